// The fishery owner's back office: bookings with their income, set meals, comments with the
// owner's replies, and the owner's editing of a fishery. The token says whose data it is.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { FISHERY_EDIT_FIELDS, fisheryOfOwner, fisheryOwner, fisheryRecord, isFisheryId } from '../catalogue/fisheries';
import { personOf } from '../catalogue/personOf';
import { merchantBookings, monthOf, paidBookingsAt, type MerchantBooking } from '../catalogue/merchantBookings';
import { now } from '../clock';
import { MESSAGES } from '../messages';
import { sentSum } from '../sentSum';
import { decimal } from '../decimal';
import { ok, refuse } from '../envelope';
import { formParams } from '../formParams';
import { mealPrice, meals, mealSales, relabelPricedFishery, type Meal } from '../catalogue/fisheryMeals';
import { pageAsked, pageCount, pageSlice } from '../requestParams';
import { fisheryComment, fisheryComments, type FisheryReply } from '../catalogue/fisheryComments';
import { EXPIRED, sessionUserId, signedIn } from '../session';
import { fisheryFake } from './fish';
import { pagedRows } from '../pagedRows';
import { onDay } from '../opening';

/**
 * A reply object with named fields whose values msw can serialise; the helpers below build their
 * rows and overrides in this shape.
 */
type Json = Record<string, JsonBodyType>;


const M = FakeBases.main;
/**
 * The highest market price a set meal may be saved with, given to sentSum as its limit when the
 * owner's form arrives.
 */
const MEAL_PRICE_MOST = 99_999;

// ---- bookings ---------------------------------------------------------------------------------

/** The caller's bookings of the month and kind asked (this month unless asked). */
function selection(q: URLSearchParams, owner: number): MerchantBooking[] {
  // A missing startDate becomes '', which fails the pattern and so falls back to the current
  // month. The pattern has no end anchor, so a full date works too: '2024-05-17' is cut to
  // '2024-05'.
  const date = q.get('startDate') ?? '';
  const month = /^\d{4}-\d{2}/.test(date) ? date.slice(0, 7) : monthOf(now());
  // Compared strictly with each row's number below, so a type that is not a number gives NaN and
  // selects nothing.
  const type = Number(q.get('type') ?? '1');
  const fisheryId = fisheryOfOwner(owner);
  if (fisheryId === undefined) return [];
  // Turns the app's own paid bookings into the shape of the seeded ones so both can be sorted and
  // filtered together. The month is that of the payment, or of the booked day where payTime is
  // null; a type other than 2 counts as 1. The map builds a new array, so the reverse below does
  // not disturb the source.
  const booked = paidBookingsAt(fisheryId).map((b): MerchantBooking => ({ month: String(b.payTime ?? b.day).slice(0, 7), type: Number(b.type) === 2 ? 2 : 1, state: Number(b.state), name: String(b.name), bookedTime: String(b.bookedTime), sum: Number(b.sum), payMoney: Number(b.payMoney), orderNo: String(b.orderNo), payTime: String(b.payTime), paySource: Number(b.paySource) }));
  // Newest booking first, the app's and the seeded ones alike.
  const newestFirst = [...booked.reverse(), ...merchantBookings(fisheryId)].sort((a, b) => b.bookedTime.localeCompare(a.bookedTime));
  // Filtering comes last, so the rows keep the sorted order. The sort is stable: of two bookings
  // with the same bookedTime, the app's stand before the seeded ones.
  return newestFirst.filter((b) => b.month === month && b.type === type);
}

/**
 * Both handlers read through selection, so for the same startDate and type the total and the list
 * cover the same bookings. They differ for a caller who owns no fishery: the total is refused,
 * while the list answers with an empty page.
 */
const bookingHandlers = [
  http.get(`${M}/user/merchantBookedTotal`, async ({ request }) => {
    const owner = sessionUserId(request);
    if (owner === null) return EXPIRED();
    if (fisheryOfOwner(owner) === undefined) return refuse(500, MESSAGES.fisheryNotFound);
    const q = await formParams(request);
    // Adds in whole cents to keep floating-point drift out of the sum: 0.1 and 0.2 become 10 + 20
    // = 30, then 0.3. With no bookings the start value gives 0.
    const total = selection(q, owner).reduce((s, b) => s + Math.round(b.payMoney * 100), 0) / 100;
    return ok({ createTime: `${monthOf(now(), 6)}-01T09:30:00`, totalPrice: decimal(total) });
  }),
  http.get(`${M}/user/merchantBookedList`, async ({ request }) => {
    const owner = sessionUserId(request);
    if (owner === null) return EXPIRED();
    const q = await formParams(request);
    const all = selection(q, owner);
    const asked = pageAsked(q, 8);
    const rows = pageSlice(all, asked).map((b) => ({ state: b.state, name: b.name, bookedTime: b.bookedTime, sum: b.sum, payMoney: decimal(b.payMoney), ...(b.orderNo === undefined ? {} : { orderNo: b.orderNo, payTime: b.payTime ?? null, paySource: b.paySource ?? null }) }));
    // The record and page counts come from the whole selection, not from the slice, so the caller
    // can tell how many pages remain.
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, totalPage: pageCount(all.length, asked), parameterType: rows });
  }),
];


