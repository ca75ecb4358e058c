/*
 * Shows fisheries around a chosen address as a paged list, under a banner, a strip of wild waters
 * and a pinned filter header. The state object holds the filters (address, method code, fee type),
 * and each page request reads them at the moment it is sent. A filter change stores its value,
 * empties the list, asks the pager for page one and redraws, in that order. The wild strip and the
 * banner load once at creation and do not follow the filters. The same page serves as a main tab
 * and as a route, told apart by one flag.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FishingGrounds } from '../../../common/bean/fish/FishingGrounds';
import type { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { refreshDiscountLabels } from '../../../common/bean/fish/FisheryLabels';
import { SwiperAd } from '../../../communal/widget/SwiperAd';
import { ApiRequest as AppApi } from '../../../net/api/request/appApiRequest';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { BackArrowIcon } from '../../../platform/navigation/BackArrowIcon';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf, BasePageHost } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { BannerData } from '../../../project/bean/BannerData';
import { HomeBanner } from '../../../project/bean/HomeBanner';
import { Peripheral } from '../../../project/bean/Peripheral';
import { CityData } from '../../../project/data/location/CityData';
import { WeatherData } from '../../../project/data/location/WeatherData';
import { WeatherUtils } from '../../../project/data/location/WeatherUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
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
import { FisheryHorizontalItem } from '../../../communal/widget/fish/FisheryHorizontalItem';
import { touchPoint } from '../../../platform/utils/touchPoint';

export const FISHERY_EMPTY_TEXT = '点击“推荐钓场”完成上传\n  至高获500鱼币奖励';
export const METHOD_NAMES = ['全部', '台钓', '路亚', '筏钓', '海钓'] as const;
/**
 * Keyed by the tab's visible name, so each entry of METHOD_NAMES needs its key here or a tap on
 * that tab is ignored. The codes do not follow the tab order: the fourth tab sends 5 and the fifth
 * 10.
 */
const METHOD_CODES: Record<string, number> = { 全部: 0, 台钓: 1, 路亚: 2, 筏钓: 5, 海钓: 10 };
/**
 * Label and the `feeType` sent for it, in display order. The value also marks the active chip and
 * must stay unique; 0 is the starting value and the one a method change returns to.
 */
export const FEE_CHIPS: readonly [string, number][] = [
  ['全部', 0],
  ['计时', 3],
  ['计重', 2],
  ['免费', 1],
];
/**
 * The pager, the request and the list widget all take this one number, so they agree on how long a
 * full page is.
 */
const PAGE_SIZE = 8;
/** A new first page arriving this far down scrolls back to the filter header. */
export const SCROLL_BACK_FROM = 288;
/**
 * A design measure, scaled with w() where it is used.
 */
const SCROLL_BACK_TO = 600;
/**
 * The finger must travel further left than this. Exactly 100 does not open the page.
 */
const SWIPE_OPENS = 100;

/** The fishery list; the main page builds it with the main-tab flag, the route without. */
export class FisheryListWidgetPage extends BaseWidget {
  constructor(readonly isMainTab = false) {
    super();
  }

  getState(): FisheryListWidget {
    return new FisheryListWidget(this.isMainTab);
  }
}

/**
 * Holds the filters, the lists and the scroll state for one page. Handlers passed to widgets are
 * arrow fields, so they keep `this` when called from there.
 */
export class FisheryListWidget extends BaseWidgetState {
  address = '';
  latitude = '';
  longitude = '';
  banners: BannerData[] = [];
  swiper = new SwiperAd([], 6);
  methodTabs: Peripheral[] = [];
  wildList: FishingGroundsInfo[] = [];
  /**
   * 0 stands for no method filter and is sent as an empty `dataKey`, not as 0.
   */
  methodCode = 0;
  /**
   * Set together with methodCode in onMethodTap. It controls the pinned header's height as well as
   * the fee row, so the two cannot be changed separately.
   */
  isFeeRowShown = false;
  /**
   * Sent with each page of the main list. The wild strip uses the same request with 1, which is
   * what separates the two lists.
   */
  readonly free = 2;
  feeType = 0;
  /**
   * Last known answer to whether the strip is scrolled to its end. Scroll events write it, and
   * onStripPointerUp reads it when the finger lifts.
   */
  stripAtEnd = false;
  dragStart = 0;
  readonly scroll = new ListScrollController();
  readonly pager: ListPager<FishingGroundsInfo>;

