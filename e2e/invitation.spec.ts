import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, logInOnMine, pastConsent } from './support/firstRun';
import type { Nav } from './support/routeWalk';
import { addMeetupBanner, openMeetupsFromBanner } from './support/meetups';
import { pickFromAlbum } from './support/pickFile';

/** Picks the place the map page starts on. */
async function pickOnMap(page: Page): Promise<void> {
  await expect(page.getByTestId('search-map-fish')).toBeVisible();
  await expect(page.getByTestId('search-map-title')).not.toHaveText('', { timeout: 15_000 });
  await page.getByTestId('search-map-sure').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('search-map-fish')).toHaveCount(0);
}

/** The date a day wheel's label names, as a picked time's text writes it ("…-MM-DD "); null for another label. */
function dateOfLabel(label: string): RegExp | null {
  const m = /^(?:(\d{4})年)?(\d{2})月(\d{2})日 /.exec(label);
  return m ? new RegExp(`${m[1] ?? '\\d{4}'}-${m[2]}-${m[3]} `) : null;
}

/**
 * Picks a time `days` days from today on the picker's day wheel: a meet-up starts after now and
 * ends after it starts. As a user does, it taps the day, waits for the wheel to come to rest on it,
 * confirms and reads the time the row took; a wheel that settled elsewhere (a tap landing while
 * the sheet still slid in, a scroll bringing the day into view that settled on its own) is
 * picked again.
 */
async function pickTime(page: Page, row: string, days: number): Promise<void> {
  const wheel = page.getByTestId('picker-left');
  const items = wheel.locator('[data-testid^="picker-left-item-"]');
  const value = page.getByTestId(row).getByTestId('row-title-set');
  await expect(async () => {
    if (!(await page.getByTestId('date-picker').isVisible())) await value.click();
    // The day wheel opens on today ("今天"): the day `days` on is that many items below it.
    const todayId = await items.filter({ hasText: /^今天$/ }).getAttribute('data-testid', { timeout: 2000 });
    const today = Number(todayId?.replace('picker-left-item-', ''));
    expect(Number.isInteger(today)).toBe(true);
    const label = await page.getByTestId(`picker-left-item-${today + days}`).innerText({ timeout: 2000 });
    const date = dateOfLabel(label);
    expect(date, `a day's label: ${label}`).not.toBeNull();
    await items.getByText(label, { exact: true }).click({ timeout: 2000 });
    // At rest on it: the day's item in the middle band.
    await expect.poll(() => offCentre(wheel, items.getByText(label, { exact: true })), { timeout: 2000 }).toBeLessThan(2);
    await page.getByTestId('date-picker-confirm').click({ timeout: 2000 });
    await expect(page.getByTestId('date-picker')).toHaveCount(0, { timeout: 2000 });
    await expect(value).toContainText(date ?? '', { timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

/** How far (px) an item's middle lies from its wheel's. */
async function offCentre(wheel: Locator, item: Locator): Promise<number> {
  const [w, i] = [await wheel.boundingBox(), await item.boundingBox()];
  if (!w || !i) return Infinity;
  return Math.abs(w.y + w.height / 2 - (i.y + i.height / 2));
}

test('meet-ups from a home banner: the list, nearby anglers, then publishing one', async ({ page }) => {
  test.setTimeout(120_000);
  await addMeetupBanner(page);
  await pastConsent(page);
  const bar = page.getByTestId('main-tab-bar');
  const openFromBanner = () => openMeetupsFromBanner(page);
  await openFromBanner();
  await expect(page.getByText(/附近有/)).toBeVisible();
  await expect(page.getByText('¥50.0').first()).toBeVisible();
  await expect(page.getByText('免费').first()).toBeVisible();

  await page.getByTestId('nearby-strip').click();
  await expect(page.getByText('附近钓友', { exact: true })).toBeVisible();
  await page.getByTestId('bar-back').last().click();
  await expect(page.getByTestId('nearby-strip')).toBeVisible();
  await page.getByTestId('bar-back').last().click();

  await bar.getByText('消息', { exact: true }).click();
  await logInByCode(page);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  await bar.getByText('首页', { exact: true }).click();
  await openFromBanner();
  await page.getByTestId('invitation-add').click();
  await expect(page.getByText('发布约钓', { exact: true })).toBeVisible();

  await page.getByTestId('row-input-info').getByTestId('row-input-field').fill('周末去湘江边钓鲫鱼');
  await page.getByTestId('img-grid-add').click();
  await pickFromAlbum(page);
  await expect(page.getByTestId('img-grid-delete-0')).toBeVisible();
  await page.getByTestId('row-place').getByTestId('row-title-set').click();
  await pickOnMap(page);
  await page.getByTestId('row-start').getByTestId('row-title-set').click();
  await pickOnMap(page);
  await pickTime(page, 'row-start-time', 1);
  await pickTime(page, 'row-end-time', 2);
  await page.getByTestId('row-people').getByTestId('row-input-field').fill('4');
  await expect(page.getByTestId('send-blue')).toBeVisible();
  await page.getByTestId('invitation-send').click();
  await expect(page.getByTestId('toast')).toHaveText('约钓申请已提交审核中!');
  await expect(page.getByTestId('invitation-add-form')).toHaveCount(0);
});

test('the invite-friends page leaves the badge of its top picture uncovered by its card', async ({ page }) => {
  await logInOnMine(page);
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/Invitation'));
  const picture = page.getByTestId('asset:courtesy_invitation_top_bg.png');
  await expect(picture).toBeVisible();
  await expect(page.getByTestId('invitation-invite')).toBeVisible();
  // Once the page's reads are answered: the loading layer lies over everything until then.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The badge "邀请越多 奖励越多" of the 750 × 520 picture: x 255–495, y 310–374; every point of it
  // (its edges a unit inside) is the picture's, not the card's above it.
  const hidden = await picture.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const out: string[] = [];
    for (const x of [256, 315, 375, 435, 494]) {
      for (const y of [311, 342, 373]) {
        const [px, py] = [box.left + (x / 750) * box.width, box.top + (y / 520) * box.height];
        const top = document.elementFromPoint(px, py);
        if (!top || !el.contains(top)) out.push(`(${x}, ${y}) under ${top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName}`);
      }
    }
    return out;
  });
  expect(hidden).toEqual([]);
});
