import { act, screen, waitFor } from '@testing-library/react-native';
import { notYetDiff } from '../../../../fakeservice/integrity/notYetTable';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppBackHandler } from '../../../platform/navigation/AppBackHandler';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavDialogRoutes } from '../../../platform/navigation/NavDialogRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareDialog } from '../../../platform/share/ShareDialog';
import { ShareOverlay } from '../../../platform/share/ShareOverlay';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { onToolTap } from '../../../features/userInfo/widget/assembly/user/UserToolShow';
import { BACK_CLOSES_NOT_YET } from './backClosesOverlays.notYet';
import { installBrowserHistory, type FakeBrowserHistory } from './fakeBrowserHistory';
import { KEPT_ON_BACK, RULE_FROM_CALLERS } from './keptOnBack';
import { scanOverlayCallers, type OverlayCaller } from './overlayCallers';
import { renderOverlayApp } from './renderOverlayApp';
import { untilQuiet } from '../../../testing/untilQuiet';

// The browser's back closes every overlay of the app, over the main page and over a page
// above it, and leaves the page under it where it was; the overlays kept on back stay, and
// their page with them.

// The web build's back key: the app keeps the listeners and the browser's back presses it.
jest.mock('../../../platform/navigation/AppBackHandler', () => jest.requireActual('../../../platform/navigation/AppBackHandler.ts'));
jest.mock('../../../platform/navigation/BrowserHistory', () => jest.requireActual('../../../platform/navigation/BrowserHistory.ts'));

/** The main page holds the back key for its own "press again to leave" unless a dialog is up. */
function Home() {
  return <AppText testID="home">home</AppText>;
}
function Above() {
  return <AppText testID="above">above</AppText>;
}

const scan = scanOverlayCallers();
const PAGES = ['/', '/Above'] as const;

let history: FakeBrowserHistory;
let mainBack: { remove(): void } | null = null;

beforeAll(() => {
  history = installBrowserHistory();
  if (AppRoutes.getPages.length === 0) {
    AppNavigator.registerAppPages({ mainPage: () => Home });
    AppNavigator.addPages('/Above', () => Above);
  }
  mainBack = AppBackHandler.addEventListener('hardwareBackPress', () => {
    if (NavDialogRoutes.isDialogOnTop) return false;
    return NavKey.navKey.getCurrentRoute()?.name === '/';
  });
});

afterAll(() => {
  mainBack?.remove();
  history.uninstall();
});

const current = () => NavKey.navKey.getCurrentRoute()?.name;
const routeKeys = () => NavKey.navKey.getRootState()?.routes.map((r) => r.key) ?? [];
const openCount = () => DialogHost.openCount + ShareOverlay.openCount;

// Bounded by turns of the event loop, not the clock: the same on a quick machine and a busy one.
const settle = (): Promise<void> => untilQuiet();

async function startApp(): Promise<void> {
  renderOverlayApp();
  // The navigator follows the browser's history from its first render, as in the web build.
  await waitFor(() => expect(NavKey.navKey.isReady()).toBe(true));
  await settle();
}

/** On `page` with nothing over it and the history entries in line with the stack. */
async function onPage(page: (typeof PAGES)[number]): Promise<void> {
  act(() => {
    DialogHost.closeAll();
    ShareOverlay.closeAll();
  });
  if (current() !== '/') {
    await act(async () => NavKey.navKey.resetRoot({ index: 0, routes: [{ name: '/' }] }));
  }
  if (page !== '/') act(() => void NavigatorUtils.toNamed(page));
  await waitFor(() => expect(current()).toBe(page));
  await waitFor(() => expect(history.entryAt).toBe(routeKeys().length));
}

/** Opens what a caller opens, with the options it writes. */
function openAs(caller: OverlayCaller): void {
  const content = () => <AppText testID="overlay-content">overlay</AppText>;
  if (caller.host === 'ShareOverlay') {
    ShareOverlay.show(content);
    return;
  }
  DialogHost.show(content, { position: caller.position, backDismissible: caller.backDismissible !== false });
}

interface Case {
  key: string;
  kept: boolean;
  open: () => void;
}

/** Every scanned caller, every place that keeps an overlay through a wrapper, and the main page's tool. */
const CASES: Case[] = [
  ...scan.callers.map((c) => ({ key: c.key, kept: c.backDismissible === false, open: () => openAs(c) })),
  { key: 'src/project/widget/dialog/DialogUtils.tsx showCancelBack', kept: true, open: () => void new DialogUtils().showCancelBack(null, () => undefined, () => undefined) },
  { key: 'the mine tab tool 邀请有礼', kept: false, open: () => void onToolTap('邀请有礼', () => undefined, () => undefined) },
  { key: 'the poster dialog', kept: false, open: () => void new ShowShareQrCodePosterDialog().show(null, null, null) },
  { key: 'the share sheet', kept: false, open: () => void new ShareDialog().shareUrl(null, 'https://x.test', 't', 'd', null, { isWxShare: true }) },
  { key: 'a ready-made dialog', kept: false, open: () => new DialogUtils().show(null, '温馨提示', '确定吗', () => undefined) },
];

describe('the overlay callers in the source', () => {
  it('are found, and each that writes its own back rule is classified', () => {
    expect(scan.callers.length).toBeGreaterThan(50);
    expect(scan.callers.some((c) => c.host === 'ShareOverlay')).toBe(true);
    const unclassified = scan.callers.filter((c) => (c.passed || typeof c.backDismissible === 'string') && !(c.key in RULE_FROM_CALLERS)).map((c) => c.key);
    expect(unclassified).toEqual([]);
    const stale = Object.keys(RULE_FROM_CALLERS).filter((k) => !scan.callers.some((c) => c.key === k && (c.passed || typeof c.backDismissible === 'string')));
    expect(stale).toEqual([]);
  });

  it('that keep their overlay on back are the kept table, both ways', () => {
    const keeping = [...scan.callers.filter((c) => c.backDismissible === false).map((c) => c.key), ...scan.keptSites.map((s) => s.key)].sort();
    expect(keeping).toEqual(Object.keys(KEPT_ON_BACK).sort());
    // The wrapper cases above open every kept site the scan found outside a host call.
    expect(scan.keptSites.map((s) => s.key).filter((k) => !CASES.some((c) => c.key === k))).toEqual([]);
  });
});

describe("the browser's back over an overlay", () => {
  const faults: Record<string, string> = {};

  it.each(PAGES)('over %s closes every overlay but the kept ones, and the page stays', async (page) => {
    await startApp();
    for (const c of CASES) {
      await onPage(page);
      const keys = routeKeys();
      const before = openCount();
      act(c.open);
      await settle();
      if (openCount() !== before + 1) {
        faults[`${c.key} over ${page}`] = 'opens no overlay';
        continue;
      }
      await act(async () => history.back());
      await settle();
      await settle();
      const closed = openCount() === before;
      const samePage = JSON.stringify(routeKeys()) === JSON.stringify(keys);
      if (c.kept !== !closed || !samePage) {
        faults[`${c.key} over ${page}`] = `${closed ? 'closed' : 'stayed'}, ${samePage ? 'its page stayed' : `the stack went to ${current() ?? 'nothing'}`}`;
      }
    }
    expect(screen.queryByTestId('home', { includeHiddenElements: true })).toBeTruthy();
  });

  afterAll(() => {
    expect(notYetDiff({ name: 'BACK_CLOSES_NOT_YET', file: 'src/app/__tests__/overlayBack/backClosesOverlays.notYet.ts', entries: BACK_CLOSES_NOT_YET }, faults)).toEqual([]);
  });
});
