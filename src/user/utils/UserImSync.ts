import { EasemobImUtils } from '../../platform/easemobIm/EasemobImUtils';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { imSdk } from '../../sdk/easemobIm';
import type { User } from '../bean/User';
import { UserData } from '../data/UserData';
import { ObjectUtil } from '../../project/utils/ObjectUtil';

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

// The IM account the client reported after the last step; null while logged out or unknown.
let imAccount: string | null = null;
// Steps run one after another, so a quick switch A → B → A never interleaves log-in and log-out.
let queue: Promise<void> = Promise.resolve();

async function clientState(): Promise<{ loggedIn: boolean; account: string | null }> {
  const client = imSdk.getClient();
  const loggedIn = await client.isLoginBefore();
  const account = loggedIn ? await client.getCurrentUsername() : null;
  return { loggedIn, account: present(account) ? account : null };
}

/** Logs out, trying a second time when the first attempt is refused. */
async function logOut(): Promise<boolean> {
  if (await EasemobImUtils.out()) return true;
  ConsoleSink.print('环信im退出失败，重试一次');
  return EasemobImUtils.out();
}

async function step(user: User | null): Promise<void> {
  const { loggedIn, account } = await clientState();
  const id = user?.easemobId;
  const password = user?.easemobPassword;
  if (!present(id) || !present(password)) {
    if (loggedIn) await logOut();
  } else if (!loggedIn) {
    await EasemobImUtils.login(id, password);
  } else if (account !== id) {
    // Log in as the new account only once the old one is really out.
    if (await logOut()) await EasemobImUtils.login(id, password);
  }
  imAccount = (await clientState()).account;
}

/** Keeps the IM log-in in step with the current user, decided by the IM account name. */
export const UserImSync = {
  /** Queues one step towards `user`; returns when that step has finished (callers need not wait). */
  sync(user: User | null): Promise<void> {
    const next = queue.then(
      () => step(user),
      () => step(user),
    );
    queue = next.catch((e: unknown) => {
      // State unknown: drop incoming messages until the next step has seen the client.
      imAccount = null;
      ConsoleSink.print('IM sync error:', e instanceof Error ? e : ObjectUtil.toText(e));
    });
    return queue;
  },

  /**
   * Whether incoming IM messages belong to the stored user: only while the client is logged in
   * under that user's `easemobId`. Anything else (mid-switch, a log-out that failed) is dropped,
   * so one user never sees another's messages.
   */
  acceptsIncoming(): boolean {
    const id = UserData.user?.easemobId;
    return present(id) && imAccount === id;
  },

  /** The account seen after the last step. */
  get imAccount(): string | null {
    return imAccount;
  },

  /** Resolves once every queued step has run (tests, log-out before exit). */
  settled(): Promise<void> {
    return queue;
  },

  reset(): void {
    imAccount = null;
    queue = Promise.resolve();
  },
};
