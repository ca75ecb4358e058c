/*
 * Checks the formatter that decides, edit by edit, whether typed text may stand as a number with a
 * limited count of decimals, and the helpers that filter and shorten input. The formatter takes
 * the old and the new editing value and returns one to show, so the tests judge an edit by which
 * text and caret come back. The input rules are tested apart from it, mainly on emoji, where
 * characters and UTF-16 code units give different lengths.
 */
import { MyNumberTextInputFormatter } from '../MyNumberTextInputFormatter';
import { collapsedAt, type TextEditingValue } from '../TextEditingValue';
import { cutCodeUnits, graphemes, keepNumberChars, limitBlock, limitOneLine } from '../InputRules';

/**
 * The caret goes to the end unless given, so an expected value built with this also asserts a
 * caret at the end.
 */
const v = (text: string, caret = text.length): TextEditingValue => collapsedAt(text, caret);

/** Types the characters one by one through the formatter, as a field would. */
function typeAll(f: MyNumberTextInputFormatter, keys: string[]): string {
  let value = v('');
  // Each key is appended to what the formatter last returned, not to the raw keys: with one place,
  // "12.3" plus "4" is refused and the value stays "12.3" for any later key.
  for (const k of keys) value = f.formatEditUpdate(value, v(value.text + k));
  return value.text;
}

describe('MyNumberTextInputFormatter', () => {
  it('stops at one decimal place: 1, 2, ".", 3, 4 gives 12.3', () => {
    expect(typeAll(new MyNumberTextInputFormatter(1), ['1', '2', '.', '3', '4'])).toBe('12.3');
  });

  it('turns a lone point into "0." with the caret after it', () => {
    const out = new MyNumberTextInputFormatter(2).formatEditUpdate(v(''), v('.', 1));
    expect(out).toEqual({ text: '0.', selection: { start: 2, end: 2 } });
  });

  it.each([
    ['0.05', '0.05'],
    ['0.055', '0.05'],
    ['1.2.', '1.2'],
    ['1..', '1.2'],
    ['', ''],
    ['012.50', '012.50'],
    ['00.001', '1.2'], // three places, beyond two
  ])('with 2 places, %s after 1.2 keeps %s', (typed, kept) => {
    // The old text is what a refused edit falls back to. "0.055" starts from "0.05", the other
    // rows from "1.2", so a result of "1.2" means the edit was refused.
    const old = typed === '0.055' ? v('0.05') : v('1.2');
    expect(new MyNumberTextInputFormatter(2).formatEditUpdate(old, v(typed)).text).toBe(kept);
  });

  it('accepts a point without decimals at 0 places but no digit after it', () => {
    const f = new MyNumberTextInputFormatter(0);
    expect(typeAll(f, ['1', '2', '.', '5'])).toBe('12.');
  });

  it('decides by the decimal pattern, not a float sentinel', () => {
    // 0.001 written with a leading zero is a number like any other.
    expect(new MyNumberTextInputFormatter(3).formatEditUpdate(v('00.00'), v('00.001')).text).toBe('00.001');
  });

  it('keeps the old caret on a refused edit and collapses it on an accepted one', () => {
    const old: TextEditingValue = { text: '1.25', selection: { start: 1, end: 1 } };
    // `toBe` compares identity: a refusal must hand back the very same old object, caret included,
    // not an equal copy.
    expect(new MyNumberTextInputFormatter(2).formatEditUpdate(old, v('1.255', 5))).toBe(old);
    // The accepted edit arrives with 0 to 1 selected and comes back collapsed at the selection's
    // end, 1.
    expect(new MyNumberTextInputFormatter(2).formatEditUpdate(old, { text: '81.25', selection: { start: 0, end: 1 } }).selection).toEqual({ start: 1, end: 1 });
  });

  it.each([
    ['3', -1],
    ['3.', 0],
    ['3.25', 2],
    ['1.2.34', 1],
    ['.', 0],
  ])('getValueDigit(%s) = %i', (text, digits) => {
    // Without a point the result is -1, which differs from 0 for a point with nothing after it.
    // With two points, "1.2.34" counts the one digit between them, not the two at the end.
    expect(MyNumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });

  it.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['abc', 0.001],
    ['1.2.3', 0.001],
    ['', 0.001],
  ])('strToFloat(%s) = %d', (text, n) => {
    // Text that is no number gives 0.001, so this result alone can't be told from a typed 0.001.
    expect(MyNumberTextInputFormatter.strToFloat(text)).toBe(n);
  });
});

describe('input rules', () => {
  it.each([
    ['ab1.5', true, '1.5'],
    ['12a3', false, '123'],
    ['1.2.3', true, '1.2.3'],
    ['1.2', false, '12'],
  ])('keepNumberChars(%s, point %s) = %s', (text, point, out) => {
    expect(keepNumberChars(text, point)).toBe(out);
  });

  it('never splits an emoji when cutting code units', () => {
    // The emoji takes two code units, so a cut at 3 would fall inside it; it is dropped whole and
    // two units remain.
    expect(cutCodeUnits('ab😀', 3)).toBe('ab');
    // The thumb and its skin tone are two code points but one visible character.
    expect(graphemes('a👍🏽b')).toEqual(['a', '👍🏽', 'b']);
  });

  it('stops the one-line field at its maximum in characters', () => {
    // `cut` stays false although the sixth character is dropped: stopping at the maximum in
    // characters is not reported as a cut.
    expect(limitOneLine(v('123456'), 5, true)).toEqual({ value: v('12345'), taken: '12345', cut: false });
  });

  it('cuts emoji to the code-unit limit with the caret at the end', () => {
    // 6 emoji are 12 code units: the limit of 10 keeps 5.
    const { value, cut } = limitOneLine(v('😀😀😀😀😀😀', 4), 10, false);
    expect(cut).toBe(true);
    expect(value).toEqual(v('😀😀😀😀😀'));
  });

  it('counts a maximum below 8 as 10 for the cut only where asked', () => {
    // Five emoji fit the field's 5 characters; 10 code units pass the cut at 10 ...
    expect(limitOneLine(v('😀😀😀😀😀'), 5, true).cut).toBe(false);
    // ... but not a plain limit of 5 code units.
    expect(limitOneLine(v('😀😀😀😀😀'), 5, false).value.text).toBe('😀😀');
  });

  it('cuts the description block by characters', () => {
    // The limit of 2 counts characters here, so two emoji stay although they are four code units.
    expect(limitBlock(v('😀😀😀'), 2)).toEqual({ value: v('😀😀'), taken: '😀😀', cut: true });
    expect(limitBlock(v('abc'), 5).cut).toBe(false);
  });
});
