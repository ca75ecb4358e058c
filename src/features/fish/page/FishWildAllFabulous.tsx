/*
 * Shows who liked one spot, with the like total in the title bar. Creating the page starts a
 * request; its reply sets the count and the list, which the title and LikersList then draw. Follow
 * and unfollow taps go through UserFollowUtils and hand it getEndorseList as the callback, so rows
 * are rebuilt from a new reply and not edited in place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FishEndorseListBean, type FishEndorseListBeanData } from '../../../common/bean/fishReport/FishEndorseListBean';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { LikersList } from '../../../communal/widget/LikersList';

/** Everyone who liked a wild spot (one request, at most 500). */
export class FishWildAllFabulous extends BaseWidget {
  getState(): FishWildAllFabulousState {
    return new FishWildAllFabulousState(textArgOr('id', ''));
  }
}

export class FishWildAllFabulousState extends BaseWidgetState {
  list: FishEndorseListBeanData[] = [];
  /**
   * Taken from the reply, not from list.length, and left alone when a reload clears the list, so
   * the title keeps the previous number until the next reply arrives.
   */
  count = 0;
  private reloads = 0;

  constructor(readonly id: string) {
    super();
  }

  onCreate(): void {
    this.getEndorseList();
  }

  getEndorseList = (): void => {
    this.list = [];
    // Two quick reloads take tickets 2 and 3; if the reply for 2 arrives late, reloads is already
    // 3 and that reply is dropped.
    const ticket = ++this.reloads;
    ApiRequest.apiGetGroupEndorseList(noop, this.closeLoading, { id: this.id, page: 1, size: 500 }, this.loadStep((reply) => {
      // A follow reloads the list; only the latest reply fills it.
      if (ticket !== this.reloads) return;
      const bean = FishEndorseListBean.fromJson(reply);
      this.count = bean.count ?? 0;
      this.list = [...this.list, ...(bean.data ?? [])];
      this.showView2(this.list);
    }));
  };

  addTalentShareAddAttention = (userId: number): void => {
    UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, this.getEndorseList);
  };

  delAttention = (userId: number): void => {
    UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, this.getEndorseList);
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={`点赞(${this.count}条)`} />;
  }

  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <LikersList uiShowType={this.uiShowType} likers={this.list} follow={this.addTalentShareAddAttention} unfollow={this.delAttention} />
      </View>
    );
  }
}

function noop(): void {}

export const FishWildAllFabulousPage = pageOf(() => new FishWildAllFabulous(), 'FishWildAllFabulous');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
