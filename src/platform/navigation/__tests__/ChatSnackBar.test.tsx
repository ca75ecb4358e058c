/*
 * Drives the snack bar queue with fake timers, through the rendered host and through ChatSnackBar
 * directly. The queue and its phase are shared by all tests here, so each one ends with a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChatSnackBar, SNACK_SHOW_MS, SNACK_SLIDE_MS } from '../ChatSnackBar';
import { ChatSnackBarHost } from '../ChatSnackBarHost';
import { NavigatorUtils } from '../NavigatorUtils';
import { metrics } from './navHarness';

beforeEach(() => jest.useFakeTimers());
// reset() comes before the real timers return, so timers it clears are still the fake ones the
// test created.
afterEach(() => {
  ChatSnackBar.reset();
  jest.useRealTimers();
});

function host() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChatSnackBarHost />
    </SafeAreaProvider>,
  );
}

describe('chatSnackBar', () => {
  it('shows queued bars one at a time, each for 3 s between 1 s slides', () => {
    host();
    act(() => {
      NavigatorUtils.chatSnackBar('张三', '第一条', () => undefined);
      NavigatorUtils.chatSnackBar('李四', '第二条', () => undefined);
    });
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.queryByText('李四')).toBeNull();
    // One millisecond short of slide-in plus showing time: 1000 + 3000 - 1 = 3999, so the bar is
    // still open and the next tick starts its slide out.
    act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS + SNACK_SHOW_MS - 1));
    expect(ChatSnackBar.isOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(ChatSnackBar.phase).toBe('out');
    act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS));
    expect(screen.getByText('第二条')).toBeTruthy();
    // The second bar needs its whole life, two slides and the showing time: 2000 + 3000 = 5000 ms.
    act(() => jest.advanceTimersByTime(2 * SNACK_SLIDE_MS + SNACK_SHOW_MS));
    expect(screen.queryByTestId('chat-snack-bar')).toBeNull();
  });

  it('calls the tap callback with the bar, and a swipe takes it away at once', () => {
    host();
    const onTap = jest.fn();
    act(() => {
      NavigatorUtils.chatSnackBar('客服', '您好', onTap);
      NavigatorUtils.chatSnackBar('下一条', '内容', () => undefined);
    });
    fireEvent.press(screen.getByText('您好'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ title: '客服', message: '您好' }));
    // No timer is advanced here, so the next bar has to appear without a slide out first.
    act(() => ChatSnackBar.dismissCurrent());
    expect(screen.getByText('下一条')).toBeTruthy();
  });

  it('close() of a queued bar drops it before it shows', () => {
    const first = ChatSnackBar.show('a', 'a', () => undefined);
    const second = ChatSnackBar.show('b', 'b', () => undefined);
    second.close();
    expect(ChatSnackBar.queued).toBe(0);
    first.close();
    act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS));
    expect(ChatSnackBar.current).toBeNull();
  });

  it.each([
    ['/talking', 0],
    ['/customerServiceTalking', 0],
    ['/ChatList', 2],
  ])('queued bars whose turn comes while %s is the page on top: %i of 2 show', (route, shown) => {
    host();
    let page = '/ChatList';
    // The mock reads the variable on every call, so assigning page later changes the page on top
    // in mid-test.
    jest.spyOn(NavigatorUtils, 'getNamed').mockImplementation(() => page);
    const seen = new Set<string>();
    const look = () => {
      const c = ChatSnackBar.current;
      if (c) seen.add(c.title);
    };
    act(() => {
      NavigatorUtils.chatSnackBar('first', '1', () => undefined);
      NavigatorUtils.chatSnackBar('second', '2', () => undefined);
      NavigatorUtils.chatSnackBar('third', '3', () => undefined);
    });
    look();
    // The agent opens a conversation while the first bar shows.
    page = route;
    // Three bars of 5 s each take 15 s, so 16 one-second steps outlast the queue, and sampling
    // every second can't miss a bar.
    for (let t = 0; t < 16; t++) {
      act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS));
      look();
    }
    // The first bar is left out of the count because it was already showing before the page
    // changed.
    expect([...seen].filter((t) => t !== 'first')).toHaveLength(shown);
    expect(ChatSnackBar.current).toBeNull();
    // Nothing new shows there either.
    act(() => NavigatorUtils.chatSnackBar('later', '4', () => undefined));
    expect(ChatSnackBar.current?.title ?? null).toBe(shown === 0 ? null : 'later');
    jest.restoreAllMocks();
  });
});
