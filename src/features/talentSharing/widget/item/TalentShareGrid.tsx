/*
 * Lays out talent shares as a grid by handing the list, the page size and the caller's refresh and
 * load props to LoadingMoreSliverList.
 */
import type { ReactElement } from 'react';
import type { ParameterTypeBean } from '../../../../common/bean/talentSharing/TalentSharingBean';
import type { RefreshLoadScrollProps } from '../../../../project/widget/load/ShowRefreshLoad';
import type { ListScrollController } from '../../../../project/widget/page/ListScrollController';
import { LoadingMoreSliverList } from '../../../../project/widget/page/LoadingMoreSliverList';
import { TALENT_PAGE_SIZE } from '../../utils/TalentKeys';
import { TalentSharingItem } from '../../../../communal/widget/talentSharing/TalentSharingItem';

export interface TalentShareGridProps extends RefreshLoadScrollProps {
  shares: readonly ParameterTypeBean[];
  controller: ListScrollController | null;
  testID: string;
  /** Test id prefix of the cards. */
  cardTestID: string;
}

/** Two columns of share cards, each as tall as its card; no delete action. */
export function TalentShareGrid({ shares, controller, testID, cardTestID, ...scroll }: TalentShareGridProps): ReactElement {
  // The scroll props are spread first, so the props set below win over any of the same name. The
  // position keeps keys unique: flag 1 with id 7 and no flag with id 17 both begin with 17.
  return (
    <LoadingMoreSliverList
      {...scroll}
      testID={testID}
      listController={controller}
      list={shares}
      num={TALENT_PAGE_SIZE}
      loadNum={-1}
      isListView={false}
      keyOf={(s, i) => `${s.isAdvertising ?? ''}${s.id ?? 'x'}-${i}`}
      itemBuilder={(i) => <TalentSharingItem bean={shares[i]} testID={`${cardTestID}-${i}`} />}
    />
  );
}
