// Endpoint identifiers, one enumeration per service domain. A member's value is its
// text form, "Enum.Member", which is also its key in the endpoint table.

export enum AdAPI {
  /**
   * String enum members get no reverse mapping, so at run time the object holds just the member
   * names and their texts, in declaration order. The text is typed by hand and the compiler
   * doesn't compare it with the enumeration or member name, so a rename has to change both sides.
   */
  AdList = 'AdAPI.AdList',
  GetShareUrl = 'AdAPI.GetShareUrl',
}

/**
 * The suffix here is "Api", not "API", in the enumeration name, in the text and in the name paired
 * with it in apiEnumerations. String comparison is case-sensitive, so "OperationAPI.Record" would
 * be a different key.
 */
export enum OperationApi {
  Record = 'OperationApi.Record',
}

/**
 * Two members, addFishingAbout and cancelAppointByFishingAboutId, start in lower case while the
 * others start in upper case. The texts repeat that casing, so a key can't be rebuilt by
 * capitalising a name.
 */
export enum InvitationFishingAPI {
  GetFishingAboutByPage = 'InvitationFishingAPI.GetFishingAboutByPage',
  addFishingAbout = 'InvitationFishingAPI.addFishingAbout',
  GetNearbyAboutAppointByAbout = 'InvitationFishingAPI.GetNearbyAboutAppointByAbout',
  /**
   * This name and the next two share the ending CommentAboutNewFishing and differ in front:
   * Delete, DelEvaluate and Evaluate. They belong to one type, so the compiler can't tell when one
   * is passed in place of another.
   */
  DeleteCommentAboutNewFishing = 'InvitationFishingAPI.DeleteCommentAboutNewFishing',
  DelEvaluateCommentAboutNewFishing = 'InvitationFishingAPI.DelEvaluateCommentAboutNewFishing',
  EvaluateCommentAboutNewFishing = 'InvitationFishingAPI.EvaluateCommentAboutNewFishing',
  PunchFishingAboutByUserIdAboutNewFishing = 'InvitationFishingAPI.PunchFishingAboutByUserIdAboutNewFishing',
  cancelAppointByFishingAboutId = 'InvitationFishingAPI.cancelAppointByFishingAboutId',
  AddCommentAboutByPage = 'InvitationFishingAPI.AddCommentAboutByPage',
  AddFishingAboutAppoint = 'InvitationFishingAPI.AddFishingAboutAppoint',
  GetCommentAboutByPage = 'InvitationFishingAPI.GetCommentAboutByPage',
  /**
   * This name and GetFishingAboutById both end in an id, but here it is written AboutId after
   * Appoint; the two are separate keys.
   */
  GetFishingAboutAppointByAboutId = 'InvitationFishingAPI.GetFishingAboutAppointByAboutId',
  GetFishingAboutById = 'InvitationFishingAPI.GetFishingAboutById',
}

/**
 * UserInfoAPI and UserAPI are distinct types even though their members are plain strings at run
 * time. A parameter typed as one rejects members of the other, while ApiIdentifier accepts both.
 */
export enum UserInfoAPI {
  PerfectPersonalDataUser = 'UserInfoAPI.PerfectPersonalDataUser',
  VipPurchaseRecords = 'UserInfoAPI.VipPurchaseRecords',
  VipUploadLocation = 'UserInfoAPI.VipUploadLocation',
  UploadMsgAuthentication = 'UserInfoAPI.UploadMsgAuthentication',
  QueryAuthentication = 'UserInfoAPI.QueryAuthentication',
  /**
   * The spelling Bing is part of the key, as it is in UserLogin.AppBingPhone and
   * UserLogin.AppAppleBingPhone. Code that searches for these by text has to use it as written.
   */
  AppBingWeChat = 'UserInfoAPI.AppBingWeChat',
  BrowsingList = 'UserInfoAPI.BrowsingList',
  /**
   * GetCommunityByPage and GetPageByUserCommunity, three members below, use almost the same words
   * in another order and are two separate identifiers.
   */
  GetCommunityByPage = 'UserInfoAPI.GetCommunityByPage',
  GetCollectByPage = 'UserInfoAPI.GetCollectByPage',
  GetTalentShareUser = 'UserInfoAPI.GetTalentShareUser',
  GetPageByUserCommunity = 'UserInfoAPI.GetPageByUserCommunity',
  UserUpdatePersonalitySignature = 'UserInfoAPI.UserUpdatePersonalitySignature',
  UpdateCoverPicture = 'UserInfoAPI.UpdateCoverPicture',
  GetNewVersion = 'UserInfoAPI.GetNewVersion',
  GetOssImageConfigVersion = 'UserInfoAPI.GetOssImageConfigVersion',
}

/**
 * The name has no API suffix, and the texts follow it exactly. Each text in this module has one
 * dot, so splitting there gives both names back: "ConsumptionFund.ListGoldAssetsUser" yields
 * "ConsumptionFund" and "ListGoldAssetsUser".
 */
export enum ConsumptionFund {
  TotalGoldAssetsUser = 'ConsumptionFund.TotalGoldAssetsUser',
  ListGoldAssetsUser = 'ConsumptionFund.ListGoldAssetsUser',
}

/**
 * Four of the five names begin with CoinRecharge and GetCoinRecorde does not, so a filter on that
 * word misses one member of the group.
 */
export enum FishCoin {
  CoinRechargeGetRechargeRule = 'FishCoin.CoinRechargeGetRechargeRule',
  /**
   * The name ends in ByPageUser, while the similar CoinRechargeGetAllByUser has AllByUser; both
   * are valid members, so a mix-up compiles.
   */
  CoinRechargeGetByPageUser = 'FishCoin.CoinRechargeGetByPageUser',
  CoinRechargeAdd = 'FishCoin.CoinRechargeAdd',
  CoinRechargeGetAllByUser = 'FishCoin.CoinRechargeGetAllByUser',
  /**
   * The final "e" of Recorde stands in the member name and in the text alike, and a hand-typed key
   * must keep it to match.
   */
  GetCoinRecorde = 'FishCoin.GetCoinRecorde',
}

/**
 * IdNo occurs in all three names and also in MyReferrerIdNo and GetExistsIdNo of FishPersonalAPI.
 * The enumeration name before the dot keeps the two groups apart.
 */
export enum BeautifulNumberAPI {
  GetIdNoPage = 'BeautifulNumberAPI.GetIdNoPage',
  GetCoinIdNo = 'BeautifulNumberAPI.GetCoinIdNo',
  UpdateIdNo = 'BeautifulNumberAPI.UpdateIdNo',
}

/**
 * Removal is written Del here but Delete in names such as UserAPI.DeleteAddress, and
 * InvitationFishingAPI has both forms. A search for one spelling therefore finds only part of such
 * names.
 */
export enum BankCard {
  GetBankList = 'BankCard.GetBankList',
  CheckBank = 'BankCard.CheckBank',
  AddBank = 'BankCard.AddBank',
  DelBank = 'BankCard.DelBank',
}

/**
 * ChatAPI and TalkAPI have similar names but no member in common, and neither type is assignable
 * to the other. Look in both when tracing a chat identifier: UserChatList is here, HistoryChatList
 * is there.
 */
