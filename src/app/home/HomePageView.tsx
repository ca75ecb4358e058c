// The home page's layout: the scrolling sections, the fading top bar, the gift bar and whatever
// the page lays over everything.
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { SwiperAd } from '../../communal/widget/SwiperAd';
import { type HomeController, HomeControllerIds, sharedHomeController } from '../../features/fishCircle/controller/HomeController';
import { fishCircleHomeView } from '../../features/fishCircle/utils/fishCircleHomeView';
import { FishCircleHomeShowSlot, FishCircleHomeTabShowSlot, FishingCircleListItem2Slot } from '../../features/fishCircle/widget/FishCircleFeedSlots';
import { LocationOpenShow } from '../../communal/map/widget/LocationOpenShow';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../platform/navigation/controller/ControllerInit';
import { JPushOpenStateController } from '../../platform/navigation/controller/JPushOpenStateController';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../platform/navigation/routes/FisheryTagRoutes';
import { ProprietaryMallTagRoutes } from '../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { SearchTagRoutes } from '../../platform/navigation/routes/SearchTagRoutes';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { h, ScreenUtil, sp, w } from '../../platform/utils/ScreenUtil';
import type { PageContext } from '../../project/base/PageContext';
import { CityController } from '../../project/data/location/CityController';
import { CityData } from '../../project/data/location/CityData';
import { UiShowUtils } from '../../project/utils/UiShowUtils';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../project/widget/load/DataStateShow';
import { UserUtils } from '../../user/utils/UserUtils';
import { _RrefreshPull } from './HomeFeedUtils';
import type { HomeWidgetBase } from './HomeWidgetBase';

/**
 * Height of the top bar below the safe-area inset, in design units. HomeTopBar and BannerHeader
 * both add it to the inset, so the banner swiper starts exactly where the bar ends; changing it
 * moves both.
 */
const BAR_UNITS = 108;
const APP_BLUE = '#1987FA';

/**
 * Only feed rows carry an index. The other keys occur at most once in the list, which lets the key
 * itself serve as the FlatList key.
 */
type Row = { key: 'banner' | 'location' | 'dynamics' | 'vip' | 'switch' | 'tabs' | 'feedBlock' | 'feedState' } | { key: 'feed'; index: number };

/** The static class of the page state (the feed type and the scroll controller live there). */
function statics(state: HomeWidgetBase): typeof HomeWidgetBase {
  // Goes through the instance's constructor so that a subclass with its own static value is
  // honoured. HomeWidgetBase is a type-only import here, so it could not be read as a value
  // anyway.
  return state.constructor as typeof HomeWidgetBase;
}

export interface HomePageViewProps {
  state: HomeWidgetBase;
  context: PageContext;
}

export function HomePageView({ state, context }: HomePageViewProps): ReactElement {
  // One controller serves the list, the banner backdrop and the top bar under separate update ids,
  // so a fade of the bar need not rebuild the whole list.
  const controller = sharedHomeController();
  // Order matters for stacking: the top bar and the gift bar are absolutely placed and come after
  // the list, so they lie over it. The box-none setting lets touches beside the gift bar through
  // to the list.
  return (
    <View style={styles.page} testID="tab-page-home">
      {ControllerInit.showBuilder(controller, (c) => <HomeList state={state} controller={c} insets={context.insets} />, { id: HomeControllerIds.communityList2 })}
      <HomeTopBar state={state} insets={context.insets} />
      <View style={styles.giftBar} pointerEvents="box-none">
        {state.showPersonalAssistantGiftBuyGoods()}
      </View>
    </View>
  );
}

/**
 * Decides what stands below the tabs: nothing, a state row, one row for each entry, or a single
 * block. The order of the tests matters, since each one relies on the earlier ones having
 * returned.
 */
