/*
 * Checks in the real browser things that depend on its layout, computed styles and history: blanks
 * kept in a line, an input without a focus outline, a web view that leaves no extra steps for
 * back, and a title bar that can be read on its dark background. Each test passes the consent
 * first and opens its page by name through `open`. `contrast`, built on `luminance`, serves the
 * title bar test.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

function open(page: Page, route: string, args?: unknown): Promise<void> {
  // `evaluate` hands over a single argument, so the name and the arguments travel in one object.
  // The promise of `toNamed` is dropped, and callers wait for something on the opened page
  // instead.
  return page.evaluate(
    ({ route, args }) => {
      void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(route, { arguments: args });
    },
    { route, args },
  );
}

/** "rgb(r, g, b)" / "rgba(r, g, b, a)" → relative luminance. */
function luminance(css: string): number {
  // Takes the first three numbers and drops an alpha, so "rgba(255, 255, 255, 0.5)" counts as
  // plain white.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  // Undoes the sRGB curve for one channel: 128 becomes 0.502 and then about 0.216, so a middle
  // grey gives far less than half the light of white.
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: string, b: string): number {
  // Sorted brightest first, so the order of the arguments does not matter. White on black gives
  // 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('one-line texts keep runs of blanks as written', async ({ page }) => {
  await pastConsent(page);
  await open(page, '/FishWildList');
  const place = page.getByTestId('wild-location').first();
  await expect(place).toContainText('距你');
  const widths = await place.evaluate((el) => {
    const text = el.textContent ?? '';
    // The clone is put beside the original to inherit the same font. Absolute position keeps it
    // from moving the original, and without a maximum width it is not cut short.
    const probe = el.cloneNode(true) as HTMLElement;
    probe.textContent = text.replace(/ {2,}/g, ' ');
    probe.style.position = 'absolute';
    probe.style.maxWidth = 'none';
    el.parentElement!.appendChild(probe);
    // A range measures the text itself; the element's own box could be as wide as its container
    // whatever the blanks do.
    const range = document.createRange();
    range.selectNodeContents(el);
    const kept = range.getBoundingClientRect().width;
    range.selectNodeContents(probe);
    const squeezed = range.getBoundingClientRect().width;
    probe.remove();
    return { text, kept, squeezed };
  });
  // `textContent` keeps blanks even where the browser collapses them on screen, so this only
  // proves they are in the text. The width below proves they are drawn.
  expect(widths.text).toMatch(/ {4}距你/);
  // Three more blanks than the squeezed text: clearly wider.
  expect(widths.kept - widths.squeezed).toBeGreaterThan(8);
});

test('the kit\'s input draws no focus frame', async ({ page }) => {
  await pastConsent(page);
  await open(page, '/MobileLogin');
  const field = page.getByTestId('login-phone');
  await field.click();
  await expect(field).toBeFocused();
  const outline = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: s.outlineWidth };
  });
  expect(outline.style === 'none' || outline.width === '0px').toBe(true);
  expect(outline.style).not.toBe('auto');
});

test('a closed web view leaves the browser history as it was', async ({ page, baseURL }) => {
  await pastConsent(page);
  await open(page, '/NavProbe', { seed: 'web' });
  await expect(page.getByText('seed: web')).toBeVisible();
  await open(page, '/Agreement', { path: `${baseURL}/agreement/2022/routeRule.html`, title: '规则' });
  const agreement = page.getByTestId('agreement-page');
  await expect(agreement.getByTestId('web-title-bar')).toContainText('规则');
  // The rules page adds history entries of its own, as a page inside the frame may.
  await expect(page.frameLocator('[data-testid="app-webview-frame"]').locator('body')).toBeVisible();
  // `frames()` is a snapshot and does not wait, so the frame's body is awaited first.
  const frame = page.frames().find((f) => f.url().includes('routeRule.html'));
  expect(frame).toBeTruthy();
  const entries = () => page.evaluate(() => history.length);
  const before = await entries();
  await frame?.evaluate(() => {
    history.pushState({}, '', '#part-1');
    history.pushState({}, '', '#part-2');
  });
  // A frame shares the session history of the page around it, so its two pushes raise the outer
  // `history.length` by 2.
  await expect.poll(entries).toBe(before + 2);
  // Closed from its title bar with the frame's two entries still in the history. Were they left in
  // the way, the single back below would step through them and the probe page would stay.
  await agreement.getByTestId('web-title-back').click();
  await expect(agreement).toHaveCount(0);
  await expect(page.getByText('seed: web')).toBeVisible();
  // One press closes the page under it.
  await page.goBack();
  await expect(page.getByTestId('nav-probe-page')).toHaveCount(0);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
});

test('the application page\'s dark title bar shows its title, action and arrow in a contrasting colour', async ({ page }) => {
  await pastConsent(page);
  await open(page, '/FishPersonalTrainingApply');
  const bar = page.getByTestId('back-top-bar').last();
  await expect(bar.getByText('发布私教')).toBeVisible();
  const background = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  for (const text of ['发布私教', '协议']) {
    const color = await bar.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    // The ratio is computed from the colours the browser resolved, for the title and the action
    // separately, and both colours go into the message so that a failure shows the pair.
    expect(contrast(color, background), `${text}: ${color} on ${background}`).toBeGreaterThan(4.5);
  }
  // The arrow picture is the light one on this background.
  await expect(bar.getByTestId('bar-back').locator('[data-testid^="asset:"]').first()).toHaveAttribute('data-testid', /back1/);
});
