import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { declineMinePrompts, logInByCode, logInOnMine, pastConsent } from './support/firstRun';
import { noShownFailure } from './support/walkWatch';

// For the member and the trainer: each count of the mine header equals the rows of the list it
// opens, and the first row of each list opens its own record (the name on the row is the name on
// the page it opens), with no missing-record message on the way. The merchant's card count and the
// trainer's gifts and love value are walked the same way.

const ACCOUNTS = [
  { who: 'the member', phone: '13812345678' },
  { who: 'the trainer', phone: '13812340301' },
];

async function count(page: Page, label: string): Promise<number> {
  const text = await page.getByTestId(`mine-count-${label}`).innerText();
  return Number(/\d+/.exec(text)?.[0] ?? 'NaN');
}

/** The rows a list shows once it has loaded: all of them, or its first page of a longer list. */
async function rowsShown(page: Page, prefix: string, expected: number): Promise<void> {
  if (expected > 0) await expect(page.getByTestId(`${prefix}-0`)).toBeVisible();
  else await expect(page.getByText('暂无相关信息!').or(page.getByTestId('follow-search')).first()).toBeVisible();
  await expect(page.locator(`[data-testid^="${prefix}-"]`).filter({ visible: true })).toHaveCount(expected);
}

/**
 * Taps the first row and checks the page it opens names the same record (one of the names the
 * row shows: a meet-up's row shows its title and its text, and its page only the text); then goes back.
 */
async function firstRowOpensItself(page: Page, row: string, namesOf: (rowText: string) => string[]): Promise<void> {
  const names = namesOf(await page.getByTestId(row).innerText());
  expect(names).not.toEqual([]);
  await page.getByTestId(row).click();
  const shown = names.map((name) => page.getByText(name, { exact: true }).filter({ visible: true })).reduce((a, b) => a.or(b));
  await expect(shown.first()).toBeVisible();
  await noShownFailure(page);
  await page.goBack();
}

/** Taps the first row and checks it opens another page with no failure shown; then goes back. */
async function rowOpensAPage(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click();
  await expect(page.getByTestId(row).filter({ visible: true })).toHaveCount(0);
  await noShownFailure(page);
  await page.goBack();
}

const firstLine = (text: string) => text.split('\n').map((l) => l.trim()).find((l) => l !== '') ?? '';
const firstName = (text: string): string[] => [firstLine(text)].filter((l) => l !== '');

for (const { who, phone } of ACCOUNTS) {
  test(`${who}: the header counts equal their lists, and each first row opens its own record`, async ({ page }) => {
    await pastConsent(page);
    await declineMinePrompts(page);
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await logInByCode(page, phone);
    const mine = page.getByTestId('tab-page-my');
    await expect(mine.getByTestId('mine-count-关注')).toBeVisible();

    // The browsing history grows with every details page the run's other tests open as this
    // account; it shows 12 a page.
    for (const [label, prefix, firstPage] of [
      ['关注', 'follow-row', Infinity],
      ['粉丝', 'follow-row', Infinity],
      ['浏览记录', 'browsing-row', 12],
    ] as const) {
      const n = await count(page, label);
      await page.getByTestId(`mine-count-${label}`).click();
      await rowsShown(page, prefix, Math.min(n, firstPage));
      // A history row names its record by its title, which some details pages don't print (a
      // meet-up's shows its text): the row opens a page with no failure, and the Jest history
      // check ties each row to its record.
      if (n > 0 && prefix === 'browsing-row') await rowOpensAPage(page, `${prefix}-0`);
      else if (n > 0) await firstRowOpensItself(page, `${prefix}-0`, firstName);
      await noShownFailure(page);
      await page.goBack();
      await expect(mine.getByTestId(`mine-count-${label}`)).toBeVisible();
    }

    // 收藏 opens on the fishery tab: its first row opens that fishery.
    expect(await count(page, '收藏')).toBeGreaterThan(0);
    await page.getByTestId('mine-count-收藏').click();
    await expect(page.getByTestId('collection-row-0')).toBeVisible();
    await firstRowOpensItself(page, 'collection-row-0', firstName);
    await noShownFailure(page);
  });
}

