/*
 * Sums up who liked a post in one tappable row: avatars, dots, a count and an arrow. The avatars
 * and the number come from separate props, so the number shown is endorse and not the length of
 * likers. The component keeps no state and leaves navigation to onTap.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EndorserFields } from '../../common/bean/common/EndorserFields';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../project/widget/img/ImgUtils';

/** The first three likers and the like count; the whole row opens the likes list. */
export function LikesStrip({ likers, endorse, isOwn, onTap }: { likers: readonly EndorserFields[]; endorse: number | null; isOwn: boolean; onTap: () => void }): ReactElement {
  // Two likers give two avatars and no dots; three or more give three avatars and the dots. A null
  // endorse reads as 0, and isOwn only changes the wording after the number.
  return (
    <Pressable style={styles.row} onPress={onTap} testID="post-likes">
      {likers.slice(0, 3).map((l, i) => (
        <View key={i} testID={`post-liker-${i}`}>
          {ImgUtils.setNetImg(l.headimgurl, { width: 60, height: 60, isClipOval: true })}
        </View>
      ))}
      {likers.length >= 3 ? (
        <View style={styles.more} testID="post-likers-more">
          <AppText style={styles.moreText}>···</AppText>
        </View>
      ) : null}
      <AppText style={styles.text} testID="post-likes-text">
        已有<AppText style={styles.orange}>{String(endorse ?? 0)}</AppText>
        {isOwn ? '人给您点赞' : '人给TA点赞'}
      </AppText>
      {ImgUtils.setAsset('arrow_right.png', { width: 12, height: 20 })}
    </Pressable>
  );
}

/**
 * The dots' radius of 30 is half the 60 side, which makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: w(10), paddingHorizontal: w(30), paddingVertical: w(20) },
  more: { width: w(60), height: w(60), borderRadius: w(30), backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: sp(22), color: '#5B6169' },
  text: { flex: 1, fontSize: sp(26), color: '#212831' },
  orange: { color: '#C75A00' },
});
