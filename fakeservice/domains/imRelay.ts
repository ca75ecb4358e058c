// The demo's IM relay: two browsers chat through it. A client logs in with an IM account and
// its password as the fake service holds them; the relay stamps each message's sender from
// that login, never from the client, and hands every client only the messages addressed to it.
import { http } from 'msw';
import { replyOf } from '../envelope';
import { FakeBases } from '../bases';
import { accountOfSession, closeSession, deliver, openSession, pendingFor, takeQueued } from '../catalogue/imSessions';
import { now } from '../clock';
import { userStore } from '../catalogue/users';

const R = FakeBases.imRelay;

const refused = (status: number, error: string) => replyOf({ error }, status);

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function accountOf(request: Request): string | null {
  const session = request.headers.get('x-relay-session');
  return session ? accountOfSession(session) : null;
}

function knownAccount(username: unknown, password: unknown): boolean {
  if (typeof username !== 'string' || typeof password !== 'string' || username === '') return false;
  return userStore.sessionUsers().some((u) => u.easemobId === username && u.easemobPassword === password);
}

/** Controls for tests. */
export const imRelayFake = {
  /** What is queued for an account: waiting for a login, or in its sessions' queues. */
  pending: pendingFor,
};

export const imRelayHandlers = [
  http.post(`${R}/login`, async ({ request }) => {
    const { username, password } = await bodyOf(request);
    if (!knownAccount(username, password)) return refused(401, 'login refused');
    const session = `relay-${globalThis.crypto.randomUUID()}`;
    openSession(session, username as string);
    return replyOf({ session });
  }),
  http.post(`${R}/logout`, ({ request }) => {
    const session = request.headers.get('x-relay-session');
    if (session) closeSession(session);
    return replyOf({});
  }),
  http.post(`${R}/send`, async ({ request }) => {
    const from = accountOf(request);
    if (from === null) return refused(401, 'not logged in');
    const { to, text } = await bodyOf(request);
    if (typeof to !== 'string' || to === '' || typeof text !== 'string') return refused(400, 'bad message');
    return replyOf({ message: deliver({ from, to, text, serverTime: now() }) });
  }),
  http.post(`${R}/poll`, ({ request }) => {
    const session = request.headers.get('x-relay-session');
    if (accountOf(request) === null || session === null) return refused(401, 'not logged in');
    return replyOf({ messages: takeQueued(session) });
  }),
];
