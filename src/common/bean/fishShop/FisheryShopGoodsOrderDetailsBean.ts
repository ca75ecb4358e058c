// One order of shop goods with its lines ("/fishing/shop/order/getById").
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FisheryShopGoodsOrderDetailsBean {
  id: number | null = null;
  orderNo: string | null = null;
  orderTradeNo: string | null = null;
  shopId: number | null = null;
  shopName: string | null = null;
  userId: number | null = null;
  payState: number | null = null;
  distributionWay: number | null = null;
  totalAmount: number | null = null;
  orderAmount: number | null = null;
  expressAmount: number | null = null;
  payAmount: number | null = null;
  goldAmount: number | null = null;
  paySource: number | null = null;
  payTime: string | null = null;
  outerTradeNo: string | null = null;
  expressNo: string | null = null;
  expressCode: string | null = null;
  expressName: string | null = null;
  expressMessage: string | null = null;
  expressTime: string | null = null;
  remark: string | null = null;
  addr: string | null = null;
  consignee: string | null = null;
  phone: string | null = null;
  collectTime: string | null = null;
  createTime: string | null = null;
  nowTime: string | null = null;
  num: number | null = null;
  dadaFee: string | null = null;
  shopLongitude: string | null = null;
  shopLatitude: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  list: FisheryShopGoodsOrderDetailsBean_Data[] | null = null;
  static readonly schema: RecordSchema<FisheryShopGoodsOrderDetailsBean> = schema<FisheryShopGoodsOrderDetailsBean>('FisheryShopGoodsOrderDetailsBean', [
    int('id'),
    str('orderNo'),
    str('orderTradeNo'),
    int('shopId'),
    str('shopName'),
    int('userId'),
    int('payState'),
    int('distributionWay'),
    double('totalAmount'),
    double('orderAmount'),
    double('expressAmount'),
    double('payAmount'),
    double('goldAmount'),
    int('paySource'),
    str('payTime'),
    str('outerTradeNo'),
    str('expressNo'),
    str('expressCode'),
    str('expressName'),
    str('expressMessage'),
    str('expressTime'),
    str('remark'),
    str('addr'),
    str('consignee'),
    str('phone'),
    str('collectTime'),
    str('createTime'),
    str('nowTime'),
    int('num'),
    str('dadaFee'),
    str('shopLongitude'),
    str('shopLatitude'),
    str('latitude'),
    str('longitude'),
    list('list', () => FisheryShopGoodsOrderDetailsBean_Data),
  ]);

  static fromJson(json: unknown): FisheryShopGoodsOrderDetailsBean {
    return readRecord(FisheryShopGoodsOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsOrderDetailsBean.schema, this);
  }
}

export class FisheryShopGoodsOrderDetailsBean_Data {
  id: number | null = null;
  goodsMainId: number | null = null;
  childGoodsId: number | null = null;
  title: string | null = null;
  windowsUrl: string | null = null;
  amount: number | null = null;
  price: number | null = null;
  state: number | null = null;
  attribute: string | null = null;
  attributeDetail: string | null = null;
  /** "name:value" pairs of the variant; filled by the details page, never JSON. */
  specText: string | null = null;
  /** Chosen for a refund; never JSON. */
  refundChecked: boolean | null = null;
  static readonly schema: RecordSchema<FisheryShopGoodsOrderDetailsBean_Data> = schema<FisheryShopGoodsOrderDetailsBean_Data>('FisheryShopGoodsOrderDetailsBean_Data', [
    int('id'),
    int('goodsMainId'),
    int('childGoodsId'),
    str('title'),
    str('windowsUrl'),
    int('amount'),
    double('price'),
    int('state'),
    str('attribute'),
    str('attributeDetail'),
  ]);

  static fromJson(json: unknown): FisheryShopGoodsOrderDetailsBean_Data {
    return readRecord(FisheryShopGoodsOrderDetailsBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsOrderDetailsBean_Data.schema, this);
  }
}
