// The keys of an answer that read as money by name, each with the record field it fills in the
// app (record.field: what it is): a money key is written in decimal form (100.0) in every answer.
// Keys of that name shape that are no money (pieces, coins, flags, counts) stand in the second
// table, each with its source. A key of that shape in neither table fails the check. A key that
// is money by name but counts coins in the rows of one store table (a price in coins) stands in
// the third, under that table's name: in every answer object that is a row of that table it is
// a whole count, never written with a fraction.

/** Names that read as money: prices, amounts, fees, deposits, bonds, balances, earnings. */
export const MONEY_SHAPE = /[Pp]rice|[Aa]mount|[Mm]oney|[Ff]ee$|[Dd]eposit|[Pp]ledge|[Bb]alance|[Ff]reight|[Bb]ond|[Ii]ncome|[Ee]arnings?$|[Cc]ost$|[Tt]otal$|[Cc]oin|[Gg]old|[Aa]ward|[Rr]efund[A-Z]|[Cc]ash|[Dd]iscounts?$/;

/** Names that are ids, codes, states or flags whatever else they say. */
export const NOT_A_FIGURE = /Id$|Ids$|Type$|State$|Source$|^is[A-Z]/;

/**
 * Lookup is by the exact bare key, so one entry speaks for every record that carries the name, and
 * near names may fall on different sides: vipDiscounts is money here while vipDiscount is a rate
 * in the next table, and awardGold is here while awardCoin is not. What decides is the written
 * form rather than the unit, which is why giftPrice stays here even for a gift priced in coins.
 * Two keys, price and orderAmount, are overridden by COIN_KEYS_IN_TABLE: a price of 100 in a
 * secondHandGoods row is a whole count, though the same key elsewhere is money.
 */
