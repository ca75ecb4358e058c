/*
 * Walks a table of selling writes and sends each one twice over: as it is, when it must be taken,
 * and again for each state that takes its record off sale, when it must be refused. The first
 * tests check the table itself, so a write can't be listed without its records or without a way to
 * reach a state. The refusal cases don't fail on the spot but gather their faults in one shared
 * object. The last test compares that object with the list of known exceptions, so it has to run
 * after all the cases.
 */
import { freezeClock } from './clock';
import { snapshotTables } from './state';
import { notYetDiff } from './integrity/notYetTable';
import { ON_SALE_NOT_YET } from './integrity/onSale.notYet';
import { ON_SALE_WRITES, SELLS_NO_RECORD, type SaleState } from './integrity/onSaleWrites';
import { freshSaleCall, pathOfSaleWrite, saleStatesOfWrite } from './integrity/onSaleCalls';
import { send } from './integrity/serviceCall';
import type { PutBack } from './integrity/storedRows';
import { WRITE_CALLS } from './integrity/writeCalls';

// Only what is on sale sells: every write that places an order, a booking, a purchase, a hire, an
// exchange or a sign-up, sent as its page sends it, is taken while its record is on sale; with the
// record taken off sale, sold out, over, full or gone in turn (each state its kind has), it is
// refused with a message and moves nothing.

const tables = (): Record<string, string> => Object.fromEntries(Object.entries(snapshotTables()).map(([k, v]) => [k, JSON.stringify(v)]));
const changedSince = (was: Record<string, string>): string[] => Object.entries(tables()).filter(([k, v]) => was[k] !== v).map(([k]) => k);
/**
 * Two codes count as success here; a null code counts as a refusal.
 */
const taken = (code: number | null): boolean => code === 200 || code === 201;

/**
 * Built while the tests are being collected, one case for each pair of write and state.
 */
const CASES = Object.entries(ON_SALE_WRITES).flatMap(([name, w]) => saleStatesOfWrite(name, w).map((state) => [name, state, w] as const));

afterEach(() => freezeClock(null));

describe('only what is on sale sells', () => {
  it('every write named is a write of the table, and each names the records it sells', () => {
    const named = [...Object.keys(ON_SALE_WRITES).map(pathOfSaleWrite), ...Object.keys(SELLS_NO_RECORD)];
    expect(named.filter((p) => !(p in WRITE_CALLS))).toEqual([]);
    // An undefined among the records means the call names something the store doesn't hold. Writes
    // marked as kept are left out of this check.
    const empty = Object.entries(ON_SALE_WRITES).filter(([name, w]) => !w.kept && freshSaleCall(name, w) && w.records(freshSaleCall(name, w).sent).some((r) => r === undefined));
    expect(empty.map(([name]) => name)).toEqual([]);
  });

  it("each write puts its records in exactly the states their fields give", () => {
    const wrong = Object.entries(ON_SALE_WRITES).flatMap(([name, w]) => {
      const states = saleStatesOfWrite(name, w);
      const puts = Object.keys(w.put) as SaleState[];
      // Compared both ways: a state the fields give but nothing can produce, and a way to produce
      // a state the fields don't give.
      return [...states.filter((s) => !puts.includes(s)).map((s) => `${name}: no way to put it ${s}`), ...puts.filter((s) => !states.includes(s)).map((s) => `${name}: put ${s}, which its fields don't give`)];
    });
    expect(wrong).toEqual([]);
  });

  it('while on sale, each write is taken', async () => {
    // Refusals are collected over the whole loop, so one run names every write that is refused,
    // not just the first.
    const refused: string[] = [];
    for (const [name, w] of Object.entries(ON_SALE_WRITES)) {
      const { call, token } = freshSaleCall(name, w);
      const reply = await send(call, token, true);
      if (!taken(reply.code)) refused.push(`${name}: ${String(reply.code)} ${reply.message}`);
    }
    expect(refused).toEqual([]);
  }, 60_000);

  // Filled by the cases below and read by the last test; running a single case alone leaves it
  // incomplete.
  const found: Record<string, string> = {};

  it.each(CASES.map(([name, state, w]) => [`${name}: ${state}`, name, state, w] as const))('%s: refused with a message, nothing made', async (key, name, state, w) => {
    const { call, sent, token } = freshSaleCall(name, w);
    let putBack: PutBack | void = undefined;
    try {
      putBack = await w.put[state]?.(sent);
      // Taken after the record was put off sale, so that change isn't blamed on the write.
      const was = tables();
      const reply = await send(call, token, true);
      const moved = changedSince(was);
      // Up to three faults per case: it was taken, it was refused without a text, or it changed
      // tables. A refusal that still writes something is a fault as well.
      const faults = [
        ...(taken(reply.code) ? [`taken (${String(reply.code)} "${reply.message}")`] : []),
        ...(!taken(reply.code) && reply.message.trim() === '' ? [`refused (${String(reply.code)}) with no message`] : []),
        ...(moved.length > 0 ? [`moves ${moved.join(', ')}`] : []),
      ];
      if (faults.length > 0) found[key] = faults.join('; ');
    } finally {
      // In a finally block, so the record is restored for the next case even when the call throws.
      putBack?.();
    }
  }, 60_000);

  it('what is still taken off sale is the not-yet table', () => {
    expect(notYetDiff({ name: 'ON_SALE_NOT_YET', file: 'integrity/onSale.notYet.ts', entries: ON_SALE_NOT_YET }, found)).toEqual([]);
  });
});
