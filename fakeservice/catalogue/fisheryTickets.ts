import { fisheryRecord } from './fisheries';
import { voucherOf, type CashVoucher } from './vouchers';
import { vouchersOf } from './heldVouchers';
import { dateStamp, moment, now } from '../clock';
import { before, hours, onDay } from '../opening';
import { registerReset, registerTable } from '../state';
import { MESSAGES } from '../messages';
import { ticketRemark } from './coinRemarks';
import { registerSale, runMove, SPENT_AT_ONCE, type MoveOutcome } from './saleLife';

type Json = Record<string, unknown>;

// The fishery tickets users hold (我的券's fishery coupons): the ones a partner fishery's page
// hands out land here, so the page's strip, 我的券 and the ticket's details read one record.

export interface FisheryTicket extends Json {
  id: number;
  userId: number;
  groupId: number;
  /** 1 to be used, 2 used, 3 expired. */
  state: number;
}

const HOUR = 3600_000;
/** How long a ticket holds once taken. */
const VALID_HOURS = 24;
/** What a ticket costs in coins once the free one is taken. */
export const TICKET_COINS = 5;

function ticket(id: number, userId: number, groupId: number, state: number, over: Json = {}): FisheryTicket {
  return {
    id,
    userId,
    code: `T20261226${id}`,
    detail: '免费钓鱼2小时',
    useTime: null,
    state,
    groupId,
    createTime: moment(),
    validHours: VALID_HOURS,
    payCoin: 0,
    ...over,
  };
}

// The member's tickets at the two partner fisheries (303, 306), one of each state; the usable
// ones were taken a little before the world opened, so they hold whatever the clock reads.
const seeded = (): FisheryTicket[] => [
  ticket(1, 101, 303, 1, { createTime: before(hours(19)) }),
  ticket(2, 101, 306, 1, { detail: '抵扣20元', createTime: before(hours(2)) }),
  ticket(3, 101, 303, 2, { createTime: onDay(-7, '10:00:00'), useTime: onDay(-6, '09:30:00') }),
  ticket(4, 101, 303, 3, { createTime: onDay(-26, '10:00:00') }),
];

let tickets = seeded();
registerTable('fisheryTickets', () => tickets);
let nextId = 100;
registerReset(() => {
  tickets = seeded();
  nextId = 100;
});

/** A cash voucher the user bought, as 我的券 lists it beside the tickets: one record, two views. */
function voucherTicket(v: CashVoucher): FisheryTicket {
  const until = Date.parse(`${String(v.effectiveTime).replace(' ', 'T')}+08:00`);
  return {
    id: v.id,
    userId: v.userId,
    code: String(v.qrCode),
    detail: `${Math.trunc(Number(v.denomination))}元代金券`,
    pastTime: v.effectiveTime,
    useTime: v.useTime,
    nowTime: moment(),
    state: v.state,
    groupId: v.fishingGroupId,
    residue: Number.isNaN(until) || v.state !== 1 ? 0 : hoursLeft(until),
    groupName: v.fishingGroupName,
    createTime: v.createTime,
    payCoin: 0,
    groupPhone: v.fishingGroupPhone,
    imageUrl: v.fishingGroupImg,
  };
}

/** Hours left until `until`, an hour begun counting whole; 0 once past. */
function hoursLeft(until: number): number {
  return Math.max(0, Math.ceil((until - now()) / HOUR));
}

/** The fishery's name, phone and cover as its own record keeps them; none for a fishery the store doesn't hold. */
function fisheryFacts(groupId: number): Json {
  const f = fisheryRecord(groupId);
  return f ? { groupName: f.name, groupPhone: f.contact ?? null, imageUrl: f.homeImg } : {};
}

/**
 * A ticket as every read shows it. It keeps only when it was taken and for how many hours it
 * holds; its expiry, the hours left and, once past, its expired state follow from those.
 */
function ticketView(t: FisheryTicket): FisheryTicket {
  if (typeof t.validHours !== 'number') return t;
  const taken = Date.parse(`${String(t.createTime).replace(' ', 'T')}+08:00`);
  const until = taken + t.validHours * HOUR;
  const { validHours: _hours, ...shown } = t;
  const lapsed = t.state === 1 && until <= now();
  return { ...shown, ...fisheryFacts(t.groupId), state: lapsed ? 3 : t.state, pastTime: moment(until), nowTime: moment(), residue: t.state === 1 ? hoursLeft(until) : 0 };
}

