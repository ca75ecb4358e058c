/*
 * Draws one selectable option as a rounded chip inside a pressable, with a stock-out badge laid
 * over its corner when needed. It holds no state: `selected` and `soldOut` combine into four
 * looks, and a press only calls `onPress`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DottedBorderUtils } from '../../../project/utils/DottedBorderUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export interface SpecChipProps {
  label: string | null;
  selected: boolean;
  /**
   * Changes the look and the accessibility hint only; a sold-out chip still takes presses, and
   * `onPress` decides what they do.
   */
  soldOut: boolean;
  onPress: () => void;
  testID: string;
}

/** One option of a buy sheet: red while chosen, grey text when sold out, a dotted border for both. */
export function SpecChip({ label, selected, soldOut, onPress, testID }: SpecChipProps): ReactElement {
  // Built first because it may be wrapped in a border below. `selected` is tested before
  // `soldOut`, so a chip with both gets red text, not grey.
  const chip = (
    <View style={[styles.chip, { backgroundColor: selected ? '#FFF6F5' : '#F5F5F5' }]}>
      <AppText numberOfLines={1} style={{ color: selected ? '#FF442F' : soldOut ? '#878E9A' : '#212831', fontWeight: selected ? '700' : '400', fontSize: sp(26) }}>
        {label ?? ''}
      </AppText>
    </View>
  );
  return (
    <Pressable testID={testID} accessibilityState={{ selected }} accessibilityHint={soldOut ? 'stockout' : undefined} style={styles.wrap} onPress={onPress}>
      {selected && soldOut ? DottedBorderUtils.showDottedBorder(chip, 0xffff442f, 1) : chip}
      {soldOut ? <View style={styles.badge}>{ImgUtils.setAsset('img_stockout.png', { width: 60, height: 33 })}</View> : null}
    </Pressable>
  );
}

/**
 * The negative offsets of `badge` push it past the chip's top right corner.
 */
const styles = StyleSheet.create({
  wrap: { marginRight: w(20), marginBottom: w(20) },
  chip: { minWidth: w(120), height: w(60), borderRadius: w(30), paddingHorizontal: w(24), alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -w(10), top: -w(16) },
});
