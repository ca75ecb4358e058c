// The home tab's data, refresh and feed paging, its swipers, publish menu and gift bar, and
// its view. The consent and start-up duties live in the subclass `HomeWidget`.
import type { ReactNode } from 'react';
import { FishGroundDynamicsListBean, type FishGroundDynamicsListBean_ParameterType } from '../../common/bean/fish/FishGroundDynamicsListBean';
import { type CommunityReportList, HomeCommunity2 } from '../../common/bean/fishCircle/HomeCommunity2';
import { RecommendedAttentionBean } from '../../common/bean/fishCircle/RecommendedAttentionBean';
import { sharedHomeController } from '../../features/fishCircle/controller/HomeController';
import { LocationData } from '../../communal/location/data/LocationData';
import { ApiRequest as FishApi } from '../../net/api/request/fishStartApiRequest';
import { ApiRequest as FishCircleApi } from '../../net/api/request/fishCircleStartApiRequest';
import { FishSecondTransactionApiRequest } from '../../net/api/request/fishSecondTransactionStartApiRequest';
import { LineApiRequest } from '../../net/api/request/lineStartApiRequest';
import { PMApiRequest } from '../../net/api/request/proprietaryMallStartApiRequest';
import type { ParamMap, ReplyMap } from '../../net/http/ApiTypes';
import { HttpRequestUtils } from '../../net/http/HttpRequestUtils';
import { isOk } from '../../net/http/isOk';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { JPushOpenStateController } from '../../platform/navigation/controller/JPushOpenStateController';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import type { PageContext } from '../../project/base/PageContext';
import type { BannerData } from '../../project/bean/BannerData';
import { HomeBanner } from '../../project/bean/HomeBanner';
import { CityController } from '../../project/data/location/CityController';
import { CityData } from '../../project/data/location/CityData';
import { CityDialog } from '../../project/data/location/CityDialog';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { ListPager } from '../../project/widget/page/ListPager';
import { UserControllers } from '../../user/utils/UserControllers';
import { FishSecondTransactionListBean, type FishSecondTransactionListBeanData } from '../../common/bean/fishSecindTransaction/FishSecondTransactionListBean';
import { ProprietaryGoodsBean, type ProprietaryGoodsDataList } from '../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import type { HomeScrollController, ScrollTarget } from '../page/HomeScrollController';
import { HomeGiftBarSlot } from './HomeGiftBarSlot';
import { enrichEntries, FEED_PAGE_SIZE, feedRequestType, insertTalentEntry, lastIssueTime, splitBlockPages } from './HomeFeedUtils';
import { HomePageView } from './HomePageView';
import { openPublishMenu } from './openPublishMenu';
import { DynamicsSwiperPage, HomePageSwiper, VipGoodsSwiperPage } from './HomeSwipers';

export { _RrefreshPull } from './HomeFeedUtils';

export const HOME_FEED_PATH = '/home/getHome23';
export const ADVERTISING_PATH = '/advertising/list';

// One copy of the home statics for the process; accessors so that `HomeWidget.type = 3` on the
// subclass writes here instead of shadowing.
const statics: { homeContext: HomeWidgetBase | null; controller: HomeScrollController | null; type: number; isTop: boolean } = {
  homeContext: null,
  controller: null,
  type: 2,
  isTop: false,
};

const noop = (): void => {};

/** A form GET that settles with the reply, or null when it failed or was refused. */
function feedRequest(path: string, params: ParamMap): Promise<ReplyMap | null> {
  return new Promise((resolve) => {
    HttpRequestUtils.httpGetFormData(
      noop,
      // Runs before the success callback on every path: a refused reply settles as null.
      () => queueMicrotask(() => resolve(null)),
      path,
      params,
      true,
      (reply) => resolve(reply),
      () => resolve(null),
    );
  });
}

