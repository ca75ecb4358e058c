/*
 * Resolves a write's path and parameter key to the kinds of record whose ids that parameter may
 * carry, with any sibling values that have to go beside the id. `guardKinds` asks a table keyed by
 * "path key" first and falls back on the kind registered for the parameter's own name. Table
 * values are functions, built by `own` for plain lists and `under` for records sent with their
 * owner, or written inline for registered kinds. Because they run on request, the catalogue's rows
 * are read as they stand when a check asks, not as they stood when the module loaded.
 */
import { coinOrders } from '../catalogue/coinOrders';
import { COLLECT_KINDS } from '../catalogue/collections';
import { allRecycles } from '../catalogue/recycles';
import { boardOf , allBoards } from '../catalogue/secondHandBoards';
import { secondHandGoods } from '../catalogue/secondHandGoods';
import { secondHandOrders } from '../catalogue/secondHandOrders';
import { subscriptions } from '../catalogue/subscriptions';
import { publisherTrips, stylePosts, tripOrders } from '../catalogue/tripRecords';
import { CLAIMABLE_SHOPS , roleApplications } from '../catalogue/roleApplications';
import { staffFisheries, staffShops , staffFees } from '../catalogue/staffEntries';
import type { Subject } from '../catalogue/recordCards';
import { kindOfIdKey, recordKinds } from '../catalogue/recordViews';
import { allAddresses } from '../catalogue/addresses';
import { meals , offeredMeals } from '../catalogue/fisheryMeals';
import { lotteryRows } from '../catalogue/lotteries';
import { mallOrders } from '../catalogue/mallOrders';
import { reviewsOfShop } from '../catalogue/shopReviews';
import { allShops } from '../catalogue/shops';
import { bookingRows } from '../catalogue/merchantBookings';
import { allBankCards } from '../catalogue/bankCards';
import { GIFT_GOODS } from '../catalogue/giftGoods';
import { wildSpots } from '../catalogue/wildSpots';
import { coinCartLines } from '../catalogue/coinCart';
import { coinGoodsGroups } from '../catalogue/coinGoods';
import { allFisheries, fisheryOwner } from '../catalogue/fisheries';
import { allTickets } from '../catalogue/fisheryTickets';
import { fisheryComments } from '../catalogue/fisheryComments';
import { fishingAbouts, type Comment as MeetupComment } from '../catalogue/fishingAbouts';
import { sampleValue } from './sampleValues';
import { allGoodsKinds, kindsOf } from '../catalogue/goodsKinds';
import { mallCartRows } from '../catalogue/mallCart';
import { everyPostComment } from '../catalogue/posts';
import { recommendationRows } from '../catalogue/recommendations';
import { everyReportComment } from '../catalogue/reportComments';
import { secondHandShopOptions } from '../catalogue/secondHandShop';
import { everyShopCartLine } from '../catalogue/secondHandShopCart';
import { secondHandShopOrderRows } from '../catalogue/secondHandShopOrders';
import { shopOrderById, shopOrderLines, shopOrderRows, shopRefundEntries } from '../catalogue/shopOrders';
import { talentComments } from '../catalogue/talentShares';
import { voucherOfferRows, voucherOffers } from '../catalogue/voucherOffers';
import { allBargains } from '../catalogue/bargains';
import { cabinetOrderRows } from '../catalogue/cabinetOrders';
import { cabinetById } from '../catalogue/cabinets';
import { cabinetRecharges } from '../catalogue/cabinetRecharges';
import { FLASH_SALE_IDS } from '../catalogue/flashSales';
import { goodsComments } from '../catalogue/goodsComments';
import { mallCatalogue } from '../catalogue/goods';
import { POST_TAGS } from '../catalogue/postTags';
import { reservationRows } from '../catalogue/reservations';
import { everyShopGoodsReview } from '../catalogue/shopGoodsReviews';
import { memberNumberRows } from '../catalogue/users';

// Which record kind the ids of a guarded write parameter name, so a check can send every id of that
// kind the store answers: by the parameter's own name where a kind registered it, else by "path key"
// here, with the sibling values that choose the kind (a collection's `type`).

