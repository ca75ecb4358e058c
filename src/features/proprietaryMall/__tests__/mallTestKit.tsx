/*
 * Shared helpers for the mall page tests: setting up an account, mounting the navigator, tapping,
 * reading recorded requests and changing the fake service's answers. A test normally calls
 * freshMall or loginAs first, then any answer or capture helper, then startNavigator and open.
 * Importing the kit also registers an afterEach hook, which removes the request listeners that
 * captureBodies added.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { NetData } from '../../../net/data/NetData';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { freshAccount, holdToken, makeUser, requestsTo, type SeenRequest } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { ProprietaryMallRoutes } from '../routes/ProprietaryMallRoutes';
import { mountNavigator } from '../../../testing/navigatorHarness';
export { open, stopNavigator } from '../../../testing/navigatorHarness';

export { requestsTo, seen, settle, until } from '../../../user/__tests__/accountTestKit';


function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Pages outside the mall. */
function Elsewhere() {
  return <AppText testID="elsewhere">elsewhere</AppText>;
}

/**
 * Handed to the navigator as the page for routes that are not registered, so leaving the mall
 * lands on a plain page.
 */
const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** A clean process, logged in as `vip` member or not at all. */
export async function freshMall(login: 'none' | 'user' | 'vip' = 'none'): Promise<void> {
  await freshAccount();
  if (login !== 'none') {
    UserData.user = makeUser(9, { isVip: login === 'vip' ? 1 : 0 });
    NetData.token = 'tok-9';
  }
}

export async function startNavigator(): Promise<void> {
  // The registered pages outlive a single test, so they are registered only while the list is
  // still empty.
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { ProprietaryMallRoutes: ProprietaryMallRoutes.getPages } });
  await mountNavigator(unknownRoute);
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The zero timeout lets promise callbacks started by the press run inside act, before the test
    // looks at the screen.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The query of the last request to `path`. */
export function lastQuery(path: string): Record<string, string> {
  const all = requestsTo(path);
  // Gives an empty object when nothing was requested, so a comparison fails with a readable
  // difference instead of a crash.
  return all[all.length - 1]?.query ?? {};
}

export function queries(path: string): Record<string, string>[] {
  return requestsTo(path).map((r: SeenRequest) => r.query);
}

/** Answers `method path` on the mall base with this body, or a network error. */
export function answerMall(method: 'get' | 'post', path: string, body: unknown | 'network-error'): void {
  // Handlers added through `use` are tried before the earlier ones, so this answer replaces the
  // usual one for that path.
  fakeServer.use(http[method](`${FakeBases.mall}${path}`, () => (body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>))));
}

/** Bodies of the JSON posts to `paths`, in order, parsed. */
export function captureBodies(...paths: string[]): { path: string; body: unknown }[] {
  const out: { path: string; body: unknown }[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const path = paths.find((p) => url.pathname.endsWith(p));
    if (!path) return;
    const entry: { path: string; body: unknown } = { path, body: null };
    // The entry is added before its body has been read, which keeps the list in request order.
    // Until the text arrives the body is null, so wait for the reply's effect before checking it.
    out.push(entry);
    // Reads from a clone, because a request body can be consumed only once and the handler may
    // need it.
    void request
      .clone()
      .text()
      .then((t) => {
        entry.body = t === '' ? null : JSON.parse(t);
      });
  };
  fakeServer.events.on('request:start', listener);
  afterCleanup.push(() => fakeServer.events.removeListener('request:start', listener));
  return out;
}

const afterCleanup: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so each listener is removed once
  // and none carries over to the next test.
  afterCleanup.splice(0).forEach((f) => f());
});

/** Logged in on the fake service as user 101 (a member) or 102; `balance` on the stored user. */
export async function loginAs(id: 101 | 102, balance = 80): Promise<void> {
  await freshAccount();
  // The user and both uses of the token must carry the same id, or the page and the fake service
  // would disagree about who is logged in.
  UserData.user = makeUser(id, { isVip: id === 101 ? 1 : 0, balance });
  NetData.token = `tok-${id}`;
  await holdToken(`tok-${id}`);
}
