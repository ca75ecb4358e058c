import { coinOrders } from '../catalogue/coinOrders';
import { COLLECT_KINDS } from '../catalogue/collections';
import { allRecycles } from '../catalogue/recycles';
import { boardOf } from '../catalogue/secondHandBoards';
import { secondHandGoods } from '../catalogue/secondHandGoods';
import { secondHandOrders } from '../catalogue/secondHandOrders';
import { subscriptions } from '../catalogue/subscriptions';
import { stylePosts } from '../catalogue/tripRecords';
import { CLAIMABLE_SHOPS } from '../catalogue/roleApplications';
import { staffFisheries, staffShops } from '../catalogue/staffEntries';
import type { Subject } from '../catalogue/recordCards';
import { kindOfIdKey } from '../catalogue/recordViews';

// Which record kind the ids of a guarded write parameter name, so a check can send every id of that
// kind the store answers: by the parameter's own name where a kind registered it, else by "path key"
// here, with the sibling values that choose the kind (a collection's `type`).

export interface GuardKind {
  kind: string;
  /** Siblings sent beside the id that make it name this kind. */
  with?: Readonly<Record<string, string | number>>;
  /** The rows, where the records are no registered kind's: those the path's own reads answer (`id`, and `userId` for the holder). */
  rows?: () => Iterable<object>;
}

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

const collected = (): GuardKind[] => Object.entries(COLLECT_KINDS).map(([type, subject]) => ({ kind: SUBJECT_KINDS[subject], with: { type: Number(type) } }));

const own = (kind: string, rows: () => Iterable<object>) => (): GuardKind[] => [{ kind, rows }];
const subscription = own('subscription', () => subscriptions.rows);
const recycle = own('recycle', allRecycles);
const secondHandOrder = own('second-hand order', secondHandOrders);
const coinOrder = own('coin order', coinOrders);

const BY_PATH_KEY: Readonly<Record<string, () => GuardKind[]>> = {
  '/subscribe/cancel subscribeId': subscription,
  '/subscribe/pay subscribeId': subscription,
  '/subscribe/receiving subscribeId': subscription,
  '/subscribe/send subscribeId': subscription,
  '/recycle/cancel recycleId': recycle,
  '/recycle/deliverGoods recycleId': recycle,
  '/used/addAppraise id': secondHandOrder,
  '/used/cancelOrder id': secondHandOrder,
  '/used/addLeaveMsg secondHandId': own('second-hand goods', () => secondHandGoods().values()),
  // The messages on the sample's goods (301), which a reply names beside it.
  '/used/addLeaveMsg parentId': own('board message', () => boardOf(301)),
  '/coin/order/collectById id': coinOrder,
  '/coin/order/deleteById id': coinOrder,
  '/route/scenery/comment sceneryId': own('style post', stylePosts),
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
};

/** The kinds whose ids `key` of `path` names; none when no kind is known for it. */
export function guardKinds(path: string, key: string): GuardKind[] {
  const own = BY_PATH_KEY[`${path} ${key}`];
  if (own) return own();
  const leaf = key.split('.').pop() ?? key;
  const kind = kindOfIdKey(leaf);
  return kind?.rows ? [{ kind: kind.kind }] : [];
}
