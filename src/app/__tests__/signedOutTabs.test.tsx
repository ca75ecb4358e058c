import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PARTY_PATHS, ROLE_PATHS } from '../../../fakeservice/integrity/pathRoles';
import { MESSAGES } from '../../../fakeservice/messages';
import { resetFakeState } from '../../../fakeservice/state';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { untilQuiet } from '../../testing/untilQuiet';
import { installAccountHooks } from '../../user/installAccountHooks';
import { LoginUtils } from '../../user/utils/LoginUtils';
import App from '../App';
import { MAIN_TABS, MainPageState } from '../page/MainPageState';
import { AppRunner } from '../startup/AppRunner';
import { untilRendered } from '../home/__tests__/tabTestKit';
import { calls, freshShell, toasts } from './appTestKit';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A signed-out visitor walks the main tabs: nothing he can reach asks the service for a user's
// own records, so no reply logs him out of a login he never had.

/** Every path whose answer is its caller's or a role holder's. */
const CALLER_PATHS = new Set([...PARTY_PATHS, ...Object.values(ROLE_PATHS).flat()]);

let asked: jest.SpyInstance;

beforeEach(async () => {
  freshShell();
  resetFakeState();
  MainPageState._resetForTest();
  AppRunner._resetForTest();
  await SharedPreferencesUtils.setOneApp();
  jest.spyOn(OperationUtils.prototype, 'pageDataUpload').mockImplementation(() => undefined);
  // The login gate as the app's start-up installs it; the login itself is never finished.
  installAccountHooks();
  asked = jest.spyOn(LoginUtils, 'toLogin').mockReturnValue(false);
});
afterEach(() => {
  MainPageState._resetForTest();
  jest.restoreAllMocks();
});

async function startSignedOut(): Promise<void> {
  render(<App />);
  await act(async () => {
    AppRunner.start(false);
  });
  await untilRendered(() => screen.queryByTestId('main-tab-bar') !== null);
  await untilQuiet();
}

const callerRequests = () => calls.filter((c) => CALLER_PATHS.has(c.path)).map((c) => `${c.method} ${c.path}`);

describe('signed out, the main page', () => {
  it('starts without a request for a user\'s own records', async () => {
    await startSignedOut();
    // A guard against a start that quietly asks for nothing.
    expect(calls.length).toBeGreaterThan(0);
    expect(callerRequests()).toEqual([]);
    expect(toasts()).not.toContain(MESSAGES.sessionExpired);
  });

  it.each(MAIN_TABS.map((tab, index) => [tab.title, index, tab.needsLogin] as const))(
    'tab %s (%i): a tab for users asks for a login, any other shows; neither asks for a user\'s own records',
    async (_title, index, needsLogin) => {
      await startSignedOut();
      const before = asked.mock.calls.length;
      fireEvent.press(screen.getByTestId(`main-tab-${index}`));
      await untilQuiet();
      expect(asked.mock.calls.length - before).toBe(needsLogin ? 1 : 0);
      if (!needsLogin) expect(MainPageState._tabIndex).toBe(index);
      expect(callerRequests()).toEqual([]);
      expect(toasts()).not.toContain(MESSAGES.sessionExpired);
    },
  );
});
