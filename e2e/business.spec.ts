/*
 * Walks a browser through the merchant tool hub: returning a hired rod, shelving one, paging
 * through orders, and dragging a tile in a shop's grid. Each test logs in through the message tab
 * and then opens the hub by calling the app's navigator from inside the page. Texts read early,
 * such as an order code, a cell label or a tile's first line, are kept and looked for again on a
 * later screen.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

const CABINET_OWNER_PHONE = '13812340601';

/** The cabinet owner, logged in, on the merchant tool hub (no page of the app opens it). */
async function openHubAsCabinetOwner(page: Page): Promise<void> {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page, CABINET_OWNER_PHONE);
  // This page showing means the login is through; the hub must not be opened before that.
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  // No page of the app opens the hub.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/MyBusiness'));
}

test('a cabinet owner takes a hired rod back: damage ticked, compensation shown, return confirmed', async ({ page }) => {
  await openHubAsCabinetOwner(page);

  const card = page.getByTestId('business-cabinet-card');
  await expect(card.getByText('共享钓具')).toBeVisible();
  await card.getByText('共享订单').click();

  const list = page.getByTestId('cabinet-order-list');
  await expect(page.getByTestId('cabinet-order-tab-1')).toBeVisible();
  const row = list.getByTestId('cabinet-order-row-0');
  await expect(row).toBeVisible();
  // Kept with its "订单号: " prefix, because the exact match at the end compares the element's whole
  // text.
  const orderCode = (await row.getByText(/^订单号: /).textContent()) ?? '';
  await row.getByText('租借定损').click();

  await expect(page.getByText('损坏赔偿：¥0.0')).toBeVisible();
  await page.getByText(' 添加商品定损').click();
  const sheet = page.getByTestId('damage-sheet');
  await expect(sheet.getByText('产品定损')).toBeVisible();
  const item = sheet.getByTestId('damage-item-0-0');
  // "赔偿20元" gives "20". An empty price has to fail on the next line: Number('') is 0, so the last
  // amount check would otherwise be met by the untouched ¥0.0.
  const price = /赔偿([\d.]+)元/.exec((await item.textContent()) ?? '')?.[1] ?? '';
  expect(price).not.toBe('');
  await item.click();
  await sheet.getByText('确认', { exact: true }).click();
  await expect(page.getByText(`损坏赔偿：¥${Number(price).toFixed(1).replace(/\.0$/, '.0')}`)).toBeVisible();

  await page.getByText('确认归还').click();
  await expect(page.getByText('是否确认归还')).toBeVisible();
  // Exact, since "确认归还" and "是否确认归还" contain the same two characters.
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('归还成功')).toBeVisible();
  // Back on the list, which no longer holds the returned order.
  await expect(page.getByTestId('cabinet-order-tab-1')).toBeVisible();
  await expect(list.getByText(orderCode, { exact: true })).toHaveCount(0);
});

test('a cabinet owner shelves a rod into an empty cell and sees it there afterwards', async ({ page }) => {
  await openHubAsCabinetOwner(page);

  // The cabinet entries open nothing until the owner's cabinets have arrived and one is chosen.
  const card = page.getByTestId('business-cabinet-card');
  await expect(card.getByText('白鹭洲1号钓柜')).toBeVisible();
  await card.getByText('产品上架').click();
  const goods = page.getByTestId('cabinet-goods-list');
  const rod = goods.getByTestId('cabinet-goods-1');
  await expect(rod.getByText('10.0元/天+耗材5.0元')).toBeVisible();
  await rod.getByText('立即上货').click();

  const cells = page.getByTestId('cabinet-cells');
  await expect(page.getByText('请选择格子放置产品')).toBeVisible();
  // A locator is looked up anew at each use. Once the rod is in, this cell no longer reads "空" and
  // the same locator would point at another one, so the test id and label are read before the tap.
  const tile = cells.locator('[data-testid^="cabinet-cell-"]').filter({ has: page.getByText('空', { exact: true }) }).first();
  const tileId = (await tile.getAttribute('data-testid')) ?? '';
  const cellLabel = (await tile.getByText(/号格子$/).textContent()) ?? '';
  await tile.click();
  await page.getByText('确定上货').click();

  await expect(page.getByText('开柜门').first()).toBeVisible();
  const door = page.getByTestId('door-row-0');
  await expect(door.getByText(cellLabel, { exact: true })).toBeVisible();
  await expect(door.getByText('格子门已打开')).toBeVisible({ timeout: 6000 });
  await page.goBack();

  const again = page.getByTestId(tileId);
  await expect(again.getByText(cellLabel, { exact: true })).toBeVisible();
  await expect(again.getByText('空', { exact: true })).toHaveCount(0);
  await expect(again.getByTestId('cabinet-cell-mark')).toHaveCount(0);
});

