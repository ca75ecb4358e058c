// Writes whose records don't yet carry the clock's instant as the phone shows it, by path, with
// why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/phoneClock.test.ts (it prints this
// table as it stands); an entry that passes now fails the check until it is removed.
export const CLOCK_NOT_YET: Readonly<Record<string, string>> = {
  '/community/comment/add': 'at 2027-03-15 01:42:07: posts.7006.comments.1.createTime = 2026-12-21 09:30:00, not 2027-03-15 01:42:07',
  '/fishing/group/auth/apply': 'at 2027-03-15 01:42:07: voucherOffers.-399.0.startTime = 2026-12-01 00:00:00, not 2027-03-15 01:42:07; voucherOffers.-399.0.endTime = 2027-03-31 23:59:59, not 2027-03-15 01:42:07',
  '/fishing/group/cooperation/ticket/buy': 'at 2027-03-15 01:42:07: fisheryTickets.4.pastTime = 2026-12-29 21:34:29, not 2027-03-15 01:42:07; fisheryTickets.4.nowTime = 2026-12-28 21:34:29, not 2027-03-15 01:42:07',
  '/fishing/season/addFishingSeason': 'at 2027-03-15 01:42:07: news.1.createTime = 2026-12-21 08:00, not 2027-03-15 01:42:07; news.2.createTime = 2026-12-21 07:00, not 2027-03-15 01:42:07',
  '/order/submitOrder': 'at 2027-03-15 01:42:07: mallOrders.1.orderNo = PM20261223001, not 2027-03-15 01:42:07; mallOrders.2.orderNo = PM20261223002, not 2027-03-15 01:42:07',
  '/recycle/apply': 'at 2027-03-15 01:42:07: recycles.0.createTime = 2026-12-27 10:00:00, not 2027-03-15 01:42:07; recycles.2.createTime = 2026-12-20 10:00:00, not 2027-03-15 01:42:07',
  '/talent/share/addTalentShare': 'at 2027-03-15 01:42:07: talentShares.1.createTime = 2026-12-20 07:30:00, not 2027-03-15 01:42:07; talentShares.2.createTime = 2026-12-19 16:10:00, not 2027-03-15 01:42:07',
  '/user/address/delete': 'at 2027-03-15 01:42:07: addresses.0.createTime = 2026-01-02 00:00:00, not 2027-03-15 01:42:07; addresses.1.createTime = 2026-01-03 00:00:00, not 2027-03-15 01:42:07',
};
