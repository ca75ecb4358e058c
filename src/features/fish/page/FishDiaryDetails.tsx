/*
 * Loads one diary post and draws it as text, picture and video blocks between a top bar and a like
 * and chat bar. The detail reply is split into blocks, gets one player slot per video block, and
 * then triggers a second request for the likers; the body appears only when both have arrived.
 * Likes and follow changes pass the detail request as their callback, so they run the whole chain
 * again instead of editing local state. The players are shared state: they are paused before
 * leaving for another page and disposed before the blocks are replaced or the page is destroyed.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { CommunityEndorseBean } from '../../../common/bean/fishCircle/CommunityEndorseBean';
import { BLOCK_LEADING_TEXT, BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, pictureAddresses, readBlocks } from '../../../common/bean/talentSharing/RichPostBlocks';
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { FabulousBtn } from '../../../project/widget/button/FabulousBtn';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { screenFraction } from '../../../project/widget/img/ScreenFraction';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { FishDiaryDetailsBean } from '../bean/FishDiaryDetailsBean';
import { DiaryVideoBox, startVideoSlot, type VideoSlot } from '../../../communal/widget/fish/DiaryVideoBox';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { touchPoint } from '../../../platform/utils/touchPoint';

/** Horizontal pointer travel beyond which the page closes (right) or opens the author's space (left). */
export const SWIPE_PX = 150;
/**
 * Used for both adding and cancelling a like, so the two calls address the same kind of target.
 */
const DIARY_LIKE_KIND = 10;
const DIARY_CHAT_KIND = 5;

/**
 * Takes the place of the loading callbacks for requests that should not raise the overlay
 * themselves.
 */
const noop = () => undefined;

/** One diary post of a fishery owner in full, with its fishery, views, likers, like and chat. */
export class FishDiaryDetails extends BaseWidget {
  getState(): FishDiaryDetailsState {
    return new FishDiaryDetailsState(NavigatorUtils.getPageValue('id'));
  }
}

/**
 * `post`, `blocks`, `pictures` and `players` all derive from the same detail reply and are
 * replaced together, while `likers` follows from its own request.
 */
export class FishDiaryDetailsState extends BaseWidgetState {
  post: FishDiaryDetailsBean | null = null;
  likers: CommunityEndorseBean | null = null;
  blocks: TalentSharingArticleAddBean[] = [];
  /**
   * Addresses of every picture block in post order, so that the full-screen viewer gets the
   * pictures of the whole post and not just those of the tapped block.
   */
  pictures: string[] = [];
  /**
   * Keyed by the block object itself, not by index or path. Parsing the content again yields new
   * keys, so entries of an earlier parse must be released before `blocks` changes.
   */
  readonly players = new Map<TalentSharingArticleAddBean, VideoSlot>();
  private downX = 0;

  /**
   * The route argument is stored unchecked. The `as number` casts further down exist only for the
   * type checker and convert nothing, so the requests send the id in whatever form it arrived.
   */
  constructor(readonly id: unknown) {
    super();
  }

  onCreate(): void {
    this.getCommunityDetail();
  }

  onDes(): void {
    this.closePlay();
    this.releasePlayers();
  }

  /**
   * Disposing comes before clearing because the map is how this class reaches the controllers;
   * once it is empty they could no longer be disposed from here. Clearing also keeps a later
   * `closePlay` from pausing a disposed controller.
   */
  private releasePlayers(): void {
    for (const slot of this.players.values()) slot.controller.dispose();
    this.players.clear();
  }

