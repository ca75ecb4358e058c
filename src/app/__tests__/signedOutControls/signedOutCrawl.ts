// A signed-out visitor's taps, one page at a time: every control drawn on the page is pressed in
// turn (what a press brings up, a dialog, a sheet or a tab's rows, is pressed next; the page's
// scroll views are then scrolled down so collapsed bars draw theirs), each press's requests and
// toasts are read, and a page it opens is noted and closed again.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PARTY_PATHS, ROLE_PATHS } from '../../../../fakeservice/integrity/pathRoles';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { stack } from '../../../testing/routeStack';
import { untilQuiet } from '../../../testing/untilQuiet';
import { pageControls, scrollViews } from './pageControls';

/** Paths the service answers only to their caller or a role's holder: 110 without a login. */
const CALLER_PATHS = new Set([...PARTY_PATHS, ...Object.values(ROLE_PATHS).flat()]);

/** The words of a lapsed login, as the app and the service put them. */
const LAPSED = /登录已过期|重新登录/;

/** Turns of the event loop with nothing asked that end a press: its replies and their toasts are in. */
const QUIET_TURNS = 8;

/** The most presses one page is given: rows of one kind share a key, so a page has far fewer. */
const MOST_PRESSES = 120;

export interface Opened {
  name: string;
  args?: Record<string, unknown>;
}

/** Opens a route as the app does; the crawl's own opens go through it, a control's are only noted. */
export const openRoute = NavigatorUtils.toNamed.bind(NavigatorUtils);

export interface CrawlTally {
  pages: number;
  presses: number;
  /** Presses that asked for a login. */
  gated: number;
}

/** What went out, and what the service refused for want of a login, since the last `take`. */
const sent: string[] = [];
const lapsed: string[] = [];
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  fakeServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/(app|mallapi|upload|pay|statisticsapi)/, '');
    sent.push(`${request.method} ${path}`);
  });
  fakeServer.events.on('response:mocked', ({ request, response }) => {
    const path = new URL(request.url).pathname.replace(/^\/(app|mallapi|upload|pay|statisticsapi)/, '');
    void response
      .clone()
      .json()
      .then((body: { code?: unknown }) => {
        if (body.code === 110) lapsed.push(`${request.method} ${path}`);
      })
      .catch(() => undefined);
  });
}

/** What a step sent that needs a login, and the lapsed-login toasts it showed; both emptied. */
function take(toastsBefore: number): string | null {
  const needing = [...new Set([...sent.filter((c) => CALLER_PATHS.has(c.replace(/^\S+ /, ''))), ...lapsed])];
  const toasts = ShowToast.history.slice(toastsBefore).filter((t) => LAPSED.test(t));
  sent.length = 0;
  lapsed.length = 0;
  const faults = [...(needing.length > 0 ? [`sends ${needing.join(', ')} without a login`] : []), ...(toasts.length > 0 ? [`shows "${toasts[0]}"`] : [])];
  return faults.length > 0 ? faults.join('; ') : null;
}

async function popTo(depth: number): Promise<void> {
  const extra = stack().length - depth;
  if (extra <= 0) return;
  await act(async () => {
    NavKey.navKey.dispatch(StackActions.pop(extra));
    await Promise.resolve();
  });
}

export interface PageCrawl {
  /** Faults by control key (the page's own load under "(opening)"). */
  faults: Record<string, string>;
  /** Pages the controls opened, first arguments kept. */
  opened: Opened[];
  /** The keys of the controls pressed, in turn. */
  pressed: string[];
}

/**
 * Presses every control of the page on top (or, for a tab, of the main page), which `open`
 * draws; `asked` counts the login gate's calls. Keys matching `skip` are left alone.
 */
export async function crawlPage(open: () => Promise<void>, asked: () => number, tally: CrawlTally, skip: RegExp | null = null): Promise<PageCrawl> {
  listen();
  const faults: Record<string, string> = {};
  const opened = new Map<string, Opened>();
  sent.length = 0;
  lapsed.length = 0;
  let toastsAt = ShowToast.history.length;
  await open();
  await untilQuiet();
  let depth = stack().length;
  const opening = take(toastsAt);
  if (opening !== null) faults['(opening)'] = opening;
  tally.pages++;

  const pressed = new Set<string>();
  /** A control brought up by another's press, by the control that brings it up. */
  const opener = new Map<string, string>();
  let scrolled = false;
  let presses = 0;
  // A page a control opens is noted, not drawn: it is crawled on its own.
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => {
    if (!opened.has(name)) opened.set(name, { name, args: options?.arguments as Record<string, unknown> | undefined });
    return Promise.resolve(undefined);
  });
  const live = () => pageControls(screen.UNSAFE_root).filter((c) => skip === null || !skip.test(c.key));

  let drawn = live();
  for (;;) {
    let next = drawn.find((c) => !pressed.has(c.key));
    if (next === undefined) {
      // A control that went with what brought it up is brought up again.
      const keys = new Set(drawn.map((c) => c.key));
      const again = [...opener.entries()].find(([k, by]) => !pressed.has(k) && !keys.has(k) && keys.has(by));
      if (again !== undefined) {
        opener.delete(again[0]);
        next = drawn.find((c) => c.key === again[1]);
      } else if (!scrolled) {
        scrolled = true;
        toastsAt = ShowToast.history.length;
        await act(async () => {
          for (const view of scrollViews(screen.UNSAFE_root)) {
            fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 600 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
          }
          await Promise.resolve();
        });
        await untilQuiet();
        const fault = take(toastsAt);
        if (fault !== null) faults['(scrolled)'] = fault;
        drawn = live();
        continue;
      } else break;
    }
    if (next === undefined) break;
    if (presses >= MOST_PRESSES) {
      faults['(presses)'] = `more than ${MOST_PRESSES} controls: the rest went unpressed`;
      break;
    }
    const control = next;
    pressed.add(control.key);
    presses++;
    tally.presses++;
    const before = new Set(drawn.map((c) => c.key));
    const gateBefore = asked();
    toastsAt = ShowToast.history.length;
    try {
      fireEvent.press(control.node);
    } catch {
      // A control that unmounted under an earlier press's redraw is pressed no more.
    }
    await untilQuiet(QUIET_TURNS);
    if (asked() > gateBefore) tally.gated++;
    const routes = stack();
    if (routes.length > depth) {
      const top = routes[routes.length - 1];
      if (!opened.has(top.name)) opened.set(top.name, top);
      await popTo(depth);
      await untilQuiet();
    }
    const fault = take(toastsAt);
    if (fault !== null) faults[control.key] = fault;
    if (stack().length < depth) {
      // The control closed the page: it is drawn again for the rest.
      await open();
      await untilQuiet();
      depth = stack().length;
      take(ShowToast.history.length);
      drawn = live();
      continue;
    }
    drawn = live();
    for (const c of drawn) if (!before.has(c.key) && !opener.has(c.key)) opener.set(c.key, control.key);
  }
  toNamed.mockRestore();
  await act(async () => {
    DialogHost.closeAll();
    await Promise.resolve();
  });
  await untilQuiet();
  take(ShowToast.history.length);
  return { faults, opened: [...opened.values()], pressed: [...pressed] };
}
