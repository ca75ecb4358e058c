// "我的券": the user's fishery coupons and freight coupons, filtered by kind tabs and state chips.
import type { ReactElement } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest as UserApiRequest } from '../../../../net/api/request/userApiRequest';
import { ApiRequest as UserInfoApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { assetImage } from '../../../../project/widget/img/assetImage';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { FreightListBeanData, ProprietaryFreightCouponBean } from '../../../../user/bean/ProprietaryFreightCouponBean';
import { UserFishCouponListBean, type UserFishCouponListBeanData } from '../../../../user/bean/UserFishCouponListBean';
import { wholeYuan } from '../../utils/couponTexts';
import { fishCouponRoute } from '../../utils/fishCouponRoute';
import { shownText } from '../../utils/shownText';

/** The pull spinner turns this long before the reload starts. */
export const COUPON_PULL_MS = 3000;

/**
 * The first value is what mainType holds. The labels end in an open bracket on purpose: tabLabel
 * appends the count and the closing bracket.
 */
const KINDS: readonly [number, string][] = [
  [1, '全部('],
  [2, '优惠券('],
  [3, '运费券('],
];
/**
 * The first value is what type holds, and it goes to the server as state for fishery coupons and
 * as type for freight coupons.
 */
const STATES: readonly [number, string][] = [
  [1, '待使用'],
  [2, '已使用'],
  [3, '已失效'],
];

/** The date part of a date-and-time text: what stands before the first blank. */
export function datePart(value: string | null): string {
  const text = shownText(value);
  const blank = text.indexOf(' ');
  // With a blank at index 10 the first ten characters are kept. A text without a blank, the empty
  // one included, comes back whole, because slicing at -1 would cut off its last character.
  return blank < 0 ? text : text.slice(0, blank);
}

/**
 * The kind tag lets one FlatList carry both coupon types; item() branches on it, and TypeScript
 * then knows which bean it holds.
 */
type Row = { kind: 'fish'; item: UserFishCouponListBeanData } | { kind: 'freight'; item: FreightListBeanData };

export class UserCouponList extends BaseWidget {
  getState(): UserCouponListState {
    return new UserCouponListState();
  }
}

/**
 * Two filters, mainType and type, decide what is requested and what is drawn. Kind 1 chains two
 * requests: the fishery reply starts the freight request, and the freight reply settles the view.
 * Kinds 2 and 3 need one request each. Kind 1 goes together with type 1: the chips that change
 * type are hidden there, and pickKind resets type. rows() and the empty check in getFreightList
 * both rely on that pairing.
 */
export class UserCouponListState extends BaseWidgetState {
  /** 1 all, 2 fishery coupons, 3 freight coupons. */
  mainType = 1;
  /** 1 to be used, 2 used, 3 expired. */
  type = 1;
  fishCouponList: UserFishCouponListBeanData[] = [];
  /**
   * Null before the first freight reply and again after each filter change; rows() reads null as
   * no freight coupons.
   */
  freightCouponBean: ProprietaryFreightCouponBean | null = null;
  /**
   * Length of the last fishery list fetched with type 1. It is kept apart from the list so that
   * the tab labels go on showing the unused coupons while used or expired ones are listed.
   * freightListNum does the same for freight coupons.
   */
  couponAvailableNum = 0;
  freightListNum = 0;
  /**
   * Nothing in this class raises the page number, so each request asks for the first page, with up
   * to sizePage rows.
   */
  currentPage = 1;
  sizePage = 500;

  onCreate(): void {
    this.getCouponNum();
  }

  /**
   * Fills both counts although it makes one call: mainType is still 1 on creation, so the fishery
   * reply goes on to fetch the freight coupons.
   */
  getCouponNum = (): void => {
    this.getFishCouponList();
  };

  /** A reply made for other filters than the current ones is dropped, so a late one never sets the counts. */
  private stillCurrent(mainType: number, type: number): boolean {
    return mainType === this.mainType && type === this.type;
  }

  getFishCouponList = (): void => {
    // The filters are copied before the request leaves, because the fields may have changed when
    // the reply comes. If the user picks kind 2 and then kind 3, the reply for 2 is compared with
    // 3 and dropped.
    const { mainType, type } = this;
    UserInfoApiRequest.apiTicketMyList(
      () => {},
      this.closeLoading,
      { state: type, page: this.currentPage, size: this.sizePage },
      (reply) => {
        if (!isOk(reply) || !this.stillCurrent(mainType, type)) return;
        const bean = UserFishCouponListBean.fromJson(reply);
        ConsoleSink.print(`mainType:${this.mainType}`);
        this.fishCouponList = bean.data ?? [];
        // Used and expired lists must not touch this number, since the tab labels count the
        // coupons still to be used.
        if (this.type === 1) this.couponAvailableNum = this.fishCouponList.length;
        // The view is not settled yet for kind 1: an empty fishery list says nothing about the
        // freight coupons, so the decision is left to getFreightList.
        if (this.mainType === 1) {
          this.getFreightList();
          return;
        }
        // 2 is set for an empty list and 3 for one with rows; getFreightList uses the same pair.
        if (this.mainType === 2) this.setUiShowType(this.fishCouponList.length === 0 ? 2 : 3);
      },
    );
  };

  /**
   * Runs alone for kind 3 and as the second step for kind 1. It takes its own copy of the filters,
   * so a change made between the two requests is caught by the check on this reply.
   */
  getFreightList = (): void => {
    const { mainType, type } = this;
    UserApiRequest.apiGetFreightCouponList({ type, sizePage: this.sizePage, currentPage: this.currentPage }, (reply) => {
      if (!isOk(reply) || !this.stillCurrent(mainType, type)) return;
      this.freightCouponBean = ProprietaryFreightCouponBean.fromJson(reply);
      const rows = this.freightCouponBean.data ?? [];
      if (this.type === 1) this.freightListNum = rows.length;
      if (this.mainType === 1) {
        ConsoleSink.print(`couponAvailableNum:${this.couponAvailableNum}`);
        ConsoleSink.print(`freightListNum:${this.freightListNum}`);
        // Kind 1 counts as empty only when both numbers are 0; with 0 fishery and 2 freight
        // coupons the rows are shown. The counts can stand for the lists here because type is 1
        // whenever this kind is picked.
        this.setUiShowType(this.couponAvailableNum > 0 || this.freightListNum > 0 ? 3 : 2);
      } else {
        this.setUiShowType(rows.length > 0 ? 3 : 2);
      }
    });
  };

  /**
   * Resolves once the request has been started, without waiting for the reply; the reply callbacks
   * update the lists and the view later. For kind 1 it starts with the fishery list, which brings
   * the freight list after it.
   */
  _refreshData = async (): Promise<void> => {
    this.currentPage = 1;
    if (this.mainType === 3) this.getFreightList();
    else this.getFishCouponList();
  };

  /** Rows of the filter left stay out of the one picked: its list stands in until its own reply. */
  private awaitRows(): void {
    // Only the rows are cleared. The two counts stay, so the tab labels keep their numbers while
    // the new request is on its way.
    this.fishCouponList = [];
    this.freightCouponBean = null;
    // 4 holds until a reply that passes the checks switches the view to 2 or 3.
    this.setUiShowType(4);
  }

  /**
   * The filters have to be set before awaitRows and the request, since drawing and the copy taken
   * for the reply check both read them. Going back to type 1 also restores the pairing that kind 1
   * needs, for instance after expired coupons were shown under kind 2.
   */
  private pickKind(kind: number): void {
    this.currentPage = 1;
    this.mainType = kind;
    this.type = 1;
    this.awaitRows();
    void this._refreshData();
  }

  /**
   * Keeps the kind and changes just the state. There is no branch for kind 1, because baseBuild
   * draws no chips there.
   */
  private pickState(state: number): void {
    this.currentPage = 1;
    this.type = state;
    this.awaitRows();
    if (this.mainType === 2) this.getFishCouponList();
    else if (this.mainType === 3) this.getFreightList();
  }

  /** A bought voucher opens its own page (its refund is there), a ticket the ticket's page; either may change the list. */
  private useCoupon(item: UserFishCouponListBeanData): void {
    // The reload follows whatever result the opened page returns, and it uses the filters in force
    // at that moment. getFishCouponList can be passed bare because it is an arrow field.
    void NavigatorUtils.toNamed(fishCouponRoute(item), { arguments: { id: item.id } }).then(this.getFishCouponList);
  }

  baseTitleUi(): ReactElement {
    return <BackTopAppColorLineBar titleNameValue="我的券" />;
  }

  /**
   * Despite its name it changes no state; it builds one tab, and the change happens in pickKind on
   * a press. The bar under the label is there for unselected tabs too, so selecting one does not
   * shift the layout.
   */
  private setType(label: string, kind: number): ReactElement {
    const on = kind === this.mainType;
    return (
      <Pressable key={kind} style={styles.tab} onPress={() => this.pickKind(kind)} testID={`coupon-kind-${kind}`}>
        <AppText style={[styles.tabText, on ? styles.tabTextOn : null]}>{label}</AppText>
        <View style={[styles.tabBar, on ? styles.tabBarOn : null]} />
      </Pressable>
    );
  }

  /**
   * Builds one state chip. Each chip has a border, and selection changes only its colours, so its
   * size stays the same.
   */
  private setType2(label: string, state: number): ReactElement {
    const on = state === this.type;
    return (
      <Pressable key={state} style={[styles.chip, on ? styles.chipOn : null]} onPress={() => this.pickState(state)} testID={`coupon-state-${state}`}>
        <AppText style={[styles.chipText, on ? styles.red : null]}>{label}</AppText>
      </Pressable>
    );
  }

  /**
   * With 3 fishery and 2 freight coupons unused, the labels read 全部(5), 优惠券(3) and 运费券(2).
   */
  private tabLabel(kind: number, label: string): string {
    const n = kind === 1 ? this.couponAvailableNum + this.freightListNum : kind === 2 ? this.couponAvailableNum : this.freightListNum;
    return `${label}${n})`;
  }

  private rows(): Row[] {
    // Both lists are merged only for kind 1 with type 1; kind 1 with another type would give no
    // rows.
    const all = this.mainType === 1 && this.type === 1;
    const rows: Row[] = [];
    // Fishery coupons go in first, so under kind 1 they stand above the freight coupons.
    if (all || this.mainType === 2) for (const item of this.fishCouponList) rows.push({ kind: 'fish', item });
    if (all || this.mainType === 3) for (const item of this.freightCouponBean?.data ?? []) rows.push({ kind: 'freight', item });
    return rows;
  }

  /**
   * The look follows the state of the coupon itself, not the chosen chip. State 1 shows the hours
   * left and the use button, state 2 the write-off time and the used mark, state 3 the expiry time
   * on a grey ticket with the invalid mark. Another state gets the coloured ticket with an empty
   * note and no mark.
   */
  private fishCard(item: UserFishCouponListBeanData, index: number): ReactElement {
    const note = item.state === 2 ? `核销时间:${shownText(item.useTime)}` : item.state === 3 ? `过期时间:${shownText(item.pastTime)}` : '';
    return (
      <View style={styles.card} testID={`fish-coupon-${index}`}>
        <AppText style={styles.groupName}>{shownText(item.groupName)}</AppText>
        <ImageBackground source={assetImage(item.state === 3 ? 'bg_coupon_grey2.png' : 'bg_coupon.png') ?? undefined} style={styles.ticket} resizeMode="stretch" imageStyle={styles.faceImage} testID={`fish-coupon-bg-${item.state === 3 ? 'grey' : 'red'}`}>
          <View style={styles.ticketTexts}>
            <AppText style={styles.detail}>{shownText(item.detail)}</AppText>
            {item.state === 1 ? <AppText style={styles.amber}>{`还剩${shownText(item.residue)}小时过期`}</AppText> : <AppText style={styles.grey}>{note}</AppText>}
          </View>
          {item.state === 1 ? (
            <Pressable style={styles.useBtn} onPress={() => this.useCoupon(item)} testID={`fish-coupon-use-${index}`}>
              <AppText style={styles.useText}>立即使用</AppText>
            </Pressable>
          ) : item.state === 2 ? (
            ImgUtils.setAsset('coupon_use.png', { width: 78, height: 78 })
          ) : item.state === 3 ? (
            ImgUtils.setAsset('coupon_invalid.png', { width: 78, height: 78 })
          ) : null}
        </ImageBackground>
      </View>
    );
  }

  private freightCard(item: FreightListBeanData, index: number): ReactElement {
    // This one flag picks the tag, both ticket pictures, the text tone and whether the pill
    // appears, so states other than 1 all look the same.
    const usable = item.state === 1;
    const tone = usable ? styles.red : styles.grey;
    return (
      <View style={styles.card} testID={`freight-coupon-${index}`}>
        <View style={styles.freightHead}>
          <View style={[styles.tag, usable ? styles.tagOn : styles.tagOff]} testID={usable ? 'freight-usable' : 'freight-grey'}>
            <AppText style={[styles.tagText, tone]}>运费券</AppText>
          </View>
          <AppText style={styles.freightTitle}>VIP会员运费抵用券</AppText>
        </View>
        <View style={styles.freightTicket}>
          <ImageBackground source={assetImage(usable ? 'bg_coupon_red1.png' : 'bg_coupon_grey1.png') ?? undefined} style={styles.left} resizeMode="stretch" imageStyle={styles.faceImage}>
            <AppText style={tone}>
              <AppText style={[styles.yuanSign, tone]}>¥</AppText>
              <AppText style={[styles.amount, tone]}>{wholeYuan(item.denomination)}</AppText>
            </AppText>
            <AppText style={styles.small}>会员商城</AppText>
          </ImageBackground>
          <ImageBackground source={assetImage(usable ? 'bg_coupon_red2.png' : 'bg_coupon_grey2.png') ?? undefined} style={styles.right} resizeMode="stretch" imageStyle={styles.faceImage}>
            <View style={styles.ticketTexts}>
              <AppText style={styles.plain} numberOfLines={1}>
                可叠加使用
              </AppText>
              <AppText style={styles.small} numberOfLines={2}>{`开始时间:${datePart(item.createTime)}\n结束时间:${datePart(item.expireTime)}`}</AppText>
            </View>
            {usable ? (
              <View style={styles.pill}>
                <AppText style={styles.useText}>立即使用</AppText>
              </View>
            ) : null}
          </ImageBackground>
        </View>
      </View>
    );
  }

  /**
   * The index is the position in the merged list, not within its kind: after 3 fishery coupons,
   * the first freight card has the test id freight-coupon-3. An arrow field keeps `this` when
   * FlatList calls it.
   */
  private item = ({ item, index }: { item: Row; index: number }): ReactElement =>
    item.kind === 'fish' ? this.fishCard(item.item, index) : this.freightCard(item.item, index);

  /**
   * Catches a failure while the reload is being started, so the promise given to ShowRefreshLoad
   * resolves instead of rejecting. Failed replies do not come through here; the request callbacks
   * drop them.
   */
  private pull = async (): Promise<void> => {
    try {
      await this._refreshData();
    } catch {
      ConsoleSink.print('failed');
    }
  };

  baseBuild(): ReactElement {
    // Built anew on each draw from the current filters and lists. In the keys below, the kind
    // keeps a fishery and a freight coupon with the same id apart, and the index does so for
    // repeated or missing ids.
    const rows = this.rows();
    return (
      <View style={styles.page} testID="coupon-list">
        <View style={styles.tabs}>{KINDS.map(([kind, label]) => this.setType(this.tabLabel(kind, label), kind))}</View>
        {this.mainType !== 1 ? <View style={styles.chips}>{STATES.map(([state, label]) => this.setType2(label, state))}</View> : null}
        <View style={styles.strip} />
        <View style={styles.page}>
          <DataStateShow
            uiShowType={this.uiShowType}
            child={
              <ShowRefreshLoad onRefresh={this.pull} pullWaitMs={COUPON_PULL_MS}>
                <FlatList data={rows} keyExtractor={(r, i) => `${r.kind}-${shownText(r.item.id)}-${i}`} renderItem={this.item} extraData={this} />
              </ShowRefreshLoad>
            }
          />
        </View>
      </View>
    );
  }
}

export const UserCouponListPage = pageOf(() => new UserCouponList(), 'UserCouponList');

/**
 * tabBar is white like the tab strip behind it, which hides the bar of an unselected tab while it
 * keeps its height. The ticket boxes use minHeight, so longer texts can stretch them, and
 * faceImage makes the picture follow.
 */
const styles = StyleSheet.create({
  // The picture takes the box's size, not its own: at its own height it runs into the next card.
  faceImage: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', height: w(84), backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: sp(30), color: '#333333' },
  tabTextOn: { fontWeight: 'bold', color: '#E84C3D' },
  tabBar: { marginTop: w(15), width: w(32), height: w(6), borderRadius: w(30), backgroundColor: '#FFFFFF' },
  tabBarOn: { backgroundColor: '#E84C3D' },
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(20), backgroundColor: '#FFFFFF' },
  chip: { borderRadius: w(30), paddingVertical: w(11), paddingHorizontal: w(24), backgroundColor: '#F2F2F2', borderWidth: 0.5, borderColor: '#F2F2F2' },
  chipOn: { backgroundColor: '#FFF1F0', borderColor: '#E84C3D' },
  chipText: { fontSize: sp(30), color: '#333333' },
  strip: { height: w(15), backgroundColor: '#FFFFFF' },
  card: { marginHorizontal: w(30), marginTop: w(20), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  groupName: { fontSize: sp(30), color: '#333333', marginBottom: w(16) },
  ticket: { flexDirection: 'row', alignItems: 'center', padding: w(24), minHeight: w(160), overflow: 'hidden' },
  ticketTexts: { flex: 1, rowGap: w(10) },
  detail: { fontSize: sp(32), fontWeight: 'bold', color: '#E84C3D' },
  amber: { fontSize: sp(24), color: '#C75A00' },
  grey: { fontSize: sp(24), color: '#A0A0A0' },
  red: { color: '#E84C3D' },
  useBtn: { height: w(60), paddingHorizontal: w(24), borderRadius: w(30), justifyContent: 'center', backgroundColor: '#E84C3D' },
  useText: { fontSize: sp(24), fontWeight: 'bold', color: '#FFFFFF' },
  freightHead: { flexDirection: 'row', alignItems: 'center', columnGap: w(12), marginBottom: w(16) },
  tag: { borderRadius: w(8), paddingHorizontal: w(10), paddingVertical: w(2) },
  tagOn: { backgroundColor: '#FFF1F0' },
  tagOff: { backgroundColor: '#F2F2F2' },
  tagText: { fontSize: sp(22) },
  freightTitle: { fontSize: sp(28), color: '#333333' },
  freightTicket: { flexDirection: 'row', minHeight: w(160), overflow: 'hidden' },
  left: { width: w(208), alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: w(20) },
  yuanSign: { fontSize: sp(24) },
  amount: { fontSize: sp(56), fontWeight: 'bold' },
  small: { fontSize: sp(22), color: '#5B6169' },
  plain: { fontSize: sp(26), color: '#333333' },
  pill: { paddingHorizontal: w(20), paddingVertical: w(10), borderRadius: w(30), backgroundColor: '#E84C3D' },
});
