/*
 * Maps a write path to the parameters that have to name a held record, giving for each the lookup
 * that decides it and the message for a miss. A lookup gets the id sent and the rest of the call,
 * so it can narrow its search by the caller or by a parameter sent beside the id. target,
 * partyTarget and numberTarget turn a lookup into a row of WRITE_TARGETS, and heldOr joins a
 * mark's lookup with its target's for the take-backs. The lookups run when a target is checked,
 * not when the table is built, so they answer from the catalogue as it stands then.
 */
import { MESSAGES } from '../messages';
import { addressesOf } from './addresses';
import { cabinetById, goodsById as cabinetGoodsById } from './cabinets';
import { bargainById } from './bargains';
import { cabinetOrderByCode, cabinetOrderById } from './cabinetOrders';
import { cabinetRechargeByNo } from './cabinetRecharges';
import { holdsFlashSale } from './flashSales';
import { goodsComments } from './goodsComments';
import { POST_TAGS } from './postTags';
import { reservationOf } from './reservations';
import { shopGoodsReviewById } from './shopGoodsReviews';
import { isReport, reportLikes } from './catchReports';
import { kindOfIdKey } from './recordViews';
import { coinCartOf } from './coinCart';
import { coinGoodsById, coinGoodsDetail, coinGoodsGroups } from './coinGoods';
import { coinOrderBy, coinOrders } from './coinOrders';
import { isCollected } from './collections';
import { collectableCard } from './collectionCards';
import { diary, diaryLikes } from './diaries';
import { fisheryComment } from './fisheryComments';
import { fisheryRecord } from './fisheries';
import { guideProduct } from './guideProducts';
import { aboutCommentLikes, meetupOf, type Meetup } from './fishingAbouts';
import { offeredMeals , meals } from './fisheryMeals';
import { recommendationById } from './recommendations';
import { runsVoucherOffer, voucherOffer } from './voucherOffers';
import { CLAIMABLE_SHOPS, roleApplications } from './roleApplications';
import { shopOrderById, shopOrderLines, shopOrderRows, shopRefundEntry } from './shopOrders';
import { commentLikes as spotCommentLikes, spotLikes } from './spotMarks';
import { isFollowing } from './follows';
import { mallCatalogue, mallGoodsById } from './goods';
import { goodsKind } from './goodsKinds';
import { mallCartRows } from './mallCart';
import { newsItem } from './news';
import { commentLikes, findComment, postLikes, postOf } from './posts';
import { findReportComment, reportCommentLikes } from './reportComments';
import { allRecycles } from './recycles';
import { shopCartLines } from './secondHandShopCart';
import { shopGoodsView, shopOptionOf } from './secondHandShop';
import { shopOrder as secondHandShopOrder } from './secondHandShopOrders';
import { boardOf , allBoards } from './secondHandBoards';
import { secondHandGoods } from './secondHandGoods';
import { secondHandOrders } from './secondHandOrders';
import { shopRecord, tackleGoods } from './shops';
import { staffFishery, staffShop , staffFees } from './staffEntries';
import { chatReceiver, subscriptions } from './subscriptions';
import { shareLikes, talentCommentLikes, talentShare, talentShareCommentOf } from './talentShares';
import { trainerRecord } from './trainers';
import { styleLikes, stylePosts , publisherTrip , tripOrders } from './tripRecords';
import { holdsUser, userWithIdNo } from './users';
import { bankCardsOf } from './bankCards';
import { giftGood } from './giftGoods';
import { fishingAbouts } from './fishingAbouts';
import { lotteryRecord } from './lotteries';
import { mallOrders } from './mallOrders';
import { reviewsOfShop } from './shopReviews';
import { voucherById } from './vouchers';
import { ticketByCode } from './fisheryTickets';
import { bookingByNo, bookingRows } from './merchantBookings';
import { wildSpot, wildSpots } from './wildSpots';

// The records a write names by a parameter, by path: a write naming one the store doesn't hold is
// refused before its handler runs, so it changes nothing and takes no order number. A take-back
// (un-like, unfollow, un-collect) counts as held while the caller holds the mark, whether or not
// its target is still there.

/** What the guard knows of the call: the caller and every parameter it sent. */
export interface WriteAsked {
  /**
   * Null stands for a signed-out caller. Lookups of a user's own records either test for it first
   * or compare it with the record's userId.
   */
  me: number | null;
  /**
   * Gives the parameter as text, so lookups compare it with '1' or '2' and turn it into a number
   * before an id lookup. Number(null) is 0, so a sibling parameter that wasn't sent becomes a
   * lookup of id 0, not an error.
   */
  get(key: string): string | null;
}

/**
 * One parameter of one write, and how to tell whether the record it names is there. A write naming
 * several records has a row for each, so every record can be missed with its own message.
 */
export interface WriteTarget {
  /** The parameter's dotted place; `*` stands for every row of a list. */
  key: string;
  /** Whether the store holds the record `id` names. */
  holds(id: number, asked: WriteAsked): boolean;
  /** Where the parameter names its record by a number of its own ("LN20261226001"): whether the store holds the one sent. */
  holdsNumber?: (sent: string, asked: WriteAsked) => boolean;
  /**
   * Belongs to the row, not to the lookup, so one lookup can be missed in different words: user
   * gives receiverNotFound when a chat message is saved and userMissing when a chat is read.
   */
  message: string;
  /** The record is held by its parties: signed out, a login is asked for (110) before it can be told from a gone one. */
  party?: boolean;
}

