/*
 * Loads one catch report and draws it, with its comments, raters and likers coming from separate
 * requests. The loaded record drives the screen: its flags decide whether the spot is shown or
 * locked, which icons are filled and what the bottom button does. Actions do not change those
 * flags locally; they pass getReportDetail as their callback, and the fresh record redraws the
 * page. Parsed article bodies are the exception, since they hold video players and are kept across
 * reloads until onDes releases them. Most user actions first go through a login check.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishEndorseListBean, type FishEndorseListBeanData } from '../../../common/bean/fishReport/FishEndorseListBean';
import { FishReportDetailsBean, type FishReportDetailsBeanData } from '../../../common/bean/fishReport/FishReportDetailsBean';
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { imgPathUrl } from '../../../platform/config/ImgPathConfig';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { intArg } from '../../../platform/navigation/routeArgs';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { FishReportTagRoutes } from '../../../platform/navigation/routes/FishReportTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { getShareCode, shareCode } from '../../../platform/share/shareCode';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { MapMarker } from '../../../sdk/map';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { LocationData } from '../../../communal/location/data/LocationData';
import { AMapShow } from '../../../communal/map/widget/AMapShow';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { parseArticle } from '../../../communal/utils/ArticleParse';
import { pauseVideos, releaseVideos, toggleVideo } from '../../../communal/utils/blockEditor/mediaBlocks';
import { ReportComments } from '../../../communal/utils/ReportComments';
import { ArticleBlockList, type ArticleHost } from '../../../communal/widget/ArticleBlockView';
import { ReportCommentSection } from '../../../communal/widget/comment/ReportCommentSection';
import { LikesStrip } from '../../../communal/widget/LikesStrip';
import { feeLabel, yesNoLabel } from '../utils/ReportFields';
import { coinAmount, withRead } from '../utils/ReportReward';
import { NumberText } from '../../../project/utils/NumberText';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { toText } from '../../../platform/utils/toText';

/**
 * The kind numbers tell the shared like, collect and report helpers that the id belongs to a catch
 * report. Each helper has its own number here, so they cannot be swapped for one another.
 */
export const REPORT_LIKE_KIND = 8;
export const REPORT_COLLECT_KIND = 11;
export const REPORT_REPORT_KIND = 15;
export const LOCK_TEXT = '打赏 查看钓点名和定位';

function noop(): void {}

/** One catch report: conditions, free and paid body, the spot (locked until rewarded), raters, likers, comments. */
export class FishReportDetails extends BaseWillPopWidget {
  getState(): FishReportDetailsState {
    return new FishReportDetailsState(intArg('id'));
  }
}

export class FishReportDetailsState extends BaseWillPopWidgetState {
  /**
   * Null until the first usable reply, then replaced as a whole by each reload. Callbacks that run
   * later should read it again and not hold on to an older record.
   */
  reportDetail: FishReportDetailsBeanData | null = null;
  articleList: TalentSharingArticleAddBean[] = [];
  /**
   * Stays empty while the record carries no paid body. It is kept apart from articleList because
   * video indexes count within one list.
   */
  feeArticleList: TalentSharingArticleAddBean[] = [];
  /**
   * Pictures of the free body, in the order parseArticle returns them. The picture viewer's start
   * index is a position in this list.
   */
  imgList: string[] = [];
  shareContent = '';
  shareImg = '';
  endorseList: FishEndorseListBeanData[] = [];
  /**
   * Empty until the map reports that it has been created; _getLatLng then fills it.
   */
  markers: MapMarker[] = [];
  readonly scrollController = createRef<ScrollView>();
  readonly comments: ReportComments;
  /**
   * Number of the newest likers request. A reply compares its own number with this one to find out
   * whether it has been overtaken.
   */
  private endorseTicket = 0;

  /**
   * The id is null when the route carries no usable integer. Code that needs a plain number goes
   * through reportId instead.
   */
  constructor(readonly id: number | null) {
    super();
    this.comments = new ReportComments(this);
  }

  onCreate(): void {
    // None of these calls waits for another, so their replies may arrive in any order. The page
    // stays blank until the record itself is there, even if comments or likers come first.
    void this.setRead();
    this.getReportDetail();
    this.comments.getGroupEvaluateList();
    this.getGroupEndorseList();
    this.comments.getEvaluateUser();
  }

  /**
   * Both bodies are released here, because reloads deliberately keep their players alive. A
   * further list of media blocks would have to be added here and in closePlay.
   */
  onDes(): void {
    this.comments.dispose();
    releaseVideos(this.articleList);
    releaseVideos(this.feeArticleList);
  }

