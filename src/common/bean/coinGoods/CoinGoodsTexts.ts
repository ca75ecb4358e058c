import { NumberText } from '../../../project/utils/NumberText';
import { type IntegralGoodsHot } from './IntegralGoodsHotList';

/** The coin price, with the yuan part when there is one: "300鱼币", "300鱼币+9.9元". */
export function hotPriceShow(item: Pick<IntegralGoodsHot, 'coin' | 'vipPrice'>): string {
  const coins = `${NumberText.ofNum(item.coin)}鱼币`;
  return item.vipPrice === null || item.vipPrice === 0 ? coins : `${coins}+${NumberText.received(item, 'vipPrice')}元`;
}

/** Sets `priceShow` on every hot goods item, as the coin mall home page does after reading them. */
export function fillPriceShow(items: readonly IntegralGoodsHot[] | null | undefined): void {
  for (const item of items ?? []) item.priceShow = hotPriceShow(item);
}
