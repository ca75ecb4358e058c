import { BLOCK_PICTURE, BLOCK_VIDEO, blockKind, blockText, parseBlockArray } from '../talentSharing/RichPostBlocks';
import type { DynamincListBeanData } from './DynamincListBean';

/**
 * The cover of a life record: the last picture block (its first address) or video block
 * (its whole `detail`) decides. null without content, or when `content` is no block list.
 */
export function lifeRecordCover(content: string | null | undefined): string | null {
  let cover: string | null = null;
  for (const block of parseBlockArray(content)) {
    const kind = blockKind(block);
    if (kind === BLOCK_PICTURE) cover = blockText(block.detail).split(',')[0];
    else if (kind === BLOCK_VIDEO) cover = blockText(block.detail);
  }
  return cover;
}

/** Sets `coverImg` of every record of the details pages' strip. */
export function fillLifeRecordCovers(records: readonly DynamincListBeanData[]): void {
  for (const r of records) r.coverImg = lifeRecordCover(r.content);
}