export interface GuardKind {
  /**
   * Without `rows` this has to be a registered kind's name, as it is then the one lead to the ids.
   * With `rows` it can be a plain label such as 'staff fee'. A registered name may carry `rows` as
   * well, to narrow it: the `goodsId` of '/goods/goodsReplenish' does so with 'goods'.
   */
  kind: string;
  /** Siblings sent beside the id that make it name this kind. */
  with?: Readonly<Record<string, string | number>>;
  /** The rows, where the records are no registered kind's: those the path's own reads answer (`id`, and `userId` for the holder). */
  rows?: () => Iterable<object>;
}

/**
 * Typing the keys as `Subject` makes the compiler ask for an entry when a subject is added. The
 * values are plain strings, so a misspelt kind would compile. `collected` passes them on without
 * `rows`, which means each must match a registered kind's name exactly, and several differ from
 * the subject: `wild` becomes 'wildSpot' and `trip` becomes 'route'.
 */
const SUBJECT_KINDS: Readonly<Record<Subject, string>> = {
  fishery: 'fishery',
  talent: 'talentShare',
  shop: 'shop',
  post: 'post',
  goods: 'goods',
  wild: 'wildSpot',
  report: 'catchReport',
  trip: 'route',
  guide: 'guideProduct',
};

/**
 * Answers one kind per collection type, since the same `detailId` number can name different
 * records under different types. `Object.entries` turns the numeric keys into text, so `Number`
 * restores the type: an entry 1: 'fishery' gives { kind: 'fishery', with: { type: 1 } }. Adding to
 * and deleting from a collection share this function.
 */
const collected = (): GuardKind[] => Object.entries(COLLECT_KINDS).map(([type, subject]) => ({ kind: SUBJECT_KINDS[subject], with: { type: Number(type) } }));

/**
 * Wraps a list in the one-kind answer the table expects. `rows` is handed on uncalled, so defining
 * the constants below reads no records. Where a row lacks an `id` or a holder of its own, the
 * caller maps it first, as the order-line entries do with { id: l.id, userId: o.userId }. These
 * constants must stand above the table, which uses their values as it is built.
 */
const own = (kind: string, rows: () => Iterable<object>) => (): GuardKind[] => [{ kind, rows }];
/**
 * The arrow reads `subscriptions.rows` anew on each call, so an array put in its place later is
 * still seen. Holding the array itself would keep the one present at load.
 */
const subscription = own('subscription', () => subscriptions.rows);
const recycle = own('recycle', allRecycles);
const secondHandOrder = own('second-hand order', secondHandOrders);
const coinOrder = own('coin order', coinOrders);
const address = own('address', allAddresses);
const shopOrder = own('shop order', shopOrderRows);
const shopCartLine = own('second-hand shop cart line', everyShopCartLine);
/**
 * Lists kinds across the goods with no `goodsId` beside them. The reminder write sends both ids,
 * so its table entry goes through `under` instead, to keep a kind with its own goods.
 */
const mallKind = own('mall goods kind', allGoodsKinds);
const postComment = own('post comment', everyPostComment);
/**
 * Serves `parentId`, `replyId` and the endorsement writes alike, drawing all of them from one
 * list. The meet-up comments below, by contrast, use separate lists for a parent and for a reply.
 */
const talentComment = own('talent share comment', talentComments);
/** The service keeps none of these: no held record can be named, so there is nothing to send. */
const noneKept = (kind: string) => own(kind, () => []);

/**
 * Records that belong to another one the write names beside them (a meet-up's comments): the
 * first owner holding any, sent with the owner's id at `ownerKey`.
 */
const under =
  (kind: string, ownerKey: string, owners: () => Iterable<[number, readonly object[]]>) => (): GuardKind[] => {
    // Stops at the first owner with rows, because `with` can hold a single owner id and rows of
    // two owners must not mix. Given [5, []] and [7, [a, b]] under 'orderId', the answer is with:
    // { orderId: 7 } and rows a and b. The order of `owners` therefore decides which owner is
    // sent. The row list is picked when the kind is asked for, and later calls of `rows` return
    // that same list. When no owner has any, the answer is empty and no kind is named.
    for (const [owner, rows] of owners()) if (rows.length > 0) return [{ kind, with: { [ownerKey]: owner }, rows: () => rows }];
    return [];
  };
