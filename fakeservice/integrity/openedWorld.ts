/*
 * Checks that a demo world opened at a given instant agrees with that instant: the bill falls in
 * its month, balances add up, lapsed records read as lapsed, days that cannot be booked are
 * refused and the README's figures hold. Each row talks to the service with requests and session
 * tokens, gathers one sentence per disagreement and returns them, so an empty array means nothing
 * was found. Rows that need fresh activity make a new account, book a meal and then pay the order
 * number that the booking returned. World and clock are shared state behind these calls, so what a
 * row books or pays stays visible to its own later reads.
 */
import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from '../catalogue/accounts';
import { allFisheries } from '../catalogue/fisheries';
import { offeredMeals } from '../catalogue/fisheryMeals';
import { lapseInstant, nextLapseDay } from '../catalogue/lapseDay';
import { day, freezeClock, instantOf, instantOfShown, moment } from '../clock';
import { PAY_PATHS } from '../domains/pay';
import { weekdayOf } from '../opening';
import { vipStateLabel } from '../../src/features/userVip/page/UserVipPurchaseRecords';
import { stampFaults } from './clockFaults';
import { openWorldAt, STORY_DAY } from './openings';
import { readmeDefaults, readmeFigures } from './readmeFigures';
import { readData } from './readData';
import { bookedRows, bookingMonths, fisheryOwners } from './seededFigures';
import { at as valueAt, newAccount, recordsOf, send, sessionFor } from './serviceCall';
import type { Json } from './IntegrityRow';

// The rows of "the world at any instant": each reads the world just opened at `at` (the clock
// held there) as the app reads it and says what it finds wrong. A row may act (book, pay) and move
// the clock on, or open the world again; the caller opens the world afresh for each row.

const M = FakeBases.main;
/**
 * Milliseconds in 24 hours, used to step an instant to the day before or after.
 */
const DAY = 86_400_000;

export interface OpenedWorldRow {
  name: string;
  /**
   * `at` is the opening instant in epoch milliseconds. Errors thrown by a read are not caught in
   * the rows here, so they reject the promise instead of becoming a fault sentence.
   */
  faults(at: number): Promise<string[]>;
}

/**
 * Takes year and month from the text `day` gives, so they follow the service's calendar and not
 * the host's time zone. "2025-03-09" gives year 2025 and month 3, counted from 1.
 */
const phoneMonth = (ms: number) => ({ year: Number(day(ms).slice(0, 4)), month: Number(day(ms).slice(5, 7)) });

/** Books `sum` of a fishery's first set meal for a day as the caller; the order number, or the refusal. */
async function book(token: string, fisheryId: number, bookedTime: unknown, sum = 1): Promise<{ orderNo: string } | { refused: string }> {
  // Only a meal of type 1 counts as a set meal here; `seats` filters its fisheries by the same
  // test before it calls this.
  const meal = offeredMeals(fisheryId).find((m) => m.type === 1);
  if (!meal) return { refused: `fishery ${fisheryId} sells no meal` };
  // Detail id and both prices are copied from the offered meal, so the order matches the
  // catalogue. `bookedTime` goes in untouched and untyped because `goneDays` also sends text that
  // is no date.
  const body = { fishingGroupId: fisheryId, bookedTime, remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] };
  const placed = await send({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body }, token, true);
  // Both 200 and 201 count as placed. A refusal is written as code, space, message, and `goneDays`
  // relies on the message standing last.
  return placed.code === 200 || placed.code === 201 ? { orderNo: String(placed.data) } : { refused: `${String(placed.code)} ${placed.message}` };
}

/** Pays an order the way `way` names; the reply. */
const pay = (token: string, orderNo: string, way: keyof typeof PAY_PATHS) =>
  send({ method: way === 'balance' ? 'PUT' : 'POST', url: PAY_PATHS[way], multipart: { orderNo } }, token, true);

const total = async (token: string) => (await readData('/fishing/shop/asset/total', token)) as Json;

/** The bill's rows of one month, as the wallet page reads them (every kind, every shop). */
const billRows = async (token: string, m: { year: number; month: number }) =>
  recordsOf(valueAt(await readData('/fishing/shop/asset/recordByMonth', token, { year: m.year, month: m.month, type: 0, shopType: 0 }), 'list'));

