/*
 * Draws one person in a list of likers and turns taps into navigation or follow requests. It keeps
 * no state: the row is worked out at render from the liker record and the user that UserUtils
 * holds, while follow changes go out through the two callbacks. The button therefore changes its
 * look only when the parent passes in a record with a new isAttention. The follow button sits
 * inside the pressable row, and the inner pressable takes its own touches, so tapping it does not
 * also open the user's page.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EndorserFields } from '../../common/bean/common/EndorserFields';
import { AppText } from '../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { UserUtils } from '../../user/utils/UserUtils';

export interface LikerRowProps {
  liker: EndorserFields;
  /**
   * Used for the test ids only; nothing shown depends on it.
   */
  index: number;
  /** Shown after the name (the diary page's level badge). */
  badge?: ReactNode;
  follow: (userId: number) => void;
  /**
   * Runs from the confirm dialog's callback, whereas follow runs straight from the tap.
   */
  unfollow: (userId: number) => void;
}

/** One liker: avatar, name and time, and the follow button for someone else while logged in. */
export function LikerRow({ liker, index, badge, follow, unfollow }: LikerRowProps): ReactElement {
  // Undefined when no user is held.
  const me = UserUtils.getUser()?.id;
  const id = liker.userId;
  // The null check matters because both callbacks need a numeric id.
  const showButton = UserUtils.isLogin() && id !== null && id !== me;
  // Only the number 1 counts as followed; null, 0 or another value leads to the follow button.
  const followed = liker.isAttention === 1;
  return (
    <Pressable style={styles.row} testID={`liker-${index}`} onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id } })}>
      {ImgUtils.setNetImg(liker.headimgurl, { width: 90, height: 90, isClipOval: true })}
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <AppText style={styles.name} numberOfLines={1}>{liker.nickname ?? ''}</AppText>
          {badge}
        </View>
        <AppText style={styles.time}>{liker.createTimeStr ?? ''}</AppText>
      </View>
      {showButton && id !== null ? (
        followed ? (
          <Pressable style={[styles.btn, styles.followed]} testID={`liker-unfollow-${index}`} onPress={() => new DialogUtils().show(null, '已关注此用户', '是否取消关注', () => unfollow(id))}>
            <AppText style={styles.followedText}>已关注</AppText>
          </Pressable>
        ) : (
          <Pressable style={[styles.btn, styles.follow]} testID={`liker-follow-${index}`} onPress={() => follow(id)}>
            {ImgUtils.setAsset('fishing_circle_follow.png', { width: 24, height: 24 })}
            <AppText style={styles.followText}>关注</AppText>
          </Pressable>
        )
      ) : null}
    </Pressable>
  );
}

/**
 * The button's radius of 27 is half its height of 54, which gives fully round ends. flexShrink on
 * the name lets a long one be cut so that the badge beside it keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20), backgroundColor: '#FFFFFF' },
  texts: { flex: 1, marginLeft: w(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sp(30), color: '#333333', flexShrink: 1 },
  time: { fontSize: sp(22), color: '#878E9A', marginTop: w(6) },
  btn: { flexDirection: 'row', alignItems: 'center', columnGap: w(6), paddingHorizontal: w(22), height: w(54), borderRadius: w(27) },
  follow: { backgroundColor: '#1987FA' },
  followText: { fontSize: sp(24), color: '#FFFFFF' },
  followed: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  followedText: { fontSize: sp(24), color: '#878E9A' },
});
