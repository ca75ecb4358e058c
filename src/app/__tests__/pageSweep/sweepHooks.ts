// The hooks of a file that opens pages one per test: each starts logged out in a clean app and
// ends with its pages and overlay closed; the fake service's open requests are counted, so a test
// can wait until none has been open for a while.
import { act } from '@testing-library/react-native';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { stopNavigator } from '../../../testing/navigatorHarness';
import { freshAccount } from '../../../user/__tests__/accountTestKit';

const QUIET_MS = 300;
export const LONGEST_MS = 6000;

export interface RequestCount {
  /** Waits until nothing has been asked for a while; false when requests were still pending at the end. */
  quiet(): Promise<boolean>;
}

/** Installs the hooks; requests are counted from the file's start to its end. */
export function sweepHooks(): RequestCount {
  let pending = 0;
  beforeAll(() => {
    fakeServer.events.on('request:start', () => void pending++);
    fakeServer.events.on('request:end', () => void pending--);
  });
  afterAll(() => {
    fakeServer.events.removeAllListeners();
  });
  beforeEach(async () => {
    await freshAccount();
    pending = 0;
  });
  afterEach(async () => {
    await stopNavigator();
    ShowLoading.close();
  });
  return {
    quiet: async () => {
      const start = Date.now();
      let quietSince = Date.now();
      while (Date.now() - start < LONGEST_MS) {
        await act(() => new Promise((r) => setTimeout(r, 50)));
        if (pending > 0) quietSince = Date.now();
        else if (Date.now() - quietSince >= QUIET_MS) return true;
      }
      return pending === 0;
    },
  };
}
