// One flash-sale offer: media, sale price against the normal price, the live sale strip,
// specification, delivery, freight, reviews, description and the buy bar.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ProductSpecificationsBean } from '../../../../common/bean/proprietaryMall/ProductSpecificationsBean';
import type { CommentData } from '../../../../common/bean/proprietaryMall/ProprietaryGoodsEvaBean';
import { SecKillGoodsBean, type SecKillGoodsData } from '../../../../common/bean/proprietaryMall/seckill/SecKillGoodsBean';
import { ApiRequest } from '../../../../net/api/request/activitiesApiRequest';
import { NetData } from '../../../../net/data/NetData';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { WebTagRoutes } from '../../../../platform/navigation/routes/WebTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import { TalkOtherInfoBean } from '../../../../project/bean/TalkOtherInfoBean';
import { DataConfig } from '../../../../project/config/DataConfig';
import { VideoPictureSwiper } from '../../../../project/page/VideoPictureSwiper';
import { NumberText } from '../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { HtmlBlock } from '../../../../project/widget/html/HtmlBlock';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import type { AddressInfo } from '../../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../../user/utils/UserAddressUtils';
import { UserApiUtils } from '../../../../user/utils/UserApiUtils';
import { UserUtils, type RefreshFn } from '../../../../user/utils/UserUtils';
import { addressText, paramsTextOf, specListOf } from '../../../../communal/utils/proprietaryMall/goodsDetailText';
import { pickDeliveryAddresses } from '../../../../communal/utils/proprietaryMall/pickDeliveryAddresses';
import { SaleCountdown } from '../../../../communal/utils/proprietaryMall/SecKillCountdown';
import { GoodsCommentItem } from '../../../../communal/widget/goods/proprietaryMall/GoodsCommentItem';
import { showAddressChoice, showGoodsNorms } from '../../../../communal/widget/goods/proprietaryMall/GoodsDetailSheets';
import { SecKillBuyState } from '../../utils/SecKillBuyState';
import { showSecKillBuySheet } from '../../widget/seckill/SecKillBuySheet';
import { SecKillBuyButton, SecKillItemStrip } from '../../widget/seckill/SecKillSaleViews';
import { intArg } from '../../../../platform/navigation/routeArgs';
import { addOrderAddress } from '../../../../user/utils/orderAddressPage';

/** How many later SKUs differ from the first one in `price` and in `vipPrice`. */
export function priceDiffCounts(skus: readonly { price: number | null; vipPrice: number | null }[] | null | undefined): { price: number; vipPrice: number } {
  // A missing list becomes an empty one. Then first is undefined, but slice(1) is empty too, so
  // the loop never reads from it; a single SKU also gives 0 and 0.
  const list = skus ?? [];
  const first = list[0];
  let price = 0;
  let vipPrice = 0;
  // Each later SKU is compared with the first, not with its neighbour: prices 10, 12, 10, 15 count
  // 2. A null price against a number counts as different, and two nulls count as equal.
  for (const sku of list.slice(1)) {
    if (sku.price !== first.price) price += 1;
    if (sku.vipPrice !== first.vipPrice) vipPrice += 1;
  }
  return { price, vipPrice };
}

/**
 * One text for two places: the state's recordFailText and the nullText of DataStateShow.
 */
const GOODS_FAIL_TEXT = '商品信息查询失败';

export class ProprietarySecKillGoodsDetail extends BaseGradualChangeWidget {
  getState(): _SelfOperatedGoodsDetailState {
    return new _SelfOperatedGoodsDetailState();
  }
}

/**
 * Holds one loaded offer with everything derived from it. getGoodsDetail fills the fields and then
 * shows the view; buying goes from tapBuy through showBuy to confirmOrder, which loads the offer
 * again at its end. The chosen address lives outside the offer and survives those reloads.
 */
