// A signed-out visitor on every page he reaches from a tab, and on every record page those pages'
// rows open: each control he can press is pressed in turn, and none sends a call the service
// answers 110 without a login or shows "登录已过期"; a control that needs a login asks for it.
// The pages are the ones the app's own controls open (not a list); a record page (one whose page
// reads a record from its arguments) is opened over the walk's real record, as the stranger check does.
import fs from 'node:fs';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { runFolder } from '../../../../fakeservice/integrity/checkParts';
import { notYetDiff } from '../../../../fakeservice/integrity/notYetTable';
import { NavKey } from '../../../platform/navigation/NavKey';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { untilQuiet } from '../../../testing/untilQuiet';
import { MAIN_TABS, MainPageState } from '../../page/MainPageState';
import { READS } from '../pageSweep/strangerRoutes';
import { freshSignedOut, startSignedOut } from '../signedOutApp';
import { SIGNED_OUT_CONTROLS_NOT_YET } from './signedOutControls.notYet';
import { crawlPage, openRoute, type CrawlTally, type Opened } from './signedOutCrawl';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

/** The tabs a visitor opens without a login, by index. */
export const OPEN_TABS = MAIN_TABS.flatMap((tab, index) => (tab.needsLogin ? [] : [index]));

/** A record page over the walk's record; any other page with what the control handed it. */
function argsOf(page: Opened): Record<string, unknown> | undefined {
  const walk = WALK_ROUTES[page.name];
  return READS.has(page.name) && walk?.args !== undefined && walk.prepare === undefined ? walk.args : page.args;
}

// The crawl draws hundreds of pages in one file: collecting after each keeps the worker's heap
// at what is live (well under a gigabyte) instead of letting garbage pile up to twice that, so
// the parts running side by side fit the Jest step's memory.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/**
 * Whether this part crawls a record page its pages open: the parts of a tab reach many of the
 * same records, and the first part of the run to claim one crawls it, once for the tab.
 */
function claims(tab: number, page: string, shards: number): boolean {
  if (shards === 1) return true;
  const dir = path.join(runFolder('signedOutControls'), `tab${tab}`);
  fs.mkdirSync(dir, { recursive: true });
  try {
    fs.closeSync(fs.openSync(path.join(dir, encodeURIComponent(page)), 'wx'));
    return true;
  } catch {
    return false;
  }
}

/** Back to the tabs, every page and dialog closed. */
async function backToTabs(): Promise<void> {
  await act(async () => {
    DialogHost.closeAll();
    if (NavKey.navKey.canGoBack()) NavKey.navKey.dispatch(StackActions.popToTop());
    await Promise.resolve();
  });
  await untilQuiet();
}

/** Installs the check of the pages reached from tab `tab`: of its pages, every `shards`th from the `shard`th (1-based), and the record pages they open that no other part of the tab claimed first. */
export function signedOutControls(tab: number, shard = 1, shards = 1): void {
  afterEach(() => {
    MainPageState._resetForTest();
    jest.restoreAllMocks();
  });

  it(`from the tab ${MAIN_TABS[tab].title} (part ${shard} of ${shards}): no control sends a call that needs a login, or says the login expired`, async () => {
    const gate = await freshSignedOut();
    await startSignedOut();
    const asked = () => gate.mock.calls.length;
    const tally: CrawlTally = { pages: 0, presses: 0, gated: 0 };
    const found: Record<string, string> = {};
    const crawled = new Set<string>();
    const note = (page: string, faults: Record<string, string>) => {
      for (const [key, fault] of Object.entries(faults)) found[`${page} ${key}`] = fault;
    };

    const tabPage = `tab:${MAIN_TABS[tab].title}`;
    const first = await crawlPage(
      async () => {
        await act(async () => {
          fireEvent.press(screen.getByTestId(`main-tab-${tab}`));
          await Promise.resolve();
        });
      },
      asked,
      tally,
      // The tab bar is the tab check's; here the visitor stays on his tab.
      /^main-tab-/,
    );
    note(tabPage, first.faults);

    const crawl = async (page: Opened): Promise<Opened[]> => {
      crawled.add(page.name);
      await backToTabs();
      const args = argsOf(page);
      const { faults, opened } = await crawlPage(
        async () => {
          await act(async () => {
            void openRoute(page.name, { arguments: args });
            await Promise.resolve();
          });
        },
        asked,
        tally,
      );
      note(page.name, faults);
      collect();
      return opened;
    };

    const level1 = [...first.opened].sort((a, b) => a.name.localeCompare(b.name)).filter((_, i) => i % shards === shard - 1);
    // A page the tab opens itself is crawled by its own part.
    const fromTab = new Set(first.opened.map((p) => p.name));
    const records: Opened[] = [];
    for (const page of level1) for (const next of await crawl(page)) if (READS.has(next.name) && !fromTab.has(next.name)) records.push(next);
    for (const page of records) if (!crawled.has(page.name) && claims(tab, page.name, shards)) await crawl(page);
    await backToTabs();

    // eslint-disable-next-line no-console
    if (process.env.INTEGRITY_PRINT === '1') console.log(`${tabPage} (${shard}/${shards}): ${tally.pages} pages (${[...crawled].sort().join(' ')}), ${tally.presses} presses, ${tally.gated} asked for a login`);
    // Guards against a crawl that quietly presses nothing, or never meets the gate.
    expect(tally.pages).toBeGreaterThan(1);
    expect(tally.gated).toBeGreaterThan(0);
    const pages = new Set([tabPage, ...crawled]);
    const entries = Object.fromEntries(Object.entries(SIGNED_OUT_CONTROLS_NOT_YET).filter(([key]) => pages.has(key.split(' ')[0])));
    expect(notYetDiff({ name: 'SIGNED_OUT_CONTROLS_NOT_YET', file: 'signedOutControls.notYet.ts', entries }, found)).toEqual([]);
  }, 240_000);
}