  // ---- loading ----------------------------------------------------------------------------

  getReportDetail = (): void => {
    ApiRequest.apiGetDetail(this.showLoading, this.closeLoading, { id: this.id, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude }, this.recordReply('id', (_data, reply) => {
      // A reply can arrive after the page has closed. Parsing it then would create players after
      // onDes has already run, and nothing would release them.
      if (!this.mounted) return;
      const d = FishReportDetailsBean.fromJson(reply).data;
      // A reply without a record leaves the present page as it is, so a failed reload does not
      // blank a report that is already displayed.
      if (d === null) return;
      this.reportDetail = d;
      // Each body is parsed once: a reload after a like or a reward never makes a second player.
      if (!ObjectUtil.isEmpty(d.feeDetails) && this.feeArticleList.length === 0) {
        this.feeArticleList = parseArticle(d.feeDetails, 'reportPaid', this.setStatePage).blocks;
      }
      // The share text and picture are set together with the blocks, so they too stay as first
      // parsed. Changed body text on the server does not show up until the page is opened again.
      if (this.articleList.length === 0) {
        const free = parseArticle(d.details, 'reportFree', this.setStatePage);
        this.articleList = free.blocks;
        this.imgList = free.imgList;
        this.shareContent = free.shareContent;
        this.shareImg = free.shareImg;
      }
    }));
  };

  getGroupEndorseList = (): void => {
    // The reply handler appends to this list, so it has to be emptied before the request. Without
    // this, four likers would become eight after one refresh.
    this.endorseList = [];
    // Two quick refreshes take tickets 1 and 2. When reply 1 arrives the counter already stands at
    // 2, so it is dropped and just reply 2 is added; otherwise both would append and the same
    // people would appear twice.
    const ticket = ++this.endorseTicket;
    // Four rows are enough for the strip on this page; openLikers leads to the long list. The
    // no-op in the loading position keeps this background request from putting up a loading
    // indicator.
    ApiRequest.apiGetGroupEndorseList(noop, this.closeLoading, { id: this.id, page: 1, size: 4 }, (reply) => {
      if (!isOk(reply) || ticket !== this.endorseTicket) return;
      this.endorseList = [...this.endorseList, ...(FishEndorseListBean.fromJson(reply).data ?? [])];
    });
  };

  async setRead(): Promise<void> {
    if (this.id === null) return;
    // The cached list is read, passed through withRead and written back. A null result means there
    // is nothing to store, so the write is skipped. The id is turned into text because the list is
    // compared and kept as strings.
    const next = withRead(await SharedPreferencesUtils.getFishingReportReadListCache(), String(this.id));
    if (next !== null) await SharedPreferencesUtils.setFishingReportReadListCache(next);
  }

  /**
   * Pauses without releasing, so the same players can go on when the user returns from another
   * page or a dialog.
   */
  closePlay = (): void => {
    pauseVideos(this.articleList);
    pauseVideos(this.feeArticleList);
  };

  /**
   * Handed to the map as onMapCreated, so the marker is added once there is a map to show it. Both
   * coordinates must be present. The list is replaced and not appended to, so a second call still
   * leaves one marker, and setStatePage passes it down to the map.
   */
  _getLatLng = (): void => {
    const d = this.reportDetail;
    if (!d || d.latitude === null || d.longitude === null) return;
    this.markers = [{ id: 'report-spot', position: { latitude: d.latitude, longitude: d.longitude }, icon: { asset: 'images/home_location.png', width: 30, height: 30 } }];
    this.setStatePage();
  };

  // ---- leaving and sharing ----------------------------------------------------------------

  /** Back icon and system back: videos pause and the opener gets the record (null before it came). */
  leave = (): void => {
    this.closePlay();
    NavUtils.back(null, this.reportDetail);
  };

  baseReturnKey(): void {
    this.leave();
  }

  /**
   * Can run before the record has arrived: the route id then stands in for the record's id and the
   * title is empty. A user who is not logged in gets no share sheet, but the videos are paused all
   * the same.
   */
  share = (): void => {
    this.closePlay();
    // Used when the free body supplied no picture. The fallback is stored in the field, so later
    // shares use it too.
    if (this.shareImg === '') this.shareImg = `${imgPathUrl}diaoquan.jpg`;
    const user = UserUtils.getUser();
    if (!UserUtils.isLogin() || !user) return;
    const d = this.reportDetail;
    // The sharing user's id travels along as pid, which is why a user object is required above and
    // not just a login flag.
    new ShareShowUtils().shareWxMini(this, getShareCode(shareCode.fishReport), d?.id ?? this.id, d?.title ?? '', this.shareContent, this.shareImg, { pid: user.id });
  };

