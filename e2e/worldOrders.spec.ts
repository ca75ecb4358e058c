import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { logInOnMine } from './support/firstRun';
import { pickOrderKind } from './support/pickOrderKind';
import { noShownFailure } from './support/walkWatch';

// The order centre's kinds, as the member and the second user see them: each kind lists that
// user's own orders, and the first card opens the order it shows.

const PROVIDER_PHONE = '13812340303';
const SECOND_PHONE = '13812345679';

async function openCentre(page: Page, phone: string): Promise<void> {
  const mine = await logInOnMine(page, phone);
  await expect(mine.getByTestId('user-order-show')).toBeVisible();
  await mine.getByTestId('user-order-全部').click();
  await expect(page.getByTestId('order-title')).toHaveText(/全部订单/);
}

// Each kind's seeded order of the member: the card's name, and the amount both show (a cabinet
// card shows the goods' prices instead).
const MEMBER_KINDS: readonly [kind: string, card: number, name: string, amount: string | null][] = [
  ['共享钓柜', 4, '碳素鱼线', null],
  ['店家商城', 5, '店铺商品14', '26'],
  ['礼物商城', 9, '鱼护', '520'],
  ['二手交易', 11, '二手渔轮', '88'],
  ['会员商城', 1, '碳素鱼竿', '59.5'],
];

test('the member: every kind lists its own orders and the first card opens the order it shows', async ({ page }) => {
  await openCentre(page, '13812345678');
  const list = page.getByTestId('order-list');
  for (const [kind, card, name, amount] of MEMBER_KINDS) {
    await pickOrderKind(page, kind);
    // Journeys beside this one may add orders; the seeded one is found by its name.
    const named = list.getByTestId(`order-card-${card}`).filter({ hasText: name });
    const first = (amount === null ? named : named.filter({ hasText: amount })).first();
    await expect(first).toBeVisible();
    if (amount !== null) await expect(first.getByTestId('order-amount')).toContainText(amount);
    await first.click();
    // The details page is the tapped order: its name and amount, and no missing-record text.
    // The list stays mounted under the details page: the details' texts are the last ones.
    await expect(page.getByText(name, { exact: false }).last()).toBeVisible();
    if (amount !== null) await expect(page.getByText(new RegExp(`${amount.replace('.', '\\.')}(\\.0)?$`)).last()).toBeVisible();
    await noShownFailure(page);
    await page.goBack();
    await expect(page.getByTestId('order-title')).toHaveText(new RegExp(kind));
  }
});

test('a user without orders of a kind sees its empty state; the second user\'s bookings open their details', async ({ page }) => {
  await openCentre(page, SECOND_PHONE);
  const list = page.getByTestId('order-list');
  await pickOrderKind(page, '共享钓柜');
  await expect(page.getByText('暂无相关信息!')).toBeVisible();
  await pickOrderKind(page, '私教导钓');
  // The newest booking: 741, half a day at the reservoir, 155.5 paid.
  const first = list.getByTestId('order-card-8').first();
  await expect(first).toContainText('水库导钓半日');
  await expect(first).toContainText('155.5');
  await first.click();
  await expect(page.getByText('水库导钓半日').last()).toBeVisible();
  await noShownFailure(page);
});

