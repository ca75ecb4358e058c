/*
 * Drives the shop owner's withdrawals and bill through the fake's HTTP paths and compares the
 * replies with the wallet and ledger behind them. Each test starts from a reset world with user
 * 801 signed in under a fixed token. Tests that depend on the date reopen that world at a chosen
 * instant, and the clock is released afterwards. Rows are read newest first, so the latest
 * movement is expected at the top of a list.
 */
import { FakeBases } from './bases';
import { userStore } from './catalogue/users';
import { walletOf } from './catalogue/wallets';
import { walletFake } from './domains/wallet';
import { resetFakeState } from './state';
import { freezeClock } from './clock';
import { offeredMeals } from './catalogue/fisheryMeals';
import { addBooking, bookingByNo } from './catalogue/merchantBookings';
import { payOrder } from './catalogue/payments';
import { withResidue } from './catalogue/ledger';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { send, sessionFor } from './integrity/serviceCall';
import { openingMonth, openingDay } from './opening';

// The merchant's shop account: a withdrawal moves the money once, and every page reads it back.

const SHOP = `${FakeBases.main}/fishing/shop`;
const TOKEN = 'tok-801';

async function call(method: string, url: string): Promise<{ code: number; data: unknown; message: string }> {
  return (await (await fetch(url, { method, headers: { token: TOKEN } })).json()) as { code: number; data: unknown; message: string };
}

/**
 * The amount travels as text, so "0.0" and "1.001" reach the service exactly as typed; a number
 * would turn the first into "0".
 */
const withdraw = (money: string, cardId: number) => call('POST', `${SHOP}/asset/withdraw?money=${encodeURIComponent(money)}&cardId=${cardId}`);

beforeEach(() => {
  // The reset comes first, so the session is added to the new world with that world's own record
  // of 801.
  resetFakeState();
  userStore.addSession(TOKEN, userStore.record(801));
});
afterEach(() => freezeClock(null));

/** Opens the world at an instant (UTC) with the owner signed in. */
function openAt(utc: string): void {
  // The "Z" makes the string UTC; without it, it would be read in the machine's own time zone. The
  // clock is frozen before the reset so that the world is laid out for that instant.
  freezeClock(Date.parse(`${utc}Z`));
  resetFakeState();
  userStore.addSession(TOKEN, userStore.record(801));
}

const month = async (year: number, m: number) => (await call('GET', `${SHOP}/asset/recordByMonth?year=${year}&month=${m}&type=0&shopType=0`)).data as { income: number; list: Record<string, unknown>[] };

describe('shop withdrawals', () => {
  // The first amount is one cent above the opening balance of 1978.5. All five refusals share code
  // 500, so the message is what shows which rule applied.
  it.each<[string, string, number, number, string]>([
    ['more than the balance', '1978.51', 11, 500, '可提现金额不足'],
    ['a card under review', '10', 13, 500, '请选择已通过审核的银行卡'],
    ['an unknown card', '10', 99, 500, '请选择已通过审核的银行卡'],
    ['three decimals', '1.001', 11, 500, '请输入正确的提现金额'],
    ['zero', '0.0', 11, 500, '请输入正确的提现金额'],
  ])('%s is refused and moves nothing', async (_case, money, cardId, code, message) => {
    const reply = await withdraw(money, cardId);
    expect([reply.code, reply.message]).toEqual([code, message]);
    expect(walletOf(801).balance).toBe(1978.5);
  });

  it('a shop without cards hears 300', async () => {
    // Card 11 is accepted elsewhere, so the empty card list alone causes the 300, which differs
    // from the 500 for a wrong card.
    walletFake.setShopCards(801, []);
    expect((await withdraw('10', 11)).code).toBe(300);
  });

  it('an accepted withdrawal leaves the balance, shows under review, as money being paid out and in the month', async () => {
    // Taking the whole balance is allowed: 1978.5 - 1978.5 leaves 0, and then even 0.01 is too
    // much.
    expect((await withdraw('1978.5', 11)).code).toBe(200);
    expect(walletOf(801).balance).toBe(0);
    expect((await withdraw('0.01', 11)).message).toBe('可提现金额不足');
    const total = (await call('GET', `${SHOP}/asset/total`)).data as Record<string, number>;
    // The money has moved from one figure to the other: 0 + 1978.5 is still the opening sum.
    expect([Number(total.balance), Number(total.freezeBalance)]).toEqual([0, 1978.5]);
    const rows = ((await call('GET', `${SHOP}/asset/withdrawalDetails?currentPage=1&sizePage=16`)).data as { parameterType: Record<string, unknown>[] }).parameterType;
    expect(rows[0]).toMatchObject({ state: 1, money: 1978.5, residueNum: 0 });
    // The withdrawal is on the rows of the month it was asked in, the world's own.
    const { year, month: m } = openingMonth();
    // This local `month` hides the helper of the same name for the rest of the test.
    const month = (await call('GET', `${SHOP}/asset/recordByMonth?year=${year}&month=${m}&type=2&shopType=0`)).data as { list: Record<string, unknown>[] };
    expect(month.list[0]).toMatchObject({ remark: '余额提现', changeNum: -1978.5 });
  });
});

