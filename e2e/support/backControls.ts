import type { Page } from '@playwright/test';

/** A back control in the DOM: the kit bars' arrow, a title row's, and the pages' own ("…-back"). */
export const BACK_CONTROL = '[data-testid="bar-back"], [data-testid$="-back"], [data-testid$="-back-button"]';

/** The test ids of the back controls a user sees in the top band of the screen. */
export function backControlsAtTop(page: Page, band = 120): Promise<string[]> {
  return page.locator(BACK_CONTROL).evaluateAll(
    (nodes, top) =>
      nodes
        .filter((n) => {
          const r = n.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.top < top && r.bottom > 0 && r.right > 0 && r.left < window.innerWidth && getComputedStyle(n).visibility !== 'hidden';
        })
        .map((n) => n.getAttribute('data-testid') ?? ''),
    band,
  );
}
