/*
 * Turns the reply about one bargain into typed records and back into JSON. The envelope holds the
 * data, which holds the bargain and the list of supporters. Each class pairs its fields with a
 * static schema that names the key and the kind of value; fromJson and toJson leave the work to
 * the shared reader and writer. Fields start as null, so a caller has to expect null wherever the
 * reply left a key out.
 */
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of "/coin/goods/cutprice/getById": one bargain with its supporters. */
export class BargainCoinGoodsDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: BargainCoinGoodsDetailsBeanData | null = null;
  /**
   * The nested class is named inside a function because it is declared further down. This
   * initialiser runs while the module loads, when a direct mention of that class would throw.
   */
  static readonly schema: RecordSchema<BargainCoinGoodsDetailsBean> = schema<BargainCoinGoodsDetailsBean>('BargainCoinGoodsDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => BargainCoinGoodsDetailsBeanData),
  ]);

  static fromJson(json: unknown): BargainCoinGoodsDetailsBean {
    return readRecord(BargainCoinGoodsDetailsBean, json);
  }

  /**
   * JSON.stringify calls a method of this name by itself, so the record can be passed to it
   * directly.
   */
  toJson(): JsonObject {
    return writeRecord(BargainCoinGoodsDetailsBean.schema, this);
  }
}

export class BargainCoinGoodsDetailsBeanData {
  cutprice: Cutprice | null = null;
  /** The supporters; null when the key is missing, [] for an empty list. */
  list: BargainUserList[] | null = null;
  userCutPriceCoin: number | null = null;
  /** Seconds until the bargain ends; counted down in place. */
  entTime: number | null = null;
  /** Seconds until an unbought, ended bargain is cancelled; counted down in place. */
  cancelTime: number | null = null;
  userHeadimgurl: string | null = null;
  static readonly schema: RecordSchema<BargainCoinGoodsDetailsBeanData> = schema<BargainCoinGoodsDetailsBeanData>('BargainCoinGoodsDetailsBeanData', [
    obj('cutprice', () => Cutprice),
    list('list', () => BargainUserList),
    int('userCutPriceCoin'),
    int('entTime'),
    int('cancelTime'),
    str('userHeadimgurl'),
  ]);

  static fromJson(json: unknown): BargainCoinGoodsDetailsBeanData {
    return readRecord(BargainCoinGoodsDetailsBeanData, json);
  }

  /**
   * As the two countdowns change the record itself, this writes the seconds left at the time of
   * the call, not those received.
   */
  toJson(): JsonObject {
    return writeRecord(BargainCoinGoodsDetailsBeanData.schema, this);
  }
}

/** One bargain: 1 bargaining, 2 time over (still buyable until cancelled), else over. */
export class Cutprice {
  id: number | null = null;
  userId: number | null = null;
  coinGoodsId: number | null = null;
  goodsTitle: string | null = null;
  goodsImg: string | null = null;
  goodsAmount: number | null = null;
  attributeDetailId: number | null = null;
  attributeDetailValue: string | null = null;
  createTime: string | null = null;
  state: number | null = null;
  coinSum: number | null = null;
  cutpriceCoin: number | null = null;
  /**
   * Stays the text that was sent; the running countdown is kept in entTime of the enclosing data,
   * not worked out from this.
   */
  endTime: string | null = null;
  /**
   * Read with num, so a fraction such as 12.5 survives, while the coin amounts around it are read
   * with int.
   */
  payPrice: number | null = null;
  payCoin: number | null = null;
  /**
   * A new field needs a declaration above and an entry here; with the declaration alone it would
   * stay null after reading and be missing from the output. The bargain list reply uses this class
   * as well, so a changed key affects both replies.
   */
  static readonly schema: RecordSchema<Cutprice> = schema<Cutprice>('Cutprice', [
    int('id'),
    int('userId'),
    int('coinGoodsId'),
    str('goodsTitle'),
    str('goodsImg'),
    int('goodsAmount'),
    int('attributeDetailId'),
    str('attributeDetailValue'),
    str('createTime'),
    int('state'),
    int('coinSum'),
    int('cutpriceCoin'),
    str('endTime'),
    num('payPrice'),
    int('payCoin'),
  ]);

  static fromJson(json: unknown): Cutprice {
    return readRecord(Cutprice, json);
  }

  toJson(): JsonObject {
    return writeRecord(Cutprice.schema, this);
  }
}

/** One friend who cut the price. */
export class BargainUserList {
  userId: number | null = null;
  headimgurl: string | null = null;
  nickname: string | null = null;
  createTime: string | null = null;
  /**
   * Nothing here checks that the supporters' amounts add up to cutpriceCoin of the bargain.
   */
  cutpriceCoin: number | null = null;
  deviceId: string | null = null;
  static readonly schema: RecordSchema<BargainUserList> = schema<BargainUserList>('BargainUserList', [
    int('userId'),
    str('headimgurl'),
    str('nickname'),
    str('createTime'),
    int('cutpriceCoin'),
    str('deviceId'),
  ]);

  static fromJson(json: unknown): BargainUserList {
    return readRecord(BargainUserList, json);
  }

  toJson(): JsonObject {
    return writeRecord(BargainUserList.schema, this);
  }
}
