// Pieces the booking and voucher sheets share: the panel, its header and the count row.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** A bottom sheet over a transparent area; a tap on that area closes it. */
export function showFishSheet(render: (close: () => void) => ReactNode, testID: string): void {
  // The caller's render function receives a close callback instead of the dialog handle, so sheet
  // content can close itself and nothing more. Dragging is turned off, which leaves that callback
  // and the barrier tap as the ways out set up here.
  DialogHost.show((handle) => render(() => handle.close()), { position: 'bottom', barrierDismissible: true, barrierColor: 0x00000000, dragDismissible: false, testID });
}

/**
 * Title on the left, close icon on the right. The title takes the free width and is cut to one
 * line, so a long meal or fishery name cannot push the icon off the sheet.
 */
export function SheetHeader({ title, close }: { title: string; close: () => void }): ReactElement {
  return (
    <View style={styles.header}>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <Pressable onPress={close} testID="sheet-close">
        {ImgUtils.setAsset('top_close2.png', { width: 50, height: 50 })}
      </Pressable>
    </View>
  );
}

/**
 * The row is controlled from outside: it shows these values and reports taps, and the new count
 * must come back through the props.
 */
export interface CountRowProps {
  /**
   * Shown as it is unless showZero is set; the row does not limit it to any range.
   */
  count: number;
  /** The box shows "0" when nothing can be bought. */
  showZero: boolean;
  /**
   * Changes only the look of the plus button, whose taps are reported either way, so the upper
   * limit must be enforced by onPlus.
   */
  canAdd: boolean;
  /**
   * Also called at a count of 1, where the icon already looks inactive; keeping the count from
   * dropping further is the handler's job.
   */
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * Shows the quantity between a minus and a plus button, for meals and vouchers alike.
 */
export function CountRow({ count, showZero, canAdd, onMinus, onPlus }: CountRowProps): ReactElement {
  // Exactly 1 counts as the lowest quantity and gets the inactive icon; any other count gets the
  // active one.
  const minus = count === 1 ? 'images/sub_no.png' : 'images/sub_yes.png';
  const plus = canAdd ? 'images/add_yes.png' : 'images/add_no.png';
  // showZero overrides the text alone: a count of 1 with nothing to buy reads "0" while the count
  // itself stays 1, and the minus icon still follows the real count.
  return (
    <View style={styles.countRow}>
      <AppText style={styles.bold}>购买数量</AppText>
      <View style={styles.grow} />
      <Pressable onPress={onMinus} testID="count-minus">
        {ImgUtils.setAsset(minus, { width: 48, height: 48 })}
      </Pressable>
      <View style={styles.countBox}>
        <AppText style={styles.count} testID="count-value">
          {showZero ? '0' : String(count)}
        </AppText>
      </View>
      <Pressable onPress={onPlus} testID="count-plus">
        {ImgUtils.setAsset(plus, { width: 48, height: 48 })}
      </Pressable>
    </View>
  );
}

/**
 * Shared by the booking and voucher sheets, so a change here shows in both. The automatic left
 * margin on the button pushes it to the right end of the bar, whatever the width of the total
 * before it.
 */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), paddingBottom: w(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  section: { paddingHorizontal: w(30) },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingTop: w(20) },
  total: { fontSize: sp(32), fontWeight: 'bold', color: '#FF442F' },
  struck: { marginLeft: w(10), fontSize: sp(24), color: '#878E9A', textDecorationLine: 'line-through' },
  grey: { fontSize: sp(22), color: '#878E9A' },
  button: { marginLeft: 'auto', paddingHorizontal: w(40), paddingVertical: w(18), borderRadius: w(40), backgroundColor: '#FF442F' },
  buttonText: { fontSize: sp(30), color: '#FFFFFF' },
});

/**
 * The count box has a minimum width, so the buttons beside it stay put when the number goes from
 * one digit to two.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24) },
  title: { flex: 1, fontSize: sp(34), fontWeight: 'bold', color: '#333333' },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24) },
  bold: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  grow: { flex: 1 },
  countBox: { minWidth: w(80), marginHorizontal: w(16), paddingVertical: w(6), borderRadius: w(10), backgroundColor: '#F5F5F5', alignItems: 'center' },
  count: { fontSize: sp(28), color: '#333333' },
});
