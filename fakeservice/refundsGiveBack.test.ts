import { resetFakeState } from './state';
import { moment } from './clock';
import { sumOf, ledgerForOrder, type LedgerAccount } from './catalogue/ledger';
import { payOrder, type PayWay } from './catalogue/payments';
import { fisheryOwner } from './catalogue/fisheries';
import { refundBooking, seatsLeft } from './catalogue/merchantBookings';
import { voucherInStock, voucherOffer } from './catalogue/voucherOffers';
import { askVoucherRefund, setVoucherRefund, voucherRefundOf } from './catalogue/voucherRefunds';
import { boughtVouchersOf, grantVoucherRefund } from './catalogue/vouchers';
import { placedBooking } from './integrity/engineFixtures/bookingFixture';
import { boughtVoucher } from './integrity/engineFixtures/voucherFixture';
import type { MoveOutcome } from './catalogue/saleLife';
import './handlers';

// A refund, granted, leaves both parties as they stood before the payment: the buyer's money back
// where it came from (his balance, or the outside way he paid by), the coins it gave him taken
// back, the seller's rows back once, and the count the order held free again. Asked twice, the
// second moves nothing.

const MEMBER = 101;
const FISHERY = 301;
const owner = fisheryOwner(FISHERY)!;
const ACCOUNTS: readonly [number, LedgerAccount][] = [[MEMBER, 'balance'], [MEMBER, 'coin'], [MEMBER, 'gold'], [owner, 'balance'], [owner, 'income']];

interface Sale {
  orderNo: string;
  /** What the order holds of its count, read now. */
  count: () => number;
  refund: () => MoveOutcome;
}

const held = (sale: Sale) => ({ money: ACCOUNTS.map(([u, a]) => `${u}.${a}=${sumOf(u, a).toString()}`), count: sale.count() });

/** A paid booking of one set meal, refunded by its booker. */
function booking(way: PayWay): { before: ReturnType<typeof held>; sale: Sale } {
  const b = placedBooking();
  const sale: Sale = { orderNo: b.orderNo, count: () => seatsLeft(FISHERY, String(b.body.bookedTime)), refund: () => refundBooking(b) };
  const before = held(sale);
  expect(payOrder(b.orderNo, way, { payerId: MEMBER })).toEqual({ ok: true });
  return { before, sale };
}

/** A paid voucher order, its voucher's refund asked and granted by the service. */
function voucher(way: PayWay): { before: ReturnType<typeof held>; sale: Sale } {
  const { order } = boughtVoucher(false);
  const sale: Sale = {
    orderNo: order.orderNo,
    count: () => voucherInStock(voucherOffer(FISHERY, 7)!),
    refund: () => {
      const v = boughtVouchersOf(MEMBER).find((x) => x.orderNo === order.orderNo)!;
      askVoucherRefund(v.id, v.price);
      return grantVoucherRefund(v, moment());
    },
  };
  const before = held(sale);
  expect(payOrder(order.orderNo, way, { payerId: MEMBER })).toEqual({ ok: true });
  return { before, sale };
}

beforeEach(() => resetFakeState());

describe('a granted refund gives back what the payment took, once', () => {
  it.each([
    ['a fishery booking paid from the balance', booking, 'balance'],
    ['a fishery booking paid by WeChat', booking, 'wx'],
    ['a voucher paid from the balance', voucher, 'balance'],
    ['a voucher paid by Alipay', voucher, 'ali'],
  ] as const)('%s', (_name, make, way) => {
    const { before, sale } = make(way);
    const paid = held(sale);
    expect(paid).not.toEqual(before);
    expect(sale.refund()).toEqual({ ok: true });
    expect(held(sale)).toEqual(before);
    const rows = ledgerForOrder(sale.orderNo).length;
    expect(sale.refund().ok).toBe(false);
    expect([held(sale), ledgerForOrder(sale.orderNo).length]).toEqual([before, rows]);
  });

  it("a voucher's refund granted again by hand moves nothing again", () => {
    const { before, sale } = voucher('balance');
    expect(sale.refund()).toEqual({ ok: true });
    const v = boughtVouchersOf(MEMBER).find((x) => x.orderNo === sale.orderNo)!;
    setVoucherRefund(v.id, { ...voucherRefundOf(v.id), state: 4 });
    expect(held(sale)).toEqual(before);
  });
});
