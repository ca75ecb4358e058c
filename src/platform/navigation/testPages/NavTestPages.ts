import { AppNavigator } from '../AppNavigator';
import { AppRoutes } from '../AppRoutes';
import { NavigatorUtils } from '../NavigatorUtils';

/** Probe pages exist only in builds that allow them; their names are in no route-name class. */
export const NAV_PROBE_ROUTE = '/NavProbe';

/** Registers the probe page and lets the browser tests reach `NavigatorUtils`. */
export function installNavTestPages(): void {
  if (!AppRoutes.has(NAV_PROBE_ROUTE)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    AppNavigator.addPages(NAV_PROBE_ROUTE, () => require('./NavProbePage').NavProbePage);
  }
  (globalThis as { __quorvelNav?: typeof NavigatorUtils }).__quorvelNav = NavigatorUtils;
}
