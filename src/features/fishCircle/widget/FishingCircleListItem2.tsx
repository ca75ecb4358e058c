// Placeholder until the fish-circle feature lands: one feed entry, showing what it was given.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CommunityReportList } from '../../../common/bean/fishCircle/HomeCommunity2';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export function FishingCircleListItem2({ entry }: { entry: CommunityReportList | null | undefined }): ReactElement {
  if (!entry) return <View />;
  if (entry.talentShareList) {
    return (
      <ScrollView horizontal style={styles.card} testID="feed-talent-strip">
        {entry.talentShareList.map((t, i) => (
          <View key={`${t.id ?? i}`} style={styles.cover}>
            {ImgUtils.setNetImg(t.image_url, { width: 180, height: 240, isClipRRect: true, radius: 6 })}
          </View>
        ))}
      </ScrollView>
    );
  }
  const record = entry.report ?? entry.community;
  if (!record || record.id === null) return <View />;
  const title = entry.report ? entry.report.title : entry.community?.title;
  const who = entry.community?.nickname ?? '';
  return (
    <View style={styles.card} testID={`feed-item-${entry.report ? 'report' : 'post'}-${record.id}`}>
      {who ? <AppText style={styles.who}>{who}</AppText> : null}
      {title ? (
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      ) : null}
      <AppText style={styles.summary} numberOfLines={3}>
        {record.firstText ?? ''}
      </AppText>
      {record.itemList && record.itemList.length > 0 ? (
        <View style={styles.media}>
          {record.itemList.slice(0, 3).map((item, i) => (
            <View key={i} style={styles.cover}>
              {ImgUtils.setNetImg(item.icon, { width: 200, height: 200, isClipRRect: true, radius: 6 })}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: 8, backgroundColor: '#FFFFFF' },
  who: { fontSize: sp(26), color: '#333333', fontWeight: 'bold' },
  title: { marginTop: w(8), fontSize: sp(28), color: '#333333' },
  summary: { marginTop: w(8), fontSize: sp(26), color: '#666666' },
  media: { flexDirection: 'row', marginTop: w(12) },
  cover: { marginRight: w(10) },
});
