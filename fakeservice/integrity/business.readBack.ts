/*
 * Lists writes made to the fake service together with the reads that must show their effect
 * afterwards. An entry names the writing account, a write that is either one call or a function
 * given the token, and reads whose `shows` judges the data of the answer. Entries are pushed onto
 * one exported array as the module loads, so importing it yields the whole table. Where a write
 * makes an order, it also pays it before the reads run. The booking entry hands its order number
 * and day to its reads through `booked`, so that write has to finish first.
 */
import { FakeBases } from '../bases';
import { PAY_PATHS } from '../domains/pay';
import type { WriteReadBack } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';
import { day, now } from '../clock';
import { seatsLeft } from '../catalogue/merchantBookings';

const M = FakeBases.main;
/**
 * Only the first page of 50 is read, so both the presence and the absence check on an entry hold
 * only while a state's list fits in one page.
 */
const entries = (state: number) => ({ url: `${M}/fishing/group/uploadMyList?currentPage=1&sizePage=50&state=${state}` });
/**
 * Returns a predicate for one id. The comparison is strict, so the record's id must be the number
 * 802 even though the form sends the text '802'.
 */
const lists = (id: number) => (data: unknown) => recordsOf(at(data, 'parameterType')).some((r) => r.id === id);

/**
 * The move is checked from both ends: 802 must appear in state 3 and be missing in state 4, so an
 * entry that was merely copied fails the second read.
 */
export const writes: WriteReadBack[] = [
  {
    name: '"提交钓场" moves a saved fishery entry from "待申请" to "待审核"',
    as: 'staff',
    write: { method: 'POST', url: `${M}/fishing/group/uploadApplyCheck`, form: { fishingId: '802' } },
    reads: [
      { call: entries(3), shows: lists(802), what: 'listed under 待审核' },
      { call: entries(4), shows: (data) => !lists(802)(data), what: 'gone from 待申请' },
    ],
  },
];

const OWNER = 'merchant' as const;
/**
 * Kept as a number because the booking body and `seatsLeft` take it so; forms need it wrapped in
 * `String`.
 */
const FISHERY = 301;
/**
 * `as const` keeps the method's type at the literal 'POST' instead of widening it to string.
 */
const publicMeals = { method: 'POST' as const, url: `${M}/fishing/group/getFishingSetMeal`, form: { fishingGroupId: String(FISHERY) } };
const publicComments = { url: `${M}/fishing/group/getFishingGroupCommentByPage?fishingGroupId=${FISHERY}&currentPage=1&sizePage=50` };
// An offer on sale from weeks before the run to months after it, whatever day it runs.
const SALE_DAY_MS = 86_400_000;
/**
 * Run on 2027-03-17, this gives 2027-02-20 00:00:00 to 2027-09-13 23:59:59. The keys are spread
 * straight into the voucher form, so they must keep the form's field names.
 */
const onSale = { startTime: `${day(Date.now() - 25 * SALE_DAY_MS)} 00:00:00`, endTime: `${day(Date.now() + 180 * SALE_DAY_MS)} 23:59:59` };
const publicVouchers = { url: `${M}/fishing/group/voucher/getList?fishingGroupId=${FISHERY}` };

// These reads go out as 'second', not as the owner, so they prove what another visitor sees rather
// than the owner's own view.
writes.push(
  {
    name: "a set meal the owner adds is offered on the fishery's public page; one stopped is not",
    as: OWNER,
    // A function because one entry needs two calls under the same token: one adds a meal, the
    // other stops an existing one.
    write: async (token) => {
      const { send } = await import('./serviceCall');
      // Only a market price of 70 is sent, while the read expects a price of 63, nine tenths of
      // it. Changing either number means changing the other.
      await send({ method: 'PUT', url: `${M}/fishing/group/editFishingSetMealByBoss`, form: { feeDetail: '早场3小时', marketPrice: '70', fishingDurationDetail: '3小时', weight: '0', state: '1', type: '1', imgList: '' } }, token);
      await send({ method: 'PUT', url: `${M}/fishing/group/updateFishingSetMealByBoss`, form: { id: '41', state: '2' } }, token);
    },
    reads: [
      { as: 'second', call: publicMeals, shows: (data) => recordsOf(at(data, 'data')).some((m) => m.name === '早场3小时' && m.price === 63), what: 'the new meal at its price' },
      { as: 'second', call: publicMeals, shows: (data) => !recordsOf(at(data, 'data')).some((m) => m.detailId === 41), what: 'the stopped meal gone' },
    ],
  },
  {
    name: "the owner's reply to a comment shows under it on the public page",
    as: OWNER,
    write: { method: 'PUT', url: `${M}/fishing/group/addFishingGroupComment`, form: { parentId: '7002', content: '谢谢，下次多放鱼', fishingGroupId: String(FISHERY) } },
    reads: [
      {
        as: 'second',
        call: publicComments,
        // Replies are nested in a `page.records` of their own inside each comment. The text has to
        // sit under 7002, the parent sent by the write; the same text under another comment
        // doesn't count.
        shows: (data) => recordsOf(at(data, 'page.records')).some((c) => c.id === 7002 && recordsOf(at(c, 'page.records')).some((r) => r.content === '谢谢，下次多放鱼')),
        what: 'the reply under comment 7002',
      },
    ],
  },
  {
    name: 'a voucher the owner issues is sold on the public page at its price',
    as: OWNER,
    write: { method: 'PUT', url: `${M}/fishing/group/voucher/edit`, form: { denomination: '20', price: '16', ...onSale, issueCount: '50', useCount: '1', reservation: '0', useDate: '0' } },
    reads: [{ as: 'second', call: publicVouchers, shows: (data) => recordsOf(data).some((v) => v.denomination === 20 && v.price === 16 && v.inStock === 50), what: 'the new voucher for sale' }],
  },
);

