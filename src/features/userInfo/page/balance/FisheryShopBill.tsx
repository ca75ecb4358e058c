// The shop bill: the account's figures, the cumulative income of the chosen shop type and the
// movements month by month, newest first, under a title bar that fades in on scrolling.
import { Decimal } from 'decimal.js';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { PageOwnBar } from '../../../../platform/navigation/TitleBarPresence';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { APP_BAR_UNITS, pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { Peripheral } from '../../../../project/bean/Peripheral';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { NumberText } from '../../../../project/utils/NumberText';
import { NumUtil } from '../../../../project/utils/NumUtil';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { FishingShopTotalAssetBean } from '../../bean/bill/FishingShopTotalAssetBean';
import { ShopBillBean, type ShopBillData, type ShopBillMonDataList } from '../../bean/bill/ShopBillBean';
import { intArg } from '../../../../platform/navigation/routeArgs';

const BLUE = '#1987FA';
/**
 * Each pair is the value kept in _billType and sent as the request's type, with its label. The 0
 * entry is also where _billType starts and what a new shop type resets it to.
 */
const FILTERS: readonly [number, string][] = [
  [0, '全部'],
  [1, '收入'],
  [2, '支出'],
];

/** The month before y-m: December of the year before for January (or anything below it). */
export function previousMonth(year: number, month: number): { year: number; month: number } {
  // 2024 and 7 give 2024 and 6; 2024 and 1 give 2023 and 12. Testing for <= 1 also sends a month
  // of 0, which callers pass when the month is null, to December.
  return month <= 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** The link under a month that loads the month before it. */
export function previousMonthLink(year: number, month: number): string {
  const prev = previousMonth(year, month);
  // The year is named only when the link crosses into another one: January 2024 gives
  // 轻触查看2023年12月账单记录, July 2024 just 轻触查看6月账单记录.
  return month <= 1 ? `轻触查看${prev.year}年${prev.month}月账单记录` : `轻触查看${prev.month}月账单记录`;
}

/** A movement's amount: "+" only above zero; a spend keeps its minus sign. */
export function changeNumText(row: ShopBillMonDataList): string {
  const text = NumberText.received(row, 'changeNum');
  // The null test comes first so that the comparison has a number to work on. The comparison is
  // made on a Decimal, not on the text: a changeNum of 12.5 gets a plus, while 0 and -3 are shown
  // as received.
  return row.changeNum !== null && NumUtil.addDecStr(row.changeNum, 0).greaterThan(0) ? `+${text}` : text;
}

export class FisheryShopBill extends BaseWidget {
  getState(): FisheryShopBillState {
    return new FisheryShopBillState();
  }
}

/**
 * Loads in a chain of three requests, each started by the reply before it: the income of the shop
 * type, the account's figures, then the current month. Every step carries the number of its chain.
 * Older months are added one at a time through the link under the last month.
 */
export class FisheryShopBillState extends BaseWidgetState {
  /**
   * The route's type, used only to preselect a shop type on entry. It is separate from _shopType,
   * the shop type sent with requests, and from _billType, the income or spending filter.
   */
  _type = 0;
  _assetBean: FishingShopTotalAssetBean | null = null;
  _billType = 0;
  _shopType = '0';
  _shopTypeName = '全部';
  _income = new Decimal(0);
  /** `_income` as the service wrote it. */
  private incomeText = '0.0';
  /**
   * Choices offered by the shop type dialog. Its entries carry their own check marks, so the list
   * the dialog hands back replaces this one.
   */
  _shopTypeList: Peripheral[] = [];
  /**
   * Runs from newest to oldest because loading starts at the current month and each further reply
   * is appended. A new selection replaces the array with an empty one.
   */
  _monthList: ShopBillData[] = [];
  /**
   * Raised by every new chain (filter, shop type, back from the withdrawal page): replies of an
   * older chain are dropped, so its month never lands under the new filter.
   */
  private chain = 0;

  onCreate(): void {
    this.getShopData();
  }

  /**
   * The order matters: isIdentity reads _type and may set _shopType, and the first income request
   * already sends _shopType. Starting the chain earlier would load the figures for all shop types.
   */
  getShopData(): void {
    const type = intArg('type');
    // Checked only when the route names no type; with type 1, a fish field merchant gets the entry
    // added by isIdentity checked instead.
    this._shopTypeList.push(Peripheral.of({ dataKey: '0', dataValue: '全部', isCheck: type === null }));
    if (type !== null) this._type = type;
    this.isIdentity(UserUtils.isFishFieldMerchant());
    this.incomeAssetShop(this.newChain());
  }

  /**
   * Offers the second shop type to fish field merchants only. Route type 1 also makes it the
   * current choice, setting the key for the requests and the name for the pinned row together.
   */
  isIdentity(isFishery: boolean): void {
    if (!isFishery) return;
    const chosen = this._type === 1;
    this._shopTypeList.push(Peripheral.of({ dataKey: '1', dataValue: '钓场钓点', isCheck: chosen }));
    if (chosen) {
      this._shopType = '1';
      this._shopTypeName = '钓场钓点';
    }
  }

  /**
   * Makes all earlier replies stale at once. If chain 1 is still waiting when a filter is tapped,
   * this returns 2, and the reply that carries 1 fails the comparison in its handler.
   */
  private newChain(): number {
    this.chain += 1;
    return this.chain;
  }

  /**
   * First step of a full chain, run on entry and after a change of filter or shop type.
   */
  incomeAssetShop = (chain: number): void => {
    ApiRequest.apiIncomeAssetShop(this.showLoading, this.closeLoading, { type: this._shopType }, (reply) => {
      // A refused or stale reply ends the chain here, so the two later requests are not sent for
      // it either.
      if (!isOk(reply) || chain !== this.chain) return;
      const text = NumberText.received(reply as { data?: unknown }, 'data');
      // An empty text needs the fallback twice: the pinned row shows 0.0, and the Decimal is built
      // from 0 because decimal.js throws on an empty string.
      this.incomeText = text === '' ? '0.0' : text;
      this._income = new Decimal(text === '' ? 0 : text);
      this.setStatePage();
      // Started from inside the reply, which keeps the requests in sequence and lets the stale
      // check above guard the next one too.
      this.totalAssetFishingShop(chain);
    });
  };

  /**
   * Second step, and also the entry point after a visit to the withdrawal page, where the income
   * is not asked for again.
   */
  totalAssetFishingShop = (chain: number): void => {
    ApiRequest.apiTotalAssetFishingShop(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply) || chain !== this.chain) return;
      const asset = FishingShopTotalAssetBean.fromJson(reply.data);
      this._assetBean = asset;
      this.setStatePage();
      // The service's calendar decides which month is current.
      if (asset.year !== null && asset.monthNow !== null) this.getList(asset.year, asset.monthNow, chain);
    });
  };

  /**
   * Third step, shared by the first load and by showPrevious. The filter fields are read when the
   * request is sent, not when its chain began. That is sound because a change of filter starts a
   * new chain, and callers reach this point only with the current number.
   */
  getList = (year: number, month: number, chain: number): void => {
    ApiRequest.apiRecordByMonthShop(this.showLoading, this.closeLoading, { month, year, type: this._billType, shopType: this._shopType }, (reply) => {
      if (!isOk(reply) || chain !== this.chain) return;
      const data = ShopBillBean.fromJson(reply).data;
      // An ok reply without data adds no month and leaves the list as it was.
      if (data === null) return;
      // Set here and not taken from the reply: the month just appended is the last one, so it
      // carries the link to the one before. showPrevious clears the flag on the older holder
      // first, which keeps the link to one month at a time.
      data.showMore = true;
      this._monthList.push(data);
      this.setStatePage();
    });
  };

  /**
   * Redraws so that titleBar picks up the current appBarAlpha.
   */
  onScrollSet(): void {
    this.setStatePage();
  }

  chooseFilter = (billType: number): void => {
    // Tapping the active filter does nothing; going on would empty the list and load the same
    // months again.
    if (billType === this._billType) return;
    // The old months go at once, and the new filter is stored before the chain starts, since
    // getList reads it from the field.
    this._monthList = [];
    this._billType = billType;
    this.setStatePage();
    this.incomeAssetShop(this.newChain());
  };

  /**
   * The callback gets the updated choices plus the name and key of the selection. It puts the
   * income filter back to 0, so a new shop type opens with all movements, and stores everything
   * before starting the chain that reads it.
   */
  chooseShopType = (): void => {
    new DialogUtils().showBottomChoice(null, '选择', '', this._shopTypeList, true, 1, (list, value, key) => {
      this._shopTypeList = list;
      this._monthList = [];
      this._billType = 0;
      this._shopTypeName = value;
      this._shopType = key;
      this.setStatePage();
      this.incomeAssetShop(this.newChain());
    });
  };

  /**
   * Continues once the withdrawal route is done, when the balance may have changed. The list is
   * emptied because the chain starts over at the current month, which would otherwise appear a
   * second time below the older ones.
   */
  toWithdrawal = (): void => {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.balanceWithdrawal).then(() => {
      // The bill itself may have been closed by then, in which case nothing is reloaded.
      if (!this.mounted) return;
      this._monthList = [];
      this.setStatePage();
      this.totalAssetFishingShop(this.newChain());
    });
  };

  /**
   * Hides the link before asking, so a second tap cannot add the same month twice. It passes the
   * current chain number and does not draw a new one: the month belongs to the list on screen, and
   * a later filter change must still be able to drop it.
   */
  showPrevious = (bill: ShopBillData): void => {
    bill.showMore = false;
    this.setStatePage();
    const prev = previousMonth(bill.year ?? 0, bill.month ?? 0);
    this.getList(prev.year, prev.month, this.chain);
  };

  /**
   * No bar from the base page, because titleBar draws one over the scrolling content.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * The key type limits callers to the four money fields of the asset bean, which is null until
   * the second step has answered.
   */
  private figure(key: 'balance' | 'totalEarnings' | 'freezeBalance' | 'pledgeBalance'): string {
    return NumberText.received(this._assetBean, key);
  }

  /**
   * The top padding equals the full height of the overlaid title bar, safe area included, so the
   * first line starts below it while the gradient runs up behind it.
   */
  private header(context: PageContext): ReactElement {
    // One key picks both the figure and its test id, so the two cannot drift apart.
    const column = (label: string, key: 'totalEarnings' | 'freezeBalance' | 'pledgeBalance') => (
      <View style={styles.column}>
        <AppText style={styles.smallWhite}>{label}</AppText>
        <AppText style={styles.figure} testID={`bill-${key}`}>
          {this.figure(key)}
        </AppText>
      </View>
    );
    return (
      <LinearGradient colors={['#1987FA', '#3A8EF0']} style={[styles.header, { paddingTop: context.insets.top + h(APP_BAR_UNITS) }]}>
        <AppText style={styles.smallWhite}>账户余额(元)</AppText>
        <View style={styles.balanceRow}>
          <AppText style={styles.balance} testID="bill-balance">
            {this.figure('balance')}
          </AppText>
          <Pressable style={styles.withdraw} onPress={this.toWithdrawal} testID="bill-withdraw">
            <AppText style={styles.withdrawText}>提现</AppText>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {column('总收益(元)', 'totalEarnings')}
          {column('提现中金额(元)', 'freezeBalance')}
          {column('冻结金额(元)', 'pledgeBalance')}
        </View>
      </LinearGradient>
    );
  }

  /**
   * Stays at the top while the months scroll under it, hence the opaque background in its style.
   * The outer View is returned even when the merchant row is absent, so the ScrollView's child
   * positions do not shift.
   */
  private pinned(): ReactElement {
    return (
      <View style={styles.pinned} testID="bill-pinned">
        {UserUtils.isMerchant() ? (
          <Pressable style={styles.shopType} onPress={this.chooseShopType} testID="bill-shop-type">
            <AppText style={styles.shopTypeName}>{this._shopTypeName}</AppText>
            {ImgUtils.setAsset('img_triangle_down_grey.png', { width: 20, height: 20 })}
            <View style={styles.grow} />
            <AppText style={styles.income} testID="bill-income">{`累计收益(元)：${this.incomeText}`}</AppText>
          </Pressable>
        ) : null}
        <View style={styles.filters}>
          {FILTERS.map(([billType, label]) => {
            const on = billType === this._billType;
            return (
              <Pressable key={billType} style={styles.filter} onPress={() => this.chooseFilter(billType)} testID={`bill-filter-${billType}`}>
                <AppText style={[styles.filterText, on && styles.filterOn]}>{label}</AppText>
                <View style={[styles.filterBar, on && styles.filterBarOn]} />
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * Index keys hold here because months are only appended or dropped all together. A missing list
   * and an empty one both show the single no-data row.
   */
  private month = (bill: ShopBillData, index: number): ReactElement => {
    const rows = bill.list ?? [];
    // Year 2024, month 5, income 120 and spending 30 read 2024年5月: 收入120元  |  支出30元. A null year
    // or month leaves its place blank.
    const heading = `${bill.year ?? ''}年${bill.month ?? ''}月: 收入${NumberText.received(bill, 'income')}元  |  支出${NumberText.received(bill, 'expend')}元`;
    return (
      <View key={index} testID={`bill-month-${index}`}>
        <AppText style={styles.monthHeading}>{heading}</AppText>
        {rows.length === 0 ? (
          <View style={styles.row}>
            <AppText style={styles.empty}>当前月份未有数据</AppText>
          </View>
        ) : (
          rows.map((row, i) => (
            <View key={i} style={styles.row} testID={`bill-row-${index}-${i}`}>
              <View style={styles.line}>
                <AppText style={styles.remark}>{row.remark ?? ''}</AppText>
                <AppText style={styles.change}>{changeNumText(row)}</AppText>
              </View>
              <View style={[styles.line, styles.second]}>
                <AppText style={styles.grey}>{row.createTime ?? ''}</AppText>
                <AppText style={styles.grey}>{`余额${NumberText.received(row, 'residueNum')}`}</AppText>
              </View>
            </View>
          ))
        )}
        {bill.showMore ? (
          <Pressable style={styles.more} onPress={() => this.showPrevious(bill)} testID={`bill-previous-${index}`}>
            <AppText style={styles.moreText}>{previousMonthLink(bill.year ?? 0, bill.month ?? 0)}</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  };

  /**
   * Lies over the ScrollView, so its height must match the header's top padding. The background
   * turns from clear to white with the alpha: 0.5 gives rgba(255,255,255,0.5). The back picture
   * changes as soon as the alpha leaves 0, not at the halfway point.
   */
  private titleBar(context: PageContext): ReactElement {
    const alpha = this.appBarAlpha;
    return (
      <View style={[styles.bar, { height: context.insets.top + h(APP_BAR_UNITS), paddingTop: context.insets.top, backgroundColor: `rgba(255,255,255,${alpha})` }]} testID="bill-title-bar">
        <Pressable style={styles.back} onPress={() => NavUtils.back(null)} testID="bill-back">
          <PageOwnBar />
          {ImgUtils.setAsset(alpha === 0 ? 'images/back_bai2.png' : 'images/back2.png', { width: 50, height: 52 })}
        </Pressable>
      </View>
    );
  }

  /**
   * The sticky index counts the ScrollView's children: the header is 0, the pinned block 1, the
   * months 2. A child added before the pinned block would make the wrong one stick. The title bar
   * comes after the ScrollView so that it is painted on top and receives the taps on the back
   * button.
   */
  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={styles.page} testID="shop-bill">
        <ScrollView
          style={styles.page}
          stickyHeaderIndices={[1]}
          onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          testID="bill-scroll"
        >
          {this.header(context)}
          {this.pinned()}
          <View style={styles.months}>{this._monthList.map(this.month)}</View>
        </ScrollView>
        {this.titleBar(context)}
      </View>
    );
  }
}

export const FisheryShopBillPage = pageOf(() => new FisheryShopBill(), 'FisheryShopBill');

/**
 * The filter bar is transparent when off and not removed, so the labels keep their place when the
 * choice moves. The title bar is positioned absolutely and takes no room in the layout; the
 * header's padding makes up for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: w(40), paddingBottom: h(40) },
  smallWhite: { fontSize: sp(26), color: 'rgba(255,255,255,0.85)' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: h(16) },
  balance: { fontSize: sp(64), fontWeight: 'bold', color: '#FFFFFF' },
  withdraw: { paddingHorizontal: w(40), paddingVertical: h(12), borderRadius: h(30), backgroundColor: '#FFFFFF' },
  withdrawText: { fontSize: sp(28), color: BLUE },
  columns: { flexDirection: 'row', marginTop: h(50) },
  column: { flex: 1 },
  figure: { marginTop: h(12), fontSize: sp(32), fontWeight: 'bold', color: '#FFFFFF' },
  pinned: { backgroundColor: '#FFFFFF' },
  shopType: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), height: h(90), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  shopTypeName: { fontSize: sp(30), color: '#212831', marginRight: w(10) },
  grow: { flex: 1 },
  income: { fontSize: sp(26), color: '#5A6170' },
  filters: { flexDirection: 'row', height: h(90), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  filter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: sp(30), color: '#212831' },
  filterOn: { color: BLUE },
  filterBar: { marginTop: h(8), width: w(40), height: h(6), borderRadius: h(3), backgroundColor: 'transparent' },
  filterBarOn: { backgroundColor: BLUE },
  months: { backgroundColor: '#FFFFFF', paddingBottom: h(40) },
  monthHeading: { paddingHorizontal: w(30), paddingVertical: h(20), fontSize: sp(26), color: '#5A6170', backgroundColor: '#F5F6F8' },
  row: { marginHorizontal: w(30), paddingVertical: h(24), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  second: { marginTop: h(12) },
  remark: { fontSize: sp(30), color: '#212831' },
  change: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  empty: { fontSize: sp(28), color: '#878E9A', textAlign: 'center' },
  more: { alignItems: 'center', paddingVertical: h(24) },
  moreText: { fontSize: sp(26), color: BLUE },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: w(20), height: '100%', justifyContent: 'center' },
});
