/*
 * Holds countdowns and relative times to the clock by freezing it at chosen instants and reading
 * the same replies again. Two tables pin the rules of relativeTime and of the checker
 * countingTimeFaults. The later tests follow single orders and posts through their windows, then
 * compare every walked read at FIRST with the same read at LATER, an hour on. Each of those tests
 * freezes the clock before resetting the state, so the seeded records take their times from the
 * frozen instant.
 */
import { FakeBases } from './bases';
import { freezeClock, moment } from './clock';
import { openingDay } from './opening';
import { relativeTime } from './catalogue/relativeTime';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { mallOrders } from './catalogue/mallOrders';
import { coinOrderBy } from './catalogue/coinOrders';
import { resetFakeState } from './state';
import { countingTimeFaults } from './integrity/countingTimes';
import { COUNTING_TIMES_NOT_YET } from './integrity/countingTimes.notYet';
import { bodiesOfEveryRead, everyCaller, walkEveryRead } from './integrity/everyRead';
import { notYetDiff } from './integrity/notYetTable';
import { send, sessionFor, type Reply } from './integrity/serviceCall';

// Times that count: a time left falls as the clock runs and ends with its window, and a time a
// list tells from now ("2小时前") is worked out at each read from its record's own time.

const M = FakeBases.main;
const MALL = FakeBases.mall;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// 01:00 in UTC+8 on 12-20, a few hours after the newest seeded posts of the feed.
const OPENED = Date.UTC(2026, 11, 19, 17, 0, 0);
/**
 * The first reading falls at 01:01:01 and the second at 02:01:01, so a countdown placed at the
 * opening is already 61 seconds down when first read.
 */
const FIRST = OPENED + 61_000;
const LATER = FIRST + HOUR;

// Lets go of the frozen instant, so that it does not carry over into the next test.
afterEach(() => freezeClock(null));

const get = (url: string, token: string | null): Promise<Reply> => send({ url }, token, true);
/**
 * A reply with null data gives undefined here instead of throwing, so a refused read fails in the
 * expectation that compares its fields.
 */
const field = (reply: Reply, key: string): unknown => (reply.data as Record<string, unknown> | null)?.[key];

/**
 * Places a coin order as the token's user and hands back its order number, which getByOrderNo
 * takes. The check on code and type stops a refusal from being passed on as the text of a null.
 */
async function placeCoinOrder(token: string): Promise<string> {
  const placed = await send({ method: 'PUT', url: `${M}/coin/order/add`, form: { goodsId: '42', attributeId: '5', attributeDetailId: '421', amount: '1', addressId: '2', remark: '', coinCartId: '' } }, token, true);
  expect([placed.code, typeof placed.data]).toEqual([200, 'string']);
  return String(placed.data);
}

/** Reads the walk's one sample misses: the details of each unpaid mall order, where its seconds left show. */
async function unpaidReads(token: string, out: Map<string, unknown>): Promise<void> {
  // The orders are picked at the moment of the call, so one no longer in payState 1 by the second
  // reading is not read again.
  for (const o of mallOrders().filter((x) => x.userId === DEMO_ACCOUNTS.registered.id && x.payState === 1)) {
    const url = `${MALL}/order/details?id=${o.id}`;
    out.set(url, (await get(url, token)).body);
  }
}

/**
 * Adds a post through the service, so its time is the frozen instant of the call. The content
 * travels as a JSON text of parts, not as plain text.
 */
async function publish(token: string): Promise<void> {
  const reply = await send({ method: 'POST', url: `${M}/community/add`, form: { type: '1', title: '刚钓的', content: JSON.stringify([{ type: 1, detail: '刚钓的' }]) } }, token, true);
  expect(reply.code).toBe(200);
}

describe('a relative time', () => {
  // Units round down: 60 seconds is already one minute, 59 min 59 s still reads 59 minutes, and 23
  // h 59 min 59 s reads 23 hours. From exactly 24 hours on the text is month and day, with no year
  // even for a date in the year before. A time ahead of the clock reads like one just past.
  it.each([
    ['2026-12-20 00:59:30', '刚刚'],
    ['2026-12-20 01:05:00', '刚刚'],
    ['2026-12-20 00:59:00', '1分钟前'],
    ['2026-12-20 00:00:01', '59分钟前'],
    ['2026-12-20 00:00:00', '1小时前'],
    ['2026-12-19 01:00:01', '23小时前'],
    ['2026-12-19 01:00:00', '12-19'],
    ['2025-12-24 10:00:00', '12-24'],
  ])('of %s at 01:00 reads %s', (time, text) => {
    expect(relativeTime(time, OPENED)).toBe(text);
  });
});

