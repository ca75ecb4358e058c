// The reviews block of the guide details page: the first review under a header that leads to
// all reviews, or an invitation to write the first one.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FishGuideDetailsBeanData } from '../../../common/bean/fishGuide/FishGuideDetailsBean';
import type { FishGuideEvaluateBeanData } from '../../../common/bean/evaluate/FishGuideEvaluateBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { EvaluateListImgShow } from '../../../communal/widget/evaluate/EvaluateListImgShow';
import { webHostUrl } from '../../../project/config/DataConfig';
import { decimalText } from '../../../communal/utils/guideText';
import { NumberText } from '../../../project/utils/NumberText';

/**
 * Built once, when the module loads. The empty block uses it only when there is no user at all; a
 * user without a picture still hands their own `headimgurl` on to the image helper, so this
 * address does not stand in for that case.
 */
export const DEFAULT_AVATAR = webHostUrl('/images/userdefault.png');

/**
 * Makes a bean field printable: whatever ObjectUtil counts as empty becomes '', so a missing value
 * leaves a blank and not the word "undefined". A record without `commentsNumber`, for example,
 * gives the header "更多评论()".
 */
const text = (v: unknown): string => (ObjectUtil.isEmpty(v) ? '' : ObjectUtil.toText(v));

/**
 * The length of `reviews` alone picks the block. `record` feeds just the score and the count in
 * the filled block's header, and may be null there: the header is still drawn, with the count left
 * blank.
 */
export interface GuideCommentBlockProps {
  reviews: readonly FishGuideEvaluateBeanData[];
  record: FishGuideDetailsBeanData | null;
  /**
   * Fires from the header of the filled block, while `onWrite` fires from the prompt of the empty
   * one, so a single render offers one of the two and not both.
   */
  onMore: () => void;
  onWrite: () => void;
}

/**
 * The score is read in two ways: the rating bar needs a number, so a missing score counts as 0
 * there, while the texts pass the record and a field name to NumberText, which decides how a
 * missing figure looks. The comment text is cut after five lines; the whole text is not reachable
 * from here.
 */
function Review({ review }: { review: FishGuideEvaluateBeanData }): ReactElement {
  return (
    <View style={styles.review} testID={`guide-review-${review.id ?? ''}`}>
      <View style={styles.reviewRow}>
        {ImgUtils.setNetImg(review.headimgurl, { width: 70, height: 70, isClipOval: true })}
        <View style={styles.reviewBody}>
          <View style={styles.nameRow}>
            <AppText style={[styles.name, { maxWidth: w(200) }]} numberOfLines={1}>
              {text(review.nickname)}
            </AppText>
            {UserUtils.uiLevelShow(review.fishGrade, review.fishTitle, 10)}
          </View>
          <AppText style={styles.grey}>{text(review.createTime)}</AppText>
          <View style={styles.nameRow}>
            {RatingBarUtils.showRatingBar(review.score ?? 0, 'img_star_em.png', 2, { itemSize: 24 })}
            <AppText style={[styles.grey, { marginLeft: w(10) }]}>{'综合评分' + NumberText.received(review, 'score')}</AppText>
          </View>
          <AppText style={styles.grey} testID="guide-review-scores">
            {`项目${NumberText.received(review, 'score1')}   专业${NumberText.received(review, 'score2')}   服务${NumberText.received(review, 'score3')}   `}
          </AppText>
          <AppText style={styles.comment} numberOfLines={5} testID="guide-review-comment">
            {text(review.comment)}
          </AppText>
          {new EvaluateListImgShow().show(review.img1, review.img2, review.img3, 3, review.images)}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** Filled block (reviews loaded) or the empty block with its prompt. */
export function GuideCommentBlock({ reviews, record, onMore, onWrite }: GuideCommentBlockProps): ReactElement {
  // Every review passed in is drawn, so a caller that wants just one must pass just one. The count
  // in the header comes from `record.commentsNumber`, not from the array: one review with a count
  // of 12 shows "更多评论(12)".
  if (reviews.length > 0) {
    // The header and the reviews are siblings, so a tap on a review does not call `onMore`. A
    // review without an id takes its position as key: the third such entry becomes "r2".
    return (
      <View style={styles.card} testID="guide-comments">
        <Pressable style={styles.header} onPress={onMore} testID="guide-comments-more">
          <AppText style={styles.title}>{`用户评分(${decimalText(record?.score)}分)`}</AppText>
          <View style={styles.nameRow}>
            <AppText style={styles.grey}>{`更多评论(${text(record?.commentsNumber)})`}</AppText>
            {ImgUtils.setAsset('arrow_right_little.png', { width: 24, height: 24 })}
          </View>
        </Pressable>
        {reviews.map((r, i) => (
          <Review key={r.id ?? `r${i}`} review={r} />
        ))}
      </View>
    );
  }
  // Looked up during the render and only for the empty block, so a change of user shows once this
  // component renders again.
  const me = UserUtils.getUser();
  // The input field is only a picture of one: a View with grey text inside the Pressable. Nothing
  // can be typed here, and a tap anywhere on the row goes to `onWrite`.
  return (
    <View style={styles.card} testID="guide-comments-empty">
      <AppText style={styles.title}>用户评论</AppText>
      <Pressable style={styles.prompt} onPress={onWrite} testID="guide-comments-write">
        {ImgUtils.setNetImg(me ? me.headimgurl : DEFAULT_AVATAR, { width: 60, height: 60, isClipOval: true, testID: 'guide-comments-avatar' })}
        <View style={styles.field}>
          <AppText style={styles.grey}>说点什么吧~</AppText>
        </View>
      </Pressable>
      <AppText style={[styles.grey, styles.none]}>暂时还没有小伙伴评论哦</AppText>
    </View>
  );
}

/**
 * These sizes are worked out once at module load, unlike the `w(200)` name limit in Review, which
 * is computed on each render. `nameRow` serves the name line, the score line and the right side of
 * the header, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), backgroundColor: '#FFFFFF', borderRadius: w(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: w(20) },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  review: { marginTop: w(10) },
  reviewRow: { flexDirection: 'row' },
  reviewBody: { flex: 1, marginLeft: w(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sp(28), color: '#333333' },
  grey: { fontSize: sp(24), color: '#878E9A', marginTop: w(6) },
  comment: { fontSize: sp(28), color: '#333333', marginTop: w(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginTop: w(20) },
  prompt: { flexDirection: 'row', alignItems: 'center', marginTop: w(20) },
  field: { flex: 1, marginLeft: w(16), height: w(64), borderRadius: w(32), backgroundColor: '#F5F5F5', justifyContent: 'center', paddingHorizontal: w(20) },
  none: { textAlign: 'center', marginTop: w(30) },
});
