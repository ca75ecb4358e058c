// Reads whose follow, collect, "我想去" or like marks differ from the store's, as some account sees
// them. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/marksReadBack.test.ts; an entry that
// passes now fails the check until it is removed.
export const STORED_MARKS_NOT_YET: Readonly<Record<string, string>> = {
  '/community/getCommentByPage': 'as second: postComment 70060 isEndorse=2, stored set',
  '/fishing/aboutNew/getComment': 'as second: aboutComment 8001 isEndorse=0, stored set',
  '/route/getList': 'as registered: route 2 isCollect=2, stored set',
};
