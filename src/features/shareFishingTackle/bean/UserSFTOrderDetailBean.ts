/*
 * Holds one order and its reply envelope, converting both from and to JSON through the record
 * helpers. Damage pictures and charged parts stay as text inside the order; damagePictures and
 * lossRows unpack them later, so malformed text there does not stop the order from being read.
 */
import { double, int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** A shared-cabinet order, hire or purchase, from the user's side. */
export class UserSFTOrderDetailInfo {
  id: number | null = null;
  orderCode: string | null = null;
  type: number | null = null;
  paySource: number | null = null;
  state: number | null = null;
  shareId: number | null = null;
  shareName: string | null = null;
  address: string | null = null;
  cell: number | null = null;
  price: number | null = null;
  lossPrice: number | null = null;
  totalPrice: number | null = null;
  /**
   * Times are kept as the strings received, here and in the other time fields; nothing in this
   * class parses them.
   */
  payTime: string | null = null;
  hireTime: string | null = null;
  productId: number | null = null;
  productTitle: string | null = null;
  productImage: string | null = null;
  costRule: string | null = null;
  rent: number | null = null;
  /**
   * An integer here, with the text in rentUnitStr, whereas the goods classes hold the unit text
   * itself in rentUnit. Code shared between orders and goods must not mix the two.
   */
  rentUnit: number | null = null;
  rentUnitStr: string | null = null;
  lossRule: string | null = null;
  consumablesPrice: number | null = null;
  useTime: string | null = null;
  phone: string | null = null;
  userId: number | null = null;
  /** Damage pictures, a JSON array of addresses. */
  imgList: string | null = null;
  /** Damaged parts charged, a JSON array of `LossRule` objects. */
  lossDetails: string | null = null;
  /**
   * The two text fields above may be null, empty or malformed, so they are best read through the
   * helpers. For imgList, damagePictures also accepts addresses joined by commas.
   */
  productSubTitle: string | null = null;
  returnTime: string | null = null;
  createTime: string | null = null;
  rentTotal: number | null = null;
  hireState: number | null = null;
  /**
   * The entries imgList and lossDetails are declared as strings on purpose of their format: the
   * JSON inside them is a second layer that this schema does not describe.
   */
  static readonly schema: RecordSchema<UserSFTOrderDetailInfo> = schema<UserSFTOrderDetailInfo>('UserSFTOrderDetailInfo', [
    int('id'),
    str('orderCode'),
    int('type'),
    int('paySource'),
    int('state'),
    int('shareId'),
    str('shareName'),
    str('address'),
    int('cell'),
    double('price'),
    double('lossPrice'),
    double('totalPrice'),
    str('payTime'),
    str('hireTime'),
    int('productId'),
    str('productTitle'),
    str('productImage'),
    str('costRule'),
    double('rent'),
    int('rentUnit'),
    str('rentUnitStr'),
    str('lossRule'),
    double('consumablesPrice'),
    str('useTime'),
    str('phone'),
    int('userId'),
    str('imgList'),
    str('lossDetails'),
    str('productSubTitle'),
    str('returnTime'),
    str('createTime'),
    double('rentTotal'),
    int('hireState'),
  ]);

  /**
   * A partial object is enough: the tests build orders from a single key such as lossDetails.
   */
  static fromJson(json: unknown): UserSFTOrderDetailInfo {
    return readRecord(UserSFTOrderDetailInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserSFTOrderDetailInfo.schema, this);
  }
}

/**
 * Reply envelope around a single order, keeping the service's code and message beside it.
 */
export class UserSFTOrderDetailBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null when the reply has no order; lossRows accepts that null and returns no rows.
   */
  data: UserSFTOrderDetailInfo | null = null;
  static readonly schema: RecordSchema<UserSFTOrderDetailBean> = schema<UserSFTOrderDetailBean>('UserSFTOrderDetailBean', [
    str('message'),
    int('code'),
    obj('data', () => UserSFTOrderDetailInfo),
  ]);

  static fromJson(json: unknown): UserSFTOrderDetailBean {
    return readRecord(UserSFTOrderDetailBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserSFTOrderDetailBean.schema, this);
  }
}
