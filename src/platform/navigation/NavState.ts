import type { ReactElement } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** Hidden route parameter that ties a route to its record (arguments, pending result). */
export const NAV_ID_PARAM = '__qvNavId';

interface RouteRecord {
  readonly arguments: unknown;
  resolve: ((value: unknown) => void) | null;
  /** A page pushed directly (not by name) renders this. */
  readonly render: (() => ReactElement) | null;
  readonly displayName: string | null;
  seen: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type RoutesListener = (presentKeys: ReadonlySet<string>) => void;

// Arguments live here rather than in the navigation state: they stay exactly the values the
// caller handed in (records, lists), never reach the address bar, and need not serialise.
const records = new Map<string, RouteRecord>();
const routesListeners = new Set<RoutesListener>();
let seq = 0;
let presentKeys: ReadonlySet<string> = new Set();

function collect(state: AnyState | undefined, ids: Set<string>, keys: Set<string>): void {
  if (!state) return;
  for (const route of state.routes) {
    if (route.key) keys.add(route.key);
    const id = navIdOf(route.params);
    if (id !== null) ids.add(id);
    collect(route.state, ids, keys);
  }
}

export function navIdOf(params: unknown): string | null {
  if (params === null || typeof params !== 'object') return null;
  const id = (params as Record<string, unknown>)[NAV_ID_PARAM];
  return typeof id === 'string' ? id : null;
}

/** Book-keeping of the routes the app pushed: their arguments and the results they owe. */
export const NavState = {
  newId(): string {
    seq += 1;
    return `r${seq}`;
  },
  open(
    id: string,
    args: unknown,
    resolve: (value: unknown) => void,
    extra: { render?: () => ReactElement; displayName?: string } = {},
  ): void {
    records.set(id, {
      arguments: args,
      resolve,
      render: extra.render ?? null,
      displayName: extra.displayName ?? null,
      seen: false,
    });
  },
  has(id: string | null): boolean {
    return id !== null && records.has(id);
  },
  argumentsOf(id: string | null): unknown {
    return id === null ? undefined : records.get(id)?.arguments;
  },
  renderOf(id: string | null): (() => ReactElement) | null {
    return id === null ? null : (records.get(id)?.render ?? null);
  },
  displayNameOf(id: string | null): string | null {
    return id === null ? null : (records.get(id)?.displayName ?? null);
  },
  /** Completes the route's opening with `value`; later completions are ignored. */
  settle(id: string | null, value: unknown): void {
    if (id === null) return;
    const record = records.get(id);
    if (!record || !record.resolve) return;
    const resolve = record.resolve;
    record.resolve = null;
    resolve(value);
  },
  /** Called with the navigator's state after every change. */
  sync(state: AnyState | undefined): void {
    const ids = new Set<string>();
    const keys = new Set<string>();
    collect(state, ids, keys);
    for (const [id, record] of records) {
      if (ids.has(id)) {
        record.seen = true;
      } else if (record.seen) {
        // Gone by the system back gesture, hardware back or a pop elsewhere.
        records.delete(id);
        if (record.resolve) {
          const resolve = record.resolve;
          record.resolve = null;
          resolve(undefined);
        }
      }
    }
    presentKeys = keys;
    routesListeners.forEach((l) => l(keys));
  },
  get presentKeys(): ReadonlySet<string> {
    return presentKeys;
  },
  subscribeRoutes(listener: RoutesListener): () => void {
    routesListeners.add(listener);
    return () => routesListeners.delete(listener);
  },
};
