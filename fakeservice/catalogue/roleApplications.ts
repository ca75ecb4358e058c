import type { JsonBodyType } from 'msw';
import { onDay } from '../opening';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { registerRecordKind } from './recordViews';
import { productApplicationSeeds } from './guideProducts';
import { DEMO_ACCOUNTS } from './accounts';
import { KNOWN_REFERRER, refusedApplication } from './trainerApplications';
import { TRAINER_ID } from './trainers';
import { fisheryAddress, fisheryOfOwner, fisheryRecord, PARTNER_FISHERY } from './fisheries';
import { userStore } from './users';
import { decimal } from '../decimal';

// Role applications: the tackle-shop brand catalogue, the listed shops open to a claim, the
// fishery the verified second demo user is matched to, and the applications users send (identity
// checks, tackle shops, fishery claims, trainer and assistant profiles, guide products).

type Json = Record<string, JsonBodyType>;


/** A guide product application's review state once approved (1 is under review, 2 refused). */
const APPROVED = 3;
const UNDER_REVIEW = 1;
const REFUSED = 2;
/** A row's state in the guide's trip list while its application is under review. */
const LISTED_UNDER_REVIEW = 11;
/** A user's provider flag (`isTraining`, `isAssistant`, `isGuide`): 2 applied and under review, 3 approved. */
const ROLE_UNDER_REVIEW = 2;
const ROLE_APPROVED = 3;

/** The brands a shop may name as its main ones: each brand once, under one name. */
export const SHOP_BRANDS: readonly string[] = ['光威', '达亿瓦', '禧玛诺', '佳钓尼', '化氏', '天元', '汉鼎', '钓鱼王', '龙纹鲤', '湖韵', '渔之源', '老鬼'];

const front = (n: number) => fixturePicture('storefront', n);
const shelves = (...n: number[]) => n.map((k) => fixturePicture('shopInside', k)).join(',');

/** Each a tackle shop of its own: its own storefront and shelves. */
export const CLAIMABLE_SHOPS: readonly Json[] = [
  { id: 31, name: '河畔渔具店', logoUrl: front(8), imageThumbnailUrl: shelves(14, 15, 16, 17) },
  { id: 32, name: '湖心钓具', logoUrl: front(9), imageThumbnailUrl: shelves(18) },
  { id: 33, name: '小王渔具', logoUrl: front(10), imageThumbnailUrl: '' },
];

/** What each claimable shop's own record holds beyond its list row: a street, phone and description of its own. */
export const CLAIMABLE_SHOP_FACTS: Readonly<Record<number, { contact: string; phone: string; address: string; latitude: number; longitude: number; regionCode: string; description: string }>> = {
  31: { contact: '张店长', phone: '0571-88880031', address: '杭州市西湖区河畔路1号', latitude: 30.25, longitude: 120.15, regionCode: '330106', description: '河畔老店，竿线饵齐全' },
  32: { contact: '刘店长', phone: '0571-88880032', address: '杭州市西湖区湖心街2号', latitude: 30.26, longitude: 120.13, regionCode: '330106', description: '湖心岛边的路亚专卖' },
  33: { contact: '王店长', phone: '0571-88880033', address: '杭州市拱墅区小河路3号', latitude: 30.31, longitude: 120.14, regionCode: '330105', description: '社区小店，饵料鱼线现货' },
};

/** The full record of a claimable shop, as the claim form refills from it. */
export function claimRecord(shop: Json): Json {
  const own = CLAIMABLE_SHOP_FACTS[Number(shop.id)];
  return {
    id: shop.id,
    name: shop.name,
    logoUrl: shop.logoUrl,
    mainBrand: '光威,禧玛诺',
    contact: own.contact,
    phone: own.phone,
    stall: 6,
    otherBrand: '饵料,鱼线',
    address: own.address,
    latitude: own.latitude,
    longitude: own.longitude,
    regionCode: own.regionCode,
    startBusinessHours: '08:00',
    endBusinessHours: '20:00',
    description: own.description,
    frontUrl: shop.logoUrl,
    frontThumbnailUrl: shop.logoUrl,
    imageUrl: shop.imageThumbnailUrl,
    imageThumbnailUrl: shop.imageThumbnailUrl,
    state: 2,
  };
}

