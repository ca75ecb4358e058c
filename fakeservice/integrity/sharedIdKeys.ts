import { NumberText } from './numberText';

// Keys several kinds of record share, whose kind a sibling field of the same object says: a
// visit's `detailId` by the visit's `type`, a message's `jumpId` by the page it opens. A value of
// the sibling no row lists leaves the key unclassified, so a new kind shows up as a gap.

type Obj = Record<string, unknown>;
type Target = string | { none: string };

interface SharedKey {
  prefix: string;
  key: string;
  sibling: string;
  kinds: Readonly<Record<string, Target>>;
}

const NO_PAGE = { none: 'the page it opens lists the caller\'s own orders; the id is not read' };

// The kinds follow the pages the app opens for each value (browsing, collection, message jumps).
const SHARED: readonly SharedKey[] = [
  {
    prefix: '/user/browsing/list',
    key: 'detailId',
    sibling: 'type',
    kinds: { 1: 'fishery', 2: 'news', 3: 'talentShare', 4: 'meetUp', 5: 'news', 6: 'shop', 8: 'post', 9: 'goods', 10: 'trainer', 11: 'guideProduct', 12: 'trainer', 13: 'post', 14: 'wildSpot' },
  },
  { prefix: '/user/collect/getByPage', key: 'detailId', sibling: 'type', kinds: { 1: 'fishery' } },
  // A fishery's menu: a set meal its owner keeps (1), or its food (2), a row of the answer itself.
  { prefix: '/fishing/group/getFishingSetMeal', key: 'detailId', sibling: 'type', kinds: { 1: 'setMeal', 2: { none: 'the food the fishery sells, listed in full here' } } },
  // A gift ledger line names the gift kind it moved.
  { prefix: '/gift/goods/record', key: 'detailId', sibling: 'type', kinds: { 1: { none: 'a gift kind of the fixed gift table' }, 2: { none: 'a withdrawal of gift value' } } },
  { prefix: '/fishing/userMessage/', key: 'jumpId', sibling: 'skipSite', kinds: { 4: NO_PAGE, 8: 'fishery' } },
  // A reservation names the provider it books by its type: a trainer (1), a guide's product (2), a fishery's booking (3).
  { prefix: '/user/belong/orderList', key: 'merchantId', sibling: 'type', kinds: { 1: 'user', 2: 'user', 3: 'user' } },
  { prefix: '/reserve/order/detail', key: 'merchantId', sibling: 'type', kinds: { 1: 'user', 2: 'user', 3: 'user' } },
  { prefix: '/user/belong/orderList', key: 'relevanceId', sibling: 'type', kinds: { 1: { none: 'a service of the provider\'s own list' }, 2: { none: 'a service of the provider\'s own list' }, 3: { none: 'a service of the provider\'s own list' } } },
  { prefix: '/reserve/order/detail', key: 'relevanceId', sibling: 'type', kinds: { 1: { none: 'a service of the provider\'s own list' }, 2: { none: 'a service of the provider\'s own list' }, 3: { none: 'a service of the provider\'s own list' } } },
  // A post's linked place: a fishery (1); other post types link nothing.
  { prefix: '/community/', key: 'relationId', sibling: 'type', kinds: { 1: 'fishery', 4: { none: 'a post of this type links no place' } } },
  { prefix: '/user/collect/getCommunityByPage', key: 'relationId', sibling: 'type', kinds: { 1: 'fishery' } },
  { prefix: '/fishing/shop/asset/recordByMonth', key: 'fromId', sibling: 'type', kinds: { 1: 'fishery' } },
];

const text = (v: unknown): string => (v instanceof NumberText ? v.text : String(v));

/** The kind (or why none) a shared key names by its sibling; undefined when no row covers the key here. */
export function kindBySibling(path: string, key: string, o: Obj): Target | undefined {
  const rows = SHARED.filter((r) => r.key === key && path.startsWith(r.prefix));
  if (rows.length === 0) return undefined;
  for (const row of rows) {
    const target = row.kinds[text(o[row.sibling])];
    if (target !== undefined) return target;
  }
  return undefined;
}
