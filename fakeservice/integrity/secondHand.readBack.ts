/*
 * Pairs each write with the reads that must show its effect afterwards, as data in one exported
 * table. An entry names the account that writes, the call it makes, and for each read a predicate
 * over the answer; a read with its own account checks what the other side sees or must not see.
 * Most writes are plain call objects, while two are functions because later steps need the number
 * that the reply hands back. Those two keep it in module-level records, which later predicates and
 * URL getters read, so within an entry the write comes first and the reads follow in their listed
 * order.
 */
import { FakeBases } from '../bases';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf, send } from './serviceCall';
import { payOutside } from './orderParties';
import { comingDeparture } from '../catalogue/tripRecords';

// Goods published, messages left, carts filled, refunds asked and trips booked read back on every
// page that shows them, for the accounts on both sides.

const M = FakeBases.main;
/**
 * The recycling calls go to this base. The url helper prefixes only the main base, so those
 * entries write their query strings by hand and have to encode non-ASCII values themselves, as the
 * express name does.
 */
const MALL = FakeBases.mall;

/**
 * Parameters travel in the query string even for PUT and POST. Numbers become text first and
 * URLSearchParams does the escaping, so Chinese titles can be passed raw: { id: 351 } ends the
 * address with ?id=351. Encoding a value before passing it in would escape it twice.
 */
const url = (path: string, params: Record<string, string | number>) => `${M}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString()}`;
/**
 * Rows of the answers that keep them under the parameterType key. Some answers are a bare list
 * instead, such as the publisher's trip orders, and their predicates call recordsOf directly.
 */
const parameterType = (d: unknown): Json[] => recordsOf(at(d, 'parameterType'));

/** What a write handed back, for the reads after it. */
const booked = { orderNo: '', id: 0 };
/** The shop order a write placed. */
const shopOrder = { orderNo: '', id: 0 };

/**
 * The title is how the new goods are recognised, since the entry does not use an id from the
 * reply. The write and both reads share it, so the check that another account lacks the goods
 * looks for exactly the text that was published.
 */
const PUBLISHED = '待售的路亚竿';

/**
 * The expected numbers hold only when every entry starts from the same starting data. Goods 351
 * has one message at first: leaving another makes the count 2, while in a later entry deleting
 * message 1004 must leave 0. If the first entry's message were still there, that deletion would
 * leave 1. Several entries also change goods 351, so a new entry should not count on what an
 * earlier one wrote.
 */
