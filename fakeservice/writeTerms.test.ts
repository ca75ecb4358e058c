/*
 * Checks, over the fake service's own HTTP paths, what vouchers, refunds, hires and bookings fix
 * when they are written. Each test seeds or buys a record, sends the write with `call` as one
 * account, then reads the result back through other paths, so a stored term and its display are
 * tested together. The clock stands at `AT` before each test, which makes ends and rents exact;
 * the hire tests move it on between hire and return. The last group compares the declared fields
 * with what real answers carry.
 */
import type { JsonBodyType } from 'msw';
import { FakeBases } from './bases';
import { freezeClock, moment } from './clock';
import { fullUser, userStore } from './catalogue/users';
import { issueVoucherOffer } from './catalogue/voucherOffers';
import { cabinetOrderByCode, cabinetOrderById } from './catalogue/cabinetOrders';
import { MEMBER_HIRE_ID } from './catalogue/cabinetOrderSeeds';
import { sumOf } from './catalogue/ledger';
import { walletFake } from './domains/wallet';
import { walletOf } from './catalogue/wallets';
import { PAY_PATHS } from './domains/pay';
import { resetFakeState } from './state';
import { takenAtWrite } from './catalogue/takenAtWrite';

// A write takes its terms from the record it names, at the moment it is made: a voucher bought
// keeps its offer's end, booking rule and limits, and leaves its holder while a refund takes it
// back (a written-off one has nothing to refund); a hire returned pays its daily rent for every
// day begun; a booking answers the order card the chat shows.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;
const HOUR = 3_600_000;
// 2027-01-05 10:00:00 on the phone.
const AT = Date.UTC(2027, 0, 5, 2, 0, 0);
/**
 * The voucher tests compare this account's lists and counts with exact numbers and take the first
 * row of its list, so it must hold no voucher after a reset.
 */
const NEW = 5550301;
/**
 * Settles the hires: the calculate and return calls are sent as this account, while the hire
 * itself is made by `NEW`.
 */
const OWNER = 601;
const FISHERY = 301;

/**
 * The sessions added before each test and the headers sent later both build the token here, so a
 * call needs only a user id, and that id must be one of those given a session.
 */
const tokenOf = (userId: number) => `terms-${userId}`;

/**
 * Sends `params` in the query string whatever the method, a PUT included; JSON goes out only when
 * `body` is given. It returns the answer's own envelope and doesn't look at the HTTP status, so a
 * refusal passes silently unless the caller checks `code`.
 */
async function call(userId: number, method: string, path: string, params: Record<string, string | number> = {}, body?: Json): Promise<{ code: number; message: string; data: unknown }> {
  // The bookings pass a full address on the mall base; a bare path goes to the main one.
  const u = new URL(path.startsWith('http') ? path : `${M}${path}`);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, String(v));
  const headers: Record<string, string> = { token: tokenOf(userId) };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return (await (await fetch(u, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })).json()) as { code: number; message: string; data: unknown };
}

/**
 * Pays with a form, and sets no Content-Type because fetch must write the multipart boundary
 * itself. The answer isn't checked: a payment that fails shows up only later, as a voucher missing
 * from the list.
 */
async function payWx(userId: number, orderNo: string): Promise<void> {
  const body = new FormData();
  body.set('orderNo', orderNo);
  await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token: tokenOf(userId) }, body });
}

// The reset comes before the sessions, so it can't undo them. An id the user store doesn't hold
// gets a full user built for it.
beforeEach(() => {
  resetFakeState();
  freezeClock(AT);
  for (const id of [NEW, OWNER, 101, 102]) userStore.addSession(tokenOf(id), userStore.find(id) ?? fullUser(id));
});
afterEach(() => freezeClock(null));

