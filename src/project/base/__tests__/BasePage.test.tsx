/*
 * Mounts small sample pages and calls their state objects from outside to pin down the base's
 * promises: hook order, loading count, view states, scroll opacity, the offline swap and the
 * fading bar. `mount` renders a page through `toElement()` and waits for the mocked network
 * reading. The sample state stores itself in `latest` as it is constructed, so a test must mount a
 * page before touching that variable. Its hooks write to the log array the test passed in, which
 * makes order and number of calls comparable.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { BaseGradualChangeWidget, BaseWidgetState as FadingState } from '../BaseGradualChangeWidget';
import { BaseWidget } from '../BaseWidget';
import { BaseWidgetState } from '../BaseWidgetState';
import { CONNECTIVITY_SETTLE_MS } from '../ConnectivitySwitch';
import type { PageContext } from '../PageContext';

type NetListener = (state: { isConnected: boolean | null }) => void;
const netInfo = NetInfo as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };

/**
 * Takes the handler of the newest subscription, which belongs to the page mounted last. It throws
 * when nothing has subscribed yet, so mount first.
 */
function lastNetListener(): NetListener {
  const calls = netInfo.addEventListener.mock.calls;
  return calls[calls.length - 1][0] as NetListener;
}

/** A sample page recording every hook the base calls. */
class SamplePage extends BaseWidget {
  constructor(readonly log: string[], readonly opts: { noTitle?: boolean; requestsOnCreate?: number } = {}) {
    super();
  }
  getState() {
    return new SampleState(this);
  }
}

class SampleState extends BaseWidgetState {
  builds = 0;
  items: string[] = [];
  constructor(readonly page: SamplePage) {
    super();
    page.log.push('constructed');
    latest = this;
  }
  onCreate() {
    this.page.log.push(`onCreate builds=${this.builds}`);
    // Each call opens a request that this class never closes; the dependency-step test relies on
    // that.
    for (let i = 0; i < (this.page.opts.requestsOnCreate ?? 0); i++) this.showLoading();
  }
  baseUiOnCreate() {
    this.page.log.push('baseUiOnCreate');
  }
  baseTitleUi(): ReactNode {
    // Null means no top bar at all, while `super` gives the default one.
    return this.page.opts.noTitle ? null : super.baseTitleUi();
  }
  baseBuild(context: PageContext): ReactNode {
    // Counted before the text is made, so the first build already shows 1 and `onCreate` can log
    // 0.
    this.builds += 1;
    return (
      <View testID="sample-body">
        <AppText>{`type ${this.uiShowType} builds ${this.builds} width ${context.width > 0}`}</AppText>
        {this.items.map((t) => (
          <AppText key={t}>{t}</AppText>
        ))}
      </View>
    );
  }
  onScrollSet() {
    this.page.log.push(`onScrollSet ${this.appBarAlpha}`);
  }
  onDes() {
    this.page.log.push('onDes');
  }
}

let latest: SampleState;

async function mount(log: string[], opts: SamplePage['opts'] = {}) {
  const page = new SamplePage(log, opts);
  const view = render(page.toElement());
  // Lets the promise of `NetInfo.fetch` settle. Until that first reading arrives
  // `ConnectivitySwitch` shows only its pending view, and the body would not be found.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // Each test starts online; the offline tests replace this reading before they mount, since the
  // first reading is shown at once.
  netInfo.fetch.mockResolvedValue({ isConnected: true, type: 'wifi' });
  // The overlay is shared by all pages, so one left open by an earlier test would distort the
  // `isShowing` checks.
  ShowLoading.close();
});

