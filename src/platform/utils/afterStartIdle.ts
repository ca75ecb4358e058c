/**
 * Runs `work` in the browser's first idle time after the page has loaded (at the latest 4 s
 * after), so chunks the first screen doesn't need are fetched without slowing it. Elsewhere
 * (phones, tests) it does nothing: those hold every module from the start.
 */
export function afterStartIdle(work: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined' || typeof window.addEventListener !== 'function') return;
  const later = (): void => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 4000 });
    else setTimeout(work, 1500);
  };
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
