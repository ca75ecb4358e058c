import { NumberText } from '../../../project/utils/NumberText';
import { CHOOSE_MODEL, GoodsBuyState, LIMIT_REACHED, type BuyableGoods } from '../../../communal/utils/proprietaryMall/GoodsBuyState';

/** A flash-sale offer as the buy sheet reads it. */
export type SecKillBuyable = BuyableGoods & { limitCount: number | null };

/** The flash-sale buy sheet: the offer's purchase limit caps the quantity, prices are the sale's. */
export class SecKillBuyState extends GoodsBuyState {
  constructor(private readonly offer: () => SecKillBuyable | null) {
    super(offer);
    this.buyType = 2;
  }

  plus(): string | null {
    const sku = this.selectedSku;
    if (!sku) return CHOOSE_MODEL;
    const limit = this.offer()?.limitCount ?? null;
    if (limit !== null && this.buyNum >= limit) return LIMIT_REACHED;
    if (this.buyNum < (sku.inventory ?? 0)) this.buyNum += 1;
    return null;
  }

  canAdd(): boolean {
    return this.selectedSku !== null && this.buyNum < (this.selectedSku.inventory ?? 0);
  }

  /** The flash-sale price (`vipPrice`) of the chosen SKU, else of the cheapest. */
  salePriceText(): string {
    const sku = this.selectedSku ?? this.offer()?.minPriceGoodsChild ?? null;
    return NumberText.received(sku, 'vipPrice');
  }
}