export class _SelfOperatedGoodsDetailState extends BaseGradualChangeWidgetState {
  readonly recordFailText = GOODS_FAIL_TEXT;
  readonly seckillId: number | null = intArg('seckillId');
  readonly goodsId: number | null = intArg('goodsId');
  goodsData: SecKillGoodsData | null = null;
  pictureList: string[] = [];
  commentList: CommentData[] = [];
  /**
   * The parsed specification: the sheet lists it in full, while specSummary is the one-line text
   * made from it for the page.
   */
  specList: ProductSpecificationsBean[] = [];
  specSummary = '';
  freight: number | null = null;
  /**
   * Of these two counts the price strip asks only whether they are above 0, in which case the
   * price is followed by 起, since other SKUs cost something else.
   */
  priceDiffCount = 0;
  vipPriceDiffCount = 0;
  /**
   * Constant here and passed on unchanged with the order arguments.
   */
  readonly isOpenVip = false;
  addressList: AddressInfo[] = [];
  /**
   * The delivery address in use, null until one is picked from the list or chosen in the sheet. It
   * is shown in the address row and its id goes along with the order.
   */
  selectedAddress: AddressInfo | null = null;
  /** The sale's countdown, made once per loaded offer and shared by the strip and the button. */
  countdown: SaleCountdown | null = null;
  /**
   * Gets a function, not the offer, because goodsData is replaced on each load; the buy state
   * therefore sees the present offer without being rebuilt.
   */
  readonly buy = new SecKillBuyState(() => this.goodsData);

  onCreate(): void {
    this.uiShowType = 6;
    this.getGoodsDetail();
  }

  /**
   * Loads or reloads the offer. The difference counts and the summary are cleared at once, while
   * goodsData, pictures and countdown stay until the reply replaces them.
   */
  getGoodsDetail = (): void => {
    this.priceDiffCount = 0;
    this.vipPriceDiffCount = 0;
    this.specSummary = '';
    ApiRequest.getSexKillGoodsDetail({ seckillId: this.seckillId }, this.recordReply('seckill.id', (_data, reply) => {
      const offer = SecKillGoodsBean.fromJson(reply).data;
      // Stored even when null. Each field below then falls back to an empty list, an empty text or
      // null, so nothing of a previous offer is left mixed in.
      this.goodsData = offer;
      const goods = offer?.goods ?? null;
      // The filter drops the empty entry that splitting an empty string produces, so goods without
      // pictures give a list of length 0 and the swiper is left out.
      this.pictureList = goods ? (goods.imgList ?? '').split(',').filter((s) => s !== '') : [];
      this.commentList = offer?.commentList ?? [];
      this.specList = specListOf(goods?.params);
      // Derived from the list just parsed, so it has to follow that line.
      this.specSummary = paramsTextOf(this.specList);
      const diff = priceDiffCounts(offer?.goodsChildList);
      this.priceDiffCount = diff.price;
      this.vipPriceDiffCount = diff.vipPrice;
      this.freight = offer?.freight ?? null;
      const sale = offer?.seckill ?? null;
      // A new countdown per load, as the reply may carry other times. The sale fills both of the
      // first two parameters. Without a sale it is null, and the strip and the buy button both
      // receive that null.
      this.countdown = sale ? new SaleCountdown(sale, sale, { restartFromLater: true, isoT: true }) : null;
      // The address list belongs to an account, so it is requested only after a login. Visitors
      // see the address that came with the offer.
      if (UserUtils.isLogin()) this.addressGetByPage();
      // Comes last so that the view is shown with every field above already set. It does not wait
      // for the address list, which arrives by its own request.
      this.showView(offer);
    }));
  };

  /**
   * Loads the user's addresses and settles which one is selected.
   */
  addressGetByPage = (): void => {
    // The list is emptied at once but the selection is left alone, because pickDeliveryAddresses
    // needs the former choice as its second argument when the new list comes.
    this.addressList = [];
    new UserAddressUtils().getAddressList(this.showLoading, this.closeLoading, (list) => {
      const picked = pickDeliveryAddresses(list, this.selectedAddress);
      this.addressList = picked.kept;
      this.selectedAddress = picked.selected;
    });
  };

