// One post of a trainer or assistant, with its likes and comments ("/FishDynamicDetails").
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishPersonalDetails, FishPersonalDetailsData } from '../../../common/bean/fishPersonalBean/FishPersonalDetails';
import { Community } from '../../../common/bean/fishCircle/Community';
import { CommunityEndorseBean } from '../../../common/bean/fishCircle/CommunityEndorseBean';
import { PostComments } from '../../../communal/utils/PostComments';
import { LikesStrip } from '../../../communal/widget/LikesStrip';
import { PostCommentSection } from '../../../communal/widget/comment/PostCommentSection';
import { ApiRequest as CircleApi } from '../../../net/api/request/fishCircleApiRequest';
import { ApiRequest as PersonalApi } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishingCircleTagRoutes } from '../../../platform/navigation/routes/FishingCircleTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { videoSdk, type VideoController } from '../../../sdk/video';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { FabulousBtn } from '../../../project/widget/button/FabulousBtn';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { NumSwiperPagination } from '../../../project/widget/swiper/NumSwiperPagination';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { pictureList, postBlocks, type PostBlocks } from '../utils/postBlocks';
import { BarOverBlank } from '../../../project/widget/appbar/BarOverBlank';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import type { ReplyMap, SuccessCallback } from '../../../net/http/ApiTypes';

/**
 * The endorse kind of the post itself. endorseDone reloads the post for it and treats every other
 * kind as a like inside the comments.
 */
const POST_LIKE_KIND = 1;
const CHAT_KIND = 5;
const BLUE = '#1987FA';
const DARK = '#212831';
const GREY = '#878E9A';

/**
 * Passed where a callback is required but nothing should happen: request hooks, a video that fails
 * to start, and the like button's login check.
 */
function noop(): void {}

/**
 * Built on the will-pop base because leaving has its own rules here, kept in leave and
 * baseReturnKey.
 */
export class FishDynamicDetails extends BaseWillPopWidget {
  getState(): FishDynamicDetailsState {
    return new FishDynamicDetailsState();
  }
}

/**
 * The first load is a chain: the post's reply asks for the likers, and the likers' reply asks for
 * the comments. The provider card loads beside it and holds nothing up. baseBuild shows a blank
 * page until the post, the likers and the comments are all there. Likes and follows run the same
 * chain again through reload, but keep the media blocks and the player.
 */
export class FishDynamicDetailsState extends BaseWillPopWidgetState {
  /**
   * Kept as the opener passed it and sent back unchanged in requests; postId makes a number of it
   * where one is needed.
   */
  readonly id: unknown = NavigatorUtils.getPageValue<unknown>('id') ?? null;
  readonly userId = intArg('userId');
  /**
   * 1 stands for a trainer and 2 for an assistant. It picks the badge, the card's button text and
   * the page that openProvider opens.
   */
  readonly type = intArg('type');
  readonly isToBottom: unknown = NavigatorUtils.getPageValue<unknown>('isToBottom') ?? null;
  community: Community | null = null;
  /**
   * Starts from postBlocks(null) instead of null, so media and text can be read without a check.
   */
  blocks: PostBlocks = postBlocks(null);
  endorseBean: CommunityEndorseBean | null = null;
  /**
   * Starts as an empty record, so the card can be drawn before its reply arrives, or without one.
   */
  details = new FishPersonalDetailsData();
  player: VideoController | null = null;
  /**
   * True only from a finished initialize() until releasePlayer(). Both the video surface and
   * togglePlay wait for it.
   */
  playerReady = false;
  swiperIndex = 0;
  readonly scrollController = createRef<ScrollView>();
  readonly comments: PostComments;
  /**
   * Removes the redraw listener from the current player; null while no listener is attached.
   */
  private dropPlayerListener: (() => void) | null = null;

  constructor() {
    super();
    this.comments = new PostComments(this);
  }

  onCreate(): void {
    // Without an id there is nothing to ask for, so no request starts and the page stays on the
    // blank view with its back arrow.
    if (ObjectUtil.isEmpty(this.id)) {
      this.recordIsAbsent();
      return;
    }
    // The two loads do not wait for each other. Only this one is needed to leave the blank view.
    this.getCommunityDetail(true);
    this.getPersonalGuideDetails();
  }

  /**
   * The player has to be released here: its listener redraws the page and would go on doing so
   * after the page has closed.
   */
  onDes(): void {
    this.comments.dispose();
    this.releasePlayer();
  }

