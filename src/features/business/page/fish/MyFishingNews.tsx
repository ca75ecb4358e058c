// One user's fishery news posts, by publish time or heat: open, delete (own list), write a new one.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishNewsTagRoutes } from '../../../../platform/navigation/routes/FishNewsTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { PhotoAndVideoShow } from '../../../../project/page/PhotoAndVideoShow';
import { NumberText } from '../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { UserData } from '../../../../user/data/UserData';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { FishingSeasonList, type FishingSeasonData } from '../../../../common/bean/fishNews/FishingSeasonListBean';
import { EndOfListPause } from '../../utils/EndOfListPause';
import { listPageReply } from '../../utils/listPageReply';
import { listLoadFooter } from '../../../../communal/widget/listLoadFooter';
import { PULL_WAIT_MS } from '../../../../communal/utils/PullWait';
import { intOf } from '../../../../platform/navigation/routeArgs';

/**
 * Pages through the posts of the user id handed over with the route. onCreate, a sort tap, a pull
 * and a successful delete all go through _refreshData, which has the pager fetch through
 * _getPostData; the end of the list asks the same pager for more. Replies fill the pager's list
 * and this.total, and baseBuild draws from both. The sort order lives in orderBy and must be set
 * before a reload, because the request reads it when it is built. The pager and the footer pause
 * belong to the state and are disposed with it.
 */
const MINE = '我的鱼讯';
const ON = '#1987FA';
const OFF = '#878E9A';


/** The card's one cover: the first address of the item's pictures, which the news lists lay out as a grid. */
function coverOf(imageUrl: string | null | undefined): string | null {
  // Blank entries are skipped, so " ,a.jpg,b.jpg" splits and trims to "", "a.jpg", "b.jpg" and
  // gives "a.jpg". Null, undefined and text with nothing but commas and spaces all end as null.
  return (imageUrl ?? '').split(',').map((a) => a.trim()).find((a) => a !== '') ?? null;
}

export class MyFishingNews extends BaseWidget {
  getState(): MyFishingNewsWight {
    return new MyFishingNewsWight();
  }
}

/**
 * Holds the screen's data as plain fields; changing one shows nothing until setStatePage or
 * another redraw runs.
 */
export class MyFishingNewsWight extends BaseWidgetState {
  /**
   * Read once, when the state is built. A null id is still sent with the request as it is.
   */
  readonly userId: number | null = intOf(NavigatorUtils.getPageValue('id'));
  /**
   * More than a heading: row compares this text with MINE to decide whether posts can be deleted,
   * so the caller's title must match exactly.
   */
  readonly title: string = toText(NavigatorUtils.getPageValue('title') ?? '');
  /**
   * Must stay above pager: class fields are initialised in order, and the pager takes this value
   * in its constructor call.
   */
  readonly sizePage = 8;
  /** 2 by publish time, 1 by heat. */
  orderBy = 2;
  /**
   * The count the service reports over all pages, not the number of rows loaded so far; it reads 0
   * until the first reply.
   */
  total = 0;
  // An empty page ends the paging until the next reload.
  readonly pager = new ListPager<FishingSeasonData>(this.sizePage, (page, size, settled) => this._getPostData(page, size, settled), this);
  /**
   * While its showing flag is set, the footer is drawn and pulling to refresh is switched off.
   */
  readonly footer = new EndOfListPause(this, () => undefined);

  onCreate(): void {
    this._refreshData();
  }

  /**
   * Both helpers are tied to this state, so they have to go when it goes.
   */
  onDes(): void {
    this.pager.dispose();
    this.footer.dispose();
  }

  /**
   * The pager's fetch function: it turns the callback request into a promise of rows. Null means
   * the reply had no rows field at all, while an empty array is a real, empty page and still
   * updates the total.
   */
  _getPostData(currentPage: number, sizePage: number, settled?: () => void): Promise<FishingSeasonData[] | null> {
    // orderBy is read per request, so a page asked for after a sort tap already carries the new
    // order.
    const params = { currentPage, orderBy: this.orderBy, typeKey: '', sizePage, userId: this.userId };
    return new Promise((resolve) => {
      const onPage = listPageReply(this, this.pager, (reply) => {
        const data = FishingSeasonList.fromJson(reply.data);
        // A reply without rows leaves the list and the total as they were.
        if (reply.data === null || reply.data === undefined || data.parameterType === null) return resolve(null);
        // Set before resolving, so the new count is in place by the time the pager handles the
        // rows. A missing count becomes 0.
        this.total = data.totalRecord ?? 0;
        resolve(data.parameterType);
      });
      // The comma expression closes the overlay first and then tells the pager, if it passed a
      // callback, that the request has settled.
      ApiRequest.apiGetFishingSeasonByPage(this.showLoading, () => (this.closeLoading(), settled?.()), params, onPage);
    });
  }

  _refreshData = (): void => {
    void this.pager.refresh();
  };

  onPull = (): void => {
    // Repeats the null onRefresh in baseBuild, for a pull that arrives before the redraw has taken
    // the handler away.
    if (this.footer.showing) return;
    this._refreshData();
  };

  /**
   * The page request and the footer pause start together and run independently; the footer does
   * not wait for the rows.
   */
  onEnd = (): void => {
    void this.pager.loadMore();
    this.footer.start();
  };

  sortBy(orderBy: number): void {
    this.orderBy = orderBy;
    // Moves the highlight to the tapped label at once, before the reply for the new order arrives.
    this.setStatePage();
    this._refreshData();
  }

