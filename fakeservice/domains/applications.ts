import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId, signedIn } from '../session';
import { formParams } from '../formParams';
import { applicationSendable, CLAIMABLE_SHOPS, claimRecord, fisheryApplicationSendable, fisheryClaim, fisheryClaimView, identityState, matchedFishery, roleApplications, shopApplicationState, SHOP_BRANDS } from '../catalogue/roleApplications';
import { moment } from '../clock';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { fisheryOfOwner, fisheryOwner, fisheryRecord } from '../catalogue/fisheries';
import { staffShopReply } from './staff';
import { decimal } from '../decimal';
import { MESSAGES } from '../messages';
import { sumOf, withResidue, type LedgerAccount } from '../catalogue/ledger';
import { placeBondOrder } from '../catalogue/bondOrders';
import { pagedList } from '../pagedList';
import { pagedRows } from '../pagedRows';
import { onDay } from '../opening';
import { sentSum } from '../sentSum';

// Role applications: the tackle-shop brand catalogue and the listed shops open to a claim, and the
// fishery claim the verified second demo user is matched to, and each user's tackle-shop application
// (sent applications are kept for the run).
// Listed ahead of the tackle-shop list, whose plain searches it leaves to that domain.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;
/** The identity detail's answer when the user has not applied. */
const NO_APPLICATION = 201;
/** The most a bond top-up takes, in yuan: its field holds five digits. */
const BOND_TOP_UP_MOST = 99999;

/** The keys of a tackle-shop application the service keeps. */
const SHOP_APPLICATION_KEYS = [
  'address', 'applyReason', 'regionCode', 'contact', 'description', 'endBusinessHours', 'frontThumbnailUrl', 'frontUrl', 'idCard', 'imageThumbnailUrl',
  'imageUrl', 'latitude', 'license', 'longitude', 'mainBrand', 'name', 'otherBrand', 'phone', 'stall', 'startBusinessHours', 'logoUrl', 'shopId',
];
const state = roleApplications;

export const applicationsFake = {
  /**
   * The default answer of the fishery matching for the caller: the second demo user's match until
   * he has applied, while no merchant holds it (a fishery with an owner is no one's to claim).
   */
  matchingFor(request: Request): Json {
    const id = sessionUserId(request);
    const match = matchedFishery();
    const matched = id === DEMO_ACCOUNTS.second.id && !state.fisheries.has(id) && fisheryOwner(Number(match.id)) === null;
    return { auth: false, matching: matched ? [match] : [] };
  },
};

/** The bond account of a role kind (1 trainer or assistant, 2 guide). */
const bondAccount = (type: number): LedgerAccount => (type === 2 ? 'guideBond' : 'trainingBond');

/** A user's bond statement of one role kind, newest first: their ledger records with what was left after each. */
function pledgeBill(userId: number, type: number): Json[] {
  return withResidue(userId, bondAccount(type)).map(({ record, residue }) => ({
    id: record.id,
    userId,
    type,
    // A movement is kept by its order number only: no record id stands behind it.
    fromId: null,
    remark: record.remark,
    createTime: record.time,
    changeNum: decimal(record.amount.toNumber()),
    fromType: record.amount.lt(0) ? 2 : 1,
    residue: decimal(residue.toNumber()),
  }));
}

/** A user's identity check, with the bonds their ledger holds; none (code 201) until they apply. */
function authDetail(userId: number): Json | null {
  const sent = state.identity.get(userId);
  // In the form the user record shows them.
  return sent ? { ...sent, trainingNeed: decimal(Number(sent.trainingNeed)), guideNeed: decimal(Number(sent.guideNeed)), trainingPledge: decimal(sumOf(userId, 'trainingBond').toNumber()), guidePledge: decimal(sumOf(userId, 'guideBond').toNumber()) } : null;
}

