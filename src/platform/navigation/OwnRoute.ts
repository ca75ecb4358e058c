import { StackActions } from '@react-navigation/native';
import { NavKey } from './NavKey';
import { NavState, navIdOf } from './NavState';

/**
 * A page's hold on its own route, taken while the page is being created (its route is then
 * the current one). Closing through it removes that route only, whatever has opened above it.
 */
export class OwnRoute {
  private constructor(
    private readonly key: string | null,
    private readonly params: object | undefined,
  ) {}

  static current(): OwnRoute {
    const nav = NavKey.navKey;
    const route = nav.isReady() ? (nav.getCurrentRoute() as { key: string; params?: object } | undefined) : undefined;
    return new OwnRoute(route?.key ?? null, route?.params);
  }

  /** Whether the route is still on the stack. */
  get isOpen(): boolean {
    const nav = NavKey.navKey;
    if (this.key === null || !nav.isReady()) return false;
    return nav.getRootState()?.routes.some((r) => r.key === this.key) === true;
  }

  /** Closes the route with a result; false when it is gone already or was never known. */
  close(result?: unknown): boolean {
    if (!this.isOpen) return false;
    const nav = NavKey.navKey;
    NavState.settle(navIdOf(this.params), result);
    nav.dispatch({ ...StackActions.pop(), source: this.key ?? undefined, target: nav.getRootState()?.key });
    return true;
  }
}
