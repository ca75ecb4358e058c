// Actions of the count and figure tables that no return test does yet while a page that shows
// their figure is away, with the reads that show it. Regenerate with INTEGRITY_PRINT=1 npx jest
// --maxWorkers=2 src/app/__tests__/returnReloads/returnPages.test.ts; an entry that passes now fails until it is removed.
export const RETURN_ACTIONS_NOT_YET: Readonly<Record<string, string>> = {
  'count like 4': 'no return test does it; shown by /fishing/group/getFishingGroupCommentByPage',
  'figure a cabinet\'s completed uses and its fishery\'s finished orders: a hire returned by the owner': 'no return test does it; shown by /cabinet/share/getByPage, /cabinet/share/getShareMsg, /cabinet/share/myCabinetList, /fishing/group/getFishingGroupAllById',
  'figure a fishery post\'s views: its page opened': 'no return test does it; shown by /fishing/group/diary/getCommunityDetail, /fishing/group/diary/getDiaryList',
  'figure a goods page\'s views: the page opened': 'no return test does it; read by /goods/getById, whose page keeps `pageView` and draws none of it',
  'figure a guide product\'s sales: a paid booking': 'no return test does it; read by /home/getHome22, whose guide cards draw the price and the want pill, not the sales',
  'figure a trip\'s views: its page opened': 'no return test does it; read by /route/getDetail, /route/getList, and no page draws a trip\'s `browseSum`',
};
