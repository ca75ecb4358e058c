import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { declineMinePrompts, logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options: object): Promise<unknown>; back(): void };

test('a type-10 banner opens its page in the web view; the provider order is its booker\'s, and copies its number', async ({ page, baseURL }) => {
  await pastConsent(page);
  const home = page.getByTestId('tab-page-home');
  // The looping carousel draws copies of its slides; the first is the banner itself.
  await home.getByTestId('swiper-ad-0').first().click();
  await expect(page.getByTestId('web-view-show')).toBeVisible();
  // Nobody is logged in: the address ends in "uid=" with nothing after it.
  const frame = page.locator('[data-testid="app-webview-frame"]');
  await expect(frame).toHaveAttribute('src', /winter-festival\.html\?from=banner&uid=$/);
  await expect(page.frameLocator('[data-testid="app-webview-frame"]').locator('#title')).toHaveText('冬钓节');
  // The page has no title bar: back as the system back key does.
  await page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.back());
  await expect(page.getByTestId('web-view-show')).toHaveCount(0);
  await expect(home).toBeVisible();

  // The channel test page, at its own address, loads once.
  await page.evaluate((url) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/WebViewShow', { arguments: { url } }), `${String(baseURL)}/app/h5/webview-fixture.html?from=banner&uid=`);
  await expect(page.frameLocator('[data-testid="app-webview-frame"]').locator('#loads')).toHaveText('1');
  await page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.back());
  await expect(page.getByTestId('web-view-show')).toHaveCount(0);

  const openOrder = () => page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/PersonalGuideOrderDetails', { arguments: { id: 801 } }));
  const order = page.getByTestId('personal-guide-order-details');
  // Signed out, the booking needs a login first: the page ends on the service's 110 message.
  await openOrder();
  await expect(page.getByTestId('data-null')).toContainText('登录已过期');
  await expect(order.getByTestId('order-no')).toHaveCount(0);
  await page.evaluate(() => (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.back());

  // Its booker reads it.
  await declineMinePrompts(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-my')).toBeVisible();
  await openOrder();
  // Numbered with the day it was placed, as the page shows that day.
  await expect(order.getByText(/^下单时间：/)).toBeVisible();
  const placed = /下单时间：(\d{4})-(\d\d)-(\d\d)/.exec(await order.innerText())?.slice(1).join('');
  await expect(order.getByTestId('order-no')).toHaveText(`订单编号：RO${String(placed)}0801`);
  await expect(order.getByTestId('order-header-text')).toHaveText('已支付');
  await order.getByTestId('order-copy').click();
  await expect(page.getByTestId('sure-dialog-title')).toHaveText('使用剪切功能');
  await page.getByTestId('sure-dialog-sure').click();
  await expect(page.getByTestId('toast')).toHaveText('已复制到剪贴板');
});
