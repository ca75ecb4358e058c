// The fishery owner's vouchers (issue, list, stop/open, write-offs), advert days (free and sold
// days of a city, purchases and their records) and the yearly certification (application, fee
// order, records). The records are the store's; owner n of fishery 300 + n.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { personOf } from '../catalogue/personOf';
import { fisheryRecord } from '../catalogue/fisheries';
import { issueVoucherOffer, setVoucherOfferState, VOUCHER_RANGE, voucherOffers } from '../catalogue/voucherOffers';
import { writtenOffVouchers } from '../catalogue/vouchers';
import { ADVERT_PRICE, advertDaysTaken, advertPeriod, advertTotal, applyForCertification, AUTH_PRICE, buyAdvertDays, officeOf, paidApplications, paidPurchases, type AdvertPurchase, type Office } from '../catalogue/fisheryOffices';
import { moment, now } from '../clock';
import { MESSAGES } from '../messages';
import { serviceMoment } from '../catalogue/payments';
import { decimal } from '../decimal';
import { ok, refuse, replyOf } from '../envelope';
import { formParams } from '../formParams';
import { EXPIRED, sessionUserId } from '../session';
import { sentCount } from '../sentCount';
import { sentSum } from '../sentSum';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const DENOMINATIONS = [10, 20, 50, 100];
// The coupon form's count fields: six digits issued, two per visit.
const VOUCHER_ISSUE_MOST = 999_999;
const VOUCHER_USE_MOST = 99;

const dayOf = (ms: number) => serviceMoment(ms).slice(0, 10);
const DAY = 86_400_000;

/** The offer's write-offs, the latest first: each names the user who held the voucher. */
function writeOffs(fishingGroupId: number, offer: Json): Json[] {
  return writtenOffVouchers(fishingGroupId, Number(offer.id)).map((v) => ({
    id: v.id,
    userId: v.userId,
    nickname: personOf(v.userId).nickname,
    useTime: v.useTime,
    denomination: decimal(Number(v.denomination)),
    price: decimal(Number(v.price)),
  }));
}

/** Offers as the owner's list shows them: the latest issued first, the seeded ones in their order. */
const newestFirst = (list: Json[]): Json[] => [...list].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));

/** The fishery's voucher offers (the table the public page sells from). */
const vouchersOf = (office: Office): Json[] => voucherOffers(office.groupId);

/**
 * The office of the caller, or the 110 reply of an expired login. A user who owns no fishery
 * reads `empty` where given, and is refused otherwise.
 */
function withOffice<R>(request: Request, then: (office: Office, owner: number) => R, empty?: () => R): R | ReturnType<typeof EXPIRED> | ReturnType<typeof refuse> {
  const owner = sessionUserId(request);
  if (owner === null) return EXPIRED();
  const office = officeOf(owner);
  if (office) return then(office, owner);
  return empty ? empty() : refuse(500, MESSAGES.noFishery);
}

/** The advert period of a city, with the days of it already sold. */
function cityDays(code: string): { startDay: string; endDay: string; list: string[] } {
  return { ...advertPeriod(), list: advertDaysTaken(code) };
}

function purchaseJson(office: Office, p: AdvertPurchase): Json {
  const last = p.days[p.days.length - 1];
  const residue = Math.max(0, Math.round((Date.parse(`${last}T00:00:00Z`) - Date.parse(`${dayOf(now())}T00:00:00Z`)) / DAY));
  return {
    id: p.id,
    city: p.city,
    residue,
    unitPrice: decimal(ADVERT_PRICE),
    groupId: office.groupId,
    groupName: fisheryRecord(office.groupId)?.name ?? null,
    days: p.days.join(','),
    state: 1,
    totalPrice: decimal(advertTotal(p).toNumber()),
    num: p.days.length,
    orderNo: p.orderNo,
    payTime: p.payTime,
    paySource: p.paySource,
  };
}

/** The advert records as their list reads them: one page of all. */
function recordPage(data: Json[]) {
  const body = { code: 200, msg: 'ok', data, count: data.length, limit: 500, page: 1, totalPage: 1 };
  return replyOf(body);
}

const authPrices = () => ({ originalPrice: decimal(AUTH_PRICE.originalPrice), currentPrice: decimal(AUTH_PRICE.currentPrice) });

