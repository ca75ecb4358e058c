// Seeded records that don't yet agree with each other, by rule and record, with what is wrong.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/seedRules.test.ts (it prints this table
// as it stands); an entry that passes now fails the check until it is removed.
export const SEED_RULES_NOT_YET: Readonly<Record<string, string>> = {
  'contacts whole: giftOrders phone': '1 record(s) store it masked, LV202612200901 "138****5678" first',
  'contacts whole: secondHandShopOrders phone': '1 record(s) store it masked, SH20261226001 "138****0002" first',
  'own shop pictures: shop 1 lake scenes': 'draws lake-1.png, lake-2.png',
  'own shop pictures: shop 2 lake scenes': 'draws lake-3.png',
  'own shop pictures: shop 3 lake scenes': 'draws lake-4.png, lake-5.png',
  'style post publisher: style post 1': '"千岛湖风采" names trip 1, which no publisher of the demo runs',
  'style post publisher: style post 2': '"东江湖风采" names trip 2, which no publisher of the demo runs',
  'trip departure: trip order 509 after /route/add': 'departs 2027-01-10, trip 11 departs 钓鱼',
  'trip departure: trip order 506 after /route/add': 'departs 2027-02-09, trip 11 departs 钓鱼',
  'trip departure: trip order 503 after /route/add': 'departs 2027-01-10, trip 11 departs 钓鱼',
  'trip departure: trip order 500 after /route/add': 'departs 2027-01-03, trip 11 departs 钓鱼',
  'trip departure: trip order 2 after /route/cluster': 'departs 钓鱼, trip 1 departs 2026-12-28, 2027-01-03, 2027-01-10, 2027-02-09',
};
