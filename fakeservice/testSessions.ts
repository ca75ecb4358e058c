import { userStore } from './catalogue/users';

// Tests only: sessions made without the login road, for tests about something else. The served
// demo never imports this; there a session comes only from a login.

/** A live session `token` for that user. */
export function seedSession(token: string, userId: number): void {
  userStore.addSession(token, userStore.record(userId));
}

/** The two main accounts' sessions most tests sign in with. */
const TEST_SESSIONS = { 'tok-101': 101, 'tok-102': 102 } as const;

export function seedTestSessions(): void {
  for (const [token, userId] of Object.entries(TEST_SESSIONS)) seedSession(token, userId);
}
