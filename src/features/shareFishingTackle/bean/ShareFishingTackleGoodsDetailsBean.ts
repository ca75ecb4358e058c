/*
 * Carries one goods item with its reply envelope, and turns the joined picture text into a list.
 * The same classes serve two requests, so the meaning of the amounts depends on which one was
 * answered. Reading and writing go through the record helpers, while pictures is computed from
 * imgUrl and has no schema entry.
 */
import { double, int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** A cabinet goods item in full; in a hire pre-check, `rent` is the deposit and `price` what is still to recharge. */
export class ShareFishingTackleGoodsDetailsBean_Data {
  id: number | null = null;
  productCode: string | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  type: number | null = null;
  cell: number | null = null;
  /** Picture addresses joined by ",". */
  imgUrl: string | null = null;
  costRule: string | null = null;
  /** HTML. */
  details: string | null = null;
  lossRule: string | null = null;
  /**
   * For a deposit of 300 and a balance of 200, the pre-check reports rent 300 and price 100; in a
   * goods query this is the hire rate per rentUnit.
   */
  rent: number | null = null;
  consumablesPrice: number | null = null;
  price: number | null = null;
  rentUnit: string | null = null;
  shareName: string | null = null;
  phone: string | null = null;
  /**
   * The details page needs this value: goods with a null shareId end on its empty view.
   */
  shareId: number | null = null;
  static readonly schema: RecordSchema<ShareFishingTackleGoodsDetailsBean_Data> = schema<ShareFishingTackleGoodsDetailsBean_Data>('ShareFishingTackleGoodsDetailsBean_Data', [
    int('id'),
    str('productCode'),
    str('title'),
    str('subTitle'),
    int('type'),
    int('cell'),
    str('imgUrl'),
    str('costRule'),
    str('details'),
    str('lossRule'),
    double('rent'),
    double('consumablesPrice'),
    double('price'),
    str('rentUnit'),
    str('shareName'),
    str('phone'),
    int('shareId'),
  ]);

  static fromJson(json: unknown): ShareFishingTackleGoodsDetailsBean_Data {
    return readRecord(ShareFishingTackleGoodsDetailsBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackleGoodsDetailsBean_Data.schema, this);
  }

  /** The picture addresses, empty ones left out. */
  get pictures(): string[] {
    // For "a.jpg, b.jpg," the split gives "a.jpg", " b.jpg" and "", trimming removes the space,
    // and the filter drops the last. A null imgUrl becomes one empty piece and so an empty list.
    return (this.imgUrl ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
  }
}

/** Reply of the goods query and of the hire pre-check. */
export class ShareFishingTackleGoodsDetailsBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Can be null even with code 200. The details page then shows its empty view, and the hire flow
   * toasts the message because the dialog has no amounts.
   */
  data: ShareFishingTackleGoodsDetailsBean_Data | null = null;
  static readonly schema: RecordSchema<ShareFishingTackleGoodsDetailsBean> = schema<ShareFishingTackleGoodsDetailsBean>('ShareFishingTackleGoodsDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => ShareFishingTackleGoodsDetailsBean_Data),
  ]);

  static fromJson(json: unknown): ShareFishingTackleGoodsDetailsBean {
    return readRecord(ShareFishingTackleGoodsDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackleGoodsDetailsBean.schema, this);
  }
}
