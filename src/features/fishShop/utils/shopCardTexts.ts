// What a shop card shows, decided from the shop record alone.
import type { FishingShopListBean_GoodsList, FishingShopListBean_ParameterType } from '../../../common/bean/fishShop/FishingShopListBean';
import { NumberText } from '../../../project/utils/NumberText';

export const MAX_BRANDS = 5;

export interface ShopCardLook {
  /** Yellow border. */
  highlighted: boolean;
  showTags: boolean;
  showRecommend: boolean;
  /** Grade and sales line; otherwise the description line. */
  showGrade: boolean;
}

/** Kind 1 has no mall; 2 a mall; 3 a recommended shop with a mall; any other kind reads as a mall without the border. */
export function shopCardLook(type: number | null): ShopCardLook {
  if (type === 1) return { highlighted: false, showTags: false, showRecommend: false, showGrade: false };
  return { highlighted: type === 2 || type === 3, showTags: true, showRecommend: type === 3, showGrade: true };
}

/** The first five main brands. */
export function mainBrandShow(mainBrand: string | null): string {
  if (!mainBrand) return '';
  const parts = mainBrand.split(',');
  return parts.length <= MAX_BRANDS ? mainBrand : parts.slice(0, MAX_BRANDS).join(',');
}

export function gradeText(shop: FishingShopListBean_ParameterType): string {
  return NumberText.ofDouble(shop.gradeDouble, '5.0');
}

export function salesText(shop: FishingShopListBean_ParameterType): string {
  return `    已售${NumberText.ofNum(shop.sales, '0')}件`;
}

export type ShopCell = { kind: 'goods'; goods: FishingShopListBean_GoodsList } | { kind: 'front'; url: string | null } | { kind: 'picture'; url: string } | { kind: 'empty' };

/** The three bottom cells: goods first; with one or two goods the front picture leads; without goods the shop's pictures. */
export function shopCells(shop: FishingShopListBean_ParameterType): ShopCell[] {
  const goods = shop.goodList ?? [];
  const pictures = shop.thumbnailList ?? [];
  return [0, 1, 2].map((i): ShopCell => {
    if (goods.length >= 3) return { kind: 'goods', goods: goods[i] };
    if (goods.length > 0) {
      if (i === 0) return { kind: 'front', url: shop.frontThumbnailUrl };
      const g = goods[i - 1];
      return g ? { kind: 'goods', goods: g } : { kind: 'empty' };
    }
    const p = pictures[i];
    return p ? { kind: 'picture', url: p } : { kind: 'empty' };
  });
}
