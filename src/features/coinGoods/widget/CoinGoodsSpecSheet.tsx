// The specification sheet of a coin goods item: its groups of chips, the quantity and the
// confirm button; the page's state decides, the sheet draws and redraws itself.
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { IntegralGoodsAttribute_Data } from '../../../common/bean/coinGoods/IntegralGoodsAttribute';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost, type DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** What the sheet shows and what its controls do. */
export interface SpecSheetModel {
  /**
   * Null or an empty string drops the whole picture box, and the texts then take the full width of
   * the head.
   */
  readonly picture: string | null;
  readonly title: string;
  /**
   * Read again on each redraw, like the other values here. The model must therefore answer with
   * its present state, for example through getters; a copy made at opening would leave the sheet
   * showing old values after a tap.
   */
  readonly priceText: string;
  /** Groups of chips, none for goods without specifications. */
  readonly groups: readonly IntegralGoodsAttribute_Data[];
  /**
   * Both positions count from 0 and follow the order of the groups and of their detail lists as
   * drawn, not the ids of the service.
   */
  isMarked(group: number, index: number): boolean;
  readonly stockShow: number;
  /** The quantity as shown ("0" while the goods are sold out). */
  readonly quantityText: string;
  /**
   * Picks the icon only. The minus button stays pressable when this is false, so the lower bound
   * has to be kept inside subtract.
   */
  readonly canSubtract: boolean;
  /**
   * The same holds for plus: a grey icon does not block the press, and add must refuse to pass the
   * cap by itself.
   */
  readonly canAdd: boolean;
  readonly confirmText: string;
  /**
   * Called for chips without stock as well, since the sheet greys them but does not disable them;
   * the model decides what such a tap means.
   */
  tapChip(group: number, index: number): void;
  subtract(): void;
  add(): void;
  /** Closes the sheet itself when the choice holds. */
  confirm(close: () => void): void;
}

/**
 * Keeps no copy of the choice. A control first changes the model and then forces a redraw, which
 * reads everything from the model again.
 */
