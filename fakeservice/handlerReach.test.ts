import fs from 'node:fs';
import path from 'node:path';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { handlers } from './handlers';
import { FakeBases } from './bases';
import { resetFakeState } from './state';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { sharedRoads, unreachedHandlers, type SharedRoad } from './integrity/handlerReach';
import { notYetDiff } from './integrity/notYetTable';
import { HANDLER_REACH_NOT_YET } from './integrity/handlerReach.notYet';
import { PATH_KINDS, type AppRead } from './integrity/pathKinds';
import { WRITE_CALLS } from './integrity/writeCalls';
import { appCall } from './integrity/appCall';
import { typedValue } from './integrity/sampleValues';
import { requestOf, sessionFor } from './integrity/serviceCall';

// One road, one answer: where handlers of several domains serve one method and path, each later
// one must be reachable, by a request its earlier ones pass on. Each road is probed with a bare
// request and with the call the app sends, by every demo account and without a session.

const U = 'http://fixture.test/x';
const answer = () => HttpResponse.json({ code: 200 });

describe('a handler behind another', () => {
  it.each<[string, RequestHandler[], string[], number[]]>([
    ['after one that always answers, is never reached', [http.put(U, answer), http.put(U, answer)], [U], [1]],
    ['after one that passes on, is reached', [http.put(U, () => undefined), http.put(U, answer)], [U], []],
    ['after one that answers some kinds, is reached by another kind', [http.put(U, ({ request }) => (new URL(request.url).searchParams.get('type') === '1' ? answer() : undefined)), http.put(U, answer)], [`${U}?type=1`, U], []],
    ['after one that throws, is never reached', [http.put(U, () => { throw new Error('x'); }), http.put(U, answer)], [U], [1]],
  ])('%s', async (_what, list, urls, unreached) => {
    const [road] = sharedRoads(list);
    const found = await unreachedHandlers(road, urls.map((u) => () => new Request(u, { method: 'PUT' })));
    expect(found.map((f) => f.handler)).toEqual(unreached);
  });
});

const BASES = [FakeBases.main, FakeBases.mall, FakeBases.statistics].sort((a, b) => b.length - a.length);

/** The road with no parameters at all. */
function bareRequest(road: SharedRoad, token: string | null): Request {
  return new Request(road.url, { method: road.method, headers: token ? { token } : {} });
}

/** The app's call for the road, when the path table knows one of the road's method. */
function appCallOf(road: SharedRoad): { key: string; read: AppRead } | null {
  const base = BASES.find((b) => road.url.startsWith(b));
  const key = base ? road.url.slice(base.length) : road.url;
  const kind = PATH_KINDS[key];
  const read = kind && 'call' in kind ? kind.call : WRITE_CALLS[key];
  return read && read.method === road.method ? { key, read } : null;
}

/** Every probe of a road, each on a fresh world. */
function probesOf(road: SharedRoad): (() => Request)[] {
  const known = appCallOf(road);
  const tokens = [null, ...DEMO_ROLES];
  const session = (role: (typeof tokens)[number]) => (role === null ? null : sessionFor(role));
  const fresh = (make: () => Request) => () => {
    resetFakeState();
    return make();
  };
  return tokens.flatMap((role) => [
    fresh(() => bareRequest(road, session(role))),
    ...(known ? [fresh(() => requestOf(appCall(known.key, known.read, role === null ? 0 : DEMO_ACCOUNTS[role].id, [], typedValue), session(role)))] : []),
  ]);
}

/** Which domain file exports each handler. */
async function domainsOfHandlers(): Promise<Map<RequestHandler, string>> {
  const owner = new Map<RequestHandler, string>();
  const dir = path.join(__dirname, 'domains');
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts'))) {
    const mod = (await import(`./domains/${name}`)) as Record<string, unknown>;
    for (const value of Object.values(mod)) if (Array.isArray(value)) for (const h of value) if (!owner.has(h as RequestHandler)) owner.set(h as RequestHandler, `domains/${name}`);
  }
  return owner;
}

afterAll(() => resetFakeState());

it('every handler that shares a road with another is reachable', async () => {
  const owner = await domainsOfHandlers();
  const found: Record<string, string> = {};
  for (const road of sharedRoads(handlers)) {
    const unreached = await unreachedHandlers(road, probesOf(road));
    for (const { handler, answeredBy } of unreached) {
      const where = owner.get(road.handlers[handler]) ?? '?';
      found[`${road.method} ${road.url.replace(/^https?:\/\/[^/]+/, '')} in ${where}`] = `never reached: ${owner.get(road.handlers[answeredBy]) ?? '?'} answers first`;
    }
  }
  expect(notYetDiff({ name: 'HANDLER_REACH_NOT_YET', file: 'integrity/handlerReach.notYet.ts', entries: HANDLER_REACH_NOT_YET }, found)).toEqual([]);
}, 120_000);
