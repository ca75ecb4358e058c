// One coin goods item: pictures, price, limit, the bargain banner, the first review and the
// description; its three actions open the specification sheet, whose confirm adds to the coin
// cart, goes to the exchange confirmation or starts a bargain.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BuyCoinGoods } from '../../../common/bean/coin/BuyCoinGoods';
import { IntegralGoodsAttribute, type IntegralGoodsAttribute_Data, type IntegralGoodsAttribute_DetailList } from '../../../common/bean/coinGoods/IntegralGoodsAttribute';
import { IntegralGoodsDetails } from '../../../common/bean/coinGoods/IntegralGoodsDetails';
import { ApiRequest as CoinApi } from '../../../net/api/request/coinApiRequest';
import { ApiRequest } from '../../../net/api/request/coinGoodsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import { VideoPictureSwiper } from '../../../project/page/VideoPictureSwiper';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { HtmlBlock } from '../../../project/widget/html/HtmlBlock';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { UserUtils, type RefreshFn } from '../../../user/utils/UserUtils';
import { BargainUtils } from '../../../communal/utils/BargainUtils';
import { IntegralGoodsEvaluateListBean } from '../../../common/bean/coinGoods/IntegralGoodsEvaluateListBean';
import { defaultDetailIndex, limitReached, limitText, quantityCap } from '../utils/CoinGoodsRules';
import { showCoinGoodsSpecSheet, type SpecSheetModel } from '../widget/CoinGoodsSpecSheet';
import { intArg } from '../../../platform/navigation/routeArgs';

/** Picture addresses of `imgList`: split at "," when it holds one. */
export function picturesOf(imgList: string | null | undefined): string[] {
  if (ObjectUtil.isEmpty(imgList)) return [];
  // With "a.jpg,b.jpg" the result has two entries, with "a.jpg" one. The pieces are not trimmed.
  return imgList.includes(',') ? imgList.split(',') : [imgList];
}

/** The cash part as text, empty for none (absent or 0). */
function cashTextOf(vipPrice: number | null | undefined): string {
  // Treating 0 like a missing value lets callers test for the empty text and leave out the cash
  // part, so a pure coin price does not end in "+0元".
  return vipPrice === null || vipPrice === undefined || vipPrice === 0 ? '' : NumberText.ofDouble(vipPrice);
}

export class GoodsDetails extends BaseGradualChangeWidget {
  getState(): _GoodsDetailsState {
    return new _GoodsDetailsState();
  }
}

/**
 * Page state and model of the specification sheet in one: the sheet gets this object, reads its
 * getters and calls tapChip, subtract, add and confirm on it. The choice therefore outlives the
 * sheet, and reopening it shows the same specification and amount.
 */
export class _GoodsDetailsState extends BaseGradualChangeWidgetState implements SpecSheetModel {
  goodsId: number | null = null;
  /**
   * Null before the first reply and again between the return from the exchange and the reload; the
   * actions do nothing during that time.
   */
  goods: IntegralGoodsDetails | null = null;
  attribute: IntegralGoodsAttribute | null = null;
  /**
   * Stays null for goods without reviews, and then the review block and the divider below it are
   * left out.
   */
  evaluate: IntegralGoodsEvaluateListBean | null = null;
  pictures: string[] = [];
  /** 1 adds to the cart, 2 exchanges now. */
  mode = 1;
  /**
   * Takes precedence over mode when the sheet is confirmed.
   */
  isBargain = false;
  /**
   * This text, cashText and priceText are set together in setPrice. The exchange turns the first
   * two back into numbers, so they must stay plain numerals without a unit.
   */
  coinText = '';
  cashText = '';
  priceText = '';
  amount = 1;
  /**
   * Empty means that nothing is chosen: showAttribute then picks a default, isMarked marks no
   * chip, and confirm refuses goods that have specifications.
   */
  attributeDetailId = '';
  attributeId = '';
  attributeShow = '';
  /** The chip shown as chosen: its group and position. */
  selGroup = 0;
  selIndex = 0;
  /**
   * Stock of the chosen specification, or of the goods themselves when they have none.
   */
  stockShow = 0;

