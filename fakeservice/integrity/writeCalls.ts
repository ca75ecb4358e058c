/*
 * Builds, once at module load, a lookup from a write's path to the request that performs it. Each
 * entry goes through `call`, which falls back to the `main` base and query encoding, so an entry
 * spells out only what differs: '/user/collect/add' names neither, while '/goods/cart/delete'
 * names just the `mall` base and still goes as a query. `list` changes only the static type, so a
 * body given as rows stays a real array at run time. The entries are shared objects, so code that
 * needs other parameters should work on a copy, as `withValue` does, and not write into them.
 */
import { SAMPLE, type AppRead, type Base, type Method } from './pathKinds';

// A call for every write of the path table, as its page sends it: method, base, encoding and the
// keys of its parameters (`SAMPLE` filled from sampleValues.ts, a placeholder for what the user
// types where no sample is known). The comment names the page; "shape built elsewhere" marks a
// write whose page builds its body in a helper, so the keys here are still to be written out.

const call = (method: Method, params: Record<string, unknown>, opts: { base?: Base; as?: AppRead['as'] } = {}): AppRead => ({
  method,
  params,
  base: opts.base ?? 'main',
  as: opts.as ?? 'query',
});

/** A body the page sends as a JSON array. */
const list = (rows: Record<string, unknown>[]): Record<string, unknown> => rows as unknown as Record<string, unknown>;

/**
 * Keys are bare paths without a base, and `writeOf` in writeBranches.ts leads back to them, so
 * renaming one means changing the branches' `path` too. A literal instead of `SAMPLE` pins the
 * value sent, and may settle which road is taken: '/fishing/report/reward' has type 2 here and its
 * branch type 1; '/order/submitOrder' has useGoldAmount 0 here and its branch 1. The method
 * doesn't tell a write from a read, since '/user/delete' and '/order/cancel' go by GET. An
 * unlisted path gives undefined at run time, though the Record type by itself doesn't show it.
 */
