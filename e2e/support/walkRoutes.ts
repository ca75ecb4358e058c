/*
 * Supplies a table that tells a page walk, for a route path, which demo account to log in as,
 * which arguments to open the page with and which argument sets should lead to a record no one
 * has. Fixed ids of the seeded world stand in the entries as literals, while order numbers and
 * records handed from page to page are fetched by small async helpers at walk time. Those helpers
 * log in through `serviceToken`, read through `dataOf` and return an object whose keys are the
 * page's own argument names, so it can be merged into `args`. They run only when a caller invokes
 * `prepare`; importing the table sends no request. Nothing fetched is kept between calls: a helper
 * that needs a session logs in anew.
 */
import type { APIRequestContext } from '@playwright/test';
import { phoneDay, phoneDayText } from './phoneDay';
import { serviceToken } from './serviceLogin';

// Every route of the app tables, with the demo account that owns the page and the arguments
// its page reads, taken from the seeded world (README's account table, fakeservice/).

/** Demo accounts by role (README); the walk logs in with the SMS code. */
export const ACCOUNTS = {
  member: '13812345678',
  second: '13812345679',
  trainer: '13812340301',
  provider: '13812340303',
  guide: '13812340351',
  fisheryOwner: '13812340801',
  cabinetOwner: '13812340601',
  shopOwner: '13812340701',
  gridShop: '13812340702',
  tripPublisher: '13812340201',
  staff: '13812340901',
} as const;

/**
 * Derived from the keys of `ACCOUNTS`, so a role added there can be used in `as` at once, and
 * renaming or removing one makes the entries that still use it fail the type check. It is the
 * role's name, such as 'cabinetOwner', and not the phone: code that logs in has to look the phone
 * up with `ACCOUNTS[role]`, as `seededHireNo` does before it calls `serviceToken`.
 */
export type Account = keyof typeof ACCOUNTS;

/**
 * With no required field, `{}` is a complete entry: the member opens the page with no arguments,
 * nothing is prepared and no missing record is tried. The parts build on one another: `args` comes
 * first, what `prepare` gives is added, and a set from `missing` is laid over that. For
 * '/SecondHandRecord', `{ isSelf: true }` under `{ queryId: 987654, isSelf: false }` becomes `{
 * isSelf: false, queryId: 987654 }`, so the set changes the mode as well as the record.
 */
export interface WalkRoute {
  /** Logged in as; the member when not given. */
  as?: Account;
  /**
   * The values are `unknown` and the names are free, so the compiler does not notice a misspelt
   * argument or one of the wrong type. Spelling differs between pages and has to be kept as the
   * page reads it: '/ProprietaryMallGoodsDetail' takes `goodsId` but
   * '/ProprietaryMallProductRecommend' takes `goodsID`. A name given here may be given by
   * `prepare` too, as `time` is for '/LineOrderConfirm', and a `missing` set may put null over one
   * to take it out of play.
   */
  args?: Record<string, unknown>;
  /**
   * Makes the record the page shows where the seeded world has none, or reads what a page is
   * handed by the page before it, through the service; what it gives is added to the arguments.
   */
  prepare?: (service: APIRequestContext) => Promise<Record<string, unknown> | void>;
  /**
   * Argument sets, each laid over the arguments to name a record no one has (`{ id: 987654 }`,
   * an order number of the store's form that no order holds), one for each mode of the page that
   * loads it (`isChange` false and true): the page must say the record is gone.
   */
  missing?: Record<string, unknown>[];
  /** By argument: why one that looks like a record's id or number names none to miss. */
  namesNoRecord?: Record<string, string>;
  /** By flag the page reads: why its record loads alike, or not at all, in the flag's other mode. */
  oneMode?: Record<string, string>;
}

/** An id no record of the store has. */
export const MISSING_ID = 987654;
/** An order number of the store's form (its letters, a date, a sequence) that no order holds; `like` gives the letters ("BK", or a number of that kind). */
export const missingOrderNo = (like: string): string => `${/^[A-Z]+/.exec(like)?.[0] ?? 'NO'}20200101999`;

/**
 * One picture serves wherever a page is handed an image by the page before it, under whatever name
 * that page uses (`img`, `goodsImg`, `mainImg`, `imgUrl`, `thumbnail`), be it for goods, a fishery
 * or a trainer. The path starts at the root and names no host, so it depends on where the reader
 * of the argument resolves it.
 */
const PICTURE = '/pictures/goods-1.png';

/**
 * Takes the whole path, '/app' included, with the query already written into it. `serviceData` in
 * serviceSession.ts puts '/app' in front itself, so a path cannot be moved from one to the other
 * unchanged. The result is `unknown` because each read has its own shape, and the caller casts it.
 * Neither the status nor the shape is checked: a JSON reply without `data` gives undefined, which
 * a caller then has to survive or fail on.
 */
