import { devices, expect, type Browser, type Page } from '@playwright/test';
import { newPhoneContext } from './support/newPhoneContext';
import { test } from './support/phoneTest';
import { PHONE, SECOND_PHONE, logInByCode, pastConsent } from './support/firstRun';

async function userOnMessages(browser: Browser, phone: string): Promise<Page> {
  const context = await newPhoneContext(browser, devices['Pixel 7']);
  const page = await context.newPage();
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page, phone);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  return page;
}

test('two users chat through the relay: expression bubble, sending mark, snack bar and the answer', async ({ browser }) => {
  const b = await userOnMessages(browser, SECOND_PHONE);
  const a = await userOnMessages(browser, PHONE);

  // A opens the seeded conversation with B and sends a text with an expression.
  await a.getByTestId('chat-row-1102').click();
  await expect(a.getByTestId('talk-page')).toBeVisible();
  await expect(a.getByTestId('talk-row-0')).toContainText('好啊');
  await a.getByTestId('talk-input').fill('你好[微笑]');
  await a.getByTestId('talk-send').click();
  const mine = a.getByTestId('talk-row-0');
  await expect(mine.getByTestId('talk-own')).toContainText('你好');
  await expect(mine.getByTestId('expression:hehe.png')).toBeVisible();
  await expect(mine.getByTestId('asset:chat_loading.gif')).toHaveCount(0);
  await expect(a.getByTestId('talk-input')).toHaveValue('');

  // B, on the message tab, gets the snack bar and opens the chat from it.
  const snack = b.getByTestId('chat-snack-bar');
  // Cross-browser steps wait on the relay's poll, which a busy machine slows down.
  await expect(snack).toContainText('钓友小明', { timeout: 15_000 });
  await expect(snack).toContainText('新消息: 你好[微笑]');
  await snack.click();
  await expect(b.getByTestId('talk-page')).toBeVisible();
  await expect(b.getByTestId('talk-row-0').getByTestId('talk-peer')).toContainText('你好');
  await b.getByTestId('talk-input').fill('收到');
  await b.getByTestId('talk-send').click();
  await expect(b.getByTestId('talk-row-0').getByTestId('talk-own')).toContainText('收到');

  // A's open page shows the answer on the left, without a snack bar.
  await expect(a.getByTestId('talk-row-0').getByTestId('talk-peer')).toContainText('收到', { timeout: 15_000 });
  await expect(a.getByTestId('chat-snack-bar')).toHaveCount(0);
});
