// Body of the cabinet owner's return ("/cabinet/share/merchantReturn").
import { int, type JsonObject, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * The damage price is text here, while BusinessFTOrderDetailInfo holds its lossPrice as a number,
 * so moving a value between the two needs a conversion. Fields not yet set stay null; nothing here
 * requires them before writing.
 */
export class BusinessFTMerchantReturnInfo {
  imgList: string | null = null;
  lossDetails: string | null = null;
  lossPrice: string | null = null;
  id: number | null = null;
  static readonly schema = schema<BusinessFTMerchantReturnInfo>('BusinessFTMerchantReturnInfo', [str('imgList'), str('lossDetails'), str('lossPrice'), int('id')]);

  static fromJson(json: unknown): BusinessFTMerchantReturnInfo {
    return readRecord(BusinessFTMerchantReturnInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(BusinessFTMerchantReturnInfo.schema, this);
  }
}
