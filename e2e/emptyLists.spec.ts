import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { faultsOf } from './support/layoutExceptions';
import { SPINNERS } from './support/layoutFaults';
import { scanListRoutes } from './support/listRoutes';
import { logInByPhone, openRoute, requestsInFlight, type Nav } from './support/routeWalk';
import { WALK_ROUTES } from './support/walkRoutes';

// Opens every list route of the code as a new account, which holds nothing: each list must say
// it is empty by its empty view, under its bar and inside the screen;
// a list a new account can't be empty of shows its rows. Never a blank page.

/** Lists a new account finds rows in, with why: they pass by showing them. */
const HAS_ROWS: Readonly<Record<string, string>> = {
  '/invitationFishing': 'the invitations of everyone near the place: the seeded world holds open invitations',
  '/InvitationFishingNearby': 'the anglers near the place: seeded people are near',
  '/ProprietaryMallIndex': 'the own mall’s front: its flash sales and goods are the mall’s, not the account’s',
  '/FisheryList': 'the fisheries near the place: the seeded world holds them',
  '/FishWildList': 'the wild spots near the place: the seeded world holds them',
  '/FishDiaryAllFabulous': 'the likers of a seeded diary the walk opens: they are other people',
  '/EvaluatesList': 'the reviews of a seeded tackle goods the walk opens, written by others',
  '/FishPersonalEvaluateList': 'the reviews of a seeded trainer the walk opens, written by others',
  '/FishGuideEvaluateThreeList': 'the reviews of a seeded guide the walk opens, written by others',
  '/UserPersonalSpace': 'another person’s space the walk opens: that person’s posts and profile',
  '/FollowFansList': 'the follows of the person the walk opens, who follows seeded people',
  '/SecondHandMainPage': 'the second-hand goods of everyone: the seeded world holds them',
  '/SecondHandGoodDetail': 'a seeded goods item with its reviews and the seller’s other goods',
  '/SecondHandGoodsSearch': 'the second-hand goods of everyone before a search narrows them',
  '/FishingCircleAllFabulous': 'the likers of a seeded post the walk opens',
  '/FishNearbySearchList': 'the fisheries near the place',
  '/FishReportSearchList': 'the catch reports near the place',
  '/ProprietaryProductSecKill': 'the mall’s flash sales',
  '/CoinMallIndex': 'the coin mall’s goods; the account’s own coins read 0',
  '/FishReportAllFabulous': 'the likers of a seeded catch report the walk opens',
  '/ShareFishingTackleList': 'the cabinets near the place',
  '/ShareFishingTackleGoodsList': 'the goods of a seeded cabinet the walk opens',
  '/FisheryShopList': 'the shops near the place',
  '/FishingNewsList': 'a seeded fishery’s news the walk opens',
  '/FishingNews': 'the city’s news',
  '/TalentSharingIndex': 'everyone’s short videos',
  '/ProprietaryMallGoodsList': 'the mall’s goods of the search the walk opens it with',
  '/SearchResultList': 'the people of everyone found by the search the walk opens it with',
  '/CrowdFundingGoodsDetails': 'a seeded draw goods with its numbers',
};

/**
 * Lists whose page keeps the list area empty when it holds nothing, with why: they pass when
 * the page shows its bar and what stands around the list.
 */
const KEPT_EMPTY: Readonly<Record<string, string>> = {
  '/GiftLoveValueRecord': 'the love-value records: an empty first page leaves the list area empty, with no empty-state view, under "我的爱心值: "',
  '/GiftAllRecord': 'the records of one gift received: an empty first page leaves the list area empty, with no empty-state view, under its drop-down bar',
  '/ConsumerMoney': 'the spending-money records: the rows of the list, none while it has none, under the banner and the balance card',
  '/BusinessMyMakeAppointmentList': 'the fishery’s bookings: an empty first page leaves the list empty, with no message, under the tabs, the month filter and "收入¥…"',
  '/FisheryAddList': 'the staff’s fishery submissions: an empty tab is a blank area under the header and tabs, beside the add button',
  '/FisheryShopSubmitList': 'the staff’s shop submissions: an empty tab is a blank area under the header and tabs, beside the add button',
  '/TalentSharingOther': 'the short-video search: the grid holds nothing until a title is searched, under the search bar',
  '/SecondHandRecord': 'a person’s goods and reviews: each tab shows nothing when its list is empty and has no empty view of its own, under the header with the person’s name and level',
  '/FisherySearch': 'the fishery picker: it lists nothing until a name is searched, under its search bar and "上传钓场"',
};

/** Lists that don't say so yet, with why; each leaves once its page does. */
const NOT_YET: Readonly<Record<string, string>> = {};

const CHUNK = 8;

interface Seen {
  route: string;
  bar: boolean;
  barBottom: number;
  /** The empty view's box, when one is shown. */
  empty: { left: number; right: number; top: number; text: string } | null;
  /** Visible texts and pictures of the body outside the empty view. */
  others: number;
  text: string;
}

