// The remarks of ledger records that more than the seeds write.

/** Coins paid for goods of the coin mall. */
export const COIN_EXCHANGE = '鱼币商城兑换';
/** Coins of a refunded exchange, given back. */
export const COIN_EXCHANGE_REFUNDED = '鱼币商城兑换退款';
/** Coins bought. */
export const COIN_RECHARGE = '鱼币充值';
/** The balance topped up. */
export const TOP_UP = '余额充值';
/** The balance recharged for a hire. */
export const RECHARGED = TOP_UP;
/** A hire's deposit held back. */
export const DEPOSIT_FROZEN = '租赁押金冻结';
export const MALL_DEDUCTION = '商城下单抵扣';
/** A shop account's withdrawal line. */
export const WITHDRAWN = '余额提现';
/** Coins paid for lottery numbers. */
export const LOTTERY_NUMBERS = '众筹兑换号码';
/** Coins of a level's gift bag. */
export const GIFT_BAG = '等级礼包';
/** Coins of a daily fish caught. */
export const FISH_DAY_CATCH = '每日一鱼';
/** Coins paid to see a wild spot's place. */
export const SPOT_PLACE = '钓点位置查看';
/** Coins given to a wild spot's sharer. */
export const SPOT_REWARD = '钓点打赏';
/** Coins paid to reward a catch report. */
export const REPORT_COIN_REWARD = '作钓报告打赏';
/** A bond paid in. */
export const BOND_PAID = '缴纳保证金';
/** The coins a paid set-meal booking gives its buyer. */
export const BOOKING_COIN_GIFT = '预约赠送鱼币';
/** The coins a refunded booking gave, taken back. */
export const BOOKING_COIN_TAKEN_BACK = '预约退款扣回鱼币';
/** A refunded fishery booking's money leaving its owner's account: its set meals, its nearby services. */
export const FISHERY_MEAL_REFUND = '钓场套餐退款';
export const FISHERY_NEARBY_REFUND = '钓场周边退款';
/** A fishery voucher's price coming into its owner's shop account, and leaving it on a granted refund. */
export const VOUCHER_SOLD = '代金券收入';
export const VOUCHER_REFUND = '代金券退款';
/** A catch report's reward reaching its author. */
export const REPORT_REWARD_GOT = '作钓报告打赏收入';
/** Credits of coins and of consumption money gone at their lapse day. */
export const COIN_LAPSED = '鱼币过期';
export const GOLD_LAPSED = '消费金过期';
/** The ledger line of money an order's refund, or its lapse unpaid, gave back. */
export const REFUNDED_TO = '订单退款';