export enum ChatAPI {
  UserChatList = 'ChatAPI.UserChatList',
  GetMessageList = 'ChatAPI.GetMessageList',
  /**
   * UserChatRead, ClearMessageRead and GetReadMessage all contain the word Read in different
   * roles, so choose by the complete name.
   */
  UserChatRead = 'ChatAPI.UserChatRead',
  ClearMessageRead = 'ChatAPI.ClearMessageRead',
  GetReadMessage = 'ChatAPI.GetReadMessage',
  /**
   * Differs from the member above only in Unread against Read, and the compiler accepts either
   * wherever a ChatAPI value is expected.
   */
  GetUnreadMessage = 'ChatAPI.GetUnreadMessage',
  GetSystemMessage = 'ChatAPI.GetSystemMessage',
  SaveMessage = 'ChatAPI.SaveMessage',
}

/**
 * Moving a member between enumerations changes its text, because the enumeration name is the first
 * half of it. A ChatAPI member brought here would become "TalkAPI." plus its name, and whatever
 * still used the old text would stop matching.
 */
export enum TalkAPI {
  HistoryChatList = 'TalkAPI.HistoryChatList',
  GetServiceOnline = 'TalkAPI.GetServiceOnline',
  ServiceExit = 'TalkAPI.ServiceExit',
  ServiceHint = 'TalkAPI.ServiceHint',
}

/**
 * Names up to GetSysConfig start in upper case, and the six from queryPastGold to myGradeRecord
 * start in lower case. Each text keeps the casing of its member, so lookups must not normalise it.
 */
export enum UserAPI {
  GetMyData = 'UserAPI.GetMyData',
  /**
   * The 2 makes this an identifier of its own, with its own text. Changing GetMyData leaves this
   * one untouched, so decide for each of them separately.
   */
  GetMyData2 = 'UserAPI.GetMyData2',
  GetMyMember = 'UserAPI.GetMyMember',
  GetAddressList = 'UserAPI.GetAddressList',
  AddAddress = 'UserAPI.AddAddress',
  DeleteAddress = 'UserAPI.DeleteAddress',
  UpdateAddress = 'UserAPI.UpdateAddress',
  CollectAdd = 'UserAPI.CollectAdd',
  CollectDelete = 'UserAPI.CollectDelete',
  FeedbackAdd = 'UserAPI.FeedbackAdd',
  UpdateHeadImgUrl = 'UserAPI.UpdateHeadImgUrl',
  UpdateNickname = 'UserAPI.UpdateNickname',
  UserDelete = 'UserAPI.UserDelete',
  OrderAllNum = 'UserAPI.OrderAllNum',
  MyPersonalGuideDataStatus = 'UserAPI.MyPersonalGuideDataStatus',
  GetSysConfig = 'UserAPI.GetSysConfig',
  queryPastGold = 'UserAPI.queryPastGold',
  queryPastCoin = 'UserAPI.queryPastCoin',
  myGradeDetail = 'UserAPI.myGradeDetail',
  /**
   * This text is the beginning of the next one, so compare keys for equality. A test with
   * startsWith('UserAPI.gradeGiftBag') is true for gradeGiftBag and gradeGiftBagToGet alike.
   */
  gradeGiftBag = 'UserAPI.gradeGiftBag',
  gradeGiftBagToGet = 'UserAPI.gradeGiftBagToGet',
  myGradeRecord = 'UserAPI.myGradeRecord',
}

/**
 * Even with a single member the enumeration needs its own entry in ApiIdentifier and in
 * apiEnumerations. A second member added here would reach both without further edits, since they
 * refer to the enumeration as a whole.
 */
export enum SpeechAPI {
  InformerAdd = 'SpeechAPI.InformerAdd',
}

/**
 * Three enumerations start with User: this one, UserAPI and UserInfoAPI. Include the dot when
 * grouping texts by prefix, because "User" alone matches all three while "UserLogin." matches just
 * this group.
 */
export enum UserLogin {
  UserOauthLogin = 'UserLogin.UserOauthLogin',
  GetQueryPhone = 'UserLogin.GetQueryPhone',
  AppWeChatLogin = 'UserLogin.AppWeChatLogin',
  AppAppleLogin = 'UserLogin.AppAppleLogin',
  GetCode = 'UserLogin.GetCode',
  AppLogin = 'UserLogin.AppLogin',
  /**
   * AppBingPhone and AppAppleBingPhone differ only by the word Apple in the middle, and both are
   * accepted wherever a UserLogin value is.
   */
  AppBingPhone = 'UserLogin.AppBingPhone',
  AppAppleBingPhone = 'UserLogin.AppAppleBingPhone',
  VerificationCode = 'UserLogin.VerificationCode',
  PasswordLogin = 'UserLogin.PasswordLogin',
  SetPassword = 'UserLogin.SetPassword',
}

/**
 * Neither member name repeats the word Logistics, so a bare name in a log wouldn't show the group;
 * the full text, such as "Logistics.GetExpressNoById", does.
 */
export enum Logistics {
  GetExpressNoById = 'Logistics.GetExpressNoById',
  GetByListExpress = 'Logistics.GetByListExpress',
}

/**
 * Each member name carries the prefix pm, and the text keeps it after the dot, as in
 * "ProprietaryMallAPI.pmOrderList". The prefix also separates bare names from those of other
 * groups: pmOrderList here, msOrderList in MemberSubscribeAPI.
 */
export enum ProprietaryMallAPI {
  pmIndexGoodsType = 'ProprietaryMallAPI.pmIndexGoodsType',
  pmIndexBrandByClassify = 'ProprietaryMallAPI.pmIndexBrandByClassify',
  pmIndexGoodsList = 'ProprietaryMallAPI.pmIndexGoodsList',
  pmGoodsDetail = 'ProprietaryMallAPI.pmGoodsDetail',
  pmGoodsRecommend = 'ProprietaryMallAPI.pmGoodsRecommend',
  pmCommentByGoodsId = 'ProprietaryMallAPI.pmCommentByGoodsId',
  pmGoodsKind = 'ProprietaryMallAPI.pmGoodsKind',
  pmGoodsFreight = 'ProprietaryMallAPI.pmGoodsFreight',
  /**
   * Not to be confused with pmAddShoppingCartByOrder further down: that name puts ByOrder at the
   * end, this one puts Goods before ShoppingCart.
   */
  pmAddGoodsShoppingCart = 'ProprietaryMallAPI.pmAddGoodsShoppingCart',
  pmShoppingCartList = 'ProprietaryMallAPI.pmShoppingCartList',
  /**
   * This is the name above with Del inserted after the prefix. Sorting or completing by prefix
   * puts the two apart, so check for Del when reading a call.
   */
  pmDelShoppingCartList = 'ProprietaryMallAPI.pmDelShoppingCartList',
  pmAttributeByGoodsId = 'ProprietaryMallAPI.pmAttributeByGoodsId',
  pmEditShoppingCartGoods = 'ProprietaryMallAPI.pmEditShoppingCartGoods',
  pmComputeFreight = 'ProprietaryMallAPI.pmComputeFreight',
  pmSubmitProprietaryOrder = 'ProprietaryMallAPI.pmSubmitProprietaryOrder',
  pmFreightCouponList = 'ProprietaryMallAPI.pmFreightCouponList',
  pmOpenVipPrice = 'ProprietaryMallAPI.pmOpenVipPrice',
  pmDelGoodsEva = 'ProprietaryMallAPI.pmDelGoodsEva',
  pmOrderList = 'ProprietaryMallAPI.pmOrderList',
  pmCancelOrder = 'ProprietaryMallAPI.pmCancelOrder',
  pmDelOrder = 'ProprietaryMallAPI.pmDelOrder',
  pmConfirmGoodsOrder = 'ProprietaryMallAPI.pmConfirmGoodsOrder',
  pmOrderDetail = 'ProprietaryMallAPI.pmOrderDetail',
  pmAddShoppingCartByOrder = 'ProprietaryMallAPI.pmAddShoppingCartByOrder',
  pmOrderEvaList = 'ProprietaryMallAPI.pmOrderEvaList',
  pmOrderCommitEva = 'ProprietaryMallAPI.pmOrderCommitEva',
  pmReplenishmentGoods = 'ProprietaryMallAPI.pmReplenishmentGoods',
  /**
   * The text of this member is also the start of the next one's, which adds ById. Equality tells
   * them apart; a prefix test does not.
   */
  pmGetSpecialArea = 'ProprietaryMallAPI.pmGetSpecialArea',
  pmGetSpecialAreaById = 'ProprietaryMallAPI.pmGetSpecialAreaById',
}

