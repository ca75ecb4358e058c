import type { JsonBodyType } from 'msw';
import { moment, now } from '../clock';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { giftKind } from './giftKinds';

type Json = Record<string, JsonBodyType>;

// The gifts each user holds to give away ("我的礼物" of the gift sheet), by kind, with how many
// are left and when they lapse.

export interface HeldGift {
  userId: number;
  giftId: number;
  residue: number;
  /** When the gift lapses (UTC+8); the days left follow from it. */
  invalidTime: string | null;
}

const DAY = 86_400_000;

/** The instant a held gift lapses; null for one that never does. */
function lapsesAt(h: HeldGift): number | null {
  return h.invalidTime === null ? null : Date.parse(`${h.invalidTime.replace(' ', 'T')}+08:00`);
}

/** Whether a held gift can still be given: some left and not lapsed. */
function usable(h: HeldGift): boolean {
  const until = lapsesAt(h);
  return h.residue > 0 && (until === null || until > now());
}

const MEMBER = DEMO_ACCOUNTS.registered.id;

let held: HeldGift[] = [];
registerTable('heldGifts', () => held);

// The member's gifts were handed out a while before the world was seeded: a week and three days left.
function seed(): void {
  const after = (days: number) => moment(now() + days * DAY);
  held = [
    { userId: MEMBER, giftId: 5, residue: 3, invalidTime: after(7) },
    { userId: MEMBER, giftId: 6, residue: 1, invalidTime: after(3) },
  ];
}

/** A user's held gifts that are neither used up nor lapsed, as the gift sheet lists them. */
export function heldGiftRows(userId: number): Json[] {
  return held
    .filter((h) => h.userId === userId && usable(h))
    .map((h) => {
      const kind = giftKind(h.giftId);
      const until = lapsesAt(h);
      const residueDay = until === null ? null : Math.max(0, Math.ceil((until - now()) / DAY));
      return { id: h.giftId, giftName: kind?.giftName ?? '', type: kind?.type ?? 1, giftImg: kind?.giftImg ?? null, giftPrice: kind?.giftPrice ?? 0, heatValue: kind?.heatValue ?? 0, residue: h.residue, invalidTime: h.invalidTime, residueDay };
    });
}

/** Takes `num` of a held kind; false, and nothing taken, when the user holds fewer. */
export function takeHeldGift(userId: number, giftId: number, num: number): 'taken' | 'none' | 'short' {
  const h = held.find((x) => x.userId === userId && x.giftId === giftId && usable(x));
  if (!h) return 'none';
  if (num > h.residue) return 'short';
  h.residue -= num;
  return 'taken';
}

/** Replaces a user's held gifts (tests). */
export function setHeldGifts(userId: number, list: readonly (Partial<HeldGift> & { giftId: number })[]): void {
  held = [...held.filter((h) => h.userId !== userId), ...list.map((h) => ({ residue: 1, invalidTime: null, ...h, userId }))];
}

seed();
registerReset(seed);
registerTable('heldGifts', () => held);