  /**
   * Entry point for the first load and for every refresh after a like, a follow change or a login.
   * Each successful run builds new players, so a video that was playing is stopped and its box
   * gets a new slot.
   */
  getCommunityDetail = (): void => {
    ApiRequest.apiGetCommunityDetail(this.showLoading, this.closeLoading, { id: this.id as number }, this.recordReply('id', (data) => {
      this.post = FishDiaryDetailsBean.fromJson(data);
      // The old players must go before `blocks` is reassigned: the new blocks are different map
      // keys, and the old slots would stay in the map with no block drawing them.
      this.closePlay();
      this.releasePlayers();
      this.blocks = readBlocks(this.post.content);
      // One picture block may hold several addresses, so the lists are flattened. Two picture
      // blocks with 2 and 1 addresses give 3 entries in `pictures`.
      this.pictures = this.blocks.filter((b) => b.type === BLOCK_PICTURE).flatMap((b) => pictureAddresses(b.detail));
      // The reply can arrive after the page has gone. A player started then would miss the release
      // in `onDes` and never be disposed, hence the `mounted` check.
      for (const block of this.blocks) if (block.type === BLOCK_VIDEO && this.mounted) this.startPlayer(block);
      // The likers are requested last because their reply handler redraws the page, and by then
      // post, blocks and players are all in place.
      this.getCommunityEndorseList();
    }));
  };

  /**
   * A path that is not a string falls back to an empty one, so each video block still gets a slot.
   * The slot receives `setStatePage` as its callback for redrawing the page.
   */
  private startPlayer(block: TalentSharingArticleAddBean): void {
    this.players.set(block, startVideoSlot(typeof block.videoPath === 'string' ? block.videoPath : '', this.setStatePage));
  }

  getCommunityEndorseList = (): void => {
    // The post shows once its likers came too; a later reload that fails keeps both.
    ApiRequest.apiGetCommunityEndorseList(noop, this.closeLoading, { diaryId: this.id as number, currentPage: 1, sizePage: 3 }, this.loadStep((reply) => {
      this.likers = CommunityEndorseBean.fromJson(reply);
      this.uiShowType = 3;
      this.setStatePage();
    }));
  };

  /**
   * The like is not counted locally. The reload brings `liked`, `endorse` and the likers strip
   * back from the server, which keeps the button, both counters and the avatars consistent with
   * each other.
   */
  addCommunityEndorse = (id: unknown): void => new UserEndorseUtils().addEndorse(noop, noop, DIARY_LIKE_KIND, id as number, this.getCommunityDetail);

  cancelCommunityEndorse = (id: unknown): void => new UserEndorseUtils().cancelEndorse(noop, noop, DIARY_LIKE_KIND, id as number, this.getCommunityDetail);

