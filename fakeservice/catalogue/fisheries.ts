import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { cityName, cityOfArea } from './cities';
import { DEFAULT_PLACE, metresBetween, type Place } from './geo';
import { accountById } from './accounts';
import { registerRecordKind } from './recordViews';

type Json = Record<string, JsonBodyType>;

// The fisheries (ids 300 + n): the fishery list and details, the home tab's dynamics, bookings,
// vouchers and order rows all name these. Fishery 300 + n belongs to user 800 + n, except the
// demo user's own free fishery and the unclaimed one, which no merchant runs yet (it sells
// nothing, and any user without a fishery may apply for it). Each stands at its coordinates in
// its area; a card's city comes from the area code and its distance from the position the
// request sends.

export interface FisheryRecord extends Place {
  id: number;
  name: string;
  /** The picture its cards and details open on. */
  homeImg: string;
  /** The district's code ("110105"). */
  regionCode: string;
  street: string;
  feeType: number;
  whetherCooperation: number;
  discount: string | null;
  fullReduction: string | null;
  /** The owner's user id; null while no merchant runs it. */
  userId: number | null;
  contact: string;
  evaluate: string;
  priceDetail: string;
  rule: string;
  fishSpeciesStr: string;
  featureStr: string;
  acre: number;
  peripheral: string;
  /** The page's album, the merchant's papers and the price list's picture. */
  lotImg: string;
  merchantImgs: string;
  imgList: string;
  /** 1 closed to fishing, 2 open. */
  prohibitedFishing: number;
  /** 2 the owner may decide on claims (the certified fishery), 1 not. */
  deciderAuth: number;
  /** What the owner's editing form holds beyond the public details. */
  type: string;
  typeStr: string;
  fishSpecies: string;
  linkman: string;
  fishingSeat: number;
  stall: number;
  maxDeep: number;
  /** How many set meals it takes bookings for a day. */
  daySeat: number;
}

/** The partner fishery with tickets, vouchers and posts; the certified one; the demo user's free one; the one open to a claim. */
export const PARTNER_FISHERY = 303;
export const CERTIFIED_FISHERY = 306;
export const OWN_FREE_FISHERY = 302;
export const UNCLAIMED_FISHERY = 312;

const NAMES = ['清水湾', '月亮湖', '金沙', '白鹭洲', '青山', '柳岸'];

// Where each fishery stands: area code, street, latitude, longitude (Beijing and its edge).
const PLACES: [string, string, number, number][] = [
  ['110105', '朝阳公园南路1号', 39.935213, 116.468214],
  ['110101', '东四十条2号', 39.928905, 116.416032],
  ['110105', '团结湖路3号', 39.945118, 116.475029],
  ['110112', '宋庄镇小堡4号', 39.902036, 116.657124],
  ['110113', '潮白河东岸5号', 40.130052, 116.654018],
  ['110106', '青龙湖6号', 39.858047, 116.287066],
  ['110108', '上庄水库7号', 40.010098, 116.290049],
  ['110115', '庞各庄8号', 39.727034, 116.341072],
  ['110114', '十三陵水库9号', 40.220011, 116.231005],
  ['110118', '密云水库10号', 40.376022, 116.843083],
  ['131082', '燕郊潮白河11号', 39.983017, 116.830041],
  ['110116', '雁栖湖西岸12号', 40.410025, 116.660031],
];

/** The owner of fishery 300 + n: the demo member keeps the free one, no one the unclaimed one, owner 800 + n every other. */
function ownerOf(n: number): number | null {
  if (300 + n === UNCLAIMED_FISHERY) return null;
  return 300 + n === OWN_FREE_FISHERY ? 101 : 800 + n;
}

/** The owners who are no demo account (the merchant's 301 and the partner's 303 are), named after their fishery. */
export const FISHERY_OWNER_PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = Object.fromEntries(
  PLACES.map((_p, i) => ownerOf(i + 1))
    .filter((owner): owner is number => owner !== null && accountById(owner) === undefined)
    .map((owner) => [owner, { nickname: `${NAMES[(owner - 800) % 6]}场主` }]),
);

