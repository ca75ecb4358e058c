import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { fieldCaret } from './fieldCaret';
import { type CaretNote, noteCaret } from './insertMediaBlock';

type Selection = { start: number; end: number };

/**
 * The caret of the focused text block at a media button's press: the field's own text and
 * selection where the field can tell them (a browser reports no selection change for typed
 * text), else the last selection it reported. The block's text takes the field's.
 */
export function captureCaret(
  focused: TalentSharingArticleAddBean | null,
  field: unknown,
  reported: Selection | null,
): { note: CaretNote | null; selection: Selection | null } {
  if (focused === null) return { note: null, selection: null };
  const live = fieldCaret(field);
  if (live && focused.textController && live.text !== focused.textController.text) focused.textController.text = live.text;
  const selection = live?.selection ?? reported;
  return { note: noteCaret(focused, selection), selection };
}
