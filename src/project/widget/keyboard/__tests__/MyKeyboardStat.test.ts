/*
 * Drives the keypad's state directly, without rendering, and checks the kept text, the events sent
 * to the owner and the toasts. The static page reference and the toast history outlive a single
 * test, so both are cleared around each one.
 */
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { MyKeyboardStat } from '../MyKeyboardStat';
import type { PassWordKeyEvent } from '../PassWordKeyEvent';

function keypad(cap: number | string | null = 100, init: string | null = null) {
  const events: string[] = [];
  const stat = new MyKeyboardStat((e: PassWordKeyEvent) => events.push(e.key), cap, init);
  stat.initState();
  const press = (...keys: string[]) => keys.forEach((k) => stat.onKeyEventChange(k));
  // Writes the text directly, so neither the flag, the cap check nor the callback takes part in
  // the setup.
  const start = (value: string) => {
    stat.value = value;
  };
  return { stat, events, press, start };
}

beforeEach(() => ShowToast.clearHistory());
// Disposing the registered keypad clears the static target, which would otherwise carry over into
// the next test.
afterEach(() => MyKeyboardStat.myKeyboardPage?.dispose());

describe('MyKeyboardStat keys with a cap of 100', () => {
  it.each([
    ['', ['.'], '0.'],
    ['', ['.', '5'], '0.5'],
    ['1.23', ['4'], '1.23'],
    ['10', ['0'], '100'],
    ['0.0', ['1'], '0.01'],
    ['0.5', ['del'], '0.'],
    ['5', ['del'], ''],
    ['', ['0', '5'], '05'],
    ['1.', ['.'], '1.'],
  ])('%s then %j gives %s', (from, keys, to) => {
    const k = keypad();
    k.start(from);
    k.press(...keys);
    expect(k.stat.value).toBe(to);
  });

  it('refuses an amount above the cap with the toast and reports the value again', () => {
    const k = keypad();
    k.start('100');
    // The candidate "1000" is over 100, so the old text stays, yet the shared end of the handler
    // still reports it.
    k.press('0');
    expect(k.stat.value).toBe('100');
    expect(ShowToast.history).toEqual(['不能超过可提现金额~']);
    expect(k.events).toEqual(['100']);
  });

  it('compares the cap exactly', () => {
    const k = keypad('0.3');
    k.start('0.2');
    // "0.2" becomes "0.", then "0.3", which equals the cap and is accepted; the next key makes
    // "0.31", which is over it.
    k.press('del', '3');
    expect(k.stat.value).toBe('0.3');
    k.press('1');
    expect(k.stat.value).toBe('0.3');
    expect(ShowToast.history).toEqual(['不能超过可提现金额~']);
  });

  it('ignores a second point without reporting it', () => {
    const k = keypad();
    k.start('1.5');
    // "1.5." is not a number, so the handler returns before both the redraw and the callback.
    k.press('.');
    expect(k.stat.value).toBe('1.5');
    expect(k.events).toEqual([]);
  });

  it('reports "commit" before the value', () => {
    const k = keypad();
    // Commit runs on into the shared end of the handler, which sends the current value as a second
    // event.
    k.press('8', 'commit');
    expect(k.events).toEqual(['8', 'commit', '8']);
  });

  it('reports the empty text for "del" on an empty value', () => {
    const k = keypad();
    k.press('del');
    expect(k.events).toEqual(['']);
    expect(k.stat.hasValue).toBe(false);
  });

  it('leaves the value unchanged without a cap but still reports', () => {
    const k = keypad(null);
    // With no cap the digit branch skips the assignment, so each key reports the still empty text.
    k.press('1', '2');
    expect(k.stat.value).toBe('');
    expect(k.events).toEqual(['', '']);
  });
});

describe('MyKeyboardStat value and flag', () => {
  it('takes an initial value without setting the flag', () => {
    const k = keypad(100, '12');
    expect(k.stat.value).toBe('12');
    expect(k.stat.hasValue).toBe(false);
    // "123" is over the cap and refused, but the flag is recomputed after the key, so it is
    // already true before the point is pressed.
    k.press('3');
    expect(k.stat.value).toBe('12');
    k.press('.');
    expect([k.stat.value, k.stat.hasValue]).toEqual(['12.', true]);
  });

  it('setBalanceData writes through the last keypad and sets the flag', () => {
    const k = keypad();
    const redraw = jest.fn();
    k.stat.subscribe(redraw);
    MyKeyboardStat.setBalanceData('88.8');
    expect([k.stat.value, k.stat.hasValue]).toEqual(['88.8', true]);
    expect(redraw).toHaveBeenCalled();
    MyKeyboardStat.setBalanceData('');
    expect([k.stat.value, k.stat.hasValue]).toEqual(['', true]);
  });

  it('setBalanceData does nothing once the keypad is gone', () => {
    const k = keypad();
    // Disposing drops the static target, so the later write finds no page and returns.
    k.stat.dispose();
    expect(MyKeyboardStat.myKeyboardPage).toBeNull();
    MyKeyboardStat.setBalanceData('5');
    expect(k.stat.value).toBe('');
  });

  it.each([
    ['12.5', 12.5],
    ['x', 0.01],
  ])('strToFloat(%s) = %d', (t, n) => {
    expect(MyKeyboardStat.strToFloat(t)).toBe(n);
  });

  it('checkValue keeps leading zeros and at most two decimals', () => {
    const s = new MyKeyboardStat(() => undefined);
    expect(s.checkValue('.5', '')).toBe('0.5');
    expect(s.checkValue('00.01', '00.0')).toBe('00.01');
    // A third decimal returns the previous text whole instead of cutting or rounding the
    // candidate.
    expect(s.checkValue('1.234', '1.23')).toBe('1.23');
    expect(s.checkValue('1.2.3', '1.2')).toBe('1.2');
  });
});
