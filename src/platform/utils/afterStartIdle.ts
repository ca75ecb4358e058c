import { whenFirstScreenShown } from './firstScreen';

/**
 * Runs `work` in the browser's first idle time after the page has loaded and the first screen
 * is drawn (at the latest 4 s after each), so chunks the first screen doesn't need are fetched
 * without slowing it. Elsewhere (phones, tests) it does nothing and answers false: those hold
 * every module from the start.
 */
export function afterStartIdle(work: () => void): boolean {
  if (typeof window === 'undefined' || typeof document === 'undefined' || typeof window.addEventListener !== 'function') return false;
  const later = (): void => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 4000 });
    else setTimeout(work, 1500);
  };
  const loaded = (): void => whenFirstScreenShown(later);
  if (document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
  return true;
}
