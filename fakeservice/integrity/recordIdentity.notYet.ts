// Reads whose answers don't yet hold together with the store, by path, with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/recordIdentity.test.ts (it prints this table as it
// stands); an entry that passes now fails the check until it is removed.
export const RECORD_IDENTITY_NOT_YET: Readonly<Record<string, string>> = {
  '/community/getCommunityEndorseList': 'as registered: user 120 (userId) resolves to nothing; user 121 (userId) resolves to nothing; user 122 (userId) resolves to nothing',
  '/fishing/about/getFishingAboutAppointByAboutId': 'as registered: user 41 (userId) resolves to nothing; user 62 (userId) resolves to nothing; user 63 (userId) resolves to nothing',
  '/fishing/aboutNew/getComment': 'as registered: user 61 (userId) resolves to nothing; user 41 (userId) resolves to nothing; user 62 (userId) resolves to nothing',
  '/fishing/aboutNew/getFishingAboutByPage': 'as registered: user 41 (userId) resolves to nothing; user 42 (userId) resolves to nothing; user 43 (userId) resolves to nothing',
  '/fishing/aboutNew/getNearby': 'as registered: user 61 (userId) resolves to nothing; user 62 (userId) resolves to nothing; user 63 (userId) resolves to nothing',
  '/fishing/report/getGroupEndorseList': 'as registered: user 105 (userId) resolves to nothing',
  '/goods/getById': 'as registered: user 50 (userId) resolves to nothing; user 9 (userId) resolves to nothing; user 52 (userId) resolves to nothing',
  '/goods/getCommentByGoodsId': 'as registered: user 50 (userId) resolves to nothing; user 9 (userId) resolves to nothing; user 52 (userId) resolves to nothing',
  '/goodsSeckill/getById': 'as registered: user 50 (userId) resolves to nothing; user 9 (userId) resolves to nothing; user 52 (userId) resolves to nothing',
};
