// A tackle shop's administration: the nine-cell goods grid, or the shop's details.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FisheryShopDetailsBean } from '../../../../common/bean/fishShop/FisheryShopDetailsBean';
import { FisheryShopGoodsAministrationMainBean } from '../../../../common/bean/fishShop/FisheryShopGoodsAministrationMainBean';
import { fillShopImages } from '../../../../common/bean/fishShop/ShopFillers';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../platform/navigation/routes/BusinessTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../../project/utils/RatingBarUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserData } from '../../../../user/data/UserData';
import { ShowMapToDialog } from '../../../../communal/map/widget/dialog/ShowMapToDialog';
import { FisheryShopGoodsAdministrationListBean } from '../../bean/FisheryShopGoodsAdministrationListBean';
import { gridGoodsOf, gridOf, gridText, type ShopGridCell, waitingOf } from '../../utils/ShopGrid';
import { FisheryShopAdministrationInfo, showGoodsPicker } from '../../widget/item/fisnShop/FisheryShopAdministrationInfo';
import { intOf } from '../../../../platform/navigation/routeArgs';

/**
 * Reads a tackle shop in a chain of requests, then lets its keeper arrange goods in a grid or look
 * at the shop's details. Each read starts in the callback of the one before, and nothing is drawn
 * until the last has set `shop`. Accounts with `shopType` 1 skip the grid read and open on the
 * details. In the grid, goods move between `cells` and the waiting list in `goodsList`; each
 * change is made locally, drawn, and then sent as the whole grid. This function fills the loading
 * callbacks of that save, so it runs without them.
 */
const noop = (): void => undefined;

export class FisheryShopAdministration extends BaseWidget {
  getState(): _FisheryShopAdministrationState {
    return new _FisheryShopAdministrationState();
  }
}

export class _FisheryShopAdministrationState extends BaseWidgetState {
  /**
   * Read from the route while the state object is being built, so it is there before `onCreate`
   * starts the requests. It may be null.
   */
  readonly id: number | null = intOf(NavigatorUtils.getPageValue('id'));
  /**
   * Doubles as the sign that loading is done: `baseBuild` draws nothing while it is null.
   */
  shop: FisheryShopDetailsBean | null = null;
  /**
   * 1 opens on the grid, 2 on the details. The value also colours the tab and is handed to the
   * info widget.
   */
  type = 2;
  cells: ShopGridCell[] = [];
  /**
   * Its `parameterType` array holds the goods that can be put into a cell. Taking goods off adds
   * to it, and placing goods removes from it.
   */
  goodsList: FisheryShopGoodsAdministrationListBean | null = null;

  onCreate(): void {
    const user = UserData.user;
    // A missing user falls to the other branch and is treated like an account with a grid.
    if (user !== null && user.shopType === 1) {
      this.type = 2;
      this.getShopByIdFishingShop();
    } else {
      this.type = 1;
      this.getBySudokuFishingShop();
    }
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="商家管理" />;
  }

  // ---- the three reads, each after the one before; the page shows once the shop is read -----------

  getBySudokuFishingShop(): void {
    // Starts the chain for grid accounts. The cells are stored first and the shop is asked for
    // afterwards, so they are in place by the time the page is drawn.
    ApiRequest.apiGetBySudokuFishingShop(
      this.showLoading,
      this.closeLoading,
      this.loadStep((reply) => {
        this.cells = gridOf(FisheryShopGoodsAministrationMainBean.fromJson(reply).data);
        this.getShopByIdFishingShop();
      }),
    );
  }

  getShopByIdFishingShop(): void {
    ApiRequest.apiGetShopByIdFishingShop(
      this.showLoading,
      this.closeLoading,
      { id: this.id },
      this.recordReply('id', (data) => {
        const shop = FisheryShopDetailsBean.fromJson(data);
        // The filler runs only when there is image text to work from; a shop without it goes on as
        // read.
        if (!ObjectUtil.isEmpty(shop.imageUrl)) fillShopImages(shop);
        // Passed on as an argument rather than stored, because setting `this.shop` here would let
        // the page draw before the goods request has been accepted.
        this.getAdminByPageFishingShop(shop);
      }),
    );
  }

  // The shop's own goods are the keeper's alone: a refusal here means the account keeps no shop,
  // so the page ends on the service's message instead of drawing a shop it can't manage.
  getAdminByPageFishingShop(shop: FisheryShopDetailsBean): void {
    ApiRequest.apiGetAdminByPageFishingShop(
      this.showLoading,
      this.closeLoading,
      { currentPage: 1, sizePage: 1000, state: 3 },
      this.loadStep((reply) => {
        this.goodsList = FisheryShopGoodsAdministrationListBean.fromJson(reply.data);
        // Set after `goodsList` and just before the redraw, so the first drawing already has the
        // goods a tap on an empty cell needs.
        this.shop = shop;
        this.setStatePage();
      }),
    );
  }

