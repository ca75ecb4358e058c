import { NetData } from '../data/NetData';
import { NetSources } from './NetSources';

let queue: Promise<unknown> = Promise.resolve();
let generation = 0;

/** Runs token storage steps one after another, so a read never overtakes a delete. */
function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

function present(v: string | null | undefined): v is string {
  return typeof v === 'string' && v !== '';
}

/** The login token in memory, in the token database and under the legacy preference key. */
export const TokenStore = {
  /** Bumped by every log-in and log-out; a read started before it is stale. */
  get generation(): number {
    return generation;
  },

  /** The stored token: the database first, then the legacy preference. */
  async getToken(): Promise<string | undefined> {
    const token = await enqueue(async () => {
      const fromDb = await NetSources.getDbToken();
      if (present(fromDb)) return fromDb;
      return NetSources.getLegacyToken();
    });
    return present(token) ? token : undefined;
  },

  /** Records the token at once in memory; storage follows in the background. */
  setToken(token: string): Promise<void> {
    generation += 1;
    NetData.token = token;
    return enqueue(async () => {
      const stored = await NetSources.getDbToken();
      if (stored === token) return;
      await NetSources.replaceDbToken(token, present(stored));
    });
  },

  /** Forgets the token; memory first, so no request after this carries it. */
  outToken(): Promise<void> {
    generation += 1;
    NetData.token = undefined;
    void NetSources.cleanLegacyToken();
    return enqueue(() => NetSources.deleteDbToken());
  },
};
