/*
 * Walks the shop in a browser, from the home page's more link to the order confirmation. The first
 * test browses without logging in: type tabs, a goods page, then a search list whose price order
 * it reads from the cells' test ids. The second starts from the same goods page, passes the login
 * gate, puts a SKU in the cart and buys it. Both begin with pastConsent, and each later step needs
 * the page the previous one opened.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('the mall home, a type, a goods cell and the goods list sorted by price', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('home-vip-more').click();

  const tabs = page.getByTestId('mall-tabs');
  await expect(tabs.getByText('推荐', { exact: true })).toBeVisible();
  await expect(tabs.getByText('鱼竿', { exact: true })).toBeVisible();
  await expect(tabs.getByText('饵料', { exact: true })).toBeVisible();
  await expect(page.getByTestId('seckill-strip').getByText('秒杀价')).toBeVisible();

  await page.getByTestId('mall-tab-2').click();
  await expect(page.getByTestId('goods-cell-201')).toBeVisible();
  await expect(page.getByText('野钓商品饵', { exact: true })).toBeVisible();
  // Goods 101 being absent shows that the tab replaced the list rather than adding to it.
  await expect(page.getByTestId('goods-cell-101')).toHaveCount(0);

  await page.getByTestId('goods-cell-201').click();
  await expect(page.getByTestId('detail-price').last()).toHaveText('¥12.5');
  await page.getByTestId('detail-back').last().click();

  // The inner void drops the promise of toNamed, which settles with the opened page's result;
  // returning it would keep evaluate pending while that page stays open.
  void page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ProprietaryMallGoodsList', { arguments: { searchContent: '碳素' } });
  });
  const list = page.getByTestId('goods-list');
  await expect(list.getByTestId('goods-cell-101')).toBeVisible();
  await page.getByTestId('sort-price').click();
  await expect(page.getByTestId('arrow-up-red')).toBeVisible();
  await expect(list.getByTestId('goods-cell-101')).toBeVisible();
  // evaluateAll reads the DOM once without retrying, so the visibility check has to come first.
  // The prefix selector may also match longer ids, and the regex keeps those ending in digits,
  // such as goods-cell-101.
  const ids = await list.locator('[data-testid^="goods-cell-"]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^goods-cell-\d+$/.test(id)),
  );
  expect(ids.slice(0, 4)).toEqual(['goods-cell-101', 'goods-cell-102', 'goods-cell-103', 'goods-cell-104']);

  // A second tap on the same key turns the order round, which brings 111 to the front.
  await page.getByTestId('sort-price').click();
  await expect(list.getByTestId('goods-cell-111')).toBeVisible();
  const desc = await list.locator('[data-testid^="goods-cell-"]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^goods-cell-\d+$/.test(id)),
  );
  expect(desc[0]).toBe('goods-cell-111');
});

test('goods details: log in at the gate, add a chosen SKU to the cart, then buy it now', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('home-vip-more').click();
  await page.getByTestId('mall-tab-2').click();
  await page.getByTestId('goods-cell-201').click();
  await expect(page.getByTestId('detail-price').last()).toHaveText('¥12.5');
  await expect(page.getByText('加入购物车').last()).toBeVisible();

  await page.getByTestId('detail-add-cart').last().click();
  await logInByCode(page);
  await expect(page.getByTestId('detail-add-cart').last()).toBeVisible();
  // The first tap was spent on opening the login, so the button is tapped again to get the sheet.
  await page.getByTestId('detail-add-cart').last().click();
  const sheet = page.getByTestId('buy-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('chip-1').click();
  await sheet.getByTestId('chip-3').click();
  await expect(sheet.getByTestId('buy-stock')).toContainText('库存5件');
  await sheet.getByTestId('buy-add-cart').click();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
  await expect(page.getByTestId('cart-badge').last()).toHaveText('1');

  await page.getByTestId('detail-buy-now').last().click();
  await expect(page.getByTestId('buy-sheet').getByTestId('chip-1')).toBeVisible();
  // No chip is tapped this time: the earlier choice of chip-1 and chip-3 still holds, and the
  // confirmation names it as 原味+500克.
  await page.getByTestId('buy-sheet').getByTestId('buy-confirm').click();
  await expect(page.getByTestId('confirm-order').last()).toContainText('野钓商品饵');
  await expect(page.getByTestId('confirm-order').last()).toContainText('原味+500克');
});
