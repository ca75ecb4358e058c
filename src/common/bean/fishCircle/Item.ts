/*
 * Converts one small display entry between JSON and a typed record; fillPostMedia also builds such
 * entries directly from post blocks.
 */
import { dynamic, int, type JsonObject, type JsonValue, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class Item {
  icon: string | null = null;
  title: JsonValue = null;
  subhead: JsonValue = null;
  /**
   * On entries built by fillPostMedia this is the block kind, 2 for a picture and 4 for a video.
   */
  site: number | null = null;
  skip: JsonValue = null;
  showRank: JsonValue = null;
  static readonly schema: RecordSchema<Item> = schema<Item>('Item', [
    str('icon'),
    dynamic('title'),
    dynamic('subhead'),
    int('site'),
    dynamic('skip'),
    dynamic('showRank'),
  ]);

  static fromJson(json: unknown): Item {
    return readRecord(Item, json);
  }

  toJson(): JsonObject {
    return writeRecord(Item.schema, this);
  }
}
