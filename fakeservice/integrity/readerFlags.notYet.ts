// Reader flags not yet read back as the reader acted, by "act path" or "key path", with why.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/readerFlags.test.ts; an entry that
// passes now fails the check until it is removed.
export const READER_FLAGS_NOT_YET: Readonly<Record<string, string>> = {
  'isCollect /route/scenery/getDetail': 'a style post is no collection kind and no page collects one: its own isCollect reads 2 to everyone',
  'isEvaluate /route/getDetail': 'a trip\'s is carried and read by no page, and no page reviews a trip: no act of a reader moves it',
  'isEvaluate /route/getList': 'a trip\'s is carried and read by no page, and no page reviews a trip: no act of a reader moves it',
  'isEndorse /fishing/aboutNew/getComment': 'no page likes a meet-up comment (its like kind is used by no page, and the details page reads no isEndorse)',
};
