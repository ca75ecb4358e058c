import { Decimal } from 'decimal.js';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './accounts';
import { seedLedgerWith, type LedgerEntry } from './ledger';
import { BOND_PAID, COIN_EXCHANGE, COIN_EXCHANGE_REFUNDED, COIN_RECHARGE, DEPOSIT_FROZEN, MALL_DEDUCTION, REFUNDED_TO, TOP_UP, WITHDRAWN } from './ledgerTitles';
import { coinPayEnds, coinPayTimeLeft } from './coinPayWindow';
import { nextLapseDay } from './lapseDay';
import { seededSecondHandCoins } from './secondHandOrders';
import { UNACCOUNTED_PROVIDERS } from './providerPeople';
import { seededCoinOrders } from './coinOrderSeeds';
import { seededCoinRecharges } from './coinRechargeSeeds';
import type { PayWay } from './payments';
import { seededInviteAwards } from './invitations';
import { seededMembershipAwards } from './membershipAwards';
import { seededRecommendationAwards } from './recommendations';
import { instantOf, moment } from '../clock';
import { fisheryOfOwner } from './fisheries';
import { SEEDED_APP_BOOKING_ID, seededAppBooking, seededBookingsAt } from './bookingSeeds';
import { bookedTakings, takingRecords } from './fisheryTakings';
import { MEMBER_HIRE_ID, seededCabinetOrders } from './cabinetOrderSeeds';
import { seedMallOrders } from './mallOrders';
import { cabinetTakingRecords } from './cabinetTakings';
import { bookingCoinGift } from './bookingCoinGift';
import { total } from './merchantBookings';
import { seededWithdrawalTimes } from './withdrawals';
import { before, hours, monthDay, onDay, openedAt } from '../opening';

// What the demo accounts hold when the world starts, as ledger records: every balance they show
// is the sum of these and of what they do later. An account made by a new login has none.

const MEMBER = DEMO_ACCOUNTS.registered.id;
const SECOND = DEMO_ACCOUNTS.second.id;
const OWNER = DEMO_ACCOUNTS.merchant.id;

const SIGN_IN = '每日签到';
const WELCOME = '新人礼包';
const EVENT = '活动奖励';

/** The starting money of an account nothing else is seeded for. */
function starter(userId: number): LedgerEntry[] {
  const at = onDay(-25, '08:00:00');
  return [
    { userId, account: 'balance', amount: '10.5', remark: TOP_UP, time: at },
    { userId, account: 'coin', amount: 120, remark: WELCOME, time: at },
    { userId, account: 'gold', amount: '25.5', remark: WELCOME, time: at, expires: monthDay(6, 31) },
  ];
}

/** The day far-off credits lapse on: the last of the month a year on. */
const farLapse = (): string => monthDay(12, 31);

/** When the member paid his seeded mall orders from the balance. */
const mallPaidAt = (): string => onDay(-6, '10:05:00');

const ORDER_PAID = '订单支付';
/** The member's seeded mall orders paid from the balance, by id, with what each cost. */
const MEMBER_MALL_PAYMENTS: readonly (readonly [number, string])[] = [
  [3002, '76.5'],
  [3003, '317.5'],
  [3004, '136.45'],
];

/** The seeded mall orders' numbers by id, as the seed numbers each on the day it was placed. */
const mallOrderNumbers = (): Map<number, string> => new Map(seedMallOrders(openedAt()).map((o) => [o.id, o.orderNo]));

const ORDER_AWARD = '购物奖励';
/** What the member's seeded mall order 3004 awarded on its line: coins and consumption money. */
const MEMBER_MALL_AWARDS = { id: 3004, coin: 20, gold: 3 } as const;

/**
 * The member: 500 in balance, 1588 coins (120 of them lapsing at the end of the month the world
 * starts in; 300 fewer while his unpaid exchange still holds them), 25.5 consumption money (3.5 lapsing so) out of 100 earned.
 */