describe('page lifecycle', () => {
  it('creates once before the first build, builds, rebuilds on setStatePage and disposes once', async () => {
    const log: string[] = [];
    const view = await mount(log);
    expect(log.slice(0, 2)).toEqual(['constructed', 'onCreate builds=0']);
    expect(log.filter((l) => l === 'constructed')).toHaveLength(1);
    expect(log).toContain('baseUiOnCreate');
    expect(screen.getByText(/type 1 builds/)).toBeTruthy();

    // Read after mounting, because the test fixes only the growth by one and not how many builds
    // mounting takes.
    const before = latest.builds;
    latest.items.push('row A');
    act(() => latest.setStatePage());
    expect(screen.getByText('row A')).toBeTruthy();
    expect(latest.builds).toBe(before + 1);

    const state = latest;
    view.unmount();
    expect(log.filter((l) => l === 'onDes')).toHaveLength(1);
    // A reply after close: the field changes, nothing re-renders, no error.
    const builds = state.builds;
    expect(() => state.setUiShowType(3)).not.toThrow();
    expect(state.uiShowType).toBe(3);
    expect(state.builds).toBe(builds);
  });

  it('the first dependency step closes one request started in onCreate', async () => {
    // The request opened in `onCreate` raises the count to 1. Nothing here closes it, yet the
    // count is back at 0 once mounting is done.
    await mount([], { requestsOnCreate: 1 });
    expect(latest.loadingCount).toBe(0);
    expect(ShowLoading.isShowing).toBe(false);
  });

  it('a page without an override gets the default top bar; one answering nothing has none', async () => {
    const first = await mount([]);
    expect(screen.getByTestId('page-app-bar')).toBeTruthy();
    expect(screen.getByTestId('bar-back')).toBeTruthy();
    expect(screen.queryByTestId('bar-title')).toBeNull();
    first.unmount();
    await mount([], { noTitle: true });
    expect(screen.queryByTestId('page-app-bar')).toBeNull();
  });
});

describe('loading counter', () => {
  // Two requests make the count 2. The first close leaves 1: overlay kept, no build. The second
  // reaches 0: overlay gone, one build. A third close stays at 0 instead of going to -1, but still
  // rebuilds, hence `builds + 2`.
  it('hides the overlay and rebuilds only when the count comes back to 0', async () => {
    await mount([]);
    act(() => {
      latest.showLoading();
      latest.showLoading();
    });
    expect(ShowLoading.isShowing).toBe(true);
    const builds = latest.builds;
    act(() => latest.closeLoading());
    expect(ShowLoading.isShowing).toBe(true);
    expect(latest.builds).toBe(builds);
    act(() => latest.closeLoading());
    expect(ShowLoading.isShowing).toBe(false);
    expect(latest.builds).toBe(builds + 1);
    act(() => latest.closeLoading());
    expect(latest.loadingCount).toBe(0);
    expect(latest.builds).toBe(builds + 2);
  });
});

describe('view state', () => {
  // Each row is an argument list, so `[[]]` passes one empty array. The text 'null' counts as
  // empty just like a real null.
  it.each([['null'], [''], [[]], [{}], [null], [undefined]])('showView(%p) shows the empty state', async (value) => {
    await mount([]);
    act(() => latest.showView(value));
    expect(latest.uiShowType).toBe(2);
  });

  // The first `showView` moves the type from 1 to 3. The second finds 3 already set and skips the
  // build, so new data alone does not appear that way; `showView2` builds even when the type stays
  // the same.
  it('showView with data while content is shown does not rebuild; showView2 does', async () => {
    await mount([]);
    act(() => latest.showView({ id: 1 }));
    expect(latest.uiShowType).toBe(3);
    const builds = latest.builds;
    act(() => latest.showView({ id: 2 }));
    expect(latest.builds).toBe(builds);
    act(() => latest.showView2([1]));
    expect(latest.builds).toBe(builds + 1);
    act(() => latest.showView2([]));
    expect(latest.uiShowType).toBe(2);
  });
});