/**
 * Taken from the interface, so the lookups below follow any change of its signature. A lookup that
 * needs no more than the id can leave out the second parameter.
 */
type Holds = WriteTarget['holds'];
/**
 * NonNullable takes away the undefined that the optional field allows, so numberTarget has to be
 * given a function. Order numbers need this second form because 'LN20261226001' turned into a
 * number is NaN, and a code such as '007' would come back from its number as '7'.
 */
type HoldsNumber = NonNullable<WriteTarget['holdsNumber']>;

/**
 * Leaves party and holdsNumber unset, so the record is looked up by id and its absence is told
 * without a login first. A record that belongs to one user wants partyTarget instead.
 */
export const target = (key: string, holds: Holds, message: string): WriteTarget => ({ key, holds, message });

/** A parameter naming a record held by its parties: held only for them, so a stranger is told it is gone. */
export const partyTarget = (key: string, holds: Holds, message: string): WriteTarget => ({ key, holds, message, party: true });

/** A parameter naming its record by its order number, not its id. */
export const numberTarget = (key: string, holdsNumber: HoldsNumber, message: string): WriteTarget => ({ key, holds: (id, asked) => holdsNumber(String(id), asked), holdsNumber, message });

/**
 * Fisheries alone: the id of a wild spot is a miss here. Paths where a wild spot will do as well
 * take fisheryOrSpot.
 */
const fishery: Holds = (id) => fisheryRecord(id) !== undefined;
/**
 * Tries the fisheries first, then the wild spots, and doesn't tell which of the two matched. It
 * serves a parameter that can name either, such as a post's relationId or a meet-up's
 * fishingGroupId.
 */
const fisheryOrSpot: Holds = (id) => fisheryRecord(id) !== undefined || wildSpot(id) !== undefined;
/**
 * Asks nothing about the caller, so the answer for an id is the same for whoever sends it.
 */
const user: Holds = (id) => holdsUser(id);
const mallGoods: Holds = (id) => mallGoodsById(id) !== undefined;
/**
 * The kind's own id is enough: the goods id sent beside it isn't read here, unlike coinDetail,
 * which looks for the detail under its goods. The goods id has a row of its own, answered by
 * mallGoods.
 */
const mallChild: Holds = (id) => goodsKind(id) !== undefined;
/**
 * The detail is looked up under its goods, so a detail of other goods is a miss. The goods come as
 * goodsId on most of the coin paths but as coinGoodsId on cutprice/create: with no goodsId,
 * coinGoodsId '5' and detail 12, the lookup is coinGoodsDetail('5', 12). The fallback works on
 * null alone, so a goodsId sent empty still wins.
 */
const coinDetail: Holds = (id, asked) => coinGoodsDetail(asked.get('goodsId') ?? asked.get('coinGoodsId'), id) !== undefined;
/**
 * Searches the groups of the goods sent as goodsId, so a path using this lookup has to send that
 * parameter; there is no fallback to coinGoodsId as in coinDetail. The group's id goes through
 * Number first, since a group id kept as '3' would not be strictly equal to 3.
 */
const coinGroup: Holds = (id, asked) => coinGoodsGroups(asked.get('goodsId')).some((g) => Number(g.id) === id);
const talent: Holds = (id) => talentShare(id) !== undefined;
/**
 * Finds the comment by its own id, whichever share it stands under. The like and un-like of a
 * comment depend on that, as their rows check no talentShareId beside it.
 */
const talentComment: Holds = (id) => talentShareCommentOf(id) !== undefined;
/**
 * postOf marks a missing post by null, as findComment does for a comment, where many lookups here
 * test for undefined. Testing for undefined instead would count a missing post as held.
 */
const post: Holds = (id) => postOf(id) !== null;
/** A like of a post, or of one of its comments (`typeComment` 2). */
const postOrComment: Holds = (id, asked) => (asked.get('typeComment') === '2' ? findComment(id) !== null : post(id, asked));
/**
 * Goes through the comment lists of all wild spots, as the paths that delete or like a comment
 * have no row for its spot. It looks at a comment and at the replies directly under it, no deeper.
 * The spread turns the map's iterator into an array so that some can be called on it.
 */
const spotComment: Holds = (id) => [...wildSpots.comments.values()].some((list) => list.some((c) => c.id === id || c.replies.some((r) => r.id === id)));
/**
 * The id is turned back into text because meetupOf is also given the raw fishingAboutId parameter
 * in the comment lookups below.
 */
const meetup: Holds = (id) => meetupOf(String(id)) !== undefined;
/**
 * Flattens a comment tree depth first, a comment ahead of its replies: if 1 has reply 2, which has
 * reply 3, and 4 stands beside 1, the result is 1, 2, 3, 4. An empty list gives an empty list,
 * which ends the recursion.
 */
