/*
 * Checks the text builders by rendering them and reading the resulting props, and the two string
 * helpers by their return value. Sizes go through sp, so expectations are computed with sp as well
 * and do not depend on the screen. Empty values and the word "null" are displayed as one blank,
 * but the string helpers have their own rules for them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sp } from '../../../platform/utils/ScreenUtil';
import { TextUtils } from '../TextUtils';

describe('TextUtils.set', () => {
  it.each([
    ['', ' '],
    ['null', ' '],
    [null, ' '],
    ['钓场', '钓场'],
  ])('%p is shown as %p', (text, shown) => {
    render(TextUtils.set(text, 28, 0xff333333));
    // The default normalizer trims text, which would turn the expected blank into nothing, so it
    // is replaced by one that changes nothing.
    expect(screen.getByText(shown, { normalizer: (s) => s })).toBeTruthy();
  });

  it('defaults: weight 400, spacing 0.1, line height 1.2, ellipsis after 9999 lines', () => {
    render(TextUtils.set('A', 28, 0xff333333));
    const node = screen.getByText('A');
    expect(node.props.numberOfLines).toBe(9999);
    expect(node.props.ellipsizeMode).toBe('tail');
    // Line height is a multiple of the scaled font size, so textHeight is a factor and not a size.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      fontSize: sp(28),
      color: 'rgba(51, 51, 51, 1)',
      fontWeight: '400',
      letterSpacing: 0.1,
      lineHeight: sp(28) * 1.2,
      textAlign: 'left',
      textDecorationLine: 'none',
    });
    expect(node.props.allowFontScaling).toBe(false);
  });

  it('named options', () => {
    render(TextUtils.set('B', 30, 0xff000000, { isBold: true, maxLines: 1, opacity: 0.5, textAlign: 'center', textHeight: 1.5, decoration: 'line-through' }));
    const node = screen.getByText('B');
    expect(node.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      fontWeight: '600',
      color: 'rgba(0, 0, 0, 0.5)',
      textAlign: 'center',
      lineHeight: sp(30) * 1.5,
      textDecorationLine: 'line-through',
    });
  });
});

describe('TextUtils.set colour', () => {
  // The top byte of the colour is ignored: 0x50ffffff without an opacity draws fully opaque, and
  // with 0.5 it draws at exactly 0.5.
  it.each([
    [0x50ffffff, undefined, 'rgba(255, 255, 255, 1)'],
    [0x50ffffff, 0.5, 'rgba(255, 255, 255, 0.5)'],
    [0xff1987fa, 0.5, 'rgba(25, 135, 250, 0.5)'],
  ])('colour %s with opacity %p draws %p (the alpha is replaced)', (color, opacity, css) => {
    render(TextUtils.set('C', 28, color, opacity === undefined ? {} : { opacity }));
    expect(StyleSheet.flatten(screen.getByText('C').props.style).color).toBe(css);
  });
});

describe('TextUtils spans and rich text', () => {
  it('setTextSpan keeps the colour’s alpha, has no line height and shows a blank for empty texts', () => {
    const span = TextUtils.setTextSpan('null', 24, 0x80ff0000, true, { decoration: 'line-through' });
    expect(span.text).toBe(' ');
    // Alpha 0x80 is 128 of 255, which rounds to 0.502. toEqual also makes a stray lineHeight fail.
    expect(span.style).toEqual({ fontSize: sp(24), color: 'rgba(255, 0, 0, 0.502)', fontWeight: '600', letterSpacing: 0.1, textDecorationLine: 'line-through' });
  });

  it('setRichText lays the spans on one line with an ellipsis', () => {
    render(TextUtils.setRichText(null, [TextUtils.setTextSpan('¥', 24, 0xffff0000, false), TextUtils.setTextSpan('12', 36, 0xffff0000, true)], 'price'));
    const root = screen.getByTestId('price');
    expect(root.props.numberOfLines).toBe(1);
    expect(root).toHaveTextContent('¥12');
  });
});

describe('TextUtils.setDataRound', () => {
  // A fraction is removed only if it consists of zeros and the rest is a number: 12.00 becomes 12,
  // but 12.05, 1.0.0 and abc.0 stay. The whole part is normalised on the way, so 007.0 gives 7 and
  // -0.0 gives 0. Values that are not text come back unchanged.
  it.each([
    ['12.0', '12'],
    ['12.00', '12'],
    ['-7.00', '-7'],
    ['007.0', '7'],
    ['-0.0', '0'],
    ['.0', '0'],
    ['1.05', '1.05'],
    ['1.0.0', '1.0.0'],
    ['12.05', '12.05'],
    ['0.01', '0.01'],
    ['12.5', '12.5'],
    ['12', '12'],
    ['abc.0', 'abc.0'],
    ['', ''],
    [null, null],
    [12, 12],
  ])('%p → %p', (value, out) => {
    expect(TextUtils.setDataRound(value)).toBe(out);
  });
});

describe('TextUtils.setDataMaxLine', () => {
  // A zero-width space is invisible but lets a line break at that point, so long words and numbers
  // can fill a line to its end.
  const Z = '\u200b';
  // Text containing emoji is returned untouched, which keeps a thumb and its skin tone modifier
  // together.
  it.each([
    ['ab', `${Z}a${Z}b${Z}`],
    ['', ''],
    ['null', ''],
    [null, ''],
    ['好鱼😀', '好鱼😀'],
    ['👍🏻', '👍🏻'],
  ])('%p → %p', (text, out) => {
    expect(TextUtils.setDataMaxLine(text)).toBe(out);
  });

  it('never splits a surrogate pair', () => {
    // The first character takes two UTF-16 units, so splitting by unit would put a separator
    // inside it and break it.
    const out = TextUtils.setDataMaxLine('𠀀a');
    expect(out).toBe(`${Z}𠀀${Z}a${Z}`);
  });
});
