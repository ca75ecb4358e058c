// A tackle shop's public page: photo, pictures, introduction, review preview and basic data ("/FisheryShopDetails").
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { EvaluateListItemBean } from '../../../common/bean/evaluate/EvaluateListItemBean';
import { FisheryShopEvaluateBean } from '../../../common/bean/evaluate/FisheryShopEvaluateBean';
import { FisheryShopDetailsBean } from '../../../common/bean/fishShop/FisheryShopDetailsBean';
import { FisheryShopGoodsAministrationMainBean, type FisheryShopGoodsAministrationMainBean_Data } from '../../../common/bean/fishShop/FisheryShopGoodsAministrationMainBean';
import { fillShopImages, goodsGridCells } from '../../../common/bean/fishShop/ShopFillers';
import { EvaluateListItem } from '../../../communal/widget/evaluate/EvaluateListItem';
import { ApiRequest as EvaluateApi } from '../../../net/api/request/evaluateApiRequest';
import { ApiRequest } from '../../../net/api/request/fishShopApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { FishShopTagRoutes } from '../../../platform/navigation/routes/FishShopTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { screenFraction } from '../../../project/widget/img/ScreenFraction';
import { DataNullShow } from '../../../project/widget/load/DataNullShow';
import { NumSwiperPagination } from '../../../project/widget/swiper/NumSwiperPagination';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { urlLauncherSdk } from '../../../sdk/urlLauncher';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { shopPreview } from '../utils/shopPreview';

/** Collection kind of tackle shops. */
export const SHOP_COLLECT_KIND = 4;

/**
 * The widget holds no data of its own. The state made here reads the shop id from the route
 * arguments, so opening the page needs nothing but an "id" argument.
 */
export class FisheryShopDetails extends BaseWidget {
  getState(): _FisheryShopDetailsState {
    return new _FisheryShopDetailsState();
  }
}

/**
 * The shop record comes first, and its reply starts the other requests: the review preview for
 * every shop and the goods window for type 2. Drawing depends on three fields: bean, evaluateList
 * and collectTx. Forms and lists opened from here trigger a reload when they are left, because
 * nothing they change is written back into these fields directly.
 */
export class _FisheryShopDetailsState extends BaseWidgetState {
  /**
   * Null until onCreate has read the route. The requests send it as it stands, without a check of
   * their own.
   */
  id: number | null = null;
  /**
   * Null until the first good reply. A later reload replaces it only when new data arrives, so the
   * old content stays on screen in the meantime.
   */
  bean: FisheryShopDetailsBean | null = null;
  /**
   * Its length also picks the review block: empty shows the invitation to write a first review,
   * anything else shows the preview.
   */
  evaluateList: EvaluateListItemBean[] = [];
  /** The goods window by cell; not shown here. */
  goodsList: (FisheryShopGoodsAministrationMainBean_Data | null)[] = [];
  /**
   * Serves as button text and as state at once. The button in baseBuild compares it with '收藏' to
   * choose between adding and removing, so a change of wording must be made in every place that
   * sets or compares it.
   */
  collectTx = '收藏';

  /**
   * The id has to be set before the request, which reads it from the field.
   */
  onCreate(): void {
    this.id = intArg('id');
    this.getShopByIdFishingShop();
  }