  constructor(readonly isMainTab: boolean) {
    super();
    // The loader is a closure over this object, so the pager needs no copy of the filters and a
    // refresh picks up whatever they are by then.
    this.pager = new ListPager<FishingGroundsInfo>(PAGE_SIZE, (page) => this.getFishingGroupByPage(page), this);
  }

  get fishingList(): readonly FishingGroundsInfo[] {
    return this.pager.list;
  }

  /**
   * The address fields must be filled before the first page is requested, since that request sends
   * them. Each falls back to the current city only while it is still empty.
   */
  onCreate(): void {
    this.uiShowType = 4;
    if (this.address === '') this.address = LocationData.cityAddress;
    if (this.latitude === '') this.latitude = LocationData.cityLatitude;
    if (this.longitude === '') this.longitude = LocationData.cityLongitude;
    this.getAdvertising();
    // The weather is fetched only when no temperature is held yet, and the page redraws through
    // the callback.
    if (WeatherData.cityTemp === '') void new WeatherUtils().getWeather(this.setStatePage, CityData.cityCode);
    this.methodTabs = METHOD_NAMES.map((name, i) => Peripheral.of({ dataValue: name, type: 1, isCheck: i === 0 }));
    this.getFishingGroupByPage2();
    this.getTopFishingGroup();
  }

  /**
   * Releases the pager along with the page.
   */
  onDes(): void {
    this.pager.dispose();
  }

  /**
   * The swiper takes its banners in the constructor, so a new one is built for a new list. A
   * refused reply keeps the present swiper.
   */
  getAdvertising(): void {
    AppApi.apiAdList({ regionCode: CityData.cityCode, site: 9 }, (reply) => {
      if (!isOk(reply)) return;
      this.banners = [...(HomeBanner.fromJson(reply).data ?? [])];
      this.swiper = new SwiperAd(this.banners, 6);
    });
  }

  /**
   * Fills the wild strip with a single page of at most 16 and no paging. It sends the city's
   * coordinates and not the chosen ones, so picking another address changes the list below but not
   * this strip.
   */
  getFishingGroupByPage2(): void {
    this.wildList = [];
    const params = { currentPage: 1, dataKey: -1, regionCode: CityData.cityCode, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude, sizePage: 16, feeType: 0, free: 1 };
    ApiRequest.apiFishingGroupByPage(noop, this.closeLoading, params, (reply) => {
      if (!isOk(reply)) return;
      const items = FishingGrounds.fromJson(reply.data).parameterType ?? [];
      if (items.length > 0) this.wildList = [...this.wildList, ...items];
    });
  }

  /** One page of the list with the filters of the moment; null when the reply is refused. */
  getFishingGroupByPage(page: number): Promise<FishingGroundsInfo[] | null> {
    // Built before the request goes out, so a filter changed while it is under way does not alter
    // what was asked.
    const params = {
      currentPage: page,
      dataKey: this.methodCode === 0 ? '' : String(this.methodCode),
      regionCode: CityData.cityCode,
      latitude: this.latitude,
      longitude: this.longitude,
      sizePage: PAGE_SIZE,
      feeType: this.feeType,
      free: this.free,
    };
    return pageRequest(
      (close, success) => ApiRequest.apiFishingGroupByPage(noop, close, params, success),
      this.closeLoading,
      (reply) => {
        const items = FishingGrounds.fromJson(reply.data).parameterType ?? [];
        // Refreshes the discount labels on each item before the pager gets the page, so no row is
        // drawn without them.
        items.forEach(refreshDiscountLabels);
        // Only a filled first page moves the list. Someone at offset 1200 who changes a filter is
        // taken back to w(600); at offset 100 nothing moves, and later pages never scroll. An
        // empty first page leaves the position alone.
        if (page === 1 && items.length > 0 && this.scroll.offset >= SCROLL_BACK_FROM) this.scroll.animateTo(w(SCROLL_BACK_TO));
        return items;
      },
    );
  }

