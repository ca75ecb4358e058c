import { freezeClock } from './clock';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { resetFakeState, snapshotTables } from './state';
import { appCall } from './integrity/appCall';
import { notYetDiff } from './integrity/notYetTable';
import { ON_SALE_NOT_YET } from './integrity/onSale.notYet';
import { ON_SALE_WRITES, SALE_STATES, SELLS_NO_RECORD, sentOf, statesOf, type OnSaleWrite, type SaleState } from './integrity/onSaleWrites';
import { typedValue } from './integrity/sampleValues';
import { send, sessionFor } from './integrity/serviceCall';
import type { PutBack } from './integrity/storedRows';
import { WRITE_CALLS } from './integrity/writeCalls';

// Only what is on sale sells: every write that places an order, a booking, a purchase, a hire, an
// exchange or a sign-up, sent as its page sends it, is taken while its record is on sale; with the
// record taken off sale, sold out, over, full or gone in turn (each state its kind has), it is
// refused with a message and moves nothing.

// An instant unlike any seed time: 2027-03-04 21:15:07 UTC.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);

const pathOf = (name: string): string => name.replace(/ \(.*\)$/, '');
const tables = (): Record<string, string> => Object.fromEntries(Object.entries(snapshotTables()).map(([k, v]) => [k, JSON.stringify(v)]));
const changedSince = (was: Record<string, string>): string[] => Object.entries(tables()).filter(([k, v]) => was[k] !== v).map(([k]) => k);
const taken = (code: number | null): boolean => code === 200 || code === 201;

/** A fresh world at the held instant, and the write as its page sends it there. */
function freshCall(name: string, w: OnSaleWrite) {
  freezeClock(AT);
  resetFakeState();
  const path = pathOf(name);
  const tableCall = appCall(path, WRITE_CALLS[path], DEMO_ACCOUNTS[w.by].id, [], typedValue);
  const call = w.call ? w.call(tableCall) : tableCall;
  return { call, sent: sentOf(call), token: sessionFor(w.by) };
}

/** The states a write's records have that are not on sale: from their fields, and those kept elsewhere. */
function statesOfWrite(name: string, w: OnSaleWrite): SaleState[] {
  const { sent } = freshCall(name, w);
  const records = w.records(sent).filter((r): r is object => r !== undefined);
  // A kind with no row of its own (a calendar's days) can't be gone.
  const found = records.length > 0 ? statesOf(records, w.notSale) : new Map();
  return SALE_STATES.filter((s) => found.has(s) || s in (w.kept ?? {}));
}

const CASES = Object.entries(ON_SALE_WRITES).flatMap(([name, w]) => statesOfWrite(name, w).map((state) => [name, state, w] as const));

afterEach(() => freezeClock(null));

describe('only what is on sale sells', () => {
  it('every write named is a write of the table, and each names the records it sells', () => {
    const named = [...Object.keys(ON_SALE_WRITES).map(pathOf), ...Object.keys(SELLS_NO_RECORD)];
    expect(named.filter((p) => !(p in WRITE_CALLS))).toEqual([]);
    const empty = Object.entries(ON_SALE_WRITES).filter(([name, w]) => !w.kept && freshCall(name, w) && w.records(freshCall(name, w).sent).some((r) => r === undefined));
    expect(empty.map(([name]) => name)).toEqual([]);
  });

  it("each write puts its records in exactly the states their fields give", () => {
    const wrong = Object.entries(ON_SALE_WRITES).flatMap(([name, w]) => {
      const states = statesOfWrite(name, w);
      const puts = Object.keys(w.put) as SaleState[];
      return [...states.filter((s) => !puts.includes(s)).map((s) => `${name}: no way to put it ${s}`), ...puts.filter((s) => !states.includes(s)).map((s) => `${name}: put ${s}, which its fields don't give`)];
    });
    expect(wrong).toEqual([]);
  });

  it('while on sale, each write is taken', async () => {
    const refused: string[] = [];
    for (const [name, w] of Object.entries(ON_SALE_WRITES)) {
      const { call, token } = freshCall(name, w);
      const reply = await send(call, token, true);
      if (!taken(reply.code)) refused.push(`${name}: ${String(reply.code)} ${reply.message}`);
    }
    expect(refused).toEqual([]);
  }, 60_000);

  const found: Record<string, string> = {};

  it.each(CASES.map(([name, state, w]) => [`${name}: ${state}`, name, state, w] as const))('%s: refused with a message, nothing made', async (key, name, state, w) => {
    const { call, sent, token } = freshCall(name, w);
    let putBack: PutBack | void = undefined;
    try {
      putBack = await w.put[state]?.(sent);
      const was = tables();
      const reply = await send(call, token, true);
      const moved = changedSince(was);
      const faults = [
        ...(taken(reply.code) ? [`taken (${String(reply.code)} "${reply.message}")`] : []),
        ...(!taken(reply.code) && reply.message.trim() === '' ? [`refused (${String(reply.code)}) with no message`] : []),
        ...(moved.length > 0 ? [`moves ${moved.join(', ')}`] : []),
      ];
      if (faults.length > 0) found[key] = faults.join('; ');
    } finally {
      putBack?.();
    }
  }, 60_000);

  it('what is still taken off sale is the not-yet table', () => {
    expect(notYetDiff({ name: 'ON_SALE_NOT_YET', file: 'integrity/onSale.notYet.ts', entries: ON_SALE_NOT_YET }, found)).toEqual([]);
  });
});
