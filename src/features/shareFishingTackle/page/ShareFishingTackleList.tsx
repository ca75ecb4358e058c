// The shared tackle cabinets of a fishery, or near the user ("/ShareFishingTackleList").
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/shareFishingTackleApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareFishTackleTagRoutes } from '../../../platform/navigation/routes/ShareFishTackleTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { tileSide } from '../../../project/widget/container/tileSide';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListScrollController } from '../../../project/widget/page/ListScrollController';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { ShowListTop } from '../../../project/widget/page/ShowListTop';
import { LocationData } from '../../../communal/location/data/LocationData';
import { ShareFishingTackShowListBean, ShareFishingTackShowListBean_Data, type ShareFishingTackShowListData } from '../bean/ShareFishingTackShowListBean';
import { previewPriceText } from '../utils/cabinetTexts';

/**
 * Used as the sizePage of the request, by PageEnd and as the num of the list. The three have to
 * agree, so change the size here and not in one of them.
 */
const PAGE_SIZE = 8;

/**
 * Keeps nothing itself; the filter, the page counter and the loaded cabinets belong to the state.
 */
export class ShareFishingTackleList extends BaseWidget {
  getState(): _ShareFishingTackleListState {
    return new _ShareFishingTackleListState();
  }
}

/**
 * page, end and bean move together. _refreshData starts over at page 1 and _addMoreData steps on;
 * both load through getShareTackleList, which gathers the replies in bean. The first good reply
 * sets uiShowType to 3, and from then on baseBuild draws the list.
 */
export class _ShareFishingTackleListState extends BaseWidgetState {
  /**
   * Null means no fishery was given. The request then leaves the filter out, and cabinets open
   * with type 2 instead of 1.
   */
  fishingGroupId: number | null = null;
  /**
   * The page asked for last, counted from 1. It moves on before the reply is in, so it can be
   * ahead of what bean holds.
   */
  page = 1;
  /**
   * Hears of each good reply with its page and record count, and tells _addMoreData whether to go
   * on.
   */
  readonly end = new PageEnd(PAGE_SIZE);
  /**
   * Null also marks a fresh start: the next reply then becomes the list instead of being added to
   * it.
   */
  bean: ShareFishingTackShowListBean | null = null;
  /**
   * One controller goes to both ShowListTop and the list, which is what connects the two. onDes
   * detaches it again.
   */
  readonly controller = new ListScrollController();
  private closed = false;

  onCreate(): void {
    // Must come before the first load, which builds its parameters from this field.
    this.fishingGroupId = intArg('fishingGroupId');
    this._refreshData();
  }

  onDes(): void {
    this.closed = true;
    this.controller.attach(null);
  }

  _refreshData = (): void => {
    this.page = 1;
    // Without this reset the reply would be appended, and the first page would stand in the list
    // twice.
    this.bean = null;
    this.getShareTackleList();
  };

  _addMoreData = (): void => {
    // Ends the paging: without the check each further pull would raise page and send another
    // request.
    if (!this.end.hasMore) return;
    // Raised before the call, because getShareTackleList takes the page to ask for from this
    // field.
    this.page += 1;
    this.getShareTackleList();
  };

  getShareTackleList(): void {
    // Kept in a constant, since this.page may have moved on by the time the reply arrives, and end
    // must be told the page this reply belongs to.
    const page = this.page;
    const params: Record<string, unknown> = { currentPage: page, lat: LocationData.cityLatitude, lng: LocationData.cityLongitude, sizePage: PAGE_SIZE };
    // Without a fishery the key is left out altogether rather than sent as null.
    if (this.fishingGroupId !== null) params.fishingGroupId = this.fishingGroupId;
    ApiRequest.apiGetByPageShareCabinet(this.showLoading, this.closeLoading, params, (reply) => {
      // A failed reply, or one after the page is gone, changes neither bean nor end nor the view.
      if (!isOk(reply) || this.closed) return;
      const bean = ShareFishingTackShowListBean.fromJson(reply);
      // Counts the records of this reply alone, not the gathered ones: a page of 8 followed by one
      // of 3 reports 3, not 11. A reply without records counts as 0.
      this.end.arrived(reply, page, bean.data?.parameterType?.length ?? 0);
      if (this.bean === null) {
        this.bean = bean;
      } else {
        // If the earlier reply had no data, a new holder is made and assigned to bean in the same
        // step. Otherwise the added records would end up in an object that bean doesn't know.
        const data = this.bean.data ?? (this.bean.data = new ShareFishingTackShowListBean_Data());
        // Builds a new array instead of pushing, so that the list gets a changed reference and can
        // notice the growth. Held records stay in front: 8 held and 3 new give 11.
        data.parameterType = [...(data.parameterType ?? []), ...(bean.data?.parameterType ?? [])];
      }
      // The first good reply switches from the state view to the list; after that the type is
      // already 3 and a redraw is enough.
      if (this.uiShowType !== 3) this.setUiShowType(3);
      else this.setStatePage();
    });
  }

