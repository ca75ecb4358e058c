import type { Page } from '@playwright/test';

/** How often the membership page has loaded in its frame: it counts out of sight, in its session. */
export function vipPageLoads(page: Page): () => Promise<string | null> {
  // A frame caught mid-reload has no page to ask yet: read as not loaded, and asked again.
  return async () => (await page.frames().find((f) => f.url().includes('/view/vip/vip.html'))?.evaluate(() => sessionStorage.getItem('qv-loads')).catch(() => null)) ?? null;
}

/** The membership rights page as the app hands it to a reader: his login token in the address. */
export const vipPageAddress = (token: string): string => `/view/vip/vip.html?type=1&token=${token}`;
