import { Decimal } from 'decimal.js';
import { FakeBases } from './bases';
import { MESSAGES } from './messages';
import { freezeClock, moment, now } from './clock';
import { resetFakeState } from './state';
import { ask, type Party } from './integrity/orderParties';
import { newAccount, recordsOf, sessionFor } from './integrity/serviceCall';
import { readData } from './integrity/readData';
import { addLedgerRecord, sumOf } from './catalogue/ledger';
import { payOrder, type PayWay } from './catalogue/payments';
import { fisheryOwner } from './catalogue/fisheries';
import { voucherInStock, voucherOffer } from './catalogue/voucherOffers';
import { REFUND_DECIDED_AFTER_MS } from './catalogue/voucherRefunds';
import { TOP_UP, VOUCHER_REFUND } from './catalogue/ledgerTitles';
import { walletFake } from './domains/wallet';

// A voucher's refund asked by its buyer is decided by the service a little later: granted, the
// buyer's money comes back to where his payment took it from, the price leaves the fishery
// owner's account with its own bill row, the voucher goes back to its offer, and the owner's
// 已退款 counts it; asked again, or granted twice, nothing moves again.

const M = FakeBases.main;
const FISHERY = 301;
const OFFER = 7;
const owner = fisheryOwner(FISHERY)!;

type Row = Record<string, unknown>;
const plus = (a: string, b: number): string => new Decimal(a).plus(b).toString();

const refundOf = async (buyer: Party, id: number): Promise<Row> => (await ask({ method: 'PUT', url: `${M}/fishing/group/voucher/refundDetail`, body: { assetsId: id } }, buyer)).data as Row;
const refundCount = async (): Promise<number> => Number(((await readData('/fishing/group/voucher/getAdmin', sessionFor('merchant'))) as { list: Row[] }).list.find((v) => v.id === OFFER)!.refundCount);
const ownerBillRows = async (): Promise<Row[]> => {
  const total = (await readData('/fishing/shop/asset/total', sessionFor('merchant'))) as { year: number; monthNow: number };
  return recordsOf(((await readData('/fishing/shop/asset/recordByMonth', sessionFor('merchant'), { year: total.year, month: total.monthNow, type: 0, shopType: 0 })) as Row).list);
};

/** What both parties hold, and what the offer has left and counts refunded. */
const figures = async (buyer: Party) => ({
  buyer: sumOf(buyer.id, 'balance').toString(),
  owner: sumOf(owner, 'balance').toString(),
  earned: sumOf(owner, 'income').toString(),
  left: voucherInStock(voucherOffer(FISHERY, OFFER)!),
  refunded: await refundCount(),
});

/** Two vouchers of the offer bought by a new account that topped up 200, paid by `way`; their ids and price. */
async function boughtTwo(way: PayWay): Promise<{ buyer: Party; ids: number[]; price: number }> {
  const buyer = await newAccount();
  addLedgerRecord({ userId: buyer.id, account: 'balance', amount: 200, remark: TOP_UP });
  const placed = (await ask({ method: 'PUT', url: `${M}/fishing/group/voucher/addOrder`, form: { fishingGroupId: String(FISHERY), voucherId: String(OFFER), amount: '2', useGold: '2' } }, buyer)).data as { orderNo: string };
  expect(payOrder(placed.orderNo, way, { payerId: buyer.id })).toEqual({ ok: true });
  const mine = recordsOf((await ask({ method: 'GET', url: `${M}/fishing/group/voucher/myVoucherList?page=1&size=100` }, buyer)).data).filter((v) => v.orderNo === placed.orderNo);
  expect(mine).toHaveLength(2);
  return { buyer, ids: mine.map((v) => Number(v.id)), price: Number(mine[0].price) };
}

beforeEach(() => {
  freezeClock(Date.now());
  resetFakeState();
});
afterEach(() => freezeClock(null));

describe("a voucher's refund, decided by the service", () => {
  it.each([
    ['paid from the balance', 'balance', true],
    ['paid by WeChat', 'wx', false],
  ] as const)('%s: granted after the wait, each party once, the voucher back on its offer', async (_name, way, fromBalance) => {
    const { buyer, ids, price } = await boughtTwo(way);
    const before = await figures(buyer);
    expect((await ask({ method: 'PUT', url: `${M}/fishing/group/voucher/voucherRefund`, body: { assetsId: ids[0] } }, buyer)).code).toBe(200);
    const askedAt = now();
    // Asked: under review, nothing moved yet.
    expect(await refundOf(buyer, ids[0])).toMatchObject({ state: 3, refundTime: null });
    expect(await figures(buyer)).toEqual(before);
    freezeClock(askedAt + REFUND_DECIDED_AFTER_MS - 1000);
    expect((await refundOf(buyer, ids[0])).state).toBe(3);
    freezeClock(askedAt + REFUND_DECIDED_AFTER_MS);
    expect(await refundOf(buyer, ids[0])).toMatchObject({ state: 4, refundTime: moment(askedAt + REFUND_DECIDED_AFTER_MS) });
    const after = {
      buyer: fromBalance ? plus(before.buyer, price) : before.buyer,
      owner: plus(before.owner, -price),
      earned: plus(before.earned, -price),
      left: before.left + 1,
      refunded: before.refunded + 1,
    };
    expect(await figures(buyer)).toEqual(after);
    expect((await ownerBillRows()).filter((r) => r.remark === VOUCHER_REFUND).map((r) => Number(r.changeNum))).toEqual([-price]);
    // Asked again, or granted again by hand: nothing moves twice.
    expect((await ask({ method: 'PUT', url: `${M}/fishing/group/voucher/voucherRefund`, body: { assetsId: ids[0] } }, buyer)).message).toBe(MESSAGES.refundAsked);
    walletFake.setRefund(ids[0], (await refundOf(buyer, ids[0])) as Parameters<typeof walletFake.setRefund>[1]);
    freezeClock(now() + 10 * REFUND_DECIDED_AFTER_MS);
    expect(await figures(buyer)).toEqual(after);
    // The other voucher of the order is still the buyer's, and its own refund gives back its own price.
    expect((await ask({ method: 'PUT', url: `${M}/fishing/group/voucher/voucherRefund`, body: { assetsId: ids[1] } }, buyer)).code).toBe(200);
    freezeClock(now() + REFUND_DECIDED_AFTER_MS);
    expect((await refundOf(buyer, ids[1])).state).toBe(4);
    expect((await figures(buyer)).buyer).toBe(fromBalance ? plus(before.buyer, 2 * price) : before.buyer);
    expect((await figures(buyer)).owner).toBe(plus(before.owner, -2 * price));
  });
});
