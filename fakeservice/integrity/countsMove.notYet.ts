// Counts an action moves that its row doesn't name, or moves by another amount, and actions
// refused, by "<kind> <actor|other> <path> <where>". Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/countsMove.test.ts; an entry that passes now fails the check until it is removed.
export const COUNTS_MOVE_NOT_YET: Readonly<Record<string, string>> = {
  'collect actor /fishing/group/getFishingGroupAllById fishingGroupDetailResponse.collect': 'moves by -1, not named in its row',
  'exchange actor /user/belong/orderList [5].coinOrder.coinTotal': 'moves by 80, not named in its row',
  'exchange actor /user/belong/orderList [6].coinOrder.coinTotal': 'moves by 120, not named in its row',
  'want actor /user/myData collect': 'moves by 1, not named in its row',
  'want actor /user/myData2 simpleResponse.collect': 'moves by 1, not named in its row',
};
