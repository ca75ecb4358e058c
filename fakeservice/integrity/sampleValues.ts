import { SAMPLE } from './pathKinds';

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
  '/route/getDetail': { id: 1 },
  '/route/getEvaluate': { id: 1 },
  '/route/scenery/getList': { id: 14 },
  '/used/getGoodsDetail': { id: 301 },
  '/gift/goods/MyOrderMsg': { id: 901 },
  '/fishing/shop/getShopById': { id: 701 },
  '/fishing/shop/getAllShopById': { id: 701 },
  '/training/isCanWatch': { id: 301 },
  '/reserve/getServiceList': { id: 301 },
  '/talent/share/getTalentShareListById': { id: 1001 },
  '/fishing/group/2022/getFreeGroupDetail': { id: 1 },
  '/training/addOrder': { trainingId: 11, day: '2027-03-10', title: '台钓入门陪练' },
  '/guide/addOrder': { guideId: 401, day: '2027-03-11', title: '导钓线路1' },
  '/guide/comment': { guideId: 401 },
  '/guide/putaway': { guideId: 451, state: 2 },
  '/guide/myApplyDetail': { id: 61 },
  '/reserve/appeal': { orderId: 801 },
  '/route/merchantUpdate': { id: 12, state: 4 },
  '/route/order/myDetail': { orderNo: 'LN20261226001' },
  '/user/chat/history': { recipientUserId: 102 },
  '/user/myData2': { data: 1, simple: 1, status: 1 },
  '/login/getQueryPhone': { phone: '13812345678' },
  '/login/appLogin': { phone: '13812345678', code: '246810' },
  '/login/appBingPhone': { phone: '13812345679', code: '246810', openId: 'openid-new' },
  '/login/appAppleBingPhone': { phone: '13812345679', code: '246810', appleUserId: 'apple-new' },
  '/login/appWeChatLogin': { code: 'wx-bound-code' },
  '/login/appAppleLogin': { appleUserId: 'apple-bound' },
  '/login/oauth': { loginToken: 'jv-101' },
  '/login/passwordlogin': { phone: '13812345678', password: 'abc12345' },
  '/user/getCode': { phone: '13812345678' },
  '/user/verificationcode': { phone: '13812345678', code: '246810' },
  '/user/setPassword': { phone: '13812345678', code: '246810', password: 'abc67890' },
  '/cabinet/share/getProductMsg': { productId: 12, shareId: 1 },
  '/cabinet/share/hireBefore': { productId: 12, shareId: 1 },
  '/cabinet/share/hire': { productId: 12, shareId: 1 },
  '/cabinet/share/buy': { productId: 11, shareId: 1 },
  '/cabinet/share/hireToBuy': { orderNo: 'CB20261226001' },
  '/cabinet/share/userOrderMsg': { orderNo: 'CB20261226001' },
  '/cabinet/share/merchantOrderMsg': { id: 9001 },
  '/cabinet/share/merchantOrderCalculate': { id: 9001, lossPrice: 0 },
  '/cabinet/share/merchantReturn': { id: 9001, lossPrice: '0', lossDetails: '[]', imgList: '' },
  '/cabinet/share/cabinetBatchUpload': { shareId: 1, cells: 10, productId: 11 },
  '/route/cluster': { routeId: 1, buyNum: 2, tripBooks: '[10100]' },
  '/user/chat/serviceHint': { recipientUserId: 102 },
  '/user/chat/serviceExit': { recipientUserId: 101 },
  '/authentication/query': { certify_id: 'cert-104' },
  '/authentication/uploadMsg': { certNo: '110101199001015678', name: '王实', bizCode: 'FACE' },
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
