import { MESSAGES } from '../messages';

// Every count and money parameter a write sends, by "path place" (`*` for each row of a list):
// its bound, where the page takes it from, and the path's own refusal. A sent key of a count or
// money shape is classified here or in NOT_WRITE_FIGURES (with why); the bounds check sends each
// one as nothing (0), below nothing, text, empty, past its bound and as a fraction, and once as
// a value the page can send.

export interface WriteFigure {
  /** Pieces or people (whole), or a sum of money (cents). */
  kind: 'count' | 'sum';
  /** What bounds it, and the page field or record it comes from. */
  bound: string;
  /** A value past the bound. */
  past: number;
  /** The path's own refusal of a wrong value. */
  refusal: string;
  /** What the path answers past the bound, where it says so its own way (stock short, seats gone). */
  pastRefusal?: string;
  /** A sum the page types in whole yuan (or whole coins) only. */
  whole?: boolean;
  /** A count whose 0 the page sends for "no limit": 0 is taken, not refused. */
  zeroUnlimited?: boolean;
  /** The page may send it empty (its form goes without it): empty is taken, not refused. */
  mayBeEmpty?: boolean;
  /** The value the page sends for the check's sample, where it is not 1 (or "1.50" for a sum). */
  right?: string | number;
  /** The page sends its right value and no other (nothing on it changes it): "1.50" is wrong too. */
  only?: boolean;
}

const PAST_ANY_FIELD = 10 ** 12;
const pieces = (bound: string, past = 1_000_000, pastRefusal?: string): WriteFigure => ({ kind: 'count', bound, past, refusal: MESSAGES.countWrong, pastRefusal });
const money = (bound: string, past = PAST_ANY_FIELD, refusal: string = MESSAGES.sumWrong, pastRefusal?: string): WriteFigure => ({ kind: 'sum', bound, past, refusal, pastRefusal });
const PRICE_FIELD = 'positive, in cents; a price field of the form (no field holds 13 digits)';

