/*
 * Shows the meet-up list page: a banner and a strip of nearby anglers above a paged list, with a
 * button to publish a meet-up. Creation asks for the adverts first, and the first list page is
 * requested from their callbacks; a loaded first page in turn starts the request for the strip.
 * The pager owns the rows and the page state decides whether rows or a placeholder are drawn.
 * Callbacks that arrive after the page is closed are dropped through a shared flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SwiperAd } from '../../../communal/widget/SwiperAd';
import { InvitationFishingListBean } from '../../../common/bean/invitationFishing/InvitationFishingListBean';
import type { InvitationFishingListItemBean } from '../../../common/bean/invitationFishing/InvitationFishingListItemBean';
import { ApiRequest as AppApi } from '../../../net/api/request/appApiRequest';
import { requestTable } from '../../../net/api/request/invitationFishingApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { InvitationFishingTagRoutes } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { HomeBanner } from '../../../project/bean/HomeBanner';
import type { BannerData } from '../../../project/bean/BannerData';
import { CityData } from '../../../project/data/location/CityData';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { ListScrollController } from '../../../project/widget/page/ListScrollController';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { ShowListTop } from '../../../project/widget/page/ShowListTop';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { InvitationFishingNearbyBean } from '../bean/InvitationFishingNearbyBean';
import { requestReply } from '../../../net/api/request/requestReply';
import { InvitationFishingListItem } from '../../../communal/widget/invitationFishing/InvitationFishingListItem';
import { NearbyStrip } from '../widget/NearbyStrip';
import { shadowOnPicture } from '../../../project/widget/text/shadowOnPicture';

/**
 * Used for the pager's request size and for the list's `num`; both have to agree on what a full
 * page is.
 */
const PAGE_SIZE = 8;
const ADVERT_SITE = 12;
/**
 * A design measure, scaled with `w` before use; together with the top inset it places the content
 * below the title bar.
 */
const TITLE_BAR = 108;

export class InvitationFishing extends BaseGradualChangeWidget {
  getState(): InvitationFishingWidget {
    return new InvitationFishingWidget();
  }
}

export class InvitationFishingWidget extends BaseGradualChangeWidgetState {
  /**
   * Shared by `ShowListTop` and the list itself, so both work on the same scroll position. Two
   * separate controllers would break that link.
   */
  readonly controller = new ListScrollController();
  /**
   * The pager gets this page state as its third argument and calls `_getPostData` for rows. The
   * arrow function keeps `this` bound for that call.
   */
  readonly pager = new ListPager<InvitationFishingListItemBean>(PAGE_SIZE, (page, size) => this._getPostData(page, size), this);
  bannerList: BannerData[] = [];
  nearby: InvitationFishingNearbyBean | null = null;
  /**
   * Set once in `onDes` and never reset; replies and timers test it because a request can outlive
   * the page.
   */
  private closed = false;

  onCreate(): void {
    // A state other than 3 makes `baseBuild` draw the placeholder, so something is visible before
    // the first rows arrive.
    this.setUiShowType(4);
    this.getAdvertising();
  }

  onDes(): void {
    // The flag goes up before the pager is disposed, so the advert callbacks no longer call
    // `refresh` on it.
    this.closed = true;
    this.pager.dispose();
  }

  getAdvertising(): void {
    AppApi.apiAdList(
      { regionCode: CityData.cityCode, site: ADVERT_SITE },
      (reply) => {
        if (this.closed) return;
        const code = (reply as { code?: unknown } | null)?.code;
        if (code !== 200 && code !== 110) return;
        const data = HomeBanner.fromJson(reply).data;
        // Copied into a new array, and empty when the reply has no adverts, so the header only has
        // to test the length.
        this.bannerList = data && data.length > 0 ? [...data] : [];
        void this._refreshData();
      },
      () => {
        // A failed advert request must not cost the user the list, so the rows are loaded without
        // banners.
        if (!this.closed) void this._refreshData();
      },
    );
  }

  /**
   * An arrow property, because it is handed to `ShowRefreshLoad` as a bare function; a normal
   * method would lose `this` there.
   */
  _refreshData = (): Promise<void> => this.pager.refresh();

  _addMoreData = (): Promise<void> => this.pager.loadMore();

  /**
   * Returns null when there is no usable reply and an empty array when the reply has no rows. The
   * pager can tell a failure from an empty result only by that difference.
   */
  async _getPostData(currentPage: number, sizePage: number): Promise<InvitationFishingListItemBean[] | null> {
    const reply = await requestReply(requestTable.apiGetFishingAboutByPage, {
      currentPage,
      latitude: LocationData.cityLatitude,
      longitude: LocationData.cityLongitude,
      sizePage,
    });
    if (!reply) return null;
    // The rows sit in the `data` part of the reply, so only that part goes to the list record; a
    // missing list becomes an empty array.
    const rows = InvitationFishingListBean.fromJson(reply.data).parameterType ?? [];
    // The strip is read again with every first page.
    if (currentPage === 1) setTimeout(() => this.getNearbyAboutAppointByAbout(), 0);
    return rows;
  }

