/*
 * Holds the order centre's row reply as typed records. The envelope reads its `data` into rows,
 * and each row reads its nested orders into the bean of their own kind. Both classes leave the
 * work to a schema, which drives reading and writing alike, so a field missing from the schema is
 * neither filled from a reply nor written back.
 */
import { FishCoinOrderData } from '../../../common/bean/order/FishCoinOrderData';
import { FisheryShopOrderInfo } from '../../../common/bean/order/FisheryShopOrderListBean';
import { GiftBuyGoodsOrderListItemBean } from '../../../common/bean/order/GiftBuyGoodsOrderListItemBean';
import { MakeAppointmentOrderInfo } from '../../../common/bean/order/MakeAppointmentOrderInfo';
import { PersonalGuideOrderBean } from '../../../common/bean/order/PersonalGuideOrderBean';
import { UserSFTOrderListInfo } from '../../../common/bean/order/UserSFTOrderListInfo';
import { FishSecondTransactionOrderListBean } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionOrderListBean';
import { LineOrderListBean } from '../../../common/bean/line/LineOrderListBean';
import { ProprietaryOrderDataInfo } from '../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Row reply of the order centre: one page of rows. */
export class AllOrderBean {
  code: number | null = null;
  data: AllOrderData[] | null = null;
  message: string | null = null;
  /**
   * The order of entries is the order toJson writes: code, data, message. AllOrderData is declared
   * further down, so it is named inside a function; a direct reference here would throw while the
   * module loads.
   */
  static readonly schema: RecordSchema<AllOrderBean> = schema<AllOrderBean>('AllOrderBean', [int('code'), list('data', () => AllOrderData), str('message')]);

  static fromJson(json: unknown): AllOrderBean {
    return readRecord(AllOrderBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(AllOrderBean.schema, this);
  }
}

/** One row: `belongType` names the kind, and the one record of that kind is filled. */
export class AllOrderData {
  /**
   * Reading does not consult this number. A nested record is built when its own key holds an
   * object, so code that picks a record by kind must still expect null.
   */
  belongType: number | null = null;
  bookedOrder: MakeAppointmentOrderInfo | null = null;
  cabinetOrder: UserSFTOrderListInfo | null = null;
  coinOrder: FishCoinOrderData | null = null;
  selfOrder: ProprietaryOrderDataInfo | null = null;
  shopOrder: FisheryShopOrderInfo | null = null;
  reserve: PersonalGuideOrderBean | null = null;
  giftGoods: GiftBuyGoodsOrderListItemBean | null = null;
  routeOrder: LineOrderListBean | null = null;
  shOrder: FishSecondTransactionOrderListBean | null = null;
  /**
   * Each name is both the JSON key and the field it fills, so the two must match. A nested key
   * holding null, text or an array leaves its field null. A new kind of order needs a field above
   * and an entry here.
   */
  static readonly schema: RecordSchema<AllOrderData> = schema<AllOrderData>('AllOrderData', [
    int('belongType'),
    obj('bookedOrder', () => MakeAppointmentOrderInfo),
    obj('cabinetOrder', () => UserSFTOrderListInfo),
    obj('coinOrder', () => FishCoinOrderData),
    obj('selfOrder', () => ProprietaryOrderDataInfo),
    obj('shopOrder', () => FisheryShopOrderInfo),
    obj('reserve', () => PersonalGuideOrderBean),
    obj('giftGoods', () => GiftBuyGoodsOrderListItemBean),
    obj('routeOrder', () => LineOrderListBean),
    obj('shOrder', () => FishSecondTransactionOrderListBean),
  ]);

  static fromJson(json: unknown): AllOrderData {
    return readRecord(AllOrderData, json);
  }

  toJson(): JsonObject {
    // Nested records that are null are left out, so a row with only `selfOrder` filled writes
    // `belongType` and `selfOrder`.
    return writeRecord(AllOrderData.schema, this);
  }
}
