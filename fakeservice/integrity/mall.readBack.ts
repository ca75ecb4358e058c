/*
 * Pairs each write to the mall, shop, collection and address endpoints with the reads that have to
 * show its effect afterwards. The `writes` table is mostly data: an entry names the account it is
 * sent as, the request, and for each read a `shows` predicate over the answer, where a read's own
 * `as` switches to another account. The builders above the table hold the read calls and unpack
 * the nested answers, so the predicates only compare fields. Ids and expected values are written
 * into the entries, so they hold only against starting data that has those records in a fitting
 * state.
 */
import { FakeBases } from '../bases';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// What the mall, the tackle shops and the address book keep after a write, read where the user
// looks next.

const M = FakeBases.main;
/**
 * An entry may write to one base and read from the other: order 3001 is cancelled under this one,
 * and its card in the order centre is then read under `M`.
 */
const MALL = FakeBases.mall;

/**
 * Numbers become strings and `URLSearchParams` does the escaping, so `{ orderId: 502,
 * refundReason: 'x', description: '' }` gives `orderId=502&refundReason=x&description=`. An empty
 * value stays in the query as a present, empty parameter.
 */
const q = (params: Record<string, string | number>): string => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/**
 * This read is a POST without a body; `as const` keeps the method typed as the literal 'POST'
 * instead of widening it to string.
 */
const cart = { method: 'POST' as const, url: `${MALL}/goods/cart/list` };
const mallOrder = (id: number) => ({ url: `${MALL}/order/details?id=${id}` });
/**
 * The order centre wraps each order in `selfOrder`. A row without one is skipped by `o?.id`, and
 * no match gives undefined, so the caller's `?.payState === 7` is false instead of throwing.
 */
const centreRow = (d: unknown, id: number): Json | undefined => recordsOf(d).map((r) => r.selfOrder as Json).find((o) => o?.id === id);
const shopOrder = (id: number) => ({ url: `${M}/fishing/shop/order/getById?id=${id}` });
/**
 * The state picks the list: 1 is read after a refund is asked, 2 for the agreed refund that gets a
 * parcel. The large page keeps an entry from being missed through paging.
 */
const refunds = (state: number) => ({ url: `${M}/fishing/shop/order/getByPageRefundUser?${q({ currentPage: 1, sizePage: 1000, state })}` });
/**
 * Flattens the refund cards into their entries and copies the card's order id onto each, so one
 * predicate can match order and line together: `{ orderId: 502, list: [{ orderDetailId: 3 }] }`
 * becomes `{ orderDetailId: 3, orderId: 502 }`. The id is set after the spread, so the card's
 * value wins.
 */
const refundEntries = (d: unknown): Json[] => recordsOf(at(d, 'parameterType')).flatMap((card) => recordsOf(card.list).map((e) => ({ ...e, orderId: card.orderId })));
const addresses = { url: `${M}/user/address/getByPage?currentPage=1&sizePage=100` };
const goodsComments = (goodsId: number) => ({ url: `${MALL}/goods/getCommentByGoodsId?goodsId=${goodsId}&page=1&limit=100` });

