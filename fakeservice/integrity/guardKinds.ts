import { COLLECT_KINDS } from '../catalogue/collections';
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
  /** The ids, where the records are no registered kind's rows: those the path's own read answers. */
  ids?: () => number[];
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

const BY_PATH_KEY: Readonly<Record<string, () => GuardKind[]>> = {
  '/user/collect/add detailId': collected,
  // A claim names a shop of the claim list ("/fishing/shop/getByPage" with claim 1).
  '/fishing/shop/apply shopId': () => [{ kind: 'claimable shop', ids: () => CLAIMABLE_SHOPS.map((s) => Number(s.id)) }],
  '/user/collect/delete detailId': collected,
  // A fee is priced on one of the staff's fishery entries.
  '/fishing/group/uploadFeeSave fishingGroupId': () => [{ kind: 'staff fishery entry', ids: () => staffFisheries().map((f) => Number(f.id)) }],
  '/fishing/shop/internalUpdate id': () => [{ kind: 'staff shop entry', ids: () => staffShops().map((s) => Number(s.id)) }],
  '/fishing/shop/internalDraft id': () => [{ kind: 'staff shop entry', ids: () => staffShops().map((s) => Number(s.id)) }],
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
