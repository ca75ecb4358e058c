// Playback of the app's own short sounds.

/** One bundled sound: its asset name and what the bundler made of its file. */
export interface SoundSource {
  name: string;
  module: number | string | null;
}

/** One player; a new sound replaces the one it holds. */
export interface SoundPlayer {
  /** Plays the sound once from its start. */
  play(source: SoundSource): void;
  pause(): void;
  /** Lets the platform player go; the player does nothing afterwards. */
  release(): void;
}

export interface SoundSdk {
  createPlayer(): SoundPlayer;
}
