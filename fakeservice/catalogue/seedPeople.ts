import type { JsonBodyType } from 'msw';

// Users the seeded content names without a table of their own: they keep the default record
// (named 钓友<id>), but they are users of the store like any other, so every read of them finds
// the same record and a read of an id nobody has finds nobody.

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const IDS: readonly number[] = [
  // The feed's posts are by users 100 to 104 and commented on by 102 onward.
  100,
  ...range(105, 109),
  // The users the search finds by member number are 801 to 806.
  802,
  // The wild spots are uploaded by 900 + n (901 is the staff account), and 935 posted one.
  ...range(902, 912),
  935,
];

export const SEED_PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = Object.fromEntries(IDS.map((id) => [id, {}]));
