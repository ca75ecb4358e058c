/*
 * Reads the report id from the route, requests its likers once, and draws them as a list under a
 * title that carries the total. The server's reply is the single source of the rows: a follow or
 * unfollow hands getGroupEndorseList to UserFollowUtils as the callback, so the button states
 * change through a fresh load and not by editing rows in place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LikersList } from '../../../communal/widget/LikersList';
import { FishEndorseListBean, type FishEndorseListBeanData } from '../../../common/bean/fishReport/FishEndorseListBean';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';

/** Everyone who liked a catch report (one request of at most 500), with a follow button per row. */
export class FishReportAllFabulous extends BaseWidget {
  getState(): FishReportAllFabulousState {
    return new FishReportAllFabulousState(textArgOr('id', ''));
  }
}

export class FishReportAllFabulousState extends BaseWidgetState {
  endorseList: FishEndorseListBeanData[] = [];
  /**
   * Total reported by the server, shown in the title. It can be larger than endorseList.length,
   * because the request asks for at most 500 rows.
   */
  count = 0;

  constructor(readonly id: string) {
    super();
  }

  onCreate(): void {
    this.getGroupEndorseList();
  }

  getGroupEndorseList = (): void => {
    ApiRequest.apiGetGroupEndorseList(noop, this.closeLoading, { id: this.id, page: 1, size: 500 }, this.loadStep((reply) => {
      const bean = FishEndorseListBean.fromJson(reply);
      // A reply without data keeps the previous rows and total. showView2 still runs afterwards,
      // with whatever list is held by then.
      if (bean.data !== null) {
        this.count = bean.count ?? 0;
        this.endorseList = bean.data;
      }
      this.showView2(this.endorseList);
    }));
  };

  /**
   * Both follow actions pass through here, so neither reaches the server without the login check;
   * the list reload is handed over as loginBack.
   */
  private gated(action: () => void): void {
    UserUtils.loginRequired(null, action, { loginBack: this.getGroupEndorseList, loginBefore: this.setStatePage });
  }

  follow = (userId: number): void => this.gated(() => UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, this.getGroupEndorseList));

  unfollow = (userId: number): void => this.gated(() => UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, this.getGroupEndorseList));

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={`点赞(${this.count}条)`} />;
  }

  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <LikersList uiShowType={this.uiShowType} likers={this.endorseList} follow={this.follow} unfollow={this.unfollow} />
      </View>
    );
  }
}

function noop(): void {}

export const FishReportAllFabulousPage = pageOf(() => new FishReportAllFabulous(), 'FishReportAllFabulous');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
