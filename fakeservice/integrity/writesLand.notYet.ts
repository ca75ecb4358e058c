// Writes that don't yet land in the store, by path, with why. Regenerate with INTEGRITY_PRINT=1
// npx jest fakeservice/writesLand.test.ts (it prints this table as it stands); an entry that
// passes now fails the check until it is removed.
export const WRITES_LAND_NOT_YET: Readonly<Record<string, string>> = {
  '/authentication/uploadMsg': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/community/comment/delete': 'the comment it deletes (5001, on post 3001) is on another post than the reads ask for, and the write names no post',
  '/fishing/aboutNew/comment/delEvaluate': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/aboutNew/comment/evaluate': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/aboutNew/deleteComment': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/group/addGroupEndorse': 'the sampled mark (type 1) names fishery 301: it is kept with the wild spots\' likes, which no fishery read counts',
  '/fishing/group/cancelGroupEndorse': 'takes back a like of the sampled record that no read counts',
  '/fishing/report/cancelGroupEndorse': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/shop/internalAdd': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/fishing/shop/order/entryConsignmentById': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/gift/buyGiftGive': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/goods/commentDel': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/route/scenery/addSceneryEndorse': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/route/scenery/cancelGroupEndorse': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/task/browseTask': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/used/addAppraise': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/used/deleteLeaveMsg': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/user/chat/serviceExit': 'answers success and changes a table, and no read answers any demo account otherwise',
  '/user/chat/serviceHint': 'answers success and changes a table, and no read answers any demo account otherwise',
};
