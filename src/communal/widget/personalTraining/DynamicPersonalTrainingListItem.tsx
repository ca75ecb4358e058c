// A trainer's or assistant's post as a card of a list; it writes its likes into the record it is given.
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Item } from '../../../common/bean/fishCircle/Item';
import type { DynamincListBeanData } from '../../../common/bean/fishPersonalBean/DynamincListBean';
import { ApiRequest } from '../../../net/api/request/fishCircleApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../project/data/ProjectData';
import { COMPRESS_SLOTS } from '../../../project/utils/CompressValueUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { FabulousBtn } from '../../../project/widget/button/FabulousBtn';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { HideText } from '../../../project/widget/text/HideText';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserUtils } from '../../../user/utils/UserUtils';

/**
 * Passed when liking and when taking a like back. Both calls must use the same kind to concern the
 * same like.
 */
const POST_LIKE_KIND = 1;
/**
 * The `site` value by which `showImg` recognises a video's cover and lays the play sign over it.
 */
const VIDEO_COVER = 4;
const BLUE = '#1987FA';
const GREY = '#878E9A';

/**
 * Fills the callback slots for which the card has nothing to do.
 */
function noop(): void {}

export interface DynamicPersonalTrainingListItemProps {
  /**
   * Taken as the starting state only: a different record passed to a mounted card does not replace
   * the one shown, so a list needs a stable key per post. Null draws the empty view.
   */
  data: DynamincListBeanData | null;
  /** Not used by the card. */
  flag?: boolean;
  /**
   * The value 3 gives the trainer's badge and opens the details with type 1. It is tested first,
   * so it wins when both fields are 3.
   */
  isTraining: number | null;
  /**
   * Counts only when `isTraining` is not 3. The value 3 then gives the assistant's badge and
   * details type 2.
   */
  isAssistant: number | null;
  testID?: string;
  /** Runs when the post's details page closes, where it was viewed and maybe liked or commented. */
  onBack?: () => void;
}

/**
 * Uses the compress setting of the community list; as long as no settings are loaded, null is
 * passed in its place.
 */
function compressed(url: string | null): string {
  return ImgUtils.setImgCompressUrl(url, ProjectData.compress?.[COMPRESS_SLOTS.community_list] ?? null);
}

/**
 * Fills the parent through absolute positioning and centres the sign, so it must be placed inside
 * the picture's box and after the picture to lie on top.
 */
function Play({ size }: { size: number }): ReactElement {
  return <View style={styles.play}>{ImgUtils.setAsset('play.png', { width: size, height: size })}</View>;
}

