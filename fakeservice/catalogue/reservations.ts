import type { JsonBodyType } from 'msw';
import { Decimal } from 'decimal.js';
import { decimal, decimalOrNull, moneyCopy, writtenText } from '../decimal';
import { fixturePicture } from '../fixturePicture';
import { dateStamp, moment } from '../clock';
import { before, daysToNext, hours, minutes, onDay, openingDay, weekdayOf } from '../opening';
import { registerReset, registerTable } from '../state';
import { PAY_SOURCE, payStateTable } from './payments';
import { registerSale, runMove } from './saleLife';
import { countGuideBookingsBy, GUIDE_ON_SALE, guideProduct, PROVIDER_GUIDE_PRODUCT } from './guideProducts';
import { MESSAGES } from '../messages';
import { MEMBER_SERVICE, PROVIDER_ASSISTING, PROVIDER_TRAINING, providerOfService, providerService } from './trainers';
import { personOf } from './personOf';
import { declareTakenAtWrite } from './takenAtWrite';
import { isGoneDay } from './calendar';
import { orderNumberOn } from './orderNumberOn';

type Json = Record<string, JsonBodyType>;

// The reservation orders of trainers, assistants and guides: the booker's order centre, the
// provider's received orders and the order details all read these records.

/** A booking of a guide's product (its `relevanceId` names the product). */
export const GUIDE_BOOKING = 3;

/** The demo trainer whose services the reservations book. */
const TRAINER = 1001;

/** The order's money: it answers in decimal form, whole sums too. */
const MONEY = ['totalPrice', 'price', 'payPrice'] as const;

/** Days from the opening's day to the nearest weekend day on or after it: the member's 周末陪钓 is booked for it. */
const weekendFromToday = (): number => ([0, 6].includes(weekdayOf(openingDay())) ? 0 : daysToNext(6));

/** When the seeded bookings were paid: that morning, two minutes after they were placed. */
const PAID = (): string => before(hours(1) + minutes(48));

/** A reservation order in full, as the order details send it. */
export function reservationRecord(id: number, fields: Json): Json {
  const record: Json = {
    id,
    orderNo: null,
    userId: 102,
    merchantId: TRAINER,
    relevanceId: 11,
    // What was booked is read from the offer; only a booking of an offer the store no longer holds keeps its own.
    title: null,
    // The booker's name is read from the user when the order answers.
    nickname: null,
    img: null,
    type: 1,
    totalPrice: 50,
    price: 88.5,
    payPrice: 50,
    balance: null,
    paySource: 1,
    day: openingDay(2),
    outOrderNo: null,
    payState: 2,
    payTime: PAID(),
    closeState: 0,
    closeTime: null,
    income: null,
    tax: null,
    createTime: before(hours(1) + minutes(50)),
    updateTime: PAID(),
    appealState: 1,
    appealReason: null,
    appealImgs: null,
    appealCheckReason: null,
    appealTime: null,
    appealCheckTime: null,
    ...fields,
  };
  // Numbered on the day it was placed, where it names no number of its own.
  record.orderNo ??= orderNumberOn('RO', String(record.createTime), String(id).padStart(4, '0'));
  return record;
}

/** What the provider account's received orders book, by kind: its training, its assisting, its guide product. */
const RECEIVED_OFFERS = [PROVIDER_TRAINING, PROVIDER_ASSISTING, PROVIDER_GUIDE_PRODUCT];
const RECEIVED_STATES = [2, 3, 5, 1, 6, 7, 2, 5, 3, 2, 5, 2];

function seeded(): Json[] {
  return [
    // The member's booking of the demo trainer.
    reservationRecord(801, { userId: 101, day: openingDay(4) }),
    // A booking the member received as a provider.
    reservationRecord(71, { merchantId: 101, relevanceId: MEMBER_SERVICE, totalPrice: 100, price: 100, payPrice: 100, day: openingDay(weekendFromToday()) }),
    // The demo trainer account's booking from the second user.
    reservationRecord(72, { merchantId: 301, relevanceId: 3013, totalPrice: 100, price: 200, payPrice: 100, day: openingDay(3) }),
    // The provider account's received orders: every kind, pay state and appeal state, enough to page.
    ...RECEIVED_STATES.map((payState, i) =>
      reservationRecord(730 + i, {
        merchantId: 303,
        payState,
        type: (i % 3) + 1,
        relevanceId: RECEIVED_OFFERS[i % 3],
        totalPrice: 50 + i * 10,
        payPrice: 45.5 + i * 10,
        day: openingDay(2 + (i % 3)),
        // A completed order's service was given before the opening.
        ...(payState === COMPLETED ? servedBefore() : {}),
        ...appealOf(730 + i, payState, (i % 3) + 1),
      }),
    ),
  ];
}

/** A reservation's state once its service was given. */
const COMPLETED = 5;

/** The times of an order made and served days before the opening. */
const servedBefore = (): Json => ({
  day: openingDay(-3),
  createTime: onDay(-4, '10:10:00'),
  payTime: onDay(-4, '10:12:00'),
  updateTime: onDay(-2, '09:00:00'),
});

