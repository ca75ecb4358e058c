// Every file that sends a comment write, with the test in which the writer's comment lands and
// the count and empty view over the list it reloads follow that list; or, where nothing counts the
// list it reloads, what it shows instead.

export type CommentWriter = { test: readonly [file: string, title: string] } | { noCount: string };

/**
 * Keys are paths below `src`, as the source scan reports them, while the file in a `test` row
 * starts with 'src/' because it is joined to the project root. The test beside this table compares
 * both ways: a new file that sends a comment write needs a row, and a row whose file stops sending
 * one must go. A `test` title is looked up as plain text in the named file, so renaming that test
 * means changing it here too, and a title written there with escaped quotes would not be found.
 * The text of a `noCount` row is checked by nothing, so keep it true by hand.
 */
export const COMMENT_WRITERS: Readonly<Record<string, CommentWriter>> = {
  'communal/utils/PostComments.ts': { test: ['src/features/fishCircle/__tests__/PostComments.test.tsx', 'a first comment: 2 s later the heading counts what the list answers and the empty view is gone'] },
  'communal/utils/ReportComments.ts': { test: ['src/features/fishReport/__tests__/FishReportDetails.test.tsx', '"抢首评" on a report without comments: "评论(1条)" over the first'] },
  'features/fish/utils/FishWildComments.ts': { test: ['src/features/fish/__tests__/RewardAndComments.test.tsx', 'a first comment by the writer, sent on the review page: "评论(1条)" over it and no empty block'] },
  'features/invitationFishing/page/InvitationFishingDetails.tsx': { test: ['src/features/invitationFishing/__tests__/InvitationComments.test.tsx', 'a comment by the writer: the header counts what the list read again answers'] },
  'features/line/page/LineStyleDetails.tsx': { test: ['src/features/line/__tests__/LineStyleDetails.test.tsx', 'a first comment by the writer: "(1条)" over it once the list is read again, and no empty view'] },
  'features/talentSharing/widget/item/TalenSharingVideoDetailsItemState.ts': { test: ['src/features/talentSharing/__tests__/TalentVideo.test.tsx', "the count by the comment mark follows the list read again"] },
  'communal/widget/evaluate/EvaluateListItem.tsx': { noCount: "a keeper's answer to a review: the review lists count nothing; the answer shows under its review (evaluate/__tests__/answersShown.test.tsx)" },
  'features/business/page/fish/MyFisheryComment.tsx': { noCount: "a keeper's answer: page 1 is read again, and each card's reply pill counts the replies that page brings" },
  'features/evaluate/page/FishReportEvaluateList.tsx': { noCount: 'a reply to an evaluation: the list counts nothing; the reply lands under its evaluation' },
  'features/evaluate/page/EvaluateSubmit.tsx': { noCount: 'a review form: it closes once sent, and the page that opened it reads its list on return (the return table)' },
  'features/evaluate/page/EvaluateSubmitThree.tsx': { noCount: 'a guide review form: it closes once sent, and the page that opened it reads its list on return' },
  'features/evaluate/page/FishReportEvaluateSubmit.tsx': { noCount: 'a catch-report evaluation form: it closes once sent; the report reads its comments on return (ReportComments above)' },
  'features/evaluate/page/FishWildEvaluateSubmit.tsx': { noCount: "a spot's review form: it closes once sent; the spot reads its comments on return (FishWildComments above)" },
  'features/fishShop/page/FisheryShopEvaluate.tsx': { noCount: 'a shop review form: it closes once sent, and the shop reads its reviews on return (the return table)' },
  'user/utils/UserEndorseUtils.ts': { noCount: "a like of an invitation's comment, sent through the comment evaluation path: no comment is written" },
};
