/**
 * Polls until `check` holds; fails after about `ms` of polling so a missing reply can't hang a
 * test. The bound counts polls, not the wall clock, so a test that moves or holds the clock
 * (fake `Date`, a clock that jumps at every read) keeps the same bound.
 */
export async function until(check: () => boolean, ms = 5000): Promise<void> {
  const step = 5;
  for (let polls = 0; !check(); polls++) {
    if (polls * step > ms) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, step));
  }
}