export const fisheryOfficeTwoHandlers = [
  http.get(`${M}/fishing/group/voucher/getDenomination`, () => ok(DENOMINATIONS.map(decimal))),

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
      const sent = sentSum(q.get('price'), Number.MAX_SAFE_INTEGER);
      if (!DENOMINATIONS.includes(denomination)) return refuse(400, MESSAGES.badDenomination);
      if (sent === null) return refuse(400, MESSAGES.voucherPriceMissing);
      if (sent.gt(denomination)) return refuse(400, MESSAGES.voucherPriceTooHigh);
      const price = sent.toNumber();
      // The form sends 0 for a count left at "默认不限".
      const issueCount = sentCount(q.get('issueCount') ?? '0', VOUCHER_ISSUE_MOST, 0);
      const useCount = sentCount(q.get('useCount') ?? '0', VOUCHER_USE_MOST, 0);
      if (issueCount === null || useCount === null) return refuse(400, MESSAGES.countWrong);
      issueVoucherOffer(office.groupId, {
        denomination: decimal(denomination),
        // What a buyer pays for it: the page sends it, so it is kept.
        price: decimal(price),
        discount: decimal(0),
        startTime: q.get('startTime') ?? '',
        endTime: q.get('endTime') ?? '',
        state: 1,
        createTime: moment(),
        updateTime: moment(),
        issueCount,
        useCount,
        reservation: Number(q.get('reservation') ?? '0') || 0,
        useDate: Number(q.get('useDate') ?? '0') || 0,
        useRange: VOUCHER_RANGE,
        useRule: '',
        userId: owner,
      });
      return ok(null, MESSAGES.published);
    }),
  ),

  http.get(`${M}/fishing/group/voucher/getAdmin`, ({ request }) =>
    withOffice(request, (office) => ok({ fishingGroupName: office.fisheryName, list: newestFirst(vouchersOf(office)) }), () => ok({ fishingGroupName: '', list: [] })),
  ),

  http.put(`${M}/fishing/group/voucher/updateState`, async ({ request }) =>
    withOffice(request, async (office) => {
      const q = await formParams(request);
      const voucher = vouchersOf(office).find((v) => v.id === Number(q.get('id')));
      const next = Number(q.get('state'));
      if (!voucher) return refuse(500, MESSAGES.voucherNotFound);
      if (voucher.state !== 1 && voucher.state !== 2) return refuse(400, MESSAGES.voucherExpired);
      if (next !== 1 && next !== 2) return refuse(400, MESSAGES.stateWrong);
      setVoucherOfferState(office.groupId, Number(voucher.id), next);
      return ok(null, MESSAGES.ok);
    }),
  ),

  http.put(`${M}/fishing/group/voucher/getWriteOffByPage`, async ({ request }) =>
    withOffice(request, async (office) => {
      const q = await formParams(request);
      const voucher = vouchersOf(office).find((v) => v.id === Number(q.get('voucherId')));
      const page = Math.max(1, Number(q.get('currentPage') ?? '1') || 1);
      const size = Math.max(1, Number(q.get('sizePage') ?? '16') || 16);
      const all = voucher ? writeOffs(office.groupId, voucher) : [];
      return ok({ pageNo: page, pageSize: size, totalRecord: all.length, parameterType: all.slice((page - 1) * size, page * size), totalPage: Math.ceil(all.length / size) });
    }, async () => ok({ pageNo: 1, pageSize: 16, totalRecord: 0, parameterType: [], totalPage: 0 })),
  ),

  http.get(`${M}/fishing/group/adverts/getCityLeisure`, async ({ request }) => {
    const code = (await formParams(request)).get('code') ?? '';
    return code === '' ? refuse(400, MESSAGES.advertCityMissing) : ok(cityDays(code));
  }),

  http.put(`${M}/fishing/group/adverts/buy`, async ({ request }) =>
    withOffice(request, async (office, owner) => {
      const q = await formParams(request);
      const code = q.get('code') ?? '';
      const days = (q.get('days') ?? '').split(',').map((d) => d.trim()).filter((d) => d !== '');
      if (code === '' || days.length === 0) return refuse(400, MESSAGES.advertDaysMissing);
      // The calendar chooses a day once: one named twice is no purchase its page makes.
      if (new Set(days).size !== days.length) return refuse(400, MESSAGES.badParams);
      // Only days of the period its calendar offers: none gone, none past its last.
      if (days.some((d) => d > advertPeriod().endDay)) return refuse(400, MESSAGES.bookedDayGone);
      const { orderNo, placed } = buyAdvertDays(office, code, days);
      return placed.ok ? ok(orderNo) : refuse(400, placed.message);
    }),
  ),

  http.get(`${M}/fishing/group/adverts/buyRecord`, ({ request }) =>
    withOffice(request, (office) => {
      const data = [...paidPurchases(office)].reverse().map((p) => purchaseJson(office, p));
      return recordPage(data);
    }, () => recordPage([])),
  ),

  http.get(`${M}/fishing/group/auth/myApplyMsg`, ({ request }) =>
    withOffice(request, (office) => {
      // The newest paid application that is not a year gone by: under review.
      const a = paidApplications(office).find((p) => p.state === 2);
      if (!a) return ok({ state: null, ...authPrices() });
      return ok({ state: 2, checkRemark: '', idCardImg: a.idCardImg, license: a.license, ...authPrices() });
    }, () => ok({ state: null, ...authPrices() })),
  ),

  http.put(`${M}/fishing/group/auth/apply`, async ({ request }) =>
    withOffice(request, async (office) => {
      const q = await formParams(request);
      const idCardImg = q.get('idCardImg') ?? '';
      if (idCardImg === '') return refuse(400, MESSAGES.idCardPictureMissing);
      return ok(applyForCertification(office, idCardImg, q.get('license') ?? ''));
    }),
  ),

  http.get(`${M}/fishing/group/auth/myApplyList`, ({ request }) =>
    withOffice(request, (office) => {
      const rows = paidApplications(office).map((a) => ({ startDay: a.startDay, endDay: a.endDay, payTime: a.payTime, authPrice: decimal(AUTH_PRICE.originalPrice), payPrice: decimal(AUTH_PRICE.currentPrice), state: a.state }));
      return ok(rows);
    }, () => ok([])),
  ),
];
