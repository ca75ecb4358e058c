import { expect, type Page } from '@playwright/test';

/** Which of the app's history entries the browser stands on (0: the page's own first entry). */
export const entryAt = (page: Page): Promise<number> => page.evaluate(() => (history.state as { qvAt?: number } | null)?.qvAt ?? 0);

/**
 * The app's history entry for the stack is in place: the one a back that closed an overlay or
 * showed the exit toast gives back, or where the app's own move back lands. The app does either a
 * moment after the browser's event, so a back pressed before then would leave the app instead.
 */
export async function entriesInLine(page: Page, at: number): Promise<void> {
  await expect.poll(() => entryAt(page)).toBe(at);
}