  /**
   * Reloads instead of removing the row locally, since a delete shifts the later pages: with 8 per
   * page, the ninth post becomes the eighth, and asking for page 2 next would skip it. The reload
   * also renews the total.
   */
  deleteFishingNewsById(id: number | null): void {
    ApiRequest.apiDelFishingSeason(this.showLoading, this.closeLoading, { id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show(toText(reply.message ?? ''));
      this._refreshData();
    });
  }

  /**
   * Nothing is sent from here; the request sits in the callback given to the dialog.
   */
  askDelete(post: FishingSeasonData): void {
    new DialogUtils().show(null, '您确定删除此鱼讯', '是否删除', () => this.deleteFishingNewsById(post.id));
  }

  open(post: FishingSeasonData): void {
    void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewsDetails, { arguments: { id: post.id } });
  }

  get canAdd(): boolean {
    const user = UserData.user;
    // Just isMerchant 0 rules a logged-in user out. A user record that is not there yet, or one
    // whose isMerchant is null, still gets the button.
    return UserUtils.isLogin() && (user === null || user === undefined || user.isMerchant !== 0);
  }

  /**
   * Both choices open the same route and differ in the id argument alone, 1 for the first and 2
   * for the second.
   */
  add = (): void => {
    UserUtils.loginRequired(
      () => this.setStatePage(),
      () =>
        new PhotoAndVideoShow(
          null,
          1,
          () => void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewsAdd, { arguments: { id: 1 } }),
          () => void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewsAdd, { arguments: { id: 2 } }),
        ).show(),
    );
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.title} />;
  }

  /**
   * The key is the orderBy value itself: with orderBy 2, the label built with key 2 is blue and
   * the one with key 1 grey.
   */
  private sortKey(label: string, key: number) {
    return (
      <Pressable onPress={() => this.sortBy(key)} testID={`news-sort-${key}`}>
        <AppText style={[styles.sort, { color: this.orderBy === key ? ON : OFF }]}>{label}</AppText>
      </Pressable>
    );
  }

  /**
   * An arrow field keeps one identity across redraws, so the list sees a change through data and
   * extraData. The delete button lies inside the row's Pressable and takes its own taps, so they
   * don't open the post.
   */
  private row = ({ item, index }: { item: FishingSeasonData; index: number }) => (
    <Pressable style={styles.row} onPress={() => this.open(item)} testID={`news-row-${index}`}>
      <AppText style={styles.time}>{item.createTime ?? ''}</AppText>
      <View style={styles.card}>
        <View>
          {ImgUtils.setNetImg(coverOf(item.imageUrl), { height: 360, isMaxWidth: true, isFrameLoad: true })}
          {this.title === MINE ? (
            <Pressable style={styles.delete} onPress={() => this.askDelete(item)} hitSlop={8} testID={`news-delete-${index}`}>
              {ImgUtils.setAsset('delete.png', { width: 44, height: 44 })}
            </Pressable>
          ) : null}
        </View>
        <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title ?? ''}
        </AppText>
        <View style={styles.counts}>
          {ImgUtils.setAsset('redu.png', { width: 28, height: 28 })}
          <AppText style={styles.count}>{` ${NumberText.ofNum(item.showHeat)}`}</AppText>
          {ImgUtils.setAsset('details_collection.png', { width: 28, height: 28 })}
          <AppText style={styles.count}>{` ${NumberText.ofNum(item.collectCount)}`}</AppText>
        </View>
      </View>
    </Pressable>
  );

  /**
   * extraData joins the row count, the footer flag and the order, so a change in one of them makes
   * the FlatList draw again. Keys append the index to the id, which keeps them unique when an id
   * is missing or repeated: "7-0", "x-1".
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <AppText style={styles.total} testID="news-total">{`共${this.total}篇鱼讯`}</AppText>
          <View style={styles.sorts}>
            {this.sortKey('发布时间', 2)}
            <AppText style={[styles.sort, { color: OFF }]}>{'  |  '}</AppText>
            {this.sortKey('热度排序', 1)}
          </View>
        </View>
        <View style={styles.strip} />
        <ShowRefreshLoad onRefresh={this.footer.showing ? null : this.onPull} onLoadMore={this.onEnd} pullWaitMs={PULL_WAIT_MS}>
          <FlatList
            style={styles.flex}
            data={this.pager.list}
            extraData={`${this.pager.list.length}-${String(this.footer.showing)}-${this.orderBy}`}
            keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
            renderItem={this.row}
            testID="news-list"
            ListEmptyComponent={this.uiShowType === 2 ? <DataStateShow uiShowType={2} /> : null}
            ListFooterComponent={listLoadFooter(this.footer.showing, this.footer.text, 'news-footer')}
          />
        </ShowRefreshLoad>
        {this.canAdd ? (
          <Pressable style={styles.add} onPress={this.add} testID="news-add">
            {ImgUtils.setAsset('add.png', { width: 116, height: 116 })}
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export const MyFishingNewsPage = pageOf(() => new MyFishingNews(), 'MyFishingNews');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), height: w(88) },
  total: { fontSize: sp(26), color: OFF },
  sorts: { flexDirection: 'row', alignItems: 'center' },
  sort: { fontSize: sp(26) },
  strip: { height: w(12), backgroundColor: '#EEF7FF' },
  row: { paddingHorizontal: w(30), paddingTop: w(24) },
  time: { fontSize: sp(24), color: OFF, marginBottom: w(12) },
  card: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: w(12), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  delete: { position: 'absolute', top: w(16), right: w(16) },
  title: { fontSize: sp(30), color: '#212831', paddingHorizontal: w(20), paddingTop: w(16) },
  counts: { flexDirection: 'row', alignItems: 'center', padding: w(20) },
  count: { fontSize: sp(24), color: OFF, marginRight: w(30) },
  add: { position: 'absolute', right: w(30), bottom: w(60) },
});
