import type { JsonValue } from '../../../platform/json/RecordKit';
import { isBlankText } from '../common/JoinedText';
import {
  BLOCK_LEADING_TEXT,
  BLOCK_PICTURE,
  BLOCK_TEXT,
  BLOCK_VIDEO,
  blockKind,
  blockText,
  parseBlockArray,
} from '../talentSharing/RichPostBlocks';
import { Item } from './Item';

/** A card record with the two working fields that the post and report cards show. */
export interface PostCardFields {
  firstText: string | null;
  itemList: Item[] | null;
}

export interface FillPostMediaOptions {
  /** Split a picture or video block's `detail` at "," into one entry per address (home feed, report lists). */
  splitMedia?: boolean;
}

/**
 * Fills `firstText` (the first non-empty text block) and `itemList` (one entry per
 * picture or video) from a post body. Both are reset first, so filling a record
 * again after the details page hands it back never duplicates its pictures.
 */
export function fillPostMedia(card: PostCardFields, body: string | null | undefined, options: FillPostMediaOptions = {}): void {
  card.firstText = null;
  card.itemList = null;
  if (body === null || body === undefined) return;
  for (const element of parseBlockArray(body)) {
    const kind = blockKind(element);
    if (kind === BLOCK_LEADING_TEXT || kind === BLOCK_TEXT) {
      if (isBlankText(card.firstText)) card.firstText = blockText(element.detail);
    } else if (kind === BLOCK_PICTURE || kind === BLOCK_VIDEO) {
      const detail = blockText(element.detail);
      const icons = options.splitMedia ? detail.split(',') : [detail];
      for (const icon of icons) {
        if (icon === '') continue;
        const item = new Item();
        item.icon = icon;
        item.site = kind;
        (card.itemList ??= []).push(item);
      }
    }
  }
}

/** A distance in metres from an untyped value; null (no distance shown) when it is not a number. */
export function distanceMetres(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}
