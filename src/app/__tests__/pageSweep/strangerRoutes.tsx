// Every route whose first read names a record from its arguments (found in the pages' code),
// opened over its walk account's real record by an account made now. Over a role holder's record
// the page ends on its empty view with the service's message, under its bar, with nothing of the
// record beside it, and can be left; or it closes with a toast; or it shows what it shows anyone
// without the role (the kept table, whose view is asserted, so a reason can't outlive its cause).
// Over a member's record, a read the service refuses ends the same way; a record it answers is
// one any reader may read, and the page draws it.
import { act, screen } from '@testing-library/react-native';
import { namesRecord, scanArgumentReads } from '../../../../e2e/support/argumentReads';
import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { tableText } from '../../../../fakeservice/integrity/notYetTable';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature, top } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { serviceRequests } from './serviceRequests';
import { STRANGER_ROUTES_NOT_YET } from './strangerRoutes.notYet';
import { strangerFault, strangerView, type StrangerView } from './strangerView';
import { guardedTables } from './sweepRoutes';
import { logInNew } from './sweepLogIn';
import { sweepHooks } from './sweepHooks';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

interface Kept {
  reason: string;
  /** Texts the page draws for a new account, as the reason says, with no empty view. */
  shows: readonly string[];
}

/** Routes that show a new account what they show anyone without the role, in the page's own words. */
export const KEPT: Readonly<Record<string, Kept>> = {
  '/FishGuideAdd': {
    reason: 'the guide application form, opened to apply (isAdd): anyone may apply, and the blank form reads nothing of a record before it sends',
    shows: ['产品标题', '添加封面图'],
  },
  '/BusinessMyFishingNews': {
    reason: 'the fishery’s news list: the service answers anyone but its keeper as if the fishery had no news, and an empty page reads "共0篇鱼讯" with its sort keys over the empty list, as for a fishery no one has',
    shows: ['共0篇鱼讯', '发布时间'],
  },
};

/** Walk accounts that hold no role: their records are a member's. */
const MEMBERS = new Set([undefined, 'member', 'second']);

/** Routes reading a record argument, by the keys they read that name one. */
function recordRoutes(): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const read of scanArgumentReads().reads) {
    const entry = WALK_ROUTES[read.route];
    if (entry === undefined || !namesRecord(read.key) || entry.namesNoRecord?.[read.key]) continue;
    out.set(read.route, (out.get(read.route) ?? new Set()).add(read.key));
  }
  return out;
}

export const READS = recordRoutes();
export const STRANGER_ROUTES = [...READS.keys()].sort();
/** Routes over a role holder's record, which a new account is never shown. */
export const ROLE_ROUTES = STRANGER_ROUTES.filter((route) => !MEMBERS.has(WALK_ROUTES[route].as));

export const STRANGER_PARTS = 3;

/** The routes of part `part` (1-based), every `STRANGER_PARTS`th of the sorted list. */
export const strangerPart = (part: number): string[] => STRANGER_ROUTES.filter((_, i) => i % STRANGER_PARTS === part - 1);

/** What differs between a kept route's view and the one its reason states. */
function keptFault(view: StrangerView | null, kept: Kept, refusals: readonly string[]): string | null {
  if (strangerFault(view, refusals) === null) return 'says it has nothing to show: its reason no longer holds';
  const others = view?.others ?? [];
  const missing = kept.shows.filter((t) => !others.some((o) => o.includes(t)));
  return missing.length > 0 ? `shows none of ${missing.join(', ')} (it shows ${others.slice(0, 6).join(', ')}): its reason no longer holds` : null;
}

/** What is wrong with a page over a member's record the service answered a stranger (record pages draw their own heads). */
function readerFault(view: StrangerView | null): string | null {
  if (view === null) return 'draws no page';
  return view.others.length === 0 && view.emptyView === null ? 'draws nothing' : null;
}

/** Installs the tests of one part. */
export function strangerRoutes(part: number): void {
  const routes = strangerPart(part);
  const roles = new Set(ROLE_ROUTES);
  const requests = sweepHooks();
  const found: Record<string, string> = {};
  /** The messages of the replies the service refused since the test began. */
  let refusals: string[] = [];

  beforeAll(() => {
    fakeServer.events.on('response:mocked', ({ response }) => {
      void response
        .clone()
        .json()
        .then((body: { code?: unknown; message?: unknown }) => {
          if (body.code !== 200 && typeof body.message === 'string' && body.message !== '') refusals.push(body.message);
        })
        .catch(() => undefined);
    });
  });

  afterAll(() => {
    // eslint-disable-next-line no-console
    if (process.env.INTEGRITY_PRINT === '1') console.log(`part ${part} of ${STRANGER_PARTS}\n${tableText('STRANGER_ROUTES_NOT_YET', found, 'string')}`);
  });

  it.each(routes)('%s, opened by a new account, shows it nothing that is not his', async (route) => {
    const { args, prepare } = WALK_ROUTES[route];
    const handed = (await prepare?.(serviceRequests())) ?? {};
    await logInNew();
    await mountFeature(guardedTables());
    ShowToast.clearHistory();
    refusals = [];
    await open(route, { ...args, ...handed });
    const idle = await requests.quiet();
    const view = strangerView(screen.toJSON());
    if (route in KEPT) {
      expect(top()?.name === route ? keptFault(view, KEPT[route], refusals) : 'closed').toBeNull();
      return;
    }
    let fault: string | null;
    if (top()?.name !== route) fault = ShowToast.history.length > 0 ? null : 'closed without a word';
    else if (roles.has(route) || refusals.length > 0) fault = strangerFault(view, refusals);
    else fault = readerFault(view);
    if (!idle) fault = [fault, 'requests still pending'].filter(Boolean).join('; ');
    if (fault === null && top()?.name === route) {
      act(() => NavigatorUtils.back());
      await requests.quiet();
      if (top()?.name === route) fault = 'cannot be left';
    }
    if (fault !== null) found[route] = fault;
    if (route in STRANGER_ROUTES_NOT_YET) {
      if (fault === null) throw new Error(`${route} passes now: remove it from strangerRoutes.notYet.ts`);
    } else {
      expect(fault).toBeNull();
    }
  });
}
