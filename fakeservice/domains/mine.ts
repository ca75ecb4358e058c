// The mine tab: hot coin goods, a provider's newest reservation order and the
// fishery-claim match.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { coinFake } from './coin';
import { ok, replyOf } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { mineTabOverrides, overrideHotCoin, overrideMatching, overrideMerchantOrders } from '../catalogue/mineTabOverrides';
import { applicationsFake } from './applications';
import { reservationRow, reservationsReceivedBy } from '../catalogue/reservations';
import { queryParams } from '../formParams';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** The coin goods the mine tab offers, as the coin mall holds them. */
const HOT_COIN_IDS = [41, 42, 43, 44];
/**
 * The fields copied into a hot-goods row; a field of the coin goods not named here doesn't reach
 * the reply.
 */
const HOT_KEYS = ['id', 'title', 'imageUrl', 'stock', 'convert', 'coin', 'purchase', 'vipPrice', 'vipExclusive', 'cutPriceType'];

/**
 * Looks the goods up anew on each call, in the order of the ids. An id the coin mall doesn't hold
 * yields no row, so the list can be shorter.
 */
function hotCoinGoods(): Json[] {
  return HOT_COIN_IDS.flatMap((id) => {
    const g = coinFake.goodsById(id);
    // A field the goods lacks is sent as null, so every row has the same keys.
    return g ? [Object.fromEntries(HOT_KEYS.map((k) => [k, g[k] ?? null])) as Json] : [];
  });
}

/** Controls for tests and the demo. */
export const mineFake = {
  setHotCoin: overrideHotCoin,
  setMerchantOrders: overrideMerchantOrders,
  setMatching: overrideMatching,
};

/**
 * Overrides are read per request. The claim match goes by its own flag, so an override of null is
 * answered too.
 */
export const mineHandlers = [
  http.get(`${M}/coin/goods/getHot`, () => ok(mineTabOverrides().hotCoin ?? hotCoinGoods())),
  http.get(`${MALL}/reserve/merchantOrderList`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = queryParams(request);
    // Text, zero or a missing page falls to 1, and a negative one is raised to it.
    const page = Math.max(1, Number(q.get('page') ?? 1) || 1);
    const size = Math.max(1, Number(q.get('size') ?? 8) || 8);
    const payState = q.get('payState');
    const received = mineTabOverrides().merchantOrders ?? reservationsReceivedBy(userId).map((order) => reservationRow(order));
    // An empty state means no filter: Number('') is 0 and would match state 0 alone.
    const all = payState === null || payState === '' ? received : received.filter((o) => o.payState === Number(payState));
    const data = all.slice((page - 1) * size, page * size);
    // The count is taken after the filter but before paging: 17 rows at size 8 give 3 pages.
    return replyOf({ code: 200, msg: 'ok', data, count: all.length, limit: size, page, sort: null, totalPage: Math.ceil(all.length / size) });
  }),
  http.get(`${M}/home/groupMatching`, ({ request }) => ok(mineTabOverrides().matchingSet ? mineTabOverrides().matching : applicationsFake.matchingFor(request))),
];
