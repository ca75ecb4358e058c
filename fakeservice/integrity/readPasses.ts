import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from '../catalogue/accounts';
import { resetFakeState } from '../state';
import { appCall } from './appCall';
import { APP_READS } from './appReads';
import type { ServiceCall } from './IntegrityRow';
import { send, sessionFor } from './serviceCall';
import { withValue } from './withValue';

// What the app's reads answer after a write, against what they answer without it. Reads use up
// what they read (unread marks, a view's count), so two sequences of reads compare only when each
// follows the same steps on its own world: a fresh world, the write or not, the same reads.
// The clock must stand still across the whole run.

type Read = (typeof APP_READS)[number];

/** The scalar parameters a write sent (its query, form and JSON body's own fields). */
export function sentValues(call: ServiceCall): Map<string, string | number> {
  const out = new Map<string, string | number>();
  new URL(call.url).searchParams.forEach((v, k) => out.set(k, v));
  for (const [k, v] of Object.entries(call.form ?? call.multipart ?? {})) out.set(k, v);
  const body = Array.isArray(call.body) ? call.body[0] : call.body;
  if (body && typeof body === 'object') for (const [k, v] of Object.entries(body)) if (typeof v === 'string' || typeof v === 'number') out.set(k, v);
  return out;
}

/** The reads asking for what the write named: each read's parameters the write also sent, sent as the write sent them. */
function readsOfWrite(values: ReadonlyMap<string, string | number>): Read[] {
  return APP_READS.flatMap(([path, read]) => {
    const shared = Object.keys(read.params).filter((k) => values.has(k));
    return shared.length === 0 ? [] : [[path, shared.reduce((r, k) => withValue(r, [k], values.get(k) ?? null), read)] as const];
  });
}

/** Each read's answer as `role`, by path; stops at the first that differs from `than`'s. */
async function pass(role: DemoRole, reads: readonly Read[], than?: ReadonlyMap<string, string>): Promise<{ answers: Map<string, string>; differs: string | null }> {
  const token = sessionFor(role);
  const answers = new Map<string, string>();
  for (const [path, read] of reads) {
    const reply = await send(appCall(path, read, DEMO_ACCOUNTS[role].id), token, true);
    const text = `${reply.status} ${reply.text}`;
    answers.set(path, text);
    if (than && than.get(path) !== text) return { answers, differs: path };
  }
  return { answers, differs: null };
}

/** How to make the world a write is compared on. */
export interface WriteWorld {
  actor: DemoRole;
  call: ServiceCall;
  /** Names the world without the write: writes sharing it share their baseline of every read. */
  key: string;
  /** Makes the world without the write (after a reset). */
  prepare: () => Promise<void>;
  /** The other accounts the records it changed name (a ticket's holder, a gift's receiver): each reads all the app reads. */
  parties?: readonly DemoRole[];
}

/**
 * For each write, the first read that answers otherwise after it, as "<role> <path>", or null.
 * First the reads asking for what the write named, as the writer; then every read as the writer;
 * then the reads asking for what it named, as every other demo account; then every read as each
 * party its records name.
 */
export function changedReads(): (world: WriteWorld) => Promise<string | null> {
  const everyRead = new Map<string, Map<string, string>>();
  return async (w) => {
    const without = async () => {
      resetFakeState();
      await w.prepare();
    };
    const withWrite = async () => {
      await without();
      await send(w.call, sessionFor(w.actor), true);
    };
    /** The same reads on both worlds, as each of `roles` in turn. */
    const compare = async (roles: readonly DemoRole[], reads: readonly Read[]): Promise<string | null> => {
      await without();
      const before = [];
      for (const role of roles) before.push((await pass(role, reads)).answers);
      await withWrite();
      for (const [i, role] of roles.entries()) {
        const after = await pass(role, reads, before[i]);
        if (after.differs) return `${role} ${after.differs}`;
      }
      return null;
    };
    const named = readsOfWrite(sentValues(w.call));
    const mine = await compare([w.actor], named);
    if (mine) return mine;
    let baseline = everyRead.get(w.key);
    if (!baseline) {
      await without();
      baseline = (await pass(w.actor, APP_READS)).answers;
      everyRead.set(w.key, baseline);
    }
    await withWrite();
    const every = await pass(w.actor, APP_READS, baseline);
    if (every.differs) return `${w.actor} ${every.differs}`;
    const others = await compare(
      DEMO_ROLES.filter((r) => r !== w.actor),
      named,
    );
    if (others) return others;
    // Each party on a world of its own: a pass uses up what it reads.
    for (const party of w.parties ?? []) {
      const found = await compare([party], APP_READS);
      if (found) return found;
    }
    return null;
  };
}