function member(): LedgerEntry[] {
  const userId = MEMBER;
  const lapsing = nextLapseDay(openedAt());
  // 13 sign-ins and exchanges: with the other coin records, more than one page of 24 and at most two.
  const coins: LedgerEntry[] = Array.from({ length: 13 }, (_v, i) => ({
    userId,
    account: 'coin',
    amount: i % 4 === 3 ? -50 : 10,
    remark: i % 4 === 3 ? COIN_EXCHANGE : SIGN_IN,
    // One a day back from the opening's (today's in the morning, before it).
    time: i === 0 ? before(hours(4)) : onDay(-i, `${String(8 + (i % 12)).padStart(2, '0')}:00:00`),
    expires: i % 4 === 3 ? null : farLapse(),
  }));
  const gold: LedgerEntry[] = Array.from({ length: 12 }, (_v, i) => ({
    userId,
    account: 'gold',
    amount: i % 3 === 2 ? -5 : '2.5',
    remark: i % 3 === 2 ? MALL_DEDUCTION : SIGN_IN,
    time: i === 0 ? before(hours(2)) : onDay(-i, '10:00:00'),
    expires: i % 3 === 2 ? null : farLapse(),
  }));
  const hire = seededCabinetOrders().find((o) => o.id === MEMBER_HIRE_ID);
  const mallNos = mallOrderNumbers();
  return [
    { userId, account: 'balance', amount: '1130.45', remark: TOP_UP, time: onDay(-55, '09:00:00') },
    // The seeded mall orders paid from the balance (their sums are checked against the orders).
    ...MEMBER_MALL_PAYMENTS.map(([id, amount]) => ({ userId, account: 'balance' as const, amount: `-${amount}`, remark: ORDER_PAID, time: mallPaidAt(), orderNo: mallNos.get(id), way: 'balance' as const })),
    // The running cabinet hire holds its deposit.
    { userId, account: 'balance', amount: -100, remark: DEPOSIT_FROZEN, time: hire?.createTime, orderNo: hire?.orderCode, way: 'balance' },
    { userId, account: 'frozen', amount: 100, remark: DEPOSIT_FROZEN, time: hire?.createTime, orderNo: hire?.orderCode, way: 'balance' },
    // The first event credit is added by seededLedger: what the member's coins hold beside every other record.
    { userId, account: 'coin', amount: 120, remark: EVENT, time: onDay(-54, '09:00:00'), expires: lapsing },
    ...coins,
    { userId, account: 'gold', amount: new Decimal('76.5').minus(MEMBER_MALL_AWARDS.gold).minus(membershipGold()), remark: EVENT, time: onDay(-54, '09:00:00'), expires: farLapse() },
    { userId, account: 'gold', amount: '3.5', remark: EVENT, time: onDay(-53, '09:00:00'), expires: lapsing },
    { userId, account: 'gold', amount: '-54.5', remark: MALL_DEDUCTION, time: onDay(-36, '09:00:00') },
    ...gold,
    { userId, account: 'coin', amount: MEMBER_MALL_AWARDS.coin, remark: ORDER_AWARD, time: mallPaidAt(), orderNo: mallNos.get(MEMBER_MALL_AWARDS.id), expires: farLapse() },
    { userId, account: 'gold', amount: MEMBER_MALL_AWARDS.gold, remark: ORDER_AWARD, time: mallPaidAt(), orderNo: mallNos.get(MEMBER_MALL_AWARDS.id), expires: farLapse() },
  ];
}

/** The consumption money membership awarded the member, out of the 100 earned. */
const membershipGold = (): Decimal => seededMembershipAwards().filter((e) => e.account === 'gold').reduce((sum, e) => sum.plus(e.amount), new Decimal(0));

