// The news home: local fishing news of the chosen city, or the competitions and industry news.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishNewsTagRoutes } from '../../../platform/navigation/routes/FishNewsTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { CityController } from '../../../project/data/location/CityController';
import { CityData } from '../../../project/data/location/CityData';
import { PhotoAndVideoShow } from '../../../project/page/PhotoAndVideoShow';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListScrollController } from '../../../project/widget/page/ListScrollController';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { ShowListTop } from '../../../project/widget/page/ShowListTop';
import { pageRequest } from '../../../project/widget/page/pageRequest';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { FishingSeasonData } from '../../../common/bean/fishNews/FishingSeasonListBean';
import { NewsPaging } from '../utils/NewsPaging';
import { receivedPictures, splitAddresses } from '../utils/newsPictures';
import { FishingNewsItem } from '../widget/item/FishingNewsItem';

/**
 * Given to both the paging and the list widget, so the two agree on how many items make a full
 * page.
 */
const PAGE_SIZE = 10;
export const LOAD_FAILED_TEXT = '加载失败';
export const RETRY_TEXT = '重新加载';
/** The list type of the tab "赛事·资讯". */
export const NEWS_AND_EVENTS = -1;

/** A pinned item as the list shows it: its `imageUrl` pictures, no `url`. */
export function pinnedItem(entry: FishingSeasonData): FishingSeasonData {
  // Starts from a new object and copies just the named fields, so the received entry stays
  // untouched and `url` keeps whatever a new FishingSeasonData has.
  const item = new FishingSeasonData();
  const keys = ['id', 'title', 'content', 'imageUrl', 'fishingGroupId', 'showHeat', 'type', 'urlType', 'organizer', 'homeImg', 'address', 'name', 'collectCount', 'createTime'] as const;
  // The cast is needed because TypeScript cannot match the value type to the field type when the
  // key is a union. The names themselves are still checked, since entry[key] is read without a
  // cast.
  for (const key of keys) (item as unknown as Record<string, unknown>)[key] = entry[key];
  item.imgList = splitAddresses(entry.imageUrl);
  // A text, not a number, and set whatever the entry said about itself.
  item.isAdvertising = '1';
  return item;
}

export class FishingNews extends BaseWidget {
  getState(): FishingNewsWidget {
    return new FishingNewsWidget();
  }
}

/**
 * Loading runs in two stages: getTopFishingSeason fetches the pinned items, and only then does the
 * paging ask for news, whose batches reach `arrived`. There the pinned items are put in front on
 * the city tab. uiShowType steers the body: 3 shows the list, other values show a placeholder, and
 * pinnedFailed selects the placeholder that offers a retry.
 */
export class FishingNewsWidget extends BaseWidgetState {
  /**
   * Starts from the route, or at 1 (the city tab) when no type was passed. It can be written
   * because setType switches it between 1 and NEWS_AND_EVENTS.
   */
  type = intArg('type') ?? 1;
  /**
   * Owns the list that `arrived` appends to and baseBuild draws, along with the load state and the
   * generation used in the row keys.
   */
  readonly paging = new NewsPaging(PAGE_SIZE, 0, this);
  /**
   * Kept apart from the paging list, so a switch to the other tab and back can put the pinned
   * items in front again without a new request for them.
   */
  topList: FishingSeasonData[] = [];
  /** The pinned items never came: the body offers to ask again. */
  pinnedFailed = false;
  /**
   * Shared by ShowListTop and the list, so that both work with the same scroll position.
   */
  readonly controller = new ListScrollController();

  onCreate(): void {
    this.getTopFishingSeason();
  }

  /**
   * Resets the paging first, then asks for the pinned items. It serves the first load and the
   * retry button alike.
   */
  getTopFishingSeason = (): void => {
    this.paging.reset();
    // Only on a retry: the flag is dropped before the state changes, so the redraw no longer picks
    // the failure placeholder.
    if (this.pinnedFailed) {
      this.pinnedFailed = false;
      this.setUiShowType(1);
    }
    // Built on each call, so a retry uses the city and position known at that moment.
    const params = { regionCode: CityData.cityCode, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude };
    // Failure and emptiness are kept apart. A reply whose data is not an array becomes an empty
    // array, which counts as having no pinned items, while null is what the handler below treats
    // as a failed request.
    void pageRequest<unknown>(
      (close, ok) => ApiRequest.apiGetTopFishingSeason(this.showLoading, close, params, ok),
      this.closeLoading,
      (reply) => (Array.isArray(reply.data) ? reply.data : []),
    ).then((data) => {
      if (!this.mounted) return;
      if (data === null) {
        // The list waits for the pinned items: without them, the failure and a way to try again.
        this.pinnedFailed = true;
        // Comes after pinnedFailed is set, because baseBuild reads that flag to choose the
        // placeholder with the retry button.
        this.setUiShowType(2);
        return;
      }
      this.topList = data.map((e) => pinnedItem(FishingSeasonData.fromJson(e)));
      // The news may be requested only once topList is filled, since `arrived` adds the pinned
      // items to the first batch and to no later one.
      this._refreshData();
    });
  };

  /** After a failed pinned request every reload asks for the pinned items first. */
  _refreshData = (): void => {
    if (this.pinnedFailed) this.getTopFishingSeason();
    else this.paging.refresh();
  };

  _addMoreData = (): void => this.paging.more();

