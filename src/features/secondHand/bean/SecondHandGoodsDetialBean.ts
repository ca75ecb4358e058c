/*
 * Holds one goods detail and converts it from and to JSON through a single field schema. Reading
 * fills the declared fields and then turns price and money into text; writing goes through the
 * same schema, so the text form is what comes out.
 */
import { dynamic, int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { valueText } from '../utils/valueText';

/** One second-hand item as /used/getGoodsDetail sends it. */
export class SecondHandGoodsDetialBean {
  id: number | null = null;
  userId: number | null = null;
  userUrl: string | null = null;
  nickname: string | null = null;
  title: string | null = null;
  brand: string | null = null;
  msg: string | null = null;
  isFreeShipping: number | null = null;
  howNew: string | null = null;
  /** The text form of whatever was sent; "null" when nothing was. */
  price: string = 'null';
  money: string = 'null';
  city: string | null = null;
  classify: string | null = null;
  imgList: string | null = null;
  level: number | null = null;
  isVip: number | null = null;
  createTime: string | null = null;
  previewImg: string | null = null;

  /**
   * A field must be listed here as well as declared above to be read and written, and the order
   * here is the order of the written keys.
   */
  static readonly schema = schema<SecondHandGoodsDetialBean>('SecondHandGoodsDetialBean', [
    int('id'),
    int('userId'),
    str('userUrl'),
    str('nickname'),
    str('title'),
    str('brand'),
    str('msg'),
    int('isFreeShipping'),
    str('howNew'),
    dynamic('price'),
    dynamic('money'),
    str('city'),
    str('classify'),
    str('imgList'),
    int('level'),
    int('isVip'),
    str('createTime'),
    str('previewImg'),
  ]);

  static fromJson(json: unknown): SecondHandGoodsDetialBean {
    const r = readRecord(SecondHandGoodsDetialBean, json);
    // Until this step the field may hold a number or null despite its declared type, hence the
    // cast. A sent 120 becomes "120" and null becomes "null".
    r.price = valueText(r.price as unknown);
    r.money = valueText(r.money as unknown);
    return r;
  }

  toJson(): JsonObject {
    return writeRecord(SecondHandGoodsDetialBean.schema, this);
  }
}
