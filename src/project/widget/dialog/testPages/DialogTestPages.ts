import { AppNavigator } from '../../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../../platform/navigation/AppRoutes';

/** Only in builds that allow test pages; the name is in no route-name class. */
export const DIALOG_PROBE_ROUTE = '/DialogProbe';

/** Registers the dialog probe page (after the app's own tables). */
export function installDialogTestPages(): void {
  if (AppRoutes.has(DIALOG_PROBE_ROUTE)) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AppNavigator.addPages(DIALOG_PROBE_ROUTE, () => require('./DialogProbePage').DialogProbePage);
}