/** A user's tickets in that state (every state for null), in the order they were taken. */
export function ticketsOf(userId: number, state: number | null = null): FisheryTicket[] {
  return tickets.filter((t) => t.userId === userId).map(ticketView).filter((t) => state === null || t.state === state);
}

/** One of the user's tickets; undefined for another's. */
export function ticketOf(userId: number, id: number): FisheryTicket | undefined {
  const t = tickets.find((x) => x.id === id && x.userId === userId);
  return t && ticketView(t);
}

/** The ticket whose QR code carries `code`, whoever holds it. */
export function ticketByCode(code: string): FisheryTicket | undefined {
  const t = tickets.find((x) => x.code === code);
  return t && ticketView(t);
}

/** Every ticket the store holds, whoever holds it, as stored. */
export function allTickets(): readonly FisheryTicket[] {
  return tickets;
}

/** Uses a ticket at its fishery, at the write's instant. */
export function useTicket(id: number): void {
  const t = tickets.find((x) => x.id === id);
  if (t) Object.assign(t, { state: 2, useTime: moment() });
}

/** What 我的券 lists as the user's fishery coupons: their tickets, then the vouchers they bought. */
export function heldCouponsOf(userId: number, state: number | null = null): FisheryTicket[] {
  return [...ticketsOf(userId, state), ...vouchersOf(userId).filter((v) => state === null || v.state === state).map(voucherTicket)];
}

/** One of 我的券's fishery coupons; undefined for another's. */
export function heldCouponOf(userId: number, id: number): FisheryTicket | undefined {
  const v = voucherOf(userId, id);
  return ticketOf(userId, id) ?? (v ? voucherTicket(v) : undefined);
}

/** A ticket claimed (or bought with coins) at a fishery: usable for the next 24 hours. */
export function claimTicket(userId: number, groupId: number, payCoin = 0): FisheryTicket {
  const id = nextId++;
  // Made of the id, as the seeded codes are: two claims in one millisecond get two codes.
  const t = ticket(id, userId, groupId, 1, { code: `T${dateStamp()}${id}`, payCoin, createTime: moment() });
  tickets.push(t);
  return ticketView(t);
}

export const TICKET_SALE = 'cooperation ticket';

/** A ticket asked of a cooperating fishery, at its price then; `ticketId` once taken. */
export interface TicketBuy {
  no: string;
  userId: number;
  groupId: number;
  price: number;
  ticketId: number | null;
}

let buySeq = 0;
registerReset(() => {
  buySeq = 0;
});

/**
 * Takes a ticket of the fishery: free while the user holds no usable one there, as the offer card
 * says; the next costs coins, refused when he has too few.
 */
export const buyTicket = (userId: number, groupId: number): MoveOutcome => runMove(TICKET_SALE, ticketBuy(userId, groupId), 'spend');

/** A ticket about to be taken, at what it costs now, numbered apart from every other. */
export function ticketBuy(userId: number, groupId: number): TicketBuy {
  buySeq += 1;
  const price = ticketsOf(userId, 1).some((t) => t.groupId === groupId) ? TICKET_COINS : 0;
  return { no: `CT${String(buySeq).padStart(6, '0')}`, userId, groupId, price, ticketId: null };
}

registerSale<TicketBuy>({
  name: TICKET_SALE,
  ...SPENT_AT_ONCE,
  amount: () => 0,
  orderNo: (b) => b.no,
  userId: (b) => b.userId,
  numberPrefixes: ['CT'],
  states: ['asked', 'taken'],
  state: (b) => (b.ticketId === null ? 'asked' : 'taken'),
  moves: {
    spend: {
      from: ['asked'],
      does: (b) => (b.price > 0 ? [{ ledger: { userId: b.userId, account: 'coin', amount: -b.price, remark: ticketRemark(fisheryRecord(b.groupId)?.name ?? '') }, short: MESSAGES.coinShort }] : []),
      to: (b) => {
        b.ticketId = claimTicket(b.userId, b.groupId, b.price).id;
      },
    },
  },
});

/** Replaces every ticket (tests). */
export function setTickets(list: FisheryTicket[]): void {
  tickets = list;
}
