import { PARTY_KINDS as P, type PartyKind } from './partyRecords';
import { allBargains } from '../catalogue/bargains';
import { FLASH_SALE_IDS } from '../catalogue/flashSales';
import { allGoodsKinds } from '../catalogue/goodsKinds';
import { lotteryRows } from '../catalogue/lotteries';
import { everyPostComment } from '../catalogue/posts';
import { secondHandGoods } from '../catalogue/secondHandGoods';
import { SPECIAL_AREAS } from '../catalogue/specialAreas';
import { talentComments } from '../catalogue/talentShares';
import { customerTrips, stylePosts } from '../catalogue/tripRecords';

// What each record a read names by a parameter is, by "path key" for every parameter the app's
// calls of a read send that names a record: open to all (a fishery, a post, a person), or held by
// its parties (an order, a voucher, an address, and what a role's holder runs: a cabinet, a
// fishery's office, the staff's entries). A party record is answered to its parties and to anyone
// else as a record the store doesn't hold.

/** Who of a party record's parties reads it on a path: its holder, the order's other party, or both. */
export type Reader = 'holder' | 'other' | 'both';
export type PartyRead = PartyKind & { reader: Reader };
/** An open record's kind; `rows` where the kind is no registered one (each row with its `id`). */
export interface OpenRead {
  open: string;
  rows?: () => Iterable<object>;
}
export type ReadGuard = OpenRead | PartyRead;

const open = (kind: string, rows?: () => Iterable<object>): ReadGuard => ({ open: kind, rows });
const flashSales = () => FLASH_SALE_IDS.map((id) => ({ id }));
const held = (kind: PartyKind, reader: Reader = 'holder'): PartyRead => ({ ...kind, reader });

