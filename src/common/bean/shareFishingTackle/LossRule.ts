// Damage rules of cabinet goods: a group (a part of the goods) with its damage items.
import { type JsonObject, list, type RecordSchema, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One damage item; `isSel` is the tick of the damage sheet. */
export class LossRuleInfo {
  remark: string | null = null;
  /** Decimal text, the compensation in yuan. */
  price: string | null = null;
  isSel = false;
  static readonly schema: RecordSchema<LossRuleInfo> = schema<LossRuleInfo>('LossRuleInfo', [str('remark'), str('price')]);

  static fromJson(json: unknown): LossRuleInfo {
    return readRecord(LossRuleInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(LossRuleInfo.schema, this);
  }
}

/** A group of damage items; `expanded` is the damage sheet's open flag. */
export class LossRule {
  name: string | null = null;
  list: LossRuleInfo[] | null = null;
  expanded = false;
  static readonly schema: RecordSchema<LossRule> = schema<LossRule>('LossRule', [str('name'), list('list', () => LossRuleInfo)]);

  static fromJson(json: unknown): LossRule {
    return readRecord(LossRule, json);
  }

  static of(name: string | null, items: LossRuleInfo[]): LossRule {
    const rule = new LossRule();
    rule.name = name;
    rule.list = items;
    return rule;
  }

  toJson(): JsonObject {
    return writeRecord(LossRule.schema, this);
  }

  toString(): string {
    return `LossRule{name: ${this.name ?? 'null'}, list: ${this.list === null ? 'null' : `[${this.list.map((i) => `${i.remark ?? ''} ${i.price ?? ''}`).join(', ')}]`}}`;
  }
}
