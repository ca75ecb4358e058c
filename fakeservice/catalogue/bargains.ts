import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { instantOf, moment, now } from '../clock';
import { openedAt } from '../opening';
import { decimal } from '../decimal';
import { coinGoodsById } from './coinGoods';
import { userView } from './users';
import { declareTakenAtWrite } from './takenAtWrite';
import { bargainBoughtBy } from './coinOrders';

type Json = Record<string, JsonBodyType>;

// Bargains on coin goods: a user's goods at a chosen entry, the coins cut so far by the friends
// who helped, and what is left to pay. A bargain keeps the end it was given when it started; the
// seconds left to it, and to the automatic cancelling of one that ended unbought, are read from
// that end and the clock.

const HOUR = 3600_000;

/** How long a new bargain runs. */
const RUNS_MS = 24 * HOUR;
declareTakenAtWrite({ holder: 'bargain', from: 'bargain', fields: ['endTime'], why: 'a bargain runs a day: its end is set at its start, a day after the clock' });

/** The state of a bargain over for good: its pages read any state but 1 and 2 so. */
const OVER_FOR_GOOD = 3;

/** How long an ended bargain waits to be bought before it is cancelled. */
const CANCELS_AFTER_MS = 24 * HOUR;

/** The bargain row of `userId` on a coin goods item; its owner and helpers as the user store shows them. */
export function bargainRow(id: number, userId: number, goods: Json, fields: Json, helpers: readonly Json[] = []): Json {
  return {
    cutprice: {
      id, userId, coinGoodsId: goods.id, goodsAmount: 1, attributeDetailId: 412,
      attributeDetailValue: '尺寸:大号', createTime: moment(), state: 1, coinSum: 1000, cutpriceCoin: 0, endTime: moment(now() + RUNS_MS), payPrice: 0, payCoin: 0, ...fields,
    },
    userCutPriceCoin: null, list: [...helpers],
  };
}

/** Seconds from now to `at` (ms), none once past. */
const secondsTo = (at: number): number => Math.max(0, Math.floor((at - now()) / 1000));

/** A friend's cut: who cut, when and how much. */
function helper(userId: number, createTime: string, cutpriceCoin: number): Json {
  return { userId, createTime, cutpriceCoin, deviceId: `d-${userId}` };
}

/** A helper as it answers: named and pictured as the user store shows them now. */
function helperView(h: Json): Json {
  const u = userView(Number(h.userId));
  return { ...h, headimgurl: u.headimgurl, nickname: u.nickname };
}

/**
 * The member's bargains in their three states, on the coin mall's hook set, timed from the
 * world's start: the running one ends in an hour, the two waiting to be bought are cancelled in
 * two hours, the one over for good ended two days ago.
 */
function seeded(): Json[] {
  const at = openedAt();
  const hooks = coinGoodsById(41) ?? { id: 41, title: null, imageUrl: null };
  const cut = (id: number, state: number, endsAt: number, coinSum: number, cutpriceCoin: number, payCoin: number, payPrice: number): Json => {
    const started = endsAt - RUNS_MS;
    const helpers = [helper(102, moment(started + HOUR), 6), helper(103, moment(started + 2 * HOUR), 4)];
    return bargainRow(id, 101, hooks, { state, coinSum, cutpriceCoin, payCoin, payPrice, createTime: moment(started), endTime: moment(endsAt) }, helpers);
  };
  const waiting = at + 2 * HOUR - CANCELS_AFTER_MS;
  return [cut(1, 1, at + HOUR, 1000, 10, 0, 0), cut(2, 2, waiting, 1000, 1000, 0, 0), cut(3, 2, waiting, 1000, 600, 50, 5), cut(4, 3, at - 48 * HOUR, 500, 100, 0, 0)];
}

let rows: Json[] | null = seeded();
let nextId = 50;
registerReset(() => {
  rows = seeded();
  nextId = 50;
});
registerTable('bargains', () => new Map((rows ?? []).map((b) => [(b.cutprice as Json).id, b])));

const ownerOf = (b: Json): unknown => (b.cutprice as Json).userId;

/**
 * A bargain as it reads: its goods' title and picture from the goods, its people's faces and
 * names from the users, the seconds left to its end while it runs (1) and to its cancelling while
 * it waits to be bought (2).
 */
function withEnd(stored: Json): Json {
  // Bought, a bargain is over for good, whatever its time.
  const cut = bargainBoughtBy((stored.cutprice as Json).id) === undefined ? (stored.cutprice as Json) : { ...(stored.cutprice as Json), state: OVER_FOR_GOOD };
  const goods = coinGoodsById(Number(cut.coinGoodsId));
  const endsAt = instantOf(String(cut.endTime));
  return {
    ...stored,
    userHeadimgurl: userView(Number(cut.userId)).headimgurl,
    list: ((stored.list ?? []) as Json[]).map(helperView),
    // The money left to pay beside the coins, as money.
    cutprice: { ...cut, payPrice: decimal(Number(cut.payPrice ?? 0)), goodsTitle: goods?.title ?? null, goodsImg: goods?.imageUrl ?? null },
    entTime: cut.state === 1 ? secondsTo(endsAt) : 0,
    cancelTime: cut.state === 2 ? secondsTo(endsAt + CANCELS_AFTER_MS) : 0,
  };
}

/** Whether a bargain is over: ended for good (bought among them), or past the time its cut price waits to be bought. */
export function bargainOver(cut: Json): boolean {
  return Number(cut.state) === OVER_FOR_GOOD || bargainBoughtBy(cut.id) !== undefined || now() >= instantOf(String(cut.endTime)) + CANCELS_AFTER_MS;
}

/** A user's bargains, newest first; null when a test set none. */
export function bargainsOf(userId: number): Json[] | null {
  return rows && rows.filter((b) => ownerOf(b) === userId).map(withEnd);
}

/** Every bargain as stored: its id and its owner. */
export const allBargains = (): { id: number; userId: number }[] => (rows ?? []).map((b) => ({ id: Number((b.cutprice as Json).id), userId: Number(ownerOf(b)) }));

export function bargainById(id: unknown): Json | undefined {
  const b = rows?.find((x) => String((x.cutprice as Json).id) === String(id));
  return b && withEnd(b);
}

/** Starts a bargain of the user now, to end a day later; hands back its id. */
export function addBargain(userId: number, goods: Json, fields: Json): number {
  const id = nextId++;
  const at = now();
  rows = [bargainRow(id, userId, goods, { ...fields, createTime: moment(at), endTime: moment(at + RUNS_MS) }), ...(rows ?? [])];
  return id;
}

/** Replaces every bargain (tests); null answers a reply without a list. */
export function setBargains(list: Json[] | null): void {
  rows = list;
}
