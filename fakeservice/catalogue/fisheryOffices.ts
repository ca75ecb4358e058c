import { Decimal } from 'decimal.js';
import { dateStamp, now } from '../clock';
import { registerReset, registerTable } from '../state';
import { cityName } from './cities';
import { allFisheries, fisheryOfOwner, fisheryRecord } from './fisheries';
import { serviceMoment } from './payments';
import { paidOnlyLife } from './paidOnlyLife';
import { registerSale } from './saleLife';
import { isGoneDay } from './calendar';
import { MESSAGES } from '../messages';
import { onDay, openingDay } from '../opening';

// A fishery owner's back office beyond vouchers and meals: the advert days they bought and their
// yearly certification application with its fee order. Every owner's office is open from the
// start, so an owner's first look adds nothing.

export interface AdvertPurchase {
  id: number;
  city: string;
  code: string;
  days: string[];
  /** Empty for the seeded purchase, paid before the demo began. */
  orderNo: string;
  owner: number;
  payTime: string | null;
  paySource: number | null;
}

export interface Office {
  owner: number;
  fisheryName: string;
  groupId: number;
  purchases: AdvertPurchase[];
  /** The certification applications, oldest first, each with its fee order. */
  applications: Certification[];
}

/** A certification application and its fee order, paid once `payTime` is set. */
export interface Certification {
  idCardImg: string;
  license: string;
  /** Empty for the seeded past year's, paid before the demo began. */
  orderNo: string;
  payTime: string | null;
  paySource: number | null;
  /** The year it certified, once granted; state 2 under review, 6 for a year gone by. */
  startDay: string;
  endDay: string;
  state: number;
}

const DAY = 86_400_000;
const dayOf = (ms: number) => serviceMoment(ms).slice(0, 10);

/** The price of one advert day. */
export const ADVERT_PRICE = 30.5;

/** The yearly certification fee: its list price and what an owner pays. */
export const AUTH_PRICE = { originalPrice: 1280, currentPrice: 680 };

function freshOffice(owner: number, groupId: number): Office {
  const record = fisheryRecord(groupId);
  const cityCode = `${String(record?.regionCode ?? '110100').slice(0, 4)}00`;
  return {
    owner,
    fisheryName: record?.name ?? '',
    groupId,
    // The seeded purchase is in the fishery's own city.
    purchases: [{ id: 1, city: cityName(cityCode) ?? '', code: cityCode, days: [dayOf(now() - 3 * DAY), dayOf(now() + DAY)], orderNo: '', owner, payTime: null, paySource: null }],
    // An earlier year's certificate, granted and run out about a year before the opening.
    applications: [{ idCardImg: '', license: '', orderNo: '', payTime: onDay(-728, '10:20:00'), paySource: null, startDay: openingDay(-724), endDay: openingDay(-360), state: 6 }],
  };
}

// A fishery no merchant runs has no office yet.
const seeded = () => new Map(allFisheries().flatMap((f) => (f.userId === null ? [] : [[f.userId, freshOffice(f.userId, f.id)] as const])));
const table = { offices: seeded(), seq: 0 };
registerReset(() => {
  table.offices = seeded();
  table.seq = 0;
});
registerTable('fisheryOffices', () => table.offices);

/** The office of the fishery the user owns; undefined for a user who owns none. */
export function officeOf(owner: number): Office | undefined {
  if (fisheryOfOwner(owner) === undefined) return undefined;
  return table.offices.get(owner);
}

/** The next number of the offices' orders, dated today: AD… for advert days, AU… for certification. */
function nextOrderNo(prefix: string): { seq: number; orderNo: string } {
  table.seq += 1;
  return { seq: table.seq, orderNo: `${prefix}${dateStamp()}${String(table.seq).padStart(6, '0')}` };
}

/** A purchase of advert days in a city, to be paid; returns its order number. */
export function buyAdvertDays(office: Office, code: string, days: string[]): string {
  const { seq, orderNo } = nextOrderNo('AD');
  office.purchases.push({ id: 10 + seq, city: cityName(code) ?? code, code, days, orderNo, owner: office.owner, payTime: null, paySource: null });
  return orderNo;
}