async function dataOf(service: APIRequestContext, path: string, token?: string): Promise<unknown> {
  // The inner await yields the response and the outer one its parsed body, so a body that is not
  // JSON rejects here and fails the `prepare` that asked. The token travels in a header named
  // `token`; without one the header is left out altogether instead of being sent as undefined. The
  // cast only informs the compiler and has no effect on a reply of another shape.
  return ((await (await service.get(path, token ? { headers: { token } } : {})).json()) as { data?: unknown }).data;
}

/** A session of the member, whose shop orders and refunds these are. */
const memberToken = (service: APIRequestContext): Promise<string> => serviceToken(service);

// The seeded orders the pages open by number. The seed numbers each on the day it was placed,
// laid out from the server's opening, so the walk asks the service for it.
type Numbered = { orderNo?: string; orderCode?: string } | null;

/** The member's seeded booking at fishery 301, from his order centre. */
async function seededBookingNo(service: APIRequestContext): Promise<Record<string, unknown>> {
  // The number is read in the member's session even for '/FishMakeAppointmentOrderWriteOff', which
  // is then opened as the fishery's owner: the list is the buyer's order centre, so the reader and
  // the one who opens the page differ. Only page 1 with up to 200 rows is asked for, so a booking
  // beyond that would not be found. The token is awaited before the read is sent. If the reply has
  // no `data`, `rows` is undefined and the next line throws.
  const rows = (await dataOf(service, '/app/user/belong/orderList?belongType=3&page=1&size=200', await memberToken(service))) as { bookedOrder: { id: number; orderNo: string } }[];
  // The match is on the booking's own id, 301, and not on its place in the list, so bookings made
  // by other runs do not disturb it. Rows are read as `r.bookedOrder.id` without a guard, so each
  // row up to the match must carry a `bookedOrder`. With no match this gives `{ orderNo: undefined
  // }` and does not throw. The key has to stay `orderNo`, since the entry's `missing` set replaces
  // that same name: `missingOrderNo('BK')` gives 'BK20200101999'.
  return { orderNo: rows.find((r) => r.bookedOrder.id === 301)?.bookedOrder.orderNo };
}

/** The member's seeded trip order: the oldest of his order centre's, newest first. */
async function seededTripOrderNo(service: APIRequestContext): Promise<Record<string, unknown>> {
  // The same order centre read as for the booking, but `belongType` 10 returns rows that hold a
  // `routeOrder` where type 3 returns a `bookedOrder`; the query and the cast have to be changed
  // together. The size of 200 matters more here, because the row wanted is the last one: with more
  // orders than fit on the page, the last row of page 1 would no longer be the oldest order.
  const rows = (await dataOf(service, '/app/user/belong/orderList?belongType=10&page=1&size=200', await memberToken(service))) as { routeOrder: { orderNo: string } }[];
  // Here the order is chosen by its place and not by an id. Of three rows, newest first, `at(-1)`
  // takes index 2, the oldest; a trip order placed later enters at the front and leaves that
  // choice as it was. It would pick another order if the service listed them the other way round.
  // An empty list gives `{ orderNo: undefined }` and no error.
  return { orderNo: rows.at(-1)?.routeOrder.orderNo };
}

/** The member's seeded coin exchange 301, left unpaid. */
const seededCoinOrderNo = async (service: APIRequestContext) => ({ orderNo: ((await dataOf(service, '/app/coin/order/getByOrderId?id=301', await memberToken(service))) as Numbered)?.orderNo });

/** The member's running cabinet hire 9001, as the cabinet's owner reads it. */
const seededHireNo = async (service: APIRequestContext) => ({ orderNo: ((await dataOf(service, '/app/cabinet/share/merchantOrderMsg?id=9001', await serviceToken(service, ACCOUNTS.cabinetOwner))) as Numbered)?.orderCode });

// A refund is asked for from the shop order's details: the order with its lines.
const shopOrder = async (service: APIRequestContext) => ({ orderDetails: await dataOf(service, '/app/fishing/shop/order/getById?id=503', await memberToken(service)) });

// A refused refund is asked for again from the refund list: the row with its refused lines.
async function refusedRefund(service: APIRequestContext): Promise<Record<string, unknown>> {
  // The rows are one level deeper than in the order centre's reads: `data` is an object and its
  // `parameterType` is the array. The `state=2` in the query and the 3 tested on the lines below
  // are separate values, one choosing which rows the service returns and the other which of their
  // lines count, so neither can be adjusted to match the other.
  const page = (await dataOf(service, '/app/fishing/shop/order/getByPageRefundUser?state=2', await memberToken(service))) as { parameterType: { list: { state: number }[] }[] };
  // A row qualifies as soon as one of its lines has state 3, even if its other lines have
  // different states; those are dropped in the next step. `find` stops at the first such row, so
  // which refund is used depends on the service's order when several qualify.
  const row = page.parameterType.find((r) => r.list.some((l) => l.state === 3));
  // The argument keeps the reply's name `parameterType` but holds a single row, not the array.
  // `list` must come after `...row`, or the row's full list would overwrite the filtered one. A
  // row whose lines have states 1, 3 and 3 is handed over with its other fields intact and two
  // lines. The spread and `filter` make new objects, so the row read is not altered. When no row
  // qualified, `row &&` makes the argument undefined instead of failing on `row.list`.
  return { parameterType: row && { ...row, list: row.list.filter((l) => l.state === 3) } };
}

