// Actions of the count and figure tables that no return test does yet while a page that shows
// their figure is away, with the reads that show it. Regenerate with INTEGRITY_PRINT=1 npx jest
// --maxWorkers=2 src/app/__tests__/returnReloads/returnPages.test.ts; an entry that passes now fails until it is removed.
export const RETURN_ACTIONS_NOT_YET: Readonly<Record<string, string>> = {
  'count like 4': 'no return test does it; shown by /fishing/group/getFishingGroupCommentByPage, the spot page\'s own comments, where the like is given in place: no other page draws a spot comment\'s likes',
  'figure a cabinet\'s completed uses and its fishery\'s finished orders: a hire returned by the owner': 'no return test does it; shown by /cabinet/share/getByPage (共享钓具 "已完成N次") and /fishing/group/getFishingGroupAllById (the fishery\'s "已完成N单"), a hirer\'s pages, while the figure moves when the owner takes the hire back on his order list, whose pages draw neither',
  'figure a fishery post\'s views: its page opened': 'no return test does it; shown by /fishing/group/diary/getCommunityDetail, the post\'s own page, whose opening is the action; the fishery\'s post strip (/fishing/group/diary/getDiaryList) draws no views',
  'figure a goods page\'s views: the page opened': 'no return test does it; read by /goods/getById, whose page keeps `pageView` and draws none of it',
  'figure a guide product\'s sales: a paid booking': 'no return test does it; read by /home/getHome22, whose guide cards draw the price and the want pill, not the sales',
  'figure a trip\'s views: its page opened': 'no return test does it; read by /route/getDetail, /route/getList, and no page draws a trip\'s `browseSum`',
};
