// Placeholder until the guide feature lands: a guide product row of the guide-only list.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { type HomeGuideRecord, openGuide } from './HomeGuideListItem';

/** The score as shown: one decimal, "5.0" when the record has none. */
export function guideScoreText(score: number | null | undefined): string {
  return (typeof score === 'number' && Number.isFinite(score) ? score : 5).toFixed(1);
}

export function HomeGuideListHorizontalItem({ guide }: { guide: HomeGuideRecord | null | undefined }): ReactElement {
  if (!guide) return <View />;
  return (
    <Pressable style={styles.row} onPress={() => openGuide(guide)} testID={`guide-row-${guide.id ?? ''}`}>
      {ImgUtils.setNetImg(guide.mainImg, { width: 220, height: 220, isClipRRect: true, radius: 8 })}
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={1}>
          {guide.title ?? ''}
        </AppText>
        <AppText style={styles.intro} numberOfLines={2}>
          {guide.introduce ?? ''}
        </AppText>
        <AppText style={styles.meta} testID={`guide-score-${guide.id ?? ''}`}>
          {`${guideScoreText(guide.score)}分  ${guide.commentsNumber ?? 0}条点评  已有${guide.wantedPerson ?? 0}人想去`}
        </AppText>
        <AppText style={styles.price}>{guide.price === null ? '' : `${guide.price}元/位`}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: w(16), borderRadius: 8, backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  body: { flex: 1, marginLeft: w(20) },
  title: { fontSize: sp(28), color: '#333333', fontWeight: 'bold' },
  intro: { marginTop: w(6), fontSize: sp(24), color: '#666666' },
  meta: { marginTop: w(6), fontSize: sp(22), color: '#FF8A00' },
  price: { marginTop: w(6), fontSize: sp(26), color: '#FF442F' },
});
