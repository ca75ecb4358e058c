import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ToastHost, ShowToast } from '../../platform/basicsCommon/ShowToast';
import { AppNavigator } from '../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../platform/navigation/AppRoutes';
import { NavKey } from '../../platform/navigation/NavKey';
import { NavState } from '../../platform/navigation/NavState';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../platform/navigation/routes/ProjectTagRoutes';
import { WebTagRoutes } from '../../platform/navigation/routes/WebTagRoutes';
import { WxLogin } from '../../platform/otherLogin/WxLogin';
import { WxLoginData } from '../../platform/otherLogin/WxLoginData';
import { AppleStandIn } from '../../sdk/apple';
import { WechatStandIn } from '../../sdk/wechat';
import { freshAccount } from '../../user/__tests__/accountTestKit';
import { UserData } from '../../user/data/UserData';
import { UserLoginRoutes } from '../routes/UserLoginRoutes';

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so fixed values let the tree render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Home() {
  return <AppText testID="home">home</AppText>;
}

function AgreementStub() {
  // Showing the path argument lets a test tell which agreement was opened.
  const path = NavigatorUtils.getPageValue<string>('path');
  return <AppText testID="agreement-page">{`agreement ${path}`}</AppText>;
}

function NotFound() {
  return <AppText>页面错误</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage(ProjectTagRoutes.notFoundPage, () => NotFound);

/** The login table as the app registers it, over a bare main page. */
export function registerLoginPages(): void {
  // The page table outlives a test while startApp runs before each one, so later calls must leave
  // the existing entries alone.
  if (AppRoutes.getPages.length > 0) return;
  AppNavigator.registerAppPages({ mainPage: () => Home, tables: { UserLoginRoutes: UserLoginRoutes.getPages } });
  AppNavigator.addPages(WebTagRoutes.agreement, () => AgreementStub);
}

/** A clean process and the app's navigator on the main page. */
export async function startApp(): Promise<void> {
  registerLoginPages();
  await freshAccount();
  WxLogin.reset();
  WxLoginData.streamSubscription = null;
  WechatStandIn.reset();
  AppleStandIn.reset();
  ShowToast.clearHistory();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {AppNavigator.navigatorInit({ unknownRoute, navKey: NavKey.navKey })}
      <ToastHost />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('home');
}

/** Back to the main page; openers of pages still open finish with no result. */
export async function stopApp(): Promise<void> {
  await act(async () => {
    // Popping needs a mounted navigator and something above the main page; without either, the
    // step is skipped.
    if (NavKey.navKey.isReady() && NavKey.navKey.canGoBack()) NavKey.navKey.dispatch(StackActions.popToTop());
    NavState.sync(undefined);
    // Gives promise callbacks and the updates they cause one timer turn inside act, so they do not
    // spill into the next test.
    await new Promise((r) => setTimeout(r, 0));
  });
  UserData.user = null;
}

export interface Opened {
  /** Resolves with what the page closed with. */
  result: Promise<unknown>;
  closed: () => boolean;
  value: () => unknown;
}

/** Opens a route the way an opener does and keeps its result. */
export async function openRoute(name: string, args?: Record<string, unknown>): Promise<Opened> {
  let done = false;
  let value: unknown;
  let result!: Promise<unknown>;
  await act(async () => {
    // Not awaited here, because this promise settles only when the page closes. The done flag is
    // needed since a page may close with undefined, which value alone could not tell from still
    // being open.
    result = NavigatorUtils.toNamed(name, { arguments: args }).then((v) => {
      done = true;
      value = v;
      return v;
    });
    await Promise.resolve();
  });
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // itself wait until the page closed.
  return { result, closed: () => done, value: () => value };
}

export function stack(): string[] {
  // Before the navigator has a state this gives an empty list instead of failing.
  return NavKey.navKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function currentRoute(): string | undefined {
  return NavKey.navKey.getCurrentRoute()?.name;
}

/** Waits until the condition holds (replies, timers of the fake service). */
export async function until(check: () => boolean | void, timeout = 3000): Promise<void> {
  await waitFor(
    () => {
      const ok = check();
      // Only an explicit false means "try again". A check that returns nothing passes at once, and
      // one that throws is retried by waitFor until the timeout.
      if (ok === false) throw new Error('not yet');
    },
    { timeout },
  );
}

export function lastToast(): string | undefined {
  const h = ShowToast.history;
  // With an empty history the index is -1, which yields undefined.
  return h[h.length - 1];
}
