// Every evaluation of one mall goods item, page by page, with the goods' buy bar under the list.
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ProprietaryGoodsDetailBean, type ProprietaryGoodsDetailBean_Goods, type ProprietaryGoodsDetailData } from '../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import { ProprietaryGoodsEvaBean, type CommentData } from '../../../common/bean/proprietaryMall/ProprietaryGoodsEvaBean';
import { ProprietaryShoppingCartData } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { everyReply } from '../../../net/http/EveryReply';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { ProprietaryController, SHOPPING_CART_ID } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { TalkOtherInfoBean } from '../../../project/bean/TalkOtherInfoBean';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { tileSide } from '../../../project/widget/container/tileSide';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { UserData } from '../../../user/data/UserData';
import { UserUtils, type RefreshFn } from '../../../user/utils/UserUtils';
import { addCart, readReply, replenishment } from '../utils/goodsBuyActions';
import { GoodsBuyState } from '../../../communal/utils/proprietaryMall/GoodsBuyState';
import { MALL_PULL_WAIT_MS } from '../utils/goodsPageRequest';
import { CartBadge } from '../widget/CartBadge';
import { showBuySheet } from '../widget/GoodsBuySheet';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * Resolves after the given milliseconds and cannot be cancelled, so a caller that awaits it has to
 * check again that the page is still mounted before drawing or loading.
 */
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class ProprietaryMallGoodsEva extends BaseWidget {
  getState(): _SelfOperatedGoodsEvaState {
    return new _SelfOperatedGoodsEvaState();
  }
}

/**
 * The goods detail is asked for first, then, for a user who is not a VIP, the VIP prices, and last
 * page 1 of the evaluations. Those rows gather in commentList, and uiShowType decides whether
 * baseBuild draws them. The buy bar runs beside this: it reads the goods again on a tap and opens
 * either the buy sheet or the service talk. Both paths fill detailData, goods and imgUrls through
 * takeGoods.
 */
export class _SelfOperatedGoodsEvaState extends BaseWidgetState {
  readonly goodsId: number | null = intArg('goodsId');
  /**
   * The page last asked for, not the last one received: it moves before the request is sent.
   */
  page = 1;
  readonly limit = 16;
  /**
   * Must stay below limit, because field initializers run from top to bottom and this one reads
   * this.limit.
   */
  readonly end = new PageEnd(this.limit);
  commentList: CommentData[] = [];
  /**
   * Shows the list's footer and is also the lock that keeps onEnd and onPull from starting while a
   * load-more wait is running.
   */
  isShowLoadMore = false;
  loadMoreText = '加载中.....';
  detailData: ProprietaryGoodsDetailData | null = null;
  goods: ProprietaryGoodsDetailBean_Goods | null = null;
  imgUrls: string[] = [];
  readonly isOpenVip = false;
  /**
   * Takes a getter, not the value: detailData is still null when this field is built, and
   * takeGoods puts a new object there with every detail that is read.
   */
  readonly buy = new GoodsBuyState(() => this.detailData);
  refreshing = false;
  /** A page of evaluations has arrived. */
  private listRead = false;

  onCreate(): void {
    this.readGoods();
  }

  /** First the goods the evaluations and the buy bar are of: gone, the page says so instead. */
  private readGoods(): void {
    PMApiRequest.getProprietaryGoodsDetail({ goodsId: this.goodsId }, this.recordReply('goods.id', (_data, reply) => {
      const bean = readReply(ProprietaryGoodsDetailBean.fromJson, reply);
      // An unreadable detail leaves goods and detailData null, yet the evaluations are still
      // loaded, since their request needs nothing but goodsId.
      if (bean !== null) this.takeGoods(bean);
      if (UserUtils.isVip()) this._refreshData();
      else this.getOpenVipPrices();
    }));
  }

