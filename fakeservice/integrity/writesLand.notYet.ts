// Writes that don't yet land in the store, by path, with why. Regenerate with INTEGRITY_PRINT=1
// npx jest fakeservice/writesLand.test.ts (it prints this table as it stands); an entry that
// passes now fails the check until it is removed.
export const WRITES_LAND_NOT_YET: Readonly<Record<string, string>> = {
  '/cabinet/share/asset/recharge': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/coin/recharge/add': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/group/adverts/buy': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/group/auth/apply': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/group/cooperation/ticket/verify': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/group/uploadFeeDelete': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/group/uploadFeeSave': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/group/vipVerify': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/group/voucher/addOrder': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/shop/internalAdd': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/shop/order/entryConsignmentById': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/gift/buyGiftGive': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/goods/goodsReplenish': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/guide/apply': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/identity/auth/pay': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/user/delete': 'answers success and changes a table, and no read answers any demo account otherwise',
};
