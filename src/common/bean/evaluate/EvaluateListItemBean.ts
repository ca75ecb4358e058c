// One review line as the shared review item shows it; built by pages, never read from JSON.
import { bool, double, int, type JsonObject, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class EvaluateListItemBean {
  id: number | null = null;
  userImg: string | null = null;
  userName: string | null = null;
  grade: number | null = null;
  showInfo: string | null = null;
  content: string | null = null;
  contentImgList: string | null = null;
  businessContent: string | null = null;
  isLast: boolean | null = null;
  isMyself: number | null = null;
  isMerchants: number | null = null;
  isVip: number | null = null;
  time: string | null = null;
  evaId: number | null = null;
  /** Label of the shown reply ("用户回复", "商家回复", a shop name); not written. */
  businessTitle: string | null = null;
  static readonly schema: RecordSchema<EvaluateListItemBean> = schema<EvaluateListItemBean>('EvaluateListItemBean', [
    int('id'),
    str('userImg'),
    str('userName'),
    double('grade'),
    str('showInfo'),
    str('content'),
    str('contentImgList'),
    str('businessContent'),
    bool('isLast'),
    int('isMyself'),
    int('isMerchants'),
    int('isVip'),
    str('time'),
    int('evaId'),
  ]);

  toJson(): JsonObject {
    return writeRecord(EvaluateListItemBean.schema, this);
  }
}
