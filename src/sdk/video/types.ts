import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A player for one network video (its data cached on the device where the platform can). */
export interface VideoController {
  setLooping(loop: boolean): void;
  /** Completes once the video is loaded; rejects when it cannot be. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  readonly isPlaying: boolean;
  /** Width divided by height, as the loaded video reports it (1 before that). */
  readonly aspectRatio: number;
  /** Called when playing state or size change. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface VideoSurfaceProps {
  controller: VideoController;
  style?: StyleProp<ViewStyle>;
}

export interface VideoSdk {
  createNetworkController(url: string): VideoController;
  /** The video picture of a controller. */
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
