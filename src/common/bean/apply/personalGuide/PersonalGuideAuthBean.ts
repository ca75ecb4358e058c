// The identity-card check and the bond balances of one user ("/identity/auth/detail").
import { int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/**
 * The outer reply holds a message, a code and the user's details. The details may be null, so
 * check data before reading a balance from it.
 */
export class PersonalGuideAuthBean {
  message: string | null = null;
  code: number | null = null;
  data: PersonalGuideAuthBeanData | null = null;
  /**
   * The function around PersonalGuideAuthBeanData delays the lookup until that class, declared
   * below, exists.
   */
  static readonly schema: RecordSchema<PersonalGuideAuthBean> = schema<PersonalGuideAuthBean>('PersonalGuideAuthBean', [
    str('message'),
    int('code'),
    obj('data', () => PersonalGuideAuthBeanData),
  ]);

  static fromJson(json: unknown): PersonalGuideAuthBean {
    return readRecord(PersonalGuideAuthBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalGuideAuthBean.schema, this);
  }
}

/**
 * Training and guiding are tracked in parallel, each with its own state, pledge and need. The
 * plain state is a further field, separate from trainingState and guideState, so none of the three
 * can stand in for another.
 */
export class PersonalGuideAuthBeanData {
  userId: number | null = null;
  idCardFront: string | null = null;
  idCardBack: string | null = null;
  trainingState: number | null = null;
  guideState: number | null = null;
  /**
   * The four amounts are declared with num, unlike the states and the user id, which use int. Null
   * means no amount is known, which differs from 0.
   */
  trainingPledge: number | null = null;
  trainingNeed: number | null = null;
  guidePledge: number | null = null;
  guideNeed: number | null = null;
  state: number | null = null;
  rejectMsg: string | null = null;
  static readonly schema: RecordSchema<PersonalGuideAuthBeanData> = schema<PersonalGuideAuthBeanData>('PersonalGuideAuthBeanData', [
    int('userId'),
    str('idCardFront'),
    str('idCardBack'),
    int('trainingState'),
    int('guideState'),
    num('trainingPledge'),
    num('trainingNeed'),
    num('guidePledge'),
    num('guideNeed'),
    int('state'),
    str('rejectMsg'),
  ]);

  static fromJson(json: unknown): PersonalGuideAuthBeanData {
    return readRecord(PersonalGuideAuthBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalGuideAuthBeanData.schema, this);
  }
}