/** Buys one voucher of the offer as the new account, paid through the stand-in; the voucher as its details read. */
async function buyVoucher(offerId: number): Promise<Json> {
  // An order alone gives no voucher to read: its number has to be paid before the list is asked
  // for.
  const placed = await call(NEW, 'PUT', '/fishing/group/voucher/addOrder', { fishingGroupId: FISHERY, voucherId: offerId, amount: 1 });
  expect(placed.code).toBe(200);
  await payWx(NEW, String((placed.data as Json).orderNo));
  // Takes the first row as the voucher just bought, which holds only while the account has bought
  // one. With an empty list the next line throws.
  const list = (await call(NEW, 'GET', '/fishing/group/voucher/myVoucherList', { page: 1, limit: 10 })).data as Json[];
  return (await call(NEW, 'GET', '/fishing/group/voucher/getById', { id: Number(list[0].id) })).data as Json;
}

/**
 * `over` is spread last, so a case states just the terms it tests and the rest stay as here.
 */
const offerFields = (over: Json): Json => ({ denomination: 50, price: 40, discount: 0, startTime: '2027-01-05', endTime: '', state: 1, issueCount: 10, useCount: 0, reservation: 0, useDate: 0, useRange: '全场通用', useRule: '', userId: 801, ...over });

describe('a bought voucher', () => {
  // The end is the earlier of the offer's own end and 15 days from payment. Paid on 5 January at
  // 10:00, the limit is 20 January at 10:00: an end on the 12th stands, one on 1 February is cut
  // to the 20th. An end given as a bare date runs to 23:59:59.
  it.each<[string, Json, Json]>([
    ['an offer with no end lasts 15 days from the payment', { endTime: '' }, { effectiveTime: moment(AT + 15 * 24 * HOUR) }],
    ['an offer of one day ends at that day\'s close, needing no booking', { startTime: '2027-01-05', endTime: '2027-01-05', reservation: 0 }, { effectiveTime: '2027-01-05 23:59:59', reservation: 0 }],
    ['an offer ending within 15 days ends then', { endTime: '2027-01-12 18:00:00' }, { effectiveTime: '2027-01-12 18:00:00' }],
    // Its page reads "购买后15天内有效" above the end: a later offer end doesn't stretch it.
    ['an offer ending later lasts 15 days from the payment', { endTime: '2027-02-01 18:00:00' }, { effectiveTime: moment(AT + 15 * 24 * HOUR) }],
    ['booking ahead, weekdays only, two a visit', { reservation: 2, useDate: 1, useCount: 2 }, { reservation: 2, useDate: 1, useCount: 2, useRange: '全场通用' }],
    ['its price and face value', { denomination: 100, price: 88 }, { denomination: 100, price: 88 }],
  ])('%s', async (_what, offer, terms) => {
    const id = issueVoucherOffer(FISHERY, offerFields(offer));
    // Compares only the terms the case names; other fields of the details may hold anything.
    expect(await buyVoucher(id)).toMatchObject({ offerId: id, ...terms });
  });
});

describe('a voucher under refund', () => {
  /** Where the voucher shows: the voucher list, 我的券 (all and usable), the usable count and the mine cell. */
  async function shows(id: number): Promise<[boolean, boolean, boolean, number, number]> {
    const list = (await call(NEW, 'GET', '/fishing/group/voucher/myVoucherList', { page: 1, limit: 50 })).data as Json[];
    const all = (await call(NEW, 'GET', '/fishing/group/cooperation/ticket/myList', { page: 1, limit: 50 })).data as Json[];
    const usable = (await call(NEW, 'GET', '/fishing/group/cooperation/ticket/myList', { page: 1, limit: 50, state: 1 })).data as Json[];
    const total = Number((await call(NEW, 'GET', '/fishing/group/voucher/myVoucherTotal')).data);
    const mine = Number(((await call(NEW, 'GET', '/user/myData')).data as Json).voucherNum);
    // Strict equality with a number: a row answering its id as text would count as absent.
    const has = (rows: Json[]) => rows.some((r) => r.id === id);
    return [has(list), has(all), has(usable), total, mine];
  }

  it('leaves the holder\'s lists and counts while under review or refunded, and comes back when it failed', async () => {
    const voucher = await buyVoucher(issueVoucherOffer(FISHERY, offerFields({})));
    const id = Number(voucher.id);
    // The starting point matters: without it, the absences below would also pass for a voucher
    // that was never listed.
    expect(await shows(id)).toEqual([true, true, true, 1, 1]);
    expect((await call(NEW, 'PUT', '/fishing/group/voucher/voucherRefund', { assetsId: id })).code).toBe(200);
    expect(await shows(id)).toEqual([false, false, false, 0, 0]);
    // Its own page and its refund still answer its holder.
    expect((await call(NEW, 'GET', '/fishing/group/voucher/getById', { id })).code).toBe(200);
    expect(((await call(NEW, 'PUT', '/fishing/group/voucher/refundDetail', { assetsId: id })).data as Json).state).toBe(3);
    // The outcome is put straight into the wallet. State 4 keeps the voucher away as the review
    // did; state 6, the failed refund, brings it back to all five places.
    walletFake.setRefund(id, { id: 900 + id, state: 4 });
    expect(await shows(id)).toEqual([false, false, false, 0, 0]);
    walletFake.setRefund(id, { id: 900 + id, state: 6 });
    expect(await shows(id)).toEqual([true, true, true, 1, 1]);
  });
});