test('the cabinet orders keep their place while the next page loads, and the new rows follow the old ones', async ({ page }) => {
  await openHubAsCabinetOwner(page);
  await page.getByTestId('business-cabinet-card').getByText('共享订单').click();
  const list = page.getByTestId('cabinet-order-list');
  // The anchored pattern counts rows only, not elements inside them whose ids go on after the
  // number.
  const rows = list.getByTestId(/^cabinet-order-row-\d+$/);
  await expect(rows).toHaveCount(16);

  // To the end of the first page: the footer shows while the next one is asked for.
  const end = await list.evaluate((el) => {
    // The browser clamps this to the furthest offset: a 2000 px list in a 700 px window returns
    // 1300.
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  // At zero the list would not scroll at all, and the offset checks below would hold without
  // proving anything.
  expect(end).toBeGreaterThan(0);
  await expect(page.getByText('加载中.....')).toBeVisible();
  await expect(rows).not.toHaveCount(16);
  // The offset holds while the footer shows and after it has gone.
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(end - 1);
  await expect(page.getByText('加载中.....')).toHaveCount(0, { timeout: 6000 });
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(end - 1);
  // The seventeenth row sits right below the sixteenth and scrolls into view from there.
  const [last, next] = [await rows.nth(15).boundingBox(), await rows.nth(16).boundingBox()];
  expect(last).not.toBeNull();
  expect(next).not.toBeNull();
  // Only narrows the types for the compiler; a null box has already failed above.
  if (!last || !next) return;
  // The gap runs from the bottom of row sixteen to the top of row seventeen: 600 + 150 against 762
  // is 12 px. A negative gap would mean overlapping rows.
  expect(next.y - (last.y + last.height)).toBeGreaterThanOrEqual(0);
  expect(next.y - (last.y + last.height)).toBeLessThan(40);
  await list.evaluate((el) => el.scrollBy(0, 400));
  await expect(rows.nth(16)).toBeInViewport();
});

test('a shop owner\'s nine-cell grid stands three a row, and a tile dragged onto the third cell is saved there', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  // The owner of the demo's nine-cell shop.
  await logInByCode(page, '13812340702');
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/MyBusiness'));
  await page.getByText('店家管理', { exact: true }).click();

  const cell = (i: number) => page.getByTestId(`sortable-cell-${i}`);
  // The ninth cell is awaited first so that the boxes are measured on a filled grid.
  await expect(cell(8)).toBeVisible();
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await cell(i).boundingBox())!));
  expect(boxes.slice(0, 3).map((b) => b.y)).toEqual([boxes[0].y, boxes[0].y, boxes[0].y]);
  expect(boxes[3].x).toBe(boxes[0].x);
  expect(boxes[2].x + boxes[2].width).toBeLessThanOrEqual(page.viewportSize()!.width);

  const first = (await cell(0).innerText()).split('\n')[0];
  // Listening starts before the drag and is awaited after the drop; started later, it could miss
  // the request.
  const saved = page.waitForRequest((r) => r.url().includes('/fishing/shop/goods/updateSudoku'));
  const [from, to] = [boxes[0], boxes[2]];
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Held until the long press takes the tile up: its cell is left empty under the pointer.
  await expect(cell(0)).not.toContainText(first);
  // Ten small moves at one height make a continuous drag. With cells 250 px apart each step adds
  // 25 px, and the tenth ends a full 250 px from the start.
  for (let k = 1; k <= 10; k++) await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x) * k) / 10, from.y + from.height / 2);
  await page.mouse.up();
  const body = JSON.parse((await saved).postData() ?? '[]') as { site: number; mainId: number }[];
  // The dragged goods stand in the third cell, on screen and in what was saved.
  await expect(cell(2)).toContainText(first);
  await expect(cell(3)).not.toContainText(first);
  // Sites count from 1 and cells from 0, so cell(2) is saved as site 3.
  expect(body.map((c) => c.site)).toContain(3);
});
