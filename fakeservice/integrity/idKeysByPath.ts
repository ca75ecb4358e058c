import { recordKinds, type RecordKind } from '../catalogue/recordViews';

// Keys whose record kind depends on the path: a bare `id`, a `goodsId` that names a shop's goods
// rather than the mall's. `null` says the key names no store record
// on that path. Paths match by prefix.

const BY_PATH: readonly (readonly [prefix: string, key: string, kind: string | null])[] = [
  ['/community/getCommunityDetail', 'id', 'post'],
  ['/community/getPageByUser', 'id', 'post'],
  ['/community/getRecommend', 'id', 'post'],
  ['/goods/getByPage', 'id', 'goods'],
  ['/fishing/shop/queryBankList', 'shopId', 'user'],
  ['/fishing/shop/', 'goodsId', null],
  ['/fishing/shop/', 'goodsMainId', null],
  ['/coin/', 'goodsId', null],
  ['/used/', 'goodsId', null],
  ['/sh/', 'goodsId', null],
  ['/sh/', 'productId', 'shopGoods'],
  ['/sh/product/getList', 'id', 'shopGoods'],
  ['/sh/product/getById', 'id', 'shopGoods'],
  ['/gift/', 'goodsId', null],
];

/** The kind `key` names on `path`, when the path decides it (undefined: the key's own kind). */
export function idKindOnPath(path: string, key: string): RecordKind | undefined | null {
  const row = BY_PATH.find(([prefix, k]) => k === key && path.startsWith(prefix));
  if (!row) return undefined;
  return row[2] === null ? null : recordKinds().find((k) => k.kind === row[2]);
}
