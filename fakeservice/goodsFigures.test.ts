/*
 * Sends reads and writes to the fake service and checks that one figure comes back the same from
 * every place the tests look it up. A typical test reads a figure, sends a write, reads the figure
 * again through the public lists and pages, and compares the two. The tests share one in-memory
 * store, so a write in one can move a figure another reads. The coin exchange tests reset the
 * store before and after themselves, because they expect exact seeded numbers; the later write
 * tests compare with a reading taken just before the write instead.
 */
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { send, sessionFor, at, recordsOf, newAccount, type Reply } from './integrity/serviceCall';
import { addLedgerRecord } from './catalogue/ledger';
import type { ServiceCall } from './integrity/IntegrityRow';
import { resetFakeState } from './state';
import { coinOrders } from './catalogue/coinOrders';

// A goods, a shop and an order read alike wherever they show: list prices and stock are figures
// of the goods' kinds, freight is one rule from the goods page to the order, a shop order's
// amounts are sums of its lines, and what a shop keeper or reviewer writes is read back.

const M = FakeBases.main;
const MALL = FakeBases.mall;

type Json = Record<string, unknown>;

/** The JSON text of `key` in the first object of the reply text that has `idKey: id`. */
async function numberTexts(call: ServiceCall, key: string): Promise<string[]> {
  // Reads the raw body instead of parsing it, since parsing would turn both 12 and 12.0 into the
  // same number and hide a difference in how they were written.
  const text = await (await fetch(call.url, { method: call.method ?? 'GET' })).text();
  // Gives the matches in the order they stand in the text, so a caller wanting the leading one
  // takes the first. A number sent as a quoted string doesn't match, because the pattern wants a
  // digit or a minus sign straight after the colon.
  return [...text.matchAll(new RegExp(`"${key}":(-?[0-9.]+)`, 'g'))].map((m) => m[1]);
}

/**
 * Compares ids strictly: an id sent as the string "101" is not found for 101. The result is
 * undefined when no row has the id, which is why callers read it with `?.`.
 */
const rowOf = (rows: unknown, id: number): Json | undefined => recordsOf(rows).find((r) => r.id === id);

describe('a goods reads one way on every list and its page', () => {
  // The goods differ in how they are found and priced, but go through the same checks: the kinds
  // on the goods page are the source, and the list and search rows must agree with figures worked
  // out from them.
  it.each([
    ['a rod', 101, '碳素鱼竿1号'],
    ['the bait search finds', 201, '野钓商品饵'],
    ['a whole price sent as a decimal', 203, '速攻饵料'],
  ])('%s (%p): one price and stock on the mall list, the search row and the page', async (_what, id, title) => {
    const list = (await send({ url: `${MALL}/goods/getList?rankType=1&page=1&limit=50` }, null)).data;
    const row = rowOf(at(list, 'parameterType'), id);
    const search = rowOf(at((await send({ url: `${M}/home/search?type=8&text=${encodeURIComponent(title)}&page=1&limit=16` }, null)).data, 'selfMall'), id);
    const page = (await send({ url: `${MALL}/goods/getById?goodsId=${id}` }, null)).data as Json;
    const kinds = recordsOf(page.goodsChildList);
    // The listed price is that of the cheapest kind: kinds at 30, 25 and 40 list 25. For a page
    // with no kinds the minimum is Infinity, so the comparisons below fail rather than pass on
    // nothing.
    const cheapest = Math.min(...kinds.map((k) => Number(k.price)));
    expect(row?.price).toBe(cheapest);
    expect(search?.price).toBe(cheapest);
    expect(at(page, 'minPriceGoodsChild.price')).toBe(cheapest);
    // Stock and sales are totals over all kinds, unlike the price, which is taken from a single
    // one: kinds holding 3 and 5 pieces list 8.
    expect(row?.inventory).toBe(kinds.reduce((n, k) => n + Number(k.inventory), 0));
    expect(row?.sales).toBe(kinds.reduce((n, k) => n + Number(k.sales), 0));
    // One JSON form of the price on the list, in search and on the page.
    const forms = new Set([
      ...(await numberTexts({ url: `${MALL}/goods/getList?rankType=1&page=1&limit=50&title=${encodeURIComponent(title)}` }, 'price')).slice(0, 1),
      ...(await numberTexts({ url: `${M}/home/search?type=8&text=${encodeURIComponent(title)}&page=1&limit=16` }, 'price')).slice(0, 1),
      ...(await numberTexts({ url: `${MALL}/goods/getById?goodsId=${id}` }, 'price')).slice(0, 1),
    ]);
    // Two spellings of an equal price, such as 12 and 12.0, make two entries here, though the
    // parsed comparisons above would accept them.
    expect(forms.size).toBe(1);
  });

  it('the home tile of a goods shows the price of its page', async () => {
    const tiles = recordsOf(at((await send({ url: `${MALL}/goods/getList` }, null)).data, 'parameterType'));
    // With no tiles the loop would check nothing and the test would still pass.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      const page = (await send({ url: `${MALL}/goods/getById?goodsId=${String(tile.id)}` }, null)).data;
      // The id stands on both sides so that a failure shows which goods disagrees.
      expect({ id: tile.id, price: tile.price }).toEqual({ id: tile.id, price: at(page, 'minPriceGoodsChild.price') });
    }
  });
});

