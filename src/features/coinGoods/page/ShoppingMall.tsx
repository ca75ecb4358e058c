// The coin mall home: the user's coins, the bargain banner, the marquee of recent exchanges,
// pinned type tabs, hot goods under "全部" and the paged goods of the chosen type.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fillPriceShow, hotPriceShow } from '../../../common/bean/coinGoods/CoinGoodsTexts';
import { IntegralGoodsHotList, type IntegralGoodsHot } from '../../../common/bean/coinGoods/IntegralGoodsHotList';
import { ApiRequest, requestTable as coinGoodsRequests } from '../../../net/api/request/coinGoodsApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import { UserUtils } from '../../../user/utils/UserUtils';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { UserController } from '../../../platform/navigation/controller/UserController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import { DataConfig } from '../../../project/config/DataConfig';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { MessageRotation } from '../../../project/widget/message/MessageRotation';
import { ListPager } from '../../../project/widget/page/ListPager';
import { UserData } from '../../../user/data/UserData';
import { CoinShopTypeBean, CoinShopTypeList } from '../bean/CoinShopTypeBean';
import { IntegralGoodsList, type IntegralGoodsList_ParameterType } from '../../../common/bean/coinGoods/IntegralGoodsList';
import { ShoppingMessage, type ShoppingMessageData } from '../bean/ShoppingMessage';
import { reloadUserCoins } from '../../../user/utils/reloadUserCoins';
import { CoinGoodsCell, type CoinGoodsCellItem } from '../widget/CoinGoodsCell';

/**
 * Goods are drawn two to a row, so a full page of 8 fills four rows.
 */
export const COIN_GOODS_PAGE_SIZE = 8;

/**
 * The whole page is one flat list, and each kind of row is a variant told apart by `kind`. `n` is
 * the row number within its own kind; it feeds the list keys and the test ids of the cells.
 */
type Row = { kind: 'head' } | { kind: 'tabs' } | { kind: 'hot'; items: IntegralGoodsHot[]; n: number } | { kind: 'divider' } | { kind: 'state' } | { kind: 'goods'; items: IntegralGoodsList_ParameterType[]; n: number };

/**
 * Splits a list into rows of two: five items give rows of 2, 2 and 1, and an empty list gives no
 * rows. `slice` stops at the end by itself, so an odd count needs no special case.
 */
function pairs<T>(list: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
  return out;
}

/** The order rules in a bottom sheet. */
function showRuleDialog(rule: string | null): void {
  // The title stays in place while the rule text scrolls below it. Until the types reply has
  // delivered a rule, the sheet opens with an empty body.
  DialogHost.show(
    () => (
      <View style={styles.ruleSheet} testID="coin-rule-sheet">
        <View style={styles.handle} />
        <AppText style={styles.ruleTitle}>鱼币商城订单规则</AppText>
        <ScrollView>
          <AppText style={styles.ruleText}>{rule ?? ''}</AppText>
        </ScrollView>
      </View>
    ),
    { position: 'bottom', barrierColor: 0x00000000, testID: 'dialog-coin-rule' },
  );
}

/**
 * Only creates the state object; everything the mall loads and shows is held there.
 */
export class ShoppingMall extends BaseGradualChangeWidget {
  getState(): ShoppingMallWight {
    return new ShoppingMallWight();
  }
}

/**
 * `type` drives the page: it decides what the goods request asks for and whether hot goods may be
 * shown. Requests fill the fields, `setStatePage` redraws, and `rows` derives the visible list
 * from the fields on each build.
 */
export class ShoppingMallWight extends BaseGradualChangeWidgetState {
  /**
   * Each entry carries its own `isSel` mark, and the position in this array is the index that
   * `onTab` receives.
   */
  typeList: CoinShopTypeList[] = [];
  rule: string | null = null;
  messageList: ShoppingMessageData[] = [];
  hotList: IntegralGoodsHot[] = [];
  /**
   * Kept in step by the two places that can change the answer: a tab choice and the arrival of the
   * hot goods.
   */
  isShowHot = false;
  /**
   * -1 stands for all types. It is used only inside the page; the goods request sends null in its
   * place.
   */
  type = -1;
  /**
   * The callback reads `type` when a page is requested, not when the pager is built, so one pager
   * serves every tab. It has to be disposed with the page, which `onDes` does.
   */
  readonly pager = new ListPager<IntegralGoodsList_ParameterType>(COIN_GOODS_PAGE_SIZE, (page, size, settled) => this.getGoodsGroupByPage(page, size, settled), this);

