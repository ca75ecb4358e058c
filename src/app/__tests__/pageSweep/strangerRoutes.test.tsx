// Every walk route over a record a role's holder keeps (its account is a role's, and it names a
// record it can miss), opened with its seeded arguments by an account made now: the page ends on
// its empty view with the service's message, under its bar, with nothing of the record beside it,
// and can be left; or it closes with a toast; or it shows what it shows anyone without the role
// (the kept table, in the page's own words).
import { act, screen } from '@testing-library/react-native';
import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { tableText } from '../../../../fakeservice/integrity/notYetTable';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature, top } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { serviceRequests } from './serviceRequests';
import { STRANGER_ROUTES_NOT_YET } from './strangerRoutes.notYet';
import { strangerFault, strangerView } from './strangerView';
import { guardedTables } from './sweepRoutes';
import { logInNew } from './sweepLogIn';
import { sweepHooks } from './sweepHooks';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

/** Routes that show a new account what they show anyone without the role, in the page's own words. */
const KEPT: Readonly<Record<string, string>> = {
  '/FishGuideAdd':
    'the guide application form, opened to apply (isAdd): anyone may apply, and the blank form reads nothing of a record before it sends',
  '/FisheryShopAdd':
    'the staff’s blank shop entry form reads nothing before it sends: the service refuses an entry from an account without the staff’s tools, and its toast says so',
  '/FisheryPriceAdd':
    'the fee packages of a fishery not yet entered: the service answers an account without the staff’s tools an empty list, which the page shows as no packages; a save is refused',
  '/BusinessMyFishingNews':
    'the fishery’s news list: the service answers anyone but its keeper as if the fishery had no news, and an empty page reads "共0篇鱼讯" with its sort keys over the empty list, as for a fishery no one has',
};

const MEMBERS = new Set(['member', 'second']);
const ROUTES = Object.entries(WALK_ROUTES)
  .filter(([, e]) => (e.missing?.length ?? 0) > 0 && e.as !== undefined && !MEMBERS.has(e.as))
  .map(([route]) => route);

const requests = sweepHooks();
const found: Record<string, string> = {};

afterAll(() => {
  if (process.env.INTEGRITY_PRINT === '1') console.log(tableText('STRANGER_ROUTES_NOT_YET', found, 'string'));
});

it('takes its routes from the walk table, and its tables name only such routes', () => {
  expect(ROUTES.length).toBeGreaterThan(0);
  for (const route of [...Object.keys(STRANGER_ROUTES_NOT_YET), ...Object.keys(KEPT)]) expect(ROUTES).toContain(route);
});

it.each(ROUTES)('%s, opened by a new account, says it has nothing to show it', async (route) => {
  const { args, prepare } = WALK_ROUTES[route];
  const handed = (await prepare?.(serviceRequests())) ?? {};
  await logInNew();
  await mountFeature(guardedTables());
  ShowToast.clearHistory();
  await open(route, { ...args, ...handed });
  const idle = await requests.quiet();
  let fault: string | null;
  if (top()?.name !== route) fault = ShowToast.history.length > 0 ? null : 'closed without a word';
  else fault = strangerFault(strangerView(screen.toJSON()));
  if (!idle) fault = [fault, 'requests still pending'].filter(Boolean).join('; ');
  if (fault === null && top()?.name === route) {
    act(() => NavigatorUtils.back());
    await requests.quiet();
    if (top()?.name === route) fault = 'cannot be left';
  }
  if (fault !== null) found[route] = fault;

  if (route in KEPT) return;
  if (route in STRANGER_ROUTES_NOT_YET) {
    if (fault === null) throw new Error(`${route} passes now: remove it from strangerRoutes.notYet.ts`);
  } else {
    expect(fault).toBeNull();
  }
});
