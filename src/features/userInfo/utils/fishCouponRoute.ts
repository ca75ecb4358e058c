import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';

// 我的券 lists the cash vouchers the user bought among the fishery tickets. A voucher's row carries
// the voucher's QR code as its code ("V" and the voucher's id); a ticket's code never starts so.
const VOUCHER_CODE = /^V\d+$/;

/** The page a fishery coupon row of 我的券 opens: the voucher's own page (with its refund) or the ticket's. */
export function fishCouponRoute(row: { code: string | null }): string {
  return row.code !== null && VOUCHER_CODE.test(row.code.trim()) ? UserInfoTagRoutes.userCashCouponDetails : UserInfoTagRoutes.userFishCouponDetails;
}
