import { freezeClock } from '../clock';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { resetFakeState } from '../state';
import { appCall } from './appCall';
import { SALE_STATES, sentOf, statesOf, type OnSaleWrite, type SaleState } from './onSaleWrites';
import { typedValue } from './sampleValues';
import { sessionFor } from './serviceCall';
import { WRITE_CALLS } from './writeCalls';

// The selling writes sent as their pages send them, each in a fresh world at one held instant,
// and the states not on sale each write's records can be put in: what the on-sale checks walk.

/** An instant unlike any seed time: 2027-03-04 21:15:07 UTC. */
export const ON_SALE_AT = Date.UTC(2027, 2, 4, 21, 15, 7);

/** The write table's path of an on-sale entry ("path (what it sells)"). */
export const pathOfSaleWrite = (name: string): string => name.replace(/ \(.*\)$/, '');

/** A fresh world at the held instant, and the write as its page sends it there. */
export function freshSaleCall(name: string, w: OnSaleWrite) {
  freezeClock(ON_SALE_AT);
  resetFakeState();
  const path = pathOfSaleWrite(name);
  const tableCall = appCall(path, WRITE_CALLS[path], DEMO_ACCOUNTS[w.by].id, [], typedValue);
  const call = w.call ? w.call(tableCall) : tableCall;
  return { call, sent: sentOf(call), token: sessionFor(w.by) };
}

/** The states a write's records have that are not on sale: from their fields, and those kept elsewhere. */
export function saleStatesOfWrite(name: string, w: OnSaleWrite): SaleState[] {
  const { sent } = freshSaleCall(name, w);
  const records = w.records(sent).filter((r): r is object => r !== undefined);
  // A kind with no row of its own (a calendar's days) can't be gone.
  const found = records.length > 0 ? statesOf(records, w.notSale) : new Map();
  return SALE_STATES.filter((s) => found.has(s) || s in (w.kept ?? {}));
}
