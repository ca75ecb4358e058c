/*
 * Shows a paged list fed by records made in memory after a delay. Creating the state builds a
 * pager from the page's fetch and page size, onCreate asks for the first load, and pull and scroll
 * gestures then go to the same pager. Each build reads the pager's list and the state's
 * uiShowType, and onDes disposes the pager.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { BaseWidget } from '../../../base/BaseWidget';
import { BaseWidgetState } from '../../../base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../load/DataStateShow';
import { ShowRefreshLoad } from '../../load/ShowRefreshLoad';
import { ListPager, type PageFetch } from '../ListPager';
import { ListScrollController } from '../ListScrollController';
import { LoadingMoreSliverList } from '../LoadingMoreSliverList';
import { ShowListTop } from '../ShowListTop';

export interface DemoRecord {
  id: number;
  title: string;
}

/** Records made locally, so the list machinery can be seen working without a service. */
export function demoFetch(total: number, delayMs: number): PageFetch<DemoRecord> {
  // Page numbers start at 1; the promise never rejects, so this source shows no failure state.
  return (pageNum, pageSize) =>
    new Promise((resolve) => {
      setTimeout(() => {
        const from = (pageNum - 1) * pageSize;
        // Clamped at both ends: with 60 records and 16 a page, page 4 starts at 48 and gets 12,
        // while page 5 starts at 64 and gets 0 instead of -4.
        const n = Math.max(0, Math.min(pageSize, total - from));
        resolve(Array.from({ length: n }, (_, i) => ({ id: from + i + 1, title: `第${from + i + 1}条` })));
      }, delayMs);
    });
}

/** A list page on the page base: refresh, load more, back to top, view states. */
export class ListDemoPage extends BaseWidget {
  constructor(
    readonly fetch: PageFetch<DemoRecord> = demoFetch(60, 300),
    readonly pageSize = 16,
  ) {
    super();
  }
  getState() {
    return new ListDemoPageState(this);
  }
}

export class ListDemoPageState extends BaseWidgetState {
  readonly pager: ListPager<DemoRecord>;
  /**
   * Shared by ShowListTop and the list inside it, so both must receive this one instance.
   */
  readonly controller = new ListScrollController();

  constructor(readonly page: ListDemoPage) {
    super();
    // The pager is also handed this state, so it can be built only after super() has run.
    this.pager = new ListPager(page.pageSize, page.fetch, this);
  }

  onCreate(): void {
    void this.pager.refresh();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="列表" />;
  }

  baseBuild(): ReactNode {
    // Taken once per build, so the row count and the rows that itemBuilder looks up come from the
    // same array.
    const records = this.pager.list;
    return (
      <ShowListTop
        listController={this.controller}
        listView={
          <ShowRefreshLoad onRefresh={this.pager.refresh} onLoadMore={this.pager.loadMore} onScrollPixels={this.onScroll}>
            <LoadingMoreSliverList
              testID="demo-list"
              listController={this.controller}
              list={records}
              num={this.pager.pageSize}
              loadNum={this.pager.loadNum}
              placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver />}
              itemBuilder={(i) => (
                <View testID={`demo-row-${records[i].id}`} style={{ height: 80, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#F5F5F5' }}>
                  <AppText>{records[i].title}</AppText>
                </View>
              )}
            />
          </ShowRefreshLoad>
        }
      />
    );
  }

  onDes(): void {
    this.pager.dispose();
  }
}