/** The fishery owner's shop account: its fishery's seeded takings in, two withdrawals and a fee out. */
function owner(): LedgerEntry[] {
  const userId = OWNER;
  const move = (time: string, amount: string, remark: string, tag: string, ref: number): LedgerEntry => ({ userId, account: 'balance', amount, remark, time, tag, ref });
  const withdrawn = seededWithdrawalTimes();
  return [
    // Withdrawal 1, approved: its 50 left the balance when it was asked, after the takings of last month's first day.
    move(withdrawn[1].createTime, '-50', WITHDRAWN, '0', 1),
    move(`${monthDay(-1, 10)} 08:00:00`, '-6.5', '平台服务费', '0', 0),
    move(withdrawn[3].createTime, '-200', WITHDRAWN, '0', 3),
    { userId, account: 'shopBond', amount: 500, remark: BOND_PAID, time: onDay(-86, '09:00:00') },
    ...starter(userId).filter((e) => e.account !== 'balance'),
  ];
}

/**
 * What every fishery owner with a shop account took from the bookings the world opens with: each
 * seeded booking its bookings list shows, and the member's booking paid in the app.
 */
function seededTakings(): LedgerEntry[] {
  const owners = DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r]).filter((a) => (a.fields as Record<string, unknown>).isMerchant === 1);
  return owners.flatMap(({ id }) => {
    const fishery = fisheryOfOwner(id);
    if (fishery === undefined) return [];
    const listed = seededBookingsAt(fishery).flatMap((b) => takingRecords({ owner: id, type: b.type, amount: b.payMoney, time: b.paidTime }));
    const app = seededAppBooking();
    if (Number(app.body.fishingGroupId) !== fishery) return listed;
    return [...listed, ...[...bookedTakings(app.body)].flatMap(([type, fen]) => takingRecords({ owner: id, type, amount: fen / 100, time: moment(app.paidAt), ref: SEEDED_APP_BOOKING_ID, orderNo: app.orderNo }))];
  });
}

/** The coins the member's booking paid in the app gave him, as every paid booking does. */
function appBookingGift(): LedgerEntry {
  const app = seededAppBooking();
  return bookingCoinGift(app.userId, app.orderNo, total(app.body, 'vipPrice'), moment(app.paidAt));
}

/** The bonds the provider accounts paid, by role. */
function bonds(): LedgerEntry[] {
  const paid = (userId: number, account: 'trainingBond' | 'guideBond', amount: number, time: string, remark = BOND_PAID): LedgerEntry => ({ userId, account, amount, remark, time });
  return [
    paid(DEMO_ACCOUNTS.trainer.id, 'trainingBond', 500, onDay(-6, '09:00:00')),
    paid(DEMO_ACCOUNTS.assistant.id, 'trainingBond', 300, onDay(-6, '09:00:00')),
    paid(DEMO_ACCOUNTS.guide.id, 'guideBond', 1000, onDay(-5, '10:00:00')),
    paid(DEMO_ACCOUNTS.provider.id, 'trainingBond', 550, onDay(-6, '09:00:00')),
    paid(DEMO_ACCOUNTS.provider.id, 'trainingBond', -50, onDay(-4, '15:30:00'), '订单申诉扣除'),
    paid(DEMO_ACCOUNTS.provider.id, 'guideBond', 1000, onDay(-5, '10:00:00')),
    // The providers without an account, so every profile's bond is a sum too.
    ...[...UNACCOUNTED_PROVIDERS.named, ...UNACCOUNTED_PROVIDERS.trainers].map((id) => paid(id, 'trainingBond', 500, onDay(-7, '09:00:00'))),
    ...UNACCOUNTED_PROVIDERS.assistants.map((id) => paid(id, 'trainingBond', 300, onDay(-7, '09:00:00'))),
    ...UNACCOUNTED_PROVIDERS.guides.map((id) => paid(id, 'guideBond', 500, onDay(-7, '09:00:00'))),
  ];
}

/** The second-hand orders' coins, and the coins each buyer bought beforehand to pay for them. */
function secondHandCoins(): LedgerEntry[] {
  const moves = seededSecondHandCoins();
  const spent = new Map<number, number>();
  for (const m of moves) spent.set(m.userId, (spent.get(m.userId) ?? 0) - Number(m.amount));
  const bought = [...spent].filter(([, n]) => n > 0).map(([userId, n]): LedgerEntry => ({ userId, account: 'coin', amount: n, remark: COIN_RECHARGE, time: onDay(-6, '08:00:00') }));
  return [...bought, ...moves];
}

