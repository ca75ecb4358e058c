// Fields beside a record's id key that share its prefix (or, beside a bare id, end in Img, Name,
// Phone or Price) and are not fields of the record's view, each with why they may read their own
// way: by record kind, the field's rest of name after the prefix (or the whole field beside a bare id).
// An excuse holds on every path, or only on the paths under the prefixes it names; it holds even
// where the view has a field of that name. The check of every named record reads only the excuses
// bound to paths, by the whole field.

const PICTURE = 'a picture of the record itself, checked by the picture checks';

const REPORT_COMMENTS = ['/fishing/report/getGroupEvaluateList', '/fishing/report/getEvaluateUser'];

type Excuse = string | readonly [paths: readonly string[], reason: string];

const EXCUSED: Readonly<Record<string, Readonly<Record<string, Excuse>>>> = {
  user: {
    // The person's own page shows facts of the account the public view leaves out.
    realPhone: 'the account\'s own phone, shown only to the person',
    realName: 'the name of the identity check, shown only to the person',
    fishImg: 'the badge picture of the person\'s level',
    Sex: 'the sex the person gave, shown where the row lists people to meet',
    GoodsRemark: 'the note the person wrote on the cart line',
    Type: 'who the post speaks as (a person, a merchant, the platform)',
    LotteryNumber: [['/crowdfunding/'], 'the caller\'s own numbers in the draw, beside its publisher'],
  },
  goods: { State: 'whether the goods can still be bought, as the cart line reads it', Subhead: [['/goodsSeckill/'], 'a flash sale\'s own subtitle'] },
  fishery: {
    homeImg: PICTURE,
    lotImg: PICTURE,
    Img: PICTURE,
    // A merchant's space card names their fishery beside the person's own facts.
    Age: [['/talent/share/getTalentShareUser'], 'the person\'s fishing age, beside the fishery they run'],
    Good: [['/talent/share/getTalentShareUser'], 'the person\'s fishing skills, beside the fishery they run'],
    address: [['/talent/share/getTalentShareUser'], 'the person\'s own district, beside the fishery they run'],
  },
  shop: { Phone: [['/fishing/shop/order/getByPageRefundUser'], "the shop's phone that the refund card's 联系商家 calls, from the shop's details"] },
  wildSpot: { homeImg: PICTURE, lotImg: PICTURE },
  guideProduct: { mainImg: PICTURE, listImg: PICTURE },
  guideApplication: { mainImg: PICTURE, listImg: PICTURE },
  talentShare: { homeImg: PICTURE },
  cabinetGoods: {
    shareName: "the cabinet's name, beside the shareId that names it",
    imgUrl: [['/cabinet/share/getProductMsg', '/cabinet/share/hireBefore'], "the goods' album, its pictures joined, where lists show its cover"],
    rent: [['/cabinet/share/hireBefore'], "the deposit the hire would freeze, which the pre-check sends in the rent field"],
  },
  // An order line or a review names the goods it is about beside its own choice and likes.
  tackleGoods: {
    attribute: [['/user/belong/orderList', '/fishing/shop/order/getById', '/fishing/shop/order/getByPageRefundUser', '/fishing/shop/goods/getCommentPage'], 'the options the buyer chose on the line, not the goods\' option name'],
    praise: [['/fishing/shop/goods/getCommentPage'], 'the review\'s own likes, not the goods\' praise rate'],
  },
  // A report's comments name the report beside the comment's own rating and likes.
  catchReport: {
    grade: [REPORT_COMMENTS, 'the stars the comment\'s writer gave'],
    endorse: [REPORT_COMMENTS, 'the comment\'s likes, counted from its like records'],
  },
  // An object holding an order's number is that order: what lies beside it is the order's own.
  order: { '*': 'a fact of the order itself' },
};

/** Why `rest` (a field's name after the id key's prefix) beside a record of `kind` in an answer to `path` reads its own way, if it may. */
export function fieldExcuse(kind: string, rest: string, path: string): string | undefined {
  const excuse = EXCUSED[kind]?.[rest] ?? EXCUSED[kind]?.['*'];
  if (typeof excuse !== 'object') return excuse;
  const [paths, reason] = excuse;
  return paths.some((p) => path.startsWith(p)) ? reason : undefined;
}

/** Why a whole `field` beside a record of `kind` reads its own way on `path`, if an excuse bound to paths says so. */
export function pathFieldExcuse(kind: string, field: string, path: string): string | undefined {
  const excuse = EXCUSED[kind]?.[field];
  return typeof excuse === 'object' && excuse[0].some((p) => path.startsWith(p)) ? excuse[1] : undefined;
}