/**
 * The members use the prefix ms in the same way as ProprietaryMallAPI uses pm. A new member has to
 * carry it in both name and text to stay in line with the others.
 */
export enum MemberSubscribeAPI {
  msCommitOrder = 'MemberSubscribeAPI.msCommitOrder',
  msOrderList = 'MemberSubscribeAPI.msOrderList',
  /**
   * The names msChatList and msSendMessage sound like ChatAPI, but they are typed
   * MemberSubscribeAPI and are rejected where a ChatAPI value is required.
   */
  msChatList = 'MemberSubscribeAPI.msChatList',
  msSendMessage = 'MemberSubscribeAPI.msSendMessage',
  msOrderDetail = 'MemberSubscribeAPI.msOrderDetail',
  msConfirmOrder = 'MemberSubscribeAPI.msConfirmOrder',
  msCancelOrder = 'MemberSubscribeAPI.msCancelOrder',
  msReceivingOrder = 'MemberSubscribeAPI.msReceivingOrder',
}

/**
 * GetInviteTotal and GetInviteList differ in the last word only. The enumeration is both a type
 * and a run-time object, so Invite.GetInviteList needs a normal import; with a type-only import
 * the expression doesn't compile.
 */
export enum Invite {
  GetInviteTotal = 'Invite.GetInviteTotal',
  GetInviteList = 'Invite.GetInviteList',
  GetLastWeekList = 'Invite.GetLastWeekList',
  ApplicationRecord = 'Invite.ApplicationRecord',
  AddQuota = 'Invite.AddQuota',
}

/**
 * Names here use Attention and Fans rather than the word Follow, so a search for Follow finds the
 * enumeration but none of its members by their own names.
 */
export enum FollowFans {
  GetAttentionByPage = 'FollowFans.GetAttentionByPage',
  GetFansByPage = 'FollowFans.GetFansByPage',
  DelAttention = 'FollowFans.DelAttention',
  AddAttention = 'FollowFans.AddAttention',
  /**
   * TalentFishingAPI has TalentShareAddAttention, without Batch. The two differ in both halves of
   * the text: "FollowFans.TalentShareAddBatchAttention" against
   * "TalentFishingAPI.TalentShareAddAttention".
   */
  TalentShareAddBatchAttention = 'FollowFans.TalentShareAddBatchAttention',
}

/**
 * The three names all end in Shop, and the last one in FishingShop. That ending is part of the key
 * and can't be dropped when a text is put together from pieces.
 */
export enum Bill {
  RecordByMonthShop = 'Bill.RecordByMonthShop',
  IncomeAssetShop = 'Bill.IncomeAssetShop',
  TotalAssetFishingShop = 'Bill.TotalAssetFishingShop',
}

/**
 * The first member says Withdraw and the other two Withdrawal, so a text filter on "Withdrawal"
 * after the dot leaves out WithdrawFishingShop.
 */
export enum Withdrawal {
  WithdrawFishingShop = 'Withdrawal.WithdrawFishingShop',
  GetWithdrawalList = 'Withdrawal.GetWithdrawalList',
  GetWithdrawalDetails = 'Withdrawal.GetWithdrawalDetails',
}

export enum FishRecommend {
  UndoRecord = 'FishRecommend.UndoRecord',
  /**
   * PushRecord is the start of PushRecordDetail, so the two must be told apart by comparing the
   * whole text.
   */
  PushRecord = 'FishRecommend.PushRecord',
  PushRecordDetail = 'FishRecommend.PushRecordDetail',
  RecommendationAdd = 'FishRecommend.RecommendationAdd',
  ChoiceSpecies = 'FishRecommend.ChoiceSpecies',
  GetFishMethod = 'FishRecommend.GetFishMethod',
}

/**
 * The first five members start in lower case and the rest in upper case. That puts
 * userAllOrderList and UserAllOrderType in one enumeration, with different casing for the same
 * leading words.
 */
export enum OrderAPI {
  fishCoinOrderDel = 'OrderAPI.fishCoinOrderDel',
  fishCoinOrderConfirmGoods = 'OrderAPI.fishCoinOrderConfirmGoods',
  userAllOrderList = 'OrderAPI.userAllOrderList',
  cancelOrderGroupFishing = 'OrderAPI.cancelOrderGroupFishing',
  buyFishingTackle = 'OrderAPI.buyFishingTackle',
  UserAllOrderType = 'OrderAPI.UserAllOrderType',
  /**
   * This name and the next differ only in their last two letters, Id against No. Both are plain
   * OrderAPI values, so passing the wrong one is not a type error.
   */
  CoinOrderGetByOrderId = 'OrderAPI.CoinOrderGetByOrderId',
  CoinOrderGetByOrderNo = 'OrderAPI.CoinOrderGetByOrderNo',
  RefundOrderFishingShop = 'OrderAPI.RefundOrderFishingShop',
  GetByIdOrderFishingShop = 'OrderAPI.GetByIdOrderFishingShop',
  GetDadaOrderFishingShop = 'OrderAPI.GetDadaOrderFishingShop',
  CollectByIdOrderFishingShop = 'OrderAPI.CollectByIdOrderFishingShop',
  GetByPageRefundUserOrderFishingShop = 'OrderAPI.GetByPageRefundUserOrderFishingShop',
  EntryConsignmentByIdOrderFishingShop = 'OrderAPI.EntryConsignmentByIdOrderFishingShop',
  UserMyBookedDetail = 'OrderAPI.UserMyBookedDetail',
  LocationMarkFishingGroupPage = 'OrderAPI.LocationMarkFishingGroupPage',
  UserFishingEvaluate = 'OrderAPI.UserFishingEvaluate',
  /**
   * FishingGroup stands twice in the member name and twice in the text. Shortening one side alone
   * would leave name and key out of step without a compile error.
   */
  FishingGroupFishingGroupBookedVerify = 'OrderAPI.FishingGroupFishingGroupBookedVerify',
}

/**
 * CutPriceCoinGoods occurs in all six names and the words around it make the difference.
 * UserCutPriceCoinGoods is contained in HomeByUserCutPriceCoinGoods, so a substring search for the
 * first also finds the second.
 */
export enum Bargain {
  CreateCutPriceCoinGoods = 'Bargain.CreateCutPriceCoinGoods',
  CutPriceCoinGoodsList = 'Bargain.CutPriceCoinGoodsList',
  GetByIdCutPriceCoinGoods = 'Bargain.GetByIdCutPriceCoinGoods',
  HomeByUserCutPriceCoinGoods = 'Bargain.HomeByUserCutPriceCoinGoods',
  UserCutPriceCoinGoods = 'Bargain.UserCutPriceCoinGoods',
  BuyCutPriceCoinGoods = 'Bargain.BuyCutPriceCoinGoods',
}

