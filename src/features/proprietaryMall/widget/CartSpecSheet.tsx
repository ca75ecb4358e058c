/*
 * Shows the bottom sheet in which a cart line's specification is changed. The choice lives in the
 * CartSpecSheetState handed in by the caller: a chip tap changes that object in place, then the
 * sheet and the page behind it are redrawn from it. Confirming needs a matched specification; the
 * sheet then closes and the caller's callback takes over. The cart line itself supplies just the
 * picture and the name.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ProprietaryShoppingCartData } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost, type DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { CartSpecSheetState } from '../utils/CartSpecSheetState';

interface SheetProps {
  state: CartSpecSheetState;
  line: ProprietaryShoppingCartData;
  handle: DialogHandle;
  /**
   * Gets no argument, so the caller reads the result from state.selSku, which is not null when
   * this runs from the confirm button.
   */
  onConfirm: () => void;
  /**
   * Runs after each chip tap, not just on confirm, so the page can follow the choice while the
   * sheet is open.
   */
  refreshPage: () => void;
}

function Sheet({ state, line, handle, onConfirm, refreshPage }: SheetProps): ReactElement {
  // The state object keeps its identity while its fields change, so React has nothing to compare;
  // raising this counter is what makes the sheet render again.
  const [, setTick] = useState(0);
  const rebuild = () => {
    setTick((t) => t + 1);
    refreshPage();
  };
  // A null inventory means no figure is held and does not count as sold out; the label changes at
  // exactly 0.
  const soldOut = state.selSku !== null && state.selSku.inventory === 0;
  return (
    <View style={styles.panel} testID="cart-sheet">
      <View style={styles.header}>
        {ImgUtils.setNetImg(line.goodsMinImg, { width: 180, height: 180, isClipRRect: true, radius: w(6) })}
        <View style={styles.headerTexts}>
          <AppText numberOfLines={1} style={styles.title}>
            {line.goodsName ?? ''}
          </AppText>
          <AppText style={styles.price} testID="cart-sheet-price">{`¥${state.priceText}`}</AppText>
        </View>
        <Pressable testID="cart-sheet-close" accessibilityLabel="关闭" onPress={() => handle.close()} style={styles.close}>
          {ImgUtils.setAsset('dialog_close2.png', { width: 48, height: 48 })}
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: ScreenUtil.screenHeight / 2 }}>
        {state.groups.map((g, gi) => (
          <View key={gi} style={styles.group}>
            <AppText style={styles.groupName}>{g.attributeKey ?? ''}</AppText>
            <View style={styles.chips}>
              {(g.attributeList ?? []).map((v, vi) => {
                // Out of stock means exactly 0, the same test by which state.tap refuses a value.
                // A null figure, which screeningSku gives to the values beside the chosen one,
                // draws a normal chip without the badge.
                const out = v.inventory === 0;
                return (
                  <Pressable
                    key={vi}
                    testID={`cart-chip-${v.id}`}
                    accessibilityState={{ selected: v.isSel }}
                    accessibilityHint={out ? 'stockout' : undefined}
                    style={styles.chipWrap}
                    onPress={() => {
                      // The tap comes first because the redraw reads what it changed: isSel, the
                      // stock figures and the price. The stock is read from the record at the
                      // moment of the tap, and a refused tap simply redraws the same picture.
                      state.tap(g.attributeKey ?? '', v.id, v.inventory);
                      rebuild();
                    }}
                  >
                    <View style={[styles.chip, { backgroundColor: v.isSel ? '#FFF6F5' : '#F5F5F5' }]}>
                      <AppText numberOfLines={1} style={{ fontSize: sp(26), color: out ? '#878E9A' : v.isSel ? '#FF442F' : '#212831', fontWeight: v.isSel ? '700' : '400' }}>
                        {v.attributeValue ?? ''}
                      </AppText>
                    </View>
                    {out ? <View style={styles.badge}>{ImgUtils.setAsset('img_stockout.png', { width: 60, height: 33 })}</View> : null}
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          testID="cart-sheet-confirm"
          style={styles.button}
          onPress={() => {
            // With two groups, one choice leaves selSku null, as does a pair of values that no
            // candidate carries together. Taking a choice back clears it again, so this check is
            // needed at every press.
            if (state.selSku === null) {
              ShowToast.show('请选择商品型号');
              return;
            }
            // Closed before the callback runs, so whatever onConfirm shows does not have to deal
            // with this sheet; the state object is still held by the caller.
            handle.close();
            onConfirm();
          }}
        >
          <AppText style={styles.buttonText}>{soldOut ? '缺货' : '确认'}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the specification sheet of a cart line over the page. */
export function showCartSpecSheet(state: CartSpecSheetState, line: ProprietaryShoppingCartData, onConfirm: () => void, refreshPage: () => void): void {
  // Nothing here calls state.open(), so the sheet shows the state as it is handed over; for a
  // fresh choice the caller calls open() first.
  DialogHost.show((handle) => <Sheet state={state} line={line} handle={handle} onConfirm={onConfirm} refreshPage={refreshPage} />, {
    position: 'bottom',
    barrierDismissible: true,
    testID: 'dialog-cart-sheet',
  });
}

/**
 * The stockout badge sticks out w(16) above its chip and w(10) to the right. The chips' top margin
 * of w(16) and the chip margins of w(20) leave room for it, so change them together.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: w(30) },
  header: { flexDirection: 'row', paddingHorizontal: w(30) },
  headerTexts: { flex: 1, marginLeft: w(20), justifyContent: 'flex-end' },
  title: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  price: { fontSize: sp(32), color: '#FF442F', marginTop: w(10), fontWeight: '600' },
  close: { position: 'absolute', right: w(20), top: 0 },
  group: { paddingHorizontal: w(30), marginTop: w(30) },
  groupName: { fontSize: sp(28), fontWeight: '700', color: '#212831' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(16) },
  chipWrap: { marginRight: w(20), marginBottom: w(20) },
  chip: { minWidth: w(120), height: w(60), borderRadius: w(30), paddingHorizontal: w(24), alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -w(10), top: -w(16) },
  bar: { padding: w(24) },
  button: { height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF442F' },
  buttonText: { color: '#FFFFFF', fontSize: sp(32) },
});
