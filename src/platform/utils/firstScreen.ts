// When the app's first screen (the main page or the consent box) has been drawn. Work that may
// wait for idle time waits for this too: the browser is idle while start-up waits on storage and
// the network, long before anything is on screen.

/** Dispatched on the browser's window with the first screen; the page's own loader waits for it. */
export const FIRST_SCREEN_EVENT = 'quorvel-first-screen';

/** How long work waiting for the first screen waits before it runs anyway. */
export const FIRST_SCREEN_WAIT_MS = 4000;

let shown = false;
const waiting: (() => void)[] = [];

/** Called once the root has drawn the started app; later calls do nothing. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  waiting.splice(0).forEach((run) => run());
  if (typeof globalThis.dispatchEvent === 'function' && typeof Event === 'function') globalThis.dispatchEvent(new Event(FIRST_SCREEN_EVENT));
}

/** Runs `work` once the first screen is shown, or after `atMostMs` if it never is. */
export function whenFirstScreenShown(work: () => void, atMostMs: number = FIRST_SCREEN_WAIT_MS): void {
  if (shown) {
    work();
    return;
  }
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    work();
  };
  waiting.push(once);
  setTimeout(once, atMostMs);
}
