/*
 * Follows two goods through the home page, the mall list, the goods detail page, the brand page
 * and the brand goods page, and expects the price text with its one decimal on each. The `GOODS`
 * table drives every check, so a page that prints 94 for 94.0 fails. After the home page, `open`
 * goes from route to route on the same page, with no reload in between.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

/**
 * Nothing here is awaited: the outer `void` drops the evaluate call and the inner one drops the
 * promise of `toNamed`. Callers must therefore follow with a step that waits, such as an assertion
 * that retries.
 */
function open(page: Page, name: string, args: unknown): void {
  void page.evaluate(([n, a]) => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(n as string, { arguments: a });
  }, [name, args] as const);
}

// The service sends goods prices as decimals: 94.0 for the first bait, 94.5 for the second.
const GOODS = [
  { id: 203, title: '速攻饵料', price: '94.0' },
  { id: 204, title: '麦香饵料', price: '94.5' },
];

test('a goods price sent as 94.0 or 94.5 prints the same on every page that shows it', async ({ page }) => {
  await pastConsent(page);
  const home = page.getByTestId('home-vip');
  for (const g of GOODS) await expect(home.getByTestId(`home-vip-cell-${g.id}`)).toContainText(`¥${g.price}`);

  open(page, '/ProprietaryMallGoodsList', { searchContent: '饵料' });
  const list = page.getByTestId('goods-list');
  for (const g of GOODS) await expect(list.getByTestId(`goods-cell-${g.id}`)).toContainText(`¥${g.price}`);

  for (const [i, g] of GOODS.entries()) {
    open(page, '/ProprietaryMallGoodsDetail', { goodsId: g.id });
    await expect(page.getByTestId('detail-price').last()).toHaveText(`¥${g.price}`);
    // "猜你喜欢" on this goods shows the other one.
    const other = GOODS[1 - i];
    // `1 - i` turns index 0 into 1 and 1 into 0, so on the page of goods 203 the tile looked for
    // is that of 204, and the reverse.
    const tile = page.getByTestId(/^recommend-goods-\d+$/).filter({ hasText: other.title }).last();
    await tile.scrollIntoViewIfNeeded();
    // This tile carries the bare number: `toHaveText` compares the whole text, so "¥94.5" would
    // fail where "94.5" passes.
    await expect(tile.getByTestId('recommend-price')).toHaveText(other.price);
    await page.getByTestId('detail-back').last().click();
  }

  open(page, '/BrandMallBrandPage', {});
  for (const [i, g] of GOODS.entries()) {
    // These cells are numbered by position, not by goods id: goods 203 is expected in cell 2 and
    // goods 204 in cell 3.
    const cell = page.getByTestId(`brand-goods-${i + 2}`).last();
    await cell.scrollIntoViewIfNeeded();
    await expect(cell).toContainText(g.title);
    await expect(cell).toContainText(`¥${g.price}`);
  }
  for (const g of GOODS) {
    open(page, '/BrandMallGoodsDetails', { id: g.id });
    await expect(page.getByTestId('brand-goods-page').last()).toContainText(`¥${g.price}`);
  }
});
