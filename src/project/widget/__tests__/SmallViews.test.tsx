/*
 * Exercises several small widgets through what they render and call back: a like button, a grid
 * sorted by dragging, a rotating message line and a few plain views. The button changes its look
 * on the tap and takes it back if the callback fails. The grid's order is tested on its model
 * without gestures, and its cell positions on the view after a simulated layout. The rotation runs
 * on fake timers, so each step happens only when a test advances the clock.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { OpacityTansWidget } from '../animation/OpacityTansWidget';
import { FabulousBtn } from '../button/FabulousBtn';
import { ShowCaCheNetWorkImg } from '../cache/ShowCaCheNetWorkImg';
import { SortableGridModel } from '../container/SortableGridModel';
import { SortableGridView } from '../container/SortableGridView';
import { LineShow } from '../line/LineShow';
import { MessageRotation, ROTATION_STEP_MS } from '../message/MessageRotation';

/**
 * Accepts the test id with or without "-missing", so the check is about which picture was asked
 * for. The dots are escaped and the pattern is anchored, so just the full name matches.
 */
const shows = (name: string) => screen.queryByTestId(new RegExp(`^asset(-missing)?:${name.replace(/\./g, '\\.')}$`)) !== null;

describe('FabulousBtn', () => {
  it('logged out: shows the not-liked picture and runs only onAnyTap', () => {
    const calls: string[] = [];
    render(
      <FabulousBtn isLiked size={48} isLogin={false} onLike={() => void calls.push('like')} onUnlike={() => void calls.push('unlike')} onAnyTap={() => calls.push('any')} />,
    );
    // `isLiked` is passed as true, yet the logged-out state wins and the not-liked picture shows.
    expect(shows('fishing_circle_fabulous_no.png')).toBe(true);
    fireEvent.press(screen.getByTestId('fabulous-btn'));
    expect(calls).toEqual(['any']);
  });

  it('a tap when liked runs onAnyTap then onUnlike and shows img2 at once', () => {
    const calls: string[] = [];
    render(
      <FabulousBtn
        isLiked
        size={48}
        isLogin
        img="details_collection_ok.png"
        img2="details_collection.png"
        onLike={() => void calls.push('like')}
        onUnlike={() => void calls.push('unlike')}
        onAnyTap={() => calls.push('any')}
      />,
    );
    expect(shows('details_collection_ok.png')).toBe(true);
    fireEvent.press(screen.getByTestId('fabulous-btn'));
    // The order matters here: `onAnyTap` has to come before the like or unlike callback.
    expect(calls).toEqual(['any', 'unlike']);
    // Nothing is awaited between the press and this check, so the picture has to change without
    // waiting for an answer from `onUnlike`.
    expect(shows('details_collection.png')).toBe(true);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('network'))],
    ['threw', () => {
      // Thrown before any promise exists, so handling rejections alone would not cover this row.
      throw new Error('boom');
    }],
  ])('goes back when the like was %s', async (_name, onLike) => {
    render(<FabulousBtn isLiked={false} size={48} isLogin onLike={onLike} onUnlike={() => true} />);
    // The async `act` lets the promise settle and the resulting state update apply; a plain press
    // could be checked before the button has gone back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fabulous-btn'));
    });
    expect(screen.getByTestId('fabulous-btn').props.accessibilityState).toEqual({ selected: false });
  });

  it('stays liked when the like succeeded', async () => {
    render(<FabulousBtn isLiked={false} size={48} isLogin onLike={() => Promise.resolve(true)} onUnlike={() => true} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('fabulous-btn'));
    });
    expect(screen.getByTestId('fabulous-btn').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('SortableGridModel', () => {
  it('first of three onto the third cell shows 2, 3, 1 and hands exactly that over; leaving restores', () => {
    const owner = [1, 2, 3];
    const m = new SortableGridModel(owner);
    m.start(0);
    // The arguments are the dragged index and the target index. The item is moved, not swapped:
    // taking 1 out and inserting it at index 2 gives 2, 3, 1, where a swap would give 3, 2, 1.
    expect(m.hoverOver(0, 2)).toBe(true);
    expect(m.working).toEqual([2, 3, 1]);
    m.leave();
    expect(m.working).toEqual([1, 2, 3]);
    // Leaving a cell does not end the drag: hovering works again without another `start`, and
    // counts from the restored order.
    m.hoverOver(0, 2);
    expect(m.end()).toEqual([2, 3, 1]);
    // The caller's array must stay as it was; the new order reaches the caller only through the
    // result of `end`.
    expect(owner).toEqual([1, 2, 3]);
  });

  it('hovering its own cell changes nothing; a cancelled drag restores the order', () => {
    const m = new SortableGridModel(['a', 'b', 'c']);
    m.start(1);
    // False tells the caller that the order did not change.
    expect(m.hoverOver(1, 1)).toBe(false);
    expect(m.hovering).toBe(false);
    m.hoverOver(1, 0);
    m.cancel();
    expect(m.working).toEqual(['a', 'b', 'c']);
    // -1 stands for no hovered cell.
    expect(m.hoveredIndex).toBe(-1);
  });

  it('the view draws every item in its cell', () => {
    render(<SortableGridView dataList={['a', 'b', 'c']} itemBuilder={(item) => <AppText>{item}</AppText>} onDragFinish={jest.fn()} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByTestId('sortable-cell-2')).toBeTruthy();
  });

  it('once measured, draws each cell where the drop reads it, three to a row at any width', () => {
    render(<SortableGridView dataList={[1, 2, 3, 4]} crossAxisCount={3} childAspectRatio={0.75} itemBuilder={(item) => <AppText>{item}</AppText>} onDragFinish={jest.fn()} />);
    // The test renderer computes no layout, so the width has to be sent by hand. A height of 0
    // does no harm, since the expected height follows from width, ratio and row count.
    fireEvent(screen.getByTestId('sortable-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 0 } } });
    const box = (i: number) => StyleSheet.flatten(screen.getByTestId(`sortable-cell-${i}`).props.style);
    // About 114.33 wide; divided by the ratio 0.75, a cell is about 152.44 high.
    const side = 343 / 3;
    expect([0, 1, 2, 3].map((i) => [box(i).left, box(i).top])).toEqual([
      [0, 0],
      [side, 0],
      [2 * side, 0],
      [0, side / 0.75],
    ]);
    expect(box(0)).toMatchObject({ position: 'absolute', width: side, height: side / 0.75 });
    // Four items at three to a row need two rows, about 304.89 high in total.
    expect(StyleSheet.flatten(screen.getByTestId('sortable-grid').props.style).height).toBeCloseTo((2 * side) / 0.75);
  });

  it('a missing list (a bad reply) draws an empty grid', () => {
    render(<SortableGridView dataList={null} itemBuilder={(item: string) => <AppText>{item}</AppText>} onDragFinish={jest.fn()} />);
    expect(screen.queryByTestId('sortable-cell-0')).toBeNull();
  });
});

describe('MessageRotation', () => {
  // These three stay real so that work queued through them still runs while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    // Pending timers run inside `act` before real time returns, so their state updates are applied
    // here and don't reach the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function layout() {
    // `getByText` throws on more than one match, so this has to run while "msg 0" is on screen
    // once, before the repeated page is drawn. The event is fired two parents above the text.
    fireEvent(screen.getByText('msg 0').parent!.parent!, 'layout', { nativeEvent: { layout: { height: 20, width: 200 } } });
  }
  const page = () => screen.getByTestId('message-rotation').props.accessibilityValue.now;

  it('count 3: pages 0-3 (3 repeats 0); the tick that finds page 3 jumps to 0 and moves to 1', () => {
    const view = render(<MessageRotation count={3} itemBuilder={(i) => <AppText>{`msg ${i}`}</AppText>} />);
    layout();
    // Page 0 and the repeat at page 3 both show the first message.
    expect(screen.getAllByText('msg 0')).toHaveLength(2);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(ROTATION_STEP_MS));
      seen.push(page());
    }
    // The jump from 3 to 0 and the move to 1 fall in the same tick, so page 0 is not among the
    // recorded values.
    expect(seen).toEqual([1, 2, 3, 1]);
    view.unmount();
  });

  it.each([[0], [Number.NaN]])('count %p builds no message and runs no timer', (count) => {
    const builder = jest.fn((i: number) => <AppText>{`msg ${i}`}</AppText>);
    const view = render(<MessageRotation count={count} itemBuilder={builder} />);
    act(() => jest.advanceTimersByTime(ROTATION_STEP_MS * 2));
    expect(builder).not.toHaveBeenCalled();
    // Checks that no timer is left waiting, which an unseen idle tick would not reveal through the
    // builder alone.
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
  });

  it('count 1 shows the message and steps to its copy, then back', () => {
    const view = render(<MessageRotation count={1} itemBuilder={(i) => <AppText>{`msg ${i}`}</AppText>} />);
    layout();
    act(() => jest.advanceTimersByTime(ROTATION_STEP_MS));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(ROTATION_STEP_MS));
    // Page 1 is the copy of the only message. The second tick finds it, jumps to 0 and moves on,
    // so the page reads 1 again.
    expect(page()).toBe(1);
    view.unmount();
  });
});

describe('LineShow, OpacityTansWidget, ShowCaCheNetWorkImg', () => {
  it('draws a full-width line, fades its child in, and shows cached pictures', () => {
    // The picture helpers are called as functions that return elements, so they stand in braces
    // and not as tags.
    render(
      <>
        <LineShow color={0xfff5f5f5} height={2} />
        <OpacityTansWidget child={<AppText>faded</AppText>} />
        {ShowCaCheNetWorkImg.show('cover', 'https://img.example.invalid/a.jpg', { width: 100, height: 80 })}
        {ShowCaCheNetWorkImg.showLoading('', 50, 50)}
      </>,
    );
    expect(screen.getByTestId('line-show').props.style[0]).toMatchObject({ height: 2, backgroundColor: 'rgba(245, 245, 245, 1)' });
    expect(screen.getByText('faded')).toBeTruthy();
    expect(screen.getByTestId('cache-image-placeholder')).toBeTruthy();
    expect(screen.getByTestId('cache-image-error')).toBeTruthy();
  });
});
