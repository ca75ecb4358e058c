/*
 * Runs three independent flows through the social pages, each beginning with pastConsent. Two log
 * in by code from the mine tab, then either follow a fan back or look through collections and
 * invitation records. The third stays signed out and records network requests, so it can tell that
 * tapping follow led to the login page without a follow call. Where a test does not tap its way to
 * a page, it opens the route through the navigator on globalThis.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { serviceToken } from './support/serviceLogin';
import { serviceData } from './support/serviceSession';

test('from the mine page to a fan\'s space: follow them back', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page);
  await page.getByTestId('tab-page-my').getByText('粉丝', { exact: true }).click();

  // The member's seeded fans.
  await expect(page.getByText('我的粉丝')).toBeVisible();
  await expect(page.getByTestId('follow-row-1')).toBeVisible();
  await page.getByTestId('follow-row-0').click();

  // The fan's space, seen as a visitor.
  await expect(page.getByText('私聊')).toBeVisible();
  const follow = page.getByTestId('space-follow');
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');

  // The fan's own posts.
  await page.getByTestId('space-tab-1').click();
  await expect(page.getByText('周末水库大丰收')).toBeVisible();
});

type Nav = { toNamed(name: string, options?: object): Promise<unknown> };

test('a signed-out visitor\'s "关注" on a space opens the login page and sends nothing', async ({ page }) => {
  await pastConsent(page);
  const follows: string[] = [];
  // Listening has to start before the tap, since request events are not replayed to a listener
  // added later.
  page.on('request', (r) => {
    if (r.url().includes('/talent/share/addAttention')) follows.push(r.url());
  });
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/UserPersonalSpace', { arguments: { id: 102 } }));
  const follow = page.getByTestId('space-follow');
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(page.getByText('手机验证登录')).toBeVisible();
  await expect(page.getByText('登录已过期,请重新登录')).toHaveCount(0);
  // This compares once, with no retry, so it has to come after the login page is visible; run
  // straight after the click, it could pass before a request had gone out.
  expect(follows).toEqual([]);
});

test('the member\'s collections, campaign and quota applications', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await logInByCode(page);
  // Logged in once the mine page shows the member's counters.
  await expect(page.getByTestId('tab-page-my').getByText('粉丝', { exact: true })).toBeVisible();

  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/MyCollection'));
  await expect(page.getByTestId('collection-row-0')).toContainText('白鹭洲钓场3');
  // A click needs exactly one match; `last()` settles it when the same label is on the page more
  // than once.
  await page.getByText('鱼乐', { exact: true }).last().click();
  await expect(page.getByTestId('collection-row-0')).toContainText('清晨台钓鲫鱼，一竿一条');

  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/Invitation'));
  await expect(page.getByText('注册人数：30')).toBeVisible();
  await expect(page.getByTestId('invitation-apply')).toBeVisible();
  // Last week's ranking as the service lists it: once a Monday has passed since the world opened,
  // the week before holds none of its invitations.
  const ranked = (await serviceData(page.request, '/invitationCourtesy/getLastWeekList', {}, await serviceToken(page.request))) as unknown[];
  // Rank ids count from 0: with 3 entries the row looked for is invitation-rank-2, which shows the
  // list is drawn to its end.
  if (ranked.length > 0) await expect(page.getByTestId(`invitation-rank-${ranked.length - 1}`)).toBeVisible();
  else await expect(page.getByTestId('invitation-ranking')).toHaveCount(0);
  await page.getByText('申请记录', { exact: true }).click();
  await expect(page.getByText('未通过审核')).toBeVisible();
  await page.getByTestId('invite-record-0-state').click();
  await expect(page.getByText('截图看不清推广内容')).toBeVisible();
});
