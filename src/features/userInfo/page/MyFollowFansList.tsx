// "/FollowFansList" {id, type}: the users someone follows (type 1) or their fans (type 2).
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest as UserApi } from '../../../net/api/request/userApiRequest';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataNullShow } from '../../../project/widget/load/DataNullShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { FollowListBean, type ParameterType } from '../bean/follow/FollowListBean';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * Shows the people a user follows, or that user's fans, as a searchable list loaded page by page.
 * The route's type picks the request: 1 asks for follows, 2 for fans. Rows travel from the reply
 * through getList into the pager, which calls back for a redraw, and the build then draws the
 * pager's list. The first page's record is kept apart from the rows and only tells whether the
 * list has ever been read. Follow changes are written into the pager's rows by index once the
 * request reports success, and dropping a follow also starts the list over.
 */
export const NO_SIGNATURE = '这家伙很懒，什么都没留下~';
const SIZE_PAGE = 16;

export class MyFollowFansList extends BaseWidget {
  /**
   * The route arguments are read here, as the state is made; the state itself works only from the
   * two numbers it is given.
   */
  getState(): _MyFollowListState {
    return new _MyFollowListState(
      intArg('id'),
      intArg('type'),
    );
  }
}

export class _MyFollowListState extends BaseWidgetState {
  readonly sizePage = SIZE_PAGE;
  /** The first page's record; the rows live in the pager. */
  followListBean: FollowListBean | null = null;
  /**
   * Sent with each page request, so pages loaded after a search carry the same search text as its
   * first page.
   */
  nickName = '';
  /**
   * The pager supplies the page number and takes the rows that getList resolves with. Its size
   * argument is ignored because getList sends SIZE_PAGE itself, so both must stay the same
   * constant.
   */
  readonly pager = new ListPager<ParameterType>(SIZE_PAGE, (page, _size, settled) => this.getList(page, settled), {
    showView2: () => this.repaint(),
    setStatePage: () => this.repaint(),
  });

  /**
   * Either value may be null; getList then ends without sending a request.
   */
  constructor(
    readonly id: number | null,
    readonly type: number | null,
  ) {
    super();
  }

  /**
   * The pager's callbacks can arrive after the page has been left, so nothing is redrawn unless
   * the page is still mounted.
   */
  private repaint(): void {
    if (this.mounted) this.setStatePage();
  }

  get currentPage(): number {
    return this.pager.pageNum;
  }

