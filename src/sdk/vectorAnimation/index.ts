// Stand-in for the web build and tests: draws an empty box in the animation's place, reports
// the animation's length a moment after it is shown, and keeps a log of what played.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps, VectorAnimationSdk } from './types';

export type * from './types';

export interface VectorPlay {
  name: string;
  loop: boolean;
}

const plays: VectorPlay[] = [];
const lengths = new Map<string, number | null>();
const running = new Map<number, string>();
let seq = 0;

function VectorAnimation({ source, playing, loop = false, style, onLoaded, testID }: VectorAnimationProps) {
  const [id] = useState(() => ++seq);
  const name = source?.name ?? null;
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    if (name === null || source === null) return;
    const length = lengths.has(name) ? lengths.get(name) : source.lengthMs;
    if (length == null) return;
    const timer = setTimeout(() => loaded.current?.(length), 0);
    return () => clearTimeout(timer);
  }, [name, source]);

  useEffect(() => {
    if (!playing || name === null) return;
    plays.push({ name, loop });
    running.set(id, name);
    return () => {
      running.delete(id);
    };
  }, [id, playing, name, loop]);

  return createElement(View, {
    style: [style, playing ? null : { opacity: 0 }],
    pointerEvents: 'none',
    testID: testID ?? (name === null ? 'vector-missing' : `vector:${name}`),
  });
}

export const vectorAnimationSdk: VectorAnimationSdk = { VectorAnimation };

export const VectorAnimationStandIn = {
  /** Every start, oldest first. */
  get plays(): readonly VectorPlay[] {
    return plays;
  },
  /** Names of the animations playing now. */
  playing(): string[] {
    return [...running.values()];
  },
  /** The length an animation reports; null makes it never load. */
  setLength(name: string, ms: number | null): void {
    lengths.set(name, ms);
  },
  reset(): void {
    plays.length = 0;
    lengths.clear();
  },
};
