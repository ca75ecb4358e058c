// The fishery owner's vouchers (issue, list, stop/open, write-offs), advert days (free and sold
// days of a city, purchases and their records) and the yearly certification (application, fee
// order, records). Each owner's data is kept per user id for the run; owner n of fishery 300 + n.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fishery, fisheryRecord } from '../catalogue/fisheries';
import { personOf } from '../catalogue/personOf';
import { SEEDED_VOUCHER_RULE, VOUCHER_RANGE, voucherOffers } from '../catalogue/voucherOffers';
import { now } from '../clock';
import { MESSAGES } from '../messages';
import { isPaid, serviceMoment } from '../catalogue/payments';
import { decimal, fixtureJson } from '../decimal';
import { ok, refuse } from '../envelope';
import { formParams } from '../formParams';
import { EXPIRED, sessionUserId } from '../session';
import { registerReset, registerTable } from '../state';
import { cityName } from '../catalogue/cities';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const DENOMINATIONS = [10, 20, 50, 100];
const ADVERT_PRICE = 30.5;
const AUTH_PRICE = { originalPrice: 1280, currentPrice: 680 };

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (ms: number) => serviceMoment(ms).slice(0, 10);
const DAY = 86_400_000;

interface AdvertPurchase {
  id: number;
  city: string;
  code: string;
  days: string[];
  orderNo: string;
}

interface Office {
  fisheryName: string;
  groupId: number;
  /** The fishery's voucher offers (the table the public page sells from). */
  vouchers: Json[];
  purchases: AdvertPurchase[];
  /** The latest certification application, with its fee order. */
  application: { idCardImg: string; license: string; orderNo: string } | null;
}

function writeOffs(voucherId: number, denomination: number, price: number, count: number): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    id: voucherId * 100 + i + 1,
    userId: 1000 + i,
    nickname: personOf(1000 + i).nickname,
    useTime: `2026-12-${pad(20 - (i % 19))} ${pad(8 + (i % 10))}:30:00`,
    denomination: decimal(denomination),
    price: decimal(price),
  }));
}

function freshOffice(owner: number): Office {
  const n = owner - 800;
  const name = String(fishery(n >= 1 && n <= 11 ? n : 1).name);
  const groupId = 300 + n;
  const cityCode = `${String(fisheryRecord(groupId)?.regionCode ?? '110100').slice(0, 4)}00`;
  const voucher = (id: number, denomination: number, state: number, over: Json = {}): Json => ({
    id,
    fishingGroupId: groupId,
    denomination: decimal(denomination),
    discount: decimal(0),
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-03-31 23:59:59',
    state,
    createTime: '2026-11-30 10:00:00',
    updateTime: '2026-11-30 10:00:00',
    sales: 40,
    issueCount: 100,
    useCount: 2,
    reservation: 0,
    writeOffCount: 20,
    refundCount: 1,
    useDate: 0,
    useRange: VOUCHER_RANGE,
    useRule: SEEDED_VOUCHER_RULE,
    userId: owner,
    ...over,
  });
  return {
    fisheryName: name,
    groupId,
    vouchers: voucherOffers(groupId, () => [
      voucher(7, 50, 1, { price: decimal(45) }),
      voucher(8, 100, 2, { issueCount: 0, sales: 3, writeOffCount: 0, refundCount: 0, price: decimal(90) }),
      voucher(9, 20, 3, { startTime: '2026-06-01 00:00:00', endTime: '2026-09-30 23:59:59', writeOffCount: 18, price: decimal(18) }),
    ]),
    // The seeded purchase is in the fishery's own city.
    purchases: [{ id: 1, city: cityName(cityCode) ?? '', code: cityCode, days: [dayOf(now() - 3 * DAY), dayOf(now() + DAY)], orderNo: '' }],
    application: null,
  };
}

const state = { offices: new Map<number, Office>(), seq: 0 };

function officeOf(owner: number): Office {
  let office = state.offices.get(owner);
  if (!office) {
    office = freshOffice(owner);
    state.offices.set(owner, office);
  }
  return office;
}

// The demo merchant's office is open from the start, so the public page of the fishery sells its
// vouchers before the owner has logged in.
function reset(): void {
  state.offices.clear();
  state.seq = 0;
  officeOf(DEMO_ACCOUNTS.merchant.id);
}
reset();
registerReset(reset);
registerTable('fisheryOffices', () => state.offices);