// ---- the owner's editing of a fishery -----------------------------------------------------------

/** What the editing form needs beyond the public details, as the fishery's record keeps it. */
function editFields(id: number): Json {
  const f = fisheryRecord(id);
  if (!f) return {};
  // Copies just the keys listed in FISHERY_EDIT_FIELDS, so adding a key there extends the form
  // without a change here. The spread below then replaces maxDeep with its decimal form.
  const fields: Json = Object.fromEntries(FISHERY_EDIT_FIELDS.map((k) => [k, f[k]]));
  return { ...fields, maxDeep: decimal(f.maxDeep) };
}
/**
 * Form values arrive as text. updateMsg uses these two sets to decide which keys become plain
 * numbers and which go through decimal; a key in neither set stays text.
 */
const INTEGERS = new Set(['feeType', 'stall', 'regionCode', 'fishingSeat']);
const DECIMALS = new Set(['longitude', 'latitude', 'maxDeep', 'acre']);

const editHandlers = [
  http.get(`${M}/fishing/group/getGroupById`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingGroupId'));
    // The editing form is its owner's only.
    if (!isFisheryId(id) || fisheryOwner(id) !== sessionUserId(request)) return refuse(500, MESSAGES.fisheryNotFound);
    const detail = fisheryFake.detail(id);
    if (!detail) return refuse(500, MESSAGES.fisheryNotFound);
    const form = editFields(id);
    // Where a key exists in both the record and the public detail, the detail's value must win.
    // Since form is spread over detail in the reply, kept is spread after it to put those values
    // back; the record thus adds only the keys that detail lacks.
    const kept = Object.fromEntries(Object.keys(form).filter((k) => k in detail).map((k) => [k, detail[k]]));
    // The area code as the form sends it back: a number.
    return ok({ ...detail, ...form, ...kept, regionCode: Number(detail.regionCode), acre: decimal(Number(detail.acre ?? 0)) });
  }),
  http.put(`${M}/fishing/group/updateMsg`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('id'));
    // userId is known not to be null here, so a fishery without an owner cannot match. This runs
    // before the field checks, so someone else's fishery gets the same answer however complete the
    // form is.
    if (fisheryOwner(id) !== userId) return refuse(500, MESSAGES.ownFisheryOnly);
    if (!q.get('name') || !q.get('address')) return refuse(500, MESSAGES.fisheryIncomplete);
    const over: Json = {};
    q.forEach((value, key) => {
      if (key === 'id' || key === 'introduction') return;
      // For example feeType "2" is kept as 2, acre "3.5" as decimal(3.5), and name as sent. If a
      // key is sent twice, the later value replaces the earlier.
      over[key] = INTEGERS.has(key) ? Number(value) : DECIMALS.has(key) ? decimal(Number(value)) : value;
    });
    // The form's introduction is stored under rule, which is why the loop skips it. Set after the
    // loop, it also replaces a rule sent directly, and a missing introduction clears the text.
    over.rule = q.get('introduction') ?? '';
    fisheryFake.setDetail(id, over);
    return ok(null, MESSAGES.fisheryEditSubmitted);
  }),
];

// ---- set meals ----------------------------------------------------------------------------------

const mealJson = (m: Meal): Json => ({
  id: m.id,
  price: decimal(m.price),
  marketPrice: decimal(m.marketPrice),
  feeDetail: m.feeDetail,
  fishingDurationDetail: m.fishingDurationDetail,
  imgList: m.imgList,
  weight: m.weight,
  state: m.state,
  sales: mealSales(m),
  type: m.type,
  isEffective: m.isEffective,
  startTime: m.startTime,
  endTime: m.endTime,
  week: m.week,
  createTime: onDay(-116, '10:00:00'),
  updateTime: onDay(-25, '10:00:00'),
});

