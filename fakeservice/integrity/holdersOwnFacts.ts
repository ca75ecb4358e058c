// Fields an answer object keeps of its own beside the key of a record it names, with why. A
// declaration names the holder, the kind of record it names, its own fields, and the reads where
// that holder answers (none: every read). Anything else beside an owner's key shows the owner's
// fact as the owner keeps it.

export interface HeldFacts {
  /** The record that answers, in words. */
  holder: string;
  /** The kind of record it names beside these fields. */
  kind: string;
  /**
   * A field counts only when its name matches an entry here letter for letter, so spelling and
   * case must be the answer's own: `residueNUm` and `residueNum` are two different fields below.
   * The list is crossed with `paths`: each name is accepted in each of the listed reads, not
   * pairwise. A field that is the holder's own in only one of several reads therefore needs a
   * declaration of its own, or it would also be let through in the others. An empty list declares
   * nothing, since no name can be found in it.
   */
  fields: readonly string[];
  /** The reads it answers in; without, every read. */
  paths?: readonly string[];
  /**
   * The reason is required by the type, so a declaration without one doesn't compile, but
   * `isHeldFact` never reads it: changing the words can't change which fields are accepted. One
   * reason stands for all the entry's fields, which is why a holder can have several declarations
   * for the same kind and path. The meet-up read `/fishing/aboutNew/getFishingAboutById` has four
   * for `fishery`, because the lift offered, the sign-ups, the stage and the collect count each
   * come about differently.
   */
  why: string;
}

/** Whether a field beside a record of `kind` in an answer to `path` is declared its holder's own. */
export function isHeldFact(declared: readonly HeldFacts[], path: string, kind: string, field: string): boolean {
  // Kind, field and path must all match within one declaration; matches spread over two don't add
  // up. `fish` beside a `user` in `/fishing/aboutNew/getNearby` gives true, but beside a `fishery`
  // there it gives false, as no declaration pairs that kind with that field. `holder` isn't
  // compared, so a declaration covers whatever object in that read sits beside the kind. Leaving
  // `paths` out matches every read, while an empty array is truthy and matches none. Paths are
  // compared whole, so a query string or a trailing slash makes the match fail.
  return declared.some((d) => d.kind === kind && d.fields.includes(field) && (!d.paths || d.paths.includes(path)));
}

/**
 * Two declarations share this reason: the order's agreed amounts and the advert purchase's prices
 * and number, so a change of wording here shows in both. It fits only values stored when the order
 * was made. A figure worked out at read time takes its own entry and reason, as the advert
 * purchase's `residue` does. The constant has to stand above the table, because the table's
 * initialiser reads it while the module loads and a `const` can't be read before its own line has
 * run.
 */
const AGREED = 'what the order agreed, taken at the write';

/**
 * The order of entries doesn't matter and overlaps do no harm, since one match is enough. The
 * entries without `paths` all have kind `order`, so their fields are accepted beside an order in
 * every read, and a new answer that shows, say, `price` there passes with no further declaration.
 * That is also why the subscription's `order` entry can do without the `price`, `freight` and
 * `totalAmount` its `user` twin lists. Where an answer carries the keys of several kinds, a spread
 * `map` writes one entry per kind, because an entry holds a single kind: the review fields become
 * seven entries that way.
 */
