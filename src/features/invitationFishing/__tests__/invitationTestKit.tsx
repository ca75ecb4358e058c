/*
 * Gives the meet-up screen tests a login state, a mounted navigator, gestures and canned server
 * replies. A test usually resets the process with `freshInvitation`, mounts with `startNavigator`,
 * then presses, scrolls or closes pages and reads the result through `topRoute`. Session and
 * navigator are module-wide state, so the helpers change shared objects and return little. The
 * gestures wait one timer turn inside `act`, so that work they start can reach the screen first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { NetData } from '../../../net/data/NetData';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { freshAccount, makeUser, holdToken } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { InvitationFishingRoutes } from '../routes/InvitationFishingRoutes';
import { mountNavigator } from '../../../testing/navigatorHarness';
export { open, stopNavigator } from '../../../testing/navigatorHarness';

export { requestsTo, seen, settle, until } from '../../../user/__tests__/accountTestKit';


function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Every page outside the meet-ups: shows its route name and arguments, closes with `back-elsewhere`. */
function Elsewhere() {
  return <AppText testID="elsewhere">elsewhere</AppText>;
}

/**
 * Resolves names without a registered page to `Elsewhere`, so a test can leave the meet-ups
 * without loading other features.
 */
const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** A clean process; logged in as the demo member (a session of the fake service) with a complete profile unless told otherwise. */
export async function freshInvitation(login: 'none' | 'user' | 'incomplete' = 'none'): Promise<void> {
  await freshAccount();
  if (login !== 'none') {
    // 'incomplete' logs in the same member with no profile values passed, for paths that depend on
    // a filled-in profile.
    const profile = login === 'user' ? { birthday: '1990-01-01', sex: 1, fishingAge: 3, fishingGood: '鲫鱼', region: '长沙' } : {};
    UserData.user = makeUser(101, profile);
    // The token is set in memory and also passed to `holdToken`; both must be the same text, or
    // the two would describe different sessions.
    NetData.token = 'tok-101';
    await holdToken('tok-101');
  }
}

export async function startNavigator(): Promise<void> {
  // The page table outlives a single test in the same file, so pages are registered only while it
  // is empty and later calls just mount.
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { InvitationFishingRoutes: InvitationFishingRoutes.getPages } });
  await mountNavigator(unknownRoute);
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // A zero timer runs after the promise callbacks already queued, so state they set still falls
    // inside `act`. Work that takes longer needs a separate wait by the test.
    await new Promise((r) => setTimeout(r, 0));
  });
}

export async function tapText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The route on top and its arguments. */
export function topRoute(): { name: string; params?: unknown } | undefined {
  // Yields undefined when the navigator has no current route, so callers have to allow for that.
  const route = NavKey.navKey.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** Closes the page on top, handing back `result`. */
export async function closeTop(result?: unknown): Promise<void> {
  await act(async () => {
    NavigatorUtils.back({ arguments: result });
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Answers `method path` on the main base with this body, or a network error. */
export function answer(method: 'get' | 'post' | 'put', path: string, body: unknown): void {
  // Handlers added with `use` are matched before earlier ones, so the latest answer for a path
  // wins. The text 'network-error' is reserved as a signal and cannot be sent as a body.
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => (body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>))));
}

/** Scrolls a list to its end, so load-more fires. */
export async function scrollToEnd(testID: string): Promise<void> {
  await act(async () => {
    // Offset 2000 plus a viewport of 800 gives 2800, beyond the content height of 2400, so the
    // list counts as scrolled to its end.
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
    await new Promise((r) => setTimeout(r, 0));
  });
}

export async function scrollToTop(testID: string): Promise<void> {
  await act(async () => {
    // The same sizes with offset 0 leave 2400 - 800 = 1600 below the viewport, far from the end.
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
    await new Promise((r) => setTimeout(r, 0));
  });
}