export abstract class HomeWidgetBase extends BaseWidgetState {
  /** The home page keeps its own layout offline: no shared no-network view. */
  override readonly showsOfflineView = false;
  /** The live home state; the static operations act on it. */
  static get homeContext(): HomeWidgetBase | null {
    return statics.homeContext;
  }
  static set homeContext(value: HomeWidgetBase | null) {
    statics.homeContext = value;
  }
  /** The home list's scroll controller. */
  static get controller(): HomeScrollController | null {
    return statics.controller;
  }
  static set controller(value: HomeScrollController | null) {
    statics.controller = value;
  }
  /** Selected feed tab: 1 关注, 2 最新, 3 city, 4 野钓打卡, 5 钓点, 6 技术. */
  static get type(): number {
    return statics.type;
  }
  static set type(value: number) {
    statics.type = value;
  }
  /** The bar is fully opaque (the home tab button shows the to-top arrow). */
  static get isTop(): boolean {
    return statics.isTop;
  }
  static set isTop(value: boolean) {
    statics.isTop = value;
  }

  isShowPrivacy = false;
  isIndividualization = true;
  dynamicsPages: FishGroundDynamicsListBean_ParameterType[][] = [];
  secondHandPages: FishSecondTransactionListBeanData[][] = [];
  vipGoodsPages: ProprietaryGoodsDataList[][] = [];
  isShowLocationTip = true;
  recommendedUsers: RecommendedAttentionBean | null = null;
  issueTime = '0';
  firstPageCount = 0;
  currentPage = 1;
  bannerList: BannerData[] = [];
  /** The mounted home list; kept so a scroll controller made after it mounted can still reach it. */
  listTarget: ScrollTarget | null = null;

  private feedPager: ListPager<CommunityReportList> = this.newFeedPager();
  /** The reply being handed to the pager came with code 200 (a refusal changes nothing). */
  private feedReplyOk = false;

