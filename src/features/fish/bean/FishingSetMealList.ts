import { int, list, readRecord, schema, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { FishingSetMeal } from './FishingSetMeal';

/** A day's set meals with its bookable count (the reply's `data`). */
export class FishingSetMealList {
  /** How many set meals can still be booked for the day. */
  seat: number | null = null;
  isVip: number | null = null;
  data: FishingSetMeal[] | null = null;

  static readonly schema = schema<FishingSetMealList>('FishingSetMealList', [int('seat'), int('isVip'), list('data', () => FishingSetMeal)]);

  static fromJson(json: unknown): FishingSetMealList {
    return readRecord(FishingSetMealList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingSetMealList.schema, this);
  }
}
