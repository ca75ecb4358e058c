// Routes whose page, with every field of the service's replies null, still draws a unit or "¥"
// with no number, with what it drew. Regenerate with INTEGRITY_PRINT=1 npx jest --maxWorkers=2
// src/app/__tests__/pageSweep; an entry that passes now fails the sweep until it is removed.
export const UNITS_NOT_YET: Readonly<Record<string, string>> = {
  '/BusinessFisheryCoupon': '"¥" with no number in "¥"',
  '/BusinessMyFisheryMeal': '"¥" with no number in "¥"',
  '/BusinessMyMakeAppointmentList': '"¥" with no number in "收入¥"; "¥" with no number in "¥"',
  '/BusinessShareFishingTackleGoods': '"元" with no number in "元/+耗材元"',
  '/FishAssistantDetails': '"¥" with no number in "¥"',
  '/FishGuideBusinessList': '"元" with no number in "元/位"',
  '/FishGuideDetails': '"¥" with no number in "¥/人"',
  '/FishMakeAppointmentOrderWriteOff': '"¥" with no number in "¥"',
  '/FishPersonalTrainingDetails': '"¥" with no number in "¥"',
  '/FisheryShopGoodsOrderDetails': '"¥" with no number in "¥"; "¥" with no number in "邮费: ¥"',
  '/FisheryShopGoodsOrderRefundList': '"¥" with no number in "¥"',
  '/FisheryShopList': '"¥" with no number in "¥"',
  '/GiftBuyGoodsConfirmOrder': '"¥" with no number in "¥"; "¥" with no number in "总计:¥"',
  '/LineOrderDetails': '"人" with no number in "人"; "¥" with no number in "¥"',
  '/MemberSubscribeConfirmOrder': '"¥" with no number in "¥"',
  '/MemberSubscribeOrderDetail': '"¥" with no number in "¥"',
  '/PersonalGuideOrderDetails': '"¥" with no number in "¥"',
  '/ShareFishingTackleGoodsDetails': '"元" with no number in "租价: 元/+耗材元"',
  '/ShareFishingTackleGoodsList': '"元" with no number in "租价: 元/+耗材元"',
  '/ShareFishingTackleList': '"¥" with no number in "¥元/"',
  '/ShareFishingTackleRecharge': '"元" with no number in "元"',
  '/UserCashCouponDetails': '"¥" with no number in "¥"',
  '/UserVipPurchaseRecords': '"元" with no number in "元"',
};