/** Every bill row from the month of `at` back three years, newest month first, each month as listed. */
async function billHistory(token: string, at: number): Promise<Json[]> {
  // The month here counts from 1, while `Date.UTC` below counts from 0.
  const { year, month } = phoneMonth(at);
  const out: Json[] = [];
  for (let back = 0; back < 36; back += 1) {
    // Month numbers below zero roll into the year before: for January 2025 and `back` 1,
    // `Date.UTC(2025, -1, 1)` is 1 December 2024. The UTC getters in the next line must match, or
    // a host time zone could shift the first of the month into its neighbour.
    const d = new Date(Date.UTC(year, month - 1 - back, 1));
    // Months are awaited one after another so the rows stay newest first across month borders,
    // which `runningBalance` needs to compare neighbours.
    out.push(...(await billRows(token, { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 })));
  }
  return out;
}

/**
 * Turns an amount into whole hundredths so that sums compare exactly: 0.29 * 100 gives 28.999… and
 * rounds to 29. A missing field becomes NaN, which is unequal to everything, so the `!==` checks
 * report it; null counts as 0.
 */
const fen = (v: unknown) => Math.round(Number(v) * 100);

/** The accounts whose bills the rows read: the cabinet owner, the fishery owners and the member, who hires a cabinet. */
const BILLED: readonly DemoRole[] = ['cabinet', 'merchant', 'partner', 'registered'];

/**
 * Tests the month in two ways: first what the wallet summary claims, then whether a payment made
 * now shows up on the bill for that month.
 */
const billMonth: OpenedWorldRow = {
  name: 'bill month',
  async faults(at) {
    const want = phoneMonth(at);
    const faults: string[] = [];
    for (const role of BILLED) {
      const t = await total(sessionFor(role));
      // The month comes twice in the answer, as numbers and as text, and both must agree with the
      // opening. The text form is zero-padded, such as "2025-03".
      const said = { year: Number(t.year), month: Number(t.monthNow), named: String(t.month) };
      const named = `${want.year}-${String(want.month).padStart(2, '0')}`;
      if (said.year !== want.year || said.month !== want.month || said.named !== named) faults.push(`asset/total of ${DEMO_ACCOUNTS[role].id} answers ${said.named} (year ${said.year}, monthNow ${said.month}), the opening is in ${named}`);
    }
    // A new account's booking at 801's fishery, paid now, lands on this month's bill of its owner;
    // the member's, paid from his balance, on his.
    const buyer = await newAccount();
    // The columns are the payer's token, the fishery, the way to pay and the account whose bill
    // must show it. `as const` keeps the last two as literal types that `pay` and `sessionFor`
    // accept.
    for (const [token, fishery, way, billed] of [[buyer.token, 301, 'wx', 'merchant'], [sessionFor('registered'), 303, 'balance', 'registered']] as const) {
      const booked = await book(token, fishery, day(at));
      if ('refused' in booked) {
        faults.push(`a booking at ${fishery} for today is refused: ${booked.refused}`);
        // Without an order number there is nothing to pay or look up, so the next case is tried.
        continue;
      }
      const paid = await pay(token, booked.orderNo, way);
      if (paid.code !== 200) faults.push(`paying ${booked.orderNo} answers ${String(paid.code)} ${paid.message}`);
      const rows = await billRows(sessionFor(billed), want);
      // The row is found by its time alone. That works because the clock is held at `at`, so the
      // payment is stamped with exactly that moment.
      if (!rows.some((r) => r.createTime === moment(at))) faults.push(`${booked.orderNo}, paid at ${moment(at)}, is on no row of ${DEMO_ACCOUNTS[billed].id}'s bill for ${want.year}-${want.month}`);
    }
    return faults;
  },
};

/**
 * Ties the bill to the account in two steps: the newest row's remaining balance must equal the
 * balance in the summary, and each older neighbour plus the change must give the newer one.
 */
