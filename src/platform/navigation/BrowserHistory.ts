// Web: the browser's back button is the app's back key. One history entry stands for the main
// page and one for each page pushed above it; the entries carry no route name and no arguments,
// so the address bar never changes.
import { StackActions } from '@react-navigation/native';
import { ConsoleSink } from '../utils/ConsoleSink';
import { AppBackHandler } from './AppBackHandler';
import { NavKey } from './NavKey';
import { NavState } from './NavState';

interface EntryState {
  qvSession: string;
  qvAt: number;
}

const session = `s${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
/** Our entries above the page's first one: the main page's entry plus one per pushed page. */
let entries = 0;
/** A move the app made itself (history.go) is under way: its popstate is no back press. */
let moving: ReturnType<typeof setTimeout> | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;
let attached = false;
const MOVE_TIMEOUT_MS = 1000;

/** The part of the browser's Navigation API used here (absent in older browsers). */
interface TopNavigation {
  currentEntry: { key: string } | null;
  traverseTo(key: string): { finished: Promise<unknown> };
}
/** Key of the top-level entry pushed for each `qvAt`, where the browser says it. */
const keys = new Map<number, string>();

function topNavigation(): TopNavigation | null {
  const nav = (window as unknown as { navigation?: TopNavigation }).navigation;
  return nav && typeof nav.traverseTo === 'function' ? nav : null;
}

/**
 * Moves back to our entry `at`. A web view's frame may have added entries of its own above
 * ours (a page in it pushing its own history): counting steps would land on one of those, so
 * where the browser can, the move goes straight to our entry by its key.
 */
function moveBackTo(at: number, by: number): void {
  const nav = topNavigation();
  const key = keys.get(at);
  if (nav && key) {
    try {
      nav.traverseTo(key).finished.catch(() => undefined);
      return;
    } catch {
      // An unknown key: fall back to counting.
    }
  }
  window.history.go(by);
}

function pagesAboveMain(): number {
  const nav = NavKey.navKey;
  if (!nav.isReady()) return 0;
  const state = nav.getRootState();
  return state ? Math.max(0, state.routes.length - 1) : 0;
}

function entryAt(at: number): EntryState {
  return { qvSession: session, qvAt: at };
}

/** Brings the entries in line with the stack: one for the main page plus one per page above it. */
function align(): void {
  // One move at a time: the browser may drop a second move issued before the first landed.
  if (!attached || moving !== null || !NavKey.navKey.isReady()) return;
  const wanted = pagesAboveMain() + 1;
  while (entries < wanted) {
    entries += 1;
    window.history.pushState(entryAt(entries), '', window.location.href);
    const key = topNavigation()?.currentEntry?.key;
    if (key) keys.set(entries, key);
    else keys.delete(entries);
  }
  if (entries > wanted) {
    const by = wanted - entries;
    entries = wanted;
    moving = setTimeout(landed, MOVE_TIMEOUT_MS);
    moveBackTo(wanted, by);
  }
}

/** The app's own move is over (or never produced its event): the entries may follow again. */
function landed(): void {
  if (moving !== null) clearTimeout(moving);
  moving = null;
  align();
}

/** The back key, as a phone's system delivers it: listeners newest first, else the stack pops. */
function pressBack(): void {
  try {
    if (AppBackHandler.press()) return;
    const nav = NavKey.navKey;
    if (nav.isReady() && nav.canGoBack()) nav.dispatch(StackActions.pop());
  } catch (e) {
    ConsoleSink.print('BrowserHistory: the back key failed', e);
  }
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as Partial<EntryState> | null;
  const at = state?.qvSession === session && typeof state.qvAt === 'number' ? state.qvAt : 0;
  const moved = at - entries;
  entries = at;
  if (moving !== null) {
    landed();
    return;
  }
  // Forward (or a jump to a later entry) opens nothing: the entries follow the stack again.
  if (moved < 0) pressBack();
  // A back key that closed nothing (a dialog went, a guard held, the exit toast) gets its entry back.
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    align();
  }, 0);
}

export const BrowserHistory = {
  /** Follows the navigator from now on; returns the release. */
  attach(): () => void {
    if (attached || typeof window === 'undefined' || !window.history) return () => undefined;
    attached = true;
    entries = 0;
    keys.clear();
    window.addEventListener('popstate', onPopState);
    const stop = NavState.subscribeRoutes(() => align());
    align();
    return () => {
      attached = false;
      stop();
      window.removeEventListener('popstate', onPopState);
      if (pending) clearTimeout(pending);
      if (moving) clearTimeout(moving);
      pending = null;
      moving = null;
    };
  },
};