  onCreate(): void {
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /**
   * An arrow property, because it is handed to ShowRefreshLoad as a bare function and still needs
   * this.
   */
  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * Turns the callback-style request into the promise the pager expects. It resolves with rows for
   * a readable reply, and with null for an unreadable one or for arguments that name no list.
   */
  getList(currentPage: number, settled: () => void): Promise<ParameterType[] | null> {
    return new Promise((resolve) => {
      // Ends the loading display and tells the pager that the request is over. The pager needs
      // this second signal because, once a request is sent, only take resolves the promise.
      const close = (): void => {
        this.closeLoading();
        settled();
      };
      const take = (data: unknown, followed: boolean): void => {
        let bean: FollowListBean;
        // An exception thrown in this callback would not reject the promise, which would then stay
        // pending; catching it lets the load end with null.
        try {
          bean = FollowListBean.fromJson(data);
        } catch (e) {
          ConsoleSink.print('follow list unreadable', e);
          resolve(null);
          return;
        }
        // A reply without the array counts as a page with no rows.
        const rows = bean.parameterType ?? [];
        // Everyone in a follows list is followed by its owner, so the mark is set here instead of
        // being read from the reply. The button that depends on it is drawn only in one's own
        // list, where owner and viewer are the same.
        if (followed) for (const r of rows) r.isAttention = 1;
        // Page 1 replaces the record and later pages leave it alone: after pages 1, 2 and 3 it is
        // still the one from page 1.
        if (currentPage === 1 || this.followListBean === null) this.followListBean = bean;
        this.uiShowType = 3;
        resolve(rows);
      };
      // Type 1 or 2 with an id passes; type 3, a null type or a null id stops here.
      if ((this.type !== 1 && this.type !== 2) || this.id === null) {
        // Nobody's list, or no list at all: nothing to ask for.
        this.recordIsAbsent();
        // No request goes out on this path, so nothing else would end the promise.
        resolve(null);
        return;
      }
      const params = { userId: this.id, currentPage, nickName: this.nickName, sizePage: SIZE_PAGE };
      // Before the first page a refusal (a user no one has) ends on the empty view; later ones keep the list.
      const reply = this.loadStep((r) => take(r.data ?? {}, this.type === 1));
      // Only types 1 and 2 get this far, so the else branch is the follows list. Both requests
      // take the same parameters and callbacks.
      if (this.type === 2) ApiRequest.apiGetFansByPage(this.showLoading, close, params, reply);
      else UserApi.apiGetAttentionByPage(this.showLoading, close, params, reply);
    });
  }

  /**
   * The row is looked up when the reply arrives, not when the button is tapped; if the list has no
   * row at that index by then, only the redraw happens.
   */
  addTalentShareAddAttention(id: number | null, index: number): void {
    if (id === null) return;
    UserFollowUtils.addAttention(this.showLoading, this.closeLoading, id, () => {
      const row = this.pager.list[index];
      if (row) row.isAttention = 1;
      if (this.mounted) this.setStatePage();
    });
  }

  /**
   * Any mark other than 1 draws the row as not followed, so 2 is enough to switch the button. The
   * list is then loaded afresh, since the person may no longer belong in it.
   */
  delAttention(id: number | null, index: number): void {
    if (id === null) return;
    UserFollowUtils.delAttention(this.showLoading, this.closeLoading, id, () => {
      const row = this.pager.list[index];
      if (row) row.isAttention = 2;
      this._refreshData();
    });
  }

  get isMine(): boolean {
    return UserUtils.isMyUser(this.id);
  }

  /**
   * One's own list of type 2 reads "我的粉丝", someone else's of type 1 reads "TA的关注". A null type
   * gives a blank title, and any other number reads as fans.
   */
  title(): string {
    if (this.type === null) return '';
    return (this.isMine ? '我的' : 'TA的') + (this.type === 1 ? '关注' : '粉丝');
  }

  /**
   * The text is stored before the reload because getList reads nickName while it builds the
   * request.
   */
  search = (): void => {
    ShowInputUtils.show(null, '请输入需要搜索的用户昵称', 10, false, (text) => {
      this.nickName = text;
      this._refreshData();
    });
  };

  /**
   * A row carries the ids of both sides of the follow: in a fans list the person shown is the fan,
   * in a follows list the one being followed.
   */
  openRow(r: ParameterType): void {
    const id = this.type === 2 ? r.fansUserId : r.attentionUserId;
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id } });
  }

  /**
   * Only the second callback changes a follow; the first merely redraws. Unfollowing asks for
   * confirmation, following does not.
   */
  tapButton(r: ParameterType, index: number): void {
    UserUtils.loginRequired(
      () => this.setStatePage(),
      () => {
        if (r.isAttention === 1) new DialogUtils().show(null, '已关注此用户', '是否取消关注', () => this.delAttention(r.id, index));
        else this.addTalentShareAddAttention(r.id, index);
      },
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.title()} />;
  }

  /**
   * The failure view appears only while no page has been read. A search without matches still
   * leaves a record, so the search bar stays usable above an empty list. Row keys combine the
   * pager's generation with the index, so a new generation gives React new rows instead of reused
   * ones.
   */
  baseBuild(): ReactNode {
    if (this.followListBean === null) return DataNullShow.showLoadFail();
    return (
      <View style={styles.page}>
        <Pressable testID="follow-search" style={styles.search} onPress={this.search}>
          {ImgUtils.setAsset('images/home_search2.png', { width: 30, height: 30 })}
          <AppText style={styles.hint}>{this.type === 1 ? '  搜索您的关注' : '  搜索您的粉丝'}</AppText>
        </Pressable>
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
          <FlatList
            testID="follow-list"
            data={this.pager.list}
            keyExtractor={(_, i) => `${this.pager.generation}:${i}`}
            style={styles.grow}
            renderItem={({ item, index }) => this.row(item, index)}
          />
        </ShowRefreshLoad>
      </View>
    );
  }

  /**
   * The button sits inside the pressable row, and React Native gives a touch to the innermost
   * pressable, so tapping the button does not also open the person's space.
   */
  row(r: ParameterType, i: number): ReactElement {
    const followed = r.isAttention === 1;
    return (
      <Pressable testID={`follow-row-${i}`} onPress={() => this.openRow(r)} style={styles.row}>
        {ImgUtils.setNetImg(r.headimgurl, { width: 90, height: 90, isClipOval: true })}
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>{r.nickname ?? ''}</AppText>
          <AppText style={styles.sign} numberOfLines={1}>{ObjectUtil.isEmpty(r.personalitySignature) ? NO_SIGNATURE : r.personalitySignature}</AppText>
        </View>
        {this.isMine ? (
          <Pressable testID={`follow-button-${i}`} onPress={() => this.tapButton(r, i)} style={followed ? styles.followed : styles.follow}>
            {followed ? null : ImgUtils.setAsset('fishing_circle_follow.png', { width: 24, height: 24 })}
            <AppText style={followed ? styles.followedText : styles.followText}>{followed ? '已关注' : '关注'}</AppText>
          </Pressable>
        ) : null}
      </Pressable>
    );
  }
}

export const MyFollowFansListPage = pageOf(() => new MyFollowFansList(), 'MyFollowFansList');

/**
 * The search box and the buttons are pills because each radius is half the height (64 and 32, 56
 * and 28); change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', margin: w(24), paddingHorizontal: w(24), height: w(64), borderRadius: w(32), backgroundColor: '#F2F3F5' },
  hint: { fontSize: sp(26), color: '#5B6169' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  texts: { flex: 1, marginHorizontal: w(20) },
  name: { fontSize: sp(30), color: '#333333' },
  sign: { fontSize: sp(24), color: '#878E9A', marginTop: w(8) },
  follow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), height: w(56), borderRadius: w(28), backgroundColor: '#2D7BF6' },
  followText: { fontSize: sp(24), color: '#FFFFFF', marginLeft: w(6) },
  followed: { paddingHorizontal: w(20), height: w(56), justifyContent: 'center', borderRadius: w(28), borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  followedText: { fontSize: sp(24), color: '#666666' },
});
