/*
 * Checks two sides of catch reports after one login. An empty composer refuses to send and offers
 * to keep a draft on leaving; then a report in the feed gives up its spot's name and position once
 * coins are paid.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

test('a catch report: the composer checks and keeps a draft; a feed report unlocked with coins', async ({ page }) => {
  test.setTimeout(90_000);
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await page.getByTestId('main-tab-bar').getByText('首页', { exact: true }).click();

  await page.getByTestId('home-publish').click();
  await page.getByTestId('publish-card-写报告').click();
  const composer = page.getByTestId('report-add');
  await expect(composer).toBeVisible();
  await expect(page.getByText('作钓报告', { exact: true })).toBeVisible();
  // Nothing has been entered, so sending stops at the picture rule of at least three.
  await page.getByTestId('report-add-send').click();
  await expect(page.getByTestId('toast')).toHaveText('作钓报告图片需大于等于3张');
  await page.getByTestId('bar-back').click();
  await expect(page.getByTestId('sure-dialog-message')).toHaveText('是否保存此次草稿？');
  await page.getByTestId('sure-dialog-sure').click();
  // The toast id is the one used by the earlier refusal; the assertion retries until the text has
  // changed.
  await expect(page.getByTestId('toast')).toHaveText('草稿已保存');
  await expect(page.getByTestId('report-add')).toHaveCount(0);

  const card = page.getByTestId('tab-page-home').getByTestId('report-item-9004');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const details = page.getByTestId('report-details');
  const reward = details.getByTestId('report-reward');
  await expect(reward.getByText(' 打赏后查看钓点名和定位')).toBeVisible();
  await expect(details.getByText('打赏 查看钓点名和定位')).toBeVisible();
  await reward.click();
  await page.getByText('鱼币打赏(500鱼币)').click();
  await page.getByText('去支付').click();
  // The element that offered the reward now offers navigation, so the same locator proves the
  // unlock before the address is read.
  await expect(reward.getByText('导航')).toBeVisible();
  await expect(details.getByTestId('report-address')).toHaveText('北京市密云区溪翁庄镇密云水库南岸');
});
