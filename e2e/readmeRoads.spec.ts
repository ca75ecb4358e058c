import { expect, type Page } from '@playwright/test';
import { newPhoneContext } from './support/newPhoneContext';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';

// The roads the README's account table names, walked in the browser as a demo user walks them.

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

const MEMBER = '13812345678';
const PARTNER_OWNER = '13812340803';
const CABINET_OWNER = '13812340601';
/** The partner fishery of the README's 803 row. */
const PARTNER_FISHERY = { id: 303, name: '白鹭洲钓场3' };

const toNamed = (page: Page, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([name, args]) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(name, { arguments: args }), [name, args] as const);

/** 我的券's fishery coupons in one state, from the mine page. */
async function openTickets(page: Page, state: 1 | 2): Promise<void> {
  await page.getByTestId('tab-page-my').getByTestId('assets-我的券(张)').click();
  await expect(page.getByText('我的券', { exact: true })).toBeVisible();
  await page.getByTestId('coupon-kind-2').click();
  await page.getByTestId(`coupon-state-${state}`).click();
}

test('803 scans the member’s ticket from a saved picture of its code with the gallery, and the member’s 我的券 lists it as used', async ({ browser, page }, info) => {
  test.setTimeout(150_000);
  // The member takes a ticket of his own at the partner fishery, so the seeded ones stay for
  // the other walks, and saves the picture of the code his ticket page draws.
  await logInOnMine(page, MEMBER);
  await expect(page.getByTestId('tab-page-my').getByTestId('assets-我的券(张)')).toBeVisible();
  await toNamed(page, '/FisheryDetails', { id: PARTNER_FISHERY.id });
  await page.getByTestId('ticket-take').click();
  const take = page.getByText('去支付', { exact: true }).or(page.getByText('领取', { exact: true }));
  await take.last().click();
  await expect(page.getByText(/^(购买|领取)成功!$/)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();

  const partnerRows = () => page.getByTestId('coupon-list').locator('[data-testid^="fish-coupon-"]:not([data-testid^="fish-coupon-use-"]):not([data-testid^="fish-coupon-bg-"])').filter({ hasText: PARTNER_FISHERY.name });
  const usedRows = () => partnerRows().filter({ hasText: /核销时间:/ });
  // The seeded world holds a used ticket there already.
  await openTickets(page, 2);
  await expect(usedRows().first()).toBeVisible();
  const usedBefore = await usedRows().count();
  await page.getByTestId('coupon-state-1').click();
  await expect(page.getByTestId('coupon-list').getByText(/^还剩/).first()).toBeVisible();
  // Tickets are listed in the order they were taken, before the bought cash vouchers.
  const usable = partnerRows().filter({ hasNotText: '代金券' }).filter({ has: page.locator('[data-testid^="fish-coupon-use-"]') });
  await usable.last().locator('[data-testid^="fish-coupon-use-"]').click();
  await expect(page.getByTestId('fish-coupon-details')).toBeVisible();
  const picture = info.outputPath('ticket-code.png');
  await page.getByTestId('coupon-qr').screenshot({ path: picture });

  // 803, on his own phone, picks that picture with the scanner's gallery button.
  const owner = await newPhoneContext(browser, { viewport: page.viewportSize() ?? undefined, isMobile: true, hasTouch: true });
  const ownerPage = await owner.newPage();
  await logInOnMine(ownerPage, PARTNER_OWNER);
  await ownerPage.getByTestId('mine-scan').click();
  await expect(ownerPage.getByTestId('scan-gallery')).toBeVisible();
  const chooser = ownerPage.waitForEvent('filechooser');
  await ownerPage.getByTestId('scan-gallery').click();
  await (await chooser).setFiles(picture);
  await expect(ownerPage.getByText('钓场合作券已成功核实')).toBeVisible();
  await expect(ownerPage.getByTestId('scan-page')).toHaveCount(0);
  // The same code again is refused: it wrote the ticket off once.
  await ownerPage.getByTestId('mine-scan').click();
  const again = ownerPage.waitForEvent('filechooser');
  await ownerPage.getByTestId('scan-gallery').click();
  await (await again).setFiles(picture);
  await expect(ownerPage.getByText('合作券已使用', { exact: true })).toBeVisible();
  await owner.close();

  // Back on the member's phone: the ticket is listed as used.
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await openTickets(page, 2);
  await expect(usedRows()).toHaveCount(usedBefore + 1);
  await expect(usedRows().getByText(/^核销时间:\d{4}-\d{2}-\d{2} /).first()).toBeVisible();
});

test('a picture without a code read by the gallery says no code was found', async ({ page }, info) => {
  await logInOnMine(page, PARTNER_OWNER);
  await page.getByTestId('mine-scan').click();
  const picture = info.outputPath('blank.png');
  await page.getByTestId('scan-gallery').screenshot({ path: picture });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-gallery').click();
  await (await chooser).setFiles(picture);
  await expect(page.getByText('未识别到二维码')).toBeVisible();
});

test('601 reads his cabinets’ hires, the member’s running hire among them', async ({ page }) => {
  await logInOnMine(page, CABINET_OWNER);
  await expect(page.getByTestId('tab-page-my')).toBeVisible();
  // No page of the app opens the merchant hub.
  await toNamed(page, '/MyBusiness');
  const card = page.getByTestId('business-cabinet-card');
  await card.getByText('共享订单').click();
  await expect(page.getByTestId('cabinet-order-tab-1')).toBeVisible();
  const list = page.getByTestId('cabinet-order-list');
  // Another walk may take the member's hire back: it is then among the finished ones.
  const member = list.locator('[data-testid^="cabinet-order-row-"]').filter({ hasText: '钓友小明' }).filter({ hasText: /租价: / });
  await expect(list.locator('[data-testid^="cabinet-order-row-"]').first()).toBeVisible();
  if ((await member.count()) === 0) await page.getByTestId('cabinet-order-tab-3').click();
  await expect(member.first()).toBeVisible();
});
