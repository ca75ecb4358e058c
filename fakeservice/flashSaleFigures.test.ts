/*
 * Drives the fake mall through its own requests to check flash-sale counts, refusals and the
 * buyer's view. The helpers chain: place sends an order, buy insists it was accepted and hands on
 * its number, pay settles that number, and saleFigures then reads the sale back from two lists and
 * its details. State is reset before each test, so the expected figures start from the seeded
 * orders. The last group moves a frozen clock past the sale's end between placing and paying.
 */
import { FakeBases } from './bases';
import { PAY_PATHS } from './domains/pay';
import { at, recordsOf, send, sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';
import { freezeClock } from './clock';
import { hours, minutes, openedAt } from './opening';
import { payOrder } from './catalogue/payments';
import { MESSAGES } from './messages';
import { DEMO_ACCOUNTS } from './catalogue/accounts';

// A flash sale's participants and what it has left are counted from the paid mall orders taken in
// it: every read of the sale shows the same figures, and a paid buy moves them.

const MALL = FakeBases.mall;

type Json = Record<string, unknown>;

/** What the promotions list, the mall strip's list and the details say of one sale. */
async function saleFigures(seckillId: number): Promise<{ participants: unknown[]; inStock: unknown[] }> {
  // Gives undefined when the list doesn't show the sale.
  const rowOf = async (path: string) => recordsOf((await send({ url: `${MALL}${path}?limit=50&page=1` }, null)).data).find((r) => at(r, 'seckill.id') === seckillId);
  // A list without the sale is dropped, so the arrays shrink: the ended sale yields two figures
  // (one list and the details) where the running one yields three.
  const rows = [await rowOf('/goodsSeckill/list'), await rowOf('/goodsSeckill/getList')].filter((r): r is Json => r !== undefined);
  const details = (await send({ url: `${MALL}/goodsSeckill/getById?seckillId=${seckillId}` }, null)).data as Json;
  // List figures come first and the details' figure last. For stock, the lists say only true or
  // false while the details give the number left, as in [true, true, 13].
  return {
    participants: [...rows.map((r) => at(r, 'seckill.participantsNumber')), at(details, 'seckill.participantsNumber')],
    inStock: [...rows.map((r) => r.inventory), details.inventory],
  };
}

/**
 * Orders the same goods each time, varying only the buyer, sale and amount. The reply is returned
 * unchecked, so the refusal tests can read its code and message.
 */
function place(token: string, seckillId: number, amount: number) {
  const body = {
    goodsChildList: [{ goodsMainId: 101, goodsChildId: 1011, amount, attributeValue: '红色,3.6米', attributeIds: '1,3', goodsTitle: '碳素鱼竿', seckillId, goodsCartId: null, userGoodsRemark: null }],
    addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', remark: '', useGoldAmount: 0, selectedVip: false, vou: 0,
  };
  return send({ method: 'POST', url: `${MALL}/order/submitOrder`, body }, token);
}

async function buy(token: string, seckillId: number, amount: number): Promise<string> {
  const placed = await place(token, seckillId, amount);
  expect(placed.code).toBe(200);
  return String(at(placed.data, 'orderNo'));
}

/**
 * Returns the code inside the reply's JSON, not the HTTP status.
 */
async function pay(token: string, orderNo: string): Promise<unknown> {
  const body = new FormData();
  body.set('orderNo', orderNo);
  const reply = await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token }, body });
  return ((await reply.json()) as Json).code;
}

beforeEach(() => resetFakeState());

