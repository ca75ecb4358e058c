/*
 * Checks what Swiper draws for a normal and for an unusable page count, then tests pageOfProgress
 * directly on fractions, overruns and bad input.
 */
import { render, screen } from '@testing-library/react-native';
import { AppText as Text } from '../../../../platform/basicsCommon/AppText';
import { pageOfProgress, Swiper } from '../Swiper';

describe('Swiper', () => {
  it('draws every page and hands the pagination the current page and the count', () => {
    render(<Swiper itemCount={3} width={300} height={100} itemBuilder={(i) => <Text>{`p${i}`}</Text>} pagination={(i, n) => <Text>{`${i}/${n}`}</Text>} />);
    // Nothing is awaited, so all pages must be there after the first render.
    expect(screen.getByText('p0')).toBeTruthy();
    // Off-screen pages exist but are hidden from screen readers.
    expect(screen.getByText('p2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('0/3')).toBeTruthy();
  });

  it.each([0, -1, Number.NaN])('draws nothing for %p pages', (count) => {
    render(<Swiper itemCount={count} width={300} height={100} itemBuilder={() => <Text>page</Text>} testID="empty" />);
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it.each([
    [0, 3, 0],
    [0.49, 3, 0],
    [0.5, 3, 1],
    [2, 3, 2],
    // A looping pager runs past its ends.
    [3, 3, 0],
    [-1, 3, 2],
    [-0.6, 3, 2],
    [Number.NaN, 3, 0],
    [1, 0, 0],
  ])('progress %p over %p pages is page %p', (progress, count, page) => {
    // For -0.6 over 3 pages, rounding gives -1, the remainder stays -1, and adding 3 gives page 2.
    // A count of 0 returns 0 before the remainder is taken.
    expect(pageOfProgress(progress, count)).toBe(page);
  });
});
