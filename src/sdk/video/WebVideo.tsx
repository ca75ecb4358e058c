// The browser binding: a <video> element of the controller's own. expo-video's web player loads
// nothing until a view of it is mounted, while the pages mount their surface only once the video
// has loaded (and may play it before): here the element loads on its own and the surface shows it.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ControllerListeners } from './ControllerListeners';
import type { VideoController, VideoSdk, VideoSurfaceProps } from './types';

const EVENTS = ['play', 'pause', 'ended', 'loadedmetadata'] as const;

class WebVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  aspectRatio = 1;
  private readonly listeners = new ControllerListeners();
  private disposed = false;
  private readonly onChange = (): void => {
    const { videoWidth, videoHeight } = this.element;
    if (videoWidth > 0 && videoHeight > 0) this.aspectRatio = videoWidth / videoHeight;
    this.listeners.emit();
  };

  constructor(url: string) {
    this.element = document.createElement('video');
    this.element.preload = 'auto';
    this.element.playsInline = true;
    Object.assign(this.element.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'contain' });
    EVENTS.forEach((e) => this.element.addEventListener(e, this.onChange));
    this.element.src = url;
  }
  setLooping(loop: boolean): void {
    this.element.loop = loop;
  }
  initialize(): Promise<void> {
    const video = this.element;
    if (video.error) return Promise.reject(new Error(video.error.message || 'video failed to load'));
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = (): void => {
        video.removeEventListener('loadedmetadata', loaded);
        video.removeEventListener('error', failed);
      };
      const loaded = (): void => {
        done();
        resolve();
      };
      const failed = (): void => {
        done();
        reject(new Error(video.error?.message || 'video failed to load'));
      };
      video.addEventListener('loadedmetadata', loaded);
      video.addEventListener('error', failed);
    });
  }
  play(): void {
    if (this.disposed) return;
    // A page the user has not touched yet may only start a muted video.
    this.element.play().catch((e: unknown) => {
      if (this.disposed || !(e instanceof DOMException) || e.name !== 'NotAllowedError') return;
      this.element.muted = true;
      this.element.play().catch(() => undefined);
    });
  }
  pause(): void {
    if (!this.disposed) this.element.pause();
  }
  get isPlaying(): boolean {
    return !this.disposed && !this.element.paused && !this.element.ended;
  }
  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    EVENTS.forEach((e) => this.element.removeEventListener(e, this.onChange));
    this.element.pause();
    // Stops the download too.
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}

function VideoSurface({ controller, style }: VideoSurfaceProps) {
  const host = useRef<View>(null);
  const { element } = controller as WebVideoController;
  useEffect(() => {
    // On the web a View's ref is its element.
    const node = host.current as unknown as HTMLElement | null;
    node?.appendChild(element);
    return () => element.remove();
  }, [element]);
  return <View ref={host} style={[{ overflow: 'hidden' }, style]} />;
}

export const videoSdk: VideoSdk = {
  createNetworkController: (url) => new WebVideoController(url),
  VideoSurface,
};
