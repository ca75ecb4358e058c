/*
 * Tries each rule function on small hand-made tables first, then runs the two rule lists over the
 * seeded world. The functions take records and answer faults keyed by the record at fault, so the
 * small cases compare keys and leave the wording free. The last suite opens the world on one of
 * three days, runs the rules one after another and gathers their faults into one map. Faults
 * listed in the not-yet table are dropped, and what remains must be empty. The clock is released
 * after each test, so one opening does not carry into the next.
 */
import { freezeClock, instantOf } from './clock';
import { beforeTheirAccounts, cellEventsUnlogged, madeAfterTheirEnd, numbersOffTheirDay, payableOffSale, SEEDED_STORY_RULES, STORY_RULES, type CellEvent } from './integrity/seedRules.story';
import type { LogEntry } from './catalogue/cabinetCells';
import { MESSAGES } from './messages';
import { openWorldAt, WORLD_OPENINGS } from './integrity/openings';
import { SEED_RULES_NOT_YET } from './integrity/seedRules.notYet';

// Seeded records in their story: after the accounts and records they belong to, within their
// periods, in states their times allow, on whatever day the world opens.

afterEach(() => freezeClock(null));

describe('the story rules read what they bind', () => {
  // Account 101 dates from 10 January 2026 and 102 from 1 March, so a record of 1 February is late
  // enough for 101 and too early for 102. Account 999 is left out on purpose: an owner with no
  // known creation time gives no fault.
  const made = new Map([[101, instantOf('2026-01-10 10:00:00')], [102, instantOf('2026-03-01 10:00:00')]]);
  // Each row holds a name, the tables and the fault keys expected. A key reads table, record id,
  // field; the application under office 102 has no id, which leaves two spaces in its key. Its 1
  // February payment is a fault only when measured against owner 102, made on 1 March.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a notice after its owner was made', { notices: [{ id: 1, userId: 101, createTime: '2026-02-01 09:00:00' }] }, []],
    ['a notice before its owner was made', { notices: [{ id: 1, userId: 101, createTime: '2025-12-01 09:00:00' }] }, ['notices 1 createTime']],
    ['a message before its sender was made', { chats: [{ id: 2, from: 102, to: 101, createTime: '2026-02-01 09:00:00' }] }, ['chats 2 createTime']],
    // An office's certificate is its owner's, a level up.
    ['a paid line under an owner made after it', { offices: { 102: { owner: 102, applications: [{ payTime: '2026-02-01 09:00:00' }] } } }, ['offices  payTime']],
    ['a person without an account', { chats: [{ id: 3, from: 999, to: 101, createTime: '2026-02-01 09:00:00' }] }, []],
  ])('%s', (_what, tables, faults) => {
    expect(Object.keys(beforeTheirAccounts(tables, made).faults)).toEqual(faults);
  });

  // An endTime is compared as a moment, and an empty one means no end. An endDay holds through its
  // whole day: made at 10:00 on 30 September is accepted, made on 1 October is not.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['made before its sale', { id: 9, createTime: '2026-05-01 10:00:00', endTime: '2026-09-30 23:59:59' }, []],
    ['made after its end', { id: 9, createTime: '2026-12-01 10:00:00', endTime: '2026-09-30 23:59:59' }, ['voucher offer 9']],
    ['with no end', { id: 9, createTime: '2026-12-01 10:00:00', endTime: '' }, []],
    ['made on the last day it holds', { id: 9, createTime: '2026-09-30 10:00:00', endDay: '2026-09-30' }, []],
    ['made the day after its last', { id: 9, createTime: '2026-10-01 10:00:00', endDay: '2026-09-30' }, ['voucher offer 9']],
  ])('an offer %s', (_what, row, faults) => {
    // The second argument is the label that opens each fault key, here followed by the row's id 9.
    expect(Object.keys(madeAfterTheirEnd([row], 'voucher offer'))).toEqual(faults);
  });
});

