// What the shared business views' tests share: the navigator with stub pages under the
// routes of later features (they record what they were opened with and close with a set
// result), the dialog host, a logged-in user and the recorded requests.
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ToastHost } from '../../platform/basicsCommon/ShowToast';
import { RouteAuthMethod } from '../../platform/navigation/RouteAuthMethod';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { NavKey } from '../../platform/navigation/NavKey';
import { AppNavigator } from '../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../platform/navigation/AppRoutes';
import { closeLeftoverPages, metrics, unknownRoute } from '../../platform/navigation/__tests__/navHarness';
import { DialogHost } from '../../project/widget/dialog/DialogHost';
import { UserData } from '../../user/data/UserData';
import { freshTab } from '../../app/home/__tests__/tabTestKit';
import { clipboardStandIn } from '../../sdk/clipboard';

export { logIn, requestsTo, seen, settle, until } from '../../app/home/__tests__/tabTestKit';

export interface StubOpening {
  route: string;
  args: unknown;
}

/** Every stub page opened in this test, oldest first. */
export const opened: StubOpening[] = [];
/** What each stub route hands back when its close button is tapped. */
export const stubResults: Record<string, unknown> = {};
/** Login-flow openings of the two login gates. */
export const loginFlows: string[] = [];

function Stub({ route }: { route: string }): ReactElement {
  useState(() => {
    opened.push({ route, args: NavigatorUtils.getArguments() });
    return null;
  });
  return (
    <View testID={`stub:${route}`}>
      <AppText>{`stub ${route}`}</AppText>
      <Pressable testID="stub-close" onPress={() => NavigatorUtils.back({ arguments: stubResults[route] })}>
        <AppText>close</AppText>
      </Pressable>
    </View>
  );
}

function Home(): ReactElement {
  return <AppText testID="home">home</AppText>;
}

/** Registers the stub pages once per test file, with the real pages given. */
export function registerStubs(routes: readonly string[], real: { name: string; page: () => React.ComponentType }[] = []): void {
  if (AppRoutes.getPages.length > 0) return;
  AppNavigator.registerAppPages({ mainPage: () => Home });
  for (const route of routes) {
    const Page = () => <Stub route={route} />;
    AppNavigator.addPages(route, () => Page);
  }
  for (const e of real) AppNavigator.addPages(e.name, e.page);
}

/** The navigator, the dialog and toast hosts, and `content` laid over the main page. */
export function renderWith(content: ReactNode = null) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {AppNavigator.navigatorInit({ unknownRoute, navKey: NavKey.navKey })}
      {content}
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
}

/** A clean process; both login gates record a login flow and let nobody through. */
export async function freshCommunal(): Promise<void> {
  await closeLeftoverPages();
  await freshTab();
  opened.length = 0;
  loginFlows.length = 0;
  for (const k of Object.keys(stubResults)) delete stubResults[k];
  clipboardStandIn.reset();
  UserData.toLogin = () => {
    if (UserData.user) return true;
    loginFlows.push('loginRequired');
    return false;
  };
  RouteAuthMethod.loginMethod = async () => {
    if (UserData.user) return true;
    loginFlows.push('toNamedLogin');
    return false;
  };
}

/** Lets requests and navigation settle inside act. */
export async function flush(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

export function closeDialogs(): void {
  act(() => DialogHost.closeAll());
}
