import { expect, type Locator, type Page } from '@playwright/test';
import { logInByCode, pastConsent } from './firstRun';

/** From the home tab, the publish menu's "写帖子": the post composer, any saved draft declined. */
export async function openPostComposer(page: Page): Promise<Locator> {
  await page.getByTestId('home-publish').click();
  await page.getByTestId('publish-card-写帖子').click();
  const composer = page.getByTestId('post-add');
  await expect(composer).toBeVisible();
  const draft = page.getByTestId('sure-dialog-cancel');
  if (await draft.isVisible()) await draft.click();
  return composer;
}

/** On a trainer's booking dialog: picks the first day, agrees and goes on to the payment sheet. */
export async function bookFirstDay(page: Page, booking: Locator): Promise<Locator> {
  await booking.getByTestId('pay-day-row').click();
  await page.getByTestId('date-picker-confirm').click();
  await booking.getByTestId('pay-agree').click();
  await booking.getByTestId('pay-go').click();
  const sheet = page.getByTestId('pay-sheet');
  await expect(sheet.getByText('付款')).toBeVisible();
  return sheet;
}

/** Logged in from the mine tab, then a fishery opened from the fisheries tab: its details page. */
export async function openFisheryLoggedIn(page: Page, fisheryId: number): Promise<Locator> {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-my').getByTestId('user-order-show')).toBeVisible();
  await page.getByTestId('main-tab-bar').getByText('钓场', { exact: true }).click();
  await page.getByTestId('tab-page-FisheryList').getByTestId(`fishery-item-${fisheryId}`).click();
  return page.getByTestId('fishery-details-page');
}
