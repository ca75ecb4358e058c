import type { JsonBodyType } from 'msw';
import { onDay } from '../opening';

// Seeds of the small promotions: the task reward summary, the bargain's attribute, and the daily
// fish's catches and draws.

type Json = Record<string, JsonBodyType>;

/** The reward summary of the task page: earned, and what each task group still offers. */
export function rewardSummary(): Json {
  return {
    award: 12.5,
    noCompleteAwardList: [
      { award: 30, typeName: '新手任务', type: 2 },
      { award: 40, typeName: '每周任务', type: 1 },
      { award: 15, typeName: '额外奖励', type: 4 },
    ],
  };
}

/** The attribute a seeded bargain is for (detail 412 of the coin mall's hook set). */
export const BARGAIN_ATTRIBUTE = { id: 412, value: '尺寸:大号' };

/** The member's catches of the daily fish before the run. */
export function seededFishCatches(): Json[] {
  return [
    { coin: 3, fishName: '鲫鱼', createTime: onDay(-6, '09:15:00') },
    { coin: 8, fishName: '草鱼', createTime: onDay(-5, '18:40:12') },
  ];
}

/** The draws the daily fish hands out, in turn. */
export function fishDraws(): Json[] {
  return [
    { fishName: '锦鲤', coin: 5, maxCoin: 50, detail: '锦鲤寓意好运连连，今天手气不错！' },
    { fishName: '鲫鱼', coin: 2, maxCoin: 50, detail: '鲫鱼是最常见的淡水鱼，适应力强。' },
    { fishName: '条石鲷', coin: 10, maxCoin: 50, detail: '条石鲷生活在岩礁海域，力道十足。' },
  ];
}
