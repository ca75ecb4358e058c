import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { heldUserIds, userStore } from './catalogue/users';
import { freezeClock, now } from './clock';
import { SIGNED_OUT_WRITES } from './signedOutWrites';
import { resetFakeState, tablesText } from './state';
import { appCall } from './integrity/appCall';
import { directResponse } from './integrity/directCall';
import type { ServiceCall } from './integrity/IntegrityRow';
import { MADE_UP_SESSIONS, writesNeedingLogin } from './integrity/madeUpSessions';
import { PATH_KINDS, type Base } from './integrity/pathKinds';
import { ROLE_HOLDERS, ROLE_PATHS, type Role } from './integrity/pathRoles';
import { registeredHandlers, wildWriteHandlers, type RegisteredHandler } from './integrity/registeredHandlers';
import { typedValue } from './integrity/sampleValues';
import { requestOf, send, sessionFor } from './integrity/serviceCall';
import { WRITE_CALLS } from './integrity/writeCalls';

// The session check of sessionFirst.test.ts over what the fake registers, not only what the app's
// request modules send: every handler that writes (any method but GET, save the app's reads sent
// as POST or PUT; and a GET or such a read that changes the store for a signed-in caller) answers
// 110 signed out and with a made-up token, and moves nothing. The writes that sweep sends, with
// their gone ids, are left to it. The chat relay stands in for an outside service with sessions
// of its own: its writes refuse a caller without one (HTTP 401) the same way.

const RELAY = {
  base: FakeBases.imRelay,
  header: 'x-relay-session',
  status: 401,
  sessions: [null, 'relay-forged', 'relay-00000000-0000-0000-0000-000000000000'],
  open: {
    '/login': "the relay's login road: it takes an account's own pair only (sessions.test.ts)",
    '/logout': 'ends the session it names; without one, or with one no login made, there is none to end',
  } as Readonly<Record<string, string>>,
};

// App reads that change the store for any reader, signed in or not, with why.
const OPEN_RECORDS: Readonly<Record<string, string>> = {
  '/fishing/season/getFishingSeasonById': "a news item's heat counts every opening of it, by anyone",
  '/fishing/shop/goods/getBySudoku': "a shop's nine-cell grid is laid out at its first read; it names no reader",
};

/** The world fresh, with a session for every demo account and every held user's record read once (a read fills it). */
const world = {
  text: '',
  open(): void {
    resetFakeState();
    for (const role of DEMO_ROLES) sessionFor(role);
    for (const id of heldUserIds()) userStore.find(id);
    this.text = tablesText();
  },
  /** Whether the store changed since it was opened; a changed one is opened again. */
  moved(): boolean {
    const moved = tablesText() !== this.text;
    if (moved) this.open();
    return moved;
  },
};

/** The handler's call as the app sends that path (its parameters, encoding), at the handler's own address and method. */
function callOf(h: RegisteredHandler, me: number): ServiceCall {
  const kind = PATH_KINDS[h.path];
  const app = WRITE_CALLS[h.path] ?? (kind && 'call' in kind ? kind.call : undefined);
  if (!app || h.base === RELAY.base) return { method: h.method as ServiceCall['method'], url: h.url, ...(h.base === RELAY.base ? { body: {} } : {}) };
  const built = appCall(h.path, app, me, [], typedValue);
  const prefix = `${FakeBases[app.base as Base]}${h.path}`;
  return { ...built, method: h.method as ServiceCall['method'], url: `${h.url}${built.url.startsWith(prefix) ? built.url.slice(prefix.length) : ''}` };
}

/** The reply's HTTP status and envelope code, sent with that session (the relay's own header on the relay). */
async function answer(h: RegisteredHandler, call: ServiceCall, session: string | null): Promise<{ status: number; code: number | null; message: string }> {
  if (h.base !== RELAY.base) return send(call, session, true);
  const request = requestOf(call, null);
  if (session !== null) request.headers.set(RELAY.header, session);
  const response = await directResponse(request);
  return { status: response.status, code: null, message: await response.text() };
}

