/*
 * Drives the app's picture, clip and clipboard actions in a real browser and checks what reaches
 * the service and what gets drawn. Most tests log in, open a form through the app's navigator,
 * start waiting for the upload's response, and then tap the add button and hand a file to the
 * chooser. The address in the reply links the two halves: it is fetched to compare bytes and used
 * to find the drawn `<img>`. The last group copies an order number, once with a clipboard and once
 * without.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, type Response } from '@playwright/test';
import { test } from './support/phoneTest';
import { runNow } from './support/runClock';
import { logInByCode, logInOnMine, pastConsent, declineMinePrompts } from './support/firstRun';
import { chooseFiles, solidPng } from './support/pickFile';
import type { Nav } from './support/routeWalk';

const UPLOAD = '/file/upload/image';
/**
 * Matches image uploads only; the clip test goes to another path and brings its own predicate.
 */
const isUpload = (r: Response) => r.request().method() === 'POST' && r.url().includes(UPLOAD);

/** Opens `route` with `args` through the app's navigator. */
function open(page: Page, route: string, args?: object): Promise<void> {
  // `void` drops the promise of `toNamed`, so this returns once the navigation has been asked for,
  // not when the page is up. Callers therefore wait for an element of the new page before they
  // act.
  return page.evaluate(([r, a]) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(r as string, a ? { arguments: a } : undefined), [route, args] as const);
}

/** Pictures drawn in the boxes whose test ids start with `prefix`. */
const drawnIn = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

/**
 * The width over the height of the picture an <img> of react-native-web shows: its own shape
 * when it is fitted into its box (contain) or fills it (cover), the box's when stretched.
 */
function drawnShape(img: Locator): Promise<number> {
  // react-native-web paints the picture as a CSS background beside a transparent `<img>`, so the
  // fit has to be read from that sibling. A 120 × 60 picture gives 2 under contain or cover
  // whatever its box; stretched into a square box it gives 1, which is how distortion shows up.
  return img.evaluate((el: HTMLImageElement) => {
    const painted = el.parentElement?.querySelector<HTMLElement>('[style*="background-image"]');
    const fit = painted ? getComputedStyle(painted).backgroundSize : '';
    const box = el.getBoundingClientRect();
    return fit === 'contain' || fit === 'cover' ? el.naturalWidth / el.naturalHeight : box.width / box.height;
  });
}

// Each form that adds pictures: how it opens, what opens its sheet, and where the picked picture
// is drawn.
const forms: { name: string; open(page: Page): Promise<void>; add: string; drawn: string }[] = [
  {
    name: 'a post',
    open: async (page) => {
      // This `open` is the navigator helper above, not the property being defined: an object's
      // property names are not in scope inside its functions.
      await open(page, '/FishingCircleAdd');
      await expect(page.getByTestId('post-add-text-0')).toBeVisible();
    },
    add: 'post-add-picture',
    drawn: 'post-add-picture-',
  },
  {
    name: 'a catch report',
    open: async (page) => {
      // Its body holds the focus for a moment when it opens, then lets it go and scrolls to the top.
      await page.clock.install({ time: runNow() });
      // Opened after the clock is installed, so that the timers the page sets while opening are
      // ones `runFor` can fire below.
      await open(page, '/FishReportAdd');
      await expect(page.getByTestId('report-add-text-0')).toBeVisible();
      await page.clock.runFor(1_200);
    },
    add: 'report-add-picture',
    drawn: 'report-add-picture-',
  },
  {
    name: "a catch report's comment",
    open: async (page) => {
      await open(page, '/FishReportEvaluateSubmit', { id: 9004, type: 2 });
      await expect(page.getByTestId('img-grid-add')).toBeVisible();
    },
    add: 'img-grid-add',
    drawn: 'img-grid-img-',
  },
];