describe('a refund asked', () => {
  it.each<[string, number, number, string]>([
    ['of a voucher to be used', 1, 200, ''],
    ['of an expired voucher', 3, 200, ''],
    ['of a written-off voucher', 2, 500, '代金券已核销，无法退款'],
  ])('%s', async (_what, state, code, message) => {
    // Seeded rather than bought, so that each state can be had directly. The expired one also gets
    // an end before the frozen day, to agree with its state.
    walletFake.setCashCoupons([{ id: 7001, userId: NEW, fishingGroupId: FISHERY, denomination: 20, price: 18, state, effectiveTime: state === 3 ? '2027-01-01 23:59:59' : '2027-02-01 23:59:59', qrCode: 'V7001', createTime: '2026-12-26 10:00:00' }]);
    const reply = await call(NEW, 'PUT', '/fishing/group/voucher/voucherRefund', { assetsId: 7001 });
    // The message is compared for the refusal alone; for a success both sides become the same
    // text.
    expect([reply.code, code === 200 ? '' : reply.message]).toEqual([code, message]);
    // The detail must answer the same code as the request: a refused refund leaves none to read.
    expect((await call(NEW, 'PUT', '/fishing/group/voucher/refundDetail', { assetsId: 7001 })).code).toBe(code);
  });
});

describe('a returned hire', () => {
  // The rod: 10 a day, 5 of consumables, 100 deposit.
  it.each<[string, number, { rent: number; used: string }]>([
    ['the same minute', 0, { rent: 10, used: '0小时' }],
    ['within the hour', 0.5 * HOUR, { rent: 10, used: '1小时' }],
    ['a whole day to the second', 24 * HOUR, { rent: 10, used: '1天' }],
    ['a day and a second', 24 * HOUR + 1000, { rent: 20, used: '1天1小时' }],
    ['three days and two hours', 74 * HOUR, { rent: 40, used: '3天2小时' }],
  ])('charges the daily rent for each day begun: %s', async (_what, later, { rent, used }) => {
    walletOf(NEW).balance = 200;
    const hire = await call(NEW, 'PUT', '/cabinet/share/hire', { productId: 12, shareId: 1 });
    expect(hire.code).toBe(200);
    // The hire answers the order's code, but the merchant's calls take its id, hence the lookup.
    const order = cabinetOrderByCode(String(hire.data));
    // Must come after the hire and before the calculation, so that exactly `later` has passed.
    // Both merchant calls then see the same moment and must reach the same sum.
    freezeClock(AT + later);
    const calculated = (await call(OWNER, 'PUT', '/cabinet/share/merchantOrderCalculate', { id: Number(order?.id), lossPrice: '0.0' })).data as Json;
    // With no damage charged, the total is the rent plus 5 of consumables: 45 for the 74-hour
    // hire.
    expect([calculated.rentTotal, calculated.totalPrice]).toEqual([rent, rent + 5]);
    expect((await call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, { id: Number(order?.id), lossPrice: '0.0', lossDetails: '[]', imgList: '' })).code).toBe(200);
    const shown = (await call(NEW, 'GET', '/cabinet/share/userOrderMsg', { orderNo: String(hire.data) })).data as Json;
    expect({ rentTotal: shown.rentTotal, useTime: shown.useTime, totalPrice: shown.totalPrice }).toEqual({ rentTotal: rent, useTime: used, totalPrice: rent + 5 });
    // 200 less the rent and consumables; nothing left frozen.
    expect([sumOf(NEW, 'balance').toNumber(), sumOf(NEW, 'frozen').toNumber()]).toEqual([200 - rent - 5, 0]);
  });
});

