import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { moment } from '../clock';
import { coinGoodsById } from './coinGoods';
import { userView } from './users';

type Json = Record<string, JsonBodyType>;

// Bargains on coin goods: a user's goods at a chosen entry, the coins cut so far by the friends
// who helped, and what is left to pay.

/** The bargain row of `userId` on a coin goods item; its owner and helpers as the user store shows them. */
export function bargainRow(id: number, userId: number, goods: Json, fields: Json, helpers: readonly Json[] = []): Json {
  return {
    cutprice: {
      id, userId, coinGoodsId: goods.id, goodsAmount: 1, attributeDetailId: 412,
      attributeDetailValue: '尺寸:大号', createTime: '2026-12-20 10:00:00', state: 1, coinSum: 1000, cutpriceCoin: 0, endTime: '2026-12-28 10:00:00', payPrice: 0, payCoin: 0, ...fields,
    },
    userCutPriceCoin: null, entTime: 3600, cancelTime: 7200, list: [...helpers],
  };
}

/** A friend's cut: who cut, when and how much. */
function helper(userId: number, createTime: string, cutpriceCoin: number): Json {
  return { userId, createTime, cutpriceCoin, deviceId: `d-${userId}` };
}

/** A helper as it answers: named and pictured as the user store shows them now. */
function helperView(h: Json): Json {
  const u = userView(Number(h.userId));
  return { ...h, headimgurl: u.headimgurl, nickname: u.nickname };
}

/** The member's bargains in their three states, on the coin mall's hook set. */
function seeded(): Json[] {
  const hooks = coinGoodsById(41) ?? { id: 41, title: null, imageUrl: null };
  const helpers = [helper(102, '2026-12-21 09:00:00', 6), helper(103, '2026-12-21 10:00:00', 4)];
  const cut = (id: number, state: number, coinSum: number, cutpriceCoin: number, payCoin: number, payPrice: number): Json =>
    bargainRow(id, 101, hooks, { state, coinSum, cutpriceCoin, payCoin, payPrice }, helpers);
  return [cut(1, 1, 1000, 10, 0, 0), cut(2, 2, 1000, 1000, 0, 0), cut(3, 2, 1000, 600, 50, 5), cut(4, 3, 500, 100, 0, 0)];
}

let rows: Json[] | null = seeded();
let nextId = 50;
registerReset(() => {
  rows = seeded();
  nextId = 50;
});
registerTable('bargains', () => new Map((rows ?? []).map((b) => [(b.cutprice as Json).id, b])));

const ownerOf = (b: Json): unknown => (b.cutprice as Json).userId;

/** How long a new bargain runs. */
const RUNS_MS = 24 * 3600 * 1000;

/** A bargain as it reads: its goods' title and picture from the goods, its people's faces and names from the users; one started here ends a day after it started. */
function withEnd(stored: Json): Json {
  const cut = stored.cutprice as Json;
  const b: Json = { ...stored, userHeadimgurl: userView(Number(cut.userId)).headimgurl, list: ((stored.list ?? []) as Json[]).map(helperView) };
  const goods = coinGoodsById(Number(cut.coinGoodsId));
  const shown = { ...cut, goodsTitle: goods?.title ?? null, goodsImg: goods?.imageUrl ?? null };
  if (cut.endTime) return { ...b, cutprice: shown };
  const started = Date.parse(`${String(cut.createTime).replace(' ', 'T')}+08:00`);
  return { ...b, cutprice: { ...shown, endTime: moment(started + RUNS_MS) } };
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

/** Starts a bargain of the user now; hands back its id. */
export function addBargain(userId: number, goods: Json, fields: Json): number {
  const id = nextId++;
  rows = [bargainRow(id, userId, goods, { ...fields, createTime: moment(), endTime: null }), ...(rows ?? [])];
  return id;
}

/** Replaces every bargain (tests); null answers a reply without a list. */
export function setBargains(list: Json[] | null): void {
  rows = list;
}
