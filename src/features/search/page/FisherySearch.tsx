// Picks a fishery by its title, or one the service matched to the user, for the page that opened it.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { FishingMatchingBean } from '../../../common/bean/fish/FishingMatchingBean';
import { ApiRequest as FishApi } from '../../../net/api/request/fishApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import { requestTable as searchRequests } from '../../../net/api/request/searchApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LocationData } from '../../../communal/location/data/LocationData';
import { SearchAllBean } from '../bean/SearchAllBean';
import { PULL_WAIT_MS } from '../utils/pullWait';
import { SearchBar } from '../widget/SearchBar';
import { SearchResultItemShow } from '../widget/SearchResultItemShow';

/**
 * Lets the user pick a fishery and hands the record back to the opener through NavUtils.back.
 * Matched fisheries are requested once on creation, while the searched list stays empty until a
 * search or a pull refreshes the pager. Both share one FlatList: the matches sit in its header and
 * the pager's list supplies its rows, with uiShowType deciding between rows and a placeholder.
 * Pulls and end-of-list events pass through later(), which delays them and drops them once the
 * page is gone.
 */
const PAGE_SIZE = 16;

export class FisherySearch extends BaseWidget {
  getState(): FisheryOtherWight {
    return new FisheryOtherWight();
  }
}

export class FisheryOtherWight extends BaseWidgetState {
  readonly type = NavigatorUtils.getPageValue('type');
  readonly isGo = NavigatorUtils.getPageValue('isGo');
  searchContent = '';
  matchingList: FishingGroundsInfo[] = [];
  readonly pageSize = PAGE_SIZE;
  /**
   * True only during the wait before the next page is asked for, not during the request itself.
   */
  isLoadingMore = false;
  readonly footerText = '加载中.....';
  /**
   * Timers that have not fired yet, kept so that onDes can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * The callbacks look up this.pager when they are called, by which time the field is assigned, so
   * they may refer to the pager under construction.
   */
  readonly pager = new ListPager<FishingGroundsInfo>(PAGE_SIZE, (page, _size, settled) => this.getFishingGroupByPage(page, settled), {
    // An empty list counts as "no results" only while pageNum is 1. On a later page it gives 3, so
    // the rows already loaded stay visible.
    showView2: (list) => this.setUiShowType(this.pager.pageNum === 1 && list.length === 0 ? 2 : 3),
    setStatePage: () => this.setStatePage(),
  });

  get list(): readonly FishingGroundsInfo[] {
    return this.pager.list;
  }

  onCreate(): void {
    // Starts in the state that shows rows, so no placeholder appears before the first search.
    this.uiShowType = 3;
    this.groupMatching();
  }

  /**
   * Stops both sources of late work: the pager and the waits started by later().
   */
  onDes(): void {
    this.pager.dispose();
    this.timers.forEach(clearTimeout);
  }

  groupMatching(): void {
    FishApi.apiGroupMatching({ latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude }, (reply) => {
      // The reply can come after the page has closed, and a refused one leaves the header without
      // matches.
      if (!isOk(reply) || !this.mounted) return;
      const matching = FishingMatchingBean.fromJson(reply).data?.matching ?? [];
      if (matching.length > 0) this.matchingList = matching;
      this.setStatePage();
    });
  }

  /** One page of fisheries matching the query; null when refused. */
  getFishingGroupByPage(page: number, settled: () => void): Promise<FishingGroundsInfo[] | null> {
    // The limit has to equal the page size given to the pager, hence the shared PAGE_SIZE. The
    // text is read at the moment of each request.
    const params = { page, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude, type: 2, limit: PAGE_SIZE, text: this.searchContent };
    return new Promise((resolve) => {
      // A refusal resolves to null and an accepted reply without a group to [], so the pager can
      // tell a failure from an empty page. The promise resolves only in the reply callback, and
      // settled is handed on separately to invokeSettled.
      invokeSettled(searchRequests.apiSearchAll, params, (reply) => resolve(isOk(reply) ? (SearchAllBean.fromJson(reply).data?.group ?? []) : null), settled);
    });
  }

  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * Runs a step after PULL_WAIT_MS, provided the page is still mounted by then.
   */
  private later(run: () => void): void {
    const t = setTimeout(() => {
      // A fired timer removes itself, so the array holds pending ones only and doesn't grow with
      // each pull.
      this.timers = this.timers.filter((x) => x !== t);
      if (this.mounted) run();
    }, PULL_WAIT_MS);
    this.timers.push(t);
  }

