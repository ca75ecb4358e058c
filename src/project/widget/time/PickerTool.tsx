/*
 * Shows a bottom sheet with one wheel per column of labels and reports the chosen indexes on
 * confirmation. The sheet component holds the indexes in its own state, so wheel moves stay inside
 * it until "确定" is pressed. The single-list picker is a thin layer over the general one: it turns
 * items into labels, then maps the index back to the original item.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { DialogHost } from '../dialog/DialogHost';
import { WheelView, clampWheelIndex } from './WheelView';
import { ObjectUtil } from '../../utils/ObjectUtil';

/** The wheel sheet's data: one list of labels per column. */
export interface PickerDataAdapter {
  /**
   * The order of the columns is also the order of the indexes handed to the confirm callback.
   */
  readonly columns: readonly (readonly string[])[];
}

/**
 * Takes just the item, so the index that map also passes never reaches toText.
 */
function labelOf(item: unknown): string {
  return ObjectUtil.toText(item);
}

function PickerSheet({
  adapter,
  initial,
  onConfirm,
  close,
}: {
  adapter: PickerDataAdapter;
  /**
   * Read once, when the sheet mounts; a later change does not move the wheels.
   */
  initial: readonly number[];
  onConfirm: (selecteds: number[]) => void;
  close: () => void;
}): ReactElement {
  // A column without a start index begins at 0, and one past the end falls back to the last item:
  // 9 in a list of 5 becomes 4. An empty column also gets 0.
  const [selected, setSelected] = useState(() => adapter.columns.map((col, i) => clampWheelIndex(initial[i] ?? 0, col.length)));
  return (
    <View style={styles.sheet} testID="string-picker">
      <View style={styles.header}>
        <Pressable onPress={close} accessibilityRole="button" style={styles.headerButton} testID="picker-cancel">
          <AppText style={styles.buttonText}>取消</AppText>
        </Pressable>
        <AppText style={styles.title}>请选择</AppText>
        <Pressable
          onPress={() => {
            // The answer goes out while the sheet is still up; then it closes.
            onConfirm([...selected]);
            close();
          }}
          accessibilityRole="button"
          style={styles.headerButton}
          testID="picker-confirm"
        >
          <AppText style={styles.buttonText}>确定</AppText>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {adapter.columns.map((col, i) => (
          <View key={i} style={styles.column}>
            <WheelView
              items={col}
              selectedIndex={selected[i]}
              onSelectedIndexChange={(index) => setSelected((s) => s.map((v, k) => (k === i ? index : v)))}
              height={216}
              itemHeight={40}
              testID={`picker-wheel-${i}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Wheel pickers in a bottom sheet. */
export const PickerTool = {
  /** One wheel of the items' texts, the first selected; "确定" calls back with the index and item. */
  showStringPicker<T>(context: unknown, callback: (index: number, item: T) => void, items: readonly T[] | null | undefined): void {
    // Null and undefined become an empty list, so the sheet still opens, with an empty wheel.
    const list = Array.isArray(items) ? items : [];
    // Called by name and not through "this", so the method still works when passed around on its
    // own.
    PickerTool.openModalPicker(
      context,
      { columns: [list.map(labelOf)] },
      (selecteds) => {
        // An empty wheel still reports index 0, which is why the length check below is needed.
        const i = selecteds[0] ?? 0;
        // An empty list has nothing to hand back.
        if (i >= 0 && i < list.length) callback(i, list[i]);
      },
      [0],
    );
  },

  /** The wheel sheet: "取消" closes; "确定" runs `onConfirm` with one index per column, then closes. */
  openModalPicker(_context: unknown, adapter: PickerDataAdapter, onConfirm: (selecteds: number[]) => void, selecteds: readonly number[] = [0]): void {
    // No close handler is passed, so leaving by the shade or "取消" runs no callback.
    DialogHost.show((handle) => <PickerSheet adapter={adapter} initial={selecteds} onConfirm={onConfirm} close={() => handle.close()} />, {
      position: 'bottom',
      barrierDismissible: true,
      testID: 'dialog-string-picker',
    });
  },
};

/**
 * The title takes the space between the two buttons, and the columns share the row equally.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  headerButton: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#323232' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#787878' },
  wheels: { flexDirection: 'row' },
  column: { flex: 1 },
});
