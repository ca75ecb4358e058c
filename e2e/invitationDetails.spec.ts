/*
 * Takes a logged-in user from the home banner to one meet-up, signs up for it and leaves a
 * comment. The start time is compared with the service's own record, while the cost, budget and
 * head count are fixed values of the seeded meet-up. Signing up changes that head count, so the
 * figures before and after belong together.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { addMeetupBanner, openMeetupsFromBanner } from './support/meetups';
import { serviceData } from './support/serviceSession';

test('a meet-up from the list: its details, signing up, then a comment', async ({ page }) => {
  test.setTimeout(120_000);
  await addMeetupBanner(page);
  await pastConsent(page);
  const bar = page.getByTestId('main-tab-bar');
  await bar.getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // The login ended on the messages tab, and the banner is reached from the home tab.
  await bar.getByText('首页', { exact: true }).click();
  await openMeetupsFromBanner(page);

  await page.getByTestId('invitation-row-501').click();
  const details = page.getByTestId('invitation-details');
  // The meet-up starts where the world's opening placed it, written as the page writes a day.
  const meetup = (await serviceData(page.request, '/fishing/aboutNew/getFishingAboutById', { id: 501 })) as { startTime: string };
  // Cuts the seconds off and swaps the dashes: "2030-05-06 07:30:00" becomes "2030/05/06 07:30".
  await expect(details.getByTestId('details-start-time')).toContainText(meetup.startTime.slice(0, 16).replace(/-/g, '/'));
  await expect(details.getByTestId('details-cost')).toHaveText('AA');
  await expect(details.getByTestId('details-budget')).toHaveText('50.0');
  await expect(details.getByTestId('details-signed')).toHaveText('已报名 (3/6)');
  await expect(details.getByTestId('num-pagination')).toHaveText('1/3');

  await details.getByTestId('details-sign-up').click();
  await expect(page.getByTestId('sure-dialog-message')).toHaveText('报名约钓吗?');
  await page.getByTestId('sure-dialog-sure').click();
  await expect(page.getByTestId('toast')).toHaveText('报名成功!');
  await expect(details.getByTestId('details-cancel')).toHaveText('取消报名');
  await expect(details.getByTestId('details-complete-off')).toHaveText('完成约钓');
  await expect(details.getByTestId('details-signed')).toHaveText('已报名 (4/6)');
  // Participants are numbered from 0, so this is the fourth, the one just added. Attached asks
  // only that it is in the page, not that it is visible.
  await expect(details.getByTestId('participant-3')).toBeAttached();

  await details.getByTestId('comments-write').click();
  await page.getByTestId('input-field').fill('好的');
  await page.getByTestId('input-send').click();
  await expect(page.getByTestId('toast')).toHaveText('留言已提交审核!');
  // The comment must show in the details even though the toast says it was handed in for checking.
  await expect(details.getByText('好的', { exact: true })).toBeVisible();
});