describe('the shop account on any day', () => {
  // The expected month follows UTC+8: 16:30 UTC on 31 January is 00:30 on 1 February there, hence
  // month 2, while 15:59 UTC on 31 December is 23:59 and still month 12.
  it.each([
    ['the first minutes of a month in UTC+8, UTC still on the day before', '2027-01-31T16:30:00', 2027, 2],
    ['the last minute of a year in UTC+8', '2027-12-31T15:59:00', 2027, 12],
    ['the first of a year in UTC+8', '2027-12-31T16:00:30', 2028, 1],
    ['a leap day', '2028-02-29T03:00:00', 2028, 2],
  ])('%s: the bill calls the instant\'s month current; the balance runs from 0 to the account\'s, never below', async (_case, utc, year, m) => {
    openAt(utc);
    const total = (await call('GET', `${SHOP}/asset/total`)).data as Record<string, unknown>;
    expect([total.year, total.monthNow, total.month]).toEqual([year, m, `${year}-${String(m).padStart(2, '0')}`]);
    expect([Number(total.balance), Number(total.totalEarnings)]).toEqual([1978.5, 2235]);
    const lines = withResidue(801, 'balance');
    // The running balance is checked on every line, since a correct final figure could hide a dip
    // below zero on the way.
    expect(lines.filter((l) => l.residue.lt(0))).toEqual([]);
    expect(lines[0].residue.toNumber()).toBe(1978.5);
    // What the owner's bookings took today is what was paid before now.
    expect(Number(total.dayEarnings)).toBeGreaterThanOrEqual(0);
  });

  it("a refunded booking's line says it is a refund, and the month nets it against its income", async () => {
    openAt('2027-01-31T16:30:00');
    // Taken before the booking, so the final comparison doesn't depend on what else the month
    // holds.
    const before = await month(2027, 2);
    const meal = offeredMeals(301).find((x) => x.detailId === 41)!;
    const orderNo = addBooking({ fishingGroupId: 301, bookedTime: openingDay(2), list: [{ type: 1, sum: 2, detailId: 41, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] }, DEMO_ACCOUNTS.second.id);
    expect(payOrder(orderNo, 'wx')).toEqual({ ok: true });
    // The buyer asks for the refund under his own session; the owner's token is used only to read
    // the bill.
    const refund = await send({ method: 'PUT', url: `${FakeBases.main}/fishing/group/order/refund?id=${String(bookingByNo(orderNo)!.id)}` }, sessionFor('second'));
    expect(refund.code).toBe(200);
    const after = await month(2027, 2);
    // Two portions at the member price, which is what this buyer is charged.
    const paid = 2 * Number(meal.vipPrice);
    expect(after.list.slice(0, 2).map((r) => [r.remark, r.changeNum])).toEqual([
      ['钓场套餐退款', -paid],
      ['钓场套餐收入', paid],
    ]);
    // The income adds `paid` and takes it off again, so it ends where it began although the list
    // has gained two rows.
    expect(after.income).toBe(before.income);
  });
});
