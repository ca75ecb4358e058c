import { expect, type Page } from '@playwright/test';
import { test } from './support/phoneTest';
import { runNow } from './support/runClock';
import { SPINNERS } from './support/layoutFaults';
import { faultsOf } from './support/layoutExceptions';
import { goneIdSent, leave, watchRequests } from './support/goneIds';
import { backToTabs, frames, logIn, QUIET_FRAMES, requestsInFlight, type Nav } from './support/routeWalk';
import { namesRecord } from './support/argumentReads';
import { staleReasons, unmissedReads } from './support/missingCoverage';
import { WALK_ROUTES, type Account } from './support/walkRoutes';

// Opens every route whose arguments name a record with an id or order number no record has,
// once for each mode that loads it, as the route's own account: the page must say the record
// is gone, under its bar, and offer nothing of it; or close with a toast. From then on, through
// its leaving, it sends nothing that names the gone record.

/** A printed value the page never received. */
export const PRINTED_MISSING = /\bnull\b|\bundefined\b|\bNaN\b|\[object Object\]/;

/** Routes that don't say so yet, with why; each leaves once its page does. */
const NOT_YET: Readonly<Record<string, string>> = {};

/** Routes kept for good, in the page's own words. */
const EXCEPTIONS: Readonly<Record<string, string>> = {
  '/BankCardAdd':
    'a bank card form opened on a card no one has keeps its empty form, submit disabled, so a new card can be added',
  '/FollowFansList':
    'a person’s follows or fans: the service answers an id no one has with an empty page, which the page shows as a list with no one in it, under its search box "搜索您的关注"',
  '/BusinessMyFishingNews':
    'the fishery’s news list: an empty page reads "共0篇鱼讯" with its sort keys and the add button, so the owner can write a first news',
  '/FishGuideEvaluateThreeList':
    'a guide’s reviews: an empty page shows the empty view above the write bar "说点什么吧…", which the page always shows',
  '/FishPersonalEvaluateList':
    'a trainer’s reviews: an empty page shows the empty view above the write bar "说点什么吧…", which the page always shows',
  '/GiftAllRecord':
    'the gifts a provider received: with none, the page shows its own bar’s drop-down over an empty list, as for a provider who has had no gifts',
  '/SecondHandRecord':
    'a person’s goods and reviews: the header shows the name and picture the page was handed, and both tabs list by the person; the service answers an id no one has with empty pages',
  '/ShareFishingTackleList':
    'the cabinets of a fishery under the bar "共享钓具": the fishery only filters the list, and the service answers an id no one has with an empty page, which the page shows as a list with no cabinet in it',
  '/FisheryPriceAdd':
    'the fee packages of a fishery: the page loads only the package list named by the fishery, which is empty for one no one has; adding a package and handing the fishery in stay, and the service refuses them',
  '/EvaluateSubmit': 'the form reads nothing of its record before it sends: the service refuses the review of a record no one has, and its toast says so',
  '/EvaluateSubmitThree': 'the form reads nothing of its trainer before it sends: the service refuses the review of a trainer no one has, and its toast says so',
  '/FishWildEvaluateSubmit': 'the form reads nothing of its wild spot before it sends: the service refuses the review of a wild spot no one has, and its toast says so',
  '/FishReportEvaluateSubmit': 'the form reads nothing of its catch report before it sends: the service refuses the review of a catch report no one has, and its toast says so',
  '/FisheryShopEvaluate': 'the form reads nothing of its shop order before it sends: the service refuses the review of a shop order no one has, and its toast says so',
  '/FishMakeAppointmentOrderEvaluate': 'the form reads nothing of its booking before it sends: the service refuses the review of a booking no one has, and its toast says so',
  '/FishingCorrection': 'the form reads nothing of its fishery before it sends: the service refuses the correction of a fishery no one has, and its toast says so',
};

const SETTLE_MS = 5_000;
/** How much of the page's own time passes on its empty view before it is left. */
const TIMERS_MS = 60_000;
const CHUNK = 10;

interface Seen {
  closed: boolean;
  toast: string;
  bar: boolean;
  emptyView: boolean;
  /** Visible texts and boxes of the body outside the empty view. */
  others: string[];
  printed: string;
}

type Row = [route: string, args: Record<string, unknown>, account: Account, set: Record<string, unknown>];

