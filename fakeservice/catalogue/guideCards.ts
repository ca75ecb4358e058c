import type { JsonBodyType } from 'msw';
import { guideProduct } from './guideProducts';
import { heatOf } from './loveRecords';

// A guide product's card on the trainers tab, from the product's record.

export function guideCard(id: number): Record<string, JsonBodyType> | null {
  const p = guideProduct(id);
  if (!p) return null;
  // Gifts go to the guide: the product ranks by its guide's heat.
  const heat = heatOf(p.userId);
  return {
    homeType: 2,
    rankHeat: heat,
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
    heat,
    guideState: p.state,
  };
}
