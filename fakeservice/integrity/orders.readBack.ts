/*
 * Pairs writes to the fake service with the reads that must show them afterwards, as a table of
 * entries for a runner to carry out. An entry's write is either one request or a function that
 * sends several in turn, and each read tests the answer's data with its `shows`. Ids and order
 * numbers that exist only after the write travel through the one shared `placed` object, filled by
 * write functions and by the first read of some entries. So an entry's reads have to run after its
 * write and in their listed order, and two entries must not overlap.
 */
import { FakeBases } from '../bases';
import { day } from '../clock';
import { PAY_PATHS } from '../domains/pay';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf, send } from './serviceCall';

// Orders placed, coupons claimed and money paid read back on every page that shows them.

const M = FakeBases.main;
const MALL = FakeBases.mall;

// Today as the phone shows it (UTC+8), whatever the machine's zone.
const today = (): string => day();

/** What the last write handed back, for the reads that follow it; `day` is the day the write began (the clock may pass midnight before the read). */
const placed = { orderNo: '', id: 0, day: '' };

/**
 * Pays under the same session token that placed the order, with the order number as multipart form
 * data; fetch sets that content type and its boundary itself. The reply isn't looked at, so a
 * payment the service turns down shows up only in the reads that follow.
 */
async function payWithStandIn(orderNo: string, token: string): Promise<void> {
  const form = new FormData();
  form.append('orderNo', orderNo);
  await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token }, body: form });
}

/**
 * The body carries no unit price for the goods, so the 76.5 that the details read expects can't be
 * an echo of what was sent.
 */
const mallOrder = {
  addr: '北京市北京市海淀区中关村2号', collectRegion: '110108', consignee: '李小红', expressAmount: 10, useGoldAmount: 2, isVip: 0, phone: '13800000002', selectedVip: false, vou: 0, remark: '',
  goodsChildList: [{ goodsMainId: 102, goodsChildId: 1021, amount: 1, attributeValue: '红色,3.6米', goodsTitle: '碳素鱼竿2号', userGoodsRemark: null, goodsCartId: null, attributeIds: '1,3', seckillId: null }],
};

/**
 * Serialised once and used by both the write and its read, because the read compares the whole
 * string. A body stringified a second time would come back with escaped quotes and not match.
 */
const SENT_TEXT = JSON.stringify({ type: '2', msg: '还有货吗' });

/**
 * Asks for the first 50 cards of one kind, with belongState 0 where the unpaid read asks for 1. An
 * order further down than that would not be found by its number.
 */
const centreRows = async (token: string, belongType: number): Promise<Json[]> =>
  recordsOf((await send({ url: `${M}/user/belong/orderList?belongType=${belongType}&belongState=0&page=1&size=50` }, token)).data);

/**
 * Goods are named by id only; the cart read expects the name 鲫鱼饵料, which the service has to supply
 * itself.
 */
const BAIT_LINE = { goodsId: 202, goodsChildId: 2021, amount: 1, attributeIds: '1,3', attributeName: '红色,3.6米', currentPrice: 9, currentVipPrice: 8.1 };

/**
 * Expected figures are exact, so they depend on what the accounts start with. If state carries
 * over from one entry to the next, the order matters too: the coin cart entry expects the member's
 * three lines untouched, and the entry after it deletes one and expects two.
 */
