import { expect, test } from '@playwright/test';
import { pastConsent } from './support/firstRun';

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
  await expect(page.getByTestId('goods-cell-101')).toHaveCount(0);

  await page.getByTestId('goods-cell-201').click();
  await expect(page.getByText('goodsId: 201')).toBeVisible();
  await page.getByTestId('bar-back').last().click();

  void page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ProprietaryMallGoodsList', { arguments: { searchContent: '碳素' } });
  });
  const list = page.getByTestId('goods-list');
  await expect(list.getByTestId('goods-cell-101')).toBeVisible();
  await page.getByTestId('sort-price').click();
  await expect(page.getByTestId('arrow-up-red')).toBeVisible();
  await expect(list.getByTestId('goods-cell-101')).toBeVisible();
  const ids = await list.locator('[data-testid^="goods-cell-"]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^goods-cell-\d+$/.test(id)),
  );
  expect(ids.slice(0, 4)).toEqual(['goods-cell-101', 'goods-cell-102', 'goods-cell-103', 'goods-cell-104']);

  await page.getByTestId('sort-price').click();
  await expect(list.getByTestId('goods-cell-111')).toBeVisible();
  const desc = await list.locator('[data-testid^="goods-cell-"]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^goods-cell-\d+$/.test(id)),
  );
  expect(desc[0]).toBe('goods-cell-111');
});
