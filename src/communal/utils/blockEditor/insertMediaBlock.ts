import { BLOCK_TEXT } from '../../../common/bean/talentSharing/RichPostBlocks';
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { isTextBlock, makeTextBlock } from './editorBlocks';

export { isTextBlock } from './editorBlocks';

/** Where the caret stood when a media button was pressed. */
export interface CaretNote {
  /** The text block that had the focus. */
  block: TalentSharingArticleAddBean;
  before: string;
  after: string;
  /** The caret (or selection) was not at the very end of the text. */
  split: boolean;
}

export const inputOf = (b: TalentSharingArticleAddBean): string => b.textController?.text ?? '';

/** A further text block (kind 3) holding `text`, with its own input. */
export function textBlock(text = ''): TalentSharingArticleAddBean {
  return makeTextBlock(BLOCK_TEXT, text);
}

/**
 * The caret of the focused text block, or null when no text block has the focus. A selected
 * range (either way round) is dropped when the media split the block.
 */
export function noteCaret(focused: TalentSharingArticleAddBean | null, selection: { start: number; end: number } | null): CaretNote | null {
  if (focused === null || !isTextBlock(focused)) return null;
  const text = inputOf(focused);
  const clamp = (n: number): number => Math.max(0, Math.min(n, text.length));
  const a = clamp(selection?.start ?? text.length);
  const b = clamp(selection?.end ?? text.length);
  const before = text.slice(0, Math.min(a, b));
  return { block: focused, before, after: text.slice(Math.max(a, b)), split: before.length !== text.length };
}

export type InsertResult =
  /** Split: the media took the focused block's place between its two halves. */
  | { mode: 'split'; media: TalentSharingArticleAddBean }
  /** Append: the media and a new empty text block (to be focused) went to the end. */
  | { mode: 'append'; media: TalentSharingArticleAddBean; focus: TalentSharingArticleAddBean }
  /** A later picture of the same pick, placed right after the previous one. */
  | { mode: 'after'; media: TalentSharingArticleAddBean };

/**
 * Puts a media block into the list by the caret noted when its button was pressed. `previous`
 * is the media block inserted last from the same pick: the next one goes right after it.
 */
export function insertMediaBlock(
  blocks: TalentSharingArticleAddBean[],
  media: TalentSharingArticleAddBean,
  note: CaretNote | null,
  previous: TalentSharingArticleAddBean | null = null,
): InsertResult {
  const previousAt = previous === null ? -1 : blocks.indexOf(previous);
  if (previousAt >= 0 && note?.split === true) {
    blocks.splice(previousAt + 1, 0, media);
    return { mode: 'after', media };
  }
  const at = note === null ? -1 : blocks.indexOf(note.block);
  if (note !== null && note.split && at >= 0) {
    blocks.splice(at, 1, textBlock(note.before), media, textBlock(note.after));
    return { mode: 'split', media };
  }
  const last = blocks[blocks.length - 1];
  if (last !== undefined && isTextBlock(last) && inputOf(last) === '') blocks.pop();
  const focus = textBlock();
  blocks.push(media, focus);
  return { mode: 'append', media, focus };
}
