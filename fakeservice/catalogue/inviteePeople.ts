import type { JsonBodyType } from 'msw';

// The people brought in with invitations (the member 101's, and last week's inviters'): users of
// the store like any other, without pictures of their own.

/** The first invitee's user id; the rest follow on. */
export const FIRST_INVITEE = 1101;

const COUNT = 30;

export const INVITEE_PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = Object.fromEntries(
  Array.from({ length: COUNT }, (_, i) => [FIRST_INVITEE + i, { nickname: `受邀钓友${i + 1}` }]),
);

/** Last week's inviters and how many people each brought in then; all of them have logged in. */
export const LAST_WEEK_INVITES: readonly (readonly [inviterId: number, count: number])[] = [
  [102, 30],
  [104, 20],
  [301, 15],
  [302, 8],
  [351, 4],
];

/** The first of last week's invitees; the rest follow on. */
export const FIRST_LAST_WEEK_INVITEE = 1501;

const LAST_WEEK_COUNT = LAST_WEEK_INVITES.reduce((n, [, count]) => n + count, 0);

export const LAST_WEEK_INVITEE_PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = Object.fromEntries(
  Array.from({ length: LAST_WEEK_COUNT }, (_, i) => [FIRST_LAST_WEEK_INVITEE + i, { nickname: `新钓友${i + 1}` }]),
);

/** How many people the member 101 invited. */
export const INVITEES = COUNT;