/** What the booker and the platform call the provider of each booking kind: 1 trainer, 2 assistant, 3 guide. */
const PROVIDER_CALLED: Readonly<Record<number, string>> = { 1: '教练', 2: '助教', 3: '导钓' };

/**
 * What the booker sent with an appeal, and the verdict where there is one. An appealed booking was
 * made and served days before the opening and appealed the day after its service.
 */
function appealOf(id: number, payState: number, type: number): Json {
  const called = PROVIDER_CALLED[type] ?? PROVIDER_CALLED[1];
  const sent = {
    ...servedBefore(),
    appealReason: `${called}迟到一小时，未按约定时长${type === 3 ? '带钓' : '陪练'}`,
    appealImgs: [fixturePicture('catch', id), fixturePicture('catch', id + 1)].join(','),
    appealTime: onDay(-2, '09:00:00'),
  };
  // Under review while the order is refunding; 732's was heard and turned down.
  if (payState === 3) return { appealState: 2, ...sent };
  if (id === 732) return { appealState: 3, ...sent, appealCheckReason: `经核实${called}已按约完成服务`, appealCheckTime: onDay(-1, '18:00:00'), updateTime: onDay(-1, '18:00:00') };
  return { appealState: 1 };
}

const FIRST_PLACED = 2000;
let records = seeded();
registerTable('reservations', () => records);
let placedSeq = FIRST_PLACED;
registerReset(() => {
  records = seeded();
  placedSeq = FIRST_PLACED;
});

// Paid, under appeal (not refunded yet) or completed: a booking that bought its product.
const BOUGHT_STATES: ReadonlySet<number> = new Set([2, 3, 5]);

// A guide product's sales move with its bookings paid since the seed.
countGuideBookingsBy((productId) => records.filter((r) => Number(r.id) > FIRST_PLACED && r.type === GUIDE_BOOKING && r.relevanceId === productId && BOUGHT_STATES.has(Number(r.payState))).length);

/** The deposit a booking pays, the same for every provider by the platform's rules (yuan). */
export const BOOKING_DEPOSIT = 100;

/** What a booking names: the service's provider, the service, the day and the deposit to pay. */
export interface Booking {
  userId: number;
  nickname: string;
  merchantId: number;
  relevanceId: number;
  /** 1 trainer, 2 assistant, 3 guide. */
  type: number;
  title: string;
  day: string;
  price: number;
  deposit: number;
}

declareTakenAtWrite({ holder: 'reservation', from: 'trainer', fields: ['price', 'totalPrice'], why: "a booking keeps the provider's price and the deposit of the day it was made" });

/** A new booking of the caller, awaiting its deposit, numbered with the clock's date; refused for a gone day, or none. */
export function bookReservation(b: Booking): { order: Json } | { refused: string } {
  const at = moment();
  const record = reservationRecord(placedSeq + 1, {
    orderNo: `RO${dateStamp()}${String(placedSeq + 1).padStart(4, '0')}`,
    userId: b.userId,
    nickname: b.nickname,
    merchantId: b.merchantId,
    relevanceId: b.relevanceId,
    type: b.type,
    title: b.title,
    day: b.day,
    price: b.price,
    totalPrice: b.deposit,
    payPrice: b.deposit,
    paySource: null,
    payState: 1,
    payTime: null,
    createTime: at,
    updateTime: at,
  });
  const placed = runMove(RESERVATION_SALE, record, 'place');
  return placed.ok ? { order: view(record) } : { refused: placed.message };
}

/** A booking placed as the booking page would place it (tests and the demo). */
export function placeReservation(b: Booking): Json {
  const placed = bookReservation(b);
  if ('refused' in placed) throw new Error(`reservation refused: ${placed.refused}`);
  return placed.order;
}

/** The chat card kind (classType) of a booking of each provider kind: trainer, assistant, guide. */
const CARD_CLASS: Readonly<Record<number, number>> = { 1: 3, 2: 4, 3: 5 };

/** The order card the chat shows of a booking (a type-3 message): the order, its title, picture, deposit and day. */
export function orderCard(order: Json): string {
  const pairs = { type: 3, id: order.id, name: order.title, img: order.img, price: decimalOrNull(order.totalPrice as number | null), classType: CARD_CLASS[Number(order.type)] ?? 3, day: order.day };
  return `${Object.entries(pairs).map(([k, v]) => `${k}=${writtenText(v)}`).join('&&')}±±±订单`;
}

/** A deposit the provider still holds: paid, or the service completed. */
const HELD_STATES: ReadonlySet<number> = new Set([2, 5]);

/** The provider and guide reservations in the sale table. */
export const RESERVATION_SALE = 'reservation';

/** Why what a reservation books is no longer offered: a guide's product off sale or gone, a provider's service gone; as its booking is told. */
function offerRefusal(r: Json): string | undefined {
  const relevance = Number(r.relevanceId);
  if (Number(r.type) === GUIDE_BOOKING) return guideProduct(relevance)?.state === GUIDE_ON_SALE ? undefined : MESSAGES.guideNotFound;
  return providerOfService(relevance) ? undefined : MESSAGES.providerNotFound;
}

