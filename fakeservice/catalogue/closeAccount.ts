import { closeSessionsOf } from './imSessions';
import { closeLogins } from './logins';
import { dropUploadsOf } from './uploads';
import { userStore } from './users';

/**
 * A deleted account can't be recovered: every session of it ends (its chat relay's too) and no
 * login reaches it again; its phone signs up as a new account. What it wrote stays with the
 * records that hold it; the files it uploaded are freed.
 */
export function closeAccount(userId: number): void {
  const chatAccount = userStore.find(userId)?.easemobId;
  closeLogins(userId);
  userStore.dropSessionsOf(userId);
  dropUploadsOf(userId);
  if (typeof chatAccount === 'string' && chatAccount !== '') closeSessionsOf(chatAccount);
}
