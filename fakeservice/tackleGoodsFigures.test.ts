import { FakeBases } from './bases';
import { PAY_PATHS } from './domains/pay';
import { tackleGoodsRow } from './catalogue/tackleGoodsRows';
import { shopRecord } from './catalogue/shops';
import { at, recordsOf, send, sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';
import type { ServiceCall } from './integrity/IntegrityRow';
import { shopOrderById } from './catalogue/shopOrders';

// A tackle shop's goods read their sales, stock left and praise rate from the shop's orders and
// the goods' reviews, the same on the keeper's list, the grid, the shop card and the shop's total;
// an order and its refunds read their goods' and shop's names as those read now.

const M = FakeBases.main;
type Json = Record<string, unknown>;

const SHOP_GOODS = [11, 12, 13, 14, 15, 16];

async function data(token: string | null, url: string, method: ServiceCall['method'] = 'GET'): Promise<unknown> {
  const reply = await send({ url, method }, token, true);
  expect(reply.code).toBe(200);
  return reply.data;
}

/** Each of shop 1's goods as the keeper's list, the public grid and the list card show it. */
async function figures(keeper: string): Promise<Record<string, Json[]>> {
  const admin = recordsOf(at(await data(keeper, `${M}/fishing/shop/goods/getAdminByPage?currentPage=1&sizePage=100`), 'parameterType'));
  const grid = recordsOf(await data(null, `${M}/fishing/shop/goods/getBySudoku?shopId=1`));
  const cards = recordsOf(at(await data(null, `${M}/fishing/shop/getByPage?currentPage=1&sizePage=6`), 'parameterType'));
  const card = cards.find((c) => c.id === 1) ?? {};
  return { admin, grid, card: recordsOf(card.goodList), shop: [card] };
}

const pick = (rows: Json[], key: string, fields: readonly string[]) => rows.map((r) => [r[key], ...fields.map((f) => r[f])]);

describe("a tackle shop's goods figures", () => {
  let keeper: string;
  let member: string;
  beforeEach(() => {
    resetFakeState();
    keeper = sessionFor('shop');
    member = sessionFor('registered');
  });

  it('sales count the paid orders less refunded lines; stock left is the stocked pieces less them; praise is the share of good reviews', async () => {
    const { admin, shop } = await figures(keeper);
    // 501 is unpaid; 504's line of goods 12 was refunded; the other refunds are still running or refused.
    const sales = [1, 2, 4, 3, 0, 0];
    expect(pick(admin, 'mainId', ['sales', 'inventory', 'praise'])).toEqual(SHOP_GOODS.map((id, k) => [id, sales[k], (tackleGoodsRow(id)?.stock ?? 0) - sales[k], 100]));
    expect(shop[0].sales).toBe(10);
  });

  it('a paid order moves its goods on every list, and the shop total', async () => {
    const before = await figures(keeper);
    const body = new FormData();
    body.set('orderNo', String(shopOrderById(501)?.orderNo));
    const paid = await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token: member }, body });
    expect(((await paid.json()) as { code: number }).code).toBe(200);
    const after = await figures(keeper);
    for (const list of ['admin', 'grid', 'card'] as const) {
      const of = (rows: Json[]) => rows.find((r) => (r.mainId ?? r.id) === 11) ?? {};
      expect([list, of(after[list]).sales]).toEqual([list, Number(of(before[list]).sales) + 1]);
      if (list !== 'card') expect([list, of(after[list]).inventory]).toEqual([list, Number(of(before[list]).inventory) - 1]);
    }
    expect(after.shop[0].sales).toBe(Number(before.shop[0].sales) + 1);
  });

  it("a poor review lowers its goods' praise rate", async () => {
    // Order 504 was received: its goods-12 line may be reviewed once.
    await data(member, `${M}/fishing/shop/goods/replyComment?orderDetailId=2&grade=2&content=${encodeURIComponent('线容易断')}`, 'PUT');
    const { admin } = await figures(keeper);
    expect(admin.find((g) => g.mainId === 12)?.praise).toBe(50);
  });

  it("an order line shows its goods' name and picture as the goods read now", async () => {
    const row = tackleGoodsRow(14);
    if (!row) throw new Error('goods 14 is seeded');
    row.name = '新款路亚竿';
    row.windowsUrl = '/images/renamed.png';
    const order = (await data(member, `${M}/fishing/shop/order/getById?id=506`)) as Json;
    expect(pick(recordsOf(order.list), 'goodsMainId', ['title', 'windowsUrl'])).toEqual([[14, '新款路亚竿', '/images/renamed.png']]);
  });

  it("an order and its refund entries show the shop's name as the shop reads now", async () => {
    const shop = shopRecord(1);
    if (!shop) throw new Error('shop 1 is seeded');
    const name = shop.name;
    shop.name = '老李渔具新店';
    try {
      const order = (await data(member, `${M}/fishing/shop/order/getById?id=503`)) as Json;
      const refunds = recordsOf(at(await data(member, `${M}/fishing/shop/order/getByPageRefundUser?currentPage=1&sizePage=100&state=2`), 'parameterType'));
      expect([order.shopName, ...refunds.map((r) => r.shopName)]).toEqual(['老李渔具新店', '老李渔具新店']);
    } finally {
      shop.name = name;
    }
  });
});