  // ---- loading --------------------------------------------------------------------------

  getCommunityDetail = (rebuild: boolean): void => {
    CircleApi.apiGetCommunityDetail({ communityId: this.id }, this.recordReply('id', (data) => {
      // The reply may come after the page has closed. Without this check rebuildBlocks could
      // create a new player after onDes has released the old one, and nothing would dispose of it.
      if (!this.mounted) return;
      const record = Community.fromJson(data);
      this.community = record;
      // Skipped after a like or a follow, so a running video and the shown pictures stay as they
      // are while the record's counts and flags are renewed.
      if (rebuild) this.rebuildBlocks(record.content);
      // Asked on every reply of the post, not just the first, so a reload also refreshes the
      // likers and, through their reply, the comments.
      this.getCommunityEndorseList();
      this.setStatePage();
    }));
  };

  private rebuildBlocks(content: unknown): void {
    // The old player goes first, because this.player is the page's only hold on it and is about to
    // be replaced.
    this.releasePlayer();
    this.blocks = postBlocks(content);
    const media = this.blocks.media;
    // A player is made just for media type 4 with a non-empty address. A video block without an
    // address keeps showing its cover, since playerReady stays false.
    if (media.type !== 4 || typeof media.videoPath !== 'string' || media.videoPath === '') return;
    const player = videoSdk.createNetworkController(media.videoPath);
    this.player = player;
    player.setLooping(true);
    // Redraws on each change the player reports, which lets the play mark follow isPlaying without
    // a tap.
    this.dropPlayerListener = player.addListener(() => this.setStatePage());
    // A failed start is swallowed: playerReady stays false, the cover stays in place of the video,
    // and the rest of the post is still readable.
    player
      .initialize()
      .then(() => {
        // initialize() can finish after the player was released or replaced. this.player is then
        // null or another object, and a late answer must not mark that one as ready.
        if (this.player !== player) return;
        this.playerReady = true;
        this.setStatePage();
      })
      .catch(noop);
  }

  /**
   * Does nothing harmful without a player, so it can run before each rebuild and again on closing.
   * The listener goes before pause(), so that the pause does not ask for a redraw of a page that
   * may be closing.
   */
  private releasePlayer(): void {
    this.dropPlayerListener?.();
    this.dropPlayerListener = null;
    if (this.player) {
      this.player.pause();
      this.player.dispose();
    }
    this.player = null;
    this.playerReady = false;
  }

  /**
   * Asks for three likers only, as a preview; the full list is a page of its own, opened by
   * openLikes. While endorseBean is null the reply passes through loadStep as part of the first
   * load. Later refreshes use the plain handler, which leaves the likers already shown in place
   * when the reply is refused.
   */
  getCommunityEndorseList(): void {
    const onReply = (reply: ReplyMap): void => {
      // A refused reply ends the chain here, and the comments are not asked for.
      if (!isOk(reply) || !this.mounted) return;
      this.endorseBean = CommunityEndorseBean.fromJson(reply);
      this.comments.getCommentByPage();
    };
    // The page shows nothing of the post before its likers: their failure is the page's.
    CircleApi.apiGetCommunityEndorseList(noop, noop, { communityId: this.id, currentPage: 1, sizePage: 3 }, this.endorseBean === null ? this.loadStep(onReply) : onReply);
  }

  /** The comments' first page is a step of the first load too. */
  firstCommentPage = (onReply: SuccessCallback): SuccessCallback => this.loadStep(onReply);