  /**
   * An arrow property, so that it can be handed to loginRequired as a plain function and still
   * redraw this page.
   */
  readonly refresh: RefreshFn = () => this.setStatePage();

  /**
   * Stores the id before the first request, which sends it. An absent id leaves goodsId null.
   */
  onCreate(): void {
    const id = intArg('id');
    if (id !== null) this.goodsId = id;
    this.uiShowType = 6;
    this.getGoodsGroupById();
  }

  /**
   * First half of the loading chain: the goods reply fills goods and pictures and then starts the
   * review request, whose reply calls showView. The two run one after the other, so the content is
   * shown with both in place.
   */
  getGoodsGroupById = (): void => {
    CoinApi.apiGoodsGetById(this.showLoading, this.closeLoading, { id: this.goodsId }, this.recordReply('id', (data) => {
      this.goods = IntegralGoodsDetails.fromJson(data);
      // Pictures are replaced only by a filled list; a reload without any keeps those already
      // shown.
      if (!ObjectUtil.isEmpty(this.goods.imgList)) this.pictures = picturesOf(this.goods.imgList);
      this.getCommentByPageCoinOrderComment();
    }));
  };

  /**
   * Asks for page 1 with a size of 1, since the page shows a single review and links to the full
   * list.
   */
  getCommentByPageCoinOrderComment(): void {
    ApiRequest.apiGetCommentByPageCoinOrderComment(this.showLoading, this.closeLoading, { currentPage: 1, goodsId: this.goodsId, sizePage: 1 }, this.loadStep((reply) => {
      const bean = IntegralGoodsEvaluateListBean.fromJson(reply.data);
      const first = bean.parameterType?.[0];
      if (first) {
        // The review block reads imgList as an array, so it is derived here from the comma
        // separated imageUrl; a review without pictures gets an empty array and no picture strip.
        first.imgList = ObjectUtil.isEmpty(first.imageUrl) ? [] : first.imageUrl.split(',');
        this.evaluate = bean;
      }
      // Outside the test for a first review, so goods nobody has reviewed are shown as well.
      this.showView(this.goods);
    }));
  }

  // ---- the three actions -------------------------------------------------------------------

  tapAction(mode: number, isBargain: boolean): void {
    // The whole action runs inside the login callback. The limit is checked before mode and
    // isBargain are stored, so a refused tap changes neither of them.
    UserUtils.loginRequired(this.refresh, () => {
      // Read inside the callback and not before it, so the action works on the goods held after a
      // login and not on an earlier object.
      const g = this.goods;
      if (g === null) return;
      if (limitReached(g)) {
        ShowToast.show('该商品限购数为0');
        return;
      }
      this.mode = mode;
      this.isBargain = isBargain;
      // The value 2 means goods without specifications, for which groups is empty too, so the
      // sheet can open at once. Other values need the specification request first.
      if (g.isAttribute === 2) this.showAttribute();
      else this.getGoodsAttitudeById();
    });
  }

  /**
   * Fetched again on every tap, so the sheet shows the current stock of each specification. An
   * empty list leaves the sheet closed.
   */
  getGoodsAttitudeById(): void {
    CoinApi.apiGoodsGetAttitudeById({ goodsId: this.goodsId }, (reply) => {
      // The reply can arrive after the page was left, and a sheet must not open then.
      if (!isOk(reply) || !this.mounted) return;
      this.attribute = IntegralGoodsAttribute.fromJson(reply);
      if ((this.attribute.data ?? []).length > 0) this.showAttribute();
      this.setStatePage();
    });
  }

  /**
   * The one place where a specification is taken over. Ids, text, price, marked chip and stock
   * change together, so what is sent cannot differ from what the sheet shows. With attribute "颜色"
   * and value "红" the text becomes "颜色:红".
   */
  private choose(group: IntegralGoodsAttribute_Data, gi: number, detail: IntegralGoodsAttribute_DetailList, di: number): void {
    this.attributeDetailId = ObjectUtil.toText(detail.id);
    this.attributeId = ObjectUtil.toText(group.id);
    this.attributeShow = `${group.attribute ?? ''}:${detail.attributeValue ?? ''}`;
    this.setPrice(detail.coin, detail.vipPrice);
    this.selGroup = gi;
    this.selIndex = di;
    this.stockShow = detail.stock ?? 0;
  }

