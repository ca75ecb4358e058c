import { type Field, int, num, str } from '../../../platform/json/RecordKit';

/** The fields of a coin goods item that the hot list, the mall list and the bargain list share. */
export abstract class CoinGoodsFields {
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  stock: number | null = null;
  convert: number | null = null;
  coin: number | null = null;
  purchase: number | null = null;
  vipPrice: number | null = null;
  vipExclusive: number | null = null;
  cutPriceType: number | null = null;
}

/** The keys each of them writes first, in this order; `cutPriceType` and the rest follow in each record's own order. */
export const coinGoodsHead = (): Field<keyof CoinGoodsFields>[] => [
  int('id'),
  str('title'),
  str('imageUrl'),
  int('stock'),
  int('convert'),
  int('coin'),
  int('purchase'),
  num('vipPrice'),
  int('vipExclusive'),
];
