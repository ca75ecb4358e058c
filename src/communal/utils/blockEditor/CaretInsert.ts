import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { captureCaret } from './captureCaret';
import { insertMediaBlock, type CaretNote } from './insertMediaBlock';

/**
 * Where new media go, fixed when the media button is tapped. With the caret inside a text block
 * (not at its end) that block is split around the caret, a selected range dropped; otherwise the
 * media go to the end of the body. Several media of one pick follow one another in the order
 * they arrive.
 */
export class CaretInsert {
  private readonly note: CaretNote | null;
  /** The media placed last; the next one goes right behind it. */
  private last: TalentSharingArticleAddBean | null = null;

  /** `field` is the focused block's field where it can be read: its text and caret win over the reported ones. */
  constructor(focused: TalentSharingArticleAddBean | null, field: unknown = null) {
    const controller = focused?.textController instanceof TextEditingController ? focused.textController : null;
    this.note = controller ? captureCaret(focused, field, controller.selection).note : null;
  }

  /** True when the media were placed inside the body rather than at its end. */
  get splits(): boolean {
    return this.note?.split === true;
  }

  /** Puts one media block into `blocks`; returns true when it went to the end. */
  place(blocks: TalentSharingArticleAddBean[], media: TalentSharingArticleAddBean): boolean {
    const result = insertMediaBlock(blocks, media, this.note, this.last);
    this.last = result.mode === 'append' ? null : media;
    return result.mode === 'append';
  }
}
