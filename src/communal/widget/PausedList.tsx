// A paged list that pauses at its end: pull to refresh (not while the footer shows), the
// loading footer, and the empty and failed states around it.
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { DataStateShow } from '../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../project/widget/load/ShowRefreshLoad';
import { PULL_WAIT_MS, type PullWait } from '../utils/PullWait';
import { listLoadFooter } from './listLoadFooter';

export interface PausedListProps<T> {
  uiShowType: number;
  nullText: string;
  /**
   * Drives two things at once: loading switches the pull gesture off by turning onRefresh into
   * null, and together with footerText it decides what listLoadFooter builds.
   */
  footer: PullWait;
  onPull: () => void;
  onLoadMore: () => void;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Keys must be unique within the list, or React mixes up rows when data changes.
   */
  keyExtractor: (item: T, index: number) => string;
  /**
   * FlatList skips redrawing while its props stay the same, so anything renderItem reads from
   * outside data has to be reflected here.
   */
  extraData: unknown;
  testID: string;
  footerTestID: string;
}

/**
 * Holds no state: data, footer and view state all belong to the caller.
 */
export function PausedList<T>(props: PausedListProps<T>): ReactElement {
  const { footer } = props;
  return (
    <DataStateShow
      uiShowType={props.uiShowType}
      nullText={props.nullText}
      child={
        <ShowRefreshLoad onRefresh={footer.loading ? null : props.onPull} onLoadMore={props.onLoadMore} pullWaitMs={PULL_WAIT_MS}>
          <FlatList
            data={props.data}
            renderItem={props.renderItem}
            keyExtractor={props.keyExtractor}
            extraData={props.extraData}
            testID={props.testID}
            ListFooterComponent={listLoadFooter(footer.loading, footer.footerText, props.footerTestID)}
          />
        </ShowRefreshLoad>
      }
    />
  );
}