export const WRITE_FIGURES: Readonly<Record<string, WriteFigure>> = {
  '/coin/recharge/add rechargeAmount': { kind: 'sum', bound: 'whole yuan, 1 to 99999: the recharge page types it on a number pad of five digits', past: 100_000, refusal: MESSAGES.rechargeAmountInvalid, whole: true },
  // The right value is what the caller's pre-check answers missing (the sweep's set-up runs it).
  '/cabinet/share/asset/recharge rechargeAmount': money("exactly what the user's hire pre-check answered missing: the recharge page sends that amount", 300.01, MESSAGES.rechargeAmountWrong),
  '/fishing/shop/asset/withdraw money': money("within the balance the withdrawal page shows", PAST_ANY_FIELD, MESSAGES.withdrawAmountWrong, MESSAGES.withdrawShort),
  '/goods/cart/addGoods *.amount': pieces("from one up to ten, what a cart line holds: the goods page's stepper", 11),
  // The sample line is a flash sale's: past what it has left it is sold out.
  '/order/submitOrder goodsChildList.*.amount': pieces("from one up to the kind's stock (a flash sale's left): the confirm page's line", 1_000_000, MESSAGES.flashSaleSoldOut),
  '/coin/order/add amount': pieces("from one up to what is left of the goods: the coin goods page's stepper"),
  '/coin/cart/add amount': pieces("from one up to what is left of the goods: the coin goods page's stepper"),
  '/coin/goods/cutprice/create goodsAmount': pieces("from one up to what is left of the goods: the bargain sheet's stepper"),
  '/fishing/group/fishingGroupBooked list.*.sum': { kind: 'count', bound: "a set meal from one up to the day's seats: the booking sheet's stepper (max = seat)", past: 1_000_000, refusal: MESSAGES.chooseMeal, pastRefusal: MESSAGES.seatsUsedUp },
  '/sh/product/cart/add amount': { ...pieces("from one up to what is left of the option: the goods page's stepper", 1_000_000, MESSAGES.stockShort), refusal: MESSAGES.badParams },
  '/sh/product/order/add amount': { ...pieces("from one up to what is left of the option: the confirm page's stepper", 1_000_000, MESSAGES.stockShort), refusal: MESSAGES.badParams },
  '/fishing/group/voucher/addOrder amount': { ...pieces("from one up to what is left of the offer: the voucher order page's stepper", 1_000_000, MESSAGES.stockShort), refusal: MESSAGES.voucherOrderInvalid },
  '/gift/buyGiftGive num': pieces("from one up to 99999: the gift sheet's count (a custom count of five digits)", 100_000),
  '/gift/giveGift giftGroup.*.num': pieces('from one up to the gifts held (and the sheet\'s five digits): the gift sheet', 1_000_000, MESSAGES.giftShort),
  '/gift/goods/buy num': pieces("from one up to what the love value buys: the gift goods confirm page's stepper", 1_000_000, MESSAGES.loveShort),
  // The sample fills two travellers' slots: a party of one is refused for them.
  '/route/cluster buyNum': { ...pieces("from one up to the three a trip order takes: the booking sheet's stepper (two or three)", 4), refusal: MESSAGES.badParams, right: 2 },
  '/route/cluster num': { ...pieces("the people going, the buyer's and his companions', up to the three a trip order takes: the trip order page", 4), refusal: MESSAGES.badParams },
  '/crowdfunding/insertUserLotteryNumber participateNumber': { ...pieces("from one up to the numbers left to the user: the lottery page's number of entries", 1_000_000, MESSAGES.lotteryLimitReached), refusal: MESSAGES.badParams },
  '/subscribe/apply applyNum': pieces("from one up to 99: the subscription form's number of pieces (two digits)", 100),
  // The recycling form's count may be left out; its field takes any text, so no bound of its own short of the service's fifteen digits.
  '/recycle/apply applyNum': pieces("from one, or left out: the recycling form's number of pieces", 10 ** 16),
  '/fishing/group/voucher/edit issueCount': { ...pieces("0 for no limit, else up to six digits: the coupon form's number issued (\"默认不限\")", 1_000_000), zeroUnlimited: true },
  '/fishing/group/voucher/edit useCount': { ...pieces("0 for no limit, else up to two digits: the coupon form's number per visit (\"默认不限\")", 100), zeroUnlimited: true },
  // The publish form sends the one number typed as both; its field takes digits only, of any length.
  '/fishing/aboutNew/addFishingAbout maxPeople': { ...pieces('from two: the publish form\'s number of anglers ("最约钓人数需大于1人" for "0" and "1")', 10 ** 16), refusal: MESSAGES.meetupPeopleTooFew, right: 2 },
  '/fishing/aboutNew/addFishingAbout minPeople': { ...pieces('from two: the publish form\'s number of anglers, sent as both', 10 ** 16), refusal: MESSAGES.meetupPeopleTooFew, right: 2 },
  '/identity/auth/pay totalPrice': { kind: 'sum', bound: "whole yuan, 1 to 99999: the bond payment page's amount, digits only and five at most", past: 100_000, refusal: MESSAGES.sumWrong, whole: true },
  '/fishing/aboutNew/addFishingAbout estimatedAmount': { ...money("whole yuan, 1 to 99999, for a shared-cost meet-up (a free one sends it empty): the publish form's budget per head, a number pad of five digits", 100_000), whole: true },
  '/subscribe/apply applyPrice': money(`the price the subscriber expects: ${PRICE_FIELD}`),
  '/fishing/shop/order/refund refundAmount': money("within what the lines paid: the refund form's amount", PAST_ANY_FIELD, MESSAGES.refundInvalid),
  '/used/addGoods price': { ...money('whole coins, 1 to twelve digits: the goods forms\' "鱼币价值" ("发布商品价格需大于1!", "价格不能超过12位数")', PAST_ANY_FIELD, MESSAGES.priceWrong), whole: true },
  '/fishing/group/fishingGroupApplyVersion fee': { ...money('always 0: the fishery application form sends a fee of 0 that nothing on it changes'), right: 0, only: true },
  '/fishing/group/uploadFeeSave cost': money("the price configuration page's cost: positive, in cents, of five characters", 100_000),
  '/fishing/group/uploadFeeSave marketPrice': money("the price configuration page's market price: positive, in cents, of five characters", 100_000),
  '/fishing/group/uploadFeeSave price': money("the price configuration page's price: positive, in cents, of five characters", 100_000),
  '/fishing/group/uploadFeeSave vipPrice': money("the price configuration page's member price: positive, in cents, of five characters", 100_000),
  '/fishing/group/voucher/edit price': money("positive, in cents, up to the face value: the coupon form's price", PAST_ANY_FIELD, MESSAGES.voucherPriceMissing, MESSAGES.voucherPriceTooHigh),
  '/fishing/group/editFishingSetMealByBoss marketPrice': money("the set-meal form's market price: positive, in cents, of five characters", 100_000, MESSAGES.marketPriceWrong),
  // The sample's return ticks a scratched rod tip, which the rod's damage rule prices at 5.5.
  '/cabinet/share/merchantReturn lossPrice': { ...money("the sum the goods' damage rule gives the items the return form ticks (0 with none ticked)", PAST_ANY_FIELD, MESSAGES.lossPriceWrong), right: '5.50' },
  '/training/apply price': { ...money("the provider application's service price: positive, in cents, of five characters, or empty (the price takes no part in the form's button)", 100_000), mayBeEmpty: true },
  '/guide/apply price': { ...money("whole yuan, 1 to 9999: the guide product form's price, four characters with no decimal places", 10_000), whole: true },
  '/fishing/report/add price': { ...money('the catch report form\'s reward ("打赏金额"): positive, in tenths, of two characters', 100), right: '1.5' },
  '/route/add twoPrice': money("the trip form's price for two: positive, in tenths, of five characters", 100_000),
  '/route/add threePrice': money("the trip form's price for three: positive, in tenths, of five characters", 100_000),
};