  // ---- the grid ----------------------------------------------------------------------------------

  updateSudokuFishingShop(json: string): void {
    // The message waits for an accepted reply, though the grid on screen has changed by then.
    ApiRequest.apiUpdateSudokuFishingShop(noop, noop, json, (reply) => {
      if (isOk(reply)) ShowToast.show('商品修改成功!');
    });
  }

  /**
   * Callers change `cells` first: this draws what is there and sends the complete grid, not just
   * the cell that changed.
   */
  private saveGrid(): void {
    this.setStatePage();
    this.updateSudokuFishingShop(gridText(this.cells));
  }

  /**
   * One tap handler with two outcomes: a filled cell asks whether to take its goods off, an empty
   * one opens the picker of waiting goods. An index without a cell does nothing.
   */
  tapCell = (index: number): void => {
    const cell = this.cells[index];
    if (!cell) return;
    // Held in a const so the dialog's callback still has these goods, and their non-null type,
    // when it clears the cell.
    const goods = cell.goods;
    if (goods !== null) {
      new DialogUtils().show(null, '提示', '是否选择该商品下架', () => {
        // Goods taken off before the waiting list arrived start a list of their own, so none is lost.
        this.goodsList ??= new FisheryShopGoodsAdministrationListBean();
        // Goes into the waiting list before the cell is cleared, so the goods can be picked again
        // at once. The inner `??=` creates the array when the list has none.
        (this.goodsList.parameterType ??= []).push(waitingOf(goods));
        cell.goods = null;
        this.saveGrid();
      });
      return;
    }
    // This is the list's own array and not a copy, so the splice below also takes the goods out of
    // `goodsList`. The empty fallback never reaches the picker.
    const waiting = this.goodsList?.parameterType ?? [];
    if (waiting.length === 0) {
      ShowToast.show('未找到待上架商品');
      return;
    }
    showGoodsPicker(waiting, (i) => {
      // With A, B and C waiting and i = 1, B goes into the cell while A and C stay. An index past
      // the end yields undefined, and nothing is placed or saved.
      const [picked] = waiting.splice(i, 1);
      if (!picked) return;
      cell.goods = gridGoodsOf(picked);
      this.saveGrid();
    });
  };

  reorder = (cells: ShopGridCell[]): void => {
    // The new array replaces the old one before saving, because both the drawing and the text that
    // is sent are made from `this.cells`.
    this.cells = cells;
    this.saveGrid();
  };

  /**
   * Needs no request, since the shop has been read on both paths. It goes one way: after
   * `onCreate` nothing in this class sets `type` back to 1.
   */
  private toShopInfo = (): void => {
    this.type = 2;
    this.setStatePage();
  };

  baseBuild(): ReactNode {
    const shop = this.shop;
    // Covers the time until the last read is accepted; past this line `shop` is known to be
    // non-null, also inside the handlers below.
    if (shop === null) return null;
    return (
      <ScrollView style={styles.page} testID="shop-administration">
        <View style={styles.head}>
          {ImgUtils.setNetImg(shop.frontUrl, { width: 90, height: 90, isClipOval: true })}
          <View style={styles.headTexts}>
            <AppText numberOfLines={1} style={styles.name}>
              {toText(shop.name ?? '')}
            </AppText>
            {shop.grade !== null ? <View testID="shop-grade">{RatingBarUtils.showRatingBar(shop.grade, 'img_star_em.png', 4, { itemSize: 28 })}</View> : null}
          </View>
        </View>
        <Pressable style={styles.tabRow} onPress={this.toShopInfo} testID="shop-tab">
          <AppText style={[styles.tab, { color: this.type === 1 ? '#333333' : '#878E9A' }]}>商家</AppText>
        </Pressable>
        <View style={styles.divider} />
        <FisheryShopAdministrationInfo
          type={this.type}
          shop={shop}
          cells={this.cells}
          onTap={this.tapCell}
          onReorder={this.reorder}
          onEdit={() => void NavigatorUtils.toNamed(BusinessTagRoutes.businessFisheryShopAdministrationChangeInfo)}
          onMap={() => void new ShowMapToDialog().show(null, toText(shop.longitude ?? ''), toText(shop.latitude ?? ''))}
        />
      </ScrollView>
    );
  }
}

export const FisheryShopAdministrationPage = pageOf(() => new FisheryShopAdministration(), 'FisheryShopAdministration');

/**
 * The tab's colour isn't here because it depends on `type` and is added where the tab is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', padding: w(24) },
  headTexts: { marginLeft: w(20), flex: 1 },
  name: { fontSize: sp(32), color: '#000000', marginBottom: w(8) },
  tabRow: { paddingHorizontal: w(24), paddingVertical: w(16) },
  tab: { fontSize: sp(32) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