const mealHandlers = [
  http.get(`${M}/fishing/group/queryFishingSetMealByBoss`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const state = Number((await formParams(request)).get('state') ?? '1');
    // filter returns a new array, so sorting it leaves the store's order alone. The lowest weight
    // comes first, and equal weights keep their store order.
    const own = meals.list.filter((m) => m.userId === userId && m.state === state).sort((a, b) => a.weight - b.weight);
    return ok(own.map(mealJson));
  }),
  http.put(`${M}/fishing/group/updateFishingSetMealByBoss`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await formParams(request);
    // The id and the owner must both match, so another owner's meal is answered just like one that
    // does not exist.
    const meal = meals.list.find((m) => m.id === Number(q.get('id')) && m.userId === userId);
    if (!meal) return refuse(500, MESSAGES.mealNotFound);
    // Changes the stored meal itself, so the next list shows it under its new state. Whatever is
    // not exactly '2' is taken as 1.
    meal.state = q.get('state') === '2' ? 2 : 1;
    relabelPricedFishery(userId);
    return ok(null);
  }),
  http.get(`${M}/fishing/group/queryFishingSetMealPrice`, async ({ request }) => {
    const market = Number((await formParams(request)).get('marketPrice'));
    if (!Number.isFinite(market) || market < 0) return refuse(500, MESSAGES.marketPriceWrong);
    // Uses the same mealPrice as saving does, so the price shown beforehand equals the one stored
    // for that market price. Nothing is written here.
    return ok(decimal(mealPrice(market)));
  }),
  http.put(`${M}/fishing/group/editFishingSetMealByBoss`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    if (fisheryOfOwner(userId) === undefined) return refuse(500, MESSAGES.fisheryNotFound);
    const q = await formParams(request);
    if (!q.get('feeDetail')) return refuse(500, MESSAGES.mealIncomplete);
    // The set-meal form's market price: five characters, cents at most.
    const sent = sentSum(q.get('marketPrice'), MEAL_PRICE_MOST);
    if (sent === null) return refuse(500, MESSAGES.marketPriceWrong);
    const market = sent.toNumber();
    const idText = q.get('id') ?? '';
    // An empty id means a new meal; a given id must be one of the caller's own. The refusal below
    // keeps an unknown id from being added as a new meal.
    const existing = idText === '' ? undefined : meals.list.find((m) => m.id === Number(idText) && m.userId === userId);
    if (idText !== '' && !existing) return refuse(500, MESSAGES.mealNotFound);
    const type = Number(q.get('type') ?? '1');
    // The selling price is worked out from the market price, and a price sent by the form is
    // ignored. Times belong to type 2 and week to type 3, with null elsewhere, so changing a meal
    // from type 2 to type 3 clears its times.
    const fields = {
      marketPrice: market,
      price: mealPrice(market),
      feeDetail: q.get('feeDetail') ?? '',
      fishingDurationDetail: q.get('fishingDurationDetail') ?? '',
      imgList: q.get('imgList') ?? '',
      weight: Number(q.get('weight') ?? '0') || 0,
      state: q.get('state') === '2' ? 2 : 1,
      type,
      startTime: type === 2 ? q.get('startTime') : null,
      endTime: type === 2 ? q.get('endTime') : null,
      week: type === 3 ? q.get('week') : null,
    };
    // An edit overwrites these fields in place, leaving id, userId and isEffective as they were. A
    // new meal takes the current nextId, which then moves on by one: with nextId 12 it becomes
    // meal 12 and the next one 13.
    if (existing) Object.assign(existing, fields);
    else meals.list.push({ id: meals.nextId++, userId, isEffective: 1, ...fields });
    // Both handlers that change a meal end with this call, after the store holds the new values;
    // called earlier, it would run against the old ones.
    relabelPricedFishery(userId);
    return ok(null);
  }),
];

// ---- comments on the owner's fishery, with the owner's replies ----------------------------------

const replyJson = (r: FisheryReply): Json => ({ id: r.id, ...personOf(r.userId), grade: null, picture: '', content: r.content, type: r.type, parentId: r.parentId, createTime: r.createTime, page: null });

const commentHandlers = [
  http.get(`${M}/fishing/group/getFishingGroupCommentByUserId`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await formParams(request);
    const asked = pageAsked(q, 8);
    const fisheryId = fisheryOfOwner(userId);
    // A user who owns no fishery has no comments to answer.
    if (fisheryId === undefined) return ok({ fishingGroupId: null, page: { total: 0, size: asked.size, current: asked.page, records: [] } });
    const own = fisheryComments(fisheryId);
    // Only the comments of the asked page are built, each merged with its writer's details from
    // personOf. The inner total counts all replies: a comment with five sends total 5 and two
    // records, which tells the app there are more to fetch.
    const records = pageSlice(own, asked).map((c) => ({
      id: c.id,
      ...personOf(c.userId),
      grade: decimal(c.grade),
      picture: c.picture,
      content: c.content,
      type: 1,
      isShow: true,
      // A comment carries its first two replies; the rest are asked for by parent.
      page: { total: c.replies.length, records: c.replies.slice(0, 2).map(replyJson) },
    }));
    return ok({ fishingGroupId: fisheryId, page: { total: own.length, size: asked.size, current: asked.page, records } });
  }),
  http.get(`${M}/fishing/group/getFishingGroupCommentByPageParentId`, async ({ request }) => {
    const q = await formParams(request);
    const parent = fisheryComment(Number(q.get('parentId')));
    // An unknown parentId gives an empty list of replies, not a refusal. Replies go through the
    // same replyJson as the two sent with the comment, so both reads give rows of one shape.
    return ok(pagedRows((parent?.replies ?? []).map(replyJson), q, 1000));
  }),
];

/**
 * No two of these handlers share a method and path, so the order of the groups does not affect
 * which one answers.
 */
export const fisheryOfficeHandlers = [...bookingHandlers, ...editHandlers, ...mealHandlers, ...commentHandlers];