/** The office of the caller, or the 110 reply of an expired login. */
function withOffice<R>(request: Request, then: (office: Office, owner: number) => R): R | ReturnType<typeof EXPIRED> {
  const owner = sessionUserId(request);
  return owner === null ? EXPIRED() : then(officeOf(owner), owner);
}

/** The advert period of a city: today and the next 44 days; a few of them sold to other fisheries. */
function cityDays(code: string): { startDay: string; endDay: string; list: string[] } {
  const now = Date.now();
  const seed = Number(code.slice(2, 4)) || 1;
  const sold = [2, 5, 9, 16].map((k) => dayOf(now + (k + (seed % 3)) * DAY));
  return { startDay: dayOf(now), endDay: dayOf(now + 44 * DAY), list: sold };
}

/** Purchases are paid once their order is; the seeded one needs no payment. */
const paidPurchases = (office: Office) => office.purchases.filter((p) => p.orderNo === '' || isPaid(p.orderNo));

function purchaseJson(office: Office, p: AdvertPurchase): Json {
  const last = p.days[p.days.length - 1];
  const residue = Math.max(0, Math.round((new Date(`${last}T00:00:00`).getTime() - new Date(`${dayOf(Date.now())}T00:00:00`).getTime()) / DAY));
  return {
    id: p.id,
    city: p.city,
    residue,
    unitPrice: decimal(ADVERT_PRICE),
    groupId: office.groupId,
    groupName: office.fisheryName,
    days: p.days.join(','),
    state: 1,
    totalPrice: decimal(Math.round(ADVERT_PRICE * p.days.length * 100) / 100),
    num: p.days.length,
  };
}