  /** Every refresh starts from an empty list, so no row of an older filter shows meanwhile. */
  _refreshData = (): void => {
    this.pager.list = [];
    void this.pager.refresh();
  };

  getTopFishingGroup = (): void => this._refreshData();

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  onMethodTap = (index: number): void => {
    const name = this.methodTabs[index]?.dataValue ?? '';
    // The own-property check stops a label that matches something inherited by plain objects from
    // passing as a code. An unknown index gives an empty name, finds no code, and the tap does
    // nothing.
    const code = Object.prototype.hasOwnProperty.call(METHOD_CODES, name) ? METHOD_CODES[name] : undefined;
    if (code === undefined) return;
    this.methodCode = code;
    // The fee choice is dropped with each method change. Otherwise a fee picked under the second
    // tab would keep filtering under the fifth, where no chip is shown to undo it.
    this.feeType = 0;
    this.isFeeRowShown = code === 1 || code === 2;
    this._refreshData();
    this.setStatePage();
  };

  /**
   * Leaves the method as it is, so the two filters combine in the next request.
   */
  onFeeTap = (feeType: number): void => {
    this.feeType = feeType;
    this._refreshData();
    this.setStatePage();
  };

  /**
   * Text and coordinates arrive together and are stored together, because the list is asked by
   * coordinates while the header shows the text.
   */
  onAddressChange = (address: string, latitude: string, longitude: string): void => {
    this.address = address;
    this.latitude = latitude;
    this.longitude = longitude;
    this._refreshData();
    this.setStatePage();
  };

  onStripPointerDown = (x: number): void => {
    this.dragStart = x;
  };

  /**
   * Uses at-or-beyond, since a bouncing scroll view can report an offset past its maximum.
   */
  onStripScroll = (offset: number, maxOffset: number): void => {
    this.stripAtEnd = offset >= maxOffset;
  };

  onStripPointerUp = (x: number): void => {
    // Needs both a long enough pull to the left and a strip already at its end. Down at 300 and up
    // at 180 gives 120, which opens the page; up at 220 gives 80 and does not. An ordinary swipe
    // in the middle of the strip only scrolls.
    if (this.dragStart - x > SWIPE_OPENS && this.stripAtEnd) void NavigatorUtils.toNamed(FisheryTagRoutes.fishWildList);
  };

  /**
   * Goes to the pinned header delegate for both of its sizes and to the filter view's own height.
   * It must match what filterHeader draws: 100 for the tabs alone, 200 with the fee row.
   */
  get headerHeight(): number {
    return this.isFeeRowShown ? 200 : 100;
  }

  toSearch = (): void => {
    void NavigatorUtils.toNamed(SearchTagRoutes.fishNearbySearchList);
  };

  /**
   * The tab has no page to go back to, so it gets no back button and the search box takes a left
   * margin in its place. The box and the button inside it share one handler.
   */
  baseTitleUi(): ReactNode {
    return (
      <View style={styles.bar} testID="fishery-title-bar">
        {this.isMainTab ? null : (
          <Pressable style={styles.back} onPress={() => NavUtils.back(null)} testID="fishery-back">
            <BackArrowIcon size={w(44)} color="#FFFFFF" />
          </Pressable>
        )}
        <Pressable style={[styles.search, { marginLeft: this.isMainTab ? w(30) : 0 }]} onPress={this.toSearch} testID="fishery-search">
          {ImgUtils.setAsset('home_search2.png', { width: 30, height: 30 })}
          <AppText style={styles.hint}>请输入钓场</AppText>
          <Pressable style={styles.searchBtn} onPress={this.toSearch} testID="fishery-search-btn">
            <AppText style={styles.searchBtnText}>搜索</AppText>
          </Pressable>
        </Pressable>
      </View>
    );
  }

