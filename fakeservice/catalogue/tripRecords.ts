import type { JsonBodyType } from 'msw';
import { moneyCopy } from '../decimal';
import { day } from '../clock';
import { registerReset, registerTable } from '../state';
import { MESSAGES } from '../messages';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './accounts';
import { markStore } from './marks';
import { registerSale, runMove, type MoveOutcome } from './saleLife';
import { registerRecordKind } from './recordViews';
import { bookedTrip, merchantTrips, post, PUBLISHER_ORDER_STATES, publisherOrder, seededStyleComments, selfTraveller, trip } from './trips';

type Json = Record<string, JsonBodyType>;

// What the trip domain keeps: the publishers' own trips, the orders placed on trips, each user's
// travellers, the style posts published in the run with everyone's comments and likes, and the
// trip records "/route/add" received as sent.

export interface StyleComment {
  userId: number;
  nickname: string;
  headimgurl: string;
  content: string;
  createTimeStr: string;
}

/** Every demo account starts with itself as its one traveller; a new account has none. */
const seededTravellers = (): Map<number, Json[]> => new Map(DEMO_ROLES.map((r) => [DEMO_ACCOUNTS[r].id, [selfTraveller(DEMO_ACCOUNTS[r].id, DEMO_ACCOUNTS[r].nickname, DEMO_ACCOUNTS[r].phone)]]));

function fresh() {
  const merchant = merchantTrips();
  const onTrips = PUBLISHER_ORDER_STATES.map((_s, i) => publisherOrder(merchant, i));
  return {
    /** The three seeded public trips, by id. */
    open: new Map([1, 2, 3].map((id) => [id, trip(id)])),
    /** The publishers' own trips, by id. */
    merchant,
    /** Trip orders by number, in the order they were placed. */
    orders: new Map([bookedTrip(), ...onTrips].map((o) => [o.orderNo as string, o])),
    travellers: seededTravellers(),
    /** Style posts published in this run, newest first. */
    posts: [] as Json[],
    /** The seeded style posts. */
    seededPosts: [1, 2].map(post),
    comments: seededStyleComments() as Map<number, StyleComment[]>,
    added: [] as string[],
    nextTraveller: 11,
    nextOrder: 2,
    nextMerchant: 14,
  };
}

let trips = fresh();
registerReset(() => {
  trips = fresh();
});
registerTable('trips', () => trips.merchant);
registerTable('publicTrips', () => trips.open);
registerTable('tripOrders', () => trips.orders);
registerTable('tripTravellers', () => trips.travellers);
registerTable('tripStylePosts', () => new Map(trips.posts.map((p) => [p.id as number, p])));
registerTable('tripStyleComments', () => trips.comments);
registerTable('tripRecordsSent', () => trips.added);

/** Who liked which style post in this run. */
export const styleLikes = markStore();

/* ---------------------------------------------------------------- trips */

/** A trip by id: a publisher's own, or one of the three seeded public ones (as stored, before figures). */
export function storedTripOf(id: number): Json | undefined {
  return trips.merchant.get(id) ?? trips.open.get(id);
}

/** A trip customers may order: a seeded public one, or a publisher's while it is on sale. */
export function tripOnSale(id: number): Json | undefined {
  const t = storedTripOf(id);
  return t !== undefined && (trips.open.has(id) || t.state === TRIP_ON_SALE) ? t : undefined;
}

/** The days a trip departs, "yyyy-MM-dd", as its record lists them. */
export const departureDays = (t: Json | undefined): string[] =>
  String(t?.startDay ?? '')
    .split(',')
    .map((d) => d.trim())
    .filter((d) => d !== '');

/** The `n`th day from today on which trip `id` departs: the day its booking calendar offers first. */
export function comingDeparture(id: number, n = 0): string {
  const coming = departureDays(storedTripOf(id)).filter((d) => d >= day());
  return coming[Math.min(n, coming.length - 1)] ?? '';
}

/** A trip's prices, as every answer writes them: money (1999.0). */
export const TRIP_MONEY = ['onePrice', 'twoPrice', 'threePrice'];

registerRecordKind({
  kind: 'route',
  idKeys: ['routeId'],
  view: (id) => {
    const t = storedTripOf(Number(id));
    return t && moneyCopy({ tripTitle: t.title, surfacePlot: t.surfacePlot, tripIntro: t.intro, twoPrice: t.twoPrice }, TRIP_MONEY);
  },
  rows: () => [...trips.open.values(), ...trips.merchant.values()],
  // Keys of its own: a style post beside a trip has a title and text of its own. A row beside a
  // trip shows its cover, and the price for two as the trip's price.
  synonyms: { Title: 'tripTitle', Intro: 'tripIntro', Img: 'surfacePlot', Price: 'twoPrice' },
});

/** The three seeded public trips. */
export const publicTrips = (): Json[] => [...trips.open.values()];

/** The publishers' own trips. */
export const publisherTrips = (): Json[] => [...trips.merchant.values()];
export const publisherTrip = (id: number): Json | undefined => trips.merchant.get(id);

/** A publisher's trip in this state is on sale: customers list and open it. */
export const TRIP_ON_SALE = 4;

