import { readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** What the card check found for a card number: the bank and its logo. */
export class CheckBankBean {
  logo: string | null = null;
  bankName: string | null = null;

  static readonly schema = schema<CheckBankBean>('CheckBankBean', [str('logo'), str('bankName')]);

  static fromJson(json: unknown): CheckBankBean {
    return readRecord(CheckBankBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CheckBankBean.schema, this);
  }
}