describe('a coin goods\' "可兑换N件" is the stock of its specifications', () => {
  it('every coin goods with specifications lists the sum of its entries\' stock', async () => {
    const goods = recordsOf(at((await send({ url: `${M}/coin/goods/getByPage?currentPage=1&sizePage=50` }, null)).data, 'parameterType'));
    let checked = 0;
    for (const g of goods) {
      const groups = recordsOf((await send({ url: `${M}/coin/goods/getAttitudeByGoodsId?goodsId=${String(g.id)}` }, null)).data);
      // Goods without specifications have no entries to add up, so their stock isn't compared and
      // they don't count towards `checked`.
      if (groups.length === 0) continue;
      // The sum runs over the entries of the first group.
      const entries = recordsOf(groups[0].detailList);
      expect({ id: g.id, stock: g.stock }).toEqual({ id: g.id, stock: entries.reduce((n, e) => n + Number(e.stock), 0) });
      checked += 1;
    }
    // At least two goods must really have been compared, otherwise the skip above could leave the
    // test empty.
    expect(checked).toBeGreaterThan(1);
  });

  // What goods 42 and its two entries read on the list, the page and the specifications.
  async function figuresOf42(): Promise<Json> {
    const row = rowOf(at((await send({ url: `${M}/coin/goods/getByPage?currentPage=1&sizePage=50` }, null)).data, 'parameterType'), 42);
    const page = (await send({ url: `${M}/coin/goods/getById?id=42` }, null)).data as Json;
    const entries = recordsOf(recordsOf((await send({ url: `${M}/coin/goods/getAttitudeByGoodsId?goodsId=42` }, null)).data)[0]?.detailList);
    // Each pair is stock, then pieces exchanged. Keeping the entries beside the two totals lets
    // one comparison show both that the totals moved and which entry the pieces came from.
    return { list: [row?.stock, row?.convert], page: [page.stock, page.convert], entries: entries.map((e) => [e.id, e.stock]) };
  }

  it('an exchange takes its pieces from the entry chosen and counts them exchanged; cancelled, it gives them back', async () => {
    // The figures expected below are the seeded ones, so orders left by another test would break
    // them. The reset in `finally` does the same service for the tests that follow, even when this
    // one fails.
    resetFakeState();
    try {
      const before = await figuresOf42();
      expect(before).toEqual({ list: [4, 0], page: [4, 0], entries: [[421, 2], [422, 2]] });
      const placed = await send({ method: 'PUT', url: `${M}/coin/order/add`, form: { goodsId: '42', attributeId: '5', attributeDetailId: '421', amount: '2', addressId: '2', remark: '', coinCartId: '' } }, sessionFor('registered'), true);
      expect(placed.code).toBe(200);
      // Two pieces of entry 421: the goods' stock goes from 4 to 2 and its exchanged count from 0
      // to 2, entry 421 from 2 to 0, and entry 422 keeps its 2.
      expect(await figuresOf42()).toEqual({ list: [2, 2], page: [2, 2], entries: [[421, 0], [422, 2]] });
      // Changes the stored order itself, without any call that hands stock back. The figures must
      // still return to `before`, so they have to follow from the state of the orders.
      coinOrders().find((o) => o.orderNo === placed.data)!.payState = 7;
      expect(await figuresOf42()).toEqual(before);
    } finally {
      resetFakeState();
    }
  });

  it('an exchange whose buyer deletes the received order from the lists stays exchanged', async () => {
    resetFakeState();
    try {
      const placed = await send({ method: 'PUT', url: `${M}/coin/order/add`, form: { goodsId: '42', attributeId: '5', attributeDetailId: '421', amount: '1', addressId: '2', remark: '', coinCartId: '' } }, sessionFor('registered'), true);
      expect(placed.code).toBe(200);
      // Read before the order is marked received, so the last comparison covers both steps:
      // neither the receipt nor the delete may move the figures.
      const after = await figuresOf42();
      const order = coinOrders().find((o) => o.orderNo === placed.data)!;
      // Its pages offer the delete once the order is received.
      order.payState = 4;
      const id = order.id;
      expect((await send({ method: 'DELETE', url: `${M}/coin/order/deleteById?id=${String(id)}` }, sessionFor('registered'), true)).code).toBe(200);
      // The row is really gone from the store's orders, so the unchanged figures below can't come
      // from counting the rows that remain there.
      expect(coinOrders().some((o) => o.orderNo === placed.data)).toBe(false);
      expect(await figuresOf42()).toEqual(after);
    } finally {
      resetFakeState();
    }
  });

  it("what an account has exchanged of a goods is its own orders': a new account reads 0 and its exchange moves only its own", async () => {
    resetFakeState();
    try {
      // Reads the account's own count from the list row and from the page, as whoever the token
      // belongs to; null reads it signed out.
      const own = async (token: string | null) => {
        const row = rowOf(at((await send({ url: `${M}/coin/goods/getByPage?currentPage=1&sizePage=50` }, token)).data, 'parameterType'), 42);
        const page = (await send({ url: `${M}/coin/goods/getById?id=42` }, token)).data as Json;
        return [row?.countAmount, page.countAmount];
      };
      const fresh = await newAccount();
      const member = sessionFor('registered');
      expect(await own(fresh.token)).toEqual([0, 0]);
      expect(await own(null)).toEqual([0, 0]);
      const before = await own(member);
      // Credits coins to the new account before it orders, as the exchange is paid from the coin
      // account.
      addLedgerRecord({ userId: fresh.id, account: 'coin', amount: 2000 });
      const placed = await send({ method: 'PUT', url: `${M}/coin/order/add`, form: { goodsId: '42', attributeId: '5', attributeDetailId: '421', amount: '2', addressId: '', remark: '', coinCartId: '' } }, fresh.token, true);
      expect(placed.code).not.toBe(102);
      expect(await own(fresh.token)).toEqual([2, 2]);
      // The member's reading was taken before the other account's exchange, so a count shared
      // between accounts would show up here.
      expect(await own(member)).toEqual(before);
    } finally {
      resetFakeState();
    }
  });

  it("a goods' exchanged count is the pieces its seeded orders hold", async () => {
    // Expects a seeded figure without resetting first, so it relies on the exchange tests above
    // having put the store back.
    const row = rowOf(at((await send({ url: `${M}/coin/goods/getByPage?currentPage=1&sizePage=50` }, null)).data, 'parameterType'), 41);
    // The seeded order left unpaid past its window is cancelled and holds none.
    expect(row?.convert).toBe(2);
  });
});

