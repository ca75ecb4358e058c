// Vector animations packed as app assets: started, stopped and repeated, with their length.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One bundled animation: its asset name, what the bundler made of its file, and its length. */
export interface VectorAnimationSource {
  name: string;
  module: number | string | null;
  lengthMs: number;
}

export interface VectorAnimationProps {
  /** null shows an empty box of the same place (an asset the app does not have). */
  source: VectorAnimationSource | null;
  /** Shown and playing from the start; false hides and stops it, keeping its place. */
  playing: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Once, when the animation has loaded: its length in milliseconds. */
  onLoaded?: (lengthMs: number) => void;
  testID?: string;
}

export interface VectorAnimationSdk {
  VectorAnimation: ComponentType<VectorAnimationProps>;
}
