// Placeholder until the guide feature lands: a guide product card of the mixed home list.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishGuideTagRoutes } from '../../../../platform/navigation/routes/FishGuideTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';

/** What the cards read of a guide product record. */
export interface HomeGuideRecord {
  id: number | null;
  mainImg: string | null;
  title: string | null;
  introduce: string | null;
  price: number | null;
  score: number | null;
  commentsNumber: number | null;
  wantedPerson: number | null;
}

export function openGuide(guide: HomeGuideRecord): void {
  void NavigatorUtils.toNamed(FishGuideTagRoutes.fishGuideDetails, { arguments: { id: guide.id } });
}

export function HomeGuideListItem({ guide }: { guide: HomeGuideRecord | null | undefined }): ReactElement {
  if (!guide) return <View />;
  return (
    <Pressable style={styles.card} onPress={() => openGuide(guide)} testID={`guide-item-${guide.id ?? ''}`}>
      {ImgUtils.setNetImg(guide.mainImg, { fillWidth: 0.44, height: 260, isClipRRect: true, radius: 8, isClipRRectBottomLeft: false, isClipRRectBottomRight: false })}
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2}>
          {guide.title ?? ''}
        </AppText>
        <AppText style={styles.price}>{guide.price === null ? '' : `${guide.price}元`}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  body: { padding: w(14) },
  title: { fontSize: sp(26), color: '#333333' },
  price: { marginTop: w(6), fontSize: sp(26), color: '#FF442F' },
});
