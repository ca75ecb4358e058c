import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { pastConsent } from './support/firstRun';

type Nav = { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };

/** The answers the page got for the demo's clips, as "status type". */
function watchClips(page: Page): string[] {
  const answers: string[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/videos/')) answers.push(`${r.status()} ${r.headers()['content-type'] ?? ''}`);
  });
  return answers;
}

/** The first <video> inside `box` plays one of the demo's clips: its time moves on, with no error. */
async function expectPlaying(box: Locator): Promise<void> {
  const video = box.locator('video[src*="/videos/"]').first();
  await expect(video).toBeAttached();
  const state = () =>
    video.evaluate((v: HTMLVideoElement) => ({ error: v.error?.message ?? v.error?.code ?? null, time: v.currentTime, duration: v.duration, width: v.videoWidth }));
  await expect.poll(async () => (await state()).error, { timeout: 10_000 }).toBeNull();
  const first = (await state()).time;
  await expect.poll(async () => (await state()).time - first, { timeout: 10_000 }).toBeGreaterThan(0.5);
  const now = await state();
  expect(now.error).toBeNull();
  // The clip says how long it is, so a player can seek and loop it.
  expect(now.duration).toBeGreaterThan(1);
  expect(now.duration).toBeLessThan(10);
  expect(now.width).toBeGreaterThan(0);
}

const open = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(n as string, a === undefined ? undefined : { arguments: a }), [name, args] as const);

test('a seeded talent share and a seeded post play their videos from the fake service, the share under its comment barrage', async ({ page }) => {
  const clips = watchClips(page);
  await pastConsent(page);

  await open(page, '/TalentSharingIndex');
  await page.getByTestId('talent-card-1').click();
  const share = page.getByTestId('talent-video-0');
  await expect(share.getByText('清晨台钓鲫鱼，一竿一条')).toBeVisible();
  await expectPlaying(share);
  // Once it plays, the share's comments fly over it.
  await expect(share.getByTestId('talent-barrage')).toHaveText(/\S/);

  await open(page, '/FishingCircleDetails', { id: 3001 });
  const post = page.getByTestId('post-details');
  await expect(post.getByText('周末水库大丰收')).toBeVisible();
  const box = post.locator('video[src*="/videos/"]');
  // The post's video waits for a tap where it does not start by itself.
  await expect(box).toBeAttached();
  if (await box.evaluate((v: HTMLVideoElement) => v.paused)) await box.click();
  await expectPlaying(post);

  expect(clips.length).toBeGreaterThan(0);
  for (const answer of clips) expect(answer).toMatch(/^20[06] video\/webm$/);
});
