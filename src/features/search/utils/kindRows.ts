import type { SearchAllData } from '../bean/SearchAllBean';

/** The rows of one kind in a combined-search reply; kinds without a list give none. */
export function kindRows(data: SearchAllData | null | undefined, kind: number): readonly unknown[] {
  if (data === null || data === undefined) return [];
  const rows: Readonly<Record<number, readonly unknown[] | null>> = { 1: data.user, 2: data.group, 3: data.goods, 4: data.shop, 5: data.community, 8: data.selfMall };
  return rows[kind] ?? [];
}

const EMPTY_TEXTS: Readonly<Record<number, string>> = {
  1: '没有找到联系人相关信息',
  2: '没有找到钓场钓点相关信息',
  3: '没有找到商品相关信息',
  4: '没有找到店家店铺相关信息',
  5: '没有找到钓友圈相关信息',
  7: '没有找到鱼讯相关信息',
  8: '没有找到商品相关信息',
};

export function emptyText(kind: number): string {
  return EMPTY_TEXTS[kind] ?? '没有找到相关信息';
}
