import type { APIRequestContext } from '@playwright/test';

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

export type Account = keyof typeof ACCOUNTS;

export interface WalkRoute {
  /** Logged in as; the member when not given. */
  as?: Account;
  args?: Record<string, unknown>;
  /**
   * Makes the record the page shows where the seeded world has none, or reads what a page is
   * handed by the page before it, through the service; what it gives is added to the arguments.
   */
  prepare?: (service: APIRequestContext) => Promise<Record<string, unknown> | void>;
}

const PICTURE = '/pictures/goods-1.png';

async function dataOf(service: APIRequestContext, path: string, token?: string): Promise<unknown> {
  return ((await (await service.get(path, token ? { headers: { token } } : {})).json()) as { data?: unknown }).data;
}

/** A session of the member, whose shop orders and refunds these are. */
async function memberToken(service: APIRequestContext): Promise<string> {
  await service.get('/app/user/getCode', { params: { phone: '13812345678' } });
  const login = (await (await service.post('/app/login/appLogin', { params: { phone: '13812345678', code: '246810' } })).json()) as { data?: { token?: string } };
  return login.data?.token ?? '';
}

// A refund is asked for from the shop order's details: the order with its lines.
const shopOrder = async (service: APIRequestContext) => ({ orderDetails: await dataOf(service, '/app/fishing/shop/order/getById?id=503', await memberToken(service)) });

// A refused refund is asked for again from the refund list: the row with its refused lines.
async function refusedRefund(service: APIRequestContext): Promise<Record<string, unknown>> {
  const page = (await dataOf(service, '/app/fishing/shop/order/getByPageRefundUser?state=2', await memberToken(service))) as { parameterType: { list: { state: number }[] }[] };
  const row = page.parameterType.find((r) => r.list.some((l) => l.state === 3));
  return { parameterType: row && { ...row, list: row.list.filter((l) => l.state === 3) } };
}

