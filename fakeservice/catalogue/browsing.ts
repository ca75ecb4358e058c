import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { moment } from '../clock';
import { recordHolder } from './recordHolder';
import { registerUserCount } from './userCounts';
import { markedCard, PROVIDER_POST_TYPE, type CardSubject, type RecordMark } from './recordCards';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// What each user has viewed, newest first. A row is built from the record it names, so its name
// and picture are the details' own; a record that is gone reads `exist` 0.

/** The browsing kinds (`type`) whose records the demo world holds. */
export const BROWSE_KINDS: Readonly<Record<number, CardSubject>> = {
  1: 'fishery',
  2: 'news',
  3: 'talent',
  4: 'meetup',
  5: 'activity',
  6: 'shop',
  8: 'post',
  9: 'goods',
  10: 'trainer',
  11: 'guide',
  12: 'assistant',
  13: 'providerPost',
  14: 'wild',
};

/** A provider's post is browsed as one; every other post as a fish-circle post. */
export const postBrowseKind = (postType: unknown): number => (postType === PROVIDER_POST_TYPE ? 13 : 8);

/** A trainer (1) and an assistant (2) are browsed as different kinds. */
export const providerBrowseKind = (providerType: 1 | 2): number => (providerType === 1 ? 10 : 12);

export type Visit = RecordMark;

/** [user, kind, record, time] every world starts with, newest first. */
const seeded = (): readonly (readonly [number, number, number, string])[] => [
  [101, 1, 301, onDay(-6, '09:30:00')],
  [101, 8, 3001, onDay(-7, '18:02:00')],
  [101, 9, 103, onDay(-8, '12:15:00')],
  [101, 3, 701, onDay(-9, '20:40:00')],
  [101, 6, 2, onDay(-10, '11:05:00')],
  [101, 14, 702, onDay(-11, '07:20:00')],
  [102, 1, 305, onDay(-7, '10:00:00')],
  [301, 8, 3005, onDay(-8, '16:30:00')],
];

let visits: Visit[] = [];
registerTable('browsing', () => visits);
let nextId = 1;

function seed(): void {
  nextId = 1;
  visits = seeded().map(([userId, type, detailId, createTime]) => ({ id: nextId++, userId, type, detailId, createTime }));
  nextId = visits.length + 1;
}

/** Notes a visit: the record moves to the top of the user's history. */
export function visit(userId: number, type: number, detailId: number, createTime: string): void {
  visits = [{ id: nextId++, userId, type, detailId, createTime }, ...visits.filter((v) => !(v.userId === userId && v.type === type && v.detailId === detailId))];
}

/**
 * A details read by `viewer` notes a visit, now. Nobody logged in notes none, nor does a read of
 * a record the world doesn't hold (its details are refused), nor its holder's own read: an office
 * reads its record through the same details call.
 */
export function noteVisit(viewer: number | null, type: number, detailId: number): void {
  if (viewer === null || !markedCard(BROWSE_KINDS, { type, detailId })) return;
  if (recordHolder(BROWSE_KINDS[type], detailId) === viewer) return;
  visit(viewer, type, detailId, moment());
}

/** A user's history, newest first. */
export function visitsOf(userId: number): Visit[] {
  return visits.filter((v) => v.userId === userId);
}

/** A visit as the history list shows it. */
export function visitRow(v: Visit): Json {
  const card = markedCard(BROWSE_KINDS, v);
  return { id: v.id, userId: v.userId, type: v.type, detailId: v.detailId, name: card?.title ?? '', img: card?.img ?? null, createTime: v.createTime, exist: card ? 1 : 0 };
}

seed();
registerReset(seed);
registerUserCount('browsing', (userId) => visitsOf(userId).length);
