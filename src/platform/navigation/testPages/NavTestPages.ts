import { AppNavigator } from '../AppNavigator';
import { AppRoutes } from '../AppRoutes';
import { lazyPage } from '../LazyPage';
import { NavigatorUtils } from '../NavigatorUtils';

/** Probe pages exist only in builds that allow them; their names are in no route-name class. */
export const NAV_PROBE_ROUTE = '/NavProbe';

/** Registers the probe page and lets the browser tests reach `NavigatorUtils`. */
export function installNavTestPages(): void {
  if (!AppRoutes.has(NAV_PROBE_ROUTE)) {
    AppNavigator.addPages(NAV_PROBE_ROUTE, lazyPage(() => import('./NavProbePage'), 'NavProbePage'));
  }
  (globalThis as { __quorvelNav?: typeof NavigatorUtils }).__quorvelNav = NavigatorUtils;
}
