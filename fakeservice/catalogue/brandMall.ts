/*
 * Builds fixed mall data from literals, fresh on every call, so a caller may change its copy
 * without touching another's. The page and the details share no rows: an item's id, title and
 * price are written in both and must be changed together.
 */
import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';

type Json = Record<string, JsonBodyType>;

// The brand mall's own page: the brand, its featured goods and its goods cells, and the details
// of the goods it sells itself.

export function brandPage(): Json {
  return {
    img: fixturePicture('icon', 1),
    name: '远钓',
    msg: '专注竞技钓具二十年。',
    backColor: '2A7FFF',
    topList: [
      { id: 61, minImg: fixturePicture('goods', 2), videoUrl: null, title: '竞技台钓竿', minPrice: 399.0, coin: 40, topType: 3, labelStr: '超轻,高碳,十年质保' },
      { id: 62, minImg: fixturePicture('goods', 3), videoUrl: '', title: '轻量钓箱', minPrice: 259, coin: 26, topType: 2, labelStr: '大容量,防水' },
    ],
    goodsList: [
      { id: 63, minImg: fixturePicture('goods', 4), title: '钓鱼伞', minPrice: 129.5, coin: 12 },
      { id: 64, minImg: fixturePicture('goods', 5), title: '浮漂套装', minPrice: 59, coin: 5 },
    ],
  };
}

/**
 * Keyed by the same id each entry's `goods` carries; 61 and 62 have entries, so looking up 63
 * gives undefined.
 */
export function brandGoodsDetails(): Map<number, Json> {
  // `imgList` is one comma-joined string: 61 holds two pictures, 62 one.
  return new Map([
    [61, { goods: { id: 61, title: '竞技台钓竿', imgList: `${fixturePicture('goods', 2)},${fixturePicture('goods', 3)}`, videoUrl: null }, minPriceGoodsChild: { price: 399.0, sales: 12, coin: 40 } }],
    [62, { goods: { id: 62, title: '轻量钓箱', imgList: fixturePicture('goods', 3), videoUrl: null }, minPriceGoodsChild: { price: 259, sales: 0, coin: 0 } }],
  ]);
}
