/*
 * Lays out two buttons of equal width and passes their presses on. What happens to the choices,
 * and whether the sheet closes, is up to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { FILTER_BLUE } from './FilterTab';

/**
 * In design units, scaled with `w` in the row style; a sheet that reserves room for the buttons
 * has to scale it likewise.
 */
export const SHEET_BUTTONS_HEIGHT = 120;

export interface SheetButtonsProps {
  /**
   * Runs straight on the press, without asking first.
   */
  onReset: () => void;
  onConfirm: () => void;
  /** Test ids are `<idPrefix>-reset` and `<idPrefix>-confirm`. */
  idPrefix: string;
}

/** "重置" and "确定" under a several-choice sheet. */
export function SheetButtons({ onReset, onConfirm, idPrefix }: SheetButtonsProps): ReactElement {
  return (
    <View style={styles.row}>
      <Pressable style={[styles.button, styles.reset]} onPress={onReset} testID={`${idPrefix}-reset`}>
        <AppText style={styles.resetText}>重置</AppText>
      </Pressable>
      <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} testID={`${idPrefix}-confirm`}>
        <AppText style={styles.confirmText}>确定</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` in `button` splits the width left by padding and gap evenly, and the radius of 38 is
 * half the height of 76, which gives fully round ends.
 */
const styles = StyleSheet.create({
  row: { height: w(SHEET_BUTTONS_HEIGHT), flexDirection: 'row', alignItems: 'center', gap: w(30), paddingHorizontal: w(30) },
  button: { flex: 1, height: w(76), borderRadius: w(38), alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  confirm: { backgroundColor: FILTER_BLUE },
  resetText: { fontSize: sp(28), color: '#666666' },
  confirmText: { fontSize: sp(28), color: '#FFFFFF' },
});
