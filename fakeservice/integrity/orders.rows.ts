/*
 * Describes, without sending anything, how lists and counts are to be walked and checked against
 * the records behind them. For a list entry the data goes from `list(page)` through `rows` to
 * single rows, then from `id` to the `details` request, and `record` picks the part of that answer
 * to compare when it is wrapped. Count entries give a number's request and the list it must agree
 * with. Entries are grouped by domain and joined into the exported `rows`; several groups reuse
 * the same request builders, so a changed builder affects more than one entry.
 */
import { FakeBases } from '../bases';
import type { IntegrityRow, Json, ServiceCall } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// Orders of every kind, coupons and vouchers, wallets and their records: each list row opens the
// record it shows, and each count is its list's length.

const M = FakeBases.main;
const MALL = FakeBases.mall;

/**
 * Values are turned into strings and url-encoded, so { page: 2, size: 10 } becomes
 * "?page=2&size=10". An empty query leaves a bare "?" at the end. No method is set; entries that
 * need POST or PUT write their call out in full.
 */
const get = (url: string, query: Record<string, string | number>): ServiceCall => ({
  url: `${url}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()}`,
});

/**
 * Takes the kind first and returns the page function that an entry's `list` field wants. The size
 * of 8 sent here has to stay equal to the `pageSize` of the entries built on it; kind 0 asks for
 * every kind together.
 */
const centrePage = (belongType: number) => (page: number) => get(`${M}/user/belong/orderList`, { belongType, belongState: 0, page, size: 8 });
/**
 * Builds an id reader from a dotted path, so 'selfOrder.id' reads the id inside a row's selfOrder.
 * The cast checks nothing at run time; a missing value comes through as null or undefined.
 */
const idAt = (path: string) => (row: Json) => at(row, path) as string | number | null | undefined;

/**
 * `kind` is sent as belongType and `id` is a path into the card, not a value. What that path
 * yields is what `details` receives, so the two change together: kind 2 reads an order number and
 * asks by orderNo, kind 1 reads an id. `record` is needed only where the details answer wraps the
 * order.
 */
interface CentreKind {
  kind: number;
  name: string;
  id: string;
  details: (id: string | number) => ServiceCall;
  record?: (data: unknown) => Json;
}

/** Each order-centre kind: the card's id, the details it opens and what both show. */
const CENTRE_KINDS: readonly CentreKind[] = [
  {
    kind: 1, name: '会员商城', id: 'selfOrder.id', details: (id) => get(`${MALL}/order/details`, { id }), record: (d) => at(d, 'order') as Json,
  },
  {
    kind: 2, name: '鱼币商城', id: 'coinOrder.orderNo', details: (orderNo) => get(`${M}/coin/order/getByOrderNo`, { orderNo }),
  },
  {
    kind: 4, name: '共享钓柜', id: 'cabinetOrder.orderCode', details: (orderNo) => get(`${M}/cabinet/share/userOrderMsg`, { orderNo }),
  },
  {
    kind: 5, name: '店家商城', id: 'shopOrder.id', details: (id) => get(`${M}/fishing/shop/order/getById`, { id }),
  },
  {
    kind: 8, name: '私教导钓', id: 'reserve.id', details: (id) => get(`${MALL}/reserve/order/detail`, { id }),
  },
  {
    kind: 9, name: '礼物商城', id: 'giftGoods.id', details: (id) => get(`${MALL}/gift/goods/MyOrderMsg`, { id }),
  },
  {
    kind: 11, name: '二手交易', id: 'shOrder.id', details: (id) => ({ method: 'PUT', url: `${M}/sh/product/order/detail`, form: { id: String(id) } }),
  },
];

/**
 * All kinds share one list endpoint and differ in belongType, id path and details request, so one
 * template serves them; a new kind needs only a line in the table above.
 */
const centreRows: IntegrityRow[] = CENTRE_KINDS.map((k) => ({
  kind: 'list',
  name: `order centre ${k.name}`,
  listPath: '/user/belong/orderList',
  list: centrePage(k.kind),
  rows: recordsOf,
  pageSize: 8,
  id: idAt(k.id),
  details: k.details,
  record: k.record,
  seededFor: ['registered'],
}));

/**
 * Opened from both ticket rows and voucher rows, each by its own fishery id field.
 */
