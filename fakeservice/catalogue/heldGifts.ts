import type { JsonBodyType } from 'msw';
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
  invalidTime: string | null;
  residueDay: number | null;
}

const MEMBER = DEMO_ACCOUNTS.registered.id;

let held: HeldGift[] = [];
registerTable('heldGifts', () => held);

function seed(): void {
  held = [
    { userId: MEMBER, giftId: 5, residue: 3, invalidTime: '2027-01-01 00:00:00', residueDay: 7 },
    { userId: MEMBER, giftId: 6, residue: 1, invalidTime: '2027-01-01 00:00:00', residueDay: 3 },
  ];
}

/** A user's held gifts that are not used up, as the gift sheet lists them. */
export function heldGiftRows(userId: number): Json[] {
  return held
    .filter((h) => h.userId === userId && h.residue > 0)
    .map((h) => {
      const kind = giftKind(h.giftId);
      return { id: h.giftId, giftName: kind?.giftName ?? '', type: kind?.type ?? 1, giftImg: kind?.giftImg ?? null, giftPrice: kind?.giftPrice ?? 0, heatValue: kind?.heatValue ?? 0, residue: h.residue, invalidTime: h.invalidTime, residueDay: h.residueDay };
    });
}

/** Takes `num` of a held kind; false, and nothing taken, when the user holds fewer. */
export function takeHeldGift(userId: number, giftId: number, num: number): 'taken' | 'none' | 'short' {
  const h = held.find((x) => x.userId === userId && x.giftId === giftId && x.residue > 0);
  if (!h) return 'none';
  if (num > h.residue) return 'short';
  h.residue -= num;
  return 'taken';
}

/** Replaces a user's held gifts (tests). */
export function setHeldGifts(userId: number, list: readonly (Partial<HeldGift> & { giftId: number })[]): void {
  held = [...held.filter((h) => h.userId !== userId), ...list.map((h) => ({ residue: 1, invalidTime: null, residueDay: null, ...h, userId }))];
}

seed();
registerReset(seed);
registerTable('heldGifts', () => held);
