import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine, SECOND_PHONE } from './support/firstRun';
import { serviceToken } from './support/serviceLogin';
import { vipPageAddress, vipPageLoads } from './support/vipPageLoads';

// The pages are opened as the second demo account, with a login token of his in the address as the app hands it.
const fixtureAddress = (token: string): string => `/app/h5/webview-fixture.html?token=${token}`;
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type PayCall = { amount: number; orderNo: string; balance: number };

async function openWebView(page: Page, url: string, title?: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.evaluate(
    ({ url, title }) => {
      const nav = (globalThis as unknown as { __quorvelNav: { toNamed(n: string, o: object): Promise<unknown> } }).__quorvelNav;
      void nav.toNamed('/WebViewShow', { arguments: { url, title } });
    },
    { url, title },
  );
  await expect(page.getByTestId('web-view-show')).toBeVisible();
}

function payCalls(page: Page): Promise<PayCall[]> {
  return page.evaluate(() => {
    const pay = (globalThis as unknown as { __quorvelPayBalance?: { calls: PayCall[] } }).__quorvelPayBalance;
    return (pay?.calls ?? []).map((c) => ({ amount: c.amount, orderNo: c.orderNo, balance: c.balance }));
  });
}

test('a service page talks to the app through its channels', async ({ page, baseURL, request }) => {
  // The app is signed in as the page's reader: it uploads what the page asks for in his session.
  await expect((await logInOnMine(page, SECOND_PHONE)).getByTestId('user-order-show')).toBeVisible();
  await openWebView(page, `${baseURL}${fixtureAddress(await serviceToken(request, SECOND_PHONE))}`, '会员权益');
  await expect(page.getByTestId('web-title-bar')).toContainText('会员权益');
  await expect(page.getByTestId('icon-fishery_details_share2')).toBeVisible();
  const frame = page.frameLocator('[data-testid="app-webview-frame"]');
  await expect(frame.locator('#loads')).toHaveText('1');

  // A payload whose amount is no number is ignored; this page orders nothing, as its address proves no login.
  await frame.locator('#send-vipBalancePayBad').click();
  await frame.locator('#send-vipBalancePay').click();
  await expect(frame.locator('#title')).toHaveText('开通会员需在App内登录后从会员权益进入');
  expect(await payCalls(page)).toEqual([]);

  // A picture from the gallery is uploaded and its address handed back to the page.
  const chooser = page.waitForEvent('filechooser');
  await frame.locator('#send-getImg').click();
  await (await chooser).setFiles({ name: 'fish.png', mimeType: 'image/png', buffer: PNG });
  await expect(frame.locator('#img')).toContainText(/\/upload\/\d+-fish\.png/);

  // The VIP share opens the share sheet with the mini-program card only.
  await frame.locator('#send-vipShare').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await expect(page.getByTestId('share-item-mini')).toBeVisible();
  await expect(page.getByTestId('share-item-timeline')).toHaveCount(0);
  await page.getByTestId('share-sheet-cancel').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  // A share of a web page succeeds quietly with the stand-in.
  await frame.locator('#send-shareWechat').click();
  await expect(page.getByText('分享失败')).toHaveCount(0);

  // "goA" opens the VIP particulars on the agreement page under the given title.
  await frame.locator('#send-goA').click();
  await expect(page.getByTestId('agreement-page')).toBeVisible();
  await expect(page.getByTestId('agreement-page').getByTestId('web-title-bar')).toContainText('会员细则');
  await expect(page.getByTestId('agreement-page').locator('iframe')).toHaveAttribute('src', /\/view\/vip\/particulars\.html\?$/);
  await page.getByTestId('agreement-page').getByTestId('web-title-back').click();
  await expect(page.getByTestId('agreement-page')).toHaveCount(0);

  // "back" closes the web page.
  await frame.locator('#send-back').click();
  await expect(page.getByTestId('web-view-show')).toHaveCount(0);
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the membership rights page orders as its reader and hands the app his balance pay', async ({ page, baseURL, request }) => {
  await openWebView(page, `${baseURL}${vipPageAddress(await serviceToken(request, SECOND_PHONE))}`, '会员权益');
  const frame = page.frameLocator('[data-testid="app-webview-frame"]');
  const loads = vipPageLoads(page);
  await expect.poll(loads).toBe('1');
  await frame.locator('#send-vipBalancePay').click();
  await expect.poll(() => payCalls(page)).toEqual([{ amount: 99, orderNo: expect.stringMatching(/^VIP\d+$/), balance: 10.5 }]);
  await page.evaluate(() => {
    (globalThis as unknown as { __quorvelPayBalance: { calls: { onPaid(): void }[] } }).__quorvelPayBalance.calls[0].onPaid();
  });
  await expect(page.getByTestId('toast')).toHaveText('开通会员成功!');
  await expect.poll(loads).toBe('2');
});

test('only http(s) addresses load; with no title the browser still has a plain back bar that leaves the page', async ({ page }) => {
  await openWebView(page, 'javascript:alert(1)');
  await expect(page.locator('iframe')).toHaveCount(0);
  const bar = page.getByTestId('web-title-bar');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveText('');
  await bar.getByTestId('web-title-back').click();
  await expect(page.getByTestId('web-view-show')).toHaveCount(0);
});
