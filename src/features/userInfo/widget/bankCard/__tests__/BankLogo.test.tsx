/*
 * Renders `BankLogo` with `Image.getSize` stubbed to report a picture size at once and compares
 * the flattened box style with the expected width, then checks that the full box is kept when no
 * size arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { w } from '../../../../../platform/utils/ScreenUtil';
import { BankLogo } from '../BankLogo';

// Removes the `getSize` stub after each test; the last test relies on running without it.
afterEach(() => jest.restoreAllMocks());

describe('a bank logo is drawn whole in a box no wider than its picture', () => {
  // For 200 × 100 the height of 60 allows a width of 120; for 800 × 100 it would allow 480, so the
  // box limit of 240 applies.
  it.each([
    ['a round logo', 120, 120, w(60)],
    ['a logo twice as wide as high', 200, 100, w(120)],
    ['a wordmark wider than the box', 800, 100, w(240)],
  ])('%s (%d × %d)', (_label, pw, ph, across) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(pw, ph));
    render(<BankLogo url="https://p/bank.png" width={240} height={60} testID="logo" />);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({ width: across, height: w(60) });
  });

  it('a logo whose size cannot be read keeps the whole box', () => {
    render(<BankLogo url="https://p/bank.png" width={240} height={60} testID="logo" />);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({ width: w(240), height: w(60) });
  });
});
