/*
 * Fills in the form for recommending a free fishery and checks the record it leaves. Name, place,
 * method and species come first, then three photos are added one at a time, each awaited before
 * the next. Sending leads to the records, where the new entry stands first, awaiting approval and
 * open to withdrawal.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';
import { pickFromAlbum } from './support/pickFile';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

/**
 * The count is the total after this photo, not a number to add. With 2, the label must read (2/9)
 * and the tile with index 1 must appear, so calls have to run in order from 1.
 */
async function addPhoto(page: Page, count: number): Promise<void> {
  const form = page.getByTestId('recommend-page');
  await form.getByTestId('img-grid-add').click();
  await pickFromAlbum(page);
  await expect(form.getByText(`上传3张以上钓场实景图片(${count}/9)`)).toBeVisible();
  // The form refuses to send while a picture is still uploading.
  await expect(form.getByTestId(`img-grid-img-${count - 1}`)).toBeVisible({ timeout: 15_000 });
}

test('a free fishery recommended with a place, a method, a species and three photos waits for review in the records', async ({ page }) => {
  // Raised because the waits add up: the place title and each of the three photos may take up to
  // 15 seconds.
  test.setTimeout(120_000);
  await logInOnMine(page);
  await expect(page.getByTestId('tab-page-my').getByTestId('user-order-show')).toBeVisible();

  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishRecommend', { arguments: { isChange: true, isFree: true } }));
  const form = page.getByTestId('recommend-page');
  await expect(page.getByText('免费钓场')).toBeVisible();
  await form.getByTestId('recommend-name').getByTestId('row-input-field').fill('网页推荐野塘');

  await form.getByTestId('recommend-address').getByTestId('row-title-set').click();
  // The title arrives some time after the map opens. Confirming waits for it, so that a place has
  // been found by then.
  await expect(page.getByTestId('search-map-title')).not.toHaveText('', { timeout: 15_000 });
  await page.getByTestId('search-map-sure').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('search-map-fish')).toHaveCount(0);
  // Any non-empty address passes, since the place found is not fixed by this test.
  await expect(form.getByTestId('recommend-address').getByTestId('row-value')).not.toHaveText('');

  await form.getByTestId('recommend-method').getByTestId('row-title-set').click();
  // The text is looked up inside the sheet, apart from the form row that shows the same word once
  // it is chosen.
  await page.getByTestId('method-sheet').getByText('台钓', { exact: true }).click();
  await page.getByTestId('method-sheet-confirm').click();
  await expect(form.getByTestId('recommend-method').getByText('台钓', { exact: true })).toBeVisible();
  await form.getByTestId('recommend-species').getByTestId('row-title-set').click();
  await page.getByTestId('species-sheet').getByText('鲫鱼', { exact: true }).click();
  await page.getByTestId('species-sheet-confirm').click();
  await expect(form.getByTestId('recommend-species').getByText('鲫鱼', { exact: true })).toBeVisible();

  // Awaited one by one: parallel calls would break the running count each call expects.
  for (const n of [1, 2, 3]) await addPhoto(page, n);
  await page.getByTestId('recommend-send').click();
  await expect(page.getByText('推荐钓场已提交审核!')).toBeVisible();

  const records = page.getByTestId('recommend-list');
  const card = records.getByTestId('recommend-record-0');
  await expect(card.getByText('网页推荐野塘')).toBeVisible();
  await expect(card.getByText('待审核', { exact: true })).toBeVisible();
  await expect(card.getByText('撤销', { exact: true })).toBeVisible();
});
