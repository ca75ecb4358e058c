// A guide product card of the home tab's one-column "导钓·线路" list.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Guide } from '../../../../common/bean/fishPersonalBean/HomePersonalGuideListBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { guidePerPersonText } from '../../../../communal/utils/guideText';
import { GuideRowCard } from '../../../../communal/widget/fishGuide/GuideRowCard';
import { openGuide } from './HomeGuideListItem';

export function HomeGuideListHorizontalItem({ guide }: { guide: Guide | null | undefined }): ReactElement {
  // A missing guide still yields an element, an empty View, so the list can render the entry and
  // the lines below may read `guide` freely.
  if (!guide) return <View />;
  const price = guidePerPersonText(guide.price);
  // The bond mark needs `guideState` to be exactly the number 2; other values and a missing state
  // leave it off. Opening goes through the same `openGuide` as the grid card, so both lists lead
  // to the details page with the same argument.
  return (
    <GuideRowCard
      record={guide}
      price={price}
      bond={guide.guideState === 2}
      label=""
      onTap={() => openGuide(guide)}
      testID={`guide-row-${guide.id ?? ''}`}
      introWidth={ScreenUtil.screenWidth - w(80)}
      // The pill belongs to the card: no action of its own.
      trailing={
        <View style={styles.want}>
          <AppText style={styles.wantText}>我想去</AppText>
        </View>
      }
    />
  );
}

/**
 * The radius is half the pill's height, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  want: { paddingHorizontal: w(20), height: w(48), borderRadius: w(24), borderWidth: 1, borderColor: '#1987FA', backgroundColor: '#FFFFFF', justifyContent: 'center' },
  wantText: { fontSize: sp(24), color: '#1987FA' },
});
