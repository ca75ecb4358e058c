/*
 * Lists the people of a meet-up, each row opening through a callback with the participant's own
 * record. Whether the list is folded is the caller's state: tapping the last row only reports the
 * wish to unfold, and the full list appears once the caller passes `folded` as false.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { InvitationFishingAboutAppointBean_ParameterType } from '../../bean/InvitationFishingAboutAppointBean';

/**
 * Exported, so code outside can compare a participant count with the same limit.
 */
export const FOLDED_ROWS = 5;

export interface InvitationParticipantsProps {
  participants: readonly InvitationFishingAboutAppointBean_ParameterType[];
  /**
   * Decides alone whether the "查看更多" row is drawn; the number of participants is not looked at, so
   * three people with this set still get that row.
   */
  folded: boolean;
  onOpen: (p: InvitationFishingAboutAppointBean_ParameterType) => void;
  onUnfold: () => void;
}

/**
 * Only null becomes empty, so a number 0 stays "0". For ages this means 5 gives "钓龄: 5年" and 0
 * gives "钓龄: 0年", while null or a string of blanks leaves the part out.
 */
const text = (v: string | number | null): string => (v === null ? '' : String(v));
// No age, no "钓龄" at all: the nearby list leaves it out the same way.
const ageText = (age: string | number | null): string => (text(age).trim() === '' ? '' : `   钓龄: ${text(age)}年`);

/** Who signed up, the initiator among them; while folded the first five and "查看更多". */
export function InvitationParticipants({ participants, folded, onOpen, onUnfold }: InvitationParticipantsProps): ReactElement {
  // Cutting from the front keeps the caller's order and the row indexes: of 8 people the folded
  // list shows 0 to 4, and unfolding adds 5 to 7 without changing the earlier keys.
  const shown = folded ? participants.slice(0, FOLDED_ROWS) : participants;
  return (
    <View testID="details-participants">
      {shown.map((p, i) => (
        <View key={`${p.id ?? 'x'}-${i}`}>
          <View style={styles.line} />
          <Pressable style={styles.row} onPress={() => onOpen(p)} testID={`participant-${i}`}>
            {ImgUtils.setNetImg(p.headimgurl, { width: 90, height: 90, isClipOval: true })}
            <View style={styles.column}>
              <View style={styles.nameRow}>
                <AppText style={styles.name} numberOfLines={1}>{`${text(p.name)} `}</AppText>
                {ImgUtils.setAsset(p.sex === 1 ? 'sex_1.png' : 'sex_2.png', { width: 24, height: 24 })}
                {p.isAbout === 1 ? (
                  <View style={styles.badge}>
                    <AppText style={styles.badgeText}>发起人</AppText>
                  </View>
                ) : null}
              </View>
              <AppText style={styles.grey} testID={`participant-${i}-info`}>{`${text(p.phone)}${ageText(p.fishingAge)}`}</AppText>
            </View>
            {p.state === 2 ? <AppText style={styles.done}>已完成</AppText> : null}
          </Pressable>
        </View>
      ))}
      {folded ? (
        <>
          <View style={styles.line} />
          <Pressable style={styles.more} onPress={onUnfold} testID="participants-more">
            <AppText style={styles.grey}>查看更多</AppText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The column takes the free width, which pushes the "已完成" mark to the right edge. The name may
 * shrink, so a long one is cut to make room for the sex icon and the badge.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(24) },
  column: { flex: 1, marginLeft: w(20), rowGap: w(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sp(30), color: '#333333', flexShrink: 1 },
  badge: { marginLeft: w(12), paddingHorizontal: w(8), borderWidth: 1, borderColor: '#1987FA', borderRadius: w(6), backgroundColor: '#FFFFFF' },
  badgeText: { fontSize: sp(20), color: '#1987FA' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  done: { fontSize: sp(26), color: '#1987FA' },
  more: { alignItems: 'center', paddingVertical: w(24) },
});