describe('times read an hour apart', () => {
  // A countDown is in milliseconds and a numeric endTime in seconds, and both stop at 0: 15
  // minutes read an hour later has to be 0, and 7200 has to become 3600. An endTime that is text
  // is a point in time and is not judged. A relative issueTime has to change within the hour and
  // may turn into month and day, but not into a full date and time.
  it.each<[string, unknown, unknown, string[]]>([
    ['a countdown that fell by the hour', { countDown: 2 * HOUR }, { countDown: HOUR }, []],
    ['one that ended', { list: [{ id: 1, countDown: 15 * MINUTE }] }, { list: [{ id: 1, countDown: 0 }] }, []],
    ['one that stood still', { countDown: 900000 }, { countDown: 900000 }, ['countDown reads 900000 at 2026-12-20 01:01:01 and 900000 at 2026-12-20 02:01:01, where 0 is left']],
    ['seconds that fell by less', { endTime: 7200 }, { endTime: 7000 }, ['endTime reads 7200 at 2026-12-20 01:01:01 and 7000 at 2026-12-20 02:01:01, where 3600 is left']],
    ['a text endTime, a time', { endTime: '2026-12-20 10:00:00' }, { endTime: '2026-12-20 10:00:00' }, []],
    ['a relative time that moved', [{ id: 7, issueTime: '2小时前' }], [{ id: 7, issueTime: '3小时前' }], []],
    ['one that became a date', { issueTime: '23小时前' }, { issueTime: '12-19' }, []],
    ['one that stood still', { records: [{ issueTime: '刚刚' }] }, { records: [{ issueTime: '刚刚' }] }, ['records[0].issueTime reads "刚刚" at 2026-12-20 01:01:01 and at 2026-12-20 02:01:01']],
    ['one that lost its form', { issueTime: '5分钟前' }, { issueTime: '2026-12-20 00:56:01' }, ['issueTime reads "5分钟前" at 2026-12-20 01:01:01, then "2026-12-20 00:56:01"']],
  ])('reads %s', (_what, first, second, faults) => {
    expect(countingTimeFaults(first, second, FIRST, LATER)).toEqual(faults);
  });
});

