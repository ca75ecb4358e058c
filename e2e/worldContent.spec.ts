/*
 * Tests reach a list by taps or by a pushed route, tap one row picked by record id or position,
 * and look for that record's fixed text on the page that opens. The failure check follows the text
 * checks, so it looks at a page that has already shown its content. Each test starts from its own
 * consent or login step and needs nothing from the others.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine, pastConsent } from './support/firstRun';
import { noShownFailure } from './support/walkWatch';

// Rows of the content area open the very record tapped: search results, the feed's small-video
// strip, a trainer's life records, the fishery details' news row and a guide's own products.

type Nav = { toNamed(name: string, options?: object): Promise<unknown> };

/**
 * Returns once the push has been started, not when the page is ready, so the callers' next
 * expectation does the waiting.
 */
async function go(page: Page, route: string, args: object): Promise<void> {
  await page.evaluate(([r, a]) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(r as string, { arguments: a }), [route, args] as const);
}

test('search results: a post row and a shop row open the post and the shop tapped', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('home-search').click();
  const search = async (text: string) => {
    // fill replaces whatever the field holds, so a second search does not append to the first.
    await page.getByTestId('search-field').fill(text);
    await page.getByTestId('search-go').click();
  };

  // Feed post 7011 is titled so; its row opens that post.
  await search('钓鱼日记11');
  // The test id carries both the section (5) and the record id (7011), so the row is found
  // wherever it stands in the results.
  const post = page.getByTestId('search-section-5').getByTestId('search-row-5-7011');
  await expect(post).toContainText('钓鱼日记11');
  await post.click();
  await expect(page.getByText('钓鱼日记11', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('第11条动态：今天天气不错').last()).toBeVisible();
  await noShownFailure(page);
  // After these two steps the search field has to be on screen, because the next search fills it
  // without tapping home-search again.
  await page.goBack();
  await page.goBack();

  await search('江边');
  const shop = page.getByTestId('search-section-4').getByTestId('search-row-4-2');
  await expect(shop).toContainText('钓具行');
  await shop.click();
  await expect(page.getByText('江边钓具行').last()).toBeVisible();
  // Waits for the loading text to go, as a failure message could still appear after it.
  await expect(page.getByText('正在加载中')).toHaveCount(0);
  await noShownFailure(page);
});

test("the feed's small-video strip opens the talent share tapped", async ({ page }) => {
  await pastConsent(page);
  const strip = page.getByTestId('tab-page-home').getByTestId('feed-talent-strip');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByTestId('feed-talent-0').click();
  await expect(page.getByText('清晨台钓鲫鱼，一竿一条').first()).toBeVisible();
  await noShownFailure(page);
});

test("a trainer's life record opens that post", async ({ page }) => {
  await pastConsent(page);
  await go(page, '/UserPersonalSpace', { id: '1001', type: 4 });
  const card = page.getByTestId('space-dynamic-0');
  await expect(card.getByText('今天松花江边收获满满').first()).toBeVisible();
  // The tap lands on the text inside the card, not on the card's centre, where another element
  // might take it.
  await card.getByTestId('space-dynamic-0-text').click();
  await expect(page.getByText('今天松花江边收获满满').last()).toBeVisible();
  await noShownFailure(page);
});

test("the fishery details' news row opens that news item", async ({ page }) => {
  await pastConsent(page);
  await go(page, '/FisheryDetails', { id: 301 });
  const row = page.getByTestId('fishery-news-0');
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('月亮湖鲫鱼开口了');
  await row.click();
  await expect(page.getByText('月亮湖鲫鱼开口了').last()).toBeVisible();
  // The title is on the tapped row as well, so a phrase from the article's body is checked too.
  await expect(page.getByText('连续三天南风', { exact: false }).last()).toBeVisible();
  await noShownFailure(page);
});

test("the guide: the mine tab's products are the guide's own, and a row opens the product tapped", async ({ page }) => {
  const mine = await logInOnMine(page, '13812340351');
  await mine.getByTestId('mine-provider').getByTestId('mine-tile-0').click();
  const list = page.getByTestId('guide-business-list');
  // The anchored pattern matches whole row ids only; an id with a suffix after the number would
  // otherwise inflate the count.
  const rows = list.getByTestId(/^business-guide-\d+$/);
  await expect(rows.first()).toBeVisible();
  // The guide's three products: the trainers tab's card, the one on sale and the one taken off.
  await expect(rows).toHaveCount(3);
  // The positions are read after the count has settled at three, and they fix the order of the
  // list as well as its content.
  await expect(rows.nth(0)).toContainText('导钓线路1');
  await expect(rows.nth(1)).toContainText('密云水库两日游');
  await expect(rows.nth(2)).toContainText('怀柔野河一日');
  await expect(rows.nth(2)).toContainText('已下架');
  await noShownFailure(page);

  // Taps the middle row, so a form that always opened the first product would fail the title
  // check.
  await rows.nth(1).click();
  const form = page.getByTestId('guide-add-form');
  // The title sits in an input, whose value is not matched by text locators.
  await expect(form.getByPlaceholder('请输入产品标题')).toHaveValue('密云水库两日游');
  await noShownFailure(page);

  // On sale it is read only; "查看" opens its public page, the same product.
  await page.getByTestId('guide-add-left').click();
  const details = page.getByTestId('guide-details');
  await expect(details.getByText('密云水库两日游', { exact: true })).toBeVisible();
  await expect(details.getByText('299', { exact: false }).first()).toBeVisible();
  await noShownFailure(page);
});
