import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerRecordKind } from './recordViews';
import { registerTable } from '../state';

type Json = Record<string, JsonBodyType>;

// The goods love value buys ("实物兑换"), priced in love value.

export interface GiftGood {
  id: number;
  title: string;
  subhead: string | null;
  img: string;
  price: number;
}

export const GIFT_GOODS: GiftGood[] = [
  { id: 11, title: '鱼护', subhead: '加厚防挂', img: fixturePicture('goods', 2), price: 520 },
  { id: 12, title: '钓箱', subhead: null, img: fixturePicture('goods', 3), price: 1200 },
  { id: 13, title: '饵料一包', subhead: null, img: fixturePicture('goods', 4), price: 30 },
];

registerTable('giftGoods', () => GIFT_GOODS);

export function giftGood(id: number): GiftGood | undefined {
  return GIFT_GOODS.find((g) => g.id === id);
}

export function giftGoodRow(g: GiftGood): Json {
  // Love value is counted whole, as coins are.
  return { ...g };
}

// An exchange names its goods by `goodsId` on the gift paths; the goods' own title and picture are read here.
registerRecordKind({
  kind: 'giftGoods',
  idKeys: ['giftGoodsId'],
  view: (id) => {
    const g = giftGood(Number(id));
    return g && { ...g };
  },
  rows: () => GIFT_GOODS,
  synonyms: { goodsTitle: 'title', goodsImg: 'img' },
});
