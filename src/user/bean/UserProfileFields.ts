import { int, str } from '../../platform/json/RecordKit';

/**
 * The profile fields the user record and the profile part of the partial reload share: the
 * reload copies them onto the current user one for one, so both must read them alike.
 */
export abstract class UserProfileFields {
  id: number | null = null;
  idNo: string | null = null;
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
  vipTime: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  continuousDay: number | null = null;
  collect: number | null = null;
  browsing: number | null = null;
  markSum: number | null = null;
  fansSum: number | null = null;
  isBingWeChat: number | null = null;
  userPoster: string | null = null;
  posterUpdateTime: string | null = null;
  personalitySignature: string | null = null;
  serviceTel: string | null = null;
  token: string | null = null;
  isPwd: number | null = null;
  birthday: string | null = null;
  fishingAge: number | null = null;
  regionCode: string | null = null;
  fishingGood: string | null = null;
  realName: string | null = null;
  idcard: string | null = null;
  /** 1 = verified, 2 = not verified. */
  isRealNameAuthentication: number | null = null;
  /** Account name on the IM service. */
  easemobId: string | null = null;
  easemobPassword: string | null = null;
  trainingPoster: string | null = null;
  assistantPoster: string | null = null;
  guidePoster: string | null = null;
  grade: number | null = null;
  gradeValue: number | null = null;
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  fishImg: string | null = null;
}

/**
 * Runs of schema entries both records write in the same order. Each record keeps its own key
 * order (written JSON follows the schema), so only runs common to both are shared.
 */
export const UserProfileGroups = {
  basics: [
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
  ],
  dates: [str('vipTime'), str('createTime'), str('updateTime'), int('continuousDay')],
  counts: [int('collect'), int('browsing'), int('markSum'), int('fansSum')],
  im: [str('easemobId'), str('easemobPassword'), str('trainingPoster'), str('assistantPoster'), str('guidePoster')],
  grade: [int('grade'), int('gradeValue'), int('fishGrade'), str('fishTitle'), str('fishImg')],
} as const;
