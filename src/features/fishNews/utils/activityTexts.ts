/*
 * Turns one activity record into the Chinese texts shown for it: people, time, button and fee.
 * Each function reads only its argument and keeps no state.
 */
import { NumberText } from '../../../project/utils/NumberText';
import type { FishingNewActivity } from '../bean/FishingNewActivity';

/** No sign-up through the app. */
export const NO_SIGN_UP = 4;

/** "报名人数:" with the applied count (hidden without app sign-up) and the places. */
export function peopleText(a: FishingNewActivity): string {
  const places = NumberText.ofNum(a.sumPeople);
  return a.isFree === NO_SIGN_UP ? `报名人数:${places}` : `报名人数:${NumberText.ofNum(a.applyPeople)}/${places}`;
}

export function timeText(a: FishingNewActivity): string {
  return a.startTime ? `    活动时间:${a.startTime}` : '';
}

export function buttonLabel(a: FishingNewActivity): string {
  if (a.isApply === 1) return a.isPayment === 1 ? '未付款' : '已报名';
  return '立即报名';
}

/**
 * A null `isFree` gives an empty text; values other than 1 and null, `NO_SIGN_UP` included, show
 * the price.
 */
export function feeText(a: FishingNewActivity): string {
  if (a.isFree === 1) return '免报名费';
  if (a.isFree === null) return '';
  return `报名费用:¥${NumberText.ofDouble(a.applyPrice)}`;
}
