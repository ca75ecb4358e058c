import { isBlankText } from '../common/JoinedText';
import type { FishingGroundsInfo } from './FishingGroundsInfo';

/**
 * "钓场满{threshold}减{reduction}" for each complete threshold,reduction pair of
 * `fullReduction`, at most two; an odd amount or an empty side makes no label.
 */
export function fullReductionLabels(fullReduction: string | null | undefined): string[] {
  if (isBlankText(fullReduction)) return [];
  const parts = fullReduction.split(',').map((p) => p.trim());
  const labels: string[] = [];
  for (let i = 0; i + 1 < parts.length && labels.length < 2; i += 2) {
    const [threshold, reduction] = [parts[i], parts[i + 1]];
    if (threshold && reduction) labels.push(`钓场满${threshold}减${reduction}`);
  }
  return labels;
}

export interface PromotionFields {
  discount: string | null;
  fullReduction: string | null;
  restaurantDiscount: string | null;
}

/** A partner fishery's promotion texts: the discount, the spend-and-save labels, the restaurant discount. */
export function promotionTags(info: PromotionFields): string[] {
  const labels: string[] = [];
  if (!isBlankText(info.discount)) labels.push(info.discount);
  labels.push(...fullReductionLabels(info.fullReduction));
  if (!isBlankText(info.restaurantDiscount)) labels.push(info.restaurantDiscount);
  return labels;
}

/** Rebuilds `discountLabels` after a list page arrives; only cooperating fisheries carry labels. */
export function refreshDiscountLabels(info: FishingGroundsInfo): void {
  info.discountLabels = info.whetherCooperation === 1 ? promotionTags(info) : [];
}
