/*
 * Follows a logged-in member through the shop list and a shop's page, then jumps by the global
 * navigator to a shipped order. A good is ticked there, refund without return is chosen, and the
 * form is sent. The result is read back on the order page, whose status must have changed.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';
import { backControlsAtTop } from './support/backControls';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('tackle shops: list, a shop page, and a refund without return of a shipped parcel', async ({ page }) => {
  // The shop orders are the member's own.
  await expect(await logInOnMine(page)).toBeVisible();
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FisheryShopList'));
  const list = page.getByTestId('shop-list');
  await expect(list.getByText('老李渔具店')).toBeVisible();
  await expect(list.getByText('江边钓具行')).toBeVisible();
  await expect(list.getByTestId('shop-0').getByText('推荐店家')).toBeVisible();
  await list.getByTestId('shop-0').click();

  const shop = page.getByTestId('shop-details');
  await expect(shop.getByText('店家介绍')).toBeVisible();
  await expect(shop.getByText('钓友小红')).toBeVisible();
  await expect(shop.getByText('查看全部评论')).toBeVisible();

  // As the order centre opens it: an express order that has been shipped.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FisheryShopGoodsOrderDetails', { arguments: { id: 503 } }));
  const order = page.getByTestId('shop-order');
  await expect(order.getByText('订单状态:已发货')).toBeVisible();
  // The helper gives a single reading, so poll calls it again until the order page's arrow is the
  // one entry left.
  await expect.poll(() => backControlsAtTop(page)).toEqual(['shop-order-back']);
  // The tick comes before the refund button, as it selects what the refund is for.
  await order.getByTestId('order-tick-0').click();
  await order.getByTestId('shop-order-refund').click();

  await page.getByTestId('refund-method').getByText('我要退款（无需退货）').click();
  const form = page.getByTestId('refund-form');
  await expect(form.getByTestId('refund-amount').getByText('¥23.0')).toBeVisible();
  // Receipt and reason open popups with the same id, so the first is answered before the second is
  // opened.
  await form.getByTestId('refund-receipt').click();
  await page.getByTestId('bottom-popup').getByText('已收到货').click();
  await form.getByTestId('refund-reason').click();
  await page.getByTestId('bottom-popup').getByText('商品问题').click();
  await form.getByTestId('refund-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('退款提交成功!');
  // Both goods of the order are now being refunded: the order reads so.
  await expect(page.getByTestId('shop-order').getByText('订单状态:退款中')).toBeVisible();
  // The form must be gone as well, which shows that submitting returned to the order and did not
  // merely cover it.
  await expect(page.getByTestId('refund-form')).toHaveCount(0);
});
