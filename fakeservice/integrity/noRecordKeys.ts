// Keys that look as if they named a record but name none the store keeps as a kind of its own,
// each with why: by key everywhere (prefix ''), or on the paths under a prefix. A row here is a
// claim the checks can't test, so it says what the value is instead.

type Row = readonly [prefixes: string | readonly string[], key: string, reason: string];

/**
 * The reason texts shared by several rows, or long enough to name, are kept here once. Each is
 * handed back word for word by noRecordReason, so rewording one changes the answer for every row
 * that uses it. This one serves four keys, all with the prefix '', so it must hold for those keys
 * on every path.
 */
const PLACE = 'a place code of the city table, checked by the place checks';
const PAGE = 'the page number of a paged answer';
/**
 * Used in two ways: for child, attribute and order-detail keys on every path, and for a bare id
 * under a few goods-detail prefixes. The wording has to stay true of both.
 */
const LINE = 'a line of the record it lies in (a goods kind, an order line), read only with it';
/**
 * Given for parentId and replyId whatever the path, so an answer that used either key for
 * something other than a comment would still get this reason.
 */
const COMMENT = 'a comment of the same list, answered beside it';
const OUTSIDE = 'a number of the payment or delivery company, not of the store';
/**
 * Belongs only to the long list of paths for a bare id. Adding a path there claims that no other
 * read takes that id; where a detail read does take it, the later rows say so in their own words.
 */
const OWN_ROW = 'a row of this list only: no other read names it';

/**
 * Order matters among rows with the same key, because the first row whose prefix fits gives the
 * reason. Narrow prefixes therefore stand above broad ones: an id on /route/getEvaluate is caught
 * by the list of own rows and one on /route/order/ by the order row, before the general /route/
 * row is reached. Moving that general row up would change both reasons without any error. No row
 * gives id the prefix '', so an id on a path that fits none of the prefixes stays unexplained.
 */
