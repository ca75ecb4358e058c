/*
 * Shows the buy sheet of a goods page: picture and prices on top, the choices in the middle, the
 * action buttons below. The page owns the GoodsBuyState and supplies the actions; BuySheetChoices
 * works on the same state and asks for a redraw through the callbacks it is given. Which buttons
 * appear follows from the state's stockoutState and buyType. Every action button goes through
 * UserUtils.loginRequired, while closing the sheet does not.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProprietaryGoodsDetailData } from '../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import type { DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils, type RefreshFn } from '../../../user/utils/UserUtils';
import type { GoodsBuyState } from '../../../communal/utils/proprietaryMall/GoodsBuyState';
import { BuySheetChoices, openBuySheet } from '../../../communal/widget/goods/proprietaryMall/BuySheetChoices';

export interface BuySheetActions {
  /**
   * Receives close instead of the sheet closing itself, so the sheet can stay open until the
   * request has succeeded and the choice survives a refusal.
   */
  addCart(close: () => void): void;
  /**
   * As with addCart, the sheet stays open until the action calls close.
   */
  confirmOrder(close: () => void): void;
  /**
   * Gets no close: asking for a reminder leaves the sheet open.
   */
  replenishment(): void;
  /** The page's rebuild, so that its specification row follows the choice. */
  refreshPage(): void;
  /** The evaluations page shows the member price first. */
  showVipPrice?: boolean;
}

/**
 * The detail record is fixed when the sheet opens, whereas the state is read afresh on each
 * render, so changes made to it in place appear after a rebuild.
 */
function BuySheet({ state, detail, actions, handle }: { state: GoodsBuyState; detail: ProprietaryGoodsDetailData; actions: BuySheetActions; handle: DialogHandle }): ReactElement {
  const [, setTick] = useState(0);
  // Changing the state's fields does not make React render; the counter does. Unlike the cart's
  // sheet, this redraws the sheet alone, and the page has its own refreshPage.
  const rebuild = () => setTick((t) => t + 1);
  // The login helper gets this as its refresh callback for the reminder and confirm buttons; the
  // cart button passes the page's refresh instead.
  const sheetRefresh: RefreshFn = () => rebuild();
  const close = () => handle.close();
  // The detail can arrive without goods; the header then falls back to an empty title and a null
  // image.
  const goods = detail.goods;
  // A null text means there is nothing to say, but the sheet is still redrawn, so a choice that
  // succeeds silently shows up too.
  const toast = (text: string | null) => {
    if (text !== null) ShowToast.show(text);
    rebuild();
  };
  // 0 shows both buttons with a gap between them, 1 just the cart button, 2 just the confirm
  // button. A stockoutState of 1 overrides this and puts the restock reminder in place of them
  // all.
  const buyType = state.buyType;
  return (
    <View style={styles.panel} testID="buy-sheet">
      <View style={styles.header}>
        {ImgUtils.setNetImg(goods?.minImg ?? null, { width: 200, height: 200, isClipRRect: true, radius: w(6) })}
        <View style={styles.headerTexts}>
          <AppText numberOfLines={1} style={styles.title}>
            {goods?.title ?? ''}
          </AppText>
          {actions.showVipPrice ? (
            <View style={styles.vipLine}>
              {ImgUtils.setAsset('img_vip.png', { width: 60, height: 28 })}
              <AppText testID="buy-vip-price" style={styles.vip}>
                ¥{state.priceText(true)}
              </AppText>
            </View>
          ) : null}
          <AppText testID="buy-price" style={styles.price}>
            售价 ¥{state.priceText()}
          </AppText>
        </View>
        <Pressable testID="buy-close" accessibilityLabel="关闭" onPress={close} style={styles.close}>
          {ImgUtils.setAsset('dialog_close2.png', { width: 48, height: 48 })}
        </Pressable>
      </View>
      <BuySheetChoices state={state} detail={detail} rebuild={rebuild} refreshPage={actions.refreshPage} toast={toast} />
      <View style={styles.bar}>
        {state.stockoutState === 1 ? (
          <Pressable testID="buy-replenish" style={[styles.button, { backgroundColor: '#C75A00' }]} onPress={() => UserUtils.loginRequired(sheetRefresh, () => actions.replenishment())}>
            <AppText style={styles.buttonText}>提醒补货</AppText>
          </Pressable>
        ) : (
          <>
            {buyType !== 2 ? (
              <Pressable testID="buy-add-cart" style={[styles.button, { backgroundColor: '#C75A00' }]} onPress={() => UserUtils.loginRequired(() => actions.refreshPage(), () => actions.addCart(close))}>
                <AppText style={styles.buttonText}>加入购物车</AppText>
              </Pressable>
            ) : null}
            {buyType === 0 ? <View style={{ width: w(20) }} /> : null}
            {buyType !== 1 ? (
              <Pressable testID="buy-confirm" style={[styles.button, { backgroundColor: '#FF442F' }]} onPress={() => UserUtils.loginRequired(sheetRefresh, () => actions.confirmOrder(close))}>
                <AppText style={styles.buttonText}>确认</AppText>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/** Opens the buy sheet over the page whose state it shows; the state outlives the sheet. */
export function showBuySheet(state: GoodsBuyState, detail: ProprietaryGoodsDetailData | null, actions: BuySheetActions): void {
  // Without a loaded detail nothing opens and no toast appears, so a tap made before the page has
  // its data has no effect.
  if (!detail) return;
  openBuySheet(state, (handle) => <BuySheet state={state} detail={detail} actions={actions} handle={handle} />);
}

/**
 * The buttons share the bar through flex: 1, so one button alone takes the full width and two
 * split what the w(20) gap leaves.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: w(30) },
  header: { flexDirection: 'row', paddingHorizontal: w(30) },
  headerTexts: { flex: 1, marginLeft: w(20), justifyContent: 'flex-end' },
  title: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  vipLine: { flexDirection: 'row', alignItems: 'center', marginTop: w(10) },
  vip: { fontSize: sp(30), fontWeight: '700', color: '#FF442F', marginLeft: w(6) },
  price: { fontSize: sp(28), color: '#FF442F', marginTop: w(10) },
  close: { position: 'absolute', right: w(20), top: 0 },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', padding: w(24), backgroundColor: '#FFFFFF' },
  button: { flex: 1, height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sp(32) },
});