  /**
   * The three requests don't wait for each other and may answer in any order. The first page of
   * goods isn't requested here; it follows the reply with the types.
   */
  onCreate(): void {
    this.getShopType();
    this.getTopOrderCoin();
    this.getHotOrderCoin();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /**
   * Loads the tabs together with the rule text, then starts the goods list.
   */
  getShopType(): void {
    this.typeList = [];
    ApiRequest.apiGetCoinGoodsType((reply) => {
      // On a refusal the tabs stay empty and the goods refresh below isn't started from here.
      if (!isOk(reply) || !this.mounted) return;
      const data = CoinShopTypeBean.fromJson(reply).data;
      // The entry for all types is added locally in front of the ones received, so it is at index
      // 0 even when the reply has no list.
      this.typeList = [CoinShopTypeList.all(), ...(data?.list ?? [])];
      this.rule = data?.rule ?? null;
      // On the first load `type` is still -1, so this asks for goods of all types.
      this._refreshData();
    });
  }

  getTopOrderCoin(): void {
    // The exchanges marquee is for users: a signed-out visitor reads the mall without it.
    if (!UserUtils.isLogin()) return;
    ApiRequest.apiGetTopOrderCoin(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const list = ShoppingMessage.fromJson(reply).data ?? [];
      // With nothing received the marquee stays hidden, and no redraw is needed.
      if (list.length === 0) return;
      this.messageList.push(...list);
      this.setStatePage();
    });
  }

