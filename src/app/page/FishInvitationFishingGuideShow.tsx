// The trainers-and-guides tab: three list types, the apply and filter buttons, a paged list
// with pull-to-refresh, and the filter as a bottom sheet or an end drawer.
import { PageEnd } from '../../project/widget/page/PageEnd';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement, type ReactNode } from 'react';
import { PanResponder, Pressable, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { type HomeController, HomeControllerIds, sharedHomeController } from '../../features/fishCircle/controller/HomeController';
import { HomeGuideListHorizontalItem } from '../../features/fishGuide/widget/item/HomeGuideListHorizontalItem';
import { HomeGuideListItem } from '../../features/fishGuide/widget/item/HomeGuideListItem';
import { PersonalAssistantGuideApplyDialog } from '../../features/fishPersonalTraining/widget/dialog/PersonalAssistantGuideApplyDialog';
import { HomePersonalTrainingListItem } from '../../features/fishPersonalTraining/widget/item/HomePersonalTrainingListItem';
import { LocationData } from '../../communal/location/data/LocationData';
import { ApiRequest as FishPersonalApi } from '../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../net/http/isOk';
import { AppText } from '../../platform/basicsCommon/AppText';
import { AppBackHandler } from '../../platform/navigation/AppBackHandler';
import { ControllerInit } from '../../platform/navigation/controller/ControllerInit';
import { NavDialogRoutes } from '../../platform/navigation/NavDialogRoutes';
import { NavKey } from '../../platform/navigation/NavKey';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../project/base/BaseWidget';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import type { PageContext } from '../../project/base/PageContext';
import { CityData } from '../../project/data/location/CityData';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../project/widget/load/DataStateShow';
import { ListScrollController } from '../../project/widget/page/ListScrollController';
import { LoadingMoreSliverList } from '../../project/widget/page/LoadingMoreSliverList';
import { UserControllers } from '../../user/utils/UserControllers';
import { UserUtils } from '../../user/utils/UserUtils';
import { HomePersonalGuideListBean, type HomePersonalGuideListBeanDataDataItemData as GuideItem } from '../../common/bean/fishPersonalBean/HomePersonalGuideListBean';
import { fillHomeGuideItems } from '../../common/bean/fishPersonalBean/HomeGuideItems';
import { _RrefreshPull } from '../home/HomeFeedUtils';
import { buildGuideListParams, GUIDE_PAGE_SIZE } from '../trainers/GuideListParams';
import { HomePersonalGuideScreen, HomePersonalGuideScreenDialog } from '../widget/HomePersonalGuideScreen';
import { MAIN_TABS, MainPageState } from './MainPageState';

export { _RrefreshPull } from '../home/HomeFeedUtils';

/** The three type chips, in bar order. */
export const GUIDE_TYPE_CHIPS: readonly { title: string; type: number; start: number; end: number; selected: number }[] = [
  { title: '推荐', type: 1, start: 0xff48a6ff, end: 0xff339cff, selected: 0xff1987fa },
  { title: '导钓·线路', type: 3, start: 0xff16884a, end: 0xff37d786, selected: 0xff16884a },
  { title: '私教·助教', type: 2, start: 0xffd934df, end: 0xffe96aee, selected: 0xffe810cb },
];

/**
 * Loads write the list to this shared controller, and baseBuild draws from the same one, so the
 * list itself is not kept in the page's state.
 */
function guideController(): HomeController<GuideItem> {
  return sharedHomeController<GuideItem>();
}

/**
 * Drops the colour's own alpha for a fixed 0.1: 0xff48a6ff becomes rgba(72,166,255,0.1), the pale
 * ground of a chip that is not selected.
 */
function faded(argb: number): string {
  return `rgba(${ColorUtils.red(argb)},${ColorUtils.green(argb)},${ColorUtils.blue(argb)},0.1)`;
}

/**
 * The type and the filter choices are static, so they outlast one state and a new one starts with
 * the last choice. Paging fields belong to the instance and start afresh. The class itself is
 * passed to buildGuideListParams as the filters, so the names of these statics are part of what
 * that function reads.
 */
export class FishInvitationFishingGuideShowState extends BaseWidgetState {
  /** Shown type: 1 推荐, 2 私教·助教, 3 导钓·线路. */
  static type = 1;
  /**
   * In this and the index fields below, −1 is the cleared value, the one chooseType puts back.
   */
  static personalTypeIndex = -1;
  static personalSexIndex = -1;
  static guideSexIndex = -1;
  static distanceIndex = -1;
  static heraIndex = -1;
  static durationIndex = -1;
  static controller: ListScrollController | null = null;

  currentPage = 1;
  pageSize = GUIDE_PAGE_SIZE;
  /**
   * Told of each accepted page by the reply handler, and asked by _addMoreData before another page
   * is requested.
   */
  readonly end = new PageEnd(GUIDE_PAGE_SIZE);
  /** Items of the last reply; −1 once the mixed list has no more trainers. */
  lastCount = 0;
  /**
   * The three offsets are sent with each request and replaced by those in the reply, so a later
   * page carries on from where the last accepted one stopped. Page 1 sets them to 0.
   */
  trainingOffset = 0;
  assistantOffset = 0;
  guideOffset = 0;
  drawerOpen = false;
  /**
   * Held only while the drawer is open; closeEndDrawer and onDes both take it off.
   */
  private drawerBack: { remove(): void } | null = null;

  /** Raised by every page-1 load, so a late reply for an older type or filter is dropped. */
  private generation = 0;
  /**
   * Whether the last scroll event was already at the end, so that resting there does not count as
   * a new arrival.
   */
  private atEnd = false;

  onCreate(): void {
    // A list controller that is still there is kept, since GuideList reads this static on every
    // build.
    if (!FishInvitationFishingGuideShowState.controller) FishInvitationFishingGuideShowState.controller = new ListScrollController();
    this.currentPage = 1;
    void this._refreshData();
  }

  onDes(): void {
    FishInvitationFishingGuideShowState.controller = null;
    // No reply still on its way matches the raised number, so none can write into the shared
    // controller after the page has gone.
    this.generation += 1;
    this.drawerBack?.remove();
    this.drawerBack = null;
  }

  /**
   * The load is not awaited: the promise resolves once the request has been handed over, not when
   * the list has arrived. Callers can't use it to wait for data.
   */
  async _refreshData(): Promise<void> {
    this.currentPage = 1;
    this._getFishPersonalGuideList();
  }

  async _refreshDataList(): Promise<void> {
    this.currentPage = 1;
    this._getFishPersonalGuideList();
  }

  async _addMoreData(): Promise<void> {
    // Checked before the page number goes up, so scrolling at the end of a finished list neither
    // counts pages nor sends requests.
    if (!this.end.hasMore) return;
    this.currentPage += 1;
    this._getFishPersonalGuideList();
  }

  /**
   * Works from currentPage, which the caller sets first. Page 1 starts over: new generation,
   * offsets at 0, list emptied and the placeholder state chosen by type. Later pages keep all of
   * that and add to the list.
   */
  _getFishPersonalGuideList(): void {
    const S = FishInvitationFishingGuideShowState;
    const type = S.type;
    const page = this.currentPage;
    if (page === 1) {
      this.generation += 1;
      this.uiShowType = type === 3 ? 9 : 7;
      this.trainingOffset = 0;
      this.assistantOffset = 0;
      this.guideOffset = 0;
      guideController().setPersonalGuideList(null);
      this.setStatePage();
    } else if (type === 1 && this.guideOffset === -1) {
      // In the mixed list, a guide offset of −1 from an earlier reply means there is nothing
      // further to ask for. Page 1 can't end up here, because it has just set the offset to 0.
      return;
    }
    // Taken after page 1 has raised it. If type 1 loads as generation 1 and a chip tap then starts
    // generation 2, the first reply still carries 1 and is dropped. Later pages share the number
    // of their page 1.
    const generation = this.generation;
    const params = buildGuideListParams({
      page,
      type,
      lat: LocationData.cityLatitude,
      lng: LocationData.cityLongitude,
      regionCode: CityData.cityCode,
      filters: S,
      trainingOffset: this.trainingOffset,
      assistantOffset: this.assistantOffset,
      guideOffset: this.guideOffset,
    });
    FishPersonalApi.apiGetHome22(params, (reply) => {
      // A failed reply stops here as well, leaving the list, the offsets and the end marker as
      // they were.
      if (generation !== this.generation || !isOk(reply)) return;
      const data = HomePersonalGuideListBean.fromJson(reply).data;
      // A page without its list counts as an empty page.
      const items = data?.data ?? [];
      // Only a missing offset keeps the old value; 0 and −1 are real answers and are taken over.
      this.trainingOffset = data?.trainingOffset ?? this.trainingOffset;
      this.assistantOffset = data?.assistantOffset ?? this.assistantOffset;
      this.guideOffset = data?.guideOffset ?? this.guideOffset;
      // Looks at the offset in this very reply, not the stored one. Ten mixed items with a
      // training offset of −1 give lastCount −1, and PageEnd is then told 0 instead of 10, as it
      // is given no negative count.
      this.lastCount = type === 1 && data?.trainingOffset === -1 ? -1 : items.length;
      this.end.arrived(data, page, Math.max(0, this.lastCount));
      // Works on the items in place, so it has to run before the controller gets them and the rows
      // are drawn.
      fillHomeGuideItems(items);
      if (page === 1) {
        guideController().setPersonalGuideList(items);
        this.showView2(items);
      } else {
        guideController().addPersonalGuideList(items);
      }
    });
  }

  /** A type chip: the filters of the other lists are cleared ("类型" stays) and page 1 loads. */
  chooseType(type: number): void {
    // There is no check for the chip already shown: tapping it again also clears these filters and
    // loads page 1.
    const S = FishInvitationFishingGuideShowState;
    S.personalSexIndex = -1;
    S.distanceIndex = -1;
    S.guideSexIndex = -1;
    S.heraIndex = -1;
    S.durationIndex = -1;
    // Must be set before the reload, which reads the static type for its parameters and its
    // placeholder.
    S.type = type;
    this.setStatePage();
    void this._refreshDataList();
  }

  openFilter(): void {
    // The callback goes back to page 1, because pages and offsets fetched under the old filter
    // don't fit the new one.
    HomePersonalGuideScreenDialog.show(this, FishInvitationFishingGuideShowState.type, () => void this._refreshDataList());
  }

  openEndDrawer(): void {
    this.drawerOpen = true;
    // As a phone's drawer does, the back key closes it while it is what the user sees.
    this.drawerBack ??= AppBackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false leaves the key press to others, for example when a dialog or another tab
      // is in front; the drawer then stays open underneath.
      if (!this.drawerOpen || !drawerOnShow()) return false;
      this.closeEndDrawer();
      return true;
    });
    this.setStatePage();
  }

  closeEndDrawer(): void {
    this.drawerOpen = false;
    this.drawerBack?.remove();
    this.drawerBack = null;
    this.setStatePage();
  }

  /** Every arrival at the very end of the list asks for the next page. */
  onListScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.onScroll(contentOffset.y);
    // The furthest the list can scroll. With content 2000 high in a view of 800 it is 1200, and
    // any offset from 1199 counts as the end, which allows for rounding. Content that fits the
    // view gives 0 or less and never counts.
    const max = contentSize.height - layoutMeasurement.height;
    const end = max > 0 && contentOffset.y >= max - 1;
    // Acts only on the step from "not at the end" to "at the end". Events arrive in quick
    // succession, and without the flag each one at the bottom would ask for another page. The flag
    // is therefore updated after this test.
    if (end && !this.atEnd && this.mounted) void this._addMoreData();
    this.atEnd = end;
  }

  /**
   * The selected colour serves twice: as the fill under white text when the chip is on, and as the
   * text colour over the faded gradient when it is off.
   */
  homeListPersonalGuideType(type: number, title: string, start: number, end: number, selected: number): ReactNode {
    const on = FishInvitationFishingGuideShowState.type === type;
    return (
      <Pressable key={type} onPress={() => this.chooseType(type)} testID={`guide-type-${type}`} accessibilityState={{ selected: on }} style={type === 3 ? styles.middleChip : null}>
        {on ? (
          <View style={[styles.chip, { backgroundColor: ColorUtils.argb(selected) }]}>
            <AppText style={[styles.chipText, { color: '#FFFFFF' }]}>{title}</AppText>
          </View>
        ) : (
          <LinearGradient colors={[faded(start), faded(end)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
            <AppText style={[styles.chipText, { color: ColorUtils.argb(selected) }]}>{title}</AppText>
          </LinearGradient>
        )}
      </Pressable>
    );
  }

  /** The shared list, in one column for guide products and two otherwise. */
  showInfo(list: readonly GuideItem[], header: ReactNode, placeholder: ReactNode): ReactNode {
    const type = FishInvitationFishingGuideShowState.type;
    // The guide tab draws every row as a guide, whatever the item's own type says. In the other
    // tabs the item's type decides, so trainers and guides can be mixed. An index past the list,
    // or an unknown type, gives an empty view instead of an error.
    const build = (index: number): ReactNode => {
      const item = list[index];
      if (!item) return <View />;
      if (type === 3) return <HomeGuideListHorizontalItem guide={item.guide} />;
      if (item.type === 1) return <HomePersonalTrainingListItem training={item.training} />;
      if (item.type === 2) return <HomeGuideListItem guide={item.guide} />;
      return <View testID="guide-item-empty" />;
    };
    return (
      <GuideList
        state={this}
        list={list}
        isListView={type === 3}
        header={header}
        placeholder={placeholder}
        itemBuilder={build}
        listKey={`${type}`}
      />
    );
  }

  /**
   * No title bar here: the header made in baseBuild leaves room for the top inset itself.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(context: PageContext): ReactNode {
    // The bar's two buttons never show together. Type 1 offers the application, and only to a user
    // who holds none of the three roles; the other types offer the filter.
    const S = FishInvitationFishingGuideShowState;
    const header = (
      <View>
        <View style={[styles.bar, { marginTop: context.insets.top }]} testID="guide-bar">
          {GUIDE_TYPE_CHIPS.map((c) => this.homeListPersonalGuideType(c.type, c.title, c.start, c.end, c.selected))}
          <View style={styles.flex} />
          {ControllerInit.showBuilder(UserControllers.user(), () =>
            S.type === 1 && !UserUtils.isPersonalTraining() && !UserUtils.isAssistantTraining() && !UserUtils.isGuider() ? (
              <Pressable
                style={styles.action}
                onPress={() => UserUtils.loginRequired(() => this.setStatePage(), () => PersonalAssistantGuideApplyDialog.show(this))}
                testID="guide-apply"
              >
                <AppText style={styles.actionText}>去申请</AppText>
                {ImgUtils.setAsset('goto2.png', { width: 20, height: 20 })}
              </Pressable>
            ) : (
              <View />
            ),
          )}
          {S.type !== 1 ? (
            <Pressable style={styles.action} onPress={() => this.openFilter()} testID="guide-filter-button">
              <AppText style={styles.actionText}>筛选</AppText>
              {ImgUtils.setAsset('home_screen.png', { width: 24, height: 24 })}
            </Pressable>
          ) : null}
        </View>
        <View style={styles.strip} />
      </View>
    );
    // Order matters, as later children lie on top: the swipe strip must be above the list to get
    // touches, and the open drawer above both.
    return (
      <View style={styles.page} testID="tab-page-FishInvitationFishingGuideShow">
        {ControllerInit.showBuilder(
          guideController(),
          (c) => {
            const placeholder = this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" />;
            return this.showInfo(c.personalGuideList, header, placeholder);
          },
          { id: HomeControllerIds.personalGuideList },
        )}
        <EdgeSwipe onOpen={() => this.openEndDrawer()} />
        {this.drawerOpen ? (
          <View style={styles.drawerLayer} testID="guide-drawer">
            <Pressable style={styles.flex} onPress={() => this.closeEndDrawer()} testID="guide-drawer-shade" />
            <View style={[styles.drawer, { paddingTop: context.insets.top }]}>
              <HomePersonalGuideScreen
                type={S.type}
                fill
                setStatePage={() => this.setStatePage()}
                onConfirm={() => {
                  // The reload runs up to sending its request before the drawer closes, so the old
                  // rows are already cleared when the list comes back into view.
                  void this._refreshDataList();
                  this.closeEndDrawer();
                }}
                onClose={() => this.closeEndDrawer()}
              />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Looked up by page name, so the tab may move within MAIN_TABS. This runs while the module loads,
 * so MAIN_TABS must already be filled by then.
 */
const GUIDE_TAB = MAIN_TABS.findIndex((t) => t.page === 'FishInvitationFishingGuideShow');

/** The tab is the main page's page on show, with no page or dialog over it. */
function drawerOnShow(): boolean {
  // The navigator is asked about its stack only once it is ready. Being able to go back means
  // another page covers the tabs.
  const nav = NavKey.navKey;
  if (nav.isReady() && nav.canGoBack()) return false;
  return MainPageState._controller.page === GUIDE_TAB && !NavDialogRoutes.isDialogOnTop;
}

function GuideList({
  state,
  list,
  isListView,
  header,
  placeholder,
  itemBuilder,
  listKey,
}: {
  state: FishInvitationFishingGuideShowState;
  list: readonly GuideItem[];
  isListView: boolean;
  header: ReactNode;
  placeholder: ReactNode;
  itemBuilder: (index: number) => ReactNode;
  listKey: string;
}): ReactElement {
  const [refreshing, setRefreshing] = useState(false);
  // The spinner lasts as long as _RrefreshPull, not until the new list arrives. If the pull fails
  // it is only logged and nothing reloads. The page may go away during the wait, hence the mounted
  // checks.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await _RrefreshPull();
      if (state.mounted) void state._refreshData();
    } catch {
      ConsoleSink.print('failed');
    } finally {
      if (state.mounted) setRefreshing(false);
    }
  };
  // The type is the key, so changing chips mounts a new list instead of turning one column into
  // two in place. The refreshing flag sits outside that key and carries over.
  return (
    <LoadingMoreSliverList
      key={listKey}
      testID="guide-list"
      list={list}
      num={state.pageSize}
      loadNum={state.lastCount}
      isListView={isListView}
      itemBuilder={itemBuilder}
      header={header}
      placeholder={placeholder}
      ListBgColor={0xffffffff}
      loadCrossAxisSpacing={w(12)}
      loadMainAxisSpacing={w(12)}
      loadMargin={{ left: w(18), right: w(18), top: 0, bottom: w(20) }}
      listController={FishInvitationFishingGuideShowState.controller}
      onScroll={(e) => state.onListScroll(e)}
      scrollEventThrottle={16}
      contentInsetAdjustmentBehavior="never"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
}

/** A thin strip along the right edge: swiping left from it opens the end drawer. */
function EdgeSwipe({ onOpen }: { onOpen: () => void }): ReactElement {
  // Created once, so it keeps the onOpen of the first render. That works because the callback only
  // calls a method on the page's state; one that captured changing values would go stale.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims a drag only when it is more than 10 to the left and more sideways than vertical:
      // −12 across and 5 down is taken, −12 across and 20 down is not.
      onMoveShouldSetPanResponder: (_e, g) => g.dx < -10 && Math.abs(g.dy) < Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        // The drawer opens on release, and only past 30: a drag claimed at −12 and let go at −25
        // does nothing.
        if (g.dx < -30) onOpen();
      },
    }),
  );
  return <View style={styles.edge} {...responder.panHandlers} testID="guide-drawer-edge" />;
}

/** The trainers-and-guides tab (the main page's third tab). */
export class FishInvitationFishingGuideShow extends BaseWidget {
  /**
   * Each call gives a new state with fresh paging, while the chosen type and filters carry on in
   * the statics.
   */
  getState(): FishInvitationFishingGuideShowState {
    return new FishInvitationFishingGuideShowState();
  }
}

/**
 * Sizes are worked out once, when the module loads. The drawer takes 80% of the screen width, so
 * on a width of 400 it is 320 and leaves 80 of shade to tap. A chip's radius is half its height,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: w(18),
    paddingTop: w(20),
  },
  strip: { height: w(20), backgroundColor: '#FFFFFF' },
  chip: { height: w(60), borderRadius: w(30), paddingHorizontal: w(20), alignItems: 'center', justifyContent: 'center' },
  middleChip: { marginHorizontal: w(24) },
  chipText: { fontSize: sp(30), fontWeight: 'bold' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: w(12) },
  actionText: { fontSize: sp(24), color: '#666666', marginRight: w(4) },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 16 },
  drawerLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { width: ScreenUtil.screenWidth * 0.8, backgroundColor: '#FFFFFF' },
});
