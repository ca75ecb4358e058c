import { registerReset } from '../state';

// Who follows whom: the one store of follows every domain reads (the fish circle, trainers,
// guides, user pages), so a "+关注" on one page reads "已关注" on every other.

let follows = new Map<number, Set<number>>();
registerReset(() => {
  follows = new Map();
});

export function follow(userId: number, targetId: number): void {
  const set = follows.get(userId) ?? new Set<number>();
  set.add(targetId);
  follows.set(userId, set);
}

export function unfollow(userId: number, targetId: number): void {
  follows.get(userId)?.delete(targetId);
}

export function isFollowing(userId: number | null | undefined, targetId: unknown): boolean {
  return userId !== null && userId !== undefined && (follows.get(userId)?.has(Number(targetId)) ?? false);
}

/** The users someone follows, in the order they were followed. */
export function followsOf(userId: number): number[] {
  return [...(follows.get(userId) ?? [])];
}

/** How many follow that user. */
export function fansOf(targetId: number): number {
  let n = 0;
  for (const set of follows.values()) if (set.has(targetId)) n += 1;
  return n;
}
