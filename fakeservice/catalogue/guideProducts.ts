import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';

// A guide's own products, one owner each: the guide's "行程管理", their space's product tab and a
// product's details read this one table, so a product taken off sale leaves the space too.

export interface GuideProduct {
  id: number;
  applyId: number;
  userId: number;
  title: string;
  price: number;
  day: number;
  city: string;
  cityCode: string;
  introduce: string;
  mainImg: string;
  commentsNumber: number;
  score: number | null;
  wantedPerson: number;
  /** 1 on sale, 2 off sale, 11 in review, 12 refused. */
  state: number;
}

/** The guide account's user id, the one owner of the seeded products. */
const GUIDE = 351;

function seed(): GuideProduct[] {
  return [
    { id: 451, applyId: 61, userId: GUIDE, title: '密云水库两日游', price: 299.0, day: 2, city: '北京市', cityCode: '110100', introduce: '水库大鱼多', mainImg: fixturePicture('fishery', 1), commentsNumber: 12, score: 4.8, wantedPerson: 3, state: 1 },
    { id: 452, applyId: 62, userId: GUIDE, title: '怀柔野河一日', price: 150.0, day: 1, city: '北京市', cityCode: '110100', introduce: '溪流路亚', mainImg: fixturePicture('fishery', 2), commentsNumber: 0, score: null, wantedPerson: 0, state: 2 },
  ];
}

let table = seed();
registerTable('guideProducts', () => table);
registerReset(() => {
  table = seed();
});

/** The products a user owns, in any state. */
export function guideProductsOf(userId: number | null): GuideProduct[] {
  return userId === null ? [] : table.filter((p) => p.userId === userId);
}

/** The product with that id. */
export function guideProduct(id: number): GuideProduct | undefined {
  return table.find((p) => p.id === id);
}

/** Puts a product on (1) or off (2) sale. */
export function setGuideProductState(id: number, state: number): void {
  const p = guideProduct(id);
  if (p) p.state = state;
}