  /**
   * Handed to loginRequired, so that the page can be redrawn from there.
   */
  readonly refresh: RefreshFn = () => this.setStatePage();

  // ---- buying -------------------------------------------------------------------------------

  /** "立即抢购": login, then the members gate for members-only offers, then the sheet. */
  tapBuy = (): void => {
    UserUtils.loginRequired(this.refresh, () => {
      // Asked inside the login callback, since membership belongs to the logged-in user. Only an
      // isVip of exactly 1 closes the offer to others; a missing value lets everyone through to
      // the sheet.
      if (!UserUtils.isVip() && this.goodsData?.seckill?.isVip === 1) {
        // Agreeing opens the membership page and the purchase ends here: the sheet does not open
        // by itself afterwards, and the user taps the buy button again.
        new DialogUtils().showIosSubDialog(this, '温馨提示', '仅限vip会员购买，是否去开通会员', '去开通', () => void this.openMemberRights());
        return;
      }
      this.showBuy();
    });
  };

  private async openMemberRights(): Promise<void> {
    // The address carries the login token: it is never logged.
    const url = DataConfig.vipRightsUrl(NetData.token);
    await NavigatorUtils.toNamed(WebTagRoutes.webViewShow, { arguments: { url, title: '会员权益' } });
    // The user's data is fetched again after the web page, so that a membership opened there is
    // known to isVip at the next tap. It concerns the shared user and not this page, so no mounted
    // check is needed.
    new UserApiUtils().getMyData(null, { upVipData: true });
  }

  /**
   * The sheet works on the shared buy state. It hands its own close function to confirmOrder,
   * which decides when to use it, and asks for page redraws through refreshPage.
   */
  showBuy(): void {
    showSecKillBuySheet(this.buy, this.goodsData, {
      confirmOrder: (close) => void this.confirmOrder(close),
      refreshPage: () => this.setStatePage(),
    });
  }

