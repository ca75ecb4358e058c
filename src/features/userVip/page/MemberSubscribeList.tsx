/*
 * Shows the member's subscriptions as a paged list and runs the actions a row offers. The pager
 * asks getData for pages and holds the rows; refreshing and loading more both go through that
 * pager, and each row receives the state object itself as its actions. After an accepted cancel or
 * receipt, a payment, or a return from the chat, the details or the application form, _refreshData
 * fetches the rows anew, so nothing is patched locally. The pager starts in onCreate and is
 * disposed in onDes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest, requestTable as vipRequests } from '../../../net/api/request/userVipApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import { isOk } from '../../../net/http/isOk';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { UserVipTagRoutes } from '../../../platform/navigation/routes/UserVipTagRoutes';
import { toText } from '../../../platform/utils/toText';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar, BarText } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { MemberSubscribeOrderBean, type MemberSubscribeOrderListBean } from '../bean/MemberSubscribeOrderBean';
import { MemberSubscribeListItem } from '../widget/MemberSubscribeListItem';

/**
 * Shared by the pager, which requests this many rows, and the list widget's num; the two must stay
 * equal.
 */
const PAGE_SIZE = 8;

/** Every subscription of the member, eight at a time. */
export class MemberSubscribeList extends BaseWidget {
  getState(): _MemberSubscribeState {
    return new _MemberSubscribeState();
  }
}

class _MemberSubscribeState extends BaseWidgetState {
  /**
   * The arrow defers the lookup of getData until a page is requested and keeps its this.
   */
  readonly pager = new ListPager<MemberSubscribeOrderListBean>(PAGE_SIZE, (page, size, settled) => this.getData(page, size, settled), this);

  onCreate(): void {
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /**
   * An arrow property, because it is handed over bare as a callback to the refresh widget, the pay
   * dialog and getMyData.
   */
  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * Turns the callback-style request into the promise the pager expects. A refused reply resolves
   * to null, while a good reply without rows resolves to an empty array, so failure and "nothing
   * there" stay distinct. The pager's settled callback goes to invokeSettled unchanged.
   */
  private getData(page: number, limit: number, settled: () => void): Promise<MemberSubscribeOrderListBean[] | null> {
    return new Promise((resolve) => {
      invokeSettled(vipRequests.memberSubscribeOrderList, { limit, page }, (reply) => {
        if (!isOk(reply)) {
          resolve(null);
          return;
        }
        const rows = MemberSubscribeOrderBean.fromJson(reply).data?.parameterType ?? [];
        // The service's "being discussed again" state reads as the first one here.
        for (const row of rows) if (row.state === 7) row.state = 1;
        // These are the parsed row objects themselves, with state 7 already rewritten to 1, so the
        // row widgets never meet a 7.
        resolve(rows);
      }, settled);
    });
  }

  /**
   * Nothing is sent until the dialog is confirmed, and a refused reply leaves the list as it is.
   */
  cancelOrder = (id: number | null): void => {
    new DialogUtils().show(null, '温馨提示', '确定取消订单吗？', () => {
      ApiRequest.cancelMemberSubscribeOrder({ subscribeId: id }, (reply) => {
        if (isOk(reply)) this._refreshData();
      });
    });
  };

  confirmGoods = (id: number | null): void => {
    new DialogUtils().show(null, '温馨提示', '确认货已收到？', () => {
      ApiRequest.receivingMemberSubscribeOrder({ subscribeId: id }, (reply) => {
        if (isOk(reply)) this._refreshData();
      });
    });
  };

  /**
   * The balance is read at the moment of the tap, so it is the one UserData holds then.
   */
  payOrder = (row: MemberSubscribeOrderListBean): void => {
    const balance = UserData.user?.balance ?? 0;
    PayBalanceDialog.show(
      null,
      row.totalAmount ?? 0,
      row.orderNo ?? '',
      balance,
      () => {
        // The list reloads whether fetching the user's data succeeds or fails; a failed profile
        // request must not leave the paid row showing its old state.
        new UserApiUtils().getMyData(this._refreshData, { fail: this._refreshData });
      },
      { dialogClose: this._refreshData },
    );
  };

  // The chat and the details can pay, cancel or receive a subscription: back from them, page 1 again.
  private backFromRecord = (): void => {
    // The promise can settle after this page itself has gone, hence the check before touching the
    // pager.
    if (this.mounted) this._refreshData();
  };

  openChat = (id: number | null): void => {
    void NavigatorUtils.toNamed(UserVipTagRoutes.memberSubscribeChatList, { arguments: { msId: id } }).then(this.backFromRecord);
  };

  openDetail = (id: number | null): void => {
    void NavigatorUtils.toNamed(UserVipTagRoutes.memberSubscribeOrderDetail, { arguments: { msId: id } }).then(this.backFromRecord);
  };

  /**
   * Unlike the chat and the details, this does not reload the list on return. The id travels as
   * text here, not as a number.
   */
  openLogistics = (id: number | null): void => {
    void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: toText(id), type: 6 } });
  };

  private apply = async (): Promise<void> => {
    await NavigatorUtils.toNamed(UserVipTagRoutes.memberSubscribeApply, { arguments: { from: 1 } });
    this._refreshData();
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="会员订购"
        rightWidget={
          <Pressable onPress={() => void this.apply()} testID="ms-apply">
            <BarText>订购</BarText>
          </Pressable>
        }
      />
    );
  }

  /**
   * Row keys combine the pager's generation with the position, for example "2:0" for the first row
   * of generation 2. They therefore stay unique even when ids are null or repeated, and a new
   * generation gives all rows new keys.
   */
  baseBuild(): ReactNode {
    const rows = this.pager.list;
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
          <LoadingMoreSliverList
            testID="ms-list"
            list={rows}
            num={PAGE_SIZE}
            loadNum={this.pager.loadNum}
            keyOf={(_, i) => `${this.pager.generation}:${i}`}
            placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} nullText="暂无相关信息!" isSliver />}
            itemBuilder={(i) => (rows[i] ? <MemberSubscribeListItem row={rows[i]} actions={this} /> : null)}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

export const MemberSubscribeListPage = pageOf(() => new MemberSubscribeList(), 'MemberSubscribeList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
