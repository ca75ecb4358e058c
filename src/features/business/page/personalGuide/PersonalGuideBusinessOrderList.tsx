// A trainer's, assistant's or guide's reservation orders, filtered by pay state.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PersonalGuideBusinessOrderLisBean, type PersonalGuideBusinessOrderLisBeanData } from '../../../../common/bean/fishPersonalBean/PersonalGuideBusinessOrderLisBean';
import { requestTable as businessRequests } from '../../../../net/api/request/businessApiRequest';
import { invokeSettled } from '../../../../net/api/request/RequestInvoker';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CommunalTagRoutes } from '../../../../platform/navigation/routes/CommunalTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../../project/bean/Peripheral';
import { NumberText } from '../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { BLUE_TAB, UnderlineTab, underlineTabRow } from '../../../../communal/widget/UnderlineTab';
import { PausedList } from '../../../../communal/widget/PausedList';
import { PullWait } from '../../../../communal/utils/PullWait';

/**
 * Shows reservation orders page by page under four tabs. The chosen tab is kept as payState, which
 * _getPostData reads each time the pager asks for a page, so changing tabs means setting payState
 * and then refreshing the pager. The pager owns the loaded rows. Pulling down and loading more
 * both go through the footer object, whose text and loading flag also feed the list. Both objects
 * are disposed when the page goes away.
 */
const KINDS: Readonly<Record<number, string>> = { 1: '私教', 2: '助教', 3: '导钓' };
/**
 * Label for each pay state code. A code without an entry, such as 4, is shown as empty text.
 */
export const GUIDE_BUSINESS_STATES: Readonly<Record<number, string>> = { 1: '未支付', 2: '已付款', 3: '申诉中', 5: '已完成', 6: '已退款', 7: '已取消' };

/** The pay-state label at a row's top right and its colour: orange until the order is settled. */
export function payStateLabel(payState: number | null): { text: string; color: string } {
  const text = (payState !== null ? GUIDE_BUSINESS_STATES[payState] : undefined) ?? '';
  // States 1, 2 and 3 are orange; all others, null and unknown codes included, are grey. So 2
  // gives '已付款' in orange, 5 gives '已完成' in grey, and null gives empty grey text.
  return { text, color: payState === 1 || payState === 2 || payState === 3 ? '#C75A00' : '#878E9A' };
}

export class PersonalGuideBusinessOrderList extends BaseWidget {
  getState(): PersonalGuideBusinessOrderListState {
    return new PersonalGuideBusinessOrderListState();
  }
}

/**
 * Keeps the tab choice here and leaves the rows to the pager, so there is no second copy of the
 * list to keep in step.
 */
export class PersonalGuideBusinessOrderListState extends BaseWidgetState {
  /**
   * Filled in onCreate. A tab's type is the pay state it asks for, and isCheck marks the one drawn
   * as selected.
   */
  tabs: Peripheral[] = [];
  /** 0 all orders, else the pay state asked for. */
  payState = 0;
  readonly footer = new PullWait(this);
  /**
   * The callback looks up payState when a page is asked for, not when the pager is built, so one
   * pager can serve all the tabs.
   */
  readonly pager = new ListPager<PersonalGuideBusinessOrderLisBeanData>(8, (page, size, settled) => this._getPostData(page, size, settled), this);

  /**
   * Read the rows through this getter instead of keeping the array: selectTab and onPull put a new
   * array in the pager.
   */
  get orders(): readonly PersonalGuideBusinessOrderLisBeanData[] {
    return this.pager.list;
  }

  onCreate(): void {
    // The first tab is checked and has type 0, which matches the initial payState. States 1, 6 and
    // 7 have labels but no tab of their own.
    this.tabs = [
      Peripheral.of({ dataKey: '全部', type: 0, isCheck: true }),
      Peripheral.of({ dataKey: '已支付', type: 2 }),
      Peripheral.of({ dataKey: '申诉中', type: 3 }),
      Peripheral.of({ dataKey: '已完成', type: 5 }),
    ];
    this._refreshData();
  }

  /**
   * The pager and the footer were both built with this state as an argument, and both are released
   * together with it.
   */
  onDes(): void {
    this.pager.dispose();
    this.footer.dispose();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="全部订单" />;
  }

  /**
   * Turns the callback request into the promise the pager works with. A failed reply resolves to
   * null and a good reply without rows to an empty list, so the two cases stay distinct for the
   * pager.
   */
  _getPostData(page: number, size: number, settled: () => void): Promise<PersonalGuideBusinessOrderLisBeanData[] | null> {
    return new Promise((resolve) => {
      // The all tab has no pay state to filter by, so 0 is sent as null; the '已支付' tab sends 2.
      // The settled callback comes from the pager and is passed straight on to the request.
      invokeSettled(businessRequests.apiReserveMerchantOrderList, { page, payState: this.payState === 0 ? null : this.payState, size }, (reply) => {
        // The bean is built from the whole reply, not from its data part, because it reads the
        // data list itself.
        resolve(isOk(reply) ? (PersonalGuideBusinessOrderLisBean.fromJson(reply).data ?? []) : null);
      }, settled);
    });
  }

