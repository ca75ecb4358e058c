import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';
import type { EndorserFields } from '../../common/bean/common/EndorserFields';
import { DataStateShow } from '../../project/widget/load/DataStateShow';
import { LikerRow } from './LikerRow';

export interface LikersListProps<T extends EndorserFields> {
  /** The page's view state: an empty or unread list shows the empty view, not a blank. */
  uiShowType: number;
  likers: readonly T[];
  /** Shown after each name (a level badge). */
  badge?: (liker: T) => ReactNode;
  follow: (userId: number) => void;
  unfollow: (userId: number) => void;
}

/** The rows of a likers page, one per user who liked the record. */
export function LikersList<T extends EndorserFields>({ uiShowType, likers, badge, follow, unfollow }: LikersListProps<T>): ReactElement {
  return (
    <DataStateShow
      uiShowType={uiShowType}
      child={
        <FlatList
          testID="likers-list"
          data={likers}
          keyExtractor={(item, i) => `${item.userId ?? 'x'}-${i}`}
          renderItem={({ item, index }) => <LikerRow liker={item} index={index} badge={badge?.(item)} follow={follow} unfollow={unfollow} />}
        />
      }
    />
  );
}
