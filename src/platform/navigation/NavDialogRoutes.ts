import { NavKey } from './NavKey';
import { NavState } from './NavState';

export interface DialogRouteOptions {
  /** Closes the dialog; `NavigatorUtils.back` calls it with its `arguments`. */
  close: (result?: unknown) => void;
  /** The dialog's own arguments (usually none). */
  arguments?: unknown;
  /**
   * Its page was left (its own back, the back key, the browser's back, a pop elsewhere): the
   * dialog must go with it. Defaults to `close` without a result.
   */
  pageLeft?: () => void;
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
  readonly pageLeft: () => void;
}

const stack: Entry[] = [];
/** Overlays that leave with their page but take no back key and no arguments (a snack bar). */
const bound: { id: number; routeKey: string | null; pageLeft: () => void }[] = [];
let seq = 0;

function currentRouteKey(): string | null {
  const nav = NavKey.navKey;
  if (!nav.isReady()) return null;
  return nav.getCurrentRoute()?.key ?? null;
}

// The one place an overlay leaves with its page: every overlay host reports its overlays here,
// and whatever way the page went, the navigator's state change closes what it left open.
NavState.subscribeRoutes((keys) => {
  const left: Entry[] = [];
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    const key = stack[i].routeKey;
    if (key !== null && !keys.has(key)) left.push(...stack.splice(i, 1));
  }
  for (let i = bound.length - 1; i >= 0; i -= 1) {
    const key = bound[i].routeKey;
    if (key !== null && !keys.has(key)) left.push(...bound.splice(i, 1).map((b) => ({ id: b.id, routeKey: key, arguments: undefined, close: b.pageLeft, pageLeft: b.pageLeft })));
  }
  for (const entry of left) entry.pageLeft();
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
    const close = options.close;
    const entry: Entry = { id: seq, routeKey: currentRouteKey(), arguments: options.arguments, close, pageLeft: options.pageLeft ?? (() => close()) };
    stack.push(entry);
    return { dismiss: () => void remove(entry.id) };
  },
  /** An overlay over the current page that is no dialog (the back key passes it by) but goes when the page is left. */
  leavesWithPage(pageLeft: () => void): DialogRouteHandle {
    seq += 1;
    const id = seq;
    bound.push({ id, routeKey: currentRouteKey(), pageLeft });
    return {
      dismiss: () => {
        const at = bound.findIndex((b) => b.id === id);
        if (at >= 0) bound.splice(at, 1);
      },
    };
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