/** The fishery matched to the verified second demo user, as its own record reads. */
export function matchedFishery(): Json {
  const f = fisheryRecord(PARTNER_FISHERY)!;
  return { id: f.id, name: f.name, contact: f.contact, address: fisheryAddress(f), homeImg: f.homeImg };
}

/** What an approved check still asks of a provider in bonds, by user id (none unless listed). */
const STILL_NEEDED: Readonly<Record<number, { trainingNeed: number; guideNeed: number }>> = {
  [DEMO_ACCOUNTS.trainer.id]: { trainingNeed: 0, guideNeed: 1000.0 },
};

/** The demo accounts holding an approved provider role (trainer, assistant or guide). */
const APPROVED_PROVIDERS = Object.values(DEMO_ACCOUNTS)
  .filter((a) => ['isTraining', 'isAssistant', 'isGuide'].some((flag) => (a.fields as Json)[flag] === ROLE_APPROVED))
  .map((a) => a.id);

/** The demo providers' approved identity checks (state 4): the ID pictures they sent and the bonds the review still asks. */
const approvedChecks = (): [number, Json][] =>
  APPROVED_PROVIDERS.map((userId) => [userId, { userId, state: 4, ...(STILL_NEEDED[userId] ?? { trainingNeed: 0, guideNeed: 0 }), idCardFront: fixturePicture('idCard', 1), idCardBack: fixturePicture('idCard', 2) }]);

/** A verified user who asked to become a provider and a shop keeper, and was refused both: his ID pictures were unclear. */
const REFUSED_APPLICANT = DEMO_ACCOUNTS.verified.id;

const refusedCheck = (): Json => ({ userId: REFUSED_APPLICANT, state: 3, trainingNeed: 0, guideNeed: 0, idCardFront: fixturePicture('idCard', 1), idCardBack: fixturePicture('idCard', 2), rejectMsg: '身份证照片不清晰', createTime: onDay(-8, '09:20:00') });

const refusedShop = (): Json => ({
  id: 700 + REFUSED_APPLICANT, state: 3, backReason: '营业执照照片不清晰', name: '阿实渔具', contact: '阿实', phone: DEMO_ACCOUNTS.verified.phone, address: '北京市朝阳区望京街8号', regionCode: 110105,
  license: fixturePicture('idCard', 1), idCard: fixturePicture('idCard', 2), mainBrand: '光威', stall: 2,
});

/** The refused applicant's first guide product, sent before he was a guide and sent back for its plan. */
function refusedGuideApplication(): [number, Json] {
  const [, like] = productApplicationSeeds(REFUSED)[0];
  return [REFUSED_GUIDE_APPLICATION, { ...like, id: REFUSED_GUIDE_APPLICATION, guideId: null, title: '潮白河野钓一日游', userId: REFUSED_APPLICANT, checkMsg: '行程安排不完整，请补充每日行程', createTime: onDay(-7, '15:40:00') }];
}
const REFUSED_GUIDE_APPLICATION = 890;

/** A user's claim of a fishery (state 2 under review, 1 approved). */
export const fisheryClaim = (userId: number, fishingId: number, phone: string, businessLicense: string, state: number): Json => ({ id: 900 + userId, userId, fishingId, phone, businessLicense, state });

/** A claim as it answers, naming its fishery as the fishery's own record does now. */
export const fisheryClaimView = (claim: Json): Json => ({ ...claim, fishingName: fisheryRecord(Number(claim.fishingId))?.name ?? '' });

/** The fishery merchants' approved claims of the fisheries they own, by user id. */
const approvedClaims = (): [number, Json][] =>
  Object.values(DEMO_ACCOUNTS).flatMap((a): [number, Json][] => {
    const fishingId = (a.fields as Json).isMerchant ? fisheryOfOwner(a.id) : undefined;
    return fishingId === undefined ? [] : [[a.id, fisheryClaim(a.id, fishingId, a.phone, '', 1)]];
  });