describe('a goods evaluation written on an order is kept and counted', () => {
  it('the line reads evaluated, the goods lists it first and its count moves on the list and the page', async () => {
    const token = sessionFor('registered');
    // The count is read from two fields of the same page, which must agree before the evaluation
    // is written and must both rise by one after it.
    const count = async () => {
      const page = (await send({ url: `${MALL}/goods/getById?goodsId=301` }, null)).data;
      return { goods: at(page, 'goods.commentNum'), page: at(page, 'commentCount') };
    };
    const before = await count();
    expect(before.goods).toBe(before.page);
    const sent = await send({ method: 'POST', url: `${MALL}/goods/comment/add`, body: { attributeDetail: '红色+3.6米', content: '线很顺', goodsId: 301, grade: 4.0, imgList: '', orderDetailId: 30042 } }, token);
    expect(sent.code).toBe(200);
    const first = recordsOf((await send({ url: `${MALL}/goods/getCommentByGoodsId?goodsId=301&page=1&limit=16` }, token)).data)[0];
    expect(first).toMatchObject({ content: '线很顺', grade: 4, userId: DEMO_ACCOUNTS.registered.id });
    expect(await count()).toEqual({ goods: Number(before.goods) + 1, page: Number(before.page) + 1 });
    const line = recordsOf(at((await send({ url: `${MALL}/order/details?id=3004` }, token)).data, 'childList')).find((l) => l.id === 30042);
    expect(line?.isComment).toBe(1);
  });
});

