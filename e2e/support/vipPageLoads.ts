import type { Page } from '@playwright/test';

const MOVED = /Execution context was destroyed|Frame was detached|navigat/i;

/**
 * How often the membership page has loaded in its frame: it counts out of sight, in its session.
 * The frame is read once it has loaded; one that navigates while it is read is read again.
 */
export function vipPageLoads(page: Page): () => Promise<string | null> {
  return async () => {
    for (let tries = 1; ; tries += 1) {
      const frame = page.frames().find((f) => f.url().includes('/view/vip/vip.html'));
      if (!frame) return null;
      try {
        await frame.waitForLoadState('load');
        return await frame.evaluate(() => sessionStorage.getItem('qv-loads'));
      } catch (e) {
        if (tries >= 5 || !MOVED.test(String(e))) throw e;
      }
    }
  };
}

/** The membership rights page as the app hands it to a reader: his login token in the address. */
export const vipPageAddress = (token: string): string => `/view/vip/vip.html?type=1&token=${token}`;
