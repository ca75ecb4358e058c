// The news of one kind in the chosen city: all activities and competitions, or all industry news.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { intPageValue } from '../../../platform/navigation/intPageValue';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { CityData } from '../../../project/data/location/CityData';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { NewsPaging } from '../utils/NewsPaging';
import { FishingNewsItem, ONE_KIND_LIST } from '../widget/item/FishingNewsItem';

const PAGE_SIZE = 10;

export class FishingNewsList extends BaseWidget {
  getState(): _FishingNewsListState {
    return new _FishingNewsListState();
  }
}

export class _FishingNewsListState extends BaseWidgetState {
  readonly type = intPageValue('type') ?? 1;
  readonly paging = new NewsPaging(PAGE_SIZE, PAGE_SIZE);
  private generation = 0;

  onCreate(): void {
    this._refreshData();
  }

  _refreshData = (): void => {
    this.generation += 1;
    this.paging.reset();
    this._getPostData();
  };

  _addMoreData = (): void => {
    this.paging.pageNum += 1;
    this._getPostData();
  };

  _getPostData(): void {
    const generation = this.generation;
    const { paging } = this;
    ApiRequest.apiGetFishingSeasonByPage({ currentPage: paging.pageNum, regionCode: CityData.cityCode, type: this.type, sizePage: PAGE_SIZE }, (reply) => {
      if (!isOk(reply) || !this.mounted || generation !== this.generation) return;
      const items = paging.received(reply.data);
      paging.list.push(...items);
      if (paging.pageNum === 1) this.showView2(paging.list);
      else this.setUiShowType(3);
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.type === 2 ? '活动赛事' : '行业资讯'} />;
  }

  baseBuild(): ReactNode {
    const records = this.uiShowType === 3 ? this.paging.list : [];
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
          <LoadingMoreSliverList
            testID="news-kind-list"
            list={records}
            num={PAGE_SIZE}
            loadNum={this.paging.loadNum}
            placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" />}
            keyOf={(r, i) => `${r.id ?? 'x'}-${i}-${this.generation}`}
            itemBuilder={(i) => <FishingNewsItem item={records[i]} type={ONE_KIND_LIST} testID={`news-${i}`} />}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

export const FishingNewsListPage = pageOf(() => new FishingNewsList(), 'FishingNewsList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
