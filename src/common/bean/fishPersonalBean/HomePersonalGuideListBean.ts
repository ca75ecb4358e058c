// The trainers-and-guides tab's mixed list ("/home/getHome22"), paged by three offsets.
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Outer envelope of three nested levels: the reply's `data` is a page object, and that object has
 * a `data` of its own with the items.
 */
export class HomePersonalGuideListBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * The items are at `data.data`, and both steps can be null.
   */
  data: HomePersonalGuideListBeanDataData | null = null;
  /**
   * The classes are declared from the outside in, so each one refers to a class further down; the
   * arrow functions make that order possible.
   */
  static readonly schema: RecordSchema<HomePersonalGuideListBean> = schema<HomePersonalGuideListBean>('HomePersonalGuideListBean', [
    str('message'),
    int('code'),
    obj('data', () => HomePersonalGuideListBeanDataData),
  ]);

  static fromJson(json: unknown): HomePersonalGuideListBean {
    return readRecord(HomePersonalGuideListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(HomePersonalGuideListBean.schema, this);
  }
}

/**
 * Keeps the three offsets together with the items they came with. Each provider kind has its own
 * offset, so one page number cannot stand in for them.
 */
export class HomePersonalGuideListBeanDataData {
  trainingOffset: number | null = null;
  assistantOffset: number | null = null;
  guideOffset: number | null = null;
  /**
   * Trainers, assistants and guides mixed in one array; the order is kept as it is, since
   * fillHomeGuideItems changes items in place without sorting or removing them.
   */
  data: HomePersonalGuideListBeanDataDataItemData[] | null = null;
  static readonly schema: RecordSchema<HomePersonalGuideListBeanDataData> = schema<HomePersonalGuideListBeanDataData>('HomePersonalGuideListBeanDataData', [
    int('trainingOffset'),
    int('assistantOffset'),
    int('guideOffset'),
    list('data', () => HomePersonalGuideListBeanDataDataItemData),
  ]);

  static fromJson(json: unknown): HomePersonalGuideListBeanDataData {
    return readRecord(HomePersonalGuideListBeanDataData, json);
  }

  toJson(): JsonObject {
    return writeRecord(HomePersonalGuideListBeanDataData.schema, this);
  }
}

/**
 * A tagged pair: `type` tells which of the two records to use. Both are nullable, and
 * fillHomeGuideItems skips an item whose matching record is missing.
 */
export class HomePersonalGuideListBeanDataDataItemData {
  /**
   * 1 selects `training`, 2 selects `guide`. This is not the `type` inside Training, which
   * separates the two kinds of card within value 1.
   */
  type: number | null = null;
  training: Training | null = null;
  guide: Guide | null = null;
  static readonly schema: RecordSchema<HomePersonalGuideListBeanDataDataItemData> = schema<HomePersonalGuideListBeanDataDataItemData>('HomePersonalGuideListBeanDataDataItemData', [
    int('type'),
    obj('training', () => Training),
    obj('guide', () => Guide),
  ]);

  static fromJson(json: unknown): HomePersonalGuideListBeanDataDataItemData {
    return readRecord(HomePersonalGuideListBeanDataDataItemData, json);
  }

  toJson(): JsonObject {
    return writeRecord(HomePersonalGuideListBeanDataDataItemData.schema, this);
  }
}

/**
 * Card data for a trainer or an assistant. `infoText` is null until fillHomeGuideItems has run, so
 * a page that is shown before that has no summary line.
 */
export class Training {
  homeType: number | null = null;
  rankHeat: number | null = null;
  userId: number | null = null;
  mainImg: string | null = null;
  city: string | null = null;
  /**
   * `int` here and `str` in Guide, so region codes from the two records need converting before
   * they are compared.
   */
  regionCode: number | null = null;
  nickname: string | null = null;
  tag: string | null = null;
  stage: string | null = null;
  /**
   * Chooses the summary's second half: 1 adds `fishingAge`, 2 adds `stage` and `height`. With a
   * city shown as "武汉", type 1 and age 5 give "武汉 5年钓龄"; type 2 with stage "X" and height 170
   * gives "武汉 X 170cm". A null part is left out together with its leading space.
   */
  type: number | null = null;
  heat: number | null = null;
  fishingAge: number | null = null;
  height: number | null = null;
  trainingType: number | null = null;
  trainingState: number | null = null;
  /** The card's one-line summary, built by the tab; never JSON. */
  infoText: string | null = null;
  static readonly schema: RecordSchema<Training> = schema<Training>('Training', [
    int('homeType'),
    int('rankHeat'),
    int('userId'),
    str('mainImg'),
    str('city'),
    int('regionCode'),
    str('nickname'),
    str('tag'),
    str('stage'),
    int('type'),
    int('heat'),
    int('fishingAge'),
    int('height'),
    int('trainingType'),
    int('trainingState'),
  ]);

  static fromJson(json: unknown): Training {
    return readRecord(Training, json);
  }

  toJson(): JsonObject {
    return writeRecord(Training.schema, this);
  }
}

/**
 * Card data for a guide's product: `id` and `userId` are separate keys, so take care which of them
 * is passed on when a card is opened.
 */
export class Guide {
  homeType: number | null = null;
  rankHeat: number | null = null;
  id: number | null = null;
  userId: number | null = null;
  mainImg: string | null = null;
  title: string | null = null;
  introduce: string | null = null;
  price: number | null = null;
  sales: number | null = null;
  /**
   * A null score becomes 5.0 in fillHomeGuideItems, while a real 0 is kept because the test is for
   * null and not for falsy values.
   */
  score: number | null = null;
  commentsNumber: number | null = null;
  /**
   * Null becomes 0 in the same step. Both fields are in the schema, so after that step a written
   * record holds the fallbacks and no longer shows that the values were absent.
   */
  wantedPerson: number | null = null;
  regionCode: string | null = null;
  city: string | null = null;
  heat: number | null = null;
  guideState: number | null = null;
  static readonly schema: RecordSchema<Guide> = schema<Guide>('Guide', [
    int('homeType'),
    int('rankHeat'),
    int('id'),
    int('userId'),
    str('mainImg'),
    str('title'),
    str('introduce'),
    num('price'),
    int('sales'),
    num('score'),
    int('commentsNumber'),
    int('wantedPerson'),
    str('regionCode'),
    str('city'),
    int('heat'),
    int('guideState'),
  ]);

  static fromJson(json: unknown): Guide {
    return readRecord(Guide, json);
  }

  toJson(): JsonObject {
    return writeRecord(Guide.schema, this);
  }
}
