import { FakeBases } from './bases';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { day, freezeClock, instantOf } from './clock';
import { ask, payOutside, type Party } from './integrity/orderParties';
import { at, newAccount, sessionFor } from './integrity/serviceCall';
import { advertDaysTaken, advertPeriod } from './catalogue/fisheryOffices';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { flashSaleStock } from './catalogue/flashSales';
import { cellAt } from './catalogue/cabinetCells';
import { voucherInStock, voucherOffer } from './catalogue/voucherOffers';
import { goodsKind, kindFigures } from './catalogue/goodsKinds';
import { mallOrders } from './catalogue/mallOrders';
import { sumOf } from './catalogue/ledger';
import { saleKinds } from './catalogue/saleLife';
import { shopGoodsSold, shopOrderRows } from './catalogue/shopOrders';
import { tackleGoodsRow } from './catalogue/tackleGoodsRows';
import { payOrder } from './catalogue/payments';

// What is sold is sold once: every count that bounds a sale is weighed when an order is placed
// and again when it is paid. Buyers who each ordered what was left pay in turn: the first takes
// it, the others are refused with the text their placing answers for the same shortage, and
// nothing of theirs moves; a refund gives the count back, and the count answers the rest.

const M = FakeBases.main;
const MALL = FakeBases.mall;

interface Bounded {
  /** The sale kind, as the sale table names it. */
  kind: string;
  /** What is left now, as the store counts it. */
  left: () => number;
  /** Places an order of `n`; its number, or the refusal. */
  place: (buyer: Party, n: number) => Promise<{ orderNo: string | null; message: string }>;
  /** The most one order may take (a cell holds one piece). */
  most?: number;
  /** What a payment past the count answers. */
  text: string;
  /** Gives a paid order back, as its buyer or the store does. */
  giveBack: (orderNo: string) => void | Promise<void>;
  /** Who may buy it, where not any new account: a fishery's advert is its owner's to buy. */
  buyers?: () => Party[];
}

const placed = (reply: { code: number | null; message: string; data: unknown }, key?: string) => ({
  orderNo: reply.code === 200 || reply.code === 201 ? String(key ? at(reply.data, key) : reply.data) : null,
  message: reply.message,
});

const mallLine = (seckillId: number | null, amount: number) => ({
  goodsChildList: [{ goodsMainId: 101, goodsChildId: 1011, amount, attributeValue: '红色,3.6米', attributeIds: '1,3', goodsTitle: '碳素鱼竿', seckillId, goodsCartId: null, userGoodsRemark: null }],
  addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', remark: '', useGoldAmount: 0, selectedVip: false, vou: 0,
});

const refundMall = (orderNo: string) => {
  const o = mallOrders().find((x) => x.orderNo === orderNo);
  if (o) o.payState = 5;
};

const VOUCHER_FISHERY = 301;
/** The first offer of the fishery that its page sells with a count. */
const voucherOfferId = async (reader: Party): Promise<number> => {
  const list = (await ask({ method: 'GET', url: `${M}/fishing/group/voucher/getList?fishingGroupId=${VOUCHER_FISHERY}` }, reader)).data as Record<string, unknown>[];
  return Number(list.find((v) => Number(v.inStock) > 0 && Number(v.inStock) < 9999)?.id);
};
let offerId = 0;

const CABINET = 2;
const CELL = 5;
let cellGoods = 0;

const CITY = '110100';
/** The first day of the city's advert period no one bought: found for each world. */
const freeAdvertDay = (): string => {
  const { startDay } = advertPeriod();
  const taken = advertDaysTaken(CITY);
  for (let i = 1; ; i += 1) {
    const d = day(instantOf(`${startDay} 12:00:00`) + i * 86_400_000);
    if (!taken.includes(d)) return d;
  }
};
let advertDay = '';
const owner = (role: 'registered' | 'merchant' | 'partner'): Party => ({ id: DEMO_ACCOUNTS[role].id, token: sessionFor(role) });

