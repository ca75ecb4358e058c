import { type Field, int, num, str } from '../../../platform/json/RecordKit';

/** The fields of a second-hand shop goods item that the list item and the details share (all but the template ids). */
export abstract class ShopGoodsFields {
  id: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  classify: string | null = null;
  params: string | null = null;
  imgList: string | null = null;
  thumbnail: string | null = null;
  condition: string | null = null;
  weightRank: number | null = null;
  createTime: string | null = null;
  sales: number | null = null;
  views: number | null = null;
  commentNum: number | null = null;
  grade: number | null = null;
  supplierId: number | null = null;
  price: number | null = null;
  state: number | null = null;
  details: string | null = null;
}

/** The keys before the template ids. */
export const shopGoodsHead = (): Field<keyof ShopGoodsFields>[] => [
  int('id'),
  str('title'),
  str('subTitle'),
  str('classify'),
  str('params'),
  str('imgList'),
  str('thumbnail'),
];

/** The keys after the template ids. */
export const shopGoodsTail = (): Field<keyof ShopGoodsFields>[] => [
  str('condition'),
  int('weightRank'),
  str('createTime'),
  num('sales'),
  num('views'),
  num('commentNum'),
  num('grade'),
  num('supplierId'),
  num('price'),
  int('state'),
  str('details'),
];
