import { NumUtil } from '../../../project/utils/NumUtil';

/** Coins a reward costs: 100 per yuan, written shortest (1.15 → "115", 0.015 → "1.5"). */
export function coinAmount(price: number | null): string {
  if (price === null || !Number.isFinite(price)) return '';
  return NumUtil.multiplyDecStr(price, 100).toString();
}

/** The read list with `id` added once at its end, kept to the last `keep` entries. */
export function withRead(list: readonly string[] | null, id: string, keep = 500): string[] | null {
  if (list !== null && list.includes(id)) return null;
  const next = [...(list ?? []), id];
  return next.length > keep ? next.slice(next.length - keep) : next;
}
