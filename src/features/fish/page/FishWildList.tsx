/*
 * Pages through wild spots around a chosen place. The state keeps the query, meaning place and
 * type, while ListPager holds the rows and asks getFreeGroupList for each page. A tab tap or a new
 * address changes the query first and then calls _refreshData, which empties the rows and starts
 * over; loading more goes on with the current query. baseBuild hands the rows to one list together
 * with the address header and the pinned tabs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { FishWildListBean, type FishWildListBeanData } from '../../../common/bean/fish/FishWildListBean';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { NavUtils } from '../../../project/utils/NavUtils';
import { FishDialogUtils } from '../../../project/widget/dialog/FishDialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { ListScrollController } from '../../../project/widget/page/ListScrollController';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { ShowListTop } from '../../../project/widget/page/ShowListTop';
import { SliverAppBarDelegate } from '../../../project/widget/page/SliverAppBarDelegate';
import { TabBarShow } from '../../../project/widget/tab/TabBarShow';
import { LocationData } from '../../../communal/location/data/LocationData';
import { LocationAddressShow } from '../../../communal/map/widget/LocationAddressShow';
import { LocationOpenShow } from '../../../communal/map/widget/LocationOpenShow';
import { pageRequest } from '../utils/pageRequest';
import { FishWildItem } from '../../../communal/widget/fish/FishWildItem';

/**
 * The spaces are part of the value: onTabTap recognises a tab by comparing its whole label with
 * these constants, so a trimmed or retyped label would match nothing.
 */
export const NEARBY_TAB = '    附近钓点    ';
export const NEWEST_TAB = '    最新钓点    ';
export const WILD_EMPTY_TEXT = '点击“推荐钓点”完成上传\n  至高获500鱼币奖励';
/**
 * Serves as the pager's page size, the size sent with the request and the num of the list. All
 * three have to agree on what a full page is, so change it only here.
 */
const PAGE_SIZE = 8;
const TAB_HEIGHT = 90;

/** Wild spots around a place, nearest or newest first. */
export class FishWildList extends BaseWidget {
  getState(): FishWildListState {
    return new FishWildListState();
  }
}

export class FishWildListState extends BaseWidgetState {
  address = '';
  latitude = '';
  longitude = '';
  /**
   * 2 belongs to the nearby tab and 1 to the newest, as onTabTap sets them. The start value has to
   * match the tab that onCreate checks, which is index 0, the nearby one.
   */
  type = 2;
  readonly tabLabels = [NEARBY_TAB, NEWEST_TAB];
  tabs: Peripheral[] = [];
  readonly scroll = new ListScrollController();
  readonly pager: ListPager<FishWildListBeanData>;

  constructor() {
    super();
    // The arrow keeps this bound: getFreeGroupList is an ordinary method and would lose it if it
    // were passed by name.
    this.pager = new ListPager<FishWildListBeanData>(PAGE_SIZE, (page) => this.getFreeGroupList(page), this);
  }

