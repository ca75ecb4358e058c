import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { NetData } from '../../../net/data/NetData';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavState } from '../../../platform/navigation/NavState';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { freshAccount, makeUser, requestsTo, type SeenRequest } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { ProprietaryMallRoutes } from '../routes/ProprietaryMallRoutes';

export { requestsTo, seen, settle, until } from '../../../user/__tests__/accountTestKit';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Pages outside the mall. */
function Elsewhere() {
  return <AppText testID="elsewhere">elsewhere</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** A clean process, logged in as `vip` member or not at all. */
export async function freshMall(login: 'none' | 'user' | 'vip' = 'none'): Promise<void> {
  await freshAccount();
  if (login !== 'none') {
    UserData.user = makeUser(9, { isVip: login === 'vip' ? 1 : 0 });
    NetData.token = 'tok-9';
  }
}

export async function startNavigator(): Promise<void> {
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { ProprietaryMallRoutes: ProprietaryMallRoutes.getPages } });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {AppNavigator.navigatorInit({ unknownRoute, navKey: NavKey.navKey })}
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('home');
}

export async function stopNavigator(): Promise<void> {
  await act(async () => {
    DialogHost.closeAll();
    if (NavKey.navKey.isReady() && NavKey.navKey.canGoBack()) NavKey.navKey.dispatch(StackActions.popToTop());
    NavState.sync(undefined);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Opens a route; `closed` resolves with what the page hands back. */
export async function open(name: string, args?: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = NavigatorUtils.toNamed(name, { arguments: args });
    await Promise.resolve();
  });
  return { closed };
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The query of the last request to `path`. */
export function lastQuery(path: string): Record<string, string> {
  const all = requestsTo(path);
  return all[all.length - 1]?.query ?? {};
}

export function queries(path: string): Record<string, string>[] {
  return requestsTo(path).map((r: SeenRequest) => r.query);
}

/** Answers `method path` on the mall base with this body, or a network error. */
export function answerMall(method: 'get' | 'post', path: string, body: unknown | 'network-error'): void {
  fakeServer.use(http[method](`${FakeBases.mall}${path}`, () => (body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>))));
}
