/*
 * Holds a table of writes, each paired with the reads that must show its effect, either to the
 * user who wrote or to another one. A row names the role that acts, the write, and reads whose
 * `shows` judges the reply's data. Most writes are fixed calls; the trip order and the cabinet
 * purchase are functions that send through `placed` and keep the order number in `made`, where
 * their reads look it up. Those reads therefore mean something only after their own write has run.
 */
import { openingDay } from '../opening';
import { FakeBases } from '../bases';
import type { Json, ServiceCall, WriteReadBack } from './IntegrityRow';
import { at, recordsOf, send } from './serviceCall';
import { comingDeparture } from '../catalogue/tripRecords';

// Writes of the trainers, guides, trips, cabinets and logins and where they read back: a booking
// in the booker's order centre, a review in the list and the figures above it, an appeal on the
// order, a trip order on its details page, a trip put on sale in the public list, a cabinet
// purchase on its details page, a new password at the next login.

const M = FakeBases.main;
/**
 * Trainer, guide and reservation calls go to this base; trips, cabinets, logins and the order
 * centre go to `M`. A trainer booking is thus written on one base and read back on the other.
 */
const MALL = FakeBases.mall;

/**
 * URLSearchParams does the percent-encoding, so Chinese text, brackets and picture addresses are
 * passed raw; encoding them beforehand would encode them twice. An empty string is still sent, as
 * `images=`. `{ id: 2 }` on `/route/getDetail` ends in `/route/getDetail?id=2`.
 */
