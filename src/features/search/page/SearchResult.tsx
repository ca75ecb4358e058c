// The combined results of one query: a few of each kind, with a link to the full list of a kind.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiRequest } from '../../../net/api/request/searchApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { intArg, textArgOr } from '../../../platform/navigation/routeArgs';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { SearchAllBean, type SearchAllData } from '../bean/SearchAllBean';
import { SearchBar } from '../widget/SearchBar';
import { kindRows } from '../utils/kindRows';
import { openResult, resultRow } from '../widget/resultRow';
import { PULL_WAIT_MS } from '../utils/pullWait';

/**
 * Shows one query's hits as a stack of short sections, one per kind. The text comes from the
 * route's arguments or the search bar, and a submit, the search button or a pull sends one
 * combined request whose reply replaces searchData. Sections and the empty picture are both drawn
 * from that reply through kindRows, so they cannot contradict each other. Typing alters
 * searchContent and redraws, but sends nothing. Replies and timers can outlast the page, so each
 * checks mounted before touching state.
 */
const SHOWN_ROWS = 3;
/**
 * Keyed by the route's searchType; a type without an entry gets an empty hint.
 */
const HINTS: Readonly<Record<number, string>> = { 0: '搜索', 5: '输入产品名称' };

/** The sections in order: title, kind, link text. */
const SECTIONS: readonly [string, number, string][] = [
  ['商品', 8, ' 更多商品'],
  ['联系人', 1, ' 更多联系人'],
  ['钓场钓点', 2, ' 更多钓场钓点'],
  ['钓友圈', 5, ' 更多钓友圈'],
  ['店家店铺', 4, ' 更多店铺'],
];

/** No section has a row (the tackle-shop goods have no section here). */
export function isEmptyResult(data: SearchAllData | null | undefined): boolean {
  // A list that is null in the reply counts as empty, because kindRows turns it into []. If only
  // `goods` (kind 3) has rows, kinds 8, 1, 2, 5 and 4 each give length 0 and the result is true.
  return data === null || data === undefined || SECTIONS.every(([, kind]) => kindRows(data, kind).length === 0);
}

export class SearchResult extends BaseWidget {
  getState(): _SearchResultState {
    return new _SearchResultState();
  }
}

export class _SearchResultState extends BaseWidgetState {
  /**
   * Sent as `type` with each request and used to pick the hint; 0 when the route gives no number.
   */
  readonly searchType = intArg('searchType') ?? 0;
  searchContent = '';
  hintText = '';
  /**
   * Goes out with the request; nothing in this class raises it above 1.
   */
  pageNum = 1;
  /**
   * True for PULL_WAIT_MS after the bottom is reached; meanwhile further scroll events and pulls
   * are ignored.
   */
  isLoading = false;
  /**
   * Starts false so that the "nothing found" picture does not flash up before the first reply.
   */
  isEmpty = false;
  searchData: SearchAllData | null = null;
  /** Raised by every search; a reply of an older one is dropped. */
  private asked = 0;
  /**
   * Timers still waiting to run, kept so that onDes can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  onCreate(): void {
    this.uiShowType = 3;
    this.hintText = HINTS[this.searchType] ?? '';
    this.searchContent = textArgOr('searchContent', '');
    // Must come after searchContent is set, as the request reads the text from that field.
    this._refreshData();
  }

  onDes(): void {
    this.timers.forEach(clearTimeout);
  }

  /**
   * An arrow property, so it keeps its `this` when handed to later() as a bare function.
   */
  _refreshData = (): void => {
    this.pageNum = 1;
    this.getSearchContent();
  };

  getSearchContent(): void {
    // Returns before `asked` is raised, so an empty search leaves a request already under way
    // valid and the shown rows in place.
    if (this.searchContent === '') {
      ShowToast.show('请输入搜索内容');
      return;
    }
    this.asked += 1;
    // Each callback keeps its own number. With searches 1 and 2 under way `asked` is 2, so reply 1
    // fails `mine !== this.asked` whether it lands first or last, and only reply 2 is drawn.
    const mine = this.asked;
    // The limit is one more than SHOWN_ROWS: the fourth row is not drawn, it only tells section()
    // that there is more to link to. Lowering it to 3 would make the link vanish.
    const params = { page: this.pageNum, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude, type: this.searchType, limit: 4, text: this.searchContent };
    ApiRequest.apiSearchAll(params, (reply) => {
      // A refused reply changes nothing, so the previous result stays on screen.
      if (!isOk(reply) || !this.mounted || mine !== this.asked) return;
      this.searchData = SearchAllBean.fromJson(reply).data;
      this.isEmpty = isEmptyResult(this.searchData);
      this.setStatePage();
    });
  }

