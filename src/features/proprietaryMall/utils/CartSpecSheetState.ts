import type { ProprietaryAttributeData } from '../../../common/bean/proprietaryMall/ProprietaryAttributeDetailBean';
import type { AttributeDataList, ProprietaryGoodsDetailBean_GoodsChildList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import { ProprietaryMallSkuUtil } from '../../../communal/utils/proprietaryMall/ProprietaryMallSkuUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { toText } from '../../../platform/utils/toText';

type Sku = ProprietaryGoodsDetailBean_GoodsChildList;

const idsOf = (sku: Sku): string[] => (typeof sku.attributeId === 'string' ? sku.attributeId.split(',') : []);
const contains = (sku: Sku, id: unknown): boolean => idsOf(sku).includes(toText(id));

/**
 * The cart's specification sheet: the choice per attribute group, the specifications that match
 * it and the matched one. Stock figures live on the values of the record fetched for the sheet.
 */
export class CartSpecSheetState {
  readonly selAttributeMap = new Map<string, number | null>();
  skuCandidates: Sku[] = [];
  selSku: Sku | null = null;

  constructor(readonly data: ProprietaryAttributeData) {}

  get groups(): AttributeDataList[] {
    return this.data.attributeList ?? [];
  }

  get list(): Sku[] {
    return this.data.list ?? [];
  }

  /** A fresh opening: no choice; with one group each value shows the stock of its own SKU. */
  open(): void {
    this.selAttributeMap.clear();
    this.selSku = null;
    if (this.groups.length === 1) this.singleGroupStock();
  }

  private singleGroupStock(): void {
    for (const v of this.groups[0].attributeList ?? []) {
      v.inventory = this.list.find((s) => s.attributeId === String(v.id))?.inventory ?? null;
    }
  }

  private matches(): Sku[] {
    return new ProprietaryMallSkuUtil().matchingSku(this.list, this.selAttributeMap);
  }

  /** Stock of the last candidate carrying `id`; null when none does. */
  private lastStock(id: unknown): number | null {
    let stock: number | null = null;
    for (const c of this.skuCandidates) if (contains(c, id)) stock = c.inventory;
    return stock;
  }

  /** The header price: the matched specification's, else the goods' lowest. */
  get price(): number | null {
    return this.selSku ? this.selSku.price : (this.data.min?.price ?? null);
  }

  /** The header price as printed: a specification's price is a decimal, the lowest as sent. */
  get priceText(): string {
    return this.selSku ? NumberText.ofDouble(this.selSku.price, '0.0') : NumberText.ofNum(this.data.min?.price ?? null, '0');
  }

  /** A chip tap; a value out of stock takes no tap. */
  tap(key: string, valueId: number | null, stock: number | null): void {
    if (stock === 0) return;
    this.screeningSku(key, valueId);
  }

  screeningSku(key: string, id: number | null): void {
    const n = this.groups.length;
    if (this.selAttributeMap.has(key)) {
      const old = this.selAttributeMap.get(key) ?? null;
      if (old === id) {
        this.selAttributeMap.delete(key);
        this.selSku = null;
      } else {
        if (n <= 1) this.selAttributeMap.set(key, id);
        else this.selAttributeMap.delete(key);
        this.skuCandidates = this.matches();
        // A switch onto a value whose specification is sold out is refused silently.
        const stock = this.lastStock(id);
        this.selAttributeMap.delete(key);
        this.selAttributeMap.set(key, stock === 0 ? old : id);
      }
    } else {
      this.selAttributeMap.set(key, id);
    }
    this.skuCandidates = this.matches();

    const open = this.groups.filter((g) => !this.selAttributeMap.has(g.attributeKey ?? '')).length;
    for (const g of this.groups) {
      const k = g.attributeKey ?? '';
      const values = g.attributeList ?? [];
      if (this.selAttributeMap.has(k)) {
        const chosen = this.selAttributeMap.get(k);
        for (const v of values) {
          if (v.id === chosen) {
            v.isSel = true;
          } else {
            v.isSel = false;
            v.inventory = null;
          }
        }
      } else {
        for (const v of values) {
          v.isSel = false;
          v.inventory = open === 1 ? this.lastStock(v.id) : null;
        }
      }
    }
    // Only a specification carrying every chosen value may be confirmed: the matcher can restart.
    if (this.selAttributeMap.size === n && n > 0) {
      const chosen = [...this.selAttributeMap.values()];
      this.selSku = this.skuCandidates.find((c) => chosen.every((v) => contains(c, v))) ?? null;
    }

    if (this.skuCandidates.length !== 1) return;
    if (n === 1) {
      this.singleGroupStock();
      return;
    }
    const util = new ProprietaryMallSkuUtil();
    for (const comb of ProprietaryMallSkuUtil.skuCollection(this.skuCandidates[0])) {
      let narrowed: Sku[] = [];
      for (const cid of comb) narrowed = util.editList(narrowed.length > 0 ? narrowed : this.list, cid);
      for (const spec of narrowed) {
        for (const g of this.groups) {
          const k = g.attributeKey ?? '';
          for (const v of g.attributeList ?? []) {
            if (this.selAttributeMap.has(k) && this.selAttributeMap.get(k) === v.id) continue;
            if (contains(spec, v.id)) v.inventory = spec.inventory;
          }
        }
      }
    }
  }
}
