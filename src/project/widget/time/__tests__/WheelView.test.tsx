/*
 * Checks how a wheel turns a scroll offset into an item, first through its two arithmetic helpers
 * and then through a rendered WheelView. The wheel is controlled: it reports an index through
 * onSelectedIndexChange and shows the one its owner passes back. Native scroll-end events settle
 * it at once, while on the web it settles after scroll events have been quiet for a while, which
 * is why that block runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { WheelView, clampWheelIndex, wheelIndexAt } from '../WheelView';

describe('wheel arithmetic', () => {
  // The offset is rounded to the nearest item and then held inside the list: 19 / 40 gives 0, 21 /
  // 40 gives 1, and 400 / 40 = 10 is cut to 4. An empty list gives 0.
  it.each([
    [0, 40, 5, 0],
    [19, 40, 5, 0],
    [21, 40, 5, 1],
    [400, 40, 5, 4],
    [-30, 40, 5, 0],
    [80, 40, 0, 0],
  ])('offset %p, item %p, %p items → %p', (offset, item, length, index) => {
    expect(wheelIndexAt(offset, item, length)).toBe(index);
  });

  // An empty list gives 0 and not -1, and NaN falls back to 0.
  it.each([
    [30, 28, 27],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('clampWheelIndex(%p, %p) = %p', (index, length, out) => {
    expect(clampWheelIndex(index, length)).toBe(out);
  });
});

/**
 * Shrinking changes the number of days and leaves day alone, so keeping the selection in range is
 * up to the wheel.
 */
function Owner({ initialDays }: { initialDays: number }) {
  const [days, setDays] = useState(initialDays);
  const [day, setDay] = useState(0);
  const items = Array.from({ length: days }, (_, i) => `${i + 1}日`);
  return (
    <>
      <WheelView items={items} selectedIndex={day} onSelectedIndexChange={setDay} testID="day" />
      <AppText testID="picked">{`picked:${day}`}</AppText>
      <AppText testID="shrink" onPress={() => setDays(28)}>
        shrink
      </AppText>
    </>
  );
}

describe('WheelView', () => {
  it('reports the item it comes to rest on, and a tapped item', () => {
    render(<Owner initialDays={31} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Items are 40 high, so an offset of 1200 rests on item 30.
    act(() => fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 40 * 30 } } }));
    expect(screen.getByTestId('picked')).toHaveTextContent('picked:30');
    act(() => fireEvent.press(screen.getByTestId('day-item-2')));
    expect(screen.getByTestId('picked')).toHaveTextContent('picked:2');
    expect(screen.getByTestId('day-item-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a shrinking list keeps the selection inside it', () => {
    render(<Owner initialDays={31} />);
    act(() => fireEvent.press(screen.getByTestId('day-item-30')));
    act(() => fireEvent.press(screen.getByTestId('shrink')));
    expect(screen.getByTestId('day').props.accessibilityValue).toMatchObject({ now: 27, text: '28日' });
  });

  it('a release without a fling settles too; resting on the same item reports nothing', () => {
    const onChange = jest.fn();
    render(<WheelView items={['a', 'b', 'c']} selectedIndex={1} onSelectedIndexChange={onChange} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // 41 / 40 rounds to 1, which is already selected; 79 / 40 below rounds to 2 and is reported.
    act(() => fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 41 }, velocity: { x: 0, y: 0 } } }));
    expect(onChange).not.toHaveBeenCalled();
    act(() => fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 79 }, velocity: { x: 0, y: 0 } } }));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('WheelView on the web, which settles after a quiet spell of scroll events', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Puts Platform.OS back, so later tests do not run as web.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  it('comes to rest on the item a scroll stopped at', () => {
    const onChange = jest.fn();
    render(<WheelView items={['a', 'b', 'c']} selectedIndex={0} onSelectedIndexChange={onChange} />);
    act(() => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrolled(79)));
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('a scroll end its scroll view delivers once the wheel is gone picks nothing', () => {
    const onChange = jest.fn();
    // Item 2 is selected so that settling at offset 0 would be a change and would be reported.
    const view = render(<WheelView items={['a', 'b', 'c']} selectedIndex={2} onSelectedIndexChange={onChange} />);
    // The handler is taken before unmounting, as there is no ScrollView to find afterwards.
    const { onScroll } = screen.UNSAFE_getByType(ScrollView).props as { onScroll: (e: ReturnType<typeof scrolled>) => void };
    view.unmount();
    // The detached node reads offset 0: settling there would pick the first item.
    act(() => onScroll(scrolled(0)));
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).not.toHaveBeenCalled();
  });
});
