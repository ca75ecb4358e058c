// The arithmetic of a cabinet return: what the owner ticked, what it costs, what is sent.
import { parseJsonOr } from '../../../platform/json/parseJson';
import { readList, stringify } from '../../../platform/json/RecordKit';
import { NumUtil } from '../../../project/utils/NumUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { LossRule, type LossRuleInfo } from '../../../common/bean/shareFishingTackle/LossRule';

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** Rule groups from their JSON text; text that is not a JSON array gives no groups. */
export function decodeLossRules(text: string | null | undefined): LossRule[] {
  if (ObjectUtil.isEmpty(text)) return [];
  const value = parseJsonOr(text, null);
  return Array.isArray(value) ? readList(LossRule, value) : [];
}

const items = (rule: LossRule): LossRuleInfo[] => rule.list ?? [];

/** One single-item entry per item, group order then item order (optionally only the ticked ones). */
export function oneItemEntries(rules: readonly LossRule[], onlyTicked: boolean): LossRule[] {
  const out: LossRule[] = [];
  for (const rule of rules) {
    for (const item of items(rule)) {
      if (!onlyTicked || item.isSel) out.push(LossRule.of(rule.name, [item]));
    }
  }
  return out;
}

/** The exact decimal sum of the ticked items' prices; a price that is not a number adds nothing. */
export function tickedTotal(rules: readonly LossRule[]): number {
  let total = 0.0;
  for (const rule of rules) {
    for (const item of items(rule)) {
      const price = (item.price ?? '').trim();
      if (!item.isSel || !DECIMAL.test(price)) continue;
      total = NumUtil.addDec(total, Number(price)).toNumber();
    }
  }
  return total;
}

/** Every group that has items, with only its ticked ones, as the JSON text the return sends. */
export function assessedDamageText(rules: readonly LossRule[]): string {
  const groups = rules.filter((r) => items(r).length > 0).map((r) => LossRule.of(r.name, items(r).filter((i) => i.isSel)));
  return stringify(groups);
}

/** A total as the service reads it: shortest decimal text, whole amounts with ".0". */
export function lossPriceText(total: number): string {
  return NumberText.ofDouble(total, '0.0');
}

/** Design height of the sheet's list: 120 per group plus 120 per item of the first group. */
export function damageListUnits(rules: readonly LossRule[]): number {
  const first = rules[0] ? items(rules[0]).length : 0;
  return NumUtil.multiply(120, NumUtil.add(rules.length, first));
}
