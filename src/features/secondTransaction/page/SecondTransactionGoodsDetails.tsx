// One goods item of the platform's second-hand shop: pictures, price, parameters, delivery address,
// freight and the description, with a floating top bar, the buy sheet and the address choice.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FishSecondTransactionChildBean, type FishSecondTransactionChildBeanData } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionChildBean';
import { FishSecondTransactionDetailsBean, type FishSecondTransactionDetailsBean_Goods } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionDetailsBean';
import type { ProductSpecificationsBean } from '../../../common/bean/proprietaryMall/ProductSpecificationsBean';
import { FishSecondTransactionApiRequest } from '../../../net/api/request/fishSecondTransactionApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController, TOP_ID } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { SecondTransactionTagRoutes } from '../../../platform/navigation/routes/SecondTransactionTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { shareCode } from '../../../platform/share/shareCode';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { VideoPictureSwiper } from '../../../project/page/VideoPictureSwiper';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { HtmlBlock } from '../../../project/widget/html/HtmlBlock';
import { goodsDetailTopBar } from '../../../communal/widget/goods/GoodsDetailTopBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import type { AddressInfo } from '../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../user/utils/UserAddressUtils';
import { UserUtils, type RefreshFn } from '../../../user/utils/UserUtils';
// The mall's goods page has the same parameter summary, address rule and sheets.
import { addressText, nextAlpha, paramsTextOf, specListOf } from '../../../communal/utils/proprietaryMall/goodsDetailText';
import { pickDeliveryAddresses } from '../../../communal/utils/proprietaryMall/pickDeliveryAddresses';
import { showAddressChoice, showGoodsNorms } from '../../../communal/widget/goods/proprietaryMall/GoodsDetailSheets';
import { CHOOSE_GOODS_MODEL, ShopBuyState } from '../utils/ShopBuyState';
import { yuan } from '../utils/yuan';
import { showShopBuySheet } from '../widget/ShopBuySheet';
import { intArg } from '../../../platform/navigation/routeArgs';
import { addOrderAddress } from '../../../user/utils/orderAddressPage';

/**
 * The position matters: tapTab and listTo receive the index of the label, and the first three line
 * up with the entries of sectionY.
 */
const TABS = ['商品', '评价', '详情', '推荐'];
/** The freight the page shows once the goods have arrived. */
export const SHOP_GOODS_FREIGHT = 8;
const GOODS_FAIL_TEXT = '商品信息查询失败';

export class SecondTransactionGoodsDetails extends BaseWidget {
  getState(): _SecondTransactionGoodsDetailsState {
    return new _SecondTransactionGoodsDetailsState();
  }
}

/**
 * Opening loads the goods record first. Its reply then starts the option request and, for a
 * signed-in user, the address request. The same chain runs again after the real-name page or the
 * order confirmation, so the fields must cope with being filled more than once.
 */
export class _SecondTransactionGoodsDetailsState extends BaseWidgetState {
  readonly recordFailText = GOODS_FAIL_TEXT;
  goodsId: number | null = null;
  goodsData: FishSecondTransactionDetailsBean_Goods | null = null;
  pictureList: string[] = [];
  paramList: ProductSpecificationsBean[] = [];
  paramText = '';
  /**
   * null until the goods record arrives, and the freight row then reads '-' in place of a figure.
   */
  freight: number | null = null;
  childList: FishSecondTransactionChildBeanData[] = [];
  /** The record whose price the page shows, once a value was read: its price as the service wrote it. */
  priceRecord: { price: number | null } | null = null;
  /**
   * One object for the whole life of the state. The buy sheet works on it, and addCart and
   * confirmOrder read the option, amount and price from it, so replacing it would lose the user's
   * choice.
   */
  readonly buy = new ShopBuyState();
  addressList: AddressInfo[] = [];
  /**
   * Until an address is selected the delivery row shows 北京市 as its default.
   */
  selectAddress: AddressInfo | null = null;
  tabList: { dataKey: string; isCheck: boolean }[] = [];
  /**
   * Kept here as well as in the controller, because nextAlpha works out each new value from the
   * one before.
   */
  barAlpha = 0;
  readonly controller = ControllerUtils.findSet(new ProprietaryController());
  /**
   * Set by the ref in baseBuild. It can be null before mounting and after leaving, which is why
   * listTo uses optional chaining.
   */
  private scroll: ScrollView | null = null;
  /**
   * The top offset of each section inside the scroll content, written by the onLayout handlers. An
   * entry stays 0 until its section has been measured.
   */
  private readonly sectionY = [0, 0, 0];

