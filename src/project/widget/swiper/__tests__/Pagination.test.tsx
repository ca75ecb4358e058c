/*
 * Renders the two swiper paginations on their own and checks bar widths, colours and counter text,
 * including the item counts for which the counter draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { w } from '../../../../platform/utils/ScreenUtil';
import { CustomSwiperPagination } from '../CustomSwiperPagination';
import { NumSwiperPagination } from '../NumSwiperPagination';

describe('CustomSwiperPagination', () => {
  it('length 3, index 1: bars of 14, 42 and 14 units in the default colours', () => {
    render(<CustomSwiperPagination index={1} length={3} />);
    const bars = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`swiper-bar-${i}`).props.style));
    // Expected widths pass through w() as the component's do, so the check doesn't depend on the
    // screen scale.
    expect(bars.map((b) => b.width)).toEqual([w(14), w(42), w(14)]);
    expect(bars[1].backgroundColor).toBe('#ffffff');
    expect(bars[0].backgroundColor).toBe('rgba(255, 255, 255, 0.6)');
  });

  it('takes the given colours', () => {
    render(<CustomSwiperPagination index={0} length={2} activeColor={0xff1987fa} color={0xffcccccc} />);
    // 0xff1987fa splits into alpha ff = 1, red 19 = 25, green 87 = 135 and blue fa = 250.
    expect(StyleSheet.flatten(screen.getByTestId('swiper-bar-0').props.style).backgroundColor).toBe('rgba(25, 135, 250, 1)');
  });
});

describe('NumSwiperPagination', () => {
  it.each([1, 0])('%p items show nothing', (count) => {
    render(<NumSwiperPagination index={0} itemCount={count} />);
    expect(screen.queryByTestId('num-pagination')).toBeNull();
  });

  it('5 items on the first: "1" then "/5"', () => {
    render(<NumSwiperPagination index={0} itemCount={5} />);
    // The index counts from 0 and the label from 1, so index 0 reads "1".
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('/5')).toBeTruthy();
  });
});
