import type { JsonBodyType } from 'msw';

// The people the member 101 brought in with his invitations: users of the store like any other,
// without pictures of their own.

/** The first invitee's user id; the rest follow on. */
export const FIRST_INVITEE = 1101;

const COUNT = 30;

export const INVITEE_PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = Object.fromEntries(
  Array.from({ length: COUNT }, (_, i) => [FIRST_INVITEE + i, { nickname: `受邀钓友${i + 1}` }]),
);