export const HOLDERS_OWN_FACTS: readonly HeldFacts[] = [
  {
    holder: 'an order',
    kind: 'order',
    fields: ['orderAmount', 'totalAmount', 'totalPrice', 'coinTotal', 'coinPrice', 'discountsPrice', 'shouldMoney', 'payMoney', 'rechargeAmount', 'payAmount', 'price', 'payPrice', 'money', 'payGold', 'totalMeal', 'num', 'freight', 'expressAmount', 'vipPrice', 'vipPriceBuy', 'selectedVip', 'vouNumber', 'awardGold', 'awardCoin'],
    why: AGREED,
  },
  { holder: 'an order', kind: 'order', fields: ['coin'], why: 'the coins a recharge bought, taken at the write' },
  { holder: 'an order', kind: 'order', fields: ['sum'], why: 'how many the buyer ordered' },
  { holder: 'an order', kind: 'order', fields: ['refundAmount', 'refundGold'], why: 'what the order paid back, from its refund' },
  { holder: 'an order', kind: 'order', fields: ['goldAmount'], why: 'the gold the order was paid with' },
  { holder: 'an order', kind: 'order', fields: ['remark', 'backRemark'], why: "the buyer's note on the order" },
  { holder: 'an order', kind: 'order', fields: ['refundReason', 'description', 'credentialsUrl'], why: 'what the buyer gave with his refund application, taken at the write' },
  { holder: 'a provider application', kind: 'user', fields: ['nickname'], paths: ['/training/myApplyDetail'], why: 'the name the applicant typed on the form, taken at the write' },
  { holder: 'an order', kind: 'order', fields: ['addr', 'consignee', 'collectAddr'], why: 'where and to whom the order ships, taken from the address at the write' },
  { holder: 'an order', kind: 'order', fields: ['expressName', 'distributionWay', 'signFor'], why: 'how the order was sent and whether it was signed for: its own progress' },
  { holder: 'an order', kind: 'order', fields: ['countDown'], why: 'the time left to pay, worked out from the order\'s own time' },
  { holder: 'a trip style post', kind: 'route', fields: ['day'], paths: ['/route/scenery/getList', '/route/scenery/getDetail'], why: 'the day the post was written, not the day its trip departs' },
  { holder: 'a booking', kind: 'user', fields: ['name', 'linkman'], paths: ['/route/myTripBook', '/route/order/myDetail'], why: 'the traveller the booking was made for, typed at the write' },
  // Lines of an order or a cart, beside the goods they name.
  { holder: 'an order line', kind: 'goods', fields: ['amount', 'realityMoney', 'vipDiscounts', 'awardGold', 'awardCoin', 'model'], paths: ['/order/details', '/order/getChildByOrderId', '/user/belong/orderList'], why: 'how many, which kind and at what price the line was bought: taken at the write' },
  { holder: 'an order line', kind: 'tackleGoods', fields: ['price', 'amount', 'attribute', 'attributeDetail'], paths: ['/user/belong/orderList', '/fishing/shop/order/getById', '/fishing/shop/order/getByPageRefundUser'], why: 'how many, which kind and at what price the line was bought: taken at the write' },
  { holder: 'a refund asked on an order line', kind: 'tackleGoods', fields: ['refundRemark'], paths: ['/fishing/shop/order/getByPageRefundUser'], why: "the shop's reason for refusing the refund, the refund's own" },
  { holder: 'an order or cart line', kind: 'shopGoods', fields: ['amount', 'attributeValue'], paths: ['/sh/product/order/detail', '/sh/product/cart/getByPage', '/user/belong/orderList'], why: 'how many of which kind the buyer chose' },
  { holder: 'a cart line', kind: 'goods', fields: ['amount', 'attributeName'], paths: ['/goods/cart/list'], why: 'how many of which kind the buyer chose' },
  { holder: 'a cart line', kind: 'goods', fields: ['currentPrice', 'currentVipPrice'], paths: ['/goods/cart/list'], why: 'the prices the line was added at, which the cart sets beside today\'s' },
  { holder: 'a cart line', kind: 'goods', fields: ['price', 'vipPrice', 'inventory'], paths: ['/goods/cart/list'], why: "the chosen kind's prices and stock, not the goods' cheapest kind's" },
  { holder: 'a cart line', kind: 'goods', fields: ['buyCount'], paths: ['/goods/cart/list'], why: 'how many one buyer may take under the flash sale the line was added from: none for a plain line' },
  { holder: 'a cart line', kind: 'user', fields: ['amount', 'attributeValue', 'attributeDetailValue'], paths: ['/coin/cart/getByPage'], why: 'how many of which kind the buyer chose' },
  { holder: 'a cart line', kind: 'coinGoods', fields: ['amount', 'attributeValue', 'attributeDetailValue', 'coin', 'vipPrice'], paths: ['/coin/cart/getByPage'], why: "how many of which entry the buyer chose, at that entry's coins" },
  // A goods' kinds and flash sales are records of their own beside the goods.
  { holder: "a goods' kind", kind: 'goods', fields: ['attributeValue', 'inventory', 'goldAward', 'price', 'vipPrice'], paths: ['/goods/getById', '/goods/cart/getAttributeByGoodsId', '/goodsSeckill/getById'], why: "the kind's own option, stock and prices" },
  { holder: 'a flash sale', kind: 'goods', fields: ['coverImg', 'goodsTitle', 'goodsSubhead'], paths: ['/goodsSeckill/list', '/goodsSeckill/getList', '/goodsSeckill/getById'], why: "the sale's own title, subtitle and cover" },
  { holder: 'a flash sale', kind: 'goods', fields: ['participantsNumber'], paths: ['/goodsSeckill/list', '/goodsSeckill/getList', '/goodsSeckill/getById'], why: 'its buyers, counted from the paid mall orders whose lines name the sale' },
  // Reviews and comments beside their author (and what they review).
  {
    holder: 'a review or comment',
    kind: 'user',
    fields: ['content', 'picture', 'imgs', 'imageUrl', 'images', 'imgList', 'selectable', 'score', 'score1', 'score2', 'score3', 'comment', 'pid', 'sonNum', 'appraiseContent', 'attribute', 'attributeDetail', 'praise', 'replay', 'beginFishing'],
    paths: ['/community/getCommentByPage', '/community/getCommentByPageParentId', '/fishing/shop/getCommentByShopId', '/fishing/shop/goods/getCommentPage', '/fishing/group/getFishingGroupCommentByPage', '/talent/share/getTalentShareCommentByPage', '/talent/share/getTalentShareCommentByPageParentId', '/fishing/aboutNew/getComment', '/goods/getById', '/goods/getCommentByGoodsId', '/goodsSeckill/getById', '/fishing/report/getGroupEvaluateList', '/fishing/report/getEvaluateUser', '/route/getEvaluate', '/route/scenery/getSceneryCommentList', '/training/getCommentList', '/guide/getCommentList', '/used/getLeaveMsgList', '/used/getRemarkList'],
    why: "what its author wrote, pictured and scored: the review's own",
  },
  ...['goods', 'tackleGoods', 'catchReport', 'route', 'trainer', 'guideProduct', 'meetUp'].map((kind) => ({
    holder: 'a review or comment',
    kind,
    fields: ['content', 'imgs', 'imageUrl', 'images', 'imgList', 'selectable', 'score', 'score1', 'score2', 'score3', 'comment', 'pid', 'sonNum', 'attribute', 'attributeDetail', 'praise', 'replay', 'beginFishing'],
    paths: ['/goods/getById', '/goods/getCommentByGoodsId', '/goodsSeckill/getById', '/fishing/shop/goods/getCommentPage', '/fishing/report/getGroupEvaluateList', '/fishing/report/getEvaluateUser', '/route/getEvaluate', '/training/getCommentList', '/guide/getCommentList', '/fishing/aboutNew/getComment'],
    why: "what its author wrote, pictured and scored about the record: the review's own",
  })),
  {
    holder: 'a comment',
    kind: 'user',
    fields: ['endorse', 'count'],
    paths: ['/community/getCommentByPage', '/community/getCommentByPageParentId', '/talent/share/getTalentShareCommentByPage', '/talent/share/getTalentShareCommentByPageParentId'],
    why: 'its likes and replies, counted from their records when it answers',
  },
  // Records of their own beside the user who holds them.
  { holder: 'a ledger record', kind: 'user', fields: ['changeNum', 'changeValue', 'remark', 'name'], paths: ['/user/queryCoinRecord', '/user/myGradeRecord', '/gift/goods/record'], why: 'what one ledger record moved and why' },
  { holder: 'a bond movement', kind: 'user', fields: ['changeNum', 'remark', 'residue'], paths: ['/identity/auth/pledge/bill'], why: 'what one ledger record moved and why, and the bond the records up to it leave' },
  { holder: "an inviter's ranking row", kind: 'user', fields: ['changeNum'], paths: ['/invitationCourtesy/getLastWeekList'], why: "the invite awards the inviter's coin records took last week, summed when it answers" },
  { holder: 'a ledger record', kind: 'order', fields: ['changeNum', 'residueNUm'], paths: ['/user/assets/gold/list'], why: 'what one ledger record moved, and the balance the records up to it leave' },
  { holder: 'the reply', kind: 'memberNumber', fields: ['message'], paths: ['/training/myReferrerIdNo'], why: "the service's words beside the bare member number it answers: no fact of the member" },
  { holder: 'a ledger record', kind: 'fishery', fields: ['changeNum', 'remark'], paths: ['/fishing/shop/asset/recordByMonth'], why: 'what one ledger record moved and why' },
  { holder: 'a ledger record', kind: 'fishery', fields: ['residueNum'], paths: ['/fishing/shop/asset/recordByMonth'], why: "the account's balance after the record, summed from the ledger records up to it" },
  { holder: 'an address', kind: 'user', fields: ['consignee', 'province', 'city', 'area', 'addr', 'defaultAddress'], paths: ['/user/address/getByPage'], why: 'the address as its holder wrote it' },
  { holder: 'a bank card', kind: 'user', fields: ['bankCardOpen', 'bankCardName', 'bankCardLogo'], paths: ['/fishing/shop/queryBankList'], why: 'the card as its holder bound it' },
  { holder: 'a withdrawal', kind: 'user', fields: ['money', 'bankCard'], paths: ['/fishing/shop/asset/withdrawDetail'], why: 'how much was drawn to which card, taken at the write' },
  { holder: 'a freight coupon', kind: 'user', fields: ['denomination'], paths: ['/fishing/group/voucher/getFreightList'], why: "the coupon's own face value" },
  { holder: "a person's space card", kind: 'user', fields: ['fansCount', 'attentionCount', 'endorseCount', 'attention'], paths: ['/talent/share/getTalentShareUser'], why: "their fans, follows and post likes counted from the records, and whether the caller follows them, when it answers" },
  { holder: 'a conversation', kind: 'user', fields: ['message', 'unReadCount'], paths: ['/user/chat/list'], why: "the last message sent in it, and its messages the caller hasn't read, counted when it answers" },
  {
    holder: "a talent share's details",
    kind: 'talentShare',
    fields: ['attention', 'collect', 'collectCount'],
    paths: ['/talent/share/getTalentShareById', '/talent/share/getTalentShareListById'],
    why: 'whether the caller follows its author and collected it, and its collections counted from their records, when it answers',
  },
  {
    holder: 'a second-hand listing',
    kind: 'user',
    fields: ['title', 'brand', 'msg', 'howNew', 'price', 'city', 'classify', 'imgList', 'previewImg'],
    paths: ['/used/getGoodsList', '/used/getGoodsDetail', '/used/myProductsList'],
    why: 'what its seller listed',
  },
  { holder: 'a second-hand listing', kind: 'user', fields: ['browsingSum', 'leaveMsgSum'], paths: ['/used/getGoodsList', '/used/getGoodsDetail', '/used/myProductsList'], why: "the listing's looks and board messages, counted from their records when it answers" },
  { holder: "a seller's evaluation", kind: 'user', fields: ['goodsName'], paths: ['/used/getRemarkList'], why: 'the title of the order it evaluates, taken at the write' },
  {
    holder: 'a trainer or assistant application',
    kind: 'user',
    fields: ['introduce', 'mainImg', 'album', 'city', 'fishingAge', 'fishingGood', 'price', 'serviceDuration', 'checkMsg', 'video', 'videoImg', 'certificate', 'height', 'weight', 'stage', 'score', 'constellation', 'deposit'],
    paths: ['/training/myApplyDetail'],
    why: "the form as its applicant sent it, with the reviewer's note: the edit form refills from it",
  },
  { holder: 'a recycling request', kind: 'user', fields: ['brand', 'model', 'fineness', 'content', 'imgs'], paths: ['/recycle/subscribeList', '/recycle/detail'], why: 'what its sender offered' },
  { holder: 'a recycling request', kind: 'user', fields: ['unReadCount'], paths: ['/recycle/subscribeList', '/recycle/detail'], why: 'replies in its own thread its sender has not read: a request keeps no thread, so none' },
  ...[
    { fields: ['title', 'listImg', 'slideshowImg', 'goodsDescription', 'crowdfundingRegulation', 'everyCoin', 'lotteryCoin', 'astrict', 'winningNumber'], why: "the lottery's own prize, pictures, rules, coins a number costs, coin target, per-user limit and drawn number" },
    { fields: ['participants', 'participateNumber', 'currentUserParticipateNumber', 'participateCoin', 'lotterySchedule', 'residueNumber', 'userLotteryNumber'], why: "who took how many of the lottery's numbers and what is left, counted from its number records" },
  ].map((d) => ({ holder: 'a lottery', kind: 'user', paths: ['/crowdfunding/crowdfundingDetails', '/crowdfunding/lotteryProgress', '/crowdfunding/pastLottery', '/crowdfunding/userParticipate'], ...d })),
  ...['user', 'task'].map((kind) => ({ holder: "a user's task", kind, fields: ['progress'], paths: ['/task/queryMyTask'], why: 'how far the user got, counted from their own records' })),
  { holder: "a shop's details", kind: 'shop', fields: ['collect'], paths: ['/fishing/shop/getShopById'], why: "whether the reader collected the shop: the reader's own mark" },
  { holder: "a cell of a shop's goods grid", kind: 'tackleGoods', fields: ['site'], paths: ['/fishing/shop/goods/getBySudoku'], why: 'the cell its keeper put the goods in: the grid\'s own' },
  {
    holder: "a shop's change request",
    kind: 'shop',
    fields: ['backReason', 'name', 'contact', 'stall', 'otherBrand', 'mainBrand', 'description', 'address', 'imageUrl', 'imageThumbnailUrl', 'frontUrl', 'frontThumbnailUrl', 'license', 'idCard', 'logoUrl'],
    paths: ['/fishing/shop/queryMyUpdateShop'],
    why: "the shop as its keeper sent it for review, with the reviewer's note: the edit form refills from it, and the shop keeps its own record until the change is approved",
  },
  { holder: 'a shop review', kind: 'user', fields: ['count'], paths: ['/fishing/shop/getCommentByShopId'], why: 'its replies, counted from the reply rows' },
  ...[
    { holder: 'a cabinet order', kind: 'cabinetOrder', paths: ['/cabinet/share/userOrderMsg'] },
    { holder: "a cabinet goods' details", kind: 'cabinetGoods', paths: ['/cabinet/share/getProductMsg', '/cabinet/share/hireBefore'] },
  ].map((d) => ({ ...d, fields: ['costRule'], why: "the service's billing rule for a hire or a purchase: one text for every cabinet, no stored record's fact" })),
  { holder: "a cabinet goods' details", kind: 'cabinet', fields: ['cell'], paths: ['/cabinet/share/getProductMsg', '/cabinet/share/hireBefore'], why: 'the number of the first cell of the cabinet that holds the goods now, found from the cell rows' },
  { holder: 'a cabinet cell', kind: 'cabinet', fields: ['cell'], paths: ['/cabinet/share/cabinetCellList'], why: "the cell's own number within its cabinet: the row is that cell" },
  ...['user', 'cabinetGoods'].map((kind) => ({ holder: "a cabinet's door log entry", kind, fields: ['cell'], paths: ['/cabinet/share/operationRecord'], why: 'the cell the logged operation opened or filled, as the log recorded it' })),
  { holder: 'a subscription', kind: 'user', fields: ['applyContent', 'applyImage', 'applyNum', 'applyPrice', 'minImg1', 'msg', 'imgList'], paths: ['/subscribe/detail', '/subscribe/subscribeList'], why: "the member's request as sent and the staff offer's note and pictures" },
  { holder: 'a subscription', kind: 'order', fields: ['applyContent', 'applyImage', 'applyNum', 'applyPrice', 'minImg1', 'msg', 'imgList'], paths: ['/subscribe/detail', '/subscribe/subscribeList'], why: "the member's request as sent and the staff offer's note and pictures" },
  ...['user', 'order'].map((kind) => ({ holder: 'a subscription', kind, fields: ['unReadCount'], paths: ['/subscribe/detail', '/subscribe/subscribeList'], why: "the staff's messages its subscriber hasn't opened, counted from its chat" })),
  { holder: 'a subscription', kind: 'user', fields: ['brand', 'name', 'specification', 'price', 'freight', 'totalAmount', 'minImg'], paths: ['/subscribe/detail', '/subscribe/subscribeList'], why: 'the terms its order took from the staff offer when it was made' },
  { holder: 'a subscription', kind: 'order', fields: ['brand', 'name', 'specification', 'minImg'], paths: ['/subscribe/detail', '/subscribe/subscribeList'], why: 'the terms its order took from the staff offer when it was made' },
  { holder: 'a notice', kind: 'fishery', fields: ['title', 'message', 'skipSite'], paths: ['/fishing/userMessage/querySystemMessage', '/fishing/userMessage/queryUnreadFabulous'], why: 'the notice\'s own text and the page it opens' },
  { holder: 'a report comment', kind: 'catchReport', fields: ['endorse'], paths: ['/fishing/report/getGroupEvaluateList', '/fishing/report/getEvaluateUser'], why: "the comment's likes, counted from its like records" },
  { holder: 'a report comment', kind: 'user', fields: ['endorse'], paths: ['/fishing/report/getGroupEvaluateList', '/fishing/report/getEvaluateUser'], why: "the comment's likes, counted from its like records" },
  // A trip's style post and a trip's own row, beside the trip and its publisher.
  { holder: 'a style post', kind: 'route', fields: ['title'], paths: ['/route/scenery/getDetail', '/route/scenery/getList'], why: "the post's own title, as its writer gave it" },
  { holder: 'a style post', kind: 'route', fields: ['commentNum', 'endorseNum'], paths: ['/route/scenery/getDetail', '/route/scenery/getList'], why: "the post's comments and likes, counted from its comment and like records" },
  { holder: "a goods' option group", kind: 'shopGoods', fields: ['attribute'], paths: ['/sh/product/getChildByproductId'], why: "the group's own name (length, colour), as the shop set it" },
  { holder: 'a trip', kind: 'user', fields: ['evaluateSum'], paths: ['/route/getList', '/route/merchantList'], why: "the trip's review count, counted from its reviews" },
  // Offers a fishery sells, beside the fishery.
  { holder: 'a set meal', kind: 'fishery', fields: ['price', 'marketPrice', 'vipPrice', 'remark', 'name', 'imgList'], paths: ['/fishing/group/getFishingSetMeal'], why: "the meal's own name, prices and pictures" },
  ...['fishery', 'user'].map((kind) => ({ holder: 'a voucher offer', kind, fields: ['denomination', 'price', 'discount', 'useRule', 'useRange', 'reservation', 'issueCount', 'useCount'], paths: ['/fishing/group/voucher/getList', '/fishing/group/voucher/getAdmin'], why: "the offer's own terms (how many one use may take among them) and how many it issues" })),
  ...['fishery', 'user'].map((kind) => ({ holder: 'a voucher offer', kind, fields: ['sales', 'writeOffCount', 'refundCount', 'inStock'], paths: ['/fishing/group/voucher/getList', '/fishing/group/voucher/getAdmin'], why: "what it sold, had written off and refunded, and what is left of its issue: counted from the vouchers bought of it" })),
  { holder: 'an advert purchase', kind: 'fishery', fields: ['unitPrice', 'totalPrice', 'num'], paths: ['/fishing/group/adverts/buyRecord'], why: AGREED },
  { holder: 'an advert purchase', kind: 'fishery', fields: ['residue'], paths: ['/fishing/group/adverts/buyRecord'], why: 'the days left, worked out from the days it bought' },
  { holder: 'a meet-up', kind: 'fishery', fields: ['carPooling'], paths: ['/fishing/aboutNew/getFishingAboutById'], why: 'whether its organiser offers a lift: a choice, no fact of the fishery' },
  { holder: 'a meet-up', kind: 'meetUp', fields: ['ifSign'], paths: ['/fishing/aboutNew/getFishingAboutByPage'], why: 'whether the reader may still sign up: worked out from its sign-ups, its cap and its state' },
  { holder: 'a meet-up', kind: 'fishery', fields: ['appointPeople', 'ifSign'], paths: ['/fishing/aboutNew/getFishingAboutById'], why: "the meet-up's sign-ups counted from its sign-up records, and whether the reader may still sign up" },
  { holder: 'a meet-up', kind: 'fishery', fields: ['beginFishing'], paths: ['/fishing/aboutNew/getFishingAboutById'], why: "the meet-up's stage, worked out from its own start and end at each read" },
  { holder: 'a meet-up', kind: 'fishery', fields: ['collect'], paths: ['/fishing/aboutNew/getFishingAboutById'], why: 'a meet-up has no collect records (no page collects one), so it counts none' },
  { holder: "an angler's shared place", kind: 'user', fields: ['fish'], paths: ['/fishing/aboutNew/getNearby'], why: 'the fish the angler named when sharing the place: the place record\'s own' },
  { holder: "a fishery's comment page", kind: 'fishery', fields: ['count'], paths: ['/fishing/group/getFishingGroupCommentByPage'], why: "how many comments the fishery has, counted from its comment records" },
  { holder: 'a fishery comment', kind: 'user', fields: ['endorse'], paths: ['/fishing/group/getFishingGroupCommentByPage'], why: "the comment's likes, counted from its like records" },
  ...['fishery', 'user'].map((kind) => ({ holder: "a fishery's diary post", kind, fields: ['endorse'], paths: ['/fishing/group/diary/getDiaryList', '/fishing/group/diary/getCommunityDetail'], why: "the post's likes, counted from its like records" })),
  ...['fishery', 'user'].map((kind) => ({ holder: "a fishery's diary post", kind, fields: ['commentSum'], paths: ['/fishing/group/diary/getDiaryList', '/fishing/group/diary/getCommunityDetail'], why: 'no page comments on a diary post, so the store holds no comment records for it and counts none' })),
  { holder: "a fishery's home dynamic", kind: 'fishery', fields: ['booked'], paths: ['/fishing/group/getDiaryPage'], why: 'the people who navigated to the fishery, counted from its navigation records' },
  ...['fishery', 'user'].map((kind) => ({ holder: 'a fishery ticket', kind, fields: ['detail', 'payCoin'], paths: ['/fishing/group/cooperation/ticket/myDetail', '/fishing/group/cooperation/ticket/myList'], why: 'what the ticket grants and the coins it was taken for: taken at the write' })),
  ...['fishery', 'user'].map((kind) => ({ holder: 'a fishery ticket', kind, fields: ['residue'], paths: ['/fishing/group/cooperation/ticket/myDetail', '/fishing/group/cooperation/ticket/myList'], why: "the hours left, worked out from when it was taken and how long it holds" })),
  { holder: 'a fishery news post', kind: 'news', fields: ['showHeat'], paths: ['/fishing/season/getFishingSeasonByPage'], why: "the post's heat, counted from the view records of its details" },
  { holder: 'a fishery news post', kind: 'news', fields: ['collectCount'], paths: ['/fishing/season/getFishingSeasonByPage'], why: 'no page collects a news post, so there are no collect records and it counts none' },
  ...['guideProduct', 'user'].map((kind) => ({ holder: "a guide product's details", kind, fields: ['collect'], paths: ['/guide/getDetail', '/guide/myGuideProductDetail'], why: "whether the reader marked it 我想去: the reader's own mark" })),
  ...['guideProduct', 'user'].map((kind) => ({ holder: "a guide product's details", kind, fields: ['deposit'], paths: ['/guide/getDetail', '/guide/myGuideProductDetail'], why: 'the deposit every booking of a provider takes: a rule of the service, the same for every product' })),
  { holder: "a provider's card or details", kind: 'user', fields: ['stage'], paths: ['/guide/getDetail', '/guide/myGuideProductDetail', '/home/getHome22'], why: "the person's age group, worked out from their birthday when it answers (a birthday is a time: it stays unmarked)" },
  { holder: "a provider's details", kind: 'trainer', fields: ['stage', 'constellation'], paths: ['/training/getDetail'], why: "the person's age group and star sign, worked out from their birthday when it answers (a birthday is a time: it stays unmarked)" },
  { holder: "a chat's profile card", kind: 'user', fields: ['ageRange', 'constellation'], paths: ['/user/chat/history'], why: "the person's age group and star sign, worked out from their birthday when it answers (a birthday is a time: it stays unmarked)" },
  { holder: "a chat's profile card", kind: 'user', fields: ['training', 'assistant', 'guide'], paths: ['/user/chat/history'], why: "whether the person's trainer, assistant and guide roles were approved, read from their role states (states stay unmarked)" },
  ...(['trainer', 'user'] as const).map((kind) => ({ holder: "a provider's details or chat", kind, fields: ['deposit'], paths: ['/training/getDetail', '/user/chat/history'], why: 'the deposit every booking of a provider takes: a rule of the service, the same for every provider' })),
  { holder: 'a chat history page', kind: 'user', fields: ['pageSize', 'totalRecord'], paths: ['/user/chat/history'], why: 'the page size asked for and the messages the two exchanged, counted when it answers: the list\'s own paging' },
  { holder: 'a chat message', kind: 'user', fields: ['message'], paths: ['/user/chat/history'], why: 'what its sender wrote: the message\'s own' },
  ...(['user', 'guideProduct'] as const).map((kind) => ({ holder: "a provider's or guide product's card", kind, fields: ['heat', 'rankHeat'], paths: ['/home/getHome22'], why: "the provider's heat, summed from the heat values of the gifts they received when it answers" })),
  { holder: 'a reservation order', kind: 'order', fields: ['balance', 'income', 'tax'], paths: ['/reserve/order/detail'], why: "the paid deposit's part from the wallet and the provider's and the platform's shares, worked out from what the order paid when it answers" },
  { holder: 'an identity check', kind: 'user', fields: ['idCardFront', 'idCardBack'], paths: ['/identity/auth/detail'], why: 'the ID pictures as the user sent them' },
  { holder: 'an identity check', kind: 'user', fields: ['trainingNeed', 'guideNeed'], paths: ['/identity/auth/detail'], why: 'the bonds its review still asks of the provider: set by the review' },
  { holder: 'an identity check', kind: 'user', fields: ['rejectMsg'], paths: ['/identity/auth/detail'], why: 'why its review refused it: set by the review' },
  {
    holder: 'a fishery recommendation',
    kind: 'user',
    fields: ['name', 'introduction', 'typeStr', 'feeTypeStr', 'lotImg', 'imageUrl', 'address', 'fishSpeciesStr', 'priceDetail', 'maxDeep', 'acre', 'stall', 'linkman', 'rule', 'fishingSeat', 'customFish', 'addrCoin', 'park'],
    paths: ['/fishing/group/push/pushRecordDetail', '/fishing/group/push/pushRecord'],
    why: 'the fishery as the user described it when recommending it: the form as sent',
  },
  { holder: 'a fishery recommendation', kind: 'user', fields: ['checkDetail'], paths: ['/fishing/group/push/pushRecordDetail', '/fishing/group/push/pushRecord'], why: "the review's note on it" },
  { holder: 'a fishery recommendation', kind: 'user', fields: ['coin'], paths: ['/fishing/group/push/pushRecordDetail', '/fishing/group/push/pushRecord'], why: 'the coins its approval awarded, summed from the coin ledger records that name it' },
  { holder: "a member's card", kind: 'user', fields: ['coin', 'goldAward'], paths: ['/user/queryMyMember'], why: 'the coins and consumption money membership awarded, summed from their ledger records' },
  { holder: "a member's card", kind: 'user', fields: ['savePrice'], paths: ['/user/queryMyMember'], why: "what member prices saved, summed from the member discounts of the member's paid mall orders" },
  { holder: "a member's card", kind: 'user', fields: ['idNoNum'], paths: ['/user/queryMyMember'], why: 'the vanity numbers the membership gives free, less those the member took' },
  { holder: "a fishery's details", kind: 'fishery', fields: ['cabinetSales'], paths: ['/fishing/group/getFishingGroupAllById', '/fishing/group/getGroupById'], why: "the cabinet hires finished at the fishery, counted from their orders" },
  { holder: "a fishery's details", kind: 'fishery', fields: ['collect'], paths: ['/fishing/group/getFishingGroupAllById'], why: "whether the reader collected the fishery: the reader's own mark" },
  ...['meetUp', 'user'].map((kind) => ({ holder: 'a meet-up comment', kind, fields: ['endorse'], paths: ['/fishing/aboutNew/getComment'], why: "the comment's likes, counted from its like records" })),
  { holder: 'a meet-up', kind: 'meetUp', fields: ['carPooling'], paths: ['/fishing/aboutNew/getFishingAboutByPage'], why: 'whether its organiser offers a lift: a choice, no fact to mark' },
  { holder: 'a haggle', kind: 'user', fields: ['cutpriceCoin'], paths: ['/coin/goods/cutprice/list', '/coin/goods/cutprice/getById'], why: 'the coins one helper cut, taken at the write' },
  { holder: 'a haggle', kind: 'coinGoods', fields: ['attributeDetailValue', 'goodsAmount'], paths: ['/coin/goods/cutprice/list', '/coin/goods/cutprice/getById'], why: 'which kind and how many the haggler chose' },
  ...['fishery', 'user'].map((kind) => ({ holder: "a fishery's diary post", kind, fields: ['pageviews'], paths: ['/fishing/group/diary/getCommunityDetail'], why: "the post's own looks: its seeded views and each account that opened it" })),
  { holder: 'a follow or fan row', kind: 'user', fields: ['createTime'], paths: ['/talent/share/getFansByPage', '/talent/share/getAttentionByPage'], why: 'when the follow was made, not when the user joined' },
  { holder: 'a haggle', kind: 'coinGoods', fields: ['coinSum', 'payPrice', 'payCoin'], paths: ['/coin/goods/cutprice/list', '/coin/goods/cutprice/getById'], why: 'the coins the haggle started at and what its end paid: taken at the write' },
];