export enum CoinGoods {
  GoodsGetById = 'CoinGoods.GoodsGetById',
  /**
   * Search has a member with this same name. Their texts are "CoinGoods.GoodsGetByPage" and
   * "Search.GoodsGetByPage", so a map keyed by the bare member name would keep just one of them.
   */
  GoodsGetByPage = 'CoinGoods.GoodsGetByPage',
  GoodsGetAttitudeById = 'CoinGoods.GoodsGetAttitudeById',
  CartGetByPage = 'CoinGoods.CartGetByPage',
  CartDeleteById = 'CoinGoods.CartDeleteById',
  /**
   * OrderAdd is the beginning of OrderAddByCart, and likewise CartAdd is contained in no other
   * name here; match on the full text rather than on a prefix.
   */
  OrderAdd = 'CoinGoods.OrderAdd',
  OrderAddByCart = 'CoinGoods.OrderAddByCart',
  GetCommentByPageCoinOrderComment = 'CoinGoods.GetCommentByPageCoinOrderComment',
  CartAdd = 'CoinGoods.CartAdd',
  getCoinGoodsType = 'CoinGoods.getCoinGoodsType',
  GetTopOrderCoin = 'CoinGoods.GetTopOrderCoin',
  GetHotOrderCoin = 'CoinGoods.GetHotOrderCoin',
  OrderGetFreight = 'CoinGoods.OrderGetFreight',
}

/**
 * GetUserCouponGroupList and GetUserCouponList differ by the word Group in the middle and stand
 * five members apart, so it is easy to read one for the other.
 */
export enum Coupon {
  GetUserCouponGroupList = 'Coupon.GetUserCouponGroupList',
  /**
   * ProprietaryMallAPI has pmFreightCouponList, a similar name with a different key. The two
   * enumerations are separate types, so one can't stand in for the other by accident where the
   * type is specific.
   */
  GetFreightCouponList = 'Coupon.GetFreightCouponList',
  GetCouponOrderDetail = 'Coupon.GetCouponOrderDetail',
  GetCouponRefund = 'Coupon.GetCouponRefund',
  GetRefundDetail = 'Coupon.GetRefundDetail',
  GetUserCouponList = 'Coupon.GetUserCouponList',
  GetCouponNum = 'Coupon.GetCouponNum',
  TicketMyList = 'Coupon.TicketMyList',
  TicketMyDetail = 'Coupon.TicketMyDetail',
}

/**
 * Renaming this enumeration means changing the texts of all its members, its place in the
 * ApiIdentifier union and both halves of its pair in apiEnumerations. The compiler reports stale
 * references to the name but not stale strings.
 */
export enum Task {
  UserTaskCenter = 'Task.UserTaskCenter',
  UserTaskReward = 'Task.UserTaskReward',
  /**
   * Although the name begins with Ad, it belongs to this group and not to AdAPI, so its key starts
   * with "Task.".
   */
  AdInCallBack = 'Task.AdInCallBack',
  UserTaskCookies = 'Task.UserTaskCookies',
  UserTaskShareRecord = 'Task.UserTaskShareRecord',
}

/**
 * Three names start in upper case, GetCommentByShopIdFishingShop, GetCommentPageFishingShop and
 * TrainingComment; the other seven start in lower case. Get and get therefore both occur in front
 * of Comment.
 */
export enum EvaluationAPI {
  GetCommentByShopIdFishingShop = 'EvaluationAPI.GetCommentByShopIdFishingShop',
  GetCommentPageFishingShop = 'EvaluationAPI.GetCommentPageFishingShop',
  getCommentByFishery = 'EvaluationAPI.getCommentByFishery',
  replyCommentByFishery = 'EvaluationAPI.replyCommentByFishery',
  /**
   * The text is the start of the next member's, which adds Goods. FishShop also has
   * fishingShopGoodsReplyComment, the same words in another order under another key.
   */
  replyCommentByFishingShop = 'EvaluationAPI.replyCommentByFishingShop',
  replyCommentByFishingShopGoods = 'EvaluationAPI.replyCommentByFishingShopGoods',
  getCommentByFishCoinGoods = 'EvaluationAPI.getCommentByFishCoinGoods',
  putCommentByFishery = 'EvaluationAPI.putCommentByFishery',
  putCommentByFishCoinGoods = 'EvaluationAPI.putCommentByFishCoinGoods',
  TrainingComment = 'EvaluationAPI.TrainingComment',
}

/**
 * Some members repeat the enumeration name at their start, some at their end and QueryNumFishing
 * not at all, so the word can't be cut off by a general rule.
 */
export enum CrowdFunding {
  CrowdFundingGoodsDetails = 'CrowdFunding.CrowdFundingGoodsDetails',
  DetailsUserParticipateCrowdFunding = 'CrowdFunding.DetailsUserParticipateCrowdFunding',
  UserSetAddressCrowdFunding = 'CrowdFunding.UserSetAddressCrowdFunding',
  /**
   * OneFishDay has a member of the same name. TypeScript treats the two as unrelated types and
   * reports a direct comparison between them as an error, and at run time their texts differ
   * before the dot.
   */
  QueryNumFishing = 'CrowdFunding.QueryNumFishing',
  InsertUserLotteryNumberCrowdFunding = 'CrowdFunding.InsertUserLotteryNumberCrowdFunding',
  LotteryProgressCrowdFunding = 'CrowdFunding.LotteryProgressCrowdFunding',
  PastLotteryCrowdFunding = 'CrowdFunding.PastLotteryCrowdFunding',
  UserParticipateCrowdFunding = 'CrowdFunding.UserParticipateCrowdFunding',
}

/**
 * Many of these names end in ShareCabinet, an ending that six members of Business also have. Both
 * enumerations have to be looked through when something about that word changes.
 */
export enum ShareFishTackle {
  UserOrderMsg = 'ShareFishTackle.UserOrderMsg',
  UserOrderList = 'ShareFishTackle.UserOrderList',
  HireToBuy = 'ShareFishTackle.HireToBuy',
  OrderOpenStateShareCabinet = 'ShareFishTackle.OrderOpenStateShareCabinet',
  BuyShareCabinet = 'ShareFishTackle.BuyShareCabinet',
  RechargeShareCabinet = 'ShareFishTackle.RechargeShareCabinet',
  HireShareCabinet = 'ShareFishTackle.HireShareCabinet',
  GetProductMsgShareCabinet = 'ShareFishTackle.GetProductMsgShareCabinet',
  /**
   * HireBeforeShareCabinet and HireShareCabinet differ by the word Before, and both are accepted
   * as ShareFishTackle values.
   */
  HireBeforeShareCabinet = 'ShareFishTackle.HireBeforeShareCabinet',
  GetProductByShareIdShareCabinet = 'ShareFishTackle.GetProductByShareIdShareCabinet',
  GetShareMsgShareCabinet = 'ShareFishTackle.GetShareMsgShareCabinet',
  GetByPageShareCabinet = 'ShareFishTackle.GetByPageShareCabinet',
}

export enum SecKill {
  SecKillIndexImg = 'SecKill.SecKillIndexImg',
  SecKillGoodsList = 'SecKill.SecKillGoodsList',
  /**
   * A separate identifier from SecKillGoodsList, whose text is this one without the final 2. A
   * prefix test for the shorter text would also match this one.
   */
  SecKillGoodsList2 = 'SecKill.SecKillGoodsList2',
  SecKillGoodsDetail = 'SecKill.SecKillGoodsDetail',
  SecKillComputeFreight = 'SecKill.SecKillComputeFreight',
}

