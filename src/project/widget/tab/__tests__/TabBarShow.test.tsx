/*
 * Exercises the tab bar through its rendered test IDs and the underline indicator through direct
 * geometry calls. Presses and hand-made layout events stand in for touch and native layout, and
 * the results are read from the callback, the caller's own tab objects and flattened styles. The
 * indicator cases need no rendering, since they pass plain rectangles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Peripheral } from '../../../bean/Peripheral';
import { CustomUnderlineTabIndicator } from '../CustomUnderlineTabIndicator';
import { TabBarShow, initialTabIndex } from '../TabBarShow';

const tabs = (marks: boolean[]) => marks.map((m, i) => Peripheral.of({ dataValue: `tab${i}`, isCheck: m }));
/**
 * The default height of 40 matters: the underline's expected top is worked out from it.
 */
const layout = (x: number, width: number, height = 40) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });

describe('TabBarShow', () => {
  it.each([
    [[false, true, true], 2],
    [[false, false], 0],
    [[true, false], 0],
  ])('marks %j start on tab %p', (marks, index) => {
    // With several marks the last one wins, so false, true, true gives 2; with none the start
    // falls back to 0.
    expect(initialTabIndex(tabs(marks))).toBe(index);
  });

  it('draws nothing without tabs', () => {
    render(<TabBarShow tabs={[]} onTap={jest.fn()} isScrollable={false} />);
    expect(screen.getByTestId('tab-bar-empty')).toBeTruthy();
    expect(screen.queryByTestId('tab-0')).toBeNull();
  });

  it('a tap marks the tab in place, styles it and calls back, also for the selected tab', () => {
    const list = tabs([true, false, false]);
    const onTap = jest.fn();
    render(<TabBarShow tabs={list} onTap={onTap} isScrollable={false} />);
    act(() => fireEvent.press(screen.getByTestId('tab-2')));
    // The second press hits a tab that is already selected and must still reach the callback.
    act(() => fireEvent.press(screen.getByTestId('tab-2')));
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    // Reads the same objects that were passed in, so this holds only if the tap writes the marks
    // into the caller's list.
    expect(list.map((t) => t.isCheck)).toEqual([false, false, true]);
    const label = StyleSheet.flatten(screen.getByText('tab2').props.style);
    expect(label).toMatchObject({ color: 'rgba(25, 135, 250, 1)', fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('tab0').props.style)).toMatchObject({ color: 'rgba(33, 40, 49, 1)', fontWeight: 'normal' });
  });

  it('the underline is 20 wide and centred under the selected label, whatever its width', () => {
    render(<TabBarShow tabs={tabs([false, true])} onTap={jest.fn()} isScrollable />);
    act(() => {
      fireEvent(screen.getByTestId('tab-0'), 'layout', layout(0, 200));
      fireEvent(screen.getByTestId('tab-1'), 'layout', layout(200, 60));
    });
    const style = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
    // Top is the layout height less the line height: 40 - 3 = 37.
    expect(style).toMatchObject({ width: 20, height: 3, top: 37 });
  });
});

describe('CustomUnderlineTabIndicator', () => {
  const ind = new CustomUnderlineTabIndicator({ color: 0xff1987fa, width: 3 }, { left: 10, top: 0, right: 10, bottom: 0 });
  it.each([
    [{ left: 0, right: 200, top: 0, bottom: 40 }, 90, 110],
    [{ left: 100, right: 140, top: 0, bottom: 40 }, 110, 130],
  ])('rect %j → underline %p…%p', (rect, l, r) => {
    // Equal side insets leave the centre alone: 0 to 200 centres on 100, so the 20 wide line runs
    // from 90 to 110.
    expect(ind._indicatorRectFor(rect)).toEqual({ left: l, right: r, top: 37, bottom: 40 });
    // The stroke is 3 thick, so its ends and its y sit half of that, 1.5, inside the rectangle: 40
    // - 1.5 = 38.5.
    expect(ind.lineFor(rect)).toMatchObject({ x1: l + 1.5, x2: r - 1.5, y: 38.5 });
  });

  it('blends only with another underline indicator', () => {
    const other = new CustomUnderlineTabIndicator({ color: 0xff000000, width: 1 }, { left: 0, top: 0, right: 0, bottom: 0 });
    const mid = ind.lerpFrom(other, 0.5)!;
    // Halfway between widths 1 and 3 is 2, and between left insets 0 and 10 is 5.
    expect(mid.borderSide.width).toBe(2);
    expect(mid.insets.left).toBe(5);
    expect(ind.lerpTo(other, 1)!.borderSide).toEqual(other.borderSide);
    expect(ind.lerpFrom({}, 0.5)).toBeNull();
  });
});
