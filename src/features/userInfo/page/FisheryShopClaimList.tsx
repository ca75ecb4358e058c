// The listed shops open to a claim ("/FishShopClaimList"): a search, and a tap hands back the shop's full record.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FisheryShopDetailsSubmitBean } from '../../../common/bean/apply/fishShop/FisheryShopDetailsSubmitBean';
import { FishingShopListBean, type FishingShopListBean_ParameterType } from '../../../common/bean/fishShop/FishingShopListBean';
import { fillShopThumbnails } from '../../../common/bean/fishShop/ShopFillers';
import { ApiRequest } from '../../../net/api/request/fishShopApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ProjectData } from '../../../project/data/ProjectData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { BackTopAppColorLineBar, BarText } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';

/**
 * Handed to the search field in baseTitleUi as its limit argument.
 */
const SEARCH_LIMIT = 20;
/**
 * Fixed positions in the lower row of a card. Each card maps over these three rather than over its
 * pictures, so the row has three children for any number of thumbnails, and a fourth picture would
 * not be drawn.
 */
const SLOTS = [0, 1, 2] as const;
/**
 * Given for both loading callbacks when a shop is chosen, so that request runs without switching
 * this page's loading view on or off.
 */
const noLoading = (): void => {};

export class FisheryShopClaimList extends BaseWidget {
  getState(): _FisheryShopClaimListState {
    return new _FisheryShopClaimListState();
  }
}

/**
 * Holds the search text and the shops found. The list is filled by search through
 * getByPageFishingShop, drawn by baseBuild, and a tapped card goes through choose, which leaves
 * the page with a result.
 */
export class _FisheryShopClaimListState extends BaseWidgetState {
  readonly shopNameInput = new TextEditingController();
  currentPage = 1;
  readonly sizePage = 100;
  shopList: FishingShopListBean_ParameterType[] = [];

  /**
   * Given to the text field as its way to alter state: the change runs first, so the redraw
   * already sees it.
   */
  private refresh = (change: () => void): void => {
    change();
    this.setStatePage();
  };

  /**
   * Starts a new search. The list has to be emptied before the request, because the reply handler
   * appends to it: with 5 old shops and 3 new matches, skipping this step would show 8. The redraw
   * in between clears the old cards while the request is on its way.
   */
  private search = (): void => {
    this.currentPage = 1;
    this.shopList = [];
    this.setStatePage();
    this.getByPageFishingShop();
  };

  getByPageFishingShop(): void {
    // The name is read when the request is made, so later typing does not affect it. An empty
    // field is sent as an empty name, and claim stays at 1 for every search.
    const params = { currentPage: this.currentPage, sizePage: this.sizePage, name: this.shopNameInput.text, claim: 1 };
    ApiRequest.apiGetByPageFishingShop(this.showLoading, this.closeLoading, params, (reply) => {
      // A failed reply leaves the list as search left it, which is empty. A page that has been
      // closed is not touched.
      if (!isOk(reply) || !this.mounted) return;
      const shops = FishingShopListBean.fromJson((reply as { data?: unknown }).data).parameterType ?? [];
      // Runs on each shop before it joins the list, since slot reads thumbnailList as soon as the
      // card is drawn.
      shops.forEach(fillShopThumbnails);
      this.shopList = [...this.shopList, ...shops];
      this.setStatePage();
    });
  }

  /**
   * Uses only the id of the tapped row. The full record comes from a second request and is handed
   * to the previous page as the result of going back.
   */
  private choose(shop: FishingShopListBean_ParameterType): void {
    ApiRequest.apiGetAllShopByIdFishingShop(noLoading, noLoading, { id: shop.id }, (reply) => {
      // The mounted test matters here: if the user has already left while the record was loading,
      // going back again would close whichever page is now on top.
      if (!isOk(reply) || !this.mounted) return;
      NavUtils.back(null, FisheryShopDetailsSubmitBean.fromJson((reply as { data?: unknown }).data));
    });
  }

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        centerWidgetShow={
          <View style={styles.searchBox}>
            {TextFieldUtils.set(this.refresh, this.shopNameInput, SEARCH_LIMIT, '请输入店家名称', 28, 0xff212831, 1, true, null, { testID: 'claim-search-input' })}
          </View>
        }
        rightWidget={<BarText testID="claim-search">搜索</BarText>}
        rightOnTap={this.search}
      />
    );
  }

  /**
   * Draws one position of the lower row. With two thumbnails, positions 0 and 1 show pictures and
   * position 2 shows an empty box; a shop without a list gets three boxes. The boxes are needed
   * because the row spreads its children with space-between, so two lone pictures would drift to
   * opposite edges.
   */
  private slot(shop: FishingShopListBean_ParameterType, i: number): ReactElement {
    const thumbs = shop.thumbnailList ?? [];
    if (i >= thumbs.length) return <View key={i} style={styles.emptySlot} testID="claim-empty-slot" />;
    return (
      <View key={i} testID="claim-thumb">
        {ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(thumbs[i], ProjectData.compress?.fishingShopList), { width: 200, height: 200, isClipRRect: true, radius: w(8) })}
      </View>
    );
  }

  /**
   * The card key joins id and index, so shops without an id still differ ("x-0", "x-1"), and so
   * would the same shop listed twice.
   */
  baseBuild(): ReactElement {
    return (
      <ScrollView style={styles.page} testID="claim-list">
        {this.shopList.map((shop, index) => (
          <Pressable key={`${shop.id ?? 'x'}-${index}`} style={styles.card} onPress={() => this.choose(shop)} testID={`claim-shop-${index}`}>
            <View style={styles.upper}>
              {ImgUtils.setNetImg(shop.logoUrl, { width: 90, height: 90, isClipOval: true })}
              <AppText style={styles.name} numberOfLines={1}>
                {shop.name ?? ''}
              </AppText>
            </View>
            <View style={styles.lower}>{SLOTS.map((i) => this.slot(shop, i))}</View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}

export const FisheryShopClaimListPage = pageOf(() => new FisheryShopClaimList(), 'FisheryShopClaimList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  searchBox: { flex: 1, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: w(30), paddingHorizontal: w(20), paddingVertical: w(8) },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(20), padding: w(24) },
  upper: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: w(20), fontSize: sp(30), color: '#212831' },
  lower: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(20) },
  emptySlot: { width: w(200), height: w(200) },
});