export const writes: WriteReadBack[] = [
  {
    name: 'a goods collected reads collected on its page and in 收藏, and not to another user',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/user/collect/add?type=6&detailId=104` },
    reads: [
      { call: { url: `${MALL}/goods/getById?goodsId=104` }, what: 'its page marked collected', shows: (d) => at(d, 'isCollect') === 1 },
      { call: { url: `${M}/user/collect/getByPage?type=6&currentPage=1&sizePage=100` }, what: 'the 收藏 row', shows: (d) => recordsOf(at(d, 'parameterType') ?? d).some((r) => r.detailId === 104) },
      { call: { url: `${MALL}/goods/getById?goodsId=104` }, as: 'second', what: 'not collected for the second user', shows: (d) => at(d, 'isCollect') === 2 },
    ],
  },
  {
    name: 'a cart line stepped up reads its new amount',
    as: 'registered',
    write: { method: 'POST', url: `${MALL}/goods/cart/setGoods`, body: { id: 1, goodsId: 101, amount: 1, goodsChildId: 1011, attributeIds: '1,3', attributeName: 'x' } },
    reads: [{ call: cart, what: 'line 1 at two pieces', shows: (d) => recordsOf(d).some((r) => r.id === 1 && r.amount === 2) }],
  },
  {
    name: 'a cart line deleted leaves the cart',
    as: 'registered',
    write: { method: 'DELETE', url: `${MALL}/goods/cart/delete?idList=2` },
    reads: [{ call: cart, what: 'no line 2, line 1 kept', shows: (d) => !recordsOf(d).some((r) => r.id === 2) && recordsOf(d).some((r) => r.id === 1) }],
  },
  {
    name: 'a mall order cancelled reads cancelled in its details and the order centre',
    as: 'registered',
    write: { url: `${MALL}/order/cancel?id=3001` },
    reads: [
      { call: mallOrder(3001), what: 'cancelled', shows: (d) => at(d, 'order.payState') === 7 && typeof at(d, 'order.cancelTime') === 'string' },
      { call: { url: `${M}/user/belong/orderList?${q({ belongType: 1, belongState: 0, page: 1, size: 100 })}` }, what: 'its card cancelled', shows: (d) => centreRow(d, 3001)?.payState === 7 },
    ],
  },
  {
    name: 'a mall order deleted leaves the order list',
    as: 'registered',
    write: { url: `${MALL}/order/delete?id=3005` },
    reads: [{ call: { url: `${MALL}/order/orderList?page=1&limit=100` }, what: 'no order 3005', shows: (d) => !recordsOf(at(d, 'parameterType')).some((o) => o.id === 3005) }],
  },
  {
    name: 'an evaluation of an order line is on the goods page and marks the line',
    as: 'registered',
    write: { method: 'POST', url: `${MALL}/goods/comment/add`, body: { orderDetailId: 30041, goodsId: 105, grade: 5, content: 'read back evaluation', imgList: '', attributeDetail: '' } },
    reads: [
      { call: goodsComments(105), what: 'the evaluation first', shows: (d) => recordsOf(d)[0]?.content === 'read back evaluation' && recordsOf(d)[0]?.userId === 101 },
      { call: mallOrder(3004), what: 'line 30041 evaluated', shows: (d) => recordsOf(at(d, 'childList')).some((l) => l.id === 30041 && l.isComment === 1) },
    ],
  },
  {
    name: 'an own evaluation deleted leaves the goods page',
    as: 'registered',
    write: { url: `${MALL}/goods/commentDel?commentId=10620` },
    reads: [{ call: goodsComments(106), what: 'no evaluation 10620', shows: (d) => recordsOf(d).length > 0 && !recordsOf(d).some((c) => c.id === 10620) }],
  },
  {
    name: 'a shop refund asked is in the refund list and on the order line',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/fishing/shop/order/refund?${q({ orderId: 502, orderDetailIds: '3', refundReason: 'x', description: '', refundAmount: 0.1, refundWay: 1, type: 1, goodsState: 1, credentialsUrl: '' })}` },
    reads: [
      { call: refunds(1), what: 'line 3 of order 502 asked', shows: (d) => refundEntries(d).some((e) => e.orderId === 502 && e.orderDetailId === 3) },
      { call: shopOrder(502), what: 'line 3 reads asked', shows: (d) => recordsOf(at(d, 'list')).some((l) => l.id === 3 && l.state === 1) },
    ],
  },
  {
    name: 'a shop order received reads finished',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/fishing/shop/order/collectById?id=503` },
    reads: [{ call: shopOrder(503), what: 'finished', shows: (d) => at(d, 'payState') === 4 }],
  },
  {
    name: 'the parcel of goods sent back shows on the agreed refund',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/fishing/shop/order/entryConsignmentById?${q({ refundDetailIds: 802, expressNo: 'SF999', expressCode: 'SF' })}` },
    reads: [{ call: refunds(2), what: 'entry 802 with its parcel', shows: (d) => refundEntries(d).some((e) => e.id === 802 && e.expressNo === 'SF999') }],
  },
  {
    name: 'a shop review is on the shop\'s review list',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/fishing/shop/addCommentByShopId?${q({ fishingShopId: 1, content: 'read back shop review', grade: 5, parentId: 0, replyId: 0, imageUrl: '' })}` },
    reads: [{ call: { url: `${M}/fishing/shop/getCommentByShopId?shopId=1&currentPage=1&sizePage=100` }, what: 'the review', shows: (d) => recordsOf(at(d, 'page.records')).some((r) => r.content === 'read back shop review') }],
  },
  {
    name: 'a review of a shop order line is on the goods\' review page',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/fishing/shop/goods/replyComment?${q({ orderDetailId: 2, content: 'read back goods review', grade: 4, imageUrl: '' })}` },
    reads: [{ call: { url: `${M}/fishing/shop/goods/getCommentPage?goodsMainId=12&currentPage=1&sizePage=8` }, what: 'the review first', shows: (d) => recordsOf(at(d, 'parameterType'))[0]?.content === 'read back goods review' }],
  },
  {
    name: 'a keeper\'s nine-cell grid is the shop\'s public grid',
    as: 'shop',
    write: { method: 'PUT', url: `${M}/fishing/shop/goods/updateSudoku`, body: [{ site: 4, mainId: 14 }] },
    reads: [{ as: 'plain', call: { url: `${M}/fishing/shop/goods/getBySudoku?shopId=1` }, what: 'one cell, goods 14 at 4', shows: (d) => recordsOf(d).length === 1 && recordsOf(d)[0].mainId === 14 && recordsOf(d)[0].site === 4 }],
  },
  {
    name: 'an address changed and one deleted read so in the address book',
    as: 'registered',
    // A function stands in for the request object because this write takes two calls. Both are
    // awaited, so the address book is settled once the promise resolves.
    write: async (token) => {
      // `fetch` resolves on an HTTP error status too, so a refused change shows up only in the
      // read that follows, as address 2 without its new name.
      await fetch(`${M}/user/address/updateAddress?${q({ id: 2, consignee: 'read back', phone: '13800009999', addr: 'x', type: 1, defaultAddress: 1 })}`, { method: 'PUT', headers: { token } });
      await fetch(`${M}/user/address/delete?id=1`, { method: 'DELETE', headers: { token } });
    },
    reads: [{ call: addresses, what: 'address 2 renamed, no address 1', shows: (d) => recordsOf(at(d, 'parameterType')).some((a) => a.id === 2 && a.consignee === 'read back') && !recordsOf(at(d, 'parameterType')).some((a) => a.id === 1) }],
  },
];
