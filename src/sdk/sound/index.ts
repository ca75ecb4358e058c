// Stand-in for the web build and tests: plays nothing and keeps a log of what was asked.
import type { SoundPlayer, SoundSdk, SoundSource } from './types';

export type * from './types';

export interface SoundCall {
  player: number;
  op: 'create' | 'play' | 'pause' | 'release';
  name?: string;
}

const calls: SoundCall[] = [];
let players = 0;

export const soundSdk: SoundSdk = {
  createPlayer(): SoundPlayer {
    players += 1;
    const player = players;
    let released = false;
    calls.push({ player, op: 'create' });
    return {
      play(source: SoundSource) {
        if (!released) calls.push({ player, op: 'play', name: source.name });
      },
      pause() {
        if (!released) calls.push({ player, op: 'pause' });
      },
      release() {
        if (released) return;
        released = true;
        calls.push({ player, op: 'release' });
      },
    };
  },
};

export const SoundStandIn = {
  get calls(): readonly SoundCall[] {
    return calls;
  },
  /** Names of the sounds played, oldest first. */
  plays(): string[] {
    return calls.filter((c) => c.op === 'play').map((c) => c.name ?? '');
  },
  reset(): void {
    calls.length = 0;
    players = 0;
  },
};
