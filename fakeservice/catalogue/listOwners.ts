/*
 * Maps the path of a list read to the checks its record ids must pass, so that an id naming
 * nothing is refused with a message fitting that kind of record. Each check ties one query
 * parameter to a predicate and a message; the predicates come from the shared holds or from small
 * closures over the catalogue's lookups. Those closures query the stores when they are called, not
 * when the table is built, so they see the records held at that moment. Some predicates also
 * receive the other asked parameters, which lets one id be judged within the record another names.
 */
import { MESSAGES as M } from '../messages';
import { fisheryComment } from './fisheryComments';
import { type Meetup, meetupOf } from './fishingAbouts';
import { guideProduct, holdsGuideProducts } from './guideProducts';
import { lotteryRecord } from './lotteries';
import { findComment } from './posts';
import { kindOfIdKey } from './recordViews';
import { secondHandGoods } from './secondHandGoods';
import { shopGoodsView } from './secondHandShop';
import { shopRecord, tackleGoods } from './shops';
import { SPECIAL_AREAS } from './specialAreas';
import { holdsVoucherOffer } from './voucherOffers';
import { staffFishery } from './staffEntries';
import { stylePosts } from './tripRecords';
import { inSpotNumbering } from './wildSpots';
import { HOLDS as H, target, type WriteTarget } from './writeTargets';

// The reads that list one record's own rows (its likers, comments, reviews, kinds, cells), by
// path, with the parameter naming that record: a record the store doesn't hold is refused as its
// details refuse it, not answered as an empty page that reads as a record with none.

const trip = (id: number): boolean => kindOfIdKey('routeId')?.view(id) !== undefined;
/**
 * Asks the record kind registered for the id key, so a trainer exists here exactly when that
 * kind's view gives something. With no kind registered for the key, the optional call yields
 * undefined and each id is refused instead of throwing. The lookup stays inside the function
 * because kinds are registered as their own modules load, which may be after this one.
 */
const trainer = (id: number): boolean => kindOfIdKey('trainingUserId')?.view(id) !== undefined;
/** A provider whose services a booking lists: a trainer, or a guide holding products. */
const provider = (id: number): boolean => trainer(id) || holdsGuideProducts(id);
/**
 * Flattens a comment tree depth first, each comment directly before its replies: comment 1 with
 * replies 2 and 3, where 2 has reply 4, gives 1, 2, 4, 3. An empty reply list ends the recursion.
 * Without the flattening, the meet-up check below would find top-level comments only and refuse a
 * reply's id.
 */
const threadOf = (list: readonly Meetup['comments'][number][]): Meetup['comments'][number][] => list.flatMap((c) => [c, ...threadOf(c.replies)]);
/** A comment of the meet-up the read names by `id`. */
const meetupComment: WriteTarget['holds'] = (id, asked) => threadOf(meetupOf(asked.get('id'))?.comments ?? []).some((c) => c.id === id);
/** A person's own lists: the person is refused as the space refuses one no one is. */
const person = (key: string): WriteTarget[] => [target(key, H.user, M.userMissing)];
/** A list a fishery's page and a spot's share: a gone spot is told as its details tell it, "钓点不存在". */
const fisheryOrSpot = (key: string): WriteTarget[] => [
  target(key, (id, asked) => !inSpotNumbering(id) || H.fisheryOrSpot(id, asked), M.spotNotFound),
  target(key, H.fisheryOrSpot, M.fisheryNotFound),
];
/**
 * Returns a one-element list so that a table entry can take it whole, as with the person lists.
 * Both special area reads share it and so refuse an unknown area with the same message.
 */
const specialArea = (key: string): WriteTarget[] => [target(key, (id) => SPECIAL_AREAS.some((a) => a.id === id), M.specialAreaNotFound)];

/**
 * Keyed by path because one parameter name means different records: `id` is a lottery, a meet-up,
 * a trip or a provider depending on the read. An entry with two targets needs both to hold, as
 * with a cabinet and the goods in it. For the meet-up comments, a missing meet-up yields an empty
 * thread, so the comment check fails too; keep the meet-up's target first. The same goes for the
 * fishery-or-spot lists: an unheld id within the spot numbering fails both targets, while one
 * outside it passes the first and is judged by the second alone.
 */