// A reservation is for its day: a gone day, or no date, takes neither the booking nor its deposit;
// nor does a service taken off sale since it was booked.
registerSale<Json>({
  ...payStateTable<Json>(RESERVATION_SALE, () => records, 'payPrice', (_o, mark) => ({ updateTime: mark.time })),
  refuse: offerRefusal,
  day: (o) => String(o.day ?? ''),
  numberPrefixes: ['RO'],
  states: [1, 2, 3, 5, 6, 7],
  state: (o) => payStateNow(o),
  moves: {
    place: {
      from: [],
      weighs: ['day'],
      to: (o) => {
        placedSeq += 1;
        records.push(o);
      },
    },
    pay: { from: [1], weighs: ['refuse', 'day'] },
  },
});

/** The platform's share of a paid deposit. */
const FEE_RATE = 0.1;

/** What was booked, as the offer reads now: a provider's service and portrait, or a guide's product and cover. */
function bookedOffer(r: Json): Json {
  const merchant = Number(r.merchantId);
  const relevance = Number(r.relevanceId);
  if (Number(r.type) === GUIDE_BOOKING) {
    const p = guideProduct(relevance);
    return p && p.userId === merchant ? { title: p.title, img: p.mainImg } : {};
  }
  const provider = providerOfService(relevance);
  if (!provider || provider.userId !== merchant) return {};
  return { title: providerService(relevance)?.name ?? null, img: provider.mainImg };
}

/** The deposit's money once paid: what came from the wallet, and the provider's and the platform's shares. */
function moneyOf(r: Json): Json {
  const paid = Number(r.payState) !== 1;
  const price = new Decimal(paid ? Number(r.payPrice ?? 0) : 0);
  const tax = price.mul(FEE_RATE).toDecimalPlaces(2);
  const fromWallet = paid && Number(r.paySource) === PAY_SOURCE.balance ? price : new Decimal(0);
  return { balance: decimal(fromWallet.toNumber()), income: decimal(price.sub(tax).toNumber()), tax: decimal(tax.toNumber()) };
}

/** A reservation cancelled: what an unpaid one reads once its day has ended, nothing left to pay. */
const CANCELLED = 7;

/** The state as it reads now: an unpaid booking lapses with its day, worked out at the read so no timer is needed. */
const payStateNow = (r: Json): number => (Number(r.payState) === 1 && isGoneDay(String(r.day ?? '')) ? CANCELLED : Number(r.payState));

/** An order as every answer reads it: its state now, what was booked from its offer, its money from its deposit, its booker named as the user store has them. */
const view = (r: Json): Json => moneyCopy({ ...r, payState: payStateNow(r), ...bookedOffer(r), ...moneyOf(r), nickname: personOf(Number(r.userId)).nickname }, MONEY);

/** The stored reservation records, as the store keeps them (tests). */
export const reservationRecords = (): readonly Json[] => records;

/** A reservation record as the answers read it. */
export const reservationView = view;

/** Every reservation order as stored, with its booker. */
export const reservationRows = (): readonly Json[] => records;

/** One reservation order by id; undefined when there is none. */
export function reservationOf(id: number): Json | undefined {
  const found = records.find((r) => r.id === id);
  return found && view(found);
}


/**
 * The booker's appeal of a paid order: under review and refunding from now. Only the booker
 * may appeal, once, and only while the deposit is held: unpaid, refunded or cancelled there is
 * nothing to give back.
 */
export function appealReservation(id: number, userId: number, reason: string, images: string): 'appealed' | 'notFound' | 'notHeld' | 'already' {
  const found = records.find((r) => r.id === id && r.userId === userId);
  if (!found) return 'notFound';
  if (found.appealState !== 1 && HELD_STATES.has(Number(found.payState))) return 'already';
  if (!HELD_STATES.has(Number(found.payState))) return 'notHeld';
  // An appeal asks the deposit back; it moves nothing until the platform grants it (the demo's
  // never decides one), so it is the record's state, not a move of money.
  const at = moment();
  Object.assign(found, { appealState: 2, payState: 3, appealReason: reason, appealImgs: images, appealTime: at, updateTime: at });
  return 'appealed';
}

/** The short record an order list shows, taken from the order itself; its number names the order its money was agreed in. */
export function reservationRow(order: Json): Json {
  const { id, orderNo, type, payState, title, img, totalPrice, day, payPrice, appealState, userId, merchantId, relevanceId } = order;
  return { id, orderNo, type, payState, title, img, totalPrice, day, payPrice, appealState, userId, merchantId, relevanceId };
}

/** The orders a user booked, newest first. */
export function reservationsBookedBy(userId: number): Json[] {
  return records.filter((r) => r.userId === userId).reverse().map(view);
}

/** The orders a provider received, newest first. */
export function reservationsReceivedBy(userId: number): Json[] {
  return records.filter((r) => r.merchantId === userId).reverse().map(view);
}
