import { FakeBases } from './bases';
import { MESSAGES } from './messages';
import { payOrder, isPaid } from './catalogue/payments';
import { mallOrders } from './catalogue/mallOrders';
import { send, sessionFor, at, recordsOf } from './integrity/serviceCall';
import { resetFakeState } from './state';

// A mall goods' sales and a kind's stock are figures of the orders: the seeded figures are the
// base, every paid piece since adds to the sales and takes from the stock, and no order asks a
// kind for more than it holds.

const MALL = FakeBases.mall;

type Json = Record<string, unknown>;

// 碳素鱼竿2号 红色+3.6米 holds 5 and sold 13 in all when the world opens; 碳素鱼竿1号 sold none.
const ROD2 = 102;
const ROD2_RED_SHORT = 1021;
const ROD1 = 101;
const ROD1_RED_SHORT = 1011;

const line = (goodsId: number, childId: number, amount: number) => ({ goodsMainId: goodsId, goodsChildId: childId, amount, attributeValue: '红色,3.6米', goodsTitle: 'x', userGoodsRemark: null, goodsCartId: null, attributeIds: '1,3', seckillId: null });
const body = (goodsId: number, childId: number, amount: number) => ({
  addr: '北京市北京市海淀区中关村2号', collectRegion: '110108', consignee: '李四', expressAmount: 0, useGoldAmount: 2, isVip: 0, phone: '13800000002', selectedVip: false, vou: 0, remark: '',
  goodsChildList: [line(goodsId, childId, amount)],
});

async function place(goodsId: number, childId: number, amount: number, token: string) {
  return send({ method: 'POST', url: `${MALL}/order/submitOrder`, body: body(goodsId, childId, amount) }, token);
}

/** The goods' sales and the kind's stock as the list, the goods page and the attribute sheet read them. */
async function figures(goodsId: number, childId: number): Promise<Json> {
  const row = recordsOf(at((await send({ url: `${MALL}/goods/getList?rankType=1&page=1&limit=50` }, null)).data, 'parameterType')).find((g) => g.id === goodsId);
  const page = (await send({ url: `${MALL}/goods/getById?goodsId=${goodsId}` }, null)).data;
  const kind = recordsOf(at(page, 'goodsChildList')).find((k) => k.id === childId);
  return { listSales: row?.sales, pageSales: at(page, 'goods.sales'), kindStock: kind?.inventory, listStock: row?.inventory };
}

beforeEach(() => resetFakeState());
afterAll(() => resetFakeState());

describe('a mall goods counts what its orders bought', () => {
  it.each([
    ['碳素鱼竿2号 红色+3.6米', ROD2, ROD2_RED_SHORT, 13],
    ['碳素鱼竿1号, which had sold none', ROD1, ROD1_RED_SHORT, 0],
  ])('%s: a paid order of two adds 2 to its sales and takes 2 from the kind', async (_what, goodsId, childId, sold) => {
    const token = sessionFor('second');
    const before = await figures(goodsId, childId);
    expect(before.listSales).toBe(sold);
    const placed = await place(goodsId, childId, 2, token);
    expect(placed.code).toBe(200);
    const orderNo = String(at(placed.data, 'orderNo'));
    // Unpaid, it bought nothing yet.
    expect(await figures(goodsId, childId)).toEqual(before);
    expect(payOrder(orderNo, 'wx')).toEqual({ ok: true });
    const n = (v: unknown) => Number(v);
    expect(await figures(goodsId, childId)).toEqual({
      listSales: n(before.listSales) + 2, pageSales: n(before.pageSales) + 2, kindStock: n(before.kindStock) - 2, listStock: n(before.listStock) - 2,
    });
  });

  it('a cancelled order gives its pieces back', async () => {
    const token = sessionFor('second');
    const before = await figures(ROD2, ROD2_RED_SHORT);
    const orderNo = String(at((await place(ROD2, ROD2_RED_SHORT, 1, token)).data, 'orderNo'));
    expect(payOrder(orderNo, 'wx')).toEqual({ ok: true });
    mallOrders().find((o) => o.orderNo === orderNo)!.payState = 7;
    expect(await figures(ROD2, ROD2_RED_SHORT)).toEqual(before);
  });

  it('an order for more than the kind holds is refused, and one the stock ran out under can no longer be paid, answered as its placing is', async () => {
    const token = sessionFor('second');
    expect(await place(ROD2, ROD2_RED_SHORT, 6, token)).toMatchObject({ code: 500, message: MESSAGES.stockShort });
    const first = String(at((await place(ROD2, ROD2_RED_SHORT, 3, token)).data, 'orderNo'));
    const second = String(at((await place(ROD2, ROD2_RED_SHORT, 3, token)).data, 'orderNo'));
    expect(payOrder(first, 'wx')).toEqual({ ok: true });
    expect(payOrder(second, 'wx')).toEqual({ ok: false, reason: 'refused', message: MESSAGES.stockShort });
    expect(isPaid(second)).toBe(false);
    expect((await figures(ROD2, ROD2_RED_SHORT)).kindStock).toBe(2);
    expect(await place(ROD2, ROD2_RED_SHORT, 3, token)).toMatchObject({ code: 500, message: MESSAGES.stockShort });
  });

  it("a goods' consumption-money award reads alike on the list and its page", async () => {
    const row = recordsOf(at((await send({ url: `${MALL}/goods/getList?rankType=1&page=1&limit=50` }, null)).data, 'parameterType')).find((g) => g.id === ROD2);
    const page = (await send({ url: `${MALL}/goods/getById?goodsId=${ROD2}` }, null)).data;
    expect(row?.goldAward).toBe(5);
    expect([at(page, 'goods.goldAward'), at(page, 'maxGoldAward'), ...recordsOf(at(page, 'goodsChildList')).map((k) => k.goldAward)]).toEqual([5, 5, 5, 5, 5, 5]);
  });
});
