// The shop's cart on the service: ticks that survive reloads, the total of the ticked lines, the
// way on to confirmation, and deleting in edit mode.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  FishSecondTransactionShoppingCartBean,
  type FishSecondTransactionShoppingCartBean_ParameterType as Line,
} from '../../../common/bean/fishSecindTransaction/FishSecondTransactionShoppingCartBean';
import { FishSecondTransactionApiRequest } from '../../../net/api/request/fishSecondTransactionApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { SecondTransactionTagRoutes } from '../../../platform/navigation/routes/SecondTransactionTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumUtil } from '../../../project/utils/NumUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { yuan, yuanOfDouble } from '../utils/yuan';

/**
 * Holds no data itself: getState makes a new state object on each call, and the list, the ticks
 * and the requests live there.
 */
export class SecondTransactionGoodsShopCart extends BaseWidget {
  getState(): _SecondTransactionGoodsShopCartState {
    return new _SecondTransactionGoodsShopCartState();
  }
}

/** The total of the ticked lines, exact: a line without a price counts 0. */
export function tickedTotal(lines: readonly Line[]): number {
  // Stays 0 when the list is empty or no line is ticked, so a caller needs no check of its own.
  let total = 0;
  for (const l of lines) {
    // Reads the flag on the line and not the remembered ids, so ticks must be put back on freshly
    // loaded lines before the total is taken.
    if (!l.isSel) continue;
    // Both the product and the sum go through NumUtil, since plain floating-point arithmetic would
    // make 0.1 × 3 come out as 0.30000000000000004. Two ticked lines of 19.9 × 2 and 0.1 × 3 run
    // as 0 + 39.8 = 39.8, then 39.8 + 0.3 = 40.1. A null amount counts as 0, like a null price.
    total = NumUtil.addDec(total, NumUtil.multiplyDec(l.price ?? 0, l.amount ?? 0).toNumber()).toNumber();
  }
  return total;
}

/**
 * A tick lives in two places: isSel on the loaded line, which the total, checkout and deletion
 * read, and the entry id in selIndex, which sets isSel again after a reload has replaced the line
 * objects. Code that changes a tick has to consider both. A load fills the list, restores the
 * ticks and then totals; toggle, selectAll and toggleEdit change flags on the same objects and end
 * in calculatePrice.
 */
export class _SecondTransactionGoodsShopCartState extends BaseWidgetState {
  /**
   * Replaced as a whole by a load, while ticking changes the line objects in place. It is empty
   * from the start of a load until a good reply arrives.
   */
  shoppingCartList: Line[] = [];
  /** Ticked entry ids (their positions are kept but not read); outlives every reload. */
  readonly selIndex = new Map<number, number>();
  /**
   * Stored rather than computed at render time, so the methods that change ticks set it
   * themselves.
   */
  isSelAll = false;
  isEdit = false;
  showBottom = true;
  /**
   * Derived from the ticked lines by calculatePrice, and handed as it stands to the confirmation
   * page; set it nowhere else.
   */
  allPrice = 0;
  /**
   * Read once, when the state object is built. A missing page value stays null instead of becoming
   * text, which is how the first load knows that there is nothing to tick in advance.
   */
  private readonly ids: string | null = (() => {
    const v = NavigatorUtils.getPageValue<unknown>('ids');
    return v === null || v === undefined ? null : toText(v);
  })();
  private firstLoadDone = false;

  onCreate(): void {
    this.proprietaryShoppingCartList();
  }

