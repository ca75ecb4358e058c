// The cabinet owner's orders, one page of "/cabinet/share/merchantOrderList".
import { double, int, type JsonObject, list, obj, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One order row. */
export class BusinessFishingTackleOrderInfo {
  id: number | null = null;
  orderCode: string | null = null;
  /** 1 direct sale, 2 rental. */
  type: number | null = null;
  /** 2 awaiting return, 3 paying, 5 finished. */
  state: number | null = null;
  shareId: number | null = null;
  cell: number | null = null;
  /**
   * Money sits in price, rent and consumablesPrice, which the schema declares double. The other
   * numbers of the row, rentUnit among them, are declared int.
   */
  price: number | null = null;
  payTime: string | null = null;
  productId: number | null = null;
  productTitle: string | null = null;
  productImage: string | null = null;
  rent: number | null = null;
  rentUnit: number | null = null;
  rentUnitStr: string | null = null;
  consumablesPrice: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  hireTime: string | null = null;
  createTime: string | null = null;
  hireState: number | null = null;
  /**
   * Reading and writing both go by this list, so a field added to the class needs its entry here
   * too. An entry's name is also the property name, and its kind must fit the property's type.
   */
  static readonly schema = schema<BusinessFishingTackleOrderInfo>('BusinessFishingTackleOrderInfo', [
    int('id'),
    str('orderCode'),
    int('type'),
    int('state'),
    int('shareId'),
    int('cell'),
    double('price'),
    str('payTime'),
    int('productId'),
    str('productTitle'),
    str('productImage'),
    double('rent'),
    int('rentUnit'),
    str('rentUnitStr'),
    double('consumablesPrice'),
    int('userId'),
    str('nickname'),
    str('hireTime'),
    str('createTime'),
    int('hireState'),
  ]);

  /**
   * Takes the class rather than just its schema, because reading has to produce an instance as
   * well as know the fields.
   */
  static fromJson(json: unknown): BusinessFishingTackleOrderInfo {
    return readRecord(BusinessFishingTackleOrderInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(BusinessFishingTackleOrderInfo.schema, this);
  }
}

/**
 * Paging numbers and rows travel together. The rows are in parameterType, whose name suggests a
 * filter but which holds BusinessFishingTackleOrderInfo records.
 */
export class BusinessFishingTackleOrderListInfo {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Starts as null, not as an empty list, so code that loops over the rows must handle null first.
   */
  parameterType: BusinessFishingTackleOrderInfo[] | null = null;
  totalPage: number | null = null;
  /**
   * The row class is given through a function, so it is looked up when the function is called and
   * not while this static field is being set up.
   */
  static readonly schema = schema<BusinessFishingTackleOrderListInfo>('BusinessFishingTackleOrderListInfo', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => BusinessFishingTackleOrderInfo),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): BusinessFishingTackleOrderListInfo {
    return readRecord(BusinessFishingTackleOrderListInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(BusinessFishingTackleOrderListInfo.schema, this);
  }
}

/**
 * Outer envelope around one page. For a body such as {"data":{"parameterType":[{"id":7}]}}, the
 * order's id is reached as data.parameterType[0].id, and both data and parameterType may be null
 * on the way.
 */
export class BusinessFishingTackleOrderBean {
  message: string | null = null;
  code: number | null = null;
  data: BusinessFishingTackleOrderListInfo | null = null;
  static readonly schema = schema<BusinessFishingTackleOrderBean>('BusinessFishingTackleOrderBean', [str('message'), int('code'), obj('data', () => BusinessFishingTackleOrderListInfo)]);

  static fromJson(json: unknown): BusinessFishingTackleOrderBean {
    return readRecord(BusinessFishingTackleOrderBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BusinessFishingTackleOrderBean.schema, this);
  }
}
