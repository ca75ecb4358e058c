import { Community } from '../../../common/bean/fishCircle/Community';
import type { Community2 } from '../../../common/bean/fishCircle/HomeCommunity2';

/** Reading what the post details page hands back when it closes. */
export const PostReturn = {
  /** The record handed back, read leniently; null when it is not a post. */
  community(back: unknown): Community | null {
    if (back instanceof Community) return back;
    if (back !== null && typeof back === 'object' && !Array.isArray(back)) return Community.fromJson(back);
    return null;
  },

  /** Takes what the details page saw into a feed record: the fields the card shows, where set. */
  copyShown(to: Community2, from: Community): void {
    if (from.endorse !== null) to.endorse = from.endorse;
    if (from.isEndorse !== null) to.isEndorse = from.isEndorse;
    if (from.commentSum !== null) to.commentSum = from.commentSum;
    if (from.pageviews !== null) to.pageviews = from.pageviews;
    if (from.isAttention !== null) to.isAttention = from.isAttention;
    if (from.title !== null) to.title = from.title;
    if (from.content !== null) to.content = from.content;
  },
};
