import { expect, type Page, type Response } from '@playwright/test';

/** What a walk through the app saw go wrong on the wire. */
export interface WalkWatch {
  failures: string[];
  /** The latest JSON reply data per path, for comparing cards with their details. */
  replies: Map<string, unknown>;
}

// Replies of details requests: a null data means the page had nothing to show.
const DETAILS = /(detail|getById|getByOrderNo|myBookedDetail)/i;

/** Records every HTTP error of our own origin and every details reply without data. */
export function watchWalk(page: Page, origin: string): WalkWatch {
  const watch: WalkWatch = { failures: [], replies: new Map() };
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.origin !== origin) return;
    if (response.status() >= 400) {
      watch.failures.push(`${response.status()} ${url.pathname}`);
      return;
    }
    if (!(response.headers()['content-type'] ?? '').includes('application/json')) return;
    void response
      .json()
      .then((body: { code?: unknown; data?: unknown }) => {
        watch.replies.set(url.pathname, body.data);
        if (DETAILS.test(url.pathname) && body.code === 200 && body.data === null) watch.failures.push(`data: null from ${url.pathname}${url.search}`);
      })
      .catch(() => undefined);
  });
  return watch;
}

// What a page shows when the service refused: none of these may appear on a walk.
const SHOWN_FAILURE = /查询失败|不存在|加载失败|网络异常/;

export async function noShownFailure(page: Page): Promise<void> {
  await expect(page.getByText(SHOWN_FAILURE)).toHaveCount(0);
}

