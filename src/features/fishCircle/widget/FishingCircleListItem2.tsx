import type { ReactElement } from 'react';
import type { CommunityReportList } from '../../../common/bean/fishCircle/HomeCommunity2';
import { FishReportItem2 } from '../../../communal/widget/fish/FishReportItem2';
import { FishWildItem } from '../../../communal/widget/fish/FishWildItem';
import { FishCircleItem2 } from './FishCircleItem2';
import { FishCircleItemTalentShare2 } from './FishCircleItemTalentShare2';

/**
 * One feed entry, by what it holds: the small-video row, a catch report, a post of a wild
 * spot, or a post. Anything else shows nothing.
 */
export function FishingCircleListItem2({ entry }: { entry: CommunityReportList | null | undefined }): ReactElement | null {
  if (!entry) return null;
  if (entry.talentShareList) return <FishCircleItemTalentShare2 list={entry.talentShareList} />;
  if (entry.report) return <FishReportItem2 reportData={entry.report} />;
  const post = entry.community;
  if (!post || post.id === null) return null;
  if (post.group) return <FishWildItem wildData={post.group} />;
  return <FishCircleItem2 communityData={post} />;
}