const FLAG = 'a choice the page sends (use it or not), no figure';
const COPIED = 'a price the page copies from the record it shows: the service prices what it sells from its own table';
const ID = 'names a record: the id checks cover it';
const TEXT = 'a text the form sends';

/** Sent keys of a count or money shape that are neither, with why. */
export const NOT_WRITE_FIGURES: Readonly<Record<string, string>> = {
  '/coin/recharge/add useGold': FLAG,
  '/fishing/group/address/buy payCoin': 'not read for the place (type 1), which costs what its sharer asks; a reward (type 2) takes whole coins from one ("鱼币数量不正确")',
  '/cabinet/share/buy useGold': FLAG,
  '/fishing/group/fishingGroupBooked useGold': FLAG,
  '/fishing/group/voucher/addOrder useGold': FLAG,
  '/order/submitOrder useGoldAmount': 'whether consumption money pays first (1) or not (0): the service takes what the wallet holds',
  '/goods/cart/addGoods *.currentPrice': COPIED,
  '/goods/cart/setGoods currentPrice': COPIED,
  '/goods/cart/setGoods currentVipPrice': COPIED,
  '/goods/goodsReplenish currentPrice': COPIED,
  '/goods/goodsReplenish currentVipPrice': COPIED,
  '/goods/goodsReplenish amount': "a restock reminder names the goods and the kind; the sheet's count it carries is not read",
  '/order/submitOrder expressAmount': 'the freight the confirm page shows: the service charges the freight of its own lines',
  '/used/addGoods money': "the publish page's price (sent without an id): whole coins as the edit page's `price`, which the bounds check sends (the write table holds the edit's call)",
  '/goods/cart/addGoods *.currentVipPrice': COPIED,
  '/fishing/group/fishingGroupBooked list.*.price': COPIED,
  '/fishing/group/fishingGroupBooked list.*.vipPrice': COPIED,
  '/crowdfunding/insertUserLotteryNumber lotteryCoin': 'the lottery\'s price in coins as its page shows it: the lottery record sets it',
  '/crowdfunding/insertUserLotteryNumber participateCoin': 'the coins one entry costs as its page shows it: the lottery record sets it',
  '/coin/goods/cutprice/buy amount': "the bargain's own pieces decide the order; the sheet's copy is not read",
  '/goods/cart/setGoods amount': "a stepper's change of a cart line (+1, −1, or 0 with a new kind), not a count; the line stays within 1 to 10",
  '/recycle/apply price': "the recycling form's price is a text field (\"约200\" goes as typed): the service quotes its own total",
  '/fishing/shop/order/refund refundReason': TEXT,
  '/fishing/shop/order/refund refundWay': 'the way the refund goes back (1): a choice',
  '/fishing/shop/order/entryConsignmentById refundDetailIds': ID,
  '/coin/goods/cutprice/create coinGoodsId': ID,
  '/coin/goods/cutprice/buy coinCartId': ID,
  '/coin/goods/cutprice/buy cutpriceId': ID,
  '/coin/order/add coinCartId': ID,
  '/fishing/group/fishingErrorCorrection priceDetail': TEXT,
  '/fishing/group/uploadDraftSave priceDetail': TEXT,
  '/fishing/group/updateMsg priceDetail': TEXT,
  '/fishing/group/push/newedit priceDetail': TEXT,
  '/route/add fee': 'the trip form\'s fee explanation ("请输入线路的费用说明~", 300 characters): a text, no sum',
  '/fishing/group/uploadSave priceDetail': TEXT,
  '/fishing/group/uploadDraftSave ordinaryDiscount': 'a discount rate the staff form sets, no sum of money',
  '/fishing/group/uploadDraftSave vipDiscount': 'a discount rate the staff form sets, no sum of money',
  '/fishing/group/uploadSave ordinaryDiscount': 'a discount rate the staff form sets, no sum of money',
  '/fishing/group/uploadSave vipDiscount': 'a discount rate the staff form sets, no sum of money',
};