const runningBalance: OpenedWorldRow = {
  name: 'running balance',
  async faults(at) {
    const faults: string[] = [];
    for (const role of BILLED) {
      const token = sessionFor(role);
      const rows = await billHistory(token, at);
      const id = DEMO_ACCOUNTS[role].id;
      const balance = fen((await total(token)).balance);
      // An account with no bill rows in the three years is passed over here, not reported.
      if (rows.length > 0 && fen(rows[0].residueNum) !== balance) faults.push(`${id}'s newest bill row reads 余额${String(rows[0].residueNum)} (${String(rows[0].createTime)}), 账户余额 ${balance / 100}`);
      for (const [i, r] of rows.entries()) {
        if (fen(r.residueNum) < 0) faults.push(`${id}'s row "${String(r.remark)} ${String(r.changeNum)}" (${String(r.createTime)}) reads 余额${String(r.residueNum)}`);
        const older = rows[i + 1];
        // Rows run newest first, so `i + 1` is the older one. With 100.00 before and a change of
        // -30.50, this row must read 69.50, or 6950 = 10000 - 3050. The oldest row has no
        // neighbour and its starting balance goes unchecked.
        if (older && fen(r.residueNum) !== fen(older.residueNum) + fen(r.changeNum)) faults.push(`${id}'s 余额 runs ${String(older.residueNum)} → ${String(r.residueNum)} on "${String(r.remark)} ${String(r.changeNum)}" (${String(r.createTime)})`);
      }
    }
    return faults;
  },
};

const member: OpenedWorldRow = {
  name: 'member',
  async faults() {
    const token = sessionFor('registered');
    const faults: string[] = [];
    const me = (await readData('/user/myData', token)) as Json;
    if (me.isVip !== 1) faults.push(`101 reads isVip ${String(me.isVip)}`);
    // States go through the label helper of the purchase records page, so the check sees the words
    // a user would. A state without a label falls back to its raw value and then fails the
    // comparison below.
    const labels = recordsOf(await readData('/user/vipPurchaseRecords', token)).map((r) => vipStateLabel(typeof r.vipState === 'number' ? r.vipState : null)?.label ?? String(r.vipState));
    // Comparing the joined text fixes number and order at once: exactly three purchases, newest
    // first, reading not yet in effect, in effect and expired.
    if (labels.join(',') !== '待生效,生效中,已失效') faults.push(`购买记录 reads, newest first, ${labels.join(', ')}`);
    return faults;
  },
};

const seats: OpenedWorldRow = {
  name: 'seats',
  async faults(at) {
    const faults: string[] = [];
    const buyer = await newAccount();
    // Fisheries without a type 1 meal are left out, since `book` would refuse them before sending
    // anything.
    for (const f of allFisheries().filter((x) => offeredMeals(x.id).some((m) => m.type === 1))) {
      const meals = (await send({ method: 'POST', url: `${M}/fishing/group/getFishingSetMeal`, form: { fishingGroupId: String(f.id), day: day(at) } }, buyer.token, true)).data as Json;
      // At least half the seats must be free: of 50, 25 left passes and 24 is a fault, as 48 < 50.
      // The count is read before this row books its own seat at the fishery.
      if (Number(meals.seat) * 2 < f.daySeat) faults.push(`${f.name} (${f.id}) has ${String(meals.seat)} of its ${f.daySeat} seats left for today`);
      const booked = await book(buyer.token, f.id, day(at));
      if ('refused' in booked) faults.push(`a booking at ${f.id} for today is refused: ${booked.refused}`);
      else {
        const paid = await pay(buyer.token, booked.orderNo, 'wx');
        if (paid.code !== 200) faults.push(`paying today's booking at ${f.id} answers ${String(paid.code)} ${paid.message}`);
      }
    }
    return faults;
  },
};

/** A read of records that lapse, each with its id, the field holding its state, the field holding its end and the states that mean usable, on sale or open. */
interface LapsingRead {
  /**
   * Opens the record's key in `lapsingStates` as well as the fault text, so it must differ between
   * reads or records with equal ids would overwrite each other.
   */
  what: string;
  /**
   * Reads afresh on each call, so the answer follows the clock as it stands then.
   */
  rows(): Promise<Json[]>;
  state: string;
  end: string;
  /**
   * Compared with `includes`, which is strict about type: a state of "1" would not match 1.
   */
  open: readonly unknown[];
}

/**
 * Returns a function and reads nothing until that is called. `pick` digs the rows out of answers
 * that are not a plain record list.
 */
const listed = (role: DemoRole, path: string, params: Record<string, string | number>, pick: (data: unknown) => Json[] = recordsOf) => async () => pick(await readData(path, sessionFor(role), params));