  onCreate(): void {
    this.uiShowType = 6;
    // The bar's alpha and the spacer flag live in the controller, not in this state, so both are
    // put back to their starting values when the page opens.
    this.controller.setAppBarAlpha(0);
    this.controller.setShowTop(false);
    // Has to be read before getGoodsDetail runs, because that request sends it.
    this.goodsId = intArg('goodsId');
    this.tabList = TABS.map((dataKey, i) => ({ dataKey, isCheck: i === 0 }));
    this.getGoodsDetail();
  }

  onDes(): void {
    // Drops the reference to the native view, so a later listTo does nothing.
    this.scroll = null;
  }

  /**
   * Wraps the repaint in a function that can be handed to loginRequired, which buyWith, openCart
   * and the address row all use.
   */
  readonly refresh: RefreshFn = () => this.setStatePage();

  getGoodsDetail = (): void => {
    FishSecondTransactionApiRequest.apiGetById(this.showLoading, this.closeLoading, { id: this.goodsId }, this.recordReply('id', (_data, reply) => {
      this.goodsData = FishSecondTransactionDetailsBean.fromJson(reply).data;
      // Empty parts are removed: 'a.jpg,,b.jpg,' gives two pictures. The filter also covers a
      // missing list, because splitting an empty text still returns one empty entry.
      if (this.goodsData) this.pictureList = (this.goodsData.imgList ?? '').split(',').filter((s) => s !== '');
      const params = this.goodsData?.params;
      if (!ObjectUtil.isEmpty(params) && params.length > 0) {
        this.paramList = specListOf(params);
        // Built from the list assigned on the line before, so the summary row and the parameter
        // sheet show the same data.
        this.paramText = paramsTextOf(this.paramList);
      }
      this.freight = SHOP_GOODS_FREIGHT;
      // The address list belongs to an account, so it is not requested for a visitor who has not
      // signed in.
      if (UserUtils.isLogin()) this.addressGetByPage();
      // Starts after goodsData is set, because the reply writes the price of the first option into
      // that object.
      this.getGoodsChildByproductId();
      this.showView(this.goodsData);
    }));
  };

