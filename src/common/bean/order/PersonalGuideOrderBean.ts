/*
 * Maps one flat reservation to and from JSON; ReservationTexts builds its state, title and deposit
 * lines from these properties.
 */
import { int, type JsonObject, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One reservation of a trainer (`type` 1), assistant (2) or fishing guide (3). */
export class PersonalGuideOrderBean {
  id: number | null = null;
  payState: number | null = null;
  title: string | null = null;
  userId: number | null = null;
  merchantId: number | null = null;
  relevanceId: number | null = null;
  /**
   * reservationDepositText passes the record and this key's name to NumberText.received instead of
   * the bare number, so a rename must reach that call too.
   */
  totalPrice: number | null = null;
  payPrice: number | null = null;
  img: string | null = null;
  day: string | null = null;
  appealState: number | null = null;
  /**
   * Chooses the title prefix in reservationTitleText. With an unknown or null kind the whole title
   * line is empty, even if `title` is set.
   */
  type: number | null = null;
  static readonly schema: RecordSchema<PersonalGuideOrderBean> = schema<PersonalGuideOrderBean>('PersonalGuideOrderBean', [
    int('id'),
    int('payState'),
    str('title'),
    int('userId'),
    int('merchantId'),
    int('relevanceId'),
    num('totalPrice'),
    num('payPrice'),
    str('img'),
    str('day'),
    int('appealState'),
    int('type'),
  ]);

  static fromJson(json: unknown): PersonalGuideOrderBean {
    return readRecord(PersonalGuideOrderBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalGuideOrderBean.schema, this);
  }
}
