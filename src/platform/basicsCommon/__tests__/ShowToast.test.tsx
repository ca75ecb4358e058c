/*
 * Checks toast lengths, replacement and looks, first on the store alone and then through a
 * rendered `ToastHost`. The toast on screen and its timer belong to the module, not to a
 * component, so each test runs on fake timers and lets its last toast end before the next begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { LoadingHost } from '../LoadingHost';
import { ShowLoading } from '../ShowLoading';
import { ShowToast, ToastHost } from '../ShowToast';

beforeEach(() => {
  jest.useFakeTimers();
  ShowToast.clearHistory();
});
afterEach(() => {
  // Must run while the timers are still fake: it fires the pending timeout, which empties the
  // store. Otherwise the toast would still be current in the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShowToast', () => {
  it.each([
    ['ios', 1000, 2000],
    ['web', 1000, 2000],
    ['android', 2000, 3500],
  ])('on %s shows a short toast for %i ms and a long one for %i ms', (os, short, long) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    ShowToast.show('a');
    expect(ShowToast.current?.durationMs).toBe(short);
    ShowToast.showCloseTime('b');
    expect(ShowToast.current?.durationMs).toBe(long);
    // Given seconds override the platform's long length: 5 × 1000 = 5000 ms on each of the three.
    ShowToast.showCloseTime('c', 5);
    expect(ShowToast.current?.durationMs).toBe(5000);
    expect(ShowToast.history).toEqual(['a', 'b', 'c']);
  });

  it('shows the message in the centre, white on 54 % black, size 15, and hides it after its time', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ToastHost />);
    act(() => ShowToast.show('保存成功'));
    const text = screen.getByText('保存成功');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#fff', fontSize: 15 });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.54)' });
    // The short iOS toast lasts 1000 ms: still there at 999, gone one millisecond later.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('保存成功')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('a new toast replaces the one showing; an absent message shows nothing', () => {
    render(<ToastHost />);
    act(() => ShowToast.show('one'));
    act(() => ShowToast.show('two'));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    // The null message replaces 'two' as well; the host draws nothing for an entry whose text is
    // empty.
    act(() => ShowToast.show(null));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('over the loading overlay is drawn whole on top of it, solid, until the overlay has faded out', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <>
        <LoadingHost />
        <ToastHost />
      </>,
    );
    // Looked up afresh on each call, because the box changes its style while the same toast stays
    // up.
    const box = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;
    const zOf = (node: ReturnType<typeof screen.getByTestId>) => Number(StyleSheet.flatten(node.props.style).zIndex);
    act(() => ShowLoading.show());
    // Five seconds keep the toast up well beyond the 250 ms the clock moves below, so only its
    // background can change.
    act(() => ShowToast.showCloseTime('微信支付中...', 5));
    expect(zOf(screen.getByTestId('toast-layer'))).toBeGreaterThan(zOf(screen.getByTestId('loading-overlay')));
    expect(box()).toBe('#000');
    act(() => ShowLoading.close());
    // The overlay fades out over 200 ms, its spinner drawn all the while.
    act(() => jest.advanceTimersByTime(150));
    expect(box()).toBe('#000');
    // 150 + 100 = 250 ms, past the 200 ms fade: the overlay is gone and the box turns translucent
    // again.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(box()).toBe('rgba(0,0,0,0.54)');
  });
});