describe('an evaluation reads as the viewer\'s own only to its writer', () => {
  // The flag is inverted: `isCurrent` 0 marks the viewer's own row. The writers of those rows are
  // returned, so an expected list of one id also says that there is exactly one such row.
  const ownRows = async (url: string, token: string | null, list: (data: unknown) => unknown) =>
    recordsOf(list((await send({ url }, token)).data)).filter((c) => c.isCurrent === 0).map((c) => c.userId);
  it.each([
    ['its writer', 'registered' as const, [DEMO_ACCOUNTS.registered.id]],
    ['another account', 'second' as const, []],
    ['no one signed in', null, []],
  ])('%s', async (_who, as, own) => {
    const token = as === null ? null : sessionFor(as);
    expect(await ownRows(`${MALL}/goods/getCommentByGoodsId?goodsId=102&page=1&limit=16`, token, (d) => d)).toEqual(own);
    expect(await ownRows(`${MALL}/goods/getById?goodsId=102`, token, (d) => at(d, 'commentList'))).toEqual(own);
  });
});

describe('freight is one rule from the goods page to the order', () => {
  // Kind ids are built from the goods id: goods 101 gives kind 1011. The price calls below use the
  // same rule, so all the calls are about the same kind.
  const line = (goodsId: number, amount = 1) => ({ goodsMainId: goodsId, goodsChildId: goodsId * 10 + 1, amount, attributeValue: '红色,3.6米', goodsTitle: 'x', userGoodsRemark: null, goodsCartId: null, attributeIds: '1,3', seckillId: null });
  const order = (goodsIds: number[], expressAmount: number) => ({
    addr: '北京市北京市海淀区中关村2号', collectRegion: '110108', consignee: '李四', expressAmount, useGoldAmount: 2, isVip: 0, phone: '13800000002', selectedVip: false, vou: 0, remark: '',
    goodsChildList: goodsIds.map((id) => line(id)),
  });

  it.each([
    ['the flash-sale rod', [101], 0],
    ['the second rod', [102], 0],
    ['a bait', [201], 10],
    ['a rod with a bait ships at the bait\'s charge', [101, 201], 10],
  ])('%s: the page, the confirmation and the placed order charge alike', async (_what, goodsIds, freight) => {
    const token = sessionFor('second');
    for (const id of goodsIds) {
      const page = (await send({ url: `${MALL}/goods/getById?goodsId=${id}` }, null)).data as Json;
      const listed = rowOf(at((await send({ url: `${MALL}/goods/getList?rankType=1&page=1&limit=50` }, null)).data, 'parameterType'), id);
      // Any freight other than 0 is read as the flat charge of 10.
      const shown = page.freight === 0 ? 0 : 10;
      // The label is looked up as a whole entry of the comma-separated list, and must be there
      // exactly when the page's freight is 0.
      expect(String(listed?.labels).split(',').includes('包邮')).toBe(page.freight === 0);
      // Holds for a single goods. In the mixed case the rod's page shows 0 and the bait's 10,
      // while the order is charged 10.
      if (goodsIds.length === 1) expect(shown).toBe(freight);
    }
    const goodsList = goodsIds.map((id) => ({ goodsChildId: id * 10 + 1, goodsId: id, goodsNumber: 1, killChildId: null, num: 1 }));
    for (const path of ['/order/computePrice', '/order/computeKillPrice']) {
      const priced = await send({ method: 'POST', url: `${MALL}${path}`, body: { city: '北京市', province: '北京市', isVip: 0, goodsList } }, token);
      expect({ path, freight: at(priced.data, 'freight') }).toEqual({ path, freight });
    }
    // Whatever freight the page sends, the order charges the goods' own.
    const placed = await send({ method: 'POST', url: `${MALL}/order/submitOrder`, body: order(goodsIds, 99) }, token);
    const rows = recordsOf(at((await send({ url: `${MALL}/order/orderList?page=1&limit=50` }, token)).data, 'parameterType'));
    // The placed order is found by the number its submission answered, since the account may hold
    // others.
    const made = rows.find((r) => r.orderNo === at(placed.data, 'orderNo'));
    expect(made?.expressAmount).toBe(freight);
    const details = (await send({ url: `${MALL}/order/details?id=${String(made?.id)}` }, token)).data;
    expect(at(details, 'order.expressAmount')).toBe(freight);
  });
});