/**
 * Lists split by type or state are fetched for each value and flattened, so a record that moves
 * from one state to another is still found.
 */
const LAPSING: readonly LapsingRead[] = [
  { what: "the member's freight coupons", rows: async () => (await Promise.all([1, 2, 3].map((type) => listed('registered', '/fishing/group/voucher/getFreightList', { type, sizePage: 100, currentPage: 1 })()))).flat(), state: 'state', end: 'expireTime', open: [1] },
  {
    what: "the member's fishery vouchers",
    // The answer holds groups, each with its vouchers in `responsesList`, so the inner lists are
    // flattened into one.
    rows: async () => (await Promise.all([1, 2, 3].map((state) => listed('registered', '/fishing/group/voucher/myVoucherGroupList', { state }, (d) => recordsOf(d).flatMap((g) => recordsOf(g.responsesList)))()))).flat(),
    state: 'state', end: 'effectiveTime', open: [1],
  },
  { what: "the member's fishery tickets", rows: async () => (await Promise.all([1, 2, 3].map((state) => listed('registered', '/fishing/group/cooperation/ticket/myList', { state, page: 1, size: 100 })()))).flat(), state: 'state', end: 'pastTime', open: [1] },
  ...(['merchant', 'partner'] as const).map((role): LapsingRead => ({ what: `the voucher offers of ${DEMO_ACCOUNTS[role].id}`, rows: listed(role, '/fishing/group/voucher/getAdmin', {}, (d) => recordsOf(valueAt(d, 'list'))), state: 'state', end: 'endTime', open: [1] })),
  {
    what: 'the activities',
    // Activities are read one by one by id. An empty answer is dropped here, and `lapsing` reports
    // it as not listed if the activity was open on the story day.
    rows: async () => (await Promise.all([201, 202, 203, 204].map((id) => readData('/fishing/season/getFishingSeasonActivityById', sessionFor('registered'), { id })))).filter((a): a is Json => a !== null && typeof a === 'object'),
    state: 'isOverdue', end: 'endTime', open: [0],
  },
];

/** The instant of a record's end as the answer writes it ("YYYY-MM-DD HH:mm[:ss]"). */
const endOf = (text: unknown): number | null => (typeof text === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d/.test(text) ? instantOfShown(text) : null);

/** Each lapsing record's state by "what id", as read now. */
async function lapsingStates(): Promise<Map<string, { state: unknown; end: number | null; read: LapsingRead; id: string }>> {
  const out = new Map<string, { state: unknown; end: number | null; read: LapsingRead; id: string }>();
  // The read is kept beside the state so callers can judge openness from the entry alone. An end
  // that cannot be parsed is null, and the checks on ends skip it.
  for (const read of LAPSING) for (const r of await read.rows()) out.set(`${read.what} ${String(r.id)}`, { state: r[read.state], end: endOf(r[read.end]), read, id: String(r.id) });
  return out;
}

/** The records that read open in a world opened on the day the seeds were first told on: the ones the seeds call valid or open. */
async function openOnStoryDay(): Promise<Set<string>> {
  // This replaces the current world, so the caller must open its own instant again afterwards.
  openWorldAt(STORY_DAY);
  const states = await lapsingStates();
  return new Set([...states].filter(([, s]) => s.read.open.includes(s.state)).map(([k]) => k));
}

