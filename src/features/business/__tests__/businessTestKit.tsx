import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../../fakeservice/node';
import { FakeBases } from '../../../../fakeservice/bases';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { mountFeature } from '../../../testing/featureNavigator';
import { signIn } from '../../../testing/pageActions';
import { freshAccount, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { BusinessRoutes } from '../routes/BusinessRoutes';
import { untilQuiet } from '../../../testing/untilQuiet';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import type { PageTable } from '../../../platform/navigation/PageEntry';

export { stack, top } from '../../../testing/featureNavigator';
export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { answer, scrollList, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

function Neighbour() {
  return <AppText testID="neighbour-page">{NavigatorUtils.getNamed()}</AppText>;
}

/** Pages of other features the business pages open by name. */
const NEIGHBOUR_PAGES: PageTable = ['/BankList', '/ShopBill', '/EvaluatesList', '/OrderAppeal', '/PersonalGuideOrderDetails', '/FishShopAddBrand', '/FisheryDetails', '/SearchMapFish'].map((name) => ({ name, page: () => Neighbour }));

/** The demo cabinet owner, who runs cabinets 1 and 2. */
export const CABINET_OWNER = 601;

/** A clean process with the business pages, logged in as `id` with these user fields (none: nobody). */
export async function freshBusiness(id: number | null = CABINET_OWNER, fields: Record<string, unknown> = { isCabinet: 1 }): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  clipboardStandIn.reset();
  UrlLauncherStandIn.reset();
  if (id !== null) {
    signIn(id);
    UserData.user = makeUser(id, fields);
  }
  await mountFeature({ BusinessRoutes: BusinessRoutes.getPages, UserInfoRoutes: NEIGHBOUR_PAGES });
}

/** A mall-base reply for one path, for this test only; a text goes out as it is written. */
export function answerMall(path: string, body: unknown): void {
  fakeServer.use(
    http.get(`${FakeBases.mall}${path}`, () =>
      typeof body === 'string' ? new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }) : HttpResponse.json(body as Record<string, unknown>),
    ),
  );
}


const LIST_END = { contentOffset: { y: 2200 }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };

/** Scrolls a list back to the top, then exactly to its end, so that its end is reached afresh. */
export async function reachEnd(testID: string): Promise<void> {
  await act(async () => fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { ...LIST_END, contentOffset: { y: 0 } } }));
  await act(async () => fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: LIST_END }));
  await untilQuiet();
}
