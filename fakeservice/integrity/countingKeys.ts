// The answer keys that count records (pieces sold, stock left, likes, comments, followers, uses …):
// each such figure is worked out from the records that make it, or stands on a declared seed
// base that every record since moves. Taken from the field tables of the records pages read;
// a key of the counting shape that names no count is listed in NOT_COUNTING with why.

export const COUNTING_KEYS: ReadonlySet<string> = new Set([
  'sales', 'salesVolume', 'stock', 'inventory', 'convert', 'countAmount', 'cabinetSales', 'leaseNum',
  'commentNum', 'commentSum', 'commentCount', 'commentsNumber', 'evaluateSum', 'leaveMsgSum',
  'endorse', 'endorseNum', 'endorseCount', 'likeNum', 'praise', 'rewardNum', 'rewardSum',
  'browseNum', 'browseSum', 'browsingSum', 'browsing', 'pageView', 'pageviews', 'views',
  'collectSum', 'collectCount', 'markSum', 'fansSum', 'fansCount', 'attentionCount', 'wantedPerson',
  'participants', 'participantsNumber', 'participateNumber', 'currentUserParticipateNumber', 'residueNumber',
  'applyPeople', 'existing', 'voucherNum', 'bankNum', 'couponAvailableNum', 'freightListNum', 'idNoNum',
  'writeOffCount', 'refundCount', 'unReadCount', 'registerSum', 'loginSum', 'activeSum', 'sonNum',
]);

/** A key of the counting shape: a `…Num`, `…Count`, `…Sum` or `…Number`, or one of the plain counting words. */
export const COUNTING_SHAPE = /^(sales|stock|inventory|convert|endorse|praise|browsing|views|participants|existing)$|[a-z](Num|Count|Sum|Number)$/;

/** Keys of the counting shape that count no records, with why. */
export const NOT_COUNTING: Readonly<Record<string, string>> = {
  addSum: 'how much a limit was raised: a term the owner sets',
  applyNum: 'the pieces a subscriber asked for: what the request agreed',
  buyCount: "a member's purchase cap: a term of the goods",
  changeNum: 'the points one movement changed: the movement itself',
  coinSum: 'the coins a bargain may cut: its price in coins',
  issueCount: 'how many vouchers an offer issues: a term the owner sets',
  limitCount: 'the most one user may take: a term of the sale',
  residueNum: 'the balance after one movement of the account',
  searchCount: "the paging reader's flag",
  streetNumber: "an address's house number",
  useCount: 'how many vouchers one visit may use: a term of the offer',
  userLotteryNumber: 'a lottery number a user drew',
  userNum: 'an id-like field the goods page carries unread (null)',
  vouNumber: 'the freight vouchers an order used: what the order agreed',
  winningNumber: 'the number a lottery drew',
  freeNum: 'whether a free ticket is offered (1 or 0): a flag by the held tickets',
  holdsNumber: 'a guard row’s test of whether an order number names a record: no figure',
};
