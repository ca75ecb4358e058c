/*
 * Shows the users who liked one diary post, with follow and unfollow actions on the rows. The
 * route's `id` argument goes into the state, which requests the list on creation and keeps the
 * parsed reply in `bean`; title and rows are both drawn from that bean. Following or unfollowing
 * hands the same list request to the follow helper as its callback, so rows are fetched anew
 * instead of being patched locally.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommunityEndorseBean } from '../../../common/bean/fishCircle/CommunityEndorseBean';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LikersList } from '../../../communal/widget/LikersList';

/** Everyone who liked a fishery diary post; the old rows stay under the overlay while it reloads. */
export class FishDiaryAllFabulous extends BaseWidget {
  getState(): FishDiaryAllFabulousState {
    return new FishDiaryAllFabulousState(textArgOr('id', ''));
  }
}

export class FishDiaryAllFabulousState extends BaseWidgetState {
  bean: CommunityEndorseBean | null = null;

  constructor(readonly id: string) {
    super();
  }

  onCreate(): void {
    this.getCommunityEndorseList();
  }

  /**
   * Written as an arrow field so it keeps `this` when passed on as the follow callback. It asks
   * for page 1 with 500 rows and does no further paging.
   */
  getCommunityEndorseList = (): void => {
    ApiRequest.apiGetCommunityEndorseList(this.showLoading, this.closeLoading, { diaryId: this.id, currentPage: 1, sizePage: 500 }, this.loadStep((reply) => {
      this.bean = CommunityEndorseBean.fromJson(reply);
      this.showView2(this.bean.data?.records);
    }));
  };

  addTalentShareAddAttention = (userId: number): void => {
    UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, this.getCommunityEndorseList);
  };

  delAttention = (userId: number): void => {
    UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, this.getCommunityEndorseList);
  };

  baseTitleUi(): ReactNode {
    // The count comes from the reply's `total`, not from the number of rows. The title stays empty
    // until a reply has data, and a missing `total` shows as 0.
    const data = this.bean?.data;
    return <BackTopAppColorLineBar titleNameValue={data ? `点赞(${data.total ?? 0}条)` : ''} />;
  }

  baseBuild(): ReactNode {
    const records = this.bean?.data?.records;
    // Only the time before the first reply draws nothing. A reply without records still mounts the
    // list, with an empty array.
    if (!this.bean) return null;
    return (
      <View style={styles.page}>
        <LikersList uiShowType={this.uiShowType} likers={records ?? []} badge={(item) => UserUtils.uiLevelShow(item.grade, item.fishTitle, 10)} follow={this.addTalentShareAddAttention} unfollow={this.delAttention} />
      </View>
    );
  }
}

export const FishDiaryAllFabulousPage = pageOf(() => new FishDiaryAllFabulous(), 'FishDiaryAllFabulous');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
