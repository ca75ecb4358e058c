import { StackActions } from '@react-navigation/native';
import { NavKey } from '../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';

/**
 * The route a login page was opened on, taken when the page is created. Closing goes through
 * it, so a page closes itself (handing its opener the result) even when something else is on
 * top, and never closes a page that is not its own.
 */
export class LoginPageRoute {
  private key: string | null = null;
  private params: object | undefined = undefined;

  /** Call from `onCreate`: the page's route is the current one then. */
  capture(): void {
    const nav = NavKey.navKey;
    if (!nav.isReady()) return;
    const route = nav.getCurrentRoute() as { key: string; params?: object } | undefined;
    this.key = route?.key ?? null;
    this.params = route?.params;
  }

  /** Whether the page's route is still on the stack. */
  get present(): boolean {
    const nav = NavKey.navKey;
    if (this.key === null || !nav.isReady()) return false;
    return nav.getRootState()?.routes.some((r) => r.key === this.key) ?? false;
  }

  /** Closes the page with `result` (undefined: no result). */
  close(result?: unknown): void {
    const nav = NavKey.navKey;
    if (!this.present) {
      // Outside the app navigator (a page mounted on its own) fall back to the top page.
      if (this.key === null) NavigatorUtils.back({ arguments: result });
      return;
    }
    const state = nav.getRootState();
    if (!state) return;
    NavigatorUtils.settleRoute(this.params, result);
    nav.dispatch({ ...StackActions.pop(), source: this.key ?? undefined, target: state.key });
  }
}