export const writes: WriteReadBack[] = [
  {
    name: 'goods added to the mall cart are in that user\'s cart only',
    as: 'plain',
    write: { method: 'POST', url: `${MALL}/goods/cart/addGoods`, body: [BAIT_LINE] },
    reads: [
      { call: { method: 'POST', url: `${MALL}/goods/cart/list` }, what: 'the bait line', shows: (d) => recordsOf(d).some((r) => r.goodsId === 202 && r.goodsName === '鲫鱼饵料') },
      { as: 'registered', call: { method: 'POST', url: `${MALL}/goods/cart/list` }, what: 'not in the member\'s cart', shows: (d) => !recordsOf(d).some((r) => r.goodsId === 202) },
    ],
  },
  {
    name: 'coin goods added to the coin cart are in that user\'s cart only',
    as: 'plain',
    write: { method: 'POST', url: `${M}/coin/cart/add?goodsId=42&attributeId=5&attributeDetailId=422&amount=2` },
    reads: [
      {
        call: { url: `${M}/coin/cart/getByPage?currentPage=1&sizePage=1000` }, what: 'two white hats at their coins',
        // The write sends ids and an amount, so the title, 白色 and the 520 coins must have been
        // looked up from goods 42 and attribute detail 422.
        shows: (d) => recordsOf(at(d, 'parameterType')).some((r) => r.title === '钓鱼帽' && r.attributeDetailValue === '白色' && r.amount === 2 && r.coin === 520),
      },
      { as: 'registered', call: { url: `${M}/coin/cart/getByPage?currentPage=1&sizePage=1000` }, what: 'the member\'s three lines, unchanged', shows: (d) => at(d, 'totalRecord') === 3 },
    ],
  },
  {
    name: 'a coin cart line deleted leaves that cart',
    as: 'registered',
    write: { method: 'DELETE', url: `${M}/coin/cart/deleteById?id=1` },
    reads: [
      {
        call: { url: `${M}/coin/cart/getByPage?currentPage=1&sizePage=1000` }, what: 'the other two lines',
        // Both halves are needed: a total of 2 would also hold if another line had gone, and a
        // missing id 1 would also hold for an emptied cart.
        shows: (d) => at(d, 'totalRecord') === 2 && !recordsOf(at(d, 'parameterType')).some((r) => r.id === 1),
      },
    ],
  },
  {
    name: 'a bargain started is in the bargain list and opens at its goods\' full price',
    as: 'plain',
    // The answer's data is the bare id, turned into a number because the reads compare it strictly
    // with `cutprice.id`. Undefined data would give NaN, which equals nothing, so the list read
    // fails. The attribute text is encoded by hand since the query is a plain template string.
    write: async (token) => {
      const reply = await send({ method: 'POST', url: `${M}/coin/goods/cutprice/create?coinGoodsId=42&attributeDetailId=421&attributeDetailValue=${encodeURIComponent('颜色:黑色')}&goodsAmount=2` }, token);
      placed.id = Number(reply.data);
    },
    reads: [
      { call: { url: `${M}/coin/goods/cutprice/list` }, what: 'the new bargain', shows: (d) => recordsOf(d).some((b) => at(b, 'cutprice.id') === placed.id && at(b, 'cutprice.goodsTitle') === '钓鱼帽') },
      {
        call: { get url() { return `${M}/coin/goods/cutprice/getById?id=${placed.id}`; } }, what: 'running, nothing cut yet, two hats at 500 coins each',
        // The write asked for two of the black hat at 500 coins, so coinSum is 2 × 500 = 1000,
        // while the amount cut is 0 and the list of cuts is empty.
        shows: (d) => at(d, 'cutprice.state') === 1 && at(d, 'cutprice.cutpriceCoin') === 0 && at(d, 'cutprice.coinSum') === 1000 && recordsOf(at(d, 'list')).length === 0,
      },
      { as: 'registered', call: { url: `${M}/coin/goods/cutprice/list` }, what: 'not among the member\'s bargains', shows: (d) => !recordsOf(d).some((b) => at(b, 'cutprice.id') === placed.id) },
    ],
  },
  {
    name: 'a subscription applied for is in the list, and its chat opens with the request',
    as: 'registered',
    write: { method: 'PUT', url: `${MALL}/subscribe/apply`, form: { applyContent: '路亚竿一支', applyImage: 'http://127.0.0.1:8787/pictures/1.jpg', applyNum: '1' } },
    reads: [
      {
        call: { url: `${MALL}/subscribe/subscribeList?page=1&limit=8` }, what: 'the request, first, awaiting an offer',
        // This check also stores the first row's id, which the chat read after it needs for its
        // url. The new request must therefore be the top row of page one. On an empty list the id
        // becomes NaN and the content test fails before `first.state` is reached.
        shows: (d) => {
          const first = recordsOf(at(d, 'parameterType'))[0];
          placed.id = Number(first?.id);
          return first?.applyContent === '路亚竿一支' && first.state === 1;
        },
      },
      { call: { get url() { return `${MALL}/subscribe/chatList?subscribeId=${placed.id}`; } }, what: 'the request as the chat\'s first message', shows: (d) => String(recordsOf(d)[0]?.msg).includes('路亚竿一支') },
    ],
  },
  {
    name: 'a recycling application is in that user\'s list and opens',
    as: 'plain',
    write: { method: 'PUT', url: `${MALL}/recycle/apply`, form: { type: '0', brand: '达瓦', model: 'DW-1', price: '80', fineness: '8成新', applyNum: '1', applyContent: '一支海竿', applyImage: 'http://127.0.0.1:8787/pictures/2.jpg' } },
    reads: [
      {
        call: { url: `${MALL}/recycle/subscribeList?page=1&limit=10` }, what: 'the application alone',
        // Stores the id for the details read that follows. Requiring exactly one row means the
        // account must have no earlier applications, and the length test also keeps
        // `rows[0].brand` from being read on an empty list.
        shows: (d) => {
          const rows = recordsOf(at(d, 'parameterType'));
          placed.id = Number(rows[0]?.id);
          return rows.length === 1 && rows[0].brand === '达瓦';
        },
      },
      { call: { get url() { return `${MALL}/recycle/detail?recycleId=${placed.id}`; } }, what: 'its details', shows: (d) => at(d, 'model') === 'DW-1' && at(d, 'state') === 1 },
    ],
  },
  {
    name: 'a mall order placed today is in the order centre, opens with its own time and price, and counts as unpaid',
    as: 'second',
    // The day is noted before the request goes out, so it can't be later than the order's own.
    // From the submit answer only the order number is taken, yet the details page wants an id, so
    // the order is looked up in the centre by that number under the same token.
    write: async (token) => {
      placed.day = today();
      const reply = await send({ method: 'POST', url: `${MALL}/order/submitOrder`, body: mallOrder }, token);
      placed.orderNo = String(at(reply.data, 'orderNo'));
      const row = (await centreRows(token, 1)).find((r) => at(r, 'selfOrder.orderNo') === placed.orderNo);
      placed.id = Number(at(row, 'selfOrder.id'));
    },
    reads: [
      { call: { url: `${M}/user/belong/orderList?belongType=1&belongState=1&page=1&size=50` }, what: 'the unpaid mall row', shows: (d) => recordsOf(d).some((r) => at(r, 'selfOrder.orderNo') === placed.orderNo) },
      { call: { url: `${M}/user/belong/order` }, what: 'an unpaid badge', shows: (d) => recordsOf(d).some((r) => r.belongState === 1 && Number(r.total) >= 1) },
      {
        // Its id is known only once the write is done: the url is read when the call is sent.
        call: { get url() { return `${MALL}/order/details?id=${placed.id}`; } },
        what: 'details at the goods price with today\'s time',
        // Two days are accepted because midnight may fall between write and read: an order stamped
        // just before it matches `placed.day`, one stamped just after it matches `today()`. Only
        // the first ten characters of createTime, its date, are compared.
        shows: (d) => at(d, 'order.orderNo') === placed.orderNo && at(d, 'childList.0.price') === 76.5 && [placed.day, today()].includes(String(at(d, 'order.createTime')).slice(0, 10)),
      },
    ],
  },
  {
    name: 'a ticket claimed on a partner fishery is in 我的券, and the fishery\'s 去使用 opens it',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/group/cooperation/ticket/buy`, form: { groupId: '303' } },
    reads: [
      { call: { url: `${M}/fishing/group/cooperation/ticket/myList?state=1&page=1&size=500` }, what: 'the ticket in 我的券', shows: (d) => recordsOf(d).some((t) => t.groupId === 303) },
      {
        call: { url: `${M}/fishing/group/getFishingGroupAllById?fishingGroupId=303` }, what: 'one ticket on the fishery, opening a ticket of the user',
        // A total of exactly 1 means the account held no ticket at fishery 303 before the claim.
        // An undefined id turns into NaN, which fails the comparison.
        shows: (d) => at(d, 'fishingGroupTicketResponse.total') === 1 && Number(at(d, 'fishingGroupTicketResponse.id')) < 9000,
      },
    ],
  },
  {
    name: 'two vouchers bought at a fishery and paid are in 我的券 and the voucher lists, priced by the fishery',
    as: 'plain',
    // Payment has to finish before the reads, since the voucher list check wants a payTime. One
    // order with amount 2 must come back as two rows sharing its order number, each with price 15
    // although the ticket reads 20元代金券.
    write: async (token) => {
      const reply = await send({ method: 'PUT', url: `${M}/fishing/group/voucher/addOrder?fishingGroupId=302&voucherId=61&amount=2&useGold=2` }, token);
      placed.orderNo = String(at(reply.data, 'orderNo'));
      await payWithStandIn(placed.orderNo, token);
    },
    reads: [
      { call: { url: `${M}/fishing/group/cooperation/ticket/myList?state=1&page=1&size=500` }, what: 'two vouchers in 我的券', shows: (d) => recordsOf(d).filter((t) => t.groupId === 302 && t.detail === '20元代金券').length === 2 },
      { call: { url: `${M}/fishing/group/voucher/myVoucherList?state=1&page=1&size=10` }, what: 'two paid vouchers of the order at 15 each', shows: (d) => recordsOf(d).filter((v) => v.orderNo === placed.orderNo && v.price === 15 && v.payTime !== null).length === 2 },
    ],
  },
  {
    name: 'a coin recharge paid with the stand-in adds its coins and a coin record',
    as: 'plain',
    // Here the answer's data is itself the order number, not an object holding one. A recharge of
    // 10 brings 100 coins, so a starting balance of 120 must read 220, the coin record must show a
    // change of 100, and the recharge must have payState 2.
    write: async (token) => {
      const reply = await send({ method: 'PUT', url: `${M}/coin/recharge/add?rechargeAmount=10&useGold=2` }, token);
      await payWithStandIn(String(reply.data), token);
    },
    reads: [
      { call: { url: `${M}/user/myData` }, what: '100 coins over the 120 every account starts with', shows: (d) => Number(at(d, 'coin')) === 220 },
      { call: { url: `${M}/user/queryCoinRecord?currentPage=1&sizePage=24` }, what: 'the recharge record', shows: (d) => recordsOf(at(d, 'parameterType')).some((r) => r.changeNum === 100) },
      { call: { url: `${M}/coin/recharge/getByPageUser?currentPage=1&sizePage=1000` }, what: 'the paid recharge', shows: (d) => recordsOf(at(d, 'parameterType')).some((r) => r.coin === 100 && r.payState === 2) },
    ],
  },
  {
    name: 'a text sent in a subscription chat reads back as the body the page sent',
    as: 'registered',
    write: { method: 'PUT', url: `${MALL}/subscribe/send`, form: { subscribeId: '11', type: '2', msg: SENT_TEXT } },
    reads: [
      { call: { url: `${MALL}/subscribe/chatList?subscribeId=11` }, what: 'the sent body, not wrapped again', shows: (d) => recordsOf(d).at(-1)?.msg === SENT_TEXT },
    ],
  },
  {
    name: 'a paid activity sign-up reads paid once its payment went through',
    as: 'plain',
    // The sign-up answers with the bare order number, which is paid at once. In the read,
    // isPayment 0 stands for nothing left to pay, so it is only meaningful together with isApply
    // 1.
    write: async (token) => {
      const reply = await send({ method: 'PUT', url: `${M}/fishing/season/addFishingSeasonActivity`, form: { fishingSeasonId: '202', name: '钓友小刚', phone: '13812340103', fishingAge: '3' } }, token);
      await payWithStandIn(String(reply.data), token);
    },
    reads: [
      { call: { url: `${M}/fishing/season/getFishingSeasonActivityById?id=202` }, what: 'signed up and not awaiting payment', shows: (d) => at(d, 'isApply') === 1 && at(d, 'isPayment') === 0 },
    ],
  },
];
