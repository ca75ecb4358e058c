import type { Item } from '../fishCircle/Item';
import { fillPostMedia } from '../fishCircle/PostMedia';

/** A record whose rich `content` gives a summary line and a strip of media (life records, trip style posts). */
export interface SummaryMediaFields {
  content: string | null;
  summaryText: string | null;
  mediaItems: Item[] | null;
}

/**
 * `summaryText`: the first non-empty text block; `mediaItems`: one `Item` per address of
 * every picture and video block, in block order (`site` 2 or 4). Content that is no block
 * list leaves both null.
 */
export function fillSummaryMedia(record: SummaryMediaFields): void {
  const card = { firstText: null as string | null, itemList: null as Item[] | null };
  fillPostMedia(card, record.content, { splitMedia: true });
  record.summaryText = card.firstText;
  record.mediaItems = card.itemList;
}
