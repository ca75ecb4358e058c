import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';
import { backControlsAtTop } from './support/backControls';

test('mine tab: the assets of the fixture user, a feedback, then deleting the account from "关于我们"', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  // The real-name-verified demo user: this journey deletes its account, which ends that account's
  // session for every journey using it.
  await logInByCode(page, '13812340104');
  const mine = page.getByTestId('tab-page-my');

  // The asset block shows the account's wallet: balance, coupons and coins.
  const assets = mine.getByTestId('user-assets-show');
  await expect(assets.getByText('我的资产')).toBeVisible();
  await expect(assets.getByTestId('assets-余额(元)')).toHaveText(/^\d+(\.\d+)?余额\(元\)$/);
  // Counted from the member's vouchers, which journeys beside this one may use.
  await expect(assets.getByTestId('assets-我的券(张)')).toHaveText(/^\d+我的券\(张\)$/);
  await expect(assets.getByTestId('assets-鱼币')).toHaveText(/^\d+鱼币$/);
  await expect(assets.getByText('添加银行卡')).toBeVisible();

  // The level page from the header's badge: points, the next gift and a claimable gift.
  await mine.getByTestId('user-level-badge').click();
  await expect(page.getByTestId('level-points')).toHaveText('400');
  await expect.poll(() => backControlsAtTop(page)).toEqual(['level-back']);
  await expect(page.getByTestId('level-banner')).toHaveText('升至LV5，您将获得150鱼币');
  await page.getByTestId('level-take-2').click();
  await expect(page.getByTestId('level-take-2')).toBeHidden();
  await page.getByTestId('level-back').click();

  // A feedback is sent and its page closes by itself.
  await mine.getByTestId('user-tool-show').getByText('意见反馈').click();
  await expect(page.getByText('问题和意见')).toBeVisible();
  await page.getByTestId('row-input-field').fill('希望增加夜钓地图');
  await page.getByTestId('suggestion-send').click();
  await expect(page.getByText('问题和意见')).toBeHidden();

  // The about page: delete the account and confirm.
  await mine.getByTestId('user-tool-show').getByText('关于我们').click();
  await expect(page.getByText('版本更新')).toBeVisible();
  await expect(page.getByText('已是最新版本')).toBeVisible();
  await page.getByTestId('about-delete').click();
  await expect(page.getByText('是否注销?注销后账号不可恢复,请谨慎操作')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();

  // Back on the tabs, the app is on "首页" and "我的" asks for a login again.
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByText('手机验证登录')).toBeVisible();
});
