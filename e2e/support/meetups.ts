import { expect, type Page } from '@playwright/test';

/** The home adverts gain a meet-up banner (type 3) at the front. */
export async function addMeetupBanner(page: Page): Promise<void> {
  await page.route(/\/app\/advertising\/list/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: unknown[] };
    const banner = { id: 30, skipType: 3, skipParams: null, homeImg: null, backImg: null, title: '自由约钓', regionCode: 110100 };
    await route.fulfill({ response: reply, json: { ...body, data: [banner, ...(Array.isArray(body.data) ? body.data : [])] } });
  });
}

/** From the home tab, the meet-up list through that banner. */
export async function openMeetupsFromBanner(page: Page): Promise<void> {
  await page.getByTestId('tab-page-home').getByTestId('swiper-ad-0').first().click();
  await expect(page.getByText('自由约钓').last()).toBeVisible();
}
