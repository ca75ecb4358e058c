/*
 * Opens routes with an object where a text or an id is expected, and checks that each page still
 * draws its usual parts and not the error view. The object's own toString is the string "x" and
 * not a function, so JavaScript throws a TypeError when it is converted to a string. Every test
 * goes through open, which loads the app before it navigates.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';

// Route arguments come from replies; a map with an own "toString" key opens the page as usual.
async function open(page: Page, route: string, args: object): Promise<void> {
  await page.goto('/');
  // The navigator is used right after this, so the app has to be up first.
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The arguments are serialised on their way into the browser. A string under the key toString
  // survives that, where a function would not.
  await page.evaluate(
    ({ route, args }) => {
      const nav = (globalThis as unknown as { __quorvelNav: { toNamed(n: string, o: object): Promise<unknown> } }).__quorvelNav;
      void nav.toNamed(route, { arguments: args });
    },
    { route, args },
  );
}

test('the agreement page opens with a title that is a map', async ({ page, baseURL }) => {
  await open(page, '/Agreement', { path: `${baseURL}/app/h5/webview-fixture.html`, title: { toString: 'x' } });
  await expect(page.getByTestId('agreement-page')).toBeVisible();
  await expect(page.getByTestId('agreement-page').getByTestId('web-title-bar')).toContainText('协议');
  await expect(page.getByTestId('page-error-view')).toHaveCount(0);
});

test('the web page opens with an address that is a map', async ({ page }) => {
  await open(page, '/WebViewShow', { url: { toString: 'x' }, title: '规则' });
  await expect(page.getByTestId('web-view-show')).toBeVisible();
  await expect(page.getByTestId('web-title-bar')).toContainText('规则');
  // No iframe may be created, since the map gives no address to load, yet the title bar still
  // shows its text.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('page-error-view')).toHaveCount(0);
});

// A map with its own "toString" key as an order id opens the page, which keeps its title bar.
for (const [route, title] of [
  ['/OrderLogistics', '物流信息'],
  ['/PersonalGuideOrderDetails', null],
] as const) {
  test(`${route} opens with an id that is a map`, async ({ page }) => {
    await open(page, route, { id: { toString: 'x' }, type: 1 });
    // The second route has null for a title, so only its back arrow and the missing error view are
    // checked.
    if (title) await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('bar-back').last()).toBeVisible();
    await expect(page.getByTestId('page-error-view')).toHaveCount(0);
  });
}
