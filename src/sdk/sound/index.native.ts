// Phone binding over expo-audio.
import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import type { SoundPlayer, SoundSdk, SoundSource } from './types';

export type * from './types';

export const soundSdk: SoundSdk = {
  createPlayer(): SoundPlayer {
    let player: AudioPlayer | null = null;
    let loaded: SoundSource | null = null;
    let released = false;
    return {
      play(source) {
        if (released || source.module == null) return;
        try {
          if (player === null) player = createAudioPlayer(source.module);
          else if (loaded?.name !== source.name) player.replace(source.module);
          loaded = source;
          void player.seekTo(0);
          player.play();
        } catch {
          // A sound that cannot play leaves the game as it is.
        }
      },
      pause() {
        if (!released) player?.pause();
      },
      release() {
        released = true;
        player?.remove();
        player = null;
      },
    };
  },
};
