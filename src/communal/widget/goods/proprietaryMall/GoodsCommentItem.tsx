/*
 * Draws one goods review from a `CommentData` object, without state of its own. The
 * comma-separated `imgList` is split once into `pics`, which decides whether there is a picture
 * row, how many thumbnails it has and whether the last one carries a total. Pressing a thumbnail
 * leaves for the picture viewer route. Missing fields fall back to empty text or zero, so a sparse
 * review still renders.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CommentData } from '../../../../common/bean/proprietaryMall/ProprietaryGoodsEvaBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../../platform/navigation/routes/ProjectTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../../project/utils/RatingBarUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';

export interface GoodsCommentItemProps {
  comment: CommentData;
  /**
   * Used for the test id only.
   */
  index: number;
  /** The member badge after a member's name. */
  memberBadge?: boolean;
  /** "规格：…" only when the review names a specification. */
  specWhenSet?: boolean;
}

/** One review on a goods page: reviewer, stars, text and up to four pictures. */
export function GoodsCommentItem({ comment: c, index: i, memberBadge = false, specWhenSet = false }: GoodsCommentItemProps): ReactElement {
  // Empty pieces are dropped: "a.jpg,,b.jpg," gives two pictures. The filter also covers a null
  // list, because splitting an empty string yields one empty piece, which would otherwise become a
  // blank thumbnail.
  const pics = (c.imgList ?? '').split(',').filter((s) => s !== '');
  // Hands over the unsplit `imgList` string, so the viewer does its own splitting. All thumbnails
  // share this handler, and the arguments don't say which one was pressed.
  const viewer = () => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: c.imgList } });
  // Without `specWhenSet` the label is drawn in any case, with nothing after it when the review
  // has no specification.
  const showSpec = !specWhenSet || !ObjectUtil.isEmpty(c.attributeDetail);
  // The grade is rounded up to whole stars: 3.2 shows as 4, and a missing grade as 0. At most four
  // thumbnails are drawn. The fourth gets the dark overlay only from five pictures on, so 7
  // pictures show four cells with the total 7 on the last, while exactly 4 show no overlay.
  return (
    <View style={styles.comment} testID={`detail-comment-${i}`}>
      <View style={styles.rowLine}>
        {ImgUtils.setNetImg(c.headimgurl ?? null, { width: 60, height: 60, isClipOval: true })}
        <AppText style={styles.small}>{`  ${c.nickname ?? ''}  `}</AppText>
        {memberBadge && c.vip === true ? ImgUtils.setAsset('img_vip2.png', { width: 72, height: 28 }) : null}
        <View style={styles.flex} />
        <AppText style={styles.grey}>{c.createTime ?? ''}</AppText>
      </View>
      <View style={styles.rowLine}>
        {RatingBarUtils.showRatingBar(Math.ceil(c.grade ?? 0), 'img_star_em.png', 2, { itemSize: 24 })}
        {showSpec ? (
          <AppText numberOfLines={1} style={styles.grey}>
            规格：{c.attributeDetail ?? ''}
          </AppText>
        ) : null}
      </View>
      <AppText numberOfLines={2}>{c.content ?? ''}</AppText>
      {pics.length > 0 ? (
        <View style={styles.grid}>
          {pics.slice(0, 4).map((p, j) => (
            <Pressable key={j} onPress={viewer} style={styles.cell}>
              {ImgUtils.setNetImg(p, { width: 168, height: 168, isClipRRect: true, radius: 4 })}
              {j === 3 && pics.length >= 5 ? (
                <View style={styles.overlay}>
                  <AppText style={styles.overlayText}>共{pics.length}张</AppText>
                  {ImgUtils.setAsset('arrow_right_w.png', { width: 14, height: 24 })}
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overlay` is pinned to all four sides of its cell. The gap between pictures is the cell's outer
 * margin, so the dark layer doesn't spill into it.
 */
const styles = StyleSheet.create({
  comment: { paddingHorizontal: w(24), paddingVertical: w(12), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  rowLine: { flexDirection: 'row', alignItems: 'center', minHeight: w(90) },
  flex: { flex: 1 },
  small: { fontSize: sp(26), color: '#212831' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  grid: { flexDirection: 'row', marginTop: w(10) },
  cell: { marginRight: w(6) },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  overlayText: { color: '#FFFFFF' },
});
