import type { FishSecondTransactionChildBean_DetailList, FishSecondTransactionChildBeanData } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionChildBean';
import { BUY_NOW_LINE_ID, FishSecondTransactionShoppingCartBean_ParameterType } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionShoppingCartBean';
import type { ShopGoodsFields } from '../../../common/bean/fishSecindTransaction/ShopGoodsFields';
import { NumUtil } from '../../../project/utils/NumUtil';

export const CHOOSE_MODEL = '请选择型号';
export const CHOOSE_GOODS_MODEL = '请选择商品型号';

type Entry = FishSecondTransactionChildBean_DetailList;

/**
 * The buy sheet's choice, kept by the goods page so that it outlives the sheet and a reload of
 * the goods: the entry tapped last, the quantity and the total.
 */
export class ShopBuyState {
  /** 1 add to cart, 2 buy now. */
  buyType = 1;
  selectChild: Entry | null = null;
  amount = 1;
  /** 1 while the entry tapped last is sold out. */
  stockOut = 0;
  allPrice = 0;

  /** One mark per group; the entry tapped last is the choice, whatever its group. */
  tapChip(group: FishSecondTransactionChildBeanData, entry: Entry): void {
    this.amount = 1;
    this.stockOut = entry.inventory === 0 ? 1 : 0;
    for (const e of group.detailList ?? []) e.isSel = e === entry;
    this.selectChild = entry;
    this.calculatePrice();
  }

  calculatePrice(): void {
    this.allPrice = 0;
    const sel = this.selectChild;
    if (sel === null) return;
    this.allPrice = NumUtil.add(0, NumUtil.multiply(sel.price ?? 0, this.amount));
  }

  /** An entry without a stock figure sets no upper bound. */
  canPlus(): boolean {
    const sel = this.selectChild;
    return sel !== null && (sel.inventory === null || this.amount < sel.inventory);
  }

  /** The refusal to show, or null. */
  minus(): string | null {
    if (this.selectChild === null) return CHOOSE_MODEL;
    if (this.amount > 1) {
      this.amount -= 1;
      this.calculatePrice();
    }
    return null;
  }

  plus(): string | null {
    if (this.selectChild === null) return CHOOSE_MODEL;
    if (this.canPlus()) {
      this.amount += 1;
      this.calculatePrice();
    }
    return null;
  }

  /** The unit price shown: the chosen entry's, else the goods'. */
  unitPrice(goods: Pick<ShopGoodsFields, 'price'> | null): number | null {
    return this.selectChild !== null ? this.selectChild.price : (goods?.price ?? null);
  }

  /** The buy-now line: not in the cart, and it names the entry by its `attributeId`. */
  orderLine(goodsId: number | null, goods: Pick<ShopGoodsFields, 'thumbnail'> | null): FishSecondTransactionShoppingCartBean_ParameterType | null {
    const sel = this.selectChild;
    if (sel === null) return null;
    return Object.assign(new FishSecondTransactionShoppingCartBean_ParameterType(), {
      id: BUY_NOW_LINE_ID,
      productId: goodsId,
      productChildId: sel.attributeId,
      title: '',
      thumbnail: goods?.thumbnail ?? null,
      amount: this.amount,
      attributeValue: sel.attributeValue,
      price: sel.price,
    });
  }
}
