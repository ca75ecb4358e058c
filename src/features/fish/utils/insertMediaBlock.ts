import { BLOCK_LEADING_TEXT, BLOCK_TEXT } from '../../../common/bean/talentSharing/RichPostBlocks';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';

/** Where the caret stood when a media button was pressed. */
export interface CaretNote {
  /** The text block that had the focus. */
  block: TalentSharingArticleAddBean;
  before: string;
  after: string;
  /** The caret (or selection) was not at the very end of the text. */
  split: boolean;
}

export const isTextBlock = (b: TalentSharingArticleAddBean): boolean => b.type === BLOCK_LEADING_TEXT || b.type === BLOCK_TEXT;

export const inputOf = (b: TalentSharingArticleAddBean): string => b.textController?.text ?? '';

/** A further text block (kind 3) holding `text`, with its own input. */
export function textBlock(text = ''): TalentSharingArticleAddBean {
  const block = new TalentSharingArticleAddBean();
  block.type = BLOCK_TEXT;
  block.detail = text;
  block.textController = new TextEditingController(text);
  return block;
}

/** The caret of the focused text block, or null when no text block has the focus. */
export function noteCaret(focused: TalentSharingArticleAddBean | null, selection: { start: number; end: number } | null): CaretNote | null {
  if (focused === null || !isTextBlock(focused)) return null;
  const text = inputOf(focused);
  const start = Math.max(0, Math.min(selection?.start ?? text.length, text.length));
  const end = Math.max(start, Math.min(selection?.end ?? text.length, text.length));
  const before = text.slice(0, start);
  return { block: focused, before, after: text.slice(end), split: before.length !== text.length };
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