  // ---- actions ----------------------------------------------------------------------------

  private gated(action: () => void, loginBefore: (() => void) | null = this.setStatePage): void {
    // Common entry for actions that need a login. The record is reloaded as loginBack, since flags
    // such as isEndorse and isCollect depend on who is looking. Callers can replace loginBefore,
    // as follow does to pause the videos.
    UserUtils.loginRequired(null, action, { loginBack: this.getReportDetail, loginBefore });
  }

  private get reportId(): number {
    // Prefers the id of the loaded record, then the route id, and ends at 0, so the helpers always
    // receive a number and never null.
    return this.reportDetail?.id ?? this.id ?? 0;
  }

  follow = (): void => {
    const d = this.reportDetail;
    if (!d || d.userId === null) return;
    // The callbacks below run later, where the null check on the record's field no longer narrows
    // its type. The local constant keeps the checked value.
    const userId = d.userId;
    // Undoing asks for confirmation, while following takes effect at once. Any value other than 1,
    // null included, counts as not followed.
    if (d.isAttention === 1) {
      this.gated(() => new DialogUtils().show(null, '已关注此用户', '是否取消关注', () => UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, this.getReportDetail)), this.closePlay);
    } else this.gated(() => UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, this.getReportDetail));
  };

  like = (): void =>
    this.gated(() => {
      // The flag is read inside the gated action, so the choice between adding and cancelling uses
      // the record held when the action runs, not the one drawn when the button was pressed.
      const endorse = new UserEndorseUtils();
      if (this.reportDetail?.isEndorse === 1) {
        new DialogUtils().show(null, '已点赞此报告', '是否取消点赞', () => endorse.cancelEndorse(this.showLoading, this.closeLoading, REPORT_LIKE_KIND, this.reportId, this.getReportDetail));
      } else endorse.addEndorse(this.showLoading, this.closeLoading, REPORT_LIKE_KIND, this.reportId, this.getReportDetail);
    });

  collect = (): void =>
    this.gated(() => {
      // The collect helpers take the report id first and the kind second, the reverse of the like
      // helpers. Both are numbers, so the compiler would not notice a swap.
      if (this.reportDetail?.isCollect === 1) {
        new DialogUtils().show(null, '已收藏此钓场', '是否取消收藏', () => UserCollectUtils.collectDelete(this.showLoading, this.closeLoading, this.reportId, REPORT_COLLECT_KIND, this.getReportDetail));
      } else UserCollectUtils.collectAdd(this.showLoading, this.closeLoading, this.reportId, REPORT_COLLECT_KIND, this.getReportDetail);
    });

  /**
   * Calls loginRequired directly and not through gated, because reporting changes nothing the
   * record displays: a redraw is enough as loginBack. The report dialog receives setState so that
   * its own changes redraw the page.
   */
  report = (): void =>
    UserUtils.loginRequired(null, () => new DialogUtils().show(null, '提示', '是否举报该报告有误', () => ShowReportDialog.show(null, (change) => this.setState(change), REPORT_REPORT_KIND, this.reportId)), {
      loginBack: this.setStatePage,
    });

  /**
   * The change must be applied before the redraw, or the page would be drawn once more with the
   * old values.
   */
  private setState(change: () => void): void {
    change();
    this.setStatePage();
  }

  openSpace = (): void => {
    // The opened page covers this one without disposing it, so a playing video would otherwise
    // carry on underneath.
    this.closePlay();
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: this.reportDetail?.userId ?? null } });
  };

  openRaters = (): void => {
    void NavigatorUtils.toNamed(EvaluateTagRoutes.fishReportEvaluateList, { arguments: { id: this.id, type: 1 } });
  };

  openLikers = async (): Promise<void> => {
    // Without likes there is nothing to list, and a record that has not loaded counts as zero.
    if ((this.reportDetail?.endorse ?? 0) <= 0) return;
    await NavigatorUtils.toNamedLogin(FishReportTagRoutes.fishReportAllFabulous, { arguments: { id: this.id }, loginBack: this.getReportDetail });
    // Runs after the likers page has closed. This page may be gone by then, hence the check; if it
    // is still there, the strip is fetched again.
    if (this.mounted) this.getGroupEndorseList();
  };

  openNavigation = (): void => {
    const d = this.reportDetail;
    // Checked here as well as by the callers, so the coordinates reach the dialog only for an
    // unlocked report, whichever button was pressed.
    if (!d || d.isViewAddr !== 1) return;
    // Longitude comes before latitude in this call, unlike the map view's named properties. A
    // missing coordinate is passed as empty text.
    void new ShowMapToDialog().show(null, String(d.longitude ?? ''), String(d.latitude ?? ''));
  };

  // ---- reward and rating ------------------------------------------------------------------

  /** Sends a reward; `paid` gets the reply's data (the order number of a money reward). */
  private sendReward(type: number | null, paid: (data: unknown) => void): void {
    // With a null type the key is left out altogether and not sent as null: report 7 gives {
    // reportId: 7 }, while type 2 gives { reportId: 7, type: 2 }.
    const params: Record<string, unknown> = type === null ? { reportId: this.reportId } : { reportId: this.reportId, type };
    ApiRequest.apiReportReward(this.showLoading, this.closeLoading, params, (reply) => {
      // A failed reply ends the flow here, so no payment dialog opens without an accepted reward
      // request. The same holds when the page has closed in the meantime.
      if (!isOk(reply) || !this.mounted) return;
      paid(reply.data);
    });
  }

  private payMoney(orderNo: unknown): void {
    // The amount comes from the loaded record and the order number from the reward reply, so this
    // must run after sendReward. The reload passed as callback is what can unlock the spot, since
    // nothing here sets isViewAddr itself.
    const price = this.reportDetail?.price ?? null;
    new PayDialog().showPayOrderAmountDialog(null, this.showLoading, this.closeLoading, price, ObjectUtil.toText(orderNo), this.getReportDetail, null);
  }

  /** The bottom button: navigation once unlocked, else the reward dialog. */
  rewardOrNavigate = (): void =>
    this.gated(() => {
      const d = this.reportDetail;
      if (!d) return;
      // An unlocked report must not be offered for payment again, so navigation is settled before
      // any reward dialog is built.
      if (d.isViewAddr === 1) {
        this.openNavigation();
        return;
      }
      // Computed once, so the amount in the dialog's label and the amount passed to showPayCoin
      // are the same.
      const coins = coinAmount(d.price);
      new DialogUtils().showOnlyDetermineTwoChoice(null, `人民币打赏(${NumberText.received(d, 'price')}元)`, `鱼币打赏(${coins}鱼币)`, (kind) => {
        // The two ways run in opposite order. Money sends the reward first, because its reply
        // carries the order number that the payment dialog needs. Coins open the dialog first and
        // send the reward from its callback, then reload the record. Any choice other than 1 is
        // treated as coins.
        if (kind === 1) this.sendReward(1, (data) => this.payMoney(data));
        else new PayDialog().showPayCoin(null, coins, () => this.sendReward(2, () => this.getReportDetail()));
      });
    });

  /** The lock over the spot: the money reward at once. */
  unlockTap = (): void =>
    this.gated(() => {
      const d = this.reportDetail;
      if (!d) return;
      // The lock was drawn from an earlier render, and the record may have been reloaded since. If
      // it is unlocked by now, the tap leads to navigation and creates no order.
      if (d.isViewAddr === 1) {
        this.openNavigation();
        return;
      }
      // Skips the choice between money and coins. The null type leaves that key out of the
      // request, unlike the bottom button's money path, which sends type 1.
      this.sendReward(null, (data) => this.payMoney(data));
    });

  rate = (): void =>
    this.gated(() => {
      // The value 2 means that a reward has to come first, so the user gets the hint and stays
      // here. Other values, including null, go on to the rating page.
      if (this.reportDetail?.isEvaluate === 2) {
        ShowToast.show('打赏后可评星级');
        return;
      }
      // The promise settles when the rating page is done. The comment section is then refreshed,
      // provided this page still exists.
      void NavigatorUtils.toNamedLogin(EvaluateTagRoutes.fishReportEvaluateSubmit, { arguments: { id: this.id, type: 1 }, loginBack: this.getReportDetail }).then(() => {
        if (this.mounted) this.comments.reloadAfterComment();
      });
    });

  // ---- screen -----------------------------------------------------------------------------

  private readonly articleHost: ArticleHost = {
    onPicture: (url) => {
      this.closePlay();
      // The list travels as one comma-joined text plus a start index. With pictures a, b and c,
      // tapping b sends "a,b,c" and 1. A picture not in the list gives -1 from indexOf, which
      // Math.max raises to 0, so the viewer starts at the first one.
      void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: this.imgList.join(','), index: Math.max(0, this.imgList.indexOf(url)) } });
    },
    onVideo: (index) => {
      // The index is a position in articleList. Using it on the paid list would switch a different
      // video, which is why each body has its own host.
      toggleVideo(this.articleList, index);
      this.setStatePage();
    },
  };

  /**
   * Offers no onPicture, because imgList is built from the free body alone and holds no positions
   * for paid pictures.
   */
  private readonly paidHost: ArticleHost = {
    onVideo: (index) => {
      toggleVideo(this.feeArticleList, index);
      this.setStatePage();
    },
  };

  baseTitleUi(): ReactNode {
    // The bar needs the author's data, so baseBuild draws it through topBar once the record is
    // there.
    return null;
  }

  private topBar(d: FishReportDetailsBeanData): ReactElement {
    // Visitors without a login and the report's own author see no follow button. The others get
    // one of two forms depending on isAttention, and both call follow, which makes the same
    // distinction.
    const showFollow = UserUtils.isLogin() && !UserUtils.isMyUser(d.userId);
    return (
      <View style={styles.top} testID="report-top">
        <Pressable onPress={this.leave} style={styles.back} testID="report-back">
          <PageOwnBar />
          {ImgUtils.setAsset('images/fishery_details_back2.png', { width: 44, height: 44 })}
        </Pressable>
        <Pressable onPress={this.openSpace} testID="report-avatar">
          {ImgUtils.setNetImg(d.headimgurl, { width: 70, height: 70, isClipOval: true })}
        </Pressable>
        <Pressable style={styles.author} onPress={this.openSpace} testID="report-author">
          <View style={styles.nameLine}>
            <AppText style={[styles.nick, { maxWidth: ScreenUtil.screenWidth / 3 }]} numberOfLines={1}>
              {d.nickname ?? ''}
            </AppText>
            {UserUtils.uiLevelShow(d.fishGrade, d.fishTitle, 5)}
          </View>
          <AppText style={styles.small} numberOfLines={1} testID="report-day-city">
            {ObjectUtil.isEmpty(d.day) ? '' : `${d.day} | ${d.city ?? ''}`}
          </AppText>
        </Pressable>
        {showFollow ? (
          d.isAttention === 1 ? (
            <Pressable style={[styles.pill, styles.pillOff]} onPress={this.follow} testID="report-unfollow">
              <AppText style={styles.pillOffText}>已关注</AppText>
            </Pressable>
          ) : (
            <Pressable style={styles.pill} onPress={this.follow} testID="report-follow">
              {ImgUtils.setAsset('fishing_circle_follow.png', { width: 20, height: 20 })}
              <AppText style={styles.pillText}>关注</AppText>
            </Pressable>
          )
        ) : null}
        <View style={styles.flex} />
        <Pressable onPress={this.share} testID="report-share">
          {ImgUtils.setAsset('images/fishery_details_share2.png', { width: 44, height: 44 })}
        </Pressable>
      </View>
    );
  }

  private stars(grade: number | null, testID: string): ReactNode {
    // Turns the grade into a usable array length: 4.7 gives 4 stars, -1 gives 0, and null, NaN or
    // Infinity give 0. Fractions are cut off, not rounded.
    const n = grade === null || !Number.isFinite(grade) ? 0 : Math.max(0, Math.trunc(grade));
    return (
      <View style={styles.stars} testID={testID}>
        {Array.from({ length: n }, (_, i) => (
          <View key={i}>{ImgUtils.setAsset('grade_img3.png', { width: 26, height: 26 })}</View>
        ))}
      </View>
    );
  }

  private header(d: FishReportDetailsBeanData): ReactElement {
    // Null and undefined leave the label with nothing after it. They are tested explicitly, so a
    // value of 0 is still printed.
    const line = (label: string, value: unknown, testID: string) => (
      <AppText style={styles.condition} testID={testID}>
        {`${label}:  ${value === null || value === undefined ? '' : toText(value)}`}
      </AppText>
    );
    // Both halves have the same flex, so the second column starts at mid-width in every paired row
    // whatever the text lengths.
    const pair = (left: ReactNode, right: ReactNode) => (
      <View style={styles.pairRow}>
        <View style={styles.flex}>{left}</View>
        <View style={styles.flex}>{right}</View>
      </View>
    );
    // The order here is the order on screen. It is fixed, so the index can serve as key, and the
    // row at index 0 gets no separator above it: eight rows give seven lines.
    const rows = [
      line('作钓日期', d.day, 'report-cond-day'),
      line('鱼获种类', d.fishStr, 'report-cond-fish'),
      line('杆长', d.rodLength, 'report-cond-rod'),
      line('线组', d.wireGroup, 'report-cond-wire'),
      line('饵料', d.bait, 'report-cond-bait'),
      pair(line('收费类型', feeLabel(d.feeType), 'report-cond-fee'), line('钓点水深', d.maxDeep, 'report-cond-deep')),
      pair(line('是否挂底', yesNoLabel(d.isBottom), 'report-cond-bottom'), line('是否方便停车', yesNoLabel(d.park), 'report-cond-park')),
      pair(line('天气状况', d.weather, 'report-cond-weather'), line('天气温度', d.waterTemperature, 'report-cond-temperature')),
    ];
    return (
      <View style={styles.header}>
        <AppText style={styles.title} testID="report-title">
          {d.title ?? ''}
        </AppText>
        <View style={styles.gradeRow}>
          {this.stars(d.grade, 'report-stars')}
          <AppText style={styles.small} testID="report-reward-count">{` 已打赏${d.rewardSum ?? 0}次`}</AppText>
        </View>
        <View style={styles.conditions}>
          {rows.map((r, i) => (
            <View key={i}>
              {i > 0 ? <View style={styles.line} /> : null}
              {r}
            </View>
          ))}
        </View>
      </View>
    );
  }

  private mapBlock(d: FishReportDetailsBeanData): ReactElement {
    const width = ScreenUtil.screenWidth;
    // The locked and unlocked forms share this size, so unlocking does not shift the content
    // below. A width of 400 gives a height of 176.
    const height = width * 0.44;
    // The box has a dark background, so it is left out when it would hold no star. A grade of 0.5
    // is cut to 0 stars and therefore fails the test for at least 1.
    const grade = d.grade !== null && d.grade >= 1 ? <View style={styles.gradeBox}>{this.stars(d.grade, 'report-map-stars')}</View> : null;
    // Anything but 1 counts as locked, including null, so an unclear state does not reveal the
    // spot.
    if (d.isViewAddr !== 1) {
      // Locked: the spot is not in the page at all, only a neutral placeholder under the lock.
      return (
        <View style={{ width, height }} testID="report-map-locked">
          <View style={styles.placeholder} />
          <Pressable style={[StyleSheet.absoluteFill, styles.lock]} onPress={this.unlockTap} testID="report-lock">
            <AppText style={styles.lockText}>{LOCK_TEXT}</AppText>
          </Pressable>
          {grade}
        </View>
      );
    }
    // Later siblings lie on top of earlier ones. The full-size Pressable comes after the map and
    // address bar, so a tap anywhere on them opens navigation; the report button follows it, or
    // its taps would be swallowed.
    return (
      <View style={{ width, height }} testID="report-map">
        <AMapShow latitude={d.latitude} longitude={d.longitude} markers={this.markers} onMapCreated={this._getLatLng} />
        <View style={styles.addressBar}>
          <AppText style={styles.addressText} numberOfLines={2} testID="report-address">
            {d.address ?? ''}
          </AppText>
          {ImgUtils.setAsset('location_go2.png', { width: 40, height: 40 })}
        </View>
        <Pressable style={StyleSheet.absoluteFill} onPress={this.openNavigation} testID="report-map-tap" />
        {UserUtils.isMyUser(d.userId) ? null : (
          <Pressable style={styles.reportBtn} onPress={this.report} testID="report-report">
            {ImgUtils.setAsset('location_error.png', { width: 24, height: 24 })}
            <AppText style={styles.reportText}>举报</AppText>
          </Pressable>
        )}
        {grade}
      </View>
    );
  }

  private ratersRow(d: FishReportDetailsBeanData): ReactElement {
    const list = this.comments.evaluateUserList;
    const own = UserUtils.isMyUser(d.userId);
    // Built once for both forms of the row, so rating is possible whether or not anyone has rated
    // yet.
    const rateBtn = (
      <Pressable style={styles.rateBtn} onPress={this.rate} testID="report-rate">
        <AppText style={styles.rateText}>评星级</AppText>
      </Pressable>
    );
    if (list.length === 0) {
      return (
        <View style={styles.strip} testID="report-raters">
          <AppText style={[styles.stripText, styles.flex]}>暂无人评星级</AppText>
          {rateBtn}
        </View>
      );
    }
    // Shows up to three avatars, while the number in the text comes from the server's count and
    // may be larger than the list. The rate button is a sibling of the row's Pressable, so
    // pressing it does not open the raters page as well.
    return (
      <View style={styles.strip}>
        <Pressable style={[styles.strip, styles.flex, styles.noPad]} onPress={this.openRaters} testID="report-raters">
          {list.slice(0, 3).map((r, i) => (
            <View key={i} testID={`report-rater-${i}`}>
              {ImgUtils.setNetImg(r.headimgurl, { width: 60, height: 60, isClipOval: true })}
            </View>
          ))}
          {list.length >= 3 ? (
            <View style={styles.more} testID="report-raters-more">
              <AppText style={styles.small}>···</AppText>
            </View>
          ) : null}
          <AppText style={[styles.stripText, styles.flex]} testID="report-raters-text">
            {`已有${this.comments.evaluateUserBean?.count ?? 0}${own ? '人给您评星' : '人给TA评星'}`}
          </AppText>
          {d.isViewAddr !== 1 ? ImgUtils.setAsset('arrow_right.png', { width: 12, height: 20 }) : null}
        </Pressable>
        {rateBtn}
      </View>
    );
  }

  private bottomBar(d: FishReportDetailsBeanData): ReactElement {
    // Stays null when isViewAddr is neither 1 nor 2. The button is then drawn without a label but
    // remains pressable, and rewardOrNavigate treats that state as locked.
    let label: ReactNode = null;
    if (d.isViewAddr === 1) {
      label = (
        <View style={styles.navLabel}>
          {ImgUtils.setAsset('location_go3.png', { width: 36, height: 36 })}
          <AppText style={styles.blockText}>导航</AppText>
        </View>
      );
    } else if (d.isViewAddr === 2) {
      // Price and coins are formatted by the same calls as in the reward dialog, so the button and
      // the dialog show equal amounts.
      label = (
        <>
          <AppText style={styles.rewardText} numberOfLines={1} testID="report-reward-text">
            {' 打赏后查看钓点名和定位'}
          </AppText>
          <AppText style={styles.blockSub} numberOfLines={1} testID="report-reward-price">
            {`(${NumberText.received(d, 'price')}元/${coinAmount(d.price)}鱼币)`}
          </AppText>
        </>
      );
    }
    // Icons and counts are read from the record, so a like or collect becomes visible with the
    // reload that follows it, not at the moment of the tap. Missing counts are shown as 0.
    return (
      <View style={styles.bottom} testID="report-bottom">
        <Pressable style={styles.cell} onPress={() => void this.comments.toEvaluate()} testID="report-comment-btn">
          {ImgUtils.setAsset('fishing_circle_comment.png', { width: 40, height: 40 })}
          <AppText style={styles.small}>评论</AppText>
        </Pressable>
        <Pressable style={styles.cell} onPress={this.like} testID="report-like">
          {ImgUtils.setAsset(d.isEndorse === 1 ? 'fishing_circle_fabulous.png' : 'fishing_circle_fabulous_no.png', { width: 40, height: 40 })}
          <AppText style={styles.small} testID="report-like-count">{String(d.endorse ?? 0)}</AppText>
        </Pressable>
        <Pressable style={styles.cell} onPress={this.collect} testID="report-collect">
          {ImgUtils.setAsset(d.isCollect === 1 ? 'details_collection_ok.png' : 'details_collection.png', { width: 40, height: 40 })}
          <AppText style={styles.small} testID="report-collect-count">{String(d.collectSum ?? 0)}</AppText>
        </Pressable>
        <Pressable style={styles.block} onPress={this.rewardOrNavigate} testID="report-reward">
          {label}
        </Pressable>
      </View>
    );
  }

  baseBuild(): ReactNode {
    const d = this.reportDetail;
    // The helpers below take a record that is not null, so this check has to stay ahead of them.
    if (!d) return <View style={styles.flex} testID="report-empty" />;
    const own = UserUtils.isMyUser(d.userId);
    // The bars sit outside the ScrollView and stay in place while the content moves. The paid
    // blocks follow the free ones and take no entries until the record brings them. The likers
    // strip is for the report's author alone, and needs at least one like.
    return (
      <View style={styles.page} testID="report-details">
        {this.topBar(d)}
        <View style={styles.line} />
        <ScrollView ref={this.scrollController} style={styles.flex} testID="report-scroll">
          {this.header(d)}
          <ArticleBlockList blocks={this.articleList} variant="reportFree" host={this.articleHost} />
          <ArticleBlockList blocks={this.feeArticleList} variant="reportPaid" host={this.paidHost} />
          <View style={styles.cityRow}>
            {ImgUtils.setAsset('city_location.png', { width: 24, height: 24 })}
            <AppText style={[styles.small, styles.flex]} numberOfLines={1} testID="report-city">
              {`${d.city ?? ''}    距你${UiShowUtils.setDistanceShow(d.distance)}`}
            </AppText>
            {(d.rewardSum ?? 0) >= 1 ? (
              <AppText style={styles.small} testID="report-rewarded">
                {`已被打赏${d.rewardSum}次`}
              </AppText>
            ) : null}
          </View>
          {this.mapBlock(d)}
          <View style={styles.line} />
          {this.ratersRow(d)}
          <View style={styles.line} />
          {own && (d.endorse ?? 0) >= 1 ? (
            <View testID="report-likers">
              <LikesStrip likers={this.endorseList} endorse={d.endorse} isOwn onTap={() => void this.openLikers()} />
            </View>
          ) : null}
          <ReportCommentSection section={this.comments} commentSum={d.commentSum} />
        </ScrollView>
        {this.bottomBar(d)}
      </View>
    );
  }
}