  /**
   * userId and type are sent only when the opener gave them. With userId 12 and type 1 the request
   * carries lat, lng, trainingUserId 12 and type 1; with neither it carries just the coordinates.
   */
  getPersonalGuideDetails(): void {
    const params: Record<string, unknown> = { lat: LocationData.cityLatitude, lng: LocationData.cityLongitude };
    if (this.userId !== null) params.trainingUserId = this.userId;
    if (this.type !== null) params.type = this.type;
    PersonalApi.apiGetDetail(noop, this.closeLoading, params, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const data = FishPersonalDetails.fromJson(reply).data;
      // A reply without data keeps the record already held, so card() has no null to deal with.
      if (data) this.details = data;
      this.setStatePage();
    });
  }

  /** After a post like or a follow: the post again, and the comments from their first page. */
  private reload = (): void => {
    // Reset before the request, because getCommentByPage is called without a page number once the
    // likers' reply is in; otherwise it would go on from the page reached by scrolling.
    this.comments.currentPage = 1;
    this.getCommunityDetail(false);
  };

  // ---- actions --------------------------------------------------------------------------

  private gated(action: () => void): void {
    // Pauses the video before the login flow covers the page. loginBack does not run the action
    // itself; it only brings the page up to date for the new user.
    UserUtils.loginRequired(null, action, {
      loginBefore: this.closePlay,
      // The redraw comes first because the header and the like button read isLogin() while
      // drawing. The post is then read again with its blocks rebuilt, which also makes a new
      // player for a video.
      loginBack: () => {
        this.setStatePage();
        this.getCommunityDetail(true);
      },
    });
  }

  /**
   * The loaded record's id comes first. Failing that, the route's id is turned into a whole
   * number, so "57" gives 57.
   */
  private get postId(): number {
    return this.community?.id ?? Math.trunc(Number(this.id));
  }

  /**
   * index and replyIndex are only carried through to markLiked, to place a like within the
   * comments. A like of the post leaves both null.
   */
  addCommunityEndorse = (id: number, kind: number, index: number | null = null, replyIndex: number | null = null): void => {
    new UserEndorseUtils().addEndorse(noop, noop, kind, id, () => this.endorseDone(kind, index, replyIndex, 1));
  };

  /**
   * Mirrors addCommunityEndorse; the step of -1 makes markLiked take the like away again.
   */
  cancelCommunityEndorse = (id: number, kind: number, index: number | null = null, replyIndex: number | null = null): void => {
    new UserEndorseUtils().cancelEndorse(noop, noop, kind, id, () => this.endorseDone(kind, index, replyIndex, -1));
  };

  /**
   * A like of the post is read back from the server, so the count, the heart and the likers' strip
   * agree. A like inside the comments is just marked in place, which avoids a reload that would
   * send the comments back to their first page.
   */
  private endorseDone(kind: number, index: number | null, replyIndex: number | null, step: 1 | -1): void {
    if (!this.mounted) return;
    if (kind === POST_LIKE_KIND) {
      this.reload();
      return;
    }
    this.comments.markLiked(index, replyIndex, step);
    this.closeLoading();
  }

  /**
   * reload runs once the follow is done, so the header's button changes with the isAttention of
   * the newly read post and not ahead of it.
   */
  addAttention = (userId: number): void => UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, this.reload);

  delAttention = (userId: number): void => UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, this.reload);

  /**
   * Pauses without releasing, so togglePlay can start the same player again when the user comes
   * back. Without a player it does nothing.
   */
  closePlay = (): void => {
    this.player?.pause();
  };

  private togglePlay = (): void => {
    const p = this.player;
    // Until the player is ready only the cover is on screen, and taps on it are ignored.
    if (!p || !this.playerReady) return;
    if (p.isPlaying) p.pause();
    else p.play();
    this.setStatePage();
  };

  /**
   * Nothing else here stops the video when another page covers this one, so the pause comes before
   * toNamed. openProvider, openLikes and openPicture keep the same order.
   */
  private openSpace(id: number | null): void {
    this.closePlay();
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id } });
  }

  private openProvider = (): void => {
    const route = this.type === 1 ? FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails : this.type === 2 ? FishPersonalTrainingTagRoutes.fishAssistantDetails : null;
    // With a type other than 1 or 2 the card has no target. Returning before the pause lets the
    // video run on after such a tap.
    if (route === null) return;
    this.closePlay();
    void NavigatorUtils.toNamed(route, { arguments: { id: this.userId } });
  };

  private openLikes = (): void => {
    this.closePlay();
    void NavigatorUtils.toNamed(FishingCircleTagRoutes.fishingCircleAllFabulous, { arguments: { id: this.id } });
  };

  /**
   * The viewer gets the undivided detail text, not the split list, together with a position
   * counted from 0 in the order of pictureList.
   */
  private openPicture(index: number): void {
    this.closePlay();
    void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: this.blocks.media.detail ?? '', index } });
  }

  /**
   * The partner is the author named in the loaded post, not the userId the page was opened with.
   */
  private chat = (): void => {
    UserUtils.toTalkPage(this.community?.userId ?? null, { type: CHAT_KIND });
  };

  /** The back arrow: the post goes back to its opener with its shown time. */
  leave = (): void => {
    this.closePlay();
    // Before the post has loaded there is no record, and the opener gets null. Otherwise it gets
    // the loaded record itself, with issueTime overwritten, not a copy.
    const c = this.community;
    if (c) c.issueTime = c.issueTimeStr;
    NavUtils.back(null, c);
  };

  /** The system back closes without a result; iOS keeps the page (only the arrow leaves). */
  baseReturnKey(): void {
    if (Platform.OS === 'ios') return;
    this.closePlay();
    NavUtils.back(null);
  }

  /**
   * Jumps without animation. While the blank view is shown there is no scroll view behind the ref,
   * and the call does nothing.
   */
  scrollToEnd = (): void => {
    this.scrollController.current?.scrollToEnd({ animated: false });
  };

  // ---- screen -----------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // The post draws its own header; over a post that could not be read only the back arrow is left.
    return this.recordAbsent != null ? <BackTopAppColorLineBar backOnTap={this.leave} /> : null;
  }

  private header(c: Community): ReactElement {
    const login = UserUtils.isLogin();
    // The follow buttons need a logged-in viewer and an author with an id who is someone else.
    // That is why the 0 used below for a missing id is never sent by either button.
    const other = login && c.userId !== null && !UserUtils.isMyUser(c.userId);
    const userId = c.userId ?? 0;
    // Without a time the whole line is left out, the city included.
    const time = c.issueTimeStr ?? '';
    return (
      <View style={styles.header}>
        <Pressable onPress={this.leave} accessibilityRole="button" testID="post-back">
          {ImgUtils.setAsset('fishery_details_back2.png', { width: 70, height: 70 })}
        </Pressable>
        <Pressable style={styles.author} onPress={() => this.openSpace(c.userId)} testID="post-author">
          {ImgUtils.setNetImg(c.headimgurl, { width: 66, height: 66, isClipOval: true })}
          <View style={styles.authorText}>
            <View style={styles.inline}>
              <AppText numberOfLines={1} style={[styles.nick, { maxWidth: ScreenUtil.screenWidth / 3 }]}>
                {c.nickname ?? ' '}
              </AppText>
              {ImgUtils.setAsset(this.type === 2 ? 'fish_ass_img.png' : 'fish_per_img.png', { width: 76, height: 28 })}
            </View>
            {time !== '' ? <AppText style={styles.grey}>{`${time} | ${c.city ?? ''}`}</AppText> : null}
          </View>
        </Pressable>
        {other && c.isAttention !== 1 ? (
          <Pressable style={styles.follow} onPress={() => this.gated(() => this.addAttention(userId))} testID="post-follow">
            {ImgUtils.setAsset('fishing_circle_follow.png', { width: 24, height: 24 })}
            <AppText style={styles.followText}>关注</AppText>
          </Pressable>
        ) : null}
        {other && c.isAttention === 1 ? (
          <Pressable style={styles.followed} onPress={() => this.gated(() => this.delAttention(userId))} testID="post-unfollow">
            <AppText style={styles.followedText}>已关注</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private media(): ReactNode {
    const media = this.blocks.media;
    const width = ScreenUtil.screenWidth;
    if (media.type === 2) {
      // The same address can occur twice in one post, so the keys below combine it with the
      // position. Each slide is as wide as the screen and 1.25 times as tall: 400 by 500 on a
      // screen 400 wide.
      const pictures = pictureList(media);
      return (
        <View style={{ width, height: width * 1.25 }} testID="post-pictures">
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(e) => {
              // Paging stops at multiples of the width, and rounding absorbs small fractions: an
              // offset of 780 at width 390 gives index 2, the third picture.
              this.swiperIndex = Math.round(e.nativeEvent.contentOffset.x / width);
              this.setStatePage();
            }}
          >
            {pictures.map((url, i) => (
              <Pressable key={`${url}-${i}`} style={[styles.slide, { width, height: width * 1.25 }]} onPress={() => this.openPicture(i)} testID={`post-picture-${i}`}>
                {ImgUtils.setNetImg(url, { pixelWidth: width, pixelHeight: width * 1.25, fit: 'contain' })}
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.counter}>
            <NumSwiperPagination index={this.swiperIndex} itemCount={pictures.length} />
          </View>
        </View>
      );
    }
    if (media.type === 4) {
      const p = this.player;
      // Until this is true the cover is drawn at 0.75 of the width, 300 high on a width of 400.
      // Then the video's own ratio sets the height, so 1.6 gives 250; a ratio of zero or less
      // falls back to a square.
      const ready = p !== null && this.playerReady;
      const VideoSurface = videoSdk.VideoSurface;
      return (
        <Pressable style={[styles.video, { width }]} onPress={this.togglePlay} testID="post-video">
          {ready ? (
            <View style={{ width, aspectRatio: p.aspectRatio > 0 ? p.aspectRatio : 1 }}>
              <VideoSurface controller={p} style={StyleSheet.absoluteFill} />
              {!p.isPlaying ? <View style={styles.play}>{ImgUtils.setAsset('images/play.png', { width: 86, height: 86 })}</View> : null}
              <View style={styles.mark}>{ImgUtils.setAsset('images/logo_sy.png', { width: 88, height: 120 })}</View>
            </View>
          ) : (
            ImgUtils.setNetImg(media.detail, { pixelWidth: width, pixelHeight: width * 0.75 })
          )}
        </Pressable>
      );
    }
    // A post with text alone, or with another media type, takes up no space here.
    return null;
  }

  /**
   * Draws from details, which may still be the empty record; hence the fallbacks for the name and
   * the city. The deposit tag appears for authState 2 only.
   */
  private card(): ReactElement {
    const d = this.details;
    const button = this.type === 1 ? '私教详情' : this.type === 2 ? '助教详情' : '';
    // Tested as text after formatting, so the price line disappears when there is nothing to print
    // instead of showing a bare currency sign.
    const price = TextUtils.roundText(d.price);
    return (
      <Pressable style={styles.card} onPress={this.openProvider} testID="post-provider">
        {ImgUtils.setNetImg(d.mainImg, { width: 96, height: 96, isClipRRect: true, radius: 3 })}
        <View style={styles.cardText}>
          <View style={styles.inline}>
            <AppText numberOfLines={1} style={styles.nick}>
              {d.nickname ?? ' '}
            </AppText>
            {d.authState === 2 ? (
              <View style={styles.bond}>
                {ImgUtils.setAsset('bond_tag.png', { width: 20, height: 20 })}
                <AppText style={styles.bondText} testID="post-provider-bond">{`${TextUtils.roundText(d.pledge)}元保证金`}</AppText>
              </View>
            ) : null}
          </View>
          <AppText numberOfLines={1} style={styles.grey}>{`${d.city ?? ''} | 距你${UiShowUtils.setDistanceShow(d.distance)}`}</AppText>
          {price !== '' ? <AppText style={styles.price} testID="post-provider-price">{`¥${price}`}</AppText> : null}
        </View>
        <View style={styles.cardButton}>
          <AppText style={styles.followText}>{button}</AppText>
        </View>
      </Pressable>
    );
  }

  /**
   * Takes the place of the likers' strip while the list is empty. A like sent from here ends in
   * reload, which asks for the likers again, and the strip then replaces this row.
   */
  private noLikes(): ReactElement {
    return (
      <View style={styles.noLikes} testID="post-no-likes">
        <AppText style={styles.grey}>暂无点赞，去抢首赞!</AppText>
        <Pressable style={styles.pill} onPress={() => this.gated(() => this.addCommunityEndorse(this.postId, POST_LIKE_KIND))} testID="post-first-like">
          <AppText style={styles.followText}>抢首赞</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * The like button's onAnyTap passes an empty action through gated, so that hook sends no like of
   * its own; onLike and onUnlike do the sending. The inset is added as padding below the row to
   * keep the controls clear of the screen's lower edge.
   */
  private bottomBar(c: Community, bottomInset: number): ReactElement {
    return (
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <Pressable style={styles.input} onPress={() => this.comments.write(-1, null)} testID="post-comment-input">
          <AppText style={styles.inputText}>说点什么吧...</AppText>
        </Pressable>
        <View style={styles.tool}>
          <FabulousBtn
            isLiked={c.isEndorse === 1}
            size={48}
            isLogin={UserUtils.isLogin()}
            onAnyTap={() => this.gated(noop)}
            onLike={() => this.addCommunityEndorse(this.postId, POST_LIKE_KIND)}
            onUnlike={() => this.cancelCommunityEndorse(this.postId, POST_LIKE_KIND)}
            img="fishing_circle_fabulous.png"
            img2="fishing_circle_fabulous_no.png"
          />
          <AppText style={styles.small}>{NumberText.received(c, 'endorse', '0')}</AppText>
        </View>
        <Pressable style={styles.tool} onPress={this.chat} testID="post-chat">
          {ImgUtils.setAsset('images/fishing_circle_chat2.png', { width: 48, height: 48 })}
          <AppText style={styles.small}>私聊</AppText>
        </Pressable>
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    const c = this.community;
    // The post, the likers and the comments must all have arrived. An empty list of likers still
    // counts as arrived, because the bean itself is set. The provider's details are not tested, so
    // their failure does not hold back the post. The blank view keeps a back arrow, so the user
    // can leave during a load that never ends.
    if (ObjectUtil.isEmpty(this.id) || c === null || this.endorseBean === null || this.comments.commentBean === null) return <BarOverBlank onBack={this.leave} testID="post-blank" />;
    // A reply without data or records counts as no likers and leads to noLikes().
    const likers = this.endorseBean.data?.records ?? [];
    // The page draws its own header, so it has to keep clear of the top inset itself; the bottom
    // inset goes to the bar, which stays fixed below the scrolling part.
    return (
      <View style={[styles.page, { paddingTop: context.insets.top }]} testID="post-details">
        {this.header(c)}
        <View style={styles.divider} />
        <ScrollView ref={this.scrollController} style={styles.page} onScroll={this.comments.onPageScroll} scrollEventThrottle={16} testID="post-scroll">
          {this.media()}
          <AppText style={styles.body} testID="post-text">
            {this.blocks.text.detail ?? ''}
          </AppText>
          {this.card()}
          <AppText style={[styles.grey, styles.views]}>{`${NumberText.received(c, 'pageviews', '0')}次浏览`}</AppText>
          <View style={styles.divider} />
          {likers.length > 0 ? <LikesStrip likers={likers} endorse={c.endorse} isOwn={UserUtils.isMyUser(c.userId)} onTap={this.openLikes} /> : this.noLikes()}
          <View style={styles.divider} />
          <PostCommentSection section={this.comments} community={c} closePlay={this.closePlay} />
        </ScrollView>
        {this.bottomBar(c, context.insets.bottom)}
      </View>
    );
  }
}

export const FishDynamicDetailsPage = pageOf(() => new FishDynamicDetails(), 'FishDynamicDetails');

/**
 * The body's line height is written as 1.8 times its font size, so the two numbers have to change
 * together. Sizes that depend on the screen's width are set inline in media() and header()
 * instead, where they are read at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: w(158), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), columnGap: w(12), backgroundColor: '#FFFFFF' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: w(14) },
  authorText: { flex: 1, rowGap: w(6) },
  inline: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  nick: { fontSize: sp(30), fontWeight: 'bold', color: DARK },
  grey: { fontSize: sp(24), color: GREY },
  small: { fontSize: sp(22), color: GREY },
  follow: { flexDirection: 'row', alignItems: 'center', columnGap: w(6), paddingHorizontal: w(20), paddingVertical: w(10), borderRadius: w(30), backgroundColor: BLUE },
  followText: { fontSize: sp(24), color: '#FFFFFF' },
  followed: { paddingHorizontal: w(20), paddingVertical: w(10), borderRadius: w(30), borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  followedText: { fontSize: sp(24), color: GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#222222' },
  counter: { position: 'absolute', right: w(30), bottom: w(30) },
  video: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: w(20), right: w(20) },
  body: { fontSize: sp(32), lineHeight: sp(32) * 1.8, color: DARK, marginHorizontal: w(30), marginVertical: w(20) },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(30), padding: w(20), columnGap: w(16), borderRadius: w(12), backgroundColor: '#F7F8FA' },
  cardText: { flex: 1, rowGap: w(6) },
  bond: { flexDirection: 'row', alignItems: 'center', columnGap: w(4), paddingHorizontal: w(8), borderRadius: w(16), backgroundColor: '#C75A00' },
  bondText: { fontSize: sp(20), color: '#FFFFFF' },
  price: { fontSize: sp(28), color: '#FF442F' },
  cardButton: { minWidth: w(120), paddingHorizontal: w(16), paddingVertical: w(10), borderRadius: w(30), backgroundColor: BLUE, alignItems: 'center' },
  views: { marginHorizontal: w(30), marginVertical: w(20) },
  noLikes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), paddingVertical: w(20) },
  pill: { paddingHorizontal: w(24), paddingVertical: w(10), borderRadius: w(30), backgroundColor: BLUE },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingTop: w(14), columnGap: w(30), backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 4 },
  input: { width: w(424), height: w(80), borderRadius: w(40), backgroundColor: '#F5F5F5', justifyContent: 'center', paddingHorizontal: w(24) },
  inputText: { fontSize: sp(26), color: '#878E9A' },
  tool: { alignItems: 'center' },
});
