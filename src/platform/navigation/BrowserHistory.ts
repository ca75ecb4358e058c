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
  }
  if (entries > wanted) {
    const by = wanted - entries;
    entries = wanted;
    moving = setTimeout(landed, MOVE_TIMEOUT_MS);
    window.history.go(by);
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
