/*
 * Builds the flash-sale buy sheet from an offer: picture, title and prices on top, the shared
 * choice controls in the middle, and a confirm button below. The choices live in the caller's
 * SecKillBuyState, which the controls and the header both use, so a change becomes visible through
 * a rebuild. Confirming passes the login gate and a stock check before the order is handed to the
 * caller.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SecKillGoodsData } from '../../../../common/bean/proprietaryMall/seckill/SecKillGoodsBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import type { DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { BuySheetChoices, openBuySheet } from '../../../../communal/widget/goods/proprietaryMall/BuySheetChoices';
import type { SecKillBuyState } from '../../utils/SecKillBuyState';

export interface SecKillBuySheetActions {
  /** The hand-off; closes the sheet itself once it goes ahead. */
  confirmOrder(close: () => void): void;
  /**
   * Passed straight on to BuySheetChoices; the sheet never calls it itself.
   */
  refreshPage(): void;
}

function Sheet({ state, offer, actions, handle }: { state: SecKillBuyState; offer: SecKillGoodsData; actions: SecKillBuySheetActions; handle: DialogHandle }): ReactElement {
  // The tick is never read. Storing a new number forces the render that shows changes made inside
  // `state`.
  const [, setTick] = useState(0);
  const rebuild = () => setTick((t) => t + 1);
  const close = () => handle.close();
  // Null means there is nothing to say, but the rebuild happens regardless, so callers can pass on
  // a result without testing it first.
  const toast = (text: string | null) => {
    if (text !== null) ShowToast.show(text);
    rebuild();
  };
  // Until a variant is selected, the offer's minPriceGoodsChild stands in. It feeds only the grey
  // price; the red one comes from state.salePriceText().
  const sku = state.selectedSku ?? offer.minPriceGoodsChild;
  // The first callback given to the login gate only redraws the sheet, and the second carries on
  // with the order.
  const confirm = () =>
    UserUtils.loginRequired(
      () => rebuild(),
      () => {
        // Stock is checked when this callback runs, not when the button is pressed, so a change
        // during login is noticed. A sold-out offer leaves the sheet open. Otherwise `close` is
        // handed over uncalled, because confirmOrder decides whether the sheet goes away.
        if (state.stockoutState === 1) ShowToast.show('商品已抢完');
        else actions.confirmOrder(close);
      },
    );
  return (
    <View style={styles.panel} testID="buy-sheet">
      <View style={styles.header}>
        <View style={styles.thumb}>{ImgUtils.setNetImg(offer.goods?.minImg ?? null, { width: 200, height: 200, isClipRRect: true, radius: 6 })}</View>
        <View style={styles.headerTexts}>
          <AppText numberOfLines={1} style={styles.title}>
            {offer.goods?.title ?? ''}
          </AppText>
          <AppText testID="buy-price" style={styles.priceLine}>
            <AppText style={styles.red}>¥{state.salePriceText()}</AppText>
            <AppText style={styles.grey}>{`  售价¥${NumberText.received(sku, 'price')}`}</AppText>
          </AppText>
        </View>
        <Pressable testID="buy-close" accessibilityLabel="关闭" onPress={close} style={styles.close}>
          {ImgUtils.setAsset('dialog_close2.png', { width: 48, height: 48 })}
        </Pressable>
      </View>
      <BuySheetChoices state={state} detail={offer} rebuild={rebuild} refreshPage={actions.refreshPage} toast={toast} />
      <View style={styles.bar}>
        <Pressable testID="buy-confirm" style={styles.button} onPress={confirm}>
          <AppText style={styles.buttonText}>确认</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the flash-sale buy sheet; the choice stays in `state` after it closes. */
export function showSecKillBuySheet(state: SecKillBuyState, offer: SecKillGoodsData | null, actions: SecKillBuySheetActions): void {
  // Without an offer nothing opens and no message appears.
  if (!offer) return;
  // The offer is captured here and stays the same while the sheet is open, whereas `state` is
  // shared with the caller and can change.
  openBuySheet(state, (handle) => <Sheet state={state} offer={offer} actions={actions} handle={handle} />);
}

/**
 * `close` is positioned absolutely and takes no width from the texts, which `flex-end` lines up
 * with the bottom of the picture.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: w(30) },
  header: { flexDirection: 'row', paddingHorizontal: w(30) },
  thumb: { backgroundColor: '#F5F5F5', borderRadius: 6 },
  headerTexts: { flex: 1, marginLeft: w(20), justifyContent: 'flex-end' },
  title: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  priceLine: { marginTop: w(10) },
  red: { fontSize: sp(34), fontWeight: '700', color: '#FF442F' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  close: { position: 'absolute', right: w(20), top: 0 },
  bar: { padding: w(24) },
  button: { height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF442F' },
  buttonText: { color: '#FFFFFF', fontSize: sp(32) },
});
