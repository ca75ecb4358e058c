// The single entry to a talent post ("/TalentSharingDetails"): loads it, and shows the video feed for a video post.
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { ApiRequest } from '../../../net/api/request/talentSharingApiRequest';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { TalentSharingDetailsBean } from '../bean/TalentSharingDetailsBean';
import { TalentSharingVideoDetails, VideoLoading } from '../widget/item/TalentSharingVideoDetails';
import { BarOverBlank } from '../../../project/widget/appbar/BarOverBlank';

export class TalentSharingDetails extends BaseWillPopWidget {
  getState(): TalenSharingDetailsWight {
    return new TalenSharingDetailsWight();
  }
}

export class TalenSharingDetailsWight extends BaseWillPopWidgetState {
  id = 'null';
  uid = 'null';
  fishId = 'null';
  post: TalentSharingDetailsBean | null = null;
  type: number | null = 0;

  onCreate(): void {
    // An argument not given reads "null", which the request chain drops.
    this.id = textArgOr('id', 'null');
    this.uid = textArgOr('uid', 'null');
    this.fishId = textArgOr('fishId', 'null');
    this.getTalentShareDetails();
  }

  getTalentShareDetails(): void {
    ApiRequest.apiGetTalentShareById(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      this.post = TalentSharingDetailsBean.fromJson(data);
      this.type = this.post.urlType;
      this.setStatePage();
    }));
  }

  baseTitleUi(): ReactNode {
    return null;
  }

  // On iOS the feed is left only by its back arrow or a swipe to the right.
  baseReturnKey(): void {
    if (Platform.OS === 'ios') return;
    NavigatorUtils.back();
  }

  baseBuild(): ReactNode {
    // Until the post is there (or when it never comes) the bar is the way out.
    if (this.type === 0) {
      return (
        <BarOverBlank>
          <VideoLoading />
        </BarOverBlank>
      );
    }
    if (this.type === 2 && this.post !== null) return <TalentSharingVideoDetails post={this.post} uid={this.uid} fishId={this.fishId} host={this} />;
    return <BarOverBlank testID="talent-video-blank" />;
  }
}

export const TalentSharingDetailsPage = pageOf(() => new TalentSharingDetails(), 'TalentSharingDetails');
