// A tackle shop's answer to a review, as its review rows and its page's preview show it.
import type { FisheryShopEvaluateBean_Records } from '../../common/bean/evaluate/FisheryShopEvaluateBean';

export const SHOP_ANSWER_TITLE = '商家回复';

/** The keeper's first answer under `review`: its label and text, or empty texts while none stands. */
export function shopAnswer(review: FisheryShopEvaluateBean_Records): { businessTitle: string; businessContent: string } {
  const first = (review.page?.records ?? []).find((r) => r.isMerchants === 1 && (r.content ?? '') !== '');
  return first === undefined ? { businessTitle: '', businessContent: '' } : { businessTitle: SHOP_ANSWER_TITLE, businessContent: first.content ?? '' };
}