// The write sends only the code 120100, never the city's name, so finding 天津市 in the purchase
// records shows that the service turned the code into the name.
writes.push({
  name: 'an advert bought for a city is recorded under that city\'s name',
  as: OWNER,
  write: async (token) => {
    const { send } = await import('./serviceCall');
    // Despite the variable's name, `list` is used as the days that can't be chosen: the search
    // below takes the first day not in it.
    const free = (await send({ url: `${M}/fishing/group/adverts/getCityLeisure?code=120100` }, token)).data as { startDay: string; list: string[] };
    // With a time but no zone, the text is parsed as local time, which matches the local getters
    // below. A bare date would be parsed as UTC and could come out a day off.
    const start = new Date(`${free.startDay}T00:00:00`);
    // Ten candidate days in the same text form as `free.list`, which is compared by plain
    // equality. A start of 2027-03-30 gives 03-30, 03-31, 04-01 and so on to 04-08; months count
    // from 0, hence the + 1.
    const days = Array.from({ length: 10 }, (_, k) => new Date(start.getTime() + k * 86_400_000)).map((d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`);
    // If the start day is in the list, the next one not listed is taken; if all ten are listed,
    // the start day is sent anyway. This `day` hides the imported function inside the write.
    const day = days.find((d) => !free.list.includes(d)) ?? free.startDay;
    const orderNo = (await send({ method: 'PUT', url: `${M}/fishing/group/adverts/buy`, form: { code: '120100', days: day } }, token)).data as string;
    // Listed once paid.
    const form = new FormData();
    form.append('orderNo', orderNo);
    await fetch(PAY_PATHS.ali, { method: 'POST', headers: { token }, body: form });
  },
  reads: [{ call: { url: `${M}/fishing/group/adverts/buyRecord` }, shows: (data) => JSON.stringify(data).includes('天津市'), what: 'a purchase named 天津市' }],
});

writes.push({
  name: 'a certification applied for and paid is under review on the application page and in its records',
  as: OWNER,
  // Applying only yields an order number. The reads want state 2 and a pay time, so the payment
  // has to follow within the same write.
  write: async (token) => {
    const { send } = await import('./serviceCall');
    const orderNo = (await send({ method: 'PUT', url: `${M}/fishing/group/auth/apply`, form: { idCardImg: 'id.jpg', license: 'license.jpg' } }, token)).data as string;
    const form = new FormData();
    form.append('orderNo', orderNo);
    // `fetch` resolves on an error status too, so a refused payment doesn't throw here; it shows
    // up when the reads find no paid record.
    await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token }, body: form });
  },
  reads: [
    { call: { url: `${M}/fishing/group/auth/myApplyMsg` }, shows: (data) => at(data, 'state') === 2 && at(data, 'idCardImg') === 'id.jpg', what: 'the application under review' },
    { call: { url: `${M}/fishing/group/auth/myApplyList` }, shows: (data) => recordsOf(data).some((r) => r.state === 2 && typeof r.payTime === 'string'), what: 'a paid record under review' },
  ],
});

// The booked day is chosen once: a later read of the clock may fall on the next day.
const booked = { orderNo: '', day: '' };

writes.push(
  {
    name: "a set meal booked and paid at the merchant's fishery reads paid to the booker and is in the owner's booking list",
    as: 'registered',
    // Fills `booked` for the reads below. Their `url` is a getter for this reason: a plain string
    // would be built at module load, with the order number and day still empty.
    write: async (token) => {
      const { send } = await import('./serviceCall');
      // The first day from today with three seats still to sell: a payment past them is refused.
      booked.day = Array.from({ length: 7 }, (_, k) => day(now() + k * 86_400_000)).find((d) => seatsLeft(FISHERY, d) >= 3) ?? day();
      // The sum of 3 ties in with two other places: the search for a day with at least three seats
      // left, and the owner's read, which expects `sum` to be 3.
      const body = { fishingGroupId: FISHERY, bookedTime: booked.day, remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: 3, detailId: 41, price: 90, vipPrice: 81, remark: '' }] };
      // Stored as text because the owner's read compares it strictly with the record's `orderNo`.
      booked.orderNo = String((await send({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body }, token)).data);
      const form = new FormData();
      form.append('orderNo', booked.orderNo);
      await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token }, body: form });
    },
    reads: [
      { call: { get url() { return `${M}/user/myBookedDetail?orderNo=${booked.orderNo}`; } }, shows: (data) => at(data, 'state') === 2 && typeof at(data, 'payTime') === 'string', what: 'the booking paid, with its pay time' },
      { as: OWNER, call: { get url() { return `${M}/user/merchantBookedList?currentPage=1&sizePage=100&type=1&startDate=${booked.day}`; } }, shows: (data) => recordsOf(at(data, 'parameterType')).some((r) => r.orderNo === booked.orderNo && r.sum === 3), what: 'the booking in the owner\'s list' },
    ],
  },
  {
    name: 'a recommendation under review that its author takes back reads as taken back',
    as: 'registered',
    write: { url: `${M}/fishing/group/push/undoRecord?id=504` },
    reads: [{ call: { url: `${M}/fishing/group/push/pushRecord?state=` }, shows: (data) => recordsOf(data).some((r) => r.id === 504 && r.state === 4), what: 'the record in state 4' }],
  },
);