function feedRows(state: HomeWidgetBase, controller: HomeController): Row[] {
  const list = controller.communityList2;
  const type = statics(state).type;
  // Recommended users count only for feed type 1. There they are enough to show the block even
  // while the feed list is empty.
  const recommended = type === 1 && state.recommendedUsers !== null;
  if (list.length === 0 && !recommended) return [];
  // With entries present, any state other than 3 replaces them by the state row. An empty list
  // with recommended users skips this test and goes on to the layout choice.
  if (list.length > 0 && state.uiShowType !== 3) return [{ key: 'feedState' }];
  // In the list layout each entry is a row of its own, so FlatList can mount them gradually. Eight
  // entries give feed-0 to feed-7 after the six fixed rows, 14 rows in all. For any other layout
  // the whole feed is one row that draws its entries itself.
  if (fishCircleHomeView(list, type) === 'list') return list.map((_, index) => ({ key: 'feed' as const, index }));
  return [{ key: 'feedBlock' }];
}

function HomeList({ state, controller, insets }: { state: HomeWidgetBase; controller: HomeController; insets: EdgeInsets }): ReactElement {
  const [refreshing, setRefreshing] = useState(false);
  // Tells onRefresh whether this component is still mounted when its one-second wait is over. A
  // ref is used because changing it must not cause a render.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Kept stable with useCallback, because React calls a changed ref callback with null and then
  // with the list again. As it is, the state gets the list on mount and null on unmount, unless
  // the state object itself changes.
  const attach = useCallback(
    (list: FlatList<Row> | null) => {
      state.attachList(list);
    },
    [state],
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await _RrefreshPull();
      ConsoleSink.print('success');
      // The page may have gone during the wait, hence the mounted test. The reload is started but
      // not awaited, so the spinner lasts for the pause and not until the data arrives.
      if (state.mounted) void state._refreshData();
    } catch {
      ConsoleSink.print('failed');
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay on; it is skipped once
      // the list has been unmounted.
      if (alive.current) setRefreshing(false);
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The state gets each reported offset, including those that load nothing.
    state.onScroll(contentOffset.y);
    // The largest offset the list can reach. With content 2000 high in a viewport of 800 it is
    // 1200, and loading starts from offset 1199. Content that fits the viewport gives zero or less
    // and loads nothing. Several events can fall within that last pixel, so canLoadMore() is asked
    // each time.
    const max = contentSize.height - layoutMeasurement.height;
    // The very end of the list (a pixel of slack for fractional layouts).
    if (max > 0 && contentOffset.y >= max - 1 && state.mounted && state.canLoadMore()) void state._addMoreData();
  };

  // The fixed sections and the feed share one list so that they scroll together. The feed rows
  // must stay last, because onScroll takes the end of the list as the sign to fetch more entries.
  const rows: Row[] = [
    { key: 'banner' },
    { key: 'location' },
    { key: 'dynamics' },
    { key: 'vip' },
    { key: 'switch' },
    { key: 'tabs' },
    ...feedRows(state, controller),
  ];

  const render = (row: Row): ReactNode => {
    const type = statics(state).type;
    switch (row.key) {
      case 'banner':
        return <BannerHeader state={state} insets={insets} />;
      case 'location':
        return LocationOpenShow.show(state.isShowLocationTip, () => state.closeLocationTip());
      case 'dynamics':
        return (
          <BlockCard title="今日钓场动态" testID="home-dynamics" onMore={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryList)} height={h(376)}>
            {state.showFishingGroundDynamicsSwiper()}
          </BlockCard>
        );
      case 'vip':
        return (
          <BlockCard title="精品会员商城" testID="home-vip" onMore={() => void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmIndex)} height={h(394)}>
            {state.showVipSopGoodsSwiper()}
          </BlockCard>
        );
      case 'switch':
        return ControllerInit.showBuilder(new JPushOpenStateController(), () => (
          <View style={styles.switchRow} testID="home-individualization">
            <AppText style={styles.switchText} numberOfLines={2}>
              {'   开启后将展示个性化推荐,提示您浏览和购物体验'}
            </AppText>
            <Pressable style={styles.switchButton} onPress={() => state.toggleIndividualization()} testID="home-individualization-button">
              <AppText style={styles.switchButtonText}>{state.isIndividualization ? '关闭' : '开启'}</AppText>
            </Pressable>
          </View>
        ));
      case 'tabs':
        return <FishCircleHomeTabShowSlot type={type} onTap={(label) => state._onFeedTab(label)} />;
      case 'feedState':
        return <DataStateShow uiShowType={state.uiShowType} isSliver nullText="暂无相关信息!" />;
      // The block gets the entries and the recommended users together. A replacement for the
      // latter is written to the state, from which the next render passes it down again.
      case 'feedBlock':
        return (
          <FishCircleHomeShowSlot
            list={controller.communityList2}
            type={type}
            recommendedUsers={state.recommendedUsers}
            onRecommendedReplace={(bean) => (state.recommendedUsers = bean)}
            refresh={() => void state._refreshData()}
            reload={() => void state._getByCommunity()}
          />
        );
      case 'feed':
        // The row holds only a position, so the entry is looked up in the controller's list at the
        // moment of drawing.
        return <FishingCircleListItem2Slot entry={controller.communityList2[row.index]} />;
    }
  };

  // Feed keys follow the position and not the entry, so an entry inserted in the middle takes over
  // the key of the one it pushes down. The automatic content inset is turned off because
  // BannerHeader already adds the safe-area inset; with both, iOS would leave the gap twice.
  return (
    <FlatList
      ref={attach}
      testID="home-list"
      data={rows}
      keyExtractor={(row) => (row.key === 'feed' ? `feed-${row.index}` : row.key)}
      renderItem={({ item }) => <>{render(item)}</>}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentInsetAdjustmentBehavior="never"
      contentContainerStyle={styles.listContent}
      initialNumToRender={10}
      windowSize={7}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
}