/** One video cover, one picture, or a row of three squares with a count badge from four entries. */
function showImg(items: readonly Item[]): ReactElement | null {
  // Null and not an empty view, because an empty view would still take one of the card's row gaps.
  if (items.length === 0) return null;
  if (items.length === 1) {
    const one = items[0];
    if (one.site === VIDEO_COVER) {
      // The w(84) is the card's own space at both sides: margins of 2 × w(12) and paddings of 2 ×
      // w(30). A cover fills the rest at 25:14, so a width of 350 gives a height of 196.
      const width = ScreenUtil.screenWidth - w(84);
      return (
        <View style={[styles.media, { width, height: width / (25 / 14) }]} testID="dynamic-video">
          {ImgUtils.setNetImg(compressed(one.icon), { pixelWidth: width, pixelHeight: width / (25 / 14), isClipRRect: true, radius: 6 })}
          <Play size={60} />
        </View>
      );
    }
    // A single picture gets a fixed box, 1.25 times as high as wide, whatever its own proportions
    // are.
    return (
      <View style={[styles.media, { width: w(300), height: w(300) / 0.8 }]} testID="dynamic-picture">
        {ImgUtils.setNetImg(compressed(one.icon), { pixelWidth: w(300), pixelHeight: w(300) / 0.8, isClipRRect: true, radius: 6 })}
      </View>
    );
  }
  // Three squares share the card's inner width after the two gaps of w(12) between them, hence the
  // w(24).
  const cell = (ScreenUtil.screenWidth - w(84) - w(24)) / 3;
  return (
    <View style={styles.grid} testID="dynamic-grid">
      {[0, 1, 2].map((i) => {
        // Undefined for the third cell when there are two entries. Entries past the third are not
        // drawn, only counted: five entries put "5图" on the third cell.
        const item = items[i];
        return (
          // A cell without a picture keeps its place in the row and draws nothing.
          <View key={i} style={[item ? styles.media : null, { width: cell, height: cell }]} testID={item ? `dynamic-cell-${i}` : undefined}>
            {item ? ImgUtils.setNetImg(compressed(item.icon), { pixelWidth: cell, pixelHeight: cell, isClipRRect: true, radius: 6 }) : null}
            {item?.site === VIDEO_COVER ? <Play size={60} /> : null}
            {i === 2 && items.length >= 4 ? (
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{`${items.length}图`}</AppText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export function DynamicPersonalTrainingListItem({ data, isTraining, isAssistant, testID = 'dynamic-item', onBack }: DynamicPersonalTrainingListItemProps): ReactElement {
  // Holds the caller's own record, not a copy, so likes written to it are visible outside the
  // card. It becomes null once the post is deleted.
  const [post, setPost] = useState<DynamincListBeanData | null>(data);
  // Likes change the record in place, and setting the same object again would not make React
  // render. Counting up this number does.
  const [, setTick] = useState(0);
  const redraw = () => setTick((t) => t + 1);
  // Reached for a null record and after a deletion. It has to stay below the hooks, which must run
  // in the same order on each render.
  if (post === null) return <View testID={`${testID}-empty`} />;

  const id = post.id ?? 0;
  // Count and mark change only in the last callback, not at the tap. A missing count is taken as
  // 0, so the first like shows 1.
  const like = () =>
    new UserEndorseUtils().addEndorse(noop, noop, POST_LIKE_KIND, id, () => {
      post.endorse = (post.endorse ?? 0) + 1;
      post.isEndorse = 1;
      redraw();
    });
  // Writes 2 for a post that is not liked. The card compares with 1 only, so a missing mark also
  // counts as not liked.
  const unlike = () =>
    new UserEndorseUtils().cancelEndorse(noop, noop, POST_LIKE_KIND, id, () => {
      post.endorse = (post.endorse ?? 0) - 1;
      post.isEndorse = 2;
      redraw();
    });
  // The promise of the navigation settles when the details page closes, and that is when `onBack`
  // runs. The type follows the same order as the badge: trainer first, then assistant, otherwise
  // null.
  const open = () =>
    void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishDynamicDetails, {
      arguments: { id: post.id, userId: post.userId, type: isTraining === 3 ? 1 : isAssistant === 3 ? 2 : null, isToBottom: null },
    }).then(() => onBack?.());
  // Nothing is sent until the dialog is confirmed. Only a successful reply turns the card into its
  // empty view; after a refusal the post stays. The caller is not told, so its list still holds
  // the record.
  const remove = () =>
    new DialogUtils().show(null, '提示', '是否删除此帖', () => {
      ApiRequest.apiDeleteCommunity(
        () => ShowLoading.show(),
        () => ShowLoading.close(),
        { communityId: post.id },
        (reply) => {
          if (isOk(reply)) setPost(null);
        },
      );
    });
  // A post whose author is neither gets no badge.
  const badge = isTraining === 3 ? 'fish_per_img.png' : isAssistant === 3 ? 'fish_ass_img.png' : null;
  const text = post.summaryText ?? '';
  // Computed on each render from the changed record, so the button's picture and the colour of the
  // count follow a like after `redraw`.
  const liked = post.isEndorse === 1;
  return (
    <Pressable style={styles.card} onPress={open} testID={testID}>
      <View style={styles.author}>
        {ImgUtils.setNetImg(post.headimgurl, { width: 74, height: 74, isClipOval: true })}
        <View style={styles.authorText}>
          <View style={styles.inline}>
            <AppText numberOfLines={1} style={styles.nick}>
              {post.nickname ?? ''}
            </AppText>
            {badge !== null ? ImgUtils.setAsset(badge, { width: 76, height: 28 }) : null}
          </View>
          <AppText numberOfLines={1} style={styles.small}>{`${post.issueTime ?? ''} | ${post.city ?? ''}`}</AppText>
        </View>
        {UserUtils.isMyUser(post.userId) ? (
          <Pressable onPress={remove} testID={`${testID}-delete`}>
            {ImgUtils.setAsset('delete_msg.png', { width: 40, height: 40 })}
          </Pressable>
        ) : null}
      </View>
      {text !== '' ? (
        <HideText text={text} maxLines={3} trailing="  查看全文" trailingStyle={{ color: BLUE }} width={ScreenUtil.screenWidth - w(84)} style={styles.text} testID={`${testID}-text`} />
      ) : null}
      {showImg(post.mediaItems ?? [])}
      <View style={styles.bottom}>
        <Pressable style={styles.inline} onPress={() => UserUtils.loginRequired(null, () => (post.isEndorse === 1 ? unlike() : like()))} testID={`${testID}-like-area`}>
          <FabulousBtn
            isLiked={liked}
            size={40}
            isLogin={UserUtils.isLogin()}
            onAnyTap={() => UserUtils.loginRequired(null, noop)}
            onLike={like}
            onUnlike={unlike}
            img="fishing_circle_fabulous.png"
            img2="fishing_circle_fabulous_no.png"
          />
          <AppText style={[styles.small, { color: liked ? BLUE : GREY }]} testID={`${testID}-likes`}>{`赞 ${NumberText.ofNum(post.endorse, '0')}`}</AppText>
        </Pressable>
        <View style={styles.inline}>
          {ImgUtils.setAsset('fishing_circle_comment.png', { width: 40, height: 40 })}
          <AppText style={styles.small}>{`评论 ${NumberText.ofNum(post.commentSum, '0')}`}</AppText>
        </View>
        <View style={styles.grow} />
        <AppText style={styles.small}>{`${NumberText.ofNum(post.pageviews, '0')}次浏览`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The card's margin and padding and the grid's gap are also figured into the widths in `showImg`
 * and into the text width. Changing w(12) or w(30) here means changing w(84) and w(24) there.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(12), marginTop: w(20), padding: w(30), borderRadius: 12, backgroundColor: '#FFFFFF', rowGap: w(20) },
  author: { flexDirection: 'row', alignItems: 'center', columnGap: w(16) },
  authorText: { flex: 1, rowGap: w(6) },
  inline: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  nick: { fontSize: sp(28), fontWeight: 'bold', color: '#212831', flexShrink: 1 },
  small: { fontSize: sp(22), color: GREY },
  text: { fontSize: sp(28), color: '#212831' },
  media: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  grid: { flexDirection: 'row', columnGap: w(12) },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: w(8), bottom: w(8), paddingHorizontal: w(10), paddingVertical: w(2), borderRadius: w(6), backgroundColor: 'rgba(0,0,0,0.7)' },
  badgeText: { fontSize: sp(22), color: '#FFFFFF' },
  bottom: { flexDirection: 'row', alignItems: 'center', columnGap: w(30) },
  grow: { flex: 1 },
});
