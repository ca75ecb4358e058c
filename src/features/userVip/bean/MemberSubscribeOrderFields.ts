import { type Field, int, num, str } from '../../../platform/json/RecordKit';

/** The fields of a subscription that the list row and the order record share. */
export abstract class MemberSubscribeOrderFields {
  id: number | null = null;
  userId: number | null = null;
  createTime: string | null = null;
  state: number | null = null;
  price: number | null = null;
  freight: number | null = null;
  totalAmount: number | null = null;
  brand: string | null = null;
  name: string | null = null;
  specification: string | null = null;
  msg: string | null = null;
  imgList: string | null = null;
  orderNo: string | null = null;
  applyContent: string | null = null;
  applyImage: string | null = null;
}

/** The keys both write first, in this order; `orderNo` and the application keys follow in each record's own order. */
export const memberSubscribeOrderHead = (): Field<keyof MemberSubscribeOrderFields>[] => [
  int('id'),
  int('userId'),
  str('createTime'),
  int('state'),
  num('price'),
  num('freight'),
  num('totalAmount'),
  str('brand'),
  str('name'),
  str('specification'),
  str('msg'),
  str('imgList'),
];