function fresh() {
  return {
    /** Identity checks by user id: the demo providers' approved ones, one refused, then those sent in this run, each waiting for review. */
    identity: new Map<number, Json>([...approvedChecks(), [REFUSED_APPLICANT, refusedCheck()]]),
    /** Fishery applications, by user id: the merchants' approved ones, then those sent in this run. */
    fisheries: new Map<number, Json>(approvedClaims()),
    /** Tackle-shop applications, by user id: one refused, then those sent in this run, each waiting for review. */
    shops: new Map<number, Json>([[REFUSED_APPLICANT, refusedShop()]]),
    /** Guide products sent for review, by application id, oldest first; the seeded products' own ones come first. */
    guideProducts: new Map<number, Json>([...productApplicationSeeds(APPROVED), refusedGuideApplication()]),
    nextGuideApplication: 900,
    /** Bodies of "/guide/apply" as sent, oldest first. */
    guideSent: [] as Json[],
    /**
     * Trainer (type 1) and assistant (type 2) applications by "userId:type"; 301, the first
     * trainer of the tab, has an account of its own for the browser journey.
     */
    providers: new Map<string, Json>([
      [`${TRAINER_ID}:1`, refusedApplication(TRAINER_ID)],
      ['301:1', refusedApplication(301)],
    ]),
    /** Bodies of "/training/apply" as sent, oldest first. */
    providerSent: [] as Json[],
    /** The referrer each user applied with, by user id; the provider account applied with the known one. */
    referrers: new Map<number, string>([[DEMO_ACCOUNTS.provider.id, KNOWN_REFERRER]]),
  };
}

export const roleApplications = fresh();
registerReset(() => Object.assign(roleApplications, fresh()));
registerTable('identityApplications', () => roleApplications.identity);
registerTable('fisheryApplications', () => roleApplications.fisheries);
registerTable('shopApplications', () => roleApplications.shops);
registerTable('guideProductApplications', () => roleApplications.guideProducts);
registerTable('providerApplications', () => roleApplications.providers);

/**
 * Keeps a guide product sent for review: a new application, or the one its `id` names sent again.
 * Sent by someone not yet a guide, it is his application to become one, under review from now on.
 */
export function sendGuideProduct(userId: number, body: Json, at: string): number {
  const given = Number(body.id);
  // Only the sender's own application is sent again under its id.
  const own = Number.isInteger(given) && roleApplications.guideProducts.get(given)?.userId === userId;
  const id = own ? given : roleApplications.nextGuideApplication++;
  roleApplications.guideProducts.set(id, { ...body, id, userId, state: UNDER_REVIEW, checkMsg: null, createTime: at });
  if (userStore.find(userId)?.isGuide !== ROLE_APPROVED) userStore.update(userId, { isGuide: ROLE_UNDER_REVIEW });
  return id;
}

/**
 * Whether a guide product may be sent: not over the sender's own application while it is under
 * review (its form is read-only then), nor, by someone not yet a guide, while his application to
 * become one is. An approved guide adds products freely.
 */
export function guideProductSendable(userId: number, body: Json): boolean {
  const given = Number(body.id);
  const own = Number.isInteger(given) ? roleApplications.guideProducts.get(given) : undefined;
  if (own?.userId === userId) return own.state !== UNDER_REVIEW;
  return userStore.find(userId)?.isGuide === ROLE_APPROVED || guideProductApplicationOf(userId, null)?.state !== UNDER_REVIEW;
}

/**
 * The guide's trip-list rows of his new products still under review, oldest first: no product
 * is made of them yet, so the row names only its application.
 */
export function guideApplicationRows(userId: number | null): Json[] {
  // Someone not yet a guide applies to become one: his first product waits for that review, not here.
  if (userId === null || userStore.find(userId)?.isGuide !== ROLE_APPROVED) return [];
  return [...roleApplications.guideProducts.values()]
    .filter((a) => a.userId === userId && a.state === UNDER_REVIEW && (a.guideId === null || a.guideId === undefined || a.guideId === ''))
    .map((a) => ({ id: null, applyId: a.id, title: a.title ?? '', price: decimal(Number(a.price) || 0), introduce: a.introduce ?? '', mainImg: a.mainImg ?? '', commentsNumber: 0, score: null, wantedPerson: 0, state: LISTED_UNDER_REVIEW }));
}

