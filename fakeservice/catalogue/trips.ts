import type { JsonBodyType } from 'msw';
import { day, moment, now } from '../clock';
import { fixturePicture } from '../fixturePicture';
import { before, hours, minutes, onDay, openedAt, openingDay } from '../opening';
import { fixtureVideo } from '../fixtureVideo';
import { personOf } from './personOf';
import { DEMO_ACCOUNTS } from './accounts';
import { FIRST_ANGLER } from './anglers';
import { userStore } from './users';
import { markStore } from './marks';
import { orderNumberOn } from './orderNumberOn';

type Json = Record<string, JsonBodyType>;

// Guided fishing trips as seeded: the three public trips, their style posts, the trip
// publisher's own trips and the orders customers placed on them, and the member's paid trip.

/** The phone's day `offset` days from today, "yyyy-MM-dd". */
export function dayFromToday(offset: number): string {
  return day(now() + offset * 86_400_000);
}

const tripDetail = (id: number) =>
  JSON.stringify([
    { type: 1, detail: `第${id}条线路：清晨出发，湖心岛作钓，午后返程。` },
    { type: 2, detail: fixturePicture('lake', id + 1) },
    { type: 3, detail: '钓位由向导提前安排，新手也能上鱼。' },
    { type: 4, detail: fixturePicture('catch', id), videoPath: fixtureVideo('wide', id) },
  ]);

/** The day the seeded trips were put up, in days from the opening's: some two and a half years back. */
const TRIPS_PUBLISHED = -938;
/** The day the seeded style posts were written, some weeks after. */
const STYLE_POSTS_WRITTEN = -919;

const TITLES = ['千岛湖两日游钓', '东江湖野钓之旅', '太湖船钓一日'];
/** How many days each of the titles above spans. */
const DAYS = [2, 2, 1];

export function trip(id: number): Json {
  return {
    id,
    surfacePlot: fixturePicture('lake', id),
    imgList: [fixturePicture('lake', id), fixturePicture('backdrop', id), fixturePicture('catch', id)].join(','),
    title: TITLES[(id - 1) % 3],
    day: DAYS[(id - 1) % 3],
    startDay: DEPARTURES.map((d) => openingDay(d)).join(','),
    gatherAddr: '市体育中心北门',
    vehicle: id === 2 ? 2 : 1,
    intro: '资深向导带队，包含钓具、饵料与午餐。',
    onePrice: 999,
    twoPrice: 1999,
    threePrice: 2799,
    fishingWay: '台钓、路亚',
    fishingTackle: '鱼竿、鱼线、浮漂',
    bait: '商品饵、玉米',
    // Names joined by ",", as the species sheet reads and sends them.
    fishSpecies: '鲫鱼,鲤鱼,翘嘴',
    fishingRule: '渔获归钓友所有',
    fee: '含交通、午餐、钓场费与保险。',
    rule: '请携带身份证，听从向导安排。',
    detail: tripDetail(id),
    state: 1,
    createTime: onDay(TRIPS_PUBLISHED, '10:00:00'),
    startTime: onDay(TRIPS_PUBLISHED, '07:30:00'),
    longitude: 119.05,
    latitude: 29.6,
    browseSum: 120,
    collectSum: 8,
    grade: 4.8,
    isCollect: 2,
    isEvaluate: 0,
  };
}

/** The trip each seeded style post shows: the trip publisher's own, one a post. */
const STYLE_POST_TRIPS = [11, 13];

export function post(id: number): Json {
  const content =
    id === 1
      ? [{ type: 1, detail: '这次千岛湖之行收获满满，鲫鱼连竿！' }, { type: 2, detail: fixturePicture('catch', 1) }, { type: 2, detail: fixturePicture('catch', 2) }, { type: 4, detail: fixturePicture('catch', 3), videoPath: fixtureVideo('wide', id) }, { type: 2, detail: fixturePicture('catch', 4) }]
      : [{ type: 3, detail: '东江湖的清晨，雾气里的第一口。' }, { type: 2, detail: fixturePicture('backdrop', 2) }];
  return { id, routeId: STYLE_POST_TRIPS[id - 1], title: id === 1 ? '千岛湖风采' : '东江湖风采', content: JSON.stringify(content), day: openingDay(STYLE_POSTS_WRITTEN), createTime: onDay(STYLE_POSTS_WRITTEN, '10:00:00'), seededLikes: SEEDED_STYLE_LIKES };
}

/** Likes a seeded style post has from people without a session here: the suggested anglers in turn. */
export const SEEDED_STYLE_LIKES = 5;
export const SEEDED_LIKER = FIRST_ANGLER;

/** A traveller's ID number, stored whole as it was typed: the area, a birthday, four digits of his own. */
export const tripIdNumber = (person: number): string => `11010119900101${String(person % 10_000).padStart(4, '0')}`;

/** The days every seeded trip departs, from today: one gone, three to come. */
const DEPARTURES = [-3, 3, 10, 40];