  /**
   * Fills the three price texts from one pair of values. With coinText "100" and cashText "5" the
   * price reads "100鱼币+5元"; with an empty cashText it is "100鱼币".
   */
  private setPrice(coin: number | null, vipPrice: number | null): void {
    this.coinText = NumberText.ofNum(coin);
    this.cashText = cashTextOf(vipPrice);
    this.priceText = this.cashText === '' ? `${this.coinText}鱼币` : `${this.coinText}鱼币+${this.cashText}元`;
  }

  /**
   * Prepares a first choice if there is none and opens the sheet. An earlier choice is kept, so
   * the default does not overwrite what the user picked before closing the sheet.
   */
  showAttribute(): void {
    const g = this.goods;
    if (g === null) return;
    if (this.attributeDetailId === '') {
      if (g.isAttribute === 1) {
        const first = this.attribute?.data?.[0];
        const details = first?.detailList ?? [];
        // The default comes from the first group only. If the list is empty or the index lies
        // outside it, detail is undefined, and the sold out toast replaces the sheet.
        const p = defaultDetailIndex(details);
        const detail = details[p];
        if (first === undefined || detail === undefined) {
          ShowToast.show('商品已售罄');
          return;
        }
        this.choose(first, 0, detail, p);
      } else {
        // A missing stock counts as 0 and so as sold out.
        if ((g.stock ?? 0) < 1) {
          ShowToast.show('商品已售罄');
          return;
        }
        // Goods without specifications have no ids to store, so attributeDetailId stays empty and
        // this branch sets price and stock anew each time the sheet opens.
        this.setPrice(g.coin, g.vipPrice);
        this.stockShow = g.stock ?? 0;
      }
    }
    showCoinGoodsSpecSheet(this);
  }

  // ---- the sheet ---------------------------------------------------------------------------

  get picture(): string | null {
    // First picture of the goods, used for the sheet and for sharing a bargain; null without
    // pictures.
    return this.pictures[0] ?? null;
  }

  get title(): string {
    return this.goods?.title ?? '';
  }

  /**
   * Goods marked 2 give no groups whatever attribute holds, which keeps the sheet free of chips.
   */
  get groups(): IntegralGoodsAttribute_Data[] {
    return this.goods?.isAttribute === 2 ? [] : (this.attribute?.data ?? []);
  }

  /**
   * Both positions start at 0, so comparing them alone would mark the first chip before anything
   * was chosen; the id test prevents that.
   */
  isMarked(group: number, index: number): boolean {
    return this.attributeDetailId !== '' && group === this.selGroup && index === this.selIndex;
  }

  /**
   * Stock of the goods as a whole. Goods not loaded or without a value count as 0, and then
   * adding, subtracting and confirming are all refused with a toast.
   */
  private get stock(): number {
    return this.goods?.stock ?? 0;
  }

  /**
   * Without stock the sheet shows 0 although amount itself stays at 1 or more.
   */
  get quantityText(): string {
    return this.stock <= 0 ? '0' : String(this.amount);
  }

  get canSubtract(): boolean {
    return this.amount !== 1;
  }

  /**
   * Looks at the stock only; the purchase limit is applied in add.
   */
  get canAdd(): boolean {
    return this.amount < this.stock;
  }

  get confirmText(): string {
    return this.isBargain ? '邀请好友砍价' : '确定';
  }

  /** A chip takes everything from its own group, so the order carries what the sheet shows. */
  tapChip(gi: number, di: number): void {
    const group = this.groups[gi];
    const detail = group?.detailList?.[di];
    // Positions outside the current groups are ignored without a message.
    if (!group || !detail) return;
    // A specification without stock is refused before choose runs, so the previous choice and its
    // price stay in place.
    if ((detail.stock ?? 0) < 1) {
      ShowToast.show('库存不足');
      return;
    }
    this.choose(group, gi, detail, di);
  }

  subtract(): void {
    if (this.stock <= 0) {
      ShowToast.show('库存不足');
      return;
    }
    // The amount stops at 1; a further tap changes nothing and shows no message.
    if (this.amount > 1) this.amount -= 1;
  }

