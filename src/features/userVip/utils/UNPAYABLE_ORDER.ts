/** Shown instead of the payment sheet when a reply or record lacks the order number or the amount. */
export const UNPAYABLE_ORDER = '订单信息有误，请稍后再试';
