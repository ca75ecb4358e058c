// Seeded records that don't yet agree with each other, by rule and record, with what is wrong.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/seedRules.test.ts (it prints this table
// as it stands); an entry that passes now fails the check until it is removed.
export const SEED_RULES_NOT_YET: Readonly<Record<string, string>> = {
  'door log: log 11': 'at 2026-12-25 12:00:00, after an entry at 2026-12-25 13:00:00',
  'door log: log 11 replacement': 'replaces nothing in cabinet 1 cell 3',
  'door log: log 13': 'at 2026-12-26 10:00:00, after an entry at 2026-12-26 11:00:00',
  'door log: log 13 shelving': 'shelves goods 12 into cabinet 1 cell 1, which holds goods 12',
  'door log: log 14 before after /cabinet/share/cabinetBatchUpload': 'says cabinet 1 cell 10 held goods 15, the entry before left goods 13',
  'door log: log 2 replacement': 'replaces nothing in cabinet 1 cell 12',
  'door log: log 3': 'at 2026-12-21 10:00:00, after an entry at 2026-12-21 11:00:00',
  'door log: log 5': 'at 2026-12-22 18:00:00, after an entry at 2026-12-22 19:00:00',
  'door log: log 5 replacement': 'replaces nothing in cabinet 1 cell 9',
  'door log: log 7': 'at 2026-12-23 16:00:00, after an entry at 2026-12-23 17:00:00',
  'door log: log 8 replacement': 'replaces nothing in cabinet 1 cell 6',
  'door log: log 9': 'at 2026-12-24 14:00:00, after an entry at 2026-12-24 15:00:00',
  'fee label: fishery 302 after /fishing/group/editFishingSetMealByBoss': '金沙钓场2: "免费" over 1 priced meal(s) on sale and the fee text "免费垂钓，自带钓具"',
  'one hire a cell: cabinet 1 cell 3': '3 running hires',
  'one hire a cell: cabinet 1 cell 5': '5 running hires',
  'one hire a cell: cabinet 1 cell 6': '2 running hires',
  'one hire a cell: cabinet 1 cell 7': '2 running hires',
  'one hire a cell: cabinet 1 cell 8': '3 running hires',
  'one hire a cell: cabinet 2 cell 2': '2 running hires',
  'pay source: coinOrders FC20261226102': 'paid by coin, stores 1, its pages\' code for coin is null (coin order)',
  'pay source: coinOrders FC20261226103': 'paid by coin, stores 2, its pages\' code for coin is null (coin order)',
  'web page as caller: /h5/webview-fixture.html': 'orders with user 101\'s token written into the page',
};
