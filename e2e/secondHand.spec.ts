/*
 * Covers the second-hand market from both sides: a buyer who writes a message under an item and
 * visits its publisher, and a seller who takes one of his goods off sale. Both tests need a login,
 * the first before the item is opened and the second when the user's own market page is entered.
 * Rows are addressed by position, so the checks rely on the order of the lists as well as on their
 * content.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options: object): Promise<unknown> };

test('a second-hand item: leave a public message, then visit the publisher\'s space', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-my')).toBeVisible();

  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/SecondHandGoodDetail', { arguments: { id: 301 } }));
  await expect(page.getByText('物品详情')).toBeVisible();
  // The whole text has to match, so the price must carry the unit 鱼币 and no decimals.
  await expect(page.getByTestId('goods-detail-price')).toHaveText('120鱼币');
  await expect(page.getByText('全部留言')).toBeVisible();
  await expect(page.getByText('还在吗？能便宜点吗？')).toBeVisible();

  await page.getByTestId('goods-detail-new-msg').click();
  // The placeholder tells that the field now open is the one for messages, before anything is
  // typed into it.
  await expect(page.getByTestId('input-field')).toHaveAttribute('placeholder', '请输入留言内容');
  await page.getByTestId('input-field').fill('周末能面交吗');
  await page.getByTestId('input-send').click();
  await expect(page.getByTestId('toast')).toHaveText('发布成功！');
  // The new message is expected at index 0, ahead of the seeded one seen above.
  await expect(page.getByTestId('msg-0')).toContainText('周末能面交吗');

  await page.getByTestId('goods-detail-avatar').click();
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('space-name')).toHaveText('老钓手');
  // The space must open with the 评价 tab already selected, since the review below is looked for
  // without a click on any tab.
  await expect(page.getByTestId('space-tab-评价')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('东西很好，卖家很爽快')).toBeVisible();
});

test('the market: goods, a category search, then the own published goods taken off sale', async ({ page }) => {
  await pastConsent(page);
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/SecondHandMainPage', {}));
  await expect(page.getByTestId('goods-cell-0-price')).toContainText('鱼币');

  await page.getByTestId('goods-category-鱼轮').click();
  await expect(page.getByText('商品列表')).toBeVisible();
  await expect(page.getByTestId('search-category-label')).toHaveText('鱼轮');
  await expect(page.getByTestId('search-cell-0')).toContainText('鱼轮');
  // `.last()` takes the last arrow in document order, as strict mode would refuse the click if
  // several pages had one.
  await page.getByTestId('bar-back').last().click();
  await expect(page.getByTestId('goods-category-鱼轮')).toBeVisible();

  await page.getByTestId('second-hand-bar-1').click();
  // The market was browsed without an account up to here; the login is asked for by the second
  // entry of its bar.
  await logInByCode(page);
  await expect(page.getByTestId('my-name')).toHaveText('钓友小明');

  await page.getByTestId('my-published-上架中').click();
  // Seeing row 1 proves that at least two goods are on sale, which gives the count of 0 further
  // down its meaning.
  await expect(page.getByTestId('issue-row-1')).toBeVisible();
  await expect(page.getByTestId('issue-row-0')).toContainText('已上架');
  await page.getByTestId('issue-sale-0').click();
  await expect(page.getByTestId('ask-question')).toContainText('是否下架商品？');
  await page.getByTestId('ask-yes').click();
  await expect(page.getByTestId('toast')).toHaveText('成功');
  // Rows are numbered anew after the sale ends: with two goods, the remaining one moves to row 0
  // and row 1 disappears. Checking row 0 for absence would therefore fail.
  await expect(page.getByTestId('issue-row-1')).toHaveCount(0);
  await expect(page.getByTestId('issue-row-0')).toBeVisible();
});