  /**
   * Raises the amount by one up to the value of quantityCap. With a cap of 3 the taps give 2 and
   * 3, and the next one leaves 3.
   */
  add(): void {
    const g = this.goods;
    if (g === null || this.stock <= 0) {
      ShowToast.show('库存不足');
      return;
    }
    const cap = quantityCap(g);
    // The cap is either a number or the word "used"; handling the word first leaves a number for
    // the comparison below.
    if (cap === 'used') {
      ShowToast.show('限购次数为0');
      return;
    }
    if (this.amount < cap) this.amount += 1;
  }

  /**
   * Runs the action the sheet was opened for. Every check comes before close, so a refusal leaves
   * the sheet open and the user can correct the choice.
   */
  confirm(close: () => void): void {
    if (this.stock <= 0) {
      ShowToast.show('库存不足');
      return;
    }
    // Only goods with specifications need a choice; for the others the empty id is normal.
    if (this.goods?.isAttribute === 1 && this.attributeDetailId === '') {
      ShowToast.show('请选择商品规格');
      return;
    }
    close();
    // Must come before the test of mode: the bargain banner passes mode 1 as well, and in the
    // other order a bargain would land in the cart.
    if (this.isBargain) this.createCutPriceGoods();
    else if (this.mode === 1) this.cartAdd();
    else void this.exchange();
    // Runs without waiting for the exchange, which goes on by itself.
    this.setStatePage();
  }

  /**
   * Hands the chosen specification, the first picture and the amount to the sharing helper, along
   * with this page and its loading callbacks.
   */
  createCutPriceGoods(): void {
    BargainUtils.share(this, this.showLoading, this.closeLoading, this.attributeDetailId, this.attributeShow, this.goodsId, this.picture, this.amount);
  }

  /**
   * Sends the choice as it stands and leaves it unchanged, so the same goods can be added again.
   * Goods without specifications send empty attribute ids.
   */
  cartAdd(): void {
    ApiRequest.apiCartAdd(
      this.showLoading,
      this.closeLoading,
      { amount: this.amount, attributeDetailId: this.attributeDetailId, attributeId: this.attributeId, goodsId: this.goodsId },
      (reply) => {
        if (isOk(reply)) ShowToast.show('添加购物车成功');
      },
    );
  }