describe('a booking', () => {
  it.each<[string, string, Record<string, string>, string]>([
    ['of a trainer', `${MALL}/training/addOrder`, { trainingId: '11', day: '2027-01-20', title: '台钓入门陪练' }, '3'],
    ['of a guide', `${MALL}/guide/addOrder`, { guideId: '401', day: '2027-01-21', title: '导钓线路1' }, '5'],
  ])('%s answers the order card the chat shows', async (_what, path, params, classType) => {
    const reply = (await call(102, 'PUT', path, params)).data as Json;
    // The message is a header, the separator, then the text shown. The header is `key=value` pairs
    // joined by `&&`, such as `classType=3&&day=2027-01-20`; empty pieces from a leading or
    // trailing `&&` are dropped.
    const [header, shown] = String(reply.msg).split('±±±');
    const pairs = Object.fromEntries(header.split('&&').filter(Boolean).map((p) => p.split('=')));
    const orders = (await call(102, 'GET', '/user/belong/orderList', { belongType: 8, page: 1, size: 50 })).data as Json[];
    // Found by title and day, as the account may have other bookings in the list.
    const order = orders.map((r) => r.reserve as Json).find((o) => o.title === params.title && o.day === params.day);
    // An exact comparison, so an extra key in the header fails too. The price is held to its
    // decimal shape here and to its amount below.
    expect({ ...pairs, shown }).toEqual({ type: '3', id: String(order?.id), name: params.title, img: String(order?.img), price: expect.stringMatching(/^\d+\.\d+$/), classType, day: params.day, shown: '订单' });
    // The deposit as the order list answers it, in its decimal form (100.0).
    expect(Number(pairs.price)).toBe(order?.totalPrice);
    expect(reply.orderNo).toMatch(/^RO\d+/);
  });
});

describe('fields declared as taken at the write', () => {
  /** A read answering one record of each holder, as one of its parties. */
  // `within`: the answer's object that holds the record (a bargain answers it under `cutprice`).
  const SAMPLE: Readonly<Record<string, { as: number; path: string; params: Record<string, string | number>; within?: string }>> = {
    bargain: { as: 101, path: '/coin/goods/cutprice/getById', params: { id: 1 }, within: 'cutprice' },
    voucher: { as: 101, path: '/fishing/group/voucher/getById', params: { id: 31 } },
    // The member's running hire, by the number the world opened with: read when the call is sent.
    cabinetOrder: { as: 101, path: '/cabinet/share/userOrderMsg', params: { get orderNo() { return String(cabinetOrderById(MEMBER_HIRE_ID)?.orderCode); } } },
    reservation: { as: 102, path: `${MALL}/reserve/order/detail`, params: { id: 71 } },
  };

  it.each(takenAtWrite().map((d) => [d.holder, d] as const))('of %s are fields its answers carry', async (holder, declared) => {
    const sample = SAMPLE[holder];
    // A holder declared without a sample stops here, before its missing path is used.
    expect(sample).toBeDefined();
    const data = (await call(sample.as, 'GET', sample.path, sample.params)).data as Json;
    const answer = (sample.within === undefined ? data : data[sample.within]) as Json;
    // Tests that the key is present, whatever its value: a field answered as null still counts as
    // carried.
    expect(declared.fields.filter((f) => !(f in answer))).toEqual([]);
  });

  // The cases above come from the declarations, so a sample whose declaration was removed would go
  // unnoticed without this.
  it('has a declaration for every sampled holder', () => {
    expect(takenAtWrite().map((d) => d.holder).sort()).toEqual(Object.keys(SAMPLE).sort());
  });
});