  /**
   * Runs on creation, after a successful delete and after coming back from the goods or
   * confirmation page. The list is emptied before the request goes out, so until the reply is in,
   * toggleEdit and delShoppingCartList return at their first line and toBuy finds no goods.
   */
  proprietaryShoppingCartList = (): void => {
    this.shoppingCartList = [];
    // One page of up to 500 entries is requested and no second one, so select all, the total and
    // checkout work on the lines of that single reply.
    FishSecondTransactionApiRequest.apiGetByPageCart(this.showLoading, this.closeLoading, { currentPage: 1, sizePage: 500 }, (reply) => {
      // The reply can arrive after the page has gone, hence the mounted check before any state is
      // touched.
      if (!isOk(reply) || !this.mounted) return;
      // A reply without data or without its list becomes an empty array and takes the empty-cart
      // branch below.
      this.shoppingCartList = FishSecondTransactionShoppingCartBean.fromJson(reply).data?.parameterType ?? [];
      // The parsed lines are new objects, so remembered ids have to be matched against them here.
      // A line without an id can't be remembered and loses its tick on reload.
      for (const l of this.shoppingCartList) if (l.id !== null && this.selIndex.has(l.id)) l.isSel = true;
      const first = this.shoppingCartList[0];
      // The tick taken from the page value gets one chance, at the first reply that has a line.
      // The flag is set before the conditions are tested, so a later reload doesn't tick a line
      // the user has since unticked. Ticks made by hand also win, because selIndex must still be
      // empty.
      if (!this.firstLoadDone && first) {
        this.firstLoadDone = true;
        if (this.ids !== null && this.selIndex.size === 0 && first.productChildId !== null && this.ids.includes(String(first.productChildId))) {
          first.isSel = true;
          if (first.id !== null) this.selIndex.set(first.id, 0);
        }
      }
      // Has to follow the restoring of ticks above, or the total would be taken from lines that
      // are still unticked.
      this.calculatePrice();
      if (this.shoppingCartList.length > 0) {
        this.setUiShowType(3);
      } else {
        this.isSelAll = false;
        this.showBottom = false;
        this.setUiShowType(2);
      }
    });
  };

  /**
   * The shared last step of whatever changes ticks, lines or edit mode: it totals first and then
   * calls setStatePage, so callers need no refresh of their own.
   */
  calculatePrice(): void {
    this.allPrice = tickedTotal(this.shoppingCartList);
    this.setStatePage();
  }

  toggle(line: Line, index: number): void {
    // Outside edit mode a tap on a line with amount 0 is ignored. In edit mode it can be ticked,
    // so that it can be deleted. A null amount is not 0 here and passes.
    if (!this.isEdit && line.amount === 0) return;
    if (line.isSel) {
      line.isSel = false;
      this.isSelAll = false;
      if (line.id !== null) this.selIndex.delete(line.id);
    } else {
      line.isSel = true;
      if (line.id !== null) this.selIndex.set(line.id, index);
      // Unticking one line settles the flag at once, but ticking has to look at the whole list:
      // with three lines and two ticked, the third tick turns it true.
      this.isSelAll = this.shoppingCartList.every((l) => l.isSel);
    }
    this.calculatePrice();
  }

  /**
   * Flips the flag first and then gives each line that value, so from a partly ticked cart the
   * first press ticks the rest and the second clears them all.
   */
  selectAll(): void {
    this.isSelAll = !this.isSelAll;
    this.shoppingCartList.forEach((l, i) => {
      l.isSel = this.isSelAll;
      if (l.id === null) return;
      if (this.isSelAll) this.selIndex.set(l.id, i);
      else this.selIndex.delete(l.id);
    });
    this.calculatePrice();
  }

  toggleEdit(): void {
    // An empty cart has nothing to edit; the title bar offers no edit button then either.
    if (this.shoppingCartList.length === 0) return;
    this.isEdit = !this.isEdit;
    if (!this.isEdit) {
      // A line that can't be bought loses its tick when editing ends; its id stays ticked.
      const soldOut = this.shoppingCartList.find((l) => l.isSel && l.amount === 0);
      if (soldOut) soldOut.isSel = false;
    }
    this.calculatePrice();
  }

