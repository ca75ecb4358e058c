/*
 * Holds two kinds of list: the bargains a user has started, and one page of the goods that can be
 * bargained for. The first comes with message and code around it and reuses Cutprice from the
 * details reply; the second starts directly with its paging numbers. Reading and writing both run
 * through the static schemas. The goods record also builds on field and schema parts shared with
 * other coin goods.
 */
import { CoinGoodsFields, coinGoodsHead } from '../../../common/bean/coinGoods/CoinGoodsFields';
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { Cutprice } from './BargainCoinGoodsDetailsBean';

/** Reply of "/coin/goods/cutprice/list": the user's bargains. */
export class BargainCoinGoodsListBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null when the reply brings no list, so check before looping.
   */
  data: BargainCoinGoodsListBeanData[] | null = null;
  static readonly schema: RecordSchema<BargainCoinGoodsListBean> = schema<BargainCoinGoodsListBean>('BargainCoinGoodsListBean', [
    str('message'),
    int('code'),
    list('data', () => BargainCoinGoodsListBeanData),
  ]);

  static fromJson(json: unknown): BargainCoinGoodsListBean {
    return readRecord(BargainCoinGoodsListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BargainCoinGoodsListBean.schema, this);
  }
}

/**
 * One bargain in the list. It has the same parts as the data of the details reply except for the
 * supporters.
 */
export class BargainCoinGoodsListBeanData {
  cutprice: Cutprice | null = null;
  userCutPriceCoin: number | null = null;
  /** Seconds until the bargain ends; counted down in place. */
  entTime: number | null = null;
  cancelTime: number | null = null;
  userHeadimgurl: string | null = null;
  /**
   * Cutprice comes from another module, and the function puts off the lookup until a record is
   * handled.
   */
  static readonly schema: RecordSchema<BargainCoinGoodsListBeanData> = schema<BargainCoinGoodsListBeanData>('BargainCoinGoodsListBeanData', [
    obj('cutprice', () => Cutprice),
    int('userCutPriceCoin'),
    int('entTime'),
    int('cancelTime'),
    str('userHeadimgurl'),
  ]);

  static fromJson(json: unknown): BargainCoinGoodsListBeanData {
    return readRecord(BargainCoinGoodsListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(BargainCoinGoodsListBeanData.schema, this);
  }
}

/** One page of the coin goods offered for bargaining. */
export class BargainCoinGoodsAllList {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * The goods of this page; the other four fields are paging numbers.
   */
  parameterType: BargainCoinGoodsAllList_ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<BargainCoinGoodsAllList> = schema<BargainCoinGoodsAllList>('BargainCoinGoodsAllList', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => BargainCoinGoodsAllList_ParameterType),
    int('totalPage'),
  ]);

  /**
   * Expects the object that holds the paging keys. There is no message or code in this record, so
   * a reply still in its envelope would leave the fields null.
   */
  static fromJson(json: unknown): BargainCoinGoodsAllList {
    return readRecord(BargainCoinGoodsAllList, json);
  }

  toJson(): JsonObject {
    return writeRecord(BargainCoinGoodsAllList.schema, this);
  }
}

/** A coin good that can be bargained; `priceText` is filled after reading, never written. */
export class BargainCoinGoodsAllList_ParameterType extends CoinGoodsFields {
  isAttribute: number | null = null;
  cutPriceFree: number | null = null;
  /**
   * Has no schema entry, which is why reading leaves it alone and toJson skips it. It has to be
   * filled again after each new read.
   */
  priceText = '';
  /**
   * The shared entries come first and the three for bargaining follow. Of these three,
   * cutPriceType is the one without a field declared in this class.
   */
  static readonly schema: RecordSchema<BargainCoinGoodsAllList_ParameterType> = schema<BargainCoinGoodsAllList_ParameterType>('BargainCoinGoodsAllList_ParameterType', [
    ...coinGoodsHead(),
    int('isAttribute'),
    int('cutPriceType'),
    int('cutPriceFree'),
  ]);

  /**
   * Passes this class and not its parent, so that the three extra entries are read along with the
   * shared ones.
   */
  static fromJson(json: unknown): BargainCoinGoodsAllList_ParameterType {
    return readRecord(BargainCoinGoodsAllList_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(BargainCoinGoodsAllList_ParameterType.schema, this);
  }
}
