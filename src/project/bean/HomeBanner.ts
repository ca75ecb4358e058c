import { int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';
import { BannerData } from './BannerData';

/** Reply of the banner-advert list. */
export class HomeBanner {
  message: string | null = null;
  code: number | null = null;
  /** Null when the reply has no (or a null) "data". */
  data: BannerData[] | null = null;

  static readonly schema = schema<HomeBanner>('HomeBanner', [str('message'), int('code'), list('data', () => BannerData)]);

  static fromJson(json: unknown): HomeBanner {
    return readRecord(HomeBanner, json);
  }

  toJson(): JsonObject {
    return writeRecord(HomeBanner.schema, this);
  }
}

/** Declared beside the reply; nothing reads its fields. */
export class HomeBannerData {
  static readonly schema = schema<HomeBannerData>('HomeBannerData', []);

  static fromJson(json: unknown): HomeBannerData {
    return readRecord(HomeBannerData, json);
  }

  toJson(): JsonObject {
    return writeRecord(HomeBannerData.schema, this);
  }
}
