// The search home: a query for one kind, that kind's recent queries and, for mall goods, hot picks.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProprietaryRecommendBean, type ProprietaryRecommendData } from '../../../common/bean/proprietaryMall/ProprietaryRecommendBean';
import { ProductRecommendItem } from '../../../communal/widget/goods/proprietaryMall/ProductRecommendItem';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { parseJsonObject, stringify } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { intArg } from '../../../platform/navigation/routeArgs';
import { FishNewsTagRoutes } from '../../../platform/navigation/routes/FishNewsTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { SearchBar } from '../widget/SearchBar';
import { SearchHistoryBean } from '../bean/SearchHistoryBean';
import { addQuery, historyKey, joinHistory, readHistory } from '../utils/searchHistory';

/**
 * Takes a query, records it in the history of its kind and opens the page that shows its results.
 * The searchType from the route arguments selects the hint, the history field and the target
 * route. The history object holds the stored record of every kind, so saving one kind writes the
 * others back with it. historyList is the list that gets stored, while showHistoryList is what the
 * chips draw and what the recommendation request takes its words from. Storage is read after
 * creation and again on return from some result pages.
 */
const HINTS: Readonly<Record<number, string>> = { 0: '搜索', 5: '输入产品名称', 8: '请输入产品名称' };

export class Search extends BaseWidget {
  getState(): _SearchState {
    return new _SearchState();
  }
}

export class _SearchState extends BaseWidgetState {
  /**
   * Without the argument the page works as kind 0.
   */
  readonly searchType = intArg('searchType') ?? 0;
  historyList: string[] = [];
  showHistoryList: string[] = [];
  history: SearchHistoryBean | null = null;
  hintText = '';
  searchContent = '';
  recommendList: ProprietaryRecommendData[] = [];

  onCreate(): void {
    // Kinds missing from HINTS get an empty hint.
    this.hintText = HINTS[this.searchType] ?? '';
    // Puts the read off until onCreate has returned.
    setTimeout(() => void this.getHistory(), 0);
  }

  /** Null when nothing readable is stored. */
  private async readStored(): Promise<SearchHistoryBean | null> {
    const text = await SharedPreferencesUtils.getUserSearchHistory();
    // All three forms of "nothing stored" end here, before the parser sees them.
    if (text === null || text === undefined || text === '') return null;
    const json = parseJsonObject(text);
    return json === null ? null : SearchHistoryBean.fromJson(json);
  }

  getHistory = async (): Promise<void> => {
    const text = await SharedPreferencesUtils.getUserSearchHistory();
    // The page may have closed while storage was being read.
    if (!this.mounted) return;
    // Stays true when nothing is stored, so a first visit with kind 8 still asks for
    // recommendations, with an empty title. Only text that can't be parsed turns it off.
    let readable = true;
    if (text !== null && text !== undefined && text !== '') {
      // Emptied before parsing, so unreadable text leaves no entries of an earlier read on screen.
      this.historyList = [];
      this.showHistoryList = [];
      const json = parseJsonObject(text);
      if (json === null) {
        readable = false;
      } else {
        this.history = SearchHistoryBean.fromJson(json);
        this.historyList = readHistory(this.history, this.searchType);
      }
      // reverse() works in place, so it runs on a copy: historyList has to stay oldest first for
      // saving. Entries a, b, c are shown as c, b, a.
      this.showHistoryList = this.historyList.slice().reverse();
      this.setStatePage();
    }
    // Has to follow the assignment of showHistoryList, from which getGoodsRecommend takes its
    // title.
    if (this.searchType === 8 && readable) this.getGoodsRecommend();
  };

  getSearchContent = async (): Promise<void> => {
    // Held in a local so that history and route arguments get the same text, whatever happens to
    // the field later.
    const query = this.searchContent;
    if (query === '') {
      ShowToast.show('请输入搜索内容');
      return;
    }
    const next = addQuery(this.historyList, query);
    this.historyList = next.historyList;
    this.showHistoryList = next.showHistoryList;
    // Saving is started before any navigation, so the new entry is already on its way to storage
    // when the result page opens.
    this.saveHistory(joinHistory(this.historyList));
    this.setStatePage();
    const kind = this.searchType;
    if (kind === 0) {
      const back = await NavigatorUtils.toNamed(SearchTagRoutes.searchResult, { arguments: { searchType: kind, searchContent: query } });
      // Coming back without a value leaves the query in the field, and a page that has gone needs
      // no update.
      if (back === undefined || back === null || !this.mounted) return;
      // The result page can hand back text for the field; the word 'isClear' empties it instead.
      this.searchContent = toText(back) === 'isClear' ? '' : toText(back);
      this.setStatePage();
      return;
    }
    // Kinds whose result page is awaited, each with its route and arguments. Their history is read
    // again on return.
    const waited: Readonly<Record<number, [string, Record<string, unknown>]>> = {
      6: [SearchTagRoutes.searchResultList, { searchType: 6, searchContent: query }],
      7: [FishNewsTagRoutes.fishingNewsOther, { searchContent: query }],
      8: [ProprietaryMallTagRoutes.pmGoodList, { searchContent: query }],
    };
    const target = waited[kind];
    if (target !== undefined) {
      await NavigatorUtils.toNamed(target[0], { arguments: target[1] });
      // For kind 8 this also requests the recommendations anew, now with the latest query among
      // the title words.
      if (this.mounted) await this.getHistory();
      return;
    }
    // Remaining kinds open the general result list without waiting, so nothing is reread on
    // return.
    void NavigatorUtils.toNamed(SearchTagRoutes.searchResultList, { arguments: { searchType: kind, searchContent: query } });
  };

