// The card both post items draw: author, title chips, excerpt, media, position, tag and the
// like / comment / view row, with like, follow, delete and opening the post.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Community } from '../../../common/bean/fishCircle/Community';
import type { Community2 } from '../../../common/bean/fishCircle/HomeCommunity2';
import { distanceMetres } from '../../../common/bean/fishCircle/PostMedia';
import { count, useItemRefresh } from '../fish/ItemRecord';
import { MediaStrip } from '../fish/MediaStrip';
import { ApiRequest as FishCircleApi } from '../../../net/api/request/fishCircleApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ScreenUtil, h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { FabulousBtn } from '../../../project/widget/button/FabulousBtn';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { HideText } from '../../../project/widget/text/HideText';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { openPostDetails } from '../../utils/fishCircle/openPostDetails';
import { PostCardDeletes } from '../../utils/fishCircle/PostCardDeletes';

/** A post as either card holds it. */
export type PostRecord = Community | Community2;

/** 1: the social space and collections (`FishCircleItem`); 2: the feed (`FishCircleItem2`). */
export type PostCardVariant = 1 | 2;

/**
 * Goes to both `addEndorse` and `cancelEndorse`, so adding and removing a like use the same value.
 */
const POST_LIKE = 1;
const BLUE = '#1987FA';
const GREY = '#878E9A';
const DARK = '#212831';
const ORANGE = '#C75A00';
/**
 * Fills callbacks the card has no use for: loading steps of calls that run without an overlay, and
 * the tap on the level mark.
 */
const noop = () => {};

export interface FishCirclePostCardProps {
  /**
   * Held by reference and changed in place, so likes and follows made here are visible to whoever
   * else holds the same object.
   */
  post: PostRecord;
  /**
   * Has to match the type of `post`, because the casts to `Community` and `Community2` below rest
   * on it unchecked. It also decides what is offered: the grade is passed on only for 1, follow
   * buttons and tag appear only for 2.
   */
  variant: PostCardVariant;
  /** What "/FishingCircleDetails" handed back, when it handed back anything. */
  onReturned: (back: unknown) => void;
  /**
   * Set on the pressable that covers the whole card, so pressing it opens the post.
   */
  testID: string;
}

/**
 * One post. Its actions write into the record it was handed, then the card is built again;
 * a deleted post leaves an empty card.
 */