export const READ_GUARDS: Readonly<Record<string, ReadGuard>> = {
  // A bargain is opened by the friends its holder shares it with, who cut its price.
  '/coin/goods/cutprice/getById id': open('bargain', allBargains),
  '/crowdfunding/crowdfundingDetails id': open('lottery', lotteryRows),
  '/crowdfunding/detailsUserParticipate id': open('lottery', lotteryRows),
  '/goodsSeckill/getById seckillId': open('flash sale', flashSales),
  '/brand/getById goodsId': open('brand goods'),
  '/fishing/group/voucher/getWriteOffByPage voucherId': held(P.voucherOffer),
  '/fishing/group/getFishingGroupByPage userId': open('user'),
  '/fishing/group/getFishingGroupCommentByPageParentId parentId': open('fishery comment'),
  '/fishing/season/getFishingSeasonByPage userId': open('user'),
  '/fishing/shop/getShopById id': open('shop'),
  '/cabinet/share/merchantOrderMsg id': held(P.cabinetOrder, 'other'),
  '/cabinet/share/merchantOrderCalculate id': held(P.cabinetOrder, 'other'),
  '/cabinet/share/cabinetBindList shareId': held(P.cabinet),
  '/cabinet/share/cabinetCellList shareId': held(P.cabinet),
  '/cabinet/share/productCellList shareId': held(P.cabinet),
  '/cabinet/share/productCellList productId': open('cabinetGoods'),
  '/cabinet/share/operationRecord shareId': held(P.cabinet),
  '/coin/goods/getById id': open('coinGoods'),
  '/coin/goods/getAttitudeByGoodsId goodsId': open('coinGoods'),
  '/coin/order/getByOrderId id': held(P.coinOrder),
  '/coin/order/getByOrderNo orderNo': held(P.coinOrderNo),
  '/coin/goods/getCommentByPage goodsId': open('coinGoods'),
  '/coin/order/getFreight addressId': held(P.address),
  '/coin/order/getFreight attributeDetailId': open('coin goods specification entry'),
  '/coin/order/getFreight coinCartId': held(P.coinCartLine),
  '/coin/order/getFreight goodsId': open('coinGoods'),
  '/coin/order/getFreight coinGoodsCutPriceId': open('bargain', allBargains),
  '/fishing/shop/getCommentByShopId shopId': open('shop'),
  '/user/myBookedDetail orderNo': held(P.booking),
  '/fishing/group/getFishingGroupCommentByPage fishingGroupId': open('fishery'),
  '/fishing/group/getFishingGroupAllById fishingGroupId': open('fishery'),
  '/fishing/group/voucher/getList fishingGroupId': open('fishery'),
  '/fishing/group/getWeek fishingGroupId': open('fishery'),
  '/fishing/group/getFishingWeekPlus fishingGroupId': open('fishery'),
  '/fishing/group/getFishingGroupPeripheralList fishingGroupId': open('fishery'),
  '/fishing/group/getFishingSetMeal fishingGroupId': open('fishery'),
  '/fishing/group/getGroupById fishingGroupId': held(P.ownedFishery),
  '/fishing/group/2022/getFreeGroupList userId': open('user'),
  '/fishing/group/2022/getFreeGroupDetail id': open('wildSpot'),
  '/fishing/group/getGroupEndorseList id': open('fishery'),
  '/fishing/group/diary/getDiaryList groupId': open('fishery'),
  '/fishing/group/diary/getCommunityDetail id': open('diary'),
  '/fishing/group/diary/getCommunityEndorseList diaryId': open('diary'),
  '/community/getCommunityEndorseList communityId': open('post'),
  '/community/getCommunityDetail communityId': open('post'),
  '/community/getCommentByPage communityId': open('post'),
  '/community/getCommentByPageParentId parentId': open('post comment', everyPostComment),
  '/guide/getDetail guideId': open('guideProduct'),
  '/guide/getCommentList guideId': open('guideProduct'),
  '/guide/myGuideProductDetail guideId': held(P.guideProduct),
  '/guide/getGuideProductList userId': open('user'),
  '/guide/myApplyDetail id': held(P.guideApplication),
  '/fishing/season/getFishingSeasonActivityById id': open('news activity'),
  '/fishing/season/getFishingSeasonById id': open('news'),
  '/training/getDetail trainingUserId': open('trainer'),
  '/member/getExistsIdNo idNo': open('memberNumber'),
  '/training/getCommentList trainingUserId': open('trainer'),
  '/training/getLifeRecordList trainingUserId': open('trainer'),
  // Whether the caller may watch a trainer's paid posts: the answer is of the caller's own gifts.
  '/training/isCanWatch id': open('trainer post'),
  '/reserve/getServiceList id': open('trainer'),
  '/reserve/order/detail id': held(P.reservation, 'both'),
  // A gift reaches any person (a chat's gift sheet), provider or not: its receiver is a user.
  '/gift/getUserGiftTotal queryId': open('user'),
  '/gift/getUserGiftRecord trainingUserId': open('user'),
  '/gift/getUserGiftRecord giftId': open('giftGoods'),
  '/gift/goods/MyOrderMsg id': held(P.giftOrder),
  '/recycle/detail recycleId': held(P.recycle),
  '/fishing/report/getDetail id': open('catchReport'),
  '/fishing/report/getGroupEvaluateList reportId': open('catchReport'),
  '/fishing/report/getEvaluateUser id': open('catchReport'),
  '/fishing/report/getGroupEndorseList id': open('catchReport'),
  '/fishing/report/myReportList userId': open('user'),
  '/sh/product/getById id': open('shopGoods'),
  '/sh/product/getChildByproductId goodsId': open('shopGoods'),
  '/sh/product/getFreight id': open('shopGoods'),
  '/sh/product/order/detail id': held(P.secondHandShopOrder),
  '/fishing/shop/order/getById id': held(P.shopOrder),
  '/fishing/shop/getAllShopById id': held(P.staffShop),
  '/fishing/shop/goods/getBySudoku shopId': open('shop'),
  '/fishing/group/uploadFeeList fishingId': held(P.staffFishery),
  '/fishing/group/uploadApplyCheck fishingId': held(P.staffFishery),
  '/fishing/group/uploadEditMsg fishingId': held(P.staffFishery),
  '/fishing/group/uploadFishingMsg fishingId': held(P.staffFishery),
  '/fishing/group/uploadRegionMsg fishingId': held(P.staffFishery),
  '/fishing/aboutNew/getComment id': open('meetUp'),
  '/fishing/aboutNew/getComment commentId': open('meet-up comment'),
  '/fishing/about/getFishingAboutAppointByAboutId fishingAboutId': open('meetUp'),
  '/fishing/aboutNew/getFishingAboutById id': open('meetUp'),
  // A trip off sale is its publisher's, and its customers': the service refuses it to others.
  '/route/getDetail id': open('route', customerTrips),
  '/route/getEvaluate id': open('route'),
  // The trips the caller booked: the person sent is the caller.
  '/route/myTripBook userId': open('user'),
  '/route/order/myDetail orderNo': held(P.tripOrder),
  '/route/scenery/getList id': open('route'),
  '/route/scenery/getDetail sceneryId': open('style post', stylePosts),
  '/route/scenery/getSceneryCommentList sceneryId': open('style post', stylePosts),
  '/coin/order/getExpressNoById id': held(P.coinOrder),
  '/goods/getById goodsId': open('goods'),
  '/goods/getCommentByGoodsId goodsId': open('goods'),
  '/goods/getGoodsKind goodsId': open('goods'),
  '/goods/cart/getAttributeByGoodsId goodsId': open('goods'),
  '/order/computePrice goodsChildId': open('mall goods kind', allGoodsKinds),
  '/order/computePrice goodsId': open('goods'),
  '/order/computePrice killChildId': open('flash sale', flashSales),
  '/order/goodsReceipt id': held(P.mallOrder),
  '/order/details id': held(P.mallOrder),
  '/order/getChildByOrderId orderId': held(P.mallOrder),
  '/goods/getSpecialArea specialAreaId': open('special area', () => SPECIAL_AREAS),
  '/goods/getSpecialAreaGoods specialAreaId': open('special area', () => SPECIAL_AREAS),
  '/order/computeKillPrice goodsChildId': open('mall goods kind', allGoodsKinds),
  '/order/computeKillPrice goodsId': open('goods'),
  '/order/computeKillPrice killChildId': open('flash sale', flashSales),
  '/goods/getList brandIds': open('brand'),
  '/used/getGoodsDetail id': open('second-hand goods', () => secondHandGoods().values()),
  '/cabinet/share/userOrderMsg orderNo': held(P.cabinetOrderCode),
  '/cabinet/share/getProductMsg productId': open('cabinetGoods'),
  '/cabinet/share/getProductMsg shareId': open('cabinet'),
  '/cabinet/share/hireBefore productId': open('cabinetGoods'),
  '/cabinet/share/hireBefore shareId': open('cabinet'),
  '/cabinet/share/getProductByShareId shareId': open('cabinet'),
  '/cabinet/share/getShareMsg shareId': open('cabinet'),
  '/cabinet/share/getByPage fishingGroupId': open('fishery'),
  '/talent/share/getTalentShareByPage userId': open('user'),
  '/talent/share/getTalentShareById id': open('talentShare'),
  '/talent/share/getTalentShareListById id': open('talentShare'),
  '/talent/share/getTalentShareListById userId': open('user'),
  '/talent/share/getTalentShareListById fishingId': open('fishery'),
  '/talent/share/getTalentShareCommentByPage talentShareId': open('talentShare'),
  '/talent/share/getTalentShareCommentByPageParentId parentId': open('talent share comment', talentComments),
  // A chat is between the caller and the person named: the person is open, the lines the caller's.
  '/user/chat/history recipientUserId': open('user'),
  '/user/chat/getServiceOnline queryId': open('user'),
  // A level's gift bag, the same for everyone: the caller claims his own of it.
  '/gradeGiftBag/toGet id': open('grade gift bag'),
  '/talent/share/getAttentionByPage userId': open('user'),
  '/talent/share/getTalentShareUser userId': open('user'),
  '/community/getPageByUser userId': open('user'),
  '/user/getIdNoPage idNo': open('memberNumber'),
  '/user/getCoinIdNo idNo': open('memberNumber'),
  '/talent/share/getFansByPage userId': open('user'),
  '/fishing/shop/asset/withdrawDetail id': held(P.withdrawal),
  '/fishing/group/push/pushRecordDetail id': held(P.recommendation),
  '/fishing/group/voucher/getById id': held(P.voucher),
  '/fishing/group/voucher/refundDetail assetsId': held(P.voucherRefund),
  '/fishing/group/cooperation/ticket/myDetail id': held(P.ticket),
  '/subscribe/chatList subscribeId': held(P.subscription),
  '/subscribe/detail subscribeId': held(P.subscription),
};
