import type { JsonBodyType } from 'msw';
import { COLLECT_KINDS, readCardsWith, type Collected } from './collections';
import { markedCard, type RecordCard } from './recordCards';

type Json = Record<string, JsonBodyType>;

// The collections as their list shows them: each row reads its record's card live, and the card
// kept at collecting once the record is gone.

/** The card of a record the world holds, by collection kind. */
export function collectableCard(type: number, detailId: number): RecordCard | null {
  return markedCard(COLLECT_KINDS, { type, detailId });
}

/** A collection as the collection list shows it. */
export function collectionRow(c: Collected): Json {
  const live = collectableCard(c.type, c.detailId);
  const card = live ?? c.kept;
  return {
    id: c.id,
    type: c.type,
    userId: c.userId,
    detailId: c.detailId,
    title: card?.title ?? '',
    img: card?.img ?? null,
    content: card?.content ?? null,
    price: card?.price ?? null,
    vipPrice: card?.vipPrice ?? null,
    subhead: card?.subhead ?? null,
    collectRemark: null,
    createTime: c.createTime,
    exist: live ? 1 : 0,
  };
}
readCardsWith(collectableCard);
