// A browser's session history for Jest: entries, pushState, go and popstate, installed on the
// test's global window, so BrowserHistory runs as it does in the web build.

type PopListener = (event: { state: unknown }) => void;

export interface FakeBrowserHistory {
  /** The browser's back button. */
  back(): void;
  readonly length: number;
  readonly index: number;
  /** The app's own count in the current entry (0 on an entry it did not push). */
  readonly entryAt: number;
  uninstall(): void;
}

export function installBrowserHistory(): FakeBrowserHistory {
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = { history: g.history, location: g.location, addEventListener: g.addEventListener, removeEventListener: g.removeEventListener };
  const states: unknown[] = [null];
  let index = 0;
  const pop = new Set<PopListener>();
  const go = (by: number) => {
    const to = Math.max(0, Math.min(states.length - 1, index + by));
    if (to === index) return;
    index = to;
    // The browser reports a traversal after the current task.
    setTimeout(() => pop.forEach((l) => l({ state: states[index] })), 0);
  };
  g.location = { href: 'http://127.0.0.1/' };
  g.history = {
    get state() {
      return states[index];
    },
    pushState(state: unknown) {
      states.splice(index + 1);
      states.push(state);
      index = states.length - 1;
    },
    go,
    back: () => go(-1),
  };
  g.addEventListener = (type: string, l: PopListener) => void (type === 'popstate' && pop.add(l));
  g.removeEventListener = (type: string, l: PopListener) => void (type === 'popstate' && pop.delete(l));
  return {
    back: () => go(-1),
    get length() {
      return states.length;
    },
    get index() {
      return index;
    },
    get entryAt() {
      const state = states[index] as { qvAt?: unknown } | null;
      return typeof state?.qvAt === 'number' ? state.qvAt : 0;
    },
    uninstall() {
      Object.assign(g, saved);
      pop.clear();
    },
  };
}