const WAY_OF_SOURCE: Record<number, PayWay> = { 1: 'wx', 2: 'ali', 3: 'gold', 4: 'balance', 5: 'coin' };

/** When the platform gave a refunded exchange's coins back: the day after it was paid. */
const refundedAt = (payTime: unknown): string => moment(instantOf(String(payTime)) + 86_400_000);

/** The coins each seeded recharge credited, each seeded exchange took when placed, and each refunded one gave back, naming their orders. */
function coinOrderMoves(): LedgerEntry[] {
  const recharged = seededCoinRecharges().map((r): LedgerEntry => ({ userId: Number(r.userId), account: 'coin', amount: Number(r.coin), remark: COIN_RECHARGE, time: String(r.payTime), orderNo: String(r.orderNo), way: WAY_OF_SOURCE[Number(r.paySource)] }));
  const spent = seededCoinOrders().map((o): LedgerEntry => ({ userId: Number(o.userId), account: 'coin', amount: -Number(o.coinTotal), remark: COIN_EXCHANGE, time: String(o.createTime), orderNo: String(o.orderNo), way: 'coin' }));
  // An exchange left unpaid past its window gave its coins back as it lapsed.
  const lapsed = seededCoinOrders().filter((o) => o.payState === 1 && coinPayTimeLeft(o) <= 0);
  const back = lapsed.map((o): LedgerEntry => ({ userId: Number(o.userId), account: 'coin', amount: Number(o.coinTotal), remark: REFUNDED_TO, time: moment(coinPayEnds(o)), orderNo: String(o.orderNo), way: 'coin' }));
  const refunded = seededCoinOrders()
    .filter((o) => Number(o.payState) === 6)
    .map((o): LedgerEntry => ({ userId: Number(o.userId), account: 'coin', amount: Number(o.coinTotal), remark: COIN_EXCHANGE_REFUNDED, time: refundedAt(o.payTime), orderNo: String(o.orderNo), way: 'coin' }));
  return [...recharged, ...spent, ...back, ...refunded];
}

/** The member's coins when the world starts, as the README lists them. */
export const MEMBER_COINS = 1588;

/**
 * The member's first event credit: what MEMBER_COINS holds beside the member's other coin records,
 * an unpaid exchange's coins counted as back, as they are once it lapses.
 */
function memberEventCredit(others: readonly LedgerEntry[]): LedgerEntry {
  const unpaid = new Set(seededCoinOrders().filter((o) => o.payState === 1).map((o) => String(o.orderNo)));
  const rest = others.filter((e) => e.userId === MEMBER && e.account === 'coin' && !unpaid.has(String(e.orderNo))).reduce((sum, e) => sum.plus(e.amount), new Decimal(0));
  return { userId: MEMBER, account: 'coin', amount: new Decimal(MEMBER_COINS).minus(rest), remark: EVENT, time: onDay(-55, '09:00:00') };
}

/** Every seed record of the world. */
export function seededLedger(): LedgerEntry[] {
  const own = new Map<number, LedgerEntry[]>([
    [MEMBER, member()],
    [SECOND, [...starter(SECOND).filter((e) => e.account !== 'coin'), { userId: SECOND, account: 'coin', amount: 2000, remark: COIN_RECHARGE, time: onDay(-25, '08:00:00') }]],
    [OWNER, owner()],
  ]);
  const accounts = DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].id);
  const records = [...accounts.flatMap((id) => own.get(id) ?? starter(id)), ...bonds(), ...secondHandCoins(), ...coinOrderMoves(), ...seededInviteAwards(), ...seededMembershipAwards(), ...seededRecommendationAwards(), ...seededTakings(), ...seededCabinetOrders().flatMap(cabinetTakingRecords), appBookingGift()];
  return [memberEventCredit(records), ...records];
}
seedLedgerWith(seededLedger);
