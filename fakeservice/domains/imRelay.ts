// The demo's IM relay: two browsers chat through it. A client logs in with an IM account and
// its password as the fake service holds them; the relay stamps each message's sender from
// that login, never from the client, and hands every client only the messages addressed to it.
// Each login (a browser, a device) has its own queue, so two sessions of one account both get a
// message; mail for an account with no session waits for its next login.
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../bases';
import { registerReset } from '../state';
import { now } from '../clock';
import { userFake } from './user';

const R = FakeBases.imRelay;

interface RelayMessage {
  msgId: string;
  from: string;
  to: string;
  text: string;
  serverTime: number;
}

let sessions = new Map<string, string>();
/** Per session. */
let queues = new Map<string, RelayMessage[]>();
/** Per account without a session. */
let waiting = new Map<string, RelayMessage[]>();
let seq = 0;
registerReset(() => {
  sessions = new Map();
  queues = new Map();
  waiting = new Map();
  seq = 0;
});

function sessionsOf(account: string): string[] {
  return [...sessions].filter(([, a]) => a === account).map(([s]) => s);
}

const refused = (status: number, error: string) => HttpResponse.json({ error }, { status });

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function accountOf(request: Request): string | null {
  const session = request.headers.get('x-relay-session');
  return session ? (sessions.get(session) ?? null) : null;
}

function knownAccount(username: unknown, password: unknown): boolean {
  if (typeof username !== 'string' || typeof password !== 'string' || username === '') return false;
  return userFake.sessionUsers().some((u) => u.easemobId === username && u.easemobPassword === password);
}

/** Controls for tests. */
export const imRelayFake = {
  /** What is queued for an account: waiting for a login, or in its sessions' queues. */
  pending(username: string): readonly RelayMessage[] {
    return [...(waiting.get(username) ?? []), ...sessionsOf(username).flatMap((s) => queues.get(s) ?? [])];
  },
};

export const imRelayHandlers = [
  http.post(`${R}/login`, async ({ request }) => {
    const { username, password } = await bodyOf(request);
    if (!knownAccount(username, password)) return refused(401, 'login refused');
    const session = `relay-${globalThis.crypto.randomUUID()}`;
    sessions.set(session, username as string);
    queues.set(session, waiting.get(username as string) ?? []);
    waiting.delete(username as string);
    return HttpResponse.json({ session });
  }),
  http.post(`${R}/logout`, ({ request }) => {
    const session = request.headers.get('x-relay-session');
    if (session) {
      sessions.delete(session);
      queues.delete(session);
    }
    return HttpResponse.json({});
  }),
  http.post(`${R}/send`, async ({ request }) => {
    const from = accountOf(request);
    if (from === null) return refused(401, 'not logged in');
    const { to, text } = await bodyOf(request);
    if (typeof to !== 'string' || to === '' || typeof text !== 'string') return refused(400, 'bad message');
    const message: RelayMessage = { msgId: `r${++seq}`, from, to, text, serverTime: now() };
    const targets = sessionsOf(to);
    if (targets.length === 0) waiting.set(to, [...(waiting.get(to) ?? []), message]);
    for (const t of targets) queues.set(t, [...(queues.get(t) ?? []), message]);
    return HttpResponse.json({ message });
  }),
  http.post(`${R}/poll`, ({ request }) => {
    const session = request.headers.get('x-relay-session');
    if (accountOf(request) === null || session === null) return refused(401, 'not logged in');
    const messages = queues.get(session) ?? [];
    queues.set(session, []);
    return HttpResponse.json({ messages });
  }),
];