/** Who may read a path: the holders of a role whose entry opens it, else the member, then the second user. */
const readersOf = (path: string): readonly DemoRole[] => {
  const holders = (Object.keys(ROLE_PATHS) as Role[]).filter((r) => ROLE_PATHS[r].includes(path)).flatMap((r) => ROLE_HOLDERS[r]);
  return holders.length > 0 ? [...new Set(holders)] : ['registered', 'second'];
};

/** Whether a read as the fake answers it changes the store for a signed-in caller: the first reader it answers, else each. */
async function writesSignedIn(h: RegisteredHandler): Promise<boolean> {
  for (const role of readersOf(h.path)) {
    const reply = await send(callOf(h, DEMO_ACCOUNTS[role].id), sessionFor(role), true);
    if (world.moved()) return true;
    // Answered, or not by the service's envelope (a page, an outside service's stand-in): no one else is asked.
    if (reply.code === 200 || reply.code === null) return false;
  }
  return false;
}

describe('every write the fake registers, without a login', () => {
  afterAll(() => freezeClock(null));

  it('answers 110 (the relay 401) signed out and with a made-up token, and moves nothing, save the signed-out writes', async () => {
    freezeClock(now());
    world.open();
    // The sweep above sends these as their pages do, with gone ids too.
    const swept = new Set(writesNeedingLogin().map(([path, call]) => `${call.method} ${FakeBases[call.base]}${path}`));
    const found: Record<string, string> = {};
    const writes: string[] = [];
    const recording: string[] = [];
    for (const h of registeredHandlers()) {
      const relay = h.base === RELAY.base;
      if ((relay ? RELAY.open : SIGNED_OUT_WRITES)[h.path] !== undefined) continue;
      if (swept.has(`${h.method} ${h.url}`)) continue;
      // An app read (many go out as POST or PUT) that records something for its signed-in caller
      // (a view in the browsing history) is open to all: signed out it answers, and records nothing.
      const appRead = PATH_KINDS[h.path]?.kind === 'read';
      const moves = (h.method === 'GET' || appRead) && (await writesSignedIn(h));
      if (!moves && (h.method === 'GET' || appRead)) continue;
      const needsLogin = !appRead;
      (needsLogin ? writes : recording).push(`${h.method} ${h.url}`);
      const faults: string[] = [];
      for (const session of relay ? RELAY.sessions : MADE_UP_SESSIONS) {
        const reply = await answer(h, callOf(h, DEMO_ACCOUNTS.registered.id), session);
        const refused = relay ? reply.status === RELAY.status : reply.code === 110;
        if (needsLogin && !refused) faults.push(`${session ?? 'no session'}: ${String(reply.status)}/${String(reply.code)} "${reply.message.slice(0, 80)}"`);
        // Each made-up session on a store as it was.
        if (world.moved() && !(h.path in OPEN_RECORDS)) faults.push(`${session ?? 'no session'}: changes the store`);
      }
      if (faults.length > 0) found[`${h.method} ${h.url.replace(/^https?:\/\/[^/]+/, '')}`] = faults[0] + (faults.length > 1 ? ` (+${faults.length - 1})` : '');
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`registered writes beyond the app's sweep: ${writes.length}\n${writes.join('\n')}\nreads recording for their caller: ${recording.length}\n${recording.join('\n')}`);
    // A write under a wild address would be missed here.
    expect(wildWriteHandlers()).toEqual([]);
    // Guards against a sweep that quietly finds nothing: the report write, the fishing game's draw and the relay's sends are among them.
    expect(writes.length).toBeGreaterThan(3);
    expect(recording.length).toBeGreaterThan(5);
    expect(Object.keys(OPEN_RECORDS).filter((path) => !recording.some((r) => r.endsWith(path)))).toEqual([]);
    expect(found).toEqual({});
  }, 120_000);
});
