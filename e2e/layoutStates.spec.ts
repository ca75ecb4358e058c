/*
 * Checks page layout in conditions a plain walk over the routes doesn't reach: staff forms over
 * records in different states, and bank logos against the edges they belong to. The first test
 * goes through a table of states, opens each route and gathers the faults found into one report.
 * The second measures the logos in the card list and in the card form. The last feeds small
 * hand-made pages to the same picture-side check, to show that it both finds and passes what it
 * should.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { lifted } from './support/layoutExceptions';
import { SPINNERS } from './support/layoutFaults';
import { pictureSideFaults, type PictureSide } from './support/pictureSide';
import { serviceToken } from './support/serviceLogin';
import { logIn, openRoute, requestsInFlight, untilPageQuiet } from './support/routeWalk';
import { walkLooks } from './support/walkLooks';
import { ACCOUNTS } from './support/walkRoutes';

// The forms the layout walk opens over one record, opened again over a record in each state the
// staff's lists hold, and the bank pages of a merchant with cards, whose logos stand where the
// page's design sets them.

test.use({ viewport: { width: 390, height: 844 } });
// The tests may run at the same time in different workers, so none of them may rely on what
// another has done.
test.describe.configure({ mode: 'parallel' });

/** A session of the staff member, for what the world holds none of. */
const staffToken = (service: APIRequestContext): Promise<string> => serviceToken(service, ACCOUNTS.staff);

/** A shop draft with every row filled: the seeded world holds none. */
async function shopDraft(service: APIRequestContext): Promise<number> {
  const token = await staffToken(service);
  // The last five digits of the clock in milliseconds tell this draft from earlier ones:
  // 1700000012345 gives 12345. They come round again every 100 seconds.
  const name = `草稿渔具${Date.now() % 100000}`;
  const fields = { name, contact: '钱师傅', phone: '0571-88880001', address: '杭州市西湖区文二路5号', regionCode: '330100', latitude: '30.28', longitude: '120.12', mainBrand: '光威,禧玛诺', otherBrand: '鱼线', stall: '4', startBusinessHours: '08:00', endBusinessHours: '20:00', description: '新店，竿线饵齐全。' };
  await service.put('/app/fishing/shop/internalDraft', { form: fields, headers: { token } });
  // The reply to the put isn't read, so the new id is found by looking for the name among the
  // first 50 entries of this list.
  const list = (await (await service.get('/app/fishing/shop/queryInternalShop', { params: { currentPage: 1, sizePage: 50, state: 1 }, headers: { token } })).json()) as { data?: { parameterType?: { id: number; name: string }[] } };
  const made = list.data?.parameterType?.find((s) => s.name === name);
  // Stops here with a clear message instead of opening the form without an id.
  if (!made) throw new Error('the shop draft was not kept');
  return made.id;
}

/**
 * One row of the table. The arguments are either fixed, for a seeded record, or a function that
 * makes the record first. The function runs only when its row is reached, so loading the table
 * creates nothing.
 */
interface StatePage {
  state: string;
  route: string;
  args: Record<string, unknown> | ((service: APIRequestContext) => Promise<Record<string, unknown>>);
}

/**
 * Each staff form over an entry in each state its list holds, opened as the list opens it: a
 * draft or a rejected entry to change, one under review or approved to read. An approved fishery
 * opens the fishery's own page, not the form.
 */