  /**
   * Takes one batch from the paging and appends it to the list. With 2 pinned items and batches of
   * 10, the city tab holds 12 entries after the first batch and 22 after the second; the other tab
   * holds 10 and 20.
   */
  arrived(items: FishingSeasonData[]): void {
    const list = this.paging.list;
    // Pictures are worked out for the received items only; pinned ones got theirs in pinnedItem.
    for (const item of items) item.imgList = receivedPictures(item);
    // Must be read before anything is pushed, as both decisions below depend on whether the list
    // was empty on arrival.
    const first = list.length === 0;
    if (first && this.type === 1) list.push(...this.topList);
    list.push(...items);
    // Receives the joined list, so pinned items alone keep it from being empty even when the first
    // batch brought no news.
    if (first) this.showView2(list);
    else this.setUiShowType(3);
  }

  /**
   * The type is set before the reload because `arrived` reads it to decide on the pinned items.
   * The final redraw moves the tab highlight without waiting for the reply. There is no check for
   * the current tab, so tapping it again reloads its list.
   */
  private setType(type: number): void {
    this.type = type;
    this._refreshData();
    this.setStatePage();
  }

  /**
   * The action runs inside loginRequired, so the merchant check sees the user data as it is when
   * the callback runs, not when the button was drawn.
   */
  private toAdd = (): void => {
    UserUtils.loginRequired(null, () => {
      if (UserData.user?.isMerchant === 0) {
        ShowToast.show('您还未拥有钓场!');
        return;
      }
      // Both choices open the same route; the id, 1 for the first callback and 2 for the second,
      // is what tells them apart there.
      new PhotoAndVideoShow(
        null,
        1,
        () => void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewsAdd, { arguments: { id: 1 } }),
        () => void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewsAdd, { arguments: { id: 2 } }),
      ).show();
    });
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        showSearchValue
        searchHintValue="搜鱼讯、赛事、资讯"
        searchOnTapValue={() => void NavigatorUtils.toNamed(SearchTagRoutes.search, { arguments: { searchType: 7 } })}
        showCityValue
        cityTypeValue="set"
        cityOnTapValue={() => this._refreshData()}
      />
    );
  }

  /**
   * The line under the label is drawn for both states and merely made transparent when the tab is
   * off, so its space stays reserved.
   */
  private tab(value: number, label: ReactNode, testID: string): ReactNode {
    const on = this.type === value;
    return (
      <Pressable style={styles.tab} onPress={() => this.setType(value)} testID={testID} accessibilityState={{ selected: on }}>
        <AppText style={on ? styles.tabOn : styles.tabOff}>{label}</AppText>
        <View style={[styles.bar, on ? null : styles.barOff]} />
      </Pressable>
    );
  }

  baseBuild(): ReactNode {
    const list = this.paging.list;
    // Empty unless the state is 3, so entries still held by the paging never appear together with
    // a placeholder.
    const records = this.uiShowType === 3 ? list : [];
    // The label is produced inside a builder tied to CityController and reads the city name each
    // time that builder runs. Without a city name it stays empty instead of showing the suffix
    // alone.
    const cityTab = ControllerInit.showBuilder(new CityController(), () => (CityData.cityName ? `${UiShowUtils.setCityShow(CityData.cityName)}鱼讯` : ''));
    // A row key joins id, index and generation. If item 12 is pinned at 0 and also comes as news
    // at 5, generation 3 gives "12-0-3" and "12-5-3", so the keys stay distinct. A new generation
    // changes every key, which makes React build the rows afresh instead of reusing old ones.
    return (
      <View style={styles.page}>
        <View style={styles.tabs}>
          {this.tab(1, cityTab, 'news-tab-city')}
          {this.tab(NEWS_AND_EVENTS, '赛事·资讯', 'news-tab-events')}
        </View>
        <View style={styles.divider} />
        <ShowListTop
          listController={this.controller}
          floatBtn={
            UserUtils.isFishFieldMerchant() ? (
              <Pressable testID="news-add" onPress={this.toAdd}>
                {ImgUtils.setAsset('add.png', { width: 122, height: 122 })}
              </Pressable>
            ) : null
          }
          listView={
            <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
              <LoadingMoreSliverList
                testID="news-list"
                listController={this.controller}
                list={records}
                num={PAGE_SIZE}
                loadNum={this.paging.loadNum}
                placeholder={
                  this.uiShowType === 3 ? null : this.pinnedFailed ? (
                    <DataStateShow uiShowType={2} isSliver nullText={LOAD_FAILED_TEXT} nullBtnText={RETRY_TEXT} nullOnClick={this.getTopFishingSeason} />
                  ) : (
                    <DataStateShow uiShowType={this.uiShowType} isSliver nullText={this.type === 1 ? '暂无本地鱼讯相关信息哦！' : '暂无相关信息哦'} />
                  )
                }
                keyOf={(r, i) => `${r.id ?? 'x'}-${i}-${this.paging.generation}`}
                itemBuilder={(i) => <FishingNewsItem item={records[i]} type={this.type} testID={`news-${i}`} />}
              />
            </ShowRefreshLoad>
          }
        />
      </View>
    );
  }
}

/**
 * A factory, so each call starts with a new state: its own tab, paging and pinned items.
 */
export const FishingNewsPage = pageOf(() => new FishingNews(), 'FishingNews');

/**
 * `bar` and `barOff` are applied together on an inactive tab; barOff comes second in the style
 * array and so overrides the colour alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', height: w(88), alignItems: 'center' },
  tab: { alignItems: 'center', paddingHorizontal: w(30) },
  tabOn: { fontSize: sp(34), fontWeight: 'bold', color: '#1987FA' },
  tabOff: { fontSize: sp(30), color: '#212831' },
  bar: { width: w(40), height: w(6), marginTop: w(8), borderRadius: w(3), backgroundColor: '#1987FA' },
  barOff: { backgroundColor: 'transparent' },
  divider: { height: w(1), backgroundColor: '#EEEEEE' },
});
