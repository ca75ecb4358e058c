// The remarks of ledger records that more than the seeds write.

/** Coins paid for goods of the coin mall. */
export const COIN_EXCHANGE = '鱼币商城兑换';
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
/** A bond paid in. */
export const BOND_PAID = '缴纳保证金';
/** The coins a paid set-meal booking gives its buyer. */
export const BOOKING_COIN_GIFT = '预约赠送鱼币';
