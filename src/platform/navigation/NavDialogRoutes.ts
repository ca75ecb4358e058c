import { NavKey } from './NavKey';
import { NavState } from './NavState';

export interface DialogRouteOptions {
  /** Closes the dialog; `NavigatorUtils.back` calls it with its `arguments`. */
  close: (result?: unknown) => void;
  /** The dialog's own arguments (usually none). */
  arguments?: unknown;
}

export interface DialogRouteHandle {
  /** The dialog closed itself: the page's own arguments are current again. */
  dismiss(): void;
}

interface Entry {
  readonly id: number;
  readonly routeKey: string | null;
  readonly arguments: unknown;
  readonly close: (result?: unknown) => void;
}

const stack: Entry[] = [];
let seq = 0;

function currentRouteKey(): string | null {
  const nav = NavKey.navKey;
  if (!nav.isReady()) return null;
  return nav.getCurrentRoute()?.key ?? null;
}

// A dialog left behind by a page that has gone no longer counts.
NavState.subscribeRoutes((keys) => {
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    const key = stack[i].routeKey;
    if (key !== null && !keys.has(key)) stack.splice(i, 1);
  }
});

function remove(id: number): Entry | null {
  const at = stack.findIndex((e) => e.id === id);
  if (at < 0) return null;
  return stack.splice(at, 1)[0];
}

/**
 * Dialogs and bottom sheets count as routes: while one is open over the current page it
 * holds the current arguments and `back` closes it. The UI kit's dialogs report themselves here.
 */
export const NavDialogRoutes = {
  open(options: DialogRouteOptions): DialogRouteHandle {
    seq += 1;
    const entry: Entry = { id: seq, routeKey: currentRouteKey(), arguments: options.arguments, close: options.close };
    stack.push(entry);
    return { dismiss: () => void remove(entry.id) };
  },
  /** The dialog over the current page, if any (one left under a page pushed later does not count). */
  top(): { readonly arguments: unknown } | null {
    const last = stack[stack.length - 1];
    if (!last || last.routeKey !== currentRouteKey()) return null;
    return last;
  },
  get isDialogOnTop(): boolean {
    return NavDialogRoutes.top() !== null;
  },
  /** Closes the dialog over the current page; false when there is none. */
  closeTop(result?: unknown): boolean {
    const last = stack[stack.length - 1];
    if (!last || last.routeKey !== currentRouteKey()) return false;
    remove(last.id);
    last.close(result);
    return true;
  },
  get openCount(): number {
    return stack.length;
  },
};
