// The news of one kind in the chosen city: all activities and competitions, or all industry news.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { intArg } from '../../../platform/navigation/routeArgs';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import type { FishingSeasonData } from '../../../common/bean/fishNews/FishingSeasonListBean';
import { NewsPaging } from '../utils/NewsPaging';
import { FishingNewsItem, ONE_KIND_LIST } from '../widget/item/FishingNewsItem';

const PAGE_SIZE = 10;

export class FishingNewsList extends BaseWidget {
  getState(): _FishingNewsListState {
    return new _FishingNewsListState();
  }
}

/**
 * The paging fetches, `arrived` appends to the paging's own list, and baseBuild draws that list.
 * The kind is fixed for the life of the page, so a reload never has to switch between lists.
 */
export class _FishingNewsListState extends BaseWidgetState {
  /**
   * Falls back to 1 when the route passes no type, which baseTitleUi shows as industry news.
   */
  readonly type = intArg('type') ?? 1;
  readonly paging = new NewsPaging(PAGE_SIZE, PAGE_SIZE, this);

  onCreate(): void {
    this._refreshData();
  }

  _refreshData = (): void => this.paging.refresh();

  _addMoreData = (): void => this.paging.more();

  /**
   * The paging says whether the batch is the first. For that one showView2 gets the list and can
   * tell an empty result from a filled one; later batches go straight to state 3.
   */
  arrived(items: FishingSeasonData[], first: boolean): void {
    this.paging.list.push(...items);
    if (first) this.showView2(this.paging.list);
    else this.setUiShowType(3);
  }

  /**
   * Only type 2 gets the activities title; every other value, the default included, gets the
   * industry one.
   */
  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.type === 2 ? '活动赛事' : '行业资讯'} />;
  }

  baseBuild(): ReactNode {
    // Outside state 3 the rows are withheld, so the placeholder stands alone.
    const records = this.uiShowType === 3 ? this.paging.list : [];
    // Rows are drawn with ONE_KIND_LIST, not with this page's type. The generation in the key
    // gives every row a new identity after a reload, and the index separates repeated ids.
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
          <LoadingMoreSliverList
            testID="news-kind-list"
            list={records}
            num={PAGE_SIZE}
            loadNum={this.paging.loadNum}
            placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" />}
            keyOf={(r, i) => `${r.id ?? 'x'}-${i}-${this.paging.generation}`}
            itemBuilder={(i) => <FishingNewsItem item={records[i]} type={ONE_KIND_LIST} testID={`news-${i}`} />}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

/**
 * Each call makes a new widget and state, so two openings do not share a paging.
 */
export const FishingNewsListPage = pageOf(() => new FishingNewsList(), 'FishingNewsList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
