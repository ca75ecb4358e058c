// One mall goods item: pictures, price, services, specification, delivery, evaluations, the
// introduction and similar goods, with a fading top bar and the buy bar.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ProductSpecificationsBean } from '../../../common/bean/proprietaryMall/ProductSpecificationsBean';
import {
  ProprietaryGoodsDetailBean,
  type LabelList,
  type ProprietaryGoodsDetailBean_Goods,
  type ProprietaryGoodsDetailData,
} from '../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import type { CommentData } from '../../../common/bean/proprietaryMall/ProprietaryGoodsEvaBean';
import { ProprietaryRecommendBean, type ProprietaryRecommendData } from '../../../common/bean/proprietaryMall/ProprietaryRecommendBean';
import { ProductRecommendItem } from '../../../communal/widget/goods/proprietaryMall/ProductRecommendItem';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController, SHOPPING_CART_ID, TOP_ID } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { shareCode } from '../../../platform/share/shareCode';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { TalkOtherInfoBean } from '../../../project/bean/TalkOtherInfoBean';
import { DataConfig } from '../../../project/config/DataConfig';
import { VideoPictureSwiper } from '../../../project/page/VideoPictureSwiper';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { HtmlBlock } from '../../../project/widget/html/HtmlBlock';
import { addressText, nextAlpha, paramsTextOf, specListOf } from '../../../communal/utils/proprietaryMall/goodsDetailText';
import { goodsDetailTopBar } from '../../../communal/widget/goods/GoodsDetailTopBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import type { AddressInfo } from '../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../user/utils/UserAddressUtils';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { UserUtils, type RefreshFn } from '../../../user/utils/UserUtils';
import { addCart, readReply, replenishment } from '../utils/goodsBuyActions';
import { pickDeliveryAddresses } from '../../../communal/utils/proprietaryMall/pickDeliveryAddresses';
import { GoodsBuyState } from '../../../communal/utils/proprietaryMall/GoodsBuyState';
import { CartBadge } from '../widget/CartBadge';
import { GoodsCommentItem } from '../../../communal/widget/goods/proprietaryMall/GoodsCommentItem';
import { showBuySheet } from '../widget/GoodsBuySheet';
import { showAddressChoice, showGoodsNorms, showGoodsService } from '../../../communal/widget/goods/proprietaryMall/GoodsDetailSheets';
import { intArg } from '../../../platform/navigation/routeArgs';
import { addOrderAddress } from '../../../user/utils/orderAddressPage';

/**
 * The index in this list is shared: entry i also names sectionY[i] and the i-th onLayout wrapper
 * in baseBuild. Adding or reordering a tab means changing the sections in the same way, otherwise
 * a tap scrolls to the wrong block.
 */
const TABS = ['商品', '评价', '详情', '推荐'];
const GOODS_FAIL_TEXT = '商品信息查询失败';
/**
 * Fills the first callback of the collect calls, the position where the address lookup passes
 * showLoading.
 */
const noop = (): void => {};

export class ProprietaryMallGoodsDetail extends BaseWidget {
  getState(): _SelfOperatedGoodsDetailState {
    return new _SelfOperatedGoodsDetailState();
  }
}

/**
 * Holds the data and layout of the detail page. Loading is a chain: getGoodsDetail fills the
 * fields, afterDetails shows the page and starts the address lookup when logged in, and the
 * recommendations are requested last because they depend on the loaded goods. Layout methods only
 * read these fields, so a change to one shows up after the next redraw.
 */