const fisheryDetails = (id: string | number) => get(`${M}/fishing/group/getFishingGroupAllById`, { fishingGroupId: id });
/**
 * The fishery answer holds other parts as well, such as the user's ticket summary, so the fishery
 * itself has to be picked out before it is compared with a card.
 */
const fisheryRecord = (d: unknown) => at(d, 'fishingGroupDetailResponse') as Json;
/**
 * Used by two entries, one opening the ticket and one its fishery; both must declare the same page
 * size of 500.
 */
const ticketPage = (page: number) => get(`${M}/fishing/group/cooperation/ticket/myList`, { state: 1, page, size: 500 });
/**
 * Sends no state, unlike the list behind the usable-voucher count, which asks for state 1. Using
 * this one for the count would compare the total with a different selection.
 */
const voucherPage = (page: number) => get(`${M}/fishing/group/voucher/myVoucherList`, { page, size: 10 });

/**
 * Some lists appear twice because a row leads to two records: a ticket's `id` opens the ticket and
 * its `groupId` opens the fishery. Each entry follows one of those links.
 */
const walletRows: IntegrityRow[] = [
  {
    kind: 'list', name: '我的券 fishery tickets', listPath: '/fishing/group/cooperation/ticket/myList', list: ticketPage, rows: recordsOf, pageSize: 500,
    id: idAt('id'), details: (id) => get(`${M}/fishing/group/cooperation/ticket/myDetail`, { id }),
    seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'a ticket\'s fishery card', listPath: '/fishing/group/cooperation/ticket/myList', list: ticketPage, rows: recordsOf, pageSize: 500,
    id: idAt('groupId'), details: fisheryDetails, record: fisheryRecord,
  },
  {
    kind: 'list', name: '我的券 freight coupons', listPath: '/fishing/group/voucher/getFreightList', list: () => get(`${M}/fishing/group/voucher/getFreightList`, { type: 1 }),
    rows: recordsOf, pageSize: 500, unpaged: true, seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'cash vouchers', listPath: '/fishing/group/voucher/myVoucherList', list: voucherPage, rows: recordsOf, pageSize: 10,
    id: idAt('id'), details: (id) => get(`${M}/fishing/group/voucher/getById`, { id }),
    seededFor: ['registered'],
  },
  {
    // A fishery page offers the usable vouchers grouped by fishery: the same vouchers as the list.
    kind: 'list', name: 'usable vouchers by fishery', listPath: '/fishing/group/voucher/myVoucherGroupList', list: () => get(`${M}/fishing/group/voucher/myVoucherGroupList`, { state: 1 }),
    // The answer is a list of groups with the vouchers nested in responsesList, so they are
    // flattened first: groups of two and one give three rows, each with its own voucher id.
    rows: (d) => recordsOf(d).flatMap((g) => recordsOf(g.responsesList)), pageSize: 500, unpaged: true, id: idAt('id'), details: (id) => get(`${M}/fishing/group/voucher/getById`, { id }),
    seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'a voucher\'s fishery card', listPath: '/fishing/group/voucher/myVoucherList', list: voucherPage, rows: recordsOf, pageSize: 10,
    id: idAt('fishingGroupId'), details: fisheryDetails, record: fisheryRecord,
  },
  {
    kind: 'count', name: 'usable vouchers', count: get(`${M}/fishing/group/voucher/myVoucherTotal`, {}), pick: Number,
    // The total is the answer's data itself, hence `pick: Number`. The list must keep state 1, or
    // it would no longer cover just the vouchers that are counted.
    list: (page) => get(`${M}/fishing/group/voucher/myVoucherList`, { state: 1, page, size: 10 }), rows: recordsOf, pageSize: 10,
  },
  {
    kind: 'list', name: '消费金 records', listPath: '/user/assets/gold/list', list: (page) => ({ method: 'PUT', url: `${M}/user/assets/gold/list?currentPage=${page}&sizePage=10` }),
    // The paging goes in the query string although the method is PUT, so the call is written out
    // instead of built with `get`. The rows sit under parameterType, not at the top of the data.
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 10, seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'coin recharges', listPath: '/coin/recharge/getByPageUser', list: (page) => get(`${M}/coin/recharge/getByPageUser`, { currentPage: page, sizePage: 1000 }),
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 1000, seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'coin records', listPath: '/user/queryCoinRecord', list: (page) => get(`${M}/user/queryCoinRecord`, { currentPage: page, sizePage: 24 }),
    // The 24 is written twice, as the sizePage sent and as pageSize, and both have to change
    // together.
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 24, seededFor: ['registered'],
  },
];