  private takeGoods(bean: ProprietaryGoodsDetailBean): void {
    this.detailData = bean.data;
    this.goods = this.detailData?.goods ?? null;
    // Blank parts are dropped, so 'a.png,,b.png' gives two urls and an empty or null imgList gives
    // none, where a bare split would give one blank entry. When goods is null the previous urls
    // stay.
    if (this.goods) this.imgUrls = (this.goods.imgList ?? '').split(',').filter((s) => s !== '');
  }

  getOpenVipPrices(): void {
    // Nothing of the price is shown here: whatever it answers, the evaluations load next.
    PMApiRequest.getOpenVipPrices({ '11': 1 }, everyReply(() => this._refreshData()));
  }

  /**
   * Goes back to page 1 without clearing commentList, so the old rows stay on screen until the
   * reply replaces them.
   */
  _refreshData = (): void => {
    this.page = 1;
    this._getPostData();
  };

  _addMoreData(): void {
    // Leaves before page is moved, so reaching the bottom of a finished list again and again does
    // not push the page number up.
    if (!this.end.hasMore) return;
    this.page += 1;
    this._getPostData();
  }

  _getPostData(): void {
    // Copied because this.page may change before the reply comes. The end check and the choice to
    // replace or append below both need the page that this request asked for.
    const page = this.page;
    const take = (reply: ReplyMap): void => {
      const bean = readReply(ProprietaryGoodsEvaBean.fromJson, reply);
      // An unreadable reply counts as absent goods only while no page has ever been read; after
      // that the shown rows are kept.
      if (bean === null) {
        if (!this.listRead) this.recordIsAbsent();
        return;
      }
      // Set even when the page holds no rows: an empty list is an answer too, and later requests
      // then go through the quiet handler.
      this.listRead = true;
      const rows = bean.data ?? [];
      this.end.arrived(reply, page, rows.length);
      // Page 1 replaces the list and later pages are appended: 16 rows followed by 5 make 21. A
      // new array is built because FlatList compares its data by reference and could miss rows
      // pushed into the old one.
      this.commentList = page === 1 ? rows : [...this.commentList, ...rows];
      // At 3 baseBuild draws the rows, at 2 the state view in their place. An empty page 1 gives
      // 2, while an empty page 2 still gives 3, since the rows before it remain.
      this.setUiShowType(page !== 1 || this.commentList.length > 0 ? 3 : 2);
    };
    // Until a first page has come, a refused or failed one says why in place of the list (and
    // its buy bar): the goods may be gone. Later ones keep what is shown.
    const later = (reply: ReplyMap): void => {
      if (isOk(reply) && this.mounted) take(reply);
    };
    // Decided when the request is sent, not when it is answered, so a second request sent before
    // the first page has come also takes the loadStep path.
    const onReply = this.listRead ? later : this.loadStep(take);
    PMApiRequest.getProprietaryCommentByGoodsId({ goodsId: this.goodsId, limit: this.limit, page }, onReply);
  }

  /**
   * The row is not cut out locally. The list is read again from page 1, because the rows after the
   * deleted one move up and the borders of the pages already loaded no longer hold. A refused
   * delete changes nothing on screen.
   */
  delEva(id: number | null): void {
    PMApiRequest.delProprietaryOrderEva({ commentId: id }, (reply) => {
      if (isOk(reply)) this._refreshData();
    });
  }

