/*
 * Models one page of talent-sharing items: paging figures plus a nullable list of item records.
 * Reading goes from the page's schema into the item's schema through the list entry, and writing
 * takes the same path back. The items also carry two card-picture fields that fillUrlImgs sets
 * from the item's media.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class TalentSharingBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: ParameterTypeBean[] | null = null;
  totalPage: number | null = null;
  /**
   * The item class is passed as a function because it is declared further down: this static
   * initialiser runs while the page class is being defined, when ParameterTypeBean has no value
   * yet.
   */
  static readonly schema: RecordSchema<TalentSharingBean> = schema<TalentSharingBean>('TalentSharingBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => ParameterTypeBean),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): TalentSharingBean {
    return readRecord(TalentSharingBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentSharingBean.schema, this);
  }
}

export class ParameterTypeBean {
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  /**
   * For urlType 1 this may hold several addresses joined by commas, so split it before loading a
   * picture from it. When it is null, fillUrlImgs leaves both card pictures as they were.
   */
  url: string | null = null;
  showHeat: number | null = null;
  fishingGroupId: number | null = null;
  name: string | null = null;
  address: string | null = null;
  regionCode: number | null = null;
  regionName: string | null = null;
  addr: string | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  typeKey: number | null = null;
  typeValue: string | null = null;
  urlType: number | null = null;
  headimgurl: string | null = null;
  /**
   * Part of the schema like the other fields, so a value set by fillUrlImgs after reading is also
   * written out by toJson.
   */
  urlImg1: string | null = null;
  urlImg2: string | null = null;
  collectCount: number | null = null;
  commentCount: number | null = null;
  endorseCount: number | null = null;
  userId: number | null = null;
  createTime: string | null = null;
  nickname: string | null = null;
  content: string | null = null;
  /**
   * Text, unlike the numeric fields around it, so a plain truth test would accept even "0".
   */
  isAdvertising: string | null = null;
  static readonly schema: RecordSchema<ParameterTypeBean> = schema<ParameterTypeBean>('ParameterTypeBean', [
    int('id'),
    str('title'),
    str('imageUrl'),
    str('url'),
    int('showHeat'),
    int('fishingGroupId'),
    str('name'),
    str('address'),
    int('regionCode'),
    str('regionName'),
    str('addr'),
    str('longitude'),
    str('latitude'),
    int('typeKey'),
    str('typeValue'),
    int('urlType'),
    str('headimgurl'),
    str('urlImg1'),
    str('urlImg2'),
    int('collectCount'),
    int('commentCount'),
    int('endorseCount'),
    int('userId'),
    str('createTime'),
    str('nickname'),
    str('content'),
    str('isAdvertising'),
  ]);

  static fromJson(json: unknown): ParameterTypeBean {
    return readRecord(ParameterTypeBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ParameterTypeBean.schema, this);
  }
}
