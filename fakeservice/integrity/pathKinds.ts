// Every path of the app's endpoint table, as a read or a write whatever its method (many reads go
// out as PUT or POST), and for reads the call a page sends: method, base, encoding and the keys of
// its parameters. Values the page passes as literals stand here as they are; `SAMPLE` stands for
// a value the page takes from what it shows (an id, a page number, a place) and is filled from
// sampleValues.ts. The comment after each read names the page that sends it.
// A path no page sends is `unsent`, marked with what it would be. The last rows are the paths
// pages send by a literal of their own, outside the endpoint table.

export const SAMPLE = '\u0000sample';

/**
 * The base a read goes to, held as a name rather than an address, so a row stays free of hosts and
 * whoever sends the call resolves it. The one base a row below spells out is 'mall'; a read that
 * leaves it out gets 'main' from the read helper. Writes and unsent paths carry no base, so
 * nothing in the table says where those go. Since the union is closed, a misspelled base in a row
 * fails the type check instead of sending the read to the wrong place.
 */
export type Base = 'main' | 'mall' | 'statistics' | 'upload' | 'pay';
/**
 * Upper case is part of the type: 'get' in a row does not compile. The method must not be used to
 * tell a read from a write. '/user/assets/gold/total' goes out as PUT and '/goods/cart/list' as
 * POST, and both are reads, while '/task/shareTask' is a GET. The kind of the row is what decides.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A read as the app sends it: its parameters go in the query, or as a JSON, form or multipart body. */
export interface AppRead {
  /**
   * Required and without a default, unlike base and as, because neighbouring paths differ in ways
   * their names do not show: '/goods/getById' is a GET while '/used/getGoodsDetail' is a POST. It
   * also says nothing about where the parameters travel; that is the job of as.
   */
  method: Method;
  /**
   * Values are unknown because rows mix numbers, strings, null, arrays and objects, so code that
   * reads one has to narrow it first. SAMPLE may sit below the top level: '/order/computePrice'
   * holds it in goodsList[0].goodsId, beside city and province, so filling must walk into arrays
   * and objects. A null is a value to send as it stands, not a gap to fill. An empty object is a
   * call without parameters. Readonly guards only the top-level keys, and only at compile time, so
   * filling should build a new object: a change in place would stay in the shared table for every
   * later user.
   */
  params: Readonly<Record<string, unknown>>;
  /**
   * Always present on a finished row, since the read helper fills in 'main' when the row names
   * none. Code that sends the call needs no fallback of its own. A row for a mall path that
   * forgets its base still compiles, and is then described as a call to 'main'.
   */
  base: Base;
  /**
   * Chosen apart from the method: a POST or PUT does not imply a body here. '/advertising/list' is
   * a POST whose regionCode and site go in the query, because its row gives no encoding and
   * 'query' is the default. The two price calculations, '/order/computePrice' and
   * '/order/computeKillPrice', ask for 'json', which can carry their nested goodsList with its
   * numbers and nulls intact. Adding a member to this union also widens what the read helper
   * accepts, as its option type is taken from this field.
   */
  as: 'query' | 'json' | 'form' | 'multipart';
}

/**
 * The kind alone does not pick out one shape: both a sent read and an unsent read have kind
 * 'read', and only the first has a call. After testing for 'read', code must also test for call
 * (or unsent) before using it, and the compiler insists on this because call is absent from the
 * third shape. A write holds no method or parameters, so the table can tell that a path writes but
 * not how to send it. The unsent flag is the literal true or missing altogether, never false, so
 * testing that the key is there is enough.
 */
export type PathKind =
  | { kind: 'read'; call: AppRead }
  | { kind: 'write' }
  | { kind: 'read' | 'write'; unsent: true };

/**
 * Builds a read row and settles its defaults in one place, so a row states only what differs from
 * a 'main' call with query parameters. For example, read('PUT', { certify_id: SAMPLE }) gives kind
 * 'read' and a call with method 'PUT', those params, base 'main' and as 'query'; adding { base:
 * 'mall' } changes the base and leaves as at 'query'. The two options fall back separately, and
 * the empty default for opts lets a row drop the third argument. The params object is kept by
 * reference, not copied. Its keys are not checked against anything, so a misspelled parameter name
 * compiles.
 */
const read = (method: Method, params: Record<string, unknown>, opts: { base?: Base; as?: AppRead['as'] } = {}): PathKind => ({
  kind: 'read',
  call: { method, params, base: opts.base ?? 'main', as: opts.as ?? 'query' },
});
/**
 * Takes no arguments because a write row records nothing but its kind: the path is the key, and no
 * sample call is kept for it. Each use returns a new object, so rows are to be compared by kind
 * and not by identity. The declared return type matters here, as without it kind would widen to
 * string and the row would no longer fit PathKind.
 */
const write = (): PathKind => ({ kind: 'write' });
/**
 * The argument is what the path would be if a page sent it, so the row still answers whether it
 * reads or writes. For example, unsent('read') gives { kind: 'read', unsent: true }, with no call.
 * When a page starts to send such a path, its row has to move to read(...) with the real method
 * and parameters, or to write(); the kind alone does not make it a row that can be sent.
 */
const unsent = (kind: 'read' | 'write'): PathKind => ({ kind, unsent: true });

/**
 * Keys are matched as exact strings, with case and trailing slash: '/childFishing/getShop/' ends
 * in a slash and '/childFishing/getHome' does not, and 'VerifyPreview' has a capital. Take off the
 * query and host before a lookup. A path with no row gives undefined at run time, though the
 * declared type promises a PathKind, so check for it. The base is not in the key, so one path
 * cannot have a row for each of two bases. The rows call the helpers as the module loads, so those
 * constants must stay above the table.
 */
