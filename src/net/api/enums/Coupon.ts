/**
 * Identifies the coupon and ticket requests. GetUserCouponGroupList and GetUserCouponList are
 * separate keys, so swapping them compiles but looks up a different entry.
 */
export enum Coupon {
  GetUserCouponGroupList = 'Coupon.GetUserCouponGroupList',
  GetFreightCouponList = 'Coupon.GetFreightCouponList',
  GetCouponOrderDetail = 'Coupon.GetCouponOrderDetail',
  GetCouponRefund = 'Coupon.GetCouponRefund',
  GetRefundDetail = 'Coupon.GetRefundDetail',
  GetUserCouponList = 'Coupon.GetUserCouponList',
  GetCouponNum = 'Coupon.GetCouponNum',
  TicketMyList = 'Coupon.TicketMyList',
  TicketMyDetail = 'Coupon.TicketMyDetail',
}
