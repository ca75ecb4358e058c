import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { chooseFiles, solidPng } from './support/pickFile';
import { logInOnMine } from './support/firstRun';

type Media = { open(): void };

test('a picture picked in the browser\'s file chooser is uploaded into the grid', async ({ page }) => {
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/upload/file/upload/image')) uploads.push(r.url());
  });
  // Uploads are taken from a session only: the app is signed in first.
  await expect((await logInOnMine(page)).getByTestId('user-order-show')).toBeVisible();
  await page.waitForFunction(() => {
    const g = globalThis as unknown as { __quorvelMedia?: Media; __quorvelNav?: unknown };
    return g.__quorvelMedia !== undefined && g.__quorvelNav !== undefined;
  });
  // The navigator may still be starting: try until the probe page is up.
  await expect(async () => {
    await page.evaluate(() => (globalThis as unknown as { __quorvelMedia: Media }).__quorvelMedia.open());
    await expect(page.getByTestId('media-probe')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  await expect(page.getByText('封面图')).toBeVisible();
  await page.getByTestId('img-grid-add').click();
  await expect(page.getByText('拍照')).toBeVisible();
  await chooseFiles(page, page.getByText('相册'), solidPng('cover.png', 40, 30, [200, 40, 40]));

  // The fake service numbers uploads across every browser test running beside this one.
  await expect(page.getByTestId('media-probe-uploaded')).toContainText(/\/upload\/\d+-cover\.png/);
  expect(uploads).toHaveLength(1);
  // The uploaded picture gets its delete badge and the add tile stays after it.
  await expect(page.getByTestId('img-grid-delete-0')).toBeVisible();
  await expect(page.getByTestId('img-grid-add')).toBeVisible();

  // Removing it brings the grid back to the add tile alone.
  await page.getByTestId('img-grid-delete-0').click();
  await expect(page.getByTestId('media-probe-uploaded')).toHaveText('');
  await expect(page.getByTestId('img-grid-cell-1')).toHaveCount(0);
});