/** One row per argument set: the route, its arguments with the set laid over them, the account, the set. */
function missingRows(): Row[] {
  return Object.entries(WALK_ROUTES).flatMap(([route, e]) => (e.missing ?? []).map((set): Row => [route, { ...e.args, ...set }, e.as ?? 'member', set]));
}

/** A row's name in reports: the route, and the set when the route has more than one. */
function rowName(route: string, args: Record<string, unknown>): string {
  const sets = WALK_ROUTES[route]?.missing ?? [];
  if (sets.length < 2) return route;
  const set = sets.find((m) => Object.entries(m).every(([k, v]) => args[k] === v)) ?? {};
  return `${route} ${JSON.stringify(set)}`;
}

async function look(page: Page, route: string): Promise<Seen> {
  return page.evaluate((route) => {
    const nav = (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav;
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
    const toast = Array.from(document.querySelectorAll('[data-testid="toast"]')).filter(shown).map((t) => (t.textContent ?? '').trim()).join(' ');
    const scaffolds = Array.from(document.querySelectorAll('[data-testid="page-scaffold"]')).filter(shown);
    const scaffold = scaffolds[scaffolds.length - 1];
    const body = scaffold?.querySelector(':scope > [data-testid="page-body"]');
    const bar = scaffold?.querySelector(':scope > [data-testid="page-app-bar"], :scope > [data-testid="page-stand-in-bar"]');
    const empty = body?.querySelector('[data-testid="data-null"]');
    const others: string[] = [];
    for (const el of Array.from(body?.querySelectorAll('*') ?? [])) {
      if (!shown(el) || (empty && (empty === el || empty.contains(el) || el.contains(empty)))) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      const picture = el.tagName === 'IMG' || getComputedStyle(el).backgroundImage !== 'none';
      if (own || picture) others.push(`${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 24)}"`);
    }
    const printed = `${(bar as HTMLElement | undefined)?.innerText ?? ''}\n${(body as HTMLElement | undefined)?.innerText ?? ''}`;
    return { closed: nav.getNamed() !== route, toast, bar: bar != null && shown(bar), emptyView: empty != null && shown(empty), others, printed };
  }, route);
}

/** What is wrong with what the page shows, or null once it says the record is gone. */
function fault(seen: Seen): string | null {
  if (PRINTED_MISSING.test(seen.printed)) return `prints "${PRINTED_MISSING.exec(seen.printed)?.[0]}"`;
  if (seen.closed) return seen.toast !== '' ? null : 'closed without a word';
  if (!seen.bar) return 'no title bar';
  if (!seen.emptyView) return seen.others.length > 0 ? `shows ${seen.others.slice(0, 3).join(', ')}` : 'shows nothing';
  if (seen.others.length > 0) return `shows beside the empty view ${seen.others.slice(0, 3).join(', ')}`;
  return null;
}

test('every walk route whose arguments name a record says how to miss it, or why it names none', () => {
  const unsaid = Object.entries(WALK_ROUTES).flatMap(([route, e]) =>
    Object.keys(e.args ?? {})
      .filter((key) => namesRecord(key) && !e.namesNoRecord?.[key] && !(e.missing ?? []).some((m) => key in m))
      .map((key) => `${route} ${key}`),
  );
  expect(unsaid).toEqual([]);
  for (const route of [...Object.keys(NOT_YET), ...Object.keys(EXCEPTIONS)]) expect(WALK_ROUTES[route]?.missing?.length, route).toBeGreaterThan(0);
});

test('the gone-id check names a request that carries a gone value as a whole, in its path, query or body', () => {
  const gone = { id: 987654, orderNo: 'LX20200101999' };
  const cases: [method: string, url: string, body: string, named: boolean][] = [
    ['PUT', '/app/user/chat/read?recipientUserId=987654', '', true],
    ['GET', '/app/fishing/getById/987654', '', true],
    ['POST', '/app/order/pay', '{"orderNo":"LX20200101999"}', true],
    ['GET', '/app/list?id=9876541', '', false],
    ['GET', '/app/list?orderNo=LX202001019990', '', false],
    ['POST', '/app/user/chat/history', '{"recipientUserId":102}', false],
  ];
  for (const [method, url, body, named] of cases) expect(goneIdSent([{ method, url, body }], gone), `${method} ${url} ${body}`).toHaveLength(named ? 1 : 0);
});

test('every record argument a page reads is missed by an argument set in each of its modes, or said to name none', async () => {
  test.setTimeout(180_000);
  // The compiler is loaded only here: the walk's workers don't need it.
  const { scanArgumentReads } = await import('./support/argumentReads');
  const scan = scanArgumentReads();
  const records = scan.reads.filter((r) => namesRecord(r.key));
  const sets = Object.values(WALK_ROUTES).reduce((n, e) => n + (e.missing?.length ?? 0), 0);
  test.info().annotations.push({
    type: 'scanned',
    description: `${scan.modules} modules, ${scan.routes} routes; ${new Set(records.map((r) => r.route)).size} routes read ${new Set(records.map((r) => `${r.route} ${r.key}`)).size} record keys; ${sets} argument sets`,
  });
  expect(unmissedReads(scan.reads, WALK_ROUTES), 'record reads no argument set misses').toEqual([]);
  expect(staleReasons(scan.reads, WALK_ROUTES), 'reasons for reads no page makes').toEqual([]);
});

const rows = missingRows();
const chunks: { account: Account; rows: typeof rows }[] = [];
for (const account of new Set(rows.map((r) => r[2]))) {
  const mine = rows.filter((r) => r[2] === account);
  for (let i = 0; i < mine.length; i += CHUNK) chunks.push({ account, rows: mine.slice(i, i + CHUNK) });
}

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

for (const { account, rows: chunk } of chunks) {
  test(`a record no one has is said to be gone: ${account}, ${chunk[0][0]} … ${chunk[chunk.length - 1][0]}`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(30_000 + chunk.length * 15_000);
    const inFlight = requestsInFlight(page, baseURL);
    const sent = watchRequests(page, baseURL);
    // The page's timers run on a clock the walk can move on: a minute of them fires at once.
    await page.clock.install({ time: runNow() });
    await logIn(page, account);
    const report: string[] = [];
    for (const [route, args, , set] of chunk) {
      if (EXCEPTIONS[route]) continue;
      const name = rowName(route, args);
      await backToTabs(page);
      await page.evaluate(({ route, args }) => void (globalThis as unknown as { __quorvelNav: Nav }).__quorvelNav.toNamed(route, { arguments: args }), { route, args });
      const start = Date.now();
      let seen = await look(page, route);
      let found = fault(seen);
      // Settled: no request pending, no spinner, and the page says the record is gone.
      while (Date.now() - start < SETTLE_MS) {
        const started = inFlight.started?.() ?? 0;
        await frames(page, QUIET_FRAMES);
        seen = await look(page, route);
        found = fault(seen);
        const busy = inFlight() > 0 || (inFlight.started?.() ?? 0) !== started || (await page.locator(SPINNERS).filter({ visible: true }).count()) > 0;
        if (found === null && !busy) break;
      }
      if (found === null && (await page.locator(SPINNERS).filter({ visible: true }).count()) > 0) found = 'still loading';
      // The empty view lays out as any page does; its missing-record text is what it must say.
      if (found === null && !seen.closed) {
        const layout = (await faultsOf(page, route)).filter((f) => !(f.check === 'failure' && f.detail.startsWith('shows "')));
        if (layout.length > 0) found = `the empty view: ${layout.map((f) => `[${f.check}] ${f.detail}`).slice(0, 3).join('; ')}`;
      }
      // From the end on, through the leaving: nothing sent may name the gone record.
      const ended = sent.length;
      if (!seen.closed) {
        // Its timers and polls, a minute of them, then its leaving.
        await page.clock.runFor(TIMERS_MS);
        await leave(page, route, inFlight, SPINNERS);
      }
      const named = goneIdSent(sent.slice(ended), set);
      if (named.length > 0) found = [found, `sent ${named.slice(0, 3).join(', ')} after saying the record is gone`].filter(Boolean).join('; ');
      if (NOT_YET[route]) {
        testInfo.annotations.push(found === null ? { type: 'not-yet route passes', description: name } : { type: 'not yet', description: `${name}: ${found}` });
        continue;
      }
      if (found !== null) {
        report.push(`${name}: ${found}`);
        await page.screenshot({ path: testInfo.outputPath(`${name.slice(1).replace(/[^\w-]+/g, '_')}.png`) }).catch(() => undefined);
      }
    }
    expect(report, 'routes that don’t say their record is gone').toEqual([]);
  });
}