/** The trips customers see: the seeded ones, then the publishers' trips on sale. */
export const customerTrips = (): Json[] => [...publicTrips(), ...publisherTrips().filter((t) => t.state === TRIP_ON_SALE)];

/** Keeps a publisher's trip: in place of the one `previousId` names, or a new one; hands back its id. */
export function savePublisherTrip(previousId: number | null, make: (id: number) => Json): number {
  const id = previousId ?? trips.nextMerchant++;
  trips.merchant.set(id, make(id));
  return id;
}

export function setPublisherTripState(id: number, state: number): void {
  const t = trips.merchant.get(id);
  if (t) t.state = state;
}

/** Logs a trip record as "/route/add" received it. */
export function logTripSent(text: string): void {
  trips.added.push(text);
}
export const tripRecordsSent = (): readonly string[] => trips.added;

/* ---------------------------------------------------------------- orders */

export const tripOrders = (): Json[] => [...trips.orders.values()];
export const tripOrder = (orderNo: string): Json | undefined => trips.orders.get(orderNo);

/** The id the next trip order takes. */
export const nextTripOrderId = (): number => trips.nextOrder++;

/** Places a new order, as `make` builds it from its id: refused as its payment would be. */
export function placeTripOrder(make: (id: number) => Json): { order: Json; placed: MoveOutcome } {
  const order = make(nextTripOrderId());
  return { order, placed: runMove(TRIP_SALE, order, 'place') };
}

/** The trip orders in the sale table. */
export const TRIP_SALE = 'trip order';

/**
 * Why a trip no longer takes an order for its day: taken off sale (or gone), or no longer
 * departing that day, as its booking calendar says.
 */
function tripRefusal(o: Json): string | undefined {
  const t = tripOnSale(Number(o.routeId));
  if (t === undefined) return MESSAGES.tripNotFound;
  return departureDays(t).includes(String(o.startDay ?? '')) ? undefined : MESSAGES.tripDayNotDeparting;
}

// 1 awaiting payment, 2 paid, 3 waiting to travel, 4 travelled, 5 refunded, 9 closed unpaid.
// Paid through the one payment road, not once its departure day has gone or stopped.
registerSale<Json>({
  name: TRIP_SALE,
  day: (o) => String(o.startDay ?? ''),
  dayText: MESSAGES.tripDayNotDeparting,
  rows: () => trips.orders.values(),
  orderNo: (o) => o.orderNo,
  userId: (o) => Number(o.userId),
  amount: (o) => String(o.price),
  unpaid: (o) => o.state === 1,
  closed: (o) => o.state === 5 || o.state === 9,
  refuse: tripRefusal,
  markPaid: (o, mark) => Object.assign(o, { state: 2, payPrice: o.price, payTime: mark.time, paySource: mark.paySource }),
  states: [1, 2, 3, 4, 5, 9],
  state: (o) => Number(o.state),
  numberPrefixes: ['LX', 'LN'],
  moves: {
    place: { from: [], weighs: ['refuse', 'day'], to: (o) => void trips.orders.set(String(o.orderNo), o) },
    pay: { from: [1] },
    // Only a paid order not yet travelled is cancelled, and it goes back whole: what the buyer
    // paid from his own accounts returns to them.
    cancel: {
      from: [2],
      does: () => [{ giveBack: {} }],
      to: (o, at) => Object.assign(o, { state: 5, refundAmount: o.payPrice ?? o.price, refundTime: at }),
      wrong: MESSAGES.cannotCancelNow,
    },
  },
});

/** An order that still stands on its departure day: unpaid, paid, or waiting to travel. */
const LIVE_ORDER_STATES = new Set([1, 2, 3]);

/** The days of trip `id` that orders still standing depart on. */
export const bookedDays = (id: number): Set<string> =>
  new Set(tripOrders().filter((o) => Number(o.routeId) === id && LIVE_ORDER_STATES.has(Number(o.state))).map((o) => String(o.startDay)));

/** Cancels an order of the user's: refunded whole where it is paid and not yet travelled. */
export const cancelTripOrder = (order: Json): MoveOutcome => runMove(TRIP_SALE, order, 'cancel');

/* ---------------------------------------------------------------- travellers */

export const travellersOf = (userId: number): readonly Json[] => trips.travellers.get(userId) ?? [];

export function addTraveller(userId: number, fields: Json): void {
  trips.travellers.set(userId, [...travellersOf(userId), { id: trips.nextTraveller++, userId, ...fields }]);
}

/* ---------------------------------------------------------------- style posts */

/** Every style post: those published in this run first, then the seeded ones. */
export const stylePosts = (): Json[] => [...trips.posts, ...trips.seededPosts];

/** The style posts published in this run, newest first. */
export const publishedStylePosts = (): readonly Json[] => trips.posts;

/** Keeps a new style post first; `make` is given its id. */
export function publishStylePost(make: (id: number) => Json): void {
  trips.posts.unshift(make(100 + trips.posts.length));
}

export const styleComments = (postId: number): readonly StyleComment[] => trips.comments.get(postId) ?? [];

export function addStyleComment(postId: number, comment: StyleComment): void {
  trips.comments.set(postId, [...styleComments(postId), comment]);
}
