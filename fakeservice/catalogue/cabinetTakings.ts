import { Decimal } from 'decimal.js';
import type { LedgerEntry } from './ledger';
import { cabinetById } from './cabinets';
import type { CabinetOrder } from './cabinetOrderSeeds';

// What a cabinet's owner takes from one settled order: a purchase's price once it is paid, a
// hire's charge once it is returned or bought out. It comes into his shop account's balance and
// counts in its total earnings, as a fishery's bookings do, so his bill shows the cabinets' takings.

/** The cabinets' records on a shop account's bill ("shopType" 3, the cabinet owner's own). */
export const CABINET_SHOP_TYPE = '3';

const REMARK: Record<1 | 2, string> = { 1: '共享钓具售卖收入', 2: '共享钓具租赁收入' };

/** The owner's ledger records of an order settled for `amount` at `time`; none when it took nothing. */
export function takingRows(o: CabinetOrder, amount: Decimal.Value, time: string | undefined): LedgerEntry[] {
  const owner = cabinetById(o.shareId)?.ownerId;
  if (owner === undefined || new Decimal(amount).isZero()) return [];
  const common = { userId: owner, amount, remark: REMARK[o.type], time, tag: CABINET_SHOP_TYPE, ref: o.id, orderNo: o.orderCode };
  return [
    { ...common, account: 'balance' },
    { ...common, account: 'income' },
  ];
}

/** The owner's ledger records of a settled order; none while it is open or when it took nothing. */
export function cabinetTakingRecords(o: CabinetOrder): LedgerEntry[] {
  const amount = o.type === 1 ? (o.payTime === null ? null : o.price) : o.state === 5 ? o.total : null;
  return amount === null ? [] : takingRows(o, amount, o.payTime ?? o.returnTime ?? undefined);
}
