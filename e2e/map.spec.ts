import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

async function openSearchMap(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The opener waits for the page's result, as the fishery forms do.
  const result = page.evaluate(() =>
    (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav
      .toNamed('/SearchMapFish', { arguments: { fishShow: true, lat: '39.921506', lon: '116.443108', valueAddress: '起点' } })
      .then((r) => JSON.parse(JSON.stringify(r ?? null)) as Record<string, string> | null),
  );
  await expect(page.getByTestId('search-map-fish')).toBeVisible();
  return { result };
}

test('the map search page picks a nearby fishery and hands the place to its opener', async ({ page }) => {
  const { result } = await openSearchMap(page);
  // The store's fisheries within the scope of the start become markers.
  for (const name of ['金沙钓场2', '月亮湖钓场1', '白鹭洲钓场3']) await expect(page.getByLabel(name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('search-map-title')).toHaveText('起点');

  // A drag ends in a move end: the card shows the reverse-geocoded address of the new centre.
  const box = await page.getByTestId('map-view').boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height * 0.6 - 40, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('search-map-title')).toHaveText('北京市朝阳区朝阳门外大街');

  // Fishery rows stand before the address rows.
  await page.getByTestId('search-map-input').fill('月亮湖');
  await page.getByTestId('search-map-search').click();
  await expect(page.getByText('请选择地址')).toBeVisible();
  const rows = page.getByTestId(/^poi-row-\d+$/);
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('距你2628米 | 北京市朝阳区朝阳公园南路1号');
  await expect(rows.nth(1)).toContainText('月亮湖钓场7');
  await expect(rows.nth(2)).toContainText('北京市朝阳区朝阳公园南路1号');
  await expect(rows.nth(2)).not.toContainText('距你');

  await rows.nth(1).click();
  await expect(page.getByText('请选择地址')).toHaveCount(0);
  // A second after the tap the fishery is selected, with the address of its own place.
  await expect(page.getByTestId('search-map-title')).toHaveText('月亮湖钓场7');
  await expect(page.getByTestId('search-map-line')).toHaveText('距你16346米 | 北京市海淀区上庄水库7号');

  await page.getByTestId('search-map-sure').click();
  await expect(page.getByText('是否选择该位置')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  const picked = await result;
  expect(picked).toEqual({ address: '北京市海淀区上庄水库7号', latitude: '40.010098', longitude: '116.290049', cityCode: '110100' });
});