export enum FishCircle {
  GetCommunityEndorseList = 'FishCircle.GetCommunityEndorseList',
  /**
   * FishAPI has getCommunityDetail, with a small first letter. The same holds for
   * GetCommunityEndorseList here and getCommunityEndorseList there, so neither pair shares a key
   * even if the part before the dot is ignored.
   */
  GetCommunityDetail = 'FishCircle.GetCommunityDetail',
  GetCommentByPage = 'FishCircle.GetCommentByPage',
  AddCommunityEndorse = 'FishCircle.AddCommunityEndorse',
  CancelCommunityEndorse = 'FishCircle.CancelCommunityEndorse',
  AddCommentCommunity = 'FishCircle.AddCommentCommunity',
  /**
   * Extends GetCommentByPage by ParentId, so the shorter text is a prefix of this one and only a
   * comparison for equality separates them.
   */
  GetCommentByPageParentId = 'FishCircle.GetCommentByPageParentId',
  DeleteCommunityComment = 'FishCircle.DeleteCommunityComment',
  CommunityLocationFeedback = 'FishCircle.CommunityLocationFeedback',
  DeleteCommunity = 'FishCircle.DeleteCommunity',
  GetWantAttentionUser = 'FishCircle.GetWantAttentionUser',
  AddCommunity = 'FishCircle.AddCommunity',
  GetBeforeCount = 'FishCircle.GetBeforeCount',
  GetTagList = 'FishCircle.GetTagList',
}

/**
 * Search is also a common word for components and functions. A file that imports this enumeration
 * and declares something else of that name needs an alias for one of them.
 */
export enum Search {
  SearchAll = 'Search.SearchAll',
  GoodsGetByPage = 'Search.GoodsGetByPage',
}

/**
 * All names start with sh, in keeping with the pm and ms prefixes of two other groups. The prefix
 * stays in the text, as in "SecondHandAPI.shEva".
 */
export enum SecondHandAPI {
  shGoodsList = 'SecondHandAPI.shGoodsList',
  shUserCenter = 'SecondHandAPI.shUserCenter',
  /**
   * The text of shEva further down is the start of this one, although the shorter name is declared
   * later; declaration order says nothing about which is the more general.
   */
  shEvaList = 'SecondHandAPI.shEvaList',
  shGoodDetail = 'SecondHandAPI.shGoodDetail',
  shDelLeaveMsg = 'SecondHandAPI.shDelLeaveMsg',
  shAddLeaveMsg = 'SecondHandAPI.shAddLeaveMsg',
  shAddGoods = 'SecondHandAPI.shAddGoods',
  shMyProductsList = 'SecondHandAPI.shMyProductsList',
  shMyProductsPutAway = 'SecondHandAPI.shMyProductsPutAway',
  shMyBuyOrder = 'SecondHandAPI.shMyBuyOrder',
  shEva = 'SecondHandAPI.shEva',
  shMySellOrder = 'SecondHandAPI.shMySellOrder',
  shCancelSellOrder = 'SecondHandAPI.shCancelSellOrder',
  shConsignmentOrder = 'SecondHandAPI.shConsignmentOrder',
  shUserIssueOrder = 'SecondHandAPI.shUserIssueOrder',
  shSetUserIssueOrderStatus = 'SecondHandAPI.shSetUserIssueOrderStatus',
  shGetRemarkList = 'SecondHandAPI.shGetRemarkList',
}

/**
 * Each member begins with ChildrenFishing, so the word occurs twice in every text, as in
 * "ChildrenFishingAPI.ChildrenFishingIndex". Both occurrences belong to the key.
 */
export enum ChildrenFishingAPI {
  ChildrenFishingIndex = 'ChildrenFishingAPI.ChildrenFishingIndex',
  ChildrenFishingShopList = 'ChildrenFishingAPI.ChildrenFishingShopList',
  ChildrenFishingHomeCouponList = 'ChildrenFishingAPI.ChildrenFishingHomeCouponList',
  ChildrenFishingStoreDetails = 'ChildrenFishingAPI.ChildrenFishingStoreDetails',
  ChildrenFishingComments = 'ChildrenFishingAPI.ChildrenFishingComments',
  ChildrenFishingTicketCode = 'ChildrenFishingAPI.ChildrenFishingTicketCode',
  ChildrenFishingUserTicketList = 'ChildrenFishingAPI.ChildrenFishingUserTicketList',
  ChildrenFishingGetTicket = 'ChildrenFishingAPI.ChildrenFishingGetTicket',
}

/**
 * AddFishingSeason and GetFishingSeasonById each have a counterpart with Activity in the name. The
 * first is also a prefix of its counterpart, AddFishingSeasonActivity.
 */
export enum FishNews {
  GetFishingSeasonActivityById = 'FishNews.GetFishingSeasonActivityById',
  AddFishingSeasonActivity = 'FishNews.AddFishingSeasonActivity',
  AddFishingSeason = 'FishNews.AddFishingSeason',
  /**
   * Business declares a member of the same name, which makes "FishNews.GetFishingSeasonByPage" and
   * "Business.GetFishingSeasonByPage" two independent entries.
   */
  GetFishingSeasonByPage = 'FishNews.GetFishingSeasonByPage',
  GetFishingSeasonById = 'FishNews.GetFishingSeasonById',
  GetTopFishingSeason = 'FishNews.GetTopFishingSeason',
}

/**
 * GetFishDayFishing and GetFishDayFishAll share their first thirteen letters, GetFishDayFish, up
 * to the point where ing or All follows; read them to the end.
 */
export enum OneFishDay {
  QueryNumFishing = 'OneFishDay.QueryNumFishing',
  GetFishDayFishing = 'OneFishDay.GetFishDayFishing',
  GetFishDayFishAll = 'OneFishDay.GetFishDayFishAll',
}

export enum ApplyShop {
  FishingGroupApplyMsg = 'ApplyShop.FishingGroupApplyMsg',
  FishingGroupApplyVersion = 'ApplyShop.FishingGroupApplyVersion',
  GroupMatching = 'ApplyShop.GroupMatching',
  /**
   * The similar UploadApplyCheck is a member of FishUpLoad, not of this enumeration, so the two
   * need different imports.
   */
  UploadApplyCancel = 'ApplyShop.UploadApplyCancel',
  GetBrandByPageFishingShop = 'ApplyShop.GetBrandByPageFishingShop',
}

/**
 * FishShop is also the start of the name FishShopUpLoad. Grouping texts with the prefix "FishShop"
 * would mix both enumerations, while "FishShop." with the dot selects this one alone.
 */
export enum FishShop {
  GetAllShopByIdFishingShop = 'FishShop.GetAllShopByIdFishingShop',
  GetByPageFishingShop = 'FishShop.GetByPageFishingShop',
  GetMyClaimShopFishingShop = 'FishShop.GetMyClaimShopFishingShop',
  AddFishingShop = 'FishShop.AddFishingShop',
  GetGoodsTypeFishingShop = 'FishShop.GetGoodsTypeFishingShop',
  GetHotFishingShop = 'FishShop.GetHotFishingShop',
  GetShopByIdFishingShop = 'FishShop.GetShopByIdFishingShop',
  GetBySudokuFishingShop = 'FishShop.GetBySudokuFishingShop',
  AddCommentByShopIdFishingShop = 'FishShop.AddCommentByShopIdFishingShop',
  /**
   * The one member of this group with a small first letter; its text has the same casing.
   */
  fishingShopGoodsReplyComment = 'FishShop.fishingShopGoodsReplyComment',
}

/**
 * Endorse names come in Add and Del forms, each once for TalentShare and once for
 * TalentShareComment. Leaving out the word Comment still gives a valid member, so the compiler
 * won't notice the slip.
 */
