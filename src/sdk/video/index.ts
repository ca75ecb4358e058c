// Stand-in for tests: players that load, fail or wait as a test says, with a call log.
import { createElement } from 'react';
import { View } from 'react-native';
import { ControllerListeners } from './ControllerListeners';
import type { VideoController, VideoSdk, VideoSurfaceProps } from './types';

export type * from './types';

export type InitOutcome = 'ok' | 'fail' | 'hold';

let outcome: InitOutcome = 'ok';
let ratio = 16 / 9;
const calls: string[] = [];
const players: StandInPlayer[] = [];

class StandInPlayer implements VideoController {
  isPlaying = false;
  loop = true;
  disposed = false;
  aspectRatio = 1;
  private readonly listeners = new ControllerListeners();
  private release: { ok: () => void; fail: (e: Error) => void } | null = null;

  constructor(readonly url: string) {}

  setLooping(loop: boolean): void {
    calls.push(`setLooping:${loop}`);
    this.loop = loop;
  }
  initialize(): Promise<void> {
    calls.push('initialize');
    return new Promise((resolve, reject) => {
      const ok = () => {
        this.aspectRatio = ratio;
        this.emit();
        resolve();
      };
      const fail = (e: Error) => reject(e);
      if (outcome === 'ok') ok();
      else if (outcome === 'fail') fail(new Error('cannot load'));
      else this.release = { ok, fail };
    });
  }
  finishInit(loaded = true): void {
    if (loaded) this.release?.ok();
    else this.release?.fail(new Error('cannot load'));
    this.release = null;
  }
  play(): void {
    calls.push('play');
    this.isPlaying = true;
    this.emit();
  }
  pause(): void {
    calls.push('pause');
    this.isPlaying = false;
    this.emit();
  }
  /** The video played to its end. */
  end(): void {
    this.isPlaying = false;
    this.emit();
  }
  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
  dispose(): void {
    calls.push('dispose');
    this.disposed = true;
    this.isPlaying = false;
    this.listeners.clear();
  }
  private emit(): void {
    this.listeners.emit();
  }
}

function VideoSurface({ style }: VideoSurfaceProps) {
  return createElement(View, { style: [{ flex: 1, backgroundColor: '#000' }, style], testID: 'video-surface' });
}

export const videoSdk: VideoSdk = {
  createNetworkController(url) {
    calls.push(`create:${url}`);
    const p = new StandInPlayer(url);
    players.push(p);
    return p;
  },
  VideoSurface,
};

export const VideoStandIn = {
  get calls(): readonly string[] {
    return calls;
  },
  get lastPlayer(): StandInPlayer | null {
    return players[players.length - 1] ?? null;
  },
  setInitOutcome(next: InitOutcome): void {
    outcome = next;
  },
  setAspectRatio(next: number): void {
    ratio = next;
  },
  reset(): void {
    outcome = 'ok';
    ratio = 16 / 9;
    calls.length = 0;
    players.length = 0;
  },
};