  /**
   * An arrow property, like _addMoreData, so that it keeps its owner when handed on as a plain
   * callback.
   */
  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * Switches the filter and starts again. selectTab(2) sets payState to 3 and checks '申诉中' alone.
   * Tapping the tab that is already chosen reloads it, and an index outside the tabs is ignored.
   */
  selectTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    // A tab whose type is not a number falls back to 0, the unfiltered list.
    this.payState = typeof tab.type === 'number' ? tab.type : 0;
    // Tabs are matched by type and not by index, so each type must stay unique or two tabs would
    // light up together.
    this.tabs.forEach((t) => (t.isCheck = t.type === this.payState));
    // The rows of the old tab go at once; the new tab's first page follows.
    this.pager.list = [];
    this.setStatePage();
    // This has to come after payState is set, since the request reads it; the other way round the
    // old tab's orders would be asked for.
    this._refreshData();
  }

  /**
   * The work is passed to the footer as a callback, so the footer decides when the rows are
   * dropped and the refresh starts.
   */
  onPull = (): void =>
    this.footer.pull(() => {
      this.pager.list = [];
      this._refreshData();
    });

  /**
   * Loading more goes through the same footer object as the pull, not straight to the pager.
   */
  onLoadMore = (): void => this.footer.loadMore(this._addMoreData);

  // ---- screen ---------------------------------------------------------------------------------

  private tabBar(): ReactElement {
    return (
      <View style={underlineTabRow}>
        {this.tabs.map((t, i) => (
          <UnderlineTab key={i} label={t.dataKey ?? ''} on={t.isCheck === true} onTap={() => this.selectTab(i)} look={BLUE_TAB} testID={`guide-order-tab-${i}`} />
        ))}
      </View>
    );
  }

  /**
   * Draws one order card. Tapping the card opens the order's details, while the button inside it
   * takes its own taps and opens the appeal page. The paid line is left out when payPrice is null,
   * but a price of zero is still shown.
   */
  row = ({ item: order, index }: { item: PersonalGuideBusinessOrderLisBeanData; index: number }): ReactElement => {
    // The kind is also the prefix of the title: type 2 with title 'A' reads '助教: A'. A missing or
    // unknown type leaves both the tag and the title line blank.
    const kind = (order.type !== null ? KINDS[order.type] : undefined) ?? '';
    const label = payStateLabel(order.payState);
    // The id is all that is handed to the details page.
    const open = () => void NavigatorUtils.toNamed(CommunalTagRoutes.personalGuideOrderDetails, { arguments: { id: order.id } });
    return (
      <Pressable style={styles.card} onPress={open} testID={`guide-order-${index}`}>
        <View style={styles.head}>
          {ImgUtils.setAsset('personal_guide_order_tag.png', { width: 32, height: 32 })}
          <AppText style={styles.kind}>{kind}</AppText>
          <AppText style={[styles.state, { color: label.color }]} testID={`guide-order-state-${index}`}>
            {label.text}
          </AppText>
        </View>
        <View style={styles.body}>
          {ImgUtils.setNetImg(order.img, { width: 168, height: 168, isClipRRect: true, radius: 6 })}
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={styles.title}>
              {kind === '' ? '' : `${kind}: ${order.title ?? ''}`}
            </AppText>
            <AppText style={styles.grey}>{`定金: ${NumberText.received(order, 'totalPrice')} | 出行日期  ${order.day ?? ''}`}</AppText>
          </View>
        </View>
        <View style={styles.divider} />
        {order.payPrice === null ? null : (
          <AppText style={styles.paid}>
            {'实付:'}
            <AppText style={styles.money}>{`¥${NumberText.received(order, 'payPrice')}`}</AppText>
          </AppText>
        )}
        {order.appealState !== 1 ? (
          <Pressable
            style={styles.appeal}
            onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.orderAppeal, { arguments: { orderId: order.id } })}
            testID={`guide-order-appeal-${index}`}
          >
            <AppText style={styles.appealText}>申诉原因</AppText>
          </Pressable>
        ) : null}
      </Pressable>
    );
  };

  /**
   * extraData joins the footer's text and loading flag, so its value changes with either even when
   * the rows stay the same. Keys add the row index to the order id, which keeps them unique for
   * repeated ids and for missing ones, as in 'x-3'.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        {this.tabBar()}
        <View style={styles.flex}>
          <PausedList
            uiShowType={this.uiShowType}
            nullText="暂无相关订单哦!"
            footer={this.footer}
            onPull={this.onPull}
            onLoadMore={this.onLoadMore}
            data={this.orders}
            renderItem={this.row}
            extraData={this.footer.footerText + String(this.footer.loading)}
            keyExtractor={(o, i) => `${o.id ?? 'x'}-${i}`}
            testID="guide-order-list"
            footerTestID="guide-order-footer"
          />
        </View>
      </View>
    );
  }
}

export const PersonalGuideBusinessOrderListPage = pageOf(() => new PersonalGuideBusinessOrderList(), 'PersonalGuideBusinessOrderList');

/**
 * The kind text takes the free width of the card's head, which pushes the pay state to the right
 * edge. The same flex lets the text column fill the space beside the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), marginHorizontal: w(24), marginTop: w(20), padding: w(24) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: w(16) },
  kind: { flex: 1, marginLeft: w(10), fontSize: sp(26), color: '#212831' },
  state: { fontSize: sp(26) },
  body: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: w(16) },
  paid: { textAlign: 'right', fontSize: sp(26), color: '#212831' },
  money: { fontSize: sp(28), color: '#FF442F', fontWeight: 'bold' },
  appeal: { alignSelf: 'flex-end', marginTop: w(16), paddingHorizontal: w(24), paddingVertical: w(8), borderRadius: w(28), borderWidth: 1, borderColor: '#FF442F' },
  appealText: { fontSize: sp(24), color: '#FF442F' },
});
