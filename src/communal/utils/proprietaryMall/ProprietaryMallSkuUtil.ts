import type { ProprietaryGoodsDetailBean_GoodsChildList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import { toText } from '../../../platform/utils/toText';

/** What the matcher reads of a SKU: its attribute value ids joined by ",". */
export type SkuLike = Pick<ProprietaryGoodsDetailBean_GoodsChildList, 'attributeId'>;

function idsOf(sku: SkuLike): string[] | null {
  const ids = sku.attributeId;
  return typeof ids === 'string' ? ids.split(',') : null;
}

/** Ids are compared as text, element by element: 1 never matches 12. */
function holds(sku: SkuLike, id: string): boolean {
  return idsOf(sku)?.includes(id) ?? false;
}

/** The list logic behind the mall's specification pickers. */
export class ProprietaryMallSkuUtil {
  /** Every partial combination of a SKU's value ids; empty without ids. */
  static skuCollection(sku: SkuLike): string[][] {
    const ids = idsOf(sku);
    if (ids === null) return [];
    return ProprietaryMallSkuUtil.combInArray(ids) ?? [];
  }

  /** Combinations of sizes 1 … n − 1 in flag order; null for no ids. */
  static combInArray(ids: readonly string[] | null | undefined): string[][] | null {
    if (!Array.isArray(ids) || ids.length === 0) return null;
    const n = ids.length;
    const out: string[][] = [];
    for (let m = 1; m < n; m += 1) {
      for (const flags of ProprietaryMallSkuUtil.getCombFlags(n, m)) out.push(ids.filter((_, i) => flags[i] === 1));
    }
    return out;
  }

  /** The C(n, m) ways of choosing m of n positions, as 0/1 flag lists. */
  static getCombFlags(n: number, m: number): number[][] {
    if (m < 1) return [];
    // With m ≥ n there is no "1 0" to swap: the scan would never end.
    if (m > n) return [];
    const flags = [...Array<number>(m).fill(1), ...Array<number>(n - m).fill(0)];
    const result = [flags.slice()];
    if (m === n) return result;
    for (;;) {
      let j = 0;
      for (let i = 0; i < n - 1; i += 1) {
        if (flags[i] === 1 && flags[i + 1] === 0) {
          for (let k = 0; k < i; k += 1) flags[k] = k < j ? 1 : 0;
          flags[i] = 0;
          flags[i + 1] = 1;
          result.push(flags.slice());
          break;
        }
        if (flags[i] === 1) j += 1;
      }
      if (!flags.slice(n - m).includes(0)) return result;
    }
  }

  /** The SKUs of the list that carry the id. */
  editList<T extends SkuLike>(list: readonly T[], id: unknown): T[] {
    const text = toText(id);
    return list.filter((sku) => holds(sku, text));
  }

  /** The SKUs matching the selection; an entry that matches nothing makes the next start again from the full list. */
  matchingSku<T extends SkuLike>(list: readonly T[], selection: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): T[] {
    const values = selection instanceof Map ? [...selection.values()] : Object.values(selection);
    let result: T[] = [];
    for (const value of values) {
      result = result.length > 0 ? this.editList(result, value) : this.editList(list, value);
    }
    return result;
  }
}
