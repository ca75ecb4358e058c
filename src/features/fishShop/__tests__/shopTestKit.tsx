/*
 * Prepares the state the shop page tests start from and re-exports the shared helpers, so those
 * tests need one import for most actions.
 */
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { mountFeature } from '../../../testing/featureNavigator';
import { signIn } from '../../../testing/pageActions';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { FishShopRoutes } from '../routes/FishShopRoutes';

export { stack, top } from '../../../testing/featureNavigator';
export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { answer, signIn, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

/** A clean process, logged in as user 9 unless told otherwise. */
export async function freshShop(login = true): Promise<void> {
  // Spies from the previous test go first, so the setup below runs on the real functions.
  jest.restoreAllMocks();
  await freshAccount();
  UrlLauncherStandIn.reset();
  // Signs in before mounting, so the routes start with the user present.
  if (login) signIn(9);
  await mountFeature({ FishShopRoutes: FishShopRoutes.getPages });
}
