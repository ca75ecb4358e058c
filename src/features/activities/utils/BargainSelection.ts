import { NumberText } from '../../../project/utils/NumberText';
import type { IntegralGoodsAttribute_Data, IntegralGoodsAttribute_DetailList } from '../../../common/bean/coinGoods/IntegralGoodsAttribute';
import type { IntegralGoodsDetails } from '../../../common/bean/coinGoods/IntegralGoodsDetails';
import { UserUtils } from '../../../user/utils/UserUtils';

export const SOLD_OUT = '商品已售罄';
export const NO_STOCK = '库存不足';

/** "300鱼币", or for a non-member with a cash part "300鱼币+9.9元". */
export function bargainPriceText(goods: { coin: number | null; vipPrice: number | null }, member = UserUtils.isVip()): string {
  const coins = `${goods.coin ?? 0}鱼币`;
  const vipPrice = goods.vipPrice;
  return !member && vipPrice !== null && vipPrice !== 0 ? `${coins}+${NumberText.received(goods, 'vipPrice')}元` : coins;
}

/**
 * The default value of a group: among values in stock, the last one priced no higher than
 * the value before it (the first value in stock sets the start). -1 when none is in stock.
 */
export function defaultValueIndex(values: readonly IntegralGoodsAttribute_DetailList[]): number {
  let reference = 0;
  let chosen = -1;
  values.forEach((v, i) => {
    if ((v.stock ?? 0) <= 0) return;
    reference = reference === 0 ? (v.coin ?? 0) : (values[i - 1]?.coin ?? 0);
    if ((v.coin ?? 0) <= reference) chosen = i;
  });
  return chosen;
}

/**
 * What the bargain sheet chose for the next bargain. Kept by the list page, so an opening
 * starts from the last choice; rows copy their own specification in before sharing.
 */
export class BargainSelection {
  specId = '';
  specText = '';
  amount = 1;
  groups: IntegralGoodsAttribute_Data[] = [];
  /** Position of the chosen value, and its group. */
  index = 0;
  groupIndex = 0;
  stock = 0;
  priceText = '';

  /** The limit check before anything is asked for; the toast, or null. */
  static limitRefusal(goods: IntegralGoodsDetails): string | null {
    const { purchase, countAmount } = goods;
    if (purchase !== null && purchase !== 0 && countAmount !== null && purchase - countAmount <= 0) return '该商品限购数为0';
    return null;
  }

  /** Chooses the default for `goods`; the toast when nothing can be chosen, else null. */
  prepare(goods: IntegralGoodsDetails): string | null {
    if (goods.isAttribute === 1) {
      const first = this.groups[0];
      const values = first?.detailList ?? [];
      const at = defaultValueIndex(values);
      if (at < 0) return SOLD_OUT;
      const v = values[at];
      this.specId = String(v.id ?? '');
      this.specText = `${first?.attribute ?? ''}:${v.attributeValue ?? ''}`;
      this.priceText = bargainPriceText(v);
      this.index = at;
      this.groupIndex = 0;
      this.stock = v.stock ?? 0;
      return null;
    }
    if ((goods.stock ?? 0) < 1) return SOLD_OUT;
    this.priceText = bargainPriceText(goods);
    this.stock = goods.stock ?? 0;
    return null;
  }

  /** A tap on value `i` of group `g`: everything comes from that group. */
  tap(g: number, i: number): string | null {
    const group = this.groups[g];
    const v = group?.detailList?.[i];
    if (!v) return null;
    if ((v.stock ?? 0) === 0) return NO_STOCK;
    this.specId = String(v.id ?? '');
    this.specText = `${group.attribute ?? ''}:${v.attributeValue ?? ''}`;
    this.priceText = bargainPriceText(v);
    this.index = i;
    this.groupIndex = g;
    this.stock = v.stock ?? 0;
    return null;
  }

  isChosen(g: number, i: number): boolean {
    return this.groupIndex === g && this.index === i;
  }

  minus(goods: IntegralGoodsDetails): string | null {
    if ((goods.stock ?? 0) <= 0) return NO_STOCK;
    if (this.amount > 1) this.amount -= 1;
    return null;
  }

  plus(goods: IntegralGoodsDetails): string | null {
    const stock = goods.stock ?? 0;
    if (stock <= 0) return NO_STOCK;
    let cap = stock;
    const purchase = goods.purchase;
    if (purchase !== null && purchase !== 0 && stock >= purchase) {
      cap = purchase - (goods.countAmount ?? 0);
      if (cap < 1) return '限购次数为0';
    }
    if (this.amount < cap) this.amount += 1;
    return null;
  }

  /** "邀请好友砍价" of the sheet: the toast that refuses, or null to go ahead. */
  createRefusal(goods: IntegralGoodsDetails): string | null {
    if ((goods.stock ?? 0) <= 0) return NO_STOCK;
    if (goods.isAttribute === 1 && this.specId === '') return '请选择商品规格';
    return null;
  }
}
