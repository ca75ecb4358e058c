// The browser's start-up defers the QR dispatcher, the one-tap client and the push client to
// chunks of their own; until they are in, scans and push calls wait for them and logins go the
// phone-code way.
import { JPushUtils } from '../../platform/jpush/JPushUtils';
import { ScanUtils } from '../utils/ScanUtils';
import { until } from '../../testing/until';

// Puts the spied prototypes and statics back after each test, so a fake `goScan` or
// `initPlatformState` from one test cannot answer calls in the next.
afterEach(() => jest.restoreAllMocks());

/** Inside an isolated registry: work waiting for the browser's idle time is kept in `idle`. */
function holdIdleWork(idle: (() => void)[]): void {
  // `jest.doMock` is not hoisted like `jest.mock`, which lets the factory close over `idle`. It
  // reaches only modules imported after it, so this helper must run before the dynamic imports of
  // the test.
  jest.doMock('../../platform/utils/afterStartIdle', () => ({
    afterStartIdle: (work: () => void) => {
      idle.push(work);
      return true;
    },
  }));
}

describe('the browser’s QR dispatcher', () => {
  it('loads the dispatcher with the first scan and hands every scan to it, in order', async () => {
    const seen: [ScanUtils, unknown][] = [];
    // A plain function rather than an arrow, so that `this` is the instance the scan was called
    // on; the last two checks need it.
    jest.spyOn(ScanUtils.prototype, 'goScan').mockImplementation(function (this: ScanUtils, context: unknown) {
      seen.push([this, context]);
    });
    const { newScanDispatcher } = await import('../utils/newScanDispatcher.web');
    const dispatcher = newScanDispatcher();
    dispatcher.goScan('first');
    dispatcher.goScan('second');
    // Both scans are made in one synchronous stretch, so neither can have reached `ScanUtils` yet:
    // its chunk arrives through a promise at the earliest.
    expect(seen).toEqual([]);
    // One timer turn lets the pending import and the scans waiting on it run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map(([, c]) => c)).toEqual(['first', 'second']);
    expect(seen[0][0]).toBeInstanceOf(ScanUtils);
    // The same instance took both scans, so the second did not build a dispatcher of its own.
    expect(seen[1][0]).toBe(seen[0][0]);
  });
});

describe('the browser’s one-tap login before its client is in', () => {
  it('is not ready, and its page falls back to the phone-code way', async () => {
    const { OneTapLogin } = await import('../../platform/otherLogin/OneTapLogin.web');
    const ready = jest.fn();
    const notReady = jest.fn();
    OneTapLogin.showLogin(ready, notReady);
    // Read straight after the call with no await: the refusal has to come synchronously, once, and
    // the ready callback not at all.
    expect([ready.mock.calls.length, notReady.mock.calls.length]).toEqual([0, 1]);
    const fallback = jest.fn();
    const token = jest.fn();
    OneTapLogin.showJVUI('R1', null, null, token, fallback);
    expect([token.mock.calls.length, fallback.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the browser’s push client', () => {
  it('answers as without a client before its start, and runs calls made while it loads after the start', async () => {
    const order: string[] = [];
    jest.spyOn(JPushUtils, 'initPlatformState').mockImplementation(async () => void order.push('init'));
    jest.spyOn(JPushUtils, 'setTag').mockImplementation((id) => void order.push(`tag ${id}`));
    jest.spyOn(JPushUtils, 'cleanTag').mockImplementation(() => void order.push('clean'));
    jest.spyOn(JPushUtils, 'getNotificationEnabled').mockResolvedValue(true);
    const { PushService } = await import('../../platform/jpush/PushService.web');

    // Made before any start, so it is dropped rather than queued: 'tag 7' is missing from the
    // final order below.
    PushService.setTag(7);
    // The spy would answer true, so false shows the call did not get through to `JPushUtils`.
    await expect(PushService.getNotificationEnabled()).resolves.toBe(false);
    expect(order).toEqual([]);

    // Left unawaited on purpose: the next two calls have to fall while the client is still
    // loading. They are kept, and run in call order behind 'init'.
    const started = PushService.initPlatformState(jest.fn(), jest.fn());
    PushService.setTag(8);
    PushService.cleanTag();
    await started;
    await expect(PushService.getNotificationEnabled()).resolves.toBe(true);
    expect(order).toEqual(['init', 'tag 8', 'clean']);
  });
});

describe('the browser’s push start', () => {
  it('waits for idle time, unless a tap needs the client first', async () => {
    const idle: (() => void)[] = [];
    const order: string[] = [];
    // A registry of its own gives a `PushService` that the test above has not started. The spies
    // must go on the `JPushUtils` imported in here, because the one imported at the top of the
    // file is another copy.
    await jest.isolateModulesAsync(async () => {
      holdIdleWork(idle);
      const push = (await import('../../platform/jpush/JPushUtils')).JPushUtils;
      jest.spyOn(push, 'initPlatformState').mockImplementation(async () => void order.push('init'));
      jest.spyOn(push, 'toJPushSet').mockImplementation(() => void order.push('settings'));
      const { PushService } = await import('../../platform/jpush/PushService.web');

      const started = PushService.initPlatformState(jest.fn(), jest.fn());
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The start has queued one piece of idle work and touched nothing else. The test never runs
      // that piece, so the 'init' seen later can only come from the `toJPushSet` call.
      expect([order, idle.length]).toEqual([[], 1]);

      PushService.toJPushSet();
      await started;
      // Gives the settings call, which waits for the start, a turn to run after `started` has
      // resolved.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(order).toEqual(['init', 'settings']);
    });
  });
});

describe('the browser’s first run', () => {
  it('opens the token database and the HTTP client only once the consent box is drawn', async () => {
    const idle: (() => void)[] = [];
    const opened: string[] = [];
    await jest.isolateModulesAsync(async () => {
      holdIdleWork(idle);
      const axios = await import('../../platform/utils/AxiosModule');
      jest.spyOn(axios, 'loadAxios').mockImplementation(() => {
        opened.push('client');
        // A promise that never settles records the opening and stops there, so no code that waits
        // for the client goes on; the database spy below does the same.
        return new Promise(() => undefined);
      });
      const { SqlUtils } = await import('../../platform/cache/SqlUtils');
      jest.spyOn(SqlUtils.prototype, 'initDb').mockImplementation(() => {
        opened.push('database');
        return new Promise(() => undefined);
      });
      const { AppRunner } = await import('../startup/AppRunner');
      const { main } = await import('../main');
      main();
      await until(() => AppRunner.started);
      expect(AppRunner.state.isPrivacyPolicy).toBe(true);
      // The app counts as started while the idle work is still held, so neither opening may have
      // happened by now.
      expect(opened).toEqual([]);
      // `splice(0)` empties the list before the work runs, so work queued meanwhile lands in
      // `idle` and is not run in this pass.
      idle.splice(0).forEach((work) => work());
      // Sorted because the order of the two openings does not matter; each must still appear
      // exactly once.
      expect(opened.sort()).toEqual(['client', 'database']);
    });
  });
});