const ROWS: readonly Row[] = [
  ['', 'pageNo', PAGE],
  ['', 'regionCode', PLACE],
  ['', 'cityCode', PLACE],
  ['', 'startCode', PLACE],
  ['', 'collectCode', PLACE],
  ['', 'zipCode', 'a postal code'],
  ['', 'versionCode', 'the app version\'s build number'],
  ['', 'versionNo', 'the app version\'s name'],
  ['', 'expressCode', 'a delivery company\'s code (or name) of the carrier table'],
  ['', 'expressNo', OUTSIDE],
  ['', 'outOrderNo', OUTSIDE],
  ['', 'outerTradeNo', OUTSIDE],
  ['', 'externalOrderNo', OUTSIDE],
  ['', 'easemobId', 'the user\'s chat account name, made of the user id'],
  ['', 'weChatNo', 'a WeChat account name the user typed'],
  ['', 'deviceId', 'the helper\'s device, for the bargain\'s one-help-a-device rule'],
  ['', 'qrCode', 'the text of the voucher\'s QR code, made of its id'],
  ['', 'bookedCode', 'the code a booked meal is written off with'],
  ['', 'oneCode', 'a goods class code of the class table'],
  ['', 'twoCode', 'a goods class code of the class table'],
  ['', 'parentId', COMMENT],
  ['', 'replyId', COMMENT],
  ['', 'goodsChildId', LINE],
  ['', 'productChildId', LINE],
  ['', 'attributeId', LINE],
  ['', 'attributeDetailId', LINE],
  ['', 'orderDetailId', LINE],
  ['', 'orderId', 'the id of the order the line lies in (its number is what reads name)'],
  ['', 'ruleId', 'a rule of the fixed coin rules'],
  ['', 'speciesId', 'a fish species of the fixed species table'],
  ['', 'brandId', 'a brand of the mall\'s brand table, answered with its name'],
  ['', 'topTemplateId', 'a detail template the mall never fills'],
  ['', 'bottomTemplateId', 'a detail template the mall never fills'],
  ['', 'freightTemplateId', 'a freight template the mall never fills'],
  ['', 'sysUserId', 'the staff account that listed the goods'],
  ['', 'seckillId', 'the flash sale a cart or order line was taken in'],
  ['', 'useOrderId', 'the order a freight coupon went to'],
  ['', 'bankId', 'the bank card a withdrawal went to, listed by the card list'],
  ['', 'addressId', 'the address the order was sent to, copied into the order'],
  ['', 'winningId', 'the winning ticket of a draw, answered in full beside it'],
  ['', 'productCode', 'the code printed on the cabinet goods'],
  ['', 'fishingFeeId', 'the fishery\'s fee row, answered in full beside it'],
  ['/fishing/group/uploadFeeList', 'fishingGroupId', 'the staff\'s fishery entry the fee is priced for, an entry of their own table and not a listed fishery'],
  ['', 'offerId', 'the fishery\'s offer a voucher was bought of, listed by the fishery'],
  ['', 'giftId', 'a gift kind of the fixed gift table'],
  ['/user/queryCoinRecord', 'fromId', 'the record a coin line came from, by its fromType'],
  ['/user/myGradeRecord', 'fromId', 'the record a grade line came from'],
  ['/fishing/group/cooperation/ticket/myDetail', 'code', 'the ticket\'s own code, made of its id'],
  // Bare ids of records kept only as rows of the list that answers them.
  [
    [
      '/advertising/list', '/fishing/aboutNew/getNearby', '/fishing/aboutNew/getComment', '/fishing/about/getFishingAboutAppointByAboutId',
      '/user/vipPurchaseRecords', '/user/browsing/list', '/user/collect/getByPage', '/user/assets/gold/list', '/coin/recharge/',
      '/user/queryCoinRecord', '/user/getIdNoPage', '/fishing/shop/queryBankList', '/user/chat/', '/fishing/userMessage/',
      '/user/queryMyMember', '/user/address/getByPage', '/gradeGiftBag/myList', '/user/myGradeRecord', '/express/getByList',
      '/goods/getParams', '/goods/getBrandByClassify', '/goods/getSpecialArea', '/goods/cart/list', '/fishing/group/voucher/getFreightList',
      '/subscribe/', '/invitationCourtesy/inviteList', '/fishing/shop/asset/', '/fishing/group/push/', '/task/queryMyTask',
      '/fishing/shop/getCommentByShopId', '/fishing/shop/goods/getCommentPage', '/fishing/group/getFishingGroupCommentBy',
      '/crowdfunding/', '/community/getCommentBy', '/community/getTagList', '/used/getLeaveMsgList', '/used/getRemarkList',
      '/fishing/shop/getBrandByPage', '/fishing/shop/goods/getGoodsType', '/talent/share/getTalentShareCommentBy',
      '/fishing/group/voucher/', '/fishing/group/adverts/buyRecord', '/cabinet/share/operationRecord', '/cabinet/share/merchantOrderCalculate',
      '/training/getTags', '/training/getDetail', '/training/getCommentList', '/gift/', '/identity/auth/pledge/bill', '/reserve/',
      '/guide/getCommentList', '/fishing/report/getGroupEvaluateList', '/fishing/report/getEvaluateUser', '/route/getEvaluate',
      '/route/myTripBook', '/route/scenery/getDetail', '/recycle/', '/fishing/group/cooperation/ticket/myDetail',
      '/goods/getGoodsKind', '/goods/getSpecialAreaGoods', '/fishing/group/uploadEditMsg', '/fishing/group/uploadFeeList',
      '/fishing/shop/queryMyUpdateShop', '/coin/goods/cutprice/', '/goods/getCommentByGoodsId', '/sh/product/cart/',
    ],
    'id',
    OWN_ROW,
  ],
  // Order rows: their number is what other reads name (checked by key), the id only their own detail read.
  [['/order/', '/user/belong/orderList', '/coin/order/', '/fishing/shop/order/', '/user/myBookedDetail', '/cabinet/share/userOrderMsg', '/cabinet/share/merchantOrder', '/route/order/', '/sh/product/order/'], 'id', 'an order (or order line) read by its own detail read; its number is what other reads name'],
  // Goods kinds, attribute rows and labels inside a goods' details.
  [['/goods/getById', '/goodsSeckill/getById', '/goods/cart/getAttributeByGoodsId', '/sh/product/getChildByproductId'], 'id', LINE],
  [['/goodsSeckill/list', '/goodsSeckill/getList'], 'id', 'a flash sale, whose goods is named by goodsId'],
  [['/coin/goods/', '/coin/cart/', '/brand/'], 'id', 'a coin-mall or brand goods of its own table, read by its own detail read'],
  [['/fishing/season/getFishingSeasonActivityById'], 'id', 'a fishing-season activity, a record of its own table'],
  [['/fishing/aboutNew/getFishingAboutByPage', '/fishing/aboutNew/getFishingAboutById'], 'id', 'a meet-up, read by its own detail read'],
  [['/fishing/group/getFishingGroupAllById'], 'id', 'a fishing-season item of the fishery, answered in full'],
  [['/fishing/group/diary/'], 'id', 'a diary entry, read by its own detail read'],
  [['/fishing/shop/getAllShopById', '/fishing/shop/goods/getBySudoku'], 'id', 'the shop\'s own row as its owner edits it, read by its own detail read'],
  [['/fishing/shop/queryInternalShop'], 'id', 'a staff member\'s shop entry, which the entry form reads by its own detail read'],
  [['/training/getLifeRecordList'], 'id', 'a life record of the provider'],
  [['/fishing/report/'], 'id', 'a catch report, read by its own detail read'],
  [['/route/'], 'id', 'a line (route) of the line table, read by its own detail read'],
  [['/used/'], 'id', 'a second-hand goods, read by its own detail read'],
];

/** Why `key` on `path` names no record, when a row says so. */
// By key, in the table's order: every key of every answer is asked for.
const ROWS_BY_KEY = new Map<string, Row[]>();
// Groups the rows once, when the module loads, so ROWS must be complete by this point. Each step
// appends to the key's earlier rows, which keeps the order the first-match rule rests on: fromId
// ends up with the coin record row, then the grade record row. Being a Map, it finds nothing for
// an answer key such as constructor, where a plain object would find an inherited member.
for (const row of ROWS) ROWS_BY_KEY.set(row[1], [...(ROWS_BY_KEY.get(row[1]) ?? []), row]);

/**
 * The key must match exactly, case included, while the path need only begin with a row's prefix.
 * An undefined result means that no row speaks for the key on this path, not that the key does
 * name a record.
 */
export function noRecordReason(path: string, key: string): string | undefined {
  // A lone prefix is wrapped in an array so both forms of a row go through the same test. The
  // match is by characters, not by path segments: /cabinet/share/merchantOrder also fits
  // /cabinet/share/merchantOrderCalculate, which gets its own reason only because its row comes
  // earlier. The prefix '' fits every path.
  const row = ROWS_BY_KEY.get(key)?.find((r) => (typeof r[0] === 'string' ? [r[0]] : r[0]).some((p) => path.startsWith(p)));
  // Both misses end here as undefined: a key with no rows at all, and a key whose rows lie under
  // other paths, such as fromId on /order/orderList.
  return row?.[2];
}