  async toBuy(): Promise<void> {
    // The filter keeps the same line objects, so the confirmation page receives them and not
    // copies.
    const goods = this.shoppingCartList.filter((l) => l.isSel);
    if (goods.length === 0) {
      ShowToast.show('请选择结算商品');
      return;
    }
    await NavigatorUtils.toNamed(SecondTransactionTagRoutes.secondTransactionConfirmOrder, { arguments: { goods, allPrice: this.allPrice } });
    // Execution resumes here when the navigation promise resolves. The cart may have changed by
    // then, so it is loaded again, unless this page has been closed meanwhile.
    if (this.mounted) this.proprietaryShoppingCartList();
  }

  async openGoods(line: Line): Promise<void> {
    await NavigatorUtils.toNamed(SecondTransactionTagRoutes.secondTransactionGoodsDetails, { arguments: { goodsId: line.productId } });
    if (this.mounted) this.proprietaryShoppingCartList();
  }

  /**
   * The ids are gathered when the dialog's callback runs, not when the dialog opens.
   */
  askDelete(): void {
    new DialogUtils().show(null, '温馨提示', '确定要删除商品吗？', () => this.delShoppingCartList());
  }

  delShoppingCartList(): void {
    if (this.shoppingCartList.length === 0) return;
    // Ticked lines with ids 12 and 15 are sent as the text "12,15". A ticked line without an id
    // can't be named to the service and is left out; if nothing remains, a toast is shown and no
    // request is sent.
    const ids = this.shoppingCartList.filter((l) => l.isSel && l.id !== null).map((l) => String(l.id));
    if (ids.length === 0) {
      ShowToast.show('请选择要选择的商品');
      return;
    }
    FishSecondTransactionApiRequest.apiDeleteById(this.showLoading, this.closeLoading, { id: ids.join(',') }, (reply) => {
      // The lines are not removed locally: a good reply triggers a reload, and a failed one leaves
      // list and ticks as they were.
      if (isOk(reply) && this.mounted) this.proprietaryShoppingCartList();
    });
  }

