// "/MyCollection", "收藏": what the user has collected, one kind per tab; a gone record can be
// removed from here.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Community } from '../../../common/bean/fishCircle/Community';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishReportTagRoutes } from '../../../platform/navigation/routes/FishReportTagRoutes';
import { FishShopTagRoutes } from '../../../platform/navigation/routes/FishShopTagRoutes';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { TalenSharingRoutes } from '../../../platform/navigation/routes/TalenSharingRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { ProjectData } from '../../../project/data/ProjectData';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataNullShow } from '../../../project/widget/load/DataNullShow';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { TabBarShow } from '../../../project/widget/tab/TabBarShow';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { FishingCircleListItem } from '../../../communal/widget/fishCircle/FishingCircleListItem';
import { CollectionList, type CollectionList_ParameterType } from '../bean/collection/CollectionList';
import { CommunityUserBean } from '../bean/space/CommunityUserBean';
import { prepareCollectedPost, rewriteCollectionRows } from '../utils/collectionRows';
import { pageReply } from '../utils/pageReply';

/**
 * Shared by the pager, the request and the list widget, so the size asked for and the size counted
 * with stay the same.
 */
const SIZE_PAGE = 8;
/**
 * These two kinds are named because they leave the common path: posts use another request and row
 * widget, and goods have their own row layout and page argument.
 */
export const COLLECT_POSTS = 5;
export const COLLECT_GOODS = 6;

/** The tabs in order: label, kind code sent to the service, and the page a row opens. */
export const COLLECTION_KINDS: readonly { label: string; type: number; route: string | null }[] = [
  { label: '钓场', type: 1, route: FisheryTagRoutes.fisheryDetails },
  { label: '鱼乐', type: 3, route: TalenSharingRoutes.talentSharingDetails },
  { label: '店家', type: 4, route: FishShopTagRoutes.fisheryShopDetails },
  { label: '帖子', type: COLLECT_POSTS, route: null },
  { label: '商品', type: COLLECT_GOODS, route: ProprietaryMallTagRoutes.pmGoodDetail },
  { label: '钓点', type: 10, route: FisheryTagRoutes.fishWildDetails },
  { label: '报告', type: 11, route: FishReportTagRoutes.fishReportDetails },
  { label: '线路', type: 12, route: LineTagRoutes.lineDetails },
];

export const COLLECTION_GONE = '该记录已不存在,是否删除';

/**
 * The two shapes a tab can hold. The row method tells them apart with instanceof, so posts must be
 * real Community objects, not plain parsed data.
 */
type Row = Community | CollectionList_ParameterType;

export class MyCollection extends BaseWidget {
  getState(): MyCollectionWight {
    return new MyCollectionWight();
  }
}

/**
 * One pager serves all the tabs. The current type decides what it loads: onTab sets the type and
 * refreshes, the pager calls _getPostData, and the rows it keeps are drawn by baseBuild. Deleting
 * an entry also ends in a refresh.
 */
export class MyCollectionWight extends BaseWidgetState {
  tabs: Peripheral[] = [];
  /**
   * Matches the first entry of COLLECTION_KINDS, which onCreate marks as checked. If the order of
   * the tabs changes, this value has to change with it, or the first load would not fit the marked
   * tab.
   */
  type = 1;
  /** A first reply has come; until then the page is the loading view. */
  held = false;
  /**
   * Holds the loaded rows and asks for each page through the callback. The callback reads the
   * current type at that moment, so the pager itself knows nothing about tabs.
   */
  readonly pager = new ListPager<Row>(SIZE_PAGE, (page) => this._getPostData(page), this);