const STAFF_STATES: StatePage[] = [
  { state: 'shop draft', route: '/FisheryShopAdd', args: async (service) => ({ id: await shopDraft(service), isChange: true }) },
  { state: 'shop under review', route: '/FisheryShopAdd', args: { id: 701, isChange: false } },
  { state: 'shop approved', route: '/FisheryShopAdd', args: { id: 702, isChange: false } },
  { state: 'shop rejected', route: '/FisheryShopAdd', args: { id: 703, isChange: true } },
  { state: 'fishery draft', route: '/FisheryAdd', args: { id: 801, isChange: true } },
  { state: 'fishery to hand in', route: '/FisheryAdd', args: { id: 802, isChange: true } },
  { state: 'fishery under review', route: '/FisheryAdd', args: { id: 803, isChange: false } },
  { state: 'fishery approved', route: '/FisheryDetails', args: { id: 305 } },
  { state: 'fishery rejected', route: '/FisheryAdd', args: { id: 805, isChange: true } },
  { state: 'fees of a draft', route: '/FisheryPriceAdd', args: { id: 801, isChange: true } },
  { state: 'fees of an entry to hand in', route: '/FisheryPriceAdd', args: { id: 802, isChange: true } },
  { state: 'fees under review', route: '/FisheryPriceAdd', args: { id: 803, isChange: false } },
  { state: 'fees of a rejected entry', route: '/FisheryPriceAdd', args: { id: 805, isChange: true } },
];

/** Every look of the layout walk, less those the route is meant to have. */
async function faultsOn(page: Page, route: string): Promise<string[]> {
  const skip = lifted(route);
  // Exceptions go by the name of the check, so a lifted check drops all of its findings on that
  // route, whatever their detail.
  return (await walkLooks(page, route)).filter((f) => !skip.has(f.check)).map((f) => `[${f.check}] ${f.detail}`);
}

test('every staff form lays out over an entry in each state of its list', async ({ page, baseURL }, testInfo) => {
  // Grows with the table: 13 rows give 60,000 + 130,000 ms, a little over three minutes.
  test.setTimeout(60_000 + STAFF_STATES.length * 10_000);
  // Set up before the login, ahead of the traffic it has to follow.
  const inFlight = requestsInFlight(page, baseURL);
  await logIn(page, 'staff');
  // Faults are gathered and asserted once after the loop, so a single run names every state at
  // fault instead of ending at the first.
  const report: string[] = [];
  for (const { state, route, args } of STAFF_STATES) {
    const given = typeof args === 'function' ? await args(page.request) : args;
    const opened = await openRoute(page, route, given, inFlight, SPINNERS);
    // The picture is only an aid for reading the report, so a failed screenshot is ignored. The
    // shop under review is saved as FisheryShopAdd-shop-under-review.png.
    await page.screenshot({ path: testInfo.outputPath(`${route.slice(1)}-${state.replace(/ /g, '-')}.png`), animations: 'disabled' }).catch(() => undefined);
    // Landing on another route is reported but doesn't end the round; the page that did open is
    // still looked over.
    if (opened !== route) report.push(`${state} ${route}: opened ${opened} instead`);
    // The set folds faults with the same text into one line per state.
    for (const fault of new Set(await faultsOn(page, route))) report.push(`${state} ${route} ${fault}`);
  }
  expect(report, 'layout faults by state').toEqual([]);
});

/** Where each page's design sets the bank logo. */
const LIST_LOGOS: PictureSide = { pictures: '[data-testid^="bank-card-"] [data-testid="net-img"]', side: 'left', holder: '[data-testid^="bank-card-"]:not([data-testid^="bank-card-logo-"])' };
/**
 * The logo isn't inside the input rows, so its edge is compared along them rather than with a box
 * that holds it.
 */
const FORM_LOGO: PictureSide = { pictures: '[data-testid="bank-add-logo"] [data-testid="net-img"]', side: 'right', along: '[data-testid="row-input-field"]' };

test("the bank logos meet the card's left edge in the list and the rows' right edge in the form", async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const inFlight = requestsInFlight(page, baseURL);
  await logIn(page, 'fisheryOwner');
  await openRoute(page, '/BankList', {}, inFlight, SPINNERS);
  // At least one logo has to be there before the sides are measured.
  await expect(page.locator(LIST_LOGOS.pictures)).not.toHaveCount(0);
  // Polled because a logo may still be loading or moving into place when first measured.
  await expect.poll(() => pictureSideFaults(page, [LIST_LOGOS]), { timeout: 10_000 }).toEqual([]);
  expect(await faultsOn(page, '/BankList')).toEqual([]);

  await openRoute(page, '/BankCardAdd', { type: 2 }, inFlight, SPINNERS);
  const number = page.getByTestId('bank-add-card').getByTestId('row-input-field');
  await number.fill('6228480012345678');
  // Tapping the name row takes the focus off the card number, and the logo is expected only after
  // that.
  await page.getByTestId('bank-add-name').getByTestId('row-input-field').click();
  await expect(page.locator(FORM_LOGO.pictures)).toBeVisible();
  // Typing the number may have started requests after openRoute had finished waiting, so the page
  // has to settle again before it is measured.
  await untilPageQuiet(page, inFlight, SPINNERS);
  await expect.poll(() => pictureSideFaults(page, [FORM_LOGO]), { timeout: 10_000 }).toEqual([]);
  expect(await faultsOn(page, '/BankCardAdd')).toEqual([]);
});

