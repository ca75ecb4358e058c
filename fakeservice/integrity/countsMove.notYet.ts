// Counts an action moves that its row doesn't name, or moves by another amount, and actions
// refused, by "<kind> <actor|other> <path> <where>". Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/countsMove.test.ts; an entry that passes now fails the check until it is removed.
export const COUNTS_MOVE_NOT_YET: Readonly<Record<string, string>> = {
  // A booking paid at the held instant puts its taking rows first on the owner's month bill: the
  // page's rows pair by place, so each shows the row below it.
  'order and pay other /fishing/shop/asset/recordByMonth list[0].residueNum': 'moves by 90, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[0].changeNum': 'moves by -72, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[1].residueNum': 'moves by 162, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[1].changeNum': 'moves by 132, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[2].residueNum': 'moves by 30, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[2].changeNum': 'moves by -132, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[3].residueNum': 'moves by 162, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[3].changeNum': 'moves by 132, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[4].residueNum': 'moves by 30, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[4].changeNum': 'moves by -51, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[5].residueNum': 'moves by 81, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[5].changeNum': 'moves by -81, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[6].residueNum': 'moves by 162, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[6].changeNum': 'moves by 102, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[7].residueNum': 'moves by 60, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[7].changeNum': 'moves by -102, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[8].residueNum': 'moves by 162, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[8].changeNum': 'moves by 72, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[9].residueNum': 'moves by 90, not named in its row',
  'order and pay other /fishing/shop/asset/recordByMonth list[9].changeNum': 'moves by -72, not named in its row',
  // 我想去 raises 收藏 (the 收藏 count and the collection tabs, on another branch).
};
