import { int, num, readRecord, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../platform/json/RecordKit';
import { UserProfileFields, UserProfileGroups } from './UserProfileFields';

/** A user as the service sends it: the logged-in user, the user of a login answer, search hits (profile fields in `UserProfileFields`). */
export class User extends UserProfileFields {
  /** 2 = may publish fishing trips. */
  isRouteUpload: number | null = null;
  openid: string | null = null;
  /** Yuan. */
  balance: number | null = null;
  gold: number | null = null;
  voucherNum: number | null = null;
  bankNum: number | null = null;
  coin: number | null = null;
  /** 3 = super shop, administered outside the app. */
  shopType: number | null = null;
  /** 1 or 2 = fishery merchant. */
  isMerchant: number | null = null;
  /** 1 = tackle-shop merchant. */
  isShop: number | null = null;
  /** 1 = tackle-cabinet merchant. */
  isCabinet: number | null = null;
  fishingUpload: string | null = null;
  shopUpload: string | null = null;
  isTalent: number | null = null;
  /** 3 = active trainer. */
  isTraining: number | null = null;
  /** 3 = active guide. */
  isGuide: number | null = null;
  /** 3 = active assistant, 2 = under review. */
  isAssistant: number | null = null;
  guidePledge: number | null = null;
  trainingPledge: number | null = null;
  giftValue: number | null = null;

  /** Never in JSON: "first" once the trainers' gift hint was dismissed (copied from the preference). */
  personalAssistantApplyFirst: string | null = null;

  static readonly schema: RecordSchema<User> = schema<User>('User', [
    int('id'),
    ...UserProfileGroups.basics,
    int('isRouteUpload'),
    ...UserProfileGroups.dates,
    str('openid'),
    ...UserProfileGroups.counts,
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
    ...UserProfileGroups.im,
    int('giftValue'),
    ...UserProfileGroups.grade,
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