  private onEnd = (): void => {
    // No search yet, or the list has ended (a short or empty last page): nothing to ask.
    if (this.isLoadingMore || !this.pager.canLoadMore) return;
    // Set before the wait begins: onEndReached may fire again meanwhile, and the check above then
    // ignores it. The redraw brings up the footer text.
    this.isLoadingMore = true;
    this.setStatePage();
    this.later(() => {
      // Cleared before the request starts, so the footer text goes away here and from now on
      // canLoadMore alone decides whether another end event counts.
      this.isLoadingMore = false;
      this.setStatePage();
      this._addMoreData();
    });
  };

  private onPull = (): void => {
    // A pull during the wait for the next page is dropped, so a refresh isn't queued next to a
    // pending load.
    if (this.isLoadingMore) return;
    this.later(this._refreshData);
  };

  /**
   * Shared by the keyboard's search key and the search button. An empty text is sent as it stands
   * and not refused.
   */
  private search = (): void => {
    Keyboard.dismiss();
    this._refreshData();
  };

  private pickMatched(record: FishingGroundsInfo): void {
    // Marks the record before it is handed back. A row picked from the search results returns
    // without this mark, so the opener can tell the two apart.
    record.myGroup = true;
    NavUtils.back(null, record);
  }

  /**
   * Typing and clearing change only the text; the results stay until the next search or pull.
   */
  baseTitleUi(): ReactNode {
    return (
      <SearchBar
        idPrefix="fishery-search"
        value={this.searchContent}
        hint="请输入钓场标题"
        onBack={() => NavigatorUtils.back()}
        onChange={(t) => {
          this.searchContent = t;
          this.setStatePage();
        }}
        onSubmit={this.search}
        onClear={() => {
          this.searchContent = '';
          this.setStatePage();
        }}
        onSearch={this.search}
      />
    );
  }

  /**
   * Matched rows get '' where searched rows get the query, since they were not found by text. The
   * placeholder is drawn here as well, below the matches, so an empty search leaves the matches
   * available to pick.
   */
  private header(): ReactElement {
    return (
      <View>
        {this.matchingList.length > 0 ? (
          <View testID="fishery-matched">
            <AppText style={styles.heading}>匹配钓场</AppText>
            {this.matchingList.map((record, i) => (
              <View key={i}>{SearchResultItemShow.showAnglingSiteItem(record, '', () => this.pickMatched(record))}</View>
            ))}
          </View>
        ) : null}
        {this.list.length > 0 ? <AppText style={styles.heading}>搜索结果</AppText> : null}
        {this.uiShowType !== 3 ? <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" /> : null}
      </View>
    );
  }

  baseBuild(_context: PageContext): ReactNode {
    // Outside state 3 the list gets no rows, so old results don't show beneath the placeholder in
    // the header.
    const rows = this.uiShowType === 3 ? this.list : [];
    return (
      <View style={styles.page}>
        <FlatList
          testID="fishery-search-list"
          data={rows}
          keyExtractor={(_, i) => `${i}`}
          renderItem={({ item }) => SearchResultItemShow.showAnglingSiteItem(item, this.searchContent, () => NavUtils.back(null, item))}
          ListHeaderComponent={this.header()}
          ListFooterComponent={this.isLoadingMore && this.list.length > 0 ? <AppText style={styles.footer}>{this.footerText}</AppText> : null}
          onEndReached={this.onEnd}
          onEndReachedThreshold={0.01}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onPull} />}
        />
        <View style={styles.bottom}>
          <Pressable
            style={styles.upload}
            testID="fishery-search-upload"
            onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.fishRecommend, { arguments: { id: null, isChange: true, isFree: false } })}
          >
            <AppText style={styles.uploadText}>上传钓场</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const FisherySearchPage = pageOf(() => new FisherySearch(), 'FisherySearch');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: sp(30), color: '#212831', fontWeight: 'bold', paddingHorizontal: w(30), paddingVertical: w(20) },
  footer: { textAlign: 'center', paddingVertical: w(20), fontSize: sp(24), color: '#878E9A' },
  bottom: { alignItems: 'center', paddingVertical: w(20), backgroundColor: '#FFFFFF' },
  upload: { width: w(690), height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center', backgroundColor: '#1987FA' },
  uploadText: { fontSize: sp(30), color: '#FFFFFF' },
});
