/*
 * Shows the review block of a provider's details page in one of two shapes, chosen by whether the
 * state's comment list is empty. Without comments it is a prompt beside the current user's own
 * avatar, and a tap goes to the state's `writeComment`. With comments it is a header with score
 * and total, which opens all comments, followed by the listed reviews. The data and the handlers
 * come from the state; nothing is loaded or kept here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EvaluateListImgShow } from '../../../../communal/widget/evaluate/EvaluateListImgShow';
import { h, w } from '../../../../platform/utils/ScreenUtil';
import { webHostUrl } from '../../../../project/config/DataConfig';
import { NumberText } from '../../../../project/utils/NumberText';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../../project/widget/line/LineShow';
import { UserUtils } from '../../../../user/utils/UserUtils';
import type { ProviderDetailsState } from '../../page/ProviderDetailsState';
import { ProviderColors } from '../../utils/ProviderColors';

/**
 * Stands in when there is no current user or the user's avatar is null or undefined.
 */
const DEFAULT_AVATAR = webHostUrl('/images/userdefault.png');

/** The newest review with the score and the way to all reviews, or the invitation to write one. */
export function ProviderReviewPreview({ state }: { state: ProviderDetailsState }): ReactElement {
  const d = state.details;
  // The loaded list makes the choice, not `commentsNumber`, so the details' total has no influence
  // on which shape appears.
  if (state.commentList.length === 0) {
    return (
      <View style={[styles.block, { padding: w(30), rowGap: h(24) }]} testID="provider-review-empty">
        {TextUtils.set('用户评论', 32, ProviderColors.dark, { isBold: true })}
        <Pressable style={[styles.row, { columnGap: w(20) }]} onPress={state.writeComment} testID="provider-review-write">
          {ImgUtils.setNetImg(UserUtils.getUser()?.headimgurl ?? DEFAULT_AVATAR, { width: 54, height: 54, isClipOval: true })}
          <View style={[styles.hint, { height: w(64), paddingHorizontal: w(20) }]}>{TextUtils.set('说点什么吧~', 26, ProviderColors.grey)}</View>
        </Pressable>
        {TextUtils.set('暂时还没有小伙伴评论哦', 24, ProviderColors.grey, { textAlign: 'center' })}
      </View>
    );
  }
  // Each entry of `commentList` becomes a row, so any limit on how many reviews show has to be
  // applied where the state fills the list. The key falls back to the index when a comment has no
  // id. Missing image fields go to the image widget as empty strings. The nickname is capped at
  // w(200) so that the level badge beside it keeps its room.
  return (
    <View style={[styles.block, { padding: w(30) }]} testID="provider-review-preview">
      <Pressable style={styles.row} onPress={state.openAllComments} testID="provider-review-header">
        {TextUtils.set(`用户评分(${NumberText.ofNum(d?.score)}分)`, 32, ProviderColors.dark, { isBold: true })}
        <View style={styles.grow} />
        {TextUtils.set(`更多评论(${NumberText.ofNum(d?.commentsNumber)})`, 26, ProviderColors.grey)}
        {ImgUtils.setAsset('arrow_right_little.png', { width: 24, height: 24 })}
      </Pressable>
      {state.commentList.map((c, i) => (
        <View key={c.id ?? i} style={{ marginTop: h(24) }} testID="provider-review-row">
          <View style={[styles.row, { columnGap: w(16) }]}>
            {ImgUtils.setNetImg(c.headimgurl, { width: 54, height: 54, isClipOval: true })}
            <View style={styles.grow}>
              <View style={styles.row}>
                <View style={{ maxWidth: w(200) }}>{TextUtils.set(c.nickname, 28, ProviderColors.dark, { maxLines: 1 })}</View>
                {UserUtils.uiLevelShow(c.fishGrade, c.fishTitle, 5)}
              </View>
              {TextUtils.set(c.createTime, 22, ProviderColors.grey)}
            </View>
          </View>
          <View style={{ marginTop: h(16) }}>{TextUtils.set(c.comment, 28, ProviderColors.dark, { maxLines: 5 })}</View>
          {new EvaluateListImgShow().show(c.img1 ?? '', c.img2 ?? '', c.img3 ?? '', 3, c.images ?? '', { paddingTop: 18 })}
          <LineShow margin={{ top: h(24), bottom: 0, left: 0, right: 0 }} />
        </View>
      ))}
    </View>
  );
}

/**
 * `grow` does two jobs: as an empty view in the header it pushes the total to the right edge, and
 * in a row it gives the text the width left beside the avatar.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  hint: { flex: 1, justifyContent: 'center', borderRadius: 32, backgroundColor: ColorUtils.argb(ProviderColors.chipGrey) },
});