describe('a flash sale counts who bought in it and what it has left', () => {
  it.each([
    ['the running sale (both lists and its details)', 9001, [2, 2, 2], [true, true, 13]],
    ['the coming sale, nothing bought yet', 9002, [0, 0, 0], [true, true, 15]],
    ['the ended sale (the promotions list and its details)', 9003, [6, 6], [true, 6]],
    ['the limited sale, sold out', 9004, [4, 4], [false, 0]],
  ])('%s', async (_what, seckillId, participants, inStock) => {
    expect(await saleFigures(seckillId)).toEqual({ participants, inStock });
  });

  it('a paid buy moves them, an unpaid one moves nothing, and a second buy by the same buyer adds no participant', async () => {
    const token = sessionFor('second');
    const first = await buy(token, 9001, 2);
    expect(await saleFigures(9001)).toEqual({ participants: [2, 2, 2], inStock: [true, true, 13] });
    expect(await pay(token, first)).toBe(200);
    // Two pieces paid by a new buyer: participants go from 2 to 3 and stock from 13 to 11.
    expect(await saleFigures(9001)).toEqual({ participants: [3, 3, 3], inStock: [true, true, 11] });
    expect(await pay(token, await buy(token, 9001, 1))).toBe(200);
    // One more piece takes stock from 11 to 10, while participants stay at 3 because buyers are
    // counted, not orders.
    expect(await saleFigures(9001)).toEqual({ participants: [3, 3, 3], inStock: [true, true, 10] });
    // Another sale's figures stay.
    expect(await saleFigures(9004)).toEqual({ participants: [4, 4], inStock: [false, 0] });
  });

  it('the lists tell the buyer they bought once the order is paid, and no one else', async () => {
    // Joins the rows of both lists, so a sale bought by the caller appears once for each list:
    // [9001, 9001].
    const bought = async (token: string | null) => {
      const rows = [...recordsOf((await send({ url: `${MALL}/goodsSeckill/list?limit=50&page=1` }, token)).data), ...recordsOf((await send({ url: `${MALL}/goodsSeckill/getList?limit=50&page=1` }, token)).data)];
      return rows.filter((r) => r.userBuy === true).map((r) => at(r, 'seckill.id'));
    };
    const buyer = sessionFor('second');
    const orderNo = await buy(buyer, 9001, 1);
    // Placed but not yet paid, the order doesn't mark the sale as bought.
    expect(await bought(buyer)).toEqual([]);
    expect(await pay(buyer, orderNo)).toBe(200);
    expect(await bought(buyer)).toEqual([9001, 9001]);
    expect(await bought(sessionFor('registered'))).toEqual([]);
    expect(await bought(null)).toEqual([]);
  });

  it("the buyer's order line names the sale and reads its goods' title and picture", async () => {
    const token = sessionFor('second');
    const orderNo = await buy(token, 9001, 1);
    const rows = recordsOf((await send({ url: `${FakeBases.main}/user/belong/orderList?belongType=1&belongState=0&page=1&size=50` }, token)).data);
    const order = rows.map((r) => r.selfOrder as Json).find((o) => o.orderNo === orderNo);
    const goods = (await send({ url: `${MALL}/goods/getById?goodsId=101` }, null)).data as Json;
    // The order was placed with no picture in its body, so minImg can't be an echo of what was
    // sent; title and picture must equal those in the goods' details. The one-element array also
    // requires a single goods line.
    expect(recordsOf(order?.goodsList)).toEqual([expect.objectContaining({ seckillId: 9001, title: at(goods, 'goods.title'), minImg: at(goods, 'goods.minImg') })]);
  });

  // The amount 14 is one more than the 13 the running sale has left, so it is the smallest buy
  // refused for stock.
  it.each([
    ['the sold-out sale', 9004, 1, '商品已抢完'],
    ['more than the running sale has left', 9001, 14, '商品已抢完'],
    ['the coming sale', 9002, 1, '秒杀未开始或已结束'],
    ['the ended sale', 9003, 1, '秒杀未开始或已结束'],
    ['a sale the store doesn\'t hold', 9999, 1, '秒杀活动不存在'],
  ])('a buy in %s is refused and places nothing', async (_what, seckillId, amount, message) => {
    const token = sessionFor('second');
    // Counts the buyer's own mall orders, to show that a refused buy leaves no order behind.
    const mine = async () => recordsOf(at((await send({ url: `${MALL}/order/orderList?page=1&limit=100` }, token)).data, 'parameterType')).length;
    const before = await mine();
    expect(await place(token, seckillId, amount)).toMatchObject({ code: 500, message });
    expect(await mine()).toBe(before);
  });
});

describe('a flash-sale buy paid after its sale ended', () => {
  afterEach(() => freezeClock(null));

  // The running sale ends two hours after the opening; a buy's time to pay is half an hour.
  it.each([
    ['within its time to pay', minutes(1)],
    ['once its time to pay ran out too', minutes(40)],
  ])('%s is refused as a new buy would be, and moves nothing', async (_when, afterEnd) => {
    // The order is placed ten minutes before the end, so its half hour to pay runs until twenty
    // minutes after it. Paying at 1 minute past the end finds it 11 minutes old and still payable;
    // at 40 minutes past, it is 50 minutes old and expired.
    const end = openedAt() + hours(2);
    freezeClock(end - minutes(10));
    const token = sessionFor('second');
    const orderNo = await buy(token, 9001, 1);
    freezeClock(end + afterEnd);
    // A new buy at the same moment supplies the message that the late payment must repeat.
    const refused = await place(token, 9001, 1);
    expect(refused.message).toBe(MESSAGES.flashSaleNotRunning);
    // payOrder is called directly here, which exposes the refusal's reason as well as its message.
    expect(payOrder(orderNo, 'wx', { payerId: DEMO_ACCOUNTS.second.id })).toEqual({ ok: false, reason: 'refused', message: refused.message });
    expect(await saleFigures(9001)).toEqual({ participants: [2, 2, 2], inStock: [true, true, 13] });
  });
});
