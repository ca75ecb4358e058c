// The mall cart: the lines live on the service; the page keeps the selection, the edit mode and the total.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ProprietaryAddShopCartBean } from '../../../common/bean/proprietaryMall/ProprietaryAddShopCartBean';
import { ProprietaryAttributeDetailBean } from '../../../common/bean/proprietaryMall/ProprietaryAttributeDetailBean';
import { ProprietaryShoppingCartBean, type ProprietaryShoppingCartData } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import type { ProprietaryGoodsDetailBean_GoodsChildList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { isJsonObject, stringify } from '../../../platform/json/RecordKit';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { UserUtils } from '../../../user/utils/UserUtils';
import { CartSpecSheetState } from '../utils/CartSpecSheetState';
import { REDRAW_ROWS } from '../utils/redrawRows';
import { QuantityStepper } from '../widget/QuantityStepper';
import { showCartSpecSheet } from '../widget/CartSpecSheet';

/**
 * Shown when the service answers a cart change with buy set to false; the line then keeps its
 * amount.
 */
export const CART_LIMIT_TOAST = '您已经到达了购买上限';
const PLACEHOLDER = { '11': 1 };

/**
 * The three fields that tell which specification of the goods is meant. A cart line has them too,
 * so editShoppingCart can take either a line or a choice from the sheet.
 */
type CartSku = Pick<ProprietaryAddShopCartBean, 'goodsChildId' | 'attributeIds' | 'attributeName'>;

/** Off the shelf, or out of stock (an absent stock counts as in stock). */
export function isAvailable(line: ProprietaryShoppingCartData): boolean {
  // True only when neither obstacle holds: goodsState 1 means off the shelf, inventory 0 means out
  // of stock. A null inventory is not 0, so such a line still counts as available.
  return line.goodsState !== 1 && line.inventory !== 0;
}

/** "比加入时涨/降 … 元" for the user's own prices, or null when the price has not moved. */
export function priceNotice(line: ProprietaryShoppingCartData, member: boolean): string | null {
  // Members are compared on the vip pair of prices, others on the ordinary pair. The current…
  // fields hold the price at the time of adding, and an absent price counts as 0.
  const now = (member ? line.vipPrice : line.price) ?? 0;
  const then = (member ? line.currentVipPrice : line.currentPrice) ?? 0;
  const fall = NumUtil.subtract(then, now);
  // The difference is signed, then minus now. With then 10 and now 12 it is -2, so the rise text
  // is used with 12 - 10 = 2. With then 10 and now 7 it is 3, and the fall text shows that.
  if (fall === 0) return null;
  return now > then ? `比加入时涨${NumberText.ofDouble(NumUtil.subtract(now, then))}元` : `比加入时降${NumberText.ofDouble(fall)}元`;
}

/** Whole comma-separated ids: "1234,56" holds 56, not 23. */
export function idsHold(ids: string, goodsChildId: number | null): boolean {
  if (goodsChildId === null) return false;
  // Each part is trimmed before the comparison, so "12, 34" holds 34 despite the space. Comparing
  // whole parts is what keeps 23 from matching inside "1234".
  return ids.split(',').some((id) => id.trim() === String(goodsChildId));
}

export class ProprietaryMallShoppingCart extends BaseWidget {
  getState(): _SelfOperatedShoppingCartState {
    return new _SelfOperatedShoppingCartState();
  }
}

/**
 * Each load replaces the line objects, so a selection lives in two places: isSel on the line,
 * which drawing and totals read, and the line id in selIndex, which outlasts a reload. Code that
 * changes one has to consider the other. Most actions end in calculatePrice, which also redraws
 * the page.
 */
export class _SelfOperatedShoppingCartState extends BaseWidgetState {
  /**
   * Ids the opening page wants selected beforehand, as comma-separated text. They are compared
   * with goodsChildId, not with the id of the cart line.
   */
  ids: string | null = null;
  cartList: ProprietaryShoppingCartData[] = [];
  /**
   * Keyed by cart line id. Whether an id is present is what restores a selection after a reload;
   * the stored number is the row's position when it was selected.
   */
  selIndex = new Map<number | null, number>();
  isSelAll = false;
  /**
   * In edit mode unavailable lines can be ticked as well, and the bottom bar offers deletion in
   * place of the total and checkout.
   */
  isEdit = false;
  allPrice = 0;
  isFirstLoad = 1;
  showBottomBar = true;
  sheet: CartSpecSheetState | null = null;

  onCreate(): void {
    const ids = NavigatorUtils.getPageValue<unknown>('ids');
    // An empty argument becomes null, which is the value the loading code tests to skip
    // preselection.
    this.ids = ObjectUtil.isEmpty(ids) ? null : ObjectUtil.toText(ids);
    this.proprietaryShoppingCartList();
  }

  /**
   * Used for the first load and again after deletion, checkout and a change of specification, so
   * the service's version of the cart replaces the local one each time.
   */
  proprietaryShoppingCartList(): void {
    this.cartList = [];
    PMApiRequest.proprietaryShoppingCartList(PLACEHOLDER, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const lines = ProprietaryShoppingCartBean.fromJson(reply).data ?? [];
      // The shared controller gets the number of lines, not of pieces: three lines with amounts 2,
      // 1 and 4 give 3.
      ControllerUtils.findSet(new ProprietaryController()).setAllCount(lines.length);
      this.cartList = lines;
      lines.forEach((line, index) => {
        // The lines are new objects after each load, so the tick is put back here for ids that
        // were selected before.
        if (this.selIndex.size > 0 && this.selIndex.has(line.id)) line.isSel = true;
        if (this.isFirstLoad === 1 && this.selIndex.size === 0 && this.ids !== null) {
          this.isFirstLoad = 0;
          if (idsHold(this.ids, line.goodsChildId)) {
            this.selIndex.set(line.id, index);
            line.isSel = true;
          }
        }
      });
      // Must come after the loop, because the total counts only lines whose isSel has been set by
      // then.
      this.calculatePrice();
      if (lines.length > 0) {
        // Show type 3 displays the list and 2 the empty cart text. An empty cart also drops the
        // select-all tick, which would otherwise stay on with nothing behind it.
        this.setUiShowType(3);
      } else {
        this.isSelAll = false;
        this.showBottomBar = false;
        this.setUiShowType(2);
      }
    });
  }

  /**
   * Adds up price times amount over the selected lines, from zero each time, so no running total
   * can drift. Two selected lines of 20 × 2 and 5 × 3 give 55; an unselected line adds nothing,
   * and a missing price or amount counts as 0. It also redraws, so callers need no redraw of their
   * own.
   */
  calculatePrice(): void {
    let total = 0;
    for (const line of this.cartList) {
      if (line.isSel) total = NumUtil.add(total, NumUtil.multiply(line.price ?? 0, line.amount ?? 0));
    }
    this.allPrice = total;
    this.setStatePage();
  }

  // ---- selection and edit mode --------------------------------------------------------------

  toggleLine(line: ProprietaryShoppingCartData, index: number): void {
    // Outside edit mode an unavailable line ignores the tap, which keeps it from being ticked for
    // checkout this way. In edit mode it may be ticked, so that it can be deleted.
    if (!this.isEdit && !isAvailable(line)) return;
    if (line.isSel) {
      line.isSel = false;
      // One unticked line is enough to end select-all, so no scan is needed here. Ticking a line
      // does need one, since it may have been the last one open.
      this.isSelAll = false;
      this.selIndex.delete(line.id);
    } else {
      line.isSel = true;
      this.selIndex.set(line.id, index);
      this.isSelAll = this.cartList.every((l) => l.isSel);
    }
    this.calculatePrice();
  }

  /**
   * An arrow property, because the bottom bar passes it on as a bare handler and it must keep its
   * this.
   */
  toggleAll = (): void => {
    // The flag flips first and the lines then follow it. With two of three lines ticked the flag
    // is false, so a tap ticks all three; the next tap clears them.
    this.isSelAll = !this.isSelAll;
    this.cartList.forEach((line, index) => {
      line.isSel = this.isSelAll;
      if (this.isSelAll) this.selIndex.set(line.id, index);
      else this.selIndex.delete(line.id);
    });
    this.calculatePrice();
  };

  toggleEdit = (): void => {
    // Without lines there is nothing to edit, so the mode cannot be entered.
    if (this.cartList.length === 0) return;
    if (!this.isEdit) {
      this.isEdit = true;
      // Entering edit mode changes no selection, so a redraw is enough and the total stays as it
      // was.
      this.setStatePage();
      return;
    }
    this.isEdit = false;
    // Only the first unavailable selected line is let go; its id stays for the next load.
    const first = this.cartList.find((l) => !isAvailable(l) && l.isSel);
    if (first) first.isSel = false;
    // Letting a line go changes what the total covers, so it is computed again before the bar
    // shows it.
    this.calculatePrice();
  };

  delShoppingCartList = (): void => {
    new DialogUtils().show(null, '温馨提示', '确定要删除商品吗？', () => {
      if (this.cartList.length === 0) return;
      const ids = this.cartList.filter((l) => l.isSel).map((l) => l.id);
      if (ids.length === 0) {
        ShowToast.show('请选择要选择的商品');
        return;
      }
      PMApiRequest.delProprietaryShoppingCartList({ idList: ids.join(',') }, (reply) => {
        // Nothing is removed locally. The list is fetched again once the service has accepted, and
        // after a refusal the lines stay as they are.
        if (isOk(reply) && this.mounted) this.proprietaryShoppingCartList();
      });
    });
  };

  toCheckOut = async (): Promise<void> => {
    const goods = this.cartList.filter((l) => l.isSel);
    if (goods.length === 0) {
      ShowToast.show('请选择结算商品');
      return;
    }
    // The order page receives the selected line objects themselves. The cart is reloaded once the
    // navigation call settles, because an order placed there may have changed it.
    await NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallGoodsConfirmOrder, { arguments: { isOpenVip: false, goods } });
    if (this.mounted) this.proprietaryShoppingCartList();
  };

  // ---- quantity and specification -----------------------------------------------------------

  minus(line: ProprietaryShoppingCartData, index: number): void {
    // The stepper cannot go below 1; taking a line out is left to edit mode. A missing amount
    // counts as 0 and sends nothing.
    if (line.goodsState === 1 || (line.amount ?? 0) <= 1) return;
    this.editShoppingCart(line.goodsId, -1, line.id, line, index);
  }

  plus(line: ProprietaryShoppingCartData, index: number): void {
    // With an inventory of 5 an amount of 4 may still grow, and 5 may not. An unknown inventory
    // blocks the step too, which agrees with canPlus in row, where null counts as 0.
    if (line.inventory === null || (line.amount ?? 0) >= line.inventory) return;
    this.editShoppingCart(line.goodsId, 1, line.id, line, index);
  }

  /** Sends a step of +1/−1 with the line's own specification, or 0 with a new one. */
  editShoppingCart(goodsId: number | null, change: number, lineId: number | null, sku: CartSku | ProprietaryShoppingCartData, index: number): void {
    // Copies just the specification fields, since a cart line passed as sku carries many more that
    // do not belong in the request.
    const spec: CartSku = { goodsChildId: sku.goodsChildId, attributeIds: sku.attributeIds, attributeName: sku.attributeName };
    const body = ProprietaryAddShopCartBean.cartChange(lineId, goodsId, change, spec);
    PMApiRequest.editShoppingCartGoods(this.showLoading, this.closeLoading, stringify(body), (reply) => {
      if (!isOk(reply) || !this.mounted || !isJsonObject(reply.data)) return;
      const buy = reply.data.buy;
      // The change counts only if the reply holds a real boolean. Anything else leaves the cart as
      // it was, without a toast.
      if (typeof buy !== 'boolean') return;
      if (!buy) {
        ShowToast.show(CART_LIMIT_TOAST);
        return;
      }
      // A change of 0 means a new specification. That can alter price, stock and picture, which
      // only the service knows, so the whole list is loaded again.
      if (change === 0) {
        this.proprietaryShoppingCartList();
        return;
      }
      // The row is looked up again when the reply comes, because a reload may have emptied the
      // list in the meantime; without a row there is nothing to update.
      const row = this.cartList[index];
      if (!row) return;
      // The amount moves only after the service has agreed: 2 with a change of -1 becomes 1, and
      // the total follows without a reload.
      row.amount = (row.amount ?? 0) + change;
      this.calculatePrice();
    });
  }

  getShopDetail(line: ProprietaryShoppingCartData, index: number): void {
    // Off the shelf there is no specification to choose. A line that is merely out of stock
    // passes, so the user can switch to another specification.
    if (line.goodsState === 1) return;
    PMApiRequest.getAttributeByGoodsId({ goodsId: line.goodsId }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const data = ProprietaryAttributeDetailBean.fromJson(reply).data;
      if (data) this.showBuy(data, line, index);
    });
  }

  /**
   * Opens the specification sheet on fresh attribute data. The page's redraw function goes along
   * as the last argument, and the confirm callback reads the choice from the sheet's state at the
   * time it runs.
   */
  showBuy(data: NonNullable<ProprietaryAttributeDetailBean['data']>, line: ProprietaryShoppingCartData, index: number): void {
    const sheet = new CartSpecSheetState(data);
    sheet.open();
    this.sheet = sheet;
    showCartSpecSheet(
      sheet,
      line,
      () => {
        const sku: ProprietaryGoodsDetailBean_GoodsChildList | null = sheet.selSku;
        // Confirming without a complete choice sends nothing.
        if (!sku) return;
        // The sheet's item names its fields differently, so they are mapped here: id, attributeId
        // and attributeValue become goodsChildId, attributeIds and attributeName. The 0 marks a
        // change of specification, with the amount untouched.
        this.editShoppingCart(line.goodsId, 0, line.id, { goodsChildId: sku.id, attributeIds: sku.attributeId, attributeName: sku.attributeValue }, index);
      },
      this.setStatePage,
    );
  }

  toDetail(line: ProprietaryShoppingCartData): void {
    void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { from: 1, goodsId: line.goodsId } });
  }

  toSimilar(line: ProprietaryShoppingCartData): void {
    // These argument names are the ones the similar goods page reads, so both sides have to change
    // together. It shows the price and also sends it with its search.
    void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallProductRecommend, {
      arguments: { goodsID: line.goodsId, goodsImg: line.goodsMinImg, goodsTitle: line.goodsName, goodsPrices: line.vipPrice },
    });
  }

  // ---- screen ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // An empty cart gets neither the edit label nor its tap handler, in step with the guard in
    // toggleEdit.
    const hasLines = this.cartList.length > 0;
    return (
      <BackTopAppColorLineBar
        titleNameValue="购物车"
        rightWidget={hasLines ? <AppText style={styles.edit} testID="cart-edit">{this.isEdit ? '完成' : '编辑'}</AppText> : undefined}
        rightOnTap={hasLines ? this.toggleEdit : undefined}
      />
    );
  }

  /**
   * Kept as an arrow property so that FlatList gets the same renderItem on each draw, with this
   * bound.
   */
  row = ({ item: line, index }: { item: ProprietaryShoppingCartData; index: number }): ReactElement => {
    const available = isAvailable(line);
    const off = line.goodsState === 1;
    // Outside edit mode an unavailable line shows the no-select icon whatever its isSel says. In
    // edit mode it shows the ordinary ticked or unticked icon, matching what toggleLine allows.
    const checkIcon = available || this.isEdit ? (line.isSel ? 'agreement_yes.png' : 'agreement_no.png') : 'img_no_select.png';
    const member = UserUtils.isVip();
    const notice = priceNotice(line, member);
    const amount = line.amount ?? 0;
    return (
      <View style={styles.row} testID={`cart-row-${index}`}>
        <Pressable onPress={() => this.toggleLine(line, index)} style={styles.check} testID={`cart-check-${index}`} accessibilityState={{ checked: line.isSel }}>
          {ImgUtils.setAsset(checkIcon, { width: 36, height: 36 })}
        </Pressable>
        <Pressable onPress={() => this.toDetail(line)} testID={`cart-img-${index}`}>
          {ImgUtils.setNetImg(line.goodsMinImg, { width: 180, height: 180, isClipRRect: true, radius: w(8) })}
          {available ? null : (
            <View style={styles.veil}>
              <View style={styles.badge}>
                <AppText style={styles.badgeText} testID={`cart-state-${index}`}>
                  {off ? '已下架' : '缺货'}
                </AppText>
              </View>
            </View>
          )}
        </Pressable>
        <View style={styles.column}>
          <AppText numberOfLines={1} style={[styles.title, off ? styles.offText : null]} onPress={() => this.toDetail(line)} testID={`cart-title-${index}`}>
            {line.goodsName ?? ''}
          </AppText>
          <Pressable onPress={() => this.getShopDetail(line, index)} style={styles.chip} testID={`cart-spec-${index}`}>
            <AppText numberOfLines={1} style={[styles.chipText, off ? styles.offText : null]}>
              {`${line.attributeName ?? ''} `}
            </AppText>
            {ImgUtils.setAsset('arrow_down.png', { width: 18, height: 10 })}
          </Pressable>
          {notice !== null ? (
            <AppText numberOfLines={1} style={styles.notice} testID={`cart-notice-${index}`}>
              {notice}
            </AppText>
          ) : null}
          <View style={styles.priceRow}>
            <AppText style={[styles.price, off ? styles.offPrice : null]} testID={`cart-price-${index}`}>{`¥${NumberText.ofDouble(line.price, '0.0')}`}</AppText>
            {off ? null : (
              <QuantityStepper
                amount={amount}
                canMinus={amount > 1}
                canPlus={amount < (line.inventory ?? 0)}
                onMinus={() => this.minus(line, index)}
                onPlus={() => this.plus(line, index)}
                testID={`cart-stepper-${index}`}
              />
            )}
          </View>
          {off ? (
            <View style={styles.offVeil}>
              <Pressable style={styles.similar} onPress={() => this.toSimilar(line)} testID={`cart-similar-${index}`}>
                <AppText style={styles.similarText}>查找相似</AppText>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  bottomTitle(): ReactElement {
    const red = this.selIndex.size > 0;
    return (
      <View style={styles.bar} testID="cart-bar">
        <Pressable style={styles.all} onPress={this.toggleAll} testID="cart-all" accessibilityState={{ checked: this.isSelAll }}>
          {ImgUtils.setAsset(this.isSelAll ? 'agreement_yes.png' : 'agreement_no.png', { width: 36, height: 36 })}
          <AppText style={styles.allText}>{'  全选'}</AppText>
        </Pressable>
        <View style={styles.flex} />
        {this.isEdit ? (
          <Pressable style={[styles.delete, { borderColor: red ? '#FF442F' : '#5B6169' }]} onPress={this.delShoppingCartList} testID="cart-delete">
            <AppText style={{ color: red ? '#FF442F' : '#5B6169', fontSize: sp(28) }}>删除</AppText>
          </Pressable>
        ) : (
          <>
            <AppText style={styles.allText}>总计:</AppText>
            <AppText style={styles.total} testID="cart-total">{`¥${NumberText.ofDouble(this.allPrice, '0.0')}`}</AppText>
            <Pressable style={styles.settle} onPress={() => void this.toCheckOut()} testID="cart-settle">
              <AppText style={styles.settleText}>去结算</AppText>
            </Pressable>
          </>
        )}
      </View>
    );
  }

  /**
   * Ticks and amounts are changed on the line objects in place, so data stays the same array and
   * FlatList would see no reason to redraw its rows; extraData is there for that. Keys join id and
   * index, so lines without an id still differ, as in "x-0" and "x-1".
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.flex}>
          <DataStateShow
            uiShowType={this.uiShowType}
            nullText="购物车是空的，快去添加商品吧"
            child={<FlatList data={this.cartList} renderItem={this.row} keyExtractor={(l, i) => `${l.id ?? 'x'}-${i}`} extraData={REDRAW_ROWS()} testID="cart-list" />}
          />
        </View>
        {this.showBottomBar ? this.bottomTitle() : null}
      </View>
    );
  }
}

export const ProprietaryMallShoppingCartPage = pageOf(() => new ProprietaryMallShoppingCart(), 'ProprietaryMallShoppingCart');

/**
 * Sizes, including the 40% width limit of the specification chip, are fixed when the module loads.
 * The offVeil style covers the whole text column of a line off the shelf, with the similar goods
 * button in its lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  edit: { fontSize: sp(28), color: '#212831', paddingHorizontal: w(30) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: w(24), borderBottomWidth: w(2), borderColor: '#F5F5F5' },
  check: { paddingRight: w(20), paddingVertical: w(40) },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)', alignItems: 'center', justifyContent: 'center' },
  badge: { width: w(110), height: w(110), borderRadius: w(55), backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: sp(24) },
  column: { flex: 1, marginLeft: w(20) },
  title: { fontSize: sp(28), color: '#212831', fontWeight: '600' },
  offText: { color: '#878E9A' },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: ScreenUtil.screenWidth * 0.4, backgroundColor: '#F5F5F5', borderRadius: w(6), paddingHorizontal: w(10), paddingVertical: w(4), marginTop: w(10) },
  chipText: { fontSize: sp(22), color: '#878E9A', flexShrink: 1 },
  notice: { fontSize: sp(22), color: '#FF442F', marginTop: w(8) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: w(10) },
  price: { fontSize: sp(30), color: '#FF442F', fontWeight: '600' },
  offPrice: { color: 'rgba(255,68,47,0.31)' },
  offVeil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)', alignItems: 'flex-end', justifyContent: 'flex-end' },
  similar: { borderWidth: 1, borderColor: '#FF442F', borderRadius: w(24), paddingHorizontal: w(16), paddingVertical: w(6) },
  similarText: { fontSize: sp(22), color: '#FF442F' },
  bar: { flexDirection: 'row', alignItems: 'center', height: w(110), backgroundColor: '#FFFFFF', paddingHorizontal: w(24) },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: sp(28), color: '#212831' },
  total: { fontSize: sp(32), color: '#FF442F', fontWeight: '700', marginHorizontal: w(10) },
  settle: { backgroundColor: '#FF442F', borderRadius: w(40), paddingHorizontal: w(44), height: w(76), justifyContent: 'center' },
  settleText: { color: '#FFFFFF', fontSize: sp(30) },
  delete: { borderWidth: 1, borderRadius: w(40), paddingHorizontal: w(44), height: w(70), justifyContent: 'center' },
});
