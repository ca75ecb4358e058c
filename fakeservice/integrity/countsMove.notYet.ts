// Counts an action moves that its row doesn't name, or moves by another amount, and actions
// refused, by "<kind> <actor|other> <path> <where>". Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/countsMove.test.ts; an entry that passes now fails the check until it is removed.
export const COUNTS_MOVE_NOT_YET: Readonly<Record<string, string>> = {
  // Coin goods keep a seeded stock and exchanged count: neither is yet worked out from paid exchanges.
  'exchange actor /coin/goods/getById?id=42 convert': 'moves by 0, not by 1',
  'exchange actor /coin/goods/getById?id=42 stock': 'moves by 0, not by -1',
  'exchange actor /coin/goods/getByPage parameterType[id=42].convert': 'moves by 0, not by 1',
  'exchange actor /coin/goods/getByPage parameterType[id=42].stock': 'moves by 0, not by -1',
  'exchange actor /coin/goods/getHot [id=42].convert': 'moves by 0, not by 1',
  'exchange actor /coin/goods/getHot [id=42].stock': 'moves by 0, not by -1',
  // A voucher under refund review still counts in the mine cell (vouchers, on another branch).
  'refund actor /user/myData voucherNum': 'moves by 0, not by -1',
  'refund actor /user/myData2 dataResponse.voucherNum': 'moves by 0, not by -1',
  // 我想去 raises 收藏 (the 收藏 count and the collection tabs, on another branch).
};