describe('a shop order\'s figures are sums of its lines', () => {
  // Sums are compared in whole cents, because decimal amounts don't multiply exactly: 0.29 * 100
  // gives 28.999999999999996, which rounds to 29.
  const cents = (n: unknown) => Math.round(Number(n) * 100);

  it('every order of the member: pieces, subtotal, postage and total on its details and its order-centre card', async () => {
    const token = sessionFor('registered');
    const cards = recordsOf((await send({ url: `${M}/user/belong/orderList?belongType=5&belongState=0&page=1&size=50` }, token)).data);
    expect(cards.length).toBeGreaterThan(2);
    const totals = new Set<number>();
    for (const card of cards) {
      const shopOrder = card.shopOrder as Json;
      const details = (await send({ url: `${M}/fishing/shop/order/getById?id=${String(shopOrder.id)}` }, token)).data as Json;
      const lines = recordsOf(details.list);
      const goods = lines.reduce((n, l) => n + cents(l.price) * Number(l.amount), 0);
      // The delivery way decides which field holds the postage: 1 takes `expressAmount`, 2 takes
      // `dadaFee`, and another way adds nothing.
      const postage = details.distributionWay === 1 ? cents(details.expressAmount) : details.distributionWay === 2 ? cents(details.dadaFee) : 0;
      // Counts pieces, not lines: lines of 2 and 3 pieces give 5.
      expect(details.num).toBe(lines.reduce((n, l) => n + Number(l.amount), 0));
      expect(cents(details.orderAmount)).toBe(goods);
      expect(cents(details.totalAmount)).toBe(goods + postage);
      expect(shopOrder.goldAmount).toBe(details.totalAmount);
      totals.add(Number(details.totalAmount));
    }
    // Orders of other lines read other totals.
    expect(totals.size).toBeGreaterThan(2);
  });
});

