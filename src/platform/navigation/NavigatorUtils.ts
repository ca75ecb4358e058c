import type { ReactElement } from 'react';
import { StackActions } from '@react-navigation/native';
import { ConsoleSink } from '../utils/ConsoleSink';
import { AppRoutes } from './AppRoutes';
import { ChatSnackBar, type ChatSnackBarHandle } from './ChatSnackBar';
import { NavDialogRoutes } from './NavDialogRoutes';
import { NavKey } from './NavKey';
import { NAV_ID_PARAM, NavState, navIdOf } from './NavState';
import { RouteAuthMethod } from './RouteAuthMethod';
import { splitRouteName } from './RouteName';
import { ProjectTagRoutes } from './routes/ProjectTagRoutes';
import { TalkTagRoutes } from './routes/TalkTagRoutes';

/** The internal screen that shows pages pushed directly rather than by name. */
export const DIRECT_PAGE_ROUTE = '/DirectPage';

export interface ToNamedOptions {
  arguments?: unknown;
}

export interface ToNamedLoginOptions extends ToNamedOptions {
  loginBack?: (() => void) | null;
}

export interface BackOptions {
  arguments?: unknown;
}

let unknownRouteName: string = ProjectTagRoutes.notFoundPage;
/** No chat snack bar shows while one of these is the current page. */
const SNACK_QUIET_ROUTES: readonly string[] = [TalkTagRoutes.talking, TalkTagRoutes.customerServiceTalking];

function currentRoute(): { key: string; name: string; params?: object } | undefined {
  const nav = NavKey.navKey;
  if (!nav.isReady()) return undefined;
  return nav.getCurrentRoute() as { key: string; name: string; params?: object } | undefined;
}

function push(screen: string, params: Record<string, unknown>, args: unknown, extra?: Parameters<typeof NavState.open>[3]) {
  const nav = NavKey.navKey;
  if (!nav.isReady()) {
    ConsoleSink.print('NavigatorUtils: the navigator is not built yet, nothing opened:', screen);
    return Promise.resolve(undefined);
  }
  const id = NavState.newId();
  return new Promise<unknown>((resolve) => {
    NavState.open(id, args, resolve, extra);
    nav.dispatch(StackActions.push(screen, { ...params, [NAV_ID_PARAM]: id }));
  });
}

function currentArguments(): unknown {
  const dialog = NavDialogRoutes.top();
  if (dialog !== null) return dialog.arguments;
  return NavState.argumentsOf(navIdOf(currentRoute()?.params));
}

/** Opens pages by route name and hands results back; callable from anywhere. */
export const NavigatorUtils = {
  /**
   * Pushes a fresh page of that name (also when it is already on top). Completes with what
   * the page passes to `back({ arguments })`, or with undefined when it is closed otherwise.
   * A name may carry a query ("/FishNewsDetails?id=12"): its pairs become route parameters.
   */
  toNamed<R = unknown>(name: string, options: ToNamedOptions = {}): Promise<R | undefined> {
    const { path, query } = splitRouteName(name);
    const screen = AppRoutes.has(path) ? path : unknownRouteName;
    return push(screen, { ...query }, options.arguments) as Promise<R | undefined>;
  },

  /** Pushes a page that has no route name (the QR camera page). */
  push<R = unknown>(render: () => ReactElement, options: ToNamedOptions & { name?: string } = {}): Promise<R | undefined> {
    return push(DIRECT_PAGE_ROUTE, {}, options.arguments, { render, displayName: options.name }) as Promise<R | undefined>;
  },

  /** The value under `key` in the current route's arguments; undefined when there are none. */
  getPageValue<T = unknown>(key: string): T | undefined {
    const args = currentArguments();
    if (args === undefined || args === null) return undefined;
    if (args instanceof Map) return args.get(key) as T | undefined;
    if (typeof args !== 'object' || Array.isArray(args)) {
      ConsoleSink.print('NavigatorUtils.getPageValue: the arguments are not a map, key', key);
      return undefined;
    }
    // Own keys only: an argument map never answers with Object.prototype's members.
    return (Object.prototype.hasOwnProperty.call(args, key) ? (args as Record<string, unknown>)[key] : undefined) as T | undefined;
  },

  /** The current route's whole argument value. */
  getArguments<T = unknown>(): T | undefined {
    return currentArguments() as T | undefined;
  },

  /** A query pair of the current route ("/FishNewsDetails?id=12" → "12" for "id"). */
  getParameter(key: string): string | undefined {
    if (key === NAV_ID_PARAM) return undefined;
    const params = currentRoute()?.params as Record<string, unknown> | undefined;
    const value = params?.[key];
    return typeof value === 'string' ? value : undefined;
  },

  /** The name of the current page route ("/" on the main page). */
  getNamed(): string {
    const route = currentRoute();
    if (!route) return '/';
    return NavState.displayNameOf(navIdOf(route.params)) ?? route.name;
  },

  /**
   * Closes an open snack bar and nothing else; otherwise closes the dialog or page on top,
   * handing it `arguments` as its result. Does nothing on the main page.
   */
  back(options: BackOptions = {}): void {
    if (ChatSnackBar.isOpen) {
      ChatSnackBar.closeCurrent();
      return;
    }
    if (NavDialogRoutes.closeTop(options.arguments)) return;
    const nav = NavKey.navKey;
    if (!nav.isReady() || !nav.canGoBack()) return;
    NavState.settle(navIdOf(currentRoute()?.params), options.arguments);
    nav.dispatch(StackActions.pop());
  },

  /** Completes the opening of the route with this key (used by a page that closes itself). */
  settleRoute(params: object | undefined, result: unknown): void {
    NavState.settle(navIdOf(params), result);
  },

  /**
   * Opens the page only when the login hook lets it; with no hook installed it opens at once.
   * When the hook starts a login instead, nothing opens and `loginBack` runs after a login.
   */
  async toNamedLogin<R = unknown>(name: string, options: ToNamedLoginOptions = {}): Promise<R | undefined> {
    const hook = RouteAuthMethod.loginMethod;
    if (hook !== null) {
      let allowed: boolean;
      try {
        allowed = (await hook({ back: options.loginBack ?? null, loginBefore: null, referrerId: null })) === true;
      } catch (e) {
        ConsoleSink.print('NavigatorUtils.toNamedLogin: the login hook failed', e);
        allowed = false;
      }
      if (!allowed) return undefined;
    }
    return NavigatorUtils.toNamed<R>(name, { arguments: options.arguments });
  },

  /** A top snack bar: queued, 3 s on screen, swipe to dismiss, tap runs `onTap`. */
  chatSnackBar(title: string, message: string, onTap: (bar: ChatSnackBarHandle) => void): void {
    ChatSnackBar.show(title, message, onTap, () => SNACK_QUIET_ROUTES.includes(NavigatorUtils.getNamed()));
  },

  /** The route opened for names no page table registers. */
  get unknownRouteName(): string {
    return unknownRouteName;
  },
  setUnknownRouteName(name: string): void {
    unknownRouteName = name;
  },
};
