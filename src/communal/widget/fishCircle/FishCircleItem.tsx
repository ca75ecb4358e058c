import { useState, type ReactElement } from 'react';
import type { Community } from '../../../common/bean/fishCircle/Community';
import { fillPostMedia } from '../../../common/bean/fishCircle/PostMedia';
import { PostReturn } from '../../utils/fishCircle/PostReturn';
import { FishCirclePostCard } from './FishCirclePostCard';

/**
 * A post of the social space or the collections. When the details page hands the post back,
 * the card shows that record from then on (the list keeps its own).
 */
export function FishCircleItem({ communityData }: { communityData: Community | null | undefined }): ReactElement | null {
  const [held, setHeld] = useState<{ given: Community | null | undefined; shown: Community | null | undefined }>({ given: communityData, shown: communityData });
  // The list handed this item another post.
  if (held.given !== communityData) setHeld({ given: communityData, shown: communityData });
  const post = held.given === communityData ? held.shown : communityData;
  if (!post) return null;

  const onReturned = (back: unknown) => {
    const next = PostReturn.community(back);
    if (!next) return;
    if (next.content !== null) fillPostMedia(next, next.content, { splitMedia: true });
    setHeld({ given: communityData, shown: next });
  };
  return <FishCirclePostCard post={post} variant={1} onReturned={onReturned} testID={`post-item-${post.id ?? ''}`} />;
}