export const writes: WriteReadBack[] = [
  {
    name: 'second-hand goods just published are among the seller\'s own goods and open with their title',
    as: 'plain',
    write: { method: 'PUT', url: url('/used/addGoods', { title: PUBLISHED, brand: '光威', classify: '鱼竿', howNew: '九成新', msg: '只用过一次', money: '188', isFreeShipping: 1, imgList: '', previewImg: '', cityCode: '330100' }) },
    reads: [
      { call: { method: 'POST', url: url('/used/myProductsList', { currentPage: 1, sizePage: 16 }) }, what: 'the goods in 我的发布', shows: (d) => parameterType(d).some((g) => g.title === PUBLISHED && g.state === 2) },
      { as: 'second', call: { method: 'POST', url: url('/used/myProductsList', { currentPage: 1, sizePage: 16 }) }, what: 'nothing in another account\'s 我的发布', shows: (d) => !parameterType(d).some((g) => g.title === PUBLISHED) },
    ],
  },
  {
    name: 'a message left on goods is on its board and counted on the goods',
    as: 'plain',
    write: { method: 'POST', url: url('/used/addLeaveMsg', { secondHandId: 351, content: '还能再便宜吗' }) },
    reads: [
      { call: { method: 'POST', url: url('/used/getLeaveMsgList', { currentPage: 1, secondHandId: 351, sizePage: 10 }) }, what: 'the message first on the board', shows: (d) => parameterType(d)[0]?.content === '还能再便宜吗' },
      { call: { method: 'POST', url: url('/used/getGoodsDetail', { id: 351 }) }, what: 'two messages counted on the goods', shows: (d) => at(d, 'leaveMsgSum') === 2 },
    ],
  },
  {
    name: 'a sold order cancelled by its seller reads cancelled for the buyer too',
    as: 'registered',
    write: { method: 'PUT', url: url('/used/cancelOrder', { id: 501 }) },
    reads: [
      { call: { url: url('/used/getAdminOrderByPage', { currentPage: 1, sizePage: 16, state: 7 }) }, what: 'the order under the seller\'s cancelled', shows: (d) => parameterType(d).some((o) => o.id === 501) },
      { as: 'second', call: { url: url('/used/getOrderByPage', { currentPage: 1, sizePage: 16 }) }, what: 'the buyer\'s order cancelled', shows: (d) => parameterType(d).some((o) => o.id === 501 && o.state === 7) },
    ],
  },
  {
    name: 'an evaluation of a bought order is among the seller\'s evaluations and marks the order evaluated',
    as: 'registered',
    write: { method: 'PUT', url: url('/used/addAppraise', { id: 603, score: 4, appraiseContent: '包装很用心', imgList: '' }) },
    reads: [
      { call: { method: 'POST', url: url('/used/getRemarkList', { currentPage: 1, queryId: 9001, sizePage: 10 }) }, what: 'the evaluation, naming the goods', shows: (d) => parameterType(d).some((r) => r.appraiseContent === '包装很用心' && r.goodsName === '二手钓箱9号') },
      { call: { url: url('/used/getOrderByPage', { currentPage: 1, sizePage: 16 }) }, what: 'the order evaluated', shows: (d) => parameterType(d).some((o) => o.id === 603 && o.state === 5) },
    ],
  },
  {
    name: 'goods added to the shop cart are in that user\'s cart only',
    as: 'plain',
    write: { method: 'POST', url: url('/sh/product/cart/add', { productId: 31, productChildId: 311, amount: 2 }) },
    reads: [
      { call: { url: url('/sh/product/cart/getByPage', { currentPage: 1, sizePage: 500 }) }, what: 'the line in the cart', shows: (d) => parameterType(d).some((l) => l.productId === 31 && l.amount === 2) },
      { as: 'second', call: { url: url('/sh/product/cart/getByPage', { currentPage: 1, sizePage: 500 }) }, what: 'another account\'s cart without it', shows: (d) => !parameterType(d).some((l) => l.productId === 31) },
    ],
  },
  {
    name: 'goods put on sale are on the market and read on sale in the seller\'s own list',
    as: 'registered',
    write: { method: 'POST', url: url('/used/putAway', { id: 356, state: 4 }) },
    reads: [
      { call: { method: 'POST', url: url('/used/getGoodsList', { classify: '', desc: 1, howNew: '', limit: 20, order: 1, page: 1, title: '' }) }, what: 'the goods on the market', shows: (d) => parameterType(d).some((g) => g.id === 356) },
      { call: { method: 'POST', url: url('/used/myProductsList', { currentPage: 1, sizePage: 16, state: 4 }) }, what: 'the goods under 在售', shows: (d) => parameterType(d).some((g) => g.id === 356) },
    ],
  },
  {
    name: 'a message the publisher takes down leaves the board and the goods\' count',
    as: 'registered',
    write: { method: 'POST', url: url('/used/deleteLeaveMsg', { id: 1004 }) },
    reads: [
      { call: { method: 'POST', url: url('/used/getLeaveMsgList', { currentPage: 1, secondHandId: 351, sizePage: 10 }) }, what: 'an empty board', shows: (d) => parameterType(d).length === 0 },
      { call: { method: 'POST', url: url('/used/getGoodsDetail', { id: 351 }) }, what: 'no message counted', shows: (d) => at(d, 'leaveMsgSum') === 0 },
    ],
  },
  {
    name: 'a new price of goods shows on its details and in the seller\'s list',
    as: 'registered',
    write: { method: 'PUT', url: url('/used/addGoods', { id: 351, price: '99', title: '我的二手装备1号' }) },
    reads: [
      { call: { method: 'POST', url: url('/used/getGoodsDetail', { id: 351 }) }, what: 'the price on its details', shows: (d) => at(d, 'price') === 99 },
      { call: { method: 'POST', url: url('/used/myProductsList', { currentPage: 1, sizePage: 16 }) }, what: 'the price in 我的发布', shows: (d) => parameterType(d).some((g) => g.id === 351 && g.price === 99) },
    ],
  },
  {
    name: 'a shop order bought at once is in the order centre and opens with its line, address and freight',
    as: 'second',
    // A function rather than a call object, because the order number exists only once the reply is
    // in, and both reads depend on it.
    write: async (token) => {
      // The reads below are tied to these arguments: amount 2 of child 313 gives the goods amount
      // of 199, and address 4 gives the consignee. Changing one means changing the expected values
      // too.
      const reply = await send({ method: 'PUT', url: url('/sh/product/order/add', { addressId: 4, amount: 2, childId: 313, goodsId: 31, remark: '' }) }, token);
      // Kept as text because the order centre row is matched with strict equality. A reply without
      // data would store the word undefined, which matches no real order number, so the first read
      // would fail.
      shopOrder.orderNo = String(reply.data);
    },
    reads: [
      {
        call: { url: url('/user/belong/orderList', { belongType: 11, currentPage: 1, sizePage: 50 }) },
        what: 'the unpaid order in the order centre',
        // Besides judging the answer, this predicate stores the order's numeric id for the next
        // read. The details call takes that id and the write learned only the order number, so
        // this read has to be judged before the next one's URL is taken.
        shows: (d) => {
          // The rows may be the answer itself or sit under parameterType, and both are accepted.
          // Each row wraps its order in shOrder; a row without one gives undefined, which the
          // optional chaining skips instead of throwing.
          const row = recordsOf(Array.isArray(d) ? d : at(d, 'parameterType')).map((r) => r.shOrder as Json).find((o) => o?.orderNo === shopOrder.orderNo);
          // Set before the verdict is returned, so it is filled in even when the state or total is
          // wrong. With no matching row it becomes NaN, and the details read then asks for no
          // existing order.
          shopOrder.id = Number(row?.id);
          // The total includes freight: 199 for the goods plus 8 makes 207, and the details read
          // checks the two parts separately. When no row was found the first comparison is already
          // false, so totalAmount is not read from undefined.
          return row?.payState === 1 && row.totalAmount === 207;
        },
      },
      {
        call: { method: 'PUT', get url() { return url('/sh/product/order/detail', { id: shopOrder.id }); } },
        what: 'its details: the line, the address\'s consignee and the freight',
        // The dotted paths step into the first element of the list, so the order's only line is
        // expected at index 0. The URL of this call is a getter because the table is built at load
        // time, when the id is still 0; a plain property would keep that 0.
        shows: (d) => at(d, 'list.0.title') === '二手鱼竿' && at(d, 'list.0.amount') === 2 && at(d, 'consignee') === '李四' && at(d, 'orderAmount') === 199 && at(d, 'freight') === 8,
      },
    ],
  },
  {
    name: 'a shop order received reads received in its details',
    as: 'registered',
    write: { method: 'PUT', url: url('/sh/product/order/collectById', { id: 1101 }) },
    reads: [{ call: { method: 'PUT', url: url('/sh/product/order/detail', { id: 1101 }) }, what: 'the order received', shows: (d) => at(d, 'payState') === 5 }],
  },
  {
    name: 'a recycling application cancelled reads cancelled in the list and its details',
    as: 'registered',
    write: { method: 'PUT', url: `${MALL}/recycle/cancel?recycleId=7001` },
    reads: [
      { call: { url: `${MALL}/recycle/subscribeList?page=1&limit=10` }, what: 'the application cancelled in the list', shows: (d) => parameterType(d).some((r) => r.id === 7001 && r.state === 7) },
      { call: { url: `${MALL}/recycle/detail?recycleId=7001` }, what: 'its details cancelled', shows: (d) => at(d, 'state') === 7 },
    ],
  },
  {
    name: 'recycled tackle shipped reads shipped with its parcel',
    as: 'registered',
    write: { method: 'PUT', url: `${MALL}/recycle/deliverGoods?recycleId=7002&expressName=${encodeURIComponent('顺丰速运')}&expressNo=SF200300400` },
    reads: [{ call: { url: `${MALL}/recycle/detail?recycleId=7002` }, what: 'its details shipped, with the parcel', shows: (d) => at(d, 'state') === 3 && at(d, 'expressNo') === 'SF200300400' }],
  },
  {
    name: 'a refund asked on a shop order is in the refund list and on the order',
    as: 'registered',
    write: { method: 'PUT', url: url('/fishing/shop/order/refund', { orderId: 506, orderDetailIds: '4', refundReason: '缺货', type: 1 }) },
    reads: [
      { call: { url: url('/fishing/shop/order/getByPageRefundUser', { currentPage: 1, sizePage: 1000, state: 1 }) }, what: 'the order under "申请中"', shows: (d) => parameterType(d).some((o) => o.orderId === 506) },
      { call: { url: url('/fishing/shop/order/getById', { id: 506 }) }, what: 'the line asked and the order refunding', shows: (d) => at(d, 'list.0.state') === 1 && at(d, 'payState') === 5 },
      { as: 'second', call: { url: url('/fishing/shop/order/getByPageRefundUser', { currentPage: 1, sizePage: 1000, state: 1 }) }, what: 'nothing in another account\'s list', shows: (d) => parameterType(d).length === 0 },
    ],
  },
  {
    name: 'a trip booked and paid on the publisher\'s trip is among the publisher\'s orders and opens for both; a cancel shows on both sides',
    as: 'second',
    // Four calls in a set order: book, look up the id, pay, cancel. Each needs what the one before
    // produced, and the reads then see only the end state, the cancelled order.
    write: async (token) => {
      // The route and the departure day both refer to trip 11 and have to change together. The day
      // is worked out when the write runs, not when the table is loaded. Unlike most writes here,
      // the values go in a form and are therefore all strings.
      const reply = await send({ method: 'PUT', url: `${M}/route/cluster`, form: { routeId: '11', type: '1', buyNum: '2', day: comingDeparture(11), num: '2', tripBooks: '[10200,10200]', linkman: '李小红', linkPhone: '13812345679' } }, token);
      booked.orderNo = String(reply.data);
      // Booking yields an order number, but the cancel below takes the numeric id, so the order is
      // opened once to learn it.
      const detail = await send({ url: url('/route/order/myDetail', { orderNo: booked.orderNo }) }, token);
      booked.id = Number(at(detail.data, 'id'));
      // Only a paid trip offers its cancel.
      await payOutside({ id: 0, token }, booked.orderNo, 'wx');
      // Runs after the payment, and both sides are then expected to read state 5.
      await send({ method: 'PUT', url: `${M}/route/order/payCancel`, form: { id: String(booked.id) } }, token);
    },
    reads: [
      {
        as: 'tripPublisher',
        call: { url: url('/route/order/clusterList', { page: 1, size: 50 }) },
        what: 'the cancelled order on the publisher\'s trip, with its title',
        // One row must match on number, title and state together, so another order on the same
        // trip cannot satisfy the check. The number is read when the predicate runs, after the
        // write has stored it.
        shows: (d) => recordsOf(d).some((o) => o.orderNo === booked.orderNo && o.title === '湖心岛两日游钓' && o.state === 5),
      },
      { as: 'tripPublisher', call: { get url() { return url('/route/order/myDetail', { orderNo: booked.orderNo }); } }, what: 'the order opening for the publisher', shows: (d) => at(d, 'orderNo') === booked.orderNo && at(d, 'linkman') === '李小红' },
      { call: { get url() { return url('/route/order/myDetail', { orderNo: booked.orderNo }); } }, what: 'the order opening refunded for the customer', shows: (d) => at(d, 'state') === 5 },
    ],
  },
];