test('the picture-side look names a picture drawn away from its edge, and passes one drawn against it', async ({ page }) => {
  // A round picture (a square, drawn whole) in boxes of other shapes.
  const round = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%2260%22 height=%2260%22%3E%3Ccircle cx=%2230%22 cy=%2230%22 r=%2230%22 fill=%22%23C00%22/%3E%3C/svg%3E';
  // The web build's picture view: a box drawing the picture as its background, its element hidden inside.
  const view = (id: string, width: number, extra = '') =>
    `<div data-testid="${id}" style="position:relative;width:${width}px;height:30px;${extra}"><div style="position:absolute;inset:0;background:url('${round}') no-repeat center / contain"></div><img src="${round}" style="position:absolute;inset:0;width:100%;height:100%;opacity:0"></div>`;
  const card = (inner: string) => `<div data-testid="card" style="margin:10px;padding:16px;background:#FFF">${inner}<p style="margin:0">6225880212345678</p></div>`;
  // The input and the logo share the same 16 px side padding, so a logo drawn flush right ends
  // exactly where the input does.
  const rows = (logo: string) => `<div style="display:flex;padding:0 16px"><span>银行</span><input data-testid="value" style="flex:1;text-align:right" value="农业银行"></div><div style="display:flex;justify-content:flex-end;padding:5px 16px">${logo}</div>`;
  const list: PictureSide = { pictures: '[data-testid="logo"]', side: 'left', holder: '[data-testid="card"]' };
  const form: PictureSide = { pictures: '[data-testid="logo"]', side: 'right', along: '[data-testid="value"]' };
  // The boxes are 30 px high, so the round picture is drawn 30 px wide. Centred in 120 px it
  // stands (120 − 30) / 2 = 45 px from the edge, and in 100 px it stands 35 px away: both are
  // faults. In a 30 px box there is no gap. The last case has a wide box too but draws the picture
  // at its left, so it must pass: the drawn picture counts, not its box.
  const cases: { name: string; html: string; look: PictureSide; found: boolean }[] = [
    { name: 'a round logo contained in a wide box at the left of its card', html: card(view('logo', 120)), look: list, found: true },
    { name: 'a round logo in a box of its own width at the left of its card', html: card(view('logo', 30)), look: list, found: false },
    { name: 'a round logo contained in a wide box at the right of the rows', html: rows(view('logo', 100)), look: form, found: true },
    { name: 'a round logo in a box of its own width at the right of the rows', html: rows(view('logo', 30)), look: form, found: false },
    { name: 'a round logo drawn at the left of a wide box, as an image', html: card(`<img data-testid="logo" src="${round}" style="display:block;width:120px;height:30px;object-fit:contain;object-position:left center">`), look: list, found: false },
  ];
  for (const { name, html, look, found } of cases) {
    // Replaces the whole document, so nothing is left over from the case before. The viewport tag
    // keeps a mobile browser from laying the page out at a wider default width.
    await page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0">${html}</body>`);
    // The drawn place depends on the picture's own proportions, which are known only once it has
    // loaded.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const faults = await pictureSideFaults(page, [look]);
    // Fails in both directions, on a missed fault and on a false one, and the message lists what
    // was found.
    expect(faults.length > 0, `${name}: ${faults.map((f) => f.detail).join('; ')}`).toBe(found);
  }
});
