/*
 * Draws the brand choice of a filter panel and the pair of buttons that resets or confirms it.
 * Neither component holds state: the chosen look comes from isSel on the brand records, and each
 * press goes straight to a callback. The parent therefore has to update the record in onTap and
 * render again, or the chip keeps its old colours.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import type { ProprietaryGoodsBrandData } from '../bean/ProprietaryGoodsBrandBean';

export interface BrandChipGridProps {
  brands: readonly ProprietaryGoodsBrandData[];
  onTap: (brand: ProprietaryGoodsBrandData) => void;
}

/** The brands in three columns; chosen ones bold red on pale red. */
export function BrandChipGrid({ brands, onTap }: BrandChipGridProps): ReactElement {
  // The index in the key keeps it unique when brands share an id or have none: two brands without
  // an id get x-0 and x-1. The testID has no index, so those two would share brand-chip-x.
  return (
    <View style={styles.grid}>
      {brands.map((b, i) => (
        <Pressable
          key={`${b.id ?? 'x'}-${i}`}
          onPress={() => onTap(b)}
          style={[styles.chip, b.isSel ? styles.chipSel : null]}
          testID={`brand-chip-${b.id ?? 'x'}`}
          accessibilityState={{ selected: b.isSel }}
        >
          <AppText numberOfLines={2} style={[styles.text, b.isSel ? styles.textSel : null]}>
            {b.name ?? ' '}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

export interface PanelButtonsProps {
  onReset: () => void;
  onConfirm: () => void;
}

/** "重置" (outlined) and "确定" (filled red) side by side. */
export function PanelButtons({ onReset, onConfirm }: PanelButtonsProps): ReactElement {
  return (
    <View style={styles.bar}>
      <Pressable style={[styles.button, styles.reset]} onPress={onReset} testID="panel-reset">
        <AppText style={styles.resetText}>重置</AppText>
      </Pressable>
      <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} testID="panel-confirm">
        <AppText style={styles.confirmText}>确定</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Three chips and two gaps fill a row exactly: 3 × 31% + 2 × 3.5% = 100%. Widening either without
 * narrowing the other pushes the third chip onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: w(24), columnGap: '3.5%' },
  chip: { width: '31%', aspectRatio: 2.6, borderRadius: w(8), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(6) },
  chipSel: { backgroundColor: '#FFF0F0' },
  text: { fontSize: sp(24), color: '#333333', textAlign: 'center' },
  textSel: { color: '#FF442F', fontWeight: '600' },
  bar: { flexDirection: 'row', padding: w(24), gap: w(20) },
  button: { flex: 1, height: w(78), borderRadius: w(39), alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: '#FF442F' },
  resetText: { color: '#FF442F', fontSize: sp(28) },
  confirm: { backgroundColor: '#FF442F' },
  confirmText: { color: '#FFFFFF', fontSize: sp(28) },
});