  // ---- page hooks ------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(context: PageContext): ReactNode {
    return this.homeBuild(context);
  }

  homeBuild(context: PageContext): ReactNode {
    return <HomePageView state={this} context={context} />;
  }

  /** The home list mounting (or unmounting, with null). */
  attachList(list: ScrollTarget | null): void {
    this.listTarget = list;
    HomeWidgetBase.controller?.attach(list);
  }

  onScrollSet(): void {
    if (this.appBarAlpha === 0) HomeWidgetBase.isTop = false;
    else if (this.appBarAlpha === 1) HomeWidgetBase.isTop = true;
    sharedHomeController().setHomePersonalGuide(this.appBarAlpha);
  }

  onDes(): void {
    this.feedPager.dispose();
  }

  // ---- refresh ---------------------------------------------------------------------------

  /** Full refresh: adverts, the blocks and page 1 of the feed. */
  async _refreshData(): Promise<void> {
    ControllerUtils.findSet(new CityController()).setHomeCitySetFlag(false);
    this.currentPage = 1;
    sharedHomeController().setBannerIndex(0);
    this.getAdvertising();
    this.getFishingGroundDynamics();
    this.getSecondTransaction();
    this.getVipShopGoods();
    this.getLineList();
    void this._getByCommunity();
  }

  /** The feed only, from page 1. */
  async _refreshDataList(): Promise<void> {
    this.currentPage = 1;
    await this._getByCommunity();
  }

  /** The next feed page; ignored while a page is loading or after a short page. */
  async _addMoreData(): Promise<void> {
    if (this.feedPager.loading || !this.feedPager.hasMore) return;
    this.currentPage += 1;
    await this._getByCommunity();
  }

  /** One feed request for `currentPage` and `type`. Page 1 overtakes any request still running. */
  _getByCommunity(): Promise<void> {
    return this.currentPage <= 1 ? this.feedPager.refresh() : this.feedPager.loadMore();
  }

  /** Whether reaching the end of the list asks for more. */
  canLoadMore(): boolean {
    if (this.firstPageCount === 0) return false;
    if (HomeWidgetBase.type === 1) {
      if (ObjectUtil.isEmpty(HttpRequestUtils.getToken())) return false;
      const user = UserControllers.currentUser();
      if (user && user.markSum === 0) return false;
    }
    return true;
  }

  // ---- blocks ------------------------------------------------------------------------------

  getAdvertising(): void {
    HttpRequestUtils.httpPost(
      this.showLoading,
      this.closeLoading,
      ADVERTISING_PATH,
      { regionCode: CityData.cityCode, site: 1 },
      true,
      (reply) => {
        if (!isOk(reply)) return;
        this.bannerList = HomeBanner.fromJson(reply).data ?? [];
      },
      noop,
    );
  }

  getFishingGroundDynamics(): void {
    FishApi.apiGetDiaryPage(
      this.showLoading,
      this.closeLoading,
      { currentPage: 1, sizePage: 9, lat: LocationData.cityLatitude, lng: LocationData.cityLongitude },
      (reply) => {
        if (!isOk(reply)) return;
        const bean = FishGroundDynamicsListBean.fromJson(reply);
        if (!bean.data) return;
        this.dynamicsPages = splitBlockPages(bean.data.parameterType);
      },
    );
  }

  getSecondTransaction(): void {
    FishSecondTransactionApiRequest.apiGetList(this.showLoading, this.closeLoading, { page: 1, size: 9 }, (reply) => {
      if (!isOk(reply)) return;
      this.secondHandPages = splitBlockPages(FishSecondTransactionListBean.fromJson(reply).data);
    });
  }

  getVipShopGoods(): void {
    PMApiRequest.getProprietaryGoodsList(this.closeLoading, { limit: 9, page: 1 }, (reply) => {
      if (!isOk(reply)) return;
      this.vipGoodsPages = splitBlockPages(ProprietaryGoodsBean.fromJson(reply).data?.parameterType);
    });
  }

  /** The trips are asked for and not kept. */
  getLineList(): void {
    LineApiRequest.apiGetList(this.showLoading, this.closeLoading, { page: 1, size: 3 }, noop);
  }

  _getWantAttentionUser(): void {
    FishCircleApi.apiGetWantAttentionUser(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const bean = RecommendedAttentionBean.fromJson(reply);
      // The bulk follow starts with everyone chosen.
      bean.data?.forEach((u) => (u.isChosen = true));
      this.recommendedUsers = bean;
    });
  }

  // ---- feed paging ---------------------------------------------------------------------

  private newFeedPager(): ListPager<CommunityReportList> {
    const pager: ListPager<CommunityReportList> = new ListPager<CommunityReportList>(FEED_PAGE_SIZE, (page) => this._fetchFeed(pager, page), {
      showView2: (list) => this._showFeed(pager, list as CommunityReportList[]),
      setStatePage: noop,
    });
    return pager;
  }

  /** Drops whatever feed reply is still on its way (the follow tab shows recommendations instead). */
  private abandonFeed(): void {
    this.feedPager.dispose();
    this.feedPager = this.newFeedPager();
  }

  private async _fetchFeed(pager: ListPager<CommunityReportList>, page: number): Promise<CommunityReportList[] | null> {
    const generation = pager.generation;
    const tab = HomeWidgetBase.type;
    this.currentPage = page;
    if (page === 1) {
      this.issueTime = '0';
      sharedHomeController().setUnreadCommunity();
    }
    const reply = await feedRequest(HOME_FEED_PATH, {
      currentPage: page,
      latitude: String(LocationData.cityLatitude ?? ''),
      longitude: String(LocationData.cityLongitude ?? ''),
      regionCode: String(CityData.cityCode ?? ''),
      sizePage: String(FEED_PAGE_SIZE),
      type: feedRequestType(tab),
      issueTime: this.issueTime,
    });
    // A reply for an older tab, city or refresh: the pager drops it, and so does the page.
    if (pager !== this.feedPager || generation !== pager.generation) return null;
    if (reply === null || !isOk(reply)) return null;
    const data = HomeCommunity2.fromJson(reply).data;
    const entries = data?.list ?? [];
    this.feedReplyOk = true;
    if (entries.length === 0) {
      if (tab === 1 && !ObjectUtil.isEmpty(HttpRequestUtils.getToken())) this._getWantAttentionUser();
      return [];
    }
    const next = lastIssueTime(entries);
    if (next !== null) this.issueTime = next;
    enrichEntries(entries);
    if (page === 1) {
      if (Array.isArray(data?.talent_share) && data.talent_share.length > 0) insertTalentEntry(entries, data.talent_share);
      this.firstPageCount = entries.length;
    }
    return entries;
  }

  private _showFeed(pager: ListPager<CommunityReportList>, list: CommunityReportList[]): void {
    if (!this.feedReplyOk || pager !== this.feedPager) return;
    this.feedReplyOk = false;
    // The pager keeps one list and appends later pages to it; the controller shows that list.
    sharedHomeController().setCommunityList2(list);
    if (pager.pageNum === 1 && list.length > 0) this.showView(list);
  }

  /** A feed tab was chosen, by its label ("set" is the city tab). */
  _onFeedTab(label: string): void {
    const pick = (type: number) => {
      if (HomeWidgetBase.type === type) return;
      HomeWidgetBase.type = type;
      this.currentPage = 1;
      this.setStatePage();
      void this._getByCommunity();
    };
    switch (label) {
      case '关注': {
        if (HomeWidgetBase.type === 1) return;
        HomeWidgetBase.type = 1;
        this.currentPage = 1;
        this.setStatePage();
        const user = UserControllers.currentUser();
        if (!ObjectUtil.isEmpty(HttpRequestUtils.getToken()) && user && user.markSum === 0) {
          this.abandonFeed();
          this._getWantAttentionUser();
        } else {
          void this._getByCommunity();
        }
        return;
      }
      case '最新':
        return pick(2);
      case 'set':
        if (HomeWidgetBase.type === 3) {
          this.openCityPicker();
          return;
        }
        return pick(3);
      case '野钓打卡':
        return pick(4);
      case '钓点':
        return pick(5);
      case '技术':
        return pick(6);
      default:
        return;
    }
  }

  /** The province-and-city sheet; a chosen city reloads the page. */
  openCityPicker(): void {
    CityDialog.show(this, 'set', () => void this._refreshData());
  }

  /** The personalised-recommendation switch; the choice is kept for the next launch. */
  toggleIndividualization(): void {
    this.isIndividualization = !this.isIndividualization;
    SharedPreferencesUtils.setIndividualization(this.isIndividualization).catch((e: unknown) =>
      ConsoleSink.print('personalisation not saved:', e instanceof Error ? e : ObjectUtil.toText(e)),
    );
    ControllerUtils.findSet(new JPushOpenStateController()).setIndividualizationState(this.isIndividualization);
    this.setStatePage();
  }

  closeLocationTip(): void {
    this.isShowLocationTip = false;
    this.setStatePage();
  }

  // ---- swipers, publish menu and gift bar --------------------------------------------------

  showFishingGroundDynamicsSwiper(): ReactNode {
    if (this.dynamicsPages.length === 0) return null;
    return (
      <HomePageSwiper
        count={this.dynamicsPages.length}
        height={376}
        testID="home-dynamics-swiper"
        renderPage={(index) => this._swiperBuilderFishingGroundDynamics(this, index)}
      />
    );
  }

  _swiperBuilderFishingGroundDynamics(_context: unknown, index: number): ReactNode {
    return <DynamicsSwiperPage records={this.dynamicsPages[index] ?? []} />;
  }

  showVipSopGoodsSwiper(): ReactNode {
    if (this.vipGoodsPages.length === 0) return null;
    return (
      <HomePageSwiper count={this.vipGoodsPages.length} height={394} testID="home-vip-swiper" renderPage={(index) => this._swiperBuilderVipShopGoods(this, index)} />
    );
  }

  _swiperBuilderVipShopGoods(_context: unknown, index: number): ReactNode {
    if (this.vipGoodsPages.length === 0) return null;
    return <VipGoodsSwiperPage records={this.vipGoodsPages[index] ?? []} />;
  }

  showSend(): void {
    openPublishMenu(this);
  }

  showPersonalAssistantGiftBuyGoods(): ReactNode {
    return <HomeGiftBarSlot onReloaded={() => this.setStatePage()} />;
  }

  // ---- operations of the main page on the live home page ---------------------------------

  static upLoadUI(): void {
    const home = HomeWidgetBase.homeContext;
    if (!home) return;
    void home._refreshData();
    home.closeLoading();
  }

  /** A full refresh when the home city changed since the last one. */
  static citySetUpLoadUI(): void {
    if (ControllerUtils.findSet(new CityController()).homeCitySetFlag) HomeWidgetBase.upLoadUI();
  }

  static setHomeState(): void {
    HomeWidgetBase.homeContext?.closeLoading();
  }

  static toTop(): void {
    HomeWidgetBase.controller?.animateTo(0);
  }

  static _resetForTest(): void {
    statics.homeContext = null;
    statics.controller = null;
    statics.type = 2;
    statics.isTop = false;
  }
}
