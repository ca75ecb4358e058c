import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { onDay } from '../opening';
import { registerReset, registerTable } from '../state';
import { personOf } from './personOf';
import { PEOPLE } from './people';
import { secondHandViewCount, setSecondHandViews, type SecondHandView } from './secondHandViews';

type Json = Record<string, JsonBodyType>;

// The second-hand market's goods: the fixture seller's on sale and the demo user's own in every
// goods state. The market, a seller's space, the own published goods and the orders all read them.

/** The publisher of the fixture items (a user of the store). */
const SELLER_ID = 9001;
export const SH_SELLER = { userId: SELLER_ID, nickname: String(PEOPLE[SELLER_ID].nickname), level: 3 };
export const SH_GOODS_ID = 301;

/** Second-hand levels (1 to 4) of the users who earned one; everyone else trades at 2. */
const LEVELS: Readonly<Record<number, number>> = { [SH_SELLER.userId]: SH_SELLER.level };

/** A user's second-hand level, as their profile and every goods of theirs show it. */
export function secondHandLevel(userId: number): number {
  return LEVELS[userId] ?? 2;
}

/** A goods record of fixture number `n`, the fixture seller's unless `over` says otherwise. */
export function secondHandGoodsRecord(n: number, over: Json = {}): Json {
  return {
    id: 300 + n,
    userId: SH_SELLER.userId,
    title: `二手碳素鱼竿${n}号`,
    brand: '光威',
    msg: '用过两次，九成新，附原装竿包。',
    isFreeShipping: (n % 2) + 1,
    howNew: '九成新',
    price: 100 + n * 20,
    city: '杭州市',
    classify: '鱼竿',
    imgList: [fixturePicture('goods', n), fixturePicture('goods', n + 1), fixturePicture('goods', n + 2)].join(','),
    isVip: 0,
    // Listed over the two weeks before the opening, one a day.
    createTime: onDay((n % 15) - 16, '10:00:00'),
    previewImg: fixturePicture('goods', n),
    ...over,
  };
}

/** The market's categories by fixture number: rods first, then reels, gear, lines, other. */
function categoryOf(n: number): Json {
  if (n <= 4) return {};
  if (n <= 7) return { classify: '鱼轮', title: `二手纺车鱼轮${n}号`, brand: '达亿瓦' };
  if (n <= 9) return { classify: '装备', title: `二手钓箱${n}号`, brand: '化氏' };
  if (n <= 11) return { classify: '钩线', title: `二手主线${n}号`, brand: '东丽' };
  return { classify: '其它', title: `二手钓鱼伞${n}号`, brand: '钓鱼王' };
}

/** The demo user (101, the registered phone) publishes these; `state` is the goods state. */
export const SH_ME = 101;
const MY_GOODS: [number, number][] = [
  [351, 4],
  [352, 4],
  [353, 3],
  [354, 5],
  [355, 2],
  // Taken off sale before anyone bought it.
  [356, 3],
];

/** How many goods the fixture seller published. */
const FIXTURE_GOODS = 18;

/** The goods as seeded, by id. */
export function seededSecondHandGoods(): Map<number, Json> {
  const all = new Map<number, Json>();
  // Goods 307 to 312 go to buyers in the seeded orders; the rest stock the market.
  for (let n = 1; n <= FIXTURE_GOODS; n += 1) all.set(300 + n, secondHandGoodsRecord(n, { ...categoryOf(n), ...(n === 2 ? { money: '88' } : {}) }));
  for (const [id, st] of MY_GOODS) {
    const n = id - 350;
    all.set(id, secondHandGoodsRecord(n, { id, userId: SH_ME, title: `我的二手装备${n}号`, state: st, ...(n === 3 ? { money: '150' } : {}) }));
  }
  return all;
}

/** Goods published in the app are numbered after this. */
const FIRST_NEW_GOODS = 400;

/** The looks each seeded goods had: ten per fixture number. */
function seededViews(goods: Map<number, Json>): SecondHandView[] {
  return [...goods.keys()].flatMap((id) => Array.from({ length: 10 * (id > 350 ? id - 350 : id - 300) }, () => ({ goodsId: id, userId: null })));
}

let table = seededSecondHandGoods();
setSecondHandViews(seededViews(table));
let lastGoodsId = FIRST_NEW_GOODS;
registerReset(() => {
  table = seededSecondHandGoods();
  setSecondHandViews(seededViews(table));
  lastGoodsId = FIRST_NEW_GOODS;
});

/** The id a newly published goods takes. */
export function nextSecondHandGoodsId(): number {
  lastGoodsId += 1;
  return lastGoodsId;
}
registerTable('secondHandGoods', () => table);

/**
 * A goods as every answer shows it: its publisher named from the user store, with their level; its
 * looks counted from their records. Its price is a whole count of coins, so it goes out as stored
 * (120), not in money's decimal form; `money`, where set, is a text the pages show unchanged.
 */
export function secondHandGoodsView(g: Json, leaveMsgSum: number): Json {
  const userId = Number(g.userId);
  const who = personOf(userId);
  return { ...g, nickname: who.nickname, userUrl: who.headimgurl, level: secondHandLevel(userId), browsingSum: secondHandViewCount(Number(g.id)), leaveMsgSum };
}

/** The live goods table, by id: writes go straight into it. */
export function secondHandGoods(): Map<number, Json> {
  return table;
}
