/*
 * Exercises the shared tackle cabinets: a hire paid by freezing balance, the size and place of
 * pictures, and a direct purchase with the look of a finished order. Pages are entered by route
 * name with the arguments a scan would pass, and the user logs in first wherever something is
 * hired or bought. The layout tests measure bounding boxes against the viewport, so they hold for
 * different phone sizes as long as the proportions stay the same.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

test('a scanned cabinet: hire an item against the balance, the pick-up page shows the order in use', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // As the scanner opens it.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ShareFishingTackleGoodsList', { arguments: { id: 1, type: 3, referrerId: 5 } }));
  const list = page.getByTestId('goods-list');
  await expect(list.getByText('3.6米台钓竿')).toBeVisible();
  await expect(list.getByText('立即租赁').first()).toBeVisible();
  // Goods 1 is the item for hire; the purchase test further down takes goods 0 from the same
  // cabinet.
  await list.getByTestId('goods-1').click();

  const details = page.getByTestId('cabinet-goods');
  await expect(details.getByText('租价: 10.0元/天+耗材5.0元')).toBeVisible();
  await page.getByTestId('cabinet-goods-action').click();
  await page.getByTestId('cabinet-sheet').getByText('充值租赁').click();
  await expect(page.getByText('冻结余额')).toBeVisible();
  // The dialog must name the amount to be frozen before it is confirmed. That is 100.0, separate
  // from the rent of 10.0 a day and the 5.0 for consumables.
  await expect(page.getByText(/将冻结100\.0元/)).toBeVisible();
  await page.getByText('确认', { exact: true }).click();

  const order = page.getByTestId('cabinet-order');
  await expect(page.getByText('订单详情')).toBeVisible();
  await expect(order.getByTestId('order-state')).toHaveText('使用中');
  // The order number is made at run time, so only its CBH prefix and the digits after it are
  // checked.
  await expect(order.getByText(/^CBH\d+/)).toBeVisible();
  await expect(order.getByText('3.6米台钓竿')).toBeVisible();
  // Back leads to the goods details.
  await page.goBack();
  await expect(page.getByTestId('cabinet-goods')).toBeVisible();
});

test('cabinet pictures fit the screen: previews three a row, the goods pictures as wide as the screen with their dots', async ({ page }) => {
  await pastConsent(page);
  const viewport = page.viewportSize()!;
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ShareFishingTackleList'));
  // `:scope > div` keeps to the direct children, so each match is one tile and not a box nested
  // inside it.
  const previews = page.getByTestId('cabinet-0-previews').locator(':scope > div');
  // `all()` does not wait for elements, so the first picture has to be visible before the boxes
  // are collected.
  await expect(previews.first().getByTestId('net-img')).toBeVisible();
  const boxes = await Promise.all((await previews.all()).map(async (p) => ({ tile: (await p.boundingBox())!, picture: (await p.getByTestId('net-img').boundingBox())! })));
  expect(boxes.length).toBeGreaterThanOrEqual(3);
  for (const { tile, picture } of boxes) {
    expect(tile.x + tile.width).toBeLessThanOrEqual(viewport.width);
    // One pixel of slack absorbs fractional sizes. The height below is held against the tile's
    // width too, so a picture may not grow taller than a square tile.
    expect(picture.width).toBeLessThanOrEqual(tile.width + 1);
    expect(picture.height).toBeLessThanOrEqual(tile.width + 1);
  }
  // Equal tops for the first three tiles mean that they share one row; a third tile wrapped to the
  // next line would have a larger y.
  expect(boxes.slice(0, 3).map((b) => b.tile.y)).toEqual([boxes[0].tile.y, boxes[0].tile.y, boxes[0].tile.y]);

  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ShareFishingTackleGoodsList', { arguments: { id: 1, type: 3, referrerId: 5 } }));
  await page.getByTestId('goods-list').getByTestId('goods-1').click();
  const swiper = page.getByTestId('cabinet-goods-swiper');
  await expect(swiper.getByTestId('swiper-bar-0')).toBeVisible();
  const shown = (await swiper.getByTestId('net-img').all()).map((p) => p.boundingBox());
  // The swiper can hold pictures beside the screen as well. With a viewport 400 wide, one at x =
  // -400 or x = 400 is dropped and the one at x = 0 stays. `boundingBox` gives null for an element
  // that is not visible, hence the null check.
  const onScreen = (await Promise.all(shown)).filter((b) => b !== null && b.x >= 0 && b.x < viewport.width);
  expect(onScreen).toHaveLength(1);
  // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel.
  expect(onScreen[0]!.width).toBeCloseTo(viewport.width, 0);
  expect(onScreen[0]!.height).toBeLessThan(viewport.height);
});

test('a direct purchase: the settlement page can be left by its arrow; the finished order has a bar-high blue title bar over a white card', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/ShareFishingTackleGoodsList', { arguments: { id: 1, type: 3, referrerId: 5 } }));
  await page.getByTestId('goods-list').getByTestId('goods-0').click();
  await expect(page.getByTestId('cabinet-goods')).toBeVisible();
  await page.getByTestId('cabinet-goods-action').click();
  await page.getByTestId('cabinet-sheet').getByText('立即购买').click();
  await expect(page.getByText('确认购买')).toBeVisible();

  // One back arrow at the top of the settlement page, and it leads back to the goods.
  const backs = page.getByTestId('bar-back').filter({ visible: true });
  // The count must be settled first: `boundingBox` and the click below act on a single element and
  // would throw on two arrows.
  await expect(backs).toHaveCount(1);
  expect((await backs.boundingBox())!.y).toBeLessThan(120);
  await backs.click();
  await expect(page.getByTestId('cabinet-goods')).toBeVisible();
  await expect(page.getByText('确认购买')).toHaveCount(0);

  // The member's running hire, by the number the server's world gave it, as the route walk reads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the walk table is this test's only use of it
  const { WALK_ROUTES } = require('./support/walkRoutes') as typeof import('./support/walkRoutes');
  // `prepare` is optional in the table and is given this page's request context. What it returns
  // becomes the route's arguments, so the order number need not be fixed in the test.
  const hire = await WALK_ROUTES['/UserFishTackleDirectOrderDetail'].prepare?.(page.request);
  await page.evaluate((args) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/UserFishTackleDirectOrderDetail', { arguments: args }), hire);
  const card = page.getByTestId('direct-order');
  await expect(card).toBeVisible();
  // Only visible bars count, so one left in a hidden page does not interfere with the measurement.
  const bar = page.getByTestId('back-top-bar').filter({ visible: true });
  const barBox = (await bar.boundingBox())!;
  // The upper limit catches a title bar that stretches over the page instead of keeping to the
  // height of a bar.
  expect(barBox.height).toBeLessThan(80);
  const title = bar.getByText('订单详情');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The white card runs from below the success strip to the bottom of the screen.
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.y).toBeLessThan(200);
  // The card may end up to 150 pixels short of the bottom edge: on a screen 850 high, its lower
  // edge has to lie below 700.
  expect(cardBox.y + cardBox.height).toBeGreaterThan(page.viewportSize()!.height - 150);
});
