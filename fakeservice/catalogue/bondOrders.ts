import { dateStamp, moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { BOND_PAID } from './ledgerTitles';
import { registerSale } from './saleLife';
import { timedPaidOnlyLife } from './paidOnlyLife';

// Bond top-ups of the providers: an order per top-up, paid through the ledger, which then holds
// the money in the bond account of its role.

export interface BondOrder {
  orderNo: string;
  userId: number;
  /** 1 trainer or assistant, 2 guide. */
  type: number;
  amount: number;
  createTime: string;
  payTime: string | null;
  paySource: number | null;
}

let orders: BondOrder[] = [];
let seq = 0;
registerReset(() => {
  orders = [];
  seq = 0;
});
registerTable('bondOrders', () => orders);

/** A new top-up of the caller's bond, awaiting payment. */
export function placeBondOrder(userId: number, type: number, amount: number): BondOrder {
  seq += 1;
  const order: BondOrder = { orderNo: `BD${dateStamp()}${userId}${String(seq).padStart(4, '0')}`, userId, type, amount, createTime: moment(), payTime: null, paySource: null };
  orders.push(order);
  return order;
}

for (const type of [1, 2]) {
  registerSale<BondOrder>({
    ...timedPaidOnlyLife<BondOrder>(),
    numberPrefixes: ['BD'],
    name: type === 1 ? 'training bond' : 'guide bond',
    rows: () => orders.filter((o) => o.type === type),
    orderNo: (o) => o.orderNo,
    userId: (o) => o.userId,
    amount: (o) => o.amount,
    unpaid: (o) => o.payTime === null,
    markPaid: (o, mark) => Object.assign(o, { payTime: mark.time, paySource: mark.paySource }),
    credits: type === 1 ? 'trainingBond' : 'guideBond',
    remark: () => BOND_PAID,
  });
}