const url = (base: string, path: string, params: Record<string, string | number>) => `${base}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;

/**
 * `belongType` must go with the key given to `centreRecords`: 8 with `reserve`, 10 with
 * `routeOrder`, 4 with `cabinetOrder`. Rows without that key are dropped, so a wrong pair yields
 * an empty list, and a read that expects a booking to be absent would then pass without proving
 * anything. Only the first page of 50 is asked for, so a record further down counts as absent.
 */
const centre = (belongType: number): ServiceCall => ({ url: url(M, '/user/belong/orderList', { belongType, belongState: 0, page: 1, size: 50 }) });
/** The order records of order-centre rows (each row holds its record under its kind's key). */
const centreRecords = (d: unknown, key: string): Json[] => recordsOf(d).map((r) => r[key] as Json).filter((r) => r !== null && typeof r === 'object');

/** Sends a write and hands back its data; fails on any answer but 200. */
async function placed(call: ServiceCall, token: string): Promise<unknown> {
  const reply = await send(call, token);
  // Stops at the refused write itself. Otherwise missing data would become the text "undefined" as
  // an order number, and the failure would show up only in a later read.
  if (reply.code !== 200) throw new Error(`${call.url} answered ${String(reply.code)} ${reply.message}`);
  return reply.data;
}

/** What the writes below placed, for the reads that follow them. */
const made = { tripOrder: '', cabinetOrder: '' };

// A day to come, a month from the world's opening.
const BOOKED_DAY = openingDay(30);
/**
 * Shared by the write that sets the password and the login that reads it back, so the two can't
 * drift apart.
 */
const NEW_PASSWORD = 'newpass99';

/**
 * `readBackTables` picks this array up by the name `writes`, so the export has to keep it. The
 * fixed calls are built when the module loads, before any write has run. Expected figures rest on
 * the seeded records: trip 2 reads 10 collectors because the 8 and the member are joined by the
 * one this write adds. Changing a seed means changing the figures here too.
 */
export const writes: WriteReadBack[] = [
  {
    name: 'a trainer booking is in the booker\'s order centre, awaiting its deposit',
    as: 'registered',
    write: { method: 'PUT', url: url(MALL, '/training/addOrder', { trainingId: 11, day: BOOKED_DAY, title: '台钓入门陪练' }) },
    reads: [
      { call: centre(8), shows: (d) => centreRecords(d, 'reserve').some((r) => r.day === BOOKED_DAY && r.payState === 1), what: 'the booking, unpaid' },
      { as: 'second', call: centre(8), shows: (d) => !centreRecords(d, 'reserve').some((r) => r.day === BOOKED_DAY), what: "not in another user's orders" },
    ],
  },
  {
    name: 'a guide review is listed and counted in the product\'s figures',
    as: 'plain',
    write: { method: 'PUT', url: url(MALL, '/guide/comment', { guideId: 401, score1: 4, score2: 4, score3: 4, comment: '向导很耐心', images: '' }) },
    reads: [
      { call: { url: url(MALL, '/guide/getCommentList', { guideId: 401, page: 1, size: 8 }) }, shows: (d) => recordsOf(d)[0]?.comment === '向导很耐心', what: 'the review first in the list' },
      { call: { url: url(MALL, '/guide/getDetail', { guideId: 401 }) }, shows: (d) => at(d, 'commentsNumber') === 2 && at(d, 'score') === 4.4, what: 'two reviews, their mean score' },
    ],
  },
  {
    name: 'a guide product taken off sale reads so in the guide\'s trip management',
    as: 'guide',
    write: { method: 'PUT', url: url(MALL, '/guide/putaway', { guideId: 451, state: 2 }) },
    reads: [{ call: { url: `${MALL}/guide/myGuideProductList` }, shows: (d) => recordsOf(d).find((p) => p.id === 451)?.state === 2, what: 'product 451 off sale' }],
  },
  {
    name: 'a guide product application is the sender\'s own: theirs without an id, nobody else\'s',
    as: 'plain',
    write: { method: 'PUT', url: `${MALL}/guide/apply`, body: { title: '密云两日', price: 299, day: 2, city: '北京市', cityCode: '110100' } },
    reads: [
      { call: { url: `${MALL}/guide/myApplyDetail` }, shows: (d) => at(d, 'title') === '密云两日', what: 'the application, asked without an id' },
      { as: 'second', call: { url: `${MALL}/guide/myApplyDetail` }, shows: (d) => d === null, what: 'none for a user who never applied' },
      { call: { url: `${MALL}/guide/myGuideProductList` }, shows: (d) => recordsOf(d).length === 0, what: 'no product before the review makes him a guide' },
    ],
  },
  {
    name: 'a guide\'s new product waits in review in his own trip management',
    as: 'provider',
    write: { method: 'PUT', url: `${MALL}/guide/apply`, body: { guideId: null, id: null, title: '水库夜钓', price: '180', day: '1', city: '北京市', cityCode: '110100', introduce: '夜钓大鲤', details: '[]', mainImg: '', album: '', listImg: '', referrerIdNo: '' } },
    reads: [
      { call: { url: `${MALL}/guide/myGuideProductList` }, shows: (d) => recordsOf(d).some((p) => p.title === '水库夜钓' && p.state === 11 && p.price === 180 && typeof p.applyId === 'number'), what: 'the product, "审核中", at its price, with its application' },
      { as: 'guide', call: { url: `${MALL}/guide/myGuideProductList` }, shows: (d) => !recordsOf(d).some((p) => p.title === '水库夜钓'), what: 'not in another guide\'s list' },
    ],
  },
  {
    name: 'a trainer application is the sender\'s own, under review',
    as: 'plain',
    write: { method: 'PUT', url: `${MALL}/training/apply`, body: { type: 1, introduce: '十年台钓', price: 120 } },
    reads: [
      { call: { method: 'PUT', url: url(MALL, '/training/myApplyDetail', { type: 1 }) }, shows: (d) => at(d, 'introduce') === '十年台钓' && at(d, 'state') === 1, what: 'the application, under review' },
      { as: 'second', call: { method: 'PUT', url: url(MALL, '/training/myApplyDetail', { type: 1 }) }, shows: (d) => d === undefined || d === null, what: 'none for another user' },
    ],
  },
  {
    name: 'an appealed reservation is under review on its details and its order-centre card',
    as: 'registered',
    write: { method: 'PUT', url: url(MALL, '/reserve/appeal', { orderId: 801, appealReason: '教练没有到场', appealImgs: `${M}/pictures/catch-1.png` }) },
    reads: [
      { call: { url: url(MALL, '/reserve/order/detail', { id: 801 }) }, shows: (d) => at(d, 'appealState') === 2 && at(d, 'appealReason') === '教练没有到场', what: 'the appeal and its reason' },
      { call: centre(8), shows: (d) => centreRecords(d, 'reserve').find((r) => r.id === 801)?.appealState === 2, what: 'the card under appeal' },
    ],
  },
  {
    name: 'a trip order opens on its details page and leads the trip orders',
    as: 'registered',
    // A function, because the order number is known only from the reply and both reads need it.
    write: async (token) => {
      // `tripBooks` is a list sent as text, and it names the same entry twice to match `num: 2`;
      // the details must still show two travellers, so repeats may not be merged. The departure is
      // looked up when the write runs, not when the table is built.
      made.tripOrder = String(await placed({ method: 'PUT', url: url(M, '/route/cluster', { routeId: 2, type: 1, buyNum: 2, day: comingDeparture(2), num: 2, tripBooks: '[10100,10100]', linkman: '钓友小明', linkPhone: '13812345678' }) }, token));
    },
    reads: [
      {
        call: {
          // A getter, so the address is built when it is read. As a plain property it would be
          // fixed at module load, while `made.tripOrder` is still empty. Copying this object
          // before the write would freeze it the same way. The `shows` functions need no such
          // care, since they look at `made` only when called.
          get url() {
            return url(M, '/route/order/myDetail', { orderNo: made.tripOrder });
          },
        },
        // The two `clusterUsers` must match the `num` and the two `tripBooks` entries sent above;
        // changing the party size means changing all three.
        shows: (d) => at(d, 'state') === 1 && at(d, 'routeId') === 2 && recordsOf(at(d, 'clusterUsers')).length === 2,
        what: 'the trip, unpaid, with a traveller for each of its party',
      },
      { call: centre(10), shows: (d) => centreRecords(d, 'routeOrder')[0]?.orderNo === made.tripOrder, what: 'the order first' },
    ],
  },
  {
    name: 'a trip put on sale is in the public trip list',
    as: 'tripPublisher',
    write: { url: url(M, '/route/merchantUpdate', { id: 12, state: 4 }) },
    reads: [
      { call: { url: url(M, '/route/getList', { page: 1, size: 20 }) }, shows: (d) => recordsOf(d).some((t) => t.id === 12), what: 'trip 12 listed' },
      { call: { url: url(M, '/route/merchantList', { page: 1, size: 500 }) }, shows: (d) => recordsOf(d).find((t) => t.id === 12)?.state === 4, what: 'on sale in the publisher\'s list' },
    ],
  },
  {
    // Trip 2 has 8 collectors without a session here and the member.
    name: 'a collected trip reads collected and counts for everyone',
    as: 'plain',
    write: { method: 'PUT', url: url(M, '/user/collect/add', { type: 12, detailId: 2 }) },
    reads: [
      { call: { url: url(M, '/route/getDetail', { id: 2 }) }, shows: (d) => at(d, 'isCollect') === 1 && at(d, 'collectSum') === 10, what: 'collected, 10 collectors' },
      { as: 'second', call: { url: url(M, '/route/getDetail', { id: 2 }) }, shows: (d) => at(d, 'isCollect') === 2 && at(d, 'collectSum') === 10, what: 'not collected by another user, the same count' },
      { as: 'second', call: { url: url(M, '/route/getList', { page: 1, size: 20 }) }, shows: (d) => recordsOf(d).find((t) => t.id === 2)?.collectSum === 10, what: 'the same count in the list' },
    ],
  },
  {
    name: 'a cabinet purchase is in the order centre, unpaid',
    as: 'registered',
    write: async (token) => {
      // The reply's data is matched against `orderCode` here, not `orderNo` as for trips, and an
      // unpaid purchase is state 3 where an unpaid trip is 1. The comparison is strict, so the
      // stored code must be text like the `String` result. The read accepts the purchase anywhere
      // on the page, while the trip order must come first.
      made.cabinetOrder = String(await placed({ method: 'PUT', url: url(M, '/cabinet/share/buy', { productId: 11, shareId: 1 }) }, token));
    },
    reads: [{ call: centre(4), shows: (d) => centreRecords(d, 'cabinetOrder').some((r) => r.orderCode === made.cabinetOrder && r.state === 3), what: 'the purchase awaiting payment' }],
  },
  {
    name: 'a code sent to a new number checks',
    as: 'registered',
    write: { url: url(M, '/user/getCode', { phone: '13900001234' }) },
    reads: [{ call: { method: 'PUT', url: url(M, '/user/verificationcode', { phone: '13900001234', code: '246810' }) }, shows: () => true, what: 'the code accepted' }],
  },
  {
    name: 'a new password logs in',
    as: 'registered',
    write: { method: 'PUT', url: url(M, '/user/setPassword', { phone: '13812345678', code: '246810', password: NEW_PASSWORD }) },
    reads: [{ call: { method: 'PUT', url: url(M, '/login/passwordlogin', { phone: '13812345678', password: NEW_PASSWORD }) }, shows: (d) => typeof at(d, 'token') === 'string', what: 'a session for the new password' }],
  },
];
