import { int, num, readRecord, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../platform/json/RecordKit';

/** A user as the service sends it: the logged-in user, the user of a login answer, search hits. */
export class User {
  id: number | null = null;
  phone: string | null = null;
  realPhone: string | null = null;
  nickname: string | null = null;
  /** 1 = male. */
  sex: number | null = null;
  province: string | null = null;
  city: string | null = null;
  region: string | null = null;
  country: string | null = null;
  headimgurl: string | null = null;
  age: number | null = null;
  lastTime: string | null = null;
  /** 1 = member. */
  isVip: number | null = null;
  /** 2 = may publish fishing trips. */
  isRouteUpload: number | null = null;
  vipTime: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  continuousDay: number | null = null;
  openid: string | null = null;
  collect: number | null = null;
  browsing: number | null = null;
  markSum: number | null = null;
  fansSum: number | null = null;
  /** Yuan. */
  balance: number | null = null;
  gold: number | null = null;
  voucherNum: number | null = null;
  bankNum: number | null = null;
  coin: number | null = null;
  isBingWeChat: number | null = null;
  /** 3 = super shop, administered outside the app. */
  shopType: number | null = null;
  /** 1 or 2 = fishery merchant. */
  isMerchant: number | null = null;
  /** 1 = tackle-shop merchant. */
  isShop: number | null = null;
  /** 1 = tackle-cabinet merchant. */
  isCabinet: number | null = null;
  userPoster: string | null = null;
  personalitySignature: string | null = null;
  idNo: string | null = null;
  posterUpdateTime: string | null = null;
  fishingUpload: string | null = null;
  shopUpload: string | null = null;
  isTalent: number | null = null;
  isPwd: number | null = null;
  /** 1 = verified, 2 = not verified. */
  isRealNameAuthentication: number | null = null;
  fishingAge: number | null = null;
  fishingGood: string | null = null;
  birthday: string | null = null;
  regionCode: string | null = null;
  serviceTel: string | null = null;
  token: string | null = null;
  realName: string | null = null;
  idcard: string | null = null;
  /** 3 = active trainer. */
  isTraining: number | null = null;
  /** 3 = active guide. */
  isGuide: number | null = null;
  /** 3 = active assistant, 2 = under review. */
  isAssistant: number | null = null;
  guidePledge: number | null = null;
  trainingPledge: number | null = null;
  /** Account name on the IM service. */
  easemobId: string | null = null;
  easemobPassword: string | null = null;
  trainingPoster: string | null = null;
  assistantPoster: string | null = null;
  guidePoster: string | null = null;
  giftValue: number | null = null;
  grade: number | null = null;
  gradeValue: number | null = null;
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  fishImg: string | null = null;

  /** Never in JSON: "first" once the trainers' gift hint was dismissed (copied from the preference). */
  personalAssistantApplyFirst: string | null = null;

  static readonly schema: RecordSchema<User> = schema<User>('User', [
    int('id'),
    str('phone'),
    str('realPhone'),
    str('nickname'),
    int('sex'),
    str('province'),
    str('city'),
    str('region'),
    str('country'),
    str('headimgurl'),
    int('age'),
    str('lastTime'),
    int('isVip'),
    int('isRouteUpload'),
    str('vipTime'),
    str('createTime'),
    str('updateTime'),
    int('continuousDay'),
    str('openid'),
    int('collect'),
    int('browsing'),
    int('markSum'),
    int('fansSum'),
    num('balance'),
    num('gold'),
    int('voucherNum'),
    int('bankNum'),
    int('coin'),
    int('isBingWeChat'),
    int('shopType'),
    int('isMerchant'),
    int('isShop'),
    int('isCabinet'),
    str('userPoster'),
    str('personalitySignature'),
    str('idNo'),
    str('posterUpdateTime'),
    str('fishingUpload'),
    str('shopUpload'),
    int('isTalent'),
    int('isPwd'),
    int('isRealNameAuthentication'),
    int('fishingAge'),
    str('fishingGood'),
    str('birthday'),
    str('regionCode'),
    str('serviceTel'),
    str('token'),
    str('realName'),
    str('idcard'),
    int('isTraining'),
    int('isGuide'),
    int('isAssistant'),
    num('guidePledge'),
    num('trainingPledge'),
    str('easemobId'),
    str('easemobPassword'),
    str('trainingPoster'),
    str('assistantPoster'),
    str('guidePoster'),
    int('giftValue'),
    int('grade'),
    int('gradeValue'),
    int('fishGrade'),
    str('fishTitle'),
    str('fishImg'),
  ]);

  static fromJson(json: unknown): User {
    return readRecord(User, json);
  }

  toJson(): JsonObject {
    return writeRecord(User.schema, this);
  }

  /** A field-by-field copy (the current user is replaced, never edited in place). */
  copy(): User {
    return Object.assign(new User(), this);
  }
}
