/*
 * Maps the shop's money figures to and from JSON as one flat record, with no nested objects and no
 * message and code envelope.
 */
import { double, int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** The shop's money figures (yuan) and the service's current year and month. */
export class FishingShopTotalAssetBean {
  balance: number | null = null;
  dayEarnings: number | null = null;
  totalEarnings: number | null = null;
  /**
   * A string, whereas monthNow and year are whole numbers. Convert before comparing: "5" === 5 is
   * false even though both mean the same month.
   */
  month: string | null = null;
  freezeBalance: number | null = null;
  pledgeBalance: number | null = null;
  monthNow: number | null = null;
  year: number | null = null;

  static readonly schema = schema<FishingShopTotalAssetBean>('FishingShopTotalAssetBean', [
    double('balance'),
    double('dayEarnings'),
    double('totalEarnings'),
    str('month'),
    double('freezeBalance'),
    double('pledgeBalance'),
    int('monthNow'),
    int('year'),
  ]);

  static fromJson(json: unknown): FishingShopTotalAssetBean {
    return readRecord(FishingShopTotalAssetBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingShopTotalAssetBean.schema, this);
  }
}
