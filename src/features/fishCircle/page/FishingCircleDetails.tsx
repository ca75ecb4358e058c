/*
 * Shows a single post screen, or a preview of a post that has no id yet. For a post, the page
 * state fetches the record, parses its content into blocks, then requests the likes, and the likes
 * reply in turn starts the first comment request. A preview is parsed straight from the JSON text
 * in the navigation values. Actions such as like, collect and follow finish by fetching the record
 * again without rebuilding the blocks, so running video players survive. The comment and task
 * helpers are built with the state itself and share its lifetime: they are created in its
 * constructor and shut down in onDes.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Community } from '../../../common/bean/fishCircle/Community';
import { CommunityEndorseBean } from '../../../common/bean/fishCircle/CommunityEndorseBean';
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ApiRequest } from '../../../net/api/request/fishCircleApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { FishingCircleTagRoutes } from '../../../platform/navigation/routes/FishingCircleTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { getShareCode, shareCode } from '../../../platform/share/shareCode';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import { DataConfig } from '../../../project/config/DataConfig';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { FabulousBtn } from '../../../project/widget/button/FabulousBtn';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { MapMarker } from '../../../sdk/map';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { AMapShow } from '../../../communal/map/widget/AMapShow';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { bannerBlock, parseArticle } from '../../../communal/utils/ArticleParse';
import { pauseVideos, releaseVideos, toggleVideo } from '../../../communal/utils/blockEditor/mediaBlocks';
import { PostComments } from '../../../communal/utils/PostComments';
import { PostTasks } from '../utils/PostTasks';
import { ArticleBlockList, RankHeader, type ArticleHost } from '../../../communal/widget/ArticleBlockView';
import { PostCommentSection } from '../../../communal/widget/comment/PostCommentSection';
import { FisheryCard } from '../widget/details/FisheryCard';
import { LikesStrip } from '../../../communal/widget/LikesStrip';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { touchPoint } from '../../../platform/utils/touchPoint';

/**
 * endorseDone compares against this value to choose between refetching the post and adjusting a
 * comment in place.
 */
export const POST_LIKE_KIND = 1;
export const COMMENT_LIKE_KIND = 2;
export const POST_COLLECT_KIND = 5;
/**
 * Equal to POST_COLLECT_KIND in number, but the two go to different calls: this one to the talk
 * page, the other to the collect requests. Changing one does not call for changing the other.
 */
export const POST_CHAT_KIND = 5;
/** A sideways drag longer than this (logical pixels) leaves or opens the author's space. */
export const SWIPE_PX = 150;

/**
 * Fills callback slots where nothing should happen, for example so that liking shows no loading
 * state from this page.
 */
function noop(): void {}

/** A decimal text as a number; null for an empty or non-numeric text. */
export function decimalOf(text: string | null): number | null {
  // Number('') and Number('  ') both give 0, so without this check a missing coordinate would turn
  // into a real position at 0.
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  // Rejects NaN and the infinities: '39.9' gives 39.9, while 'abc' and 'Infinity' give null.
  return Number.isFinite(n) ? n : null;
}

/** One fish-circle post, or the composer's preview of one (no `id`). */
export class FishingCircleDetails extends BaseWillPopWidget {
  /**
   * The navigation values are read here, once, and copied into the state, so the state does not
   * depend on the current route later on.
   */
  getState(): FishingCircleDetailsState {
    return new FishingCircleDetailsState({
      id: NavigatorUtils.getPageValue('id'),
      detailsTitle: NavigatorUtils.getPageValue('detailsTitle'),
      detailsJson: NavigatorUtils.getPageValue('detailsJson'),
      isToBottom: NavigatorUtils.getPageValue('isToBottom'),
    });
  }
}

/**
 * Raw navigation values, left as unknown because the caller may omit them or pass another type.
 * The state's constructor normalises them.
 */
export interface FishingCircleDetailsArgs {
  id: unknown;
  detailsTitle: unknown;
  detailsJson: unknown;
  isToBottom: unknown;
}

