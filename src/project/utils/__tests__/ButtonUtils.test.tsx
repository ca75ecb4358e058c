/*
 * Renders the buttons built by ButtonUtils with the React Native testing library and reads back
 * the drawn styles, then presses the tappable ones to see that the callback runs. Expected sizes
 * go through the same w and sp scaling as the code under test, so the checks do not depend on one
 * screen size. Colours are compared as rgba text, the form ColorUtils writes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ButtonUtils } from '../ButtonUtils';
import { ContainerUtils } from '../ContainerUtils';

/**
 * 0xAARRGGBB: 0x33, 0x85 and 0xff are 51, 133 and 255, which gives the rgba text below.
 */
const BLUE = 0xff3385ff;
const BLUE_RGBA = 'rgba(51, 133, 255, 1)';
const WHITE_RGBA = 'rgba(255, 255, 255, 1)';

/**
 * A style prop may be a nested array; flattening merges it so that later entries win, as they do
 * on screen.
 */
function flat(testId: string) {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style);
}

describe('ButtonUtils.set', () => {
  it.each([
    ['outline', { isFull: false }, WHITE_RGBA, BLUE_RGBA],
    ['filled without a text colour draws a white label', { isFull: true }, BLUE_RGBA, WHITE_RGBA],
    ['filled with a text colour', { isFull: true, txtColor: 0xff000000 }, BLUE_RGBA, 'rgba(0, 0, 0, 1)'],
    ['outline with a text colour', { txtColor: 0xffff0000 }, WHITE_RGBA, 'rgba(255, 0, 0, 1)'],
  ])('%s', (_label, opts, fill, labelColor) => {
    const onTap = jest.fn();
    render(ButtonUtils.set(BLUE, '关注', onTap, { ...opts, testID: 'btn' }));
    const box = flat('btn');
    // No size is passed, so these are the defaults: 144 by 54 design units with a left margin of
    // 24, while the radius 30 stays unscaled.
    expect(box).toMatchObject({ backgroundColor: fill, borderColor: BLUE_RGBA, borderRadius: 30, width: w(144), height: w(54), marginLeft: w(24) });
    expect(StyleSheet.flatten(screen.getByText('关注').props.style)).toMatchObject({ color: labelColor, fontSize: sp(24), fontWeight: '400' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes its size and text size in design units', () => {
    render(ButtonUtils.set(BLUE, 'A', () => undefined, { width: 200, height: 60, textSize: 30, testID: 'btn' }));
    expect(flat('btn')).toMatchObject({ width: w(200), height: w(60) });
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(sp(30));
  });
});

describe('ButtonUtils other shapes', () => {
  it('setHeightBtn: line colour defaults to the fill, tap runs onTap', () => {
    const onTap = jest.fn();
    // The insets are top, bottom, left, right; four different numbers make a swapped side show up.
    render(ButtonUtils.setHeightBtn(BLUE, '确定', 80, 28, 0xffffffff, ContainerUtils.setInnerEdge(1, 2, 3, 4), { isBold: true, onTap, testID: 'hb' }));
    expect(flat('hb')).toMatchObject({ height: w(80), borderColor: BLUE_RGBA, paddingTop: 1, paddingBottom: 2, paddingLeft: 3, paddingRight: 4 });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).fontWeight).toBe('600');
    fireEvent.press(screen.getByTestId('hb'));
    expect(onTap).toHaveBeenCalled();
  });

  it('setFillet: a label box with the given line colour, or the fill colour', () => {
    // No test ID is passed here, so the element is wrapped in a View and read as that View's first
    // child in the rendered tree.
    const boxOf = (el: React.ReactElement) => {
      const tree = render(<View>{el}</View>).toJSON() as unknown as { children: { props: { style: unknown } }[] };
      return StyleSheet.flatten(tree.children[0].props.style as ViewStyle);
    };
    // The four paddings are given as top, left, right, bottom, unlike setInnerEdge, which takes
    // top, bottom, left, right.
    expect(boxOf(ButtonUtils.setFillet(0xffffffff, 6, '标签', BLUE, 22, 1, 2, 3, 4, { lineColor: 0xffff0000 }))).toMatchObject({
      borderRadius: 6,
      borderColor: 'rgba(255, 0, 0, 1)',
      paddingTop: 1,
      paddingLeft: 2,
      paddingRight: 3,
      paddingBottom: 4,
    });
    expect(boxOf(ButtonUtils.setFillet(0xff00ff00, 6, '标签', BLUE, 22, 0, 0, 0, 0)).borderColor).toBe('rgba(0, 255, 0, 1)');
  });

  it('setFilletGradients shows "提交"', () => {
    render(ButtonUtils.setFilletGradients(0xff00c6ff, 0xff0072ff, 0xffffffff));
    // This label has no letter spacing, whereas TextUtils.set writes 0.1 for its texts.
    expect(StyleSheet.flatten(screen.getByText('提交').props.style)).toMatchObject({ fontSize: sp(48), letterSpacing: 0 });
  });

  it.each([
    [true, 'fishery_details_back1.png'],
    [false, 'fishery_details_back2.png'],
  ])('setBack isWhiteBack %p shows %s and goes back', (isWhiteBack, asset) => {
    const goBack = jest.fn();
    render(ButtonUtils.setBack({ goBack }, { isWhiteBack }));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId(`asset:${asset}`)).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