/** A certification application, its fee to be paid; returns the fee order's number. */
export function applyForCertification(office: Office, idCardImg: string, license: string): string {
  const { orderNo } = nextOrderNo('AU');
  office.applications.push({ idCardImg, license, orderNo, payTime: null, paySource: null, startDay: '', endDay: '', state: 2 });
  return orderNo;
}

/** The office's paid applications, newest first. */
export const paidApplications = (office: Office): Certification[] => office.applications.filter((a) => a.payTime !== null).reverse();

export const advertTotal = (p: Pick<AdvertPurchase, 'days'>): Decimal => new Decimal(ADVERT_PRICE).times(p.days.length);

/** Purchases are paid once their order is; the seeded one needs no payment. */
export const paidPurchases = (office: Office): AdvertPurchase[] => office.purchases.filter((p) => p.orderNo === '' || p.payTime !== null);

/** A city's advert days bought by any fishery: sold once paid. */
export const advertDaysSold = (code: string): string[] =>
  [...table.offices.values()].flatMap(paidPurchases).filter((p) => p.code === code).flatMap((p) => p.days);

/** A city's advert period runs from today over this many days more. */
const PERIOD_DAYS = 44;

/** A city's advert period at `at`: today and the next PERIOD_DAYS days. */
export function advertPeriod(at: number = now()): { startDay: string; endDay: string } {
  return { startDay: dayOf(at), endDay: dayOf(at + PERIOD_DAYS * DAY) };
}

/** The days of a city's period no fishery may buy: those sold to buyers outside the store, and every day a fishery of the store bought there. */
export function advertDaysTaken(code: string, at: number = now()): string[] {
  const seed = Number(code.slice(2, 4)) || 1;
  const outside = [2, 5, 9, 16].map((k) => dayOf(at + (k + (seed % 3)) * DAY));
  const { startDay, endDay } = advertPeriod(at);
  return [...new Set([...outside, ...advertDaysSold(code)])].filter((d) => d >= startDay && d <= endDay).sort();
}

/** The advert purchases in the sale table. */
export const ADVERT_SALE = 'advert days';

// A city's day is sold once: weighed when it is bought and again when it is paid, for a day not gone.
registerSale<Pick<AdvertPurchase, 'code' | 'days'> & Partial<AdvertPurchase>>({
  name: ADVERT_SALE,
  rows: () => [...table.offices.values()].flatMap((o) => o.purchases).filter((p) => p.orderNo !== ''),
  orderNo: (p) => p.orderNo,
  userId: (p) => Number(p.owner),
  amount: (p) => advertTotal(p as AdvertPurchase),
  unpaid: (p) => p.payTime === null,
  markPaid: (p, mark) => {
    p.payTime = mark.time;
    p.paySource = mark.paySource;
  },
  // Its first day gone (or one that is no day) ends it.
  day: (p) => p.days.find((d) => isGoneDay(d)) ?? p.days[0] ?? null,
  bounds: (p) => {
    const taken = advertDaysTaken(p.code);
    return [{ field: 'days', left: p.days.some((d) => taken.includes(d)) ? 0 : 1, asked: 1, text: MESSAGES.advertDaysSold }];
  },
});

type CertificationOrder = { office: Office; application: Certification };

registerSale<CertificationOrder>({
  ...paidOnlyLife<CertificationOrder>((r) => (r.application.payTime === null ? 'unpaid' : 'paid'), 'unpaid', 'paid'),
  numberPrefixes: ['AU'],
  name: 'fishery certification',
  rows: () => [...table.offices.values()].flatMap((office) => office.applications.filter((a) => a.orderNo !== '').map((application) => ({ office, application }))),
  orderNo: (r) => r.application.orderNo,
  userId: (r) => r.office.owner,
  amount: () => AUTH_PRICE.currentPrice,
  unpaid: (r) => r.application.payTime === null,
  markPaid: (r, mark) => {
    r.application.payTime = mark.time;
    r.application.paySource = mark.paySource;
  },
});
