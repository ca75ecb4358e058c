import type { JsonBodyType } from 'msw';
import { guideProduct } from './guideProducts';

// A guide product's card on the trainers tab, from the product's record.

export function guideCard(id: number): Record<string, JsonBodyType> | null {
  const p = guideProduct(id);
  if (!p) return null;
  return {
    homeType: 2,
    rankHeat: 0,
    id: p.id,
    userId: p.userId,
    mainImg: p.mainImg,
    title: p.title,
    introduce: p.introduce,
    price: p.price,
    sales: p.sales,
    score: p.score,
    commentsNumber: p.commentsNumber,
    wantedPerson: p.wantedPerson,
    regionCode: p.cityCode,
    city: p.city,
    heat: 0,
    guideState: p.state,
  };
}
