// The tackle shops of the chosen city, page by page ("/FisheryShopList").
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FishingShopListBean, type FishingShopListBean_ParameterType } from '../../../common/bean/fishShop/FishingShopListBean';
import { fillShopThumbnails } from '../../../common/bean/fishShop/ShopFillers';
import { ApiRequest } from '../../../net/api/request/fishShopApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { ScreenUtil, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { DataConfig } from '../../../project/config/DataConfig';
import { CityData } from '../../../project/data/location/CityData';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { screenFraction } from '../../../project/widget/img/ScreenFraction';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { PageEnd } from '../../../project/widget/page/PageEnd';
import { ListScrollController } from '../../../project/widget/page/ListScrollController';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { ShowListTop } from '../../../project/widget/page/ShowListTop';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { FisheryHotList, type FisheryHotList_Data } from '../bean/FisheryHotList';
import { FisheryShopGoodsType } from '../bean/FisheryShopGoodsType';
import { FishingShopListItem } from '../widget/item/FishingShopListItem';

/**
 * Loads the shops of the chosen city in pages and shows them under a banner, with a title bar that
 * follows the scroll position. A refresh clears the list and asks for page 1; loading more raises
 * the page number, and each good reply is appended. PageEnd is told about every accepted reply and
 * decides whether another page may be asked for. The replies also go through showView2, and
 * baseBuild draws the shops only while uiShowType is 3. The request reads city and position anew
 * each time, so picking another city needs nothing but a refresh.
 */
export const SHOP_PAGE_SIZE = 6;
/**
 * A design size: baseBuild scales it with w and adds the top inset, so the coloured band reaches
 * behind the status bar and the title bar.
 */
const BAR_HEIGHT = 88;

export class FisheryShopList extends BaseGradualChangeWidget {
  getState(): _FisheryShopListState {
    return new _FisheryShopListState();
  }
}

export class _FisheryShopListState extends BaseGradualChangeWidgetState {
  controller: ListScrollController | null = null;
  /**
   * Number of the page asked for last, counted from 1.
   */
  page = 1;
  readonly pageSize = SHOP_PAGE_SIZE;
  /**
   * Gets the same size the requests send as sizePage; the two must agree for the end of the list
   * to be judged rightly.
   */
  readonly end = new PageEnd(SHOP_PAGE_SIZE);
  list: FishingShopListBean_ParameterType[] = [];
  /** Kept for the search hints; not shown here. */
  hotList: FisheryHotList_Data[] = [];

  /**
   * The controller is created once and kept if onCreate runs again. The two loads do not wait for
   * each other.
   */
  onCreate(): void {
    this.controller ??= new ListScrollController();
    this.getGoodsTypeFishingShop();
    this._refreshData();
  }

  onDes(): void {
    this.controller?.attach(null);
  }

  /**
   * The hot list is requested only after a good reply here, so a failure stops both.
   */
  getGoodsTypeFishingShop(): void {
    ApiRequest.apiGetGoodsTypeFishingShop(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      FisheryShopGoodsType.fromJson(reply);
      this.getHotFishingShop();
    });
  }

  getHotFishingShop(): void {
    ApiRequest.apiGetHotFishingShop(this.showLoading, this.closeLoading, { type: 1, limit: 5 }, (reply) => {
      if (!isOk(reply)) return;
      this.hotList = FisheryHotList.fromJson(reply).data ?? [];
    });
  }

  getByPageFishingShop(): void {
    const params = { currentPage: this.page, sizePage: this.pageSize, regionCode: CityData.cityCode, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude };
    // Kept apart because this.page can move on before the reply arrives, by a refresh or a further
    // load. PageEnd must hear which page this reply belongs to.
    const page = this.page;
    ApiRequest.apiGetByPageFishingShop(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const shops = FishingShopListBean.fromJson((reply as { data?: unknown }).data).parameterType ?? [];
      // Runs for an empty page too, since a page with no shops is also news about the end of the
      // list.
      this.end.arrived(reply, page, shops.length);
      if (shops.length > 0) {
        shops.forEach(fillShopThumbnails);
        // Builds a new array instead of pushing into the old one. With 6 shops shown and 4
        // arriving, the list becomes a new one of 10 in the same order.
        this.list = this.list.length === 0 ? shops : [...this.list, ...shops];
      }
      // Called even when nothing was added, so an empty first page can lead to the "no data"
      // display.
      this.showView2(this.list);
    });
  }

  /**
   * Page and list are reset before the request; otherwise the first page would be appended to the
   * old shops. An arrow property, as it is passed on as onRefresh.
   */
  _refreshData = (): void => {
    this.page = 1;
    this.list = [];
    this.setStatePage();
    this.getByPageFishingShop();
  };

  /**
   * The number goes up before the call because getByPageFishingShop reads it from the field: from
   * page 1 the next request asks for page 2.
   */
  _addMoreData = (): void => {
    if (!this.end.hasMore) return;
    this.page += 1;
    this.getByPageFishingShop();
  };

  /**
   * The poster fields are read inside the callback, not when the banner is pressed, so they belong
   * to the user who is present when the dialog opens.
   */
  private openPoster = (): void => {
    UserUtils.loginRequired(
      () => this._refreshData(),
      () => new ShowShareQrCodePosterDialog().show(null, UserData.user?.posterUpdateTime, UserData.user?.userPoster),
    );
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar appBarAlphaValue={this.appBarAlpha} showSearchValue={false} showCityValue cityTypeValue="set" cityOnTapValue={() => this._refreshData()} />;
  }

  private header(): ReactNode {
    // The banner width subtracts w(48), which is the w(24) side padding of headerBand taken twice.
    // If that padding changes, this must follow.
    const width = ScreenUtil.screenWidth;
    return (
      <View style={styles.headerBand}>
        <Pressable onPress={this.openPoster} testID="shop-banner" style={styles.banner}>
          {ImgUtils.setNetImg(`${DataConfig.imgPathUrl}shoppingtop.jpg`, { pixelWidth: width - w(48), fillHeight: screenFraction(1 / 3), isClipRRect: true, radius: w(16), fit: 'cover' })}
        </Pressable>
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    // For any other state the list gets no rows and the placeholder takes their place, while the
    // banner stays as the header.
    const shops = this.uiShowType === 3 ? this.list : [];
    return (
      <View style={styles.page}>
        <View style={[styles.topBand, { height: context.insets.top + w(BAR_HEIGHT) }]} />
        <ShowListTop
          listController={this.controller}
          listView={
            <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData} onScrollPixels={this.onScroll}>
              <LoadingMoreSliverList
                testID="shop-list"
                listController={this.controller}
                list={shops}
                num={this.pageSize}
                loadNum={-1}
                header={this.header()}
                placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" />}
                keyOf={(s, i) => `${s.id ?? 'x'}-${i}`}
                itemBuilder={(i) => <FishingShopListItem shop={shops[i]} testID={`shop-${i}`} />}
              />
            </ShowRefreshLoad>
          }
        />
      </View>
    );
  }
}

export const FisheryShopListPage = pageOf(() => new FisheryShopList(), 'FisheryShopList');

/**
 * The top band and the header band share one colour so that they look like a single area above the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  topBand: { backgroundColor: '#FF4B3E' },
  headerBand: { backgroundColor: '#FF4B3E', borderBottomLeftRadius: w(40), borderBottomRightRadius: w(40), paddingHorizontal: w(24), paddingBottom: w(24) },
  banner: { borderRadius: w(16), overflow: 'hidden' },
});
