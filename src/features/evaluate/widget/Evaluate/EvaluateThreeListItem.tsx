/*
 * Draws one row of a guide's review list from a single review record. The comma-joined picture
 * text is split first, and the number of addresses found decides whether a picture strip appears.
 * The overall score is used twice, as a number for the stars and as received text beside them,
 * while the three sub-scores share one line of text. The component keeps no state, and the index
 * serves only to build test ids.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FishGuideEvaluateBeanData } from '../../../../common/bean/evaluate/FishGuideEvaluateBean';
import { EvaluateListImgShow } from '../../../../communal/widget/evaluate/EvaluateListImgShow';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { RatingBarUtils } from '../../../../project/utils/RatingBarUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { splitReviewImages } from '../../utils/splitReviewImages';

/** The sub-score line: professional, service, project, each as received. */
export function subScoreText(d: FishGuideEvaluateBeanData): string {
  // The labels do not follow the numbering of the keys: score2 comes first, then score3, then
  // score1. With score1 = 5, score2 = 4 and score3 = 3, the places for 专业, 服务 and 项目 are filled
  // from 4, 3 and 5.
  const s = (key: 'score1' | 'score2' | 'score3') => NumberText.received(d, key);
  return `专业${s('score2')}分    服务${s('score3')}分    项目${s('score1')}分`;
}

/** One guide review: avatar, name and time, the overall stars, the sub-scores, text, strip. */
export function EvaluateThreeListItem({ data, index }: { data: FishGuideEvaluateBeanData; index: number }): ReactElement {
  // Empty pieces are dropped, so "a,,b" counts as two pictures. The strip takes up to three
  // addresses, with null for a missing second or third, plus the full count and the unsplit text.
  const images = splitReviewImages(data.images);
  // A missing score draws zero stars, and missing name, time or comment show as empty text. The
  // comment is clipped to five lines.
  return (
    <View style={styles.item} testID={`guide-review-${index}`}>
      {ImgUtils.setNetImg(data.headimgurl, { width: 72, height: 72, isClipOval: true })}
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText style={styles.name} numberOfLines={1}>
            {data.nickname ?? ''}
          </AppText>
          <View style={styles.flex} />
          <AppText style={styles.time}>{data.createTime ?? ''}</AppText>
        </View>
        <View style={[styles.row, { marginTop: w(6) }]}>
          {RatingBarUtils.showRatingBar(data.score ?? 0, 'img_star_em.png', 2)}
          <AppText style={styles.score} testID={`guide-review-${index}-score`}>{`综合评分${NumberText.received(data, 'score')}`}</AppText>
        </View>
        <AppText style={styles.sub} testID={`guide-review-${index}-sub`}>
          {subScoreText(data)}
        </AppText>
        <AppText style={styles.comment} numberOfLines={5}>
          {data.comment ?? ''}
        </AppText>
        {images.length === 0 ? null : new EvaluateListImgShow().show(images[0], images[1] ?? null, images[2] ?? null, images.length, data.images)}
      </View>
    </View>
  );
}

/**
 * The width cap on the name and the flex spacer after it work together: a long name is cut to one
 * line, and the time stays at the right edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: w(10), paddingHorizontal: w(30) },
  body: { flex: 1, marginLeft: w(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: sp(30), color: '#333333', maxWidth: w(200) },
  time: { fontSize: sp(24), color: '#878E9A' },
  score: { fontSize: sp(24), color: '#C75A00', marginLeft: w(12) },
  sub: { fontSize: sp(24), color: '#878E9A', marginTop: w(12) },
  comment: { fontSize: sp(28), color: '#333333', marginTop: w(12) },
});
