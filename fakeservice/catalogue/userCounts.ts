// The counts a user record carries (关注, 粉丝, 收藏, 浏览记录, 我的券, cards …) are not stored: the
// area that keeps each list registers how to count it for a user, and the user store lays the
// counts over the record it answers, so a count can never drift from its list.

type Counter = (userId: number) => number;

const counters = new Map<string, Counter>();

/** Registers the counter of one user-record field (`collect`, `fansSum`, `voucherNum` …). */
export function registerUserCount(field: string, count: Counter): void {
  counters.set(field, count);
}

/** The registered counts of a user, by field. */
export function userCounts(userId: number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [field, count] of counters) out[field] = count(userId);
  return out;
}
