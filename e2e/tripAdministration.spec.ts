/*
 * Covers a trip publisher's administration pages and the way five editors take in a picture. Every
 * test signs in as the same publisher through logInOnMine, which hands back the mine page that
 * many later steps start from. The first tests walk the lists behind the trip card, a table of
 * pages and caret cases then generates the insertion tests, and the rest check the focus and the
 * drawn size of a picture. The opener functions only bring an editor on screen; the tests then
 * find its blocks by test ids that number texts and pictures in one sequence.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { runNow } from './support/runClock';
import { logInOnMine } from './support/firstRun';
import type { Nav } from './support/routeWalk';
import { pickFromAlbum } from './support/pickFile';

const TRIP_PUBLISHER = '13812340201';

test('a trip publisher puts an off-sale trip on sale from the mine page\'s trip card', async ({ page }) => {
  const mine = await logInOnMine(page, TRIP_PUBLISHER);
  await expect(mine.getByText('线路达人')).toBeVisible();
  const card = mine.getByTestId('mine-trip-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('mine-trip-line_trip_administration.png').click();

  const list = page.getByTestId('trip-admin-list');
  // Exactly one trip is off sale at the start, so the zero count at the end of the test comes from
  // the change made in between.
  await expect(list.getByText('已下架')).toHaveCount(1);
  await list.getByTestId('trip-card-1').click();

  const form = page.getByTestId('trip-form');
  await expect(form.getByPlaceholder('请输入线路标题')).toHaveValue('水库夜钓一日');
  await expect(page.getByText('保存', { exact: true })).toBeVisible();
  // Exact matching keeps this button apart from the question "是否上架", which contains the same word.
  // While the trip is off sale the form offers 保存 and 上架; after the confirmation it offers 下架 and
  // no 保存.
  await page.getByText('上架', { exact: true }).click();
  await expect(page.getByText('是否上架')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('下架', { exact: true })).toBeVisible();
  await expect(page.getByText('保存', { exact: true })).toHaveCount(0);

  await page.goBack();
  // The card is awaited before the zero count, which a list still loading would also satisfy.
  await expect(list.getByTestId('trip-card-1')).toBeVisible();
  await expect(list.getByText('已下架')).toHaveCount(0);
});

test('the trip card\'s order and style lists and the publishing page open with their data', async ({ page }) => {
  const mine = await logInOnMine(page, TRIP_PUBLISHER);
  const card = mine.getByTestId('mine-trip-card');
  await card.scrollIntoViewIfNeeded();

  await card.getByTestId('mine-trip-line_order_administration.png').click();
  await expect(page.getByText('线路订单', { exact: true })).toBeVisible();
  // Only the prefix, the length and the closing 0001 are fixed; the eight digits between them may
  // be anything.
  await expect(page.getByTestId('line-order-list').getByText(/^订单编号：LX\d{8}0001$/)).toBeVisible();
  await page.goBack();

  await card.getByTestId('mine-trip-line_style_administration.png').click();
  await expect(page.getByText('风采管理', { exact: true })).toBeVisible();
  // A click throws when several elements match, so last() picks the button that comes latest in
  // the document.
  await page.getByTestId('bar-right').getByText('发布', { exact: true }).last().click();
  await expect(page.getByText('发布风采', { exact: true })).toBeVisible();
  await expect(page.getByText('关联导钓线路')).toBeVisible();
  // Two steps back are needed: from the publishing page to the style list, and from there to the
  // mine page, where the next click lands.
  await page.goBack();
  await page.goBack();

  await mine.getByText('线路发布', { exact: true }).click();
  await expect(page.getByText('发布线路', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('“请输入线路详情~')).toBeVisible();
  await expect(page.getByTestId('line-add-publish')).toBeVisible();
});

/** The trip publishing page, from the mine page. */
async function openTripEditor(mine: Locator, page: Page): Promise<void> {
  await mine.getByText('线路发布', { exact: true }).click();
  await expect(page.getByText('发布线路', { exact: true })).toBeVisible();
}

