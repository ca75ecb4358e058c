import { SAMPLE } from './pathKinds';
import { day, now } from '../clock';

// Values for the parameters a page fills from what it shows, so every read of the path table can
// be sent: by parameter name, and by path where a name means different records on different
// paths (`id` above all). `me` is the caller's user id, for paths where the page sends its own.

type Sample = string | number | ((me: number) => string | number);

const BEIJING = { latitude: '39.921506', longitude: '116.443108' };

const BY_KEY: Readonly<Record<string, Sample>> = {
  page: 1,
  currentPage: 1,
  size: 20,
  sizePage: 20,
  limit: 20,
  pageSize: 20,
  latitude: BEIJING.latitude,
  longitude: BEIJING.longitude,
  lat: BEIJING.latitude,
  lng: BEIJING.longitude,
  regionCode: '110105',
  cityCode: '110100',
  city: '110100',
  province: '110000',
  code: '110105',
  type: 1,
  state: 0,
  userId: (me) => me,
  queryId: (me) => me,
  goodsId: 101,
  goodsChildId: 1011,
  killChildId: 1011,
  fishingGroupId: 301,
  fishingId: 301,
  trainingUserId: 301,
  guideId: 351,
  shopId: 701,
  communityId: 7006,
  shareId: 1,
  productId: 1,
  sceneryId: 1,
  specialAreaId: 1,
  subscribeId: 1,
  groupId: 303,
  diaryId: 8000,
  talentShareId: 1001,
  payState: 0,
  orderBy: 1,
  shopType: 1,
  year: 2026,
  month: 12,
  oneCode: 'rod',
  twoCode: '',
  brand: 51,
  idNo: '88001',
  trainingOffset: 0,
  assistantOffset: 0,
  guideOffset: 0,
  // Search fields a page sends empty until the user fills them.
  nickName: '',
  name: '',
  title: '',
  text: '',
  distance: '',
  feeType: '',
  dataKey: '',
  minAcre: '',
  maxAcre: '',
  fishList: '',
  filters: '',
  price: '',
};

/** By path: the samples for keys whose meaning the path decides. */
const BY_PATH: Readonly<Record<string, Readonly<Record<string, Sample>>>> = {
  '/gradeGiftBag/toGet': { id: 1 },
  '/fishing/shop/order/getById': { id: 503 },
  '/coin/goods/getById': { id: 41 },
  '/fishing/season/getFishingSeasonActivityById': { id: 202 },
  '/talent/share/getTalentShareById': { id: 1001 },
  '/fishing/group/getGroupEndorseList': { id: 701 },
  '/fishing/group/diary/getCommunityDetail': { id: 801 },
  '/reserve/order/detail': { id: 72 },
  '/fishing/report/getDetail': { id: 9101 },
  '/fishing/report/getEvaluateUser': { id: 9101 },
  '/fishing/report/getGroupEndorseList': { id: 9101 },
  '/route/getDetail': { id: 14 },
  '/route/getEvaluate': { id: 14 },
  '/route/scenery/getList': { id: 14 },
  '/used/getGoodsDetail': { id: 301 },
  '/gift/goods/MyOrderMsg': { id: 901 },
  '/fishing/shop/getShopById': { id: 701 },
  '/fishing/shop/getAllShopById': { id: 701 },
  '/training/isCanWatch': { id: 301 },
  '/reserve/getServiceList': { id: 301 },
  '/talent/share/getTalentShareListById': { id: 1001 },
  '/fishing/group/2022/getFreeGroupDetail': { id: 701 },
  '/user/myBookedDetail': { orderNo: 'BK20261226001' },
  '/user/merchantBookedList': { startDate: () => day() },
  '/user/merchantBookedTotal': { startDate: () => day() },
  '/fishing/group/cooperation/ticket/myDetail': { id: 1 },
  '/fishing/group/getFishingSetMeal': { day: () => day() },
  '/fishing/group/queryFishingSetMealPrice': { marketPrice: 100 },
  '/fishing/group/voucher/getById': { id: 31 },
  '/fishing/group/voucher/refundDetail': { assetsId: 31 },
  '/fishing/group/voucher/voucherRefund': { assetsId: 31 },
  '/fishing/group/voucher/getWriteOffByPage': { voucherId: 7 },
  '/fishing/group/voucher/ifUseTime': { startTime: () => day(), endTime: () => day(now() + 30 * 86_400_000), denomination: 20 },
  '/fishing/group/getFishingGroupCommentByPageParentId': { parentId: 7001 },
  '/fishing/group/push/pushRecordDetail': { id: 501 },
  '/fishing/group/fishingGroupBookedVerify': { codes: '226001A' },
  '/community/location/feedback': { id: 7006 },
  '/fishing/group/address/buy': { groupId: 701, payCoin: 5 },
  '/fishing/group/adverts/buy': { code: '110100', days: () => day(now() + 86_400_000) },
  '/fishing/group/fishingGroupBooked': { bookedTime: () => day(), detailId: 41, price: 90, vipPrice: 81, remark: '' },
  '/fishing/group/order/refund': { id: 301 },
  '/fishing/group/push/newedit': { name: 'Lakeside', address: 'South Lake 1', lotImg: 'https://picture.test/1.jpg,https://picture.test/2.jpg,https://picture.test/3.jpg' },
  '/fishing/group/push/undoRecord': { id: 504 },
  '/fishing/group/updateFishingSetMealByBoss': { id: 41, state: 2 },
  '/fishing/group/updateMsg': { id: 301, name: 'Clear Bay', address: 'Park Road 1' },
  '/fishing/group/uploadFeeDelete': { fishingFeeId: 61 },
  '/fishing/group/uploadFeeSave': { id: 61 },
  '/fishing/group/voucher/edit': { denomination: 20, price: 15, startTime: () => day(), endTime: () => day(now() + 30 * 86_400_000), issueCount: 0, useDate: 0, useCount: 1, reservation: 0 },
  '/fishing/group/voucher/updateState': { id: 61, state: 2 },
  '/fishing/group/uploadApplyCheck': { fishingId: 802 },
  '/fishing/group/uploadEditMsg': { fishingId: 802 },
};

/** The value to send for `key` on `path` as user `me`; undefined when no sample is known. */
export function sampleValue(path: string, key: string, me: number): string | number | undefined {
  const sample = BY_PATH[path]?.[key] ?? BY_KEY[key];
  return typeof sample === 'function' ? sample(me) : sample;
}

const COUNTED = /(id|Id|Ids|num|Num|count|Count|price|Price|amount|Amount|coin|Coin|grade|score|weight|days|fee|cost|money|type|Type|state|State)$/;

/** What a user would type into a field with no sample: a number where the name says one, a short text elsewhere. */
export function typedValue(key: string): string | number {
  if (/phone|Phone/.test(key)) return '13800009999';
  return COUNTED.test(key) ? 1 : '钓鱼';
}

/**
 * The page's parameters with every sample filled; `missing` names keys with no sample, which
 * `typed` (when given) fills as a user would type them.
 */
export function filledParams(path: string, params: unknown, me: number, missing: string[] = [], typed?: (key: string) => string | number): unknown {
  if (params === SAMPLE) return undefined;
  if (Array.isArray(params)) return params.map((p) => filledParams(path, p, me, missing, typed));
  if (params === null || typeof params !== 'object') return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== SAMPLE) out[key] = typeof value === 'object' ? filledParams(path, value, me, missing, typed) : value;
    else {
      const sample = sampleValue(path, key, me) ?? typed?.(key);
      if (sample === undefined) missing.push(key);
      else out[key] = sample;
    }
  }
  return out;
}
