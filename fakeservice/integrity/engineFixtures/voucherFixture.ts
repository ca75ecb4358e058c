/*
 * Buys one voucher and returns either its order or the part of the order for that voucher,
 * depending on the state asked. The states 'unpaid' and 'paid' concern the order as a whole, while
 * the numbers 1 to 5 concern the voucher and are reached by running catalogue calls on it after
 * payment.
 */
import { moment } from '../../clock';
import { payOrder } from '../../catalogue/payments';
import { fisheryOwner } from '../../catalogue/fisheries';
import { voucherInStock, voucherOffer } from '../../catalogue/voucherOffers';
import { askVoucherRefund } from '../../catalogue/voucherRefunds';
import { boughtVouchersOf, endVoucher, grantVoucherRefund, placeVoucherOrder, termsOfOffer, voucherById, voucherOrderOf, voucherPart, VOUCHER_SALE, writeOffVoucher, type CashVoucher, type VoucherOrder } from '../../catalogue/vouchers';
import { voucherAsHeld } from '../../catalogue/heldVouchers';
import type { SaleState } from '../../catalogue/saleLife';
import type { MoveFixture } from '../engineMoves';

// One voucher of offer 7 at fishery 301 bought by the member, paid from his balance: the order
// unpaid or paid, or its voucher standing in the state asked.

const MEMBER = 101;
const FISHERY = 301;
const OFFER = 7;

/** The member's order of one voucher, paid where asked; its voucher once paid. */
export function boughtVoucher(pay = true): { order: VoucherOrder; voucher: CashVoucher | undefined } {
  const offer = voucherOffer(FISHERY, OFFER)!;
  const orderNo = placeVoucherOrder(MEMBER, FISHERY, 1, Number(offer.price), termsOfOffer(offer));
  // A string is the new order's number; anything else carries the reason for refusal.
  if (typeof orderNo !== 'string') throw new Error(`the voucher order was refused: ${orderNo.refused}`);
  if (pay) {
    const paid = payOrder(orderNo, 'balance', { payerId: MEMBER });
    if (!paid.ok) throw new Error(`the voucher order's payment was refused: ${JSON.stringify(paid)}`);
  }
  // The voucher is found by its order number among the member's vouchers, and is undefined if none
  // matches.
  return { order: voucherOrderOf(orderNo)!, voucher: boughtVouchersOf(MEMBER).find((v) => v.orderNo === orderNo) };
}

/**
 * State 5 passes through 4, as the refund is asked for at the voucher's own price before it is
 * granted.
 */
const IN_STATE: Readonly<Record<number, (v: CashVoucher) => void>> = {
  1: () => undefined,
  2: (v) => void writeOffVoucher(v),
  3: (v) => endVoucher(v.id),
  4: (v) => void askVoucherRefund(v.id, v.price),
  5: (v) => {
    askVoucherRefund(v.id, v.price);
    grantVoucherRefund(v, moment());
  },
};

export const voucherFixture: MoveFixture<VoucherOrder> = {
  kind: VOUCHER_SALE,
  inState: (state: SaleState) => {
    const { order, voucher } = boughtVoucher(state !== 'unpaid');
    // With no voucher to move on, the order itself is the answer; this also keeps 'unpaid' from
    // reaching the IN_STATE lookup, which has no entry for it.
    if (voucher === undefined) return order;
    if (state === 'paid') return order;
    IN_STATE[Number(state)](voucher);
    return voucherPart(voucher);
  },
  orderNo: (o) => o.orderNo,
  parties: () => [MEMBER, Number(fisheryOwner(FISHERY))],
  // An order without a voucherId is judged by its payTime. One with a voucherId takes the state of
  // that voucher, looked up afresh on each call.
  state: (o) => (o.voucherId === undefined ? (o.payTime === null ? 'unpaid' : 'paid') : voucherAsHeld(voucherById(o.voucherId)!).state),
  counts: () => ({ inStock: voucherInStock(voucherOffer(FISHERY, OFFER)!) }),
};