export function FishCirclePostCard({ post, variant, onReturned, testID }: FishCirclePostCardProps): ReactElement | null {
  // React cannot notice a field changed inside the same object, so each write to the record has to
  // be followed by `refresh` or the card keeps its old look.
  const { refresh } = useItemRefresh();
  // Comes after the hook on purpose: hooks must run in the same order on each render, including
  // the one in which the post turns out to be deleted.
  if (PostCardDeletes.has(post)) return null;

  // Given to each login gate. Ownership, follow buttons and login state are worked out while
  // rendering, so they change on screen only with a new render.
  const gateRefresh = () => refresh();
  const id = post.id ?? 0;
  // The fallback to 0 only serves the follow calls, which take a number. Ownership below is tested
  // against the raw `post.userId`.
  const author = post.userId ?? 0;

  /** Resolves false when the service refused (the like button then shows its old state again). */
  const endorse = (add: boolean): Promise<boolean> =>
    new Promise((resolve) => {
      // Tells success from refusal. `apply` sets it in the same turn as `close`, so when the
      // queued check runs it finds true after a success and resolves false only if `apply` never
      // came.
      let done = false;
      // The chain closes the loading first and runs the success step right after, in the same turn.
      const close = () => queueMicrotask(() => !done && resolve(false));
      // The success step writes state and count before it resolves, so the button learns of the
      // success only when the record already agrees. With 3 likes, adding gives 4 and removing
      // gives 2.
      const apply = () => {
        done = true;
        post.endorse = count(post.endorse) + (add ? 1 : -1);
        // A removed like is written as 2. The readers below compare with 1 only, so 2 and null
        // both count as not liked.
        post.isEndorse = add ? 1 : 2;
        refresh();
        resolve(true);
      };
      // The first callback is empty, so the card asks for no loading overlay here; the second is
      // used only to learn that the call has ended.
      const utils = new UserEndorseUtils();
      if (add) utils.addEndorse(noop, close, POST_LIKE, id, apply);
      else utils.cancelEndorse(noop, close, POST_LIKE, id, apply);
    });
  // Picks the direction from the record at the moment of the tap: 1 removes the like, 2 or null
  // adds one. The result is dropped, since only the heart button needs to know whether to go back
  // to its old state.
  const likeArea = () => UserUtils.loginRequired(gateRefresh, () => void endorse(post.isEndorse !== 1));

  // The tap itself changes nothing; the button switches only when the last callback runs.
  const follow = () =>
    UserUtils.loginRequired(gateRefresh, () =>
      UserFollowUtils.addAttention(noop, noop, author, () => {
        // Marks this record alone. Other posts by the same author are separate records and are not
        // touched here.
        post.isAttention = 1;
        refresh();
      }),
    );
  // The login gate comes before the question, so a visitor is not asked to confirm something that
  // needs a login first.
  const unfollow = () =>
    UserUtils.loginRequired(gateRefresh, () =>
      new DialogUtils().show(null, '已关注此用户', '是否取消关注', () =>
        UserFollowUtils.delAttention(noop, noop, author, () => {
          // With 2 the test for "not 1" in `showFollow` holds again, so the redraw swaps the
          // followed mark back to the follow button.
          post.isAttention = 2;
          refresh();
        }),
      ),
    );
  // Has no login gate of its own; the button that leads here is drawn only when `mine` holds.
  const remove = () =>
    new DialogUtils().show(null, '提示', '是否删除此帖', () =>
      FishCircleApi.apiDeleteCommunity(ShowLoading.show, ShowLoading.close, { communityId: id }, (reply) => {
        // A reply alone does not mean success. Without this check a refused delete would still
        // make the card disappear.
        if (!isOk(reply)) return;
        // The post is not taken out of any list. It is only noted here, and the check at the top
        // of the component then returns null, so the refresh has to come after this line.
        PostCardDeletes.add(post);
        refresh();
      }),
    );
  // `isToBottom` is true from the comment button and null from the card itself, and is passed on
  // as it is.
  const open = async (isToBottom: boolean | null) => {
    const back = await openPostDetails(post, isToBottom);
    if (back !== undefined && back !== null) onReturned(back);
  };

  const mine = UserUtils.isMyUser(post.userId);
  const liked = post.isEndorse === 1;
  // Unlike `showFollow`, this does not test for a login itself. The two cannot both be true,
  // because one needs `isAttention` to be 1 and the other needs anything else.
  const showFollowed = variant === 2 && !mine && post.isAttention === 1;
  const me = UserUtils.getUser()?.id;
  // Logged in as 102, a feed post by 901 with `isAttention` 2 shows this button, and with 1 the
  // followed mark instead. The login test also keeps `me` from being compared while it is
  // undefined.
  const showFollow = variant === 2 && UserUtils.isLogin() && post.userId !== me && post.isAttention !== 1;
  // Null only leaves out the distance behind the address; the position line itself depends on
  // `detailAddress`.
  const distance = distanceMetres(post.distance);
  // A provider post keeps its pictures in one block, so one item may hold several addresses.
  const media = (post.itemList ?? []).flatMap((m) =>
    m.site === 4 ? [{ url: m.icon, isVideo: true }] : ImgUtils.imgPathSplit(m.icon).filter((u) => u.trim() !== '').map((url) => ({ url, isVideo: false })),
  );
  // Read only for variant 2, whose record type has the field. Null and undefined both mean no tag
  // below.
  const tagName = variant === 2 ? (post as Community2).tagName : null;

  // The card is one large pressable with smaller ones inside. The innermost one takes the tap, so
  // following, deleting or liking does not open the post as well. The excerpt does the opposite:
  // `pointerEvents="none"` lets its taps fall through to the card.
  return (
    <View style={[styles.outer, { backgroundColor: variant === 2 ? '#F5F5F5' : '#FFFFFF' }]}>
      <Pressable style={styles.card} onPress={() => void open(null)} testID={testID}>
        <View style={styles.row}>
          {ImgUtils.setNetImg(post.headimgurl, { width: 74, height: 74, isClipOval: true })}
          <View style={[styles.flex, { marginLeft: w(18) }]}>
            <View style={styles.row}>
              <AppText style={[styles.name, variant === 2 ? { maxWidth: ScreenUtil.screenWidth * 0.3 } : null]} numberOfLines={1}>
                {ObjectUtil.isBackInfo(post.nickname)}
              </AppText>
              {UserUtils.uiLevelShow(variant === 1 ? (post as Community).grade : null, post.fishTitle, w(5), { onTap: noop })}
              {post.type === 4 && post.userType !== null ? <RolePicture userType={post.userType} /> : null}
            </View>
            <AppText style={[styles.grey, { marginTop: h(10) }]} numberOfLines={1} testID="post-time">
              {`${ObjectUtil.isBackInfo(post.issueTime)} | ${ObjectUtil.isBackInfo(post.city)}`}
            </AppText>
          </View>
          {showFollowed ? (
            <Pressable style={[styles.pill, { borderColor: '#DDDDDD' }]} onPress={unfollow} testID="post-followed">
              <AppText style={[styles.small, { color: GREY }]}>已关注</AppText>
            </Pressable>
          ) : null}
          {showFollow ? (
            <Pressable style={[styles.pill, { borderColor: BLUE }]} onPress={follow} testID="post-follow">
              {ImgUtils.setAsset('fishing_circle_follow2.png', { width: 18, height: 18 })}
              <AppText style={[styles.small, { color: BLUE, marginLeft: w(6) }]}>关注</AppText>
            </Pressable>
          ) : null}
          {mine ? (
            <Pressable style={{ marginLeft: w(16) }} onPress={remove} testID="post-delete">
              {ImgUtils.setAsset('delete_msg.png', { width: 40, height: 40 })}
            </Pressable>
          ) : null}
        </View>
        <TitleRow post={post} />
        {ObjectUtil.isEmpty(post.firstText) ? null : (
          <View pointerEvents="none" style={{ marginTop: h(16) }}>
            <HideText
              text={post.firstText}
              style={styles.excerpt}
              trailing="  查看全文"
              trailingStyle={{ ...styles.excerpt, color: BLUE }}
              maxLines={3}
              width={ScreenUtil.screenWidth - w(84)}
              testID="post-excerpt"
            />
          </View>
        )}
        {media.length > 0 ? (
          <View style={{ marginTop: h(16) }}>
            <MediaStrip entries={media} wideSingleVideo testID="post-media" />
          </View>
        ) : null}
        {ObjectUtil.isEmpty(post.detailAddress) ? null : (
          <View style={[styles.row, { marginTop: h(32) }]} testID="post-position">
            {ImgUtils.setAsset('location2.png', { width: 29, height: 29 })}
            <AppText style={[styles.grey, styles.flex]} numberOfLines={1}>
              {` ${post.detailAddress}${distance === null ? '' : ` 距你${UiShowUtils.setDistanceShow(distance)}`}`}
            </AppText>
          </View>
        )}
        <View style={{ height: h(variant === 1 ? 30 : 18) }} />
        {tagName === null || tagName === undefined ? null : (
          <View style={styles.tag} testID="post-tag">
            <AppText style={[styles.small, { color: ORANGE }]}>{tagName}</AppText>
          </View>
        )}
        <View style={[styles.row, { marginTop: h(10) }]}>
          <Pressable style={styles.row} onPress={likeArea} testID="post-like-area">
            <FabulousBtn
              isLiked={liked}
              size={40}
              isLogin={UserUtils.isLogin()}
              onAnyTap={() => UserUtils.loginRequired(gateRefresh, null)}
              onLike={() => endorse(true)}
              onUnlike={() => endorse(false)}
            />
            <AppText style={[styles.count, { color: liked ? BLUE : GREY }]} testID="post-like-count">{`赞 ${count(post.endorse)}`}</AppText>
          </Pressable>
          <Pressable style={[styles.row, { marginLeft: w(80) }]} onPress={() => void open(true)} testID="post-comment">
            {ImgUtils.setAsset('fishing_circle_comment.png', { width: 40, height: 40 })}
            <AppText style={styles.count}>{`评论 ${count(post.commentSum)}`}</AppText>
          </Pressable>
          <View style={styles.flex} />
          <AppText style={styles.grey} testID="post-views">{`${count(post.pageviews)}次浏览`}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Drawn only for posts of type 4 with a user type.
 */
function RolePicture({ userType }: { userType: number }): ReactElement {
  // Other user types have no picture, yet the box keeps its 76 by 28 space in the name row.
  const name = userType === 1 ? 'fish_per_img.png' : userType === 2 ? 'fish_ass_img.png' : null;
  return (
    <View style={{ marginLeft: w(5), width: w(76), height: w(28) }} testID="post-role">
      {name === null ? null : ImgUtils.setAsset(name, { width: 76, height: 28 })}
    </View>
  );
}

/**
 * Without a title the whole row is gone, including the official, featured and award chips,
 * whatever the record says about them.
 */
function TitleRow({ post }: { post: PostRecord }): ReactElement | null {
  if (ObjectUtil.isEmpty(post.title)) return null;
  // A featured post prints the amount even when it is missing, as 0鱼币; otherwise null and 0 draw
  // no chip. An award of 50 gives 50鱼币 in both cases, with 精华 in front only when featured.
  const award = post.award;
  const featured = post.prominent === 1;
  // The featured label lies over the left end of the award pill by absolute position. The pill's
  // left padding of 80 keeps the amount clear of it, so a longer label needs more padding. The
  // official chip is independent and can stand before either form.
  return (
    <View style={[styles.row, { marginTop: h(18) }]} testID="post-title-row">
      {post.official === 1 ? <AppText style={[styles.chip, { backgroundColor: BLUE }]}>官方</AppText> : null}
      {featured ? (
        <View style={[styles.row, { marginRight: w(8) }]} testID="post-featured">
          <View style={[styles.pillAward, { paddingLeft: w(80) }]}>
            <AppText style={styles.chipText}>{`${award ?? 0}鱼币`}</AppText>
          </View>
          <View style={[styles.row, styles.featuredLabel]}>
            <AppText style={[styles.chipText, styles.featuredText]}>精华</AppText>
            {ImgUtils.setAsset('fishery_list_price_bg.png', { width: 10, height: 36 })}
          </View>
        </View>
      ) : award !== null && award !== 0 ? (
        <View style={[styles.pillAward, { marginRight: w(8) }]} testID="post-award">
          <AppText style={styles.chipText}>{`${award}鱼币`}</AppText>
        </View>
      ) : null}
      <AppText style={[styles.title, styles.flex]} numberOfLines={2}>
        {post.title}
      </AppText>
    </View>
  );
}

/**
 * These sizes are computed once when the module loads, while the inline ones are computed on each
 * render. The side paddings are tied to the excerpt: 18 outside and 24 inside the card, on both
 * sides, make 2 × (18 + 24) = 84, the amount taken off the screen width there. Changing one
 * without the other makes `HideText` work with a width the card does not have.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: w(18), paddingVertical: w(9) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: w(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: sp(30), fontWeight: 'bold', color: DARK, flexShrink: 1 },
  grey: { fontSize: sp(24), color: GREY },
  small: { fontSize: sp(24) },
  pill: { flexDirection: 'row', alignItems: 'center', marginLeft: w(12), paddingHorizontal: w(20), paddingVertical: h(6), borderRadius: 30, borderWidth: 1 },
  chip: { marginRight: w(8), paddingHorizontal: w(10), paddingVertical: h(2), borderRadius: 4, overflow: 'hidden', fontSize: sp(22), color: '#FFFFFF' },
  chipText: { fontSize: sp(22), color: '#FFFFFF' },
  pillAward: { paddingHorizontal: w(12), height: w(36), justifyContent: 'center', borderRadius: w(18), backgroundColor: ORANGE },
  featuredLabel: { position: 'absolute', left: 0, top: 0, height: w(36) },
  featuredText: { height: w(36), lineHeight: w(36), paddingLeft: w(12), paddingRight: w(4), backgroundColor: '#FF3B30', borderTopLeftRadius: w(18), borderBottomLeftRadius: w(18), overflow: 'hidden' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: DARK },
  excerpt: { fontSize: sp(28), lineHeight: sp(28) * 1.7, color: DARK },
  tag: { alignSelf: 'flex-start', paddingHorizontal: w(16), paddingVertical: h(4), borderRadius: 30, borderWidth: 1, borderColor: ORANGE, backgroundColor: '#FFF8E6' },
  count: { marginLeft: w(8), fontSize: sp(24), color: GREY },
});
