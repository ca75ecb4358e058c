import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { BLOCK_LEADING_TEXT, BLOCK_TEXT } from '../../../common/bean/talentSharing/RichPostBlocks';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';

/** A text block of an editor: its typed text lives in a controller. */
export function makeTextBlock(type: typeof BLOCK_LEADING_TEXT | typeof BLOCK_TEXT, text = '', hint: string | null = null): TalentSharingArticleAddBean {
  const block = new TalentSharingArticleAddBean();
  block.type = type;
  block.detail = text;
  block.hint = hint;
  block.textController = new TextEditingController(text);
  return block;
}

export function isTextBlock(block: TalentSharingArticleAddBean): boolean {
  return block.type === BLOCK_LEADING_TEXT || block.type === BLOCK_TEXT;
}

/** What an editor's text block field holds now. */
export function typedText(block: TalentSharingArticleAddBean): string {
  const typed = block.textController?.text;
  return typeof typed === 'string' ? typed : (block.detail ?? '');
}

/** The text copy: every text block's `detail` becomes what its field holds. */
export function copyTypedText(blocks: readonly TalentSharingArticleAddBean[]): void {
  for (const b of blocks) if (isTextBlock(b) && typeof b.textController?.text === 'string') b.detail = b.textController.text;
}

/**
 * Where new media go, fixed when the media button is tapped. With the caret inside a text block
 * (not at its end) that block is split around the caret, a selected range dropped; otherwise the
 * media go to the end of the body. Several media of one pick follow one another in the order
 * they arrive.
 */
export class CaretInsert {
  private readonly split: boolean;
  private readonly before: string;
  private readonly after: string;
  private target: TalentSharingArticleAddBean | null;
  /** The media placed last; the next one goes right behind it. */
  private last: TalentSharingArticleAddBean | null = null;

  constructor(focused: TalentSharingArticleAddBean | null) {
    const controller = focused && isTextBlock(focused) && focused.textController instanceof TextEditingController ? focused.textController : null;
    if (controller) {
      const { start, end } = controller.selection;
      const text = controller.text;
      const from = Math.max(0, Math.min(start, end, text.length));
      const to = Math.max(0, Math.min(Math.max(start, end), text.length));
      this.before = text.slice(0, from);
      this.after = text.slice(to);
      this.split = this.before.length < text.length;
    } else {
      this.before = '';
      this.after = '';
      this.split = false;
    }
    this.target = this.split ? focused : null;
  }

  /** True when the media were placed inside the body rather than at its end. */
  get splits(): boolean {
    return this.split;
  }

  /** Puts one media block into `blocks`; returns true when it went to the end. */
  place(blocks: TalentSharingArticleAddBean[], media: TalentSharingArticleAddBean): boolean {
    const lastAt = this.last ? blocks.indexOf(this.last) : -1;
    if (this.split && lastAt >= 0) {
      blocks.splice(lastAt + 1, 0, media);
      this.last = media;
      return false;
    }
    const at = this.target ? blocks.indexOf(this.target) : -1;
    if (this.split && this.last === null && at >= 0) {
      blocks.splice(at, 1, makeTextBlock(BLOCK_TEXT, this.before), media, makeTextBlock(BLOCK_TEXT, this.after));
      this.target = null;
      this.last = media;
      return false;
    }
    const tail = blocks[blocks.length - 1];
    if (tail && isTextBlock(tail) && typedText(tail) === '') blocks.pop();
    blocks.push(media, makeTextBlock(BLOCK_TEXT));
    this.last = null;
    return true;
  }
}
