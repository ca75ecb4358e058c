// The rich blocks of a trip or style post, with one player per video block.
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { BLOCK_PICTURE, BLOCK_VIDEO, pictureAddresses, readBlocks } from '../../../common/bean/talentSharing/RichPostBlocks';
import { videoSdk, type VideoController } from '../../../sdk/video';

export interface ShownBlock {
  block: TalentSharingArticleAddBean;
  /** Video blocks only. */
  player: VideoController | null;
  /** The player's initialisation completed. */
  ready: boolean;
}

export class ContentBlocks {
  items: ShownBlock[] = [];
  /** The video block tapped last; -1 before any tap. */
  playingIndex = -1;

  constructor(private readonly rebuild: () => void) {}

  /** Rebuilds the blocks from a body text; the players of the previous blocks are stopped and released. */
  load(body: unknown): void {
    this.release();
    this.items = readBlocks(body).map((block) => {
      const shown: ShownBlock = { block, player: null, ready: false };
      if (block.type === BLOCK_VIDEO) {
        const player = videoSdk.createNetworkController(typeof block.videoPath === 'string' ? block.videoPath : '');
        player.setLooping(true);
        shown.player = player;
        player.initialize().then(
          () => {
            if (this.items.includes(shown)) {
              shown.ready = true;
              this.rebuild();
            }
          },
          () => undefined,
        );
      }
      return shown;
    });
  }

  /** Picture addresses in block order. */
  pictures(): string[] {
    return this.items.filter((s) => s.block.type === BLOCK_PICTURE).flatMap((s) => pictureAddresses(s.block.detail));
  }

  /** The tapped video toggles; every other video pauses. */
  tapVideo(index: number): void {
    this.playingIndex = index;
    this.items.forEach((s, i) => {
      if (!s.player) return;
      if (i !== index) s.player.pause();
      else if (s.player.isPlaying) s.player.pause();
      else s.player.play();
    });
    this.rebuild();
  }

  closePlay(): void {
    for (const s of this.items) s.player?.pause();
  }

  /** Pauses and releases every player. */
  release(): void {
    for (const s of this.items) {
      if (!s.player) continue;
      s.player.pause();
      s.player.dispose();
    }
    this.items = [];
  }
}
