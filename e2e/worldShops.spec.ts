/*
 * Browser tests that log in as a role account, remember the text of a list's first row, open that
 * row and look for the same text on the details page. The compared titles, states and prices are
 * read from the screen at run time, so only a few prefixes, labels and account names are fixed
 * here. Each test starts with logInOnMine; lists behind the market or the refund page are reached
 * through openRoute. noShownFailure runs after a page's own checks have passed, and so looks at a
 * page that has already rendered.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';
import { noShownFailure } from './support/walkWatch';

// For the role accounts of second-hand goods, shops and trips: each list reached from the mine
// tab opens, for its first row, the record that row shows (same title, price and state), with no
// missing-record message on the way; a shop owner without orders of their own sees empty lists.

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

const TRIP_PUBLISHER = '13812340201';
const SELLER = '13812345678';
const SHOP_OWNERS = [
  { who: 'the shop owner', phone: '13812340701', nickname: '渔具店老板' },
  { who: 'the nine-cell shop owner', phone: '13812340702', nickname: '钓具行老板' },
  { who: 'the super shop owner', phone: '13812340703', nickname: '渔具小铺老板' },
];

/**
 * Dropping blank lines lets callers pick texts by position: "A\n\n B " gives ["A", "B"].
 */
const lines = (text: string) => text.split('\n').map((l) => l.trim()).filter((l) => l !== '');

/** Opens a page the mine tab has no tap road to (the market is reached from outside it). */
async function openRoute(page: Page, name: string): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the route travels
  // as an argument. `void` drops the navigation's promise, which means evaluate may return before
  // the page has opened; callers must then wait for something on it.
  await page.evaluate((route) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(route), name);
}

test('the trip publisher: each order on the own trips opens its own details, titled as one of the own trips', async ({ page }) => {
  const mine = await logInOnMine(page, TRIP_PUBLISHER);
  const card = mine.getByTestId('mine-trip-card');
  await card.scrollIntoViewIfNeeded();

  // The publisher's own trip titles.
  await card.getByTestId('mine-trip-line_trip_administration.png').click();
  const trips = page.getByTestId('trip-admin-list');
  await expect(trips.getByTestId('trip-card-0')).toBeVisible();
  // allInnerTexts takes what is there without waiting, hence the wait for the first card above.
  const own = await trips.locator('[data-testid^="trip-card-"]').allInnerTexts();
  await page.goBack();

  await card.getByTestId('mine-trip-line_order_administration.png').click();
  const list = page.getByTestId('line-order-list');
  const row = list.getByTestId('line-order-0');
  await expect(row).toBeVisible();
  // Taken by position: the row's first three non-empty lines must stay order number, state and
  // title.
  const [orderNoLine, state, title] = lines(await row.innerText());
  // A row showing ¥128.50 gives "¥128.50". Without an amount the result is an empty string, which
  // would be contained in whatever the details show, so it is refused below.
  const paid = /¥[\d.]+/.exec(await row.innerText())?.[0] ?? '';
  expect(orderNoLine).toMatch(/^订单编号：LX/);
  expect(own.some((t) => t.includes(title))).toBe(true);
  expect(paid).not.toBe('');
  await noShownFailure(page);

  await row.click();
  const details = page.getByTestId('line-order');
  await expect(details.getByTestId('order-state')).toHaveText(state);
  await expect(details.getByText(title, { exact: true })).toBeVisible();
  await expect(details.getByText(orderNoLine, { exact: true })).toBeVisible();
  await expect(details.getByTestId('order-paid')).toContainText(paid);
  // A missing field printed as the bare word null would show up here.
  await expect(details.getByText('null', { exact: true })).toHaveCount(0);
  await noShownFailure(page);
});

test('the second-hand seller: a sold order and a published goods each open the goods they show', async ({ page }) => {
  await expect((await logInOnMine(page, SELLER)).getByText('钓友小明', { exact: true })).toBeVisible();
  await openRoute(page, '/SecondHandMainPage');
  await page.getByTestId('second-hand-bar-1').click();
  await expect(page.getByTestId('my-user')).toBeVisible();

  await page.getByTestId('my-sold-all').click();
  const sold = page.getByTestId('sell-goods-0');
  await expect(sold).toBeVisible();
  const [soldTitle] = lines(await sold.innerText());
  // Proves that the first line really is the goods' title before it is searched for on the details
  // page.
  expect(soldTitle).toMatch(/^我的二手装备/);
  await sold.click();
  await expect(page.getByText('物品详情')).toBeVisible();
  await expect(page.getByTestId('goods-detail-header').getByText(soldTitle, { exact: true })).toBeVisible();
  await noShownFailure(page);
  // Two steps back: from the goods to the sold list, then to the user page that holds the
  // published entry.
  await page.goBack();
  await page.goBack();

  await page.getByTestId('my-published-上架中').click();
  const published = page.getByTestId('issue-row-0');
  await expect(published).toBeVisible();
  const price = (await page.getByTestId('issue-price-0').innerText()).trim();
  // Here the title is found by its prefix, not by position; no match gives an empty string,
  // refused on the next line.
  const title = lines(await published.innerText()).find((l) => l.startsWith('我的二手装备')) ?? '';
  expect(title).not.toBe('');
  await published.click();
  await expect(page.getByTestId('goods-detail-header').getByText(title, { exact: true })).toBeVisible();
  // Only the digits are compared, so "¥88.00" looks for "88.00". The fallback text makes a row
  // without a price fail, where an empty string would match.
  await expect(page.getByTestId('goods-detail-price')).toContainText(/[\d.]+/.exec(price)?.[0] ?? 'no price');
  await noShownFailure(page);
});

for (const { who, phone, nickname } of SHOP_OWNERS) {
  test(`${who}: the own refund list and second-hand orders are empty, with no failure shown`, async ({ page }) => {
    // The login has gone through once the mine page names the account.
    await expect((await logInOnMine(page, phone)).getByText(nickname, { exact: true })).toBeVisible();
    await openRoute(page, '/FisheryShopGoodsOrderRefundList');
    // Waiting for the heading first matters, because a count of zero also holds on a page that
    // hasn't opened yet.
    await expect(page.getByText('退款/售后', { exact: true })).toBeVisible();
    await expect(page.getByTestId('refund-order-0')).toHaveCount(0);
    await noShownFailure(page);

    await openRoute(page, '/SecondHandMainPage');
    await page.getByTestId('second-hand-bar-1').click();
    await page.getByTestId('my-sold-all').click();
    // first() is needed since a locator matching several elements fails Playwright's strict
    // visibility check.
    await expect(page.getByText('暂无相关信息!').first()).toBeVisible();
    await expect(page.getByTestId('sell-row-0')).toHaveCount(0);
    await noShownFailure(page);
  });
}
