/*
 * Converts the details of one flash sale between JSON and records. The data record joins the sale
 * with the ordinary goods records: goods, SKUs, attributes, labels and comments reuse the classes
 * of the normal details page, so a change to one of those also changes what is read and written
 * here. Just the sale record is particular to this reply, and it builds on the fields it shares
 * with the list form.
 */
import { bool, int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';
import {
  AttributeDataList,
  LabelList,
  ProprietaryGoodsDetailBean_Goods,
  ProprietaryGoodsDetailBean_GoodsChildList,
} from '../ProprietaryGoodsDetailBean';
import { CommentData } from '../ProprietaryGoodsEvaBean';
import { SeckillFields, seckillHead } from './SeckillFields';

/** Reply of the flash-sale goods details. */
export class SecKillGoodsBean {
  message: string | null = null;
  code: number | null = null;
  data: SecKillGoodsData | null = null;
  static readonly schema: RecordSchema<SecKillGoodsBean> = schema<SecKillGoodsBean>('SecKillGoodsBean', [
    str('message'),
    int('code'),
    obj('data', () => SecKillGoodsData),
  ]);

  static fromJson(json: unknown): SecKillGoodsBean {
    return readRecord(SecKillGoodsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(SecKillGoodsBean.schema, this);
  }
}

/** Flash-sale goods details; `inventory` null or 0 is sold out. */
export class SecKillGoodsData {
  goods: ProprietaryGoodsDetailBean_Goods | null = null;
  seckill: SecKillGoodsBean_Seckill | null = null;
  /**
   * The list and `minPriceGoodsChild` are read as separate objects of the same class, so ticking a
   * SKU in the list does not tick the lowest-priced one.
   */
  goodsChildList: ProprietaryGoodsDetailBean_GoodsChildList[] | null = null;
  minPriceGoodsChild: ProprietaryGoodsDetailBean_GoodsChildList | null = null;
  attributeList: AttributeDataList[] | null = null;
  labelList: LabelList[] | null = null;
  commentList: CommentData[] | null = null;
  address: string | null = null;
  freight: number | null = null;
  maxGoldAward: number | null = null;
  maxAwardCoin: number | null = null;
  buyCount: number | null = null;
  /**
   * Has a fallback of false when read, so after `fromJson` it is a plain yes or no; the null type
   * covers a record made with `new`.
   */
  buy: boolean | null = null;
  isCollect: number | null = null;
  /**
   * Because null counts as sold out just like 0, a test for `=== 0` alone would miss the null
   * case.
   */
  inventory: number | null = null;
  limitCount: number | null = null;
  /**
   * The arrow functions put off looking up each class until it is needed, which the sale record
   * requires because it is declared below.
   */
  static readonly schema: RecordSchema<SecKillGoodsData> = schema<SecKillGoodsData>('SecKillGoodsData', [
    obj('goods', () => ProprietaryGoodsDetailBean_Goods),
    obj('seckill', () => SecKillGoodsBean_Seckill),
    list('goodsChildList', () => ProprietaryGoodsDetailBean_GoodsChildList),
    obj('minPriceGoodsChild', () => ProprietaryGoodsDetailBean_GoodsChildList),
    list('attributeList', () => AttributeDataList),
    list('labelList', () => LabelList),
    list('commentList', () => CommentData),
    str('address'),
    num('freight'),
    num('maxGoldAward'),
    num('maxAwardCoin'),
    int('buyCount'),
    bool('buy', { orElse: false }),
    int('isCollect'),
    int('inventory'),
    int('limitCount'),
  ]);

  static fromJson(json: unknown): SecKillGoodsData {
    return readRecord(SecKillGoodsData, json);
  }

  toJson(): JsonObject {
    return writeRecord(SecKillGoodsData.schema, this);
  }
}

/** The flash sale of the goods details. */
export class SecKillGoodsBean_Seckill extends SeckillFields {
  endTime: string | null = null;
  state: number | null = null;
  isShow: number | null = null;
  time: string | null = null;
  buyState: number | null = null;
  isVip: number | null = null;
  /**
   * The eight shared keys come first, then these six. There is no `startTime2`, which belongs to
   * the list form, while `isShow`, `time` and `buyState` appear here and not on the list's sale
   * record.
   */
  static readonly schema: RecordSchema<SecKillGoodsBean_Seckill> = schema<SecKillGoodsBean_Seckill>('SecKillGoodsBean_Seckill', [
    ...seckillHead(),
    str('endTime'),
    int('state'),
    int('isShow'),
    str('time'),
    int('buyState'),
    int('isVip'),
  ]);

  static fromJson(json: unknown): SecKillGoodsBean_Seckill {
    return readRecord(SecKillGoodsBean_Seckill, json);
  }

  toJson(): JsonObject {
    return writeRecord(SecKillGoodsBean_Seckill.schema, this);
  }
}