function BannerHeader({ state, insets }: { state: HomeWidgetBase; insets: EdgeInsets }): ReactElement {
  const width = ScreenUtil.screenWidth;
  // Space hidden behind the top bar. The header is this plus the swiper's height: on a screen 400
  // wide the swiper is 380 by 128, and the header is 128 taller than the bar.
  const top = insets.top + h(BAR_UNITS);
  const controller = sharedHomeController();
  // The backdrop fills the whole header, also behind the top bar, while the swiper starts below
  // it. Turning a page calls setBannerIndex, and the backdrop's builder listens under the
  // bannerIndex id to show the matching image. The optional access covers an empty banner list or
  // an index beyond its end.
  return (
    <View style={{ height: top + width * 0.32 }} testID="home-banner">
      <View style={StyleSheet.absoluteFill}>
        {ControllerInit.showBuilder(controller, (c) => ImgUtils.setNetImg(state.bannerList[c.bannerIndex]?.backImg, { isMaxWidth: true, isMaxHeight: true, testID: 'home-banner-back' }), {
          id: HomeControllerIds.bannerIndex,
        })}
      </View>
      <View style={[styles.swiperBox, { marginTop: top }]}>
        {new SwiperAd(state.bannerList, 12).swiperShow(() => state.setStatePage(), null, 0, (i) => controller.setBannerIndex(i), {
          width: width * 0.95,
          height: width * 0.32,
        })}
      </View>
    </View>
  );
}

function BlockCard({ title, onMore, height, testID, children }: { title: string; onMore: () => void; height: number; testID: string; children: ReactNode }): ReactElement {
  // The height is a minimum, so a card keeps its room while its content is still missing and can
  // grow when the content is taller.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable style={styles.cardTitleRow} onPress={onMore} testID={`${testID}-more`}>
        <AppText style={styles.cardTitle}>{title}</AppText>
        <View style={styles.flex} />
        <AppText style={styles.more}>更多</AppText>
        {ImgUtils.setAsset('little_arrow_right.png', { width: 20, height: 20 })}
      </Pressable>
      <View style={styles.line} />
      <View style={{ minHeight: height }}>{children}</View>
    </View>
  );
}

