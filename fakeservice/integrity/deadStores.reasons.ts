// Catalogue writes no handler reaches, and tables no read reaches, that stand: "catalogue/file.ts
// name", with why.
const FIXTURE = "a test's fixture: it sets up records the handlers then read, and no page writes them";
/**
 * Each key has to equal the id `deadStores` builds for an entry of `uncalled`: the path from the
 * service's folder with forward slashes, one space, then the function's name. Renaming or moving a
 * function changes its id, so its key here has to change with it.
 */
export const UNCALLED_WRITE_REASONS: Readonly<Record<string, string>> = {
  'catalogue/guideProducts.ts addGuideProduct': FIXTURE,
  'catalogue/shopOrders.ts addShopOrder': FIXTURE,
  'catalogue/loveRecords.ts setLoveValue': FIXTURE,
  'catalogue/notices.ts noticeSystem': "a test's fixture: the service's own system notices come from its operators, which no page of the app sends",
  'catalogue/personExtras.ts setPersonExtras': FIXTURE,
  'catalogue/uploads.ts setAccountShare': "a check's small shares, so that many accounts fill theirs in a moment; the served demo keeps each at 128 MB",
};
/**
 * Keys follow the `unread` ids, which name a variable rather than a function. Where the variable
 * is initialised with an object literal, the id adds the field accessed: `table.sent` is one field
 * of `table`, while `feedback` is a whole variable.
 */
export const UNREAD_TABLE_REASONS: Readonly<Record<string, string>> = {
  'catalogue/catchReports.ts table.sent': 'the bodies of sent reports, as they came, for the page tests; the report itself is stored with the others and listed',
  'catalogue/feedback.ts feedback': "意见反馈 goes to the operators: no page of the app lists what was sent",
  'catalogue/fishSubmissions.ts submissions': "a fishery's corrections go to the service's staff: no page of the app lists them",
  'catalogue/recordViews.ts kinds': 'the record kinds the checks classify answers by: a registry, not records',
  'catalogue/takenAtWrite.ts declared': 'the fields the checks take as fixed at the write: a registry, not records',
};
