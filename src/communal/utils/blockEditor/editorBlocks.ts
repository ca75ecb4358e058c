import { BLOCK_LEADING_TEXT, BLOCK_TEXT } from '../../../common/bean/talentSharing/RichPostBlocks';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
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
