import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';

// The tackle shops the search finds and a collection names (ids 1 to 3), as the shop pages hold them.

type Json = Record<string, JsonBodyType>;

const SHOPS = [
  { id: 1, name: '老李渔具店', mainBrand: '光威,达亿瓦,禧玛诺,佳钓尼,化氏,天元', gradeDouble: 4.8, sales: 126 },
  { id: 2, name: '江边钓具行', mainBrand: '汉鼎,化氏', gradeDouble: null, sales: null },
  { id: 3, name: '湖畔渔具小铺', mainBrand: '', gradeDouble: 4.5, sales: 8 },
];

/** A shop as the search lists it. */
export function tackleShops(): Json[] {
  return SHOPS.map((shop) => ({ ...shop, logoUrl: fixturePicture('goods', shop.id) }));
}

/** A shop's name and address, as a collection shows it; undefined for a shop not held. */
export function tackleShopCard(id: number): { name: string; address: string } | undefined {
  const shop = SHOPS.find((s) => s.id === id);
  return shop && { name: shop.name, address: `清水湖路${id}号` };
}
