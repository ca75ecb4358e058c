import type {
  ProprietaryGoodsDetailBean_AttributeList,
  ProprietaryGoodsDetailBean_GoodsChildList,
  ProprietaryGoodsDetailData,
} from '../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import { ProprietaryShoppingCartData } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ProprietaryMallSkuUtil } from './ProprietaryMallSkuUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { UserUtils } from '../../../user/utils/UserUtils';
import { toText } from '../../../platform/utils/toText';

type Sku = ProprietaryGoodsDetailBean_GoodsChildList;

/** What the buy sheet reads of the goods: the mall's details and the flash-sale offer both fit. */
export type BuyableGoods = Pick<ProprietaryGoodsDetailData, 'attributeList' | 'goodsChildList' | 'buyCount' | 'goods'> & {
  minPriceGoodsChild: { price: number | null; vipPrice: number | null } | null;
};
type Value = ProprietaryGoodsDetailBean_AttributeList;

export const CHOOSE_MODEL = '请选择型号';
export const LIMIT_REACHED = '您已达到购买上限';

function idsOf(sku: Sku): string[] {
  return typeof sku.attributeId === 'string' ? sku.attributeId.split(',') : [];
}

function carries(sku: Sku, id: unknown): boolean {
  return idsOf(sku).includes(toText(id));
}

/**
 * The buy sheet's state, kept by the page that opens the sheet so that it survives closing
 * and reopening: the choice per attribute, the chosen SKU, the quantity and the stock marks.
 */
export class GoodsBuyState {
  /** 0 both actions, 1 add to cart only, 2 buy now only. */
  buyType = 1;
  readonly selAttributeMap = new Map<string, number | null>();
  selTemporary: Sku[] = [];
  selectedSku: Sku | null = null;
  buyNum = 1;
  stockoutState = 0;
  replenishReminded = false;

  constructor(protected readonly detail: () => BuyableGoods | null) {}

  private attributes() {
    return this.detail()?.attributeList ?? [];
  }

  private skus(): Sku[] {
    return this.detail()?.goodsChildList ?? [];
  }

  /** With one attribute every value carries the stock of its own SKU. */
  openingPass(): void {
    const attrs = this.attributes();
    if (attrs.length !== 1) return;
    for (const x of attrs[0].attributeList ?? []) {
      for (const sku of this.skus()) {
        if (sku.attributeId === String(x.id)) x.inventory = sku.inventory;
      }
    }
  }

  /** A tap on a value chip of the attribute `key`. */
  tapValue(key: string | null, value: Value): void {
    this.buyNum = 1;
    this.stockoutState = value.inventory === 0 ? 1 : 0;
    this.screeningSku(key ?? '', value.id);
  }

  screeningSku(key: string, id: number | null): void {
    const attrs = this.attributes();
    const n = attrs.length;
    if (this.selAttributeMap.has(key) && this.selAttributeMap.get(key) === id) {
      this.selAttributeMap.delete(key);
      this.selectedSku = null;
    } else {
      this.selAttributeMap.set(key, id);
    }
    this.selTemporary = new ProprietaryMallSkuUtil().matchingSku(this.skus(), this.selAttributeMap);
    const s = this.selAttributeMap.size;
    const chosen = [...this.selAttributeMap.values()];
    // Only a SKU that carries every chosen value may be ordered: the matcher can restart.
    const only = this.selTemporary.length === 1 ? this.selTemporary[0] : null;
    const exact = s === n && only !== null && chosen.every((v) => carries(only, v)) ? only : null;
    this.selectedSku = exact;

    for (const attr of attrs) {
      const values = attr.attributeList ?? [];
      const k = attr.attributeKey ?? '';
      if (this.selAttributeMap.has(k)) {
        const v = this.selAttributeMap.get(k);
        for (const x of values) {
          if (x.id !== v) {
            x.isSel = false;
            x.inventory = null;
          } else {
            x.isSel = true;
            if (exact) x.inventory = exact.inventory;
          }
        }
      } else {
        for (const x of values) {
          x.isSel = false;
          if (s === n - 1 || s === n) {
            for (const u of this.selTemporary) if (carries(u, x.id)) x.inventory = u.inventory;
          } else {
            x.inventory = null;
          }
        }
      }
    }

    if (only === null) return;
    if (n === 1) {
      this.openingPass();
      return;
    }
    const util = new ProprietaryMallSkuUtil();
    for (const comb of ProprietaryMallSkuUtil.skuCollection(only)) {
      let narrowed = this.skus();
      for (const cid of comb) narrowed = util.editList(narrowed, cid);
      for (const u of narrowed) {
        for (const attr of attrs) {
          const mine = this.selAttributeMap.get(attr.attributeKey ?? '');
          for (const x of attr.attributeList ?? []) {
            if (x.id === mine && this.selAttributeMap.has(attr.attributeKey ?? '')) continue;
            if (carries(u, x.id)) x.inventory = u.inventory;
          }
        }
      }
    }
  }

  protected buyCount(): number | null {
    return this.detail()?.buyCount ?? null;
  }

  /** A member's purchase cap holds the quantity back. */
  private capReached(): boolean {
    const cap = this.buyCount();
    return UserUtils.isVip() && cap !== null && cap > 0 && this.buyNum >= cap;
  }

  /** Minus; the toast to show, or null. */
  minus(): string | null {
    if (!this.selectedSku) return CHOOSE_MODEL;
    if (this.buyNum > 1) this.buyNum -= 1;
    return null;
  }

  /** Plus; the toast to show, or null. */
  plus(): string | null {
    if (!this.selectedSku) return CHOOSE_MODEL;
    const cap = this.buyCount();
    if (UserUtils.isVip() && cap !== null && cap < -1) return LIMIT_REACHED;
    if (this.capReached()) return LIMIT_REACHED;
    if (this.buyNum < (this.selectedSku.inventory ?? 0)) this.buyNum += 1;
    return null;
  }

  canAdd(): boolean {
    return this.selectedSku !== null && !this.capReached() && this.buyNum < (this.selectedSku.inventory ?? 0);
  }

  /** The price of the chosen SKU, else of the cheapest, as a decimal text (99.0). */
  priceText(member = false): string {
    const sku = this.selectedSku ?? this.detail()?.minPriceGoodsChild ?? null;
    return NumberText.ofDouble(member ? sku?.vipPrice : sku?.price);
  }

  stockText(): string {
    const stock = this.selectedSku?.inventory;
    return this.selectedSku && stock !== 0 && stock !== null ? `  库存${stock}件` : '  库存-件';
  }

  /** The check of the order actions: the toast that refuses, or null. */
  orderRefusal(): string | null {
    if (!this.selectedSku) return '请选择商品型号';
    const cap = this.buyCount();
    if (UserUtils.isVip() && cap !== null && cap > 0 && this.buyNum > cap) return LIMIT_REACHED;
    return null;
  }

  /** The one line that buying at once hands to order confirmation, or null after toasting why not. */
  orderLine(): ProprietaryShoppingCartData | null {
    const refusal = this.orderRefusal();
    const sku = this.selectedSku;
    const goods = this.detail();
    if (refusal !== null || sku === null || goods === null) {
      ShowToast.show(refusal ?? '请选择商品型号');
      return null;
    }
    return ProprietaryShoppingCartData.buyNow(goods, sku, this.buyNum);
  }
}
