import { NumberText } from '../../../project/utils/NumberText';
import { valueText } from './valueText';

/** A price or count as received: numbers through the kit's number text, anything else as text. */
export function amountText(value: unknown): string {
  return typeof value === 'number' ? NumberText.ofNum(value, 'null') : valueText(value);
}