  /**
   * An arrow property, because toSubmit and toFirstReview hand it to then() uncalled and it must
   * keep its this.
   */
  getShopByIdFishingShop = (): void => {
    ApiRequest.apiGetShopByIdFishingShop(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      // The reply may come after the page has been left; it is dropped then, before any field
      // changes or follow-up request starts.
      if (!this.mounted) return;
      const shop = FisheryShopDetailsBean.fromJson(data);
      fillShopImages(shop);
      // Only the exact value 1 counts as collected; 0 or a missing value gives '收藏'. Each reload
      // therefore replaces the label set by collection or collectDelete with what the server says.
      this.collectTx = shop.collect === 1 ? '已收藏' : '收藏';
      this.bean = shop;
      this.setStatePage();
      // Asked after the shop has been drawn, so the page does not wait for its reviews. The
      // preview needs a loaded shop anyway, since baseBuild stops early while bean is null.
      this.getCommentByShopIdFishingShop();
      // Shops of another type, or with no type, never send this request, and goodsList stays
      // empty.
      if (shop.type === 2) this.getBySudokuFishingShop();
    }));
  };

  /**
   * Asks for the first page with two reviews. It is an arrow property because toAll passes it to
   * then() and each review item takes it as replyCallBack. A failed reply leaves the earlier
   * preview in place.
   */
  getCommentByShopIdFishingShop = (): void => {
    EvaluateApi.GetCommentByShopIdFishingShop({ currentPage: 1, sizePage: 2, shopId: this.id }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      this.evaluateList = shopPreview(this.id, FisheryShopEvaluateBean.fromJson((reply as { data?: unknown }).data));
      // No setStatePage follows the new list. This is the only page call after it is set, so
      // without it nothing in this method could bring the new reviews on screen.
      this.closeLoading();
    });
  };

  /**
   * Fills goodsList and asks for no redraw, as nothing drawn here depends on that field.
   */
  getBySudokuFishingShop(): void {
    ApiRequest.apiGetBySudokuFishingShop(this.showLoading, this.closeLoading, { shopId: this.id }, (reply) => {
      if (!isOk(reply)) return;
      // The bean is parsed from the whole reply and its data taken afterwards, while the review
      // handler above parses the data part alone. The two must not be swapped.
      this.goodsList = goodsGridCells(FisheryShopGoodsAministrationMainBean.fromJson(reply).data);
    });
  }

  /**
   * Does nothing until a shop with an id is loaded. The label changes in the callback given to
   * collectAdd and not on the press itself, so the button does not claim a result before that
   * callback runs.
   */
  collection(): void {
    if (this.bean?.id == null) return;
    UserCollectUtils.collectAdd(this.showLoading, this.closeLoading, this.bean.id, SHOP_COLLECT_KIND, () => {
      ShowToast.show('已收藏');
      this.collectTx = '已收藏';
      this.setStatePage();
    });
  }

  /**
   * The mirror of collection, with the same guard. Setting the label back to '收藏' is what makes
   * the next press add the shop again.
   */
  collectDelete(): void {
    if (this.bean?.id == null) return;
    UserCollectUtils.collectDelete(this.showLoading, this.closeLoading, this.bean.id, SHOP_COLLECT_KIND, () => {
      ShowToast.show('已取消收藏');
      this.collectTx = '收藏';
      this.setStatePage();
    });
  }

  /**
   * Type 2 is the same value the preview items and toAll use for shops. The whole shop is reloaded
   * on return, because the review count and the praise rate in the heading come from the shop
   * record; that reload then refreshes the preview too.
   */
  private toSubmit = (): void => {
    const shop = this.bean;
    void NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateSubmit, {
      arguments: { id: toText(this.id), img: shop?.imgList?.[0] ?? '', name: shop?.name ?? '', type: 2 },
    }).then(this.getShopByIdFishingShop);
  };

  /**
   * Only the preview is fetched again on return; count and praise rate keep their values until the
   * next shop reload. The id goes out as a number here, while toSubmit sends it as text.
   */
  private toAll = (): void => {
    void NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateList, { arguments: { type: 2, id: this.id } }).then(this.getCommentByShopIdFishingShop);
  };

  /**
   * Used when there is no review yet. The argument names img, name and id are the ones the review
   * form reads, and the picture is the front photo, not the first of imgList as in toSubmit. The
   * reload on return can turn the invitation into the preview.
   */
  private toFirstReview = (): void => {
    const shop = this.bean;
    void NavigatorUtils.toNamed(FishShopTagRoutes.fisheryShopEvaluate, {
      arguments: { img: shop?.frontUrl ?? '', name: shop?.name ?? '', id: toText(this.id) },
    }).then(this.getShopByIdFishingShop);
  };

  /**
   * The number is read when the button is pressed and nothing is dialled before the user confirms.
   * If the dialler cannot be opened, the error is only logged, which also keeps the rejected
   * promise from going unhandled.
   */
  private call = (): void => {
    const phone = this.bean?.phone ?? '';
    new DialogUtils().show(null, '提示', '是否拨打商家电话?', () => {
      urlLauncherSdk.open(`tel://${phone}`).catch((e: unknown) => ConsoleSink.print('shop details: the dialler did not open', e));
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="店家" />;
  }

  /**
   * The value takes all the width the title and the tail leave, so a tail such as the map or phone
   * button sits at the right edge. Rows without a tail pass nothing and get null.
   */
  showInfo(title: string, value: string, tail?: ReactNode): ReactElement {
    return (
      <View style={styles.infoRow} key={title}>
        <AppText style={styles.infoTitle}>{title}</AppText>
        <AppText style={styles.infoValue} numberOfLines={2}>
          {value}
        </AppText>
        {tail ?? null}
      </View>
    );
  }

  /**
   * Called only with at least one review loaded. The heading is split into several texts so that
   * the rate alone is red: with 12 reviews and a praise of 98 they read together as "(共12条评价 |
   * 好评率98%)".
   */
  showEvaluate(shop: FisheryShopDetailsBean): ReactElement {
    return (
      <View testID="shop-reviews">
        <View style={styles.band} />
        <View style={styles.headRow}>
          <AppText style={styles.heading}>评价</AppText>
          <AppText style={styles.grey}>{`(共${NumberText.ofNum(shop.commentCount, '0')}条评价 | 好评率`}</AppText>
          <AppText style={styles.red}>{NumberText.ofNum(shop.praise, '0')}</AppText>
          <AppText style={styles.grey}>%)</AppText>
          <View style={styles.grow} />
          <Pressable style={styles.outlined} onPress={this.toSubmit} testID="shop-write-review">
            {ImgUtils.setAsset('go_comment.png', { width: 28, height: 28 })}
            <AppText style={styles.blue}>写评论</AppText>
          </Pressable>
        </View>
        {this.evaluateList.map((e, i) => (
          <EvaluateListItem
            key={`${e.evaId ?? 'x'}-${i}`}
            type={2}
            id={e.id ?? 0}
            evaId={e.evaId ?? 0}
            userImg={e.userImg}
            userName={e.userName}
            time={e.time}
            grade={e.grade}
            showInfo=""
            content={e.content}
            contentImgList={e.contentImgList}
            businessTitle={e.businessTitle}
            businessContent={e.businessContent}
            isLast={e.isLast}
            isMyself={e.isMyself}
            // An answer sent from the preview shows in it at once, and "回复" goes.
            replyCallBack={this.getCommentByShopIdFishingShop}
          />
        ))}
        <Pressable style={[styles.outlined, styles.center]} onPress={this.toAll} testID="shop-all-reviews">
          <AppText style={styles.blue}>查看全部评论</AppText>
        </Pressable>
      </View>
    );
  }

  baseBuild(): ReactNode {
    const shop = this.bean;
    // Covers the time before the first reply as well as a failed first load, since both leave bean
    // null. Everything below can rely on a shop.
    if (shop === null) return DataNullShow.showLoadFail();
    // Picture box and name limit are shares of this width: at 400 the box is 224 high (0.56) and
    // the name is cut at 180 (0.45), which keeps room for the chat icon and the collect button.
    const width = ScreenUtil.screenWidth;
    // A missing list counts as empty. The picture box keeps its height then, but no Swiper is
    // built.
    const pictures = shop.imgList ?? [];
    return (
      <ScrollView style={styles.page} testID="shop-details">
        <View style={styles.header}>
          {ImgUtils.setNetImg(shop.frontUrl, { width: 110, height: 110, isClipOval: true })}
          <View style={styles.column}>
            <View style={styles.row}>
              <AppText numberOfLines={1} style={[styles.name, { maxWidth: width * 0.45 }]}>
                {shop.name ?? ''}
              </AppText>
              <Pressable onPress={() => UserUtils.toTalkPage(shop.ownerUserId, { type: 3 })} testID="shop-chat">
                {ImgUtils.setAsset('fishery_shop_name_chat.png', { width: 36, height: 36 })}
              </Pressable>
            </View>
            <AppText numberOfLines={1} style={styles.grey}>{`地址:${shop.address ?? ''}`}</AppText>
          </View>
          <Pressable style={styles.outlined} onPress={() => (this.collectTx === '收藏' ? this.collection() : this.collectDelete())} testID="shop-collect">
            <AppText style={styles.blue}>{this.collectTx}</AppText>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.band} />
        <AppText style={[styles.heading, styles.pad]}>店家介绍</AppText>
        <View style={{ width, height: width * 0.56 }} testID="shop-pictures">
          {pictures.length > 0 ? (
            <Swiper
              itemCount={pictures.length}
              width={width}
              height={width * 0.56}
              loop
              itemBuilder={(i) => ImgUtils.setNetImg(pictures[i], { fillWidth: screenFraction(1), fillHeight: screenFraction(0.56), fit: 'cover' })}
              pagination={(i, count) => (
                <View style={styles.counter}>
                  <NumSwiperPagination index={i} itemCount={count} />
                </View>
              )}
              paginationBottom={10}
            />
          ) : null}
        </View>
        <AppText style={[styles.text, styles.pad]}>{shop.description ?? ''}</AppText>
        {this.evaluateList.length > 0 ? (
          this.showEvaluate(shop)
        ) : (
          <View style={styles.noReview}>
            <AppText style={styles.grey}>暂无评论信息!</AppText>
            <Pressable style={styles.filled} onPress={this.toFirstReview} testID="shop-first-review">
              <AppText style={styles.white}>我去写评论</AppText>
            </Pressable>
          </View>
        )}
        <View style={styles.band} />
        <AppText style={[styles.heading, styles.pad]}>基本信息</AppText>
        {this.showInfo(
          '商家地址',
          shop.address ?? '',
          <Pressable onPress={() => void new ShowMapToDialog().show(null, shop.longitude ?? '', shop.latitude ?? '')} testID="shop-map">
            {ImgUtils.setAsset('fishery_shop_map.png', { width: 40, height: 40 })}
          </Pressable>,
        )}
        <View style={styles.divider} />
        {this.showInfo(
          '联系电话',
          shop.phone ?? '',
          <Pressable onPress={this.call} testID="shop-phone">
            {ImgUtils.setAsset('fishery_shop_phone.png', { width: 40, height: 40 })}
          </Pressable>,
        )}
        <View style={styles.divider} />
        {this.showInfo('营业时间', `${shop.startBusinessHours ?? ''} - ${shop.endBusinessHours ?? ''}`)}
        <View style={styles.divider} />
        {this.showInfo('主营品牌', shop.mainBrand ?? '')}
        <View style={styles.divider} />
        {this.showInfo('车位数量', NumberText.ofNum(shop.stall))}
      </ScrollView>
    );
  }
}

