/*
 * Runs a whole demo list page on fake time: scroll events play the user, timer steps deliver the
 * replies, and the fetch spy records which pages were asked for. The steps share one page and its
 * scroll position, so a reply has to land before the list leaves the end and returns to ask for
 * the next page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListDemoPage, demoFetch } from '../demo/ListDemoPage';

/**
 * Content of 3000 in a window of 800 ends at y = 2200, so 2100 leaves 100 to go and 1000 leaves
 * 1200.
 */
function scrollToEnd(y: number) {
  fireEvent.scroll(screen.getByTestId('demo-list'), {
    nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } },
  });
}

describe('a list page on the page base', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    // Leftover timers run while the fake clock is still installed, inside act because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('loads, shows content, loads more at the end, refreshes and shows the empty view', async () => {
    const fetch = jest.fn(demoFetch(20, 100));
    const view = render(new ListDemoPage(fetch, 8).toElement());
    await act(async () => {});
    expect(screen.getByText('正在加载中')).toBeTruthy();
    await advance(100);
    expect(screen.getByText('第1条')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();

    scrollToEnd(2100);
    scrollToEnd(2150); // same zone: no second request
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    await advance(100);
    expect(screen.getByText('第9条')).toBeTruthy();

    // Leaving the end and coming back asks for page 3, which holds 20 − 2 × 8 = 4 records.
    scrollToEnd(1000);
    scrollToEnd(2200);
    await advance(100);
    // 20 records: the third page is short, the footer goes blank and nothing more is asked
    expect(screen.queryByText('加载中...')).toBeNull();
    scrollToEnd(1000);
    scrollToEnd(2200);
    expect(fetch).toHaveBeenCalledTimes(3);

    // pull to refresh: 1 s spinner, then page 1 again
    await act(async () => {
      // Not awaited, since the refresh waits on timers that move only in the steps below.
      void screen.getByTestId('demo-list').props.refreshControl.props.onRefresh();
    });
    await advance(1000);
    expect(fetch.mock.calls.at(-1)?.[0]).toBe(1);
    await advance(100);
    expect(screen.getByText('第1条')).toBeTruthy();
    view.unmount();
  });

  it('an empty first page shows the empty view', async () => {
    const view = render(new ListDemoPage(demoFetch(0, 10), 8).toElement());
    await act(async () => {});
    await advance(10);
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
    view.unmount();
  });
});