export const applicationsHandlers = [
  http.get(`${MALL}/identity/auth/detail`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const record = authDetail(id);
    return record ? ok(record) : refuse(NO_APPLICATION, MESSAGES.noApplication);
  }),
  http.put(`${MALL}/identity/auth/apply`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const id = sessionUserId(request) as number;
    const q = await formParams(request);
    const front = q.get('idCardFront');
    const back = q.get('idCardBack');
    if (!front || !back) return refuse(500, MESSAGES.idCardsMissing);
    const held = identityState(id);
    if (!applicationSendable('identity', held)) return refuse(500, held === 4 ? MESSAGES.identityApproved : MESSAGES.identityUnderReview);
    // The pictures wait for review (state 2).
    state.identity.set(id, { userId: id, state: 2, idCardFront: front, idCardBack: back, trainingNeed: 0, guideNeed: 0, createTime: moment() });
    return ok(null);
  }),
  http.put(`${MALL}/identity/auth/pay`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const type = Number(q.get('type') ?? 1);
    if (type !== 1 && type !== 2) return refuse(500, MESSAGES.amountMissing);
    // What the page's field can hold: whole yuan of five digits at most.
    const amount = sentSum(q.get('totalPrice'), BOND_TOP_UP_MOST, 0);
    if (amount === null) return refuse(500, MESSAGES.sumWrong);
    return ok(placeBondOrder(id, type, amount.toNumber()).orderNo);
  }),
  http.get(`${MALL}/identity/auth/pledge/bill`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    return pagedList(pledgeBill(id, Number(q.get('type'))), q, 500);
  }),
  http.get(`${M}/fishing/group/fishingGroupApplyMsg`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const claim = state.fisheries.get(id);
    if (claim) return ok(fisheryClaimView(claim));
    // A fishery's owner is answered his approved standing, naming the fishery he runs.
    const owned = fisheryOfOwner(id);
    return ok(owned === undefined ? null : fisheryClaimView(fisheryClaim(id, owned, String(fisheryRecord(owned)?.contact ?? ''), '', 1)));
  }),
  http.post(`${M}/fishing/group/fishingGroupApplyVersion`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const phone = q.get('phone') ?? '';
    const fishingId = Number(q.get('fishingId'));
    if (phone.length !== 11 || !(fishingId > 0)) return refuse(500, MESSAGES.applicationWrong);
    // Applying costs nothing: the form always sends a fee of 0, which nothing on it changes.
    const fee = q.get('fee');
    if (fee !== null && !/^0+(\.0*)?$/.test(fee.trim())) return refuse(500, MESSAGES.sumWrong);
    // A fishery another merchant already runs is no one's to claim or apply for; its owner is one already.
    if (fisheryOwner(fishingId) !== null || fisheryOfOwner(id) !== undefined) return refuse(500, MESSAGES.fisheryOwned);
    if (!fisheryApplicationSendable(id)) return refuse(500, MESSAGES.fisheryApplicationPending);
    state.fisheries.set(id, {
      ...fisheryClaim(id, fishingId, phone, q.get('businessLicense') ?? '', 2),
      address: q.get('address') ?? '', principal: q.get('principal') ?? '', idCardNo: q.get('idCardNo') ?? '', fee: decimal(0),
    });
    return refuse(300, '提交成功');
  }),
  http.get(`${M}/fishing/shop/queryMyApplyShop`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    return ok(state.shops.get(id) ?? null);
  }),
  http.put(`${M}/fishing/shop/apply`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    if (!q.get('name') || !q.get('license') || !q.get('idCard')) return refuse(500, MESSAGES.applicationIncomplete);
    if (!applicationSendable('shop', shopApplicationState(id))) return refuse(500, MESSAGES.shopApplicationPending);
    const record: Json = { id: 700 + id, state: 1 };
    for (const key of SHOP_APPLICATION_KEYS) {
      const value = q.get(key);
      if (value !== null) record[key] = key === 'stall' || key === 'regionCode' || key === 'shopId' ? Number(value) : value;
    }
    state.shops.set(id, record);
    return ok(null);
  }),
  http.get(`${M}/fishing/shop/getBrandByPage`, async ({ request }) =>
    ok(pagedRows(SHOP_BRANDS.map((brand, i) => ({ id: i + 1, brand, state: 1, createTime: onDay(-359, '10:00:00') })), await formParams(request), 1000)),
  ),
  http.get(`${M}/fishing/shop/getByPage`, async ({ request }) => {
    const q = await formParams(request);
    if (q.get('claim') !== '1') return undefined;
    const name = q.get('name') ?? '';
    const shops = CLAIMABLE_SHOPS.filter((s) => String(s.name).includes(name));
    return ok({ pageNo: 1, pageSize: 100, totalRecord: shops.length, totalPage: 1, parameterType: shops });
  }),
  http.get(`${M}/fishing/shop/getAllShopById`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('id'));
    const entered = staffShopReply(request, id);
    if (entered) return entered;
    const shop = CLAIMABLE_SHOPS.find((s) => s.id === id);
    return shop ? ok(claimRecord(shop)) : refuse(500, MESSAGES.shopNotFound);
  }),
];