export const PATH_KINDS: Readonly<Record<string, PathKind>> = {
  '/advertising/list': read('POST', { regionCode: SAMPLE, site: 9 }), // features/fish/page/FisheryList.tsx:113
  '/config/getShareUrl': read('GET', {}), // platform/share/ShareDataConfig.ts:37
  '/statistics/record': write(),
  '/fishing/aboutNew/getFishingAboutByPage': read('GET', { currentPage: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, sizePage: SAMPLE }), // features/invitationFishing/page/InvitationFishing.tsx:82
  '/fishing/aboutNew/addFishingAbout': write(),
  '/fishing/aboutNew/getNearby': read('GET', { page: 1, limit: 5, latitude: SAMPLE, longitude: SAMPLE, queryCount: 1 }), // features/invitationFishing/page/InvitationFishing.tsx:97
  '/fishing/aboutNew/deleteComment': write(),
  '/fishing/aboutNew/comment/delEvaluate': write(),
  '/fishing/aboutNew/comment/evaluate': write(),
  '/fishing/aboutNew/punchFishingAboutByUserId': write(),
  '/fishing/aboutNew/cancelAppointByFishingAboutId': write(),
  '/fishing/aboutNew/addComment': write(),
  '/fishing/aboutNew/addFishingAboutAppoint': write(),
  '/fishing/aboutNew/getComment': read('GET', { id: SAMPLE, page: 1, size: 500, commentId: SAMPLE }), // features/invitationFishing/page/InvitationFishingDetails.tsx:275
  '/fishing/about/getFishingAboutAppointByAboutId': read('GET', { fishingAboutId: SAMPLE, currentPage: 1, sizePage: 1000 }), // features/invitationFishing/page/InvitationFishingDetails.tsx:115
  '/fishing/aboutNew/getFishingAboutById': read('GET', { id: SAMPLE }), // features/invitationFishing/page/InvitationFishingDetails.tsx:96
  '/user/perfectPersonalData': write(),
  '/user/vipPurchaseRecords': read('GET', { latitude: SAMPLE, longitude: SAMPLE }), // features/userVip/page/UserVipShowCode.tsx:69
  '/fishing/group/vipUploadLocation': unsent('write'),
  '/authentication/uploadMsg': write(),
  '/authentication/query': read('PUT', { certify_id: SAMPLE }), // user/utils/AliNameAuthUtil.ts:83
  '/user/appBingWeChat': write(),
  '/user/browsing/list': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE }), // features/userInfo/page/BrowsingHistory.tsx:57
  '/user/collect/getCommunityByPage': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, type: SAMPLE }), // features/userInfo/page/MyCollection.tsx:94
  '/user/collect/getByPage': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, type: SAMPLE }), // features/userInfo/page/MyCollection.tsx:104
  '/talent/share/getTalentShareUser': read('GET', { userId: SAMPLE }), // features/userInfo/page/MyPersonalSpace.tsx:97
  '/community/getPageByUser': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, userId: SAMPLE }), // features/userInfo/widget/space/SpaceContent.ts:101
  '/user/updatePersonalitySignature': write(),
  '/user/updateCoverPicture': write(),
  '/fishing/version/getNewVersion': read('GET', { type: SAMPLE }), // features/userInfo/page/MyAbout.tsx:56
  '/config/getOssImageConfig': read('GET', {}), // app/page/HomeWidget.tsx:267
  '/user/assets/gold/total': read('PUT', {}), // user/utils/UserAssetsUtils.ts:8
  '/user/assets/gold/list': read('PUT', { currentPage: SAMPLE, sizePage: SAMPLE }), // features/userInfo/page/ConsumerMoney.tsx:80
  '/coin/recharge/getRechargeRule': read('GET', {}), // features/coin/page/FishCoinRecharge.tsx:60
  '/coin/recharge/getByPageUser': read('GET', { currentPage: 1, sizePage: 1000 }), // features/coin/page/FishCoinRechargeList.tsx:60
  '/coin/recharge/add': write(),
  '/coin/recharge/getAllByUser': read('GET', {}), // features/coin/page/FishCoinRechargeList.tsx:44
  '/user/queryCoinRecord': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE }), // features/userInfo/page/fishCoin/MyFishCoin.tsx:85
  '/user/getIdNoPage': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, idNo: '', coin: SAMPLE }), // features/userInfo/page/BeautifulNoIdApply.tsx:51
  '/user/getCoinIdNo': read('GET', { idNo: SAMPLE }), // features/userInfo/page/BeautifulNoIdApply.tsx:85
  '/user/updateIdNo': write(),
  '/fishing/shop/queryBankList': read('GET', {}), // features/userInfo/page/balance/BalanceWithdrawal.tsx:81
  '/fishing/shop/checkBank': read('GET', { bankCard: SAMPLE }), // features/userInfo/page/bankCard/BankCardAdd.tsx:82
  '/fishing/shop/addBank': write(),
  '/fishing/shop/delBank': write(),
  '/user/chat/list': read('GET', { limit: 50, page: SAMPLE }), // features/chat/utils/ChatUtils.ts:59
  '/fishing/userMessage/queryUnreadCount': read('GET', { lat: SAMPLE, lng: SAMPLE }), // features/chat/utils/ChatUtils.ts:80
  '/user/chat/read': write(),
  '/fishing/userMessage/clearUnread': write(),
  '/fishing/userMessage/queryReadFabulous': read('GET', { type: SAMPLE, currentPage: SAMPLE, sizePage: SAMPLE }), // features/chat/page/InteractiveMessageList.tsx:61
  '/fishing/userMessage/queryUnreadFabulous': read('GET', { type: SAMPLE }), // features/chat/page/InteractiveMessageList.tsx:52
  '/fishing/userMessage/querySystemMessage': read('GET', { currentPage: SAMPLE, type: SAMPLE, sizePage: SAMPLE }), // features/chat/page/SystemMessage.tsx:74
  '/user/chat/saveMessage': write(),
  '/user/chat/history': read('GET', { currentPage: SAMPLE, recipientUserId: SAMPLE, sizePage: SAMPLE }), // features/talk/controller/ChatCore.ts:137
  '/user/chat/getServiceOnline': read('GET', { queryId: SAMPLE }), // features/talk/page/CustomerServiceTalking.tsx:194
  '/user/chat/serviceExit': write(),
  '/user/chat/serviceHint': write(),
  '/user/myData': read('GET', {}), // user/utils/UserApiUtils.ts:71
  '/user/myData2': read('GET', { data: SAMPLE, simple: SAMPLE, status: SAMPLE }), // user/utils/UserApiUtils.ts:85
  '/user/queryMyMember': read('GET', {}), // user/utils/UserApiUtils.ts:126
  '/user/address/getByPage': read('GET', {}), // user/utils/UserAddressUtils.ts:47
  '/user/address/add': write(),
  '/user/address/delete': write(),
  '/user/address/updateAddress': write(),
  '/user/collect/add': write(),
  '/user/collect/delete': write(),
  '/feedback/add': write(),
  '/user/updateHeadimgurl': write(),
  '/user/updateNickname': write(),
  '/user/delete': write(),
  '/user/belong/order': read('GET', {}), // user/utils/UserOrderUtils.ts:10
  '/user/myDataStatus': unsent('read'),
  '/config/getSysConfig': read('GET', {}), // user/utils/UserApiUtils.ts:134
  '/user/assets/gold/queryPastGold': read('GET', {}), // features/userInfo/page/ConsumerMoney.tsx:63
  '/user/assets/gold/queryPastCoin': read('GET', {}), // features/userInfo/page/fishCoin/MyFishCoin.tsx:76
  '/user/myGradeDetail': read('GET', {}), // features/userInfo/page/level/UserLevelInfo.tsx:42
  '/gradeGiftBag/myList': read('GET', {}), // features/userInfo/page/level/UserLevelInfo.tsx:51
  '/gradeGiftBag/toGet': read('GET', { id: SAMPLE }), // features/userInfo/page/level/UserLevelInfo.tsx:64
  '/user/myGradeRecord': read('GET', { page: 1, size: 500 }), // features/userInfo/page/level/UserLevelList.tsx:29
  '/informer/add': write(),
  '/login/oauth': write(),
  '/login/getQueryPhone': read('GET', { phone: SAMPLE }), // userLogin/utils/PhoneCheck.ts:62
  '/login/appWeChatLogin': write(),
  '/login/appAppleLogin': write(),
  '/user/getCode': write(),
  '/login/appLogin': write(),
  '/login/appBingPhone': write(),
  '/login/appAppleBingPhone': write(),
  '/user/verificationcode': write(),
  '/login/passwordlogin': write(),
  '/user/setPassword': write(),
  '/coin/order/getExpressNoById': read('GET', { id: SAMPLE, type: SAMPLE }), // features/order/page/logistics/OrderLogistics.tsx:56
  '/express/getByList': read('GET', {}), // communal/widget/order/ExpressUtils.tsx:40
  '/goods/getParams': read('GET', { '11': 1 }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallGoodsList.tsx:121
  '/goods/getBrandByClassify': read('GET', { oneCode: SAMPLE, twoCode: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallIndex.tsx:261
  '/goods/getList': read('GET', { limit: 9, page: 1 }, { base: 'mall' }), // app/home/HomeWidgetBase.tsx:236
  '/goods/getById': read('GET', { goodsId: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallGoodsDetail.tsx:93
  '/goods/getGoodsRecommend': read('GET', { title: SAMPLE }, { base: 'mall' }), // features/search/page/Search.tsx:139
  '/goods/getCommentByGoodsId': read('GET', { goodsId: SAMPLE, limit: SAMPLE, page: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallGoodsEva.tsx:81
  '/goods/getGoodsKind': read('GET', { goodsId: SAMPLE, price: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallGoodsDetail.tsx:138
  '/freight/Template/getFreightByRegion': unsent('read'),
  '/goods/cart/addGoods': write(),
  '/goods/cart/list': read('POST', { '11': 1 }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallGoodsConfirmOrder.tsx:339
  '/goods/cart/delete': write(),
  '/goods/cart/getAttributeByGoodsId': read('POST', { goodsId: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallShoppingCart.tsx:220
  '/goods/cart/setGoods': write(),
  '/order/computePrice': read('POST', { city: SAMPLE, province: SAMPLE, isVip: 0, goodsList: [{ goodsChildId: SAMPLE, goodsId: SAMPLE, goodsNumber: 1, killChildId: null, num: null }] }, { base: 'mall', as: 'json' }), // src/features/proprietaryMall/page/ProprietaryMallGoodsConfirmOrder.tsx:197
  '/order/submitOrder': write(),
  '/fishing/group/voucher/getFreightList': read('GET', { type: SAMPLE, sizePage: SAMPLE, currentPage: SAMPLE }), // features/userInfo/page/coupon/UserCouponList.tsx:102
  '/member/getVipPrice': read('GET', { '11': 1 }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallGoodsEva.tsx:66
  '/goods/commentDel': write(),
  '/order/orderList': read('GET', { payState: SAMPLE, limit: SAMPLE, page: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallOrder.tsx:78
  '/order/cancel': write(),
  '/order/delete': write(),
  '/order/goodsReceipt': read('GET', { id: SAMPLE }, { base: 'mall' }), // features/order/widget/item/AllOrderListItemState.ts:80
  '/order/details': read('GET', { id: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallOrderDetail.tsx:113
  '/goods/getChild': unsent('read'),
  '/order/getChildByOrderId': read('GET', { orderId: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallOrderGoodsEva.tsx:34
  '/goods/comment/add': write(),
  '/goods/goodsReplenish': write(),
  '/goods/getSpecialArea': read('GET', { specialAreaId: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallActivityPrefecture.tsx:43
  '/goods/getSpecialAreaGoods': read('GET', { specialAreaId: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallActivityPrefecture.tsx:57
  '/subscribe/apply': write(),
  '/subscribe/subscribeList': read('GET', { limit: SAMPLE, page: SAMPLE }, { base: 'mall' }), // features/userVip/page/MemberSubscribeList.tsx:55
  '/subscribe/chatList': read('GET', { subscribeId: SAMPLE }, { base: 'mall' }), // features/userVip/page/MemberSubscribeChatList.tsx:109
  '/subscribe/send': write(),
  '/subscribe/detail': read('GET', { subscribeId: SAMPLE }, { base: 'mall' }), // features/userVip/page/MemberSubscribeChatList.tsx:130
  '/subscribe/pay': write(),
  '/subscribe/cancel': write(),
  '/subscribe/receiving': write(),
  '/invitationCourtesy/inviteTotal': read('GET', {}), // features/userInfo/page/CourtesyInvitation.tsx:73
  '/invitationCourtesy/inviteList': read('GET', { currentPage: 1, sizePage: SAMPLE }), // features/userInfo/page/CourtesyInvitation.tsx:104
  '/invitationCourtesy/getLastWeekList': read('GET', {}), // features/userInfo/page/CourtesyInvitation.tsx:91
  '/invitationCourtesy/applyRecord': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE }), // features/userInfo/page/CourtesyInviteRecord.tsx:46
  '/invitationCourtesy/addQuota': write(),
  '/talent/share/getAttentionByPage': read('GET', { userId: SAMPLE, currentPage: SAMPLE, nickName: SAMPLE, sizePage: 16 }), // user/utils/UserFollowUtils.ts:36
  '/talent/share/getFansByPage': read('GET', { userId: SAMPLE, currentPage: SAMPLE, nickName: SAMPLE, sizePage: SAMPLE }), // features/userInfo/page/MyFollowFansList.tsx:102
  '/talent/share/delAttention': write(),
  '/talent/share/addAttention': write(),
  '/talent/share/addBatchAttention': write(),
  '/fishing/shop/asset/recordByMonth': read('GET', { month: SAMPLE, year: SAMPLE, type: SAMPLE, shopType: SAMPLE }), // features/userInfo/page/balance/FisheryShopBill.tsx:126
  '/fishing/shop/asset/income': read('GET', { type: SAMPLE }), // features/userInfo/page/balance/FisheryShopBill.tsx:104
  '/fishing/shop/asset/total': read('GET', {}), // features/userInfo/page/balance/BalanceWithdrawal.tsx:64
  '/fishing/shop/asset/withdraw': write(),
  '/fishing/shop/asset/withdrawalDetails': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE }), // features/userInfo/page/balance/BalanceWithdrawalList.tsx:48
  '/fishing/shop/asset/withdrawDetail': read('GET', { id: SAMPLE }), // features/userInfo/page/balance/BalanceWithdrawalDetail.tsx:38
  '/fishing/group/push/undoRecord': write(),
  '/fishing/group/push/pushRecord': read('GET', { state: '' }), // features/userInfo/page/FisheryRecommendList.tsx:70
  '/fishing/group/push/pushRecordDetail': read('GET', { id: SAMPLE }), // features/userInfo/page/FisheryRecommend.tsx:306
  '/fishing/group/push/newedit': write(),
  '/fishing/group/push/choiceSpecies': read('GET', { type: SAMPLE }), // communal/widget/fishing/fishingChoices.ts:68
  '/fishing/group/push/getFishMethod': read('GET', { feeType: SAMPLE }), // communal/widget/fishing/fishingChoices.ts:53
  '/coin/order/deleteById': write(),
  '/coin/order/collectById': write(),
  '/user/belong/orderList': read('GET', { belongState: SAMPLE, belongType: SAMPLE, page: SAMPLE, size: SAMPLE }), // features/order/page/AllOrderList.tsx:154
  '/fishing/group/order/refund': write(),
  '/cabinet/share/hireToBuy': write(),
  '/user/belong/params': read('GET', {}), // features/order/page/AllOrderList.tsx:70
  '/coin/order/getByOrderId': read('GET', { id: SAMPLE }), // features/coinGoods/page/FishCoinOrderDetails.tsx:77
  '/coin/order/getByOrderNo': read('GET', { orderNo: SAMPLE }), // features/coinGoods/page/FishCoinOrderDetails.tsx:79
  '/fishing/shop/order/refund': write(),
  '/fishing/shop/order/getById': read('GET', { id: SAMPLE }), // features/fishShop/page/order/FisheryShopGoodsOrderDetails.tsx:43
  '/fishing/shop/order/getDadaOrder': unsent('read'),
  '/fishing/shop/order/collectById': write(),
  '/fishing/shop/order/getByPageRefundUser': read('GET', { currentPage: 1, sizePage: 1000, state: SAMPLE }), // features/fishShop/page/order/FisheryShopGoodsOrderRefundList.tsx:48
  '/fishing/shop/order/entryConsignmentById': write(),
  '/user/myBookedDetail': read('GET', { orderNo: SAMPLE }), // features/fish/page/FishOrderSettlement.tsx:157
  '/fishing/group/locationMark': unsent('write'),
  '/user/fishing/evaluate': write(),
  '/fishing/group/fishingGroupBookedVerify': write(),
  '/coin/goods/cutprice/create': write(),
  '/coin/goods/cutprice/list': read('GET', {}), // features/activities/page/bargain/BargainUserCoinGoods.tsx:54
  '/coin/goods/cutprice/getById': read('GET', { id: SAMPLE }), // features/activities/page/bargain/BargainUserCoinGoodsDetails.tsx:47
  '/coin/goods/cutprice/homeByUser': unsent('read'),
  '/coin/goods/cutprice/userCutPrice': unsent('write'),
  '/coin/goods/cutprice/buy': write(),
  '/coin/goods/getById': read('GET', { id: SAMPLE }), // features/activities/page/bargain/BargainUserCoinGoods.tsx:121
  '/coin/goods/getByPage': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, cutPriceType: 1 }), // features/activities/page/bargain/BargainUserCoinGoods.tsx:62
  '/coin/goods/getAttitudeByGoodsId': read('GET', { goodsId: SAMPLE }), // features/activities/page/bargain/BargainUserCoinGoods.tsx:102
  '/coin/cart/getByPage': read('GET', { currentPage: 1, sizePage: 1000 }), // features/coinGoods/page/ShoppingCar.tsx:48
  '/coin/cart/deleteById': write(),
  '/coin/order/add': write(),
  '/coin/order/addByCart': write(),
  '/coin/goods/getCommentByPage': read('GET', { currentPage: 1, goodsId: SAMPLE, sizePage: 1 }), // features/coinGoods/page/GoodsDetails.tsx:92
  '/coin/cart/add': write(),
  '/coin/goods/getCoinGoodsType': read('GET', {}), // features/coinGoods/page/ShoppingMall.tsx:88
  '/coin/order/getTopOrder': read('GET', {}), // features/coinGoods/page/ShoppingMall.tsx:98
  '/coin/goods/getHot': read('GET', {}), // app/page/MyWidget.tsx:139
  '/coin/order/getFreight': read('GET', { addressId: SAMPLE, amount: SAMPLE, attributeDetailId: SAMPLE, coinCartId: SAMPLE, goodsId: SAMPLE, coinGoodsCutPriceId: SAMPLE }), // features/coinGoods/page/ConfirmOrder.tsx:117
  '/fishing/group/voucher/myVoucherGroupList': read('GET', { state: 1 }), // user/utils/UserCouponUtils.ts:8
  '/fishing/group/voucher/getById': read('GET', { id: SAMPLE }), // features/userInfo/page/coupon/UserCouponDetails.tsx:41
  '/fishing/group/voucher/voucherRefund': write(),
  '/fishing/group/voucher/refundDetail': read('PUT', { assetsId: SAMPLE }), // features/userInfo/page/coupon/UserCouponRefund.tsx:40
  '/fishing/group/voucher/myVoucherList': unsent('read'),
  '/fishing/group/voucher/myVoucherTotal': unsent('read'),
  '/fishing/group/cooperation/ticket/myList': read('GET', { state: SAMPLE, page: SAMPLE, size: SAMPLE }), // features/userInfo/page/coupon/UserCouponList.tsx:81
  '/fishing/group/cooperation/ticket/myDetail': read('GET', { id: SAMPLE }), // features/userInfo/page/coupon/UserFishCouponDetails.tsx:46
  '/task/queryMyTask': read('GET', {}), // app/page/MyWidget.tsx:131
  '/task/queryMyTaskReward': read('GET', {}), // features/activities/page/task/UserTaskDetail.tsx:49
  '/task/inCallBack': unsent('write'),
  '/task/browseTask': write(),
  '/task/shareTask': read('GET', { type: 1 }), // features/fishCircle/utils/PostTasks.ts:53
  '/fishing/shop/getCommentByShopId': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, shopId: SAMPLE }), // features/evaluate/page/EvaluateList.tsx:117
  '/fishing/shop/goods/getCommentPage': read('GET', { currentPage: SAMPLE, goodsMainId: SAMPLE, sizePage: SAMPLE }), // features/evaluate/page/EvaluateList.tsx:112
  '/fishing/group/getFishingGroupCommentByPage': read('GET', { currentPage: 1, fishingGroupId: SAMPLE, isTop: 1, sizePage: 1 }), // features/fish/page/FishAuthDetails.tsx:84
  '/fishing/group/addFishingGroupComment': write(),
  '/fishing/shop/addCommentByShopId': write(),
  '/fishing/shop/goods/replyComment': write(),
  '/coin/order/comment': write(),
  '/training/comment': write(),
  '/crowdfunding/crowdfundingDetails': read('GET', { id: SAMPLE }), // features/activities/page/crowdFunding/CrowdFundingGoodsDetails.tsx:72
  '/crowdfunding/detailsUserParticipate': read('GET', { id: SAMPLE, limit: SAMPLE, page: SAMPLE }), // features/activities/page/crowdFunding/CrowdFundingGoodsDetails.tsx:88
  '/crowdfunding/userSetAddress': write(),
  '/day/fishing/queryNum': read('GET', {}), // features/activities/page/OneFishDay.tsx:59
  '/crowdfunding/insertUserLotteryNumber': write(),
  '/crowdfunding/lotteryProgress': read('GET', { page: 1, limit: 5 }), // src/features/activities/widget/crowdFunding/CrowdFundingList.tsx:19
  '/crowdfunding/pastLottery': read('GET', { page: 1, limit: 5 }), // src/features/activities/widget/crowdFunding/CrowdFundingList.tsx:20
  '/crowdfunding/userParticipate': read('GET', { page: 1, limit: 5 }), // src/features/activities/widget/crowdFunding/CrowdFundingList.tsx:21
  '/cabinet/share/userOrderMsg': read('GET', { orderNo: SAMPLE }), // features/shareFishingTackle/page/order/UserFishTackleDirectOrderDetail.tsx:34
  '/cabinet/share/userOrderList': unsent('read'),
  '/cabinet/share/OrderOpenState': unsent('write'),
  '/cabinet/share/buy': write(),
  '/cabinet/share/asset/recharge': write(),
  '/cabinet/share/hire': write(),
  '/cabinet/share/getProductMsg': read('GET', { productId: SAMPLE, shareId: SAMPLE }), // features/shareFishingTackle/page/ShareFishingTackleGoodsDetails.tsx:72
  '/cabinet/share/hireBefore': read('PUT', { productId: SAMPLE, shareId: SAMPLE }), // features/shareFishingTackle/page/ShareFishingTackleGoodsDetails.tsx:104
  '/cabinet/share/getProductByShareId': read('GET', { shareId: SAMPLE }), // features/shareFishingTackle/page/ShareFishingTackleGoodsList.tsx:48
  '/cabinet/share/getShareMsg': read('GET', { shareId: SAMPLE, lat: SAMPLE, lng: SAMPLE }), // features/shareFishingTackle/page/ShareFishingTackleGoodsList.tsx:44
  '/cabinet/share/getByPage': read('GET', { currentPage: SAMPLE, lat: SAMPLE, lng: SAMPLE, sizePage: SAMPLE, fishingGroupId: SAMPLE }), // features/shareFishingTackle/page/ShareFishingTackleList.tsx:66
  '/goodsSeckill/getImage': unsent('read'),
  '/goodsSeckill/list': read('GET', { limit: SAMPLE, page: SAMPLE }, { base: 'mall' }), // features/activities/page/seckill/ProprietaryProductSecKill.tsx:51
  '/goodsSeckill/getList': read('GET', { limit: 1, page: 1 }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallIndex.tsx:186
  '/goodsSeckill/getById': read('GET', { seckillId: SAMPLE }, { base: 'mall' }), // features/activities/page/seckill/ProprietarySecKillGoodsDetail.tsx:89
  '/order/computeKillPrice': read('POST', { city: SAMPLE, province: SAMPLE, isVip: null, goodsList: [{ goodsChildId: SAMPLE, goodsId: SAMPLE, goodsNumber: 1, killChildId: SAMPLE, num: 1 }] }, { base: 'mall', as: 'json' }), // src/features/proprietaryMall/page/ProprietaryMallGoodsConfirmOrder.tsx:196
  '/community/getCommunityEndorseList': read('GET', { communityId: SAMPLE, currentPage: 1, sizePage: 500 }), // features/fishCircle/page/FishCircleAllFabulous.tsx:34
  '/community/getCommunityDetail': read('GET', { communityId: SAMPLE }), // features/fishCircle/page/FishingCircleDetails.tsx:137
  '/community/getCommentByPage': read('GET', { communityId: SAMPLE, currentPage: SAMPLE, sizePage: SAMPLE }), // communal/utils/PostComments.ts:76
  '/community/addCommunityEndorse': write(),
  '/community/cancelCommunityEndorse': write(),
  '/community/comment/add': write(),
  '/community/getCommentByPageParentId': read('GET', { parentId: SAMPLE, currentPage: 1, sizePage: 500 }), // communal/utils/PostComments.ts:143
  '/community/comment/delete': write(),
  '/community/location/feedback': write(),
  '/community/delete': write(),
  '/community/getWantAttentionUser': read('GET', {}), // app/home/HomeWidgetBase.tsx:248
  '/community/add': write(),
  '/community/getBeforeCount': unsent('read'),
  '/community/getTagList': read('GET', {}), // features/fishCircle/page/FishingCircleAdd.tsx:98
  '/home/search': read('GET', { page: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, type: 2, limit: SAMPLE, text: SAMPLE }), // features/search/page/FisherySearch.tsx:76
  '/used/getGoodsList': read('POST', { classify: '', desc: 1, howNew: '', limit: SAMPLE, order: 1, page: SAMPLE, title: '' }), // features/secondHand/page/Goods/SecondHandGoodsList.tsx:84
  '/used/userMsg': read('POST', {}), // features/secondHand/page/user/MyUser.tsx:83
  '/used/getLeaveMsgList': read('POST', { currentPage: SAMPLE, secondHandId: SAMPLE, sizePage: SAMPLE }), // features/secondHand/page/Goods/SecondHandGoodsDetail.tsx:103
  '/used/getGoodsDetail': read('POST', { id: SAMPLE }), // features/secondHand/page/Goods/SecondHandGoodsDetail.tsx:89
  '/used/deleteLeaveMsg': write(),
  '/used/addLeaveMsg': write(),
  '/used/addGoods': write(),
  '/used/myProductsList': read('POST', { cityCode: SAMPLE, classify: '', desc: 1, howNew: '', limit: SAMPLE, order: 1, page: SAMPLE, title: '', userId: SAMPLE }), // features/secondHand/page/user/SecondHandGoodsRecord.tsx:62
  '/used/putAway': write(),
  '/used/getOrderByPage': unsent('read'),
  '/used/addAppraise': write(),
  '/used/getAdminOrderByPage': unsent('read'),
  '/used/cancelOrder': write(),
  '/used/consignmentOrder': unsent('write'),
  '/used/getRemarkList': read('POST', { currentPage: 1, queryId: SAMPLE, sizePage: SAMPLE }), // src/features/secondHand/page/user/SecondHandEvaluateRecord.tsx:68
  '/childFishing/getHome': unsent('read'),
  '/childFishing/getShopList/': unsent('read'),
  '/childFishing/getTicketList/': unsent('read'),
  '/childFishing/getShop/': unsent('read'),
  '/childFishing/getComment/': unsent('read'),
  '/childFishing/ticketCode/': unsent('read'),
  '/childFishing/userTicketList/': unsent('read'),
  '/childFishing/getTicket/': unsent('read'),
  '/fishing/season/getFishingSeasonActivityById': read('GET', { id: SAMPLE }), // features/fishNews/page/FisheryNewActivitySignUp.tsx:42
  '/fishing/season/addFishingSeasonActivity': write(),
  '/fishing/season/addFishingSeason': write(),
  '/fishing/season/getFishingSeasonByPage': read('GET', { currentPage: SAMPLE, orderBy: SAMPLE, typeKey: '', sizePage: SAMPLE, userId: SAMPLE }), // features/business/page/fish/MyFishingNews.tsx:64
  '/fishing/season/getFishingSeasonById': read('GET', { id: SAMPLE }), // features/fishNews/page/FishNewsDetails.tsx:60
  '/fishing/season/getTopFishingSeason': read('GET', { regionCode: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // features/fishNews/page/FishingNews.tsx:78
  '/day/fishing/queryFish': read('GET', {}), // features/activities/widget/oneFishDay/FishDayDialogState.ts:101
  '/day/fishing/dayAll': read('GET', {}), // features/activities/page/OneFishDay.tsx:72
  '/fishing/group/fishingGroupApplyMsg': read('GET', {}), // features/userInfo/page/FishApplicant.tsx:63
  '/fishing/group/fishingGroupApplyVersion': write(),
  '/home/groupMatching': read('GET', { latitude: SAMPLE, longitude: SAMPLE }), // features/search/page/FisherySearch.tsx:64
  '/fishing/group/applyCancel': unsent('write'),
  '/fishing/shop/getBrandByPage': read('GET', { currentPage: 1, sizePage: 1000 }), // features/userInfo/page/FisheryShopAddBrand.tsx:43
  '/fishing/shop/getAllShopById': read('GET', { id: SAMPLE }), // features/userInfo/page/FisheryShopClaimList.tsx:61
  '/fishing/shop/getByPage': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, regionCode: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // features/fishShop/page/FisheryShopList.tsx:74
  '/fishing/shop/queryMyApplyShop': read('GET', {}), // features/userInfo/page/FisheryShopApply.tsx:94
  '/fishing/shop/apply': write(),
  '/fishing/shop/goods/getGoodsType': read('GET', {}), // features/fishShop/page/FisheryShopList.tsx:58
  '/fishing/shop/getHot': read('GET', { type: 1, limit: 5 }), // features/fishShop/page/FisheryShopList.tsx:66
  '/fishing/shop/getShopById': read('GET', { id: SAMPLE }), // features/business/page/fishShop/FisheryShopAdministration.tsx:71
  '/fishing/shop/goods/getBySudoku': read('GET', { shopId: SAMPLE }), // features/fishShop/page/FisheryShopDetails.tsx:83
  '/talent/share/getTopTalentShare': read('GET', { regionCode: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // features/talentSharing/page/TalentSharing.tsx:63
  '/talent/share/getTalentShareByPage': read('GET', { latitude: SAMPLE, longitude: SAMPLE, sizePage: SAMPLE }), // features/talentSharing/utils/getTalentSharePage.ts:11
  '/talent/share/getTalentShareById': read('GET', { id: SAMPLE }), // features/talentSharing/page/TalentSharingDetails.tsx:37
  '/talent/share/getTalentShareListById': read('GET', { currentPage: SAMPLE, id: SAMPLE, sizePage: SAMPLE, userId: SAMPLE, fishingId: SAMPLE }), // features/talentSharing/widget/item/TalentSharingVideoDetails.tsx:44
  '/talent/share/getTalentShareCommentByPage': read('GET', { currentPage: 1, sizePage: 1000, talentShareId: SAMPLE }), // features/talentSharing/widget/item/TalenSharingVideoDetailsItemState.ts:146
  '/talent/share/addTalentShareEndorse': write(),
  '/talent/share/addTalentShareCommentEndorse': write(),
  '/talent/share/delTalentShareCommentEndorse': write(),
  '/talent/share/delTalentShareEndorse': write(),
  '/talent/share/addTalentShareComment': write(),
  '/talent/share/getTalentShareCommentByPageParentId': read('GET', { currentPage: 1, sizePage: 500, parentId: SAMPLE }), // features/talentSharing/widget/item/TalenSharingVideoDetailsItemState.ts:279
  '/talent/share/addTalentShare': write(),
  '/talent/share/deleteTalentShareById': write(),
  '/fishing/group/getTopFishingGroup': unsent('read'),
  '/fishing/group/getFishingGroupByPage': read('GET', { currentPage: 1, dataKey: -1, regionCode: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, sizePage: 16, feeType: 0, free: 1 }), // features/fish/page/FisheryList.tsx:123
  '/fishing/group/getFishingGroupAllById': read('GET', { fishingGroupId: SAMPLE }), // features/fish/page/FishAuthDetails.tsx:66
  '/fishing/group/getFishingGroupCommentByPageParentId': read('GET', { currentPage: 1, parentId: SAMPLE, sizePage: 1000 }), // features/business/page/fish/MyFisheryComment.tsx:97
  '/fishing/group/fishingErrorCorrection': write(),
  '/fishing/group/voucher/addOrder': write(),
  '/fishing/group/fishingGroupBooked': write(),
  '/fishing/group/voucher/getList': read('GET', { fishingGroupId: SAMPLE }), // features/fish/page/FisheryDetails.tsx:245
  '/fishing/group/getWeek': read('POST', { fishingGroupId: SAMPLE, type: 1 }), // features/fish/page/FisheryDetails.tsx:162
  '/fishing/group/getWeekPlus': unsent('read'),
  '/fishing/group/getFishingWeekPlus': read('POST', { type: 1, fishingGroupId: SAMPLE }), // features/fish/page/FisheryDetails.tsx:177
  '/fishing/group/getFishingGroupPeripheralList': read('GET', { fishingGroupId: SAMPLE }), // features/fish/page/FisheryDetails.tsx:202
  '/fishing/group/getFishingSetMeal': read('POST', { fishingGroupId: SAMPLE, day: SAMPLE }), // features/fish/page/FisheryDetails.tsx:219
  '/fishing/group/getHomeFishingGroupByPage': unsent('read'),
  '/fishing/group/auth/myApplyMsg': read('GET', {}), // features/business/page/fish/fishAuth/MyFisheryAuth.tsx:65
  '/fishing/group/auth/apply': write(),
  '/fishing/group/auth/myApplyList': read('GET', {}), // features/business/page/fish/fishAuth/MyFisheryAuthList.tsx:32
  '/fishing/group/getSearchFishingGroupByPage': read('GET', { name: SAMPLE, page: SAMPLE, dataKey: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, size: SAMPLE, distance: SAMPLE, minAcre: SAMPLE, maxAcre: SAMPLE, feeType: SAMPLE }), // features/search/page/FishNearbySearchList.tsx:66
  '/fishing/group/updateMsg': write(),
  '/fishing/group/getGroupById': read('GET', { fishingGroupId: SAMPLE }), // features/business/page/fish/MyFisheryChange.tsx:118
  '/fishing/group/2022/getFreeGroupList': read('GET', { page: SAMPLE, type: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, size: SAMPLE }), // features/fish/page/FishWildList.tsx:81
  '/fishing/group/2022/getFreeGroupDetail': read('GET', { id: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // features/fish/page/FishWildDetails.tsx:74
  '/fishing/group/getGroupEndorseList': read('GET', { id: SAMPLE, page: 1, size: 500 }), // features/fish/page/FishWildAllFabulous.tsx:37
  '/fishing/group/addGroupEndorse': write(),
  '/fishing/group/cancelGroupEndorse': write(),
  '/fishing/group/address/buy': write(),
  '/fishing/group/location/feedback': unsent('write'),
  '/fishing/group/comment/delete': write(),
  '/fishing/group/cooperation/ticket/buy': write(),
  '/fishing/group/adverts/getCityLeisure': read('GET', { code: SAMPLE }), // features/business/page/fish/fishAd/FishAdBuy.tsx:99
  '/fishing/group/getDiaryPage': read('GET', { currentPage: 1, sizePage: 9, lat: SAMPLE, lng: SAMPLE }), // app/home/HomeWidgetBase.tsx:215
  '/fishing/group/addDiary': unsent('write'),
  '/fishing/group/addDiary2': write(),
  '/fishing/group/diary/getDiaryList': read('GET', { currentPage: 1, sizePage: 100, groupId: SAMPLE }), // features/fish/page/FisheryDetails.tsx:253
  '/fishing/group/diary/getCommunityDetail': read('GET', { id: SAMPLE }), // features/fish/page/FishDiaryDetails.tsx:72
  '/fishing/group/diary/getCommunityEndorseList': read('GET', { diaryId: SAMPLE, currentPage: 1, sizePage: 500 }), // features/fish/page/FishDiaryAllFabulous.tsx:34
  '/fishing/group/diary/addEndorse': write(),
  '/fishing/group/diary/cancelEndorse': write(),
  '/fishing/group/uploadFeeList': read('POST', { fishingId: SAMPLE }), // features/internalTools/page/FisheryPriceAdd.tsx:76
  '/fishing/group/uploadFeeSave': write(),
  '/fishing/group/uploadFeeDuration': read('GET', {}), // features/internalTools/page/FisheryPriceAdd.tsx:84
  '/fishing/group/uploadFeeDelete': write(),
  '/fishing/group/uploadApplyCheck': read('POST', { fishingId: SAMPLE }), // features/internalTools/page/FisheryPriceAdd.tsx:145
  '/fishing/group/uploadEditMsg': read('GET', { fishingId: SAMPLE }), // features/internalTools/page/FisheryAdd.tsx:113
  '/fishing/group/uploadFishingMsg': read('GET', { fishingId: SAMPLE }), // features/internalTools/page/FisheryAdd.tsx:93
  '/fishing/group/uploadRegionMsg': read('GET', { fishingId: SAMPLE }), // features/internalTools/page/FisheryAdd.tsx:103
  '/fishing/group/uploadQueryByCity': read('GET', { cityCode: SAMPLE }), // features/internalTools/page/FisheryAdd.tsx:167
  '/fishing/group/uploadDraftSave': write(),
  '/fishing/group/uploadSave': write(),
  '/fishing/group/uploadMyList': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, state: SAMPLE }), // features/internalTools/page/FisheryAddList.tsx:34
  '/fishing/shop/internalDraft': write(),
  '/fishing/shop/internalAdd': write(),
  '/fishing/shop/internalUpdate': write(),
  '/fishing/shop/queryInternalShop': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, regionCode: SAMPLE, state: SAMPLE }), // features/internalTools/page/FisheryShopSubmitList.tsx:44
  '/fishing/group/voucher/getWriteOffByPage': read('PUT', { currentPage: SAMPLE, voucherId: SAMPLE, sizePage: SAMPLE }), // features/business/page/fish/fishCoupon/CouponWriteOffList.tsx:50
  '/fishing/group/voucher/getAdmin': read('GET', {}), // features/business/page/fish/fishCoupon/FisheryCouponList.tsx:49
  '/fishing/group/voucher/updateState': write(),
  '/fishing/group/voucher/getDenomination': read('GET', {}), // features/business/page/fish/fishCoupon/IssueCoupon.tsx:56
  '/fishing/group/voucher/ifUseTime': read('GET', { startTime: SAMPLE, endTime: SAMPLE, denomination: SAMPLE }), // features/business/page/fish/fishCoupon/IssueCoupon.tsx:123
  '/fishing/group/voucher/edit': write(),
  '/fishing/group/getFishingGroupCommentByUserId': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE }), // features/business/page/fish/MyFisheryComment.tsx:71
  '/fishing/season/delFishingSeason': write(),
  '/user/merchantBookedTotal': read('GET', { startDate: SAMPLE, type: SAMPLE }), // features/business/page/fish/MyMakeAppointmentList.tsx:74
  '/user/merchantBookedList': read('GET', { currentPage: SAMPLE, sizePage: SAMPLE, startDate: SAMPLE, type: SAMPLE }), // features/business/page/fish/MyMakeAppointmentList.tsx:83
  '/fishing/group/queryFishingSetMealByBoss': read('GET', { state: SAMPLE }), // features/business/page/fish/MyFisheryMeal.tsx:42
  '/fishing/group/updateFishingSetMealByBoss': write(),
  '/fishing/group/editFishingSetMealByBoss': write(),
  '/fishing/group/queryFishingSetMealPrice': read('GET', { marketPrice: SAMPLE }), // features/business/page/fish/MyFisheryMealAdd.tsx:123
  '/fishing/group/adverts/buyRecord': read('GET', { page: 1, size: 500 }), // features/business/page/fish/fishAd/FishAdBuyRecordList.tsx:57
  '/fishing/group/adverts/buy': write(),
  '/fishing/shop/goods/updateSudoku': write(),
  '/fishing/shop/goods/getAdminByPage': read('GET', { currentPage: 1, sizePage: 1000, state: 3 }), // features/business/page/fishShop/FisheryShopAdministration.tsx:82
  '/fishing/shop/queryMyUpdateShop': read('GET', { currentPage: 1, sizePage: 1 }), // features/business/page/fishShop/FisheryShopAdministrationChangeInfo.tsx:80
  '/fishing/shop/update': unsent('write'),
  '/cabinet/share/merchantOrderMsg': read('GET', { id: SAMPLE }), // features/business/page/shareFishingTackle/BusinessFishingTackleOrderDetail.tsx:69
  '/cabinet/share/merchantOrderCalculate': read('PUT', { id: SAMPLE, lossPrice: SAMPLE }), // features/business/page/shareFishingTackle/BusinessFishingTackleOrderDetail.tsx:97
  '/cabinet/share/merchantReturn': write(),
  '/cabinet/share/cabinetBindList': read('GET', { shareId: SAMPLE }), // features/business/page/shareFishingTackle/MyShareFishingTackleGoods.tsx:35
  '/cabinet/share/cabinetCellList': read('GET', { shareId: SAMPLE, type: SAMPLE }), // features/business/page/shareFishingTackle/MyShareFishingTackleGoodsShelves.tsx:39
  '/cabinet/share/productCellList': read('GET', { shareId: SAMPLE, productId: SAMPLE }), // features/business/page/shareFishingTackle/MyShareFishingTackleGoodsShelvesRecord.tsx:35
  '/cabinet/share/cabinetBatchUpload': write(),
  '/cabinet/share/operationRecord': read('PUT', { currentPage: SAMPLE, shareId: SAMPLE, sizePage: SAMPLE }), // features/business/page/shareFishingTackle/MyShareFishingTackleOperationRecode.tsx:49
  '/cabinet/share/merchantOrderList': read('GET', { sizePage: SAMPLE, currentPage: SAMPLE, type: SAMPLE, state: SAMPLE }), // features/business/page/shareFishingTackle/BusinessShareFishingTackleOrder.tsx:69
  '/cabinet/share/myCabinetList': read('GET', {}), // features/business/page/MyBusiness.tsx:58
  '/fishing/shop/queryMyShop': read('GET', {}), // features/business/page/MyBusiness.tsx:73
  '/reserve/merchantOrderList': read('GET', { page: SAMPLE, payState: SAMPLE, size: SAMPLE }, { base: 'mall' }), // features/business/page/personalGuide/PersonalGuideBusinessOrderList.tsx:72
  '/training/getTags': read('GET', { type: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/FishPersonalApplyTag.tsx:69
  '/training/apply': write(),
  '/training/myApplyDetail': read('PUT', { type: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/ProviderApplyState.tsx:172
  '/training/getDetail': read('GET', { lat: SAMPLE, lng: SAMPLE, trainingUserId: SAMPLE, type: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/FishDynamicDetails.tsx:141
  '/training/myReferrerIdNo': read('GET', {}, { base: 'mall' }), // features/fishGuide/page/FishGuideAdd.tsx:148
  '/member/getExistsIdNo': read('GET', { idNo: SAMPLE }, { base: 'mall' }), // features/fishGuide/page/FishGuideAdd.tsx:161
  '/training/getCommentList': read('PUT', { trainingUserId: SAMPLE, page: SAMPLE, size: SAMPLE }, { base: 'mall' }), // features/evaluate/page/FishPersonalEvaluateList.tsx:46
  '/gift/getGiftList': read('GET', {}, { base: 'mall' }), // features/talk/widget/GiftUtils.tsx:62
  '/gift/buyGiftGive': write(),
  '/gift/myGiftList': read('GET', {}, { base: 'mall' }), // features/talk/widget/GiftUtils.tsx:60
  '/training/getLifeRecordList': read('GET', { page: 1, size: 10, trainingUserId: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/ProviderDetailsState.tsx:188
  '/gift/giveGift': write(),
  '/home/getHome22': read('GET', { page: SAMPLE, type: SAMPLE, lat: SAMPLE, lng: SAMPLE, regionCode: SAMPLE, filters: SAMPLE, trainingOffset: SAMPLE, assistantOffset: SAMPLE, guideOffset: SAMPLE }), // app/page/FishInvitationFishingGuideShow.tsx:129
  '/training/isCanWatch': read('GET', { id: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/ProviderDetailsState.tsx:208
  '/identity/auth/detail': read('GET', {}, { base: 'mall' }), // features/userInfo/page/PersonalGuideAuthIdCard.tsx:49
  '/identity/auth/apply': write(),
  '/identity/auth/pay': write(),
  '/identity/auth/pledge/bill': read('GET', { page: 1, size: 500, type: SAMPLE }, { base: 'mall' }), // features/userInfo/page/PersonalGuideBondList.tsx:38
  '/reserve/getServiceList': read('GET', { id: SAMPLE }, { base: 'mall' }), // communal/widget/personalGuide/PersonalGuidePayDialog.tsx:37
  '/training/addOrder': write(),
  '/reserve/order/detail': read('GET', { id: SAMPLE }, { base: 'mall' }), // communal/page/order/personalGuide/PersonalGuideOrderDetails.tsx:59
  '/reserve/appeal': write(),
  '/gift/goods/getList': read('GET', {}, { base: 'mall' }), // features/fishPersonalTraining/widget/dialog/GiftBuyGoodsDialog.tsx:111
  '/gift/goods/buy': write(),
  '/gift/goods/record': read('GET', { page: SAMPLE, size: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/GiftLoveValueRecord.tsx:45
  '/gift/getUserGiftTotal': read('GET', { queryId: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/GiftAllRecord.tsx:50
  '/gift/getUserGiftRecord': read('GET', { trainingUserId: SAMPLE, giftId: SAMPLE, page: SAMPLE, size: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/GiftAllRecord.tsx:71
  '/gift/goods/MyOrderMsg': read('GET', { id: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/GiftBuyGoodsOrderDetails.tsx:65
  '/guide/apply': write(),
  '/guide/myGuideProductList': read('GET', {}, { base: 'mall' }), // features/fishGuide/page/FishGuideBusinessList.tsx:35
  '/guide/getDetail': read('GET', { guideId: SAMPLE }, { base: 'mall' }), // features/fishGuide/page/FishGuideDetails.tsx:75
  '/guide/getCommentList': read('GET', { page: SAMPLE, size: SAMPLE, guideId: SAMPLE }, { base: 'mall' }), // features/evaluate/page/FishGuideEvaluateThreeList.tsx:44
  '/guide/comment': write(),
  '/guide/myGuideProductDetail': read('GET', { guideId: SAMPLE }, { base: 'mall' }), // features/fishGuide/page/FishGuideAdd.tsx:111
  '/guide/putaway': write(),
  '/guide/addOrder': write(),
  '/guide/getGuideProductList': read('GET', { userId: SAMPLE }, { base: 'mall' }), // features/userInfo/widget/space/SpaceContent.ts:143
  '/guide/myApplyDetail': read('GET', { id: SAMPLE }, { base: 'mall' }), // features/fishGuide/page/FishGuideAdd.tsx:128
  '/fishing/report/add': write(),
  '/fishing/report/getFishKind': read('GET', {}), // features/fishReport/page/FishReportAdd.tsx:116
  '/fishing/report/getList': read('GET', { page: SAMPLE, size: SAMPLE, name: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, distance: SAMPLE, feeType: SAMPLE, fishList: SAMPLE }), // features/search/page/FishReportSearchList.tsx:76
  '/fishing/report/getDetail': read('GET', { id: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // features/fishReport/page/FishReportDetails.tsx:99
  '/fishing/report/getGroupEvaluateList': read('GET', { reportId: SAMPLE, page: 1, size: 500, isEvaluate: SAMPLE }), // features/evaluate/page/FishReportEvaluateList.tsx:63
  '/fishing/report/getEvaluateUser': read('GET', { id: SAMPLE, page: 1, size: 4 }), // communal/utils/ReportComments.ts:62
  '/fishing/report/getGroupEndorseList': read('GET', { id: SAMPLE, page: 1, size: 500 }), // features/fishReport/page/FishReportAllFabulous.tsx:35
  '/fishing/report/addReportEndorse': write(),
  '/fishing/report/cancelGroupEndorse': write(),
  '/fishing/report/evaluate': write(),
  '/fishing/report/reward': write(),
  '/fishing/report/comment': write(),
  '/fishing/report/myReportList': read('GET', { page: SAMPLE, size: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, userId: SAMPLE }), // features/userInfo/widget/space/SpaceContent.ts:161
  '/fishing/report/delete': write(),
  '/route/add': write(),
  '/route/merchantList': read('GET', { page: 1, size: 500 }), // features/line/page/LineTripAdministrationList.tsx:33
  '/route/getList': read('GET', { page: 1, size: 3 }), // app/home/HomeWidgetBase.tsx:244
  '/route/getDetail': read('GET', { id: SAMPLE }), // features/line/page/LineDetails.tsx:84
  '/route/getEvaluate': read('GET', { page: 1, size: 2, id: SAMPLE }), // features/line/page/LineDetails.tsx:105
  '/route/myTripBook': read('GET', { userId: SAMPLE }), // features/line/page/TravelerList.tsx:36
  '/route/addMyTripBook': write(),
  '/route/cluster': write(),
  '/route/order/myDetail': read('GET', { orderNo: SAMPLE }), // features/line/page/LineOrderDetails.tsx:66
  '/route/order/payCancel': write(),
  '/route/getCluster': unsent('read'),
  '/route/merchantUpdate': write(),
  '/route/order/clusterList': read('GET', { page: SAMPLE, state: SAMPLE, size: SAMPLE }), // features/line/page/LineOrderAdministrationList.tsx:64
  '/route/scenery/getList': read('GET', { page: 1, size: 500, id: SAMPLE }), // features/line/page/LineDetails.tsx:95
  '/route/scenery/add': write(),
  '/route/scenery/getDetail': read('GET', { sceneryId: SAMPLE }), // features/line/page/LineStyleDetails.tsx:52
  '/route/scenery/getSceneryCommentList': read('GET', { sceneryId: SAMPLE, page: 1, size: 500 }), // features/line/page/LineStyleDetails.tsx:62
  '/route/scenery/getSceneryEndorseList': unsent('read'),
  '/route/scenery/comment': write(),
  '/route/scenery/addSceneryEndorse': write(),
  '/route/scenery/cancelGroupEndorse': write(),
  '/recycle/apply': write(),
  '/recycle/subscribeList': read('GET', { page: 1, limit: 500 }, { base: 'mall' }), // features/secondTransaction/page/FishRecoveryList.tsx:49
  '/recycle/detail': read('GET', { recycleId: SAMPLE }, { base: 'mall' }), // features/secondTransaction/page/FishRecoveryOrderDetails.tsx:70
  '/recycle/cancel': write(),
  '/recycle/deliverGoods': write(),
  '/sh/product/getList': read('GET', { page: 1, size: 9 }), // app/home/HomeWidgetBase.tsx:229
  '/sh/product/getById': read('GET', { id: SAMPLE }), // features/secondTransaction/page/SecondTransactionGoodsDetails.tsx:88
  '/sh/product/getChildByproductId': read('GET', { goodsId: SAMPLE }), // features/secondTransaction/page/SecondTransactionGoodsDetails.tsx:105
  '/sh/product/cart/add': write(),
  '/sh/product/cart/getByPage': read('GET', { currentPage: 1, sizePage: 500 }), // features/secondTransaction/page/SecondTransactionGoodsShopCart.tsx:63
  '/sh/product/cart/deleteById': write(),
  '/sh/product/cart/toBuy': write(),
  '/sh/product/order/add': write(),
  '/sh/product/getFreight': read('GET', { id: SAMPLE, code: SAMPLE }), // features/secondTransaction/page/SecondTransactionConfirmOrder.tsx:108
  '/sh/product/order/collectById': write(),
  '/sh/product/order/detail': read('PUT', { id: SAMPLE }), // features/secondTransaction/page/SecondTransactionOrderDetail.tsx:91
  '/brand/getAllList': unsent('read'),
  '/brand/getStoreHome': read('GET', { brand: SAMPLE }, { base: 'mall' }), // features/brandMall/page/BrandMallBrandPage.tsx:44
  '/brand/getById': read('GET', { goodsId: SAMPLE }, { base: 'mall' }), // features/brandMall/page/BrandMallGoodsDetails.tsx:29
  '/file/upload/image': write(),
  '/file/upload/video': write(),
  '/fishing/group/VerifyPreview': read('POST', { codes: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // app/utils/ScanUtils.ts:128
  '/fishing/shop/order/pickUp': write(),
  '/fishing/group/voucher/getByIdMerchant': read('GET', { code: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // app/utils/ScanUtils.ts:149
  '/fishing/group/voucher/voucherVerify': write(),
  '/fishing/group/vipVerify': write(),
  '/fishing/group/cooperation/ticket/verify': write(),
  '/fishing/group/getNearFishingGroup': read('GET', { latitude: SAMPLE, longitude: SAMPLE, lat: SAMPLE, lng: SAMPLE, scope: SAMPLE }), // features/map/utils/marker/MarkerFishUtils.ts:21
  '/fishing/group/getNearFishingGroupPage': read('GET', { latitude: SAMPLE, longitude: SAMPLE, name: SAMPLE, currentPage: 1, sizePage: 10 }), // features/map/utils/marker/MarkerFishUtils.ts:34
  '/home/getHome23': read('GET', { currentPage: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, regionCode: SAMPLE, sizePage: SAMPLE, type: SAMPLE, issueTime: SAMPLE }), // app/home/HomeWidgetBase.tsx:281
  '/pay/balancePay': write(),
  '/pay/coinPrepayAPP': write(),
  '/pay/coinPrepayAliAPP': write(),
};