export const WRITE_CALLS: Readonly<Record<string, AppRead>> = {
  '/statistics/record': call('POST', {}, { base: 'statistics', as: 'json' }), // platform/operation/OperationUtils.ts:85 (shape built elsewhere)
  '/fishing/aboutNew/addFishingAbout': call('PUT', { addr: SAMPLE, content: SAMPLE, costType: SAMPLE, endTime: SAMPLE, estimatedAmount: SAMPLE, fishingGroupId: SAMPLE, imageUrl: SAMPLE, url: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, regionCode: SAMPLE, startCode: SAMPLE, startAddr: SAMPLE, startLatitude: SAMPLE, startLongitude: SAMPLE, startTime: SAMPLE, maxPeople: SAMPLE, minPeople: SAMPLE }), // features/invitationFishing/page/InvitationFishingAdd.tsx:220
  '/fishing/aboutNew/deleteComment': call('DELETE', { commentId: SAMPLE }), // features/invitationFishing/page/InvitationFishingDetails.tsx:299
  '/fishing/aboutNew/comment/delEvaluate': call('DELETE', { aboutId: SAMPLE, commentId: null }), // user/utils/UserEndorseUtils.ts:38
  '/fishing/aboutNew/comment/evaluate': call('PUT', { aboutId: SAMPLE, commentId: null }), // user/utils/UserEndorseUtils.ts:25
  '/fishing/aboutNew/punchFishingAboutByUserId': call('PUT', { fishingAboutId: SAMPLE }), // features/invitationFishing/page/InvitationFishingDetails.tsx:208
  '/fishing/aboutNew/cancelAppointByFishingAboutId': call('PUT', { fishingAboutId: SAMPLE }), // features/invitationFishing/page/InvitationFishingDetails.tsx:190
  '/fishing/aboutNew/addComment': call('PUT', { fishingAboutId: SAMPLE, content: SAMPLE, parentId: SAMPLE, replyId: SAMPLE }), // features/invitationFishing/page/InvitationFishingDetails.tsx:260
  '/fishing/aboutNew/addFishingAboutAppoint': call('PUT', { fishingAboutId: SAMPLE }), // features/invitationFishing/page/InvitationFishingDetails.tsx:174
  '/user/perfectPersonalData': call('GET', { regionCode: SAMPLE, fishingGood: SAMPLE, sex: SAMPLE, birthday: SAMPLE, fishingAge: SAMPLE }), // features/userInfo/page/UserSettingMoreInfo.tsx:130
  '/authentication/uploadMsg': call('PUT', { certNo: SAMPLE, name: SAMPLE, bizCode: SAMPLE }), // user/utils/AliNameAuthUtil.ts:53
  '/user/appBingWeChat': call('POST', { code: SAMPLE }), // features/userInfo/page/UserSet.tsx:152
  '/user/updatePersonalitySignature': call('PUT', { personalitySignature: SAMPLE }), // features/userInfo/page/MyPersonalSpace.tsx:195
  '/user/updateCoverPicture': call('PUT', { coverPicture: SAMPLE }), // features/userInfo/page/MyPersonalSpace.tsx:159
  '/coin/recharge/add': call('PUT', { rechargeAmount: SAMPLE, useGold: SAMPLE }), // features/coin/page/FishCoinRecharge.tsx:107
  '/user/updateIdNo': call('PUT', { idNo: SAMPLE }), // features/userInfo/page/BeautifulNoIdApply.tsx:101
  '/fishing/shop/addBank': call('PUT', { bankCardOpen: SAMPLE, bankCard: SAMPLE, bankCardName: SAMPLE, bankCardPhone: SAMPLE, bankCardType: SAMPLE, bankCardLogo: SAMPLE, id: SAMPLE }), // features/userInfo/page/bankCard/BankCardAdd.tsx:125
  '/fishing/shop/delBank': call('DELETE', { id: SAMPLE }), // features/userInfo/page/bankCard/BankList.tsx:50
  '/user/chat/read': call('PUT', { recipientUserId: SAMPLE }), // features/talk/controller/ChatCore.ts:289
  '/fishing/userMessage/clearUnread': call('GET', { type: '0' }), // features/chat/page/ChatList.tsx:120
  '/user/chat/saveMessage': call('PUT', { message: SAMPLE, messageType: 1, recipientUserId: SAMPLE }), // features/talk/controller/ChatCore.ts:242
  '/user/chat/serviceExit': call('PUT', { recipientUserId: SAMPLE }), // features/talk/page/CustomerServiceTalking.tsx:211
  '/user/chat/serviceHint': call('PUT', { recipientUserId: SAMPLE }), // features/talk/page/CustomerServiceTalking.tsx:206
  '/user/address/add': call('PUT', { consignee: SAMPLE, phone: SAMPLE, province: SAMPLE, city: SAMPLE, area: SAMPLE, street: '', addr: SAMPLE, zipCode: '', defaultAddress: 0, type: 1, regionCode: SAMPLE }), // user/utils/UserAddressUtils.ts:75
  '/user/address/delete': call('DELETE', { id: SAMPLE }), // user/utils/UserAddressUtils.ts:87
  '/user/address/updateAddress': call('PUT', { id: SAMPLE, consignee: SAMPLE, phone: SAMPLE, province: SAMPLE, city: SAMPLE, area: SAMPLE, street: '', addr: SAMPLE, zipCode: '', defaultAddress: 0, type: 1, regionCode: SAMPLE }), // user/utils/UserAddressUtils.ts:81
  '/user/collect/add': call('PUT', { detailId: SAMPLE, type: SAMPLE }), // user/utils/UserCollectUtils.ts:11
  '/user/collect/delete': call('DELETE', { detailId: SAMPLE, type: SAMPLE }), // user/utils/UserCollectUtils.ts:17
  '/feedback/add': call('POST', { content: SAMPLE, imgs: SAMPLE, type: 1 }), // features/userInfo/page/MessageSuggestion.tsx:58
  '/user/updateHeadimgurl': call('PUT', { headimgurl: SAMPLE }), // features/userInfo/page/UserSet.tsx:126
  '/user/updateNickname': call('PUT', { nickname: SAMPLE }), // features/userInfo/page/UserSet.tsx:134
  '/user/delete': call('GET', {}), // features/userInfo/page/MyAbout.tsx:84
  '/informer/add': call('POST', { detailId: SAMPLE, remark: '营销广告', type: SAMPLE, img: '' }), // project/widget/dialog/ShowReportDialog.tsx:125
  '/login/oauth': call('PUT', { loginToken: SAMPLE, referrerId: SAMPLE }), // user/utils/LoginUtils.ts:99
  '/login/appWeChatLogin': call('POST', { code: SAMPLE, referrerId: SAMPLE }), // userLogin/utils/OtherLoginFlow.ts:137
  '/login/appAppleLogin': call('POST', { referrerId: SAMPLE, appleUserId: SAMPLE }), // userLogin/utils/OtherLoginFlow.ts:154
  '/user/getCode': call('GET', { phone: SAMPLE }), // userLogin/page/LoginVerification.tsx:96
  '/login/appLogin': call('POST', { code: SAMPLE, phone: SAMPLE, referrerId: SAMPLE }), // userLogin/page/LoginVerification.tsx:134
  '/login/appBingPhone': call('POST', { code: SAMPLE, openId: SAMPLE, phone: SAMPLE }), // userLogin/page/LoginVerification.tsx:136
  '/login/appAppleBingPhone': call('POST', { code: SAMPLE, appleUserId: SAMPLE, phone: SAMPLE }), // userLogin/page/LoginVerification.tsx:138
  '/user/verificationcode': call('PUT', { code: SAMPLE, phone: SAMPLE }), // userLogin/page/LoginVerification.tsx:141
  '/login/passwordlogin': call('PUT', { phone: SAMPLE, password: SAMPLE }), // userLogin/page/PasswordLogin.tsx:130
  '/user/setPassword': call('PUT', { password: SAMPLE, code: SAMPLE, phone: SAMPLE }), // userLogin/page/UserResetPassword.tsx:89
  '/goods/cart/addGoods': call('POST', list([{ goodsId: 202, goodsChildId: 2021, amount: 1, attributeIds: '1,3', attributeName: SAMPLE, currentPrice: 8.5, currentVipPrice: 7.65 }]), { base: 'mall', as: 'json' }), // features/order/widget/item/AllOrderListItemState.ts:106
  '/goods/cart/delete': call('DELETE', { idList: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallShoppingCart.tsx:167
  '/goods/cart/setGoods': call('POST', { id: SAMPLE, goodsId: SAMPLE, amount: 1, goodsChildId: SAMPLE, attributeIds: '1,3', attributeName: SAMPLE }, { base: 'mall', as: 'json' }), // features/proprietaryMall/page/ProprietaryMallShoppingCart.tsx:199
  '/order/submitOrder': call('POST', { goodsChildList: [{ goodsMainId: 102, goodsChildId: 1021, amount: 1, attributeValue: SAMPLE, attributeIds: '1,3', goodsTitle: SAMPLE, seckillId: SAMPLE, goodsCartId: null }], addr: SAMPLE, consignee: SAMPLE, phone: SAMPLE, remark: '', useGoldAmount: 0, selectedVip: false, vou: 0 }, { base: 'mall', as: 'json' }), // features/proprietaryMall/page/ProprietaryMallGoodsConfirmOrder.tsx:298
  '/goods/commentDel': call('GET', { commentId: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallGoodsEva.tsx:92
  '/order/cancel': call('GET', { id: SAMPLE }, { base: 'mall' }), // features/order/widget/item/AllOrderListItemState.ts:76
  '/order/delete': call('GET', { id: SAMPLE }, { base: 'mall' }), // features/proprietaryMall/page/ProprietaryMallOrderDetail.tsx:175
  '/goods/comment/add': call('POST', { orderDetailId: SAMPLE, goodsId: SAMPLE, grade: 5, content: SAMPLE, imgList: '', attributeDetail: SAMPLE }, { base: 'mall', as: 'json' }), // features/proprietaryMall/page/ProprietaryMallOrderEva.tsx:92
  '/goods/goodsReplenish': call('POST', { goodsId: SAMPLE, goodsChildId: SAMPLE, attributeIds: '1,3', attributeName: SAMPLE }, { base: 'mall', as: 'json' }), // features/proprietaryMall/utils/goodsBuyActions.ts:57
  '/subscribe/apply': call('PUT', { applyContent: SAMPLE, applyImage: SAMPLE, applyNum: SAMPLE, applyPrice: SAMPLE }, { base: 'mall' }), // features/userVip/page/MemberSubscribeApply.tsx:77
  '/subscribe/send': call('PUT', { subscribeId: SAMPLE, type: SAMPLE, msg: SAMPLE }, { base: 'mall' }), // features/userVip/page/MemberSubscribeChatList.tsx:140
  '/subscribe/pay': call('PUT', { collectAddr: SAMPLE, collectCode: SAMPLE, collectPhone: SAMPLE, consignee: SAMPLE, subscribeId: SAMPLE }, { base: 'mall' }), // features/userVip/page/MemberSubscribeConfirmOrder.tsx:102
  '/subscribe/cancel': call('PUT', { subscribeId: SAMPLE }, { base: 'mall' }), // features/userVip/page/MemberSubscribeList.tsx:70
  '/subscribe/receiving': call('PUT', { subscribeId: SAMPLE }, { base: 'mall' }), // features/userVip/page/MemberSubscribeList.tsx:78
  '/invitationCourtesy/addQuota': call('POST', { contentRecord: SAMPLE, promotionImg: SAMPLE }), // features/userInfo/page/InviteNumberApply.tsx:76
  '/talent/share/delAttention': call('DELETE', { id: SAMPLE }), // user/utils/UserFollowUtils.ts:22
  '/talent/share/addAttention': call('PUT', { attentionUserId: SAMPLE }), // features/talentSharing/widget/item/TalenSharingVideoDetailsItemState.ts:197
  '/talent/share/addBatchAttention': call('PUT', { attentionUserIds: SAMPLE }), // user/utils/UserFollowUtils.ts:16
  '/fishing/shop/asset/withdraw': call('POST', { money: SAMPLE, cardId: SAMPLE }), // features/userInfo/page/balance/BalanceWithdrawal.tsx:172
  '/fishing/group/push/undoRecord': call('GET', { id: SAMPLE }), // features/userInfo/page/FisheryRecommendList.tsx:78
  '/fishing/group/push/newedit': call('PUT', { id: '', name: SAMPLE, introduction: SAMPLE, type: '1', typeStr: SAMPLE, feeType: 1, feeTypeStr: SAMPLE, lotImg: SAMPLE, longitude: SAMPLE, latitude: SAMPLE, address: SAMPLE, fishSpecies: '1', fishSpeciesStr: SAMPLE, regionCode: SAMPLE }), // features/userInfo/page/FisheryRecommend.tsx:355
  '/coin/order/deleteById': call('DELETE', { id: SAMPLE }), // features/coinGoods/page/FishCoinOrderDetails.tsx:149
  '/coin/order/collectById': call('PUT', { id: SAMPLE }), // features/coinGoods/page/FishCoinOrderDetails.tsx:145
  '/fishing/group/order/refund': call('PUT', { id: SAMPLE }), // features/order/widget/item/AllOrderListItemState.ts:88
  '/fishing/group/fishingGroupBookedVerify': call('POST', { codes: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // features/fish/widget/VerificationDialog.tsx:57
  '/cabinet/share/hireToBuy': call('PUT', { orderNo: SAMPLE }), // features/order/widget/item/AllOrderListItemState.ts:92
  '/fishing/shop/order/refund': call('PUT', { credentialsUrl: SAMPLE, description: SAMPLE, goodsState: SAMPLE, orderDetailIds: SAMPLE, orderId: SAMPLE, refundAmount: SAMPLE, refundReason: SAMPLE, refundWay: 1, type: SAMPLE }), // features/fishShop/widget/RefundFormState.tsx:98
  '/fishing/shop/order/collectById': call('PUT', { id: SAMPLE }), // features/fishShop/page/order/FisheryShopGoodsOrderDetails.tsx:54
  '/fishing/shop/order/entryConsignmentById': call('PUT', { expressCode: SAMPLE, expressNo: SAMPLE, refundDetailIds: SAMPLE }), // features/fishShop/page/order/FisheryShopGoodsOrderRefundList.tsx:58
  '/user/fishing/evaluate': call('GET', { evaluate: SAMPLE, grade: SAMPLE, img: SAMPLE, orderNo: SAMPLE, fishingId: SAMPLE }), // features/fish/page/order/MakeAppointmentOrderEvaluate.tsx:87
  '/coin/goods/cutprice/create': call('POST', { attributeDetailId: SAMPLE, attributeDetailValue: SAMPLE, coinGoodsId: SAMPLE, goodsAmount: SAMPLE }), // communal/utils/BargainUtils.ts:68
  '/coin/goods/cutprice/buy': call('POST', { addressId: SAMPLE, amount: SAMPLE, attributeDetailId: SAMPLE, attributeId: SAMPLE, coinCartId: SAMPLE, remark: SAMPLE, goodsId: SAMPLE, cutpriceId: SAMPLE }), // features/coinGoods/page/ConfirmOrder.tsx:93
  '/coin/cart/deleteById': call('DELETE', { id: SAMPLE }), // features/coinGoods/page/ShoppingCar.tsx:88
  '/coin/order/add': call('PUT', { addressId: SAMPLE, amount: SAMPLE, attributeDetailId: SAMPLE, attributeId: SAMPLE, coinCartId: SAMPLE, remark: SAMPLE, goodsId: SAMPLE }), // features/coinGoods/page/ConfirmOrder.tsx:72
  '/coin/order/addByCart': call('PUT', { addressId: SAMPLE, id: SAMPLE, remark: SAMPLE }), // features/coinGoods/page/ConfirmOrder.tsx:188
  '/coin/cart/add': call('POST', { amount: SAMPLE, attributeDetailId: SAMPLE, attributeId: SAMPLE, goodsId: SAMPLE }), // features/coinGoods/page/GoodsDetails.tsx:265
  '/fishing/group/voucher/voucherRefund': call('PUT', { assetsId: SAMPLE }), // features/userInfo/page/coupon/UserCouponDetails.tsx:50
  '/task/browseTask': call('GET', {}), // features/fishCircle/utils/PostTasks.ts:44
  '/fishing/group/addFishingGroupComment': call('PUT', { fishingGroupId: SAMPLE, content: SAMPLE, parentId: SAMPLE, grade: 5, latitude: SAMPLE, longitude: SAMPLE }), // features/fish/utils/FishWildComments.ts:116
  '/fishing/shop/addCommentByShopId': call('PUT', { fishingShopId: SAMPLE, parentId: SAMPLE, replyId: SAMPLE, content: SAMPLE }), // communal/widget/evaluate/EvaluateListItem.tsx:48
  '/fishing/shop/goods/replyComment': call('PUT', { content: SAMPLE, grade: SAMPLE, imageUrl: SAMPLE, orderDetailId: SAMPLE, commentId: SAMPLE }), // features/evaluate/page/EvaluateSubmit.tsx:34; the shop's answer (communal/widget/evaluate/EvaluateListItem.tsx:49) sends `commentId`
  '/coin/order/comment': call('PUT', { content: SAMPLE, orderDetailId: SAMPLE, imageUrl: SAMPLE }), // features/evaluate/page/EvaluateSubmit.tsx:50
  '/training/comment': call('PUT', { comment: SAMPLE, trainingUserId: SAMPLE, score: SAMPLE, images: SAMPLE }, { base: 'mall' }), // features/evaluate/page/EvaluateSubmit.tsx:55
  '/crowdfunding/userSetAddress': call('PUT', { address: SAMPLE, id: SAMPLE, name: SAMPLE, phone: SAMPLE }), // features/activities/page/crowdFunding/CrowdFundingGoodsDetails.tsx:166
  '/crowdfunding/insertUserLotteryNumber': call('POST', { id: SAMPLE, lotteryCoin: SAMPLE, participateCoin: SAMPLE, participateNumber: SAMPLE }), // features/activities/page/crowdFunding/CrowdFundingGoodsDetails.tsx:151
  '/cabinet/share/buy': call('PUT', { productId: SAMPLE, shareId: SAMPLE, useGold: SAMPLE, referrerId: SAMPLE }), // features/shareFishingTackle/page/ShareFishingTackleGoodsOrderSettlement.tsx:71
  '/cabinet/share/asset/recharge': call('PUT', { rechargeAmount: SAMPLE, referrerId: SAMPLE }), // features/shareFishingTackle/page/ShareFishingTackleRecharge.tsx:51
  '/cabinet/share/hire': call('PUT', { productId: SAMPLE, shareId: SAMPLE, referrerId: SAMPLE, rechargeNo: '' }), // features/shareFishingTackle/page/ShareFishingTackleGoodsDetails.tsx:128; after a recharge (ShareFishingTackleRecharge.tsx:75) it sends the recharge's number
  '/community/addCommunityEndorse': call('PUT', { detailId: SAMPLE, type: 1, typeComment: 1 }), // user/utils/UserEndorseUtils.ts:19
  '/community/cancelCommunityEndorse': call('PUT', { detailId: SAMPLE, type: 1, typeComment: 1 }), // user/utils/UserEndorseUtils.ts:32
  '/community/comment/add': call('POST', { communityId: SAMPLE, content: SAMPLE, replyId: SAMPLE }), // communal/utils/PostComments.ts:134
  '/community/comment/delete': call('POST', { commentId: SAMPLE }), // communal/utils/PostComments.ts:161
  '/community/location/feedback': call('PUT', { id: SAMPLE }), // features/fishCircle/page/FishingCircleDetails.tsx:250
  '/community/delete': call('POST', { communityId: SAMPLE }), // communal/widget/fishCircle/FishCirclePostCard.tsx:97
  '/community/add': call('POST', { city: SAMPLE, regionCode: SAMPLE, type: SAMPLE, content: SAMPLE, relationId: SAMPLE, tagId: SAMPLE }, { as: 'form' }), // features/fishPersonalTraining/page/FishDynamicAdd.tsx:103; features/fishCircle/page/FishingCircleAdd.tsx:415 adds the linked fishery and the tag
  '/used/deleteLeaveMsg': call('POST', { id: SAMPLE }), // features/secondHand/page/Goods/SecondHandGoodsDetail.tsx:181
  '/used/addLeaveMsg': call('POST', { content: SAMPLE, secondHandId: SAMPLE, parentId: SAMPLE }), // features/secondHand/page/Goods/SecondHandGoodsDetail.tsx:169
  '/used/addGoods': call('PUT', { brand: SAMPLE, cityCode: SAMPLE, classify: SAMPLE, howNew: SAMPLE, imgList: SAMPLE, isFreeShipping: SAMPLE, msg: SAMPLE, previewImg: SAMPLE, price: SAMPLE, title: SAMPLE, id: SAMPLE }), // features/secondHand/page/order/SecondHandUpdataMyOrder.tsx:138
  '/used/putAway': call('POST', { id: SAMPLE, state: SAMPLE }), // features/secondHand/page/order/SecondHandIssueOrder.tsx:67
  '/used/addAppraise': call('PUT', { id: SAMPLE, score: SAMPLE, imgList: SAMPLE, appraiseContent: SAMPLE }), // features/secondHand/page/order/SecondHandUserAssess.tsx:97
  '/used/cancelOrder': call('PUT', { id: SAMPLE }), // features/secondHand/page/order/SecondHandSellOrder.tsx:62
  '/fishing/season/addFishingSeasonActivity': call('PUT', { fishingAge: SAMPLE, fishingSeasonId: SAMPLE, name: SAMPLE, phone: SAMPLE }), // features/fishNews/page/FisheryNewActivitySignUp.tsx:55
  '/fishing/season/addFishingSeason': call('PUT', {}), // features/fishNews/page/FishNewsAdd.tsx:55 (shape built elsewhere)
  '/fishing/group/fishingGroupApplyVersion': call('POST', { address: SAMPLE, businessLicense: SAMPLE, fee: SAMPLE, fishingId: SAMPLE, idCardNo: SAMPLE, phone: SAMPLE, principal: SAMPLE, id: SAMPLE }), // features/userInfo/page/FishApplicant.tsx:174
  '/fishing/shop/apply': call('PUT', { address: SAMPLE, regionCode: SAMPLE, contact: SAMPLE, description: SAMPLE, endBusinessHours: SAMPLE, frontThumbnailUrl: SAMPLE, frontUrl: SAMPLE, idCard: SAMPLE, imageThumbnailUrl: SAMPLE, imageUrl: SAMPLE, latitude: SAMPLE, license: SAMPLE, longitude: SAMPLE, mainBrand: SAMPLE, name: SAMPLE, otherBrand: SAMPLE, phone: SAMPLE, stall: SAMPLE, startBusinessHours: SAMPLE, logoUrl: SAMPLE, shopId: SAMPLE }), // features/userInfo/page/FisheryShopApply.tsx:265
  '/talent/share/addTalentShareEndorse': call('PUT', { talentShareId: SAMPLE }), // user/utils/UserEndorseUtils.ts:23
  '/talent/share/addTalentShareCommentEndorse': call('PUT', { talentShareCommentId: SAMPLE }), // user/utils/UserEndorseUtils.ts:24
  '/talent/share/delTalentShareCommentEndorse': call('DELETE', { talentShareCommentId: SAMPLE }), // user/utils/UserEndorseUtils.ts:37
  '/talent/share/delTalentShareEndorse': call('DELETE', { talentShareId: SAMPLE }), // user/utils/UserEndorseUtils.ts:36
  '/talent/share/addTalentShareComment': call('PUT', { talentShareId: SAMPLE, replyId: SAMPLE, parentId: SAMPLE, content: SAMPLE }), // features/talentSharing/widget/item/TalenSharingVideoDetailsItemState.ts:292
  '/talent/share/addTalentShare': call('PUT', { content: SAMPLE, typeKey: SAMPLE, anotherTypeKey: SAMPLE, fishingGroupId: SAMPLE, imageUrl: SAMPLE, title: SAMPLE, url: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, regionCode: SAMPLE, addr: SAMPLE }), // features/talentSharing/widget/add/TalentSharingVideoAdd.tsx:76
  '/talent/share/deleteTalentShareById': call('PUT', { talentShareId: SAMPLE }), // features/userInfo/page/MyPersonalSpace.tsx:145
  '/fishing/group/fishingErrorCorrection': call('PUT', { fishingId: SAMPLE, type: SAMPLE, contact: SAMPLE, linkman: SAMPLE, feeType: SAMPLE, fishingName: SAMPLE, address: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, lotImg: SAMPLE, priceDetail: SAMPLE, prohibitedFishing: SAMPLE, rule: SAMPLE }), // features/fish/page/FishingCorrection.tsx:143
  '/fishing/group/fishingGroupBooked': call('POST', { fishingGroupId: SAMPLE, bookedTime: SAMPLE, remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: 1, detailId: SAMPLE, price: SAMPLE, vipPrice: SAMPLE, remark: SAMPLE }] }, { as: 'json' }), // features/fish/page/FishOrderSettlement.tsx:109
  '/fishing/group/auth/apply': call('PUT', { idCardImg: SAMPLE, license: SAMPLE }), // features/business/page/fish/fishAuth/MyFisheryAuth.tsx:118
  '/fishing/group/updateMsg': call('PUT', { id: SAMPLE, name: SAMPLE, address: SAMPLE, introduction: SAMPLE, regionCode: SAMPLE, longitude: SAMPLE, latitude: SAMPLE }), // features/business/page/fish/MyFisheryChange.tsx:207 (fisheryParams adds the form's other fields)
  '/fishing/group/addGroupEndorse': call('PUT', { detailId: SAMPLE, type: 1 }), // user/utils/UserEndorseUtils.ts:21
  '/fishing/group/cancelGroupEndorse': call('PUT', { detailId: SAMPLE, type: 1 }), // user/utils/UserEndorseUtils.ts:34
  '/fishing/group/address/buy': call('PUT', { groupId: SAMPLE, payCoin: SAMPLE, type: 1 }), // features/fish/page/FishWildDetails.tsx:136
  '/fishing/group/comment/delete': call('PUT', { id: SAMPLE }), // features/fish/utils/FishWildComments.ts:88
  '/fishing/group/cooperation/ticket/buy': call('PUT', { groupId: SAMPLE }), // features/fish/widget/FisheryTicketBlock.tsx:41
  '/fishing/group/addDiary2': call('PUT', { title: SAMPLE, content: SAMPLE }), // features/fish/page/FishAddDiary.tsx:242
  '/fishing/group/diary/addEndorse': call('PUT', { id: SAMPLE }), // user/utils/UserEndorseUtils.ts:28
  '/fishing/group/diary/cancelEndorse': call('PUT', { id: SAMPLE }), // user/utils/UserEndorseUtils.ts:41
  '/fishing/group/uploadFeeSave': call('POST', { cost: SAMPLE, feeDetail: SAMPLE, fishingDurationDetail: SAMPLE, fishingGroupId: SAMPLE, id: SAMPLE, marketPrice: SAMPLE, price: SAMPLE, vipPrice: SAMPLE, weight: SAMPLE }), // features/internalTools/page/FisheryPriceAdd.tsx:123
  '/fishing/group/uploadFeeDelete': call('DELETE', { fishingFeeId: SAMPLE }), // features/internalTools/page/FisheryPriceAdd.tsx:136
  '/fishing/group/uploadDraftSave': call('POST', { acre: SAMPLE, address: SAMPLE, angle: SAMPLE, contact: SAMPLE, cooperation: SAMPLE, creatorGrade: SAMPLE, daySeat: SAMPLE, evaluate: SAMPLE, feature: SAMPLE, featureStr: SAMPLE, feeType: SAMPLE, fishSpecies: SAMPLE, fishSpeciesStr: SAMPLE, fishingSeat: SAMPLE, homeImg: SAMPLE, id: SAMPLE, imageUrl: SAMPLE, imgList: SAMPLE, latitude: SAMPLE, linkman: SAMPLE, longitude: SAMPLE, lotImg: SAMPLE, maxDeep: SAMPLE, minDeep: SAMPLE, name: SAMPLE, nightFishing: SAMPLE, ordinaryDiscount: SAMPLE, peripheral: SAMPLE, priceDetail: SAMPLE, regionCode: SAMPLE, regionName: SAMPLE, rule: SAMPLE, setMeal: SAMPLE, stall: SAMPLE, type: SAMPLE, typeStr: SAMPLE, vipDiscount: SAMPLE }), // features/internalTools/page/FisheryAdd.tsx:298
  '/fishing/group/uploadSave': call('POST', { acre: SAMPLE, address: SAMPLE, angle: SAMPLE, contact: SAMPLE, cooperation: SAMPLE, creatorGrade: SAMPLE, daySeat: SAMPLE, evaluate: SAMPLE, feature: SAMPLE, featureStr: SAMPLE, feeType: SAMPLE, fishSpecies: SAMPLE, fishSpeciesStr: SAMPLE, fishingSeat: SAMPLE, homeImg: SAMPLE, id: SAMPLE, imageUrl: SAMPLE, imgList: SAMPLE, latitude: SAMPLE, linkman: SAMPLE, longitude: SAMPLE, lotImg: SAMPLE, maxDeep: SAMPLE, minDeep: SAMPLE, name: SAMPLE, nightFishing: SAMPLE, ordinaryDiscount: SAMPLE, peripheral: SAMPLE, priceDetail: SAMPLE, regionCode: SAMPLE, regionName: SAMPLE, rule: SAMPLE, setMeal: SAMPLE, stall: SAMPLE, type: SAMPLE, typeStr: SAMPLE, vipDiscount: SAMPLE }), // features/internalTools/page/FisheryAdd.tsx:272
  '/fishing/shop/internalDraft': call('PUT', { id: SAMPLE, address: SAMPLE, regionCode: SAMPLE, contact: SAMPLE, description: SAMPLE, endBusinessHours: SAMPLE, frontThumbnailUrl: SAMPLE, frontUrl: SAMPLE, idCard: SAMPLE, imageThumbnailUrl: SAMPLE, imageUrl: SAMPLE, latitude: SAMPLE, license: SAMPLE, longitude: SAMPLE, mainBrand: SAMPLE, name: SAMPLE, otherBrand: SAMPLE, phone: SAMPLE, stall: SAMPLE, startBusinessHours: SAMPLE, logoUrl: SAMPLE }), // features/internalTools/page/FisheryShopAdd.tsx:239
  '/fishing/shop/internalAdd': call('PUT', { address: SAMPLE, regionCode: SAMPLE, contact: SAMPLE, description: SAMPLE, endBusinessHours: SAMPLE, frontThumbnailUrl: SAMPLE, frontUrl: SAMPLE, idCard: SAMPLE, imageThumbnailUrl: SAMPLE, imageUrl: SAMPLE, latitude: SAMPLE, license: SAMPLE, longitude: SAMPLE, mainBrand: SAMPLE, name: SAMPLE, otherBrand: SAMPLE, phone: SAMPLE, stall: SAMPLE, startBusinessHours: SAMPLE, logoUrl: SAMPLE }), // features/internalTools/page/FisheryShopAdd.tsx:225
  '/fishing/shop/internalUpdate': call('PUT', { id: SAMPLE, address: SAMPLE, regionCode: SAMPLE, contact: SAMPLE, description: SAMPLE, endBusinessHours: SAMPLE, frontThumbnailUrl: SAMPLE, frontUrl: SAMPLE, idCard: SAMPLE, imageThumbnailUrl: SAMPLE, imageUrl: SAMPLE, latitude: SAMPLE, license: SAMPLE, longitude: SAMPLE, mainBrand: SAMPLE, name: SAMPLE, otherBrand: SAMPLE, phone: SAMPLE, stall: SAMPLE, startBusinessHours: SAMPLE, logoUrl: SAMPLE }), // features/internalTools/page/FisheryShopAdd.tsx:230
  '/fishing/group/voucher/addOrder': call('PUT', { fishingGroupId: SAMPLE, voucherId: SAMPLE, amount: 1, useGold: SAMPLE, bookedTime: SAMPLE }), // features/fish/page/FishCouponSubmitOrder.tsx:95
  '/fishing/group/voucher/updateState': call('PUT', { id: SAMPLE, state: SAMPLE }), // features/business/page/fish/fishCoupon/FisheryCouponList.tsx:58
  '/fishing/group/voucher/edit': call('PUT', { denomination: SAMPLE, price: SAMPLE, startTime: SAMPLE, endTime: SAMPLE, issueCount: SAMPLE, useDate: SAMPLE, useCount: SAMPLE, reservation: SAMPLE }), // features/business/page/fish/fishCoupon/IssueCoupon.tsx:152
  '/fishing/season/delFishingSeason': call('DELETE', { id: SAMPLE }), // features/business/page/fish/MyFishingNews.tsx:96
  '/fishing/group/updateFishingSetMealByBoss': call('PUT', { id: SAMPLE, state: SAMPLE }), // features/business/page/fish/MyFisheryMeal.tsx:54
  '/fishing/group/editFishingSetMealByBoss': call('PUT', { id: '', feeDetail: SAMPLE, fishingDurationDetail: SAMPLE, imgList: SAMPLE, marketPrice: SAMPLE, type: 1, weight: SAMPLE, state: 1 }), // features/business/page/fish/MyFisheryMealAdd.tsx:164
  '/fishing/group/adverts/buy': call('PUT', { code: SAMPLE, days: SAMPLE, fishingId: SAMPLE }), // features/business/page/fish/fishAd/FishAdBuy.tsx:181
  '/fishing/shop/goods/updateSudoku': call('PUT', list([{ site: 4, mainId: 14 }]), { as: 'json' }), // features/business/page/fishShop/FisheryShopAdministration.tsx:90
  '/cabinet/share/merchantReturn': call('PUT', { imgList: SAMPLE, lossDetails: SAMPLE, lossPrice: SAMPLE, id: SAMPLE }, { as: 'json' }), // features/business/page/shareFishingTackle/BusinessFishingTackleOrderDetail.tsx:124
  '/cabinet/share/cabinetBatchUpload': call('PUT', { cells: SAMPLE, productId: SAMPLE, shareId: SAMPLE }), // features/business/page/shareFishingTackle/MyShareFishingTackleGoodsShelvesStart.tsx:64
  '/training/apply': call('PUT', { type: SAMPLE, album: SAMPLE, audio: SAMPLE, certificate: SAMPLE, city: SAMPLE, cityCode: SAMPLE, education: SAMPLE, fishingAge: SAMPLE, fishingGood: SAMPLE, height: SAMPLE, introduce: SAMPLE, mainImg: SAMPLE, nickname: SAMPLE, phone: SAMPLE, phoneFlg: SAMPLE, price: SAMPLE, qq: SAMPLE, referrerIdNo: SAMPLE, serviceDuration: SAMPLE, serviceEndTime: SAMPLE, serviceStartTime: SAMPLE, tag: SAMPLE, video: SAMPLE, videoImg: SAMPLE, weChatNo: SAMPLE, weight: SAMPLE }, { base: 'mall', as: 'json' }), // features/fishPersonalTraining/page/ProviderApplyState.tsx:374
  '/gift/buyGiftGive': call('PUT', { userId: SAMPLE, giftId: SAMPLE, num: SAMPLE }, { base: 'mall' }), // features/talk/widget/GiftUtils.tsx:91
  '/gift/giveGift': call('PUT', { giftGroup: [{ groupId: SAMPLE, num: 1 }], userId: SAMPLE }, { base: 'mall', as: 'json' }), // features/talk/widget/GiftUtils.tsx:81
  '/identity/auth/apply': call('PUT', { idCardBack: SAMPLE, idCardFront: SAMPLE }, { base: 'mall' }), // features/userInfo/page/PersonalGuideAuthIdCard.tsx:90
  '/identity/auth/pay': call('PUT', { idCardBack: SAMPLE, idCardFront: SAMPLE, totalPrice: SAMPLE, type: SAMPLE }, { base: 'mall' }), // features/userInfo/page/PersonalGuideAuthPay.tsx:98
  '/training/addOrder': call('PUT', { trainingId: SAMPLE, day: SAMPLE, title: SAMPLE }, { base: 'mall' }), // communal/widget/personalGuide/PersonalGuidePayDialog.tsx:68
  '/reserve/appeal': call('PUT', { appealImgs: SAMPLE, appealReason: SAMPLE, orderId: SAMPLE }, { base: 'mall' }), // features/userInfo/page/OrderAppeal.tsx:92
  '/gift/goods/buy': call('PUT', { addressId: SAMPLE, id: SAMPLE, num: SAMPLE, remark: SAMPLE }, { base: 'mall' }), // features/fishPersonalTraining/page/GiftBuyGoodsConfirmOrder.tsx:128
  '/guide/apply': call('PUT', { guideId: SAMPLE, id: SAMPLE, title: SAMPLE, mainImg: SAMPLE, listImg: SAMPLE, album: SAMPLE, introduce: SAMPLE, details: SAMPLE, price: SAMPLE, day: SAMPLE, city: SAMPLE, cityCode: SAMPLE, referrerIdNo: SAMPLE }, { base: 'mall', as: 'json' }), // features/fishGuide/page/FishGuideAdd.tsx:193
  '/guide/comment': call('PUT', { guideId: SAMPLE, score1: SAMPLE, score2: SAMPLE, score3: SAMPLE, comment: SAMPLE, images: SAMPLE }, { base: 'mall' }), // features/evaluate/page/EvaluateSubmitThree.tsx:73
  '/guide/putaway': call('PUT', { guideId: SAMPLE, state: SAMPLE }, { base: 'mall' }), // features/fishGuide/page/FishGuideAdd.tsx:209
  '/guide/addOrder': call('PUT', { guideId: SAMPLE, day: SAMPLE, title: SAMPLE }, { base: 'mall' }), // communal/widget/personalGuide/PersonalGuidePayDialog.tsx:72
  '/fishing/report/add': call('PUT', { price: '5' }, { as: 'json' }), // features/fishReport/page/FishReportAdd.tsx:405 (shape built elsewhere)
  '/fishing/report/addReportEndorse': call('PUT', { detailId: SAMPLE, type: 1 }), // user/utils/UserEndorseUtils.ts:26
  '/fishing/report/cancelGroupEndorse': call('PUT', { detailId: SAMPLE, type: 1 }), // user/utils/UserEndorseUtils.ts:39
  '/fishing/report/evaluate': call('PUT', { content: SAMPLE, reportId: SAMPLE, grade: SAMPLE, picture: SAMPLE }), // features/evaluate/page/FishReportEvaluateSubmit.tsx:69
  '/fishing/report/reward': call('PUT', { reportId: SAMPLE, type: 2 }), // features/fishReport/page/FishReportDetails.tsx:235
  '/fishing/report/comment': call('PUT', { content: SAMPLE, reportId: SAMPLE, replyId: SAMPLE }), // communal/utils/ReportComments.ts:85
  '/fishing/report/delete': call('PUT', { id: SAMPLE }), // communal/widget/fish/FishReportCard.tsx:79
  '/route/add': call('PUT', { bait: SAMPLE, day: SAMPLE, detail: SAMPLE, fee: SAMPLE, fishSpecies: SAMPLE, fishingRule: SAMPLE, fishingTackle: SAMPLE, fishingWay: SAMPLE, gatherAddr: SAMPLE, id: SAMPLE, imgList: SAMPLE, intro: SAMPLE, latitude: SAMPLE, longitude: SAMPLE, rule: SAMPLE, startDay: SAMPLE, startTime: SAMPLE, surfacePlot: SAMPLE, threePrice: SAMPLE, title: SAMPLE, twoPrice: SAMPLE, vehicle: SAMPLE }, { as: 'json' }), // features/line/page/LineTripAdministrationChange.tsx:102 (LineAdd.tsx:163 sends the same keys, \`id\` empty)
  '/route/addMyTripBook': call('PUT', { name: SAMPLE, idCard: SAMPLE, phone: SAMPLE }), // features/line/page/TravelerAdd.tsx:47
  '/route/cluster': call('PUT', { routeId: SAMPLE, type: SAMPLE, buyNum: SAMPLE, clusterId: SAMPLE, day: SAMPLE, num: SAMPLE, tripBooks: SAMPLE, linkman: SAMPLE, linkPhone: SAMPLE, buyCompanionShipId: SAMPLE }), // features/line/page/LineOrderConfirm.tsx:117
  '/route/order/payCancel': call('PUT', { id: SAMPLE }), // features/line/page/LineOrderDetails.tsx:73
  '/route/merchantUpdate': call('GET', { id: SAMPLE, state: SAMPLE }), // features/line/page/LineTripAdministrationChange.tsx:112
  '/route/scenery/add': call('PUT', { routeId: SAMPLE, title: SAMPLE, content: SAMPLE }, { as: 'json' }), // features/line/page/LineStyleAdd.tsx:80
  '/route/scenery/comment': call('PUT', { content: SAMPLE, sceneryId: SAMPLE }), // features/line/page/LineStyleDetails.tsx:82
  '/route/scenery/addSceneryEndorse': call('PUT', { detailId: SAMPLE, type: 1 }), // features/line/page/LineStyleDetails.tsx:93 (sent through a chosen method)
  '/route/scenery/cancelGroupEndorse': call('PUT', { detailId: SAMPLE, type: 1 }), // features/line/page/LineStyleDetails.tsx:93 (sent through a chosen method)
  '/recycle/apply': call('PUT', { applyContent: SAMPLE, applyImage: SAMPLE, applyNum: SAMPLE, brand: SAMPLE, fineness: SAMPLE, model: SAMPLE, price: SAMPLE, type: SAMPLE }, { base: 'mall' }), // features/secondTransaction/page/FishRecoverSend.tsx:108
  '/recycle/cancel': call('PUT', { recycleId: SAMPLE }, { base: 'mall' }), // features/secondTransaction/utils/recoveryActions.ts:24
  '/recycle/deliverGoods': call('PUT', { recycleId: SAMPLE, expressName: SAMPLE, expressNo: SAMPLE }, { base: 'mall' }), // features/secondTransaction/utils/recoveryActions.ts:35
  '/sh/product/cart/add': call('POST', { amount: SAMPLE, productChildId: SAMPLE, productId: SAMPLE }), // features/secondTransaction/page/SecondTransactionGoodsDetails.tsx:187
  '/sh/product/cart/deleteById': call('DELETE', { id: SAMPLE }), // features/secondTransaction/page/SecondTransactionGoodsShopCart.tsx:153
  '/sh/product/cart/toBuy': call('PUT', { addressId: SAMPLE, cartIds: SAMPLE, remark: '' }), // features/secondTransaction/page/SecondTransactionConfirmOrder.tsx:54
  '/sh/product/order/add': call('PUT', { addressId: SAMPLE, amount: SAMPLE, childId: SAMPLE, goodsId: SAMPLE, remark: '' }), // features/secondTransaction/page/SecondTransactionConfirmOrder.tsx:56
  '/sh/product/order/collectById': call('PUT', { id: SAMPLE }), // features/order/widget/item/AllOrderListItemState.ts:170
  '/file/upload/image': call('POST', { type: 1, id: 1, abbreviate: 1, file: 'picture bytes' }, { base: 'upload', as: 'multipart' }), // project/widget/img/UploadImage.ts:46
  '/file/upload/video': call('POST', { type: 2, id: 1, abbreviate: 1, file: 'video bytes' }, { base: 'upload', as: 'multipart' }), // project/widget/img/UploadVideo.ts:24
  '/fishing/shop/order/pickUp': call('PUT', { id: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // app/utils/ScanUtils.ts:143
  '/fishing/group/voucher/voucherVerify': call('PUT', { code: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // app/utils/ScanUtils.ts:161
  '/fishing/group/vipVerify': call('PUT', { code: SAMPLE, latitude: SAMPLE, longitude: SAMPLE }), // app/utils/ScanUtils.ts:167
  '/fishing/group/cooperation/ticket/verify': call('PUT', { code: SAMPLE }), // app/utils/ScanUtils.ts:179
  '/pay/balancePay': call('PUT', { orderNo: SAMPLE }, { base: 'pay', as: 'form' }), // communal/pay/PayBalanceUtils.ts:11
  '/pay/coinPrepayAPP': call('POST', { orderNo: SAMPLE }, { base: 'pay', as: 'form' }), // communal/pay/PayWxUtils.ts:102
  '/pay/coinPrepayAliAPP': call('POST', { orderNo: SAMPLE }, { base: 'pay', as: 'form' }), // communal/pay/PayAliUtils.ts:58
};
