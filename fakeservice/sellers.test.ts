/*
 * Follows money and coins from a buyer or reader to the seller's ledger, through the same requests
 * the app sends. Each test reads the sums first, acts, and then checks both the difference and the
 * ledger rows behind it. Orders take two steps: the request answers an order number, and
 * payOutside then pays it; a reward in coins is settled by the request alone.
 */
import { FakeBases } from './bases';
import { freezeClock } from './clock';
import { resetFakeState } from './state';
import { MESSAGES } from './messages';
import { ledgerOf, sumOf } from './catalogue/ledger';
import { REPORT_REWARD_GOT, VOUCHER_REFUND, VOUCHER_SOLD } from './catalogue/ledgerTitles';
import { fisheryOwner } from './catalogue/fisheries';
import { reportAuthor } from './catalogue/catchReports';
import { boughtVouchersOf } from './catalogue/vouchers';
import { setVoucherRefund } from './catalogue/voucherRefunds';
import { voucherInStock, voucherOffer } from './catalogue/voucherOffers';
import { ask, payOutside } from './integrity/orderParties';
import { at, newAccount, send, sessionFor } from './integrity/serviceCall';

// A sale reaches its seller: a fishery voucher's price lands on the fishery owner's account when
// it is paid, with one row of its own, and leaves it once when its refund is granted; a catch
// report's reward reaches its author, in money on his balance, in coins on his coins.

const M = FakeBases.main;
const FISHERY = 301;

// The state is reset before each test, so rows counted in a ledger come from the seed or from that
// test alone. The clock is frozen first, so the reset already runs under the fixed time.
beforeEach(() => {
  freezeClock(Date.now());
  resetFakeState();
});
afterEach(() => freezeClock(null));

describe('a sale reaches its seller', () => {
  it("a voucher order's price lands on its fishery owner's balance and earnings, and a granted refund takes one voucher's back", async () => {
    const owner = fisheryOwner(FISHERY)!;
    const buyer = await newAccount();
    const offers = (await ask({ method: 'GET', url: `${M}/fishing/group/voucher/getList?fishingGroupId=${FISHERY}` }, buyer)).data as Record<string, unknown>[];
    // Two vouchers are bought, so the offer needs that many in stock, and a price of zero would
    // make the sums below agree without any money moving.
    const offer = offers.find((o) => Number(o.inStock) >= 2 && Number(o.price) > 0)!;
    const placed = await ask({ method: 'PUT', url: `${M}/fishing/group/voucher/addOrder`, form: { fishingGroupId: String(FISHERY), voucherId: String(offer.id), amount: '2', useGold: '2' } }, buyer);
    const orderNo = String(at(placed.data, 'orderNo'));
    const price = Number(offer.price);
    // Read after the order is placed and before it is paid, so the differences below measure from
    // the payment on.
    const [balance, income] = [sumOf(owner, 'balance'), sumOf(owner, 'income')];
    expect(await payOutside(buyer, orderNo, 'wx')).toBeNull();
    expect(sumOf(owner, 'balance').minus(balance).toNumber()).toBe(price * 2);
    expect(sumOf(owner, 'income').minus(income).toNumber()).toBe(price * 2);
    // Two vouchers sold in one order make one row for the whole amount, not a row each.
    expect(ledgerOf(owner, 'balance').filter((r) => r.orderNo === orderNo).map((r) => [r.remark, r.amount.toNumber()])).toEqual([[VOUCHER_SOLD, price * 2]]);

    // Asked, the refund moves nothing yet; granted, one voucher's price leaves, once.
    const v = boughtVouchersOf(buyer.id)[0];
    expect(await ask({ method: 'PUT', url: `${M}/fishing/group/voucher/voucherRefund`, body: { assetsId: v.id } }, buyer)).toMatchObject({ code: 200 });
    expect(sumOf(owner, 'balance').minus(balance).toNumber()).toBe(price * 2);
    // Taken after the sale and the request, so the rise of one checked below comes from the grant
    // alone.
    const stock = voucherInStock(voucherOffer(FISHERY, Number(offer.id))!);
    const granted = { state: 4, refundTime: null };
    setVoucherRefund(v.id, granted);
    // Granting again must change nothing. With a price of 50 the owner stands at +100 after the
    // sale and +50 after the grant; a second deduction would bring him to 0.
    setVoucherRefund(v.id, granted);
    expect(sumOf(owner, 'balance').minus(balance).toNumber()).toBe(price);
    expect(sumOf(owner, 'income').minus(income).toNumber()).toBe(price);
    // The voucher given back is the offer's to sell again.
    expect(voucherInStock(voucherOffer(FISHERY, Number(offer.id))!)).toBe(stock + 1);
    // Both sides are sorted because only the set of rows matters here: one sale and one refund,
    // with no second refund row.
    expect(ledgerOf(owner, 'balance').filter((r) => r.orderNo === orderNo).map((r) => r.remark).sort()).toEqual([VOUCHER_SOLD, VOUCHER_REFUND].sort());
  });

  it.each([
    ['money', 1, 9201],
    ['coins', 2, 9004],
  ] as const)("a report's reward in %s reaches its author with one row", async (_name, type, reportId) => {
    const author = reportAuthor(reportId);
    // This session belongs to account 101, whose coins are read below and whose id goes with the
    // token when paying.
    const reader = sessionFor('registered');
    const account = type === 1 ? 'balance' : 'coin';
    const before = sumOf(author, account);
    const readerCoins = sumOf(101, 'coin');
    const reply = await send({ method: 'PUT', url: `${M}/fishing/report/reward?reportId=${reportId}&type=${type}` }, reader);
    expect(reply.code).toBe(200);
    if (type === 1) {
      // For money the request only creates the order, so the author's balance must stand still
      // until payOutside has paid it.
      expect(sumOf(author, account).equals(before)).toBe(true);
      expect(await payOutside({ id: 101, token: reader }, String(reply.data), 'wx')).toBeNull();
    } else expect(reply.message).toBe(MESSAGES.rewarded);
    const got = sumOf(author, account).minus(before);
    expect(got.toNumber()).toBeGreaterThan(0);
    // Coins pass over in full: what the author gains is what the reader loses.
    if (type === 2) expect(got.toNumber()).toBe(readerCoins.minus(sumOf(101, 'coin')).toNumber());
    // This looks through the author's whole account by remark, so it also needs a seed that gives
    // him no other reward row there.
    expect(ledgerOf(author, account).filter((r) => r.remark === REPORT_REWARD_GOT).map((r) => r.amount.toNumber())).toEqual([got.toNumber()]);
  });
});
