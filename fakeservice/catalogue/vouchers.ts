import { fixturePicture } from '../fixturePicture';
import { fishery } from './fisheries';
import { registerOrderTable, type PaidMark } from './payments';
import { dateStamp, moment, now } from '../clock';
import { registerReset, registerTable } from '../state';

type Json = Record<string, unknown>;

// Cash vouchers users bought from a fishery (代金券): the voucher order's details, its refund and
// the user's voucher lists read these records.

export interface CashVoucher extends Json {
  id: number;
  userId: number;
  fishingGroupId: number;
  /** 1 to be used, 2 used, 3 expired. */
  state: number;
}

function voucher(id: number, userId: number, n: number, over: Json = {}): CashVoucher {
  const f = fishery(n);
  return {
    id,
    userId,
    fishingGroupId: f.id as number,
    fishingGroupName: f.name as string,
    fishingGroupPhone: '0571-88886666',
    fishingGroupImg: fixturePicture('fishery', n),
    denomination: 50.5,
    remind: '到店出示二维码核销',
    price: 45,
    qrCode: `V${id}`,
    effectiveTime: '2027-01-10 23:59:59',
    state: 1,
    useDate: 0,
    useRange: '',
    useRule: null,
    useCount: 1,
    reservation: 2,
    orderNo: `DJ2026122600${id}`,
    phone: '138****5678',
    createTime: '2026-12-26 10:00:00',
    payTime: '2026-12-26 10:01:00',
    paySource: 1,
    amount: 1,
    ...over,
  };
}

// The member's voucher of the partner fishery 303.
const seeded = (): CashVoucher[] => [voucher(31, 101, 3)];

/** A voucher order: what is bought, what it costs, and once paid when and how. */
interface VoucherOrder {
  orderNo: string;
  userId: number;
  fishingGroupId: number;
  amount: number;
  payAmount: number;
  createTime: string;
  fields: Json;
  payTime: string | null;
  paySource: number | null;
}

// New vouchers are numbered apart from the tickets 我的券 lists beside them.
const FIRST_NEW_ID = 5001;
const DAY = 86_400_000;

let vouchers = seeded();
registerTable('vouchers', () => vouchers);
let nextId = FIRST_NEW_ID;
let orderSeq = 1;
let orders = new Map<string, VoucherOrder>();
registerTable('voucherOrders', () => orders);
registerReset(() => {
  vouchers = seeded();
  nextId = FIRST_NEW_ID;
  orderSeq = 1;
  orders = new Map();
});

/** A user's vouchers, newest first. */
export function vouchersOf(userId: number): CashVoucher[] {
  return vouchers.filter((v) => v.userId === userId).sort((a, b) => b.id - a.id);
}

/** One of the user's vouchers; undefined for another's. */
export function voucherOf(userId: number, id: number): CashVoucher | undefined {
  return vouchers.find((v) => v.id === id && v.userId === userId);
}

/**
 * A voucher order at a fishery: `amount` vouchers of one offer, `payAmount` (yuan) due. The
 * vouchers are the user's once the payment of its number arrives, one record a voucher.
 */
export function placeVoucherOrder(userId: number, fishingGroupId: number, amount: number, payAmount: number, fields: Json): string {
  const orderNo = `DJ${dateStamp()}${String(orderSeq++).padStart(6, '0')}`;
  orders.set(orderNo, { orderNo, userId, fishingGroupId, amount, payAmount, createTime: moment(), fields, payTime: null, paySource: null });
  return orderNo;
}

/** Paying the order makes its vouchers the user's, one record a voucher. */
function issueVouchers(order: VoucherOrder, mark: PaidMark): void {
  const paidAt = now();
  order.payTime = mark.time;
  order.paySource = mark.paySource;
  for (let i = 0; i < order.amount; i += 1) {
    const id = nextId++;
    vouchers.push(
      voucher(id, order.userId, order.fishingGroupId - 300, {
        ...order.fields,
        orderNo: order.orderNo,
        createTime: order.createTime,
        payTime: mark.time,
        paySource: mark.paySource,
        effectiveTime: moment(paidAt + 30 * DAY),
        amount: 1,
      }),
    );
  }
}

registerOrderTable<VoucherOrder>({
  name: 'voucher order',
  rows: () => orders.values(),
  orderNo: (o) => o.orderNo,
  userId: (o) => o.userId,
  amount: (o) => o.payAmount,
  unpaid: (o) => o.payTime === null,
  markPaid: issueVouchers,
});

/** A user's vouchers in `state`, one group a fishery, as the usable-voucher sheet reads them. */
export function voucherGroupsOf(userId: number, state: number): Json[] {
  const groups = new Map<number, Json[]>();
  for (const v of vouchersOf(userId).filter((x) => x.state === state)) {
    const rows = groups.get(v.fishingGroupId) ?? [];
    rows.push({
      id: v.id, state: v.state, useTime: null, refundTime: null, createTime: v.createTime, effectiveTime: v.effectiveTime, qrCode: v.qrCode, userId: v.userId, voucherId: v.id,
      denomination: v.denomination, remind: v.remind, reservation: v.reservation, fishingGroupId: v.fishingGroupId, fishingGroupName: v.fishingGroupName, classifyState: v.state,
    });
    groups.set(v.fishingGroupId, rows);
  }
  return [...groups.values()].map((rows) => ({ fishingGroupId: rows[0].fishingGroupId, fishingGroupName: rows[0].fishingGroupName, responsesList: rows }));
}

/** Replaces every voucher (tests). */
export function setVouchers(list: CashVoucher[]): void {
  vouchers = list;
}