export class _SelfOperatedGoodsDetailState extends BaseWidgetState {
  readonly recordFailText = GOODS_FAIL_TEXT;
  imgUrls: string[] = [];
  tabList: { dataKey: string; isCheck: boolean }[] = [];
  serviceLabels: LabelList[] = [];
  addressList: AddressInfo[] = [];
  commentList: CommentData[] = [];
  /**
   * Route arguments are read while the state is being constructed, so the state has to be created
   * when its own route's arguments are available. The value may be null and is then sent in the
   * request as null.
   */
  readonly goodsId: number | null = intArg('goodsId');
  /**
   * Only the value 1 matters here: openCart then goes back instead of pushing the cart page.
   */
  readonly from: number | null = intArg('from');
  /**
   * Survives a reload of the goods: addressGetByPage passes it to pickDeliveryAddresses and stores
   * the result. Its id goes to the order page, and null there means nothing was selected.
   */
  selectedAddress: AddressInfo | null = null;
  /**
   * Null until a detail reply has been read. A later reply that cannot be read leaves the previous
   * object in place, and tapCollect changes isCollect directly on it.
   */
  detailData: ProprietaryGoodsDetailData | null = null;
  /**
   * The same object as detailData.goods, kept separately for short access. Both must be assigned
   * together.
   */
  goods: ProprietaryGoodsDetailBean_Goods | null = null;
  specList: ProductSpecificationsBean[] = [];
  paramsText = '';
  /**
   * Decides whether section0 prints an amount or "-"; the amount itself is formatted from
   * detailData, so the two have to come from the same reply.
   */
  freight: number | null = null;
  recommendList: ProprietaryRecommendData[] = [];
  readonly isOpenVip = false;
  /**
   * Receives a getter and not the value, because detailData is still null at construction and is
   * replaced on each successful reload.
   */
  readonly buy = new GoodsBuyState(() => this.detailData);
  readonly controller = ControllerUtils.findSet(new ProprietaryController());
  /**
   * Null before the ScrollView mounts and after onDes, hence the optional call in listTo.
   */
  private scroll: ScrollView | null = null;
  /**
   * Vertical offset of each section inside the scroll content, written by the onLayout handlers. A
   * section that has not been laid out yet counts as 0, so its tab scrolls to the top.
   */
  private readonly sectionY = [0, 0, 0, 0];

  /**
   * Puts the shared controller into the top-of-page state, with a transparent bar and no spacer,
   * before the request starts. The tabs are also built here because the top bar is given tabList
   * on each build.
   */
  onCreate(): void {
    this.uiShowType = 6;
    this.controller.setAppBarAlpha(0);
    this.controller.setShowTop(false);
    this.tabList = TABS.map((dataKey, i) => ({ dataKey, isCheck: i === 0 }));
    this.getGoodsDetail();
  }

  /**
   * Loads or reloads the goods; it runs on creation and again after returning from the order page,
   * the evaluations or a login. It is an arrow field so that tapCollect can pass it on as a bare
   * callback without losing this.
   */
  getGoodsDetail = (): void => {
    PMApiRequest.getProprietaryGoodsDetail(
      { goodsId: this.goodsId },
      this.recordReply('goods.id', (_data, reply) => {
        const bean = readReply(ProprietaryGoodsDetailBean.fromJson, reply);
        if (bean === null) {
          // The absent state is set only when there is nothing to show yet. On a failed reload the
          // old goods stay on screen, and the return also skips the address and recommendation
          // requests.
          if (this.detailData === null) this.recordIsAbsent();
          return;
        }
        this.detailData = bean.data;
        this.goods = this.detailData?.goods ?? null;
        // The pictures arrive as one comma-separated string. Splitting "a.png,,b.png" gives three
        // parts, and the filter keeps the two real ones; an empty string splits into one empty
        // part, which the filter drops, so the list is empty and the swiper is left out.
        if (this.goods) this.imgUrls = (this.goods.imgList ?? '').split(',').filter((s) => s !== '');
        this.serviceLabels = this.detailData?.labelList ?? [];
        this.commentList = this.detailData?.commentList ?? [];
        if (this.goods && !ObjectUtil.isEmpty(this.goods.params)) {
          // The list has to be built first: the summary text on the row is derived from it, while
          // the sheet opened from that row shows the list itself.
          this.specList = specListOf(this.goods.params);
          this.paramsText = paramsTextOf(this.specList);
        }
        this.freight = this.detailData?.freight ?? null;
        // Must come after the assignments above, since the recommendation request reads goods.id
        // and the lowest-priced child from them.
        this.afterDetails();
      }),
      () => this.afterDetails(),
    );
  };

