import { kindOf } from '../catalogue/payments';
import { orderKindOf } from './orderKinds';
import { ON_SALE_WRITES, SELLS_NO_RECORD } from './onSaleWrites';
import { orderNumbersIn, type WriteRun } from './writeRuns';

// Which writes the on-sale check must hold: every write of the table that, taken, answers an order
// number one of the order tables holds (the ledger's kinds, or a table known by the number's
// letters) or moves the ledger. Each is a row of the on-sale table or
// sells no record; so a new write that places an order can't slip by.

/** Whether a taken write placed an order or moved money. */
export function placesOrCharges(run: WriteRun): boolean {
  if (run.role === null) return false;
  const before = run.before as Record<string, unknown>;
  const after = run.after as Record<string, unknown>;
  return orderNumbersIn(run.data).some((no) => kindOf(no) !== undefined || orderKindOf(no) !== undefined) || JSON.stringify(before.ledger) !== JSON.stringify(after.ledger);
}

const named = (): Set<string> => new Set(Object.keys(ON_SALE_WRITES).map((name) => name.replace(/ \(.*\)$/, '')));

/** The writes that place an order or move money that neither table names, and the no-record entries that do neither now. */
export function onSaleScopeFaults(placing: ReadonlySet<string>, ran: ReadonlySet<string>): string[] {
  const rows = named();
  return [
    ...[...placing].filter((p) => !rows.has(p) && !(p in SELLS_NO_RECORD)).map((p) => `${p} places an order or moves money: add it to ON_SALE_WRITES or SELLS_NO_RECORD (onSaleWrites.ts)`),
    ...Object.keys(SELLS_NO_RECORD).filter((p) => ran.has(p) && !placing.has(p)).map((p) => `${p} places no order and moves no money now: take it out of SELLS_NO_RECORD`),
  ];
}
