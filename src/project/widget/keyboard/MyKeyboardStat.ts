import type { Decimal } from 'decimal.js';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ObjectUtil } from '../../utils/ObjectUtil';
import { decimalOf } from '../../utils/ui/DecimalText';
import { MyNumberTextInputFormatter } from '../../utils/ui/MyNumberTextInputFormatter';
import { PassWordKeyEvent } from './PassWordKeyEvent';

export type PassWordKeyCallback = (event: PassWordKeyEvent) => void;

/** The cap as an exact decimal; a number goes through its shortest text form. */
function capOf(cap: number | string | null | undefined): Decimal | null {
  if (cap === null || cap === undefined) return null;
  if (typeof cap === 'number') return Number.isFinite(cap) ? decimalOf(String(cap)) : null;
  return decimalOf(cap.trim());
}

/**
 * The amount keypad's state: the amount as text and whether one is present (which colours the
 * confirm key). `PassWordKeyboard` creates one per mount; the last mounted is `myKeyboardPage`.
 */
export class MyKeyboardStat {
  static myKeyboardPage: MyKeyboardStat | null = null;

  value = '';
  hasValue = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private callback: PassWordKeyCallback,
    private cap: number | string | null = null,
    private readonly initValue: string | null = null,
  ) {}

  /** Registers as the target of `setBalanceData`; an initial value becomes the value. */
  initState(): void {
    MyKeyboardStat.myKeyboardPage = this;
    if (!ObjectUtil.isEmpty(this.initValue)) this.value = this.initValue as string;
  }

  /** No longer the target of `setBalanceData` once its sheet is gone. */
  dispose(): void {
    if (MyKeyboardStat.myKeyboardPage === this) MyKeyboardStat.myKeyboardPage = null;
    this.listeners.clear();
  }

  /** The owner's latest props (the keypad is rebuilt with new ones). */
  update(callback: PassWordKeyCallback, cap: number | string | null): void {
    this.callback = callback;
    this.cap = cap;
  }

  /** Puts a whole amount in the keypad on show (e.g. "withdraw everything"). */
  static setBalanceData(text: string): void {
    const page = MyKeyboardStat.myKeyboardPage;
    if (page === null) return;
    page.value = text;
    if (text !== '') page.hasValue = true;
    page.redraw();
  }

  onKeyEventChange(key: string): void {
    if (key === 'del') {
      if (this.value !== '') this.value = this.checkValue(this.value.slice(0, -1), this.value);
      this.hasValue = this.value !== '';
    } else if (key === 'commit') {
      this.callback(new PassWordKeyEvent('commit'));
    } else {
      const joined = this.value + key;
      const candidate = joined === '.' ? '0.' : joined;
      const cap = capOf(this.cap);
      if (cap !== null) {
        const amount = decimalOf(candidate);
        // A second point: nothing happens and nothing is reported.
        if (amount === null) return;
        if (amount.lte(cap)) this.value = this.checkValue(candidate, this.value);
        else ShowToast.show('不能超过可提现金额~');
      }
      this.hasValue = this.value !== '';
    }
    this.redraw();
    this.callback(new PassWordKeyEvent(this.value));
  }

  /** The value to keep for a candidate: at most two decimals and always a number. */
  checkValue(candidate: string, previous: string): string {
    let text = candidate;
    if (text === '.') text = '0.';
    else if (text.startsWith('.')) text = `0${text}`;
    if (text !== '' && decimalOf(text) === null) return previous;
    if (MyNumberTextInputFormatter.getValueDigit(text) > 2) return previous;
    return text;
  }

  /** The number the text holds; 0.01 when it holds none. */
  static strToFloat(text: string): number {
    const d = decimalOf(text.trim());
    return d === null ? 0.01 : d.toNumber();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private redraw(): void {
    this.version += 1;
    this.listeners.forEach((l) => l());
  }
}