export enum TalentFishingAPI {
  GetTopTalentShare = 'TalentFishingAPI.GetTopTalentShare',
  GetTalentShareByPage = 'TalentFishingAPI.GetTalentShareByPage',
  GetTalentShareById = 'TalentFishingAPI.GetTalentShareById',
  GetTalentShareListById = 'TalentFishingAPI.GetTalentShareListById',
  GetTalentShareCommentByPage = 'TalentFishingAPI.GetTalentShareCommentByPage',
  TalentShareAddAttention = 'TalentFishingAPI.TalentShareAddAttention',
  AddTalentShareEndorse = 'TalentFishingAPI.AddTalentShareEndorse',
  AddTalentShareCommentEndorse = 'TalentFishingAPI.AddTalentShareCommentEndorse',
  DelTalentShareCommentEndorse = 'TalentFishingAPI.DelTalentShareCommentEndorse',
  DelTalentShareEndorse = 'TalentFishingAPI.DelTalentShareEndorse',
  AddTalentShareComment = 'TalentFishingAPI.AddTalentShareComment',
  GetTalentShareCommentByPageParentId = 'TalentFishingAPI.GetTalentShareCommentByPageParentId',
  AddTalentShare = 'TalentFishingAPI.AddTalentShare',
  /**
   * Written with Delete, unlike the Del of the two endorse members above.
   */
  DeleteTalentShareById = 'TalentFishingAPI.DeleteTalentShareById',
}

/**
 * The seven members from addDiary to cancelEndorse start in lower case, the ones before them in
 * upper case. Three names recur in Business and others in FishPersonalAPI and FishReportAPI, so
 * identify an entry by its full text.
 */
export enum FishAPI {
  GetTopFishingGroup = 'FishAPI.GetTopFishingGroup',
  FishingGroupByPage = 'FishAPI.FishingGroupByPage',
  AddFishingGroupComment = 'FishAPI.AddFishingGroupComment',
  GetFishingGroupCommentByPage = 'FishAPI.GetFishingGroupCommentByPage',
  FishingGroupAllById = 'FishAPI.FishingGroupAllById',
  GetFishingGroupCommentByPageParentId = 'FishAPI.GetFishingGroupCommentByPageParentId',
  CommitFishErrorCorrection = 'FishAPI.CommitFishErrorCorrection',
  PutCouponOrder = 'FishAPI.PutCouponOrder',
  FishingGroupBooked = 'FishAPI.FishingGroupBooked',
  GetDateCouponList = 'FishAPI.GetDateCouponList',
  /**
   * GetWeek, GetWeekPlus and GetFishingWeekPlus are three separate keys; the first is a prefix of
   * the second, and the third has Fishing inserted.
   */
  GetWeek = 'FishAPI.GetWeek',
  GetWeekPlus = 'FishAPI.GetWeekPlus',
  GetFishingWeekPlus = 'FishAPI.GetFishingWeekPlus',
  GetFishingGroupPeripheralList = 'FishAPI.GetFishingGroupPeripheralList',
  GetFishingSetMeal = 'FishAPI.GetFishingSetMeal',
  GetHomeFishingGroupByPage = 'FishAPI.GetHomeFishingGroupByPage',
  MyApplyMsg = 'FishAPI.MyApplyMsg',
  AuthApply = 'FishAPI.AuthApply',
  AuthApplyList = 'FishAPI.AuthApplyList',
  GetSearchFishingGroupByPage = 'FishAPI.GetSearchFishingGroupByPage',
  FishingGroupUpdateMsg = 'FishAPI.FishingGroupUpdateMsg',
  GetGroupById = 'FishAPI.GetGroupById',
  GetFreeGroupList = 'FishAPI.GetFreeGroupList',
  GetFreeGroupDetail = 'FishAPI.GetFreeGroupDetail',
  GetGroupEndorseList = 'FishAPI.GetGroupEndorseList',
  /**
   * AddGroupEndorse and CancelGroupEndorse exist beside addEndorse and cancelEndorse at the end of
   * the enumeration. The latter lack the word Group and start in lower case.
   */
  AddGroupEndorse = 'FishAPI.AddGroupEndorse',
  CancelGroupEndorse = 'FishAPI.CancelGroupEndorse',
  FishAddressBuy = 'FishAPI.FishAddressBuy',
  LocationFeedback = 'FishAPI.LocationFeedback',
  CommentDelete = 'FishAPI.CommentDelete',
  TicketBuy = 'FishAPI.TicketBuy',
  GetCityLeisure = 'FishAPI.GetCityLeisure',
  GetDiaryPage = 'FishAPI.GetDiaryPage',
  addDiary = 'FishAPI.addDiary',
  addDiary2 = 'FishAPI.addDiary2',
  getDiaryList = 'FishAPI.getDiaryList',
  getCommunityDetail = 'FishAPI.getCommunityDetail',
  getCommunityEndorseList = 'FishAPI.getCommunityEndorseList',
  addEndorse = 'FishAPI.addEndorse',
  cancelEndorse = 'FishAPI.cancelEndorse',
}

/**
 * The enumeration name has a capital L in UpLoad, while the members write Upload. Both spellings
 * meet in one text, as in "FishUpLoad.UploadSave", and each must be kept.
 */
export enum FishUpLoad {
  UploadFeeList = 'FishUpLoad.UploadFeeList',
  UploadFeeSave = 'FishUpLoad.UploadFeeSave',
  UploadFeeDuration = 'FishUpLoad.UploadFeeDuration',
  UploadFeeDelete = 'FishUpLoad.UploadFeeDelete',
  UploadApplyCheck = 'FishUpLoad.UploadApplyCheck',
  UploadEditMsg = 'FishUpLoad.UploadEditMsg',
  UploadFishingMsgFishing = 'FishUpLoad.UploadFishingMsgFishing',
  UploadRegionMsgFishing = 'FishUpLoad.UploadRegionMsgFishing',
  UploadQueryByCity = 'FishUpLoad.UploadQueryByCity',
  UploadDraftSave = 'FishUpLoad.UploadDraftSave',
  UploadSave = 'FishUpLoad.UploadSave',
  UploadMyListFishing = 'FishUpLoad.UploadMyListFishing',
}

/**
 * GetAllShopByIdFishingShop also exists in FishShop. Here its key begins with "FishShopUpLoad.",
 * so importing the wrong enumeration gives a valid identifier for a different entry.
 */
export enum FishShopUpLoad {
  GetAllShopByIdFishingShop = 'FishShopUpLoad.GetAllShopByIdFishingShop',
  InternalDraftFishingShop = 'FishShopUpLoad.InternalDraftFishingShop',
  InternalAddFishingShop = 'FishShopUpLoad.InternalAddFishingShop',
  InternalUpdateFishingShop = 'FishShopUpLoad.InternalUpdateFishingShop',
  GetInternalShopFishingShop = 'FishShopUpLoad.GetInternalShopFishingShop',
}

/**
 * Six names are shared with other enumerations: three with FishAPI, two with FishShop and one with
 * FishNews. When a call site is moved between these groups, changing the enumeration name alone
 * may compile and select another key.
 */
