import { type Field, int, num, str } from '../../../platform/json/RecordKit';

/** The fields of a second-hand shop order line that the order list and the details share (all but `isComment`). */
export abstract class ShopOrderLineFields {
  id: number | null = null;
  orderId: number | null = null;
  productId: number | null = null;
  productChildId: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  thumbnail: string | null = null;
  productCode: string | null = null;
  price: number | null = null;
  marketPrice: number | null = null;
  amount: number | null = null;
  attributeValue: string | null = null;
  attributeIds: string | null = null;
  state: number | null = null;
}

/** The keys before `isComment`; `state` follows it. */
export const shopOrderLineHead = (): Field<keyof ShopOrderLineFields>[] => [
  int('id'),
  int('orderId'),
  int('productId'),
  int('productChildId'),
  str('title'),
  str('subTitle'),
  str('thumbnail'),
  str('productCode'),
  num('price'),
  num('marketPrice'),
  int('amount'),
  str('attributeValue'),
  str('attributeIds'),
];
