import { Decimal } from 'decimal.js';
import { dateStamp } from '../clock';
import { registerReset, registerTable } from '../state';
import { RECHARGED } from './ledgerTitles';
import { timedOrders } from './payments';
import { registerSale } from './saleLife';
import { timedPaidOnlyLife } from './paidOnlyLife';

// Recharges of the balance a hire's deposit is frozen from, paid through an outside stand-in: a
// paid one raises the balance.

export interface CabinetRecharge {
  orderNo: string;
  userId: number;
  amount: number;
  payTime: string | null;
}

const table = { rows: new Array<CabinetRecharge>(), seq: 0 };
// What each user's latest hire pre-check answered missing: the only amount his recharge may be.
const shortOf = new Map<number, Decimal>();
registerReset(() => {
  table.rows = [];
  table.seq = 0;
  shortOf.clear();
});
registerTable('cabinetRecharges', () => table.rows);

registerSale<CabinetRecharge>({ ...timedOrders('cabinet recharge', () => table.rows, { credits: 'balance', remark: () => RECHARGED }), ...timedPaidOnlyLife<CabinetRecharge>(), numberPrefixes: ['RC'] });

/** Every recharge as stored. */
export const cabinetRecharges = (): readonly CabinetRecharge[] => table.rows;

/** A recharge by its number. */
export const cabinetRechargeByNo = (orderNo: string): CabinetRecharge | undefined => table.rows.find((r) => r.orderNo === orderNo);

/** Notes what a hire's pre-check answered the user missing; null when his balance covered it. */
export function noteShort(userId: number, missing: Decimal | null): void {
  if (missing === null) shortOf.delete(userId);
  else shortOf.set(userId, missing);
}

/** What the user's latest hire pre-check answered missing, if it did. */
export const shortAnswered = (userId: number): Decimal | undefined => shortOf.get(userId);

/** A new recharge awaiting payment. */
export function addCabinetRecharge(userId: number, amount: number): CabinetRecharge {
  table.seq += 1;
  const recharge: CabinetRecharge = { orderNo: `RC${dateStamp()}${String(table.seq).padStart(4, '0')}`, userId, amount, payTime: null };
  table.rows.push(recharge);
  return recharge;
}
