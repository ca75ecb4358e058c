/** One usage record; its JSON form always has the same ten keys in the same order. */
export class OperationBean {
  leaveTime: string | null = null;
  /**
   * The text 'null', not the null value, stands for a missing token, matching `tokenText` in the
   * journal.
   */
  token: string = 'null';
  openLevel: null = null;
  openTime: string = '';
  pageKey: string = '';
  recordKey: string | null = null;
  remark: string = '';
  upperKey: string = '';
  btnKey: null = null;
  operationType: string | null = null;

  constructor(fields: Partial<Omit<OperationBean, 'toJson' | 'openLevel' | 'btnKey'>> = {}) {
    // Runs after the field initialisers, so a field left out of `fields` keeps its default.
    Object.assign(this, fields);
  }

  /**
   * `JSON.stringify` writes these keys in the order of the literal, so moving a line changes the
   * uploaded text.
   */
  toJson(): OperationBeanJson {
    return {
      leaveTime: this.leaveTime,
      token: this.token,
      openLevel: null,
      openTime: this.openTime,
      pageKey: this.pageKey,
      recordKey: this.recordKey,
      remark: this.remark,
      upperKey: this.upperKey,
      btnKey: null,
      operationType: this.operationType,
    };
  }
}

export interface OperationBeanJson {
  leaveTime: string | null;
  token: string;
  openLevel: null;
  openTime: string;
  pageKey: string;
  recordKey: string | null;
  remark: string;
  upperKey: string;
  btnKey: null;
  operationType: string | null;
}