describe('the order rules read what they bind', () => {
  // The eight digits after the letters are the day, and the rest is a sequence: CB20270101001 is 1
  // January 2027, then 001. That day must match the record's own time, whether it is kept as
  // createTime, payTime or an instant. Date.UTC counts months from 0, so the booking's 11 is
  // December; 16:00 UTC on the 31st is already 1 January 2028 in UTC+8, which puts its number a
  // day behind.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a number of the day it was placed', { orders: [{ orderNo: 'CB20270101001', createTime: '2027-01-01 20:40:40' }] }, []],
    ['a number of another day', { orders: [{ orderNo: 'CB20261226001', createTime: '2027-01-01 20:40:40' }] }, ['orders CB20261226001']],
    ['placed just before midnight, numbered for the next day', { orders: [{ orderNo: 'FS20280301501', createTime: '2028-02-29 23:59:59' }] }, ['orders FS20280301501']],
    ['a purchase with only its payment time', { years: [{ orderNo: 'VIP202812310003', payTime: '2028-12-31 12:00:00' }] }, []],
    ['a booking kept as an instant (UTC 16:00 is the next day in UTC+8)', { bookings: new Map([[1, { orderNo: 'BK20271231001', at: Date.UTC(2027, 11, 31, 16, 0) }]]) }, ['bookings BK20271231001']],
    ['an order nested in another record', { shops: [{ id: 1, orders: [{ orderCode: 'SH20270228001', createTime: '2027-03-01 09:00:00' }] }] }, ['shops SH20270228001']],
    ['a waybill and a number with no time are no order', { orders: [{ expressNo: 'SF20261226001', orderNo: 'SF20261226002' }] }, []],
  ])('%s', (_what, tables, faults) => {
    expect(Object.keys(numbersOffTheirDay(tables).faults)).toEqual(faults);
  });

  it('an unpaid order is payable while on sale; one whose day ran out may lapse', () => {
    const orders = ['LX1', 'LX2', 'LX3', 'LX4'].map((orderNo) => ({ table: 'tripOrders', orderNo }));
    // An undefined refusal means the order can be paid. LX3 and LX4 are refused because of their
    // day, which is an accepted way to lapse; LX2 is refused because its route does not exist, so
    // it alone is a fault.
    const refusals: Record<string, string | undefined> = { LX1: undefined, LX2: '线路不存在', LX3: MESSAGES.bookedDayGone, LX4: MESSAGES.tripDayNotDeparting };
    expect(Object.keys(payableOffSale(orders, (no) => refusals[no]))).toEqual(['tripOrders LX2']);
  });

  // An event is matched on cabinet, cell, product, time and one of its operationTypes. A null
  // userId accepts an entry by anyone, while a sale needs its own buyer: user 9 opened the door on
  // 30 December, so the same sale by user 8 has no entry.
  it.each<[string, CellEvent, string[]]>([
    ['a restock with its entry', { what: 'restock 1', shareId: 1, cell: 10, operationTypes: [2, 3], productId: 15, userId: null, time: '2026-12-31 09:00:00' }, []],
    ['a restock with none', { what: 'restock 2', shareId: 1, cell: 10, operationTypes: [2, 3], productId: 15, userId: null, time: '2027-01-01 09:00:00' }, ['cabinet 1 restock 2']],
    ['a sale with its door', { what: 'sale CB1', shareId: 1, cell: 10, operationTypes: [1], productId: 15, userId: 9, time: '2026-12-30 09:00:00' }, []],
    ['a sale whose door another opened', { what: 'sale CB2', shareId: 1, cell: 10, operationTypes: [1], productId: 15, userId: 8, time: '2026-12-30 09:00:00' }, ['cabinet 1 sale CB2']],
    ['a sale before the log began', { what: 'sale CB3', shareId: 1, cell: 4, operationTypes: [1], productId: 14, userId: 9, time: '2026-11-30 09:00:00' }, []],
    ['a cabinet that keeps no log', { what: 'sale CB4', shareId: 2, cell: 5, operationTypes: [1], productId: 11, userId: 9, time: '2026-12-30 09:00:00' }, []],
  ])('a cell event: %s', (_what, event, faults) => {
    // The first entry, on 1 December, marks where this log begins, so the sale of 30 November is
    // not expected in it.
    const log: LogEntry[] = [
      { id: 1, shareId: 1, cell: 10, operationType: 2, beforeProductId: 0, productId: 15, userId: 601, createTime: '2026-12-01 09:00:00' },
      { id: 2, shareId: 1, cell: 10, operationType: 1, beforeProductId: 15, productId: 15, userId: 9, createTime: '2026-12-30 09:00:00' },
      { id: 3, shareId: 1, cell: 10, operationType: 2, beforeProductId: 0, productId: 15, userId: 601, createTime: '2026-12-31 09:00:00' },
    ];
    // Filtering by shareId gives cabinet 2 an empty log, which counts as keeping none rather than
    // as missing an entry.
    expect(Object.keys(cellEventsUnlogged([event], (shareId) => log.filter((e) => e.shareId === shareId)))).toEqual(faults);
  });
});

describe('the seeds stand in their story', () => {
  // Names must match those in WORLD_OPENINGS exactly; one that matches nothing drops out of the
  // list and its opening is not run.
  const openings = WORLD_OPENINGS.filter((o) => ['the story day', '1 January 00:00 UTC+8', '29 February 2028'].includes(o.name));
  it.each(openings.map((o) => [o.name, o.at] as const))('as the world opens on %s', async (_name, at) => {
    // The world has to be opened before any rule runs, since the rules take no day and read
    // whatever is seeded at that point.
    openWorldAt(at);
    const found: Record<string, string> = {};
    for (const rule of [...SEEDED_STORY_RULES, ...STORY_RULES]) {
      const run = await rule.run();
      // A rule that read no records would pass without testing anything, so each must have read at
      // least one. The name is on both sides only to show in the failure which rule it was.
      expect([rule.name, run.records > 0]).toEqual([rule.name, true]);
      // The not-yet table is looked up by this same "rule: record" key, so a renamed rule needs
      // its entries there renamed too.
      for (const [record, fault] of Object.entries(run.faults)) found[`${rule.name}: ${record}`] = fault;
    }
    // What the not-yet table holds may stand on some openings and not on others.
    expect(Object.fromEntries(Object.entries(found).filter(([key]) => !(key in SEED_RULES_NOT_YET)))).toEqual({});
  });
});
