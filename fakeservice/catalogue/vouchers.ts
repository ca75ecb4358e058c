import { moneyCopy } from '../decimal';
import { allFisheries, fisheryOwner, fisheryRecord, PARTNER_FISHERY } from './fisheries';
import { maskedPhone, userStore } from './users';
import { ANGLER_COUNT, FIRST_ANGLER } from './anglers';
import { seededOffers } from './voucherOfferSeeds';
import { registerSale, runMove, type MoveEffect, type MoveOutcome } from './saleLife';
import { takingRecords } from './fisheryTakings';
import { type LedgerEntry } from './ledger';
import { VOUCHER_REFUND, VOUCHER_SOLD } from './ledgerTitles';
import { MESSAGES } from '../messages';
import { Decimal } from 'decimal.js';
import { dateStamp, day, instantOf, moment, now } from '../clock';
import { before, minutes, onDay, openedAt } from '../opening';
import { registerReset, registerTable } from '../state';
import { registerRecordKind } from './recordViews';
import { bookingWeek } from './calendar';
import { declareTakenAtWrite } from './takenAtWrite';
import { orderNumberOn } from './orderNumberOn';

type Json = Record<string, unknown>;

// Cash vouchers users bought from a fishery (代金券): the voucher order's details, its refund and
// the user's voucher lists read these records.

export interface CashVoucher extends Json {
  id: number;
  userId: number;
  fishingGroupId: number;
  /** 1 to be used, 2 used, 3 expired. */
  state: number;
  /** The fishery's offer it was bought of (null for one the store knows no offer of). */
  offerId: number | null;
  /** When it was written off (used ones). */
  useTime: string | null;
}

function voucher(id: number, userId: number, fisheryId: number, over: Json = {}): CashVoucher {
  const payTime = typeof over.payTime === 'string' ? over.payTime : before(minutes(120));
  const record: CashVoucher = {
    id,
    userId,
    fishingGroupId: fisheryId,
    denomination: 50.5,
    remind: '到店出示二维码核销',
    price: 45,
    qrCode: `V${id}`,
    // The member's own: bought a little before the world opened, to the close of the fifteenth day
    // from the day it was paid (in a day's first hours that is the day before the opening's).
    effectiveTime: `${day(instantOf(payTime) + DAYS_WITHOUT_END * DAY)} 23:59:59`,
    state: 1,
    useDate: 0,
    useRange: '',
    useRule: null,
    useCount: 1,
    reservation: 2,
    // The buyer's own phone, kept whole: the reads mask it.
    phone: String(userStore.record(userId).phone ?? ''),
    createTime: before(minutes(121)),
    payTime,
    paySource: 1,
    amount: 1,
    offerId: null,
    useTime: null,
    ...over,
  };
  // Numbered on the day it was ordered, where it names no number of its own.
  record.orderNo ??= orderNumberOn('DJ', String(record.createTime), String(id).padStart(4, '0'));
  return record;
}

/** How long a voucher lasts after it is bought ("购买后15天内有效"), unless its offer ends sooner. */
export const DAYS_WITHOUT_END = 15;

/**
 * The terms a voucher takes from its offer when it is bought: it keeps them whatever the offer's
 * owner changes later. Its end is DAYS_WITHOUT_END days from the payment, or the offer's where
 * that comes sooner (voucherEnd).
 */
export const TERMS_TAKEN_AT_PURCHASE = ['denomination', 'price', 'useCount', 'useRule', 'useDate', 'useRange', 'reservation', 'effectiveTime'] as const;

declareTakenAtWrite({ holder: 'voucher', from: 'voucherOffer', fields: TERMS_TAKEN_AT_PURCHASE, why: 'a bought voucher keeps the terms its offer had when it was bought' });

/** The last moment of an offer's end ("2027-01-05" ends at its day's close); null when it gives none. */
export function offerEnd(offer: Json): string | null {
  const end = typeof offer.endTime === 'string' ? offer.endTime.trim() : '';
  if (end === '') return null;
  return end.length === 10 ? `${end} 23:59:59` : end;
}

