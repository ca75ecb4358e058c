// The mine tab: hot coin goods, a provider's newest reservation order and the
// fishery-claim match.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { decimal, fixtureJson } from '../decimal';
import { fixturePicture } from '../fixturePicture';
import { ok } from '../envelope';
import { registerReset } from '../state';
import { applicationsFake } from './applications';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

interface MineFakeState {
  hotCoin: Json[];
  merchantOrders: Json[];
  /** The group-matching reply's data; null answers without data. */
  matching: Json | null;
  /** Set by a test: until then the role applications decide the match. */
  matchingSet: boolean;
}

const MORE_TITLES = ['台钓入门陪练', '路亚助教一日', '水库导钓半日'];
const MORE_STATES = [2, 3, 5, 1, 6, 7, 2, 5, 3, 2, 5];

/** More reservation orders, every kind, pay state and appeal state, so the list pages. */
function moreMerchantOrders(): Json[] {
  return MORE_STATES.map((payState, i) => ({
    id: 72 + i,
    payState,
    title: MORE_TITLES[i % 3],
    img: fixturePicture('person', i + 1),
    userId: 102,
    merchantId: 303,
    relevanceId: 11 + i,
    totalPrice: decimal(50 + i * 10),
    payPrice: decimal(45.5 + i * 10),
    day: `2026-12-${String(28 + (i % 3)).padStart(2, '0')}`,
    appealState: payState === 3 ? 2 : 1,
    type: (i % 3) + 1,
  }));
}

function freshState(): MineFakeState {
  return {
    hotCoin: [
      { id: 41, title: '鱼钩套装', imageUrl: fixturePicture('goods', 1), stock: 10, convert: 3, coin: 300, purchase: 1, vipPrice: null, vipExclusive: 0, cutPriceType: 0 },
      { id: 42, title: '钓鱼帽', imageUrl: fixturePicture('goods', 2), stock: 5, convert: 1, coin: 500, purchase: 1, vipPrice: null, vipExclusive: 0, cutPriceType: 0 },
      { id: 43, title: '浮漂', imageUrl: fixturePicture('goods', 3), stock: 8, convert: 6, coin: 120, purchase: 1, vipPrice: null, vipExclusive: 0, cutPriceType: 0 },
      { id: 44, title: '鱼护', imageUrl: fixturePicture('goods', 4), stock: 2, convert: 0, coin: 800, purchase: 1, vipPrice: null, vipExclusive: 0, cutPriceType: 0 },
    ],
    merchantOrders: [
      { id: 71, payState: 2, title: '周末陪钓', img: fixturePicture('fishery', 3), userId: 102, merchantId: 101, relevanceId: 5, totalPrice: 100.0, payPrice: 100.0, day: '2026-12-26', appealState: 0, type: 1 },
      ...moreMerchantOrders(),
    ],
    matching: { auth: false, matching: [] },
    matchingSet: false,
  };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});

/** Controls for tests and the demo. */
export const mineFake = {
  setHotCoin(list: Json[]): void {
    state.hotCoin = list;
  },
  setMerchantOrders(list: Json[]): void {
    state.merchantOrders = list;
  },
  setMatching(data: Json | null): void {
    state.matching = data;
    state.matchingSet = true;
  },
};

export const mineHandlers = [
  http.get(`${M}/coin/goods/getHot`, () => ok(state.hotCoin)),
  http.get(`${MALL}/reserve/merchantOrderList`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const page = Math.max(1, Number(q.get('page') ?? 1) || 1);
    const size = Math.max(1, Number(q.get('size') ?? 8) || 8);
    const payState = q.get('payState');
    const all = payState === null || payState === '' ? state.merchantOrders : state.merchantOrders.filter((o) => o.payState === Number(payState));
    const data = all.slice((page - 1) * size, page * size);
    return new HttpResponse(fixtureJson({ code: 200, msg: 'ok', data, count: all.length, limit: size, page, sort: null, totalPage: Math.ceil(all.length / size) }), {
      headers: { 'Content-Type': 'application/json' },
    });
  }),
  http.get(`${M}/home/groupMatching`, ({ request }) => ok(state.matchingSet ? state.matching : applicationsFake.matchingFor(request))),
];
