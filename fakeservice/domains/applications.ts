import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { sessionUserId } from '../session';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { registerReset } from '../state';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { fishery } from '../catalogue/fisheries';
import { staffShopReply } from './staff';
import { decimal } from '../decimal';
import { MESSAGES } from '../messages';
import { sumOf, withResidue, type LedgerAccount } from '../catalogue/ledger';
import { placeBondOrder } from '../catalogue/bondOrders';

// Role applications: the tackle-shop brand catalogue and the listed shops open to a claim, and the
// fishery claim the verified second demo user is matched to, and each user's tackle-shop application
// (sent applications are kept for the run).
// Listed ahead of the tackle-shop list, whose plain searches it leaves to that domain.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;
/** The identity detail's answer when the user has not applied. */
const NO_APPLICATION = 201;
const pic = (n: number) => fixturePicture('fishery', n);

const BRANDS = ['光威', '达亿瓦', '禧玛诺', '佳钓尼', '化氏', '天元', '汉鼎', '钓鱼王', '龙纹鲤', 'Daiwa', 'Shimano', '老鬼'];

const CLAIMABLE: Json[] = [
  { id: 31, name: '河畔渔具店', logoUrl: pic(1), imageThumbnailUrl: `${pic(2)},${pic(3)},${pic(4)},${pic(5)}` },
  { id: 32, name: '湖心钓具', logoUrl: pic(2), imageThumbnailUrl: pic(6) },
  { id: 33, name: '小王渔具', logoUrl: pic(3), imageThumbnailUrl: '' },
];

/** The full record of a claimable shop, as the claim form refills from it. */
function claimRecord(shop: Json): Json {
  return {
    id: shop.id,
    name: shop.name,
    logoUrl: shop.logoUrl,
    mainBrand: '光威,禧玛诺',
    contact: '张店长',
    phone: '0571-8888****',
    stall: 6,
    otherBrand: '饵料,鱼线',
    address: '杭州市西湖区河畔路1号',
    latitude: 30.25,
    longitude: 120.15,
    regionCode: '330106',
    startBusinessHours: '08:00',
    endBusinessHours: '20:00',
    description: '可认领的店铺',
    frontUrl: pic(1),
    frontThumbnailUrl: pic(1),
    imageUrl: shop.imageThumbnailUrl,
    imageThumbnailUrl: shop.imageThumbnailUrl,
    state: 2,
  };
}

/** The name of the fishery with that id, as its own records name it. */
const fisheryName = (id: number): string => (id > 300 ? String(fishery(id - 300).name) : '');

/** The fishery matched to the verified second demo user. */
const MATCHED_FISHERY: Json = { id: 303, name: '清水湖钓场', contact: '13800001234', address: '北京市顺义区清水湖东门', homeImg: pic(1) };

interface ApplicationsState {
  /** The fishery applications sent in this run, by user id. */
  fisheryApplications: Map<number, Json>;
  /** Reservation-order appeals sent in this run, by order id. */
  appeals: Map<number, Json>;
  /** Tackle-shop applications sent in this run, by user id; each waits for review. */
  shopApplications: Map<number, Json>;
}

const freshState = (): ApplicationsState => ({ fisheryApplications: new Map(), appeals: new Map(), shopApplications: new Map() });

/** The keys of a tackle-shop application the service keeps. */
const SHOP_APPLICATION_KEYS = [
  'address', 'regionCode', 'contact', 'description', 'endBusinessHours', 'frontThumbnailUrl', 'frontUrl', 'idCard', 'imageThumbnailUrl',
  'imageUrl', 'latitude', 'license', 'longitude', 'mainBrand', 'name', 'otherBrand', 'phone', 'stall', 'startBusinessHours', 'logoUrl', 'shopId',
];
let state = freshState();
registerReset(() => {
  state = freshState();
});


export const applicationsFake = {
  /** The appeal fields of a reservation order once it has been appealed; nothing before. */
  appealOf(orderId: number): Json {
    return state.appeals.get(orderId) ?? {};
  },
  /** A reservation order with its appeal of this run, if any, laid over it. */
  withAppeal(order: Json): Json {
    return { ...order, ...(state.appeals.get(Number(order.id)) ?? {}) };
  },
  /** The default answer of the fishery matching for the caller: a match for the second demo user until he has applied. */
  matchingFor(request: Request): Json {
    const id = sessionUserId(request);
    const matched = id === DEMO_ACCOUNTS.second.id && !state.fisheryApplications.has(id);
    return { auth: false, matching: matched ? [MATCHED_FISHERY] : [] };
  },
};

/** The bond account of a role kind (1 trainer or assistant, 2 guide). */
const bondAccount = (type: number): LedgerAccount => (type === 2 ? 'guideBond' : 'trainingBond');

/** A user's bond statement of one role kind, newest first: their ledger records with what was left after each. */
function pledgeBill(userId: number, type: number): Json[] {
  return withResidue(userId, bondAccount(type)).map(({ record, residue }) => ({
    id: record.id,
    remark: record.remark,
    createTime: record.time,
    changeNum: decimal(record.amount.toNumber()),
    fromType: record.amount.lt(0) ? 2 : 1,
    residue: decimal(residue.toNumber()),
  }));
}

