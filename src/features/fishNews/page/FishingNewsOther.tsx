// The news search: items looked up by title, as cards in two staggered columns.
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactNode } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { DataConfig } from '../../../project/config/DataConfig';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { FishingSeasonList, type FishingSeasonData } from '../../../common/bean/fishNews/FishingSeasonListBean';
import { openNews } from '../utils/openNews';
import { NewsMoreCard } from '../widget/NewsMoreCard';

/**
 * Sent as sizePage and also given to PageEnd, so the end of the results is judged by the size that
 * was asked for.
 */
const PAGE_SIZE = 8;
/** Cells of the first card and of the others; a cell is a quarter of the width square. */
const FIRST_CELLS = 2.5;
/**
 * Both the column balancing and the real card height use these two values; a height written
 * elsewhere would let the columns drift from what staggered assumed.
 */
const OTHER_CELLS = 3;

/** Places the cards in two columns, each card under the shorter column. */
export function staggered(count: number): number[][] {
  // Holds card indexes, not cards. A count of 0 gives two empty columns.
  const columns: number[][] = [[], []];
  const heights = [0, 0];
  for (let i = 0; i < count; i += 1) {
    // A tie goes to the left column. For 5 cards: 0 goes left (2.5), 1 right (3), 2 left (5.5), 3
    // right (6), 4 left (8.5), which gives [[0, 2, 4], [1, 3]].
    const c = heights[1] < heights[0] ? 1 : 0;
    columns[c].push(i);
    heights[c] += i === 0 ? FIRST_CELLS : OTHER_CELLS;
  }
  return columns;
}

export class FishingNewsOther extends BaseWidget {
  getState(): FishingNewsOtherWight {
    return new FishingNewsOtherWight();
  }
}

/**
 * The text in `title` is both the content of the search field and the query. Typing only redraws;
 * a request starts on opening, on submit, on pulling down or on reaching the bottom. Page 1
 * replaces the list and later pages extend it.
 */
export class FishingNewsOtherWight extends BaseWidgetState {
  readonly searchContent = textArgOr('searchContent', '');
  title = '';
  /**
   * Number of the page last asked for, counted from 1.
   */
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  list: FishingSeasonData[] = [];
  /**
   * Set once a page comes back empty. It works beside `end`: either of the two is enough to stop
   * further loading.
   */
  loadEnd = false;
  readonly end = new PageEnd(PAGE_SIZE);

  /**
   * The route text must be copied first, because _getPostData refuses an empty title. Opened
   * without a search text, the page shows the toast and sends nothing.
   */
  onCreate(): void {
    this.title = this.searchContent;
    this._refreshData();
  }

  /**
   * Both resets come before the request, as _getPostData reads pageNum at once. The old cards stay
   * on screen until the first page arrives.
   */
  _refreshData = (): void => {
    this.loadEnd = false;
    this.pageNum = 1;
    this._getPostData();
  };

  _addMoreData(): void {
    if (this.loadEnd || !this.end.hasMore) return;
    this.pageNum += 1;
    this._getPostData();
  }

