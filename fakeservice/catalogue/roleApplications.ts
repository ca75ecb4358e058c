import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';

// Role applications: the tackle-shop brand catalogue, the listed shops open to a claim, the
// fishery the verified second demo user is matched to, and the applications users send (identity
// checks, tackle shops, fishery claims).

type Json = Record<string, JsonBodyType>;

const pic = (n: number) => fixturePicture('fishery', n);

export const SHOP_BRANDS: readonly string[] = ['光威', '达亿瓦', '禧玛诺', '佳钓尼', '化氏', '天元', '汉鼎', '钓鱼王', '龙纹鲤', 'Daiwa', 'Shimano', '老鬼'];

export const CLAIMABLE_SHOPS: readonly Json[] = [
  { id: 31, name: '河畔渔具店', logoUrl: pic(1), imageThumbnailUrl: `${pic(2)},${pic(3)},${pic(4)},${pic(5)}` },
  { id: 32, name: '湖心钓具', logoUrl: pic(2), imageThumbnailUrl: pic(6) },
  { id: 33, name: '小王渔具', logoUrl: pic(3), imageThumbnailUrl: '' },
];

/** The full record of a claimable shop, as the claim form refills from it. */
export function claimRecord(shop: Json): Json {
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

/** The fishery matched to the verified second demo user. */
export const MATCHED_FISHERY: Json = { id: 303, name: '清水湖钓场', contact: '13800001234', address: '北京市顺义区清水湖东门', homeImg: pic(1) };

function fresh() {
  return {
    /** Identity checks sent in this run, by user id; each waits for review. */
    identity: new Map<number, Json>(),
    /** Fishery applications, by user id. */
    fisheries: new Map<number, Json>(),
    /** Tackle-shop applications, by user id; each waits for review. */
    shops: new Map<number, Json>(),
    /** Guide products sent for review, by application id. */
    guideProducts: new Map<number, Json>(),
    nextGuideApplication: 900,
  };
}

export const roleApplications = fresh();
registerReset(() => Object.assign(roleApplications, fresh()));
registerTable('identityApplications', () => roleApplications.identity);
registerTable('fisheryApplications', () => roleApplications.fisheries);
registerTable('shopApplications', () => roleApplications.shops);
registerTable('guideProductApplications', () => roleApplications.guideProducts);

/** Keeps a guide product sent for review: a new application, or the one its `id` names sent again. */
export function sendGuideProduct(userId: number | null, body: Json, at: string): number {
  const given = Number(body.id);
  const id = Number.isInteger(given) && roleApplications.guideProducts.has(given) ? given : roleApplications.nextGuideApplication++;
  roleApplications.guideProducts.set(id, { ...body, id, userId, createTime: at });
  return id;
}

export const guideProductApplication = (id: number): Json | undefined => roleApplications.guideProducts.get(id);
