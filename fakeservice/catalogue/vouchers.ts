import { fixturePicture } from '../fixturePicture';
import { fishery } from './fisheries';
import { serviceMoment } from './payments';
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
    amount: 1,
    ...over,
  };
}

// The member's voucher of the partner fishery 303.
const seeded = (): CashVoucher[] => [voucher(31, 101, 3)];

let vouchers = seeded();
registerTable('vouchers', () => vouchers);
let nextId = 40;
registerReset(() => {
  vouchers = seeded();
  nextId = 40;
});

/** A user's vouchers, newest first. */
export function vouchersOf(userId: number): CashVoucher[] {
  return vouchers.filter((v) => v.userId === userId).sort((a, b) => b.id - a.id);
}

/** One of the user's vouchers; undefined for another's. */
export function voucherOf(userId: number, id: number): CashVoucher | undefined {
  return vouchers.find((v) => v.id === id && v.userId === userId);
}

/** A voucher order placed at a fishery; it counts once its payment arrives. */
export function placeVoucher(userId: number, fisheryId: number, fields: { denomination: number; price: number; amount: number; phone: string }): CashVoucher {
  const id = nextId++;
  const now = Date.now();
  const v = voucher(id, userId, fisheryId - 300, { ...fields, orderNo: `DJ${now}${id}`, createTime: serviceMoment(now), payTime: null });
  vouchers.push(v);
  return v;
}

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