/**
 * Flattens a thread depth first, each comment ahead of its replies: comment 1 holding reply 2,
 * which holds reply 3, followed by comment 4, gives 1, 2, 3, 4. An empty `replies` ends the
 * descent.
 */
const meetupThread = (list: readonly MeetupComment[]): MeetupComment[] => list.flatMap((c) => [c, ...meetupThread(c.replies)]);
/**
 * Gathers the threads of all meet-ups without attaching an owner, for writes whose entry names the
 * comment alone. `meetupComment` is the variant that pins the meet-up's id beside the rows.
 */
const everyMeetupComment = own('meet-up comment', () => fishingAbouts.meetups.flatMap((m) => meetupThread(m.comments)));
const coinCartLine = own('coin cart line', coinCartLines);
/**
 * A missing cart becomes an empty list here, because a caller looping over `rows` would throw on
 * null or undefined.
 */
const mallCartLine = own('mall cart line', () => mallCartRows() ?? []);
const bankCard = own('bank card', allBankCards);
const mallOrder = own('mall order', mallOrders);
/**
 * Like `subscription`, this goes through the holder object on each call, so a replaced `list` is
 * picked up.
 */
const setMeal = own('set meal', () => meals.list);
const staffFee = own('staff fee', staffFees);
const lottery = own('lottery', lotteryRows);
/**
 * `values()` gives an iterator that one pass uses up. Going over the goods a second time takes a
 * fresh call of `rows`, not the iterator already held.
 */
const secondHandGoodsRow = own('second-hand goods', () => secondHandGoods().values());
const recommendation = own('recommendation', recommendationRows);
/** The meet-ups, the one the comment sample writes on first: a comment made by the sample stands under it. */
const meetupsSampledFirst = () => {
  // `Number` is needed because the match below is strict: a sample given as the text "8" would
  // never equal the id 8. A sample that is no number becomes NaN, matches no meet-up and leaves
  // their order unchanged.
  const sampled = Number(sampleValue('/fishing/aboutNew/addComment', 'fishingAboutId', 0));
  // The copy matters, as `sort` works in place and would otherwise reorder the store's own
  // meet-ups. The comparator yields -1, 0 or 1 from two booleans, and equal items keep their
  // order: with ids 3, 8, 5 and 8 sampled, the result is 8, 3, 5. `under` then takes the sampled
  // meet-up if it has comments, and otherwise the next one that does.
  return [...fishingAbouts.meetups].sort((a, b) => Number(b.id === sampled) - Number(a.id === sampled));
};
/**
 * Used for `replyId`, which may name a comment at any depth, so the whole thread is offered.
 */
const meetupComment = under('meet-up comment', 'fishingAboutId', () => meetupsSampledFirst().map((m) => [m.id, meetupThread(m.comments)]));
/**
 * Used for `parentId`, so replies are left out. For a thread of comment 1 with reply 2 and comment
 * 4, this offers 1 and 4 where `meetupComment` offers 1, 2 and 4.
 */
const meetupTopComment = under('meet-up top comment', 'fishingAboutId', () => meetupsSampledFirst().map((m) => [m.id, m.comments]));
/**
 * Takes the ids from the registered 'goods' kind. If that kind is not registered, or has no
 * `rows`, the result is an empty list, and the reminder entries built on it then name no kind
 * instead of throwing.
 */
const mallGoodsIds = () => [...(recordKinds().find((k) => k.kind === 'goods')?.rows?.() ?? [])].map((g) => Number((g as { id: unknown }).id));
/**
 * Follows the same path as `mallGoodsIds` for 'coinGoods', with the same empty result when the
 * kind or its rows are absent.
 */
const coinGoodsIds = () => [...(recordKinds().find((k) => k.kind === 'coinGoods')?.rows?.() ?? [])].map((g) => Number((g as { id: unknown }).id));
/**
 * The owner's key is a parameter because the writes spell it differently: the cart, order and
 * bargain purchase send `goodsId`, while creating a bargain sends `coinGoodsId`. The first coin
 * goods with any specification group supplies both the rows and the goods id sent beside them.
 */
const coinGroup = (goodsKey: string) => under('coin goods specification', goodsKey, () => coinGoodsIds().map((id) => [id, coinGoodsGroups(id)]));
/**
 * Goes one level below `coinGroup`, to the entries inside the groups. A group with no `detailList`
 * adds nothing, so groups holding two entries, no list and one entry give three rows. Goods whose
 * groups are all without entries are passed over by `under`.
 */
