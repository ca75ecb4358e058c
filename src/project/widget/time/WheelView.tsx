/**
 * One wheel column: a vertical list of labels that snaps to one item in its middle band.
 * The string picker uses one; the date-time pickers line up several side by side.
 *
 * Props:
 * - `items`: the labels, top to bottom (an empty list shows an empty wheel).
 * - `selectedIndex`: the item in the middle band. Controlled: the wheel reports moves through
 *   `onSelectedIndexChange` and scrolls to a new value the owner passes (an index past the end
 *   is clamped, so a month column shrinking from 31 to 28 days keeps a valid day).
 * - `onSelectedIndexChange(index)`: called once the wheel comes to rest on another item, or
 *   when an item is tapped (a tap brings that item to the middle).
 * - `height` (216) and `itemHeight` (40): logical pixels. The wheel never loops.
 * - `textStyle` / `selectedTextStyle`: label styles; default black at 87 % opacity, size 20,
 *   the selected label plain black.
 * - `testID`: the column's id; each label is `${testID}-item-${index}`.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';

export interface WheelViewProps {
  items: readonly string[];
  selectedIndex: number;
  onSelectedIndexChange?: (index: number) => void;
  height?: number;
  itemHeight?: number;
  textStyle?: TextStyle;
  selectedTextStyle?: TextStyle;
  testID?: string;
}

/** The index shown for a wanted one: inside 0 … length − 1 (0 for an empty wheel). */
export function clampWheelIndex(index: number, length: number): number {
  if (length <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(length - 1, Math.max(0, Math.round(index)));
}

/** The item under the middle band for a scroll offset. */
export function wheelIndexAt(offset: number, itemHeight: number, length: number): number {
  if (itemHeight <= 0) return 0;
  return clampWheelIndex(offset / itemHeight, length);
}

// The web has no momentum-end event; a short quiet spell after the last scroll stands in.
const WEB_SETTLE_MS = 120;

export function WheelView({
  items,
  selectedIndex,
  onSelectedIndexChange,
  height = 216,
  itemHeight = 40,
  textStyle,
  selectedTextStyle,
  testID = 'wheel',
}: WheelViewProps): ReactElement {
  const length = items.length;
  const selected = clampWheelIndex(selectedIndex, length);
  const scrollRef = useRef<ScrollView>(null);
  const [shown, setShown] = useState(selected);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The web's scroll view may still deliver a scroll end after the wheel is gone (a picked day
  // re-centres the day wheel by building a new one); its node, detached, reads offset 0.
  const mounted = useRef(true);
  const pad = Math.max(0, (height - itemHeight) / 2);

  // Follow the owner's value (and a shrinking list) without re-reporting it.
  const [seen, setSeen] = useState(selected);
  if (seen !== selected) {
    setSeen(selected);
    setShown(selected);
  }
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: selected * itemHeight, animated: false });
  }, [selected, itemHeight]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const settle = useCallback(
    (offset: number) => {
      if (!mounted.current) return;
      const index = wheelIndexAt(offset, itemHeight, length);
      setShown(index);
      if (Platform.OS === 'web') scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true });
      if (index !== selected) onSelectedIndexChange?.(index);
    },
    [itemHeight, length, selected, onSelectedIndexChange],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const offset = e.nativeEvent.contentOffset.y;
    setShown(wheelIndexAt(offset, itemHeight, length));
    if (Platform.OS !== 'web') return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
  };

  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS === 'web') return;
    settle(e.nativeEvent.contentOffset.y);
  };

  const pick = (index: number) => {
    setShown(index);
    scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true });
    if (index !== selected) onSelectedIndexChange?.(index);
  };

  return (
    <View style={[styles.wheel, { height }]} testID={testID} accessibilityRole="adjustable" accessibilityValue={{ now: shown, min: 0, max: Math.max(0, length - 1), text: items[shown] }}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selected * itemHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        onMomentumScrollEnd={onEnd}
        onScrollEndDrag={(e) => {
          // A drag released without a fling produces no momentum end.
          const v = e.nativeEvent.velocity?.y ?? 0;
          if (v === 0) onEnd(e);
        }}
      >
        {items.map((label, i) => (
          <Pressable key={i} onPress={() => pick(i)} style={[styles.item, { height: itemHeight }]} testID={`${testID}-item-${i}`} accessibilityState={{ selected: i === shown }}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.label, textStyle, i === shown ? [styles.selected, selectedTextStyle] : null]}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: '#ffffff', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d9d9d9' },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 20, color: 'rgba(0, 0, 0, 0.87)', textAlign: 'center' },
  selected: { color: '#000000' },
});
