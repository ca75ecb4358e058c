// The user's stored trainer or assistant application ("/training/myApplyDetail").
import { int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class ApplyDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: ApplyDetailsBeanData | null = null;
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

export class ApplyDetailsBeanData {
  introduce: string | null = null;
  mainImg: string | null = null;
  video: string | null = null;
  videoImg: string | null = null;
  album: string | null = null;
  city: string | null = null;
  cityCode: number | null = null;
  phone: string | null = null;
  phoneFlg: number | null = null;
  audio: string | null = null;
  certificate: string | null = null;
  type: number | null = null;
  weChatNo: string | null = null;
  qq: string | null = null;
  tag: string | null = null;
  height: number | null = null;
  weight: number | null = null;
  education: string | null = null;
  state: number | null = null;
  nickname: string | null = null;
  fishingAge: number | null = null;
  fishingGood: string | null = null;
  referrerIdNo: string | null = null;
  userId: number | null = null;
  price: number | null = null;
  serviceDuration: number | null = null;
  serviceStartTime: string | null = null;
  serviceEndTime: string | null = null;
  checkMsg: string | null = null;
  static readonly schema: RecordSchema<ApplyDetailsBeanData> = schema<ApplyDetailsBeanData>('ApplyDetailsBeanData', [
    str('introduce'),
    str('mainImg'),
    str('video'),
    str('videoImg'),
    str('album'),
    str('city'),
    num('cityCode'),
    str('phone'),
    int('phoneFlg'),
    str('audio'),
    str('certificate'),
    int('type'),
    str('weChatNo'),
    str('qq'),
    str('tag'),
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
    num('serviceDuration'),
    str('serviceStartTime'),
    str('serviceEndTime'),
    str('checkMsg'),
  ]);

  static fromJson(json: unknown): ApplyDetailsBeanData {
    return readRecord(ApplyDetailsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ApplyDetailsBeanData.schema, this);
  }
}