const BOUNDED: readonly Bounded[] = [
  {
    kind: 'mall',
    left: () => flashSaleStock(9001),
    place: async (b, n) => placed(await ask({ method: 'POST', url: `${MALL}/order/submitOrder`, body: mallLine(9001, n) }, b), 'orderNo'),
    text: MESSAGES.flashSaleSoldOut,
    giveBack: refundMall,
  },
  {
    kind: 'mall',
    left: () => kindFigures(goodsKind(1011)!).inventory,
    place: async (b, n) => placed(await ask({ method: 'POST', url: `${MALL}/order/submitOrder`, body: mallLine(null, n) }, b), 'orderNo'),
    text: MESSAGES.stockShort,
    giveBack: refundMall,
  },
  {
    kind: 'voucher order',
    left: () => voucherInStock(voucherOffer(VOUCHER_FISHERY, offerId)!),
    place: async (b, n) => placed(await ask({ method: 'PUT', url: `${M}/fishing/group/voucher/addOrder`, form: { fishingGroupId: String(VOUCHER_FISHERY), voucherId: String(offerId), amount: String(n), useGold: '2' } }, b), 'orderNo'),
    text: MESSAGES.stockShort,
    giveBack: () => undefined,
  },
  {
    kind: 'cabinet purchase',
    left: () => (cellAt(CABINET, CELL)?.productId === cellGoods ? 1 : 0),
    place: async (b) => placed(await ask({ method: 'PUT', url: `${M}/cabinet/share/buy`, form: { shareId: String(CABINET), productId: String(cellGoods), useGold: '2', referrerId: '' } }, b)),
    most: 1,
    text: MESSAGES.notForSale,
    giveBack: () => undefined,
  },
  {
    kind: 'advert days',
    left: () => (advertDaysTaken(CITY).includes(advertDay) ? 0 : 1),
    place: async (b) => placed(await ask({ method: 'PUT', url: `${M}/fishing/group/adverts/buy`, form: { code: CITY, days: advertDay, fishingId: '0' } }, b)),
    most: 1,
    text: MESSAGES.advertDaysSold,
    giveBack: () => undefined,
    buyers: () => [owner('merchant'), owner('partner'), owner('registered')],
  },
];

/** The tables a refused payment must leave as they were. */
const tables = (): string => JSON.stringify(snapshotTables());

beforeEach(async () => {
  freezeClock(Date.now());
  resetFakeState();
  offerId = await voucherOfferId(await newAccount());
  cellGoods = cellAt(CABINET, CELL)?.productId ?? 0;
  advertDay = freeAdvertDay();
});
afterEach(() => freezeClock(null));

