/*
 * Takes each row of `ROWS` through the same steps: make the order, read it everywhere it shows,
 * note the user's sums, pay, read again and compare the sums. Setup has an order to keep: the
 * clock is frozen, then the state reset, then the sessions added. The other tests cover a payment
 * sent twice or short of money, second-hand orders whose coins move without a pay step, and
 * whether the kinds the ledger knows are covered.
 */
import { Decimal } from 'decimal.js';
import { openingDay } from './opening';
import { freezeClock, moment } from './clock';
import { ledgerForOrder, sumOf, type LedgerAccount } from './catalogue/ledger';
import { orderKindNames, paymentOf, paySourceFor } from './catalogue/payments';
import { userStore } from './catalogue/users';
import { walletOf } from './catalogue/wallets';
import { PAY_PATHS } from './domains/pay';
import { resetFakeState } from './state';
import { AT, call, data, M, MALL, MEMBER, pay, PROVIDER, ROWS, tokenOf, type Json } from './integrity/payRows';

// Every kind of order, paid the one way: before paying every read of it says unpaid; after, every
// read says paid with its time and way, the payments name it, and only the money it concerns moves.

// Kinds not paid this way yet, with why; the table only shrinks.
const NOT_YET: Record<string, string> = {
};

const ACCOUNTS: LedgerAccount[] = ['balance', 'frozen', 'coin', 'gold', 'trainingBond', 'guideBond'];
/**
 * A user's sum in each account as plain numbers, taken before and after a payment so the two can
 * be subtracted.
 */
const held = (userId: number) => Object.fromEntries(ACCOUNTS.map((a) => [a, sumOf(userId, a).toNumber()]));

beforeEach(() => {
  // The world starts at the held instant: the sales running then are timed from it.
  freezeClock(AT);
  resetFakeState();
  // Both parties need a session before a row makes its order, stored under the same token the
  // requests send.
  for (const id of [MEMBER, PROVIDER]) userStore.addSession(tokenOf(id), userStore.record(id));
});
// Releases the clock, so the held instant does not outlast the test.
afterEach(() => freezeClock(null));

