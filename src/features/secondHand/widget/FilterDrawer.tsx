/*
 * Draws the filter panel of the goods search over a dark shade and keeps no state of its own. What
 * it shows comes from the props, and what the user does goes back through callbacks. A tapped chip
 * changes its look only once the owner passes a list with new `selected` flags. The price texts
 * live in the two controllers the owner supplies. Reset, confirm and a tap on the shade merely
 * call their callbacks, so clearing the values and removing the drawer are up to the owner.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils, type RefreshOwner } from '../../../project/widget/textField/TextFieldUtils';
import type { FreeShippingData, HowNewData } from '../bean/FilterChoiceData';

export interface FilterDrawerProps {
  refresh: RefreshOwner;
  minController: TextEditingController;
  maxController: TextEditingController;
  /**
   * Receives the whole text of the field after a change, not a parsed number, so the owner must
   * expect an empty text too.
   */
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  freeShipping: readonly FreeShippingData[];
  howNew: readonly HowNewData[];
  /**
   * Both chip groups report through this one callback, and `section` tells them apart: a tap in
   * the condition group arrives as ('howNew', name).
   */
  onChip: (section: 'free' | 'howNew', name: string) => void;
  onReset: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The name is at once the label, the React key, the end of the test id and the value reported on a
 * tap, so names must be unique within a list. With the prefix 'filter-free', a chip named "是" gets
 * the test id 'filter-free-是'.
 */
function chips(list: readonly { name: string; selected: boolean }[], onTap: (name: string) => void, prefix: string): ReactNode {
  return (
    <View style={styles.chips}>
      {list.map((c) => (
        <Pressable key={c.name} style={[styles.chip, c.selected ? styles.chipOn : null]} onPress={() => onTap(c.name)} accessibilityState={{ selected: c.selected }} testID={`${prefix}-${c.name}`}>
          <AppText style={[styles.chipText, { color: c.selected ? '#1987FA' : '#212831' }]}>{c.name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The search's filter drawer at the right edge: price range, free shipping, condition. */
export function FilterDrawer(p: FilterDrawerProps): ReactElement {
  // Both price fields are built here, limited to 5 characters. The change callback reads
  // controller.text when it fires instead of capturing the text at build time, so the owner gets
  // the current value.
  const field = (controller: TextEditingController, hint: string, onChange: (t: string) => void, testID: string) => (
    <View style={styles.priceBox}>
      {TextFieldUtils.set(p.refresh, controller, 5, hint, 26, 0xff212831, 1, false, () => onChange(controller.text), { isNum: true, textAlign: 'center', testID })}
    </View>
  );
  // The shade comes before the panel, so the panel lies above it and takes the touches on its own
  // area. Only a tap on the uncovered 20% at the left reaches onClose; in the opposite order the
  // shade would cover the fields.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="filter-drawer">
      <Pressable style={styles.shade} onPress={p.onClose} testID="filter-shade" />
      <View style={styles.panel}>
        <View style={styles.content}>
          <AppText style={styles.section}>价格区间</AppText>
          <View style={styles.prices}>
            {field(p.minController, '请输入最低价', p.onMin, 'filter-min')}
            <View style={styles.dash} />
            {field(p.maxController, '请输入最高价', p.onMax, 'filter-max')}
          </View>
          <AppText style={styles.section}>是否包邮</AppText>
          {chips(p.freeShipping, (name) => p.onChip('free', name), 'filter-free')}
          <AppText style={styles.section}>几成新</AppText>
          {chips(p.howNew, (name) => p.onChip('howNew', name), 'filter-new')}
        </View>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.reset]} onPress={p.onReset} testID="filter-reset">
            <AppText style={styles.resetText}>重置</AppText>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={p.onConfirm} testID="filter-confirm">
            <AppText style={styles.confirmText}>确定</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `content` takes the height left over by the fixed-height `buttons`, which keeps the two buttons
 * at the bottom edge. chipOn is listed after chip where they are combined, so its background
 * replaces the grey one.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '80%', backgroundColor: '#FFFFFF' },
  content: { flex: 1, padding: w(30) },
  section: { fontSize: sp(28), color: '#212831', fontWeight: '600', marginTop: w(30), marginBottom: w(16) },
  prices: { flexDirection: 'row', alignItems: 'center' },
  priceBox: { flex: 1, backgroundColor: '#F5F5F5', borderRadius: w(30), height: w(64), justifyContent: 'center' },
  dash: { width: w(30), height: 1, backgroundColor: '#ABB1B9', marginHorizontal: w(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { width: w(160), height: w(80), borderRadius: w(30), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  chipOn: { borderWidth: 1, borderColor: '#1987FA', backgroundColor: 'rgba(25,135,250,0.1)' },
  chipText: { fontSize: sp(24) },
  buttons: { flexDirection: 'row', height: w(96) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  confirm: { backgroundColor: '#1987FA' },
  resetText: { fontSize: sp(28), color: '#212831' },
  confirmText: { fontSize: sp(28), color: '#FFFFFF' },
});
