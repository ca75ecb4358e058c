import type { ReactElement } from 'react';
import type { Community } from '../../../common/bean/fishCircle/Community';
import { FishWildItem } from '../fish/FishWildItem';
import { FishCircleItem } from './FishCircleItem';

export interface FishingCircleListItemProps {
  communityData: Community | null | undefined;
  /** The personal space passes true; the card is the same either way. */
  isPersonalSpace?: boolean;
}

/** One post of the social space or the collections: its wild spot when it has one, else the post card. */
export function FishingCircleListItem({ communityData }: FishingCircleListItemProps): ReactElement | null {
  if (!communityData || communityData.id === null) return null;
  if (communityData.group) return <FishWildItem wildData={communityData.group} />;
  return <FishCircleItem communityData={communityData} />;
}