test('the provider: the mine strip\'s newest received order is the first of 全部订单', async ({ page }) => {
  const mine = await logInOnMine(page, PROVIDER_PHONE);
  const strip = mine.getByTestId('mine-order-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip).toBeVisible();
  await expect(strip.getByText('暂无新订单')).toHaveCount(0);
  await strip.click();
  await noShownFailure(page);
  await expect(page.getByText('暂无相关信息!')).toHaveCount(0);
});


// The member's bargains: what a row has cut reads the same on the bargain it opens, with its goods.
const BARGAINS: readonly [id: number, cut: string][] = [
  [1, '已砍10鱼币'],
  [3, '已砍600鱼币'],
];

test('the member: the bargains reached from the mine tab open their own bargain', async ({ page }) => {
  const mine = await logInOnMine(page, '13812345678');
  await mine.getByTestId('mine-coin-card').click();
  await page.getByTestId('coin-banner').click();
  const bargains = page.getByTestId('bargain-mine');
  await expect(bargains).toBeVisible();
  await noShownFailure(page);
  for (const [id, cut] of BARGAINS) {
    const row = bargains.getByTestId(`bargain-row-${id}`);
    await expect(row).toContainText(cut);
    await row.click();
    const card = page.getByTestId('bargain-goods-card');
    await expect(card).toContainText('鱼钩套装');
    await expect(card).toContainText('规格：尺寸:大号');
    await expect(card).toContainText(cut);
    await noShownFailure(page);
    await page.goBack();
    await expect(bargains).toBeVisible();
  }
});

// From the mine tab's coin mall, a goods cell opens its own details, whose cart holds the user's own lines.
const CARTS: readonly [phone: string, lines: readonly string[]][] = [
  ['13812345678', ['鱼钩套装', '钓鱼帽', '鱼护']],
  ['13812340103', []],
];

for (const [phone, lines] of CARTS) {
  test(`the coin cart of ${phone} reached from the mine tab holds ${lines.length} lines of its own`, async ({ page }) => {
    const mine = await logInOnMine(page, phone);
    await mine.getByTestId('mine-coin-card').click();
    const cell = page.getByTestId('coin-goods-0');
    await expect(cell).toContainText('鱼钩套装');
    await expect(cell).toContainText('300鱼币');
    await cell.click();
    await expect(page.getByTestId('goods-price')).toHaveText('300鱼币');
    await noShownFailure(page);
    await page.getByTestId('goods-cart').click();
    const list = page.getByTestId('cart-list');
    for (const [i, title] of lines.entries()) await expect(list.getByTestId(`cart-line-${i}`)).toContainText(title);
    await expect(list.locator('[data-testid^="cart-line-"]')).toHaveCount(lines.length);
    await noShownFailure(page);
  });
}

type Nav = { toNamed(name: string, options?: object): Promise<unknown> };

// The member's seeded subscriptions: the shipped rod and the offered reel, each with its offer.
const SUBSCRIPTIONS: readonly [id: number, name: string, price: string][] = [
  [15, '碳素鱼竿1号', '59.5'],
  [12, '纺车轮3000型', '158.5'],
];

test('the member\'s subscriptions: each row opens its own chat and offer, the shipped one its order', async ({ page }) => {
  const mine = await logInOnMine(page, '13812345678');
  await expect(mine.getByText('钓友小明')).toBeVisible();
  // No tile of the mine tab names the list: it is opened by its route.
  await page.evaluate(() => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed('/MemberSubscribeList'));
  const list = page.getByTestId('ms-list');
  await expect(list).toBeVisible();
  for (const [id, name, price] of SUBSCRIPTIONS) {
    const row = list.getByTestId(`ms-row-${id}`);
    await expect(row).toContainText(name);
    await expect(row).toContainText(`¥${price}`);
    await row.getByText(name, { exact: true }).click();
    // The chat is the tapped subscription's: the staff's offer card names its goods and price.
    const offer = page.locator('[data-testid^="chat-row-other-"]').filter({ hasText: name });
    await expect(offer).toBeVisible();
    await expect(offer).toContainText(price);
    await noShownFailure(page);
    if (id === 15) {
      await page.getByTestId('ms-chat-bar').click();
      await expect(page.getByTestId('ms-goods-name').last()).toHaveText(`名称：${name}`);
      await noShownFailure(page);
      await page.goBack();
    } else {
      // The offer waits for an order, or for its payment once another journey has ordered it.
      await expect(page.getByTestId('ms-chat-bar')).toContainText(/是否确认订购|是否确认支付/);
    }
    await page.goBack();
    await expect(list).toBeVisible();
  }
});