test.describe('"相册" opens the browser\'s file chooser and the picked picture is what goes up', () => {
  // Runs while the tests are being collected and declares one test per entry, so a new form needs
  // just another entry in `forms`.
  for (const form of forms) {
    test(form.name, async ({ page }) => {
      await logInOnMine(page);
      await form.open(page);
      const picked = solidPng('wide-red.png', 120, 60, [220, 30, 30]);
      // Started before the tap and awaited after the file is chosen; a wait begun later could miss
      // a quick reply.
      const uploaded = page.waitForResponse(isUpload);
      await page.getByTestId(form.add).click();
      await chooseFiles(page, page.getByText('相册', { exact: true }), picked);
      const reply = (await (await uploaded).json()) as { code: number; data: string };
      expect(reply.code).toBe(200);
      // The service keeps the very bytes picked and serves them back at the address it answered.
      expect(Buffer.from(await (await page.request.get(reply.data)).body()).equals(picked.buffer)).toBe(true);

      // Drawn from its uploaded address (a size suffix may follow), at its own shape.
      const img = drawnIn(page, form.drawn).locator(`img[src^="${reply.data}"]`);
      // The address matches as a prefix, and the attribute selector needs it free of double
      // quotes. Attached is enough here, since the `<img>` itself is not what is painted.
      await expect(img).toBeAttached({ timeout: 15_000 });
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => `${el.naturalWidth}x${el.naturalHeight}`)).toBe('120x60');
      // 120 / 60 = 2, and one digit of precision allows a difference below 0.05.
      expect(await drawnShape(img)).toBeCloseTo(2, 1);
    });
  }

  test('a post\'s preview draws the picked picture at its own shape, as its page will', async ({ page }) => {
    await logInOnMine(page);
    await forms[0].open(page);
    await page.getByTestId('post-add-title').fill('竖图预览');
    await page.getByTestId('post-add-text-0').fill('一条鱼');
    const uploaded = page.waitForResponse(isUpload);
    await page.getByTestId('post-add-picture').click();
    await chooseFiles(page, page.getByText('相册', { exact: true }), solidPng('tall.png', 60, 150, [240, 200, 0]));
    const reply = (await (await uploaded).json()) as { code: number; data: string };
    await expect(drawnIn(page, 'post-add-picture-')).toHaveCount(1);
    await page.getByTestId('post-add-preview').click();
    // The composer stays open under the preview, with the same picture.
    const drawn = page.locator(`img[src^="${reply.data}"]`);
    await expect(drawn).toHaveCount(2, { timeout: 15_000 });
    // Two images now share the address; the preview's comes later in the document than the
    // composer's.
    const img = drawn.last();
    // The picture is 60 × 150, so its box should measure 60 / 150 = 0.4. A box not laid out yet
    // counts as 0, which keeps the poll going instead of throwing.
    await expect.poll(() => img.boundingBox().then((box) => (box ? box.width / box.height : 0))).toBeCloseTo(0.4, 1);
  });
});

test('a large picture is scaled down and re-encoded before it goes up, as on phones', async ({ page }) => {
  await logInOnMine(page);
  await forms[0].open(page);
  // Noise does not compress: a 2400 × 1800 photo of several megabytes.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1800;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // Each pixel takes four bytes, red, green, blue and alpha. Indexes 3, 7, 11 and so on are
    // alpha and stay at 255, so the noise is opaque.
    for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95));
    const read = new FileReader();
    return new Promise<string>((resolve) => {
      // The page can hand back only serializable values, so the blob travels as base64: the part
      // of the data URL after its comma.
      read.onload = () => resolve(String(read.result).split(',')[1]);
      read.readAsDataURL(blob);
    });
  });
  const photo = { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
  // Guards the premise: were the noise to encode small, the size comparison below would say little
  // about scaling.
  expect(photo.buffer.length).toBeGreaterThan(1024 * 1024);
  const uploaded = page.waitForResponse(isUpload);
  await page.getByTestId('post-add-picture').click();
  await chooseFiles(page, page.getByText('相册', { exact: true }), photo);
  const reply = (await (await uploaded).json()) as { code: number; data: string };
  const sent = Buffer.from(await (await page.request.get(reply.data)).body());
  expect(sent.length).toBeLessThan(photo.buffer.length);
  // JPEG data begins with the bytes FF D8, so this shows the stored file is still a JPEG whatever
  // its name says.
  expect(sent.subarray(0, 2).toString('hex')).toBe('ffd8');
  // Scaled until its longer side's minimum is reached (1920 × 1080), keeping its shape.
  const img = drawnIn(page, 'post-add-picture-').locator(`img[src^="${reply.data}"]`);
  await expect(img).toBeAttached({ timeout: 15_000 });
  // 1920 / 2400 = 0.8 and 1080 / 1800 = 0.6. The larger factor wins, so neither side drops below
  // its minimum: 2400 × 0.8 = 1920 and 1800 × 0.8 = 1440.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => `${el.naturalWidth}x${el.naturalHeight}`)).toBe('1920x1440');
});