/** The style publishing page, from the mine page's trip card. */
async function openStyleEditor(mine: Locator, page: Page): Promise<void> {
  const card = mine.getByTestId('mine-trip-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('mine-trip-line_style_administration.png').click();
  await page.getByTestId('bar-right').getByText('发布', { exact: true }).last().click();
  await expect(page.getByText('发布风采', { exact: true })).toBeVisible();
}

/**
 * Opens the catch report. Its body holds the focus for a moment when it opens, then lets it go
 * and scrolls to the top; the page's clock runs past both, however slow the machine.
 */
async function openReportAdd(page: Page): Promise<void> {
  // The clock has to be installed before the page opens, since runFor cannot move timers that were
  // already set on the real one.
  await page.clock.install({ time: runNow() });
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishReportAdd'));
  await expect(page.getByTestId('report-add-text-0')).toBeVisible();
  // Fires the timers due within 1200 ms of page time without waiting that long. If it were left
  // out, the loss of focus could come in the middle of a test's typing and take the caret away.
  await page.clock.runFor(1_200);
}

test.describe('a picture goes in at the caret of the detail text', () => {
  type Step = { type: string } | { press: string };
  // want holds the texts before and after the picture. Typing ABCD puts the caret at 4 and two
  // ArrowLeft bring it to 2, which splits the text into AB and CD. In the selection case one
  // ArrowLeft goes to 3 and two shifted ones extend back to 1, so BC is selected and the picture
  // replaces it, leaving A and D.
  const cases: { label: string; steps: Step[]; want: [string, string] }[] = [
    { label: 'a caret after "AB"', steps: [{ type: 'ABCD' }, { press: 'ArrowLeft' }, { press: 'ArrowLeft' }], want: ['AB', 'CD'] },
    { label: '"BC" selected', steps: [{ type: 'ABCD' }, { press: 'ArrowLeft' }, { press: 'Shift+ArrowLeft' }, { press: 'Shift+ArrowLeft' }], want: ['A', 'D'] },
    { label: 'the caret after typed "甲乙"', steps: [{ type: '甲乙' }], want: ['甲乙', ''] },
    { label: 'the caret after a character typed behind End', steps: [{ type: '第三轮的风采内容' }, { press: 'End' }, { type: '尾' }], want: ['第三轮的风采内容尾', ''] },
  ];
  // An entry without ids gets the rich-* ids set in the loop below. For the report and the post,
  // button and picture hold the same string: the bare id is the button, and the picture blocks add
  // their index, as in report-add-picture-1.
  const pages: { name: string; ids?: { blocks: string; text: string; picture: string; button: string }; open: (mine: Locator, page: Page) => Promise<void> }[] = [
    { name: 'the trip page', open: openTripEditor },
    { name: 'the style page', open: openStyleEditor },
    {
      name: 'the fishery diary',
      ids: { blocks: 'add-diary-blocks', text: 'add-diary-text', picture: 'add-diary-picture', button: 'add-diary-picture-button' },
      // This page is opened by its route, so the mine locator is not needed; the login made before
      // still counts.
      open: async (_mine, page) => {
        await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishAddDiary'));
        await expect(page.getByText('钓场动态发布', { exact: true })).toBeVisible();
      },
    },
    {
      name: 'the catch report',
      ids: { blocks: 'report-add-body', text: 'report-add-text', picture: 'report-add-picture', button: 'report-add-picture' },
      open: async (_mine, page) => {
        await openReportAdd(page);
      },
    },
    {
      name: 'the circle post',
      ids: { blocks: 'post-add-body', text: 'post-add-text', picture: 'post-add-picture', button: 'post-add-picture' },
      open: async (_mine, page) => {
        await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/FishingCircleAdd'));
        await expect(page.getByTestId('post-add-text-0')).toBeVisible();
      },
    },
  ];
  for (const where of pages) {
    const ids = where.ids ?? { blocks: 'rich-blocks', text: 'rich-text', picture: 'rich-picture', button: 'rich-picture-button' };
    for (const c of cases) {
      // Five pages times four cases register twenty tests. The page name and the case label have
      // to stay unique together, because Playwright rejects two tests with the same full title in
      // one file.
      test(`${where.name}, ${c.label}`, async ({ page }) => {
        const mine = await logInOnMine(page, TRIP_PUBLISHER);
        await where.open(mine, page);
        const blocks = page.getByTestId(ids.blocks);
        const first = blocks.getByTestId(`${ids.text}-0`);
        // The keyboard calls below go to whatever element holds the focus, so the text has to be
        // clicked first.
        await first.click();
        for (const step of c.steps) {
          if ('type' in step) await page.keyboard.type(step.type);
          else await page.keyboard.press(step.press);
        }
        // Nothing clicks the text again before this, so the page has to use the caret or selection
        // as the last key left it.
        await page.getByTestId(ids.button).click();
        await pickFromAlbum(page);

        // The insertion turns text 0 into text 0, picture 1 and text 2. With the caret at the end,
        // text 2 is still there but empty.
        await expect(blocks.getByTestId(`${ids.picture}-1`)).toBeVisible();
        await expect(blocks.getByTestId(`${ids.text}-0`)).toHaveValue(c.want[0]);
        await expect(blocks.getByTestId(`${ids.text}-2`)).toHaveValue(c.want[1]);
        // A text with index 3 would mean a block too many, such as a stray empty text behind the
        // tail.
        await expect(blocks.getByTestId(`${ids.text}-3`)).toHaveCount(0);
      });
    }
  }
});

test('a picture pressed while another field of the catch report holds the focus goes at the end of the body', async ({ page }) => {
  await logInOnMine(page, TRIP_PUBLISHER);
  await openReportAdd(page);
  const blocks = page.getByTestId('report-add-body');
  await blocks.getByTestId('report-add-text-0').click();
  await page.keyboard.type('ABCD');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // Moves the focus to the title, so the caret left at 2 in the body no longer decides. The
  // picture has to follow the whole ABCD, where a split at the old caret would give AB and CD.
  await page.getByTestId('report-title').locator('input').click();
  await page.getByTestId('report-add-picture').click();
  await pickFromAlbum(page);

  await expect(blocks.getByTestId('report-add-picture-1')).toBeVisible();
  await expect(blocks.getByTestId('report-add-text-0')).toHaveValue('ABCD');
  // toHaveValue fails if the element is missing, so this also proves that an empty text follows
  // the picture.
  await expect(blocks.getByTestId('report-add-text-2')).toHaveValue('');
  await expect(blocks.getByTestId('report-add-text-3')).toHaveCount(0);
});

test('a picture put at the end is followed by an empty text that takes the focus', async ({ page }) => {
  const mine = await logInOnMine(page, TRIP_PUBLISHER);
  await mine.getByText('线路发布', { exact: true }).click();
  const blocks = page.getByTestId('rich-blocks');
  await blocks.getByTestId('rich-text-0').click();
  await page.keyboard.type('AB');
  await page.getByTestId('rich-picture-button').click();
  await pickFromAlbum(page);

  await expect(blocks.getByTestId('rich-picture-1')).toBeVisible();
  await expect(blocks.getByTestId('rich-text-0')).toHaveValue('AB');
  const next = blocks.getByTestId('rich-text-2');
  await expect(next).toHaveValue('');
  await expect(next).toBeFocused();
  // Types without a click, so EF can reach the new text only if the focus really is there.
  await page.keyboard.type('EF');
  await expect(next).toHaveValue('EF');
});

test.describe('a picture of the detail editor is drawn as the published post draws it', () => {
  /** The width of the picture of `testID`, and its height over what its own shape asks. */
  const measure = (page: Page, testID: string) =>
    page.getByTestId(testID).evaluate((el) => {
      const box = el.getBoundingClientRect();
      const img = el.querySelector('img');
      // shape is the drawn height over the height that the image's own proportions give for the
      // drawn width. A 400 by 300 image drawn 200 px wide should be 150 px high: at 150 the result
      // is 1, and stretched to 300 it is 2. It is null without an img element or while
      // naturalWidth is still 0, as before the image has loaded.
      return { width: box.width, shape: img && img.naturalWidth ? box.height / ((box.width * img.naturalHeight) / img.naturalWidth) : null };
    });
  const editors: { name: string; post: string; open: (mine: Locator, page: Page) => Promise<void> }[] = [
    { name: 'the trip page', post: '/LineDetails', open: openTripEditor },
    { name: 'the style page', post: '/LineStyleDetails', open: openStyleEditor },
  ];
  for (const editor of editors) {
    test(editor.name, async ({ page }) => {
      const mine = await logInOnMine(page, TRIP_PUBLISHER);
      // The route is passed in as an argument because the callback runs in the browser and cannot
      // see the test's variables.
      await page.evaluate((route) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(route, { arguments: { id: 1 } }), editor.post);
      // The seeded post's second block is a picture.
      const published = page.getByTestId('block-1');
      await expect(published).toBeVisible({ timeout: 10_000 });
      // A visible block may still hold an image that has not loaded. Polling until shape is a
      // number keeps the measurement below from being taken too early.
      await expect.poll(() => measure(page, 'block-1').then((m) => m.shape)).not.toBeNull();
      const post = await measure(page, 'block-1');
      // The post is measured before it is left, because the editor is opened from the mine page
      // and the two are not on screen together.
      await page.goBack();

      await editor.open(mine, page);
      await page.getByTestId('rich-text-0').click();
      await page.keyboard.type('AB');
      await page.getByTestId('rich-picture-button').click();
      await pickFromAlbum(page);
      const drawn = page.getByTestId('rich-picture-1-0');
      await expect(drawn).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => measure(page, 'rich-picture-1-0').then((m) => m.shape)).not.toBeNull();
      const inEditor = await measure(page, 'rich-picture-1-0');
      // Only the widths are compared with each other, with 1 px for rounding; the message names
      // both when the check fails.
      expect(Math.abs(inEditor.width - post.width), `editor ${inEditor.width} px, post ${post.width} px`).toBeLessThanOrEqual(1);
      // One digit of precision allows a difference below 0.05, so 1.04 passes and 1.06 fails. Each
      // picture is held against its own proportions, so the two images need not be the same.
      expect(inEditor.shape).toBeCloseTo(1, 1);
      expect(post.shape).toBeCloseTo(1, 1);
    });
  }
});