describe('what is sold is sold once', () => {
  it('walks every bounded kind of the sale table', () => {
    const bounded = saleKinds().filter((k) => k.bounded).map((k) => k.name);
    // Seats and an activity's places have their own walks; the second-hand shop's stock and a
    // lottery's numbers (spent for at once, no order left to pay) too.
    const elsewhere = ['fishery booking', 'activity sign-up', 'second-hand shop', 'tackle shop', 'lottery numbers'];
    expect(bounded.filter((k) => !elsewhere.includes(k) && !BOUNDED.some((b) => b.kind === k))).toEqual([]);
    expect(offerId).toBeGreaterThan(0);
    expect(cellGoods).toBeGreaterThan(0);
  });

  it.each(BOUNDED.map((b, i) => [`${b.kind} ${i}`, b] as const))('%s: buyers order what is left and pay in turn; the paid never pass it', async (_name, b) => {
    for (const count of [2, 3]) {
      resetFakeState();
      offerId = await voucherOfferId(await newAccount());
      const start = b.left();
      expect(start).toBeGreaterThan(0);
      const n = Math.min(start, b.most ?? start);
      advertDay = freeAdvertDay();
      const buyers: Party[] = b.buyers ? b.buyers().slice(0, count) : [];
      for (let i = buyers.length; i < count; i += 1) buyers.push(await newAccount());
      // Asking more than is left is refused as it is placed, with the text its payment answers.
      if (b.most === undefined) {
        const was = tables();
        expect((await b.place(buyers[0], start + 1)).message).toBe(b.text);
        expect(tables()).toBe(was);
      }
      const orders: string[] = [];
      for (const buyer of buyers) {
        const reply = await b.place(buyer, n);
        expect(reply).toMatchObject({ orderNo: expect.any(String) });
        orders.push(reply.orderNo!);
      }
      // Unpaid orders hold nothing.
      expect(b.left()).toBe(start);
      expect(await payOutside(buyers[0], orders[0], 'wx')).toBeNull();
      expect(b.left()).toBe(start - n);
      for (let i = 1; i < count; i += 1) {
        if (b.left() >= n) continue;
        const was = tables();
        const balance = sumOf(buyers[i].id, 'balance').toString();
        expect(await payOutside(buyers[i], orders[i], i % 2 === 0 ? 'ali' : 'wx')).toBe(`500 ${b.text}`);
        expect(tables()).toBe(was);
        expect(sumOf(buyers[i].id, 'balance').toString()).toBe(balance);
      }
      // A new order past what is left is refused as it is placed, with the same text.
      if (b.left() < 1) expect((await b.place(buyers[count - 1], 1)).message).toBe(b.text);
      expect(b.left()).toBeGreaterThanOrEqual(0);
    }
  }, 120_000);

  it('a refund gives the count back: the next buyer may pay what was refused', async () => {
    for (const b of BOUNDED.filter((x) => x.kind === 'mall')) {
      resetFakeState();
      const start = b.left();
      const [one, two] = [await newAccount(), await newAccount()];
      const first = (await b.place(one, start)).orderNo!;
      const second = (await b.place(two, start)).orderNo!;
      expect(await payOutside(one, first, 'wx')).toBeNull();
      expect(await payOutside(two, second, 'wx')).toBe(`500 ${b.text}`);
      await b.giveBack(first);
      expect(b.left()).toBe(start);
      expect(await payOutside(two, second, 'wx')).toBeNull();
      expect(b.left()).toBe(0);
    }
  }, 60_000);

  it('an advert purchase naming a day twice is refused, and nothing is made or charged', async () => {
    const merchant = owner('merchant');
    const other = day(instantOf(`${advertDay} 12:00:00`) + 86_400_000);
    for (const days of [[advertDay, advertDay], [advertDay, other, advertDay], [advertDay, ` ${advertDay}`]]) {
      const was = tables();
      const reply = await ask({ method: 'PUT', url: `${M}/fishing/group/adverts/buy`, form: { code: CITY, days: days.join(','), fishingId: '0' } }, merchant);
      expect([days, reply.code, reply.message]).toEqual([days, 400, MESSAGES.badParams]);
      expect(tables()).toBe(was);
    }
  });

  it("an owner's voucher list never counts more sold than issued", async () => {
    const offer = voucherOffer(VOUCHER_FISHERY, offerId)!;
    const left = voucherInStock(offer);
    const [one, two] = [await newAccount(), await newAccount()];
    const a = (await BOUNDED[2].place(one, left)).orderNo!;
    const b = (await BOUNDED[2].place(two, left)).orderNo!;
    expect(await payOutside(one, a, 'wx')).toBeNull();
    expect(await payOutside(two, b, 'wx')).toBe(`500 ${MESSAGES.stockShort}`);
    const now = voucherOffer(VOUCHER_FISHERY, offerId)!;
    expect(Number(now.sales)).toBeLessThanOrEqual(Number(now.issueCount));
  });

  it("a tackle-shop order whose goods sold out since it was placed can't be paid, and moves nothing", async () => {
    const order = shopOrderRows().find((o) => o.payState === 1)!;
    const line = (order.list as Record<string, unknown>[])[0];
    const row = tackleGoodsRow(Number(line.goodsMainId))!;
    row.stock = shopGoodsSold(row.id) + Number(line.amount) - 1;
    const buyer: Party = { id: Number(order.userId), token: '' };
    const was = tables();
    expect(payOrder(String(order.orderNo), 'wx', { payerId: buyer.id })).toEqual({ ok: false, reason: 'refused', message: MESSAGES.stockShort });
    expect(tables()).toBe(was);
    row.stock += 1;
    expect(payOrder(String(order.orderNo), 'wx', { payerId: buyer.id })).toEqual({ ok: true });
  });
});
