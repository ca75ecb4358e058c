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
  subscribeId: 12,
  fishingAboutId: 501,
  groupId: 303,
  diaryId: 8000,
  secondHandId: 301,
  recycleId: 7001,
  talentShareId: 701,
  reportId: 9101,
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
  '/talent/share/getTalentShareById': { id: 701 },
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
  '/used/addGoods': { id: 351 },
  '/used/putAway': { id: 353, state: 4 },
  '/used/addLeaveMsg': { parentId: 1001 },
  '/used/deleteLeaveMsg': { id: 1004 },
  '/used/cancelOrder': { id: 501 },
  '/used/addAppraise': { id: 603, score: 5 },
  '/recycle/deliverGoods': { recycleId: 7002 },
  '/sh/product/getById': { id: 31 },
  '/sh/product/getFreight': { id: 31 },
  '/sh/product/cart/add': { productId: 31, productChildId: 311 },
  '/sh/product/cart/toBuy': { cartIds: 1, addressId: 1 },
  '/sh/product/order/add': { goodsId: 31, childId: 311, addressId: 1 },
  '/sh/product/order/collectById': { id: 1101 },
  '/sh/product/order/detail': { id: 1101 },
  '/gift/goods/MyOrderMsg': { id: 901 },
  '/fishing/shop/getShopById': { id: 1 },
  '/fishing/shop/getAllShopById': { id: 701 },
  '/training/isCanWatch': { id: 301 },
  '/reserve/getServiceList': { id: 301 },
  '/talent/share/getTalentShareListById': { id: 701 },
  '/community/getCommentByPageParentId': { parentId: 5001 },
  '/talent/share/getTalentShareCommentByPageParentId': { parentId: 9002 },
  '/fishing/group/getFishingGroupCommentByPageParentId': { parentId: 7001 },
  '/fishing/report/getGroupEvaluateList': { isEvaluate: 1 },
  '/fishing/season/getFishingSeasonById': { id: 91 },
  '/fishing/season/delFishingSeason': { id: 104 },
  '/fishing/season/addFishingSeasonActivity': { fishingSeasonId: 202, fishingAge: 3, name: '钓友小明' },
  '/community/comment/delete': { commentId: 5001 },
  '/community/location/feedback': { id: 7006 },
  '/community/addCommunityEndorse': { detailId: 7001 },
  '/community/cancelCommunityEndorse': { detailId: 7001 },
  '/community/add': { type: 4 },
  '/fishing/report/delete': { id: 9102 },
  '/fishing/group/addDiary2': { title: '鱼塘日记', content: '今天放鱼三百斤' },
  '/fishing/group/comment/delete': { id: 5003 },
  '/fishing/group/addFishingGroupComment': { fishingGroupId: 702, parentId: 5001, content: '同去' },
  '/talent/share/deleteTalentShareById': { talentShareId: 704 },
  '/talent/share/delAttention': { id: 345 },
  '/user/collect/add': { type: 1, detailId: 305 },
  '/user/collect/delete': { type: 1, detailId: 301 },
  '/user/perfectPersonalData': { sex: 2, birthday: '1990-05-01', fishingAge: 5, fishingGood: '台钓' },
  '/fishing/group/2022/getFreeGroupDetail': { id: 1 },
  '/fishing/shop/checkBank': { bankCard: '6225880212345678' },
  '/fishing/shop/addBank': { id: 13, bankCard: '6217001234567891' },
  '/fishing/shop/delBank': { id: 13 },
  '/fishing/shop/asset/withdraw': { cardId: 11 },
  '/fishing/shop/asset/withdrawDetail': { id: 3 },
  '/order/details': { id: 3002 },
  '/order/goodsReceipt': { id: 3003 },
  '/order/getChildByOrderId': { orderId: 3003 },
  '/user/belong/orderList': { belongState: 0, belongType: 1 },
  '/fishing/shop/goods/getCommentPage': { goodsMainId: 11 },
  '/goodsSeckill/getById': { seckillId: 9001 },
  '/brand/getById': { goodsId: 61 },
  '/user/address/updateAddress': { id: 2 },
  '/goods/cart/setGoods': { id: 1 },
  '/goods/cart/delete': { idList: '1' },
  '/goods/commentDel': { commentId: 10620 },
  '/goods/comment/add': { orderDetailId: 30041, goodsId: 105 },
  '/order/cancel': { id: 3001 },
  '/order/delete': { id: 3005 },
  '/fishing/shop/order/refund': { orderId: 502, orderDetailIds: '3' },
  '/fishing/shop/order/collectById': { id: 503 },
  '/fishing/shop/order/entryConsignmentById': { refundDetailIds: 802 },
  '/fishing/shop/addCommentByShopId': { fishingShopId: 1, parentId: 0, replyId: 0 },
  '/fishing/shop/goods/replyComment': { orderDetailId: 2 },
  '/subscribe/receiving': { subscribeId: 15 },
  '/crowdfunding/crowdfundingDetails': { id: 32 },
  '/crowdfunding/detailsUserParticipate': { id: 32 },
  '/crowdfunding/insertUserLotteryNumber': { id: 31 },
  '/crowdfunding/userSetAddress': { id: 33 },
  '/coin/goods/cutprice/getById': { id: 1 },
  '/coin/goods/cutprice/create': { coinGoodsId: 42, attributeDetailId: 421 },
  '/coin/goods/cutprice/buy': { cutpriceId: 1, addressId: 1, goodsId: 41, attributeId: 4, attributeDetailId: 412, coinCartId: '' },
  '/coin/order/getByOrderId': { id: 301 },
  '/coin/order/getByOrderNo': { orderNo: 'FC20261226101' },
  '/coin/order/getExpressNoById': { id: 302 },
  '/coin/order/getFreight': { goodsId: 41, addressId: 2, amount: 1, attributeDetailId: 411, coinCartId: '', coinGoodsCutPriceId: 0 },
  '/coin/cart/add': { goodsId: 42, attributeId: 5, attributeDetailId: 422 },
  '/coin/order/add': { goodsId: 42, attributeId: 5, attributeDetailId: 421, addressId: 2, coinCartId: '' },
  '/coin/order/comment': { orderDetailId: 3031 },
  '/coin/order/collectById': { id: 302 },
  '/coin/order/deleteById': { id: 303 },
  '/user/getIdNoPage': { coin: 500 },
  '/user/getCoinIdNo': { idNo: '66600011' },
  '/user/updateIdNo': { idNo: '66600011' },
  '/member/getExistsIdNo': { idNo: 'QV10086' },
  '/gift/getUserGiftRecord': { giftId: 5 },
  '/gift/buyGiftGive': { userId: 301, giftId: 2 },
  '/gift/giveGift': { userId: 301, groupId: 5 },
  '/gift/goods/buy': { id: 13, addressId: 2 },
  '/invitationCourtesy/addQuota': { promotionImg: 'http://127.0.0.1:8787/pictures/catch-1.png,http://127.0.0.1:8787/pictures/catch-2.png' },
  '/fishing/shop/internalUpdate': { id: 703, name: 'Riverside Tackle' },
  '/fishing/shop/internalDraft': { id: 703, name: 'Riverside Tackle' },
  '/fishing/shop/internalAdd': { name: 'Riverside Tackle' },
  '/fishing/shop/apply': { name: 'Riverside Tackle' },
  '/fishing/aboutNew/getFishingAboutById': { id: 501 },
  '/fishing/aboutNew/getComment': { id: 501, commentId: 8001 },
  '/fishing/aboutNew/addComment': { fishingAboutId: 501, parentId: 8001, replyId: 8002 },
  '/fishing/aboutNew/cancelAppointByFishingAboutId': { fishingAboutId: 506 },
  '/fishing/aboutNew/punchFishingAboutByUserId': { fishingAboutId: 504 },
  '/fishing/aboutNew/deleteComment': { commentId: 8029 },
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
