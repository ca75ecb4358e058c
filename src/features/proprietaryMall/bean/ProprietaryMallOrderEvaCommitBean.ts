/*
 * Turns the fields of a goods review into a JSON object through one schema. A field added to the
 * class also needs its own schema entry to be sent. `imgList` travels as a single text, not as an
 * array.
 */
import { double, int, type JsonObject, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Body of a goods review; written only. `grade` is a decimal (5.0). */
export class ProprietaryMallOrderEvaCommitBean {
  attributeDetail: string | null = null;
  content: string | null = null;
  goodsId: number | null = null;
  grade: number | null = null;
  imgList: string | null = null;
  orderDetailId: number | null = null;
  static readonly schema: RecordSchema<ProprietaryMallOrderEvaCommitBean> = schema<ProprietaryMallOrderEvaCommitBean>('ProprietaryMallOrderEvaCommitBean', [
    str('attributeDetail'),
    str('content'),
    int('goodsId'),
    double('grade'),
    str('imgList'),
    int('orderDetailId'),
  ]);

  toJson(): JsonObject {
    return writeRecord(ProprietaryMallOrderEvaCommitBean.schema, this);
  }
}
