/*
 * Draws the bottom sheet on which a buyer picks an entry of the goods and a quantity, and hands
 * the result to the goods page. The choice sits in a `ShopBuyState` that the caller owns and the
 * sheet mutates in place, so React sees no change by itself: handlers write to the state first and
 * then ask for a redraw. Choosing an entry also redraws the page underneath, while a quantity step
 * redraws the sheet alone. The button at the foot runs its action through the login gate, and the
 * action receives the function that closes the sheet.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { FishSecondTransactionChildBeanData } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionChildBean';
import type { ShopGoodsFields } from '../../../common/bean/fishSecindTransaction/ShopGoodsFields';
import { SpecChip } from '../../../communal/widget/goods/SpecChip';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost, type DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils, type RefreshFn } from '../../../user/utils/UserUtils';
import type { ShopBuyState } from '../utils/ShopBuyState';
import { yuanOfNum } from '../utils/yuan';

/**
 * The page's side of the sheet. `addCart` and `confirmOrder` run through
 * `UserUtils.loginRequired`, and the sheet does not close itself after them: it stays open until
 * the action calls the `close` it was given, so a refused request can leave the choice on screen.
 */
export interface ShopBuySheetActions {
  addCart(close: () => void): void;
  confirmOrder(close: () => void): void;
  /** The page's rebuild, so that the page follows the choice. */
  refreshPage(): void;
}

/**
 * `state` is the caller's own object, not a copy. `goods` and `groups` are those passed when the
 * sheet was opened; an open sheet keeps them even if the page loads newer ones.
 */
interface SheetProps {
  state: ShopBuyState;
  goods: ShopGoodsFields | null;
  groups: readonly FishSecondTransactionChildBeanData[];
  actions: ShopBuySheetActions;
  handle: DialogHandle;
}

/**
 * The price in the header is the unit price, so a quantity of 2 of an entry at 15 still reads 15.
 * The plus button is only announced as disabled and drawn grey: it still takes presses, because
 * with nothing chosen `canPlus` is false and the press must reach `plus` to bring up the request
 * to choose a model. At the foot `stockOut` is tested before `buyType`, so a sold-out entry offers
 * neither cart nor purchase.
 */
