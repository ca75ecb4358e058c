/*
 * Builds a row of three square cells for a review's pictures and opens the full viewer at the
 * tapped one. The cells draw the three separate addresses, while the viewer receives the whole
 * joined list, so those addresses should be the first three of that list for the index to match.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** The strip of at most three review pictures, with a "共 N 张" badge for more. */
export class EvaluateListImgShow {
  show(
    img1: string | null | undefined,
    img2: string | null | undefined,
    img3: string | null | undefined,
    imgCount: number,
    imgList: string | null | undefined,
    options: { paddingTop?: number } = {},
  ): ReactElement {
    // The joined list decides whether there is a strip at all; without it the three single
    // addresses are ignored and an empty view is returned.
    if (ObjectUtil.isEmpty(imgList)) return <View testID="evaluate-strip-empty" />;
    const paddingTop = options.paddingTop ?? 24;
    const open = (index: number) => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList, index } });
    // Empty second and third addresses become null and lose their picture and tap, but their cells
    // stay, so one picture still takes a third of the width. The first address is not normalised,
    // and its cell is drawn even when it is empty.
    const cells = [img1, ObjectUtil.isEmpty(img2) ? null : img2, ObjectUtil.isEmpty(img3) ? null : img3];
    // The badge sits on the third cell and needs a count above 3: 3 shows none, 4 shows 共4张. It
    // ignores pointer events, so a tap on it reaches the picture underneath and opens index 2.
    return (
      <View style={[styles.row, { paddingTop: w(paddingTop), columnGap: w(12) }]} testID="evaluate-strip">
        {cells.map((url, i) => (
          <View key={i} style={styles.cell}>
            {i === 0 || url !== null ? (
              <Pressable style={styles.fill} onPress={() => open(i)} testID={`evaluate-strip-cell-${i}`}>
                {ImgUtils.setNetImg(url, { isClipRRect: true, radius: 6 })}
              </Pressable>
            ) : null}
            {i === 2 && imgCount > 3 ? (
              <View style={styles.badgeBox} pointerEvents="none">
                <View style={styles.badge} testID="evaluate-strip-badge">
                  <AppText style={styles.badgeText}>{`共${imgCount}张`}</AppText>
                  {ImgUtils.setAsset('arrow_right_w.png', { width: 14, height: 22 })}
                </View>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
  fill: { flex: 1 },
  badgeBox: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: w(6), borderRadius: 30, backgroundColor: 'rgba(0,0,0,0.5)' },
  badgeText: { fontSize: sp(24), color: '#FFFFFF', marginRight: w(6) },
});