const lapsing: OpenedWorldRow = {
  name: 'lapsing records',
  async faults(at) {
    const faults: string[] = [];
    // Has to come before the world is opened at `at`, because it leaves the world standing on the
    // story day.
    const story = await openOnStoryDay();
    openWorldAt(at);
    const states = await lapsingStates();
    // Iterating the current states cannot reveal a record that vanished, so the story day's keys
    // are looked up separately.
    for (const key of story) if (!states.has(key)) faults.push(`${key}, open when the world opens on the story day, is not listed`);
    for (const [key, s] of states) {
      const open = s.read.open.includes(s.state);
      if (open && s.end !== null && s.end < at) faults.push(`${key} reads ${s.read.state} ${String(s.state)} (open) after its end ${moment(s.end)}`);
      if (story.has(key) && !open) faults.push(`${key}, open when the world opens on the story day, reads ${s.read.state} ${String(s.state)}`);
    }
    // A running demo's clock only goes forward: read the balance at the opening first, then step the clock
    // through each record's end and the lapse day in order, so no later write stands in an earlier read.
    const readme = readmeFigures().find((r) => r.user === DEMO_ACCOUNTS.registered.id);
    const before = (await readData('/user/myData', sessionFor('registered'))) as Json;
    // One minute past the lapse instant, the same margin the record ends get below, so the reading
    // never falls on the boundary itself.
    const lapseAt = lapseInstant(nextLapseDay(at)) + 60_000;
    // Only records still open with an end at or after the opening get a step; one that is already
    // past its end was judged above. The filter rules out null ends, which the cast relies on.
    const steps = [...states]
      .filter(([, s]) => s.read.open.includes(s.state) && s.end !== null && s.end >= at)
      .map(([key, s]) => ({ at: (s.end as number) + 60_000, key, s }));
    // Holds the account as read at the lapse step, not at the last step, which may come later.
    let after: Json | undefined;
    // The lapse day is sorted in among the record ends and is told apart by its undefined `s`.
    for (const step of [...steps, { at: lapseAt, key: '', s: undefined }].sort((a, b) => a.at - b.at)) {
      freezeClock(step.at);
      if (step.s === undefined) {
        after = (await readData('/user/myData', sessionFor('registered'))) as Json;
        continue;
      }
      // One past its end reads so without a reset, as a running demo reads it.
      const later = (await lapsingStates()).get(step.key);
      if (later && step.s.read.open.includes(later.state)) faults.push(`${step.key} still reads ${step.s.read.state} ${String(later.state)} a minute after its end ${moment(step.s.end as number)}`);
    }
    // A coin or consumption-money credit past its lapse day leaves the balance.
    for (const [field, lapses] of [['coin', readme?.coinLapsing], ['gold', readme?.goldLapsing]] as const) {
      // The amounts come from the README. With a coin balance of 120 and 20 said to lapse, the
      // reading after the lapse must be 100; a missing amount is itself a fault, so the check
      // cannot drop out silently.
      if (lapses === undefined) faults.push(`the README no longer tells how much of 101's ${field} lapses`);
      else if (after && fen(after[field]) !== fen(before[field]) - fen(lapses)) faults.push(`101's ${field} reads ${String(before[field])} at the opening and ${String(after[field])} once ${lapses} of it lapsed at ${moment(lapseInstant(nextLapseDay(at)))}`);
    }
    return faults;
  },
};

/** The set meals sold on weekends only, by name (a meal whose name names the weekend). */
const WEEKEND_MEAL = /周末/;

const bookings: OpenedWorldRow = {
  name: 'check-ins and weekend meals',
  async faults(at) {
    const faults: string[] = [];
    const now = moment(at);
    for (const { role, account } of fisheryOwners()) {
      const token = sessionFor(role);
      for (const month of await bookingMonths(token)) {
        for (const type of [1, 2] as const) {
          for (const r of await bookedRows(token, month, type)) {
            // Date and time as text, year first and zero-padded, so comparing strings compares
            // times: "2025-03-09 14:00" sorts after "2025-03-09 10:00".
            const hour = String(r.bookedTime);
            // State 1 is the one not yet checked in; any other state on a booking still ahead of
            // the opening is a fault.
            if (Number(r.state) !== 1 && hour > now) faults.push(`${account.id}'s "${String(r.name)}" for ${hour} is checked in at the opening ${now}`);
            // The first ten characters are the date. Weekdays 0 and 6 are Sunday and Saturday.
            if (WEEKEND_MEAL.test(String(r.name)) && ![0, 6].includes(weekdayOf(hour.slice(0, 10)))) faults.push(`${account.id}'s "${String(r.name)}" is booked for ${hour}, not a weekend`);
          }
        }
      }
    }
    return faults;
  },
};

