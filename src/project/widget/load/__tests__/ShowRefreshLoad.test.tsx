/*
 * Exercises the scroll and pull behaviour that ShowRefreshLoad adds to its child. Scroll tests
 * fire events with fixed sizes and watch the callbacks. Pull tests read the refresh control from
 * the rendered list, call its handler by hand and move fake timers through the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, type FlatListProps } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { REFRESH_PULL_MS, ShowRefreshLoad } from '../ShowRefreshLoad';

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
  });
}

/**
 * ShowRefreshLoad clones its child with extra props, so this wrapper must spread them onto the
 * FlatList. Otherwise neither the scroll handler nor the refresh control would arrive.
 */
function List(props: Partial<FlatListProps<number>>) {
  return <FlatList testID="list" data={[1, 2]} renderItem={({ item }) => <AppText>{String(item)}</AppText>} {...props} />;
}

describe('ShowRefreshLoad', () => {
  it('loads more once per entry into the last 200 px and reports every offset', () => {
    const onLoadMore = jest.fn();
    const offsets: number[] = [];
    render(<ShowRefreshLoad onLoadMore={onLoadMore} onScrollPixels={(o) => offsets.push(o)} child={<List />} />);
    // max extent 1200: the zone starts above 1000
    scrollTo(900);
    // Exactly 1000 is still outside, because the comparison is strictly greater than.
    scrollTo(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Three steps inside the zone count as one entry. Only leaving it, as 600 does below, arms the
    // trigger again.
    scrollTo(1050);
    scrollTo(1150);
    scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    scrollTo(600);
    scrollTo(1100);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(offsets).toEqual([900, 1000, 1050, 1150, 1200, 600, 1100]);
  });

  it('keeps the child’s own scroll handler', () => {
    const own = jest.fn();
    // Cloning replaces the child's onScroll, so the handler given here runs only because the new
    // one calls it first.
    render(<ShowRefreshLoad onLoadMore={jest.fn()} child={<List onScroll={own} />} />);
    scrollTo(10);
    expect(own).toHaveBeenCalledTimes(1);
  });

  describe('pull to refresh', () => {
    // Timeouts are faked, but microtasks and immediates stay real so that the async act calls can
    // still flush promises.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
    afterEach(() => {
      // Runs leftover timers inside act while they are still fake, so nothing pending is carried
      // past the switch to real ones.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('shows the spinner about 1 s, then calls onRefresh once', async () => {
      const onRefresh = jest.fn();
      render(<ShowRefreshLoad onRefresh={onRefresh} child={<List />} />);
      // A function rather than a stored value, since each render creates a new control element
      // with new props.
      const control = () => screen.getByTestId('list').props.refreshControl;
      await act(async () => {
        // Not awaited: the handler's promise settles only after the timer fires, and the clock
        // moves later in the test.
        void control().props.onRefresh();
      });
      expect(control().props.refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTime(REFRESH_PULL_MS - 1));
      expect(onRefresh).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The spinner goes without waiting for the page's reload to finish.
      expect(control().props.refreshing).toBe(false);
    });

    it('waits as long as the page asks', async () => {
      const onRefresh = jest.fn();
      render(<ShowRefreshLoad onRefresh={onRefresh} pullWaitMs={3000} child={<List />} />);
      await act(async () => {
        void screen.getByTestId('list').props.refreshControl.props.onRefresh();
      });
      await act(async () => jest.advanceTimersByTime(2999));
      expect(onRefresh).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('calls nothing when the page closed during the wait', async () => {
      const onRefresh = jest.fn();
      const view = render(<ShowRefreshLoad onRefresh={onRefresh} child={<List />} />);
      await act(async () => {
        void screen.getByTestId('list').props.refreshControl.props.onRefresh();
      });
      // Unmounting clears the pending timeout, so even twice the wait brings no call.
      view.unmount();
      await act(async () => jest.advanceTimersByTime(2 * REFRESH_PULL_MS));
      expect(onRefresh).not.toHaveBeenCalled();
    });
  });

  it('switched off, keeps its control (so the web list is not rebuilt at its top) and a pull does nothing', async () => {
    const onRefresh = jest.fn();
    const view = render(<ShowRefreshLoad onRefresh={onRefresh} child={<List />} />);
    const control = () => screen.getByTestId('list').props.refreshControl;
    expect(control().props.enabled).toBe(true);
    // The control must survive losing its handler, only disabled. The pull below then returns
    // before it sets the spinner.
    view.rerender(<ShowRefreshLoad onRefresh={null} child={<List />} />);
    expect(control().props.enabled).toBe(false);
    await act(async () => {
      void control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(false);
    view.rerender(<ShowRefreshLoad onRefresh={onRefresh} child={<List />} />);
    expect(control().props.enabled).toBe(true);
  });

  it('without onRefresh there is no refresh control; without onLoadMore no trigger', () => {
    const offsets: number[] = [];
    render(<ShowRefreshLoad onScrollPixels={(o) => offsets.push(o)} child={<List />} />);
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
    // 1199 lies well inside the load-more zone, so the missing callback is what keeps the trigger
    // quiet, while the offset is still reported.
    scrollTo(1199);
    expect(offsets).toEqual([1199]);
  });
});
