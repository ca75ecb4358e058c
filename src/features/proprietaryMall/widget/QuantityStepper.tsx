/*
 * Draws a controlled quantity picker: the amount and both limits come from the caller, and taps go
 * back through callbacks. A new number appears once the caller renders again with a changed
 * amount.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/**
 * The caller keeps the amount and its range.
 */
export interface QuantityStepperProps {
  amount: number;
  /**
   * This and canPlus affect the sign's colour and the accessibility state, but do not block the
   * press. The callbacks therefore have to handle a tap at the limit themselves, for instance
   * minus at the lowest amount.
   */
  canMinus: boolean;
  canPlus: boolean;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
}

/** Minus, the quantity in a grey box, plus; an inactive button is drawn grey but still hears taps. */
export function QuantityStepper({ amount, canMinus, canPlus, onMinus, onPlus, testID }: QuantityStepperProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable onPress={onMinus} style={styles.button} accessibilityRole="button" accessibilityState={{ disabled: !canMinus }} testID={`${testID}-minus`}>
        <AppText style={[styles.sign, canMinus ? styles.active : styles.inactive]}>－</AppText>
      </Pressable>
      <View style={styles.box}>
        <AppText style={styles.amount} testID={`${testID}-amount`}>
          {String(amount)}
        </AppText>
      </View>
      <Pressable onPress={onPlus} style={styles.button} accessibilityRole="button" accessibilityState={{ disabled: !canPlus }} testID={`${testID}-plus`}>
        <AppText style={[styles.sign, canPlus ? styles.active : styles.inactive]}>＋</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The box has a minimum width instead of a fixed one, so it grows with longer numbers and moves
 * the plus button right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: w(48), height: w(48), alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: sp(30), fontWeight: '700' },
  active: { color: '#212831' },
  inactive: { color: '#878E9A' },
  box: { minWidth: w(64), height: w(48), backgroundColor: '#F5F5F5', borderRadius: w(4), alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(8) },
  amount: { fontSize: sp(26), fontWeight: '700', color: '#212831' },
});