  /**
   * Runs on creation and again after a visit to a goods page.
   */
  getHotOrderCoin(): void {
    ApiRequest.apiGetHotOrderCoin(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const list = IntegralGoodsHotList.fromJson(reply).data ?? [];
      // An empty reply leaves the hot goods already held, and their visibility, as they are.
      if (list.length === 0) return;
      // The price texts are filled in before the list is stored, so the redraw below already finds
      // them on the items.
      fillPriceShow(list);
      this.hotList = list;
      // The reply may arrive after the user has picked another tab, so the current type is checked
      // here. With type 5 chosen, the goods are stored but stay hidden until the user goes back to
      // all types.
      this.isShowHot = this.type === -1;
      this.setStatePage();
    });
  }

  /** One page of goods of the chosen type; a refusal ends the request through `settled`. */
  getGoodsGroupByPage(page: number, size: number, settled: () => void): Promise<IntegralGoodsList_ParameterType[]> {
    // The promise resolves only with goods. After a refusal it stays pending, so code that awaits
    // it must not count on it finishing; the pager gets the end of the request through `settled`.
    return new Promise((resolve) => {
      // Type -1 becomes null, so no type is asked for, while type 5 is sent as 5.
      invokeSettled(coinGoodsRequests.apiGoodsGetByPage, { currentPage: page, sizePage: size, type: this.type === -1 ? null : this.type }, (reply) => {
        if (!isOk(reply)) return;
        const goods = IntegralGoodsList.fromJson((reply as { data?: unknown }).data).parameterType ?? [];
        // The price text is set on every item before the page is handed over, since the pager
        // passes the items on to the cells for drawing.
        for (const g of goods) g.priceShow = hotPriceShow(g);
        resolve(goods);
      }, settled);
    });
  }

  /**
   * Empties the list first, so goods of the previous type don't stay under a newly chosen tab
   * while the request runs. It is an arrow property because it is also handed over as the
   * pull-to-refresh callback.
   */
  _refreshData = (): void => {
    this.pager.list = [];
    void this.pager.refresh();
    this.setStatePage();
  };

  /** An exchange on the goods page spends coins and stock: both are read again and drawn. */
  private onBackFromGoods = (): void => {
    // The callback comes from another page, and this one may have been closed by then.
    if (!this.mounted) return;
    reloadUserCoins();
    this.getHotOrderCoin();
    // The goods start again from an empty list, while tab and type stay as chosen.
    this._refreshData();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  onTab(i: number): void {
    const tab = this.typeList[i];
    // An index without a tab is ignored, for example while the types are being loaded and the
    // array is empty.
    if (!tab) return;
    // All marks are cleared before one is set, so exactly one tab is selected afterwards, even if
    // the same tab is tapped again.
    this.typeList.forEach((t) => (t.isSel = false));
    tab.isSel = true;
    // A tab without a type counts as all types. This must be set before the refresh below, because
    // the goods request reads `type` from the field.
    this.type = tab.type ?? -1;
    // Hot goods appear only under all types, and only when there are some; otherwise the divider
    // would be drawn with nothing above it.
    this.isShowHot = this.type === -1 && this.hotList.length > 0;
    this._refreshData();
  }

  // ---- layout ------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // The rule entry turns dark only when the bar's alpha is exactly 1; at 0.9 it is still white.
    // The tap handler reads `rule` at the moment of the tap, so a rule that arrived later is shown
    // too.
    return (
      <BackTopAppColorLineBar
        appBarAlphaValue={this.appBarAlpha}
        showSearchValue
        searchHintValue="请输入产品名称"
        searchOnTapValue={() => void NavigatorUtils.toNamed(SearchTagRoutes.search, { arguments: { searchType: 6 } })}
        rightWidget={<AppText style={[styles.ruleEntry, { color: this.appBarAlpha === 1 ? '#333333' : '#FFFFFF' }]}>订单规则</AppText>}
        rightOnTap={() => showRuleDialog(this.rule)}
      />
    );
  }

  private coinBlock(): ReactNode {
    return ControllerInit.showBuilder(new UserController(), () => {
      const user = UserData.user;
      // Without a user there is no balance to show, so the whole block is left out, including the
      // invitation button.
      if (user === null) return null;
      return (
        <View style={styles.coinBlock} testID="coin-block">
          <View style={styles.coinBg}>{ImgUtils.setAsset('shop_fish_coin_bg.png', { width: 702, height: 180 })}</View>
          <Pressable
            testID="coin-block-mine"
            style={styles.coinLeft}
            onPress={() => void NavigatorUtils.toNamedLogin(UserInfoTagRoutes.myFishCoin, { loginBack: () => this.setStatePage() })}
          >
            <AppText testID="coin-balance" style={styles.coinNumber}>
              {NumberText.ofNum(user.coin)}
            </AppText>
            <View style={styles.row}>
              <AppText style={styles.coinLabel}>我的鱼币 </AppText>
              {ImgUtils.setAsset('arrow_right_yellow.png', { width: 14, height: 22 })}
            </View>
          </Pressable>
          <Pressable testID="coin-invite" style={styles.invite} onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.invitation)}>
            <AppText style={styles.inviteText}>邀请有礼</AppText>
          </Pressable>
        </View>
      );
    });
  }

  private showMessage(): ReactNode {
    // Returns nothing for an empty list, so no blank strip is left under the banner.
    if (this.messageList.length === 0) return null;
    return (
      <View style={styles.marquee} testID="coin-marquee">
        <MessageRotation
          count={this.messageList.length}
          itemBuilder={(i) => {
            // The rotation supplies the index, so the entry is treated as possibly missing and its
            // name and title fall back to empty text.
            const m = this.messageList[i];
            return (
              <AppText numberOfLines={1} style={styles.marqueeGrey}>
                {`恭喜${m?.nickname ?? ''}成功兑换`}
                <AppText style={styles.marqueeRed}>{m?.title ?? ''}</AppText>
              </AppText>
            );
          }}
        />
      </View>
    );
  }

  /**
   * Coin block, banner and marquee form one list row and scroll away together, unlike the tabs.
   * The banner asks for a login first and redraws the page after it.
   */
  private head(): ReactElement {
    return (
      <View style={styles.head}>
        {this.coinBlock()}
        <Pressable
          testID="coin-banner"
          style={styles.banner}
          onPress={() => void NavigatorUtils.toNamedLogin(ActivitiesTagRoutes.bargainUserCoinGoods, { loginBack: () => this.setStatePage() })}
        >
          {ImgUtils.setNetImg(`${DataConfig.imgPathUrl}coinBanner.jpg`, { width: 702, height: 240, isClipRRect: true, radius: 16 })}
        </Pressable>
        {this.showMessage()}
      </View>
    );
  }

  /**
   * Each tab passes its position to `onTab`, so the order drawn must stay the order of `typeList`.
   * The underline takes up its space on every tab and is only coloured on the selected one, which
   * keeps the labels from moving.
   */
  private tabs(): ReactElement {
    return (
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="coin-tabs">
          {this.typeList.map((t, i) => (
            <Pressable key={`${t.type ?? 't'}-${i}`} testID={`coin-tab-${i}`} style={styles.tab} accessibilityState={{ selected: t.isSel }} onPress={() => this.onTab(i)}>
              <AppText style={[styles.tabText, t.isSel ? styles.tabSel : null]}>{t.content ?? ''}</AppText>
              <View style={[styles.underline, t.isSel ? styles.underlineSel : null]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * Head and tabs come first in every state. With 5 hot goods shown and 3 paged goods loaded, the
   * result is head, tabs, 3 hot rows, a divider and 2 goods rows: 8 in total.
   */
  private rows(): Row[] {
    const rows: Row[] = [{ kind: 'head' }, { kind: 'tabs' }];
    if (this.isShowHot) {
      pairs(this.hotList).forEach((items, n) => rows.push({ kind: 'hot', items, n }));
      rows.push({ kind: 'divider' });
    }
    // Goods rows are built only while `uiShowType` is 3. For any other value a single state row
    // takes their place, and head, tabs and hot goods remain visible above it.
    if (this.uiShowType === 3) pairs(this.pager.list).forEach((items, n) => rows.push({ kind: 'goods', items, n }));
    else rows.push({ kind: 'state' });
    return rows;
  }

  /**
   * Draws hot and paged goods alike. The test id counts cells across rows: the second cell of row
   * 2 gets 2 * 2 + 1 = 5. Both kinds report back to the same refresh when the user returns.
   */
  private cellRow(items: CoinGoodsCellItem[], hot: boolean, n: number): ReactElement {
    return (
      <View style={styles.cellRow}>
        {items.map((item, j) => (
          <CoinGoodsCell key={j} item={item} hot={hot} testID={`${hot ? 'coin-hot' : 'coin-goods'}-${n * 2 + j}`} onBack={this.onBackFromGoods} />
        ))}
      </View>
    );
  }

  private renderRow = ({ item }: { item: Row }): ReactElement | null => {
    // There is no default branch, so under strict null checks a new row kind without a case is
    // reported by the type checker.
    switch (item.kind) {
      case 'head':
        return this.head();
      case 'tabs':
        return this.tabs();
      case 'hot':
        return this.cellRow(item.items, true, item.n);
      case 'goods':
        return this.cellRow(item.items, false, item.n);
      case 'divider':
        return <View style={styles.divider} testID="coin-hot-divider" />;
      case 'state':
        return <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" />;
    }
  };

  /**
   * The sticky index 1 is the tabs row, so nothing may be inserted before it in `rows` without
   * changing that number. Keys join kind and number, which keeps "hot-0" apart from "goods-0";
   * rows without `n` use their list position, as in "tabs-1".
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData} onScrollPixels={this.onScroll}>
          <FlatList
            testID="coin-mall-list"
            data={this.rows()}
            keyExtractor={(r, i) => `${r.kind}-${'n' in r ? r.n : i}`}
            renderItem={this.renderRow}
            stickyHeaderIndices={[1]}
            extraData={this.pager.list.length}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

/**
 * The route table looks this export up by the text 'ShoppingMallPage', so both names have to
 * change together.
 */
export const ShoppingMallPage = pageOf(() => new ShoppingMall(), 'ShoppingMall');

/**
 * Sizes are computed once at module load, including the rule sheet's limit of 70% of the screen
 * height: 560 for a height of 800. A later change of screen size doesn't reach these values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ruleEntry: { fontSize: sp(28) },
  head: { backgroundColor: '#C75A00', borderBottomLeftRadius: w(80), borderBottomRightRadius: w(80), paddingTop: w(140), paddingHorizontal: w(24), paddingBottom: w(24) },
  coinBlock: { height: w(180), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), marginBottom: w(20) },
  coinBg: { position: 'absolute', left: 0, top: 0 },
  coinLeft: { flex: 1 },
  coinNumber: { fontSize: sp(56), fontWeight: '700', color: '#FFFFFF' },
  coinLabel: { fontSize: sp(24), color: '#FFE7A8' },
  invite: { backgroundColor: '#FFFFFF', borderRadius: w(30), paddingHorizontal: w(24), paddingVertical: w(10) },
  inviteText: { fontSize: sp(26), color: '#C75A00' },
  banner: { alignItems: 'center' },
  marquee: { height: w(60), overflow: 'hidden', justifyContent: 'center', backgroundColor: '#FFFFFF', borderRadius: w(30), marginTop: w(20), paddingHorizontal: w(24) },
  marqueeGrey: { fontSize: sp(24), color: '#878E9A' },
  marqueeRed: { fontSize: sp(24), color: '#FF442F', fontWeight: '700' },
  tabBar: { backgroundColor: '#FFFFFF', height: w(90) },
  tab: { paddingHorizontal: w(30), alignItems: 'center', justifyContent: 'center', height: w(90) },
  tabText: { fontSize: sp(28), color: '#878E9A' },
  tabSel: { color: '#1987FA', fontWeight: '700' },
  underline: { height: 3, width: w(40), marginTop: w(6) },
  underlineSel: { backgroundColor: '#1987FA' },
  cellRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: w(20), paddingTop: w(20) },
  divider: { height: w(16), backgroundColor: '#EEEEEE', marginTop: w(10) },
  ruleSheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(24), borderTopRightRadius: w(24), maxHeight: ScreenUtil.screenHeight * 0.7, padding: w(30) },
  handle: { alignSelf: 'center', width: w(80), height: w(8), borderRadius: w(4), backgroundColor: '#DDDDDD', marginBottom: w(20) },
  ruleTitle: { fontSize: sp(32), fontWeight: '700', color: '#212831', textAlign: 'center', marginBottom: w(20) },
  ruleText: { fontSize: sp(26), color: '#5B6169', lineHeight: sp(40) },
});