const mallRows: IntegrityRow[] = [
  {
    kind: 'list', name: 'mall orders', listPath: '/order/orderList', list: (page) => get(`${MALL}/order/orderList`, { page, limit: 16 }),
    // The details answer keeps the order under `order`, with its goods lines beside it in
    // childList. It is the same request the order centre's kind 1 opens, reached there through
    // 'selfOrder.id' and here through 'id'.
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 16, id: idAt('id'), details: (id) => get(`${MALL}/order/details`, { id }), record: (d) => at(d, 'order') as Json,
    seededFor: ['registered'],
  },
];

const cabinetRows: IntegrityRow[] = [
  {
    kind: 'list', name: 'cabinet orders', listPath: '/cabinet/share/userOrderList', list: (page) => get(`${M}/cabinet/share/userOrderList`, { currentPage: page, sizePage: 10 }),
    // Cabinet orders are opened by their orderCode, which the details request takes under the name
    // orderNo, just as for kind 4 of the order centre.
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 10, id: idAt('orderCode'), details: (orderNo) => get(`${M}/cabinet/share/userOrderMsg`, { orderNo }),
    seededFor: ['registered'],
  },
];

const reservationRows: IntegrityRow[] = [
  {
    // The provider's received orders: the mine strip shows the first, "全部订单" lists them all.
    kind: 'list', name: 'received reservation orders', listPath: '/reserve/merchantOrderList', list: (page) => get(`${MALL}/reserve/merchantOrderList`, { page, size: 8 }),
    rows: recordsOf, pageSize: 8, id: idAt('id'), details: (id) => get(`${MALL}/reserve/order/detail`, { id }),
    seededFor: ['trainer', 'provider'],
  },
];

/**
 * Shared by coin cart lines and bargains, which keep the goods id under different names: goodsId
 * and cutprice.coinGoodsId.
 */
const coinGoods = (id: string | number) => get(`${M}/coin/goods/getById`, { id });
/**
 * Takes no page number because the list comes whole in one answer; its entries say so with
 * `unpaged`.
 */
const bargainPage = () => get(`${M}/coin/goods/cutprice/list`, {});
/**
 * Needs the row as well as the id, because the request names both the sale and the goods it is
 * for, and the goods id is found only in the row.
 */
const flashSaleDetails = (id: string | number, row: Json) => get(`${MALL}/goodsSeckill/getById`, { seckillId: id, goodsId: String(at(row, 'seckill.goodsId')) });
const subscription = (id: string | number) => get(`${MALL}/subscribe/detail`, { subscribeId: id });

/** A subscription chat's messages with their bodies read, as the chat page draws them. */
const chatMessages = (d: unknown): Json[] => recordsOf(d).map((m) => ({ ...m, body: JSON.parse(String(m.msg)) as unknown }));

/**
 * A cart line opens its goods, not itself, so the id is the goodsId and the line is compared with
 * the goods record.
 */
const cartRows: IntegrityRow[] = [
  {
    kind: 'list', name: 'mall cart lines', listPath: '/goods/cart/list', list: () => ({ method: 'POST', url: `${MALL}/goods/cart/list` }), rows: recordsOf, pageSize: 500, unpaged: true,
    id: idAt('goodsId'), details: (goodsId) => get(`${MALL}/goods/getById`, { goodsId }), record: (d) => at(d, 'goods') as Json, seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'coin cart lines', listPath: '/coin/cart/getByPage', list: (page) => get(`${M}/coin/cart/getByPage`, { currentPage: page, sizePage: 2 }),
    // A page size of 2 makes a small cart span pages: the member's three lines come as two on the
    // first page and one on the second.
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 2, id: idAt('goodsId'), details: coinGoods, seededFor: ['registered'],
  },
];