  onCreate(): void {
    // Keys count from 1 and only the first tab starts checked: index 0 gives key "1", index 7
    // gives key "8".
    this.tabs = COLLECTION_KINDS.map((k, i) => Peripheral.of({ dataKey: `${i + 1}`, dataValue: k.label, type: k.type, isCheck: i === 0 }));
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * Loads one page of the current kind and returns its rows to the pager. Both branches follow the
   * same steps: request, parse, adjust the rows in place, mark the page as held. A missing list
   * becomes an empty one.
   */
  _getPostData(currentPage: number): Promise<readonly Row[] | null> {
    // Copied before the request, because the user may change tabs while it is running; the reply
    // must be processed as the kind it was asked for.
    const type = this.type;
    const params = { currentPage, sizePage: SIZE_PAGE, type };
    if (type === COLLECT_POSTS) {
      // pageReply turns the callback-style request into the promise that the pager expects. The
      // closing callback does two jobs, hiding the loading view and then calling pageReply's own
      // close.
      return pageReply<Row>(
        (close, ok) => ApiRequest.apiGetCommunityByPage(this.showLoading, () => (this.closeLoading(), close()), params, ok),
        (reply) => {
          // This bean takes the whole reply and has its own data field, unlike CollectionList
          // below, which is given only the data part.
          const posts = CommunityUserBean.fromJson(reply).data?.parameterType ?? [];
          for (const p of posts) prepareCollectedPost(p);
          // Set only once a reply has been parsed, and not reset afterwards, so changing tabs does
          // not bring the full-page loading view back.
          this.held = true;
          return posts;
        },
      );
    }
    return pageReply<Row>(
      (close, ok) => ApiRequest.apiGetCollectByPage(this.showLoading, () => (this.closeLoading(), close()), params, ok),
      (reply) => {
        // A reply without data is parsed as an empty object and ends up as no rows.
        const rows = CollectionList.fromJson(reply.data ?? {}).parameterType ?? [];
        // Gets the copied type, not this.type, which may already belong to another tab.
        rewriteCollectionRows(type, rows);
        this.held = true;
        return rows;
      },
    );
  }

  onTab = (index: number): void => {
    const kind = COLLECTION_KINDS[index];
    // An index outside the table finds no entry, and the current tab stays as it is.
    if (!kind) return;
    // Has to come before the refresh, since _getPostData reads the type to pick the request; the
    // other way round could load the previous tab again.
    this.type = kind.type;
    this._refreshData();
    this.setStatePage();
  };

  /**
   * Removes an entry from the collection and reloads the list after it succeeds, so the row goes
   * because the service no longer returns it. A row without an id is ignored.
   */
  collectDelete(detailId: number | null, type: number): void {
    if (detailId === null) return;
    UserCollectUtils.collectDelete(this.showLoading, this.closeLoading, detailId, type, () => {
      ShowToast.show('已取消收藏');
      this._refreshData();
    });
  }

  /**
   * Opens the page for a tapped row, or offers to remove the row when its record is gone. Posts do
   * not come through here, as their rows are drawn by FishingCircleListItem.
   */
  openRow(row: CollectionList_ParameterType): void {
    const type = this.type;
    // Goods are handled before the exist test, so they open whatever that field says, and their
    // page takes the id under goodsId rather than id.
    if (type === COLLECT_GOODS) {
      void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: row.detailId } });
      return;
    }
    // Anything other than 1 counts as gone, null included. The callback uses the type copied at
    // the tap, so the removal is sent for the kind the row was opened as.
    if (row.exist !== 1) {
      new DialogUtils().show(null, '提示', COLLECTION_GONE, () => this.collectDelete(row.detailId, type));
      return;
    }
    const route = COLLECTION_KINDS.find((k) => k.type === type)?.route;
    // Covers both a type that is not in the table and a kind whose route is null.
    if (!route) return;
    const args: Record<string, unknown> = { id: row.detailId };
    // This page alone is given a uid argument besides the id; the other routes get only the id.
    if (route === TalenSharingRoutes.talentSharingDetails) args.uid = '';
    void NavigatorUtils.toNamed(route, { arguments: args });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="收藏" />;
  }

  /**
   * Shows the loading view until a first reply has been held, then the tabs with either the empty
   * notice or the list. Row keys join the pager's generation and the index, so once the generation
   * changes, index 0 has a new key and React builds the row afresh instead of reusing the old one.
   */
  baseBuild(): ReactNode {
    if (!this.held) return DataNullShow.showLoadFail();
    const rows = this.pager.list;
    return (
      <View style={styles.page}>
        <View style={styles.divider} />
        <View style={styles.tabs}>
          <TabBarShow tabs={this.tabs} isScrollable onTap={this.onTab} />
        </View>
        <View style={styles.list}>
          {/* A tab with nothing collected says so under the tabs. */}
          {this.uiShowType === 2 && rows.length === 0 ? (
            <DataStateShow uiShowType={2} />
          ) : (
            <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
              <LoadingMoreSliverList
                testID="collection-list"
                list={rows}
                num={SIZE_PAGE}
                loadNum={this.pager.loadNum}
                keyOf={(_, i) => `${this.pager.generation}:${i}`}
                itemBuilder={(i) => (rows[i] ? this.row(rows[i], i) : null)}
              />
            </ShowRefreshLoad>
          )}
        </View>
      </View>
    );
  }

  row(r: Row, i: number): ReactElement | null {
    // While another tab's first page is on its way, the rows of the last one still show.
    if (r instanceof Community) return <FishingCircleListItem communityData={r} />;
    // The row's own type comes first and the current tab is only a fallback for rows without one.
    // After a switch from goods to the first tab, a leftover row of type 6 still gets the goods
    // layout, though this.type is already 1.
    if (r.type === COLLECT_GOODS || (r.type === null && this.type === COLLECT_GOODS)) return this.goodsRow(r, i);
    return (
      <Pressable testID={`collection-row-${i}`} style={styles.row} onPress={() => this.openRow(r)}>
        {ImgUtils.setNetImg(r.img, { width: 200, height: 200 })}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>{r.title ?? ''}</AppText>
          <AppText style={styles.content} numberOfLines={2}>{r.content ?? ''}</AppText>
        </View>
      </Pressable>
    );
  }

  /**
   * Differs from the common row in its smaller picture, a title of up to two lines and a price.
   * The subhead line is left out altogether when empty, so it takes no space.
   */
  goodsRow(r: CollectionList_ParameterType, i: number): ReactElement {
    // The compression setting may not be there yet, in which case null is passed in its place.
    const picture = ImgUtils.setImgCompressUrl(r.img, ProjectData.compress?.selfList ?? null);
    return (
      <Pressable testID={`collection-row-${i}`} style={styles.row} onPress={() => this.openRow(r)}>
        {ImgUtils.setNetImg(picture, { width: 168, height: 168 })}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2}>{r.title ?? ''}</AppText>
          {ObjectUtil.isEmpty(r.subhead) ? null : <AppText style={styles.content} numberOfLines={1}>{r.subhead}</AppText>}
          <AppText style={styles.price}>{`¥${NumberText.received(r, 'price')}`}</AppText>
        </View>
      </Pressable>
    );
  }
}

export const MyCollectionPage = pageOf(() => new MyCollection(), 'MyCollection');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { height: w(90) },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  row: { flexDirection: 'row', padding: w(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  content: { fontSize: sp(26), color: '#878E9A', marginTop: w(8) },
  price: { fontSize: sp(30), color: '#FF3B30', marginTop: w(8) },
});
