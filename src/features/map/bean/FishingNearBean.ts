/*
 * Reads and writes the reply around a list of fisheries; a missing or null list stays null and is
 * left out of toJson, while an empty one stays empty.
 */
import { int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { FishingNear } from './FishingNear';

/** Reply of "/fishing/group/getNearFishingGroup". */
export class FishingNearBean {
  message: string | null = null;
  code: number | null = null;
  data: FishingNear[] | null = null;
  static readonly schema = schema<FishingNearBean>('FishingNearBean', [str('message'), int('code'), list('data', () => FishingNear)]);
  static fromJson(json: unknown): FishingNearBean {
    return readRecord(FishingNearBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(FishingNearBean.schema, this);
  }
}
