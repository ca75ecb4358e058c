/*
 * Holds the shop's bank cards as the list reply brings them, plus one selection flag that lives
 * only on the client. The envelope carries the cards directly as an array, with no paging object
 * in between.
 */
import { int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** One bank card of the shop with its review state (1 under review, 3 approved). */
export class BankListData {
  id: number | null = null;
  shopId: number | null = null;
  bankCard: string | null = null;
  bankCardOpen: string | null = null;
  bankCardName: string | null = null;
  bankCardPhone: string | null = null;
  bankCardType: string | null = null;
  bankCardLogo: string | null = null;
  createTime: string | null = null;
  state: number | null = null;
  /** Ticked in the withdrawal page's card sheet; never sent. */
  isCheck = false;

  /**
   * isCheck has no entry here, which is what keeps the tick out of the JSON. Serialise a card
   * through toJson: JSON.stringify looks for a method spelled toJSON, so calling it on the card
   * itself would write out isCheck as well.
   */
  static readonly schema = schema<BankListData>('BankListData', [
    int('id'),
    int('shopId'),
    str('bankCard'),
    str('bankCardOpen'),
    str('bankCardName'),
    str('bankCardPhone'),
    str('bankCardType'),
    str('bankCardLogo'),
    str('createTime'),
    int('state'),
  ]);

  static fromJson(json: unknown): BankListData {
    return readRecord(BankListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(BankListData.schema, this);
  }
}

/** The reply of the bank-card list. */
export class BankListBean {
  message: string | null = null;
  code: number | null = null;
  data: BankListData[] | null = null;

  static readonly schema = schema<BankListBean>('BankListBean', [str('message'), int('code'), list('data', () => BankListData)]);

  static fromJson(json: unknown): BankListBean {
    return readRecord(BankListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BankListBean.schema, this);
  }
}