/**
 * The fee text fishery 300 + n opened with: it names the prices of the set meals its owner sells
 * (fisheryMeals.ts): the merchant's own meals at 301, none at the free fishery, the two everyday
 * meals everywhere else, where two fisheries also weigh what is kept beyond the quota.
 */
function feeText(n: number): string {
  if (n === 1) return '4小时套餐90元，周末全天144元';
  if (300 + n === OWN_FREE_FISHERY) return '免费垂钓，自带钓具';
  // No merchant sells anything there yet.
  if (300 + n === UNCLAIMED_FISHERY) return '野钓水域，暂不收费';
  return WEIGHED.includes(n) ? '4小时80元，全天150元，超出放流量按斤计费' : '4小时80元，全天150元';
}

/** The fisheries whose fee text charges by weight. */
const WEIGHED = [5, 9];

/**
 * Fishery 300 + n's fee label (1 免费, 2 计重, 3 计时, 4 套餐), as its fee text and meals on sale
 * bear it out: free only where nothing is priced, by weight only where the text weighs.
 */
const FEE_TYPES = [4, 1, 4, 3, 2, 3, 4, 3, 2, 3, 4, 1];

/** Set meals a seeded fishery takes bookings for a day. */
const DAY_SEAT = 20;

/** What every seeded fishery's editing form holds beyond the public details. */
const FISHERY_EDIT_DEFAULTS = { type: '1,2', typeStr: '台钓,矶钓', fishSpecies: '1,2,3', linkman: '王场主', fishingSeat: 60, stall: 30, maxDeep: 3.5 };

/** The fields the owner's editing form holds beyond the public details, as the fishery's record keeps them. */
export const FISHERY_EDIT_FIELDS = Object.keys(FISHERY_EDIT_DEFAULTS) as (keyof typeof FISHERY_EDIT_DEFAULTS)[];

function seed(): FisheryRecord[] {
  return PLACES.map(([regionCode, street, latitude, longitude], i) => {
    const n = i + 1;
    const id = 300 + n;
    // Every third fishery is an official partner; one no merchant runs is no one's partner.
    const partner = n % 3 === 0 && ownerOf(n) !== null;
    return {
      id,
      name: `${NAMES[n % 6]}钓场${n}`,
      homeImg: fixturePicture('fishery', n),
      regionCode,
      street,
      latitude,
      longitude,
      feeType: FEE_TYPES[i],
      whetherCooperation: partner ? 1 : 2,
      discount: partner ? '会员9折' : null,
      fullReduction: partner ? '100,10,200,30' : null,
      userId: ownerOf(n),
      contact: `010-8888${String(n).padStart(4, '0')}`,
      evaluate: '水质清澈，鱼情稳定，停车方便',
      priceDetail: feeText(n),
      rule: '一人一竿，竿长不超过5.4米',
      fishSpeciesStr: '鲫鱼,鲤鱼,草鱼',
      // Free water is wild water: nothing is stocked there.
      featureStr: FEE_TYPES[i] === 1 ? '野钓,夜钓' : '黑坑,夜钓',
      acre: 12.5,
      peripheral: '农家乐,停车场',
      // Its own picture first, then lake scenes that name no other place.
      lotImg: [fixturePicture('fishery', n), fixturePicture('lake', n + 1), fixturePicture('lake', n + 2)].join(','),
      // The certified fishery shows the merchant's papers; every other one its price list's picture.
      merchantImgs: id === CERTIFIED_FISHERY ? [fixturePicture('lake', 8), fixturePicture('lake', 9)].join(',') : '',
      imgList: n % 2 === 1 ? fixturePicture('fishery', n) : '',
      prohibitedFishing: 2,
      deciderAuth: id === CERTIFIED_FISHERY ? 2 : 1,
      daySeat: DAY_SEAT,
      ...FISHERY_EDIT_DEFAULTS,
    };
  });
}