test('a closed file chooser uploads nothing and adds no picture', async ({ page }) => {
  await logInOnMine(page);
  await forms[0].open(page);
  const uploads: string[] = [];
  // Listens from before the first tap until the test ends, so the one list covers both the
  // cancelled try and the later one.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(UPLOAD)) uploads.push(r.url());
  });
  await page.getByTestId('post-add-picture').click();
  await chooseFiles(page, page.getByText('相册', { exact: true }), []);
  await expect(page.getByText('相册', { exact: true })).toHaveCount(0);
  // An upload that never happens gives no event to wait for, so a late one gets a second in which
  // to show itself.
  await page.waitForTimeout(1_000);
  expect(uploads).toHaveLength(0);
  const pictures = drawnIn(page, 'post-add-picture-');
  await expect(pictures).toHaveCount(0);
  // A second try still picks: the closed chooser left nothing behind.
  await page.getByTestId('post-add-picture').click();
  await chooseFiles(page, page.getByText('相册', { exact: true }));
  await expect(pictures).toHaveCount(1);
  // The list was not reset, so a length of 1 also proves that the cancelled try sent nothing in
  // the meantime.
  expect(uploads).toHaveLength(1);
});

test('"拍照" asks the browser for its back camera, and takes the picture picked where it offers none', async ({ page }) => {
  await logInOnMine(page);
  await forms[0].open(page);
  await page.getByTestId('post-add-picture').click();
  // The chooser event fires during the tap, so the wait has to exist first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('拍照', { exact: true }).click();
  const opened = await chooser;
  // `capture="environment"` is the HTML hint for the camera facing away from the user. A browser
  // without one shows its ordinary file chooser, which is what takes the file here.
  expect(await opened.element().getAttribute('capture')).toBe('environment');
  await opened.setFiles(solidPng('shot.png', 50, 100, [20, 20, 200]));
  // No reply is read in this test, so the picture is found by the file name at the end of its
  // address.
  const img = drawnIn(page, 'post-add-picture-').locator('img[src*="-shot.png"]');
  await expect(img).toBeAttached({ timeout: 15_000 });
  expect(await drawnShape(img)).toBeCloseTo(0.5, 1);
});

test('a clip picked for a post goes up as it was picked', async ({ page }) => {
  await logInOnMine(page);
  await forms[0].open(page);
  // A post takes a clip once it has a title.
  await page.getByTestId('post-add-title').fill('水库早钓');
  // The path is relative to the working directory, so the run has to start where `fakeservice`
  // lies.
  const clip = { name: 'clip.webm', mimeType: 'video/webm', buffer: readFileSync('fakeservice/videos/wide-1.webm') };
  const uploaded = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/file/upload/video'));
  await page.getByTestId('post-add-video').click();
  await chooseFiles(page, page.getByText('视频', { exact: true }), clip);
  const reply = (await (await uploaded).json()) as { code: number; data: { original: string } };
  expect(reply.code).toBe(200);
  // For a clip the reply's `data` is an object, not a plain address as for pictures; `original` is
  // the address that must serve the picked bytes unchanged.
  expect(Buffer.from(await (await page.request.get(reply.data.original)).body()).equals(clip.buffer)).toBe(true);
  await expect(drawnIn(page, 'post-add-video-')).toHaveCount(1);
});

test.describe('"复制" on an order number', () => {
  /** The number the page shows, copied. */
  async function copyOrderNumber(page: Page): Promise<string> {
    await pastConsent(page);
    await declineMinePrompts(page);
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await logInByCode(page);
    await expect(page.getByTestId('tab-page-my')).toBeVisible();
    await open(page, '/PersonalGuideOrderDetails', { id: 801 });
    const order = page.getByTestId('personal-guide-order-details');
    // The member's booking, numbered with the day it was placed.
    await expect(order.getByTestId('order-no')).toHaveText(/^订单编号：RO\d{8}0801$/);
    // Strips the label, leaving the bare number that the clipboard is compared with.
    const shown = (await order.getByTestId('order-no').innerText()).replace('订单编号：', '');
    await order.getByTestId('order-copy').click();
    await page.getByTestId('sure-dialog-sure').click();
    return shown;
  }

  test('puts it on the browser\'s clipboard', async ({ page, context }) => {
    // Without the read permission, `readText` below could be refused even though the copy itself
    // worked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const copied = await copyOrderNumber(page);
    await expect(page.getByTestId('toast')).toHaveText('已复制到剪贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
  });

  test('says it failed where the browser offers no clipboard', async ({ page }) => {
    // As on an address that isn't secure.
    await page.addInitScript(() => Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true }));
    // An init script affects only documents loaded after it is added, so it has to be registered
    // before this call takes the app through its first run.
    await copyOrderNumber(page);
    await expect(page.getByTestId('toast')).toHaveText('复制失败');
  });
});
