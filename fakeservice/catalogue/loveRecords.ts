import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { giftKind } from './giftKinds';
import { registerUserCount } from './userCounts';
import { userStore } from './users';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// Every movement of a user's love value: a gift received adds the gift's heat value for each one,
// an exchange for gift goods spends it. A user's love value is the sum of their movements, so the
// record page, the gift wall and the exchange sheet can never disagree.

export interface LoveMovement {
  id: number;
  /** Whose love value moves. */
  userId: number;
  /** The giver of a received gift; null for an exchange. */
  giverId: number | null;
  /** The gift kind received; null for an exchange. */
  giftId: number | null;
  num: number;
  changeValue: number;
  remark: string;
  createTime: string;
  /** The picture of an exchange's goods. */
  img?: string | null;
}

const MEMBER = DEMO_ACCOUNTS.registered.id;
const TRAINER = DEMO_ACCOUNTS.trainer.id;
const SECOND = DEMO_ACCOUNTS.second.id;

let movements: LoveMovement[] = [];
registerTable('loveRecords', () => movements);
let nextId = 1;

/** [giver, kind, how many, when] of the seven gifts a demo trainer received, oldest first. */
const trainerGifts = (): readonly (readonly [number, number, number, string])[] => [
  [DEMO_ACCOUNTS.plain.id, 7, 1, onDay(-12, '09:00:00')],
  [345, 7, 1, onDay(-11, '09:00:00')],
  [MEMBER, 1, 1, onDay(-10, '10:00:00')],
  [DEMO_ACCOUNTS.verified.id, 7, 1, onDay(-9, '09:00:00')],
  [MEMBER, 7, 1, onDay(-8, '09:00:00')],
  [SECOND, 1, 1, onDay(-7, '10:00:00')],
  [SECOND, 7, 1, onDay(-6, '09:00:00')],
];

/** The trainer account, and the named trainer of the provider pages' fixtures. */
const GIFTED_TRAINERS = [TRAINER, 1001];

function seed(): void {
  movements = [];
  nextId = 1;
  for (const trainer of GIFTED_TRAINERS) for (const [giverId, giftId, num, createTime] of trainerGifts()) receiveGift(trainer, giverId, giftId, num, createTime);
  receiveGift(MEMBER, SECOND, 2, 26, onDay(-16, '12:00:00'));
  // The member spent the 钓箱 gifts on 鱼护 (gift goods order 901).
  spendLove(MEMBER, 520, '兑换鱼护', onDay(-6, '10:00:00'));
}

/** A gift received: the receiver's love value grows by its heat value for each one. */
export function receiveGift(userId: number, giverId: number, giftId: number, num: number, createTime: string): LoveMovement | null {
  const kind = giftKind(giftId);
  if (!kind || num < 1) return null;
  const m: LoveMovement = { id: nextId++, userId, giverId, giftId, num, changeValue: kind.heatValue * num, remark: `送出${kind.giftName}`, createTime };
  movements.push(m);
  return m;
}

/** An exchange: false, and nothing spent, when the user's love value falls short. */
/** The love-value record's remark of an exchange for goods. */
export function exchangeRemark(title: string): string {
  return `兑换${title}`;
}

export function spendLove(userId: number, amount: number, remark: string, createTime: string, img: string | null = null): boolean {
  if (loveValueOf(userId) < amount) return false;
  movements.push({ id: nextId++, userId, giverId: null, giftId: null, num: 1, changeValue: -amount, remark, createTime, img });
  return true;
}

export function loveValueOf(userId: number): number {
  return movements.filter((m) => m.userId === userId).reduce((sum, m) => sum + m.changeValue, 0);
}

/** A person's heat: the heat values of every gift they received, whatever they spent since. */
export function heatOf(userId: number): number {
  return movements.filter((m) => m.userId === userId && m.giftId !== null && m.changeValue > 0).reduce((sum, m) => sum + m.changeValue, 0);
}

/** Replaces a user's movements by one of that value (tests needing a given love value). */
export function setLoveValue(userId: number, value: number): void {
  movements = movements.filter((m) => m.userId !== userId);
  if (value !== 0) movements.push({ id: nextId++, userId, giverId: null, giftId: null, num: 1, changeValue: value, remark: '爱心值调整', createTime: onDay(-25, '00:00:00') });
}

const newestFirst = (list: LoveMovement[]) => [...list].sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);

/** A user's love-value record, newest first, as "爱心值记录" lists it. */
export function loveRecordRows(userId: number): Json[] {
  return newestFirst(movements.filter((m) => m.userId === userId)).map((m) => {
    const giver = m.giverId === null ? null : userStore.record(m.giverId);
    const kind = m.giftId === null ? undefined : giftKind(m.giftId);
    return {
      id: m.id,
      userId: m.userId,
      relevanceUserId: m.giverId,
      detailId: m.giftId,
      changeValue: m.changeValue,
      day: m.createTime.slice(0, 10),
      type: m.changeValue >= 0 ? 1 : 2,
      remark: kind ? `收到${kind.giftName}x${m.num}` : m.remark,
      createTime: m.createTime,
      name: giver ? (giver.nickname as string) : '爱心值兑换',
      img: giver ? (giver.headimgurl as string) : (m.img ?? null),
    };
  });
}

/** The gifts of one kind a user received, newest first, each row naming its giver. */
export function receivedGiftRows(userId: number, giftId: number): Json[] {
  return newestFirst(movements.filter((m) => m.userId === userId && m.giftId === giftId)).map((m) => {
    const giver = userStore.record(m.giverId as number);
    return {
      id: m.id,
      userId: m.giverId,
      relevanceUserId: m.userId,
      detailId: m.giftId,
      changeValue: m.changeValue,
      day: m.createTime.slice(0, 10),
      type: 1,
      remark: m.remark,
      createTime: m.createTime,
      name: giver.nickname as string,
      img: giver.headimgurl as string,
      num: m.num,
    };
  });
}

/** How many gifts of each kind a user received, in the order of the kinds' first arrival. */
export function receivedGiftKinds(userId: number): { giftId: number; amount: number }[] {
  const amounts = new Map<number, number>();
  for (const m of movements) if (m.userId === userId && m.giftId !== null) amounts.set(m.giftId, (amounts.get(m.giftId) ?? 0) + m.num);
  return [...amounts].sort(([a], [b]) => a - b).map(([giftId, amount]) => ({ giftId, amount }));
}

/** The gift wall of a provider's page: each kind received with its count. */
export function giftWallOf(userId: number): Json[] {
  return receivedGiftKinds(userId).map(({ giftId, amount }) => {
    const kind = giftKind(giftId);
    return { id: giftId, giftName: kind?.giftName ?? '', type: kind?.type ?? 1, giftImg: kind?.giftImg ?? null, giftPrice: kind?.giftPrice ?? 0, amount };
  });
}

seed();
registerReset(seed);
registerUserCount('giftValue', loveValueOf);
