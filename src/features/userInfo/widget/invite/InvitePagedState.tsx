// The two campaign lists page alike: a pull waits three seconds before page 1, the end of the
// list waits three seconds under a "加载中....." footer before the next page.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';

/** How long a pull or an arrival at the end waits before it asks. */
export const INVITE_WAIT_MS = 3000;
export const INVITE_FOOTER = '加载中.....';
export const INVITE_EMPTY = '暂无相关信息!';

export abstract class InvitePagedState<T> extends BaseWidgetState {
  readonly pager: ListPager<T>;
  /** A load-more wait is running. */
  isLoadMore = false;
  footerText = INVITE_FOOTER;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(pageSize: number) {
    super();
    this.pager = new ListPager<T>(pageSize, (page) => this.fetchPage(page), this);
  }

  /** One page's records, or null when the page got none to show. */
  protected abstract fetchPage(page: number): Promise<readonly T[] | null>;

  onCreate(): void {
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Page 1; the rows go as the request leaves. */
  _refreshData = (): void => {
    this.pager.list = [];
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  private onPull = (): void => {
    if (!this.isLoadMore) this._refreshData();
  };

  onEnd = (): void => {
    if (this.isLoadMore || !this.mounted) return;
    this.isLoadMore = true;
    this.footerText = INVITE_FOOTER;
    this.setStatePage();
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.mounted) return;
      this.isLoadMore = false;
      this.setStatePage();
      this._addMoreData();
    }, INVITE_WAIT_MS);
    this.timers.add(t);
  };

  /** The list under `header`, with the view states and the footer. */
  protected pagedBody(testID: string, header: ReactNode, row: (item: T, index: number) => ReactElement): ReactElement {
    const rows = this.pager.list;
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onRefresh={this.onPull} onLoadMore={this.onEnd} pullWaitMs={this.isLoadMore ? 0 : INVITE_WAIT_MS}>
          <FlatList
            testID={testID}
            data={this.uiShowType === 3 ? rows : []}
            keyExtractor={(_, i) => `${this.pager.generation}:${i}`}
            renderItem={({ item, index }) => row(item, index)}
            ListHeaderComponent={
              <>
                {header}
                {this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText={INVITE_EMPTY} />}
              </>
            }
            ListFooterComponent={this.isLoadMore ? <AppText style={styles.footer} testID="invite-footer">{this.footerText}</AppText> : null}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  footer: { textAlign: 'center', paddingVertical: w(24), fontSize: sp(26), color: '#878E9A' },
});
