import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width a row was given, from its layout; `estimate` until it has been laid out. */
export function useRowWidth(estimate: number): { width: number; onLayout: (e: LayoutChangeEvent) => void } {
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== measured) setMeasured(next);
  };
  return { width: measured ?? estimate, onLayout };
}
