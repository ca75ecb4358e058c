/*
 * Lays out a heading followed by one tappable row per news item, in the order the list gives them.
 * A row sets the item's picture, with a play icon over its corner, beside its title and creation
 * time. A tap sends the item's id to the news details route. The component keeps no state, so what
 * it draws depends on the list it is handed.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FishingSeasonResponse } from '../../../common/bean/fish/FishingGroundsDetail';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishNewsTagRoutes } from '../../../platform/navigation/routes/FishNewsTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** The fishery's news ("黑坑鱼讯"); nothing when there is none. */
export function FisheryNewsRows({ news }: { news: readonly FishingSeasonResponse[] }): ReactElement | null {
  // Returning before the heading is drawn keeps the title from standing over an empty section.
  if (news.length === 0) return null;
  // Position supplies the key, the test id and the divider test: with three items the ids end in
  // 0, 1 and 2, and rows 0 and 1 get a divider while the last has none.
  return (
    <View testID="fishery-news">
      <AppText style={styles.title}>黑坑鱼讯</AppText>
      {news.map((n, i) => (
        <Pressable key={i} style={[styles.row, i < news.length - 1 ? styles.divider : null]} onPress={() => void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewsDetails, { arguments: { id: n.id } })} testID={`fishery-news-${i}`}>
          <View>
            {ImgUtils.setNetImg(n.imageUrl, { width: 120, height: 120, isClipRRect: true, radius: 6 })}
            <View style={styles.play}>{ImgUtils.setAsset('play.png', { width: 36, height: 36 })}</View>
          </View>
          <View style={styles.body}>
            <AppText style={styles.newsTitle} numberOfLines={2}>{n.title ?? ''}</AppText>
            <AppText style={styles.time}>{n.createTime ?? ''}</AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The play icon is positioned against the View around the picture, so its offsets count from the
 * picture's lower left corner.
 */
const styles = StyleSheet.create({
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#333333', marginVertical: w(24) },
  row: { flexDirection: 'row', paddingVertical: w(20) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  play: { position: 'absolute', left: w(6), bottom: w(6) },
  body: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  newsTitle: { fontSize: sp(28), color: '#333333' },
  time: { fontSize: sp(24), color: '#878E9A' },
});