  /**
   * Unlike the like calls, this one passes the real loading callbacks. The reload afterwards
   * refreshes `followed`, which decides between the follow and unfollow buttons.
   */
  addAttention = (userId: number): void => UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, this.getCommunityDetail);

  delAttention = (userId: number): void => UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, this.getCommunityDetail);

  /**
   * Pauses without disposing, so playback can go on when the user returns. With no videos the loop
   * does nothing. Call it before any navigation away, since a page pushed on top does not dispose
   * the players here.
   */
  closePlay = (): void => {
    for (const slot of this.players.values()) slot.controller.pause();
  };

  /** Within a rebuild: every other video pauses, this one toggles. */
  private toggleVideo(block: TalentSharingArticleAddBean): void {
    // Pausing the others first means that a tap leaves at most one video playing.
    for (const [other, slot] of this.players) if (other !== block) slot.controller.pause();
    // The lookup can miss when a reload replaced the blocks after the tapped box was drawn. The
    // tap then toggles nothing and only redraws.
    const slot = this.players.get(block);
    if (slot) {
      if (slot.controller.isPlaying) slot.controller.pause();
      else slot.controller.play();
    }
    this.setStatePage();
  }

  /**
   * Shared by the back button and the right swipe, so both ways out stop playback first.
   */
  private leave = (): void => {
    this.closePlay();
    NavUtils.back(null);
  };

  /**
   * Reached from the avatar, the author's name and the left swipe. `void` marks the navigation
   * promise as deliberately not awaited.
   */
  private toSpace = (): void => {
    this.closePlay();
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: this.post?.userId } });
  };

  /**
   * Passes an action through the login check. Videos pause before the login page is shown, and
   * coming back reloads the post because `liked` and `followed` depend on who is looking. With a
   * null `action`, as the like button uses it, only the login step remains.
   */
  private gate(action: (() => void) | null): void {
    UserUtils.loginRequired(null, action, { loginBefore: this.closePlay, loginBack: () => this.getCommunityDetail() });
  }

  private get isOwnPost(): boolean {
    const me = UserUtils.getUser()?.id;
    // The explicit null checks matter: without them a missing user id and a missing `userId` would
    // compare as undefined === undefined, and a logged-out reader would count as the author.
    return me !== null && me !== undefined && me === this.post?.userId;
  }

  private onTouchStart = (e: GestureResponderEvent): void => {
    this.downX = touchPoint(e).x;
  };

  private onTouchEnd = (e: GestureResponderEvent): void => {
    // Only horizontal travel between touch down and touch up counts, and both comparisons are
    // strict. From x 300 to 480 gives 180 and leaves the page; from 300 to 120 gives -180 and
    // opens the author's space; exactly 150 either way does nothing.
    const dx = touchPoint(e).x - this.downX;
    if (dx > SWIPE_PX) this.leave();
    else if (dx < -SWIPE_PX) this.toSpace();
  };

  /**
   * No bar comes from the base page, because `topBar` draws the page's own one inside the body.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  private topBar(post: FishDiaryDetailsBean, context: { width: number }): ReactElement {
    // Neither follow button makes sense for a logged-out reader or for the author, so this flag
    // hides both. When it is true, `post.followed` picks exactly one of them.
    const showFollow = UserUtils.isLogin() && !this.isOwnPost;
    const author = post.userId ?? 0;
    return (
      <View style={styles.top} testID="diary-top">
        <Pressable onPress={this.leave} testID="diary-back" style={styles.topIcon}>
          <PageOwnBar />
          {ImgUtils.setAsset('fishery_details_back2.png', { width: 44, height: 44 })}
        </Pressable>
        <Pressable onPress={this.toSpace} testID="diary-avatar">
          {ImgUtils.setNetImg(post.headimgurl, { width: 70, height: 70, isClipOval: true })}
        </Pressable>
        <Pressable style={styles.author} onPress={this.toSpace} testID="diary-author">
          <AppText style={[styles.nick, { maxWidth: context.width / 3 }]} numberOfLines={1}>{post.nickname ?? ''}</AppText>
          <AppText style={styles.small} numberOfLines={1}>{post.createTime ?? ''}</AppText>
        </Pressable>
        <View style={styles.fill} />
        {showFollow && !post.followed ? (
          <Pressable style={[styles.pill, styles.follow]} onPress={() => this.gate(() => this.addAttention(author))} testID="diary-follow">
            {ImgUtils.setAsset('fishing_circle_follow.png', { width: 24, height: 24 })}
            <AppText style={styles.followText}>关注</AppText>
          </Pressable>
        ) : null}
        {showFollow && post.followed ? (
          <Pressable
            style={[styles.pill, styles.followed]}
            onPress={() => this.gate(() => new DialogUtils().show(null, '已关注此用户', '是否取消关注', () => this.delAttention(author)))}
            testID="diary-unfollow"
          >
            <AppText style={styles.followedText}>已关注</AppText>
          </Pressable>
        ) : null}
        <Pressable onPress={this.closePlay} testID="diary-share" style={styles.topIcon}>
          {ImgUtils.setAsset('fishery_details_share2.png', { width: 44, height: 44 })}
        </Pressable>
      </View>
    );
  }

  /**
   * Turns one content block into its view. `index` is the position in `blocks` and serves as React
   * key and test id; `width` is the page width less the side padding.
   */
  private block(block: TalentSharingArticleAddBean, index: number, width: number): ReactNode {
    switch (block.type) {
      case BLOCK_LEADING_TEXT:
      case BLOCK_TEXT:
        return (
          <AppText key={index} style={[styles.paragraph, { width }]} testID={`diary-text-${index}`}>
            {block.detail ?? ''}
          </AppText>
        );
      case BLOCK_PICTURE: {
        // Hands the viewer the picture list of the whole post together with the tapped address,
        // after stopping any video that would otherwise play on behind it.
        const open = (url: string) => {
          this.closePlay();
          void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: ImgUtils.getRotationShowIndexList(this.pictures, url) } });
        };
        return (
          <Fragment key={index}>
            {pictureAddresses(block.detail).map((url, k) => (
              <Pressable key={k} onPress={() => open(url)} style={styles.picture} testID={k === 0 ? `diary-picture-${index}` : `diary-picture-${index}-${k}`}>
                {ImgUtils.setNetImg(url, { isMaxWidth: true, fit: 'contain', height: undefined, fillHeight: screenFraction(0.52) })}
              </Pressable>
            ))}
          </Fragment>
        );
      }
      case BLOCK_VIDEO: {
        // The slot is found by the same block object that `startPlayer` used as key. A video block
        // without a slot is left out instead of drawing an empty box.
        const slot = this.players.get(block);
        return slot ? <DiaryVideoBox key={index} slot={slot} cover={block.detail ?? ''} playIcon="play.png" inset={60} onTap={() => this.toggleVideo(block)} /> : null;
      }
      // Block types not handled above are skipped, so an unexpected type leaves a gap in the
      // content but does not break the page.
      default:
        return null;
    }
  }

  /**
   * Has two forms: an invitation to give the first like when no liker rows came, otherwise avatars
   * with a count that opens the full list. The choice goes by the fetched rows, not by
   * `post.endorse`.
   */
  private likersStrip(post: FishDiaryDetailsBean): ReactElement {
    const records = this.likers?.data?.records ?? [];
    if (records.length === 0) {
      return (
        <View style={styles.likers} testID="diary-first-like">
          <AppText style={[styles.small, styles.fill]}>暂无点赞，去抢首赞!</AppText>
          <Pressable style={[styles.pill, styles.follow]} onPress={() => this.gate(() => this.addCommunityEndorse(this.id))} testID="diary-first-like-button">
            <AppText style={styles.followText}>抢首赞</AppText>
          </Pressable>
        </View>
      );
    }
    const open = () => {
      this.closePlay();
      void NavigatorUtils.toNamed(FisheryTagRoutes.fishDiaryAllFabulous, { arguments: { id: this.id } });
    };
    // Rows and count come from different replies. With 12 likes and 3 fetched rows it shows three
    // avatars, the dots and the number 12 from `post.endorse`; with 2 rows the dots are left out.
    // The closing words differ for the post's own author.
    return (
      <Pressable style={styles.likers} onPress={open} testID="diary-likers">
        {records.slice(0, 3).map((r, i) => (
          <View key={i} style={styles.likerAvatar} testID={`diary-liker-${i}`}>
            {ImgUtils.setNetImg(r.headimgurl, { width: 56, height: 56, isClipOval: true })}
          </View>
        ))}
        {records.length >= 3 ? (
          <View style={styles.more} testID="diary-likers-more">
            <AppText style={styles.moreText}>···</AppText>
          </View>
        ) : null}
        <AppText style={[styles.small, styles.fill]}>
          {'已有'}
          <AppText style={styles.count}>{NumberText.ofNum(post.endorse, '0')}</AppText>
          {UserUtils.isLogin() && this.isOwnPost ? '人给您点赞' : '人给TA点赞'}
        </AppText>
        {ImgUtils.setAsset('arrow_right_little.png', { width: 14, height: 22 })}
      </Pressable>
    );
  }

  /**
   * The like button gets the login state along with separate callbacks for liking, unliking and a
   * plain tap. The plain tap runs `gate(null)`, which asks for login without doing anything else.
   */
  private bottomBar(post: FishDiaryDetailsBean): ReactElement {
    return (
      <View style={styles.bottom}>
        <View style={styles.bottomItem} testID="diary-like">
          <FabulousBtn
            isLiked={post.liked}
            size={48}
            isLogin={UserUtils.isLogin()}
            onAnyTap={() => this.gate(null)}
            onUnlike={() => this.cancelCommunityEndorse(this.id)}
            onLike={() => this.addCommunityEndorse(this.id)}
          />
          <AppText style={styles.small}>{NumberText.ofNum(post.endorse, '0')}</AppText>
        </View>
        <Pressable
          style={styles.bottomItem}
          onPress={() => {
            // Stops playback before the chat page covers this one.
            this.closePlay();
            UserUtils.toTalkPage(post.userId, { type: DIARY_CHAT_KIND });
          }}
          testID="diary-chat"
        >
          {ImgUtils.setAsset('fishing_circle_chat2.png', { width: 48, height: 48 })}
          <AppText style={styles.small}>私聊</AppText>
        </Pressable>
      </View>
    );
  }

  baseBuild(context: { width: number }): ReactNode {
    const post = this.post;
    // A null in either field means the first load is unfinished, and a blank page is drawn.
    // Reloads do not reset the two fields, so the old content stays visible meanwhile.
    if (post === null || this.likers === null) return <View style={styles.page} testID="diary-empty" />;
    // Inner width for paragraphs: the page width less w(30) on each side. It has to match the
    // `paddingHorizontal` of `styles.content`; changing one alone makes text overflow or fall
    // short.
    const width = context.width - 2 * w(30);
    const toFishery = () => {
      this.closePlay();
      void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: post.fishingGroupId } });
    };
    return (
      <View style={styles.page} onTouchStart={this.onTouchStart} onTouchEnd={this.onTouchEnd} testID="diary-page">
        {this.topBar(post, context)}
        <ScrollView style={styles.fill} testID="diary-scroll">
          <AppText style={styles.title}>{post.title ?? ''}</AppText>
          <View style={styles.divider} />
          <View style={styles.content}>{this.blocks.map((b, i) => this.block(b, i, width))}</View>
          <Pressable style={styles.fishery} onPress={toFishery} testID="diary-fishery">
            {ImgUtils.setNetImg(post.homeImg, { width: 120, height: 120, fit: 'cover', isClipRRect: true, radius: 6 })}
            <View style={styles.fisheryText}>
              <AppText style={styles.nick} numberOfLines={1}>{post.fishName ?? ''}</AppText>
              <AppText style={[styles.small, { maxWidth: context.width / 2 }]} numberOfLines={1}>{post.address ?? ''}</AppText>
            </View>
            <View style={styles.detailPill}>
              <AppText style={styles.followText}>查看详情</AppText>
            </View>
          </Pressable>
          <AppText style={styles.views}>{NumberText.ofNum(post.pageviews, '0') + '次浏览'}</AppText>
          <View style={styles.divider} />
          {this.likersStrip(post)}
        </ScrollView>
        {this.bottomBar(post)}
      </View>
    );
  }
}