  async getNearbyAboutAppointByAbout(): Promise<void> {
    // Needed although the caller was alive when it set the timer: the page can close before the
    // timer fires.
    if (this.closed) return;
    const reply = await requestReply(requestTable.apiGetNearbyAboutAppointByAbout, {
      page: 1,
      limit: 5,
      latitude: LocationData.cityLatitude,
      longitude: LocationData.cityLongitude,
      queryCount: 1,
    });
    // Tested again after the wait, since the page may have closed meanwhile. When there is no
    // reply, the anglers read earlier stay on screen.
    if (!reply || this.closed) return;
    // Takes the whole reply, unlike the list rows, because this record models the envelope with
    // message, code and data.
    this.nearby = InvitationFishingNearbyBean.fromJson(reply);
    this.setStatePage();
  }

  private toAdd(): Promise<unknown> {
    // The redraw after login matters because the add button is drawn only for a logged-in user.
    // The returned promise lets the placeholder's button reload the list afterwards; the floating
    // button ignores it.
    return NavigatorUtils.toNamedLogin(InvitationFishingTagRoutes.invitationFishingAdd, { loginBack: () => this.setStatePage() });
  }

  baseTitleUi(): ReactNode {
    // The bar stays clear over the backdrop; the title is drawn white rather than faded with it.
    const title = (
      <AppText numberOfLines={1} style={styles.title}>
        自由约钓
      </AppText>
    );
    return <BackTopAppColorLineBar customTitleValue={title} titleColor={0xffffffff} appBarAlphaValue={0} showWhiteBack />;
  }

  showNearInvitationFishing(): ReactNode {
    // Passes the whole reply record, which is null until the first strip request succeeds, so the
    // strip has to cope with null.
    return <NearbyStrip nearby={this.nearby} onTap={() => void NavigatorUtils.toNamed(InvitationFishingTagRoutes.invitationFishingNearby)} />;
  }

  /**
   * The banner box keeps its height of 0.4 times the screen width even without adverts, 150 at a
   * width of 375, so the rows do not jump when banners arrive. The swiper is built anew on each
   * draw from the current `bannerList`.
   */
  private header(): ReactNode {
    const width = ScreenUtil.screenWidth;
    return (
      <View>
        <View style={{ width, height: width * 0.4 }} testID="invitation-banners">
          {this.bannerList.length > 0 ? new SwiperAd(this.bannerList, 12).swiperShow(() => this.setStatePage(), null, 0, null, { width, height: width * 0.4 }) : null}
        </View>
        {this.showNearInvitationFishing()}
        <View style={styles.divider} />
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    const width = ScreenUtil.screenWidth;
    // Rows are passed on only in state 3, the same test that removes the placeholder below, so old
    // rows never show together with it.
    const records = this.uiShowType === 3 ? this.pager.list : [];
    // The backdrop is positioned absolutely and takes no touches, so the list over it stays
    // usable. A row key joins id, index, pager generation and row count: id 9 at index 0 in
    // generation 2 with 8 rows gives '9-0-2-8'. The index keeps repeated ids apart and 'x'
    // replaces a missing id. Since the count is included, going from 8 to 16 rows changes each
    // key, and rows are mounted afresh instead of keeping local state.
    return (
      <View style={styles.white}>
        <View style={[styles.bg, { height: width * 0.426 }]} pointerEvents="none">
          {ImgUtils.setAsset('invitation_fishing_bg.png', { isMaxWidth: true, isMaxHeight: true })}
        </View>
        <View style={[styles.page, { marginTop: context.insets.top + w(TITLE_BAR + 10) }]}>
          <ShowListTop
            listController={this.controller}
            floatBtn={
              UserUtils.isLogin() ? (
                <Pressable testID="invitation-add" onPress={() => void this.toAdd()}>
                  {ImgUtils.setAsset('images/add.png', { width: 116, height: 116 })}
                </Pressable>
              ) : null
            }
            listView={
              <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
                <LoadingMoreSliverList
                  testID="invitation-list"
                  listController={this.controller}
                  list={records}
                  num={PAGE_SIZE}
                  loadNum={this.pager.loadNum}
                  header={this.header()}
                  placeholder={
                    this.uiShowType === 3 ? null : (
                      <DataStateShow
                        uiShowType={this.uiShowType}
                        isSliver
                        nullText="暂无约钓相关信息哦!"
                        nullBtnText="我去发布约钓"
                        nullOnClick={() => void this.toAdd().then(() => this._refreshData())}
                      />
                    )
                  }
                  keyOf={(r, i) => `${r.fishingAboutId ?? 'x'}-${i}-${this.pager.generation}-${records.length}`}
                  itemBuilder={(i) => <InvitationFishingListItem record={records[i]} type={1} />}
                />
              </ShowRefreshLoad>
            }
          />
        </View>
      </View>
    );
  }
}

/**
 * Passes a factory instead of an instance, so the host can create the widget itself when it needs
 * one.
 */
export const InvitationFishingPage = pageOf(() => new InvitationFishing(), 'InvitationFishing');

/**
 * Evaluated once when the module loads, so the sizes from `w` and `sp` here are fixed from then
 * on, unlike the widths read during drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  bg: { position: 'absolute', left: 0, right: 0, top: 0 },
  divider: { height: w(1), backgroundColor: '#F5F5F5' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: sp(46), color: '#FFFFFF', fontWeight: '600', ...shadowOnPicture },
});
