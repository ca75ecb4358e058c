// Collected rows come with the collected thing's raw body; the cards show a picture and a line.
import type { Community } from '../../../common/bean/fishCircle/Community';
import { Item } from '../../../common/bean/fishCircle/Item';
import { BLOCK_LEADING_TEXT, BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, blockText, firstPicture, parseBlockArray, pictureAddresses } from '../../../common/bean/talentSharing/RichPostBlocks';
import type { CollectionList_ParameterType } from '../bean/collection/CollectionList';

export const COLLECT_TALENT = 3;
export const COLLECT_REPORT = 11;
/** Older posts mark a video block 6. */
const BLOCK_OLD_VIDEO = 6;

function isBlockList(content: string | null): content is string {
  return content !== null && content.startsWith('[');
}

/** Catch reports show their title twice under their last picture; talent posts their first text. */
export function rewriteCollectionRows(type: number, rows: readonly CollectionList_ParameterType[]): void {
  for (const row of rows) {
    if (type === COLLECT_REPORT) {
      if (isBlockList(row.content)) {
        const pictures = parseBlockArray(row.content).filter((b) => b.type === BLOCK_PICTURE);
        row.img = pictures.length > 0 ? (firstPicture(blockText(pictures[pictures.length - 1].detail)) ?? '') : '';
      }
      row.content = row.title;
    } else if (type === COLLECT_TALENT && isBlockList(row.content)) {
      const text = parseBlockArray(row.content).find((b) => b.type === BLOCK_LEADING_TEXT);
      row.content = text ? blockText(text.detail) : '';
    }
  }
}

/** A collected post opens itself (`communityId`) and shows its first text and its media. */
export function prepareCollectedPost(post: Community): void {
  post.id = post.communityId;
  if (post.content === null) return;
  for (const block of parseBlockArray(post.content)) {
    const site = block.type === BLOCK_VIDEO || block.type === BLOCK_OLD_VIDEO ? BLOCK_VIDEO : block.type === BLOCK_PICTURE ? BLOCK_PICTURE : null;
    if (site !== null) {
      // A picture block may hold several addresses; each is a picture of the card.
      const icons = site === BLOCK_PICTURE ? pictureAddresses(blockText(block.detail)) : [blockText(block.detail)];
      for (const icon of icons) {
        const item = new Item();
        item.icon = icon;
        item.site = site;
        (post.itemList ??= []).push(item);
      }
    } else if ((block.type === BLOCK_LEADING_TEXT || block.type === BLOCK_TEXT) && (post.firstText ?? '') === '') {
      post.firstText = blockText(block.detail);
    }
  }
}