/** Logs a guide product body as sent. */
export function logGuideProductSent(body: Json): void {
  roleApplications.guideSent.push(body);
}

/** Sets a user's guide product application under an id (a test's fixture); null removes it. */
export function setGuideProductApplication(id: number, userId: number, record: Json | null): void {
  if (record === null) roleApplications.guideProducts.delete(id);
  else roleApplications.guideProducts.set(id, { ...record, userId });
}

/**
 * A user's own guide product application: the one `id` names, or without an id their newest still
 * open (an approved one already made its product); undefined for someone else's or for a user who
 * never applied.
 */
export function guideProductApplicationOf(userId: number | null, id: number | null): Json | undefined {
  if (userId === null) return undefined;
  if (id !== null) {
    const found = roleApplications.guideProducts.get(id);
    return found?.userId === userId ? found : undefined;
  }
  return [...roleApplications.guideProducts.values()].filter((a) => a.userId === userId && a.state !== APPROVED).at(-1);
}

const providerKey = (userId: number, type: unknown) => `${userId}:${String(type)}`;

/** A user's trainer (1) or assistant (2) application. */
export const providerApplicationOf = (userId: number, type: unknown): Json | undefined => roleApplications.providers.get(providerKey(userId, type));

/** Sets a user's trainer or assistant application; null removes it. */
export function setProviderApplication(userId: number, type: unknown, record: Json | null): void {
  if (record === null) roleApplications.providers.delete(providerKey(userId, type));
  else roleApplications.providers.set(providerKey(userId, type), record);
}

/**
 * The review states in which each kind of application may be sent: before the first, and again
 * once refused. One under review can't be changed, and an approved identity check stays approved.
 */
const SENDABLE = { identity: [1, 3], shop: [0, 3], provider: [0, 2] } as const;

/** A user's identity check: 1 nothing sent, 2 under review, 3 refused, 4 approved. */
export const identityState = (userId: number): number => Number(roleApplications.identity.get(userId)?.state ?? 1);

/** A user's tackle-shop application: 0 none, 1 under review, 3 refused. */
export const shopApplicationState = (userId: number): number => Number(roleApplications.shops.get(userId)?.state ?? 0);

/** A user's trainer (1) or assistant (2) application: 0 none, 1 under review, 2 refused. */
export const providerApplicationState = (userId: number, type: unknown): number => Number(providerApplicationOf(userId, type)?.state ?? 0);

/** Whether a fishery application may be sent: the first, or one under review that names no fishery yet (the form stays open on it). */
export function fisheryApplicationSendable(userId: number): boolean {
  const held = roleApplications.fisheries.get(userId);
  return held === undefined || (Number(held.state) === 2 && Number(held.fishingId ?? 0) === 0);
}

export const applicationSendable = (kind: keyof typeof SENDABLE, state: number): boolean => (SENDABLE[kind] as readonly number[]).includes(state);

/** Keeps a trainer or assistant application as sent: the sender's, under review. */
export function sendProviderApplication(userId: number, body: Json): void {
  roleApplications.providerSent.push(body);
  setProviderApplication(userId, body.type, { ...body, userId, state: 1, checkMsg: null });
  // From now the mine page shows the application under review (2), not the sheet that leads to it;
  // an approved provider editing his stays approved.
  const flag = Number(body.type) === 2 ? 'isAssistant' : 'isTraining';
  if (userStore.find(userId)?.[flag] !== ROLE_APPROVED) userStore.update(userId, { [flag]: ROLE_UNDER_REVIEW });
}

/** The referrer a user applied with. */
export const referrerOf = (userId: number | null): string | undefined => (userId === null ? undefined : roleApplications.referrers.get(userId));

/** A guide product application as every answer naming it by `applyId` shows it: whose it is. */
export function guideApplicationView(id: number | string): Record<string, unknown> | undefined {
  const a = roleApplications.guideProducts.get(Number(id));
  return a && { userId: a.userId };
}

registerRecordKind({ kind: 'guideApplication', idKeys: ['applyId'], view: guideApplicationView, rows: () => roleApplications.guideProducts.values(), ownedBy: 'userId' });
