/*
 * Sets up and tears down the navigator and the signed-in staff member for the staff page tests,
 * and records the routes they open. Call freshStaff before startNavigator, and closeStaffPage at
 * the end. The `opened` array is shared by the tests of a file and emptied by freshStaff. Several
 * helpers from other kits are re-exported, so that tests can import them from one place.
 */
import { act } from '@testing-library/react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavState, navIdOf } from '../../../platform/navigation/NavState';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountNavigator, stopNavigator } from '../../../testing/navigatorHarness';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { signIn } from '../../../testing/pageActions';
import { freshAccount, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { userFake } from '../../../../fakeservice/domains/user';
import { InternalToolsRoutes } from '../routes/InternalToolsRoutes';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { tap, tapText } from '../../../testing/pageActions';
export { captureState } from '../../../testing/captureState';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Pages outside the staff tools show their route name. */
function Elsewhere() {
  return <AppText testID="elsewhere">{NavigatorUtils.getNamed()}</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** Every route opened in this test, with its arguments. */
export const opened: { name: string; args?: Record<string, unknown> }[] = [];
/**
 * Undefined until a route has been opened, which is how tests show that nothing was.
 */
export const lastOpened = () => opened[opened.length - 1];

/** A clean process with staff member `id` logged in. */
export async function freshStaff(id = 901, fields: Record<string, unknown> = { fishingUpload: '1', shopUpload: '1' }): Promise<void> {
  // Restoring comes first, so the toNamed read below is the real method even when freshStaff runs
  // twice in one test.
  jest.restoreAllMocks();
  await freshAccount();
  // Emptied in place, because importers hold a reference to this same array.
  opened.length = 0;
  // Taken before the spy replaces it: calling NavigatorUtils.toNamed from inside the spy would
  // recurse without end. The spy notes the route and then passes the call on, so navigation still
  // happens.
  const toNamed = NavigatorUtils.toNamed;
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => {
    opened.push({ name, args: options?.arguments as Record<string, unknown> | undefined });
    return toNamed.call(NavigatorUtils, name, options);
  });
  signIn(id);
  // The service answers the entries only to a session holding the staff's tools.
  userFake.addSession(`tok-${id}`, userFake.fullUser(id, fields as Parameters<typeof userFake.fullUser>[1]));
  // The same fields go to the service's session and to the app's user, so both sides agree on
  // which tools this member holds.
  UserData.user = makeUser(id, fields);
}

export async function startNavigator(): Promise<void> {
  // Registered only while the route table is empty, so later tests in a file do not register the
  // pages again.
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { InternalToolsRoutes: InternalToolsRoutes.getPages } });
  await mountNavigator(unknownRoute);
}

/** Ends a staff page test: open dialogs closed, the navigator unmounted, spies restored. */
export async function closeStaffPage(): Promise<void> {
  // Dialogs are closed while the navigator is still mounted, and the spies are restored last, so
  // they stay in force during the unmount.
  act(() => DialogHost.closeAll());
  await stopNavigator();
  jest.restoreAllMocks();
}

export function topRoute(): string | undefined {
  // Undefined when there is no current route. Otherwise the display name wins, and the navigator's
  // own route name serves when none is recorded.
  const route = NavKey.navKey.getCurrentRoute();
  if (!route) return undefined;
  return NavState.displayNameOf(navIdOf(route.params)) ?? route.name;
}

export async function closeTop(result?: unknown): Promise<void> {
  await act(async () => {
    NavigatorUtils.back({ arguments: result });
    // Yields one timer turn inside act, so work that the closing page's result sets off can start
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
}