  /**
   * Packs the goods and the choice into one purchase and opens the confirmation page. The choice
   * is written onto the goods object itself, which is why that object is dropped and loaded again
   * afterwards.
   */
  async exchange(): Promise<void> {
    const g = this.goods;
    if (g === null) return;
    g.attributeShow = this.attributeShow;
    g.num = this.amount;
    // Uses the price of the chosen specification, kept in coinText, instead of the price of the
    // goods.
    g.price = Number(this.coinText);
    const cash = Number(this.cashText);
    // Number turns an empty text into 0, so price2 is written only for a real cash part.
    if (this.cashText !== '' && cash > 0) g.price2 = cash;
    // Object.assign fills a real BuyCoinGoods instance, so fields not listed keep the values its
    // constructor gave them.
    const buyGoods = Object.assign(new BuyCoinGoods(), {
      attributeDetailId: this.attributeDetailId,
      coinCartId: '',
      goodsId: ObjectUtil.toText(this.goodsId),
      attributeId: this.attributeId,
      integralGoodsDetails: [g],
    });
    await NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinGoodsConfirmOrder, { arguments: { buyGoods } });
    // The page may be gone by the time the navigation promise resolves; then there is nothing to
    // reset.
    if (!this.mounted) return;
    // Back to the starting point: while goods is null the actions are ignored, and the cleared id
    // makes the next sheet choose its default from newly loaded specifications.
    this.goods = null;
    this.attributeDetailId = '';
    this.amount = 1;
    this.setStatePage();
    this.getGoodsGroupById();
  }

  /**
   * The cart needs a login; when that comes back, this page is redrawn.
   */
  openCart(): void {
    void NavigatorUtils.toNamedLogin(CoinGoodsTagRoutes.shoppingCar, { loginBack: () => this.setStatePage() });
  }

  // ---- layout ------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // The opacity is read on every build; baseBuild passes the scroll offset to onScroll, which
    // lets the bar follow the scrolling.
    return <BackTopAppColorLineBar titleNameValue="商品详情" appBarAlphaValue={this.appBarAlpha} appBarAlphaOneHideValue />;
  }

  /**
   * A square as wide as the screen, left out when there are no pictures. The sold out picture lies
   * on top for a stock of exactly 0, not for a missing one.
   */
  private pager(): ReactElement | null {
    if (this.pictures.length === 0) return null;
    const side = ScreenUtil.screenWidth;
    return (
      <View>
        <VideoPictureSwiper width={side} height={side} imgList={this.pictures} />
        {this.goods?.stock === 0 ? <View style={styles.soldOut}>{ImgUtils.setAsset('img_stockout1.png', { width: 750, height: 140 })}</View> : null}
      </View>
    );
  }

  /**
   * Shows the price of the goods, independent of the specification chosen in the sheet. A missing
   * coin price leaves its part blank, while 0 is written out.
   */
  private priceRow(): ReactElement {
    const g = this.goods;
    const cash = cashTextOf(g?.vipPrice);
    return (
      <View style={styles.row}>
        {g?.vipExclusive === 1 ? ImgUtils.setAsset('coin_vip_exchange.png', { width: 116, height: 34 }) : null}
        <AppText testID="goods-price" style={styles.price}>
          {g?.coin === null || g?.coin === undefined ? '' : `${g.coin}鱼币`}
          {cash === '' ? '' : `+${cash}元`}
        </AppText>
      </View>
    );
  }

  /**
   * Appears only with a cutPrice other than 0. The tap goes through the same login and limit
   * checks as the bottom buttons, with the bargain flag set.
   */
  private bargainBanner(): ReactElement | null {
    const cut = this.goods?.cutPrice;
    if (cut === null || cut === undefined || cut === 0) return null;
    return (
      <Pressable testID="goods-bargain" style={styles.bargain} onPress={() => this.tapAction(1, true)}>
        {ImgUtils.setAsset('share_bargain_coin_goods.png', { width: 80, height: 80 })}
        <View style={styles.flex}>
          <AppText style={styles.bargainTitle}>邀请好友一起砍价免费拿</AppText>
          <AppText style={styles.bargainText}>砍价商品包邮 极速发货</AppText>
        </View>
        <View style={styles.bargainButton}>
          <AppText style={styles.bargainButtonText}>邀请好友砍价</AppText>
        </View>
      </Pressable>
    );
  }

  /**
   * Draws the first review; its imgList was filled when the reply arrived, so its length can be
   * read without a null test.
   */
  private review(): ReactElement | null {
    const r = this.evaluate?.parameterType?.[0];
    if (!r) return null;
    return (
      <View style={styles.section} testID="goods-review">
        <View style={styles.row}>
          {ImgUtils.setNetImg(r.headimgurl, { width: 70, height: 70, isClipOval: true })}
          <AppText numberOfLines={1} style={styles.reviewer}>
            {r.userName ?? ''}
          </AppText>
          <View style={styles.flex} />
          <Pressable testID="goods-more-reviews" style={styles.row} onPress={() => void NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateList, { arguments: { type: 4, id: this.goodsId } })}>
            <AppText style={styles.grey}>更多评价 </AppText>
            {ImgUtils.setAsset('set_goto.png', { width: 14, height: 22 })}
          </Pressable>
        </View>
        <AppText style={styles.body}>{r.content ?? ''}</AppText>
        {r.imgList.length > 0 ? (
          <ScrollView horizontal>
            {r.imgList.map((p, i) => (
              <Pressable key={i} testID={`goods-review-picture-${i}`} style={styles.reviewPicture} onPress={() => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: r.imgList.join(','), index: 0 } })}>
                {ImgUtils.setNetImg(p, { width: 168, height: 168 })}
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {ObjectUtil.isEmpty(r.reply) ? null : <AppText style={styles.reply}>{`回复:${r.reply}`}</AppText>}
      </View>
    );
  }

  /**
   * The two action buttons differ only in the mode they pass: 1 for the cart and 2 for the
   * exchange. The cart entry skips the sheet and opens the cart page.
   */
  private bottomBar(): ReactElement {
    return (
      <View style={styles.bottomBar}>
        <Pressable testID="goods-cart" style={styles.cartEntry} onPress={() => this.openCart()}>
          {ImgUtils.setAsset('shoppingcar.png', { width: 48, height: 48 })}
          <AppText style={styles.cartText}>购物车</AppText>
        </Pressable>
        <Pressable testID="goods-add-cart" style={[styles.barButton, { backgroundColor: '#C75A00' }]} onPress={() => this.tapAction(1, false)}>
          <AppText style={styles.barButtonText}>加入购物车</AppText>
        </Pressable>
        <Pressable testID="goods-exchange" style={[styles.barButton, { backgroundColor: '#FF442F' }]} onPress={() => this.tapAction(2, false)}>
          <AppText style={styles.barButtonText}>立即兑换</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * The content is built in every loading state, also while goods is null, hence the empty texts
   * used as fallback; DataStateShow receives it together with uiShowType.
   */
  baseBuild(): ReactNode {
    const g = this.goods;
    const content = (
      <View style={styles.page}>
        <ScrollView testID="goods-scroll" style={styles.flex} onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)} scrollEventThrottle={16}>
          {this.pager()}
          <View style={styles.section}>
            {this.priceRow()}
            <AppText style={styles.title}>{g?.title ?? ''}</AppText>
            <View style={styles.row}>
              <AppText testID="goods-limit" style={styles.grey}>
                {g ? limitText(g) : ''}
              </AppText>
              <View style={styles.gap} />
              <AppText testID="goods-convert" style={styles.grey}>
                {g?.convert === null || g?.convert === undefined ? '' : `已兑换 ${g.convert}个`}
              </AppText>
            </View>
          </View>
          {this.bargainBanner()}
          <View style={styles.divider} />
          {this.review()}
          {this.evaluate ? <View style={styles.divider} /> : null}
          <HtmlBlock html={g?.content ?? ''} />
        </ScrollView>
        {this.bottomBar()}
        <Pressable testID="goods-back" style={styles.back} onPress={() => NavigatorUtils.back()}>
          {ImgUtils.setAsset('fishery_shop_goods_back.png', { width: 70, height: 70 })}
        </Pressable>
      </View>
    );
    return <DataStateShow uiShowType={this.uiShowType} nullText="暂无相关信息!" child={content} />;
  }
}