describe('times that count', () => {
  it('an unpaid order reads its time left from its own placing, and past its window as closed or cancelled', async () => {
    // A world opened after the seeded coin order's day.
    const opened = OPENED + 11 * 24 * HOUR;
    // Eleven days after OPENED is 2026-12-31 01:00:00, the placing time the mall order shows
    // below.
    freezeClock(opened);
    resetFakeState();
    const token = sessionFor('registered');
    const placed = await placeCoinOrder(token);
    const seeded = await get(`${M}/coin/order/getByOrderNo?orderNo=${String(coinOrderBy('id', 301)?.orderNo)}`, token);
    // The seeded coin order is past its window on this later day, so it reads payState 7 with
    // nothing left.
    expect([field(seeded, 'payState'), field(seeded, 'countDown')]).toEqual([7, 0]);
    const mallDetail = async () => {
      const reply = await get(`${MALL}/order/details?id=3001`, token);
      const order = field(reply, 'order') as Record<string, unknown>;
      return [order.payState, order.createTime, field(reply, 'endTime')];
    };
    // The member's unpaid mall order was placed as the world opened, payable to the day's end.
    expect(await mallDetail()).toEqual([1, '2026-12-31 01:00:00', 23 * 3600 - 1]);

    freezeClock(opened + 10 * MINUTE);
    const byNo = await get(`${M}/coin/order/getByOrderNo?orderNo=${placed}`, token);
    // The window is 15 minutes from placing, so after 10 minutes 5 remain, given in milliseconds.
    expect([field(byNo, 'payState'), field(byNo, 'countDown')]).toEqual([1, 5 * MINUTE]);
    // Exactly 15 minutes counts as lapsed: the boundary belongs to the closed side.
    freezeClock(opened + 15 * MINUTE);
    // The lookup by number and the lookup by id both have to show the lapse; the id comes from the
    // reply read while the order was still open.
    for (const url of [`${M}/coin/order/getByOrderNo?orderNo=${placed}`, `${M}/coin/order/getByOrderId?id=${String(field(byNo, 'id'))}`]) {
      const lapsed = await get(url, token);
      expect([field(lapsed, 'payState'), field(lapsed, 'countDown')]).toEqual([7, 0]);
    }
    // This is midnight, one second after the day's last payable second: 01:00:00 plus 23 h less
    // one second is 23:59:59.
    freezeClock(opened + 23 * HOUR);
    expect(await mallDetail()).toEqual([6, '2026-12-31 01:00:00', 0]);
    // The details page's cancel at its countdown's end finds it closed, and it stays so.
    expect((await get(`${MALL}/order/cancel?id=3001`, token)).code).toBe(200);
    expect(await mallDetail()).toEqual([6, '2026-12-31 01:00:00', 0]);
    // The order centre lists it among the mall's closed orders.
    const closed = await get(`${M}/user/belong/orderList?belongType=1&belongState=6&page=1&size=50`, token);
    // The list is searched as JSON text, so the order number may sit at any depth of the reply.
    expect(JSON.stringify(closed.data)).toContain(`"orderNo":"${String(mallOrders().find((o) => o.id === 3001)?.orderNo)}"`);
  });

  it('a new post is "刚刚", then "1小时前"; a seeded one, written days before the opening, reads its day', async () => {
    freezeClock(OPENED);
    resetFakeState();
    const token = sessionFor('second');
    await publish(token);
    const feed = async () => {
      const reply = await get(`${M}/home/getHome23?currentPage=1&sizePage=10&type=2&issueTime=0`, token);
      // Feed entries without a community post are dropped before the first two are taken, so other
      // kinds of entry do not shift the comparison.
      const list = ((reply.data as { list?: { community?: { title?: string; issueTime?: string } | null }[] }).list ?? []).flatMap((e) => (e.community ? [e.community] : []));
      return list.slice(0, 2).map((c) => `${String(c.title)} ${String(c.issueTime)}`);
    };
    // The newest seeded post went up at 23:00 a week before the opening day.
    const seededDay = openingDay(-7).slice(5);
    // The new post comes ahead of the newest seeded one, whose text is the day seven before the
    // opening, cut down to month and day.
    expect(await feed()).toEqual(['刚钓的 刚刚', `钓鱼日记1 ${seededDay}`]);
    freezeClock(OPENED + HOUR);
    expect(await feed()).toEqual(['刚钓的 1小时前', `钓鱼日记1 ${seededDay}`]);
  });

  it('every countdown falls by the hour the clock moved, and every relative time moves', async () => {
    freezeClock(OPENED);
    resetFakeState();
    const token = sessionFor('registered');
    // With a 15-minute window this order has 839,000 ms left at FIRST and 0 at LATER, which
    // exercises the stop at zero.
    await placeCoinOrder(token);
    await publish(token);
    // A bargain started now runs for a day.
    expect((await send({ method: 'POST', url: `${M}/coin/goods/cutprice/create`, form: { coinGoodsId: '41', goodsAmount: '1' } }, token, true)).code).toBe(200);
    // One caller list serves both walks, so each later reply meets the earlier one stored under
    // the same path and caller name.
    const callers = await everyCaller();
    freezeClock(FIRST);
    const first = await bodiesOfEveryRead(callers);
    const held = new Map<string, unknown>();
    await unpaidReads(token, held);
    freezeClock(LATER);
    // The checker reports each field it judged here. Without these sets the test could pass with
    // no countdown or relative time read.
    const read = { countdown: new Set<string>(), relative: new Set<string>() };
    const found = await walkEveryRead((path, reply, caller) => countingTimeFaults(first.get(`${path} ${caller.name}`), reply.body, FIRST, LATER, (kind, f) => read[kind].add(`${f} ${path}`)), false, callers);
    const again = new Map<string, unknown>();
    await unpaidReads(token, again);
    // Going through the first reading's URLs means an order that is no longer listed as unpaid is
    // still compared, against undefined.
    for (const [url, answer] of held) {
      const path = url.slice(MALL.length).split('?')[0];
      const faults = countingTimeFaults(answer, again.get(url), FIRST, LATER, (kind, f) => read[kind].add(`${f} ${path}`));
      // A fault the walk already noted for the path stays; this one fills in only where there is
      // none.
      if (faults.length > 0) found[path] ??= `as registered, ${url.slice(url.indexOf('?'))}: ${faults.slice(0, 3).join('; ')}`;
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`countdowns read: ${[...read.countdown].sort().join(', ')}\nrelative times read: ${[...read.relative].sort().join(', ')}`);
    expect(moment(LATER)).toBe('2026-12-20 02:01:01');
    // The three checks ask for at least one countdown in milliseconds, one in seconds and one
    // relative time among the judged fields.
    expect([...read.countdown].some((r) => r.startsWith('countDown '))).toBe(true);
    expect([...read.countdown].some((r) => r.startsWith('endTime '))).toBe(true);
    expect([...read.relative].some((r) => r.startsWith('issueTime '))).toBe(true);
    expect(notYetDiff({ name: 'COUNTING_TIMES_NOT_YET', file: 'integrity/countingTimes.notYet.ts', entries: COUNTING_TIMES_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
