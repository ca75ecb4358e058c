import { expect, type Page, test } from '@playwright/test';
import { declineMinePrompts, logInByCode, pastConsent } from './support/firstRun';
import { noShownFailure } from './support/walkWatch';

// For the member and the trainer: each count of the mine header equals the rows of the list it
// opens, and the first row of each list opens its own record (the name on the row is the name on
// the page it opens), with no missing-record message on the way.

const ACCOUNTS = [
  { who: 'the member', phone: '13812345678' },
  { who: 'the trainer', phone: '13812340301' },
];

async function count(page: Page, label: string): Promise<number> {
  const text = await page.getByTestId(`mine-count-${label}`).innerText();
  return Number(/\d+/.exec(text)?.[0] ?? 'NaN');
}

/** The rows a list shows once it has loaded (every seeded list fits its first page). */
async function rowsShown(page: Page, prefix: string, expected: number): Promise<void> {
  if (expected > 0) await expect(page.getByTestId(`${prefix}-0`)).toBeVisible();
  else await expect(page.getByText('暂无相关信息!').or(page.getByTestId('follow-search')).first()).toBeVisible();
  await expect(page.locator(`[data-testid^="${prefix}-"]`).filter({ visible: true })).toHaveCount(expected);
}

/** Taps the first row and checks the page it opens names the same record; then goes back. */
async function firstRowOpensItself(page: Page, row: string, nameOf: (rowText: string) => string): Promise<void> {
  const name = nameOf(await page.getByTestId(row).innerText());
  expect(name).not.toBe('');
  await page.getByTestId(row).click();
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await noShownFailure(page);
  await page.goBack();
}

const firstLine = (text: string) => text.split('\n').map((l) => l.trim()).find((l) => l !== '') ?? '';

for (const { who, phone } of ACCOUNTS) {
  test(`${who}: the header counts equal their lists, and each first row opens its own record`, async ({ page }) => {
    await pastConsent(page);
    await declineMinePrompts(page);
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await logInByCode(page, phone);
    const mine = page.getByTestId('tab-page-my');
    await expect(mine.getByTestId('mine-count-关注')).toBeVisible();

    for (const [label, prefix] of [
      ['关注', 'follow-row'],
      ['粉丝', 'follow-row'],
      ['浏览记录', 'browsing-row'],
    ] as const) {
      const n = await count(page, label);
      await page.getByTestId(`mine-count-${label}`).click();
      await rowsShown(page, prefix, n);
      if (n > 0) await firstRowOpensItself(page, `${prefix}-0`, firstLine);
      await noShownFailure(page);
      await page.goBack();
      await expect(mine.getByTestId(`mine-count-${label}`)).toBeVisible();
    }

    // 收藏 opens on the fishery tab: its first row opens that fishery.
    expect(await count(page, '收藏')).toBeGreaterThan(0);
    await page.getByTestId('mine-count-收藏').click();
    await expect(page.getByTestId('collection-row-0')).toBeVisible();
    await firstRowOpensItself(page, 'collection-row-0', firstLine);
    await noShownFailure(page);
  });
}