export const MONEY_KEYS: Readonly<Record<string, string>> = {
  amountTotal: 'FishCoidRechargeAll.amountTotal: yuan paid for all coin recharges',
  applyMoney: 'CouponRefundBean.applyMoney: the refund a voucher holder asked for',
  applyPrice: 'FishingNewActivity.applyPrice, MemberSubscribeOrderBean.applyPrice: a sign-up fee, an expected price',
  authPrice: 'FishAuthListBean.authPrice: the fishery certification fee',
  awardGold: 'ProprietaryOrderBean.awardGold: consumption money an order awards',
  balance: 'FishingShopTotalAssetBean.balance, the user record\'s balance: money held',
  coinPrice: 'MakeAppointmentOrderFields.coinPrice: the part of a booking paid in coins, in yuan',
  consumablesPrice: 'ShareFishingTackGoodsListBean.consumablesPrice: the price of a consumable tackle goods',
  cost: "Data.cost, the price configuration page's item: a package's cost price",
  currentPrice: 'ProprietaryShoppingCartBean.currentPrice: a cart line\'s price when it was added',
  currentVipPrice: 'ProprietaryShoppingCartBean.currentVipPrice: a cart line\'s member price when it was added',
  dayEarnings: 'FishingShopTotalAssetBean.dayEarnings: the day\'s takings',
  deposit: 'FishPersonalDetails.deposit, FishGuideDetailsBean.deposit, HistoryChatListBean.deposit: the deposit of a service',
  discountsPrice: 'MakeAppointmentOrderFields.discountsPrice: the discount of a booking',
  estimatedAmount: 'InvitationFishingListItemBean.estimatedAmount: a meet-up\'s cost per head',
  expressAmount: 'FisheryShopOrderListBean.expressAmount, ProprietaryOrderBean.expressAmount: postage',
  fishingFee: 'Community.fishingFee: the fee a talent share\'s water charges',
  fishingMarketFee: 'Community.fishingMarketFee: the market fee a talent share\'s water charges',
  freezeBalance: 'FishingShopTotalAssetBean.freezeBalance: money being withdrawn',
  freight: 'FishCoinOrderData.freight, the goods and order records\' freight: postage',
  gold: 'the user record\'s gold: the consumption money balance',
  giftPrice: "GiftListBean.giftPrice: a gift's price, in coins for a gift of type 1 and in yuan for another, written with a fraction either way (100.0 reads 100鱼币)",
  goldAmount: 'ProprietaryOrderBean.goldAmount: consumption money spent on an order',
  goldAward: 'ProprietaryGoodsBean.goldAward: consumption money a goods awards',
  goldcount: 'the consumption money total: its balance',
  groupAdvertsPrice: 'AppSetConfigBean.groupAdvertsPrice: the price of an advert day',
  guidePledge: 'PersonalGuideAuthBean.guidePledge, HistoryChatListBean.guidePledge: the guide\'s bond',
  income: 'ShopBillBean.income, PersonalOrderDetailsBean.income: takings',
  lossPrice: 'BusinessFishingTackleOrderDetailBean.lossPrice: the charge for lost tackle',
  marketPrice: 'FishingGroundsInfo.marketPrice, ShopOrderLineFields.marketPrice: the list price',
  maxGoldAward: 'ProprietaryGoodsDetailBean.maxGoldAward: the highest consumption money a goods awards',
  maxPrice: 'SecKillBean.maxPrice, FishingShopListBean.maxPrice: the normal or highest price',
  minPrice: 'SecKillBean.minPrice, FishingShopListBean.minPrice: the sale or lowest price',
  money: 'MakeAppointmentOrderFields.money, the withdrawal record\'s money: an amount of money',
  oldPrice: 'the member price offer\'s oldPrice: the membership\'s price before the offer',
  onePrice: 'LineListBean.onePrice, LineDetailsBean.onePrice: a trip\'s price for one',
  orderAmount: 'FisheryShopOrderListBean.orderAmount, FishSecondTransactionOrderListBean.orderAmount: an order\'s goods total',
  originalPrice: 'the certification offer\'s originalPrice: the fee before the offer',
  payAmount: 'ProprietaryOrderBean.payAmount, FishCoinRechargeBean.payAmount: the amount to pay or paid',
  payGold: 'MakeAppointmentOrderFields.payGold: consumption money paid on a booking',
  payMoney: 'MerchantBookedListBean.payMoney, VerificationMealListBean.payMoney: the amount paid',
  payPrice: 'PersonalGuideOrderBean.payPrice, the trip order\'s and bargain\'s payPrice: the amount paid or to pay',
  pledge: 'FishPersonalDetails.pledge, FishGuideDetailsBean.pledge: a provider\'s bond',
  pledgeBalance: 'FishingShopTotalAssetBean.pledgeBalance: money held as deposits and bond',
  price: 'FishReportDetailsBean.price, UserCouponOrderBean.price and every record\'s price: a price',
  realityMoney: 'ProprietaryOrderBean.realityMoney: the amount paid in money',
  rechargeAmount: 'FishCoinRechargeListBean.rechargeAmount: the yuan of a coin recharge',
  refundAmount: 'ProprietaryOrderBean.refundAmount: the money refunded',
  refundGold: 'CouponRefundBean.refundGold, ProprietaryOrderBean.refundGold: consumption money refunded',
  refundMoney: 'CouponRefundBean.refundMoney: the money refunded',
  rentTotal: 'UserSFTOrderDetailBean.rentTotal: the hire\'s charge',
  routePrice: 'LineStyleDetailsBean.routePrice: the trip\'s price on a scenery page',
  savePrice: 'the membership record\'s savePrice: what membership has saved',
  shouldMoney: 'MakeAppointmentOrderFields.shouldMoney, ProprietaryOrderBean.shouldMoney: the amount owed',
  threePrice: 'LineListBean.threePrice, LineDetailsBean.threePrice: a trip\'s price for three',
  totalAmount: 'FisheryShopOrderListBean.totalAmount, FishCoinOrderData.totalAmount: an order\'s total',
  totalEarnings: 'FishingShopTotalAssetBean.totalEarnings: the total takings',
  totalPrice: 'PersonalGuideOrderBean.totalPrice, RecoveryFields.totalPrice: an order\'s total',
  trainingPledge: 'PersonalGuideAuthBean.trainingPledge, HistoryChatListBean.trainingPledge: the trainer\'s bond',
  twoPrice: 'LineListBean.twoPrice, LineDetailsBean.twoPrice: a trip\'s price for two',
  unitPrice: 'FishAdBuyRecordListBean.unitPrice: an advert day\'s price',
  userBalance: 'ProprietaryOrderSubmitBean.userBalance: the buyer\'s balance',
  vipDiscounts: 'the mall price check\'s vipDiscounts: what member prices save on the order',
  vipPrice: 'ProprietaryShoppingCartBean.vipPrice, FishCoinOrderData.vipPrice and every goods\' vipPrice: the member price',
};

/**
 * Spliced into the middle of the descriptions below, so it has to stay a noun phrase without a
 * closing stop: coinAdd comes out as "FishCoinRechargeBean.coinAdd: a number of fish coins a
 * recharge adds". The templates are evaluated while the module loads, so this constant must be
 * declared above both tables that use it; moved below them, the import would throw. Rewording it
 * changes the descriptions in both tables at once.
 */