/** Approved identity checks of the demo providers; everyone else has none (code 201). */
function authDetail(userId: number): Json | null {
  const bonds = () => ({ trainingPledge: decimal(sumOf(userId, 'trainingBond').toNumber()), guidePledge: decimal(sumOf(userId, 'guideBond').toNumber()) });
  if (userId === DEMO_ACCOUNTS.provider.id) return { userId, state: 4, ...bonds(), trainingNeed: 0, guideNeed: 0, idCardFront: pic(1), idCardBack: pic(2) };
  if (userId === DEMO_ACCOUNTS.trainer.id) return { userId, state: 4, ...bonds(), trainingNeed: 0, guideNeed: 1000.0, idCardFront: pic(1), idCardBack: pic(2) };
  return null;
}

export const applicationsHandlers = [
  http.get(`${MALL}/identity/auth/detail`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return refuse(401, '请先登录');
    const record = authDetail(id);
    return record ? ok(record) : refuse(NO_APPLICATION, '暂无申请');
  }),
  http.put(`${MALL}/identity/auth/apply`, async ({ request }) => {
    if (sessionUserId(request) === null) return refuse(401, '请先登录');
    const q = await formParams(request);
    return q.get('idCardFront') && q.get('idCardBack') ? ok(null) : refuse(500, '请上传身份证正反面');
  }),
  http.put(`${MALL}/identity/auth/pay`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return refuse(401, '请先登录');
    const q = await formParams(request);
    const amount = Number(q.get('totalPrice'));
    const type = Number(q.get('type') ?? 1);
    if (!(amount > 0) || (type !== 1 && type !== 2)) return refuse(500, MESSAGES.amountMissing);
    return ok(placeBondOrder(id, type, amount).orderNo);
  }),
  http.get(`${MALL}/identity/auth/pledge/bill`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return refuse(401, '请先登录');
    const lines = pledgeBill(id, Number((await formParams(request)).get('type')));
    return HttpResponse.json({ code: 200, msg: 'ok', data: lines, count: lines.length, limit: 500, page: 1, totalPage: 1 });
  }),
  http.get(`${M}/fishing/group/fishingGroupApplyMsg`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return refuse(401, '请先登录');
    return ok(state.fisheryApplications.get(id) ?? null);
  }),
  http.post(`${M}/fishing/group/fishingGroupApplyVersion`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return refuse(401, '请先登录');
    const q = await formParams(request);
    const phone = q.get('phone') ?? '';
    const fishingId = Number(q.get('fishingId'));
    if (phone.length !== 11 || !(fishingId > 0)) return refuse(500, '申请信息有误');
    state.fisheryApplications.set(id, { id: 900 + id, userId: id, fishingId, fishingName: fishingId === MATCHED_FISHERY.id ? MATCHED_FISHERY.name : fisheryName(fishingId), phone, businessLicense: q.get('businessLicense') ?? '', state: 2 });
    return refuse(300, '提交成功');
  }),
  http.get(`${M}/fishing/shop/queryMyApplyShop`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return refuse(401, '请先登录');
    return ok(state.shopApplications.get(id) ?? null);
  }),
  http.put(`${M}/fishing/shop/apply`, async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return refuse(401, '请先登录');
    const q = await formParams(request);
    if (!q.get('name') || !q.get('license') || !q.get('idCard')) return refuse(500, '申请信息不完整');
    if (state.shopApplications.has(id)) return refuse(500, '店铺申请审核中');
    const record: Json = { id: 700 + id, state: 1 };
    for (const key of SHOP_APPLICATION_KEYS) {
      const value = q.get(key);
      if (value !== null) record[key] = key === 'stall' || key === 'regionCode' || key === 'shopId' ? Number(value) : value;
    }
    state.shopApplications.set(id, record);
    return ok(null);
  }),
  http.get(`${M}/fishing/shop/getBrandByPage`, () =>
    ok({ pageNo: 1, pageSize: 1000, totalRecord: BRANDS.length, totalPage: 1, parameterType: BRANDS.map((brand, i) => ({ id: i + 1, brand, state: 1, createTime: '2026-01-01 10:00:00' })) }),
  ),
  http.get(`${M}/fishing/shop/getByPage`, async ({ request }) => {
    const q = await formParams(request);
    if (q.get('claim') !== '1') return undefined;
    const name = q.get('name') ?? '';
    const shops = CLAIMABLE.filter((s) => String(s.name).includes(name));
    return ok({ pageNo: 1, pageSize: 100, totalRecord: shops.length, totalPage: 1, parameterType: shops });
  }),
  http.get(`${M}/fishing/shop/getAllShopById`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    const entered = staffShopReply(id);
    if (entered) return entered;
    const shop = CLAIMABLE.find((s) => s.id === id);
    return shop ? ok(claimRecord(shop)) : refuse(500, '店铺不存在');
  }),
];
