// The user's stored trainer or assistant application ("/training/myApplyDetail").
import { int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { ProviderProfileFields, ProviderProfileGroups } from './ProviderProfileFields';

/**
 * Envelope around one application. `data` is null until a record has been read into it, so check
 * it before using the profile fields.
 */
export class ApplyDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: ApplyDetailsBeanData | null = null;
  /**
   * The arrow function delays the lookup of ApplyDetailsBeanData, which is still uninitialised
   * while this static field is being set.
   */
  static readonly schema: RecordSchema<ApplyDetailsBean> = schema<ApplyDetailsBean>('ApplyDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => ApplyDetailsBeanData),
  ]);

  static fromJson(json: unknown): ApplyDetailsBean {
    return readRecord(ApplyDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ApplyDetailsBean.schema, this);
  }
}

/**
 * The profile fields shared with FishPersonalDetailsData come from the base class; the ones
 * declared here belong to the application.
 */
export class ApplyDetailsBeanData extends ProviderProfileFields {
  cityCode: number | null = null;
  /**
   * `height` and `weight` are `num` here but `int` in FishPersonalDetailsData, so a fractional
   * value fits this record's declaration and not that one's.
   */
  height: number | null = null;
  weight: number | null = null;
  education: string | null = null;
  state: number | null = null;
  nickname: string | null = null;
  /**
   * The profile record calls its counterparts `fishAge` and `fishGood`; copying between the two
   * records has to map the names.
   */
  fishingAge: number | null = null;
  fishingGood: string | null = null;
  referrerIdNo: string | null = null;
  userId: number | null = null;
  price: number | null = null;
  checkMsg: string | null = null;
  /**
   * Inherited fields need schema entries too, and the spread groups supply them. The spreads run
   * while this class is being defined, so ProviderProfileFields must already be loaded; unlike the
   * arrow functions above, they cannot cope with an import cycle back to this module.
   */
  static readonly schema: RecordSchema<ApplyDetailsBeanData> = schema<ApplyDetailsBeanData>('ApplyDetailsBeanData', [
    ...ProviderProfileGroups.media,
    num('cityCode'),
    ...ProviderProfileGroups.contact,
    ...ProviderProfileGroups.social,
    num('height'),
    num('weight'),
    str('education'),
    int('state'),
    str('nickname'),
    int('fishingAge'),
    str('fishingGood'),
    str('referrerIdNo'),
    num('userId'),
    num('price'),
    ...ProviderProfileGroups.service,
    str('checkMsg'),
  ]);

  static fromJson(json: unknown): ApplyDetailsBeanData {
    return readRecord(ApplyDetailsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ApplyDetailsBeanData.schema, this);
  }
}