export const GoodsDetailsPage = pageOf(() => new GoodsDetails(), 'GoodsDetails');

/**
 * Evaluated once when the module loads, including the screen width behind the reviewer's maximum
 * width; the picture area reads the width on each build.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  soldOut: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute', left: w(10), top: w(35) },
  section: { padding: w(24), gap: w(12) },
  price: { fontSize: sp(40), fontWeight: '700', color: '#FF442F', marginLeft: w(8) },
  title: { fontSize: sp(32), fontWeight: '700', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  gap: { width: w(40) },
  divider: { height: w(16), backgroundColor: '#F5F5F5' },
  bargain: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(24), marginBottom: w(20), padding: w(16), borderRadius: w(12), backgroundColor: '#FFF3F1', gap: w(16) },
  bargainTitle: { fontSize: sp(28), fontWeight: '700', color: '#FF442F' },
  bargainText: { fontSize: sp(22), color: '#FF442F' },
  bargainButton: { backgroundColor: '#FF442F', borderRadius: w(30), paddingHorizontal: w(20), paddingVertical: w(10) },
  bargainButtonText: { color: '#FFFFFF', fontSize: sp(24) },
  reviewer: { maxWidth: ScreenUtil.screenWidth / 3, marginLeft: w(12), fontSize: sp(26), color: '#212831' },
  body: { fontSize: sp(28), color: '#212831' },
  reviewPicture: { marginRight: w(10) },
  reply: { backgroundColor: '#F5F5F5', padding: w(16), fontSize: sp(24), color: '#5B6169' },
  bottomBar: { height: w(150), flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingHorizontal: w(24), gap: w(16) },
  cartEntry: { alignItems: 'center', marginRight: w(20) },
  cartText: { fontSize: sp(22), color: '#5B6169' },
  barButton: { flex: 1, height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center' },
  barButtonText: { color: '#FFFFFF', fontSize: sp(28) },
});
