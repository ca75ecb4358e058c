/*
 * Supports two ways of showing pages in the chat tests. In the first, startNavigator registers the
 * talk and chat routes before it mounts the navigator, and currentRoute and goBack then inspect
 * and move it. In the second, mount renders a single element with the dialog and toast hosts
 * beside it and replaces navigation with spies. Route registration is shared by the tests of a
 * process, while the spies last until the test restores them.
 */
import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { TalkRoutes } from '../../talk/routes/TalkRoutes';
import { ChatRoutes } from '../routes/ChatRoutes';
import { mountNavigator } from '../../../testing/navigatorHarness';
export { open, stopNavigator } from '../../../testing/navigatorHarness';

/**
 * Supplied up front because SafeAreaProvider renders no children until it knows its insets, and no
 * native measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };


function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Any page outside messaging: shows its name and arguments. */
function Elsewhere() {
  return <AppText testID="elsewhere">elsewhere</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

export function registerChatPages(): void {
  // Makes repeated calls harmless: once a page is registered, later calls leave the table as it
  // is.
  if (AppRoutes.getPages.length > 0) return;
  AppNavigator.registerAppPages({ mainPage: () => Home, tables: { TalkRoutes: TalkRoutes.getPages, ChatRoutes: ChatRoutes.getPages } });
}

export async function startNavigator(): Promise<void> {
  registerChatPages();
  await mountNavigator(unknownRoute);
}

export function currentRoute(): { name?: string; args: unknown } {
  // Reads only the `type` argument; after `mount` this would come from the mocked lookup.
  return { name: NavKey.navKey.getCurrentRoute()?.name, args: NavigatorUtils.getPageValue<unknown>('type') };
}

export async function goBack(): Promise<void> {
  await act(async () => {
    NavigatorUtils.back();
    // The zero-delay timer lets promise callbacks queued by the back step run inside `act`. It
    // needs real timers, or the wait never ends.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** A page on its own, read its arguments from `args`; `toNamed` is recorded, not followed. */
export function mount(element: React.ReactElement, args: Record<string, unknown> = {}): jest.SpyInstance {
  jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args[key]) as typeof NavigatorUtils.getPageValue);
  // Resolves at once, so code chained to a page's return runs without any page being opened.
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {element}
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  return toNamed;
}