export enum Business {
  GetWriteOffByPage = 'Business.GetWriteOffByPage',
  GetCouponAdmin = 'Business.GetCouponAdmin',
  UpdateCouponState = 'Business.UpdateCouponState',
  GetCouponDenomination = 'Business.GetCouponDenomination',
  CheckCouponUseTime = 'Business.CheckCouponUseTime',
  UploadFisheryCoupon = 'Business.UploadFisheryCoupon',
  FishingGroupByPage = 'Business.FishingGroupByPage',
  AddFishingGroupComment = 'Business.AddFishingGroupComment',
  GetFishingGroupCommentByUserId = 'Business.GetFishingGroupCommentByUserId',
  GetFishingGroupCommentByPageParentId = 'Business.GetFishingGroupCommentByPageParentId',
  GetFishingSeasonByPage = 'Business.GetFishingSeasonByPage',
  DelFishingSeason = 'Business.DelFishingSeason',
  MerchantBookedTotal = 'Business.MerchantBookedTotal',
  MerchantBookedList = 'Business.MerchantBookedList',
  GetFishingSetMealByBoss = 'Business.GetFishingSetMealByBoss',
  /**
   * UpdateFishingSetMealByBoss and EditFishingSetMealByBoss are both members, so the verb can't be
   * swapped for a synonym.
   */
  UpdateFishingSetMealByBoss = 'Business.UpdateFishingSetMealByBoss',
  EditFishingSetMealByBoss = 'Business.EditFishingSetMealByBoss',
  GetFishingSetMealPrice = 'Business.GetFishingSetMealPrice',
  /**
   * Here AD is in capitals, whereas AdvertsBuy and AdAPI write Ad; the text follows the member
   * name exactly.
   */
  ADBuyRecord = 'Business.ADBuyRecord',
  AdvertsBuy = 'Business.AdvertsBuy',
  UpdateSudokuFishingShop = 'Business.UpdateSudokuFishingShop',
  GetBySudokuFishingShop = 'Business.GetBySudokuFishingShop',
  GetShopByIdFishingShop = 'Business.GetShopByIdFishingShop',
  GetAdminByPageFishingShop = 'Business.GetAdminByPageFishingShop',
  GetMyUpdateShop = 'Business.GetMyUpdateShop',
  UpdateFisheryShop = 'Business.UpdateFisheryShop',
  MerchantOrderMsg = 'Business.MerchantOrderMsg',
  MerchantOrderCalculate = 'Business.MerchantOrderCalculate',
  MerchantReturn = 'Business.MerchantReturn',
  CabinetBindListShareCabinet = 'Business.CabinetBindListShareCabinet',
  CabinetCellListShareCabinet = 'Business.CabinetCellListShareCabinet',
  ProductCellListShareCabinet = 'Business.ProductCellListShareCabinet',
  CabinetBatchUploadShareCabinet = 'Business.CabinetBatchUploadShareCabinet',
  OperationRecordShareCabinet = 'Business.OperationRecordShareCabinet',
  /**
   * ReserveMerchantOrderList, the last member, contains this whole name, so a substring search
   * finds both.
   */
  MerchantOrderList = 'Business.MerchantOrderList',
  MyCabinetListShareCabinet = 'Business.MyCabinetListShareCabinet',
  GetMyShop = 'Business.GetMyShop',
  ReserveMerchantOrderList = 'Business.ReserveMerchantOrderList',
}

/**
 * MyApplyDetail, GetDetail, GetCommentList and AddOrder also occur in FishGuideAPI, and AuthApply
 * in FishAPI. A value such as FishPersonalAPI.AddOrder is never equal to FishGuideAPI.AddOrder,
 * because the texts differ before the dot.
 */
export enum FishPersonalAPI {
  GetTags = 'FishPersonalAPI.GetTags',
  TrainingApply = 'FishPersonalAPI.TrainingApply',
  MyApplyDetail = 'FishPersonalAPI.MyApplyDetail',
  GetDetail = 'FishPersonalAPI.GetDetail',
  MyReferrerIdNo = 'FishPersonalAPI.MyReferrerIdNo',
  GetExistsIdNo = 'FishPersonalAPI.GetExistsIdNo',
  GetCommentList = 'FishPersonalAPI.GetCommentList',
  /**
   * GetGiftList, MyGiftList and GiftGoodsGetList are three members with closely related wording;
   * take the name from the key that is wanted, not from memory.
   */
  GetGiftList = 'FishPersonalAPI.GetGiftList',
  BuyGiftGive = 'FishPersonalAPI.BuyGiftGive',
  MyGiftList = 'FishPersonalAPI.MyGiftList',
  GetLifeRecordList = 'FishPersonalAPI.GetLifeRecordList',
  GiveGift = 'FishPersonalAPI.GiveGift',
  /**
   * The digits belong to the member name and to its text.
   */
  GetHome22 = 'FishPersonalAPI.GetHome22',
  IsCanWatch = 'FishPersonalAPI.IsCanWatch',
  AuthDetail = 'FishPersonalAPI.AuthDetail',
  AuthApply = 'FishPersonalAPI.AuthApply',
  AuthPay = 'FishPersonalAPI.AuthPay',
  PledgeBill = 'FishPersonalAPI.PledgeBill',
  GetServiceList = 'FishPersonalAPI.GetServiceList',
  AddOrder = 'FishPersonalAPI.AddOrder',
  OrderDetail = 'FishPersonalAPI.OrderDetail',
  ReserveAppeal = 'FishPersonalAPI.ReserveAppeal',
  GiftGoodsGetList = 'FishPersonalAPI.GiftGoodsGetList',
  GiftGoodsBuy = 'FishPersonalAPI.GiftGoodsBuy',
  GiftGoodsRecord = 'FishPersonalAPI.GiftGoodsRecord',
  GiftGetUserGiftTotal = 'FishPersonalAPI.GiftGetUserGiftTotal',
  GiftGetUserGiftRecord = 'FishPersonalAPI.GiftGetUserGiftRecord',
  GiftGoodsMyOrderMsg = 'FishPersonalAPI.GiftGoodsMyOrderMsg',
}

/**
 * MyGuideProductList and GetGuideProductList differ only in their first word. Both are in this
 * type, so a mistake between them is not reported.
 */
export enum FishGuideAPI {
  GuideApply = 'FishGuideAPI.GuideApply',
  MyGuideProductList = 'FishGuideAPI.MyGuideProductList',
  GetDetail = 'FishGuideAPI.GetDetail',
  GetCommentList = 'FishGuideAPI.GetCommentList',
  GuideComment = 'FishGuideAPI.GuideComment',
  MyGuideProductDetail = 'FishGuideAPI.MyGuideProductDetail',
  PutAway = 'FishGuideAPI.PutAway',
  AddOrder = 'FishGuideAPI.AddOrder',
  GetGuideProductList = 'FishGuideAPI.GetGuideProductList',
  MyApplyDetail = 'FishGuideAPI.MyApplyDetail',
}

/**
 * The endorse names are not symmetrical: the Add form says Report, while the Cancel form says
 * Group. Building one from the other by replacing the verb gives a name that isn't declared here.
 */
export enum FishReportAPI {
  ReportAdd = 'FishReportAPI.ReportAdd',
  GetFishKind = 'FishReportAPI.GetFishKind',
  GetFishReportList = 'FishReportAPI.GetFishReportList',
  GetDetail = 'FishReportAPI.GetDetail',
  GetGroupEvaluateList = 'FishReportAPI.GetGroupEvaluateList',
  GetEvaluateUser = 'FishReportAPI.GetEvaluateUser',
  GetGroupEndorseList = 'FishReportAPI.GetGroupEndorseList',
  AddReportEndorse = 'FishReportAPI.AddReportEndorse',
  CancelGroupEndorse = 'FishReportAPI.CancelGroupEndorse',
  ReportEvaluate = 'FishReportAPI.ReportEvaluate',
  ReportReward = 'FishReportAPI.ReportReward',
  ReportComment = 'FishReportAPI.ReportComment',
  MyReportList = 'FishReportAPI.MyReportList',
  reportDelete = 'FishReportAPI.reportDelete',
}

