import { expect, type Locator, type Page } from '@playwright/test';

// The fake service's registered number and the code it sends to every number.
export const PHONE = '13812345678';
/** The other registered number (user 102), for journeys with two users. */
export const SECOND_PHONE = '13812345679';
export const CODE = '246810';

/** A fresh profile: agree to the privacy box, answer the location prompt, reach the tabs. */
export async function pastConsent(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('privacy-agree').click();
  await expect(page.getByText('开启定位')).toBeVisible();
  await page.getByTestId('sure-dialog-sure').click();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
}

/** Logs in with the SMS code from the phone login page the login gate opened. */
export async function logInByCode(page: Page, phone: string = PHONE): Promise<void> {
  await expect(page.getByText('手机验证登录')).toBeVisible();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('verification-box').click();
  await page.keyboard.type(CODE);
}

/**
 * The mine page's one-time prompts (complete the profile, claim a fishery) may come up at any
 * point of a walk: they are declined wherever they appear.
 */
export async function declineMinePrompts(page: Page): Promise<void> {
  for (const prompt of ['去完善个人信息', '已匹配到钓场，是否认领？', '已匹配到钓场需认领，请先实名认证']) {
    await page.addLocatorHandler(page.getByText(prompt, { exact: true }), async () => {
      await page.getByText('取消', { exact: true }).last().click();
    });
  }
}

/** A fresh profile logged in from the "我的" tab, the mine page's prompts declined; the mine page. */
export async function logInOnMine(page: Page, phone: string = PHONE): Promise<Locator> {
  await pastConsent(page);
  await declineMinePrompts(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page, phone);
  return page.getByTestId('tab-page-my');
}