  /**
   * Requests the page in pageNum for the current title, and is used by refreshing and by loading
   * more.
   */
  _getPostData(): void {
    if (this.title === '') {
      ShowToast.show('请输入查询标题');
      return;
    }
    // A copy for the callback: pageNum can change before the reply arrives, and the reply must be
    // handled as the page it was requested for.
    const page = this.pageNum;
    ApiRequest.apiGetFishingSeasonByPage({ currentPage: page, title: this.title, sizePage: PAGE_SIZE }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      // A reply without a list is treated as an empty page, which also ends the loading below.
      const items = FishingSeasonList.fromJson(reply.data).parameterType ?? [];
      this.end.arrived(reply, page, items.length);
      if (items.length === 0) this.loadEnd = true;
      // The list is emptied here and not in _refreshData, so a failed refresh leaves the earlier
      // results in place.
      if (page === 1) this.list = [];
      this.list.push(...items);
      this.setStatePage();
    });
  }

  private onGridScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // True once the visible part touches the bottom: with content 2000 high and a view of 800,
    // from an offset of 1200 on. Content shorter than the view meets it at offset 0.
    if (contentOffset.y >= contentSize.height - layoutMeasurement.height) this._addMoreData();
  };

  /**
   * Hides the keyboard so that it does not cover the results, then starts again from page 1.
   */
  private search = (): void => {
    Keyboard.dismiss();
    this._refreshData();
  };

  baseTitleUi(): ReactNode {
    return (
      <View style={styles.bar}>
        <Pressable onPress={() => NavigatorUtils.back()} testID="news-search-back">
          {ImgUtils.setAsset('images/fishery_details_back2.png', { width: 70, height: 70 })}
        </Pressable>
        <View style={styles.box}>
          {ImgUtils.setAsset('images/img_search3.png', { width: 30, height: 30 })}
          <AppTextInput
            testID="news-search-field"
            value={this.title}
            placeholder="请输入渔汛标题"
            placeholderTextColor="#abb1b9"
            returnKeyType="search"
            onChangeText={(t) => {
              // The field takes its value from `title`, so the redraw is needed for the typed text
              // to stay and for the clear button to appear or vanish.
              this.title = t;
              this.setStatePage();
            }}
            onSubmitEditing={this.search}
            style={styles.field}
          />
          {this.title !== '' ? (
            <Pressable
              testID="news-search-clear"
              onPress={() => {
                // Clears the query only; the cards already found remain.
                this.title = '';
                this.setStatePage();
              }}
            >
              {ImgUtils.setAsset('images/img_close.png', { width: 34, height: 34 })}
            </Pressable>
          ) : null}
        </View>
        <Pressable style={styles.button} onPress={this.search} testID="news-search-go">
          <AppText style={styles.buttonText}>搜索</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Draws the card at list index i. Its height follows the same cell counts that staggered used:
   * on a screen 400 wide a cell is 100, so the first card is 250 high and the others 300. The
   * first one also gets fewer title lines and smaller picture heights to fit its lower box.
   */
  private card(i: number, cell: number): ReactNode {
    const item = this.list[i];
    const first = i === 0;
    return (
      <View key={`${item.id ?? 'x'}-${i}`} style={{ height: cell * (first ? FIRST_CELLS : OTHER_CELLS) }}>
        <NewsMoreCard
          item={item}
          testID={`news-card-${i}`}
          sizes={{ titleLines: first ? 1 : 2, coverHeight: first ? 354 : 444, pictureHeight: first ? 334 : 374 }}
          fisheryPicture={ImgUtils.setNetImg(item.homeImg ? item.homeImg : DataConfig.failImgPath, { width: 40, height: 40, isClipOval: true })}
          onPress={() => void openNews(item.type, item.id, false)}
        />
      </View>
    );
  }

  baseBuild(_context: PageContext): ReactNode {
    // Each column is half the screen, that is two cells wide.
    const cell = ScreenUtil.screenWidth / 4;
    // The columns are worked out again on each build from the list length alone. Appending cards
    // does not move earlier ones, because each place depends only on the cards before it.
    // `refreshing` is fixed at false, so the pull indicator does not wait for the reply.
    return (
      <ScrollView
        style={styles.page}
        testID="news-search-grid"
        onScroll={this.onGridScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this._refreshData} />}
      >
        <View style={styles.columns}>
          {staggered(this.list.length).map((column, c) => (
            <View key={c} style={styles.column}>
              {column.map((i) => this.card(i, cell))}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The factory gives each opening its own state, with its own query, page number and results.
 */
export const FishingNewsOtherPage = pageOf(() => new FishingNewsOther(), 'FishingNewsOther');

/**
 * Both columns use flex 1 and so share the width equally, which the cell size in baseBuild relies
 * on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: w(16), paddingHorizontal: w(20), paddingVertical: w(12), backgroundColor: '#FFFFFF' },
  box: { flex: 1, height: w(60), borderRadius: w(30), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), gap: w(10), backgroundColor: '#F5F5F5' },
  field: { flex: 1, padding: 0, fontSize: sp(28), color: '#212831' },
  button: { width: w(100), height: w(60), borderRadius: w(30), alignItems: 'center', justifyContent: 'center', backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(28), color: '#FFFFFF' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
