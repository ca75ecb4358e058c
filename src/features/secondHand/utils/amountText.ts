import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** A price or count as shown: numbers through the kit's number text; a value never received reads as nothing. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return NumberText.ofNum(value);
  return ObjectUtil.isEmpty(value) ? '' : ObjectUtil.toText(value);
}
