/*
 * Holds the pieces that both payment sheets are built from: colours, amount text, the title line,
 * a row for one payment way, the bottom button and the shared styles. The parts keep no state. The
 * sheet passes in what is ticked or disabled, and each tap goes back to it through a callback.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { w } from '../../../../platform/utils/ScreenUtil';
import { ButtonUtils } from '../../../../project/utils/ButtonUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../../project/widget/line/LineShow';

export const PAY_BLUE = 0xff1987fa;
export const TEXT_DARK = 0xff333333;
export const TEXT_GREY = 0xff878e9a;

/** A money amount as its plain decimal text: a whole amount keeps one decimal ("10.0"). */
export function amountText(amount: number | string | null | undefined): string {
  // Text passes through unchanged, so "20" stays "20" while the number 20 becomes "20.0".
  if (typeof amount === 'string') return amount;
  // A missing, NaN or infinite amount gives empty text, which leaves the currency sign standing
  // alone on the sheet.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  // 10 gives "10.0" and 10.5 gives "10.5"; nothing is rounded or padded to two decimals.
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

/** The title line with the close icon at the right. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }): ReactElement {
  return (
    <View style={styles.title}>
      {TextUtils.set(title, 32, TEXT_DARK, { isBold: true })}
      <Pressable testID="pay-sheet-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
        {ImgUtils.setAsset('dialog_close2.png', { width: 40, height: 40 })}
      </Pressable>
    </View>
  );
}

export interface WayRowProps {
  way: number;
  label: string;
  icon: string;
  checked: boolean;
  onTap: () => void;
  note?: ReactElement | null;
  /** Greyed and not choosable. */
  disabled?: boolean;
}

/** One payment way: icon, label (and note), and its tick at the right. */
export function WayRow({ way, label, icon, checked, onTap, note = null, disabled = false }: WayRowProps): ReactElement {
  // Being disabled changes the label colour and the accessibility state, but a press still calls
  // onTap, so the sheet has to turn the choice down itself.
  return (
    <View>
      <LineShow color={0xffeeeeee} />
      <Pressable
        testID={`pay-way-${way}`}
        accessibilityRole="radio"
        accessibilityState={{ checked, disabled }}
        style={styles.row}
        onPress={onTap}
      >
        {ImgUtils.setAsset(icon, { width: 48, height: 48 })}
        <View style={styles.label}>
          {TextUtils.set(label, 30, disabled ? TEXT_GREY : TEXT_DARK)}
          {note}
        </View>
        <View testID={`pay-way-${way}-tick`}>{ImgUtils.setAsset(checked ? 'agreement_yes.png' : 'agreement_no.png', { width: 36, height: 36 })}</View>
      </Pressable>
    </View>
  );
}

/** The full-width button at the bottom of a sheet. */
export function payButton(label: string, onTap: () => void): ReactElement {
  // Every sheet's button has the same test id, whatever its label says.
  return (
    <View style={styles.button}>
      {ButtonUtils.setHeightBtn(PAY_BLUE, label, 88, 32, 0xffffffff, { top: 0, bottom: 0, left: 0, right: 0 }, { onTap, testID: 'pay-sheet-go' })}
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, and are not recalculated when a sheet
 * opens.
 */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: w(24), borderTopRightRadius: w(24), paddingBottom: w(40), width: '100%' },
  price: { alignItems: 'center', paddingVertical: w(40) },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: w(12) },
});

/**
 * The close icon is positioned absolutely, so it takes no room in the row and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  title: { height: w(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: w(30), top: w(30) },
  row: { height: w(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: w(20) },
  button: { marginHorizontal: w(30), marginTop: w(20) },
});
