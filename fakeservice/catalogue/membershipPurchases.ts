import { dateStamp } from '../clock';
import { decimal } from '../decimal';
import { VIP_PRICE } from './memberships';
import { memberPeriods, nextYear, type MemberPeriod } from './memberPeriods';
import { registerSale } from './saleLife';
import { timedPaidOnlyLife } from './paidOnlyLife';

// Ordering and paying a membership year. A period is one year; a renewal starts where the last
// bought period ends.

/** Orders one more year of membership for `userId` at today's price; its order number. */
export function placeMembershipOrder(userId: number): string {
  const id = memberPeriods.rows.reduce((max, p) => Math.max(max, p.id), 0) + 1;
  const orderNo = `VIP${dateStamp()}${String(id).padStart(4, '0')}`;
  memberPeriods.rows.push({ id, userId, startTime: '', endTime: '', price: decimal(VIP_PRICE.price), orderNo, outOrderNo: null, payType: null, payTime: null });
  return orderNo;
}

// Paying an order makes it a period: from the end of the user's last paid period, or from now.
registerSale<MemberPeriod>({
  ...timedPaidOnlyLife<MemberPeriod>(),
  numberPrefixes: ['VIP'],
  name: 'VIP',
  rows: () => memberPeriods.rows,
  orderNo: (p) => p.orderNo,
  userId: (p) => p.userId,
  amount: (p) => p.price,
  unpaid: (p) => p.payTime === null,
  markPaid: (p, mark) => {
    Object.assign(p, { ...nextYear(p.userId), payTime: mark.time, payType: mark.paySource });
  },
  remark: () => '开通会员',
});
