import { useContext, useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ColorUtils } from '../../utils/ColorUtils';
import type { DateTimePickerModel } from './DateTimePickerModel';
import { WheelView } from './WheelView';

/** The sheet's fixed look; lengths in logical pixels. */
export const DatePickerTheme = {
  cancelStyle: { color: ColorUtils.argb(0x8a000000), fontSize: 16 },
  doneStyle: { color: ColorUtils.argb(0xff2196f3), fontSize: 16 },
  itemStyle: { color: ColorUtils.argb(0xff000046), fontSize: 18 },
  backgroundColor: '#ffffff',
  containerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
} as const;

/** Which columns show and what sits between them. */
export interface DatePickerColumns {
  left: boolean;
  middle: boolean;
  right: boolean;
  /** Texts before the middle and before the right column; null leaves the text out. */
  leftDivider: string | null;
  rightDivider: string | null;
}

export interface DatePickerComponentProps {
  model: DateTimePickerModel;
  columns: DatePickerColumns;
  /** An unbounded left column is shown as this many items either side of its position. */
  leftWindow?: number;
  onChanged?: ((time: Date) => void) | null;
  onCancel: () => void;
  onConfirm: () => void;
}

// Wheels list from a position until their column gives no label; a cap guards a model bug.
const MAX_ITEMS = 400;

interface Column {
  items: string[];
  /** Model index of the first item. */
  offset: number;
}

function upFrom(label: (i: number) => string | null, from: number, max: number): string[] {
  const out: string[] = [];
  for (let i = from; out.length < max; i += 1) {
    const l = label(i);
    if (l === null) break;
    out.push(l);
  }
  return out;
}

/** Items around `centre` while labels exist, at most `radius` either side. */
function windowAround(label: (i: number) => string | null, centre: number, radius: number): Column {
  let lo = centre;
  while (lo - 1 >= centre - radius && label(lo - 1) !== null) lo -= 1;
  return { items: upFrom(label, lo, centre - lo + radius + 1), offset: lo };
}

/**
 * The picker sheet: a title bar with "取消" and "确定" over up to three wheels. The model owns
 * the positions; a settled left or middle wheel rebuilds the wheels after it (their label ranges
 * depend on it) and re-centres a windowed left column.
 */
export function DatePickerComponent({ model, columns, leftWindow, onChanged, onCancel, onConfirm }: DatePickerComponentProps): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;

  const left: Column =
    leftWindow !== undefined
      ? windowAround((i) => model.leftStringAtIndex(i), model.currentLeftIndex(), leftWindow)
      : { items: upFrom((i) => model.leftStringAtIndex(i), 0, MAX_ITEMS), offset: 0 };
  const middle: Column = { items: upFrom((i) => model.middleStringAtIndex(i), 0, MAX_ITEMS), offset: 0 };
  const right: Column = { items: upFrom((i) => model.rightStringAtIndex(i), 0, MAX_ITEMS), offset: 0 };
  const [pl, pm, pr] = model.layoutProportions();
  const dayKey = model.currentLeftIndex();
  const hourKey = dayKey;
  const minuteKey = model.currentMiddleIndex() * 100 + dayKey;

  const settled = () => {
    redraw();
    onChanged?.(model.finalTime());
  };

  const wheel = (col: Column, index: number, name: string, key: number, flex: number, onPick: (i: number) => void) => (
    <View key={`${name}-${key}`} style={[styles.wheelBox, { flex }]}>
      <WheelView
        items={col.items}
        selectedIndex={index - col.offset}
        onSelectedIndexChange={(i) => onPick(i + col.offset)}
        height={DatePickerTheme.containerHeight - 16}
        itemHeight={DatePickerTheme.itemHeight}
        textStyle={DatePickerTheme.itemStyle}
        selectedTextStyle={DatePickerTheme.itemStyle}
        testID={`picker-${name}`}
      />
    </View>
  );

  return (
    <View style={[styles.sheet, { paddingBottom: bottomInset }]} testID="date-picker">
      <View style={styles.title}>
        <Pressable style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]} onPress={onCancel} accessibilityRole="button" testID="date-picker-cancel">
          <AppText style={DatePickerTheme.cancelStyle}>取消</AppText>
        </Pressable>
        <Pressable style={({ pressed }) => [styles.button, styles.done, pressed && styles.pressed]} onPress={onConfirm} accessibilityRole="button" testID="date-picker-confirm">
          <AppText style={DatePickerTheme.doneStyle}>确定</AppText>
        </Pressable>
      </View>
      <View style={styles.row}>
        {columns.left
          ? wheel(left, model.currentLeftIndex(), 'left', dayKey, pl, (i) => {
              model.setLeftIndex(i);
              settled();
            })
          : null}
        {columns.middle && columns.leftDivider !== null ? <AppText style={[DatePickerTheme.itemStyle, styles.divider]}>{columns.leftDivider}</AppText> : null}
        {columns.middle
          ? wheel(middle, model.currentMiddleIndex(), 'middle', hourKey, pm, (i) => {
              model.setMiddleIndex(i);
              settled();
            })
          : null}
        {columns.right && columns.rightDivider !== null ? <AppText style={[DatePickerTheme.itemStyle, styles.divider]}>{columns.rightDivider}</AppText> : null}
        {columns.right
          ? wheel(right, model.currentRightIndex(), 'right', minuteKey, pr, (i) => {
              model.setRightIndex(i);
              redraw();
              onChanged?.(model.finalTime());
            })
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: DatePickerTheme.backgroundColor },
  title: {
    height: DatePickerTheme.titleHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: DatePickerTheme.backgroundColor,
  },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  cancel: { marginLeft: 16 },
  done: { marginRight: 16 },
  pressed: { opacity: 0.3 },
  row: { height: DatePickerTheme.containerHeight, flexDirection: 'row', alignItems: 'center' },
  wheelBox: { padding: 8, height: DatePickerTheme.containerHeight, backgroundColor: DatePickerTheme.backgroundColor },
  divider: { textAlign: 'center' },
});