  saveHistory(text: string): void {
    // With no record loaded, the first save starts from one whose fields are all null.
    if (this.history === null) this.history = new SearchHistoryBean();
    const key = historyKey(this.searchType);
    // A kind without a history field changes nothing in the record, though the record is still
    // written below.
    if (key !== null) this.history[key] = text;
    void SharedPreferencesUtils.setUserSearchHistory(stringify(this.history.toJson()));
  }

  clearHistory = async (): Promise<void> => {
    // Works on a fresh read of storage, so the other kinds are written back as they are stored
    // now. With nothing readable there, nothing is written.
    const stored = await this.readStored();
    if (stored === null) return;
    this.history = stored;
    const key = historyKey(this.searchType);
    // Empties this kind only; the record itself stays in storage.
    if (key !== null) stored[key] = '';
    await SharedPreferencesUtils.setUserSearchHistory(stringify(stored.toJson()));
  };

  /**
   * After the user confirms, the lists are emptied and redrawn at once, and storage follows
   * without being waited for.
   */
  private askClear = (): void => {
    new DialogUtils().show(null, '温馨提示', '是否删除历史搜索？', () => {
      this.historyList = [];
      this.showHistoryList = [];
      this.setStatePage();
      void this.clearHistory();
    });
  };

  getGoodsRecommend(): void {
    // At most three entries from the front of the shown list, which are the newest after a read:
    // d, c, b, a gives "d,c,b". An empty history gives ''.
    const title = this.showHistoryList.slice(0, 3).join(',');
    PMApiRequest.getProprietaryGoodsRecommend({ title }, (reply) => {
      // A refused reply keeps the recommendations already shown.
      if (!isOk(reply) || !this.mounted) return;
      this.recommendList = ProprietaryRecommendBean.fromJson(reply).data ?? [];
      this.setStatePage();
    });
  }

  private search = (): void => {
    Keyboard.dismiss();
    void this.getSearchContent();
  };

  private searchBar(): ReactNode {
    return (
      <SearchBar
        idPrefix="search"
        value={this.searchContent}
        hint={this.hintText}
        autoFocus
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
   * The component's own title is switched off because baseBuild draws the same heading above it.
   */
  _recommendList(): ReactNode {
    return <ProductRecommendItem recommendTitle="热门推荐" recommendGoodsList={this.recommendList} showRecommendTitle={false} />;
  }

  baseBuild(_context: PageContext): ReactNode {
    return (
      <View style={styles.page}>
        {this.searchBar()}
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.divider} />
          {this.showHistoryList.length > 0 ? (
            <View style={styles.header}>
              <AppText style={styles.heading}>历史搜索</AppText>
              <Pressable style={styles.clearRow} onPress={this.askClear} testID="search-history-clear">
                <AppText style={styles.clearText}>清空</AppText>
                {ImgUtils.setAsset('icon_search_clear.png', { width: 28, height: 28 })}
              </Pressable>
            </View>
          ) : null}
          <View style={styles.chips}>
            {this.showHistoryList.map((entry, i) => (
              <Pressable
                key={`${i}-${entry}`}
                style={styles.chip}
                testID={`search-history-${i}`}
                onPress={() => {
                  // Set before search(), which reads the query from this field. A tapped entry
                  // thus takes the same path as a typed one, addQuery and saving included.
                  this.searchContent = entry;
                  this.search();
                }}
              >
                <AppText style={styles.chipText} numberOfLines={1}>
                  {entry}
                </AppText>
              </Pressable>
            ))}
          </View>
          {this.searchType === 8 && this.recommendList.length > 0 ? (
            <View>
              <AppText style={styles.heading}>热门推荐</AppText>
              {this._recommendList()}
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

export const SearchPage = pageOf(() => new Search(), 'Search');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), paddingVertical: w(20) },
  heading: { fontSize: sp(30), color: '#212831', fontWeight: 'bold', paddingHorizontal: w(30), paddingVertical: w(10) },
  clearRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  clearText: { fontSize: sp(26), color: '#878E9A' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(6), paddingHorizontal: w(30) },
  chip: { paddingHorizontal: w(20), paddingVertical: w(10), borderRadius: w(30), backgroundColor: '#F5F5F5', maxWidth: '100%' },
  chipText: { fontSize: sp(26), color: '#333333' },
});