const promotionRows: IntegrityRow[] = [
  {
    kind: 'list', name: 'bargains', listPath: '/coin/goods/cutprice/list', list: bargainPage, rows: recordsOf, pageSize: 500, unpaged: true,
    id: idAt('cutprice.id'), details: (id) => get(`${M}/coin/goods/cutprice/getById`, { id }),
    seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'a bargain\'s goods card', listPath: '/coin/goods/cutprice/list', list: bargainPage, rows: recordsOf, pageSize: 500, unpaged: true,
    id: idAt('cutprice.coinGoodsId'), details: coinGoods,
  },
  {
    kind: 'list', name: 'flash sales', listPath: '/goodsSeckill/list', list: (page) => get(`${MALL}/goodsSeckill/list`, { limit: 3, page }), rows: recordsOf, pageSize: 3,
    id: idAt('seckill.id'), details: flashSaleDetails, seededFor: ['plain'],
  },
  {
    // The mall page's strip asks one sale a page.
    kind: 'list', name: 'the mall\'s flash-sale strip', listPath: '/goodsSeckill/getList', list: (page) => get(`${MALL}/goodsSeckill/getList`, { limit: 1, page }), rows: recordsOf, pageSize: 1,
    id: idAt('seckill.id'), details: flashSaleDetails, seededFor: ['plain'],
  },
];

/**
 * The chat entries are generated from fixed subscription ids, which must exist for the member;
 * `accounts` limits them to that account. Their `id` ignores the row and returns the
 * subscription's id, so every message is compared with the same subscription.
 */
const subscriptionRows: IntegrityRow[] = [
  {
    kind: 'list', name: 'member subscriptions', listPath: '/subscribe/subscribeList', list: (page) => get(`${MALL}/subscribe/subscribeList`, { page, limit: 2 }),
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 2, id: idAt('id'), details: subscription,
    seededFor: ['registered'],
  },
  // Each chat of the member: its messages belong to the subscription, and an offer card shows the
  // subscription's own goods and price.
  ...[11, 12, 15].map((id): IntegrityRow => ({
    kind: 'list', name: `subscription ${id}'s chat`, listPath: '/subscribe/chatList', list: () => get(`${MALL}/subscribe/chatList`, { subscribeId: id }), rows: chatMessages,
    pageSize: 500, unpaged: true, id: () => id, details: subscription, accounts: ['registered'], seededFor: ['registered'],
  })),
  ...[12, 15].map((id): IntegrityRow => ({
    kind: 'list', name: `subscription ${id}'s offer card`, listPath: '/subscribe/chatList', list: () => get(`${MALL}/subscribe/chatList`, { subscribeId: id }),
    // Filtering on `m.type` works after the body is parsed because chatMessages only adds `body`
    // and leaves the message's own fields in place. Parsing happens before the filter, so a msg
    // that isn't valid JSON throws here whatever its type.
    rows: (d) => chatMessages(d).filter((m) => m.type === 6), pageSize: 500, unpaged: true, id: () => id, details: subscription,
    accounts: ['registered'], seededFor: ['registered'],
  })),
  {
    kind: 'list', name: 'tackle recycling applications', listPath: '/recycle/subscribeList', list: (page) => get(`${MALL}/recycle/subscribeList`, { page, limit: 1 }),
    // One application a page, so a second application is already enough to need a second page.
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 1, id: idAt('id'), details: (recycleId) => get(`${MALL}/recycle/detail`, { recycleId }),
    seededFor: ['registered'],
  },
];

// Lists whose rows open nothing: walked for their answer over every page.
const pickRows: IntegrityRow[] = [
  { kind: 'list', name: 'express companies', listPath: '/express/getByList', list: () => get(`${M}/express/getByList`, {}), rows: recordsOf, pageSize: 500, unpaged: true, seededFor: ['plain'] },
  ...[301, 351].map((id): IntegrityRow => ({
    kind: 'list', name: `provider ${id}'s services`, listPath: '/reserve/getServiceList', list: () => get(`${MALL}/reserve/getServiceList`, { id }), rows: recordsOf, pageSize: 500, unpaged: true,
    seededFor: ['plain'],
  })),
];

/**
 * The last entry has neither `id` nor `details`: cards of different kinds keep their ids under
 * different paths and open different requests, so no single reader fits the mixed list. Those
 * links are followed by the entries for the separate kinds.
 */
export const rows: IntegrityRow[] = [
  ...cartRows,
  ...promotionRows,
  ...subscriptionRows,
  ...pickRows,
  ...reservationRows,
  ...cabinetRows,
  ...mallRows,
  ...centreRows,
  ...walletRows,
  // Every kind at once: the walk pages the whole centre without a repeated or skipped page.
  { kind: 'list', name: 'order centre, every kind', listPath: '/user/belong/orderList', list: centrePage(0), rows: recordsOf, pageSize: 8, seededFor: ['registered'] },
];