export class FishingCircleDetailsState extends BaseWillPopWidgetState {
  readonly id: unknown;
  readonly detailsTitle: string;
  readonly detailsJson: string;
  readonly isToBottom: unknown;
  /**
   * The blocks on screen. Their video players must be released before the list is replaced or the
   * page goes away.
   */
  articleList: TalentSharingArticleAddBean[] = [];
  /**
   * Position of the last tapped video in articleList, or -1 when none has been tapped since the
   * body was built.
   */
  playIndex = -1;
  shareTitle = '';
  shareContent = '';
  /**
   * Stays empty when the article gives no picture; share() then fills in a default image.
   */
  shareImg = '';
  imgList: string[] = [];
  /**
   * Attached to the post's scroll view only; it is null while loading and in the preview.
   */
  readonly scrollController = createRef<ScrollView>();
  showRankHeader = false;
  markers: MapMarker[] = [];
  type = 0;
  community: Community | null = null;
  endorseBean: CommunityEndorseBean | null = null;
  /**
   * Where the current touch began, horizontally; onTouchEnd measures the swipe from it.
   */
  downX = 0;
  readonly comments: PostComments;
  readonly tasks: PostTasks;

  constructor(args: FishingCircleDetailsArgs) {
    super();
    // A missing id becomes null, so the rest of the class has one value to test for instead of
    // both null and undefined.
    this.id = args.id === null || args.id === undefined ? null : args.id;
    this.detailsTitle = ObjectUtil.toText(args.detailsTitle);
    // A value that is not a string counts as no content, and baseBuild then draws a blank page for
    // the preview.
    this.detailsJson = typeof args.detailsJson === 'string' ? args.detailsJson : '';
    this.isToBottom = args.isToBottom === undefined ? null : args.isToBottom;
    // The helpers receive this object while it is still being constructed; the argument fields
    // above are already set by now.
    this.comments = new PostComments(this);
    this.tasks = new PostTasks(this);
  }

  /**
   * The one switch between the two modes. It decides whether onCreate makes a request, which
   * screen is drawn and how the system back behaves.
   */
  get isPreview(): boolean {
    return ObjectUtil.isEmpty(this.id);
  }

  onCreate(): void {
    if (!this.isPreview) {
      this.getCommunityDetail(true);
      return;
    }
    // The preview has no record, so the title comes from the navigation values and the rest from
    // parsing. The parser gets setStatePage so that it can ask for a redraw later.
    this.shareTitle = this.detailsTitle;
    const parsed = parseArticle(this.detailsJson, 'preview', this.setStatePage);
    this.articleList = parsed.blocks;
    this.imgList = parsed.imgList;
    this.shareContent = parsed.shareContent;
    this.shareImg = parsed.shareImg;
  }

  /**
   * Releases the players of the current list only; lists replaced earlier were released when
   * getCommunityDetail swapped them out.
   */
  onDes(): void {
    this.tasks.close();
    this.comments.dispose();
    releaseVideos(this.articleList);
  }

  // ---- loading ----------------------------------------------------------------------------

  getCommunityDetail = (rebuild: boolean): void => {
    // With rebuild true the whole body is parsed again and its players are replaced. With false
    // only the record changes, which updates counts and flags while blocks and playback stay as
    // they are. Use false after an action that cannot alter the content.
    ApiRequest.apiGetCommunityDetail({ communityId: this.id }, this.recordReply('id', (data) => {
      // The reply can arrive after the page has closed; building new players then would leave them
      // with no onDes to release them.
      if (!this.mounted) return;
      const record = Community.fromJson(data);
      if (rebuild) {
        // The old body's players go before the new body brings its own.
        releaseVideos(this.articleList);
        this.community = record;
        this.shareTitle = ObjectUtil.toText(record.title);
        // The old position refers to the list that is being discarded.
        this.playIndex = -1;
        const parsed = parseArticle(record.content, 'post', this.setStatePage);
        this.articleList = parsed.blocks;
        this.imgList = parsed.imgList;
        this.shareContent = parsed.shareContent;
        this.shareImg = parsed.shareImg;
        this.showRankHeader = parsed.showRankHeader;
        // A parsed type of 0 does not overwrite a type found by an earlier load.
        if (parsed.type !== 0) this.type = parsed.type;
        const banner = bannerBlock(record.prominent, record.award);
        // Put in after parsing, so the parsed blocks all move up by one: block 0 becomes block 1.
        // Video positions still match because toggleVideo is given this same list.
        if (banner) this.articleList.unshift(banner);
      } else {
        this.community = record;
      }
      // Runs after each loaded record, so also after the reload that follows a like or a follow.
      this.tasks.startCycle();
      this.getCommunityEndorseList();
      // Draws the post at once, without waiting for the likes and comments requested above.
      this.setStatePage();
    }));
  };

