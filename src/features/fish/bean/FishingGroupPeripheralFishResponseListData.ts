/*
 * Reads and writes the nearby-fishery reply by one schema, with `FishingGroundsInfo` as the record
 * of each entry in `data`.
 */
import { int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';

/** The reply of the nearby-fishery list. */
export class FishingGroupPeripheralFishResponseListData {
  message: string | null = null;
  code: number | null = null;
  data: FishingGroundsInfo[] | null = null;

  /**
   * On a fresh object `toJson` gives `message` and `code` as null and no `data` key, since a null
   * list is left out.
   */
  static readonly schema = schema<FishingGroupPeripheralFishResponseListData>('FishingGroupPeripheralFishResponseListData', [
    str('message'),
    int('code'),
    list('data', () => FishingGroundsInfo),
  ]);

  static fromJson(json: unknown): FishingGroupPeripheralFishResponseListData {
    return readRecord(FishingGroupPeripheralFishResponseListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupPeripheralFishResponseListData.schema, this);
  }
}