const commentsIn = (list: readonly Meetup['comments'][number][]): Meetup['comments'][number][] => list.flatMap((c) => [c, ...commentsIn(c.replies)]);
/**
 * Finds a comment at any depth, but just within the meet-up named by fishingAboutId: comment 7 of
 * meet-up 3 sent with fishingAboutId 4 is a miss. If there is no such meet-up the list is empty
 * and the answer is false, not an exception. replyId uses this one, while parentId uses the
 * stricter meetupTopComment.
 */
const meetupComment: Holds = (id, asked) => commentsIn(meetupOf(asked.get('fishingAboutId'))?.comments ?? []).some((c) => c.id === id);
/** A reply stands under one of the meet-up's top comments, never under a reply. */
const meetupTopComment: Holds = (id, asked) => (meetupOf(asked.get('fishingAboutId'))?.comments ?? []).some((c) => c.id === id);
/** A comment on any meet-up: the calls that name one send no meet-up beside it. */
const anyMeetupComment: Holds = (id) => fishingAbouts.meetups.some((m) => commentsIn(m.comments).some((c) => c.id === id));
/**
 * Searches the caller's addresses, so an address of another user gives the same answer as one that
 * doesn't exist. Its rows use partyTarget, which has a signed-out caller asked to log in first.
 */
const ownAddress: Holds = (id, asked) => addressesOf(asked.me).some((a) => a.id === id);
/**
 * The null test has to come first: it answers false for a signed-out caller and narrows me to a
 * number before bankCardsOf gets it. coinCartLine and shopCartLine follow the same order.
 */
const ownBankCard: Holds = (id, asked) => asked.me !== null && bankCardsOf(asked.me).some((c) => c.id === id);
/**
 * Looks through the boards of all goods, because the delete call has no row for the goods. A match
 * is a message or one of the children directly under it. A message's children field is loosely
 * typed, so Array.isArray keeps a message without a list from breaking the search.
 */
const boardMessage: Holds = (id) => [...allBoards().values()].some((board) => board.some((m) => m.id === id || (Array.isArray(m.children) && (m.children as { id?: unknown }[]).some((c) => c.id === id))));
/**
 * Matches the id of a cart line, not of the goods in it. The same lookup serves a line being
 * deleted and the lines an order is made from, and HOLDS passes it to other guards as
 * ownCoinCartLine.
 */
const coinCartLine: Holds = (id, asked) => asked.me !== null && coinCartOf(asked.me).some((l) => l.id === id);
/**
 * The id of the order itself, as cancel and delete send it; an id of a line inside the order
 * belongs to mallOrderLine.
 */
const mallOrder: Holds = (id) => mallOrders().some((o) => o.id === id);
/**
 * A goods review names the order line it is about, so the search goes into the goodsList of the
 * orders and compares line ids. An order id or a goods id isn't what is matched here.
 */
const mallOrderLine: Holds = (id) => mallOrders().some((o) => o.goodsList.some((l) => l.id === id));
/**
 * Matches a meal's own id in the whole meal list, for the paths that edit a meal. A booking is
 * different: its row matches detailId, and just among the meals offeredMeals gives for the fishery
 * being booked.
 */
const setMeal: Holds = (id) => meals.list.some((m) => m.id === id);
/**
 * Fees are kept apart from the fishery entry they are priced on, so saving a fee has two rows:
 * this one for the fee's id and one for the entry.
 */
const staffFee: Holds = (id) => staffFees().some((f) => f.id === id);
const lottery: Holds = (id) => lotteryRecord(id) !== undefined;
/**
 * mallCartRows may give no list at all; that counts as an empty cart, so a line id is then a miss
 * and not an exception.
 */
const mallCartLine: Holds = (id) => (mallCartRows() ?? []).some((r) => r.id === id);
/** A fishery's "想去" mark (type 1) or a like on a comment: the catch-report comment section likes through this path too. */
const groupEndorsed: Holds = (id, asked) =>
  asked.get('type') === '1' ? fisheryOrSpot(id, asked) : findComment(id) !== null || fisheryComment(id) !== undefined || spotComment(id, asked) || findReportComment(id) !== undefined;
/** A take-back: held while the caller holds the mark, or while its target is there. */
const heldOr =
  (has: (me: number | null, id: number, asked: WriteAsked) => boolean, exists: Holds): Holds =>
  (id, asked) =>
    has(asked.me, id, asked) || exists(id, asked);

/**
 * Used bare for a comment or a like, and inside heldOr for the un-like, where styleLikes is asked
 * first. That way a like can be taken back even after its post has gone.
 */
const stylePost: Holds = (id) => stylePosts().some((p) => p.id === id);
/**
 * Ids are told apart by kind alone: a number can be a cabinet, a cabinet's goods, coin goods or
 * mall goods at the same time. A new row needs the lookup of the catalogue its path writes to, as
 * the wrong one could still find a record.
 */
const cabinet: Holds = (id) => cabinetById(id) !== undefined;
/**
 * The imported goodsById goes by the name cabinetGoodsById here, to keep it apart from the goods
 * lookups of the mall and coin catalogues.
 */
