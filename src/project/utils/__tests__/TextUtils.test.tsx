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
    expect(screen.getByText(shown, { normalizer: (s) => s })).toBeTruthy();
  });

  it('defaults: weight 400, spacing 0.1, line height 1.2, ellipsis after 9999 lines', () => {
    render(TextUtils.set('A', 28, 0xff333333));
    const node = screen.getByText('A');
    expect(node.props.numberOfLines).toBe(9999);
    expect(node.props.ellipsizeMode).toBe('tail');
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
