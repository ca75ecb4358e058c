// A feature's pages under the real navigator: a plain main page, unknown routes showing their
// name (test id "elsewhere"), and the stack of routes with their arguments.
import { AppText } from '../platform/basicsCommon/AppText';
import { AppNavigator } from '../platform/navigation/AppNavigator';
import { AppRoutes } from '../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../platform/navigation/NavigatorUtils';
import type { PageTable } from '../platform/navigation/PageEntry';
import { mountNavigator } from './navigatorHarness';

function Home() {
  return <AppText testID="home">home</AppText>;
}

function Elsewhere() {
  return <AppText testID="elsewhere">{NavigatorUtils.getNamed()}</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** Registers the tables once per process and mounts the navigator. */
export async function mountFeature(tables: Record<string, PageTable>): Promise<void> {
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables });
  await mountNavigator(unknownRoute);
}

export { stack, top } from './routeStack';
