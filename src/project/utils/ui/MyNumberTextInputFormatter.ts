import { decimalOf, isDecimalText } from './DecimalText';
import { collapsedAt, type TextEditingValue } from './TextEditingValue';

/** Limits a decimal number to `digit` places after the point; runs after the digits-and-point rule. */
export class MyNumberTextInputFormatter {
  constructor(readonly digit: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') return collapsedAt('0.', newValue.selection.end + 1);
    if (text === '') return collapsedAt('', newValue.selection.end);
    if (!isDecimalText(text)) return oldValue;
    if (MyNumberTextInputFormatter.getValueDigit(text) > this.digit) return oldValue;
    return collapsedAt(text, newValue.selection.end);
  }

  /** Digits between the first point and the next point (or the end); −1 without a point. */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const rest = text.slice(point + 1);
    const next = rest.indexOf('.');
    return next < 0 ? rest.length : next;
  }

  /** The number the text holds, or 0.001 when it holds none. */
  static strToFloat(text: string): number {
    const d = decimalOf(text.trim());
    return d === null ? 0.001 : d.toNumber();
  }
}
