/*
 * Shared set-up for the activities tests: it mounts the app navigator with the activities pages
 * and can hold the routes that lead elsewhere. It also passes on the login, request and tap
 * helpers of other kits, so a test imports from one place. Call `startNavigator` before opening a
 * page and `stopNavigator` after the test; a hold made with `holdOutsideRoutes` ends with
 * `jest.restoreAllMocks`.
 */
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountNavigator } from '../../../testing/navigatorHarness';
import { ActivitiesRoutes } from '../routes/ActivitiesRoutes';
export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { answerMall, freshMall, lastQuery, loginAs, tap } from '../../proprietaryMall/__tests__/mallTestKit';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

function Home() {
  return <AppText testID="home">home</AppText>;
}

function Elsewhere() {
  return <AppText testID="elsewhere">elsewhere</AppText>;
}

export async function startNavigator(): Promise<void> {
  // Registered once, because the route table is shared and stays filled when a navigator is
  // stopped. A test that adds further pages must do so after the first start, or this check skips
  // the activities pages.
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { ActivitiesRoutes: ActivitiesRoutes.getPages } });
  await mountNavigator(AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere));
}

/**
 * Routes outside the promotions stand still: `toNamed` records them and resolves when the
 * test calls `close(name)`; the promotions pages open for real.
 */
export function holdOutsideRoutes(): { calls: { name: string; args: unknown }[]; close: (name: string) => void; resolve: (name: string, result: unknown) => void } {
  // Taken before the spy is installed; read afterwards, it would be the spy itself and call itself
  // without end. The binding keeps `this` for the real method.
  const real = NavigatorUtils.toNamed.bind(NavigatorUtils);
  const own = new Set(ActivitiesRoutes.getPages.map((p) => p.name));
  // Keyed by route name, so a second opening of the same route replaces the first, whose promise
  // then stays pending.
  const waiting = new Map<string, (result: unknown) => void>();
  const calls: { name: string; args: unknown }[] = [];
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation(((name: string, options?: { arguments?: unknown }) => {
    // Pages of this feature pass straight through and don't appear in `calls`.
    if (own.has(name)) return real(name, options);
    calls.push({ name, args: options?.arguments });
    return new Promise((resolve) => waiting.set(name, (result) => resolve(result as never)));
  }) as typeof NavigatorUtils.toNamed);
  return {
    calls,
    // Closes a page without a result. A name that isn't waiting is ignored, so a misspelt one
    // shows up as a missing effect, not as an error.
    close: (name) => {
      waiting.get(name)?.(undefined);
      waiting.delete(name);
    },
    // Like `close`, but the page hands back a result to whoever opened it.
    resolve: (name, result) => {
      waiting.get(name)?.(result);
      waiting.delete(name);
    },
  };
}
