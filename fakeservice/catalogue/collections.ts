import { registerReset, registerTable } from '../state';
import { moment } from '../clock';
import { before, hours, onDay } from '../opening';
import type { Marks } from './marks';
import { userStore } from './users';
import { registerUserCount } from './userCounts';
import { FIRST_INVITEE, INVITEES } from './inviteePeople';
import type { RecordCard, RecordMark, Subject } from './recordCards';

// What each user has collected: one row per (user, kind, record), newest first in the lists. A
// row is built from the record it names, so its title and picture are the details' own; a record
// that is gone reads `exist` 0.

/** The collection kinds the app sends (`type`) and the record each names. */
export const COLLECT_KINDS: Readonly<Record<number, Subject>> = {
  1: 'fishery',
  3: 'talent',
  4: 'shop',
  5: 'post',
  6: 'goods',
  10: 'wild',
  11: 'report',
  12: 'trip',
  // "我想去" on a guide product.
  8: 'guide',
};

export interface Collected extends RecordMark {
  /** The card as it was when collected, shown once the record is gone. */
  kept: RecordCard | null;
}

/** [user, kind, record] every world starts with, oldest first. */
const SEEDED: readonly (readonly [number, number, number])[] = [
  [101, 1, 301],
  [101, 1, 303],
  [101, 3, 701],
  [101, 4, 1],
  [101, 5, 3001],
  [101, 6, 103],
  [101, 10, 701],
  [101, 11, 9102],
  [101, 12, 2],
  [102, 1, 302],
  [102, 5, 3002],
  [301, 1, 304],
  [301, 3, 702],
];

/** "我想去" marks on the seeded guide products: 401, 403 … 419 six each, 451 three, by invitees of the store. */
function seededWants(): (readonly [number, number, number])[] {
  const wanted = [...Array.from({ length: 10 }, (_, i) => [401 + 2 * i, 6] as const), [451, 3] as const];
  let next = 0;
  return wanted.flatMap(([product, count]) => Array.from({ length: count }, () => [FIRST_INVITEE + (next++ % INVITEES), 8, product] as const));
}

// The cards are read above this table (collectionCards.ts reads the records it names): it hands
// its reader here when it loads, so a mark is only set on a record the world holds.
let cardOf: (type: number, detailId: number) => RecordCard | null = () => null;
export function readCardsWith(read: (type: number, detailId: number) => RecordCard | null): void {
  cardOf = read;
}

let rows: Collected[] = [];
let nextId = 1;

/** A seeded collection's time: one a day over the weeks before the opening, the last ones earlier on its day. */
function stamp(n: number): string {
  const offset = (n % 27) - 25;
  return offset < 0 ? onDay(offset, '10:00:00') : before(hours(2 - offset * 0.5));
}

function seed(): void {
  rows = [];
  nextId = 1;
  // Seeded records are all held, so none needs a kept card (and their tables may load later).
  for (const [userId, type, detailId] of [...SEEDED, ...seededWants()]) collect(userId, type, detailId, null);
  for (const r of rows) r.createTime = stamp(r.id);
}

/** Collects a record for a user (`kept`: its card then, for a record since gone); again changes nothing. */
export function collect(userId: number, type: number, detailId: number, kept: RecordCard | null): void {
  if (!COLLECT_KINDS[type] || isCollected(userId, type, detailId)) return;
  const id = nextId++;
  rows.push({ id, userId, type, detailId, createTime: moment(), kept });
}

export function uncollect(userId: number, type: number, detailId: number): void {
  rows = rows.filter((r) => !(r.userId === userId && r.type === type && r.detailId === detailId));
}

/** How many users marked the guide product "我想去". */
export const wantersOf = (productId: number): number => rows.filter((r) => r.type === 8 && r.detailId === productId).length;

export function isCollected(userId: number | null, type: number, detailId: number): boolean {
  return rows.some((r) => r.userId === userId && r.type === type && r.detailId === detailId);
}

/** A user's collections of one kind, newest first. */
export function collectionsOf(userId: number, type: number): Collected[] {
  return rows.filter((r) => r.userId === userId && r.type === type).reverse();
}

/**
 * The collections of one kind as a domain's collect marks: a page's "collected" and the
 * collection list read one store. A holder is a user id or a session token.
 */
export function collectMarks(type: number): Marks {
  const userOf = (holder: string | number | null | undefined): number | null => {
    if (holder === null || holder === undefined || holder === '') return null;
    if (typeof holder === 'number' || /^\d+$/.test(holder)) return Number(holder);
    const id = userStore.userOf(holder)?.id;
    return typeof id === 'number' ? id : null;
  };
  const ofKind = (detailId: string | number) => rows.filter((r) => r.type === type && String(r.detailId) === String(detailId));
  return {
    set(holder, subject, on) {
      const userId = userOf(holder);
      if (userId === null) return;
      // Only records the world holds are collected.
      const card = on ? cardOf(type, Number(subject)) : null;
      if (card) collect(userId, type, Number(subject), card);
      else uncollect(userId, type, Number(subject));
    },
    has: (holder, subject) => isCollected(userOf(holder), type, Number(subject)),
    count: (subject) => ofKind(subject).length,
    holders: (subject) => ofKind(subject).map((r) => String(r.userId)),
    subjects: (holder) => rows.filter((r) => r.type === type && r.userId === userOf(holder)).map((r) => String(r.detailId)),
    since: (holder, subject) => ofKind(subject).find((r) => r.userId === userOf(holder))?.createTime ?? null,
  };
}

seed();
registerReset(seed);
// Keyed by id, so taking one out does not read as every later one changed.
registerTable('collections', () => new Map(rows.map((r) => [r.id, r])));
/** The kinds the collection page has a tab for: "我想去" (8) is kept here but listed on the guide's page only. */
const LISTED_KINDS: ReadonlySet<number> = new Set([1, 3, 4, 5, 6, 10, 11, 12]);
// The mine tab's 收藏 heads the collection page, so it counts the rows that page lists.
registerUserCount('collect', (userId) => rows.filter((r) => r.userId === userId && LISTED_KINDS.has(r.type)).length);
