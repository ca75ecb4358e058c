import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import type { Peripheral } from '../../bean/Peripheral';
import { ColorUtils } from '../../utils/ColorUtils';
import { CustomUnderlineTabIndicator } from './CustomUnderlineTabIndicator';

export interface TabBarShowProps {
  /** One tab per item: label `dataValue`, selected where `isCheck`. The bar marks them in place. */
  tabs: Peripheral[] | null | undefined;
  onTap: (index: number) => void;
  /** Tabs keep their natural width and the row scrolls; otherwise they share the width. */
  isScrollable: boolean;
  /** Space under each label, design units; default 18. */
  labelBottom?: number;
  /** Label size, design units; default 30. */
  fontSize?: number;
  /** Space each side of a label, design units; default 33. */
  labelPadding?: number;
  /** Colours (0xAARRGGBB) of the selected label, the others and the underline; default blue, dark, blue. */
  selectedColor?: number;
  color?: number;
  indicatorColor?: number;
  /** Thickness of the underline, design units; default 3 px. */
  indicatorUnits?: number;
}

export const TAB_SELECTED_COLOR = 0xff1987fa;
const TAB_COLOR = 0xff212831;

/** The index of the last marked tab, 0 when none is marked. */
export function initialTabIndex(tabs: readonly Peripheral[]): number {
  let index = 0;
  tabs.forEach((t, i) => {
    if (t.isCheck === true) index = i;
  });
  return index;
}

/** The app's row of tabs with the short blue underline. */
export function TabBarShow(props: TabBarShowProps): ReactElement {
  const { tabs, onTap, isScrollable, labelBottom = 18, fontSize = 30, labelPadding = 33 } = props;
  const { selectedColor = TAB_SELECTED_COLOR, color = TAB_COLOR, indicatorColor = TAB_SELECTED_COLOR, indicatorUnits } = props;
  const list = Array.isArray(tabs) ? tabs : [];
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [index, setIndex] = useState(() => initialTabIndex(list));
  const [boxes, setBoxes] = useState<Record<number, { x: number; width: number; height: number }>>({});
  const [indicator] = useState(() => new CustomUnderlineTabIndicator({ color: indicatorColor, width: indicatorUnits === undefined ? 3 : w(indicatorUnits) }, { left: 10, top: 0, right: 10, bottom: 0 }));
  const [x] = useState(() => new Animated.Value(0));
  const placed = useRef(false);

  // A list of another length (loaded later) starts over from its own marks.
  const length = list.length;
  const [seenLength, setSeenLength] = useState(length);
  if (seenLength !== length) {
    setSeenLength(length);
    setIndex(initialTabIndex(list));
  }

  const box = boxes[index];
  const line = box ? indicator.lineFor({ left: box.x, right: box.x + box.width, top: 0, bottom: box.height }) : null;
  useEffect(() => {
    if (!line) return;
    if (!placed.current) {
      x.setValue(line.x1);
      placed.current = true;
      return;
    }
    Animated.timing(x, { toValue: line.x1, duration: 200, useNativeDriver: false }).start();
  }, [line?.x1, x]); // eslint-disable-line react-hooks/exhaustive-deps

  if (length === 0) return <View testID="tab-bar-empty" />;

  const tap = (i: number) => {
    list.forEach((t, k) => {
      t.isCheck = k === i;
    });
    setIndex(i);
    rebuild();
    onTap(i);
  };

  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x: bx, width, height } = e.nativeEvent.layout;
    setBoxes((b) => (b[i]?.x === bx && b[i]?.width === width && b[i]?.height === height ? b : { ...b, [i]: { x: bx, width, height } }));
  };

  const row = (
    <View style={[styles.row, isScrollable ? null : styles.grow]}>
      {list.map((t, i) => {
        const on = t.isCheck === true;
        return (
          <Pressable
            key={i}
            onPress={() => tap(i)}
            onLayout={onTabLayout(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`tab-${i}`}
            style={[styles.tab, isScrollable ? null : styles.grow, { paddingHorizontal: w(labelPadding), paddingBottom: h(labelBottom) }]}
          >
            <AppText
              numberOfLines={1}
              style={{
                fontSize: sp(fontSize),
                textAlign: 'center',
                color: ColorUtils.argb(on ? selectedColor : color),
                fontWeight: on ? 'bold' : 'normal',
              }}
            >
              {t.dataValue ?? ''}
            </AppText>
          </Pressable>
        );
      })}
      {line ? (
        <Animated.View
          pointerEvents="none"
          testID="tab-indicator"
          style={[
            styles.indicator,
            {
              top: line.y - line.width / 2,
              width: line.x2 - line.x1 + line.width,
              height: line.width,
              borderRadius: line.width / 2,
              backgroundColor: ColorUtils.argb(line.color),
              transform: [{ translateX: Animated.subtract(x, line.width / 2) }],
            },
          ]}
        />
      ) : null}
    </View>
  );

  if (!isScrollable) return row;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="tab-bar-scroll">
      {row}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { position: 'absolute', left: 0 },
});
