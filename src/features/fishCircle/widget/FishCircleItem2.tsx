import { useReducer, type ReactElement } from 'react';
import type { Community2 } from '../../../common/bean/fishCircle/HomeCommunity2';
import { fillPostMedia } from '../../../common/bean/fishCircle/PostMedia';
import { PostReturn } from '../../../communal/utils/fishCircle/PostReturn';
import { FishCirclePostCard } from '../../../communal/widget/fishCircle/FishCirclePostCard';

/**
 * A post of the feed. What the details page saw (counts, like and follow state, title and
 * body) is copied into the feed's record when that page hands its post back.
 */
export function FishCircleItem2({ communityData }: { communityData: Community2 | null | undefined }): ReactElement | null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (!communityData) return null;
  const post = communityData;

  const onReturned = (back: unknown) => {
    const from = PostReturn.community(back);
    if (!from) return;
    PostReturn.copyShown(post, from);
    if (from.content !== null) fillPostMedia(post, post.content, { splitMedia: true });
    rebuild();
  };
  return <FishCirclePostCard post={post} variant={2} onReturned={onReturned} testID={`feed-item-post-${post.id ?? ''}`} />;
}
