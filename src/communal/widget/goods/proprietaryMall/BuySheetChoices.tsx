/*
 * Forms the scrolling middle part of a buy sheet and offers the function that opens such a sheet.
 * The choice and the quantity live in a `GoodsBuyState` object that is changed in place, which
 * React doesn't notice by itself. Every press therefore changes `state` first and then calls back
 * to its owner for a redraw. Labels, stock text and button pictures are read from `state` and
 * `detail` again on each render.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SpecChip } from '../SpecChip';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { BuyableGoods, GoodsBuyState } from '../../../utils/proprietaryMall/GoodsBuyState';

export interface BuySheetChoicesProps {
  state: GoodsBuyState;
  /**
   * A missing `attributeList` counts as empty, at both levels: goods without attributes show the
   * quantity row alone.
   */
  detail: BuyableGoods;
  /** Redraws the sheet. */
  rebuild: () => void;
  /** Redraws the page under the sheet, so that its rows follow the choice. */
  refreshPage: () => void;
  /** Shows a refusal, if any, and redraws the sheet. */
  toast: (text: string | null) => void;
}

/** The value chips of every attribute group and the quantity row of a buy sheet. */
export function BuySheetChoices({ state, detail, rebuild, refreshPage, toast }: BuySheetChoicesProps): ReactElement {
  // Minus and plus stay pressable while their inactive pictures show: at `buyNum` 1 the picture is
  // `sub_no.png`, yet a press still runs `state.minus()`. Its result goes to `toast`, which
  // redraws the sheet even when the result is null, so a successful step needs no separate
  // `rebuild`.
  return (
    <ScrollView style={{ maxHeight: ScreenUtil.screenHeight / 2 }}>
        {(detail.attributeList ?? []).map((attr, ai) => (
          <View key={ai} style={styles.group}>
            <AppText style={styles.groupName}>{attr.attributeKey ?? ''}</AppText>
            <View style={styles.chips}>
              {(attr.attributeList ?? []).map((x, xi) => (
                <SpecChip
                  key={xi}
                  testID={`chip-${x.id}`}
                  label={x.attributeValue}
                  selected={x.isSel}
                  soldOut={x.inventory === 0}
                  onPress={() => {
                    // Must come before both redraws, since they read the selection back from
                    // `state`.
                    state.tapValue(attr.attributeKey, x);
                    rebuild();
                    refreshPage();
                  }}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={styles.qtyRow}>
          <AppText style={styles.groupName}>购买数量</AppText>
          <AppText testID="buy-stock" style={styles.stock}>
            {state.stockText()}
          </AppText>
          <View style={styles.flex} />
          <Pressable testID="buy-minus" onPress={() => toast(state.minus())}>
            {ImgUtils.setAsset(state.buyNum > 1 ? 'sub_yes.png' : 'sub_no.png', { width: 48, height: 48 })}
          </Pressable>
          <View style={styles.num}>
            <AppText testID="buy-num">{String(state.buyNum)}</AppText>
          </View>
          <Pressable testID="buy-plus" accessibilityState={{ disabled: !state.canAdd() }} onPress={() => toast(state.plus())}>
            {ImgUtils.setAsset(state.canAdd() ? 'add_yes.png' : 'add_no.png', { width: 48, height: 48 })}
          </Pressable>
        </View>
      </ScrollView>
  );
}

/** Opens a buy sheet over its page; the choice lives in `state` and outlives the sheet. */
export function openBuySheet(state: GoodsBuyState, sheet: (handle: DialogHandle) => ReactNode): void {
  // Runs before the dialog is shown, so that anything it changes in `state` is in place when the
  // sheet is first drawn.
  state.openingPass();
  // The barrier has zero alpha: the page behind isn't dimmed, but a press on it still closes the
  // sheet.
  DialogHost.show(sheet, { position: 'bottom', barrierDismissible: true, barrierColor: 0x00000000, testID: 'dialog-buy-sheet' });
}

/**
 * The empty `flex` view in the quantity row pushes the stepper to the right edge, and the minimum
 * width of `num` stops the buttons from shifting while the number is short.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: w(30), marginTop: w(30) },
  groupName: { fontSize: sp(28), fontWeight: '700', color: '#212831' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(16) },
  qtyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), marginVertical: w(30) },
  stock: { fontSize: sp(24), color: '#878E9A' },
  flex: { flex: 1 },
  num: { minWidth: w(80), height: w(48), marginHorizontal: w(12), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
});