  /**
   * Turns the choice in the sheet into an order line and opens the order page with it.
   */
  async confirmOrder(closeSheet: () => void): Promise<void> {
    const line = this.buy.orderLine();
    // Without a complete line the sheet stays open and nothing else happens. That is why closing
    // comes after this check.
    if (line === null) return;
    // Closed before navigating, so the sheet is not still lying over the offer when the user comes
    // back.
    closeSheet();
    line.seckillId = this.seckillId;
    // The sale id travels twice under two spellings: seckillId on the line and secKillId here.
    // They are separate keys, so neither replaces the other.
    const args: Record<string, unknown> = { goods: [line], isOpenVip: this.isOpenVip, secKillId: this.seckillId };
    // The key is left out altogether when no address is selected or it has no id. The loose
    // comparison covers null and undefined, while an id of 0 would still be sent.
    if (this.selectedAddress?.id != null) args.addressId = this.selectedAddress.id;
    await NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallGoodsConfirmOrder, { arguments: args });
    // After the order page the offer is loaded again, which also gives a new countdown.
    if (this.mounted) this.getGoodsDetail();
  }

  // ---- addresses ----------------------------------------------------------------------------

  async toAddressPage(): Promise<void> {
    await addOrderAddress(this);
  }

  /**
   * The method shares its name with the imported function. The bare call in its body means the
   * import, since the method itself is reached through this, so there is no recursion.
   */
  showAddressChoice(): void {
    showAddressChoice(this.addressList, {
      onChoose: (a) => {
        // The choice is kept in this state alone and nothing is sent to the service; the order
        // takes it up later through selectedAddress.
        this.selectedAddress = a;
        this.setStatePage();
      },
      onAdd: (close) =>
        UserUtils.loginRequired(
          null,
          () => {
            // The sheet is closed before the address page opens, here and in loginBack below.
            close();
            void this.toAddressPage();
          },
          {
            loginBack: () => {
              // After a fresh login the page is redrawn first, since what it shows can depend on
              // the user, and then the same two steps follow.
              this.setStatePage();
              close();
              void this.toAddressPage();
            },
          },
        ),
    });
  }

  /**
   * Opens the service chat with a card of these goods. The prices come from minPriceGoodsChild,
   * the same SKU the price strip shows, so both quote the same figures. Before an offer is loaded
   * the card's fields are null.
   */
  serviceTalk(): void {
    const min = this.goodsData?.minPriceGoodsChild;
    const info = Object.assign(new TalkOtherInfoBean(), {
      id: this.goodsData?.goods?.id ?? null,
      img: this.pictureList[0] ?? null,
      name: this.goodsData?.goods?.title ?? null,
      price: min?.price ?? null,
      vipPrice: min?.vipPrice ?? null,
    });
    UserUtils.toServiceTalkPage({ type: 5, info });
  }

  // ---- layout -------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // The title stays empty and the back arrow has its own backing, as it lies over the pictures.
    // The bar's opacity comes from the base class, whose scroll handler is attached in content().
    return <BackTopAppColorLineBar appBarAlphaValue={this.appBarAlpha} showBackBg titleNameValue="" />;
  }

  loadHtml(): ReactElement {
    const msg = this.goodsData?.goods?.msg;
    // A missing description and an empty one both give an empty view, so HtmlBlock is never handed
    // a blank text.
    return msg ? <HtmlBlock html={msg} /> : <View />;
  }

  /**
   * As with showAddressChoice, the bare name inside calls the imported sheet and not this method.
   */
  showGoodsNorms(): void {
    showGoodsNorms(this.specList);
  }

  /**
   * Draws the sale price large and the normal price struck through, with the sale strip to the
   * right. With a vipPrice of 80 and a later SKU at 90 the large price reads ¥80起; with equal SKUs
   * it reads ¥80.
   */
  private priceStrip(): ReactElement {
    const offer = this.goodsData;
    const min = offer?.minPriceGoodsChild ?? null;
    // A price the service left out is not drawn, its sign and words neither.
    const salePrice = NumberText.received(min, 'vipPrice');
    // The SKU's price is the normal price here and its vipPrice is the sale price, so the two must
    // not be swapped.
    const price = NumberText.received(min, 'price');
    // The right part takes 34% of the screen, 127.5 on a width of 375. The flag picture is placed
    // from the same figure less w(30), so it straddles the seam between the parts; change both
    // together. It ignores touches.
    const sw = ScreenUtil.screenWidth;
    return (
      <View style={styles.strip}>
        <View style={styles.stripLeft}>
          <View style={styles.marks}>
            {ImgUtils.setAsset('img_seckill.png', { width: 146, height: 36 })}
            {offer?.seckill?.isVip === 1 ? ImgUtils.setAsset('img_seckill_vip.png', { width: 102, height: 36 }) : null}
          </View>
          <AppText testID="seckill-price" style={styles.stripPrices}>
            {salePrice === '' ? null : (
              <>
                <AppText style={styles.yen}>¥</AppText>
                <AppText style={styles.salePrice}>{salePrice}</AppText>
                {this.vipPriceDiffCount > 0 ? '起' : ''}
                {'  '}
              </>
            )}
            {price === '' ? null : <AppText style={styles.struck}>{`售价 ¥${price}${this.priceDiffCount > 0 ? '起' : ''}`}</AppText>}
          </AppText>
        </View>
        <View style={[styles.stripRight, { width: sw * 0.34 }]}>
          <SecKillItemStrip offer={offer} countdown={this.countdown} />
        </View>
        <View style={[styles.flag, { right: sw * 0.34 - w(30) }]} pointerEvents="none">
          {ImgUtils.setAsset('day_seckill_price_flag.png', { width: 61, height: 130 })}
        </View>
      </View>
    );
  }

  private reviews(): ReactElement {
    const goods = this.goodsData?.goods ?? null;
    // The count comes from the goods and the rows from commentList, independently. A count of 12
    // prints (12条) and the row for all comments, with three reviews at most between them.
    const n = goods?.commentNum ?? 0;
    // The no-comments note also requires loaded goods, so the page does not claim there are none
    // while the goods are missing.
    return (
      <View style={styles.white}>
        <View style={styles.rowLine}>
          <AppText style={styles.rowLabel}>评论</AppText>
          {n >= 1 ? <AppText style={styles.grey}>({n}条)</AppText> : null}
          <View style={styles.flex} />
          {goods !== null && n < 1 ? <AppText style={styles.grey}>暂无评论 </AppText> : null}
        </View>
        {this.commentList.slice(0, 3).map((c, i) => (
          <GoodsCommentItem key={i} comment={c} index={i} memberBadge specWhenSet />
        ))}
        {n >= 1 ? (
          <View style={styles.allComments} testID="seckill-all-comments">
            <AppText style={styles.small}>查看全部评论</AppText>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Lays out the scrolling offer above the fixed bottom bar. Any goods state other than 3, missing
   * goods included, adds the off-shelf notice between them. The strip and the buy button get the
   * same countdown, so they cannot disagree about the sale's phase.
   */
  private content(): ReactElement {
    const offer = this.goodsData;
    const goods = offer?.goods ?? null;
    // Sides of the square media area. The square is kept even with no pictures, so the price strip
    // stays in the same place.
    const sw = ScreenUtil.screenWidth;
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onScrollPixels={this.onScroll}>
          <ScrollView style={styles.flex} testID="seckill-detail-scroll">
            <View style={{ width: sw, height: sw }}>
              {this.pictureList.length > 0 ? <VideoPictureSwiper width={sw} height={sw} videoUrl={goods?.videoUrl ?? null} imgList={this.pictureList} /> : null}
            </View>
            {this.priceStrip()}
            <View style={styles.white}>
              <AppText style={styles.title}>{goods?.title ?? ''}</AppText>
              {goods?.subhead != null ? <AppText style={styles.subhead}>{goods.subhead}</AppText> : null}
            </View>
            <View style={styles.gap} />
            <View style={styles.white}>
              <Pressable testID="seckill-params-row" style={styles.rowLine} onPress={() => this.showGoodsNorms()}>
                <AppText style={styles.rowLabel}>属性</AppText>
                <AppText numberOfLines={1} style={styles.rowValue}>
                  {this.specSummary}
                </AppText>
                {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
              </Pressable>
              <Pressable testID="seckill-address-row" style={styles.addressRow} onPress={() => UserUtils.loginRequired(this.refresh, () => this.showAddressChoice())}>
                <View style={styles.rowLine}>
                  <AppText style={styles.rowLabel}>送至</AppText>
                  {ImgUtils.setAsset('img_address.png', { width: 26, height: 32 })}
                  <AppText testID="seckill-address" numberOfLines={1} style={styles.rowValue}>
                    {this.selectedAddress ? addressText(this.selectedAddress) : (offer?.address ?? '')}
                  </AppText>
                  {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
                </View>
                <AppText style={styles.small}>
                  <AppText style={styles.red}>现货</AppText> 现在付款，预计48小时内发货
                </AppText>
              </Pressable>
              <View style={styles.rowLine}>
                <AppText style={styles.rowLabel}>运费</AppText>
                <AppText testID="seckill-freight" style={styles.rowValue}>
                  运费{NumberText.received(offer, 'freight', '-')}元
                </AppText>
              </View>
            </View>
            <View style={styles.gap} />
            {this.reviews()}
            <View style={styles.gap} />
            <View style={styles.white}>
              <AppText style={[styles.rowLabel, styles.heading]}>商品介绍</AppText>
              {this.loadHtml()}
              {ImgUtils.setNetImg(`${DataConfig.imgPathUrl}saleTips.png`, { isMaxWidth: true, height: 750 * 1.228 })}
            </View>
          </ScrollView>
        </ShowRefreshLoad>
        {goods?.state !== 3 ? (
          <View style={styles.offShelf} testID="seckill-off-shelf">
            <AppText style={styles.offShelfText}>该商品已下架，非常抱歉！</AppText>
          </View>
        ) : null}
        <View style={styles.bottomBar}>
          <Pressable testID="seckill-service" style={styles.service} onPress={() => this.serviceTalk()}>
            {ImgUtils.setAsset('message_chat.png', { width: 48, height: 48 })}
            <AppText style={styles.barText}>联系客服</AppText>
          </Pressable>
          <SecKillBuyButton offer={offer} countdown={this.countdown} onBuy={this.tapBuy} />
        </View>
      </View>
    );
  }

  baseBuild(): ReactNode {
    // Here content() runs only at uiShowType 3, so the page body is not built at all in the other
    // states.
    return <DataStateShow uiShowType={this.uiShowType} nullText={GOODS_FAIL_TEXT} child={this.uiShowType === 3 ? this.content() : undefined} />;
  }
}

export const ProprietarySecKillGoodsDetailPage = pageOf(() => new ProprietarySecKillGoodsDetail(), 'ProprietarySecKillGoodsDetail');

/**
 * Worked out once when the module loads; the parts sized from the screen width get their width
 * inline on each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  strip: { flexDirection: 'row', height: w(130) },
  stripLeft: { flex: 1, backgroundColor: '#FF5A2F', paddingHorizontal: w(24), justifyContent: 'center' },
  marks: { flexDirection: 'row', gap: w(8) },
  stripPrices: { color: '#FFFFFF', marginTop: w(6) },
  yen: { fontSize: sp(32), fontWeight: 'bold', color: '#FFFFFF' },
  salePrice: { fontSize: sp(48), fontWeight: 'bold', color: '#FFFFFF' },
  struck: { fontSize: sp(28), color: '#FFFFFF', textDecorationLine: 'line-through' },
  stripRight: { backgroundColor: '#FFF4E6', alignItems: 'center', justifyContent: 'center' },
  flag: { position: 'absolute', top: 0 },
  title: { fontSize: sp(34), fontWeight: 'bold', paddingHorizontal: w(24), paddingTop: w(16), color: '#212831' },
  subhead: { fontSize: sp(26), color: '#878E9A', paddingHorizontal: w(24), paddingTop: w(8), paddingBottom: w(16) },
  gap: { height: w(20) },
  rowLine: { flexDirection: 'row', alignItems: 'center', minHeight: w(90), paddingHorizontal: w(24), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  rowLabel: { fontSize: sp(30), fontWeight: '700', marginRight: w(24), color: '#212831' },
  rowValue: { flex: 1, fontSize: sp(28), color: '#212831' },
  heading: { padding: w(24) },
  addressRow: { paddingBottom: w(16) },
  small: { fontSize: sp(26), color: '#212831', paddingHorizontal: w(24) },
  red: { color: '#FF442F' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  allComments: { alignSelf: 'center', borderWidth: 1, borderColor: '#ABB1B9', borderRadius: w(30), paddingHorizontal: w(30), paddingVertical: w(8), margin: w(20) },
  offShelf: { height: w(72), backgroundColor: '#FFF7D5', alignItems: 'center', justifyContent: 'center' },
  offShelfText: { fontSize: sp(26), color: '#C75A00' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(20), paddingVertical: w(12), shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4 },
  service: { flex: 1, alignItems: 'center' },
  barText: { fontSize: sp(22), color: '#5B6169' },
});
