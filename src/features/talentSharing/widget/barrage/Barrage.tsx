/*
 * Flies short texts from right to left across the box it is given. The owner receives a handle
 * through `onHandle` and adds texts with it; each addition gets a lane from BarrageLanes and an
 * animation of its own. Finished flights are noted in a set without a render, and the next
 * addition drops them from the list. The handle is withdrawn with null on unmount, so owners must
 * not keep an old one.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';

const LANES = 6;
const MARGIN = 5;
const COUNTER_WRAP = 100000;

/** Distance from the barrage's top of the item at `index`: every second cycle of six sits between the lanes, except the last lane. */
export function _computeTop(index: number, laneHeight: number): number {
  // With lanes 60 high, index 2 is cycle 0, lane 2, so top is 2 * 60 + 5 = 125. Index 8 is cycle
  // 1, lane 2, and moves down half a lane to 155. Index 11 is in the last lane and stays at 305,
  // as half a lane more would push it past the bottom.
  const cycle = Math.floor(index / LANES);
  const lane = index % LANES;
  let top = lane * laneHeight + MARGIN;
  if (cycle % 2 === 1 && lane !== LANES - 1) top += laneHeight / 2;
  return top;
}

interface BarrageItem {
  id: string;
  top: number;
  bottom: number;
  child: ReactNode;
  durationMs: number;
}

/** Lane placement and the running counter, apart from the view. */
export class BarrageLanes {
  counter = 0;

  place(height: number, itemsInFlight: number): { index: number; top: number; bottom: number } {
    const laneHeight = (height - MARGIN * 2) / LANES;
    // An empty screen starts again in the first lane, yet the counter still advances. With the
    // counter at 4 and nothing flying, this item gets index 0 and the next one index 5.
    const index = itemsInFlight === 0 ? 0 : this.counter;
    this.counter += 1;
    const top = _computeTop(index, laneHeight);
    if (this.counter > COUNTER_WRAP) this.counter = 0;
    // `bottom` is an inset from the lower edge, which makes the item exactly one lane high: height
    // 370, top 125 and lane 60 give 185.
    return { index, top, bottom: height - top - laneHeight };
  }
}

export interface BarrageHandle {
  addBarrage(child: ReactNode, durationMs: number): void;
}

function BarrageTransition({ id, child, durationMs, width, onComplete }: { id: string; child: ReactNode; durationMs: number; width: number; onComplete: (id: string) => void }): ReactElement {
  // Created once per flight, so a redraw of the list does not send a moving text back to its
  // start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    // `finished` is false when the cleanup stops the animation, so a flight cut short is not
    // reported as complete.
    anim.start(({ finished }) => {
      if (finished) onComplete(id);
    });
    return () => progress.stopAnimation();
  }, [progress, durationMs, onComplete, id]);
  // rtl: from one width to the right of its place to one width to the left of it.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, -width] });
  return <Animated.View style={{ flex: 1, transform: [{ translateX }] }}>{child}</Animated.View>;
}

/** Texts flying right to left over the video in six lanes. */
export function Barrage({ onHandle, testID }: { onHandle: (handle: BarrageHandle | null) => void; testID?: string }): ReactElement {
  const [items, setItems] = useState<BarrageItem[]>([]);
  const [lanes] = useState(() => new BarrageLanes());
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Finished flights leave the list at once and the stack at the next addition.
  const [finished] = useState(() => new Set<string>());
  // The handle is made once in the effect and would keep seeing the height of that render; the ref
  // gives it the latest layout.
  const heightRef = useRef(0);

  useEffect(() => {
    onHandle({
      addBarrage(child: ReactNode, durationMs: number) {
        setItems((prev) => {
          // Finished flights must not count here: when the rest have landed, the length is 0 and
          // placement restarts at the top lane.
          const live = prev.filter((i) => !finished.has(i.id));
          const { top, bottom } = lanes.place(heightRef.current, live.length);
          const id = `${new Date().toISOString()}:${Math.floor(Math.random() * 1000)}`;
          return [...live, { id, top, bottom, child, durationMs }];
        });
      },
    });
    return () => onHandle(null);
  }, [onHandle, lanes, finished]);

  // Kept stable because the flight's effect depends on it; a new function on each render would
  // stop and restart the animations.
  const onComplete = useCallback((id: string) => finished.add(id), [finished]);

  return (
    <View
      style={styles.box}
      testID={testID}
      onLayout={(e) => {
        heightRef.current = e.nativeEvent.layout.height;
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
      }}
    >
      {items.map((item) => (
        <View key={item.id} style={[styles.item, { top: item.top, bottom: item.bottom }]}>
          <BarrageTransition id={item.id} child={item.child} durationMs={item.durationMs} width={size.width} onComplete={onComplete} />
        </View>
      ))}
    </View>
  );
}

export const BarrageShow = {
  normal(text: string): ReactElement {
    return <AppText style={styles.text}>{text}</AppText>;
  },
  level_vip(text: string): ReactElement {
    return (
      <View style={styles.vipRow}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  item: { position: 'absolute', left: 0, right: 0 },
  text: { color: '#FFFFFF' },
  vipRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
