import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { CODE, PHONE, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };


test('logging in by SMS code from the "我的" tab ends logged in, with the user on the settings entry', async ({ page }) => {
  await pastConsent(page);
  const address = page.url();

  // The mine tab is behind the login gate: without one-tap on the web it opens phone login.
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByText('手机验证登录')).toBeVisible();

  const phone = page.getByTestId('login-phone');
  await phone.fill(PHONE);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-get-code').click();
  await expect(page.getByText(`验证码已发至  ${PHONE}`)).toBeVisible();
  await expect(page.getByText('60秒后重新发送')).toBeVisible();

  // The hidden input over the six boxes takes the typing.
  await page.getByTestId('verification-box').click();
  await page.keyboard.type(CODE);

  // The login page closed with its result and the gate went on to the tab.
  await expect(page.getByTestId('tab-page-my')).toBeVisible();
  await expect(page.getByText('手机验证登录')).toHaveCount(0);
  // The header's own buttons take taps while the fading top bar over them is hidden.
  for (const id of ['mine-day-fish', 'mine-scan', 'mine-set']) {
    await page.getByTestId('tab-page-my').getByTestId(id).click({ trial: true, timeout: 5000 });
  }
  // Phone numbers and codes never reach the address bar.
  expect(page.url()).toBe(address);

  // What the settings page will open: setting a password for the logged-in user's number.
  await page.evaluate(() => {
    void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/UserSetPassWord', { arguments: { type: 2 } });
  });
  await expect(page.getByText('设置登录密码')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue(PHONE);
  await expect(page.getByTestId('login-phone')).not.toBeEditable();
});
