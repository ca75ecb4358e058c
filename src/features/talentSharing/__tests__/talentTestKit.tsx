/*
 * Shared setup for the talent tests: it records what the app sends to the fake server and mounts
 * the navigator on a reset account. Loading the module attaches the request listener, which fills
 * bodies for as long as the process lives; freshTalent empties that list between tests and sent
 * reads it by path. The stack helpers turn the navigator's raw routes into names and arguments
 * that a test can compare.
 */
import { fakeServer } from '../../../../fakeservice/node';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavState, navIdOf } from '../../../platform/navigation/NavState';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountNavigator } from '../../../testing/navigatorHarness';
import { signIn } from '../../../testing/pageActions';
import { VideoStandIn } from '../../../sdk/video';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { TalentSharingRoutes } from '../routes/TalentSharingRoutes';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { answer, scrollList, signIn, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

function Home() {
  return <AppText testID="home">home</AppText>;
}

function Elsewhere() {
  return <AppText testID="elsewhere">{NavigatorUtils.getNamed()}</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** Form pairs of every PUT and DELETE, by path. */
export const bodies: { path: string; form: Record<string, string> }[] = [];
// Runs for each request other than a GET. The /app prefix is cut, so /app/talent/x is stored, and
// must be asked for, as /talent/x.
fakeServer.events.on('request:start', ({ request }) => {
  if (request.method === 'GET') return;
  const path = new URL(request.url).pathname.replace(/^\/app/, '');
  // A clone is read because a body can be consumed once and the handler needs the original. The
  // read is asynchronous, so the entry appears a little after the request starts; wait for a
  // visible effect before calling sent.
  void request
    .clone()
    .text()
    .then((text) => {
      const form = Object.fromEntries(new URLSearchParams(text).entries());
      const query = Object.fromEntries(new URL(request.url).searchParams.entries());
      // Query and form pairs are merged, and the form value wins where both have the same key.
      bodies.push({ path, form: { ...query, ...form } });
    });
});

export function sent(path: string): Record<string, string>[] {
  return bodies.filter((b) => b.path === path).map((b) => b.form);
}

/** A clean process, logged in as user 101 unless told otherwise. */
export async function freshTalent(login = true): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  // Emptied in place, since the listener and the importing tests hold this same array.
  bodies.length = 0;
  VideoStandIn.reset();
  if (login) signIn(101);
  // The route table outlives a test, so pages are registered only while it is empty. Mounting
  // comes last, when login and routes are already in place.
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { TalentSharingRoutes: TalentSharingRoutes.getPages } });
  await mountNavigator(unknownRoute);
}

/**
 * Bottom to top. A route without a known display name falls back to its raw navigator name, and no
 * root state gives an empty list.
 */
export function stack(): { name: string; args?: Record<string, unknown> }[] {
  const routes = NavKey.navKey.getRootState()?.routes ?? [];
  return routes.map((r) => {
    const id = navIdOf(r.params as object | undefined);
    return { name: NavState.displayNameOf(id) ?? r.name, args: (NavState.argumentsOf(id) ?? undefined) as Record<string, unknown> | undefined };
  });
}

export const top = () => stack()[stack().length - 1];
