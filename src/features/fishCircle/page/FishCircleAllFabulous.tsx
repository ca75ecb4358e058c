/*
 * Shows the people who liked one post and lets the user follow or unfollow them. The post id comes
 * from the route arguments; creating the page requests the list, and the parsed reply feeds both
 * the title and the rows. A follow or unfollow changes nothing locally: it hands the list request
 * on as its follow-up, so the rows are redrawn from what the server then says.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommunityEndorseBean } from '../../../common/bean/fishCircle/CommunityEndorseBean';
import { LikersList } from '../../../communal/widget/LikersList';
import { ApiRequest } from '../../../net/api/request/fishCircleApiRequest';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';

/** Everyone who liked one post (one request, at most 500), with a follow button per row. */
export class FishCircleAllFabulous extends BaseWidget {
  getState(): AllFabulousState {
    return new AllFabulousState(textArgOr('id', ''));
  }
}

export class AllFabulousState extends BaseWidgetState {
  /**
   * Null until the first reply has been parsed; the title stays blank and the body draws nothing
   * until then.
   */
  endorseBean: CommunityEndorseBean | null = null;

  constructor(readonly id: string) {
    super();
  }

  onCreate(): void {
    this.getCommunityEndorseList();
  }

  /**
   * An arrow field, because it is also passed on as a bare callback by the two follow methods and
   * must keep its this.
   */
  getCommunityEndorseList = (): void => {
    ApiRequest.apiGetCommunityEndorseList(this.showLoading, this.closeLoading, { communityId: this.id, currentPage: 1, sizePage: 500 }, this.loadStep((reply) => {
      this.endorseBean = CommunityEndorseBean.fromJson(reply);
      // The records decide which view the page shows, so this comes after the bean is stored.
      this.showView2(this.endorseBean.data?.records);
    }));
  };

  addTalentShareAddAttention = (userId: number): void => {
    UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, this.getCommunityEndorseList);
  };

  delAttention = (userId: number): void => {
    UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, this.getCommunityEndorseList);
  };

  baseTitleUi(): ReactNode {
    const data = this.endorseBean?.data;
    // The number is the server's total, so it can be higher than the rows below when a post has
    // more than 500 likes.
    return <BackTopAppColorLineBar titleNameValue={this.endorseBean ? `点赞(${data?.total ?? 0}条)` : ''} />;
  }

  baseBuild(): ReactNode {
    if (!this.endorseBean) return null;
    return (
      <View style={styles.page}>
        <LikersList uiShowType={this.uiShowType} likers={this.endorseBean.data?.records ?? []} badge={(item) => UserUtils.uiLevelShow(item.grade, item.fishTitle, 5)} follow={this.addTalentShareAddAttention} unfollow={this.delAttention} />
      </View>
    );
  }
}

export const FishCircleAllFabulousPage = pageOf(() => new FishCircleAllFabulous(), 'FishCircleAllFabulous');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