describe('scroll opacity', () => {
  // Alpha is the offset divided by 100, held between 0 and 1. At the ends only arriving is
  // announced: -35 stays at the initial 0 and is silent, and 250 after 100 adds nothing. In
  // between every step is announced, so 50 twice gives two calls. The row 100, 0, -5 announces 1,
  // then 0, then nothing.
  it.each([
    [[-35], 0, 0],
    [[50, 50], 0.5, 2],
    [[100, 250], 1, 1],
    [[100, 0, -5], 0, 2],
  ])('offsets %p → alpha %p, %p announcements', async (offsets, alpha, calls) => {
    const log: string[] = [];
    await mount(log);
    offsets.forEach((o) => latest.onScroll(o));
    expect(latest.appBarAlpha).toBe(alpha);
    expect(log.filter((l) => l.startsWith('onScrollSet'))).toHaveLength(calls);
  });
});

describe('connectivity', () => {
  // Timers must be fake before the page mounts, so that the settle delay can be stepped through.
  // Microtasks stay real because the mocked fetch and the async `act` calls depend on them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    // Work React queued on fake timers must run before the real ones come back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('offline shows the no-network view; the body returns 3 s after the last change', async () => {
    netInfo.fetch.mockResolvedValue({ isConnected: false, type: 'none' });
    const view = await mount([]);
    expect(screen.getByText('网络已断开,请检查网络')).toBeTruthy();
    expect(screen.queryByTestId('sample-body')).toBeNull();

    const emit = lastNetListener();
    act(() => emit({ isConnected: true }));
    act(() => jest.advanceTimersByTime(2000));
    // A new change restarts the wait; only the last one counts.
    act(() => emit({ isConnected: true }));
    // The first change would be delivered at 3000 ms; the second, at 2000 ms, moves that to 5000.
    // This step reaches 4999, still offline, and the next millisecond brings the body back.
    act(() => jest.advanceTimersByTime(CONNECTIVITY_SETTLE_MS - 1));
    expect(screen.queryByTestId('sample-body')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sample-body')).toBeTruthy();
    view.unmount();
  });

  it('a page that opts out keeps its own body offline', async () => {
    class OwnOfflinePage extends SamplePage {
      getState() {
        // The flag is set on the instance before the state is handed out, so it already holds at
        // the first build.
        return Object.assign(new SampleState(this), { showsOfflineView: false });
      }
    }
    netInfo.fetch.mockResolvedValue({ isConnected: false, type: 'none' });
    const view = render(new OwnOfflinePage([]).toElement());
    await act(async () => {});
    expect(screen.queryByText('网络已断开,请检查网络')).toBeNull();
    expect(screen.getByTestId('sample-body')).toBeTruthy();
    view.unmount();
  });
});

describe('fading variant', () => {
  // Bar and body builds are counted apart, which is how the test tells a bar-only refresh from a
  // full one.
  class FadePage extends BaseGradualChangeWidget {
    bars = 0;
    bodies = 0;
    getState() {
      return new FadeState(this);
    }
  }
  class FadeState extends FadingState {
    constructor(readonly page: FadePage) {
      super();
      fading = this;
    }
    baseTitleUi() {
      this.page.bars += 1;
      return <AppText>{`bar ${this.appBarAlpha}`}</AppText>;
    }
    baseBuild() {
      this.page.bodies += 1;
      return <AppText>fading body</AppText>;
    }
  }
  let fading: FadeState;

  it('a scroll step re-renders only the bar; the stream closes on dispose', async () => {
    const page = new FadePage();
    const view = render(page.toElement());
    await act(async () => {});
    expect(screen.getByText('bar 0')).toBeTruthy();
    const bodies = page.bodies;
    // `StreamStateManage.load` delivers in a microtask, so the async `act` is needed for the bar
    // to be redrawn before the check. Offset 40 gives alpha 0.4.
    await act(async () => fading.onScroll(40));
    expect(screen.getByText('bar 0.4')).toBeTruthy();
    expect(page.bodies).toBe(bodies);
    // Held before unmounting, so the same object can be asked afterwards whether it was closed.
    const manage = fading.stateManage!;
    view.unmount();
    expect(manage.isClosed).toBe(true);
  });
});

// No navigation container surrounds the page, so what is checked is that the press does not throw.
it('the default bar back button closes through the navigator', async () => {
  await mount([]);
  expect(() => fireEvent.press(screen.getByTestId('bar-back'))).not.toThrow();
});
