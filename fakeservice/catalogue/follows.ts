import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { registerUserCount } from './userCounts';
import { onDay } from '../opening';

// Who follows whom: the one store of follows every domain reads (the fish circle, trainers,
// guides, user pages), so a "+关注" on one page reads "已关注" on every other, and the
// 关注/粉丝 counts of a user record are counted from here.

/** Follows every world starts with: [follower, followed], oldest first. */
const SEEDED: readonly (readonly [number, number])[] = [
  [102, 101],
  [104, 101],
  [101, 345],
  [103, 301],
  [104, 301],
];

/** When the seeded follows were made. */
const seededAt = (): string => onDay(-25, '08:00:00');

// Every follow as [follower, followed, when], in the order they were made.
let follows: [number, number, string][] = [];
registerTable('follows', () => follows);
function seed(): void {
  const at = seededAt();
  follows = SEEDED.map(([who, whom]) => [who, whom, at]);
}
registerReset(seed);

export function follow(userId: number, targetId: number): void {
  if (userId === targetId || isFollowing(userId, targetId)) return;
  follows.push([userId, targetId, moment()]);
}

/** When `userId` started following `targetId`; null when he doesn't. */
export function followedAt(userId: number, targetId: number): string | null {
  return follows.find(([who, whom]) => who === userId && whom === targetId)?.[2] ?? null;
}

export function unfollow(userId: number, targetId: number): void {
  follows = follows.filter(([who, whom]) => who !== userId || whom !== targetId);
}

export function isFollowing(userId: number | null | undefined, targetId: unknown): boolean {
  return userId !== null && userId !== undefined && follows.some(([who, whom]) => who === userId && whom === Number(targetId));
}

/** The users someone follows, in the order they were followed. */
export function followsOf(userId: number): number[] {
  return follows.filter(([who]) => who === userId).map(([, whom]) => whom);
}

/** Who follows that user, in the order they started. */
export function fansListOf(targetId: number): number[] {
  return follows.filter(([, whom]) => whom === targetId).map(([who]) => who);
}

/** How many follow that user. */
export function fansOf(targetId: number): number {
  return fansListOf(targetId).length;
}

seed();
registerUserCount('markSum', (id) => followsOf(id).length);
registerUserCount('fansSum', fansOf);
