import { closeLogins } from './logins';
import { userStore } from './users';

/**
 * A deleted account can't be recovered: every session of it ends and no login reaches it again;
 * its phone signs up as a new account. What it wrote stays with the records that hold it.
 */
export function closeAccount(userId: number): void {
  closeLogins(userId);
  userStore.dropSessionsOf(userId);
}