  /**
   * Common end of a reply that was read and of the request's other callback, so detailData can
   * still be null here.
   */
  private afterDetails(): void {
    // The reply may arrive after the user has left the page.
    if (!this.mounted) return;
    // Exactly one of the two paths starts. When logged in, both outcomes of the address lookup go
    // on to getGoodsRecommend, so it must not be called here as well or it would be requested
    // twice.
    if (UserUtils.isLogin()) this.addressGetByPage();
    else this.getGoodsRecommend();
    // Runs straight away, without waiting for addresses or recommendations; those fill in their
    // parts later.
    this.showView(this.detailData);
  }

  /**
   * Clears the list before asking, so after a failed lookup the sheet has no addresses to offer,
   * while selectedAddress keeps its earlier value. Also an arrow field, and called again after a
   * login started from the address row.
   */
  addressGetByPage = (): void => {
    this.addressList = [];
    new UserAddressUtils().getAddressList(
      this.showLoading,
      this.closeLoading,
      (list) => {
        // The current selection goes in along with the new list, so the helper can settle both
        // results together; kept and selected should be stored as a pair.
        const picked = pickDeliveryAddresses(list, this.selectedAddress);
        this.addressList = picked.kept;
        this.selectedAddress = picked.selected;
        this.getGoodsRecommend();
      },
      () => this.getGoodsRecommend(),
    );
  };

  /**
   * Asks for similar goods by id and by the vipPrice of the lowest-priced child. Either may be
   * null when the details did not load. A reply that is not ok or cannot be read leaves the
   * earlier list on screen without a redraw.
   */
  getGoodsRecommend(): void {
    PMApiRequest.getGoodsKind({ goodsId: this.goods?.id ?? null, price: this.detailData?.minPriceGoodsChild?.vipPrice ?? null }, (reply) => {
      if (!isOk(reply)) return;
      const bean = readReply(ProprietaryRecommendBean.fromJson, reply);
      if (bean === null) return;
      this.recommendList = bean.data ?? [];
      this.setStatePage();
    });
  }

  /**
   * Called for each scroll event with the vertical offset. The new alpha is computed from the
   * previous one, so the field has to be updated before it is handed to the controller; the top
   * bar reads the same field through its barAlpha getter.
   */
  onScrollOffset(p: number): void {
    this.appBarAlpha = nextAlpha(this.appBarAlpha, p);
    // Turns the spacer off near the top: an offset of 199 hides it, 200 leaves it as it is. Only
    // tapTab turns it on.
    if (p < 200) this.controller.setShowTop(false);
    this.controller.setAppBarAlpha(this.appBarAlpha);
  }

  /**
   * Leaves exactly one tab checked. Every tab but the first turns on the spacer above the scroll
   * view, which keeps a section's start from lying under the floating top bar.
   */
  tapTab(i: number): void {
    this.tabList.forEach((t, j) => (t.isCheck = j === i));
    this.controller.setShowTop(i !== 0);
    this.listTo(i);
    this.setStatePage();
  }

  /**
   * An index with no stored offset falls back to 0, the top of the page.
   */
  listTo(index: number): void {
    this.scroll?.scrollTo({ y: this.sectionY[index] ?? 0, animated: true });
  }

  share(): void {
    const g = this.goods;
    if (!g) return;
    // The dedicated share picture wins; the small goods picture is used when it is empty.
    const img = ObjectUtil.isEmpty(g.shareImg) ? g.minImg : g.shareImg;
    new ShareShowUtils().shareWxMini(null, shareCode.proprietaryMall, g.id, g.title ?? '', g.title, img);
  }

  /**
   * Handed to loginRequired so that a login can redraw the page, for example the collect icon,
   * which depends on the login state.
   */
  readonly refresh: RefreshFn = () => this.setStatePage();

