// Page tests: the real navigator with the dialog and toast hosts, opened routes and their results.
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../platform/basicsCommon/ShowToast';
import { AppNavigator } from '../platform/navigation/AppNavigator';
import { NavKey } from '../platform/navigation/NavKey';
import { NavState } from '../platform/navigation/NavState';
import { NavigatorUtils } from '../platform/navigation/NavigatorUtils';
import type { PageEntry } from '../platform/navigation/PageEntry';
import { DialogHost } from '../project/widget/dialog/DialogHost';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders the registered pages; resolves once the main page (test id "home") shows. */
export async function mountNavigator(unknownRoute: PageEntry): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {AppNavigator.navigatorInit({ unknownRoute, navKey: NavKey.navKey })}
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('home');
}

/** Closes every dialog and page above the main page. */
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
