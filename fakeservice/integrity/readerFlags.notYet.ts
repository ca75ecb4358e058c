// Reader flags not yet read back as the reader acted, by "act path" or "key path", with why.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/readerFlags.test.ts; an entry that
// passes now fails the check until it is removed.
export const READER_FLAGS_NOT_YET: Readonly<Record<string, string>> = {
  'isCollect /route/scenery/getDetail': 'a style post is no collection kind and no page collects one: its own isCollect reads 2 to everyone',
  'isApply /fishing/season/getFishingSeasonActivityById': 'a sign-up to activity 202 waits for its payment: no act of the table signs up yet',
  'isAttention /fishing/group/diary/getCommunityEndorseList': 'no act follows one of diary 801\'s likers yet',
  'isCurrent /goods/getById': 'the reader\'s own evaluation needs a received mall order first: no act yet',
  'isCurrent /goods/getCommentByGoodsId': 'the reader\'s own evaluation needs a received mall order first: no act yet',
  'isCurrent /goodsSeckill/getById': 'the reader\'s own evaluation needs a received mall order first: no act yet',
  'isEndorse /fishing/aboutNew/getComment': 'no page likes a meet-up comment (its like kind is used by no page, and the details page reads no isEndorse)',
  'isEvaluate /fishing/report/getDetail': 'the reader may rate a report he bought: no act buys one yet',
  'isEvaluate /route/getDetail': 'the reader may rate a trip he travelled: no act yet',
  'isEvaluate /route/getList': 'the reader may rate a trip he travelled: no act yet',
  'isViewAddr /fishing/report/getDetail': 'a report\'s paid part is unlocked by a payment no act makes yet',
  'isVip /fishing/group/getFishingSetMeal': 'a paid membership doesn\'t yet reach the set meals\' reply: membership is being given its one owner, the paid periods',
  'isVip /user/myData': 'a paid membership doesn\'t yet reach the user record: membership is being given its one owner, the paid periods',
  'isVip /user/myData2': 'a paid membership doesn\'t yet reach the user record: membership is being given its one owner, the paid periods',
};