/**
 * Takes a factory, so no widget is created when the module loads.
 */
export const FisheryShopDetailsPage = pageOf(() => new FisheryShopDetails(), 'FisheryShopDetails');

/**
 * Built once when the module loads, so w and sp are already called at that moment and not again on
 * each draw. The outlined style is shared by the collect, write and all-reviews buttons; a change
 * shows in all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  column: { flex: 1, marginLeft: w(20), gap: w(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  grow: { flex: 1 },
  name: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  red: { fontSize: sp(24), color: '#FF442F' },
  blue: { fontSize: sp(24), color: '#1987FA' },
  white: { fontSize: sp(28), color: '#FFFFFF' },
  text: { fontSize: sp(28), color: '#212831', lineHeight: sp(42) },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  pad: { paddingHorizontal: w(30), paddingVertical: w(20) },
  divider: { height: w(1), backgroundColor: '#EEEEEE', marginHorizontal: w(30) },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  outlined: { flexDirection: 'row', alignItems: 'center', borderWidth: w(2), borderColor: '#1987FA', borderRadius: w(30), paddingHorizontal: w(20), paddingVertical: w(6), gap: w(6) },
  center: { alignSelf: 'center', marginVertical: w(24) },
  filled: { backgroundColor: '#1987FA', borderRadius: w(30), paddingHorizontal: w(40), paddingVertical: w(12), marginTop: w(20) },
  headRow: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  noReview: { alignItems: 'center', paddingVertical: w(40) },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24), gap: w(16) },
  infoTitle: { fontSize: sp(28), color: '#878E9A' },
  infoValue: { flex: 1, fontSize: sp(28), color: '#212831', textAlign: 'right' },
});