const coinDetail = (goodsKey: string) =>
  under('coin goods specification entry', goodsKey, () => coinGoodsIds().map((id) => [id, coinGoodsGroups(id).flatMap((g) => (g.detailList ?? []) as object[])]));

/**
 * Keys must match the asked path and key to the letter, with `*` standing for a list position, as
 * in 'goodsChildList.*.goodsCartId'. An entry is needed where a name such as `id` means different
 * records on different paths. Several kinds in one answer are alternatives: `relationId` of
 * '/community/add' may name a fishery or a wild spot. For the reminder's `goodsId`, goods without
 * kinds are dropped before the first three are taken: if goods 1 has none and 2 to 5 do, the
 * answer covers 2, 3 and 4, each with its first kind's id.
 */
const BY_PATH_KEY: Readonly<Record<string, () => GuardKind[]>> = {
  '/subscribe/cancel subscribeId': subscription,
  '/subscribe/pay subscribeId': subscription,
  '/subscribe/receiving subscribeId': subscription,
  '/subscribe/send subscribeId': subscription,
  '/recycle/cancel recycleId': recycle,
  '/recycle/deliverGoods recycleId': recycle,
  '/used/addAppraise id': secondHandOrder,
  '/used/cancelOrder id': secondHandOrder,
  '/used/addLeaveMsg secondHandId': secondHandGoodsRow,
  // The messages on the sample's goods (301), which a reply names beside it.
  '/used/addLeaveMsg parentId': own('board message', () => boardOf(301)),
  '/coin/order/collectById id': coinOrder,
  '/coin/order/deleteById id': coinOrder,
  '/route/scenery/comment sceneryId': own('style post', stylePosts),
  '/route/scenery/addSceneryEndorse detailId': own('style post', stylePosts),
  '/route/scenery/cancelGroupEndorse detailId': own('style post', stylePosts),
  '/talent/share/addBatchAttention attentionUserIds': () => [{ kind: 'user' }],
  '/fishing/group/diary/cancelEndorse id': () => [{ kind: 'diary' }],
  '/fishing/report/cancelGroupEndorse detailId': () => [{ kind: 'catchReport', with: { type: 1 } }],
  '/fishing/group/cancelGroupEndorse detailId': () => [{ kind: 'fishery', with: { type: 1 } }, { kind: 'wildSpot', with: { type: 1 } }],
  '/community/cancelCommunityEndorse detailId': () => [{ kind: 'post', with: { typeComment: 1 } }],
  '/fishing/aboutNew/comment/evaluate aboutId': () => [{ kind: 'meetUp' }],
  '/fishing/aboutNew/comment/delEvaluate aboutId': () => [{ kind: 'meetUp' }],
  '/fishing/group/fishingGroupApplyVersion fishingId': () => [{ kind: 'fishery' }],
  '/cabinet/share/buy productId': () => [{ kind: 'cabinetGoods' }],
  '/cabinet/share/hire productId': () => [{ kind: 'cabinetGoods' }],
  '/cabinet/share/cabinetBatchUpload productId': () => [{ kind: 'cabinetGoods' }],
  '/fishing/shop/goods/updateSudoku *.mainId': () => [{ kind: 'tackleGoods' }],
  '/sh/product/cart/add productId': () => [{ kind: 'shopGoods' }],
  '/user/collect/add detailId': collected,
  // A claim names a shop of the claim list ("/fishing/shop/getByPage" with claim 1).
  '/fishing/shop/apply shopId': () => [{ kind: 'claimable shop', rows: () => CLAIMABLE_SHOPS }],
  '/user/collect/delete detailId': collected,
  // A fee is priced on one of the staff's fishery entries.
  '/fishing/group/uploadFeeSave fishingGroupId': () => [{ kind: 'staff fishery entry', rows: staffFisheries }],
  '/fishing/shop/internalUpdate id': () => [{ kind: 'staff shop entry', rows: staffShops }],
  '/fishing/shop/internalDraft id': () => [{ kind: 'staff shop entry', rows: staffShops }],
  '/fishing/shop/addCommentByShopId fishingShopId': () => [{ kind: 'shop' }],
  '/fishing/group/updateMsg id': () => [{ kind: 'fishery' }],
  '/fishing/group/adverts/buy fishingId': () => [{ kind: 'fishery' }],
  '/fishing/group/fishingErrorCorrection fishingId': () => [{ kind: 'fishery' }, { kind: 'wildSpot' }],
  '/user/fishing/evaluate fishingId': () => [{ kind: 'fishery' }],
  '/fishing/group/cooperation/ticket/buy groupId': () => [{ kind: 'fishery' }],
  '/fishing/group/addGroupEndorse detailId': () => [{ kind: 'fishery', with: { type: 1 } }, { kind: 'wildSpot', with: { type: 1 } }],
  '/fishing/group/diary/addEndorse id': () => [{ kind: 'diary' }],
  '/fishing/season/delFishingSeason id': () => [{ kind: 'news' }],
  '/fishing/report/addReportEndorse detailId': () => [{ kind: 'catchReport', with: { type: 1 } }],
  '/community/addCommunityEndorse detailId': () => [{ kind: 'post', with: { typeComment: 1 } }],
  '/talent/share/delAttention id': () => [{ kind: 'user' }],
  '/coin/cart/add goodsId': () => [{ kind: 'coinGoods' }],
  '/coin/order/add goodsId': () => [{ kind: 'coinGoods' }],
  '/coin/goods/cutprice/buy goodsId': () => [{ kind: 'coinGoods' }],
  '/coin/goods/cutprice/buy addressId': address,
  '/coin/order/add addressId': address,
  '/coin/order/addByCart addressId': address,
  '/sh/product/cart/toBuy addressId': address,
  '/coin/cart/deleteById id': coinCartLine,
  '/coin/order/add coinCartId': coinCartLine,
  '/coin/goods/cutprice/buy coinCartId': coinCartLine,
  '/coin/order/addByCart id': coinCartLine,
  '/order/submitOrder goodsChildList.*.goodsCartId': mallCartLine,
  // A reminder names a kind beside its own goods.
  '/goods/goodsReplenish goodsChildId': under('mall goods kind', 'goodsId', () => mallGoodsIds().map((id) => [id, kindsOf(id)])),
  '/goods/goodsReplenish goodsId': () =>
    mallGoodsIds()
      .filter((id) => kindsOf(id).length > 0)
      .slice(0, 3)
      .map((id) => ({ kind: 'goods', with: { goodsChildId: kindsOf(id)[0].id }, rows: () => [{ id }] })),
  '/used/putAway id': secondHandGoodsRow,
  '/goods/comment/add orderDetailId': own('mall order line', () => mallOrders().flatMap((o) => o.goodsList.map((l) => ({ id: l.id, userId: o.userId })))),
  '/fishing/shop/addCommentByShopId parentId': under('shop review', 'fishingShopId', () => allShops().map((s) => [s.id, reviewsOfShop(s.id)])),
  '/fishing/group/voucher/voucherRefund assetsId': () => [{ kind: 'voucher' }],
  '/used/addGoods id': secondHandGoodsRow,
  '/order/cancel id': mallOrder,
  '/order/delete id': mallOrder,
  '/fishing/group/updateFishingSetMealByBoss id': setMeal,
  '/fishing/group/editFishingSetMealByBoss id': setMeal,
  '/fishing/group/uploadFeeDelete fishingFeeId': staffFee,
  '/fishing/group/uploadFeeSave id': staffFee,
  '/route/order/payCancel id': own('trip order', tripOrders),
  '/fishing/group/order/refund id': own('fishery booking', bookingRows),
  '/crowdfunding/insertUserLotteryNumber id': lottery,
  '/crowdfunding/userSetAddress id': lottery,
  '/user/address/delete id': address,
  '/user/address/updateAddress id': address,
  '/gift/goods/buy addressId': address,
  '/gift/goods/buy id': own('gift goods', () => GIFT_GOODS),
  '/fishing/shop/addBank id': bankCard,
  '/fishing/shop/delBank id': bankCard,
  '/community/comment/delete commentId': postComment,
  '/community/location/feedback id': () => [{ kind: 'post' }],
  '/fishing/group/comment/delete id': own('wild spot comment', () => [...wildSpots.comments.values()].flat().flatMap((c) => [c, ...c.replies])),
  '/fishing/group/address/buy groupId': () => [{ kind: 'wildSpot' }],
  '/fishing/group/push/newedit id': recommendation,
  '/fishing/aboutNew/deleteComment commentId': everyMeetupComment,
  '/fishing/aboutNew/comment/evaluate commentId': everyMeetupComment,
  '/fishing/aboutNew/comment/delEvaluate commentId': everyMeetupComment,
  '/route/merchantUpdate id': own('publisher trip', publisherTrips),
  '/used/deleteLeaveMsg id': own('second-hand board message', () => [...allBoards().values()].flat().flatMap((m) => [m, ...(Array.isArray(m.children) ? (m.children as object[]) : [])])),
  '/coin/cart/add attributeId': coinGroup('goodsId'),
  '/coin/cart/add attributeDetailId': coinDetail('goodsId'),
  '/coin/order/add attributeId': coinGroup('goodsId'),
  '/coin/order/add attributeDetailId': coinDetail('goodsId'),
  '/coin/goods/cutprice/buy attributeId': coinGroup('goodsId'),
  '/coin/goods/cutprice/buy attributeDetailId': coinDetail('goodsId'),
  '/coin/goods/cutprice/create attributeDetailId': coinDetail('coinGoodsId'),
  '/fishing/shop/order/collectById id': shopOrder,
  '/fishing/shop/order/pickUp id': shopOrder,
  '/fishing/shop/order/refund orderId': shopOrder,
  '/fishing/shop/order/refund orderDetailIds': under('shop order line', 'orderId', () => shopOrderRows().map((o) => [Number(o.id), shopOrderLines(o).map((l) => ({ id: l.id, userId: o.userId }))])),
  '/fishing/shop/order/entryConsignmentById refundDetailIds': own('shop refund entry', () => shopRefundEntries().map((e) => ({ id: e.id, userId: shopOrderById(e.orderId)?.userId }))),
  '/sh/product/cart/deleteById id': shopCartLine,
  '/sh/product/cart/toBuy cartIds': shopCartLine,
  // An option is put in the cart beside its own goods.
  '/sh/product/cart/add productChildId': under('second-hand shop option', 'productId', () => [...secondHandShopOptions()].map(([id, groups]) => [id, groups.flatMap((g) => (g.detailList ?? []) as object[])])),
  '/sh/product/order/collectById id': own('second-hand shop order', secondHandShopOrderRows),
  '/goods/cart/setGoods id': mallCartLine,
  '/goods/cart/setGoods goodsChildId': mallKind,
  '/goods/cart/addGoods *.goodsChildId': mallKind,
  '/order/submitOrder goodsChildList.*.goodsChildId': mallKind,
  '/community/comment/add replyId': postComment,
  '/fishing/report/comment replyId': own('report comment', everyReportComment),
  '/fishing/report/delete id': () => [{ kind: 'catchReport' }],
  '/fishing/aboutNew/addComment parentId': meetupTopComment,
  '/fishing/aboutNew/addComment replyId': meetupComment,
  '/fishing/group/addFishingGroupComment parentId': own('fishery comment', () => allFisheries().flatMap((f) => fisheryComments(f.id))),
  '/fishing/group/fishingGroupBooked list.*.detailId': under('set meal', 'fishingGroupId', () => allFisheries().map((f) => [f.id, offeredMeals(f.id).map((m) => ({ id: m.detailId }))])),
  '/fishing/group/fishingGroupApplyVersion id': own('fishery application', () => roleApplications.fisheries.values()),
  '/fishing/group/push/undoRecord id': recommendation,
  '/fishing/group/voucher/updateState id': own('voucher offer', voucherOfferRows),
  '/talent/share/addTalentShareComment parentId': talentComment,
  '/talent/share/addTalentShareComment replyId': talentComment,
  '/talent/share/addTalentShareCommentEndorse talentShareCommentId': talentComment,
  '/talent/share/delTalentShareCommentEndorse talentShareCommentId': talentComment,
  // Records named by their order number: the rows' `id` is the number.
  '/cabinet/share/hireToBuy orderNo': own('cabinet order number', () => cabinetOrderRows().map((o) => ({ id: o.orderCode, userId: o.userId }))),
  '/cabinet/share/hire rechargeNo': own('cabinet recharge number', () => cabinetRecharges().map((r) => ({ id: r.orderNo, userId: r.userId }))),
  '/user/fishing/evaluate orderNo': own('fishery booking number', () => [...bookingRows()].map((b) => ({ id: b.orderNo, userId: b.userId }))),
  // A ticket is scanned in by its fishery's keeper: he is its holder here.
  '/fishing/group/cooperation/ticket/verify code': own('fishery ticket code', () => allTickets().map((t) => ({ id: t.code, userId: fisheryOwner(t.groupId) }))),
  // A return is the cabinet owner's to take: he is the order's holder here.
  '/cabinet/share/merchantReturn id': own('cabinet order', () => cabinetOrderRows().map((o) => ({ id: o.id, userId: cabinetById(o.shareId)?.ownerId }))),
  '/coin/goods/cutprice/buy cutpriceId': own('bargain', allBargains),
  '/coin/order/comment orderDetailId': own('coin order line', () => coinOrders().flatMap((o) => ((o.list ?? []) as { id?: unknown }[]).map((l) => ({ id: l.id, userId: o.userId })))),
  '/community/add relationId': () => [{ kind: 'fishery' }, { kind: 'wildSpot' }],
  '/community/add tagId': own('post tag', () => POST_TAGS),
  '/fishing/group/uploadSave id': () => [{ kind: 'staff fishery entry', rows: staffFisheries }],
  '/fishing/group/uploadDraftSave id': () => [{ kind: 'staff fishery entry', rows: staffFisheries }],
  '/fishing/group/voucher/addOrder voucherId': under('voucher offer', 'fishingGroupId', () => allFisheries().map((f) => [f.id, voucherOffers(f.id)])),
  '/fishing/shop/addCommentByShopId replyId': under('shop review', 'fishingShopId', () => allShops().map((s) => [s.id, reviewsOfShop(s.id)])),
  '/fishing/shop/goods/replyComment orderDetailId': under('shop order line', 'orderId', () => shopOrderRows().map((o) => [Number(o.id), shopOrderLines(o).map((l) => ({ id: l.id, userId: o.userId }))])),
  '/fishing/shop/goods/replyComment commentId': own('shop goods review', everyShopGoodsReview),
  '/goods/commentDel commentId': own('goods comment', () => mallCatalogue().flatMap((g) => goodsComments(Number(g.id)))),
  '/order/submitOrder goodsChildList.*.seckillId': own('flash sale', () => FLASH_SALE_IDS.map((id) => ({ id }))),
  '/guide/apply id': own('guide product application', () => roleApplications.guideProducts.values()),
  '/guide/apply referrerIdNo': own('member number', memberNumberRows),
  '/training/apply referrerIdNo': own('member number', memberNumberRows),
  '/reserve/appeal orderId': own('reservation', reservationRows),
  '/route/add id': own('publisher trip', publisherTrips),
  '/route/cluster clusterId': noneKept('group buy'),
  '/route/cluster buyCompanionShipId': noneKept('companion'),
};

/** The kinds whose ids `key` of `path` names; none when no kind is known for it. */
export function guardKinds(path: string, key: string): GuardKind[] {
  // The local `own` hides the helper of the same name and holds the table's function for this
  // parameter. It is undefined for an unlisted pair, though the table's type doesn't say so, which
  // is why the check below must stay.
  const own = BY_PATH_KEY[`${path} ${key}`];
  // A table entry is final even when it answers an empty list, as `under` does when no owner has
  // rows. Falling through in that case could pick a registered kind by name alone and send ids of
  // the wrong records.
  if (own) return own();
  // The registry is asked by the bare parameter name, so a nested key loses its prefix:
  // 'list.*.detailId' becomes 'detailId', and a key without dots stays whole. This comes after the
  // table lookup, which needs the full key.
  const leaf = key.split('.').pop() ?? key;
  const kind = kindOfIdKey(leaf);
  // A registered kind that can't list its rows is treated like an unknown one, since it offers no
  // ids to send. The answer carries just the name, leaving the caller to find the rows through the
  // registry.
  return kind?.rows ? [{ kind: kind.kind }] : [];
}
