// "提现明细": the shop's withdrawals as the service lists them; the next page follows a short wait at the end.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { BalanceWithdrawalBean, type WithdrawalDataList } from '../../bean/balance/BalanceWithdrawalBean';
import { cardText, decimalText } from '../../utils/walletTexts';

/**
 * Given to the pager; getList sends whatever size the pager calls it with and does not read this
 * constant.
 */
const PAGE_SIZE = 16;
/** How long the list waits at its end before asking for the next page. */
export const WITHDRAWAL_MORE_WAIT_MS = 3000;

export class BalanceWithdrawalList extends BaseWidget {
  getState(): BalanceWithdrawalListState {
    return new BalanceWithdrawalListState();
  }
}

/**
 * The pager holds the rows and asks for pages through getList, while this class decides when to
 * ask: onCreate loads the first page, and onListScroll starts a wait that ends in loadMore.
 */
export class BalanceWithdrawalListState extends BaseWidgetState {
  // The list has no end mark: every arrival at the end asks for the next page.
  readonly pager = new ListPager<WithdrawalDataList>(PAGE_SIZE, (page, size) => this.getList(page, size), this);
  /** From the arrival at the end until its wait is over. */
  busy = false;
  /**
   * Kept so that onDes can cancel a running wait; it is null whenever no wait is running.
   */
  private wait: ReturnType<typeof setTimeout> | null = null;

  onCreate(): void {
    void this.pager.refresh();
  }

  /**
   * Leaving within the three seconds cancels the pending wait before the pager is disposed, so no
   * loadMore follows on a disposed pager.
   */
  onDes(): void {
    if (this.wait !== null) clearTimeout(this.wait);
    this.pager.dispose();
  }

  /**
   * Turns the callback request into the promise the pager awaits. Null stands for a failed page
   * and an empty array for a page without rows, so the two must not be merged.
   */
  private getList(currentPage: number, sizePage: number): Promise<WithdrawalDataList[] | null> {
    return new Promise((resolve) => {
      // Tells the two endings apart. On an answered request the handler sets this before the
      // zero-delay timer fires, and the timer then does nothing. On a refused one it stays false
      // and the timer resolves null; without that the promise would stay pending.
      let answered = false;
      ApiRequest.apiGetWithdrawalList(
        this.showLoading,
        () => {
          this.closeLoading();
          // A refused page closes the overlay and never reaches the handler below, which runs right after.
          setTimeout(() => {
            if (!answered) resolve(null);
          }, 0);
        },
        { currentPage, sizePage },
        (reply) => {
          answered = true;
          // The handler can also receive a reply that is not ok, which counts as a failed page
          // like a refused one.
          if (!isOk(reply)) return resolve(null);
          // An ok reply lacking data or its list counts as an empty page, not as a failure.
          resolve(BalanceWithdrawalBean.fromJson(reply).data?.parameterType ?? []);
        },
      );
    });
  }

  /** Only a scroll that sits exactly at the end starts the wait for the next page. */
  onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 2000 high in a viewport of 800 the end is at 1200: an offset of 1199 is
    // ignored, while 1200 or an overscroll beyond it passes. Content shorter than the viewport
    // gives a negative limit, so there even an offset of 0 passes.
    if (this.busy || !this.mounted || contentOffset.y < contentSize.height - layoutMeasurement.height) return;
    // Set before the timer starts, because scroll events keep arriving at the end. A second timer
    // would overwrite this.wait, and onDes could then no longer cancel the first.
    this.busy = true;
    this.setStatePage();
    this.wait = setTimeout(() => {
      this.wait = null;
      if (!this.mounted) return;
      // Cleared before loadMore, so busy covers the wait alone and not the request that follows
      // it.
      this.busy = false;
      this.setStatePage();
      void this.pager.loadMore();
    }, WITHDRAWAL_MORE_WAIT_MS);
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="提现明细" />;
  }

  /**
   * States 1 and 2 show a status label in place of figures; any other state, null included, shows
   * the amount and the balance left. Money 50 with residue 120 reads -50 over 余额120, and an empty
   * text stays blank, without a stray minus sign or label.
   */
  private row = ({ item }: { item: WithdrawalDataList }): ReactElement => {
    const money = decimalText(item.money);
    const residue = decimalText(item.residueNum);
    return (
      <Pressable style={styles.row} onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.balanceWithdrawalDetail, { arguments: { id: item.id } })} testID={`withdrawal-row-${item.id ?? ''}`}>
        <View style={styles.left}>
          <AppText style={styles.title}>{`提现到${cardText(item.bankCardType, item.bankCard)}`}</AppText>
          <AppText style={styles.time}>{item.createTime ?? ''}</AppText>
        </View>
        <View style={styles.right}>
          {item.state === 1 ? (
            <AppText style={[styles.state, styles.blue]}>审核中</AppText>
          ) : item.state === 2 ? (
            <AppText style={[styles.state, styles.orange]}>未通过审核</AppText>
          ) : (
            <>
              <AppText style={[styles.state, styles.red]}>{money === '' ? '' : `-${money}`}</AppText>
              <AppText style={styles.time}>{residue === '' ? '' : `余额${residue}`}</AppText>
            </>
          )}
        </View>
      </Pressable>
    );
  };

  /**
   * The row key joins the id with the index because an id may be null, and two such rows would
   * otherwise share a key. The scroll throttle of 16 milliseconds reports about once a frame, so
   * arriving at the end is noticed promptly.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page} testID="withdrawal-list">
        <DataStateShow
          uiShowType={this.uiShowType}
          nullText="暂无相关信息!"
          child={
            <FlatList
              data={this.pager.list}
              keyExtractor={(r, i) => `${r.id ?? 'row'}-${i}`}
              renderItem={this.row}
              extraData={this}
              onScroll={this.onListScroll}
              scrollEventThrottle={16}
              testID="withdrawal-list-scroll"
            />
          }
        />
      </View>
    );
  }
}

export const BalanceWithdrawalListPage = pageOf(() => new BalanceWithdrawalList(), 'BalanceWithdrawalList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingTop: h(22), paddingBottom: h(24), borderBottomWidth: w(1), borderColor: '#EEEEEE' },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: sp(30), color: '#212831' },
  time: { marginTop: h(20), fontSize: sp(24), color: '#878E9A' },
  state: { fontSize: sp(28) },
  blue: { color: '#1987FA' },
  orange: { color: '#C75A00' },
  red: { color: '#E84C3D' },
});