export const LIST_OWNERS: Readonly<Record<string, readonly WriteTarget[]>> = {
  '/cabinet/share/getByPage': [target('fishingGroupId', H.fishery, M.fisheryNotFound)],
  '/cabinet/share/cabinetBindList': [target('shareId', H.cabinet, M.cabinetNotFound)],
  '/cabinet/share/cabinetCellList': [target('shareId', H.cabinet, M.cabinetNotFound)],
  '/cabinet/share/productCellList': [target('shareId', H.cabinet, M.cabinetNotFound), target('productId', H.cabinetGoods, M.goodsMissing)],
  '/coin/goods/getAttitudeByGoodsId': [target('goodsId', H.coinGoods, M.goodsNotFound)],
  '/coin/goods/getCommentByPage': [target('goodsId', H.coinGoods, M.goodsNotFound)],
  '/community/getCommentByPage': [target('communityId', H.post, M.postMissing)],
  '/community/getCommentByPageParentId': [target('parentId', (id) => findComment(id) !== null, M.commentMissing)],
  '/fishing/about/getFishingAboutAppointByAboutId': [target('fishingAboutId', H.meetup, M.meetupNotFound)],
  '/community/getPageByUser': person('userId'),
  '/crowdfunding/detailsUserParticipate': [target('id', (id) => lotteryRecord(id) !== undefined, M.lotteryNotFound)],
  '/fishing/aboutNew/getComment': [target('id', H.meetup, M.meetupNotFound), target('commentId', meetupComment, M.commentMissing)],
  '/fishing/group/diary/getDiaryList': [target('groupId', H.fisheryOrSpot, M.fisheryNotFound)],
  '/fishing/group/getFishingGroupCommentByPage': fisheryOrSpot('fishingGroupId'),
  '/fishing/group/getFishingGroupPeripheralList': [target('fishingGroupId', H.fishery, M.fisheryNotFound)],
  // A fee list of one of the staff's fishery entries, drafts included.
  '/fishing/group/uploadFeeList': [target('fishingId', (id) => staffFishery(id) !== undefined, M.fisheryNotFound)],
  '/fishing/group/voucher/getList': [target('fishingGroupId', H.fishery, M.fisheryNotFound)],
  '/fishing/report/myReportList': person('userId'),
  '/fishing/season/getFishingSeasonByPage': person('userId'),
  '/fishing/shop/getCommentByShopId': [target('shopId', (id) => shopRecord(id) !== undefined, M.shopNotFound)],
  '/fishing/shop/goods/getBySudoku': [target('shopId', (id) => shopRecord(id) !== undefined, M.shopNotFound)],
  '/gift/getUserGiftRecord': person('trainingUserId'),
  '/gift/getUserGiftTotal': person('queryId'),
  '/guide/getGuideProductList': person('userId'),
  '/talent/share/getAttentionByPage': person('userId'),
  '/talent/share/getFansByPage': person('userId'),
  '/talent/share/getTalentShareCommentByPage': [target('talentShareId', H.talent, M.talentShareMissing)],
  '/talent/share/getTalentShareListById': [target('id', H.talent, M.talentShareMissing)],
  '/training/getLifeRecordList': [target('trainingUserId', trainer, M.providerNotFound)],
  '/used/getRemarkList': person('queryId'),
  '/used/myProductsList': person('userId'),
  '/fishing/group/getFishingGroupCommentByPageParentId': [target('parentId', (id, asked) => fisheryComment(id) !== undefined || H.spotComment(id, asked), M.commentMissing)],
  '/fishing/group/getGroupEndorseList': fisheryOrSpot('id'),
  '/fishing/report/getEvaluateUser': [target('id', H.isReport, M.reportMissing)],
  '/fishing/report/getGroupEndorseList': [target('id', H.isReport, M.reportMissing)],
  '/fishing/report/getGroupEvaluateList': [target('reportId', H.isReport, M.reportMissing)],
  '/fishing/shop/goods/getCommentPage': [target('goodsMainId', (id) => tackleGoods(id) !== undefined, M.goodsNotFound)],
  '/goods/getCommentByGoodsId': [target('goodsId', H.mallGoods, M.goodsNotFound)],
  '/goods/getSpecialArea': specialArea('specialAreaId'),
  '/goods/getSpecialAreaGoods': specialArea('specialAreaId'),
  '/fishing/group/voucher/getWriteOffByPage': [target('voucherId', holdsVoucherOffer, M.voucherNotFound)],
  '/goods/getGoodsKind': [target('goodsId', H.mallGoods, M.goodsNotFound)],
  '/guide/getCommentList': [target('guideId', (id) => guideProduct(id) !== undefined, M.guideNotFound)],
  '/reserve/getServiceList': [target('id', provider, M.providerNotFound)],
  '/route/getEvaluate': [target('id', trip, M.tripNotFound)],
  '/route/scenery/getList': [target('id', trip, M.tripNotFound)],
  '/route/scenery/getSceneryCommentList': [target('sceneryId', (id) => stylePosts().some((p) => p.id === id), M.styleNotFound)],
  '/sh/product/getChildByproductId': [target('goodsId', (id) => shopGoodsView(id) !== undefined, M.goodsNotFound)],
  '/training/getCommentList': [target('trainingUserId', trainer, M.providerNotFound)],
  '/used/getLeaveMsgList': [target('secondHandId', (id) => secondHandGoods().has(id), M.goodsNotFound)],
};
