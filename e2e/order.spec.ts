import { expect } from '@playwright/test';
import { Decimal } from 'decimal.js';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { openingDayHolds } from './support/openingDayHolds';
import { pickOrderKind } from './support/pickOrderKind';
import { placeMallOrder } from './support/placeMallOrder';

// What the journey takes, with room for a machine busy beside it.
const JOURNEY_MS = 60_000;
// The journey's own order takes goods no flash sale sells (the sales sell 碳素鱼竿1号, the seeded
// order's goods), so the piece it takes moves no stock a sale's journey reads.
const OWN_GOODS = { id: 102, title: '碳素鱼竿2号' };

test('from the mine strip to the order centre: pay a mall order from the balance, then follow a parcel', async ({ page }) => {
  // The world's unpaid mall order 3001 and tackle-shop order may be paid to the end of the day it
  // opened on; after that day they read lapsed, and the journey pays a mall order of its own.
  const seededPayable = await openingDayHolds(page.request, JOURNEY_MS);
  const own = seededPayable ? null : await placeMallOrder(page.request, OWN_GOODS.id);
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page);
  const mine = page.getByTestId('tab-page-my');
  await expect(mine.getByTestId('user-order-show')).toBeVisible();
  // The badge counts the unpaid orders of the order centre (the mall's 3001 and a tackle-shop
  // order while they may be paid, else the journey's own, and any a journey running beside this
  // one left unpaid).
  const badge = mine.getByTestId('user-order-badge-待支付');
  await expect(badge).toHaveText(/^\d+$/);
  const unpaidBefore = Number(await badge.textContent());
  expect(unpaidBefore).toBeGreaterThanOrEqual(seededPayable ? 2 : 1);

  // The strip opens the order centre on "待支付" over all kinds.
  await mine.getByTestId('user-order-待支付').click();
  await expect(page.getByTestId('order-title')).toHaveText(/全部订单/);
  const list = page.getByTestId('order-list');
  await expect(list.getByText(' 会员商城', { exact: true }).first()).toBeVisible();
  await expect(list.getByTestId('order-card-1').filter({ hasText: own ? OWN_GOODS.title : '碳素鱼竿1号' }).first()).toBeVisible();
  if (seededPayable) {
    // A second kind in the same list: the tackle shop's unpaid order (the coin mall's seeded one is
    // long past its time to pay, and reads cancelled).
    await expect(list.getByTestId('order-card-5').filter({ hasText: '店铺商品11' }).first()).toBeVisible();
  } else {
    // The tackle shop's order, its time to pay run out, reads cancelled among the shop's orders.
    await pickOrderKind(page, '店家商城');
    await expect(list.getByTestId('order-card-5').filter({ hasText: '店铺商品11' }).filter({ hasText: '已取消' }).first()).toBeVisible();
  }

  // Another kind from the title panel: the mall orders of every state.
  await pickOrderKind(page, '会员商城');
  // The seeded orders 3001–3005, each numbered with the day it was placed ("PM", that day, its id).
  const seeded = list.getByTestId('order-card-1').filter({ hasText: /PM\d{8}3001(?!\d)/ });
  await expect(seeded.getByText(seededPayable ? '待支付' : '已关闭', { exact: true })).toBeVisible();
  await expect(list.getByTestId('order-card-1').filter({ hasText: /PM\d{8}300[1-5](?!\d)/ })).toHaveCount(5);
  if (!seededPayable) await expect(seeded.getByTestId('order-btn-去付款')).toHaveCount(0);
  const unpaid = own ? list.getByTestId('order-card-1').filter({ hasText: new RegExp(`${own.orderNo}(?!\\d)`) }) : seeded;
  await expect(unpaid.getByText('待支付', { exact: true })).toBeVisible();

  // Pay it from the balance; after the overlay the list reloads with the order paid.
  await unpaid.getByTestId('order-btn-去付款').click();
  const sheet = page.getByTestId('pay-balance-sheet');
  await expect(sheet.getByText('支付金额')).toBeVisible();
  if (!own) await expect(sheet.getByText('¥59.5')).toBeVisible();
  else {
    // The sheet asks what the service said the order comes to.
    const asked = sheet.getByText(/^¥\d+(\.\d+)?$/);
    await expect(asked).toBeVisible();
    expect(new Decimal(String(await asked.textContent()).slice(1)).equals(own.payAmount)).toBe(true);
  }
  await sheet.getByTestId('pay-way-3').click();
  await sheet.getByText('确定', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(unpaid.getByText('待发货', { exact: true })).toBeVisible({ timeout: 6000 });
  await expect(unpaid.getByTestId('order-btn-提醒发货')).toBeVisible();

  // A shipped order's parcel.
  const shipped = list.getByTestId('order-card-1').filter({ hasText: /PM\d{8}3003(?!\d)/ });
  // Its waybill is its order number's digits.
  const shippedNo = /PM(\d{8}3003)(?!\d)/.exec(await shipped.innerText())?.[1];
  await shipped.getByTestId('order-btn-查看物流').click();
  await expect(page.getByText('物流信息')).toBeVisible();
  await expect(page.getByTestId('logistics-company')).toHaveText(`顺丰速运 SF${String(shippedNo)}`);
  await expect(page.getByTestId('logistics-state')).toHaveText('在途中');
  await expect(page.getByText('快件已到达【杭州转运中心】')).toBeVisible();
  // The trace the courier sent for this order, as its details page shows it.
  await expect(page.getByTestId(/^logistics-item-/)).toHaveCount(2);

  // Back on the mine tab (coming to it from another tab reloads it) the paid order no longer
  // counts as unpaid.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('main-tab-bar').getByText('首页', { exact: true }).click();
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(mine.getByTestId('user-order-show')).toBeVisible();
  // With none left unpaid the strip shows no badge.
  if (unpaidBefore > 1) await expect(badge).toHaveText(String(unpaidBefore - 1));
  else await expect(badge).toHaveCount(0);
});
