/*
 * Plays both ends of a customer service conversation at once, with the customer and the agent each
 * logged in within a browser context of their own. The customer's message has to be sent before
 * the agent opens the conversation, because the agent's view is checked for it. The customer's
 * page stays open meanwhile and is used again at the end, to see that the greeting is not
 * repeated.
 */
import { devices, expect, type Browser, type Page } from '@playwright/test';
import { newPhoneContext } from './support/newPhoneContext';
import { test } from './support/phoneTest';
import { PHONE, logInByCode, pastConsent } from './support/firstRun';

const AGENT_PHONE = '13800000001';
const GREETING = '钓友您好，欢迎光临Quorvel自营商城';

/**
 * Each call creates a new context, so storage and login are not shared and the second user does
 * not replace the first. The page is returned on the message list, ready for a chat row to be
 * clicked.
 */
async function userOnMessages(browser: Browser, phone: string): Promise<Page> {
  const context = await newPhoneContext(browser, devices['Pixel 7']);
  const page = await context.newPage();
  await pastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await logInByCode(page, phone);
  await expect(page.getByTestId('tab-page-ChatList')).toBeVisible();
  return page;
}

test('a customer writes to customer service; the agent answers the conversation and leaves the reception', async ({ browser }) => {
  const customer = await userOnMessages(browser, PHONE);

  await customer.getByTestId('chat-row-11').click();
  await expect(customer.getByTestId('service-page')).toBeVisible();
  await expect(customer.getByTestId('service-title')).toHaveText(/^客服\(.+\)$/);
  await expect(customer.getByTestId('service-row-0')).toContainText(GREETING);
  await customer.getByTestId('service-input').fill('你好');
  await customer.getByTestId('service-send').click();
  // Row 0 is the newest message: it held the greeting a moment ago and now holds the customer's
  // own text.
  await expect(customer.getByTestId('service-row-0').getByTestId('service-own')).toContainText('你好');
  // The loading picture must go before the agent logs in, as it marks a message still being sent.
  await expect(customer.getByTestId('service-row-0').getByTestId('asset:chat_loading.gif')).toHaveCount(0);

  const agent = await userOnMessages(browser, AGENT_PHONE);
  // The same conversation has another row id on the agent's side: 1101 here, 11 for the customer.
  await agent.getByTestId('chat-row-1101').click();
  await expect(agent.getByTestId('service-page')).toBeVisible();
  await expect(agent.getByTestId('service-title')).toHaveText(/^专属客服\(钓友.+\)$/);
  await expect(agent.getByTestId('service-row-0').getByTestId('service-peer')).toContainText('你好');
  // The greeting is shown to the customer alone; the wait for 你好 above makes sure the conversation
  // has loaded before this absence is checked.
  await expect(agent.getByText(GREETING, { exact: false })).toHaveCount(0);
  await agent.getByTestId('service-exit').click();
  await expect(agent.getByTestId('sure-dialog-message')).toHaveText('是否退出?');
  await agent.getByTestId('sure-dialog-sure').click();
  await expect(agent.getByText('已退出此次接待')).toBeVisible();
  // Leaving the reception ends the agent's turn but does not close the page.
  await expect(agent.getByTestId('service-page')).toBeVisible();

  // Closed and opened again: the greeting came once for this installation.
  await customer.getByTestId('service-back').click();
  await expect(customer.getByTestId('tab-page-ChatList')).toBeVisible();
  // The service's row keeps its place and shows the message just sent.
  await expect(customer.getByTestId('chat-row-11')).toContainText('你好');
  await customer.getByTestId('chat-row-11').click();
  await expect(customer.getByTestId('service-row-0')).toContainText('你好');
  await expect(customer.getByText(GREETING, { exact: false })).toHaveCount(0);
});