export const fisheryOfficeTwoHandlers = [
  http.get(`${M}/fishing/group/voucher/getDenomination`, () => ok(DENOMINATIONS)),

  http.get(`${M}/fishing/group/voucher/ifUseTime`, async ({ request }) => {
    const q = await formParams(request);
    const start = q.get('startTime') ?? '';
    const end = q.get('endTime') ?? '';
    if (!DENOMINATIONS.includes(Number(q.get('denomination')))) return refuse(400, MESSAGES.badDenomination);
    if (start === '' || end === '' || end < start) return refuse(400, MESSAGES.endBeforeStart);
    return ok(null);
  }),

  http.put(`${M}/fishing/group/voucher/edit`, async ({ request }) =>
    withOffice(request, async (office, owner) => {
      const q = await formParams(request);
      const denomination = Number(q.get('denomination'));
      const price = Number(q.get('price') ?? '');
      if (!DENOMINATIONS.includes(denomination)) return refuse(400, MESSAGES.badDenomination);
      if (!(q.get('price') ?? '') || !Number.isFinite(price) || price <= 0) return refuse(400, MESSAGES.voucherPriceMissing);
      if (price > denomination) return refuse(400, MESSAGES.voucherPriceTooHigh);
      state.seq += 1;
      office.vouchers.unshift({
        id: 100 + state.seq,
        fishingGroupId: office.groupId,
        denomination: decimal(denomination),
        // What a buyer pays for it: the page sends it, so it is kept.
        price: decimal(price),
        discount: decimal(0),
        startTime: q.get('startTime') ?? '',
        endTime: q.get('endTime') ?? '',
        state: 1,
        createTime: serviceMoment(Date.now()),
        updateTime: serviceMoment(Date.now()),
        sales: 0,
        issueCount: Number(q.get('issueCount') ?? '0') || 0,
        useCount: Number(q.get('useCount') ?? '0') || 0,
        reservation: Number(q.get('reservation') ?? '0') || 0,
        writeOffCount: 0,
        refundCount: 0,
        useDate: Number(q.get('useDate') ?? '0') || 0,
        useRange: VOUCHER_RANGE,
        useRule: '',
        userId: owner,
      });
      return ok(null, MESSAGES.published);
    }),
  ),

  http.get(`${M}/fishing/group/voucher/getAdmin`, ({ request }) => withOffice(request, (office) => ok({ fishingGroupName: office.fisheryName, list: office.vouchers }))),

  http.put(`${M}/fishing/group/voucher/updateState`, async ({ request }) =>
    withOffice(request, async (office) => {
      const q = await formParams(request);
      const voucher = office.vouchers.find((v) => v.id === Number(q.get('id')));
      const next = Number(q.get('state'));
      if (!voucher) return refuse(400, MESSAGES.voucherNotFound);
      if (voucher.state !== 1 && voucher.state !== 2) return refuse(400, MESSAGES.voucherExpired);
      if (next !== 1 && next !== 2) return refuse(400, MESSAGES.stateWrong);
      voucher.state = next;
      return ok(null, MESSAGES.ok);
    }),
  ),

  http.put(`${M}/fishing/group/voucher/getWriteOffByPage`, async ({ request }) =>
    withOffice(request, async (office) => {
      const q = await formParams(request);
      const voucher = office.vouchers.find((v) => v.id === Number(q.get('voucherId')));
      const page = Math.max(1, Number(q.get('currentPage') ?? '1') || 1);
      const size = Math.max(1, Number(q.get('sizePage') ?? '16') || 16);
      const all = voucher ? writeOffs(Number(voucher.id), Number(voucher.denomination), Number(voucher.price ?? voucher.denomination), Number(voucher.writeOffCount ?? 0)) : [];
      return ok({ pageNo: page, pageSize: size, totalRecord: all.length, parameterType: all.slice((page - 1) * size, page * size), totalPage: Math.ceil(all.length / size) });
    }),
  ),

  http.get(`${M}/fishing/group/adverts/getCityLeisure`, async ({ request }) => {
    const code = (await formParams(request)).get('code') ?? '';
    return code === '' ? refuse(400, MESSAGES.advertCityMissing) : ok(cityDays(code));
  }),

  http.put(`${M}/fishing/group/adverts/buy`, async ({ request }) =>
    withOffice(request, async (office) => {
      const q = await formParams(request);
      const code = q.get('code') ?? '';
      const days = (q.get('days') ?? '').split(',').filter((d) => /^\d{4}-\d{2}-\d{2}$/.test(d));
      if (code === '' || days.length === 0) return refuse(400, MESSAGES.advertDaysMissing);
      const sold = cityDays(code).list;
      if (days.some((d) => sold.includes(d))) return refuse(400, MESSAGES.advertDaysSold);
      state.seq += 1;
      const orderNo = `AD${String(state.seq).padStart(6, '0')}`;
      office.purchases.unshift({ id: 10 + state.seq, city: cityName(code) ?? code, code, days, orderNo });
      return ok(orderNo);
    }),
  ),

  http.get(`${M}/fishing/group/adverts/buyRecord`, ({ request }) =>
    withOffice(request, (office) => {
      const data = paidPurchases(office).map((p) => purchaseJson(office, p));
      const body = { code: 200, msg: 'ok', data, count: data.length, limit: 500, page: 1, totalPage: 1 };
      return new HttpResponse(fixtureJson(body), { headers: { 'Content-Type': 'application/json' } });
    }),
  ),

  http.get(`${M}/fishing/group/auth/myApplyMsg`, ({ request }) =>
    withOffice(request, (office) => {
      const prices = { originalPrice: decimal(AUTH_PRICE.originalPrice), currentPrice: decimal(AUTH_PRICE.currentPrice) };
      const a = office.application;
      if (!a || !isPaid(a.orderNo)) return ok({ state: null, ...prices });
      return ok({ state: 2, checkRemark: '', idCardImg: a.idCardImg, license: a.license, ...prices });
    }),
  ),

  http.put(`${M}/fishing/group/auth/apply`, async ({ request }) =>
    withOffice(request, async (office) => {
      const q = await formParams(request);
      const idCardImg = q.get('idCardImg') ?? '';
      if (idCardImg === '') return refuse(400, MESSAGES.idCardPictureMissing);
      state.seq += 1;
      const orderNo = `AU${String(state.seq).padStart(6, '0')}`;
      office.application = { idCardImg, license: q.get('license') ?? '', orderNo };
      return ok(orderNo);
    }),
  ),

  http.get(`${M}/fishing/group/auth/myApplyList`, ({ request }) =>
    withOffice(request, (office) => {
      const past = { startDay: '2025-01-01', endDay: '2025-12-31', payTime: '2024-12-28 10:20:00', authPrice: decimal(AUTH_PRICE.originalPrice), payPrice: decimal(AUTH_PRICE.currentPrice), state: 6 };
      const a = office.application;
      // A paid application is under review (2), as the application page reads it.
      const paid = a && isPaid(a.orderNo) ? [{ startDay: '', endDay: '', payTime: serviceMoment(Date.now()), authPrice: decimal(AUTH_PRICE.originalPrice), payPrice: decimal(AUTH_PRICE.currentPrice), state: 2 }] : [];
      return ok([...paid, past]);
    }),
  ),
];
