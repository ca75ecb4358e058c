// Store tables and reads whose rich content holds blocks the app can't draw, with what. Regenerate
// with INTEGRITY_PRINT=1 npx jest fakeservice/contentBlocks.test.ts (it prints this table as it
// stands); an entry that passes now fails the check until it is removed.
export const CONTENT_BLOCKS_NOT_YET: Readonly<Record<string, string>> = {
  '/community/getCommunityDetail': 'as registered: data.content[0] kind 3 on a provider\'s post, whose page reads its text from kind 1',
  '/community/getPageByUser': 'as trainer: data.parameterType[1].content[0] kind 3 on a provider\'s post, whose page reads its text from kind 1',
  'table posts': '1 blocks: 7006.json.content[0] kind 3 on a provider\'s post, whose page reads its text from kind 1',
};
