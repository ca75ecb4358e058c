import { double, int, nullOnly, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** The goods card (chat type 5) or order card (type 6) handed to the customer-service chat. */
export class TalkOtherInfoBean {
  /** Goods id. */
  id: number | null = null;
  /** First picture of the goods. */
  img: string | null = null;
  /** Goods title, or the order number on order cards. */
  name: string | null = null;
  readonly subName: null = null;
  readonly content: null = null;
  /** Price of the goods' lowest-priced specification. */
  price: number | null = null;
  vipPrice: number | null = null;
  readonly type: null = null;

  static readonly schema = schema<TalkOtherInfoBean>('TalkOtherInfoBean', [
    int('id'),
    str('img'),
    str('name'),
    nullOnly('subName'),
    nullOnly('content'),
    double('price'),
    double('vipPrice'),
    nullOnly('type'),
  ]);

  static of(fields: Partial<Pick<TalkOtherInfoBean, 'id' | 'img' | 'name' | 'price' | 'vipPrice'>>): TalkOtherInfoBean {
    return Object.assign(new TalkOtherInfoBean(), fields);
  }

  toJson(): JsonObject {
    return writeRecord(TalkOtherInfoBean.schema, this);
  }
}
