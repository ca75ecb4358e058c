// Counts an action moves that its row doesn't name, or moves by another amount, and actions
// refused, by "<kind> <actor|other> <path> <where>". Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/countsMove.test.ts; an entry that passes now fails the check until it is removed.
export const COUNTS_MOVE_NOT_YET: Readonly<Record<string, string>> = {
  // 我想去 raises 收藏 (the 收藏 count and the collection tabs, on another branch).
};
