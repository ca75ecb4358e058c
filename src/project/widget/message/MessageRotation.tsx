import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

export const ROTATION_STEP_MS = 3000;
export const ROTATION_MOVE_MS = 1000;

export interface MessageRotationProps {
  /** Number of messages; build the view only when there is at least one. */
  count: number;
  itemBuilder: (index: number) => ReactNode;
}

/**
 * A one-line vertical marquee. Every 3 s it moves up one message; an extra last page repeats
 * the first one, and on reaching it the view jumps back to the top without animation.
 */
export function MessageRotation({ count, itemBuilder }: MessageRotationProps) {
  const [height, setHeight] = useState(0);
  const heightRef = useRef(0);
  const page = useRef(0);
  const [shift] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  // A count that is not a whole positive number (no messages, a bad reply) shows nothing.
  const total = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;

  useEffect(() => {
    if (total < 1) return undefined;
    const timer = setInterval(() => {
      const rowHeight = heightRef.current;
      if (Math.round(page.current) >= total) {
        page.current = 0;
        shift.setValue(0);
      }
      page.current += 1;
      setShown(page.current);
      Animated.timing(shift, {
        toValue: -page.current * rowHeight,
        duration: ROTATION_MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    }, ROTATION_STEP_MS);
    return () => {
      clearInterval(timer);
      shift.stopAnimation();
    };
  }, [total, shift]);

  // The first message sets the row height; until it is measured only that one is drawn.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    if (next <= 0 || next === heightRef.current) return;
    heightRef.current = next;
    setHeight(next);
  };

  if (total < 1) return <View testID="message-rotation" />;
  const pages: ReactNode[] = [];
  const last = height > 0 ? total : 0;
  for (let p = 0; p <= last; p++) {
    pages.push(
      <View
        key={p}
        onLayout={p === 0 ? onLayout : undefined}
        style={{ height: height || undefined, justifyContent: 'center', alignItems: 'flex-start' }}
      >
        {itemBuilder(p < total ? p : 0)}
      </View>,
    );
  }
  return (
    <View testID="message-rotation" accessibilityValue={{ now: shown }} style={{ overflow: 'hidden', height: height || undefined }}>
      <Animated.View style={{ transform: [{ translateY: shift }] }}>{pages}</Animated.View>
    </View>
  );
}