  onCreate(): void {
    if (this.address === '') this.address = LocationData.cityAddress;
    if (this.latitude === '') this.latitude = LocationData.cityLatitude;
    if (this.longitude === '') this.longitude = LocationData.cityLongitude;
    this.tabs = this.tabLabels.map((label, i) => Peripheral.of({ dataValue: label, type: 1, isCheck: i === 0 }));
    // Has to come after the place is filled in, because getFreeGroupList reads the coordinates and
    // type from the state when a page is requested.
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  _refreshData = (): void => {
    // Cleared right away, so rows of the previous tab or place do not stay under the new choice
    // while the first page loads.
    this.pager.list = [];
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  getFreeGroupList(page: number): Promise<FishWildListBeanData[] | null> {
    const params = { page, type: this.type, latitude: this.latitude, longitude: this.longitude, size: PAGE_SIZE };
    // The mapper turns a reply without data into an empty array, so a null in the result can only
    // come from pageRequest itself.
    return pageRequest(
      (close, success) => ApiRequest.apiGetFreeGroupList(noop, close, params, success),
      this.closeLoading,
      (reply) => FishWildListBean.fromJson(reply).data ?? [],
    );
  }

  onTabTap = (index: number): void => {
    // An index outside tabs gives undefined, matches neither label and returns without a refresh.
    const label = this.tabs[index]?.dataValue;
    if (label === NEARBY_TAB) this.type = 2;
    else if (label === NEWEST_TAB) this.type = 1;
    else return;
    this._refreshData();
    this.setStatePage();
  };

  onAddressChange = (address: string, latitude: string, longitude: string): void => {
    this.address = address;
    this.latitude = latitude;
    this.longitude = longitude;
    // All three fields are assigned before this call, since the request parameters are taken from
    // them; refreshing earlier could mix the old place with the new one.
    this._refreshData();
    this.setStatePage();
  };

  baseTitleUi(): ReactNode {
    return (
      <View style={styles.bar}>
        <Pressable onPress={() => NavUtils.back(null)} testID="wild-list-back" style={styles.back}>
          {ImgUtils.setAsset('fishery_details_back2.png', { width: 44, height: 44 })}
        </Pressable>
        <View style={styles.search} testID="wild-list-search">
          {ImgUtils.setAsset('img_search3.png', { width: 30, height: 30 })}
          {/* The search among wild spots has no action yet: the box only reads. */}
          <AppTextInput style={styles.input} editable={false} placeholder="请输入关键字" placeholderTextColor="#999999" />
          <View style={styles.searchBtn}>
            <AppText style={styles.searchBtnText}>搜索</AppText>
          </View>
        </View>
      </View>
    );
  }

  private showSetMainItem(): ReactNode {
    // tabs is empty until onCreate has run, so a build before that gets an empty view instead of a
    // bar without labels.
    if (this.tabs.length === 0) return <View />;
    return (
      <View style={styles.tabs} testID="wild-list-tabs">
        <TabBarShow tabs={this.tabs} isScrollable fontSize={34} labelBottom={10} onTap={this.onTabTap} />
      </View>
    );
  }

  baseBuild(): ReactNode {
    const rows = this.pager.list;
    // At type 3 there is no placeholder and the rows fill the list. For other types it is handed
    // to the list beside the header and tabs and does not replace the whole page.
    const placeholder =
      this.uiShowType === 3 ? null : (
        <DataStateShow uiShowType={this.uiShowType} isSliver nullText={WILD_EMPTY_TEXT} nullBtnText="我去推荐钓点" nullOnClick={() => new FishDialogUtils().uploadFishing(this)} />
      );
    // Row keys join the pager's generation with the index, such as 3:0. When the generation
    // changes, every key changes with it, so a new row does not inherit the state of the old one
    // at that index. itemBuilder returns null for an index past the end of rows.
    return (
      <View style={styles.page} testID="wild-list-page">
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData} onScrollPixels={this.onScroll}>
          <ShowListTop
            listController={this.scroll}
            listView={
              <LoadingMoreSliverList
                testID="wild-list"
                list={rows}
                num={PAGE_SIZE}
                loadNum={this.pager.loadNum}
                listController={this.scroll}
                header={LocationAddressShow.show(this.address, this.latitude, this.longitude, this.onAddressChange)}
                pinnedHeader={new SliverAppBarDelegate(w(TAB_HEIGHT), w(TAB_HEIGHT), this.showSetMainItem())}
                keyOf={(_, i) => `${this.pager.generation}:${i}`}
                placeholder={placeholder}
                itemBuilder={(i) => (rows[i] ? <FishWildItem wildData={rows[i]} /> : null)}
              />
            }
          />
        </ShowRefreshLoad>
        {LocationOpenShow.positionedShow()}
      </View>
    );
  }
}

/**
 * Fills the first callback slot of apiGetFreeGroupList, so a page fetch triggers nothing there.
 */
function noop(): void {}

export const FishWildListPage = pageOf(() => new FishWildList(), 'FishWildList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: w(16), backgroundColor: '#FFFFFF' },
  back: { width: w(90), height: w(66), alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, height: w(66), marginRight: w(30), borderRadius: w(33), backgroundColor: '#F5F5F5', flexDirection: 'row', alignItems: 'center', paddingLeft: w(20) },
  input: { flex: 1, fontSize: sp(26), paddingVertical: 0, marginLeft: w(10) },
  searchBtn: { width: w(112), height: w(58), marginRight: w(4), borderRadius: w(29), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  searchBtnText: { fontSize: sp(26), color: '#FFFFFF' },
  tabs: { flex: 1, backgroundColor: '#FFFFFF' },
});