  /**
   * Asks for just the first three likers, enough for the strip; the total shown there comes from
   * the record's endorse field.
   */
  getCommunityEndorseList(): void {
    ApiRequest.apiGetCommunityEndorseList(noop, noop, { communityId: this.id, currentPage: 1, sizePage: 3 }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      this.endorseBean = CommunityEndorseBean.fromJson(reply);
      // Comments are requested from inside this callback, so they follow a successful likes reply.
      // Since getCommunityDetail leads here each time, a reload asks for the comments again as
      // well.
      this.comments.getCommentByPage();
    });
  }

  // ---- videos, pictures and links -----------------------------------------------------------

  closePlay = (): void => {
    pauseVideos(this.articleList);
  };

  /**
   * Handlers for taps inside the article. They read articleList and imgList at the moment of the
   * tap, so this one object stays valid when a rebuild replaces both lists.
   */
  private readonly articleHost: ArticleHost = {
    onPicture: (url) => {
      this.closePlay();
      // The preview passes its pictures joined by commas in article order, whichever was tapped. A
      // post builds the list from the tapped url.
      const list = this.isPreview ? this.imgList.join(',') : ImgUtils.getRotationShowIndexList(this.imgList, url);
      void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: list } });
    },
    onVideo: (index) => {
      this.playIndex = index;
      toggleVideo(this.articleList, index);
      this.setStatePage();
    },
    onLinkRow: (skipId) => {
      // A linked post left through its back icon or a right swipe returns its record, which is a
      // non-null result and rebuilds this post in full. The system back returns nothing, so no
      // request is made. The mounted check covers this page closing in the meantime.
      void NavigatorUtils.toNamed(`${FishingCircleTagRoutes.fishingCircleDetails}?id=${skipId}`, { arguments: { id: skipId } }).then((result) => {
        if (result !== null && result !== undefined && this.mounted) this.getCommunityDetail(true);
      });
    },
  };

  // ---- actions ------------------------------------------------------------------------------

  private gated(action: () => void): void {
    UserUtils.loginRequired(null, action, {
      loginBefore: this.closePlay,
      // Flags such as isEndorse and isCollect depend on who is logged in, so the record is fetched
      // again after a login.
      loginBack: () => {
        this.setStatePage();
        this.getCommunityDetail(true);
      },
    });
  }

  /**
   * Prefers the id of the loaded record and otherwise converts the navigation value, so '12' gives
   * 12. A navigation value that is not numeric gives NaN.
   */
  private get postId(): number {
    return this.community?.id ?? Math.trunc(Number(this.id));
  }

  /**
   * The usual success callback for actions: refreshes the record and leaves the article blocks
   * alone.
   */
  private reload = (): void => this.getCommunityDetail(false);

  /**
   * The two positions matter only for comment likes, where they tell markLiked which entry to
   * change; a post like leaves them null.
   */
  addCommunityEndorse = (id: number, kind: number, index: number | null = null, replyIndex: number | null = null): void => {
    new UserEndorseUtils().addEndorse(noop, noop, kind, id, () => this.endorseDone(kind, index, replyIndex, 1));
  };

  cancelCommunityEndorse = (id: number, kind: number, index: number | null = null, replyIndex: number | null = null): void => {
    new UserEndorseUtils().cancelEndorse(noop, noop, kind, id, () => this.endorseDone(kind, index, replyIndex, -1));
  };

  /**
   * A post like refetches the record, so the count shown is the server's. Any other kind is
   * adjusted locally by step, +1 for a like and -1 for its removal, which avoids fetching the
   * comments again.
   */
  private endorseDone(kind: number, index: number | null, replyIndex: number | null, step: 1 | -1): void {
    if (kind === POST_LIKE_KIND) {
      this.reload();
      return;
    }
    this.comments.markLiked(index, replyIndex, step);
    this.closeLoading();
  }

  /**
   * Collecting, following and their opposites do not touch the record here. The new state appears
   * once reload has brought a fresh one.
   */
  collection = (): void => UserCollectUtils.collectAdd(this.showLoading, this.closeLoading, this.postId, POST_COLLECT_KIND, this.reload);

  collectDelete = (): void => UserCollectUtils.collectDelete(this.showLoading, this.closeLoading, this.postId, POST_COLLECT_KIND, this.reload);

  addAttention = (userId: number): void => UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, this.reload);

  delAttention = (userId: number): void => UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, this.reload);

  follow = (): void => {
    const c = this.community;
    if (!c || c.userId === null) return;
    // Copied to a constant so that the callbacks below keep the non-null type, and a confirmation
    // given later still applies to the user shown at the tap.
    const userId = c.userId;
    this.gated(() => {
      // Unfollowing asks for confirmation first; following goes ahead directly.
      if (c.isAttention === 1) new DialogUtils().show(null, '已关注此用户', '是否取消关注', () => this.delAttention(userId));
      else this.addAttention(userId);
    });
  };

  communityLocationFeedback = (id: number): void => {
    ApiRequest.apiCommunityLocationFeedback(this.showLoading, this.closeLoading, { id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('您的反馈信息已提交审核');
      // The fresh record carries the isFeedback flag, from which position() picks the icon and
      // label.
      this.reload();
    });
  };

  feedback = (): void => {
    const c = this.community;
    if (!c) return;
    // A position already reported gets a message only, with no dialog and no second request.
    if (c.isFeedback === 1) {
      ShowToast.show('您的反馈已提交审核');
      return;
    }
    new DialogUtils().show(null, '提示', '是否反馈该野钓位置有误', () => this.communityLocationFeedback(c.id ?? this.postId));
  };

  /**
   * Runs when the map has been created and adds the post's marker. Without a numeric latitude
   * there is no marker; a missing longitude counts as 0.
   */
  _getLatLng = (): void => {
    const c = this.community;
    const lat = decimalOf(c?.lat ?? null);
    if (lat === null) return;
    const lng = decimalOf(c?.lng ?? null) ?? 0;
    // Latitude is clamped, so 95 becomes 90. Longitude wraps round instead: 190 gives 370 % 360 =
    // 10, then 10 + 360 = 370, again 10, and 10 - 180 = -170. Adding 360 in the middle is needed
    // because % keeps the sign in JavaScript: -190 would otherwise end at -190 and not at 170.
    const latitude = Math.min(90, Math.max(-90, lat));
    const longitude = ((((lng + 180) % 360) + 360) % 360) - 180;
    // Builds a new array instead of pushing, so the map component receives a changed prop. The
    // marker id comes from the current count, starting at post-0.
    this.markers = [...this.markers, { id: `post-${this.markers.length}`, position: { latitude, longitude }, icon: { asset: 'images/home_location2.png', width: 30, height: 30 } }];
    this.setStatePage();
  };

  share = (): void => {
    this.closePlay();
    // The default is stored in the field, so later shares use it too until a rebuild sets the
    // image again.
    if (this.shareImg === '') this.shareImg = `${DataConfig.imgPathUrl}diaoquan.jpg`;
    const user = UserUtils.getUser();
    // Without a logged-in user nothing is shared and no login is asked for, because this action
    // does not go through gated().
    if (!UserUtils.isLogin() || !user) return;
    new ShareShowUtils().shareH5(this, getShareCode(shareCode.fishCircle), this.community?.id ?? this.id, this.shareTitle, this.shareContent, this.shareImg, {
      pid: user.id,
      successBack: this.tasks.refreshShareTask,
    });
  };

  /**
   * Reached from the avatar, from the author's name and by a left swipe.
   */
  openSpace = (): void => {
    this.closePlay();
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: this.community?.userId ?? null } });
  };

  openFishery = (): void => {
    this.closePlay();
    void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: this.community?.relationId ?? null } });
  };

  openLikes = (): void => {
    this.closePlay();
    void NavigatorUtils.toNamed(FishingCircleTagRoutes.fishingCircleAllFabulous, { arguments: { id: this.id } });
  };

  chat = (): void => {
    this.closePlay();
    UserUtils.toTalkPage(this.community?.userId ?? null, { type: POST_CHAT_KIND });
  };

  /** Back icon and right swipe: the post goes back to its opener. */
  leave = (): void => {
    this.closePlay();
    const c = this.community;
    // Overwrites issueTime with the text form on the very object that is returned, so the opener
    // receives the time as the header displays it.
    if (c) c.issueTime = c.issueTimeStr;
    NavUtils.back(null, c);
  };

  /** The system back: refused on iOS for a post; elsewhere the page closes without a result. */
  baseReturnKey(): void {
    if (!this.isPreview && Platform.OS === 'ios') return;
    NavUtils.back(null);
  }

  /**
   * Jumps without animation, and does nothing while no post scroll view is mounted.
   */
  scrollToEnd = (): void => {
    this.scrollController.current?.scrollToEnd({ animated: false });
  };

  private onTouchStart = (e: GestureResponderEvent): void => {
    this.downX = touchPoint(e).x;
  };

  /**
   * Only horizontal distance counts. From 300 to 460 is +160 and leaves the page; from 300 to 140
   * is -160 and opens the author's space. Exactly 150 either way does nothing.
   */
  private onTouchEnd = (e: GestureResponderEvent): void => {
    const d = touchPoint(e).x - this.downX;
    if (d > SWIPE_PX) this.leave();
    else if (d < -SWIPE_PX) this.openSpace();
  };

  // ---- screen -----------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // No shared title bar: the post and the preview each draw their own top row.
    return null;
  }

  baseBuild(): ReactNode {
    if (this.isPreview) return this.detailsJson === '' ? <View style={styles.page} /> : this.previewUi();
    // The post alone is enough: likes and comments keep their empty states until they arrive.
    if (this.community === null) return <View style={styles.page} testID="post-details-loading" />;
    return this.uiShow(this.community);
  }

  /**
   * Both top rows use this and differ only in the handler: a post goes through leave() and returns
   * its record, the preview closes without a result.
   */
  private backIcon(onPress: () => void): ReactElement {
    return (
      <Pressable onPress={onPress} testID="post-back">
        <PageOwnBar />
        {ImgUtils.setAsset('images/fishery_details_back2.png', { width: 70, height: 70 })}
      </Pressable>
    );
  }

  private previewUi(): ReactElement {
    return (
      <View style={styles.page} testID="post-preview">
        <View style={styles.top}>{this.backIcon(() => NavUtils.back(null))}</View>
        <View style={styles.divider} />
        <ScrollView style={styles.flex}>
          <AppText style={styles.title} testID="post-title">
            {this.detailsTitle}
          </AppText>
          <ArticleBlockList blocks={this.articleList} variant="preview" host={this.articleHost} />
        </ScrollView>
      </View>
    );
  }

  /**
   * Nothing is shown to visitors who are not logged in or to the author. The same follow handler
   * serves both buttons, since it looks at isAttention itself.
   */
  private followControl(c: Community): ReactElement | null {
    if (!UserUtils.isLogin() || UserUtils.isMyUser(c.userId)) return null;
    if (c.isAttention === 1) {
      return (
        <Pressable style={[styles.pill, styles.pillOff]} onPress={this.follow} testID="post-unfollow">
          <AppText style={styles.pillOffText}>已关注</AppText>
        </Pressable>
      );
    }
    return (
      <Pressable style={styles.pill} onPress={this.follow} testID="post-follow">
        {ImgUtils.setAsset('fishing_circle_follow.png', { width: 18, height: 18 })}
        <AppText style={styles.pillText}>关注</AppText>
      </Pressable>
    );
  }

  private header(c: Community): ReactElement {
    // Without a time the line is left empty even if a city is known; '昨天' and '北京' give '昨天 | 北京'.
    const dateLine = ObjectUtil.isEmpty(c.issueTimeStr) ? '' : `${c.issueTimeStr} | ${ObjectUtil.toText(c.city)}`;
    return (
      <View style={styles.top} testID="post-header">
        {this.backIcon(this.leave)}
        <Pressable onPress={this.openSpace} testID="post-avatar">
          {ImgUtils.setNetImg(c.headimgurl, { width: 66, height: 66, isClipOval: true })}
        </Pressable>
        <Pressable style={styles.author} onPress={this.openSpace} testID="post-author">
          <View style={styles.rowCentre}>
            <AppText style={[styles.nick, { maxWidth: ScreenUtil.screenWidth / 3 }]} numberOfLines={1}>
              {c.nickname ?? ''}
            </AppText>
            {UserUtils.uiLevelShow(c.grade, c.fishTitle, 5)}
          </View>
          <AppText style={styles.small} numberOfLines={1} testID="post-date">
            {dateLine}
          </AppText>
        </Pressable>
        {this.followControl(c)}
        <Pressable onPress={this.share} testID="post-share">
          {ImgUtils.setAsset('images/fishery_details_share2.png', { width: 70, height: 70 })}
        </Pressable>
      </View>
    );
  }

  /**
   * A transparent press layer covers the map, so a tap opens the map dialog instead of moving the
   * map. The address box and the feedback button come after that layer and therefore sit on top of
   * it; keep this order or the feedback button stops receiving taps.
   */
  private position(c: Community): ReactElement | null {
    if (ObjectUtil.isEmpty(c.lat)) return null;
    const lat = decimalOf(c.lat);
    // A position that is not a number has no map to show.
    if (lat === null) return null;
    // Read at render time, unlike the sizes in the style sheet. A width of 400 gives a map 232
    // high.
    const width = ScreenUtil.screenWidth;
    // The dialog takes longitude before latitude, the reverse of the order used elsewhere here,
    // and gets the record's original text, not the parsed numbers.
    const navigate = () => void new ShowMapToDialog().show(null, ObjectUtil.toText(c.lng), ObjectUtil.toText(c.lat));
    return (
      <View style={{ width, height: width * 0.58 }} testID="post-position">
        <AMapShow latitude={lat} longitude={decimalOf(c.lng) ?? 0} markers={this.markers} onMapCreated={this._getLatLng} />
        <Pressable style={StyleSheet.absoluteFill} onPress={navigate} testID="post-position-tap" />
        <Pressable style={styles.addressBox} onPress={navigate} testID="post-address">
          <AppText style={styles.addressText} numberOfLines={5}>
            {c.detailAddress ?? ''}
          </AppText>
          <View style={styles.goBox}>{ImgUtils.setAsset('location_go.png', { width: 38, height: 38 })}</View>
        </Pressable>
        <Pressable style={styles.feedback} onPress={this.feedback} testID="post-feedback">
          {ImgUtils.setAsset(c.isFeedback === 1 ? 'location_error2.png' : 'location_error.png', { width: 30, height: 30 })}
          <AppText style={[styles.feedbackText, c.isFeedback === 1 ? styles.grey : null]}>{c.isFeedback === 1 ? '您已反馈' : '位置反馈'}</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Stands in for the likes strip while the liker list is empty, which includes the time before
   * its reply arrives.
   */
  private noLikes(): ReactElement {
    return (
      <View style={styles.noLikes} testID="post-no-likes">
        <AppText style={styles.small}>暂无点赞，去抢首赞!</AppText>
        <Pressable style={styles.pill} onPress={() => this.gated(() => this.addCommunityEndorse(this.postId, POST_LIKE_KIND))} testID="post-first-like">
          <AppText style={styles.pillText}>抢首赞</AppText>
        </Pressable>
      </View>
    );
  }

  private bottomBar(c: Community): ReactElement {
    const login = UserUtils.isLogin();
    // The like and collect work is done by the buttons' own handlers, so the action behind this
    // login check is empty.
    const gate = () => this.gated(noop);
    return (
      <View style={styles.bottom} testID="post-bottom">
        <Pressable style={styles.input} onPress={() => this.comments.write(-1, null)} testID="post-comment-input">
          <AppText style={styles.inputText}>说点什么吧…</AppText>
        </Pressable>
        <View style={styles.cell} testID="post-like">
          <FabulousBtn
            isLiked={c.isEndorse === 1}
            size={48}
            isLogin={login}
            onAnyTap={gate}
            onLike={() => this.addCommunityEndorse(this.postId, POST_LIKE_KIND)}
            onUnlike={() => this.cancelCommunityEndorse(this.postId, POST_LIKE_KIND)}
            img="fishing_circle_fabulous.png"
            img2="fishing_circle_fabulous_no.png"
          />
          <AppText style={styles.small} testID="post-like-count">
            {String(c.endorse ?? 0)}
          </AppText>
        </View>
        <View style={styles.cell} testID="post-collect">
          <FabulousBtn
            isLiked={c.isCollect === 1}
            size={48}
            isLogin={login}
            onAnyTap={gate}
            onLike={this.collection}
            onUnlike={this.collectDelete}
            img="details_collection_ok.png"
            img2="details_collection.png"
          />
          <AppText style={[styles.small, c.isCollect === 1 ? styles.blue : null]} testID="post-collect-label">
            {c.isCollect === 1 ? '已收藏' : '收藏'}
          </AppText>
        </View>
        <Pressable style={styles.cell} onPress={this.chat} testID="post-chat">
          {ImgUtils.setAsset('images/fishing_circle_chat2.png', { width: 48, height: 48 })}
          <AppText style={styles.small}>私聊</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * The touch handlers sit on the outermost view, so a swipe may start anywhere on the page,
   * including over the article. Scroll events go to the comments helper, at most about one every
   * 16 ms.
   */
  uiShow(c: Community): ReactElement {
    const likers = this.endorseBean?.data?.records ?? [];
    return (
      <View style={styles.page} onTouchStart={this.onTouchStart} onTouchEnd={this.onTouchEnd} testID="post-details">
        {this.header(c)}
        <View style={styles.divider} />
        <ScrollView ref={this.scrollController} style={styles.flex} onScroll={this.comments.onPageScroll} scrollEventThrottle={16} testID="post-scroll">
          <AppText style={styles.title} testID="post-title">
            {ObjectUtil.toText(c.title)}
          </AppText>
          <View style={styles.divider} />
          {this.showRankHeader ? <RankHeader /> : null}
          <ArticleBlockList blocks={this.articleList} variant="post" host={this.articleHost} />
          {c.fishingFeeType !== null ? <FisheryCard community={c} onTap={this.openFishery} /> : null}
          {this.position(c)}
          <AppText style={[styles.small, styles.views]} testID="post-views">{`${ObjectUtil.toText(c.pageviews)}次浏览`}</AppText>
          <View style={styles.divider} />
          {likers.length > 0 ? <LikesStrip likers={likers} endorse={c.endorse} isOwn={UserUtils.isMyUser(c.userId)} onTap={this.openLikes} /> : this.noLikes()}
          <View style={styles.divider} />
          <PostCommentSection section={this.comments} community={c} closePlay={this.closePlay} />
        </ScrollView>
        {this.bottomBar(c)}
      </View>
    );
  }
}

export const FishingCircleDetailsPage = pageOf(() => new FishingCircleDetails(), 'FishingCircleDetails');

/**
 * The w() and sp() sizes are computed once, when this module is first loaded, so they do not
 * follow a later change of screen size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  top: { height: w(158), flexDirection: 'row', alignItems: 'flex-end', paddingBottom: w(16), paddingRight: w(20), columnGap: w(12), backgroundColor: '#FFFFFF' },
  author: { flex: 1, justifyContent: 'center' },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  nick: { fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  small: { fontSize: sp(24), color: '#878E9A' },
  blue: { color: '#1987FA' },
  grey: { color: '#BBBBBB' },
  title: { fontSize: sp(42), fontWeight: 'bold', color: '#212831', padding: w(30) },
  divider: { height: 1, backgroundColor: '#F5F5F5' },
  pill: { flexDirection: 'row', alignItems: 'center', columnGap: w(6), paddingHorizontal: w(22), height: w(54), borderRadius: w(27), backgroundColor: '#1987FA', marginBottom: w(8) },
  pillText: { fontSize: sp(24), color: '#FFFFFF' },
  pillOff: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  pillOffText: { fontSize: sp(24), color: '#5B6169' },
  views: { padding: w(30) },
  noLikes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), paddingVertical: w(20) },
  addressBox: { position: 'absolute', left: w(20), right: w(20), bottom: w(18), flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: w(14), columnGap: w(12) },
  addressText: { flex: 1, fontSize: sp(24), color: '#212831' },
  goBox: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: w(6) },
  feedback: { position: 'absolute', top: w(18), right: w(20), flexDirection: 'row', alignItems: 'center', columnGap: w(6), backgroundColor: '#FFFFFF', borderRadius: w(30), paddingHorizontal: w(16), paddingVertical: w(8) },
  feedbackText: { fontSize: sp(22), color: '#212831' },
  bottom: { height: w(110), flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(30), columnGap: w(20), shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 4 },
  input: { flex: 1, height: w(70), borderRadius: w(35), backgroundColor: '#F5F5F5', justifyContent: 'center', paddingHorizontal: w(24) },
  inputText: { fontSize: sp(26), color: '#878E9A' },
  cell: { alignItems: 'center', justifyContent: 'center', minWidth: w(70) },
});
