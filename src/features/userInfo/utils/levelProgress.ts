import type { UserLevelBean } from '../../../common/bean/user/UserLevelBean';
import type { UserLevelGiftBeanData } from '../../../common/bean/user/UserLevelGiftBean';

/** Points earned towards the next level. */
export function earnedPoints(level: UserLevelBean): number {
  return (level.totalExp ?? 0) - (level.upgradeNeed ?? 0);
}

/** The filled share of the progress track, kept within 0–1; null when nothing is earned. */
export function progressFraction(level: UserLevelBean): number | null {
  const earned = earnedPoints(level);
  const total = level.totalExp ?? 0;
  if (earned === 0 || total <= 0) return null;
  return Math.min(1, Math.max(0, earned / total));
}

/** The sentence under the progress bar. */
export function levelSentence(level: UserLevelBean): string {
  const next = typeof level.grade === 'number' ? String(level.grade + 1) : '';
  return `还需要${level.upgradeNeed ?? ''}积分升至LV${next}，距离下一称号“${level.nextTitle ?? ''}”还需要${level.gradeNeed ?? ''}级`;
}

/** The last gift not yet reached, or null when there is none (the banner keeps what it had). */
export function nextGift(gifts: readonly UserLevelGiftBeanData[]): UserLevelGiftBeanData | null {
  let found: UserLevelGiftBeanData | null = null;
  for (const gift of gifts) if (gift.state === 3) found = gift;
  return found;
}

/** A points change as the record list shows it: "+5", "-3", "0". */
export function changeText(changeNum: number | null): string {
  if (changeNum === null) return '';
  return changeNum >= 1 ? `+${changeNum}` : String(changeNum);
}