/**
 * All names here start in lower case. That separates cancelGroupEndorse from CancelGroupEndorse in
 * FishAPI and FishReportAPI by more than the enumeration name.
 */
export enum LineReportAPI {
  addAttention = 'LineReportAPI.addAttention',
  merchantList = 'LineReportAPI.merchantList',
  getList = 'LineReportAPI.getList',
  getDetail = 'LineReportAPI.getDetail',
  getEvaluate = 'LineReportAPI.getEvaluate',
  myTripBook = 'LineReportAPI.myTripBook',
  addMyTripBook = 'LineReportAPI.addMyTripBook',
  /**
   * The text of cluster is a prefix of that of clusterList, and getCluster is a third key, so use
   * equality for lookups.
   */
  cluster = 'LineReportAPI.cluster',
  orderDetail = 'LineReportAPI.orderDetail',
  payCancel = 'LineReportAPI.payCancel',
  getCluster = 'LineReportAPI.getCluster',
  merchantUpdate = 'LineReportAPI.merchantUpdate',
  clusterList = 'LineReportAPI.clusterList',
  getSceneryList = 'LineReportAPI.getSceneryList',
  addScenery = 'LineReportAPI.addScenery',
  getSceneryDetail = 'LineReportAPI.getSceneryDetail',
  getSceneryCommentList = 'LineReportAPI.getSceneryCommentList',
  getSceneryEndorseList = 'LineReportAPI.getSceneryEndorseList',
  sceneryComment = 'LineReportAPI.sceneryComment',
  addSceneryEndorse = 'LineReportAPI.addSceneryEndorse',
  cancelGroupEndorse = 'LineReportAPI.cancelGroupEndorse',
}

/**
 * Four of the five names say subscribe or recycle, and apply stands alone. A bare "apply" would
 * say little in a log, which is a reason to print the whole value.
 */
export enum FishRecoveryAPI {
  apply = 'FishRecoveryAPI.apply',
  subscribeList = 'FishRecoveryAPI.subscribeList',
  recycleDetail = 'FishRecoveryAPI.recycleDetail',
  recycleCancel = 'FishRecoveryAPI.recycleCancel',
  recycleDeliverGoods = 'FishRecoveryAPI.recycleDeliverGoods',
}

/**
 * getList and orderDetail also occur in LineReportAPI, and getById in BrandMall. The enumeration
 * name in the text keeps them distinct when the groups are merged into one table.
 */
export enum FishSecondTransactionAPI {
  getList = 'FishSecondTransactionAPI.getList',
  getById = 'FishSecondTransactionAPI.getById',
  /**
   * The "p" in Byproduct is small in both name and text, so ByProductId would not match.
   */
  getChildByproductId = 'FishSecondTransactionAPI.getChildByproductId',
  addCart = 'FishSecondTransactionAPI.addCart',
  getByPageCart = 'FishSecondTransactionAPI.getByPageCart',
  deleteById = 'FishSecondTransactionAPI.deleteById',
  shoppingCartToBuy = 'FishSecondTransactionAPI.shoppingCartToBuy',
  addOrder = 'FishSecondTransactionAPI.addOrder',
  getFreight = 'FishSecondTransactionAPI.getFreight',
  orderCollectById = 'FishSecondTransactionAPI.orderCollectById',
  orderDetail = 'FishSecondTransactionAPI.orderDetail',
}

/**
 * Taking Object.values of each enumeration in apiEnumerations gives the identifiers group by
 * group, with these three at the end. A new enumeration has to be added to ApiIdentifier and to
 * that list by hand, since nothing ties the two together.
 */
export enum BrandMall {
  getAllList = 'BrandMall.getAllList',
  getStoreHome = 'BrandMall.getStoreHome',
  getById = 'BrandMall.getById',
}

/** Any endpoint identifier of the table. */
export type ApiIdentifier =
  | AdAPI
  | OperationApi
  | InvitationFishingAPI
  | UserInfoAPI
  | ConsumptionFund
  | FishCoin
  | BeautifulNumberAPI
  | BankCard
  | ChatAPI
  | TalkAPI
  | UserAPI
  | SpeechAPI
  | UserLogin
  | Logistics
  | ProprietaryMallAPI
  | MemberSubscribeAPI
  | Invite
  | FollowFans
  | Bill
  | Withdrawal
  | FishRecommend
  | OrderAPI
  | Bargain
  | CoinGoods
  | Coupon
  | Task
  | EvaluationAPI
  | CrowdFunding
  | ShareFishTackle
  | SecKill
  | FishCircle
  | Search
  | SecondHandAPI
  | ChildrenFishingAPI
  | FishNews
  | OneFishDay
  | ApplyShop
  | FishShop
  | TalentFishingAPI
  | FishAPI
  | FishUpLoad
  | FishShopUpLoad
  | Business
  | FishPersonalAPI
  | FishGuideAPI
  | FishReportAPI
  | LineReportAPI
  | FishRecoveryAPI
  | FishSecondTransactionAPI
  | BrandMall;

/** The enumerations in table order, with their names. */
export const apiEnumerations = [
  ['AdAPI', AdAPI],
  ['OperationApi', OperationApi],
  ['InvitationFishingAPI', InvitationFishingAPI],
  ['UserInfoAPI', UserInfoAPI],
  ['ConsumptionFund', ConsumptionFund],
  ['FishCoin', FishCoin],
  ['BeautifulNumberAPI', BeautifulNumberAPI],
  ['BankCard', BankCard],
  ['ChatAPI', ChatAPI],
  ['TalkAPI', TalkAPI],
  ['UserAPI', UserAPI],
  ['SpeechAPI', SpeechAPI],
  ['UserLogin', UserLogin],
  ['Logistics', Logistics],
  ['ProprietaryMallAPI', ProprietaryMallAPI],
  ['MemberSubscribeAPI', MemberSubscribeAPI],
  ['Invite', Invite],
  ['FollowFans', FollowFans],
  ['Bill', Bill],
  ['Withdrawal', Withdrawal],
  ['FishRecommend', FishRecommend],
  ['OrderAPI', OrderAPI],
  ['Bargain', Bargain],
  ['CoinGoods', CoinGoods],
  ['Coupon', Coupon],
  ['Task', Task],
  ['EvaluationAPI', EvaluationAPI],
  ['CrowdFunding', CrowdFunding],
  ['ShareFishTackle', ShareFishTackle],
  ['SecKill', SecKill],
  ['FishCircle', FishCircle],
  ['Search', Search],
  ['SecondHandAPI', SecondHandAPI],
  ['ChildrenFishingAPI', ChildrenFishingAPI],
  ['FishNews', FishNews],
  ['OneFishDay', OneFishDay],
  ['ApplyShop', ApplyShop],
  ['FishShop', FishShop],
  ['TalentFishingAPI', TalentFishingAPI],
  ['FishAPI', FishAPI],
  ['FishUpLoad', FishUpLoad],
  ['FishShopUpLoad', FishShopUpLoad],
  ['Business', Business],
  ['FishPersonalAPI', FishPersonalAPI],
  ['FishGuideAPI', FishGuideAPI],
  ['FishReportAPI', FishReportAPI],
  ['LineReportAPI', LineReportAPI],
  ['FishRecoveryAPI', FishRecoveryAPI],
  ['FishSecondTransactionAPI', FishSecondTransactionAPI],
  ['BrandMall', BrandMall],
] as const;