  getGoodsChildByproductId(): void {
    FishSecondTransactionApiRequest.apiGetChildByproductId(this.showLoading, this.closeLoading, { goodsId: this.goodsId }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      // A reply without data becomes an empty list, so the buy sheet and the loop below can rely
      // on an array.
      this.childList = FishSecondTransactionChildBean.fromJson(reply).data ?? [];
      // The choice outlives a reload; its chip stays marked on the new records.
      const chosen = this.buy.selectChild?.id;
      // The reload brings new objects, so the mark is restored by id: with 12 chosen, the entry
      // with id 12 gets true and the others false. Without a choice the flags stay as they were
      // read.
      if (chosen !== undefined && chosen !== null) this.childList.forEach((g) => g.detailList?.forEach((e) => (e.isSel = e.id === chosen)));
      // The first entry of the first group sets the price on the page. If there is none, the price
      // from the goods record stays in place.
      const first = this.childList[0]?.detailList?.[0];
      if (this.goodsData && first) {
        // With goods at 99 and a first option at 89, the page shows 89. The goods object is
        // changed too, so code that reads its price sees the same number.
        this.goodsData.price = first.price;
        this.priceRecord = first;
      }
      this.setStatePage();
    });
  }

  // ---- addresses ------------------------------------------------------------------------------

  addressGetByPage = (): void => {
    // Emptied before the request, so old entries are not offered while the new list loads. The
    // selected address is left alone and goes into the selection below.
    this.addressList = [];
    new UserAddressUtils().getAddressList(this.showLoading, this.closeLoading, (list) => {
      if (!this.mounted || !list || list.length === 0) return;
      // The shortened list and the selected address come from one call and are stored together, so
      // the choice sheet and the delivery row agree.
      const picked = pickDeliveryAddresses(list, this.selectAddress);
      this.addressList = picked.kept;
      this.selectAddress = picked.selected;
      this.setStatePage();
    });
  };

  async toAddressPage(): Promise<void> {
    await addOrderAddress(this);
  }

  showAddressChoice(): void {
    // Inside the method the bare name refers to the imported function, not to this method, so this
    // is not a recursive call.
    showAddressChoice(this.addressList, {
      onChoose: (a) => {
        this.selectAddress = a;
        this.setStatePage();
      },
      onAdd: (close) => {
        // Closes the choice sheet before navigating, so it does not stay open over the address
        // page.
        const go = () => {
          close();
          void this.toAddressPage();
        };
        // The action is passed twice: directly, and inside loginBack, where the page is repainted
        // before the sheet closes and the address page opens.
        UserUtils.loginRequired(null, go, {
          loginBack: () => {
            this.setStatePage();
            go();
          },
        });
      },
    });
  }

  // ---- buying ---------------------------------------------------------------------------------

  showBuy = (): void => {
    // The sheet gets the goods and options as they are at this moment. Its actions receive a close
    // function, so each of them decides when the sheet goes away.
    showShopBuySheet(this.buy, this.goodsData, this.childList, {
      addCart: (close) => this.addCart(close),
      confirmOrder: (close) => void this.confirmOrder(close),
      refreshPage: () => this.setStatePage(),
    });
  };

  /** The refusal before either action: the real-name check first, then the choice. */
  private mayProceed(closeSheet: () => void): boolean {
    // Comes first, so a user without the real-name check gets the dialog even when no option is
    // chosen yet. The sheet stays open behind it until the user agrees to go on.
    if (!UserUtils.isRealNameAuthentication()) {
      new DialogUtils().show(null, '温馨提示', '购买商品需实名认证', () => void this.toRealName(closeSheet));
      return false;
    }
    if (this.buy.selectChild === null) {
      // The sheet is not closed here, so the user can pick an option and try again.
      ShowToast.show(CHOOSE_GOODS_MODEL);
      return false;
    }
    return true;
  }

  private async toRealName(closeSheet: () => void): Promise<void> {
    // The sheet is closed before the page for the real-name check opens over this one.
    closeSheet();
    await NavigatorUtils.toNamed(UserInfoTagRoutes.userRealNameAuth);
    // Runs after the user returns, whether or not the check was completed, and only if this page
    // still exists.
    if (this.mounted) this.getGoodsDetail();
  }

  addCart(closeSheet: () => void): void {
    if (!this.mayProceed(closeSheet)) return;
    // The product is the goods item of this page and the child is the chosen option. mayProceed
    // has already refused a null choice, so the fallback to null covers an option without an id.
    const params = { amount: this.buy.amount, productChildId: this.buy.selectChild?.id ?? null, productId: this.goodsId };
    FishSecondTransactionApiRequest.apiAddCart(this.showLoading, this.closeLoading, params, (reply) => {
      // On a refused reply the sheet stays open with the choice intact, and the success message is
      // not shown.
      if (!isOk(reply)) return;
      closeSheet();
      ShowToast.show('添加购物车成功');
    });
  }

  async confirmOrder(closeSheet: () => void): Promise<void> {
    if (!this.mayProceed(closeSheet)) return;
    const line = this.buy.orderLine(this.goodsId, this.goodsData);
    // Without a line there is nothing to confirm, so this returns before the sheet is closed.
    if (line === null) return;
    closeSheet();
    // The confirmation page expects a list, so the single line is wrapped in an array. It also
    // uses allPrice as given, so the price has to belong to this line and amount. The await lasts
    // until the user comes back.
    await NavigatorUtils.toNamed(SecondTransactionTagRoutes.secondTransactionConfirmOrder, { arguments: { goods: [line], allPrice: this.buy.allPrice } });
    // A paid order there moves the sales and the options' stock shown here.
    if (this.mounted) this.getGoodsDetail();
  }

  buyWith(type: number): void {
    UserUtils.loginRequired(this.refresh, () => {
      // The bottom bar passes 1 for the cart button and 2 for buying now. The type is stored
      // before the sheet opens, because the sheet receives this same buy object.
      this.buy.buyType = type;
      this.showBuy();
    });
  }

  openCart(): void {
    UserUtils.loginRequired(this.refresh, () => void NavigatorUtils.toNamed(SecondTransactionTagRoutes.secondTransactionGoodsShopCart));
  }

  // ---- top bar --------------------------------------------------------------------------------

  onScrollOffset(p: number): void {
    // Scrolling changes the controller without repainting the whole page, which matters because
    // scroll events arrive many times a second.
    this.barAlpha = nextAlpha(this.barAlpha, p);
    // Scrolling can remove the spacer but does not bring it back: at 150 it is switched off, at
    // 300 it is left as it was. Tapping a tab is what switches it on.
    if (p < 200) this.controller.setShowTop(false);
    this.controller.setAppBarAlpha(this.barAlpha);
  }

  tapTab(i: number): void {
    // Leaves one tab checked: tapping index 2 gives false, false, true, false.
    this.tabList.forEach((t, j) => (t.isCheck = j === i));
    // Every tab but the first adds the spacer above the scroll view, which makes room for the
    // floating bar over the section scrolled to.
    this.controller.setShowTop(i !== 0);
    this.listTo(i);
    this.setStatePage();
  }

  /** The page has no section for "推荐": that tab stays at the description. */
  listTo(index: number): void {
    // The index is capped at the last section: 3 becomes 2. A section not yet measured still has
    // offset 0, so the page scrolls to the top.
    const y = this.sectionY[Math.min(index, this.sectionY.length - 1)] ?? 0;
    this.scroll?.scrollTo({ y, animated: true });
  }

  share(): void {
    const g = this.goodsData;
    if (!g) return;
    new ShareShowUtils().shareWxMini(null, shareCode.proprietaryMall, g.id, g.title ?? '', g.title, g.thumbnail);
  }

  // ---- layout ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // The base title is left out because this page draws its own bar as a layer over the content.
    return null;
  }

  private topBar(): ReactElement {
    return goodsDetailTopBar({
      tabs: this.tabList,
      // Passed as a function so the bar can read the current value when it redraws; a plain number
      // would stay at the value of the last page build.
      barAlpha: () => this.barAlpha,
      onBack: () => NavigatorUtils.back(),
      onShare: () => this.share(),
      onTab: (i) => this.tapTab(i),
      testIDPrefix: 'shop',
    });
  }

  private section0(): ReactElement {
    const g = this.goodsData;
    // The picture box is a square as wide as the screen. Its size does not depend on the pictures,
    // so the rows below do not jump when they arrive.
    const side = ScreenUtil.screenWidth;
    const sales = g?.sales;
    return (
      <View style={styles.white}>
        <View style={{ width: side, height: side }}>{this.pictureList.length > 0 ? <VideoPictureSwiper width={side} height={side} videoUrl={null} imgList={this.pictureList} /> : null}</View>
        <View style={styles.priceRow}>
          <AppText testID="shop-price" style={styles.price}>
            {yuan(this.priceRecord ?? g, 'price')}
          </AppText>
          <View style={styles.flex} />
          {!ObjectUtil.isEmpty(sales) && sales !== 0 ? <AppText style={styles.grey}>已售{NumberText.ofNum(sales)}</AppText> : null}
        </View>
        <AppText style={styles.title}>{g?.title ?? ''}</AppText>
        <View style={styles.gap} />
        <Pressable testID="shop-params-row" style={styles.rowLine} onPress={() => showGoodsNorms(this.paramList)}>
          <AppText style={styles.rowLabel}>属性</AppText>
          <AppText testID="shop-params" numberOfLines={1} style={styles.rowValue}>
            {this.paramText}
          </AppText>
          {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
        </Pressable>
        <Pressable testID="shop-address-row" style={styles.addressRow} onPress={() => UserUtils.loginRequired(this.refresh, () => this.showAddressChoice())}>
          <View style={styles.rowLine}>
            <AppText style={styles.rowLabel}>送至</AppText>
            {ImgUtils.setAsset('img_address.png', { width: 26, height: 32 })}
            <AppText testID="shop-address" numberOfLines={1} style={styles.rowValue}>
              {this.selectAddress ? addressText(this.selectAddress) : '北京市'}
            </AppText>
            {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
          </View>
          <AppText style={styles.small}>
            <AppText style={{ color: '#FF442F' }}>现货</AppText> 现在付款，预计48小时内发货
          </AppText>
        </Pressable>
        <View style={styles.rowLine}>
          <AppText testID="shop-freight" style={styles.rowValue}>
            运费{this.freight === null ? '-' : NumberText.ofNum(this.freight)}元
          </AppText>
        </View>
      </View>
    );
  }

  private bottomBar(): ReactElement {
    return (
      <View style={styles.bottomBar}>
        <Pressable testID="shop-service" style={styles.barItem} onPress={() => UserUtils.toServiceTalkPage()}>
          {ImgUtils.setAsset('message_chat.png', { width: 48, height: 48 })}
          <AppText style={styles.barText}>联系客服</AppText>
        </Pressable>
        <Pressable testID="shop-cart" style={styles.barItem} onPress={() => this.openCart()}>
          {ImgUtils.setAsset('shoppingcar.png', { width: 48, height: 48 })}
          <AppText style={styles.barText}>购物车</AppText>
        </Pressable>
        <View style={styles.flex} />
        {this.goodsData?.state === 3 ? (
          <>
            <Pressable testID="shop-add-cart" style={[styles.barButton, { backgroundColor: '#C75A00' }]} onPress={() => this.buyWith(1)}>
              <AppText style={styles.barButtonText}>加入购物车</AppText>
            </Pressable>
            <Pressable testID="shop-buy-now" style={[styles.barButton, { backgroundColor: '#FF442F' }]} onPress={() => this.buyWith(2)}>
              <AppText style={styles.barButtonText}>立即购买</AppText>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }

  loadHtml(): ReactElement {
    const details = this.goodsData?.details;
    // The null test narrows the type for HtmlBlock and leaves an empty view while the goods have
    // not arrived.
    return details === null || details === undefined ? <View /> : <HtmlBlock html={details} testID="shop-details-html" />;
  }

  baseBuild(): ReactNode {
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => this.onScrollOffset(e.nativeEvent.contentOffset.y);
    // Returns a separate handler for each section. The measured y is relative to the scroll
    // content, the same origin scrollTo uses. No repaint is needed, since the offsets are read
    // only when a tab is tapped.
    const at = (i: number) => (e: { nativeEvent: { layout: { y: number } } }) => (this.sectionY[i] = e.nativeEvent.layout.y);
    // The whole tree is built even before the goods arrive, so everything in it has to accept a
    // null goodsData. The top bar comes last, which places it above the scroll view.
    const content = (
      <View style={styles.page}>
        {ControllerInit.showBuilder(new ProprietaryController(), (c) => (c.showTop ? <View testID="shop-top-spacer" style={styles.topSpacer} /> : null), { id: TOP_ID })}
        <ScrollView testID="shop-scroll" ref={(r) => void (this.scroll = r)} onScroll={onScroll} scrollEventThrottle={16} style={styles.flex}>
          <View onLayout={at(0)}>{this.section0()}</View>
          <View onLayout={at(1)} style={[styles.white, styles.reviews]} />
          <View onLayout={at(2)} style={styles.white}>
            <View style={styles.gap} />
            <AppText style={[styles.rowLabel, { padding: w(24) }]}>商品介绍</AppText>
            {this.loadHtml()}
          </View>
        </ScrollView>
        {this.goodsData?.state !== 3 ? (
          <View style={styles.offShelf}>
            <AppText style={styles.offShelfText}>该商品已下架，非常抱歉！</AppText>
          </View>
        ) : null}
        {this.bottomBar()}
        <View style={styles.topLayer}>{this.topBar()}</View>
      </View>
    );
    return <DataStateShow uiShowType={this.uiShowType} nullText={GOODS_FAIL_TEXT} child={content} />;
  }
}

export const SecondTransactionGoodsDetailsPage = pageOf(() => new SecondTransactionGoodsDetails(), 'SecondTransactionGoodsDetails');

/**
 * The top layer is positioned absolutely, so it takes no room in the column; the spacer makes up
 * for that when it is shown. The buy buttons are pills because their radius, w(36), is half their
 * height, w(72).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  reviews: { minHeight: w(20) },
  topLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  topSpacer: { height: w(108) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: w(24), paddingTop: w(20) },
  price: { fontSize: sp(46), fontWeight: '700', color: '#FF442F' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  small: { fontSize: sp(26), color: '#212831', paddingHorizontal: w(24) },
  title: { fontSize: sp(34), fontWeight: '700', paddingHorizontal: w(24), paddingVertical: w(16) },
  gap: { height: w(20), backgroundColor: '#F5F5F5' },
  rowLine: { flexDirection: 'row', alignItems: 'center', minHeight: w(90), paddingHorizontal: w(24), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  rowLabel: { fontSize: sp(30), fontWeight: '700', marginRight: w(24) },
  rowValue: { flex: 1, fontSize: sp(30) },
  addressRow: { paddingBottom: w(16), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  offShelf: { height: w(72), backgroundColor: '#FFF7D5', alignItems: 'center', justifyContent: 'center' },
  offShelfText: { fontSize: sp(26), color: '#C75A00' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(20), paddingVertical: w(12), shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4 },
  barItem: { alignItems: 'center', marginRight: w(24) },
  barText: { fontSize: sp(22), color: '#5B6169' },
  barButton: { width: w(186), height: w(72), borderRadius: w(36), alignItems: 'center', justifyContent: 'center', marginLeft: w(8) },
  barButtonText: { color: '#FFFFFF', fontSize: sp(28) },
});