  private later(run: () => void): void {
    const t = setTimeout(() => {
      // Takes the finished timer out, so the array holds just the pending ones.
      this.timers = this.timers.filter((x) => x !== t);
      if (this.mounted) run();
    }, PULL_WAIT_MS);
    this.timers.push(t);
  }

  /**
   * A pull does not set isLoading, so two quick pulls start two searches; the `asked` count then
   * lets only the later reply through.
   */
  private onPull = (): void => {
    if (this.isLoading) return;
    this.later(this._refreshData);
  };

  private onBodyScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The bottom is reached when the offset equals content height minus visible height: 2000 of
    // content in an 800 window passes at 1200. Content shorter than the window gives a negative
    // bound, so an offset of 0 passes too.
    if (this.isLoading || contentOffset.y < contentSize.height - layoutMeasurement.height) return;
    this.isLoading = true;
    this.setStatePage();
    this.later(() => {
      this.isLoading = false;
      this.setStatePage();
    });
  };

  /**
   * No title from the base class: baseBuild draws the search bar at the top instead, and the route
   * is registered with ownBar.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * Going back returns the text now in the bar to the page before, while clearing returns the word
   * 'isClear', so that page must tell the two apart.
   */
  private searchBar(): ReactNode {
    return (
      <SearchBar
        idPrefix="search-result"
        value={this.searchContent}
        hint={this.hintText}
        onBack={() => NavigatorUtils.back({ arguments: this.searchContent })}
        onChange={(t) => {
          this.searchContent = t;
          this.setStatePage();
        }}
        onSubmit={() => {
          this._refreshData();
          Keyboard.dismiss();
        }}
        onClear={() => {
          this.searchContent = '';
          NavigatorUtils.back({ arguments: 'isClear' });
        }}
        onSearch={() => {
          Keyboard.dismiss();
          this._refreshData();
        }}
      />
    );
  }

  /**
   * Draws at most SHOWN_ROWS rows and adds the link only when there are more: 4 rows give 3 and a
   * link, 3 rows give 3 and none. The link opens the full list with this kind, the text now in the
   * bar and the section title as its heading.
   */
  private section(title: string, kind: number, link: string): ReactNode {
    const rows = kindRows(this.searchData, kind);
    if (rows.length === 0) return null;
    return (
      <View key={kind} testID={`search-section-${kind}`}>
        <View style={styles.divider} />
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.divider} />
        {rows.slice(0, SHOWN_ROWS).map((record, i) => (
          <View key={i}>{resultRow(kind, record, this.searchContent, () => openResult(kind, record))}</View>
        ))}
        {rows.length > SHOWN_ROWS ? (
          <Pressable
            style={styles.link}
            testID={`search-more-${kind}`}
            onPress={() => void NavigatorUtils.toNamed(SearchTagRoutes.searchResultList, { arguments: { searchType: kind, searchContent: this.searchContent, searchTitle: title } })}
          >
            {ImgUtils.setAsset('img_search3.png', { width: 31, height: 30 })}
            <AppText style={styles.linkText}>{link}</AppText>
          </Pressable>
        ) : null}
        <View style={styles.thick} />
      </View>
    );
  }

  /**
   * Before the first reply searchData is null, so each section returns null and only the bar
   * shows. `refreshing` is fixed at false, so the pull indicator does not stay open during the
   * wait or the request.
   */
  baseBuild(_context: PageContext): ReactNode {
    return (
      <View style={styles.page}>
        {this.searchBar()}
        <ScrollView
          testID="search-result-body"
          onScroll={this.onBodyScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onPull} />}
        >
          {this.isEmpty ? (
            <View style={styles.empty}>
              {ImgUtils.setAsset('datanull.png', { width: 500, height: 500 })}
              <AppText style={styles.emptyText}>没有找到相关内容</AppText>
            </View>
          ) : null}
          {SECTIONS.map(([title, kind, link]) => this.section(title, kind, link))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * SearchRoutes looks this export up by the string 'SearchResultPage', so a rename has to be made
 * in both places.
 */
export const SearchResultPage = pageOf(() => new SearchResult(), 'SearchResult');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  thick: { height: w(20), backgroundColor: '#F5F5F5' },
  title: { fontSize: sp(30), color: '#212831', fontWeight: 'bold', paddingHorizontal: w(30), paddingVertical: w(20) },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(20) },
  linkText: { fontSize: sp(26), color: '#666666' },
  empty: { alignItems: 'center', paddingTop: w(100) },
  emptyText: { fontSize: sp(28), color: '#878E9A' },
});