function Sheet({ state, goods, groups, actions, handle }: SheetProps): ReactElement {
  // The counter's value is never read; raising it is what makes React render again after `state`
  // was mutated in place.
  const [, setTick] = useState(0);
  const rebuild = () => setTick((t) => t + 1);
  const sheetRefresh: RefreshFn = () => rebuild();
  const close = () => handle.close('');
  // `minus` or `plus` has already run when this is called; the argument is its result. Null means
  // no message, not that the quantity moved: with 3 in stock and 3 chosen, `plus` returns null and
  // the amount stays 3.
  const step = (refusal: string | null) => {
    if (refusal !== null) ShowToast.show(refusal);
    rebuild();
  };
  return (
    <View style={styles.panel} testID="shop-buy-sheet">
      <View style={styles.header}>
        <View style={styles.thumbFrame}>{ImgUtils.setNetImg(goods?.thumbnail ?? null, { width: 200, height: 200, isClipRRect: true, radius: 6 })}</View>
        <View style={styles.headerTexts}>
          <AppText numberOfLines={1} style={styles.title}>
            {goods?.title ?? ''}
          </AppText>
          <AppText testID="shop-buy-price" style={styles.price}>
            售价 {yuanOfNum(state.unitPrice(goods))}
          </AppText>
        </View>
        <Pressable testID="shop-buy-close" accessibilityLabel="关闭" onPress={close} style={styles.close}>
          {ImgUtils.setAsset('dialog_close2.png', { width: 48, height: 48 })}
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: ScreenUtil.screenHeight / 5 }}>
        {groups.map((g, gi) => (
          <View key={gi} style={styles.group}>
            <AppText style={styles.groupName}>{g.attribute ?? ''}</AppText>
            <View style={styles.chips}>
              {(g.detailList ?? []).map((e, ei) => (
                <SpecChip
                  key={ei}
                  testID={`shop-chip-${e.id ?? `${gi}-${ei}`}`}
                  label={e.attributeValue}
                  selected={e.isSel}
                  soldOut={e.inventory === 0}
                  onPress={() => {
                    // The choice is written before either redraw is asked for, so sheet and page
                    // both read the new entry. The tap also resets the quantity: with 3 chosen,
                    // tapping an entry priced 15 leaves amount 1 and total 15.
                    state.tapChip(g, e);
                    rebuild();
                    actions.refreshPage();
                  }}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={styles.qtyRow}>
          <AppText style={styles.groupName}>购买数量</AppText>
          <View style={styles.flex} />
          <Pressable testID="shop-buy-minus" onPress={() => step(state.minus())}>
            {ImgUtils.setAsset(state.amount > 1 ? 'sub_yes.png' : 'sub_no.png', { width: 48, height: 48 })}
          </Pressable>
          <View style={styles.num}>
            <AppText testID="shop-buy-amount">{String(state.amount)}</AppText>
          </View>
          <Pressable testID="shop-buy-plus" accessibilityState={{ disabled: !state.canPlus() }} onPress={() => step(state.plus())}>
            {ImgUtils.setAsset(state.canPlus() ? 'add_yes.png' : 'add_no.png', { width: 48, height: 48 })}
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {state.stockOut === 1 ? (
          // A restock reminder records nothing on the service; the gate still asks for a login.
          <Pressable testID="shop-buy-replenish" style={[styles.button, { backgroundColor: '#C75A00' }]} onPress={() => UserUtils.loginRequired(sheetRefresh, () => {})}>
            <AppText style={styles.buttonText}>提醒补货</AppText>
          </Pressable>
        ) : state.buyType === 1 ? (
          <Pressable testID="shop-buy-add-cart" style={[styles.button, { backgroundColor: '#C75A00' }]} onPress={() => UserUtils.loginRequired(() => actions.refreshPage(), () => actions.addCart(close))}>
            <AppText style={styles.buttonText}>加入购物车</AppText>
          </Pressable>
        ) : (
          <Pressable testID="shop-buy-confirm" style={[styles.button, { backgroundColor: '#FF442F' }]} onPress={() => UserUtils.loginRequired(sheetRefresh, () => actions.confirmOrder(close))}>
            <AppText style={styles.buttonText}>确认</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Opens the option picker over the goods page; the choice lives in `state`. */
export function showShopBuySheet(state: ShopBuyState, goods: ShopGoodsFields | null, groups: readonly FishSecondTransactionChildBeanData[], actions: ShopBuySheetActions): void {
  // The state outlives the sheet, so the total is worked out again from the entry and amount kept
  // from last time; without an entry it becomes 0.
  state.calculatePrice();
  // A tap outside closes the sheet without running an action, and the choice stays in `state` for
  // the next opening. The barrier is fully transparent, so the page is not dimmed.
  DialogHost.show((handle) => <Sheet state={state} goods={goods} groups={groups} actions={actions} handle={handle} />, {
    position: 'bottom',
    barrierDismissible: true,
    barrierColor: 0x00000000,
    testID: 'dialog-shop-buy',
  });
}

/**
 * `w` and `sp` are evaluated once, when the module loads, unlike the option list's maximum height,
 * which is read from `ScreenUtil` at each render. The close button is positioned absolutely and
 * takes no width from the title beside it.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: w(30) },
  header: { flexDirection: 'row', paddingHorizontal: w(30) },
  thumbFrame: { padding: 2, backgroundColor: '#F5F5F5', borderRadius: 6 },
  headerTexts: { flex: 1, marginLeft: w(20), justifyContent: 'flex-end' },
  title: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  price: { fontSize: sp(28), color: '#FF442F', marginTop: w(10) },
  close: { position: 'absolute', right: w(20), top: 0 },
  group: { paddingHorizontal: w(30), marginTop: w(30) },
  groupName: { fontSize: sp(28), fontWeight: '700', color: '#212831' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(16) },
  qtyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), marginVertical: w(30) },
  flex: { flex: 1 },
  num: { minWidth: w(80), height: w(48), marginHorizontal: w(12), backgroundColor: '#F5F5F5', borderRadius: w(24), alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', padding: w(24), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4 },
  button: { flex: 1, height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sp(32) },
});
