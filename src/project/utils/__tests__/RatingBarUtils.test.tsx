/*
 * Covers the rule that turns a rating into five filled or empty stars, then the rendered bar that
 * uses it. The bar's selected and unselected pictures are counted by asset name. With onClick the
 * stars can be pressed and the bar keeps the tapped rating; without it the bar just displays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { w } from '../../../platform/utils/ScreenUtil';
import { RatingBarUtils, starsFull } from '../RatingBarUtils';

describe('starsFull', () => {
  // A half rating fills the star it falls in: 3.5 gives four filled stars. Ratings outside 0 to 5
  // end at none or all, and NaN fills none.
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [3.5, [true, true, true, true, false]],
    [5, [true, true, true, true, true]],
    [9, [true, true, true, true, true]],
    [-1, [false, false, false, false, false]],
    [NaN, [false, false, false, false, false]],
  ])('rating %p', (rating, expected) => {
    expect(starsFull(rating)).toEqual(expected);
  });
});

describe('RatingBarUtils.showRatingBar', () => {
  it('a tap sets the rating to that star and reports it', () => {
    const onClick = jest.fn();
    render(RatingBarUtils.showRatingBar(1, 'img_star_nol.png', 6, { itemSize: 44, onClick }));
    expect(screen.getAllByTestId('asset:img_star_sel.png')).toHaveLength(1);
    // Star ids start at 0, so star-3 is the fourth star and reports 4.
    fireEvent.press(screen.getByTestId('star-3'));
    expect(onClick).toHaveBeenCalledWith(4);
    expect(screen.getAllByTestId('asset:img_star_sel.png')).toHaveLength(4);
    expect(screen.getAllByTestId('asset:img_star_nol.png')).toHaveLength(1);
    expect(screen.getByTestId('star-0').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: w(44), marginLeft: w(6), marginRight: w(6) })]),
    );
  });

  it.each([
    ['a display bar', undefined],
    ['an input bar', () => undefined],
  ])('%s follows a new rating from its parent (reloaded data, recycled row)', (_l, onClick) => {
    // The bar stays mounted across rerender, so a rating kept from the first render would leave
    // one star filled instead of four.
    const { rerender } = render(RatingBarUtils.showRatingBar(1, 'img_star_em.png', 2, { onClick }));
    expect(screen.getAllByTestId('asset:img_star_sel.png')).toHaveLength(1);
    rerender(RatingBarUtils.showRatingBar(4, 'img_star_em.png', 2, { onClick }));
    expect(screen.getAllByTestId('asset:img_star_sel.png')).toHaveLength(4);
  });

  it('without onClick only displays: no star is a button', () => {
    render(RatingBarUtils.showRatingBar(2, 'img_star_em.png', 2));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByTestId('asset:img_star_em.png')).toHaveLength(3);
    // No itemSize is passed here, so this also pins the default of 20 design units.
    expect(screen.getByTestId('star-0').props.style).toMatchObject({ width: w(20), height: w(20) });
  });
});