const cabinetGoods: Holds = (id) => cabinetGoodsById(id) !== undefined;
const coinGoods: Holds = (id) => coinGoodsById(id) !== undefined;
/** A subscription of the caller, or one the customer service he is answers. */
const subscription: Holds = (id, asked) => subscriptions.rows.some((r) => r.id === id && (Number(r.userId) === asked.me || chatReceiver(r, Number(r.userId)) === asked.me));
/**
 * Orders behind the /used paths. The orders of /sh/product come from another module through
 * secondHandShopOrder, and their row also compares the order's userId with the caller.
 */
const secondHandOrder: Holds = (id) => secondHandOrders().some((o) => o.id === id);
/**
 * Both the id and the owner have to match in the same row, so a recycle of another user is missed
 * in the same way as an id that doesn't exist.
 */
const recycle: Holds = (id, asked) => allRecycles().some((r) => r.id === id && r.userId === asked.me);
/**
 * Lines of the caller's own cart in the second-hand shop. The toBuy path checks its cartIds with
 * it, so a line from another user's cart can't go into the order.
 */
const shopCartLine: Holds = (id, asked) => asked.me !== null && shopCartLines(asked.me).some((l) => l.id === id);
/**
 * For a missing order the optional chain gives undefined, which equals no user id, so one
 * comparison covers both a gone order and one of another user.
 */
const coinOrder: Holds = (id, asked) => asked.me !== null && coinOrderBy('id', id)?.userId === asked.me;
/**
 * The season paths write to news items, so both the fishingSeasonId of an added activity and the
 * id of a deleted season are looked up through newsItem.
 */
const news: Holds = (id) => newsItem(id) !== undefined;
/** A like of a catch report, or of one of its comments (`type` 2). */
const reportOrComment: Holds = (id, asked) => (asked.get('type') === '2' ? findReportComment(id) !== undefined : isReport(id));
/**
 * Looks the order up by id without regard to the caller. The refund path uses it for orderId and
 * then shopOrderLine for the lines of that order.
 */
const shopOrder: Holds = (id) => shopOrderById(id) !== undefined;
const shopOrderLine: Holds = (id, asked) => ((shopOrderById(Number(asked.get('orderId')))?.list ?? []) as { id?: unknown }[]).some((l) => l.id === id);
/**
 * The comment call has no row for the order, so the lines of all coin orders are searched. The
 * line's id is turned into a number before the comparison, which lets an id kept as text match
 * too; an order without a list counts as having no lines.
 */
const coinOrderLine: Holds = (id) => coinOrders().some((o) => ((o.list ?? []) as { id?: unknown }[]).some((l) => Number(l.id) === id));
/**
 * The wider form of shopOrderLine, for a review that names a line but has no orderId row. It takes
 * the lines through shopOrderLines for all order rows instead of reading one order's list.
 */
const shopOrderLineAny: Holds = (id) => shopOrderRows().some((o) => shopOrderLines(o).some((l) => l.id === id));
/** A mall goods' evaluation: the rows every goods' evaluation list answers. */
const goodsComment: Holds = (id) => mallCatalogue().some((g) => goodsComments(Number(g.id)).some((c) => c.id === id));
/** A review of the shop the write names, or a reply under one. */
const shopReview: Holds = (id, asked) => reviewsOfShop(Number(asked.get('fishingShopId'))).some((r) => r.id === id);
/** A member number: the referrer ID a user gives is the number his account holds. */
const memberNumber: Holds = (id) => userWithIdNo(String(id)) !== undefined;
/**
 * Reads the staff's own entries, a different lookup from the fisheryRecord behind fishery, so the
 * two can't be swapped: an id found by one need not be found by the other.
 */
const staffFisheryEntry: Holds = (id) => staffFishery(id) !== undefined;
/**
 * The map is keyed by the application's id, not the guide product's, which is why the apply path
 * has separate rows for id and guideId. An unknown id gives undefined for userId and so doesn't
 * match the caller.
 */
const guideApplication: Holds = (id, asked) => asked.me !== null && roleApplications.guideProducts.get(id)?.userId === asked.me;

/** The service keeps no group-buy or companion records of its own: a trip order can name none. */
const noneKept: Holds = () => false;

/**
 * Keeps the table's rows short. The messages are read while the table is built at load, so a row
 * holds the text that was there at that time.
 */
const M = MESSAGES;

/** The lookups other guards share: whether the store holds a record of that kind. */
export const HOLDS = { fishery, fisheryOrSpot, user, ownAddress, ownCoinCartLine: coinCartLine, mallGoods, post, spotComment, meetup, cabinet, cabinetGoods, coinGoods, talent, talentComment, anyMeetupComment, goodsComment, isReport: (id: number) => isReport(id) } as const;

/**
 * Keyed by the exact path, so a path not listed here reads as undefined. In a key,
 * 'list.*.detailId' means the detailId in every row of list, while '*.goodsId' means the sent
 * value is itself a list. A lookup that reads a sibling depends on the name that path sends it
 * under: before reusing one, check that the path sends fishingAboutId, orderId or whatever it
 * reads. Un-likes, unfollows and un-collects go through heldOr, asking for the mark in the same
 * store the matching call writes it to.
 */
