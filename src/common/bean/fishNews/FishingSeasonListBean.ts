/*
 * Holds news items and the page that wraps them, and converts both from and to JSON through their
 * schemas. A reply enters at the page class, whose `parameterType` entry builds one item record
 * per array element; writing walks the same schemas in the other direction. The page has no
 * `message` or `code`, so it is the paged content itself and not a reply envelope. The pictures
 * for display are kept on the item but outside its schema, so they have to be filled again after
 * an item is read back from JSON.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One news item: local fishing news, an activity or an industry news piece. */
export class FishingSeasonData {
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  imageUrl: string | null = null;
  fishingGroupId: number | null = null;
  showHeat: number | null = null;
  type: number | null = null;
  urlType: number | null = null;
  organizer: string | null = null;
  homeImg: string | null = null;
  address: string | null = null;
  name: string | null = null;
  collectCount: number | null = null;
  createTime: string | null = null;
  /**
   * Text, unlike the numeric `type` and `urlType`: a plain truthiness test would accept "0" as
   * well, so compare with a concrete string.
   */
  isAdvertising: string | null = null;
  url: string | null = null;
  /** The pictures the list item shows; filled by the page that fetched the item, never sent. */
  imgList: string[] | null = null;
  /**
   * `imgList` is left out on purpose of being page state; adding an entry for it would put it into
   * the JSON that toJson writes.
   */
  static readonly schema: RecordSchema<FishingSeasonData> = schema<FishingSeasonData>('FishingSeasonData', [
    int('id'),
    str('title'),
    str('content'),
    str('imageUrl'),
    int('fishingGroupId'),
    int('showHeat'),
    int('type'),
    int('urlType'),
    str('organizer'),
    str('homeImg'),
    str('address'),
    str('name'),
    int('collectCount'),
    str('createTime'),
    str('isAdvertising'),
    str('url'),
  ]);

  static fromJson(json: unknown): FishingSeasonData {
    return readRecord(FishingSeasonData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingSeasonData.schema, this);
  }
}

/** One page of news items. */
export class FishingSeasonList {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * The page's items, despite the name; the key is the one used in the JSON, so renaming the field
   * means changing the schema entry and the wire format with it.
   */
  parameterType: FishingSeasonData[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishingSeasonList> = schema<FishingSeasonList>('FishingSeasonList', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishingSeasonData),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishingSeasonList {
    return readRecord(FishingSeasonList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingSeasonList.schema, this);
  }
}
