import { act, fireEvent, screen } from '@testing-library/react-native';
import { WALK_ROUTES } from '../../../e2e/support/walkRoutes';
import { PARTY_PATHS, ROLE_PATHS } from '../../../fakeservice/integrity/pathRoles';
import { MESSAGES } from '../../../fakeservice/messages';
import { resetFakeState } from '../../../fakeservice/state';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { mountFeature, top } from '../../testing/featureNavigator';
import { open, stopNavigator } from '../../testing/navigatorHarness';
import { untilQuiet } from '../../testing/untilQuiet';
import { freshAccount, seen } from '../../user/__tests__/accountTestKit';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { appTables } from '../AppTables';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

// Pages a signed-out visitor opens from the tabs and the home feed, and the taps on them that
// lead to a user's own records: each asks for a login first or shows nothing of anyone's, and no
// request for a caller's records goes out, so no reply logs him out of a login he never had.

const CALLER_PATHS = new Set([...PARTY_PATHS, ...Object.values(ROLE_PATHS).flat()]);

interface Case {
  route: string;
  args: Record<string, unknown>;
  /** What the visitor taps: the first element whose test id matches; none: the page only. */
  tap: string | null;
  /** Whether the tap asks for a login. */
  login: boolean;
}

const CASES: Readonly<Record<string, Case>> = {
  'the coin mall': { route: '/CoinMallIndex', args: {}, tap: null, login: false },
  "a trainer's gift wall": { route: '/FishPersonalTrainingDetails', args: { id: 301 }, tap: 'provider-gift-\\d+', login: true },
  "a second-hand seller's space": { route: '/SecondHandGoodDetail', args: { id: 301 }, tap: 'goods-detail-avatar', login: true },
  "a user's space, its reports tab": { route: '/UserPersonalSpace', args: { id: 301, type: 1 }, tap: 'space-tab-7', login: false },
  // Records anyone reads, opened from the home feed and the tabs, the walk's own records.
  ...Object.fromEntries(
    ['/FishingCircleDetails', '/FishReportDetails', '/FisheryDetails', '/FishGuideDetails', '/FishDynamicDetails', '/InvitationFishingDetails', '/FishWildDetails', '/FishDiaryDetails', '/TalentSharingDetails', '/CoinGoodsDetails', '/ProprietaryMallGoodsDetail'].map(
      (route) => [`the page ${route}`, { route, args: WALK_ROUTES[route].args ?? {}, tap: null, login: false }],
    ),
  ),
};

let asked: jest.SpyInstance;

beforeEach(async () => {
  await freshAccount();
  resetFakeState();
  asked = jest.spyOn(LoginUtils, 'toLogin').mockReturnValue(false);
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

function press(testID: string): void {
  const target = screen.queryAllByTestId(new RegExp(`^${testID}$`))[0];
  if (!target) throw new Error(`nothing to tap: ${testID}`);
  fireEvent.press(target);
}

describe('signed out', () => {
  it.each(Object.entries(CASES))('%s sends no request for a caller\'s records', async (_what, { route, args, tap, login }) => {
    await mountFeature(appTables());
    await open(route, args);
    await untilQuiet();
    expect(top()?.name).toBe(route);
    if (tap !== null) {
      await act(async () => press(tap));
      await untilQuiet();
    }
    expect(asked).toHaveBeenCalledTimes(login ? 1 : 0);
    if (login) expect(top()?.name).toBe(route);
    expect(seen.map((r) => r.path).filter((p) => CALLER_PATHS.has(p))).toEqual([]);
    expect(ShowToast.history).not.toContain(MESSAGES.sessionExpired);
  });
});