export const WRITE_TARGETS: Readonly<Record<string, readonly WriteTarget[]>> = {
  '/cabinet/share/buy': [target('shareId', cabinet, M.cabinetNotFound), target('productId', cabinetGoods, M.goodsMissing)],
  // A hire after a recharge names the recharge by its number.
  '/cabinet/share/hire': [target('shareId', cabinet, M.cabinetNotFound), target('productId', cabinetGoods, M.goodsMissing), numberTarget('rechargeNo', (no) => cabinetRechargeByNo(no) !== undefined, M.orderNotFound)],
  '/cabinet/share/hireToBuy': [numberTarget('orderNo', (no) => cabinetOrderByCode(no) !== undefined, M.orderMissing)],
  // The recharge a hire's deposit waited for, named by its number.
  '/cabinet/share/merchantReturn': [target('id', (id) => cabinetOrderById(id) !== undefined, M.orderNotFound)],
  '/cabinet/share/cabinetBatchUpload': [target('shareId', cabinet, M.cabinetNotFound), target('productId', cabinetGoods, M.goodsMissing)],
  '/coin/cart/add': [target('goodsId', coinGoods, M.goodsNotFound), target('attributeId', coinGroup, M.goodsNotFound), target('attributeDetailId', coinDetail, M.goodsNotFound)],
  '/coin/cart/deleteById': [partyTarget('id', coinCartLine, M.notFound)],
  '/coin/goods/cutprice/create': [target('coinGoodsId', coinGoods, M.goodsNotFound), target('attributeDetailId', coinDetail, M.goodsNotFound)],
  '/coin/goods/cutprice/buy': [target('cutpriceId', (id) => bargainById(id) !== undefined, M.bargainNotFound), target('goodsId', coinGoods, M.goodsNotFound), target('attributeId', coinGroup, M.goodsNotFound), target('attributeDetailId', coinDetail, M.goodsNotFound), partyTarget('addressId', ownAddress, M.addressNotFound), partyTarget('coinCartId', coinCartLine, M.notFound)],
  '/coin/order/add': [target('goodsId', coinGoods, M.goodsNotFound), target('attributeId', coinGroup, M.goodsNotFound), target('attributeDetailId', coinDetail, M.goodsNotFound), partyTarget('addressId', ownAddress, M.addressNotFound), partyTarget('coinCartId', coinCartLine, M.notFound)],
  '/coin/order/addByCart': [partyTarget('addressId', ownAddress, M.addressNotFound), partyTarget('id', coinCartLine, M.notFound)],
  '/coin/order/comment': [target('orderDetailId', coinOrderLine, M.orderNotFound)],
  '/coin/order/collectById': [partyTarget('id', coinOrder, M.orderNotFound)],
  '/coin/order/deleteById': [partyTarget('id', coinOrder, M.orderNotFound)],
  '/community/addCommunityEndorse': [target('detailId', postOrComment, M.postMissing)],
  '/community/cancelCommunityEndorse': [target('detailId', heldOr((me, id, asked) => (asked.get('typeComment') === '2' ? commentLikes : postLikes).has(me, id), postOrComment), M.postMissing)],
  '/community/comment/add': [target('communityId', post, M.postMissing), target('replyId', (id) => findComment(id) !== null, M.commentMissing)],
  // A post links a fishery or a wild spot (`relationId`) and carries a tag of the tag list.
  '/community/add': [target('relationId', fisheryOrSpot, M.fisheryNotFound), target('tagId', (id) => POST_TAGS.some((t) => t.id === id), M.notFound)],
  '/community/delete': [target('communityId', post, M.postMissing)],
  '/fishing/aboutNew/addFishingAboutAppoint': [target('fishingAboutId', meetup, M.meetupNotFound)],
  '/fishing/aboutNew/addComment': [target('fishingAboutId', meetup, M.meetupNotFound), target('parentId', meetupTopComment, M.commentMissing), target('replyId', meetupComment, M.commentMissing)],
  '/fishing/aboutNew/comment/evaluate': [target('aboutId', meetup, M.meetupNotFound), target('commentId', anyMeetupComment, M.commentMissing)],
  '/fishing/aboutNew/comment/delEvaluate': [
    target('aboutId', heldOr((me, id) => aboutCommentLikes.has(me, `about:${id}`), meetup), M.meetupNotFound),
    target('commentId', heldOr((me, id) => aboutCommentLikes.has(me, id), anyMeetupComment), M.commentMissing),
  ],
  '/fishing/group/addGroupEndorse': [target('detailId', groupEndorsed, M.fisheryNotFound)],
  '/fishing/group/cancelGroupEndorse': [target('detailId', heldOr((me, id) => spotLikes.has(me, id) || spotCommentLikes.has(me, id), groupEndorsed), M.fisheryNotFound)],
  '/fishing/group/fishingGroupApplyVersion': [target('fishingId', fishery, M.fisheryNotFound), target('id', (id) => [...roleApplications.fisheries.values()].some((a) => a.id === id), M.applicationNotFound)],
  '/fishing/group/fishingGroupBooked': [target('fishingGroupId', fishery, M.fisheryNotFound), target('list.*.detailId', (id, asked) => offeredMeals(Number(asked.get('fishingGroupId'))).some((m) => m.detailId === id), M.mealNotFound)],
  '/fishing/group/push/undoRecord': [target('id', (id) => recommendationById(id) !== undefined, M.recommendationMissing)],
  '/fishing/report/cancelGroupEndorse': [target('detailId', heldOr((me, id, asked) => (asked.get('type') === '2' ? reportCommentLikes : reportLikes).has(me, id), reportOrComment), M.reportMissing)],
  '/fishing/shop/order/collectById': [target('id', shopOrder, M.orderNotFound)],
  '/fishing/shop/order/pickUp': [target('id', shopOrder, M.orderNotFound)],
  '/fishing/shop/order/refund': [target('orderId', shopOrder, M.orderNotFound), target('orderDetailIds', shopOrderLine, M.goodsNotFound)],
  '/fishing/group/voucher/updateState': [partyTarget('id', (id, asked) => runsVoucherOffer(id, asked.me), M.voucherNotFound)],
  '/route/cluster': [target('routeId', (id) => kindOfIdKey('routeId')?.view(id) !== undefined, M.tripNotFound), target('clusterId', noneKept, M.clusterNotFound), target('buyCompanionShipId', noneKept, M.companionNotFound)],
  '/fishing/shop/order/entryConsignmentById': [target('refundDetailIds', (id) => shopRefundEntry(id) !== undefined, M.refundNotFound)],
  '/route/scenery/add': [target('routeId', (id) => kindOfIdKey('routeId')?.view(id) !== undefined, M.tripNotFound)],
  '/fishing/aboutNew/addFishingAbout': [target('fishingGroupId', fisheryOrSpot, M.fisheryNotFound)],
  '/fishing/aboutNew/cancelAppointByFishingAboutId': [target('fishingAboutId', (id) => meetupOf(String(id)) !== undefined, M.meetupNotFound)],
  '/fishing/aboutNew/punchFishingAboutByUserId': [target('fishingAboutId', (id) => meetupOf(String(id)) !== undefined, M.meetupNotFound)],
  '/fishing/group/addFishingGroupComment': [target('fishingGroupId', fisheryOrSpot, M.fisheryNotFound), target('parentId', (id, asked) => fisheryComment(id) !== undefined || spotComment(id, asked), M.commentMissing)],
  '/fishing/group/adverts/buy': [target('fishingId', fishery, M.fisheryNotFound)],
  '/fishing/group/cooperation/ticket/buy': [target('groupId', fishery, M.fisheryNotFound)],
  // A ticket is scanned in by the code its QR code carries.
  '/fishing/group/cooperation/ticket/verify': [numberTarget('code', (code) => ticketByCode(code) !== undefined, M.ticketNotFound)],
  '/fishing/group/diary/addEndorse': [target('id', (id) => diary(id) !== undefined, M.diaryMissing)],
  '/fishing/group/diary/cancelEndorse': [target('id', heldOr((me, id) => diaryLikes.has(me, id), (id) => diary(id) !== undefined), M.diaryMissing)],
  '/fishing/group/fishingErrorCorrection': [target('fishingId', fisheryOrSpot, M.fisheryNotFound)],
  // An entry saved again names the staff's entry it replaces.
  '/fishing/group/uploadSave': [target('id', staffFisheryEntry, M.fisheryNotFound)],
  '/fishing/group/uploadDraftSave': [target('id', staffFisheryEntry, M.fisheryNotFound)],
  '/fishing/group/voucher/addOrder': [target('fishingGroupId', fishery, M.fisheryNotFound), target('voucherId', (id, asked) => voucherOffer(Number(asked.get('fishingGroupId')), id) !== undefined, M.voucherNotFound)],
  '/fishing/group/updateMsg': [target('id', fishery, M.fisheryNotFound)],
  // A fee is priced on one of the staff's fishery entries, drafts included.
  '/fishing/group/uploadFeeSave': [target('fishingGroupId', (id) => staffFishery(id) !== undefined, M.fisheryNotFound), target('id', staffFee, M.feeNotFound)],
  '/fishing/report/addReportEndorse': [target('detailId', reportOrComment, M.reportMissing)],
  '/fishing/report/comment': [target('reportId', (id) => isReport(id), M.reportMissing), target('replyId', (id) => findReportComment(id) !== undefined, M.commentMissing)],
  '/fishing/report/delete': [target('id', (id) => isReport(id), M.reportMissing)],
  '/fishing/report/evaluate': [target('reportId', (id) => isReport(id), M.reportMissing)],
  '/fishing/report/reward': [target('reportId', (id) => isReport(id), M.reportMissing)],
  // A guide product sent again names its product and the application it was sent under.
  '/guide/apply': [target('guideId', (id) => guideProduct(id) !== undefined, M.guideNotFound), partyTarget('id', guideApplication, M.applicationNotFound), target('referrerIdNo', memberNumber, M.referrerNotFound)],
  '/training/apply': [target('referrerIdNo', memberNumber, M.referrerNotFound)],
  '/reserve/appeal': [target('orderId', (id) => reservationOf(id) !== undefined, M.orderNotFound)],
  // A trip edited names the publisher's trip it replaces.
  '/route/add': [target('id', (id) => publisherTrip(id) !== undefined, M.tripNotFound)],
  '/guide/comment': [target('guideId', (id) => guideProduct(id) !== undefined, M.guideNotFound)],
  '/guide/putaway': [target('guideId', (id) => guideProduct(id) !== undefined, M.guideNotFound)],
  '/fishing/season/addFishingSeasonActivity': [target('fishingSeasonId', news, M.activityMissing)],
  '/fishing/season/delFishingSeason': [target('id', news, M.newsPostMissing)],
  '/fishing/shop/goods/updateSudoku': [target('*.mainId', (id) => tackleGoods(id) !== undefined, M.goodsNotFound)],
  // A claim names a shop the claim list answers; an application of a new shop names none.
  '/fishing/shop/apply': [target('shopId', (id) => CLAIMABLE_SHOPS.some((s) => s.id === id), M.shopNotFound)],
  '/fishing/shop/addCommentByShopId': [
    target('fishingShopId', (id) => shopRecord(id) !== undefined, M.shopNotFound),
    target('parentId', shopReview, M.notFound),
    target('replyId', shopReview, M.notFound),
  ],
  // A buyer's review names a line of a tackle-shop order; the shop's answer names the review.
  '/fishing/shop/goods/replyComment': [target('orderDetailId', shopOrderLineAny, M.orderNotFound), target('commentId', (id) => shopGoodsReviewById(id) !== undefined, M.commentNotFound)],
  '/fishing/group/voucher/voucherRefund': [target('assetsId', (id) => voucherById(id) !== undefined, M.voucherNotFound)],
  '/fishing/shop/internalDraft': [target('id', (id) => staffShop(id) !== undefined, M.shopNotFound)],
  '/fishing/shop/internalUpdate': [target('id', (id) => staffShop(id) !== undefined, M.shopNotFound)],
  '/gift/buyGiftGive': [target('userId', user, M.receiverNotFound)],
  '/gift/giveGift': [target('userId', user, M.receiverNotFound)],
  '/goods/cart/addGoods': [target('*.goodsId', mallGoods, M.goodsNotFound), target('*.goodsChildId', mallChild, M.goodsNotFound)],
  '/goods/cart/setGoods': [target('id', mallCartLine, M.notFound), target('goodsId', mallGoods, M.goodsNotFound), target('goodsChildId', mallChild, M.goodsNotFound)],
  '/goods/commentDel': [target('commentId', goodsComment, M.commentNotFound)],
  '/goods/comment/add': [target('goodsId', mallGoods, M.goodsNotFound), target('orderDetailId', mallOrderLine, M.orderNotFound)],
  '/order/submitOrder': [target('goodsChildList.*.seckillId', holdsFlashSale, M.flashSaleNotFound), target('goodsChildList.*.goodsMainId', mallGoods, M.goodsNotFound), target('goodsChildList.*.goodsChildId', mallChild, M.goodsNotFound), target('goodsChildList.*.goodsCartId', mallCartLine, M.notFound)],
  '/goods/goodsReplenish': [target('goodsId', mallGoods, M.goodsNotFound), target('goodsChildId', mallChild, M.goodsNotFound)],
  '/user/address/delete': [partyTarget('id', ownAddress, M.addressNotFound)],
  '/user/address/updateAddress': [partyTarget('id', ownAddress, M.addressNotFound)],
  '/fishing/shop/addBank': [partyTarget('id', ownBankCard, M.bankCardNotFound)],
  '/fishing/shop/delBank': [partyTarget('id', ownBankCard, M.bankCardNotFound)],
  '/gift/goods/buy': [target('id', (id) => giftGood(id) !== undefined, M.goodsNotFound), partyTarget('addressId', ownAddress, M.addressNotFound)],
  '/community/comment/delete': [target('commentId', (id) => findComment(id) !== null, M.commentMissing)],
  '/community/location/feedback': [target('id', post, M.postMissing)],
  '/fishing/group/comment/delete': [target('id', spotComment, M.commentNotFound)],
  // Only a wild spot's address is sold.
  '/fishing/group/address/buy': [target('groupId', (id) => wildSpot(id) !== undefined, M.spotNotFound)],
  '/fishing/group/push/newedit': [target('id', (id) => recommendationById(id) !== undefined, M.recommendationMissing)],
  '/fishing/aboutNew/deleteComment': [target('commentId', anyMeetupComment, M.commentMissing)],
  '/route/merchantUpdate': [target('id', (id) => publisherTrip(id) !== undefined, M.tripNotFound)],
  '/used/deleteLeaveMsg': [target('id', boardMessage, M.boardMessageNotFound)],
  '/used/putAway': [target('id', (id) => secondHandGoods().has(id), M.goodsNotFound)],
  '/used/addGoods': [target('id', (id) => secondHandGoods().has(id), M.goodsNotFound)],
  '/order/cancel': [target('id', mallOrder, M.orderNotFound)],
  '/order/delete': [target('id', mallOrder, M.orderNotFound)],
  '/fishing/group/updateFishingSetMealByBoss': [target('id', setMeal, M.mealNotFound)],
  '/fishing/group/editFishingSetMealByBoss': [target('id', setMeal, M.mealNotFound)],
  '/fishing/group/uploadFeeDelete': [target('fishingFeeId', staffFee, M.feeNotFound)],
  '/route/order/payCancel': [target('id', (id) => tripOrders().some((o) => o.id === id), M.orderNotFound)],
  '/fishing/group/order/refund': [target('id', (id) => [...bookingRows()].some((b) => b.id === id), M.orderNotFound)],
  '/crowdfunding/insertUserLotteryNumber': [target('id', lottery, M.lotteryNotFound)],
  '/crowdfunding/userSetAddress': [target('id', lottery, M.lotteryNotFound)],
  '/recycle/cancel': [partyTarget('recycleId', recycle, M.recycleNotFound)],
  '/recycle/deliverGoods': [partyTarget('recycleId', recycle, M.recycleNotFound)],
  '/route/scenery/comment': [target('sceneryId', stylePost, M.styleNotFound)],
  '/route/scenery/addSceneryEndorse': [target('detailId', stylePost, M.styleNotFound)],
  '/route/scenery/cancelGroupEndorse': [target('detailId', heldOr((me, id) => styleLikes.has(me, id), stylePost), M.styleNotFound)],
  '/sh/product/cart/add': [target('productId', (id) => shopGoodsView(id) !== undefined, M.goodsNotFound), target('productChildId', (id) => shopOptionOf(id) !== undefined, M.goodsNotFound)],
  '/sh/product/cart/deleteById': [partyTarget('id', shopCartLine, M.notFound)],
  '/sh/product/cart/toBuy': [partyTarget('cartIds', shopCartLine, M.notFound), partyTarget('addressId', ownAddress, M.addressNotFound)],
  '/sh/product/order/collectById': [partyTarget('id', (id, asked) => secondHandShopOrder(id)?.userId === asked.me, M.orderNotFound)],
  '/subscribe/cancel': [partyTarget('subscribeId', subscription, M.subscribeNotFound)],
  '/subscribe/pay': [partyTarget('subscribeId', subscription, M.subscribeNotFound)],
  '/subscribe/receiving': [partyTarget('subscribeId', subscription, M.subscribeNotFound)],
  '/subscribe/send': [partyTarget('subscribeId', subscription, M.subscribeNotFound)],
  '/talent/share/deleteTalentShareById': [target('talentShareId', talent, M.talentShareMissing)],
  '/talent/share/addAttention': [target('attentionUserId', user, M.userMissing)],
  '/talent/share/addBatchAttention': [target('attentionUserIds', user, M.userMissing)],
  '/talent/share/delAttention': [target('id', heldOr((me, id) => isFollowing(me, id), user), M.userMissing)],
  '/talent/share/addTalentShare': [target('fishingGroupId', fisheryOrSpot, M.fisheryNotFound)],
  '/talent/share/addTalentShareComment': [target('talentShareId', talent, M.talentShareMissing), target('parentId', talentComment, M.commentMissing), target('replyId', talentComment, M.commentMissing)],
  '/talent/share/addTalentShareEndorse': [target('talentShareId', talent, M.talentShareMissing)],
  '/talent/share/delTalentShareEndorse': [target('talentShareId', heldOr((me, id) => shareLikes.has(me, id), talent), M.talentShareMissing)],
  '/talent/share/addTalentShareCommentEndorse': [target('talentShareCommentId', talentComment, M.commentMissing)],
  '/talent/share/delTalentShareCommentEndorse': [target('talentShareCommentId', heldOr((me, id) => talentCommentLikes.has(me, id), talentComment), M.commentMissing)],
  '/training/comment': [target('trainingUserId', (id) => trainerRecord(id) !== undefined, M.providerNotFound)],
  '/used/addAppraise': [target('id', secondHandOrder, M.orderNotFound)],
  '/used/cancelOrder': [target('id', secondHandOrder, M.orderNotFound)],
  '/used/addLeaveMsg': [target('secondHandId', (id) => secondHandGoods().has(id), M.goodsNotFound), target('parentId', (id, asked) => boardOf(Number(asked.get('secondHandId'))).some((m) => m.id === id), M.boardMessageNotFound)],
  '/user/chat/read': [target('recipientUserId', user, M.userMissing)],
  '/user/chat/saveMessage': [target('recipientUserId', user, M.receiverNotFound)],
  '/user/chat/serviceExit': [target('recipientUserId', user, M.userMissing)],
  '/user/chat/serviceHint': [target('recipientUserId', user, M.userMissing)],
  '/user/collect/add': [target('detailId', (id, asked) => collectableCard(Number(asked.get('type')), id) !== null, M.notFound)],
  '/user/collect/delete': [target('detailId', heldOr((me, id, asked) => isCollected(me, Number(asked.get('type')), id), (id, asked) => collectableCard(Number(asked.get('type')), id) !== null), M.notFound)],
  '/user/fishing/evaluate': [target('fishingId', fishery, M.fisheryNotFound), numberTarget('orderNo', (no) => bookingByNo(no) !== undefined, M.orderNotFound)],
};