export const WALK_ROUTES: Record<string, WalkRoute> = {
  // Invitations to fish together.
  '/invitationFishing': {},
  '/invitationFishingAdd': {},
  '/invitationFishingAddRule': {},
  '/InvitationFishingNearby': {},
  '/InvitationFishingDetails': { args: { id: 501 } },
  // Web pages.
  '/Agreement': { args: { path: '/agreement/2022/routeRule.html', title: '规则' } },
  '/WebViewShow': { args: { url: '/agreement/2022/routeRule.html', title: '规则' } },
  // Login and registration.
  '/MobileLogin': {},
  '/WxRegister': {},
  '/AppleRegister': {},
  '/LoginVerification': { args: { phone: '13812345678', codeType: 1 } },
  '/PasswordLogin': {},
  '/UserResetPassWord': { args: { phone: '13812345678', code: '246810' } },
  '/UserSetPassWord': { args: { type: 2 } },
  // Orders and chats.
  '/OrderLogistics': { args: { id: 1, type: 1 } },
  '/userAllOrder': {},
  '/talking': { args: { id: 102, type: 1 } },
  '/customerServiceTalking': { args: { id: 1, type: 1 } },
  // The own mall.
  '/ProprietaryMallIndex': {},
  '/ProprietaryMallGoodsList': { args: { searchContent: '饵料' } },
  '/ProprietaryMallGoodsDetail': { args: { goodsId: 101 } },
  '/ProprietaryMallShoppingCart': {},
  '/ProprietaryMallGoodsConfirmOrder': { args: { goods: [{ goodsId: 1, goodsNum: 1 }] } },
  '/ProprietaryMallGoodsEva': { args: { goodsId: 101 } },
  '/ProprietaryMallProductRecommend': { args: { goodsID: 101, goodsTitle: '碳素鱼竿1号', goodsImg: PICTURE, goodsPrices: '99.00' } },
  '/ProprietaryMallOrderList': {},
  '/ProprietaryMallOrderDetail': { args: { id: 3003 } },
  '/ProprietaryMallOrderEva': { args: { orderId: 3004 } },
  '/ProprietaryMallOrderGoodsEva': { args: { orderId: 3004 } },
  '/ProprietaryMallActivityPrefecture': { args: { specialAreaId: 1 } },
  // Messages.
  '/ChatList': {},
  '/InteractiveMessageList': { args: { type: 1 } },
  '/SystemMessage': { args: { type: 1 } },
  '/SystemMessageInfo': { args: { messageInfo: { id: 101, title: '系统通知', content: '欢迎使用', createTime: '2026-12-20 10:00:00' } } },
  // Fisheries.
  '/FishMakeAppointmentOrderWriteOff': { as: 'fisheryOwner', args: { orderNo: 'BK20261226001' } },
  '/FishMakeAppointmentOrderEvaluate': { args: { orderNo: 'BK20261226001', img: PICTURE, name: '清水湖钓场', fishingId: 301 } },
  '/FisheryList': {},
  '/FisheryDetails': { args: { id: 301 } },
  '/FishAuthDetails': { args: { id: 306 } },
  '/FishingCorrection': { args: { fishingId: 301, freeType: 1 } },
  '/FishCouponSubmitOrder': {},
  '/FishOrderSettlement': {},
  '/FishWildList': {},
  '/FishWildDetails': { args: { id: 702 } },
  '/FishWildAllFabulous': { args: { id: 702 } },
  '/FishAddDiary': {},
  '/FishDiaryDetails': { args: { id: 801 } },
  '/FishDiaryAllFabulous': { args: { id: 801 } },
  // Guides and trainers.
  '/FishGuideAdd': { as: 'guide', args: { isAdd: true } },
  '/FishGuideDetails': { args: { id: 401 } },
  '/FishGuideBusinessList': { as: 'guide' },
  '/FishPersonalTrainingApply': {},
  '/FishAssistantApply': {},
  '/FishPersonalTrainingDetails': { args: { id: 301 } },
  '/FishAssistantDetails': { args: { id: 302 } },
  '/FishPersonalApplyTag': { args: { personalType: 1 } },
  '/FishDynamicAdd': { as: 'trainer', args: { type: 1 } },
  '/FishDynamicDetails': { args: { id: 3005, userId: 301, type: 1 } },
  '/GiftBuyGoodsConfirmOrder': {},
  '/GiftLoveValueRecord': { as: 'trainer' },
  '/GiftAllRecord': { args: { id: 301 } },
  '/GiftBuyGoodsOrderDetails': { args: { id: 901 } },
  // Reviews.
  '/EvaluatesList': { args: { type: 1, id: 301 } },
  '/EvaluateSubmit': { args: { id: 301, img: PICTURE, name: '清水湖钓场', type: 1 } },
  '/FishPersonalEvaluateList': { args: { id: 301, name: '私教1', img: PICTURE } },
  '/EvaluateSubmitThree': { args: { id: 71, img: PICTURE, name: '私教1' } },
  '/FishGuideEvaluateThreeList': { args: { id: 401, mainImg: PICTURE, title: '导钓' } },
  '/FishWildEvaluateSubmit': { args: { id: 702 } },
  '/FishReportEvaluateSubmit': { args: { id: 9102, type: 1 } },
  '/FishReportEvaluateList': { args: { id: 9102, type: 1 } },
  // The user's own pages.
  '/UserSettingMoreInfo': {},
  '/UserAddressList': {},
  '/AddAddress': {},
  '/UserRealNameAuth': {},
  '/UserBeautifulNoIdApply': {},
  '/UserSet': {},
  '/UserMessageSuggestion': {},
  '/UserBrowsingHistory': {},
  '/MyCollection': {},
  '/UserPersonalSpace': { args: { id: 301, type: 1 } },
  '/BankList': {},
  '/BankCardAdd': {},
  '/Invitation': {},
  '/InviteList': {},
  '/InviteRecord': {},
  '/InviteNumberApply': {},
  '/FollowFansList': { args: { id: 101, type: 1 } },
  '/ShopBill': { as: 'fisheryOwner', args: { type: 1 } },
  '/BalanceWithdrawal': { as: 'fisheryOwner' },
  '/BalanceWithdrawalDetail': { as: 'fisheryOwner', args: { id: 3 } },
  '/BalanceWithdrawalList': { as: 'fisheryOwner' },
  '/FishRecommend': { args: { isChange: true, isFree: true } },
  '/FishRecommendList': {},
  '/ConsumerMoney': {},
  '/UserCouponList': {},
  '/UserCashCouponDetails': { args: { id: 31 } },
  '/UserCashCouponRefund': {
    args: { id: 31 },
    // The seed has no refund: the voucher's is asked for first (a second ask is refused, which is fine).
    prepare: async (service) => {
      // The refund is the member's own: asked in a session of theirs.
      await service.get('/app/user/getCode', { params: { phone: '13812345678' } });
      const login = (await (await service.post('/app/login/appLogin', { params: { phone: '13812345678', code: '246810' } })).json()) as { data?: { token?: string } };
      await service.put('/app/fishing/group/voucher/voucherRefund', { data: { assetsId: 31 }, headers: { token: login.data?.token ?? '' } });
    },
  },
  '/UserFishCouponDetails': { args: { id: 1 } },
  '/FishApplicant': {},
  '/FishShopApply': {},
  '/FishShopAddBrand': {},
  '/FishShopClaimList': {},
  '/MyFishCoin': {},
  '/MyAbout': {},
  '/PersonalGuideAuthList': {},
  '/PersonalGuideAuthIdCard': { args: { applyType: 1 } },
  '/PersonalGuideAuthPay': { args: { applyType: 1 } },
  '/PersonalGuideBondList': { as: 'provider', args: { type: 1 } },
  '/OrderAppeal': { args: { orderId: 71 } },
  '/UserLevelInfo': {},
  '/UserLevelList': {},
  // Second-hand goods between users.
  '/SecondHandMainPage': {},
  '/SecondHandGoodDetail': { args: { id: 301 } },
  '/SecondHandUserBuyOrder': {},
  '/SecondHandUserSellOrder': {},
  '/SecondHandUserIssueOrder': {},
  '/SecondHandGoodsSearch': {},
  '/SecondHandGoodsAdd': {},
  '/SecondHandRecord': { args: { isSelf: true } },
  '/SecondHandUpdataMyOrder': { args: { id: 301 } },
  '/SecondHandUserAssess': { args: { id: 301 } },
  // Trips.
  '/LineAdd': { as: 'tripPublisher' },
  '/LineTripAdministrationList': { as: 'tripPublisher' },
  '/LineTripAdministrationChange': { as: 'tripPublisher', args: { id: 1 } },
  '/LineOrderAdministrationList': { as: 'tripPublisher' },
  '/LineOrderDetails': { args: { orderNo: 'LN20261226001', type: 1 } },
  '/LineStyleAdministrationList': { as: 'tripPublisher', args: { type: 1 } },
  '/LineDetails': { args: { id: 1 } },
  // The booking sheet hands over the trip's details reply with the party chosen.
  '/LineOrderConfirm': {
    args: { buyNum: '2', buyJb: false, buyJbNum: 0, price: '211', time: '2027-01-02', timeMin: '08:00', buyCompanionShipId: null },
    prepare: async (service) => ({ details: await (await service.get('/app/route/getDetail?id=1')).json() }),
  },
  '/TravelerList': {},
  '/TravelerAdd': {},
  '/LineStyleAdd': { as: 'tripPublisher' },
  '/LineList': { args: { type: 1 } },
  '/LineStyleDetails': { args: { id: 1 } },
  // The fishing circle.
  '/FishingCircleAllFabulous': { args: { id: 7002 } },
  '/FishingCircleDetails': { args: { id: 7002 } },
  '/FishingCircleAdd': {},
  // Search.
  '/SearchResultList': { args: { searchType: 1, searchContent: '钓' } },
  '/SearchResult': { args: { searchType: 1, searchContent: '钓' } },
  '/Search': {},
  '/FisherySearch': {},
  '/FishNearbySearchList': {},
  '/FishReportSearchList': {},
  // Shared pages.
  '/PersonalGuideOrderDetails': { args: { id: 801 } },
  // Activities.
  '/BargainUserCoinGoods': {},
  '/BargainUserCoinGoodsDetails': { args: { id: 1 } },
  '/TaskCenter': {},
  '/ProprietaryProductSecKill': {},
  '/ProprietarySecKillGoodsDetail': { args: { seckillId: 9001, goodsId: 1 } },
  '/CrowdFundingGoodsDetails': { args: { id: 31 } },
  '/OneDayFish': {},
  // Fish coins.
  '/CoinMallIndex': {},
  '/CoinGoodsDetails': { args: { id: 41 } },
  // The goods page hands over the goods with the quantity chosen.
  '/CoinGoodsConfirmOrder': {
    prepare: async (service) => ({
      buyGoods: { goodsId: '41', attributeDetailId: '', attributeId: '', coinCartId: '', integralGoodsDetails: [{ ...((await dataOf(service, '/app/coin/goods/getById?id=41')) as object), num: 1 }] },
    }),
  },
  '/ShoppingCar': {},
  '/FishCoinOrderDetails': { args: { orderNo: 'FC20261226101' } },
  '/CoinRechargeList': {},
  '/CoinRecharge': {},
  // Brand mall.
  '/BrandMallBrandPage': {},
  '/BrandMallConfirmOrder': {},
  '/BrandMallGoodsDetails': { args: { id: 203 } },
  '/BrandMallOrderDetails': {},
  '/BrandMallOrderList': {},
  '/BrandMallShoppingCart': {},
  // Catch reports.
  '/FishReportAdd': {},
  '/FishReportDetails': { args: { id: 9102 } },
  '/MyReward': {},
  '/FishReportAllFabulous': { args: { id: 9102 } },
  // Tackle cabinets.
  '/ShareFishingTackleList': {},
  '/ShareFishingTackleGoodsList': { args: { id: 1, type: 3 } },
  '/ShareFishingTackleGoodsDetails': { args: { tackleId: 1, id: 11, type: 3 } },
  '/ShareFishingTackleRecharge': { args: { productId: 11, shareId: 1, name: '清水湖1号钓柜' } },
  '/ShareFishingTackleGoodsOrderSettlement': {
    args: { data: { id: 11, shareId: 1, shareName: '清水湖1号钓柜', title: '碳素鱼竿', type: 1, cell: 1, imgUrl: PICTURE, price: 128, rent: 10, consumablesPrice: 0 } },
  },
  '/ShareFishingTacklePickUp': { args: { orderNo: 'CB20261226001' } },
  '/UserFishTackleOrderDetail': { args: { orderNo: 'CB20261226001' } },
  '/UserFishTackleDirectOrderDetail': { args: { orderNo: 'CB20261226001' } },
  // Second-hand shop.
  '/SecondTransactionList': {},
  '/FishRecoverSend': {},
  '/FishRecoveryList': {},
  '/FishRecoveryOrderDetails': { args: { id: 7001 } },
  '/SecondTransactionGoodsDetails': { args: { goodsId: 31 } },
  '/SecondTransactionGoodsShopCart': {},
  '/SecondTransactionConfirmOrder': {},
  '/SecondTransactionOrderDetail': { args: { id: 1101 } },
  // Tackle shops.
  '/FisheryShopList': {},
  '/FisheryShopDetails': { args: { id: 1 } },
  '/FisheryShopEvaluate': { args: { id: 503, img: PICTURE, name: '渔具店' } },
  '/FisheryShopGoodsOrderAgainRefund': { prepare: refusedRefund },
  '/FisheryShopGoodsOrderAgainRefundMethod': { prepare: refusedRefund },
  '/FisheryShopGoodsOrderDetails': { args: { id: 503 } },
  '/FisheryShopGoodsOrderRefund': { prepare: shopOrder },
  '/FisheryShopGoodsOrderRefundList': {},
  '/FisheryShopGoodsOrderRefundMethod': { prepare: shopOrder },
  // News and activities.
  '/FisheryNewActivitySignUp': { args: { id: 201 } },
  '/FishNewsAdd': { as: 'fisheryOwner' },
  '/FishingNewsList': { args: { type: 1 } },
  '/FishingNewsIndustryDetails': { args: { id: 201 } },
  '/FishNewsDetails': { args: { id: 201 } },
  '/FishNewActivity': { args: { id: 201 } },
  '/FishingNewsOther': { args: { searchContent: '钓' } },
  '/FishingNews': {},
  // Talent sharing.
  '/TalentSharingIndex': {},
  '/TalentSharingOther': {},
  '/TalentSharingDetails': { args: { id: 701 } },
  '/TalentSharingAdd': {},
  // Membership.
  '/UserVipPurchaseRecords': {},
  '/UserVipShowCode': {},
  '/MemberSubscribeApply': {},
  '/MemberSubscribeList': {},
  '/MemberSubscribeOrderDetail': { args: { msId: 12 } },
  '/MemberSubscribeConfirmOrder': { args: { msId: 12 } },
  '/MemberSubscribeChatList': { args: { msId: 12 } },
  // Staff tools.
  '/FisheryPriceAdd': { as: 'staff' },
  '/FisheryAdd': { as: 'staff' },
  '/FisheryAddList': { as: 'staff' },
  '/FisheryShopAdd': { as: 'staff' },
  '/FisheryShopSubmitList': { as: 'staff' },
  // Merchants.
  '/MyBusiness': { as: 'fisheryOwner' },
  '/BusinessFisheryCoupon': { as: 'fisheryOwner' },
  '/BusinessIssueCoupon': { as: 'fisheryOwner' },
  '/BusinessCouponWriteOffList': { as: 'fisheryOwner', args: { id: 1 } },
  '/BusinessMyFishery': { as: 'fisheryOwner' },
  '/BusinessMyFisheryComment': { as: 'fisheryOwner' },
  '/BusinessMyMakeAppointmentList': { as: 'fisheryOwner' },
  '/BusinessMyFishingNews': { as: 'fisheryOwner', args: { id: 301, title: '清水湖钓场' } },
  '/BusinessMyFisheryMeal': { as: 'fisheryOwner' },
  '/BusinessMyFisheryMealAdd': { as: 'fisheryOwner' },
  '/BusinessMyFisheryChange': { as: 'fisheryOwner', args: { id: 301 } },
  '/BusinessFisheryShopAdministration': { as: 'shopOwner', args: { id: 1 } },
  '/BusinessFisheryShopAdministrationChangeInfo': { as: 'shopOwner' },
  '/BusinessFishingTackleOrderDetail': { as: 'cabinetOwner', args: { id: 9001 } },
  '/BusinessShareFishingTackleGoods': { as: 'cabinetOwner', args: { id: 1, name: '清水湖1号钓柜' } },
  '/BusinessShareFishingTackleGoodsShelves': { as: 'cabinetOwner', args: { id: 1 } },
  '/BusinessShareFishingTackleGoodsShelvesRecord': { as: 'cabinetOwner', args: { id: 1 } },
  '/BusinessShareFishingTackleGoodsShelvesStart': { as: 'cabinetOwner', args: { shareId: 1, productId: 12 } },
  '/BusinessShareFishingTackleOpenDoor': { as: 'cabinetOwner', args: { id: 1 } },
  '/BusinessShareFishingTackleOperationRecode': { as: 'cabinetOwner', args: { id: 1 } },
  '/BusinessShareFishingTackleOrder': { as: 'cabinetOwner' },
  '/PersonalGuideBusinessOrderList': { as: 'provider' },
  '/MyFisheryAuth': { as: 'fisheryOwner' },
  '/MyFisheryAuthList': { as: 'fisheryOwner' },
  '/FishAdBuy': { as: 'fisheryOwner' },
  '/FishAdBuyRecordList': { as: 'fisheryOwner' },
};
