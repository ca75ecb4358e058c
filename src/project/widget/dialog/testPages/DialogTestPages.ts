import { AppNavigator } from '../../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../../platform/navigation/AppRoutes';
import { lazyPage } from '../../../../platform/navigation/LazyPage';

/** Only in builds that allow test pages; the name is in no route-name class. */
export const DIALOG_PROBE_ROUTE = '/DialogProbe';

/** Registers the dialog probe page (after the app's own tables). */
export function installDialogTestPages(): void {
  if (AppRoutes.has(DIALOG_PROBE_ROUTE)) return;
  AppNavigator.addPages(DIALOG_PROBE_ROUTE, lazyPage(() => import('./DialogProbePage'), 'DialogProbePage'));
}