const goneDays: OpenedWorldRow = {
  name: 'gone days',
  async faults(at) {
    const faults: string[] = [];
    const buyer = await newAccount();
    // Counts the orders of a brand-new account, so a single page of 100 is ample for the few
    // bookings tried here.
    const orders = async () => recordsOf(await readData('/user/belong/orderList', buyer.token, { belongType: 3, belongState: 0, page: 1, size: 100 })).length;
    const week = (await send({ method: 'POST', url: `${M}/fishing/group/getWeek`, form: { fishingGroupId: '301' } }, buyer.token, true)).data as string[];
    // Starts from noon so that adding 24 hours lands well inside the next date: a week ending
    // 2025-03-15 gives 2025-03-16. An empty week falls back to the opening day.
    const beyond = day(instantOf(`${week.at(-1) ?? day(at)} 12:00:00`) + DAY);
    // Each case holds its label, the day sent and the message the refusal must end with; null
    // accepts any refusal. The fixed date expects the message for past days only when the world
    // opens after that day has ended.
    const cases: [string, unknown, string | null][] = [
      ['yesterday', day(at - DAY), '所选日期已过'],
      [`the day after the week getWeek offers (${beyond})`, beyond, null],
      ['2030-06-01', '2030-06-01', at > instantOf('2030-06-01 23:59:59') ? '所选日期已过' : null],
      ['""', '', null],
      ['"abc"', 'abc', null],
    ];
    const ordersBefore = await orders();
    for (const [what, bookedTime, message] of cases) {
      const booked = await book(buyer.token, 301, bookedTime);
      if ('orderNo' in booked) faults.push(`a booking for ${what} is taken: ${booked.orderNo}`);
      else if (message !== null && !booked.refused.endsWith(message)) faults.push(`a booking for ${what} is refused with ${booked.refused}, not "${message}"`);
    }
    // A refusal must leave nothing behind, so the count has to be the same as before the attempts.
    if ((await orders()) !== ordersBefore) faults.push('the refused bookings made orders');
    return faults;
  },
};

const prepay: OpenedWorldRow = {
  name: 'prepay',
  async faults(at) {
    const buyer = await newAccount();
    const booked = await book(buyer.token, 301, day(at));
    if ('refused' in booked) return [`a booking for today is refused: ${booked.refused}`];
    const reply = await pay(buyer.token, booked.orderNo, 'wx');
    // Only an accepted payment has data worth handing to `stampFaults`, which gets the opening
    // instant to compare with; otherwise the refusal is the fault.
    return reply.code === 200 ? stampFaults(reply.data, at, 'the prepay') : [`the prepay answers ${String(reply.code)} ${reply.message}`];
  },
};

const readme: OpenedWorldRow = {
  name: 'README',
  async faults() {
    const faults: string[] = [];
    const defaults = readmeDefaults();
    for (const row of readmeFigures()) {
      // Id and phone must belong to the same demo account, so a mistyped phone in the README is
      // caught too.
      const role = DEMO_ROLES.find((r) => DEMO_ACCOUNTS[r].id === row.user && DEMO_ACCOUNTS[r].phone === row.phone);
      if (!role) {
        faults.push(`the README lists ${row.phone} as user ${row.user}, which is no demo account`);
        continue;
      }
      const token = sessionFor(role);
      const me = (await readData('/user/myData', token)) as Json;
      const t = await total(token);
      // Each entry is a label, the README's figure and the value read. `??` keeps a stated 0 and
      // falls through only when a figure is absent: the balance takes the row's balance, then its
      // withdrawable sum, then the default, unless `balanceTaken` is set.
      const told: [string, number | undefined, unknown][] = [
        ['balance', row.balance ?? row.withdrawable ?? (row.balanceTaken ? undefined : defaults.balance), me.balance],
        ['coins', row.coin ?? defaults.coin, me.coin],
        ['consumption money', row.gold ?? defaults.gold, me.gold],
        ['frozen', row.frozen ?? row.shopBond, t.pledgeBalance],
        ['总收益', row.earned, t.totalEarnings],
        ['guide bond', row.guidePledge, me.guidePledge],
        ['training bond', row.trainingPledge, me.trainingPledge],
      ];
      // An undefined figure means the README makes no claim, so it is skipped. Comparing through
      // `fen` lets 100 match "100.00".
      for (const [what, figure, read] of told) if (figure !== undefined && fen(read) !== fen(figure)) faults.push(`${row.user}'s ${what} reads ${String(read)}, the README says ${figure}`);
    }
    return faults;
  },
};

/**
 * A new row takes part only once it is listed here. Their order carries no meaning, as no row
 * depends on what another did.
 */
export const OPENED_WORLD_ROWS: readonly OpenedWorldRow[] = [billMonth, runningBalance, member, seats, lapsing, bookings, goneDays, prepay, readme];