/**
 * Keys are matched exactly, and their case is not uniform: '/invitationFishing' stands beside
 * '/InvitationFishingDetails'. A page that loads by two ids gets one `missing` set for each, so
 * that only one is wrong at a time: for '/ShareFishingTackleGoodsDetails', `{ tackleId: 987654 }`
 * keeps `id` 11, and `{ id: 987654 }` keeps `tackleId` 1. Literal values, such as the `time`
 * worked out with `phoneDay(1)`, are computed once when the module loads, while `prepare` works at
 * the moment it is called. The `prepare` of '/UserCashCouponRefund' changes the seeded world, so
 * voucher 31 is not the same after it has run.
 */
export const WALK_ROUTES: Record<string, WalkRoute> = {
  // Invitations to fish together.
  '/invitationFishing': {},
  '/invitationFishingAdd': {},
  '/invitationFishingAddRule': {},
  '/InvitationFishingNearby': {},
  '/InvitationFishingDetails': { args: { id: 501 }, missing: [{ id: MISSING_ID }] },
  // Web pages.
  '/Agreement': { args: { path: '/agreement/2022/routeRule.html', title: '规则' } },
  '/WebViewShow': { args: { url: '/agreement/2022/routeRule.html', title: '规则' } },
  // Login and registration.
  '/MobileLogin': { namesNoRecord: { pid: 'the referrer’s number, sent with the login; the page reads nothing of the referrer' } },
  '/WxRegister': { namesNoRecord: { appleUserId: 'the key the sign-in service handed the app, sent with the phone to bind; no record of the store' } },
  '/AppleRegister': { namesNoRecord: { appleUserId: 'the key the sign-in service handed the app, sent with the phone to bind; no record of the store' } },
  '/LoginVerification': { args: { phone: '13812345678', codeType: 1 }, namesNoRecord: { pid: 'the referrer’s number, sent with the login; the page reads nothing of the referrer' } },
  '/PasswordLogin': {},
  '/UserResetPassWord': { args: { phone: '13812345678', code: '246810' } },
  '/UserSetPassWord': { args: { type: 2 } },
  // Orders and chats.
  '/OrderLogistics': { args: { id: 302, type: 1 }, missing: [{ id: MISSING_ID }] },
  '/userAllOrder': {},
  '/talking': { args: { id: 102, type: 1 }, missing: [{ id: MISSING_ID }] },
  '/customerServiceTalking': { args: { id: 1, type: 1 }, missing: [{ id: MISSING_ID }] },
  // The own mall.
  '/ProprietaryMallIndex': {},
  '/ProprietaryMallGoodsList': { args: { searchContent: '饵料' } },
  '/ProprietaryMallGoodsDetail': { args: { goodsId: 101 }, missing: [{ goodsId: MISSING_ID }] },
  '/ProprietaryMallShoppingCart': { namesNoRecord: { ids: 'the cart lines to tick, looked up in the cart the page loads; an id the cart lacks ticks nothing' } },
  '/ProprietaryMallGoodsConfirmOrder': {
    args: { goods: [{ goodsId: 101, goodsChildId: 1011, amount: 1 }] },
    namesNoRecord: {
      addressId: "the address to start from, looked up in the address book the page loads; one the book lacks leaves the book's default",
      secKillId: 'marks the order as a flash-sale one, priced by the service when it is sent; the page reads no flash sale by it',
    },
    oneMode: { isOpenVip: 'adds the membership row to the order handed over; the page reads no record by it' },
  },
  '/ProprietaryMallGoodsEva': { args: { goodsId: 101 }, missing: [{ goodsId: MISSING_ID }] },
  '/ProprietaryMallProductRecommend': { args: { goodsID: 101, goodsTitle: '碳素鱼竿1号', goodsImg: PICTURE, goodsPrices: '99.00' }, missing: [{ goodsID: MISSING_ID }] },
  '/ProprietaryMallOrderList': {},
  '/ProprietaryMallOrderDetail': { args: { id: 3003 }, missing: [{ id: MISSING_ID }] },
  '/ProprietaryMallOrderEva': { args: { orderId: 3004 }, missing: [{ orderId: MISSING_ID }] },
  '/ProprietaryMallOrderGoodsEva': { args: { orderId: 3004 }, missing: [{ orderId: MISSING_ID }] },
  '/ProprietaryMallActivityPrefecture': { args: { specialAreaId: 1 }, missing: [{ specialAreaId: MISSING_ID }] },
  // Messages.
  '/ChatList': {},
  '/InteractiveMessageList': { args: { type: 1 } },
  '/SystemMessage': { args: { type: 1 } },
  '/SystemMessageInfo': { args: { messageInfo: { id: 101, title: '系统通知', content: '欢迎使用', createTime: '2026-12-20 10:00:00' } } },
  // Fisheries.
  '/FishMakeAppointmentOrderWriteOff': { as: 'fisheryOwner', prepare: seededBookingNo, missing: [{ orderNo: missingOrderNo('BK') }] },
  '/FishMakeAppointmentOrderEvaluate': { args: { img: PICTURE, name: '清水湖钓场', fishingId: 301 }, prepare: seededBookingNo, missing: [{ orderNo: missingOrderNo('BK') }], namesNoRecord: { fishingId: 'the fishery of the booking, sent with the review; the form reads nothing of it' } },
  '/FisheryList': {},
  '/FisheryDetails': { args: { id: 301 }, missing: [{ id: MISSING_ID }] },
  '/FishAuthDetails': { args: { id: 306 }, missing: [{ id: MISSING_ID }] },
  '/FishingCorrection': { args: { fishingId: 301, freeType: 1 }, missing: [{ fishingId: MISSING_ID }] },
  '/FishCouponSubmitOrder': {},
  '/FishOrderSettlement': {},
  '/FishWildList': {},
  '/FishWildDetails': { args: { id: 702 }, missing: [{ id: MISSING_ID }] },
  '/FishWildAllFabulous': { args: { id: 702 }, missing: [{ id: MISSING_ID }] },
  '/FishAddDiary': {},
  '/FishDiaryDetails': { args: { id: 801 }, missing: [{ id: MISSING_ID }] },
  '/FishDiaryAllFabulous': { args: { id: 801 }, missing: [{ id: MISSING_ID }] },
  // Guides and trainers.
  '/FishGuideAdd': { as: 'guide', args: { isAdd: true }, missing: [{ id: MISSING_ID }, { applyId: MISSING_ID, isAdd: null }] },
  '/FishGuideDetails': { args: { id: 401 }, missing: [{ id: MISSING_ID }] },
  '/FishGuideBusinessList': { as: 'guide' },
  '/FishPersonalTrainingApply': {},
  '/FishAssistantApply': {},
  '/FishPersonalTrainingDetails': { args: { id: 301 }, missing: [{ id: MISSING_ID }] },
  '/FishAssistantDetails': { args: { id: 302 }, missing: [{ id: MISSING_ID }] },
  '/FishPersonalApplyTag': { args: { personalType: 1 } },
  '/FishDynamicAdd': { as: 'trainer', args: { type: 1 } },
  '/FishDynamicDetails': {
    args: { id: 3005, userId: 301, type: 1 },
    missing: [{ id: MISSING_ID }],
    namesNoRecord: { userId: 'the trainer whose post it is, sent beside the post’s id and opened from the header; the post is read by its id' },
  },
  '/GiftBuyGoodsConfirmOrder': { namesNoRecord: { addressId: "the address to start from, looked up in the address book the page loads; one the book lacks leaves the book's default" } },
  '/GiftLoveValueRecord': { as: 'trainer' },
  '/GiftAllRecord': { args: { id: 301 }, missing: [{ id: MISSING_ID }], namesNoRecord: { giftId: 'the gift picked in the bar’s drop-down, a filter of the list' } },
  '/GiftBuyGoodsOrderDetails': { args: { id: 901 }, missing: [{ id: MISSING_ID }] },
  // Reviews.
  '/EvaluatesList': { args: { type: 1, id: 11 }, missing: [{ id: MISSING_ID }] },
  '/EvaluateSubmit': { args: { id: 301, img: PICTURE, name: '清水湖钓场', type: 1 }, missing: [{ id: MISSING_ID }] },
  '/FishPersonalEvaluateList': { args: { id: 301, name: '私教1', img: PICTURE }, missing: [{ id: MISSING_ID }] },
  '/EvaluateSubmitThree': { args: { id: 71, img: PICTURE, name: '私教1' }, missing: [{ id: MISSING_ID }] },
  '/FishGuideEvaluateThreeList': { args: { id: 401, mainImg: PICTURE, title: '导钓' }, missing: [{ id: MISSING_ID }] },
  '/FishWildEvaluateSubmit': { args: { id: 702 }, missing: [{ id: MISSING_ID }] },
  '/FishReportEvaluateSubmit': { args: { id: 9102, type: 1 }, missing: [{ id: MISSING_ID }] },
  '/FishReportEvaluateList': { args: { id: 9102, type: 1 }, missing: [{ id: MISSING_ID }] },
  // The user's own pages.
  '/UserSettingMoreInfo': {},
  '/UserAddressList': { namesNoRecord: { buyAddressId: 'the address ticked in the book the page loads; an id the book lacks ticks none' } },
  '/AddAddress': {},
  '/UserRealNameAuth': {},
  '/UserBeautifulNoIdApply': {},
  '/UserSet': {},
  '/UserMessageSuggestion': {},
  '/UserBrowsingHistory': {},
  '/MyCollection': {},
  '/UserPersonalSpace': { args: { id: 301, type: 1 }, missing: [{ id: MISSING_ID }] },
  '/BankList': {},
  '/BankCardAdd': { missing: [{ bankId: MISSING_ID }] },
  '/Invitation': {},
  '/InviteList': {},
  '/InviteRecord': {},
  '/InviteNumberApply': {},
  '/FollowFansList': { args: { id: 101, type: 1 }, missing: [{ id: MISSING_ID }] },
  '/ShopBill': { as: 'fisheryOwner', args: { type: 1 } },
  '/BalanceWithdrawal': { as: 'fisheryOwner' },
  '/BalanceWithdrawalDetail': { as: 'fisheryOwner', args: { id: 3 }, missing: [{ id: MISSING_ID }] },
  '/BalanceWithdrawalList': { as: 'fisheryOwner' },
  '/FishRecommend': { args: { isChange: true, isFree: true }, missing: [{ id: MISSING_ID, isChange: false }, { id: MISSING_ID, isChange: true }] },
  '/FishRecommendList': {},
  '/ConsumerMoney': {},
  '/UserCouponList': {},
  '/UserCashCouponDetails': { args: { id: 31 }, missing: [{ id: MISSING_ID }] },
  '/UserCashCouponRefund': {
    args: { id: 31 },
    missing: [{ id: MISSING_ID }],
    // The seed has no refund: the voucher's is asked for first (a second ask is refused, which is fine).
    prepare: async (service) => {
      // The refund is the member's own: asked in a session of theirs.
      await service.put('/app/fishing/group/voucher/voucherRefund', { data: { assetsId: 31 }, headers: { token: await memberToken(service) } });
    },
  },
  '/UserFishCouponDetails': { args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  // The member runs a fishery of his own: the form is a user's without one.
  '/FishApplicant': { as: 'second' },
  '/FishShopApply': {},
  '/FishShopAddBrand': {},
  '/FishShopClaimList': {},
  '/MyFishCoin': {},
  '/MyAbout': {},
  '/PersonalGuideAuthList': {},
  '/PersonalGuideAuthIdCard': { args: { applyType: 1 } },
  '/PersonalGuideAuthPay': { args: { applyType: 1 } },
  '/PersonalGuideBondList': { as: 'provider', args: { type: 1 } },
  '/OrderAppeal': { args: { orderId: 71 }, missing: [{ orderId: MISSING_ID }] },
  '/UserLevelInfo': {},
  '/UserLevelList': {},
  // Second-hand goods between users.
  '/SecondHandMainPage': {},
  '/SecondHandGoodDetail': { args: { id: 301 }, missing: [{ id: MISSING_ID }], namesNoRecord: { queryId: 'kept from the page that opened it; the goods are read by their id' } },
  '/SecondHandUserBuyOrder': {},
  '/SecondHandUserSellOrder': {},
  '/SecondHandUserIssueOrder': {},
  '/SecondHandGoodsSearch': {},
  '/SecondHandGoodsAdd': {},
  '/SecondHandRecord': { args: { isSelf: true }, missing: [{ queryId: MISSING_ID, isSelf: false }, { queryId: MISSING_ID, isSelf: true }] },
  '/SecondHandUpdataMyOrder': { args: { id: 301 }, missing: [{ id: MISSING_ID }] },
  '/SecondHandUserAssess': { args: { id: 301 }, missing: [{ id: MISSING_ID }], namesNoRecord: { orderId: 'the order the review is sent for; the form reads the goods by their id, and the service refuses the review of an order no one has' } },
  // Trips.
  '/LineAdd': { as: 'tripPublisher', namesNoRecord: { id: 'sent back with the trip the form writes; the form reads nothing of a trip before it sends, and the service refuses a trip no one has' } },
  '/LineTripAdministrationList': { as: 'tripPublisher' },
  '/LineTripAdministrationChange': { as: 'tripPublisher', args: { id: 12 }, missing: [{ id: MISSING_ID }] },
  '/LineOrderAdministrationList': { as: 'tripPublisher' },
  '/LineOrderDetails': { args: { type: 1 }, prepare: seededTripOrderNo, missing: [{ orderNo: missingOrderNo('LN') }] },
  '/LineStyleAdministrationList': { as: 'tripPublisher', args: { type: 1 } },
  '/LineDetails': { args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  // The booking sheet hands over the trip's details reply with the party chosen, for a day to come.
  '/LineOrderConfirm': {
    args: { buyNum: '2', buyJb: false, buyJbNum: 0, price: '211', time: phoneDayText(phoneDay(1)), timeMin: '08:00', buyCompanionShipId: null },
    namesNoRecord: {
      buyCompanionShipId: "the booking sheet hands over the trip it read; the companion is that sheet's choice, null for none",
      clusterId: 'the party joined on the booking sheet, sent with the order; the page reads nothing of it',
    },
    oneMode: { buyJb: 'the companion count chosen on the booking sheet; the page reads no record by it' },
    // The sheet books one of the trip's days: its last, which is still to come.
    prepare: async (service) => {
      // `dataOf` is not used here because it strips the reply down to its `data`, while this page
      // is handed the reply as a whole: `details` keeps `data` as a field inside it. The trip is
      // read without a session. Its id 1 is written into the path, so choosing another trip means
      // changing it here, since `args` does not name the trip.
      const details = (await (await service.get('/app/route/getDetail?id=1')).json()) as { data?: { startDay?: string } };
      // `startDay` is one string of days separated by commas, and the last in the string is taken:
      // '2027-03-01,2027-03-08' gives '2027-03-08'. That is the latest day only as long as the
      // service lists them in order, for nothing is sorted or trimmed here. A reply without
      // `startDay` gives an empty string and no error. The second `??` is there for the type of
      // `pop`, as `split` with a comma returns at least one piece. `time` also stands in `args`;
      // the value from here is a day this trip really has.
      return { details, time: String(details.data?.startDay ?? '').split(',').pop() ?? '' };
    },
  },
  '/TravelerList': {},
  '/TravelerAdd': {},
  '/LineStyleAdd': { as: 'tripPublisher' },
  '/LineList': { args: { type: 1 } },
  '/LineStyleDetails': { args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  // The fishing circle.
  '/FishingCircleAllFabulous': { args: { id: 7002 }, missing: [{ id: MISSING_ID }] },
  '/FishingCircleDetails': { args: { id: 7002 }, missing: [{ id: MISSING_ID }] },
  '/FishingCircleAdd': {},
  // Search.
  '/SearchResultList': { args: { searchType: 1, searchContent: '钓' } },
  '/SearchResult': { args: { searchType: 1, searchContent: '钓' } },
  '/Search': {},
  '/FisherySearch': {},
  '/FishNearbySearchList': {},
  '/FishReportSearchList': {},
  // Shared pages.
  '/PersonalGuideOrderDetails': { args: { id: 801 }, missing: [{ id: MISSING_ID }] },
  // Activities.
  '/BargainUserCoinGoods': {},
  '/BargainUserCoinGoodsDetails': { args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  '/TaskCenter': {},
  '/ProprietaryProductSecKill': {},
  '/ProprietarySecKillGoodsDetail': { args: { seckillId: 9001, goodsId: 1 }, missing: [{ seckillId: MISSING_ID }], namesNoRecord: { goodsId: 'kept from the list that opened it; the flash sale is read by its own id' } },
  '/CrowdFundingGoodsDetails': { args: { id: 31 }, missing: [{ id: MISSING_ID }] },
  '/OneDayFish': {},
  // Fish coins.
  '/CoinMallIndex': {},
  '/CoinGoodsDetails': { args: { id: 41 }, missing: [{ id: MISSING_ID }] },
  // The goods page hands over the goods with the quantity chosen.
  '/CoinGoodsConfirmOrder': {
    // Goods 41 is named twice, as the string `goodsId` and in the path read, and the two must
    // agree or the order would name one goods and show another. The goods are fetched without a
    // session and wrapped in a list of one. `num: 1` follows the spread so that the chosen
    // quantity wins over any `num` in the reply. The cast to `object` is needed because `unknown`
    // cannot be spread; at run time, spreading undefined adds nothing, so a reply without `data`
    // gives `[{ num: 1 }]` and no error.
    prepare: async (service) => ({
      buyGoods: { goodsId: '41', attributeDetailId: '', attributeId: '', coinCartId: '', integralGoodsDetails: [{ ...((await dataOf(service, '/app/coin/goods/getById?id=41')) as object), num: 1 }] },
    }),
  },
  '/ShoppingCar': {},
  '/FishCoinOrderDetails': { prepare: seededCoinOrderNo, missing: [{ orderNo: missingOrderNo('FC') }, { orderNo: null, orderId: MISSING_ID }] },
  '/CoinRechargeList': {},
  '/CoinRecharge': {},
  // Brand mall.
  '/BrandMallBrandPage': {},
  '/BrandMallConfirmOrder': {},
  '/BrandMallGoodsDetails': { args: { id: 203 }, missing: [{ id: MISSING_ID }] },
  '/BrandMallOrderDetails': {},
  '/BrandMallOrderList': {},
  '/BrandMallShoppingCart': {},
  // Catch reports.
  '/FishReportAdd': {},
  '/FishReportDetails': { args: { id: 9102 }, missing: [{ id: MISSING_ID }] },
  '/MyReward': {},
  '/FishReportAllFabulous': { args: { id: 9102 }, missing: [{ id: MISSING_ID }] },
  // Tackle cabinets.
  '/ShareFishingTackleList': { missing: [{ fishingGroupId: MISSING_ID }] },
  '/ShareFishingTackleGoodsList': { args: { id: 1, type: 3 }, missing: [{ id: MISSING_ID }], namesNoRecord: { referrerId: 'the person who shared the cabinet, sent with the hire as its referrer; the page reads nothing of them' } },
  '/ShareFishingTackleGoodsDetails': {
    args: { tackleId: 1, id: 11, type: 3 },
    missing: [{ tackleId: MISSING_ID }, { id: MISSING_ID }],
    namesNoRecord: { referrerId: 'the person who shared the cabinet, sent with the hire as its referrer; the page reads nothing of them' },
  },
  '/ShareFishingTackleRecharge': {
    args: { productId: 11, shareId: 1, name: '白鹭洲1号钓柜' },
    missing: [{ productId: MISSING_ID }, { shareId: MISSING_ID }],
    namesNoRecord: { referrerId: 'the person who shared the cabinet, sent with the hire as its referrer; the page reads nothing of them' },
  },
  '/ShareFishingTackleGoodsOrderSettlement': {
    args: { data: { id: 11, shareId: 1, shareName: '白鹭洲1号钓柜', title: '碳素鱼竿', type: 1, cell: 1, imgUrl: PICTURE, price: 128, rent: 10, consumablesPrice: 0 } },
    namesNoRecord: { referrerId: 'the person who shared the cabinet, sent with the hire as its referrer; the page reads nothing of them' },
  },
  '/ShareFishingTacklePickUp': { prepare: seededHireNo, missing: [{ orderNo: missingOrderNo('CB') }] },
  '/UserFishTackleOrderDetail': { prepare: seededHireNo, missing: [{ orderNo: missingOrderNo('CB') }] },
  '/UserFishTackleDirectOrderDetail': { prepare: seededHireNo, missing: [{ orderNo: missingOrderNo('CB') }] },
  // Second-hand shop.
  '/SecondTransactionList': {},
  '/FishRecoverSend': {},
  '/FishRecoveryList': {},
  '/FishRecoveryOrderDetails': { args: { id: 7001 }, missing: [{ id: MISSING_ID }] },
  '/SecondTransactionGoodsDetails': { args: { goodsId: 31 }, missing: [{ goodsId: MISSING_ID }] },
  '/SecondTransactionGoodsShopCart': { namesNoRecord: { ids: 'the cart lines to tick, looked up in the cart the page loads; an id the cart lacks ticks nothing' } },
  // The goods page hands over the line chosen in its sheet.
  '/SecondTransactionConfirmOrder': { args: { goods: [{ productId: 31, amount: 1, price: 99.5, title: '二手鱼竿', thumbnail: PICTURE }], allPrice: 99.5 }, namesNoRecord: { addressId: "the address to start from, looked up in the address book the page loads; one the book lacks leaves the book's default" } },
  '/SecondTransactionOrderDetail': { args: { id: 1101 }, missing: [{ id: MISSING_ID }] },
  // Tackle shops.
  '/FisheryShopList': {},
  '/FisheryShopDetails': { args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  '/FisheryShopEvaluate': { args: { id: 503, img: PICTURE, name: '渔具店' }, missing: [{ id: MISSING_ID }] },
  '/FisheryShopGoodsOrderAgainRefund': { prepare: refusedRefund },
  '/FisheryShopGoodsOrderAgainRefundMethod': { prepare: refusedRefund },
  '/FisheryShopGoodsOrderDetails': { args: { id: 503 }, missing: [{ id: MISSING_ID }] },
  '/FisheryShopGoodsOrderRefund': { prepare: shopOrder },
  '/FisheryShopGoodsOrderRefundList': {},
  '/FisheryShopGoodsOrderRefundMethod': { prepare: shopOrder },
  // News and activities.
  '/FisheryNewActivitySignUp': { args: { id: 201 }, missing: [{ id: MISSING_ID }] },
  '/FishNewsAdd': { as: 'fisheryOwner', namesNoRecord: { id: 'the fishery the news is written for; the form reads nothing of it before it sends, and the service refuses news of a fishery no one has' } },
  '/FishingNewsList': { args: { type: 1 } },
  '/FishingNewsIndustryDetails': { args: { id: 201 }, missing: [{ id: MISSING_ID }] },
  '/FishNewsDetails': { args: { id: 201 }, missing: [{ id: MISSING_ID }] },
  '/FishNewActivity': { args: { id: 201 }, missing: [{ id: MISSING_ID }] },
  '/FishingNewsOther': { args: { searchContent: '钓' } },
  '/FishingNews': {},
  // Talent sharing.
  '/TalentSharingIndex': {},
  '/TalentSharingOther': {},
  '/TalentSharingDetails': {
    args: { id: 701 },
    missing: [{ id: MISSING_ID }],
    namesNoRecord: {
      uid: 'a filter of the videos that follow the post (the same sharer’s); the post is read by its id',
      fishId: 'a filter of the videos that follow the post (the same fishery’s); the post is read by its id',
    },
  },
  '/TalentSharingAdd': { namesNoRecord: { talenId: 'the kind of post to write (2 a video), no record' } },
  // Membership.
  '/UserVipPurchaseRecords': {},
  '/UserVipShowCode': {},
  '/MemberSubscribeApply': {},
  '/MemberSubscribeList': {},
  '/MemberSubscribeOrderDetail': { args: { msId: 12 }, missing: [{ msId: MISSING_ID }] },
  '/MemberSubscribeConfirmOrder': { args: { msId: 12 }, missing: [{ msId: MISSING_ID }] },
  '/MemberSubscribeChatList': { args: { msId: 12 }, missing: [{ msId: MISSING_ID }] },
  // Staff tools.
  '/FisheryPriceAdd': { as: 'staff', args: { id: 801, isChange: true }, missing: [{ id: MISSING_ID, isChange: false }, { id: MISSING_ID, isChange: true }] },
  '/FisheryAdd': { as: 'staff', args: { id: 801, isChange: true }, missing: [{ id: MISSING_ID, isChange: false }, { id: MISSING_ID, isChange: true }] },
  '/FisheryAddList': { as: 'staff' },
  '/FisheryShopAdd': { as: 'staff', args: { id: 701, isChange: true }, missing: [{ id: MISSING_ID, isChange: false }, { id: MISSING_ID, isChange: true }] },
  '/FisheryShopSubmitList': { as: 'staff' },
  // Merchants.
  '/MyBusiness': { as: 'fisheryOwner' },
  '/BusinessFisheryCoupon': { as: 'fisheryOwner' },
  '/BusinessIssueCoupon': { as: 'fisheryOwner' },
  '/BusinessCouponWriteOffList': { as: 'fisheryOwner', args: { id: 7 }, missing: [{ id: MISSING_ID }] },
  '/BusinessMyFishery': { as: 'fisheryOwner' },
  '/BusinessMyFisheryComment': { as: 'fisheryOwner' },
  '/BusinessMyMakeAppointmentList': { as: 'fisheryOwner' },
  '/BusinessMyFishingNews': { as: 'fisheryOwner', args: { id: 301, title: '清水湖钓场' }, missing: [{ id: MISSING_ID }] },
  '/BusinessMyFisheryMeal': { as: 'fisheryOwner' },
  '/BusinessMyFisheryMealAdd': { as: 'fisheryOwner' },
  '/BusinessMyFisheryChange': { as: 'fisheryOwner', args: { id: 301 }, missing: [{ id: MISSING_ID, isFree: true }, { id: MISSING_ID, isFree: false }] },
  '/BusinessFisheryShopAdministration': { as: 'shopOwner', args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  '/BusinessFisheryShopAdministrationChangeInfo': { as: 'shopOwner' },
  '/BusinessFishingTackleOrderDetail': { as: 'cabinetOwner', args: { id: 9001 }, missing: [{ id: MISSING_ID }] },
  '/BusinessShareFishingTackleGoods': { as: 'cabinetOwner', args: { id: 1, name: '白鹭洲1号钓柜' }, missing: [{ id: MISSING_ID }] },
  '/BusinessShareFishingTackleGoodsShelves': { as: 'cabinetOwner', args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  '/BusinessShareFishingTackleGoodsShelvesRecord': { as: 'cabinetOwner', args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  '/BusinessShareFishingTackleGoodsShelvesStart': { as: 'cabinetOwner', args: { shareId: 1, productId: 12 }, missing: [{ shareId: MISSING_ID }, { productId: MISSING_ID }] },
  '/BusinessShareFishingTackleOpenDoor': { as: 'cabinetOwner', args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  '/BusinessShareFishingTackleOperationRecode': { as: 'cabinetOwner', args: { id: 1 }, missing: [{ id: MISSING_ID }] },
  '/BusinessShareFishingTackleOrder': { as: 'cabinetOwner' },
  '/PersonalGuideBusinessOrderList': { as: 'provider' },
  '/MyFisheryAuth': { as: 'fisheryOwner' },
  '/MyFisheryAuthList': { as: 'fisheryOwner' },
  '/FishAdBuy': { as: 'fisheryOwner' },
  '/FishAdBuyRecordList': { as: 'fisheryOwner' },
};
