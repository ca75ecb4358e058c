/*
 * Opens the screens and sheets that carry bundled pictures and checks that each named one really
 * loaded, which a visibility check alone would not tell. `expectPictures` does the checking inside
 * one container, so a picture of the same name elsewhere on the screen cannot stand for it. The
 * tests differ in how they reach that container: three log in through `loggedIn` and walk the
 * tabs, while the balance sheet is asked for by a page in the web view.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent, SECOND_PHONE } from './support/firstRun';
import { bookFirstDay, openPostComposer } from './support/journeys';
import { serviceToken } from './support/serviceLogin';
import { vipPageAddress, vipPageLoads } from './support/vipPageLoads';

/** Each named picture inside `scope` is there and has loaded (a broken file has no natural size). */
async function expectPictures(scope: Locator, names: readonly string[]): Promise<void> {
  for (const name of names) {
    // A name may be the whole test id (`icon-totop3`) or follow the `asset:` prefix
    // (`asset:pay_wx.png`); the `img` is looked for inside either. `first()` is needed because a
    // picture can occur several times, as a tick does on a payment sheet, and a locator matching
    // more than one element makes `evaluate` throw.
    const img = scope.locator(`[data-testid="asset:${name}"] img, [data-testid="${name}"] img`).first();
    await expect(img, name).toBeAttached();
    // `complete` is also true after a failed load, so the natural width decides. Polling gives a
    // picture still on its way time to arrive.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), { message: name }).toBe(true);
  }
}

/**
 * Opening 消息 while logged out is what brings up the login, so the tap must come before
 * `logInByCode`. The helper ends on that tab, and each test goes on to its own from there.
 */
async function loggedIn(page: Page): Promise<void> {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
}

const tab = (page: Page, title: string) => page.getByTestId('main-tab-bar').getByText(title, { exact: true });

test('the tab bar and the post composer show their pictures', async ({ page }) => {
  await loggedIn(page);
  await tab(page, '首页').click();
  const bar = page.getByTestId('main-tab-bar');
  await expectPictures(bar, ['icon-home_item_logo', 'icon-totop3', 'icon-img_mall_nor', 'icon-page_bottom_find2', 'icon-page_bottom_message2', 'icon-page_bottom_my2']);
  const composer = await openPostComposer(page);
  await expectPictures(composer, ['add_photo_img.png', 'add_photo.png', 'close_keyboard.png', 'set_goto.png']);
});

test('the payment sheet shows a picture on each way to pay', async ({ page }) => {
  await loggedIn(page);
  await tab(page, '私教').click();
  await page.getByTestId('tab-page-FishInvitationFishingGuideShow').getByTestId('trainer-item-301').click();
  await page.getByTestId('provider-details').getByTestId('provider-book').click();
  const sheet = await bookFirstDay(page, page.getByTestId('personal-guide-pay'));
  await expectPictures(sheet, ['pay_wx.png', 'pay_alipay.png', 'agreement_yes.png', 'agreement_no.png']);
});

test('the balance payment sheet shows a picture on each way to pay', async ({ page, baseURL, request }) => {
  // The app itself is not logged in here: the account comes from the token put in the web view's
  // address.
  const address = `${baseURL}${vipPageAddress(await serviceToken(request, SECOND_PHONE))}`;
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The callback runs in the browser and cannot see the test's variables, so the address is passed
  // in as its argument.
  await page.evaluate((address) => {
    const nav = (globalThis as unknown as { __quorvelNav: { toNamed(n: string, o: object): Promise<unknown> } }).__quorvelNav;
    void nav.toNamed('/WebViewShow', { arguments: { url: address, title: '会员权益' } });
  }, address);
  const frame = page.frameLocator('[data-testid="app-webview-frame"]');
  // Waits for the page's first load to be counted before tapping a button inside it.
  await expect.poll(vipPageLoads(page)).toBe('1');
  await frame.locator('#send-vipBalancePay').click();
  const sheet = page.getByTestId('pay-balance-sheet');
  await expect(sheet.getByText('支付金额')).toBeVisible();
  await expectPictures(sheet, ['pay_wx.png', 'pay_alipay.png', 'pay_balance.png']);
});

test('the apply chooser shows a picture on each role', async ({ page }) => {
  await loggedIn(page);
  await tab(page, '私教').click();
  await page.getByTestId('tab-page-FishInvitationFishingGuideShow').getByTestId('guide-apply').click();
  const chooser = page.getByTestId('apply-chooser');
  await expect(chooser).toBeVisible();
  await expectPictures(chooser, ['invitation_dialog_img2.png', 'invitation_dialog_img3.png', 'invitation_dialog_img4.png']);
});
