import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode } from './support/firstRun';

/**
 * Everything the page asks for beyond the fake service's own origin, and every picture that
 * did not load. A request the app cancels itself (a tab left, a check timed out) is no fault.
 */
function watchRequests(page: Page, origin: string): string[] {
  const faults: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (/^https?:/i.test(url) && new URL(url).origin !== origin) faults.push(`foreign host: ${url}`);
  });
  page.on('requestfailed', (r) => {
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') faults.push(`failed: ${r.url()} (${r.failure()?.errorText})`);
  });
  page.on('response', (r) => {
    const type = r.request().resourceType();
    if (r.status() >= 400 && (type === 'image' || type === 'document')) faults.push(`${r.status()}: ${r.url()}`);
  });
  return faults;
}

/**
 * Waits until every picture in the document (frames included) has loaded; fails on a broken one.
 * A lazy picture far below the screen or on a hidden tab is not asked for yet, so it is left out.
 */
async function expectPicturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const states = await Promise.all(
          page.frames().map((f) =>
            f
              .evaluate(() =>
                [...document.images]
                  .filter((img) => (img.getAttribute('src') ?? '') !== '')
                  .filter((img) => {
                    const box = img.getBoundingClientRect();
                    return !(img.loading === 'lazy' && !img.complete && (box.width === 0 || box.top > 2 * window.innerHeight));
                  })
                  .map((img) => (!img.complete ? 'loading' : img.naturalWidth > 0 ? 'ok' : `broken ${img.currentSrc || img.src}`)),
              )
              .catch(() => [] as string[]),
          ),
        );
        const all = states.flat();
        return all.find((s) => s !== 'ok') ?? (all.length > 0 ? 'ok' : 'no pictures');
      },
      { timeout: 15_000 },
    )
    .toBe('ok');
}

/** The picture inside `box` comes from the fake service's picture set and has loaded. */
async function expectFixturePicture(box: Locator): Promise<void> {
  const img = box.locator('img[src*="/pictures/"]').first();
  await expect(img).toBeAttached();
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
}

/** Opens an agreement link and checks the fake service's page for it, then comes back. */
async function openAgreement(page: Page, link: Locator, title: string): Promise<void> {
  await link.click();
  await expect(page.getByTestId('agreement-page')).toBeVisible();
  const frame = page.frameLocator('[data-testid="app-webview-frame"]');
  await expect(frame.locator('#agreement-title')).toHaveText(title);
  await page.getByTestId('web-title-back').click();
  await expect(page.getByTestId('agreement-page')).toHaveCount(0);
}

test('every tab and the login page show the fake service pictures and ask no other host', async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  const faults = watchRequests(page, origin);
  const tab = (title: string) => page.getByTestId('main-tab-bar').getByText(title, { exact: true });

  // The consent box links to the agreements on the web host, which the fake service is.
  await page.goto('/');
  await openAgreement(page, page.getByTestId('user-agreement-link'), '用户服务协议');
  await openAgreement(page, page.getByTestId('privacy-policy-link'), '隐私政策');
  await page.getByTestId('privacy-agree').click();
  await page.getByTestId('sure-dialog-sure').click();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();

  // Home: banner and its backdrop, both swipers and the feed.
  const home = page.getByTestId('tab-page-home');
  await expectFixturePicture(home.getByTestId('home-banner'));
  await expectFixturePicture(home.getByTestId('home-dynamics-cell-301'));
  await expect(home.getByTestId('home-dynamics')).toContainText('月亮湖钓场1');
  await expectFixturePicture(home.getByTestId('home-vip-cell-101'));
  await expect(home.getByTestId('home-vip')).toContainText('碳素鱼竿1号');
  await expect(home.getByTestId('feed-item-post-7001')).toHaveCount(1);
  await expectPicturesLoaded(page);

  await tab('钓场').click();
  await expect(page.getByTestId('tab-page-FisheryList')).toBeVisible();
  await expectPicturesLoaded(page);

  await tab('私教').click();
  const guides = page.getByTestId('tab-page-FishInvitationFishingGuideShow');
  await expectFixturePicture(guides.getByTestId('trainer-item-301'));
  await expectPicturesLoaded(page);

  // Messages sit behind the login gate: the login page's own agreement links first.
  await tab('消息').click();
  await expect(page.getByText('手机验证登录')).toBeVisible();
  await openAgreement(page, page.getByTestId('agreement-link-1'), '用户服务协议');
  await openAgreement(page, page.getByTestId('agreement-link-2'), '隐私政策');
  await expectPicturesLoaded(page);
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  await expectPicturesLoaded(page);

  // Mine, logged in: the user's avatar, the app's own tiles and the coin goods.
  await tab('我的').click();
  const mine = page.getByTestId('tab-page-my');
  await expectFixturePicture(mine.getByTestId('mine-avatar'));
  await expectFixturePicture(mine.getByTestId('mine-coin-goods-0'));
  await expect(mine.locator('img[src*="/appimg/dayfishBtn.png"]')).toBeAttached();
  await expectPicturesLoaded(page);

  expect(faults).toEqual([]);
});