describe('a shop keeper\'s grid and a shop review reach the shop\'s public page', () => {
  const gridShop = 2;

  it('the grid the keeper sets is the grid the public page shows', async () => {
    const keeper = sessionFor('gridShop');
    // Goods ids follow from the shop's: 2 * 10 + 4 is 24 and 2 * 10 + 6 is 26, the ids in the
    // names expected below.
    const cells = [{ site: 3, mainId: gridShop * 10 + 4 }, { site: 9, mainId: gridShop * 10 + 6 }];
    const saved = await send({ method: 'PUT', url: `${M}/fishing/shop/goods/updateSudoku`, body: cells }, keeper);
    expect(saved.code).toBe(200);
    // The keeper's read names no shop and is answered from the session, while the public read
    // names the shop and has no session. Both must give the same rows.
    const own = recordsOf((await send({ url: `${M}/fishing/shop/goods/getBySudoku` }, keeper)).data);
    const shown = recordsOf((await send({ url: `${M}/fishing/shop/goods/getBySudoku?shopId=${gridShop}` }, null)).data);
    expect(shown.map((c) => [c.site, c.mainId, c.name])).toEqual([[3, 24, '店铺商品24'], [9, 26, '店铺商品26']]);
    expect(shown).toEqual(own);
  });

  it('a review is kept, listed first and counted in the shop\'s figures; an empty one or an unknown shop is refused', async () => {
    const reviewer = sessionFor('plain');
    const before = (await send({ url: `${M}/fishing/shop/getShopById?id=${gridShop}` }, null)).data as Json;
    // Sent after `before` is read, so the later rise of exactly one also shows that neither
    // refused review was counted.
    const refused: Reply[] = [
      await send({ method: 'PUT', url: `${M}/fishing/shop/addCommentByShopId?fishingShopId=${gridShop}&content=&grade=5.0` }, reviewer),
      await send({ method: 'PUT', url: `${M}/fishing/shop/addCommentByShopId?fishingShopId=999&content=好&grade=5.0` }, reviewer),
    ];
    expect(refused.map((r) => r.code)).toEqual([500, 500]);
    // The lowest grade used here makes the effect visible: the shop's `praise` has to fall below
    // its earlier value.
    const sent = await send({ method: 'PUT', url: `${M}/fishing/shop/addCommentByShopId?fishingShopId=${gridShop}&content=${encodeURIComponent('竿子顺手')}&grade=1.0&imageUrl=` }, reviewer);
    expect(sent.code).toBe(200);
    const page = (await send({ url: `${M}/fishing/shop/getCommentByShopId?shopId=${gridShop}&currentPage=1&sizePage=10` }, reviewer)).data as Json;
    const first = recordsOf(at(page, 'page.records'))[0];
    expect(first).toMatchObject({ content: '竿子顺手', grade: 1, userId: DEMO_ACCOUNTS.plain.id, isMyself: 1 });
    const after = (await send({ url: `${M}/fishing/shop/getShopById?id=${gridShop}` }, null)).data as Json;
    expect(after.commentCount).toBe(Number(before.commentCount) + 1);
    expect(at(page, 'count')).toBe(after.commentCount);
    expect(Number(after.praise)).toBeLessThan(Number(before.praise));
    const card = rowOf(at((await send({ url: `${M}/fishing/shop/getByPage?currentPage=1&sizePage=10` }, null)).data, 'parameterType'), gridShop);
    const grades = recordsOf(at(page, 'page.records')).map((r) => Number(r.grade));
    // The card shows the mean grade to one decimal: grades 5, 4 and 1 average 3.33, times ten
    // rounds to 33, and gives 3.3. The mean is taken from one page of ten, so it matches while the
    // shop's reviews fit on that page.
    expect(card?.gradeDouble).toBe(Math.round((grades.reduce((a, b) => a + b, 0) / grades.length) * 10) / 10);
  });

  it('each shop lists its own reviews: none is another shop\'s, and a new one reaches its shop only', async () => {
    const reviews = async (shopId: number) => recordsOf(at((await send({ url: `${M}/fishing/shop/getCommentByShopId?shopId=${shopId}&currentPage=1&sizePage=50` }, null)).data, 'page.records'));
    // Writer, text and time together stand for a review, so two shops sharing one would show an
    // equal string.
    const texts = async (shopId: number) => (await reviews(shopId)).map((r) => `${String(r.userId)} ${String(r.content)} ${String(r.createTime)}`);
    const [one, two] = [await texts(1), await texts(gridShop)];
    expect(one.filter((t) => two.includes(t))).toEqual([]);
    await send({ method: 'PUT', url: `${M}/fishing/shop/addCommentByShopId?fishingShopId=${gridShop}&content=${encodeURIComponent('只评这一家')}&grade=4.0&imageUrl=` }, sessionFor('plain'));
    expect((await reviews(gridShop)).map((r) => r.content)).toContain('只评这一家');
    // Compares the whole list in order, so a review added to shop 1, lost from it or moved within
    // it would fail.
    expect(await texts(1)).toEqual(one);
  });
});
