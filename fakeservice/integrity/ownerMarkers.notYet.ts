// What the marked world shows that isn't yet its owners' facts, by path (or by kind, or by
// search), with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/ownerMarkers.test.ts;
// an entry that passes now fails the check until it is removed.
export const OWNER_MARKERS_NOT_YET: Readonly<Record<string, string>> = {
  'form /brand/getStoreHome minPrice': 'writes 399 beside 129.5',
  'form /gift/getGiftList giftPrice': 'writes 10 beside 9.9: a type-1 gift may cost coins (whole) and a type-2 one yuan; which one the key holds is not settled here',
  'form /order/details vipPrice': 'writes 120 beside 68.85',
  'form /training/getDetail giftPrice': 'writes 10 beside 1.5: a type-1 gift may cost coins (whole) and a type-2 one yuan; which one the key holds is not settled here',
  'form /user/assets/gold/total allcount': 'writes 100 beside 25.5',
  'form /user/assets/gold/total goldcount': 'writes 0 beside 25.5',
  'form /user/belong/orderList goldAmount': 'writes 0 beside 31.5',
  'form /user/belong/orderList orderAmount': 'writes 0 beside 59.5',
  'form /user/belong/orderList payAmount': 'writes 0 beside 59.5',
  'form /user/belong/orderList price': 'writes 81 beside 59.5',
  'form /user/belong/orderList totalAmount': 'writes 0 beside 59.5',
  'form /user/belong/orderList vipPrice': 'writes 120 beside 53.55',
  'form /user/myData balance': 'writes 10000500 beside 10.5',
  'form /user/myData gold': 'writes 0 beside 25.5',
  'form /user/myData2 balance': 'writes 10000500 beside 10.5',
  'form /user/myData2 gold': 'writes 0 beside 25.5',
  'form meetUp estimatedAmount': '604994.0 on /fishing/aboutNew/getFishingAboutByPage; 604994 on /fishing/group/diary/getCommunityDetail',
};
