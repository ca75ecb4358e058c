/*
 * Builds the JSON body of an order submission from typed records; neither class has a reader. The
 * confirmation page fills one outer record and one line record per goods line, then turns the
 * whole tree into text.
 */
import { bool, int, type JsonObject, list, num, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Body of the order submission. */
export class ProprietarySubmitOrderBean {
  addr: string | null = null;
  collectRegion: string | null = null;
  consignee: string | null = null;
  /**
   * The confirmation page puts the full freight here and sends the number of freight coupons
   * separately in `vou`, so the freight is not reduced beforehand.
   */
  expressAmount: number | null = null;
  useGoldAmount: number | null = null;
  /**
   * 1 for members and also for users buying membership with this order; `selectedVip` tells the
   * two apart, being true for the buyers and false for the members.
   */
  isVip: number | null = null;
  phone: string | null = null;
  selectedVip: boolean | null = null;
  vou: number | null = null;
  remark: string | null = null;
  goodsChildList: GoodsList[] | null = null;
  static readonly schema: RecordSchema<ProprietarySubmitOrderBean> = schema<ProprietarySubmitOrderBean>('ProprietarySubmitOrderBean', [
    str('addr'),
    str('collectRegion'),
    str('consignee'),
    num('expressAmount'),
    int('useGoldAmount'),
    int('isVip'),
    str('phone'),
    bool('selectedVip'),
    int('vou'),
    str('remark'),
    list('goodsChildList', () => GoodsList),
  ]);

  toJson(): JsonObject {
    return writeRecord(ProprietarySubmitOrderBean.schema, this);
  }
}

/** One submitted line; `goodsCartId` only for a cart line, `seckillId` only in a flash sale. */
export class GoodsList {
  goodsMainId: number | null = null;
  goodsChildId: number | null = null;
  amount: number | null = null;
  attributeValue: string | null = null;
  goodsTitle: string | null = null;
  userGoodsRemark: string | null = null;
  goodsCartId: number | null = null;
  attributeIds: string | null = null;
  seckillId: number | null = null;
  static readonly schema: RecordSchema<GoodsList> = schema<GoodsList>('GoodsList', [
    int('goodsMainId'),
    int('goodsChildId'),
    int('amount'),
    str('attributeValue'),
    str('goodsTitle'),
    str('userGoodsRemark'),
    int('goodsCartId'),
    str('attributeIds'),
    int('seckillId'),
  ]);

  toJson(): JsonObject {
    return writeRecord(GoodsList.schema, this);
  }
}
