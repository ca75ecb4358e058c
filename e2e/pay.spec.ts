import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine, SECOND_PHONE } from './support/firstRun';
import { serviceToken } from './support/serviceLogin';
import { vipPageAddress, vipPageLoads } from './support/vipPageLoads';


/** Opens the web view at `url` over the page the app shows. */
async function openWebView(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => {
    const nav = (globalThis as unknown as { __quorvelNav: { toNamed(n: string, o: object): Promise<unknown> } }).__quorvelNav;
    void nav.toNamed('/WebViewShow', { arguments: { url: address, title: '会员权益' } });
  }, url);
  await expect(page.getByTestId('web-view-show')).toBeVisible();
}

test('a balance payment asked by the web view is paid with WeChat Pay', async ({ page, baseURL, request }) => {
  // The app pays as its own login: the same account the page ordered as.
  await expect((await logInOnMine(page, SECOND_PHONE)).getByTestId('user-order-show')).toBeVisible();
  // The membership rights page, opened as the second demo account with a login token of his in the address.
  await openWebView(page, `${baseURL}${vipPageAddress(await serviceToken(request, SECOND_PHONE))}`);
  const frame = page.frameLocator('[data-testid="app-webview-frame"]');
  const loads = vipPageLoads(page);
  await expect.poll(loads).toBe('1');

  await frame.locator('#send-vipBalancePay').click();
  const sheet = page.getByTestId('pay-balance-sheet');
  await expect(sheet.getByText('支付金额')).toBeVisible();
  // The page ordered a year at its price, beside the account's own balance.
  await expect(sheet.getByText('¥99.0')).toBeVisible();
  await expect(sheet.getByText('(余额不足,剩余10.5元)')).toBeVisible();
  // WeChat Pay is ticked on opening.
  await expect(sheet.locator('[data-testid="pay-way-1-tick"] [data-testid$="agreement_yes.png"]')).toHaveCount(1);
  await expect(sheet.locator('[data-testid="pay-way-3-tick"] [data-testid$="agreement_no.png"]')).toHaveCount(1);

  const prepay = page.waitForRequest((r) => r.url().endsWith('/pay/pay/coinPrepayAPP') && r.method() === 'POST');
  await sheet.getByText('确定').click();
  expect((await prepay).postData()).toMatch(/VIP\d+/);
  await expect(page.getByTestId('toast')).toHaveText('微信支付中...');
  // The stand-in answers success at once; the app acts on it 3 s later.
  await expect(page.getByTestId('toast')).toHaveText('开通会员成功!', { timeout: 8000 });
  await expect(sheet).toHaveCount(0);
  await expect.poll(loads).toBe('2');
});
