import { AppNavigator } from '../../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../../platform/navigation/AppRoutes';
import { lazyPage } from '../../../../platform/navigation/LazyPage';

/** A list page for browser tests; registered only in builds that allow test pages. */
export const LIST_DEMO_ROUTE = '/ListDemo';

export function installProjectTestPages(): void {
  if (AppRoutes.has(LIST_DEMO_ROUTE)) return;
  AppNavigator.addPages(LIST_DEMO_ROUTE, lazyPage(() => import('./ListDemoRoute'), 'ListDemoRoute'));
}