  /**
   * Wild waters side by side, ended by a tile leading to the full list. On iOS the tile is
   * pressed; elsewhere it is disabled and its text asks for a swipe, which the touch handlers
   * recognise.
   */
  private strip(): ReactElement {
    const ios = Platform.OS === 'ios';
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="wild-strip"
        scrollEventThrottle={16}
        onTouchStart={(e) => this.onStripPointerDown(touchPoint(e).x)}
        onTouchEnd={(e) => this.onStripPointerUp(touchPoint(e).x)}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          // The furthest offset is content width less visible width. Content of 900 in a view of
          // 375 gives 525; content narrower than the view would give a negative number, so 0 is
          // the floor.
          this.onStripScroll(contentOffset.x, Math.max(0, contentSize.width - layoutMeasurement.width));
        }}
      >
        {this.wildList.map((item, i) => (
          <Pressable key={`${item.id}-${i}`} style={styles.card} testID={`wild-card-${i}`} onPress={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fishWildDetails, { arguments: { id: item.id } })}>
            {ImgUtils.setNetImg(item.homeImg, { width: 210, height: 160, radius: 8 })}
            <AppText style={styles.cardName} numberOfLines={1}>{item.name ?? ''}</AppText>
            <AppText style={styles.cardDistance}>{'距你' + UiShowUtils.setDistanceShow(item.distance)}</AppText>
          </Pressable>
        ))}
        <Pressable style={styles.lastTile} testID="wild-strip-end" onPress={ios ? () => void NavigatorUtils.toNamed(FisheryTagRoutes.fishWildList) : undefined} disabled={!ios}>
          <View style={styles.lastBar} />
          <AppText style={styles.lastText}>{ios ? '点\n击\n查\n看\n更\n多' : '左\n滑\n查\n看\n更\n多'}</AppText>
        </Pressable>
      </ScrollView>
    );
  }

  /**
   * The part that scrolls away above the pinned filter. It is rebuilt with each redraw, so it
   * shows the address and the swiper held at that moment.
   */
  private header(): ReactElement {
    const width = Dimensions.get('window').width;
    return (
      <View>
        <View style={styles.band}>
          <View style={styles.addressBox}>{LocationAddressShow.show(this.address, this.latitude, this.longitude, this.onAddressChange)}</View>
        </View>
        <View style={styles.swiper}>{this.swiper.swiperShow(this.setStatePage, this, 0, noop, { width: width * 0.92, height: width * 0.24 })}</View>
        <View style={styles.stripHead}>
          <AppText style={styles.stripTitle}>野钓水域</AppText>
          <Pressable style={styles.more} onPress={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fishWildList)} testID="wild-more">
            <AppText style={styles.moreText}>更多</AppText>
            {ImgUtils.setAsset('goto2.png', { width: 14, height: 22 })}
          </Pressable>
        </View>
        {this.strip()}
        <View style={styles.gap} />
      </View>
    );
  }

  private filterHeader(): ReactElement {
    // The row needs both a method that has fee types and the shown flag, so a mismatch between
    // them hides the chips.
    const feeRow = (this.methodCode === 1 || this.methodCode === 2) && this.isFeeRowShown;
    return (
      <View style={[styles.filter, { height: w(this.headerHeight) }]} testID="fishery-filter">
        <TabBarShow tabs={this.methodTabs} isScrollable fontSize={34} onTap={this.onMethodTap} />
        {feeRow ? (
          <View style={styles.feeRow} testID="fishery-fee-row">
            {FEE_CHIPS.map(([label, value]) => {
              const on = value === this.feeType;
              return (
                <Pressable key={label} style={[styles.chip, on ? styles.chipOn : null]} onPress={() => this.onFeeTap(value)} testID={`fee-chip-${value}`}>
                  <AppText style={[styles.chipText, on ? styles.chipTextOn : null]}>{label}</AppText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    );
  }

  baseBuild(): ReactNode {
    const rows = this.pager.list;
    // In state 3 the rows speak for themselves and no placeholder is passed. In the other states
    // it appears inside the list, so header and filters stay usable, and its button opens the
    // dialog for recommending a fishery.
    const placeholder =
      this.uiShowType === 3 ? null : (
        <DataStateShow uiShowType={this.uiShowType} isSliver nullText={FISHERY_EMPTY_TEXT} nullBtnText="我去推荐钓场" nullOnClick={() => new FishDialogUtils().uploadFishing(this)} />
      );
    // Row keys join the pager's generation and the position. When the generation changes, React
    // mounts new rows instead of reusing those of the earlier list.
    return (
      <View style={styles.page} testID={this.isMainTab ? 'tab-page-FisheryList' : 'fishery-list-page'}>
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData} onScrollPixels={this.onScroll}>
          <ShowListTop
            listController={this.scroll}
            listView={
              <LoadingMoreSliverList
                testID="fishery-list"
                list={rows}
                num={PAGE_SIZE}
                loadNum={this.pager.loadNum}
                listController={this.scroll}
                header={this.header()}
                pinnedHeader={new SliverAppBarDelegate(w(this.headerHeight), w(this.headerHeight), this.filterHeader())}
                keyOf={(_, i) => `${this.pager.generation}:${i}`}
                placeholder={placeholder}
                itemBuilder={(i) => (rows[i] ? <FisheryHorizontalItem itemIndex={i} fisheryInfo={rows[i]} /> : null)}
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
 * Takes the place of the request's loading callback, so fetching a page does not raise the
 * page-wide loading.
 */
function noop(): void {}

/** The tab and the route build the same page; only the tab sets the flag. */
export function FisheryList({ isTab = false }: { isTab?: boolean }): ReactElement {
  // The initializer runs once per mounted component, so the widget and its state survive later
  // renders. A changed `isTab` on a mounted page therefore has no effect.
  const [widget] = useState(() => new FisheryListWidgetPage(isTab));
  return <BasePageHost widget={widget} />;
}

/**
 * The version registered as a route, with the flag off, so it draws the back button.
 */
export const FisheryListPage = pageOf(() => new FisheryListWidgetPage(false), 'FisheryList');

/**
 * `filter` has no height here because filterHeader sets it from headerHeight. The `On` styles are
 * laid over the plain chip styles and hold only what differs. Rounded ends come from a radius of
 * half the height, as with 66 and 33 for the search box or 58 and 29 for its button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: w(16), backgroundColor: '#1987FA' },
  back: { width: w(90), height: w(90), alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, height: w(66), marginRight: w(30), borderRadius: w(33), borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingLeft: w(20), columnGap: w(10) },
  hint: { flex: 1, fontSize: sp(26), color: '#878E9A' },
  searchBtn: { width: w(112), height: w(58), marginRight: w(4), borderRadius: w(29), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  searchBtnText: { fontSize: sp(26), color: '#FFFFFF' },
  band: { backgroundColor: '#1987FA' },
  addressBox: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  swiper: { alignItems: 'center', marginTop: w(16) },
  stripHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), paddingVertical: w(20) },
  stripTitle: { fontSize: sp(32), fontWeight: 'bold', color: '#333333' },
  more: { flexDirection: 'row', alignItems: 'center', columnGap: w(6), paddingHorizontal: w(16), paddingVertical: w(6), borderRadius: w(24), backgroundColor: '#16884A' },
  moreText: { fontSize: sp(24), color: '#FFFFFF' },
  strip: { height: w(280), paddingLeft: w(30) },
  card: { width: w(210), marginRight: w(20) },
  cardName: { width: w(210), fontSize: sp(26), color: '#333333', marginTop: w(8) },
  cardDistance: { fontSize: sp(22), color: '#878E9A' },
  lastTile: { flexDirection: 'row', alignItems: 'center', paddingRight: w(30), columnGap: w(10) },
  lastBar: { width: w(4), height: w(80), backgroundColor: '#CCCCCC' },
  lastText: { fontSize: sp(22), color: '#878E9A' },
  gap: { height: w(20), backgroundColor: '#F5F5F5' },
  filter: { backgroundColor: '#FFFFFF' },
  feeRow: { flexDirection: 'row', columnGap: w(20), paddingHorizontal: w(30), paddingTop: w(16) },
  chip: { paddingHorizontal: w(28), paddingVertical: w(10), borderRadius: w(30), backgroundColor: '#F5F5F5' },
  chipOn: { backgroundColor: '#E6F1FF' },
  chipText: { fontSize: sp(26), color: '#333333' },
  chipTextOn: { fontWeight: 'bold', color: '#1987FA' },
});
