/** Member `n` (1-based) of a set of `count`: any whole number picks one, cycling; a fraction is cut, a non-number is 1. */
export function setMember(n: number, count: number): number {
  const i = Number.isFinite(n) ? Math.trunc(n) : 1;
  return ((((i - 1) % count) + count) % count) + 1;
}
