import { SAMPLE } from './pathKinds';
import { day, moment, now } from '../clock';
import { UNCLAIMED_FISHERY } from '../catalogue/fisheries';
import { comingDeparture, departureDays, storedTripOf, travellersOf } from '../catalogue/tripRecords';
import { shopOrderById } from '../catalogue/shopOrders';
import { coinOrderBy } from '../catalogue/coinOrders';
import { seededAppBooking } from '../catalogue/bookingSeeds';
import { bookedCode } from '../catalogue/merchantBookings';
import { bookedTrip } from '../catalogue/trips';
import { cabinetOrderById } from '../catalogue/cabinetOrders';
import { MEMBER_HIRE_ID } from '../catalogue/cabinetOrderSeeds';

// Values for the parameters a page fills from what it shows, so every read of the path table can
// be sent: by parameter name, and by path where a name means different records on different
// paths (`id` above all). `me` is the caller's user id, for paths where the page sends its own.

type Sample = string | number | ((me: number) => string | number);

/** The member's unpaid shop order, numbered on the day the world opened. */
const memberShopOrderNo = (): string => String(shopOrderById(501)?.orderNo ?? '');
// The member's other seeded orders, each numbered on the day it was placed.
const memberCoinOrderNo = (): string => String(coinOrderBy('id', 301)?.orderNo ?? '');
const memberBookingNo = (): string => seededAppBooking().orderNo;
// The first meal's check-in code of that booking, as its owner scans it.
const memberBookingCode = (): string => bookedCode(memberBookingNo(), 0);
const memberTripOrderNo = (): string => String(bookedTrip().orderNo);
const memberHireCode = (): string => String(cabinetOrderById(MEMBER_HIRE_ID)?.orderCode ?? '');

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
  diaryId: 801,
  secondHandId: 301,
  recycleId: 7001,
  talentShareId: 701,
  reportId: 9101,
  payState: 0,
  orderBy: 1,
  shopType: 1,
  // The bill opens on the phone's month of the read, as its page does.
  year: () => Number(day().slice(0, 4)),
  month: () => Number(day().slice(5, 7)),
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
  '/route/getDetail': { id: 1 },
  '/route/getEvaluate': { id: 1 },
  // The trip whose style posts a trip page lists: the publisher's trip 11, which post 1 shows.
  '/route/scenery/getList': { id: 11 },
  // The trip the style post form picks: the publisher's own 11, whose posts the trip page lists.
  '/route/scenery/add': { routeId: 11 },
  '/route/scenery/addSceneryEndorse': { detailId: 1 },
  '/route/scenery/cancelGroupEndorse': { detailId: 1 },
  '/used/getGoodsDetail': { id: 301 },
  '/used/addGoods': { id: 351, price: 130 },
  '/used/putAway': { id: 356, state: 4 },
  '/used/addLeaveMsg': { parentId: 1001 },
  // A message of the board the reads ask for (goods 301's), by its writer.
  '/used/deleteLeaveMsg': { id: 1005 },
  '/used/cancelOrder': { id: 501 },
  '/used/addAppraise': { id: 603, score: 5 },
  // Another person's evaluations (their space sends `queryId`; one's own sends none): the fixture seller's, whom the sampled order evaluates.
  '/used/getRemarkList': { queryId: 9001 },
  '/recycle/deliverGoods': { recycleId: 7002 },
  '/sh/product/getById': { id: 31 },
  '/sh/product/getChildByproductId': { goodsId: 31 },
  '/coin/goods/getAttitudeByGoodsId': { goodsId: 41 },
  '/coin/goods/getCommentByPage': { goodsId: 41 },
  // The entry that holds the seeded fee, so a fee saved or deleted shows in its list.
  '/fishing/group/uploadFeeList': { fishingId: 801 },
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
  // A comment on the post the comment reads ask for (7006), by its writer.
  '/community/comment/delete': { commentId: 70060 },
  '/community/location/feedback': { id: 7006 },
  '/community/addCommunityEndorse': { detailId: 7001 },
  '/community/cancelCommunityEndorse': { detailId: 7001 },
  '/community/add': { type: 4, relationId: 301, tagId: 1 },
  '/fishing/report/delete': { id: 9102 },
  '/fishing/group/addDiary2': { title: '鱼塘日记', content: '今天放鱼三百斤' },
  '/fishing/group/comment/delete': { id: 5003 },
  '/fishing/group/addFishingGroupComment': { fishingGroupId: 702, parentId: 5001, content: '同去' },
  '/talent/share/deleteTalentShareById': { talentShareId: 704 },
  '/talent/share/delAttention': { id: 345 },
  '/user/collect/add': { type: 1, detailId: 305 },
  '/user/collect/delete': { type: 1, detailId: 301 },
  '/user/perfectPersonalData': { sex: 2, birthday: '1990-05-01', fishingAge: 5, fishingGood: '台钓' },
  '/fishing/shop/checkBank': { bankCard: '6225880212345678' },
  '/fishing/shop/addBank': { id: 13, bankCard: '6217001234567891' },
  '/fishing/shop/delBank': { id: 13 },
  '/fishing/shop/asset/withdraw': { cardId: 11 },
  '/fishing/shop/asset/withdrawDetail': { id: 3 },
  '/order/details': { id: 3002 },
  '/order/goodsReceipt': { id: 3003 },
  '/order/getChildByOrderId': { orderId: 3003 },
  // Every order of the member, as scrolling the order centre reaches them: more than one page holds.
  '/user/belong/orderList': { belongState: 0, belongType: 0, size: 100 },
  '/fishing/shop/goods/getCommentPage': { goodsMainId: 11 },
  '/goodsSeckill/getById': { seckillId: 9001 },
  '/brand/getById': { goodsId: 61 },
  '/fishing/shop/getCommentByShopId': { shopId: 1 },
  '/fishing/shop/goods/getBySudoku': { shopId: 2 },
  '/user/address/updateAddress': { id: 2 },
  '/goods/cart/setGoods': { id: 1 },
  '/goods/cart/delete': { idList: '1' },
  // The member's evaluation of the goods the evaluation reads ask for (101).
  '/goods/commentDel': { commentId: 10101 },
  '/goods/comment/add': { orderDetailId: 30041, goodsId: 105 },
  '/order/cancel': { id: 3001 },
  '/order/delete': { id: 3005 },
  '/fishing/shop/order/refund': { orderId: 502, orderDetailIds: '3' },
  '/fishing/shop/order/collectById': { id: 503 },
  '/fishing/shop/order/entryConsignmentById': { refundDetailIds: 802 },
  // The tab of agreed refunds, where a return's tracking number shows.
  '/fishing/shop/order/getByPageRefundUser': { state: 2 },
  '/fishing/shop/addCommentByShopId': { fishingShopId: 1, parentId: 31, replyId: 31 },
  '/fishing/shop/goods/replyComment': { orderDetailId: 2, commentId: 111 },
  '/subscribe/receiving': { subscribeId: 15 },
  '/crowdfunding/crowdfundingDetails': { id: 32 },
  '/crowdfunding/detailsUserParticipate': { id: 32 },
  '/crowdfunding/insertUserLotteryNumber': { id: 31, participateNumber: 1, participateCoin: 10, lotteryCoin: 1000 },
  '/crowdfunding/userSetAddress': { id: 33 },
  '/coin/goods/cutprice/getById': { id: 1 },
  '/coin/goods/cutprice/create': { coinGoodsId: 42, attributeDetailId: 421 },
  '/coin/goods/cutprice/buy': { cutpriceId: 1, addressId: 1, goodsId: 41, attributeId: 4, attributeDetailId: 412, coinCartId: '' },
  '/coin/order/getByOrderId': { id: 301 },
  '/coin/order/getByOrderNo': { orderNo: memberCoinOrderNo },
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
  '/member/getExistsIdNo': { idNo: '8800101' },
  '/gift/getUserGiftRecord': { giftId: 5 },
  '/gift/buyGiftGive': { userId: 301, giftId: 2 },
  '/gift/giveGift': { userId: 301, groupId: 5 },
  '/gift/goods/buy': { id: 13, addressId: 8 },
  '/invitationCourtesy/addQuota': { promotionImg: 'http://127.0.0.1:8787/pictures/catch-1.png,http://127.0.0.1:8787/pictures/catch-2.png' },
  '/fishing/shop/internalUpdate': { id: 703, name: 'Riverside Tackle' },
  '/fishing/shop/internalDraft': { id: 703, name: 'Riverside Tackle' },
  '/fishing/shop/internalAdd': { name: 'Riverside Tackle' },
  // The shop list's "待审核" tab: where an entry handed in waits.
  '/fishing/shop/queryInternalShop': { state: 3 },
  '/fishing/shop/apply': { name: 'Riverside Tackle', shopId: 31 },
  '/fishing/aboutNew/getFishingAboutById': { id: 501 },
  // The meet-up whose thread the member answered in, so deleting the answer shows; a comment goes to the same thread.
  '/fishing/aboutNew/getComment': { id: 507, commentId: 8017 },
  '/fishing/aboutNew/addComment': { fishingAboutId: 507, parentId: 8017, replyId: 8018 },
  '/fishing/aboutNew/cancelAppointByFishingAboutId': { fishingAboutId: 506 },
  '/fishing/aboutNew/punchFishingAboutByUserId': { fishingAboutId: 504 },
  '/fishing/aboutNew/deleteComment': { commentId: 8029 },
  // A reservation is for a day to come: its picker offers none gone.
  '/training/addOrder': { trainingId: 11, day: () => day(now() + 7 * 86_400_000), title: '台钓入门陪练' },
  '/guide/addOrder': { guideId: 401, day: () => day(now() + 8 * 86_400_000), title: '导钓线路1' },
  '/guide/comment': { guideId: 401 },
  '/guide/putaway': { guideId: 451, state: 2 },
  '/guide/getDetail': { guideId: 401 },
  '/guide/getCommentList': { guideId: 401 },
  '/guide/myGuideProductDetail': { guideId: 451 },
  '/guide/myApplyDetail': { id: 61 },
  '/reserve/appeal': { orderId: 801 },
  '/guide/apply': { guideId: 451, id: 61, referrerIdNo: 88001, price: 299 },
  // What the plain account's rod pre-check answers missing (its 10.5 of the 100 deposit); the pre-check goes first.
  '/cabinet/share/asset/recharge': { rechargeAmount: '89.5' },
  '/training/apply': { type: 1, referrerIdNo: 88001 },
  // The edit page sends back the trip's days to come, as its calendar shows them.
  '/route/add': { id: 11, startDay: () => departureDays(storedTripOf(11)).filter((d) => d >= day()).join(',') },
  '/user/fishing/evaluate': { orderNo: memberBookingNo },
  // A meet-up is for a time to come, ending after it starts, as the form's pickers give them, and
  // of the fewest anglers the form takes, sent as both ends.
  '/fishing/aboutNew/addFishingAbout': { startTime: () => moment(now() + 2 * 86_400_000).slice(0, 16), endTime: () => moment(now() + 2 * 86_400_000 + 6 * 3_600_000).slice(0, 16), maxPeople: 2, minPeople: 2 },
  '/order/submitOrder': { seckillId: 9001 },
  '/fishing/group/voucher/addOrder': { voucherId: 7, useGold: 2, bookedTime: () => day() },
  '/fishing/group/uploadSave': { id: 802 },
  '/fishing/group/uploadDraftSave': { id: 802 },
  '/route/merchantUpdate': { id: 12, state: 4 },
  '/route/order/myDetail': { orderNo: memberTripOrderNo },
  // A paid order not yet travelled: the one state a cancel takes.
  '/route/order/payCancel': { id: 500 },
  '/user/chat/history': { recipientUserId: 102 },
  '/user/myData2': { data: 1, simple: 1, status: 1 },
  '/login/getQueryPhone': { phone: '13812345678' },
  '/login/appLogin': { phone: '13812345678', code: '246810' },
  '/login/appBingPhone': { phone: '13812345679', code: '246810', openId: 'openid-new' },
  '/login/appAppleBingPhone': { phone: '13812345679', code: '246810', appleUserId: 'apple-new' },
  // What WeChat and Apple hand the app for a bound account (handed first: see writeRuns.ts).
  '/login/appWeChatLogin': { code: 'wx-handed-code' },
  '/login/appAppleLogin': { appleUserId: 'apple-handed' },
  // The token the carrier hands the app for the account's number (made before the login).
  '/login/oauth': { loginToken: 'carrier-one-tap' },
  '/login/passwordlogin': { phone: '13812345678', password: 'abc12345' },
  '/user/getCode': { phone: '13812345678' },
  '/user/verificationcode': { phone: '13812345678', code: '246810' },
  '/user/setPassword': { phone: '13812345678', code: '246810', password: 'abc67890' },
  '/cabinet/share/getProductMsg': { productId: 12, shareId: 1 },
  '/cabinet/share/hireBefore': { productId: 12, shareId: 1 },
  '/cabinet/share/hire': { productId: 12, shareId: 1 },
  '/cabinet/share/buy': { productId: 11, shareId: 1 },
  '/cabinet/share/hireToBuy': { orderNo: memberHireCode },
  '/cabinet/share/userOrderMsg': { orderNo: memberHireCode },
  '/cabinet/share/merchantOrderMsg': { id: 9001 },
  '/cabinet/share/merchantOrderCalculate': { id: 9001, lossPrice: 0 },
  // The member's running rod hire, back with a scratched tip: 5.5 by the rod's damage rule.
  '/cabinet/share/merchantReturn': { id: 9001, lossPrice: '5.5', lossDetails: JSON.stringify([{ name: '竿梢', list: [{ remark: '划痕', price: '5.5' }] }]), imgList: '' },
  '/cabinet/share/cabinetBatchUpload': { shareId: 1, cells: 10, productId: 11 },
  '/cabinet/share/productCellList': { shareId: 1, productId: 11 },
  // The booking sheet names no group-buy or companion: both go out empty, so the chain drops them.
  // A party of two, each slot filled with the caller's own first traveller (the page lets one fill both).
  '/route/cluster': { routeId: 1, day: () => comingDeparture(1), buyNum: 2, tripBooks: (me) => JSON.stringify([0, 1].map(() => travellersOf(me)[0]?.id ?? 0)), clusterId: '', buyCompanionShipId: '' },
  '/user/chat/serviceHint': { recipientUserId: 102 },
  '/user/chat/serviceExit': { recipientUserId: 101 },
  '/authentication/query': { certify_id: 'cert-104' },
  '/authentication/uploadMsg': { certNo: '110101199001015678', name: '王实', bizCode: 'FACE' },
  '/fishing/group/2022/getFreeGroupDetail': { id: 701 },
  '/user/myBookedDetail': { orderNo: memberBookingNo },
  '/user/merchantBookedList': { startDate: () => day() },
  '/user/merchantBookedTotal': { startDate: () => day() },
  '/fishing/group/cooperation/ticket/myDetail': { id: 1 },
  '/fishing/group/getFishingSetMeal': { day: () => day() },
  '/fishing/group/queryFishingSetMealPrice': { marketPrice: 100 },
  '/fishing/group/voucher/getById': { id: 31 },
  '/fishing/group/voucher/refundDetail': { assetsId: 1040 },
  '/fishing/group/voucher/voucherRefund': { assetsId: 31 },
  '/fishing/group/voucher/getWriteOffByPage': { voucherId: 7 },
  '/fishing/group/voucher/ifUseTime': { startTime: () => day(), endTime: () => day(now() + 30 * 86_400_000), denomination: 20 },
  '/fishing/group/push/pushRecordDetail': { id: 501 },
  '/fishing/group/fishingGroupBookedVerify': { codes: memberBookingCode },
  '/fishing/group/VerifyPreview': { codes: memberBookingCode },
  // Codes a customer shows the merchant: fishery 301's usable voucher, the member's card, a
  // partner fishery's ticket, shop 1's paid pick-up order.
  '/fishing/group/voucher/getByIdMerchant': { code: 'V1021' },
  '/fishing/group/voucher/voucherVerify': { code: 'V1021' },
  '/fishing/group/vipVerify': { code: 'VIP-101' },
  '/fishing/group/cooperation/ticket/verify': { code: 'T202612261' },
  '/fishing/shop/order/pickUp': { id: 506 },
  '/fishing/group/getNearFishingGroup': { scope: 5000 },
  '/home/getHome23': { issueTime: '' },
  // The member's unpaid shop order.
  '/pay/balancePay': { orderNo: memberShopOrderNo },
  '/pay/coinPrepayAPP': { orderNo: memberShopOrderNo },
  '/pay/coinPrepayAliAPP': { orderNo: memberShopOrderNo },
  '/fishing/group/address/buy': { groupId: 701, payCoin: 5 },
  // A day no buyer has: tomorrow is the seeded purchase's.
  '/fishing/group/adverts/buy': { code: '110100', days: () => day(now() + 2 * 86_400_000) },
  '/fishing/group/fishingGroupBooked': { bookedTime: () => day(), detailId: 41, price: 90, vipPrice: 81, remark: '' },
  '/fishing/group/order/refund': { id: 301 },
  '/fishing/group/push/newedit': { name: 'Lakeside', address: 'South Lake 1', lotImg: 'https://picture.test/1.jpg,https://picture.test/2.jpg,https://picture.test/3.jpg' },
  '/fishing/group/push/undoRecord': { id: 504 },
  '/fishing/group/updateFishingSetMealByBoss': { id: 41, state: 2 },
  '/fishing/group/updateMsg': { id: 301, name: 'Clear Bay', address: 'Park Road 1' },
  '/fishing/group/uploadFeeDelete': { fishingFeeId: 61 },
  '/fishing/group/uploadFeeSave': { id: 61, fishingGroupId: 801, price: 60 },
  '/fishing/group/voucher/edit': { denomination: 20, price: 15, startTime: () => day(), endTime: () => day(now() + 30 * 86_400_000), issueCount: 0, useDate: 0, useCount: 1, reservation: 0 },
  '/fishing/group/voucher/updateState': { id: 61, state: 2 },
  '/fishing/group/uploadApplyCheck': { fishingId: 802 },
  '/fishing/group/uploadEditMsg': { fishingId: 802 },
  '/fishing/group/uploadFishingMsg': { fishingId: 802 },
  '/fishing/aboutNew/comment/evaluate': { aboutId: 501 },
  '/fishing/aboutNew/comment/delEvaluate': { aboutId: 501 },
  // Type 1 likes a wild spot: the one the likers read asks for.
  '/fishing/group/addGroupEndorse': { detailId: 701 },
  '/fishing/group/cancelGroupEndorse': { detailId: 701 },
  '/fishing/group/diary/addEndorse': { id: 801 },
  '/fishing/group/diary/cancelEndorse': { id: 801 },
  // A claim is only open on a fishery no merchant runs.
  '/fishing/group/fishingGroupApplyVersion': { id: '', fishingId: UNCLAIMED_FISHERY, fee: 0 },
  '/fishing/report/addReportEndorse': { detailId: 9101 },
  // A catch report said to be wrong, as its details page reports it (kind 15).
  '/informer/add': { detailId: 9101, type: 15 },
  '/fishing/report/cancelGroupEndorse': { detailId: 9101 },
  '/fishing/report/comment': { replyId: 801 },
  '/community/comment/add': { replyId: 5001 },
  '/talent/share/addTalentShareComment': { parentId: 9002, replyId: 9002 },
  '/talent/share/addTalentShareCommentEndorse': { talentShareCommentId: 9002 },
  '/talent/share/delTalentShareCommentEndorse': { talentShareCommentId: 9002 },
  '/fishing/group/uploadRegionMsg': { fishingId: 802 },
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