/** The first number of a text ("+10", "-30", "银行卡(3张)"). */
const firstNumber = (text: string): number => Number(/[-+]?\d+(\.\d+)?/.exec(text)?.[0] ?? 'NaN');
const lastLine = (text: string) => text.split('\n').map((l) => l.trim()).filter((l) => l !== '').pop() ?? '';

/** The visible elements whose test id matches `id` whole (row ids, not the list's own). */
function rowsMatching(page: Page, id: RegExp) {
  return page.locator('[data-testid]').filter({ visible: true }).evaluateAll((els, source) => els.filter((e) => new RegExp(source).test(e.getAttribute('data-testid') ?? '')).map((e) => (e as HTMLElement).innerText), id.source);
}

test("the merchant: the asset block's card count equals the card list, and the first card opens its own form", async ({ page }) => {
  const mine = await logInOnMine(page, '13812340801');
  const link = mine.getByTestId('assets-bank');
  await expect(link).toHaveText(/^银行卡\(\d+张\)$/);
  const n = firstNumber(await link.innerText());
  await link.click();
  await expect(page.getByTestId('bank-card-0')).toBeVisible();
  expect(await rowsMatching(page, /^bank-card-\d+$/)).toHaveLength(n);
  // A tap opens the form of that card: its number is the one on the row.
  const number = /\d{12,}/.exec(await page.getByTestId('bank-card-0').innerText())?.[0] ?? '';
  expect(number).not.toBe('');
  await page.getByTestId('bank-card-0').click();
  const form = page.getByTestId('bank-card-add');
  await expect(form).toBeVisible();
  await expect.poll(async () => Promise.all((await form.locator('input').all()).map((i) => i.inputValue()))).toContain(number);
  await noShownFailure(page);
});

test("the trainer: the gift wall's counts equal the gift records, the love value is what its records add up to, and rows open their givers", async ({ page }) => {
  const mine = await logInOnMine(page, '13812340301');
  // The trainer's own page, from the provider block.
  await mine.getByTestId('mine-provider').getByTestId('mine-tile-1').click();
  const details = page.getByTestId('provider-details');
  const wall = details.getByTestId('provider-gift-wall');
  await expect(wall).toBeVisible();
  const received = firstNumber(await wall.getByText(/^\(已收\d+份礼物\)$/).innerText());
  const tiles = await wall.locator('[data-testid^="provider-gift-grid-"] [data-testid^="provider-gift-"]').all();
  expect(tiles.length).toBeGreaterThan(0);
  const amounts = await Promise.all(tiles.map(async (t) => firstNumber(lastLine(await t.innerText()))));
  expect(amounts.reduce((a, b) => a + b, 0)).toBe(received);

  // The first kind's records: as many as its tile counts, the first opening its giver's space.
  await tiles[0].click();
  await expect(page.getByTestId('gift-record-0')).toBeVisible();
  expect(await rowsMatching(page, /^gift-record-\d+$/)).toHaveLength(amounts[0]);
  await firstRowOpensItself(page, 'gift-record-0', firstName);
  await noShownFailure(page);
  await page.goBack();

  // 实物兑换 shows the love value; its records add up to it.
  await details.getByTestId('provider-gift-exchange').click();
  const value = firstNumber(await page.getByTestId('gift-buy-goods-value').innerText());
  await page.getByTestId('gift-buy-goods-record').click();
  await expect(page.getByTestId('love-value-mine')).toHaveText(String(value));
  await expect(page.getByTestId('love-record-0')).toBeVisible();
  const changes = await rowsMatching(page, /^love-record-\d+-value$/);
  expect(changes.reduce((sum, t) => sum + firstNumber(t), 0)).toBe(value);
  await firstRowOpensItself(page, 'love-record-0', firstName);
  await noShownFailure(page);
});
