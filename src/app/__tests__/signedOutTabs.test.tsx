import { fireEvent, screen } from '@testing-library/react-native';
import { PARTY_PATHS, ROLE_PATHS } from '../../../fakeservice/integrity/pathRoles';
import { MESSAGES } from '../../../fakeservice/messages';
import { untilQuiet } from '../../testing/untilQuiet';
import { MAIN_TABS, MainPageState } from '../page/MainPageState';
import { calls, toasts } from './appTestKit';
import { freshSignedOut, startSignedOut } from './signedOutApp';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A signed-out visitor walks the main tabs: nothing he can reach asks the service for a user's
// own records, so no reply logs him out of a login he never had.

/** Every path whose answer is its caller's or a role holder's. */
const CALLER_PATHS = new Set([...PARTY_PATHS, ...Object.values(ROLE_PATHS).flat()]);

let asked: jest.SpyInstance;

beforeEach(async () => {
  asked = await freshSignedOut();
});
afterEach(() => {
  MainPageState._resetForTest();
  jest.restoreAllMocks();
});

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