const COINS = 'a number of fish coins';

/**
 * These keys match MONEY_SHAPE by accident of spelling: refundCount through refund followed by a
 * capital, loginTotal through its ending, coinAdd through coin. Being listed says only that the
 * value is no money, not that it is whole, since ordinaryDiscount may well be 9.5, and cutPrice
 * and vipPriceBuy are flags rather than quantities. A key belongs in this table or in MONEY_KEYS
 * but not in both, because the two make opposite claims about the same name. If a name listed here
 * also came to carry yuan in some record, the bare key could no longer tell the two uses apart,
 * and an entry per store table, as in COIN_KEYS_IN_TABLE, is the finer tool.
 */
export const NOT_MONEY_KEYS: Readonly<Record<string, string>> = {
  activeTotal: 'InviteTotalBean.activeTotal: invitees who are active',
  loginTotal: 'InviteTotalBean.loginTotal: invitees who logged in',
  registerTotal: 'InviteTotalBean.registerTotal: invitees who registered',
  total: 'MessageUnreadBean.total, CommunityEndorseBean.total and the like: a count',
  amount: 'GoodsCart.amount, UserCouponOrderBean.amount, GiftSendRecodeNumBean.amount: pieces or gifts counted',
  countAmount: 'IntegralGoodsDetails.countAmount: pieces already exchanged',
  goodsAmount: 'BargainCoinGoodsDetailsBean.goodsAmount: pieces bargained for',
  refundCount: 'FisheryVoucherFields.refundCount: vouchers refunded',
  cutPrice: 'IntegralGoodsDetails.cutPrice: whether the goods can be bargained for',
  discount: 'the voucher offer\'s discount: a discount label or rate, shown unchanged',
  ordinaryDiscount: 'the fishery form\'s ordinaryDiscount: a rate in tenths (9.5 is 95%)',
  vipDiscount: 'the fishery form\'s vipDiscount: the member rate in tenths',
  vipPriceBuy: 'ProprietaryOrderDetailBean.vipPriceBuy: 1 when bought at member prices',
  award: `Community.award, UserTaskRewardBean.award: ${COINS} awarded`,
  addrCoin: `FishWildDetailsBean.addrCoin: ${COINS} to see a spot's place`,
  awardCoin: `ProprietaryOrderBean.awardCoin: ${COINS} an order awards`,
  coin: `the user record's coin, IntegralGoodsAttribute.coin: ${COINS}`,
  coinAdd: `FishCoinRechargeBean.coinAdd: ${COINS} a recharge adds`,
  coinAward: `the goods recommendation's coinAward: ${COINS} awarded`,
  coinSum: `BargainCoinGoodsDetailsBean.coinSum: ${COINS} the goods costs`,
  coinTotal: `FishCoinOrderData.coinTotal: ${COINS} an order took`,
  cutpriceCoin: `BargainCoinGoodsDetailsBean.cutpriceCoin: ${COINS} cut`,
  everyCoin: `LotteryProgressCrowdFundingBean.everyCoin: ${COINS} a number of the draw costs`,
  goodsCoin: `FishCoinOrderData.goodsCoin: ${COINS} of the goods`,
  lotteryCoin: `LotteryProgressCrowdFundingBean.lotteryCoin: ${COINS} the draw needs`,
  maxAwardCoin: `ProprietaryGoodsDetailBean.maxAwardCoin: ${COINS} awarded at most`,
  maxCoin: `FishOneDayBean.maxCoin: ${COINS} a day's fishing gives at most`,
  participateCoin: `LotteryProgressCrowdFundingBean.participateCoin: ${COINS} gathered`,
  payCoin: `BargainCoinGoodsDetailsBean.payCoin: ${COINS} to pay`,
};

/** Table name → keys that count coins or love value in its rows, each with its source. */
export const COIN_KEYS_IN_TABLE: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  giftGoods: { price: 'GiftBuyGoodsListBean.price: the love value a gift goods is exchanged for, counted whole as coins are' },
  giftOrders: { orderAmount: "GiftBuyGoodsOrderDetails's orderAmount, the order centre card of an exchange: the love value paid" },
  secondHandGoods: { price: `SecondHandGoodsDetialBean.price, HomeListData.price, MygoodsListData.price: ${COINS} an item of the second-hand market is priced at` },
};