  // ---- screen ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    const hasLines = this.shoppingCartList.length > 0;
    return (
      <BackTopAppColorLineBar
        titleNameValue="购物车"
        rightWidget={hasLines ? <AppText testID="shop-cart-edit" style={styles.edit}>{this.isEdit ? '完成' : '编辑'}</AppText> : undefined}
        rightOnTap={hasLines ? () => this.toggleEdit() : undefined}
      />
    );
  }

  private row(l: Line, i: number): ReactElement {
    return (
      <View style={styles.row}>
        <Pressable testID={`shop-cart-check-${i}`} accessibilityState={{ checked: l.isSel }} onPress={() => this.toggle(l, i)} style={styles.check}>
          {ImgUtils.setAsset(l.isSel ? 'agreement_yes.png' : 'agreement_no.png', { width: 40, height: 40 })}
        </Pressable>
        <Pressable testID={`shop-cart-picture-${i}`} onPress={() => void this.openGoods(l)}>
          {ImgUtils.setNetImg(l.thumbnail, { width: 200, height: 200, isClipRRect: true, radius: 6 })}
        </Pressable>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.title}>
            {l.title ?? ''}
          </AppText>
          <View style={styles.chip}>
            <AppText numberOfLines={1} style={[styles.chipText, { maxWidth: ScreenUtil.screenWidth * 0.4 }]}>{`${l.attributeValue ?? ''} `}</AppText>
            {ImgUtils.setAsset('arrow_down.png', { width: 20, height: 12 })}
          </View>
          <View style={styles.priceRow}>
            <AppText style={styles.grey}>售价</AppText>
            <AppText style={styles.price}>{yuan(l, 'price')}</AppText>
            <View style={styles.flex} />
            <View style={styles.amountBox}>
              <AppText style={styles.grey}>{String(l.amount ?? 0)}</AppText>
            </View>
          </View>
        </View>
      </View>
    );
  }

  private bottomTitle(): ReactNode {
    if (!this.showBottom) return null;
    // Affects colour only. The delete button can be pressed in either colour, and
    // delShoppingCartList answers with a toast when it finds no id to send.
    const anyTicked = this.selIndex.size > 0;
    return (
      <View style={styles.bottom} testID="shop-cart-bottom">
        <Pressable testID="shop-cart-all" accessibilityState={{ checked: this.isSelAll }} style={styles.allRow} onPress={() => this.selectAll()}>
          {ImgUtils.setAsset(this.isSelAll ? 'agreement_yes.png' : 'agreement_no.png', { width: 40, height: 40 })}
          <AppText style={styles.allText}>  全选</AppText>
        </Pressable>
        <View style={styles.flex} />
        {this.isEdit ? (
          <Pressable testID="shop-cart-delete" style={[styles.delete, { borderColor: anyTicked ? RED : GREY }]} onPress={() => this.askDelete()}>
            <AppText style={{ color: anyTicked ? RED : GREY, fontSize: sp(28) }}>删除</AppText>
          </Pressable>
        ) : (
          <>
            <AppText style={styles.allText}>总计:</AppText>
            <AppText testID="shop-cart-total" style={styles.total}>
              {yuanOfDouble(this.allPrice)}
            </AppText>
            <Pressable testID="shop-cart-settle" style={styles.settle} onPress={() => void this.toBuy()}>
              <AppText style={styles.settleText}>去结算</AppText>
            </Pressable>
          </>
        )}
      </View>
    );
  }

  baseBuild(): ReactNode {
    // Ticking changes the lines in place, so the array passed as data stays the same one.
    // extraData gives the list a value that moves with the total and the mode: a total of 12.5
    // becomes 13.5 in edit mode.
    const list = (
      <FlatList
        testID="shop-cart-list"
        style={styles.flex}
        data={this.shoppingCartList}
        extraData={this.allPrice + (this.isEdit ? 1 : 0)}
        keyExtractor={(l, i) => `${l.id ?? 'x'}-${i}`}
        renderItem={({ item, index }) => this.row(item, index)}
        ItemSeparatorComponent={() => <View style={{ height: w(20) }} />}
        alwaysBounceVertical
      />
    );
    return (
      <View style={styles.page}>
        <View style={styles.flex}>
          <DataStateShow uiShowType={this.uiShowType} nullText="购物车是空的，快去添加商品吧" child={list} />
        </View>
        {this.bottomTitle()}
      </View>
    );
  }
}

/**
 * Must stay above the style sheet, which reads it while the module loads. The class above may use
 * it because its methods run later.
 */
const RED = '#FF442F';
const GREY = '#878E9A';

export const SecondTransactionGoodsShopCartPage = pageOf(() => new SecondTransactionGoodsShopCart(), 'SecondTransactionGoodsShopCart');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  edit: { fontSize: sp(28), color: '#212831' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: w(24) },
  check: { paddingRight: w(16) },
  texts: { flex: 1, marginLeft: w(20) },
  title: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: '#F5F5F5', borderRadius: w(8), paddingHorizontal: w(12), paddingVertical: w(4), marginTop: w(12) },
  chipText: { fontSize: sp(24), color: '#878E9A' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(16) },
  grey: { fontSize: sp(24), color: '#878E9A' },
  price: { fontSize: sp(30), color: RED, marginLeft: w(8) },
  amountBox: { backgroundColor: '#F5F5F5', borderRadius: w(6), paddingHorizontal: w(16), paddingVertical: w(4) },
  bottom: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', height: w(110), paddingHorizontal: w(24) },
  allRow: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: sp(28), color: '#212831' },
  total: { fontSize: sp(32), fontWeight: '700', color: RED, marginRight: w(20) },
  settle: { backgroundColor: RED, borderRadius: w(36), height: w(72), paddingHorizontal: w(40), alignItems: 'center', justifyContent: 'center' },
  settleText: { color: '#FFFFFF', fontSize: sp(30) },
  delete: { borderWidth: 1, borderRadius: w(36), height: w(72), paddingHorizontal: w(48), alignItems: 'center', justifyContent: 'center' },
});