let table = seed();
registerReset(() => {
  table = seed();
});
registerTable('fisheries', () => table);

/** Every fishery, by id. */
export function allFisheries(): readonly FisheryRecord[] {
  return table;
}

/** The fishery with that id. */
export function fisheryRecord(id: number): FisheryRecord | undefined {
  return table.find((f) => f.id === id);
}

/** Whether the store holds a fishery of that id. */
export const isFisheryId = (id: number): boolean => fisheryRecord(id) !== undefined;

/** Changes a fishery's stored fields (its owner's edits). */
export function updateFishery(id: number, over: Partial<FisheryRecord>): void {
  const f = fisheryRecord(id);
  if (f) Object.assign(f, over);
}

/** The address a card prints: the area's names, then the street. */
export function fisheryAddress(f: FisheryRecord): string {
  const city = cityOfArea(f.regionCode) ?? '';
  const district = cityName(f.regionCode) ?? '';
  return `${city}${district === city ? '' : district}${f.street}`;
}

/**
 * The fields every answer shows the same of a fishery, under keys that records naming a fishery
 * by `fishingGroupId` use for it (a meal or a voucher row has a `name` and `type` of its own).
 */
export function fisheryView(id: number | string): Json | undefined {
  const f = fisheryRecord(Number(id));
  if (!f) return undefined;
  return { fisheryName: f.name, city: cityOfArea(f.regionCode), address: fisheryAddress(f), feeType: f.feeType, whetherCooperation: f.whetherCooperation, contact: f.contact };
}

registerRecordKind({
  kind: 'fishery',
  idKeys: ['fishingGroupId'],
  view: fisheryView,
  rows: () => table,
  // `Phone` after a fishery key's prefix (fishingGroupPhone, groupPhone) is the fishery's own phone.
  synonyms: { groupName: 'fisheryName', fishingGroupName: 'fisheryName', fishName: 'fisheryName', fishingName: 'fisheryName', Name: 'fisheryName', Phone: 'contact' },
});

/** What a record naming a fishery the store no longer holds shows of it. */
export const GONE_FISHERY: Readonly<Json> = { name: null, homeImg: null, address: null };

/** The list record of the fishery of that id; undefined when the store holds none. */
export function fisheryCard(id: number, over: Json = {}, from: Place = DEFAULT_PLACE): Json | undefined {
  const f = fisheryRecord(id);
  return f ? fisheryRow(f, over, from) : undefined;
}

/** A fishery's list record, its distance from `from` (the default place unless asked). */
export function fisheryRow(f: FisheryRecord, over: Json = {}, from: Place = DEFAULT_PLACE): Json {
  return {
    id: f.id,
    name: f.name,
    homeImg: f.homeImg,
    address: fisheryAddress(f),
    city: cityOfArea(f.regionCode),
    regionCode: f.regionCode,
    latitude: f.latitude,
    longitude: f.longitude,
    distance: metresBetween(from, f),
    feeType: f.feeType,
    whetherCooperation: f.whetherCooperation,
    discount: f.discount,
    fullReduction: f.fullReduction,
    restaurantDiscount: null,
    ...over,
  };
}

/** The owner's user id of a fishery; null when the store holds no such fishery. */
export function fisheryOwner(id: number): number | null {
  return fisheryRecord(id)?.userId ?? null;
}

/** The owner of a fishery the seed holds: the seed names only fisheries it made. */
export function seededFisheryOwner(id: number): number {
  const owner = fisheryOwner(id);
  if (owner === null) throw new Error(`the seed names fishery ${id}, which it does not hold`);
  return owner;
}

/** The fishery a user owns, if any. */
export function fisheryOfOwner(userId: number): number | undefined {
  return table.find((f) => f.userId === userId)?.id;
}