// The page's own guard refuses every pop it did not start, so each way out hands back the record.
export const FishReportDetailsPage = pageOf(() => new FishReportDetails(), 'FishReportDetails');

/**
 * Built once when the module loads, so w and sp are evaluated at that moment and not on each
 * render; the map block reads the screen width while rendering instead. In the bottom bar three
 * cells of flex 1 stand beside a block of flex 2, so a width of 400 gives 80 to each cell and 160
 * to the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  top: { height: w(158), flexDirection: 'row', alignItems: 'flex-end', paddingBottom: w(16), paddingRight: w(30), columnGap: w(12) },
  back: { width: w(80), height: w(70), alignItems: 'center', justifyContent: 'center' },
  author: { justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nick: { fontSize: sp(28), fontWeight: 'bold', color: '#333333' },
  small: { fontSize: sp(24), color: '#878E9A' },
  pill: { flexDirection: 'row', columnGap: w(6), paddingHorizontal: w(20), height: w(50), borderRadius: w(25), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center', marginBottom: w(10) },
  pillText: { fontSize: sp(24), color: '#FFFFFF' },
  pillOff: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  pillOffText: { fontSize: sp(24), color: '#5B6169' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  header: { paddingHorizontal: w(30), paddingVertical: w(20), rowGap: w(16) },
  title: { fontSize: sp(40), fontWeight: 'bold', color: '#212831' },
  gradeRow: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row' },
  conditions: { backgroundColor: '#F7F8FA', borderRadius: w(10), paddingHorizontal: w(20) },
  condition: { fontSize: sp(28), color: '#333333', paddingVertical: w(16) },
  pairRow: { flexDirection: 'row' },
  cityRow: { flexDirection: 'row', alignItems: 'center', columnGap: w(8), paddingHorizontal: w(30), paddingVertical: w(20) },
  placeholder: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#D5DCE2' },
  lock: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  lockText: { fontSize: sp(30), color: '#FFFFFF' },
  gradeBox: { position: 'absolute', top: w(16), left: w(16), backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: w(8), padding: w(8) },
  addressBar: { position: 'absolute', left: w(20), right: w(20), bottom: w(18), flexDirection: 'row', alignItems: 'center', columnGap: w(12), backgroundColor: '#FFFFFF', borderRadius: 6, padding: w(12) },
  addressText: { flex: 1, fontSize: sp(24), color: '#333333' },
  reportBtn: { position: 'absolute', top: w(16), right: w(16), flexDirection: 'row', alignItems: 'center', columnGap: w(4), backgroundColor: '#FFFFFF', borderRadius: w(8), paddingHorizontal: w(10), paddingVertical: w(6) },
  reportText: { fontSize: sp(22), color: '#333333' },
  strip: { flexDirection: 'row', alignItems: 'center', columnGap: w(10), paddingHorizontal: w(30), paddingVertical: w(20) },
  noPad: { paddingHorizontal: 0, paddingVertical: 0 },
  stripText: { fontSize: sp(26), color: '#212831' },
  more: { width: w(60), height: w(60), borderRadius: w(30), backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  rateBtn: { borderRadius: w(25), borderWidth: 1, borderColor: '#1987FA', paddingHorizontal: w(20), paddingVertical: w(8) },
  rateText: { fontSize: sp(24), color: '#1987FA' },
  bottom: { height: w(114), flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { flex: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1987FA' },
  navLabel: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  blockText: { fontSize: sp(28), color: '#FFFFFF' },
  blockSub: { fontSize: sp(22), color: '#FFFFFF' },
  // Twelve characters on one line inside the button's two fifths of the width.
  rewardText: { fontSize: sp(24), color: '#FFFFFF' },
});