  private open(cabinet: ShareFishingTackShowListData): void {
    // 1 stands for a cabinet found through a fishery, 2 for one found without. Neither is 3, so
    // goods reached from here show no buy or hire button, neither in the goods list nor on the
    // details page.
    void NavigatorUtils.toNamed(ShareFishTackleTagRoutes.shareFishingTackleGoodsList, {
      arguments: { id: cabinet.id, type: this.fishingGroupId !== null ? 1 : 2 },
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="共享钓具" />;
  }

  private card(cabinet: ShareFishingTackShowListData, i: number): ReactElement {
    const previews = cabinet.list ?? [];
    // The width left inside a card: the screen less two margins and two paddings of 24. On a
    // screen 750 wide where w(1) is 1, that leaves 654 for three cells and their gaps. The 24s and
    // the gap of 20 repeat values from the card and grid styles and must change with them.
    const cell = tileSide(ScreenUtil.screenWidth - w(24 * 2 + 24 * 2), 3, w(20));
    // The whole card is one press area, so a press on a preview also opens the cabinet and not the
    // single item. The preview block is left out when there are none, which spares its top margin
    // too.
    return (
      <Pressable style={styles.card} onPress={() => this.open(cabinet)} testID={`cabinet-${i}`}>
        <View style={styles.row}>
          <View style={styles.frame}>{ImgUtils.setNetImg(cabinet.imgUrl, { width: 160, height: 160, isClipRRect: true, radius: 10 })}</View>
          <View style={styles.column}>
            <View style={styles.row}>
              <AppText numberOfLines={1} style={[styles.name, { maxWidth: ScreenUtil.screenWidth * 0.6 }]}>
                {cabinet.name ?? ''}
              </AppText>
              {ImgUtils.setAsset('goto3.png', { width: 28, height: 28 })}
              <View style={styles.grow} />
              {cabinet.distance !== null ? <AppText style={styles.grey}>{UiShowUtils.setDistanceShow(cabinet.distance)}</AppText> : null}
            </View>
            <AppText numberOfLines={1} style={styles.grey}>
              {cabinet.address ?? ''}
            </AppText>
            <AppText style={styles.grey}>{`已完成${cabinet.leaseNum ?? ''}次`}</AppText>
          </View>
        </View>
        {previews.length > 0 ? (
          <View style={styles.grid} testID={`cabinet-${i}-previews`}>
            {previews.map((g, j) => (
              <View key={j} style={{ width: cell }}>
                <View style={styles.frame}>{ImgUtils.setNetImg(g.imgUrl, { pixelWidth: cell, pixelHeight: cell, isClipRRect: true, radius: 10 })}</View>
                <AppText numberOfLines={1} style={styles.previewTitle}>
                  {g.title ?? ''}
                </AppText>
                <AppText numberOfLines={1} style={styles.red}>
                  {previewPriceText(g)}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
    );
  }

  baseBuild(): ReactNode {
    // Until the first good reply, DataStateShow stands in for the list and gets the current state
    // to show.
    if (this.uiShowType !== 3) return <DataStateShow uiShowType={this.uiShowType} />;
    // A good reply without records gives an empty list here, and no return to the state view.
    const cabinets = this.bean?.data?.parameterType ?? [];
    // itemBuilder gets just an index, so it has to read from the same array that is passed as
    // list. The index in the keys keeps them apart when a cabinet turns up on two pages, as can
    // happen if the order shifts between requests.
    return (
      <View style={styles.page}>
        <ShowListTop
          listController={this.controller}
          listView={
            <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
              <LoadingMoreSliverList
                testID="cabinet-list"
                listController={this.controller}
                list={cabinets}
                num={PAGE_SIZE}
                loadNum={-1}
                keyOf={(c, i) => `${c.id ?? 'x'}-${i}`}
                itemBuilder={(i) => this.card(cabinets[i], i)}
              />
            </ShowRefreshLoad>
          }
        />
      </View>
    );
  }
}

export const ShareFishingTackleListPage = pageOf(() => new ShareFishingTackleList(), 'ShareFishingTackleList');

/**
 * frame sets no size, so it fits both the cabinet picture and the smaller previews. The grid
 * wraps, so a gap wider than the one used for the cell width would push the third preview onto the
 * next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: w(20), gap: w(10) },
  grow: { flex: 1 },
  frame: { borderWidth: w(1), borderColor: '#EEEEEE', borderRadius: w(10), overflow: 'hidden' },
  name: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(20), marginTop: w(20) },
  previewTitle: { marginTop: w(8), fontSize: sp(24), color: '#212831' },
  red: { fontSize: sp(24), color: '#FF442F' },
});