  /**
   * Reads the goods again and then goes one of two ways: true opens the buy sheet, false opens the
   * customer service talk with a summary of the goods. A refused or unreadable reply, or one that
   * comes after the page is left, ends here without a message.
   */
  getShopDetail(showBuyInfo = true): void {
    PMApiRequest.getProprietaryGoodsDetail({ goodsId: this.goodsId }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const bean = readReply(ProprietaryGoodsDetailBean.fromJson, reply);
      if (bean === null) return;
      // Has to come before showBuy, which hands detailData to the sheet, and before the talk
      // summary, which reads the cheapest child, the first image and the title.
      this.takeGoods(bean);
      if (showBuyInfo) {
        this.showBuy();
        return;
      }
      const min = this.detailData?.minPriceGoodsChild;
      // Copies the fields onto a real TalkOtherInfoBean, so the result keeps that class's
      // prototype. Goods without a cheapest child, image or title send null for those fields.
      const info = Object.assign(new TalkOtherInfoBean(), {
        id: this.goodsId,
        price: min?.price ?? null,
        vipPrice: min?.vipPrice ?? null,
        img: this.imgUrls[0] ?? null,
        name: this.goods?.title ?? null,
      });
      UserUtils.toServiceTalkPage({ type: 5, info });
    });
  }

  /**
   * The sheet works on the same GoodsBuyState that buyWith has set the type on, so what is chosen
   * there is what confirmOrder reads back afterwards. The add-to-cart and order callbacks receive
   * the sheet's close function and decide themselves when to use it.
   */
  showBuy(): void {
    showBuySheet(this.buy, this.detailData, {
      addCart: (close) => addCart(this.buy, this.goodsId, close),
      confirmOrder: (close) => this.confirmOrder(close),
      replenishment: () => replenishment(this.buy, this.goodsId, true),
      refreshPage: () => this.setStatePage(),
      showVipPrice: true,
    });
  }

  /** Buy now from here: no delivery address, no purchase cap on the line, nothing to reload. */
  confirmOrder(closeSheet: () => void): void {
    const refusal = this.buy.orderRefusal();
    const sku = this.buy.selectedSku;
    // The refusal text wins when there is one; the fixed text covers a missing sku or detail that
    // came without a refusal. Returning before closeSheet leaves the sheet open, so the choice can
    // be corrected.
    if (refusal !== null || sku === null || this.detailData === null) {
      ShowToast.show(refusal ?? '请选择商品型号');
      return;
    }
    closeSheet();
    const line = ProprietaryShoppingCartData.buyNow({ goods: this.goods, buyCount: null }, sku, this.buy.buyNum);
    // The order page is handed a list of lines, and buying now makes a list of exactly one.
    void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallGoodsConfirmOrder, { arguments: { goods: [line], isOpenVip: this.isOpenVip } });
  }

  readonly refresh: RefreshFn = () => this.setStatePage();

  /**
   * The bar passes 1 for add to cart and 2 for buy now. The type is set inside the login callback,
   * so buyType stays as it was if loginRequired never runs it. The goods are then read afresh
   * before the sheet opens.
   */
  buyWith(type: number): void {
    UserUtils.loginRequired(this.refresh, () => {
      this.buy.buyType = type;
      this.getShopDetail(true);
    });
  }

  async onEnd(): Promise<void> {
    if (this.isShowLoadMore || !this.mounted) return;
    // Set before the first await: scroll events keep coming while the list rests at its end, and
    // the next one must already find the lock closed.
    this.isShowLoadMore = true;
    this.loadMoreText = '加载中.....';
    this.setStatePage();
    try {
      await wait(MALL_PULL_WAIT_MS);
      if (!this.mounted) return;
      // The footer covers the wait and not the request, so it is gone before the next page is
      // asked for. On a finished list it still shows for the wait, and _addMoreData then returns
      // without a request.
      this.isShowLoadMore = false;
      this.setStatePage();
      this._addMoreData();
    } catch {
      if (!this.mounted) return;
      this.isShowLoadMore = true;
      this.loadMoreText = '加载失败.....';
      this.setStatePage();
    }
  }

  /**
   * The spinner lasts for the fixed wait, and the reload starts once it has gone. A pull made
   * while the load-more footer is up is ignored, so the two waits do not overlap.
   */
  async onPull(): Promise<void> {
    if (this.isShowLoadMore) return;
    this.refreshing = true;
    this.setStatePage();
    await wait(MALL_PULL_WAIT_MS);
    this.refreshing = false;
    if (!this.mounted) return;
    this.setStatePage();
    this._refreshData();
  }

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="商品评价"
        rightWidget={ImgUtils.setAsset('fishery_details_share2.png', { width: 70, height: 70 })}
        rightOnTap={() => new ShareShowUtils().shareVipWxMini(null, UserData.user?.id ?? '')}
      />
    );
  }

  /**
   * Draws at most six pictures. With seven, the sixth tile also carries the pill with the total,
   * 7; with exactly six there is no pill. A grade of 4.2 is rounded up to 5 stars and a null grade
   * gives 0. The delete action needs isCurrent to be exactly 0, so a row where it is null gets the
   * report action.
   */
  private row(c: CommentData, index: number): ReactElement {
    const pics = (c.imgList ?? '').split(',').filter((s) => s !== '');
    // Passes the whole imgList on, so the viewer is not limited to the six tiles drawn here.
    const viewer = (i: number) => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: c.imgList, index: i } });
    // The w(48) is the row's left and right padding of w(24) each. Three tiles share the rest with
    // gaps of w(6), which is why tiles 2 and 5, the last of their rows, have no right margin.
    const tile = tileSide(ScreenUtil.screenWidth - w(48), 3, w(6));
    return (
      <View style={styles.row} testID={`eva-${index}`}>
        <View style={styles.line}>
          {ImgUtils.setNetImg(c.headimgurl ?? null, { width: 60, height: 60, isClipOval: true })}
          <AppText style={styles.name}>{`  ${ObjectUtil.toText(c.nickname)}  `}</AppText>
          {c.vip === true ? <View testID={`eva-vip-${index}`}>{ImgUtils.setAsset('img_vip2.png', { width: 72, height: 28 })}</View> : null}
          <View style={styles.flex} />
          <AppText style={styles.grey}>{ObjectUtil.toText(c.createTime)}</AppText>
        </View>
        <View style={styles.line} testID={`eva-stars-${index}`} accessibilityValue={{ now: Math.ceil(c.grade ?? 0) }}>
          {RatingBarUtils.showRatingBar(Math.ceil(c.grade ?? 0), 'img_star_em.png', 2, { itemSize: 24 })}
          <AppText numberOfLines={1} style={styles.grey}>
            规格：{c.attributeDetail ?? ''}
          </AppText>
        </View>
        <AppText style={styles.content}>{ObjectUtil.toText(c.content)}</AppText>
        {pics.length > 0 ? (
          <View style={styles.grid}>
            {pics.slice(0, 6).map((p, i) => (
              <Pressable key={i} testID={`eva-pic-${index}-${i}`} onPress={() => viewer(i)} style={{ width: tile, height: tile, marginRight: i % 3 === 2 ? 0 : w(6), marginBottom: w(6) }}>
                {ImgUtils.setNetImg(p, { isMaxWidth: true, isMaxHeight: true, isClipRRect: true, radius: 4 })}
                {i === 5 && pics.length >= 7 ? (
                  <Pressable style={styles.pill} onPress={() => viewer(5)}>
                    <AppText style={styles.pillText}>共{pics.length}张</AppText>
                    {ImgUtils.setAsset('arrow_right_w.png', { width: 12, height: 20 })}
                  </Pressable>
                ) : null}
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          {c.isCurrent === 0 ? (
            <Pressable testID={`eva-delete-${index}`} style={styles.line} onPress={() => new DialogUtils().show(null, '温馨提示', '是否删除该条评论', () => this.delEva(c.id))}>
              {ImgUtils.setAsset('delete_msg.png', { width: 28, height: 28 })}
              <AppText style={styles.grey}> 删除</AppText>
            </Pressable>
          ) : (
            <Pressable testID={`eva-report-${index}`} style={styles.line} onPress={() => ShowReportDialog.show(null, (change) => (change(), this.setStatePage()), 12, c.id ?? 0)}>
              {ImgUtils.setAsset('jubao_icon.png', { width: 28, height: 28 })}
              <AppText style={styles.grey}> 举报</AppText>
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  baseBuild(): ReactNode {
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // The farthest offset the list can reach: content 1500 high in a 600 high list gives 900,
      // and onEnd runs there. Content that fits gives 0 or less, so a short list does not ask for
      // more by itself.
      const max = contentSize.height - layoutMeasurement.height;
      if (max > 0 && contentOffset.y === max) void this.onEnd();
    };
    // The list gets rows only in state 3; otherwise it stays empty and its header shows the state,
    // so pulling to refresh still works. The index is part of each key because ids may be null or
    // repeated. The cart badge sits in its own builder under SHOPPING_CART_ID and draws nothing
    // while the count is null.
    return (
      <View style={styles.page}>
        <FlatList
          testID="eva-list"
          style={styles.flex}
          data={this.uiShowType === 3 ? this.commentList : []}
          keyExtractor={(c, i) => `${c.id ?? 'x'}-${i}`}
          renderItem={({ item, index }) => this.row(item, index)}
          ListHeaderComponent={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} nullText="暂无相关评价哦!" />}
          ListFooterComponent={
            this.isShowLoadMore ? (
              <AppText testID="eva-load-more" style={styles.more}>
                {this.loadMoreText}
              </AppText>
            ) : null
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={this.refreshing} onRefresh={() => void this.onPull()} />}
        />
        <View style={styles.bar}>
          <Pressable testID="eva-service" style={styles.barItem} onPress={() => this.getShopDetail(false)}>
            {ImgUtils.setAsset('message_chat.png', { width: 48, height: 48 })}
            <AppText style={styles.barText}>联系客服</AppText>
          </Pressable>
          <Pressable testID="eva-cart" style={styles.barItem} onPress={() => void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmShoppingCart)}>
            <View>
              {ImgUtils.setAsset('shoppingcar.png', { width: 48, height: 48 })}
              <View style={styles.badge}>{ControllerInit.showBuilder(new ProprietaryController(), (c) => (c.allCount === null ? null : <CartBadge count={c.allCount} />), { id: SHOPPING_CART_ID })}</View>
            </View>
            <AppText style={styles.barText}>购物车</AppText>
          </Pressable>
          <View style={styles.flex} />
          <Pressable testID="eva-add-cart" style={[styles.button, { backgroundColor: '#C75A00' }]} onPress={() => this.buyWith(1)}>
            <AppText style={styles.buttonText}>加入购物车</AppText>
          </Pressable>
          <Pressable testID="eva-buy-now" style={[styles.button, { backgroundColor: '#FF442F' }]} onPress={() => this.buyWith(2)}>
            <AppText style={styles.buttonText}>立即购买</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const ProprietaryMallGoodsEvaPage = pageOf(() => new ProprietaryMallGoodsEva(), 'ProprietaryMallGoodsEva');

/**
 * The sizes are worked out once, when the module loads. The row's paddingHorizontal is tied to the
 * tile width in row(), so change both together. The buttons' radius of 39 is half their height of
 * 78, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  row: { paddingHorizontal: w(24), paddingTop: w(20), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sp(28), color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  content: { fontSize: sp(28), color: '#212831', marginVertical: w(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { position: 'absolute', alignSelf: 'center', top: '40%', flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: w(20), paddingHorizontal: w(12) },
  pillText: { color: '#FFFFFF', fontSize: sp(24) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: w(16) },
  more: { textAlign: 'center', padding: w(20), color: '#878E9A' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(20), paddingVertical: w(12) },
  barItem: { alignItems: 'center', marginRight: w(24) },
  barText: { fontSize: sp(22), color: '#5B6169' },
  badge: { position: 'absolute', top: -w(12), right: -w(20) },
  button: { width: w(208), height: w(78), borderRadius: w(39), alignItems: 'center', justifyContent: 'center', marginLeft: w(8) },
  buttonText: { color: '#FFFFFF', fontSize: sp(28) },
});