describe('pay everything', () => {
  it.each(ROWS.map((r) => [r.kind, r] as const))('%s', async (_kind, row) => {
    const orderNo = await row.make();
    expect(orderNo).toMatch(/\S/);
    const before = await row.reads(orderNo);
    // Each value is paired with `where` so that a failure names the read it came from. A missing
    // record fails on the first line, before `row.paid` is asked about it.
    for (const [where, record] of before) {
      expect([where, record !== undefined]).toEqual([where, true]);
      expect([where, row.paid(record as Json)]).toEqual([where, false]);
    }
    // Taken after the order is made, so money that ordering itself moves stays out of the
    // difference.
    const money = held(row.user);

    expect(await pay(row.user, orderNo, row.way)).toBe(200);

    for (const [where, record] of await row.reads(orderNo)) {
      // A record that has disappeared after paying counts as unpaid and fails here.
      expect([where, record !== undefined && row.paid(record)]).toEqual([where, true]);
      const r = record as Json;
      // Time and way are compared only in reads that carry the field. The clock stands still, so
      // the time must match to the letter.
      if ('payTime' in r) expect([where, r.payTime]).toEqual([where, moment(AT)]);
      if ('paySource' in r) expect([where, r.paySource]).toEqual([where, paySourceFor(orderNo, row.way)]);
    }
    expect(paymentOf(orderNo)).toMatchObject({ orderNo, way: row.way });
    // A row without `moves` gives a null account and a change of 0, so the payment is then
    // expected to leave that side of the user's money alone.
    const [account, change] = row.moves ?? [null, 0];
    if (account) expect(ledgerForOrder(orderNo).some((l) => l.account === account && l.amount.toNumber() === change)).toBe(true);
    // Only the account the payment concerns moves; an outside stand-in moves none of the user's own money.
    const after = held(row.user);
    // `gives` is a second movement that comes with the payment, such as a credit to another
    // account, and needs its own ledger line under the order.
    const [given, gift] = row.gives ?? [null, 0];
    if (given) expect(ledgerForOrder(orderNo).some((l) => l.account === given && l.amount.toNumber() === gift)).toBe(true);
    // The two parts add up when they fall on one account: a change of -100 with a gift of 10 would
    // be expected as -90. An account named by neither must move by 0.
    const moved = (a: LedgerAccount): number => (a === account ? change : 0) + (a === given ? gift : 0);
    // Decimal subtraction keeps the difference exact: 0.3 - 0.1 is 0.2 here, where plain numbers
    // give 0.19999999999999998.
    for (const a of ACCOUNTS) expect([a, new Decimal(after[a]).minus(money[a]).toNumber()]).toEqual([a, moved(a)]);
  });

  it('an order paid once is not paid again, and a balance short of the amount pays nothing', async () => {
    const orderNo = String((await data(MEMBER, 'PUT', `${MALL}/training/addOrder`, { trainingId: 11, day: openingDay(10), title: '台钓入门陪练' })).orderNo);
    // One hundredth short of the order's price of 100, which shows below where 300 becomes 200.
    walletOf(MEMBER).balance = 99.99;
    // Names no order, and is refused before the short balance is tried with one.
    expect((await call(MEMBER, 'PUT', PAY_PATHS.balance)).code).toBe(500);
    const form = new FormData();
    form.set('orderNo', orderNo);
    const short = await (await fetch(PAY_PATHS.balance, { method: 'PUT', headers: { token: tokenOf(MEMBER) }, body: form })).json();
    expect(short).toMatchObject({ code: 500, message: '余额不足' });
    expect(paymentOf(orderNo)).toBeUndefined();
    expect(walletOf(MEMBER).balance).toBe(99.99);
    walletOf(MEMBER).balance = 300;
    expect(await pay(MEMBER, orderNo, 'balance')).toBe(200);
    // The repeat is answered 200 as well; what shows it took no money is the balance, still 200
    // and not 100.
    expect(await pay(MEMBER, orderNo, 'balance')).toBe(200);
    expect(walletOf(MEMBER).balance).toBe(200);
  });

  it('second-hand between users: no pay step; the coins moved when ordered name the order, and a cancel by the seller gives them back', async () => {
    const SECOND = 102;
    const orders = async (path: string) => ((await data(MEMBER, 'GET', `${M}${path}`, { currentPage: 1, sizePage: 50 })).parameterType ?? []) as Json[];
    const bought = await orders('/used/getOrderByPage');
    const sold = await orders('/used/getAdminOrderByPage');
    // Fixes the number of seeded orders, so the loop below can't pass by having no orders to look
    // at.
    expect([bought.length, sold.length]).toEqual([5, 5]);
    // The ledger lines of one order, in order: the first two are the buyer's debit and the
    // seller's credit, and a cancel adds its own after them.
    const moves = (orderNo: string) => ledgerForOrder(orderNo).map((l) => [l.userId, l.account, l.amount.toNumber()]);
    // Each order the member bought or sold: its coins from the buyer to the seller.
    for (const o of [...bought, ...sold]) expect(moves(String(o.orderNo)).slice(0, 2)).toEqual([[o.buyUserId, 'coin', -Number(o.coin)], [o.sellUserId, 'coin', Number(o.coin)]]);
    const sale = sold.find((o) => o.state === 2) as Json;
    const [orderNo, coin] = [String(sale.orderNo), Number(sale.coin)];
    const before = [sumOf(SECOND, 'coin').toNumber(), sumOf(MEMBER, 'coin').toNumber()];

    expect((await call(MEMBER, 'PUT', `${M}/used/cancelOrder`, { id: Number(sale.id) })).code).toBe(200);

    // For a sale of 30 coins the cancel adds +30 for the buyer and then -30 for the seller. The
    // first two lines stay, so the order's lines sum to zero for each party.
    expect(moves(orderNo).slice(2)).toEqual([[SECOND, 'coin', coin], [MEMBER, 'coin', -coin]]);
    expect([sumOf(SECOND, 'coin').toNumber(), sumOf(MEMBER, 'coin').toNumber()]).toEqual([before[0] + coin, before[1] - coin]);
    expect(ledgerForOrder(orderNo).slice(2).every((l) => l.time === moment(AT))).toBe(true);
    // A second cancel moves nothing.
    expect((await call(MEMBER, 'PUT', `${M}/used/cancelOrder`, { id: Number(sale.id) })).code).toBe(500);
    // Two lines from ordering and two from the first cancel; a repeat that moved coins again would
    // add more.
    expect(ledgerForOrder(orderNo)).toHaveLength(4);
  });

  it('every kind the ledger knows has a row or waits in the not-yet table', () => {
    // These names are written out by hand and not taken from `ROWS`, so a new kind has to be
    // entered here as well as given a row.
    const covered = new Set(['mall', 'second-hand shop', 'second-hand order', 'tackle shop', 'reservation', 'training bond', 'guide bond', 'cabinet recharge', 'cabinet purchase', 'coin order', 'coin recharge', 'member subscription', 'fishery booking', 'voucher order', 'advert days', 'VIP', 'activity sign-up', 'trip order', 'money gift', 'fishery certification', 'report reward']);
    expect(orderKindNames().filter((k) => !covered.has(k) && !(k in NOT_YET))).toEqual([]);
  });
});
