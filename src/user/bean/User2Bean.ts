import { int, num, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';
import { UserProfileFields, UserProfileGroups } from './UserProfileFields';

/** Asset figures of the partial reload. */
export class DataResponse {
  id: number | null = null;
  coin: number | null = null;
  gold: number | null = null;
  voucherNum: number | null = null;
  giftValue: number | null = null;
  bankNum: number | null = null;
  balance: number | null = null;
  trainingPledge: number | null = null;
  guidePledge: number | null = null;

  static readonly schema = schema<DataResponse>('DataResponse', [
    int('id'),
    num('coin'),
    num('gold'),
    num('voucherNum'),
    num('giftValue'),
    num('bankNum'),
    num('balance'),
    num('trainingPledge'),
    num('guidePledge'),
  ]);

  static fromJson(json: unknown): DataResponse {
    return readRecord(DataResponse, json);
  }

  toJson(): JsonObject {
    return writeRecord(DataResponse.schema, this);
  }
}

/** The profile part of the partial reload. */
export class SimpleResponse extends UserProfileFields {
  static readonly schema = schema<SimpleResponse>('SimpleResponse', [
    int('id'),
    str('idNo'),
    ...UserProfileGroups.basics,
    ...UserProfileGroups.dates,
    ...UserProfileGroups.counts,
    int('isBingWeChat'),
    str('userPoster'),
    str('posterUpdateTime'),
    str('personalitySignature'),
    str('serviceTel'),
    str('token'),
    int('isPwd'),
    str('birthday'),
    int('fishingAge'),
    str('regionCode'),
    str('fishingGood'),
    str('realName'),
    str('idcard'),
    int('isRealNameAuthentication'),
    ...UserProfileGroups.im,
    ...UserProfileGroups.grade,
  ]);

  static fromJson(json: unknown): SimpleResponse {
    return readRecord(SimpleResponse, json);
  }

  toJson(): JsonObject {
    return writeRecord(SimpleResponse.schema, this);
  }
}

/** The roles part of the partial reload. */
export class RoleResponse {
  id: number | null = null;
  isMerchant: number | null = null;
  isShop: number | null = null;
  shopType: number | null = null;
  fishingUpload: string | null = null;
  shopUpload: string | null = null;
  isTalent: number | null = null;
  isTraining: number | null = null;
  isGuide: number | null = null;
  isAssistant: number | null = null;
  isRouteUpload: number | null = null;

  static readonly schema = schema<RoleResponse>('RoleResponse', [
    int('id'),
    int('isMerchant'),
    int('isShop'),
    int('shopType'),
    str('fishingUpload'),
    str('shopUpload'),
    int('isTalent'),
    int('isTraining'),
    int('isGuide'),
    int('isAssistant'),
    int('isRouteUpload'),
  ]);

  static fromJson(json: unknown): RoleResponse {
    return readRecord(RoleResponse, json);
  }

  toJson(): JsonObject {
    return writeRecord(RoleResponse.schema, this);
  }
}

/** `data` of the partial reload: whichever parts were asked for, plus id and token. */
export class User2Data {
  dataResponse: DataResponse | null = null;
  simpleResponse: SimpleResponse | null = null;
  roleResponse: RoleResponse | null = null;
  token: string | null = null;
  id: number | null = null;

  static readonly schema = schema<User2Data>('User2Data', [
    obj('dataResponse', () => DataResponse),
    obj('simpleResponse', () => SimpleResponse),
    obj('roleResponse', () => RoleResponse),
    str('token'),
    int('id'),
  ]);

  static fromJson(json: unknown): User2Data {
    return readRecord(User2Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(User2Data.schema, this);
  }
}

/** Reply of /user/myData2. */
export class user2Bean {
  message: string | null = null;
  code: number | null = null;
  data: User2Data | null = null;

  static readonly schema = schema<user2Bean>('user2Bean', [str('message'), int('code'), obj('data', () => User2Data)]);

  static fromJson(json: unknown): user2Bean {
    return readRecord(user2Bean, json);
  }

  toJson(): JsonObject {
    return writeRecord(user2Bean.schema, this);
  }
}
