import { NavKey } from '../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';

/** The part of a navigation object that going back needs (React Navigation's `navigation` fits). */
export interface NavBackContext {
  goBack(): void;
  canGoBack?(): boolean;
}

export const NavUtils = {
  /**
   * Closes the current page, handing it the result. Goes through the app navigator when it
   * is built (so a waiting opener gets the result and an open dialog closes first); a context
   * outside it (a separate navigator, a bare test) is closed directly. With nothing left to
   * close nothing happens.
   */
  back<R = unknown>(context: NavBackContext | null | undefined, result?: R): void {
    if (NavKey.navKey.isReady()) {
      NavigatorUtils.back({ arguments: result });
      return;
    }
    if (context === null || context === undefined) return;
    if (context.canGoBack && !context.canGoBack()) return;
    context.goBack();
  },
};