  // ---- sheets and hand-off ---------------------------------------------------------------

  showBuy = (): void => {
    showBuySheet(this.buy, this.detailData, {
      addCart: (close) => addCart(this.buy, this.goods?.id ?? null, close),
      confirmOrder: (close) => void this.confirmOrder(close),
      replenishment: () => replenishment(this.buy, this.goods?.id ?? null),
      refreshPage: () => this.setStatePage(),
    });
  };

  async confirmOrder(closeSheet: () => void): Promise<void> {
    const line = this.buy.orderLine();
    // Without a valid order line nothing happens and the sheet stays open, so the user can still
    // complete the choice.
    if (line === null) return;
    // Closed before navigating, so the sheet is not still open over the page when the user comes
    // back.
    closeSheet();
    await NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallGoodsConfirmOrder, {
      arguments: { goods: [line], isOpenVip: this.isOpenVip, addressId: this.selectedAddress?.id ?? null },
    });
    // The awaited navigation ends when the order page is left. By then this page may be gone too,
    // so the reload runs only while it is mounted.
    if (this.mounted) this.getGoodsDetail();
  }

  async toAddressPage(): Promise<void> {
    await addOrderAddress(this);
  }

  openAddressSheet(): void {
    // A login started here reads the new account's addresses, so the row and the next sheet
    // show them rather than "暂无收获地址".
    const loginBack = () => {
      if (this.mounted) this.addressGetByPage();
    };
    // The address list is read inside the callback, at the moment the sheet opens, not when the
    // row was tapped.
    UserUtils.loginRequired(this.refresh, () =>
      showAddressChoice(this.addressList, {
        // Only changes the page's own selection and redraws the row; it reaches the order through
        // addressId in confirmOrder.
        onChoose: (a) => {
          this.selectedAddress = a;
          this.setStatePage();
        },
        // Login is checked again when adding. Whether the action runs directly or after a login,
        // the sheet is closed first and then the address page opens.
        onAdd: (close) =>
          UserUtils.loginRequired(
            this.refresh,
            () => {
              close();
              void this.toAddressPage();
            },
            { loginBack: () => { close(); void this.toAddressPage(); } },
          ),
      }),
      { loginBack },
    );
  }

  /**
   * Only state 4 stops the tap with a message. Unlike buyWith, this path asks for no login before
   * the sheet opens, and it uses buy type 0.
   */
  tapSpec(): void {
    if (this.goods?.state === 4) {
      ShowToast.show('该商品已下架');
      return;
    }
    this.buy.buyType = 0;
    this.showBuy();
  }

  async openEvaluations(): Promise<void> {
    // Falls back to the route's goodsId when the goods have not loaded, so the evaluations can
    // still be opened.
    await NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallGoodsEva, { arguments: { goodsId: this.goods?.id ?? this.goodsId } });
    // Refreshes the comment count and the previews shown in section1 after the visit.
    if (this.mounted) this.getGoodsDetail();
  }

  // ---- bottom bar -------------------------------------------------------------------------

  tapCollect(): void {
    const g = this.goods;
    const d = this.detailData;
    if (!UserUtils.isLogin()) {
      UserUtils.loginRequired(this.refresh, null, { loginBack: this.getGoodsDetail });
      return;
    }
    if (!g || !d || g.id === null) return;
    // 1 means collected; any other value is treated as not collected. A tap at 1 calls
    // collectDelete and its callback stores 2, otherwise collectAdd is called and its callback
    // stores 1. The callbacks write to the object captured at the tap, not to one loaded in the
    // meantime.
    if (d.isCollect === 1) UserCollectUtils.collectDelete(noop, this.closeLoading, g.id, 6, () => (d.isCollect = 2));
    else UserCollectUtils.collectAdd(noop, this.closeLoading, g.id, 6, () => (d.isCollect = 1));
  }

  /**
   * Passes the goods to the service chat as context. Each missing value becomes null, so the
   * button also works before the details have loaded.
   */
  serviceTalk(): void {
    const min = this.detailData?.minPriceGoodsChild;
    const info = Object.assign(new TalkOtherInfoBean(), {
      id: this.goods?.id ?? null,
      price: min?.price ?? null,
      vipPrice: min?.vipPrice ?? null,
      img: this.imgUrls[0] ?? null,
      name: this.goods?.title ?? null,
    });
    UserUtils.toServiceTalkPage({ type: 5, info });
  }

  openCart(): void {
    UserUtils.loginRequired(this.refresh, () => {
      // Going back avoids stacking another cart page on top of this one; any other origin, null
      // included, pushes the cart.
      if (this.from === 1) NavigatorUtils.back();
      else void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmShoppingCart);
    });
  }

  /**
   * The type is set inside the login callback, right before the sheet opens, so buyType stays
   * unchanged if loginRequired never runs the action. The add-to-cart button passes 1 and the
   * buy-now button 2.
   */
  buyWith(type: number): void {
    UserUtils.loginRequired(this.refresh, () => {
      this.buy.buyType = type;
      this.showBuy();
    });
  }

  /**
   * Uses the same vipPrice as the recommendation request. Note the key goodsID, spelled
   * differently from the goodsId used by the other routes; the receiving page has to read the same
   * spelling.
   */
  openRecommend(): void {
    void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallProductRecommend, {
      arguments: { goodsID: this.goods?.id ?? null, goodsImg: this.goods?.minImg ?? null, goodsTitle: this.goods?.title ?? null, goodsPrices: this.detailData?.minPriceGoodsChild?.vipPrice ?? null },
    });
  }

  onDes(): void {
    this.scroll = null;
  }

  // ---- layout -----------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return null;
  }

  private topBar(): ReactElement {
    return goodsDetailTopBar({
      tabs: this.tabList,
      // A getter, so the bar can read the current alpha whenever it asks and not the one from the
      // last build.
      barAlpha: () => this.appBarAlpha,
      onBack: () => NavigatorUtils.back(),
      onShare: () => this.share(),
      onTab: (i) => this.tapTab(i),
      testIDPrefix: 'detail',
    });
  }

  /**
   * Also built while goods and detailData are null, so each read has a fallback. The price is left
   * out when its formatted text is empty, and sales of 0 are hidden. At most three service labels
   * fit in the row, but its sheet gets all of them. Without a selected address the row shows the
   * address from the detail reply.
   */
  private section0(): ReactElement {
    const g = this.goods;
    const d = this.detailData;
    const sku = this.buy.selectedSku;
    const coin = d?.maxAwardCoin ?? 0;
    // The coin badge appears only if there is no gold award. With maxGoldAward 0 or null and 50
    // coins it is shown; with a gold award of 5 it is hidden. Before loading, coin is 0, so
    // nothing is shown.
    const showAward = (d?.maxGoldAward === null || d?.maxGoldAward === undefined || d.maxGoldAward === 0) && coin > 0;
    const side = ScreenUtil.screenWidth;
    return (
      <View style={styles.white}>
        {this.imgUrls.length > 0 ? <VideoPictureSwiper width={side} height={side} videoUrl={g?.videoUrl ?? null} imgList={this.imgUrls} /> : null}
        <View style={styles.priceRow}>
          {NumberText.received(d?.minPriceGoodsChild, 'price') === '' ? null : (
            <AppText testID="detail-price" style={styles.price}>
              <AppText style={styles.yen}>¥</AppText>
              {NumberText.received(d?.minPriceGoodsChild, 'price')}
            </AppText>
          )}
          <View style={styles.flex} />
          {g?.sales ? <AppText style={styles.grey}>已售{g.sales}</AppText> : null}
        </View>
        {showAward ? (
          <View style={styles.award} testID="detail-award">
            <AppText style={styles.awardText}>最高返{NumberText.ofNum(coin)}鱼币</AppText>
          </View>
        ) : null}
        <AppText style={styles.title}>{g?.title ?? ''}</AppText>
        {g?.subhead !== null && g?.subhead !== undefined ? <AppText style={styles.subhead}>{g.subhead}</AppText> : null}
        {this.serviceLabels.length > 0 ? (
          <Pressable testID="detail-service-row" style={styles.serviceRow} onPress={() => showGoodsService(this.serviceLabels)}>
            <AppText style={styles.light}>服务</AppText>
            {this.serviceLabels.slice(0, 3).map((l, i) => (
              <View key={i} style={styles.serviceItem}>
                {ImgUtils.setAsset('img_grey_hook.png', { width: 26, height: 26 })}
                <AppText style={styles.small}>{l.name ?? ''}</AppText>
              </View>
            ))}
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        {this.row('detail-spec-row', sku ? '已选' : '规格', sku ? (sku.attributeValue ?? '') : '请选择规格', () => this.tapSpec())}
        {this.row('detail-params-row', '属性', this.paramsText, () => showGoodsNorms(this.specList))}
        <Pressable testID="detail-address-row" style={styles.addressRow} onPress={() => this.openAddressSheet()}>
          <View style={styles.rowLine}>
            <AppText style={styles.rowLabel}>送至</AppText>
            {ImgUtils.setAsset('img_address.png', { width: 26, height: 32 })}
            <AppText testID="detail-address" numberOfLines={1} style={styles.rowValue}>
              {this.selectedAddress ? addressText(this.selectedAddress) : (d?.address ?? '')}
            </AppText>
          </View>
          <AppText testID="detail-stock-line" style={styles.stockLine}>
            <AppText style={{ color: '#FF442F' }}>现货</AppText> 现在付款，预计48小时内发货
          </AppText>
        </Pressable>
        <View style={styles.rowLine}>
          <AppText style={styles.rowLabel}>运费</AppText>
          <AppText testID="detail-freight" style={styles.rowValue}>
            运费{this.freight === null ? '-' : NumberText.received(this.detailData, 'freight')}元
          </AppText>
        </View>
      </View>
    );
  }

  /**
   * Shared shape of the specification and attribute rows; the value is cut after two lines so that
   * long attribute text does not stretch the page.
   */
  private row(testID: string, label: string, value: string, onPress: () => void): ReactElement {
    return (
      <Pressable testID={testID} style={styles.rowLine} onPress={onPress}>
        <AppText style={styles.rowLabel}>{label}</AppText>
        <AppText numberOfLines={2} style={styles.rowValue}>
          {value}
        </AppText>
        {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
      </Pressable>
    );
  }

  private section1(): ReactElement {
    // The count decides the heading and the button, while the previews come from commentList. With
    // a count of 12 the heading reads "(12条)", up to three previews follow and the button for all
    // comments appears. A null count is treated as 0.
    const n = this.goods?.commentNum ?? 0;
    return (
      <View style={styles.white}>
        <View style={styles.gap} />
        <View style={styles.rowLine}>
          <AppText style={styles.rowLabel}>评论</AppText>
          {n >= 1 ? <AppText style={styles.grey}>({n}条)</AppText> : <AppText>暂无评论 </AppText>}
        </View>
        <Pressable testID="detail-comments" onPress={() => void this.openEvaluations()}>
          {this.commentList.slice(0, 3).map((c, i) => <GoodsCommentItem key={i} comment={c} index={i} />)}
        </Pressable>
        {n >= 1 ? (
          <Pressable testID="detail-all-comments" style={styles.allComments} onPress={() => void this.openEvaluations()}>
            <AppText style={styles.small}>查看全部评论</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The two buying buttons need state 3. Any other state, including goods that have not loaded,
   * gives the recommendation button instead, by the same test as the off-shelf banner in
   * baseBuild.
   */
  private bottomBar(): ReactElement {
    const g = this.goods;
    // The login check is needed because detailData may still say collected after a logout.
    const collected = this.detailData?.isCollect === 1 && UserUtils.isLogin();
    return (
      <View style={styles.bottomBar}>
        <Pressable testID="detail-collect" style={styles.barItem} onPress={() => this.tapCollect()}>
          {ImgUtils.setAsset(collected ? 'details_collection_ok.png' : 'details_collection.png', { width: 48, height: 48 })}
          <AppText style={{ color: collected ? '#1987FA' : '#5B6169', fontSize: sp(22) }}>{collected ? '已收藏' : '收藏'}</AppText>
        </Pressable>
        <Pressable testID="detail-service" style={styles.barItem} onPress={() => this.serviceTalk()}>
          {ImgUtils.setAsset('message_chat.png', { width: 48, height: 48 })}
          <AppText style={styles.barText}>联系客服</AppText>
        </Pressable>
        <Pressable testID="detail-cart" style={styles.barItem} onPress={() => this.openCart()}>
          <View>
            {ImgUtils.setAsset('shoppingcar.png', { width: 48, height: 48 })}
            <View style={styles.badge}>{ControllerInit.showBuilder(new ProprietaryController(), (c) => (c.allCount === null ? null : <CartBadge count={c.allCount} />), { id: SHOPPING_CART_ID })}</View>
          </View>
          <AppText style={styles.barText}>购物车</AppText>
        </Pressable>
        <View style={styles.flex} />
        {g?.state !== 3 ? (
          <Pressable testID="detail-see-recommend" style={[styles.barButton, { width: w(258), backgroundColor: '#C75A00' }]} onPress={() => this.openRecommend()}>
            <AppText style={styles.barButtonText}>查看推荐</AppText>
          </Pressable>
        ) : (
          <>
            <Pressable testID="detail-add-cart" style={[styles.barButton, { backgroundColor: '#C75A00' }]} onPress={() => this.buyWith(1)}>
              <AppText style={styles.barButtonText}>加入购物车</AppText>
            </Pressable>
            <Pressable testID="detail-buy-now" style={[styles.barButton, { backgroundColor: '#FF442F' }]} onPress={() => this.buyWith(2)}>
              <AppText style={styles.barButtonText}>立即购买</AppText>
            </Pressable>
          </>
        )}
      </View>
    );
  }

  /**
   * Stacks the spacer, the scrolling sections, the banner and the buy bar in a column. The top bar
   * comes last and is positioned absolutely, so it lies over the content without taking space;
   * that is why the spacer exists.
   */
  baseBuild(): ReactNode {
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => this.onScrollOffset(e.nativeEvent.contentOffset.y);
    // Returns a handler bound to section i. The reported y is relative to the parent, so the
    // wrappers must stay direct children of the ScrollView for the value to match what scrollTo
    // expects. It is updated when the layout moves, for instance when a section above grows.
    const at = (i: number) => (e: { nativeEvent: { layout: { y: number } } }) => (this.sectionY[i] = e.nativeEvent.layout.y);
    const content = (
      <View style={styles.page}>
        {ControllerInit.showBuilder(new ProprietaryController(), (c) => (c.showTop ? <View style={styles.topSpacer} /> : null), { id: TOP_ID })}
        <ScrollView testID="detail-scroll" ref={(r) => void (this.scroll = r)} onScroll={onScroll} scrollEventThrottle={16} style={styles.flex}>
          <View onLayout={at(0)}>{this.section0()}</View>
          <View onLayout={at(1)}>{this.section1()}</View>
          <View onLayout={at(2)} style={styles.white}>
            <View style={styles.gap} />
            <AppText style={[styles.rowLabel, { padding: w(24) }]}>商品介绍</AppText>
            {this.loadHtml()}
            {ImgUtils.setNetImg(`${DataConfig.imgPathUrl}saleTips.png`, { isMaxWidth: true, height: 300, fit: 'contain' })}
          </View>
          <View onLayout={at(3)}>
            <View style={styles.gap} />
            {this._recommendList()}
          </View>
        </ScrollView>
        {this.goods?.state !== 3 ? (
          <View style={styles.offShelf}>
            <AppText style={styles.offShelfText}>该商品已下架，非常抱歉！</AppText>
          </View>
        ) : null}
        {this.bottomBar()}
        <View style={styles.topLayer}>{this.topBar()}</View>
      </View>
    );
    // The content is built before this element picks what to show by uiShowType, so the section
    // methods must cope with missing data in every state.
    return <DataStateShow uiShowType={this.uiShowType} nullText={GOODS_FAIL_TEXT} child={content} />;
  }

  loadHtml(): ReactElement {
    // Null and empty introductions both give an empty view, so HtmlBlock only ever receives real
    // text.
    const msg = this.goods?.msg;
    return msg ? <HtmlBlock html={msg} /> : <View />;
  }

  _recommendList(): ReactElement {
    return <ProductRecommendItem recommendTitle="猜你喜欢" recommendGoodsList={this.recommendList} />;
  }
}

export const ProprietaryMallGoodsDetailPage = pageOf(() => new ProprietaryMallGoodsDetail(), 'ProprietaryMallGoodsDetail');

/**
 * Created once when the module loads, so the w, sp and screenWidth results are fixed from then on.
 * A screen width of 400, for example, gives the service row a height of 48. The swiper size in
 * section0 is read again on each build.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  topLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  topSpacer: { height: w(108) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: w(24), paddingTop: w(20) },
  yen: { fontSize: sp(30), fontWeight: '700', color: '#FF442F' },
  price: { fontSize: sp(46), fontWeight: '700', color: '#FF442F' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  light: { fontSize: sp(26), color: '#878E9A' },
  small: { fontSize: sp(26), color: '#212831' },
  award: { alignSelf: 'flex-start', marginLeft: w(24), marginTop: w(10), backgroundColor: '#FF442F', borderRadius: w(4), paddingHorizontal: w(8) },
  awardText: { color: '#FFFFFF', fontSize: sp(22) },
  title: { fontSize: sp(34), fontWeight: '700', paddingHorizontal: w(24), paddingTop: w(16) },
  subhead: { fontSize: sp(26), color: '#878E9A', paddingHorizontal: w(24), paddingTop: w(8) },
  serviceRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FAFAFA', height: ScreenUtil.screenWidth * 0.12, paddingHorizontal: w(24), marginTop: w(16) },
  serviceItem: { flexDirection: 'row', alignItems: 'center', marginLeft: w(20) },
  gap: { height: w(20), backgroundColor: '#F5F5F5' },
  rowLine: { flexDirection: 'row', alignItems: 'center', minHeight: w(90), paddingHorizontal: w(24), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  rowLabel: { fontSize: sp(30), fontWeight: '700', marginRight: w(24) },
  rowValue: { flex: 1, fontSize: sp(30) },
  addressRow: { paddingBottom: w(16) },
  // Under the address, on the rows' inset.
  stockLine: { fontSize: sp(26), color: '#212831', paddingHorizontal: w(24) },
  allComments: { alignSelf: 'center', borderWidth: 1, borderColor: '#ABB1B9', borderRadius: w(30), paddingHorizontal: w(30), paddingVertical: w(8), margin: w(20) },
  offShelf: { height: w(72), backgroundColor: '#FFF7D5', alignItems: 'center', justifyContent: 'center' },
  offShelfText: { fontSize: sp(26), color: '#C75A00' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(20), paddingVertical: w(12) },
  barItem: { alignItems: 'center', marginRight: w(24) },
  barText: { fontSize: sp(22), color: '#5B6169' },
  badge: { position: 'absolute', top: -w(12), right: -w(20) },
  barButton: { width: w(186), height: w(72), borderRadius: w(36), alignItems: 'center', justifyContent: 'center', marginLeft: w(8) },
  barButtonText: { color: '#FFFFFF', fontSize: sp(28) },
});