export const FishDiaryDetailsPage = pageOf(() => new FishDiaryDetails(), 'FishDiaryDetails');

const BLUE = '#1987FA';
/**
 * Sits below the class but is read only while rendering, after the module has been evaluated.
 * React Native takes `lineHeight` as an absolute size and not as a factor, which is why
 * `paragraph` multiplies the font size by 1.8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), height: w(108), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  topIcon: { padding: w(10) },
  author: { marginLeft: w(16) },
  nick: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  small: { fontSize: sp(24), color: '#878E9A' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: w(28), paddingHorizontal: w(20), height: w(56), marginRight: w(12) },
  follow: { backgroundColor: BLUE },
  followText: { fontSize: sp(24), color: '#FFFFFF', marginLeft: w(4) },
  followed: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  followedText: { fontSize: sp(24), color: '#878E9A' },
  title: { fontSize: sp(42), fontWeight: 'bold', color: '#333333', margin: w(30) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginHorizontal: w(30) },
  content: { paddingHorizontal: w(30), paddingVertical: w(20) },
  paragraph: { fontSize: sp(32), lineHeight: sp(32) * 1.8, color: '#333333' },
  picture: { marginVertical: w(10), backgroundColor: '#F5F5F5' },
  fishery: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', borderRadius: w(12), margin: w(30), padding: w(20) },
  fisheryText: { flex: 1, marginLeft: w(20) },
  detailPill: { backgroundColor: '#FF4D4F', borderRadius: w(28), paddingHorizontal: w(20), height: w(56), justifyContent: 'center' },
  views: { fontSize: sp(24), color: '#878E9A', marginHorizontal: w(30), marginBottom: w(20) },
  likers: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  likerAvatar: { marginRight: w(8) },
  more: { width: w(56), height: w(56), borderRadius: w(28), backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', marginRight: w(12) },
  moreText: { fontSize: sp(24), color: '#878E9A' },
  count: { color: '#C75A00' },
  bottom: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(16), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 4 },
  bottomItem: { alignItems: 'center' },
});