/** The member's paid trip, paid that morning for a departure to come: it leads the order centre's trip orders. */
export function bookedTrip(): Json {
  const placed = before(hours(3));
  return {
    id: 1,
    userId: 101,
    routeId: 1,
    orderNo: orderNumberOn('LN', placed, '001'),
    state: 3,
    num: 2,
    price: 1999,
    payPrice: 1999,
    paySource: 1,
    startDay: openingDay(DEPARTURES[1]),
    // Trip 1 lasts two days.
    endDay: openingDay(DEPARTURES[1] + 1),
    createTime: placed,
    payTime: before(hours(2) + minutes(55)),
    linkman: '钓友小明',
    linkPhone: DEMO_ACCOUNTS.registered.phone,
    clusterUsers: [
      { name: '钓友小明', idCard: tripIdNumber(101), phone: DEMO_ACCOUNTS.registered.phone },
      { name: '钓友小红', idCard: tripIdNumber(102), phone: DEMO_ACCOUNTS.second.phone },
    ],
  };
}

/** A publisher's trip on sale (3: taken off sale). */
const TRIP_ON_SALE = 4;

/** The trip publisher's trips: two on sale, one off sale. */
export const PUBLISHER = DEMO_ACCOUNTS.tripPublisher.id;
const PUBLISHER_TITLES = ['湖心岛两日游钓', '水库夜钓一日', '溪流路亚三日'];
const PUBLISHER_DAYS = [2, 1, 3];
/** What a party of three pays above a party of two on the publisher's trips. */
const PARTY_OF_THREE_EXTRA = 80;
export function merchantTrips(): Map<number, Json> {
  return new Map(
    [11, 12, 13].map((id) => {
      // A party of three pays more than a party of two, as on the seeded public trips.
      const price = 199 + id;
      return [id, { ...trip(id), userId: PUBLISHER, title: PUBLISHER_TITLES[id - 11], day: PUBLISHER_DAYS[id - 11], state: id === 12 ? 3 : TRIP_ON_SALE, grade: 4.5, twoPrice: price, threePrice: price + PARTY_OF_THREE_EXTRA, detail: '' }];
    }),
  );
}

/** Orders customers placed on the publisher's trips; states cover every label. */
export const PUBLISHER_ORDER_STATES = [2, 1, 4, 3, 2, 5, 9, 4, 2, 3];

/** The departure an order of a state falls on: a completed trip has gone, a paid one is still to come. */
function departureOf(state: number, i: number): number {
  if (state === 4) return DEPARTURES[0];
  if (state === 2 || state === 3) return DEPARTURES[1 + (i % 2)];
  return state === 9 ? DEPARTURES[3] : DEPARTURES[2];
}
const CUSTOMERS = [DEMO_ACCOUNTS.second.id, DEMO_ACCOUNTS.plain.id, DEMO_ACCOUNTS.verified.id];
export function publisherOrder(trips: Map<number, Json>, i: number): Json {
  const unpaid = PUBLISHER_ORDER_STATES[i] === 1;
  const onSale = (id: number): boolean => trips.get(id)?.state === TRIP_ON_SALE;
  // The trips take turns; an order still to be paid stands on one still sold, so it can be paid.
  const tripId = unpaid && !onSale(11 + (i % 3)) ? ([...trips.keys()].find(onSale) ?? 11) : 11 + (i % 3);
  const t = trips.get(tripId) ?? {};
  const customer = userStore.record(CUSTOMERS[i % CUSTOMERS.length]);
  const num = 2 + (i % 2);
  const departs = departureOf(PUBLISHER_ORDER_STATES[i], i);
  // Placed some days before the earliest departure; an unpaid one as the world opens, so it can still be paid.
  const placed = unpaid ? moment(openedAt()) : onDay(-5 - i, '10:00:00');
  return {
    id: 500 + i,
    userId: customer.id,
    orderNo: `LX${placed.slice(0, 10).replace(/-/g, '')}00${String(i + 1).padStart(2, '0')}`,
    state: PUBLISHER_ORDER_STATES[i],
    num,
    existing: num,
    upper: 3,
    price: num === 3 ? t.threePrice : t.twoPrice,
    payPrice: unpaid ? null : num === 3 ? t.threePrice : t.twoPrice,
    paySource: unpaid ? null : 1,
    startDay: openingDay(departs),
    endDay: openingDay(departs + Number(t.day) - 1),
    routeId: t.id,
    createTime: placed,
    payTime: unpaid ? null : `${placed.slice(0, 10)} 10:05:00`,
    // The customer with his own phone, and each companion with a phone and an ID number of his own.
    linkman: customer.nickname,
    linkPhone: customer.phone,
    clusterUsers: Array.from({ length: num }, (_, k) =>
      k === 0
        ? { name: customer.nickname, idCard: tripIdNumber(Number(customer.id)), phone: customer.phone }
        : { name: `同行钓友${i * 10 + k}`, idCard: tripIdNumber(9000 + i * 10 + k), phone: `139${String(10_000_000 + i * 10 + k)}` },
    ),
  };
}

/** The first comment of the first style post. */
export function seededStyleComments() {
  return new Map([[1, [{ userId: 102, ...personOf(102), content: '风景真好！', createTimeStr: onDay(STYLE_POSTS_WRITTEN + 1, '09:00:00').slice(5, 16) }]]]);
}

/** A user's first traveller: themselves, as their account names them, with their own phone. */
export function selfTraveller(userId: number, nickname: string, phone: string) {
  return { id: userId * 100, userId, name: nickname, idCard: '110101199001011234', phone, type: 1 };
}

/** Accounts that opened a trip's details: each counts once in its 浏览. */
export const tripViewers = markStore();
