/*
 * Asks the fake service's listing endpoints with null for a session and compares the ids they
 * offer with sets worked out from the order and goods tables. The expected side is read from the
 * same tables at test time, so reseeding goods or orders needs no edit here. No test places or
 * cancels an order, so they don't depend on running in sequence.
 */
import { FakeBases } from './bases';
import { secondHandGoods } from './catalogue/secondHandGoods';
import { secondHandOrders } from './catalogue/secondHandOrders';
import { SHOP_ON_SALE, secondHandShopGoods } from './catalogue/secondHandShop';
import { at, recordsOf, send } from './integrity/serviceCall';

// On sale or not is worked out from orders and the shelf: a goods an order took (and not
// cancelled) is offered nowhere, and the platform shop offers only what is on its shelf.

const M = FakeBases.main;
const CANCELLED = 7;

/**
 * The filters travel in the query string even though the method is POST, and the records sit one
 * level down, under `parameterType`.
 */
const listed = async (path: string, params: Record<string, string | number>): Promise<number[]> => {
  const reply = await send({ method: 'POST', url: `${M}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}` }, null);
  return recordsOf(at(reply.data, 'parameterType')).map((g) => Number(g.id));
};

describe('second-hand goods on sale', () => {
  const taken = () => secondHandOrders().filter((o) => o.state !== CANCELLED).map((o) => Number(o.goodsId));
  const titleOf = (id: number) => String(secondHandGoods().get(id)?.title);

  it.each([
    ['the market', () => listed('/used/getGoodsList', { page: 1, limit: 100 })],
    ['the market search by each sold title', async () => (await Promise.all(taken().map((id) => listed('/used/getGoodsList', { page: 1, limit: 100, title: titleOf(id) })))).flat()],
    ["each seller's space", async () => (await Promise.all([...new Set(secondHandOrders().map((o) => Number(o.sellUserId)))].map((userId) => listed('/used/myProductsList', { userId, page: 1, limit: 100 })))).flat()],
  ])('%s offers no goods an order took', async (_where, shown) => {
    const sold = taken();
    // With no live order in the seeds, the filter below would have nothing to find and would pass
    // without testing anything.
    expect(sold.length).toBeGreaterThan(0);
    expect((await shown()).filter((id) => sold.includes(id))).toEqual([]);
  });

  it('a goods whose only order was cancelled is offered again', async () => {
    // A goods can have a cancelled order and a live one, so the cancelled order counts here only
    // if no live order took the same goods and the goods carries no state of its own.
    const back = secondHandOrders().find((o) => o.state === CANCELLED && !taken().includes(Number(o.goodsId)) && secondHandGoods().get(Number(o.goodsId))?.state === undefined);
    expect(back).toBeDefined();
    expect(await listed('/used/getGoodsList', { page: 1, limit: 100 })).toContain(Number(back?.goodsId));
  });

  it("the home tab offers only the shop's goods on its shelf", async () => {
    const reply = await send({ url: `${M}/sh/product/getList` }, null);
    const shown = recordsOf(reply.data).map((g) => Number(g.id));
    const onShelf = [...secondHandShopGoods().values()].filter((g) => g.state === SHOP_ON_SALE).map((g) => Number(g.id));
    expect(shown.sort()).toEqual(onShelf.sort());
    // Proves that the seeds hold a shop goods off the shelf; otherwise a list that ignored the
    // shelf would match too.
    expect([...secondHandShopGoods().values()].some((g) => g.state !== SHOP_ON_SALE)).toBe(true);
  });
});