function Sheet({ model, handle }: { model: SpecSheetModel; handle: DialogHandle }): ReactElement {
  // The number itself is never read. React skips a redraw when the state stays equal, so a counter
  // that grows with each call makes every call count.
  const [, redraw] = useState(0);
  // The updater form adds to the latest value, so two calls before one redraw still move the
  // counter on by two.
  const again = () => redraw((n) => n + 1);
  // Shared by the close icon and by confirm. The icon closes without asking the model, while
  // confirm only receives this function and may leave the sheet open.
  const close = () => handle.close();
  return (
    <View style={styles.panel} testID="coin-spec-sheet">
      <View style={styles.head}>
        {model.picture ? <View style={styles.picture}>{ImgUtils.setNetImg(model.picture, { width: 200, height: 200, isClipRRect: true, radius: 12 })}</View> : null}
        <View style={styles.headText}>
          <AppText style={styles.title} numberOfLines={2}>
            {model.title}
          </AppText>
          <AppText testID="spec-price" style={styles.price}>
            {model.priceText}
          </AppText>
        </View>
        <Pressable testID="spec-close" onPress={close} style={styles.close}>
          {ImgUtils.setAsset('dialog_close2.png', { width: 40, height: 40 })}
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        {model.groups.map((g, gi) => (
          <View key={`${g.id ?? 'g'}-${gi}`}>
            <AppText style={styles.groupName}>{g.attribute ?? ''}</AppText>
            <View style={styles.chips}>
              {(g.detailList ?? []).map((d, di) => {
                // Asked once per chip and redraw, so the colours and the accessibility state of a
                // chip cannot disagree.
                const marked = model.isMarked(gi, di);
                // A missing stock counts as 0 and greys the text. The marked colour wins over the
                // grey one, so a chosen chip without stock still looks chosen.
                const out = (d.stock ?? 0) < 1;
                return (
                  <Pressable
                    key={`${d.id ?? 'd'}-${di}`}
                    testID={`spec-chip-${gi}-${di}`}
                    accessibilityState={{ selected: marked }}
                    style={[styles.chip, marked ? styles.chipMarked : null]}
                    onPress={() => {
                      // The model has to change before the redraw is asked for. One tap may also
                      // alter price, stock, quantity and the marks of other chips, and all of
                      // these are drawn anew together.
                      model.tapChip(gi, di);
                      again();
                    }}
                  >
                    <AppText style={[styles.chipText, marked ? styles.chipTextMarked : out ? styles.chipTextOut : null]}>{d.attributeValue ?? ''}</AppText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <View style={styles.quantity}>
          <AppText style={styles.groupName}>购买数量</AppText>
          <AppText testID="spec-stock" style={styles.grey}>{`库存${model.stockShow}件`}</AppText>
          <View style={styles.flex} />
          <Pressable
            testID="spec-minus"
            onPress={() => {
              // Nothing is returned to tell whether the quantity moved; the redraw runs either way
              // and is harmless when the model refused the step.
              model.subtract();
              again();
            }}
          >
            {ImgUtils.setAsset(model.canSubtract ? 'sub_yes.png' : 'sub_no.png', { width: 50, height: 50 })}
          </Pressable>
          <AppText testID="spec-quantity" style={styles.count}>
            {model.quantityText}
          </AppText>
          <Pressable
            testID="spec-plus"
            onPress={() => {
              model.add();
              again();
            }}
          >
            {ImgUtils.setAsset(model.canAdd ? 'add_yes.png' : 'add_no.png', { width: 50, height: 50 })}
          </Pressable>
        </View>
      </ScrollView>
      <Pressable testID="spec-confirm" style={styles.confirm} onPress={() => model.confirm(close)}>
        <AppText style={styles.confirmText}>{model.confirmText}</AppText>
      </Pressable>
    </View>
  );
}

/** Opens the sheet over the page. */
export function showCoinGoodsSpecSheet(model: SpecSheetModel): DialogHandle {
  // The handle returned to the caller is the same kind the sheet closes itself with, so the page
  // can also close it from outside. The model is kept by reference, which lets the redraws see its
  // changes.
  return DialogHost.show((handle) => <Sheet model={model} handle={handle} />, { position: 'bottom', testID: 'dialog-coin-spec' });
}

/**
 * The panel may take at most three quarters of the screen height, read once at module load. Longer
 * content moves inside the scroll view, while the head and the confirm button stay outside it and
 * remain in sight.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), maxHeight: ScreenUtil.screenHeight * 0.75, paddingBottom: w(20) },
  head: { flexDirection: 'row', padding: w(24) },
  picture: { marginRight: w(20) },
  headText: { flex: 1, justifyContent: 'flex-end' },
  title: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  price: { fontSize: sp(32), fontWeight: '700', color: '#FF442F', marginTop: w(12) },
  close: { position: 'absolute', right: w(20), top: w(20) },
  body: { paddingHorizontal: w(24) },
  groupName: { fontSize: sp(28), fontWeight: '700', color: '#212831', marginVertical: w(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(16) },
  chip: { paddingHorizontal: w(28), paddingVertical: w(12), borderRadius: w(30), backgroundColor: '#F5F5F5' },
  chipMarked: { backgroundColor: '#FFEDEB' },
  chipText: { fontSize: sp(26), color: '#212831' },
  chipTextMarked: { color: '#FF442F' },
  chipTextOut: { color: '#BBBBBB' },
  quantity: { flexDirection: 'row', alignItems: 'center', marginTop: w(20) },
  grey: { fontSize: sp(24), color: '#878E9A', marginLeft: w(12) },
  flex: { flex: 1 },
  count: { fontSize: sp(30), minWidth: w(70), textAlign: 'center', color: '#212831' },
  confirm: { marginHorizontal: w(24), marginTop: w(20), height: w(84), borderRadius: w(42), backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: sp(30) },
});
