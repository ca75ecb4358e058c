import { registerReset, registerTable } from '../state';

// The IM relay's sessions and what waits in them. Each login (a browser, a device) has its own
// queue, so two sessions of one account both get a message; mail for an account with no session
// waits for its next login.

export interface RelayMessage {
  msgId: string;
  from: string;
  to: string;
  text: string;
  serverTime: number;
}

interface Relay {
  /** Session → IM account. */
  sessions: Map<string, string>;
  /** Per session. */
  queues: Map<string, RelayMessage[]>;
  /** Per account without a session. */
  waiting: Map<string, RelayMessage[]>;
  seq: number;
}

const empty = (): Relay => ({ sessions: new Map(), queues: new Map(), waiting: new Map(), seq: 0 });

let relay = empty();
registerReset(() => {
  relay = empty();
});
registerTable('imRelay', () => relay);

function sessionsOf(account: string): string[] {
  return [...relay.sessions].filter(([, a]) => a === account).map(([s]) => s);
}

/** The account a session is logged in as. */
export const accountOfSession = (session: string): string | null => relay.sessions.get(session) ?? null;

/** Opens a session for the account; what waited for it moves into the session's queue. */
export function openSession(session: string, account: string): void {
  relay.sessions.set(session, account);
  relay.queues.set(session, relay.waiting.get(account) ?? []);
  relay.waiting.delete(account);
}

export function closeSession(session: string): void {
  relay.sessions.delete(session);
  relay.queues.delete(session);
}

/** Ends every session of an IM account (a closed app account): none of them sends or polls again. */
export function closeSessionsOf(account: string): void {
  for (const session of sessionsOf(account)) closeSession(session);
}

/** Queues a message to every session of its addressee, or keeps it for their next login. */
export function deliver(message: Omit<RelayMessage, 'msgId'>): RelayMessage {
  const sent: RelayMessage = { msgId: `r${++relay.seq}`, ...message };
  const targets = sessionsOf(sent.to);
  if (targets.length === 0) relay.waiting.set(sent.to, [...(relay.waiting.get(sent.to) ?? []), sent]);
  for (const t of targets) relay.queues.set(t, [...(relay.queues.get(t) ?? []), sent]);
  return sent;
}

/** Hands over what waits in a session's queue and empties it. */
export function takeQueued(session: string): RelayMessage[] {
  const messages = relay.queues.get(session) ?? [];
  relay.queues.set(session, []);
  return messages;
}

/** What is queued for an account: waiting for a login, or in its sessions' queues. */
export function pendingFor(account: string): readonly RelayMessage[] {
  return [...(relay.waiting.get(account) ?? []), ...sessionsOf(account).flatMap((s) => relay.queues.get(s) ?? [])];
}
