/*
 * Maps the combined-search reply to typed records: an envelope, its sections, and one record class
 * per section, some of them shared with other features. Reading starts at the outer fromJson, and
 * the nested schemas lead down to the single rows. Each class pairs its nullable fields with a
 * static schema that drives both directions, so the two have to be changed together.
 */
import { ProprietaryGoodsDataList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { double, int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { User } from '../../../user/bean/User';

/** A tackle shop's goods found by the search; opened by `mainId`. */
export class Goods {
  mainId: number | null = null;
  shopId: number | null = null;
  praise: number | null = null;
  imageUrl: string | null = null;
  name: string | null = null;
  sales: number | null = null;
  minPrice: number | null = null;
  /**
   * Sales is declared with num, unlike the int ids and the double price, so the three kinds of
   * number stay distinct in the schema.
   */
  static readonly schema: RecordSchema<Goods> = schema<Goods>('Goods', [int('mainId'), int('shopId'), double('praise'), str('imageUrl'), str('name'), num('sales'), double('minPrice')]);
  static fromJson(json: unknown): Goods {
    return readRecord(Goods, json);
  }
  toJson(): JsonObject {
    return writeRecord(Goods.schema, this);
  }
}

/** A tackle shop found by the search. */
export class Shop {
  id: number | null = null;
  logoUrl: string | null = null;
  name: string | null = null;
  mainBrand: string | null = null;
  /**
   * May be null; the row text helper then shows 0 as the grade.
   */
  gradeDouble: number | null = null;
  sales: number | null = null;
  static readonly schema: RecordSchema<Shop> = schema<Shop>('Shop', [int('id'), str('logoUrl'), str('name'), str('mainBrand'), double('gradeDouble'), num('sales')]);
  static fromJson(json: unknown): Shop {
    return readRecord(Shop, json);
  }
  toJson(): JsonObject {
    return writeRecord(Shop.schema, this);
  }
}

/** A fish-circle post found by the search; `content` is its JSON list of blocks. */
export class Community {
  id: number | null = null;
  userId: number | null = null;
  homeImg: string | null = null;
  title: string | null = null;
  /**
   * Kept as raw text here. The row summary parses it later and gives '' when it is absent or not a
   * list, so a bad post does not stop the reply from being read.
   */
  content: string | null = null;
  static readonly schema: RecordSchema<Community> = schema<Community>('Community', [int('id'), int('userId'), str('homeImg'), str('title'), str('content')]);
  static fromJson(json: unknown): Community {
    return readRecord(Community, json);
  }
  toJson(): JsonObject {
    return writeRecord(Community.schema, this);
  }
}

/** The sections of one combined-search reply. */
export class SearchAllData {
  /**
   * Each section is null when the reply leaves it out, so callers must allow for null as well as
   * for an empty list. A reply of {} gives a record without any section and counts as an empty
   * result.
   */
  selfMall: ProprietaryGoodsDataList[] | null = null;
  user: User[] | null = null;
  group: FishingGroundsInfo[] | null = null;
  goods: Goods[] | null = null;
  community: Community[] | null = null;
  shop: Shop[] | null = null;
  /**
   * Entries are tied to fields by key, not by position, so this order may differ from the
   * declarations above. The arrow functions put off touching a row class until the schema asks for
   * it.
   */
  static readonly schema: RecordSchema<SearchAllData> = schema<SearchAllData>('SearchAllData', [
    list('shop', () => Shop),
    list('goods', () => Goods),
    list('user', () => User),
    list('group', () => FishingGroundsInfo),
    list('community', () => Community),
    list('selfMall', () => ProprietaryGoodsDataList),
  ]);
  static fromJson(json: unknown): SearchAllData {
    // Can be used without the envelope, as the empty-view tests do when they build the sections
    // straight from a literal.
    return readRecord(SearchAllData, json);
  }
  toJson(): JsonObject {
    return writeRecord(SearchAllData.schema, this);
  }
}

/**
 * Envelope of the reply, with the sections under data. A reply without data leaves that field
 * null, which is a different state from a data object whose sections are all missing, though both
 * lead to the empty view.
 */
export class SearchAllBean {
  code: number | null = null;
  message: string | null = null;
  data: SearchAllData | null = null;
  /**
   * Uses obj for the one nested record, where the sections inside it use list.
   */
  static readonly schema: RecordSchema<SearchAllBean> = schema<SearchAllBean>('SearchAllBean', [int('code'), str('message'), obj('data', () => SearchAllData)]);
  static fromJson(json: unknown): SearchAllBean {
    return readRecord(SearchAllBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(SearchAllBean.schema, this);
  }
}
