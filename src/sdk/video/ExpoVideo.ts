// expo-video binding of the phone build.
import { createElement } from 'react';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { ControllerListeners } from './ControllerListeners';
import type { VideoController, VideoSdk, VideoSurfaceProps } from './types';

/**
 * Owns one native player from construction until dispose, and turns the player's events into plain
 * "something changed" calls; listeners then read isPlaying and aspectRatio themselves.
 */
class ExpoVideoController implements VideoController {
  readonly player: VideoPlayer;
  /**
   * Width over height, 1 until a loaded source reports a usable size; 1920 by 1080 gives about
   * 1.78.
   */
  aspectRatio = 1;
  private readonly listeners = new ControllerListeners();
  private readonly subscriptions: { remove(): void }[] = [];
  private disposed = false;

  constructor(url: string) {
    this.player = createVideoPlayer({ uri: url, useCaching: true });
    this.subscriptions.push(
      this.player.addListener('playingChange', () => this.emit()),
      this.player.addListener('sourceLoad', (e) => {
        // A source without video tracks, or with a zero size, keeps the earlier ratio, which also
        // avoids dividing by zero.
        const size = e.availableVideoTracks[0]?.size;
        if (size && size.width > 0 && size.height > 0) this.aspectRatio = size.width / size.height;
        this.emit();
      }),
    );
  }
  setLooping(loop: boolean): void {
    this.player.loop = loop;
  }
  initialize(): Promise<void> {
    // The current status is checked first because statusChange reports only later changes; a
    // player that is already ready would leave the promise waiting.
    const status = this.player.status;
    if (status === 'readyToPlay') return Promise.resolve();
    if (status === 'error') return Promise.reject(new Error('video failed to load'));
    return new Promise((resolve, reject) => {
      const sub = this.player.addListener('statusChange', (e) => {
        if (e.status === 'readyToPlay') {
          sub.remove();
          resolve();
        } else if (e.status === 'error') {
          sub.remove();
          reject(new Error(e.error?.message ?? 'video failed to load'));
        }
      });
      // Kept so that dispose also removes a listener that is still waiting.
      this.subscriptions.push(sub);
    });
  }
  play(): void {
    // After dispose the native player is released and must not be called, hence the check here, in
    // pause and in isPlaying.
    if (!this.disposed) this.player.play();
  }
  pause(): void {
    if (!this.disposed) this.player.pause();
  }
  get isPlaying(): boolean {
    return !this.disposed && this.player.playing;
  }
  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Subscriptions and listeners go first, so the pause below is not reported to anyone; release
    // comes last because pause still needs the player.
    this.subscriptions.forEach((s) => s.remove());
    this.listeners.clear();
    this.player.pause();
    this.player.release();
  }
  private emit(): void {
    this.listeners.emit();
  }
}

/**
 * The cast means that only controllers made by this file's videoSdk can be shown here.
 */
function VideoSurface({ controller, style }: VideoSurfaceProps) {
  return createElement(VideoView, {
    player: (controller as ExpoVideoController).player,
    style,
    nativeControls: false,
    contentFit: 'contain',
  });
}

export const videoSdk: VideoSdk = {
  createNetworkController: (url) => new ExpoVideoController(url),
  VideoSurface,
};