/** What a voucher bought of `offer` now agrees to: every term of TERMS_TAKEN_AT_PURCHASE it gives. */
export function termsOfOffer(offer: Json): Json {
  const end = offerEnd(offer);
  return {
    offerId: Number(offer.id),
    denomination: Number(offer.denomination),
    price: Number(offer.price ?? offer.denomination),
    useCount: Number(offer.useCount ?? 0),
    useRule: typeof offer.useRule === 'string' && offer.useRule !== '' ? offer.useRule : null,
    useDate: Number(offer.useDate ?? 0),
    useRange: typeof offer.useRange === 'string' ? offer.useRange : '',
    reservation: Number(offer.reservation ?? 0),
    ...(end === null ? {} : { effectiveTime: end }),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const FIRST_SOLD_ID = 1001;
const DAY = 86_400_000;

/**
 * A bought voucher's end: its page reads "购买后15天内有效", so it lasts DAYS_WITHOUT_END days from
 * its payment, or less where its offer ends sooner.
 */
export function voucherEnd(paidAt: number, offerEnd: unknown): string {
  const fifteen = moment(paidAt + DAYS_WITHOUT_END * DAY);
  return typeof offerEnd === 'string' && offerEnd !== '' && offerEnd < fifteen ? offerEnd : fifteen;
}

/** When the anglers bought the seeded vouchers: a few days before the world opened, or before its offer ended. */
function seededPurchase(offer: Json): string {
  const end = typeof offer.endTime === 'string' ? offer.endTime : '';
  const soldAt = onDay(-2, '10:01:00');
  return end !== '' && end < soldAt ? moment(instantOf(end) - 10 * DAY).slice(0, 11) + '10:01:00' : soldAt;
}

/**
 * The vouchers anglers bought of every fishery's seeded offers, each held by one of them: the
 * written-off ones used the day after their purchase, the rest to be used (expired for an ended offer).
 */
function soldBeforeTheRun(): CashVoucher[] {
  const out: CashVoucher[] = [];
  for (const f of allFisheries()) {
    for (const { offer, sold, used } of seededOffers(f.id)) {
      for (let i = 0; i < sold; i += 1) {
        const id = FIRST_SOLD_ID + out.length;
        const holder = FIRST_ANGLER + (out.length % ANGLER_COUNT);
        const isUsed = i < used;
        const paid = seededPurchase(offer);
        // Used the day after the purchase, at a shop hour: before the world opened, whatever its hour.
        const usedAt = moment(instantOf(paid) + DAY).slice(0, 11) + `${pad(8 + (i % 10))}:30:00`;
        out.push(
          voucher(id, holder, f.id, {
            ...termsOfOffer(offer),
            effectiveTime: voucherEnd(instantOf(paid), termsOfOffer(offer).effectiveTime),
            state: isUsed ? 2 : offer.state === 3 ? 3 : 1,
            useTime: isUsed ? usedAt : null,
            orderNo: `DJ${paid.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
            createTime: moment(instantOf(paid) - 60_000),
            payTime: paid,
          }),
        );
      }
    }
  }
  return out;
}

// The member's voucher of the partner fishery 303, and the ones anglers bought: made once for
// each opening of the world (thousands of rows), and copied afresh for every reset at it.
let made: { at: number; rows: readonly CashVoucher[] } | null = null;
function seeded(): CashVoucher[] {
  if (made?.at !== openedAt()) made = { at: openedAt(), rows: [voucher(31, 101, PARTNER_FISHERY), ...soldBeforeTheRun()] };
  return made.rows.map((v) => ({ ...v }));
}

/** A voucher order: what is bought, what it costs, and once paid when and how. */
export interface VoucherOrder {
  orderNo: string;
  userId: number;
  fishingGroupId: number;
  amount: number;
  payAmount: number;
  createTime: string;
  fields: Json;
  payTime: string | null;
  paySource: number | null;
  /** The day the vouchers were bought for, where the page sent one. */
  bookedTime: string | null;
  /** Where a move is of one of its vouchers: that voucher (the order then priced at it alone). */
  voucherId?: number;
}

// New vouchers are numbered apart from the tickets 我的券 lists beside them.
const FIRST_NEW_ID = 5001;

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

/** The fishery's own name, phone and picture, as its record holds them now; nothing for one the store doesn't hold. */
function fisheryFacts(fishingGroupId: number): Json {
  const f = fisheryRecord(fishingGroupId);
  return f ? { fishingGroupName: f.name, fishingGroupPhone: f.contact ?? null, fishingGroupImg: f.homeImg } : {};
}

/** A voucher as it reads now: its fishery's facts from the fishery; one to be used whose last day is past reads as expired. */
function asNow(v: CashVoucher): CashVoucher {
  const until = Date.parse(`${String(v.effectiveTime).replace(' ', 'T')}+08:00`);
  const shown = { ...v, ...fisheryFacts(v.fishingGroupId) };
  return v.state === 1 && until <= now() ? { ...shown, state: 3 } : shown;
}

/** A voucher as an answer writes it: its price as money (45.0). */
export const voucherAnswer = <T extends object>(v: T): T => moneyCopy(v, ['price', 'denomination']);

/** Every voucher a user bought, newest first, refunded ones included (heldVouchers.ts leaves those out). */
export function boughtVouchersOf(userId: number): CashVoucher[] {
  return vouchers.filter((v) => v.userId === userId).sort((a, b) => b.id - a.id).map(asNow);
}

/** One of the user's vouchers; undefined for another's. */
export function voucherOf(userId: number, id: number): CashVoucher | undefined {
  const v = vouchers.find((x) => x.id === id && x.userId === userId);
  return v && asNow(v);
}

/** A voucher by its id, whoever holds it. */
export function voucherById(id: number): CashVoucher | undefined {
  const v = vouchers.find((x) => x.id === id);
  return v && asNow(v);
}

/** The voucher whose QR code carries `code`, whoever holds it: the fishery that scans it reads the buyer's phone masked. */
export function voucherByCode(code: string): CashVoucher | undefined {
  const v = vouchers.find((x) => x.qrCode === code);
  return v && { ...asNow(v), phone: maskedPhone(v.phone) };
}

/** Writes a voucher off at its fishery: it reads used from then on, and counts among its offer's write-offs. */
export const writeOffVoucher = (v: CashVoucher, at: string = moment()): MoveOutcome => runMove(VOUCHER_SALE, voucherPart(v), 'use', { part: { key: v.id, amount: 0 } }, at);

/**
 * Grants the refund asked of a voucher, as `refund` records it (else as the service decides
 * one): its price leaves the owner's shop account, with its own row, and goes back to the
 * accounts its buyer paid it from, once, where its order's payment moved them.
 */
export const grantVoucherRefund = (v: CashVoucher, at: string, refund?: unknown): MoveOutcome =>
  runMove(VOUCHER_SALE, voucherPart(v), 'refund', { part: { key: v.id, amount: Number(v.price) }, refund }, at);

/**
 * One voucher as a move of it names it: its order priced at the voucher alone. A voucher bought
 * before the run stands for an order of its own, whose payment this world never saw.
 */
export function voucherPart(v: CashVoucher): VoucherOrder {
  const orderNo = String(v.orderNo);
  const order = orders.get(orderNo) ?? { orderNo, userId: v.userId, fishingGroupId: v.fishingGroupId, amount: 1, payAmount: 0, createTime: String(v.createTime), fields: {}, payTime: String(v.payTime), paySource: Number(v.paySource), bookedTime: null };
  return { ...order, payAmount: Number(v.price), voucherId: v.id };
}

/** A voucher order placed in this world, by its number. */
export const voucherOrderOf = (orderNo: string): VoucherOrder | undefined => orders.get(orderNo);

/** Whether that voucher order was placed, or a voucher (a seeded one, say) was bought by it. */
export function holdsVoucherOrder(orderNo: string): boolean {
  return orders.has(orderNo) || vouchers.some((v) => v.orderNo === orderNo);
}

/**
 * A voucher order at a fishery: `amount` vouchers of one offer, `payAmount` (yuan) due. The
 * vouchers are the user's once the payment of its number arrives, one record a voucher.
 */
export function placeVoucherOrder(userId: number, fishingGroupId: number, amount: number, payAmount: number, fields: Json, bookedTime: string | null = null): string | { refused: string } {
  const orderNo = `DJ${dateStamp()}${String(orderSeq).padStart(6, '0')}`;
  const order: VoucherOrder = { orderNo, userId, fishingGroupId, amount, payAmount, createTime: moment(), fields, payTime: null, paySource: null, bookedTime };
  const placed = runMove(VOUCHER_SALE, order, 'place');
  return placed.ok ? orderNo : { refused: placed.message };
}

/** Paying the order makes its vouchers the user's, one record a voucher. */
function issueVouchers(order: VoucherOrder): void {
  const paidAt = now();
  for (let i = 0; i < order.amount; i += 1) {
    const id = nextId++;
    vouchers.push(
      voucher(id, order.userId, order.fishingGroupId, {
        ...order.fields,
        orderNo: order.orderNo,
        createTime: order.createTime,
        payTime: order.payTime,
        paySource: order.paySource,
        effectiveTime: voucherEnd(paidAt, order.fields.effectiveTime),
        amount: 1,
      }),
    );
  }
}

/** What an offer has left to sell, undefined for one the fishery doesn't hold: told by the offers' own module. */
let offerLeft: (fishingGroupId: number, offerId: number) => number | undefined = () => undefined;
/** Why an offer sells nothing now (gone, stopped, ended): told by the offers' own module. */
let offerRefusal: (fishingGroupId: number, offerId: number) => string | undefined = () => undefined;

/** A voucher's state as its holder reads it, a refund's included: told by the held vouchers' module. */
let heldState: (v: CashVoucher) => number = (v) => v.state;
/** Writes a refund granted (as given, else as the service decides one): told by the refunds' module. */
let recordGrant: (voucherId: number, at: string, refund: unknown) => void = () => undefined;

/** Tells the voucher orders how a voucher reads once a refund was asked of it, and how a granted one is recorded. */
export function holdVouchersWith(state: typeof heldState, grant: typeof recordGrant): void {
  heldState = state;
  recordGrant = grant;
}

/** Tells the voucher orders how to weigh an offer's issue (the offers count it from these vouchers) and whether it still sells. */
export function weighVoucherOffersWith(left: typeof offerLeft, refusal: typeof offerRefusal): void {
  offerLeft = left;
  offerRefusal = refusal;
}

/** The voucher orders in the sale table. */
export const VOUCHER_SALE = 'voucher order';

/** A voucher order's money in its fishery owner's shop account: in (1) when paid, out (-1) on a granted refund. */
function voucherTakings(o: Pick<VoucherOrder, 'fishingGroupId' | 'payAmount' | 'orderNo'>, sign: 1 | -1, time: string): LedgerEntry[] {
  const owner = fisheryOwner(o.fishingGroupId);
  if (owner === null) return [];
  return takingRecords({ owner, type: 1, amount: new Decimal(o.payAmount).times(sign), time, orderNo: o.orderNo, remark: sign === 1 ? VOUCHER_SOLD : VOUCHER_REFUND });
}

/** The state a move finds: of the order (unpaid, paid), or, for one of its vouchers, the voucher's as its holder reads it. */
function stateOf(o: VoucherOrder): string | number {
  if (o.voucherId === undefined) return o.payTime === null ? 'unpaid' : 'paid';
  const v = voucherById(o.voucherId);
  return v === undefined ? 'gone' : heldState(v);
}

/** What a granted refund moves: the voucher's price back, where its order's payment was seen in this world. */
function refundTakes(o: VoucherOrder): MoveEffect[] {
  if (!orders.has(o.orderNo) || o.voucherId === undefined) return [];
  return [{ seller: -1 }, { giveBack: { part: { key: o.voucherId, amount: o.payAmount } } }];
}

registerSale<VoucherOrder>({
  name: VOUCHER_SALE,
  rows: () => orders.values(),
  orderNo: (o) => o.orderNo,
  userId: (o) => o.userId,
  amount: (o) => o.payAmount,
  unpaid: (o) => o.payTime === null,
  markPaid: (o, mark) => Object.assign(o, { payTime: mark.time, paySource: mark.paySource }),
  // An offer stopped, ended or gone since the order was placed sells nothing by its payment.
  refuse: (o) => (typeof o.fields.offerId === 'number' ? offerRefusal(o.fishingGroupId, o.fields.offerId) : undefined),
  day: (o) => o.bookedTime,
  // The fishery's week strip, as its bookings offer it.
  offeredDays: () => bookingWeek().map((d) => d.day),
  // The offer's issue, held by the vouchers paid for.
  bounds: (o) => {
    const left = typeof o.fields.offerId === 'number' ? offerLeft(o.fishingGroupId, o.fields.offerId) : undefined;
    return left === undefined ? [] : [{ field: 'issueCount', left, asked: o.amount, text: MESSAGES.stockShort }];
  },
  seller: voucherTakings,
  numberPrefixes: ['DJ'],
  // A voucher: 1 to be used, 2 used, 3 expired, 4 under refund review, 5 refunded.
  states: ['unpaid', 'paid', 1, 2, 3, 4, 5],
  state: stateOf,
  moves: {
    place: {
      from: [],
      weighs: ['day', 'bounds'],
      to: (o) => {
        orderSeq += 1;
        orders.set(o.orderNo, o);
      },
    },
    pay: { from: ['unpaid'], to: issueVouchers },
    use: { from: [1], to: (o, at) => Object.assign(vouchers.find((x) => x.id === o.voucherId) ?? {}, { state: 2, useTime: at }), wrong: MESSAGES.voucherUsed },
    // Asked by its buyer, the refund is granted by the fishery (the demo's service, a little later).
    refund: { from: [4], does: refundTakes, to: (o, at, { refund }) => recordGrant(Number(o.voucherId), at, refund) },
  },
});

/** The vouchers bought of a fishery's offer, in the order they were bought. */
export function offerVouchers(fishingGroupId: number, offerId: number): CashVoucher[] {
  return vouchers.filter((v) => v.fishingGroupId === fishingGroupId && v.offerId === offerId);
}

/** An offer's written-off vouchers, the latest first. */
export function writtenOffVouchers(fishingGroupId: number, offerId: number): CashVoucher[] {
  return offerVouchers(fishingGroupId, offerId)
    .filter((v) => v.state === 2)
    .sort((a, b) => String(b.useTime).localeCompare(String(a.useTime)) || b.id - a.id);
}

/** Ends a voucher's last day a second ago (tests): it reads expired from then on. */
export function endVoucher(id: number): void {
  const v = vouchers.find((x) => x.id === id);
  if (v) v.effectiveTime = moment(now() - 1000);
}

/** Replaces every voucher (tests). */
export function setVouchers(list: CashVoucher[]): void {
  vouchers = list;
}

// Named by path: a fishery's own pages call its offers `voucherId` too.
registerRecordKind({
  kind: 'voucher',
  idKeys: [],
  view: (id) => {
    const v = voucherById(Number(id));
    return v && { denomination: v.denomination };
  },
  rows: () => vouchers,
});
