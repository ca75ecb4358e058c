/*
 * Puts shared state back to a known start for the news tests and mounts the news routes on it. The
 * re-exports let a test file import its page actions, route checks and request checks from here
 * alone.
 */
import { CityData, DEFAULT_CITY_CODE, DEFAULT_CITY_NAME } from '../../../project/data/location/CityData';
import { VideoStandIn } from '../../../sdk/video';
import { mountFeature } from '../../../testing/featureNavigator';
import { signIn } from '../../../testing/pageActions';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { FishNewsRoutes } from '../routes/FishNewsRoutes';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { stack, top } from '../../../testing/routeStack';
export { answer, scrollList, signIn, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

/** A clean process in the default city, logged in as user 9 unless told otherwise. */
export async function freshNews(login = true): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  VideoStandIn.reset();
  // City fields are static, so a city set by one test would otherwise leak into the next.
  CityData.cityName = DEFAULT_CITY_NAME;
  CityData.cityCode = DEFAULT_CITY_CODE;
  // Login comes before mounting, so the routes start with the user already set; freshNews(false)
  // skips it.
  if (login) signIn(9);
  await mountFeature({ FishNewsRoutes: FishNewsRoutes.getPages });
}

