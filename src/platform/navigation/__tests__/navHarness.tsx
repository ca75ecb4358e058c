import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../../basicsCommon/AppText';
import { AppNavigator } from '../AppNavigator';
import { AppRoutes } from '../AppRoutes';
import { NavKey } from '../NavKey';
import { NavState } from '../NavState';
import { NavigatorUtils } from '../NavigatorUtils';
import { ProjectTagRoutes } from '../routes/ProjectTagRoutes';

export const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let pickerMounts = 0;

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Shows the arguments it was opened with and hands a choice back. */
function Picker() {
  const [seed] = useState(() => NavigatorUtils.getPageValue<string>('seed'));
  const [mount] = useState(() => ++pickerMounts);
  return (
    <View testID={`picker-${mount}`}>
      <AppText>{`seed:${seed ?? 'none'}`}</AppText>
      <Pressable testID={`pick-${mount}`} onPress={() => NavigatorUtils.back({ arguments: { chosen: `${seed}-item` } })}>
        <AppText>pick</AppText>
      </Pressable>
    </View>
  );
}

function NotFound() {
  return <AppText>页面错误</AppText>;
}

export const unknownRoute = AppNavigator.getNavigatorPage(ProjectTagRoutes.notFoundPage, () => NotFound);

/** Registers the test pages once per test file (the table is process-wide). */
export function registerTestPages(extra: { name: string; page: () => React.ComponentType }[] = []): void {
  if (AppRoutes.getPages.length > 0) return;
  AppNavigator.registerAppPages({ mainPage: () => Home });
  AppNavigator.addPages('/Picker', () => Picker);
  for (const e of extra) AppNavigator.addPages(e.name, e.page);
}

export function renderApp() {
  pickerMounts = 0;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>{AppNavigator.navigatorInit({ unknownRoute, navKey: NavKey.navKey })}</SafeAreaProvider>,
  );
}

/** Lets pushes, pops and the state listeners settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Pages left open by an earlier test count as closed now (their openers finish), so what
 * their openers do afterwards does not leak into the next test.
 */
export async function closeLeftoverPages(): Promise<void> {
  NavState.sync(undefined);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The names on the navigator's stack, bottom first. */
export function stackRoutes(): string[] {
  return NavKey.navKey.getRootState()?.routes.map((r) => r.name) ?? [];
}
