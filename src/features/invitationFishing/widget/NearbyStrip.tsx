/*
 * Draws a one-line summary of nearby anglers that is tappable as a whole. The list supplies the
 * avatars while the number in the text comes from the separate count field, so the two may differ.
 * It holds no state: the caller passes the reply in and decides what a tap does.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { InvitationFishingNearbyBean } from '../bean/InvitationFishingNearbyBean';

/**
 * Caps the avatars and also sets when the more icon appears: 4 anglers give 4 avatars and no icon,
 * 7 give 5 avatars and the icon.
 */
const SHOWN = 5;

/** Avatars of the first anglers near the user and their count; blank without a reply. */
export function NearbyStrip({ nearby, onTap }: { nearby: InvitationFishingNearbyBean | null; onTap: () => void }): ReactElement {
  const data = nearby?.data;
  // A reply without data is treated like no reply: the strip keeps its height but takes no taps.
  if (!data) return <View style={styles.strip} testID="nearby-strip-blank" />;
  const anglers = data.list ?? [];
  return (
    <Pressable style={styles.strip} testID="nearby-strip" onPress={onTap}>
      {anglers.slice(0, SHOWN).map((a, i) => (
        <View key={i} style={styles.avatar} testID={`nearby-avatar-${i}`}>
          {ImgUtils.setNetImg(a.userHeadimgurl, { width: 60, height: 60, isClipOval: true })}
        </View>
      ))}
      {anglers.length >= SHOWN ? <View testID="nearby-more">{ImgUtils.setAsset('user_more.png', { width: 60, height: 60 })}</View> : null}
      <View style={styles.flex} />
      <AppText style={styles.grey}>
        附近有<AppText style={styles.count}>{data.count ?? 0}</AppText>个钓友
      </AppText>
      {ImgUtils.setAsset('little_arrow_right.png', { width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: w(112), backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  avatar: { marginRight: w(10) },
  flex: { flex: 1 },
  grey: { fontSize: sp(26), color: '#878E9A' },
  count: { color: '#C75A00' },
});