function HomeTopBar({ state, insets }: { state: HomeWidgetBase; insets: EdgeInsets }): ReactElement {
  // Two nested builders, because the bar depends on two sources: the outer one follows the city,
  // the inner one follows the opacity id of the home controller.
  return ControllerInit.showBuilder(new CityController(), () =>
    ControllerInit.showBuilder(
      sharedHomeController(),
      (c) => {
        // The background fades gradually, but the colours that depend on this flag change in one
        // step: at 0.99 the publish label is still white, at 1 it is blue.
        const opaque = c.appBarAlpha === 1;
        const cityDark = state.appBarAlpha === 1;
        // The height includes the inset and the top padding pushes the content below it, so the
        // background also covers the status bar area. The publish button goes through
        // loginRequired, which is given the menu as its action and a reload of the lists as its
        // login callback.
        return (
          <View
            style={[styles.bar, { paddingTop: insets.top, height: insets.top + h(BAR_UNITS), backgroundColor: `rgba(255,255,255,${c.appBarAlpha})` }]}
            testID="home-top-bar"
          >
            <Pressable style={styles.city} onPress={() => state.openCityPicker()} testID="home-city">
              <AppText style={[styles.cityText, { color: cityDark ? '#000000' : '#FFFFFF' }]} numberOfLines={1}>
                {UiShowUtils.setCityShow(CityData.cityName)}
              </AppText>
              {ImgUtils.setAsset(opaque ? 'down_min.png' : 'down_min2.png', { width: 20, height: 12 })}
            </Pressable>
            <Pressable
              style={[styles.search, { backgroundColor: opaque ? '#F5F5F5' : '#FFFFFF' }]}
              onPress={() => void NavigatorUtils.toNamed(SearchTagRoutes.search, { arguments: { searchType: 0 } })}
              testID="home-search"
            >
              {ImgUtils.setAsset('home_search2.png', { width: 28, height: 28 })}
              <AppText style={styles.searchText} numberOfLines={1}>
                {' 搜钓场、产品、用户、帖子等'}
              </AppText>
            </Pressable>
            <Pressable
              style={[styles.publish, { borderColor: opaque ? APP_BLUE : '#FFFFFF' }]}
              onPress={() => UserUtils.loginRequired(null, () => state.showSend(), { loginBack: () => void state._refreshDataList() })}
              testID="home-publish"
            >
              <AppText style={[styles.publishText, { color: opaque ? APP_BLUE : '#FFFFFF' }]}>发布</AppText>
            </Pressable>
          </View>
        );
      },
      { id: HomeControllerIds.appBarOpacity },
    ),
  );
}

/**
 * The bottom padding of listContent leaves room after the last row, so it can be scrolled clear of
 * the gift bar laid over the page's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  listContent: { paddingBottom: w(140) },
  giftBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  swiperBox: { alignItems: 'center' },
  card: { marginHorizontal: w(24), marginTop: w(20), borderRadius: 12, backgroundColor: '#FFFFFF', paddingBottom: w(10) },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), paddingVertical: w(20) },
  cardTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  more: { fontSize: sp(24), color: '#878E9A', marginRight: w(6) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(24), marginTop: w(20), padding: w(20), borderRadius: 12, backgroundColor: '#FFFFFF' },
  switchText: { flex: 1, fontSize: sp(24), color: '#666666' },
  switchButton: { marginLeft: w(16), paddingHorizontal: w(24), paddingVertical: w(8), borderRadius: w(24), backgroundColor: APP_BLUE },
  switchButtonText: { fontSize: sp(24), color: '#FFFFFF' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24) },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: w(160) },
  cityText: { fontSize: sp(30), marginRight: w(6) },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: w(64), marginHorizontal: w(20), paddingHorizontal: w(20), borderRadius: w(32) },
  searchText: { flex: 1, fontSize: sp(24), color: '#878E9A' },
  publish: { paddingHorizontal: w(24), paddingVertical: w(8), borderRadius: w(30), borderWidth: 1 },
  publishText: { fontSize: sp(26) },
});
