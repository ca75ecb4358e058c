/*
 * Drives the coin goods pages through a real navigator while the user, the session and the pages
 * of other features are controlled by the test. A test first awaits freshCoin to set the login
 * state, then startNavigator to register the page tables and mount, and after that taps, closes
 * pages and looks at the route stack. The coin goods, coin and brand mall tables are the real
 * ones; the listed outside routes lead to probe pages that print their arguments as JSON, which
 * probeArgs parses back. The route tables outlive a single mount, so they are registered once per
 * process.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userFake } from '../../../../fakeservice/domains/user';
import { NetData } from '../../../net/data/NetData';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { NavKey } from '../../../platform/navigation/NavKey';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { mountNavigator } from '../../../testing/navigatorHarness';
import { freshAccount, holdToken, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { FishCoinRoutes } from '../../coin/routes/FishCoinRoutes';
import { BrandMallRoutes } from '../../brandMall/routes/BrandMallRoutes';
import { FishCoinGoodsRoutes } from '../routes/FishCoinGoodsRoutes';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { requestsTo, seen, settle, until } from '../../../user/__tests__/accountTestKit';

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Pages of other features: their name and the arguments they were opened with. */
function probe(name: string) {
  // Missing arguments are printed as the text "null", so probeArgs still has valid JSON to parse.
  // What comes back is plain data: JSON drops undefined members and functions, and a class
  // instance loses its class.
  return function Probe() {
    return <AppText testID={`probe-${name}`}>{JSON.stringify(NavigatorUtils.getArguments() ?? null)}</AppText>;
  };
}

const PROBED = [
  UserInfoTagRoutes.userAddressList,
  UserInfoTagRoutes.userAddAddress,
  UserInfoTagRoutes.userRealNameAuth,
  UserInfoTagRoutes.myFishCoin,
  UserInfoTagRoutes.invitation,
  EvaluateTagRoutes.evaluateList,
  EvaluateTagRoutes.evaluateSubmit,
  OrderTagRoutes.orderLogistics,
  SearchTagRoutes.search,
  ActivitiesTagRoutes.bargainUserCoinGoods,
  ProjectTagRoutes.imgRotationShow,
];
const probes: PageTable = PROBED.map((name) => ({ name, page: () => probe(name) }));

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => probe('unknown'));

/** A clean process; logged in (with a session on the fake service) unless told otherwise. */
export async function freshCoin(login: 'none' | 'user' | 'verified' = 'verified', userOverrides: Record<string, unknown> = {}): Promise<void> {
  await freshAccount();
  if (login === 'none') return;
  // The caller's overrides are spread last and therefore win: 'user' gives
  // isRealNameAuthentication 2, but passing { isRealNameAuthentication: 1 } with it yields 1.
  const overrides = { coin: 1200, isRealNameAuthentication: login === 'verified' ? 1 : 2, ...userOverrides };
  // The same overrides go to the app's user and to the fake service's session, and one token ties
  // the two together. Changing only one side would let a page see different values before and
  // after it reloads the user.
  UserData.user = makeUser(101, overrides);
  NetData.token = 'tok-101';
  userFake.addSession('tok-101', userFake.fullUser(101, overrides as never));
  await holdToken('tok-101');
}

export async function startNavigator(): Promise<void> {
  // Registers only while the table is empty, so several tests in one process can each call this.
  // The probes of all outside features share the one UserInfoRoutes entry.
  if (AppRoutes.getPages.length === 0) {
    AppNavigator.registerAppPages({
      mainPage: () => Home,
      tables: { FishCoinGoodsRoutes: FishCoinGoodsRoutes.getPages, FishCoinRoutes: FishCoinRoutes.getPages, BrandMallRoutes: BrandMallRoutes.getPages, UserInfoRoutes: probes },
    });
  }
  await mountNavigator(unknownRoute);
}

export async function tap(testID: string): Promise<void> {
  // The zero timer inside act lets promise callbacks that the press has already queued run, and
  // their state updates are flushed before the test goes on. It needs real timers; a longer chain
  // of requests may need a further wait.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((r) => setTimeout(r, 0));
  });
}

export async function tapText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Closes the page on top with `result`. */
export async function closeTop(result?: unknown): Promise<void> {
  await act(async () => {
    // The result travels wrapped in `arguments`, the shape the pages themselves pass when
    // navigating.
    NavigatorUtils.back({ arguments: result });
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The arguments a probe page was opened with. */
export function probeArgs(name: string): unknown {
  // getByTestId throws when the probe is not on screen, so a wrong route fails here and not as a
  // null result.
  return JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children)) as unknown;
}

/** Route name of the page on top. */
export function topRoute(): string | undefined {
  return NavKey.navKey.getCurrentRoute()?.name;
}

/** Route names of the stack, bottom first. */
export function stackNames(): string[] {
  // Gives an empty array while the navigator has no state yet.
  return NavKey.navKey.getRootState()?.routes.map((r) => r.name) ?? [];
}
