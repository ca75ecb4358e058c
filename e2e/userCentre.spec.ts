import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInByCode, pastConsent } from './support/firstRun';

test('settings from the mine header: a new nickname, then a new delivery address', async ({ page }) => {
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  // The plain demo user: renaming the member would show under other journeys running beside this one.
  await logInByCode(page, '13812340103');
  const mine = page.getByTestId('tab-page-my');
  await expect(mine.getByTestId('mine-name')).not.toContainText('湖边老王');

  // The nickname sheet sends the new name; the row and then the mine header show it.
  await mine.getByTestId('mine-name').click();
  await expect(page.getByText('个人设置')).toBeVisible();
  await page.getByTestId('row-nickname').click();
  await page.getByTestId('input-field').fill('湖边老王');
  await page.getByTestId('input-send').click();
  await expect(page.getByText('修改昵称成功')).toBeVisible();
  await expect(page.getByTestId('row-nickname-value')).toHaveText('湖边老王');
  await page.getByTestId('bar-back').last().click();
  await expect(mine.getByTestId('mine-name')).toContainText('湖边老王');

  // The address book: a delivery address with a region from the region sheet.
  await mine.getByTestId('mine-set').click();
  await page.getByTestId('row-address').click();
  await expect(page.getByTestId('address-list')).toBeVisible();
  await expect(page.getByTestId('address-row-1')).toContainText('李四');
  await page.getByTestId('address-add').click();
  await expect(page.getByText('新增收货地址').last()).toBeVisible();
  await page.getByTestId('address-consignee').fill('赵六');
  await page.getByTestId('address-phone').fill('13911112222');
  await page.getByTestId('address-detail').fill('文三路8号');
  await page.getByTestId('add-address').getByTestId('row-region').click();
  await page.getByTestId('city-picker-sure').click();
  await expect(page.getByTestId('address-region')).not.toHaveText('省份、城市、区县');
  await page.getByTestId('address-save').click();
  await expect(page.getByText('新增地址成功!')).toBeVisible();

  // Back in the list, the new address is there; the user's default stays the default.
  const list = page.getByTestId('address-list');
  const added = list.getByTestId(/^address-row-/).filter({ hasText: '赵六' });
  await expect(added).toContainText('文三路8号');
  await expect(list.getByTestId(/^address-default-/)).toHaveCount(1);
  await expect(list.getByTestId('address-row-1')).toContainText('默认');
});