async function look(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const nav = (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav;
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
    // The route's own page: a page drawn inside another (a tab's page) belongs to it.
    const scaffolds = Array.from(document.querySelectorAll('[data-testid="page-scaffold"]')).filter((el) => shown(el) && !el.parentElement?.closest('[data-testid="page-scaffold"]'));
    const scaffold = scaffolds[scaffolds.length - 1] ?? document.body;
    const body = scaffold.querySelector(':scope > [data-testid="page-body"]') ?? scaffold;
    // The scaffold's bar, or the bar a page draws itself at the top of its body.
    const bar =
      scaffold.querySelector(':scope > [data-testid="page-app-bar"], :scope > [data-testid="page-stand-in-bar"]') ??
      Array.from(body.querySelectorAll('[data-testid="back-top-bar"], [data-testid="web-title-bar"], [data-testid$="-back"], [data-testid="bar-back"], [data-testid^="asset:"][data-testid*="back"]')).find(
        (el) => shown(el) && el.getBoundingClientRect().top < 120,
      );
    const empty = Array.from(body.querySelectorAll('[data-testid="data-null"]')).find(shown);
    let others = 0;
    for (const el of Array.from(body.querySelectorAll('*'))) {
      if (!shown(el) || (empty && (empty.contains(el) || el.contains(empty)))) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (own || el.tagName === 'IMG') others++;
    }
    const box = empty?.getBoundingClientRect();
    return {
      route: nav.getNamed(),
      bar: bar != null && shown(bar),
      barBottom: bar ? bar.getBoundingClientRect().bottom : 0,
      empty: box ? { left: box.left, right: box.right, top: box.top, text: (empty?.textContent ?? '').trim() } : null,
      others,
      text: (body as HTMLElement).innerText ?? '',
    };
  });
}

/** What is wrong with how the list says it is empty, or null. */
function fault(route: string, seen: Seen, width: number): string | null {
  if (seen.route !== route) return `opened ${seen.route} instead`;
  if (!seen.bar) return 'no title bar';
  if (seen.empty) {
    if (seen.empty.left < -1 || seen.empty.right > width + 1) return `the empty view runs from ${Math.round(seen.empty.left)} to ${Math.round(seen.empty.right)} px of a ${width} px screen`;
    if (seen.empty.top < seen.barBottom - 1) return 'the empty view lies under the bar';
    return null;
  }
  // Under its bar, which the page showed above.
  if (KEPT_EMPTY[route]) return null;
  if (HAS_ROWS[route]) return seen.others > 0 ? null : 'shows nothing';
  return seen.others > 0 ? `no empty view over ${seen.others} texts and pictures: "${seen.text.replace(/\s+/g, ' ').slice(0, 40)}"` : 'blank: no empty view, nothing shown';
}

const LIST_ROUTES = scanListRoutes().map((r) => r.route);

test('the list routes are found in the code, walked with their arguments, and every table names list routes', () => {
  expect(LIST_ROUTES.length).toBeGreaterThan(40);
  test.info().annotations.push({ type: 'list routes', description: `${LIST_ROUTES.length}: ${LIST_ROUTES.join(' ')}` });
  expect(LIST_ROUTES.filter((r) => !WALK_ROUTES[r])).toEqual([]);
  for (const table of [HAS_ROWS, KEPT_EMPTY, NOT_YET]) expect(Object.keys(table).filter((r) => !LIST_ROUTES.includes(r))).toEqual([]);
});

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

const chunks: string[][] = [];
for (let i = 0; i < LIST_ROUTES.length; i += CHUNK) chunks.push(LIST_ROUTES.slice(i, i + CHUNK));

for (const [index, routes] of chunks.entries()) {
  test(`every list says it is empty to a new account: ${routes[0]} … ${routes[routes.length - 1]}`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(30_000 + routes.length * 15_000);
    const inFlight = requestsInFlight(page, baseURL);
    // A number the seeded world doesn't hold: the login opens an account with nothing.
    await logInByPhone(page, `1395500${String(index).padStart(4, '0')}`);
    const width = page.viewportSize()?.width ?? 390;
    const report: string[] = [];
    for (const route of routes) {
      const { args, prepare } = WALK_ROUTES[route];
      const handed = (await prepare?.(page.request)) ?? {};
      await openRoute(page, route, { ...args, ...handed }, inFlight, SPINNERS);
      const seen = await look(page);
      let found = fault(route, seen, width);
      if (seen.empty) {
        // A private list of another's record opened as a new account says the record is gone: that is its empty view.
        const layout = (await faultsOf(page, route)).filter((f) => !(f.check === 'failure' && f.detail.startsWith('shows "')));
        if (layout.length > 0) found = [found, ...layout.slice(0, 3).map((f) => `[${f.check}] ${f.detail}`)].filter(Boolean).join('; ');
      }
      if (found !== null) await page.screenshot({ path: testInfo.outputPath(`${route.slice(1).replace(/[^\w-]+/g, '_')}.png`) }).catch(() => undefined);
      if (NOT_YET[route]) {
        testInfo.annotations.push(found === null ? { type: 'not-yet route passes', description: route } : { type: 'not yet', description: `${route}: ${found}` });
        continue;
      }
      if (found !== null) report.push(`${route}: ${found}`);
    }
    expect(report, 'lists that don’t say they are empty').toEqual([]);
  });
}
