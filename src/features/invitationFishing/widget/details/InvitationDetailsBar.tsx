/*
 * Chooses the bottom bar of the meet-up details from the sign-up state and the progress of the
 * meet-up. It only draws and forwards taps; the caller works out the state and carries out the
 * actions.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { SIGN_LABELS } from '../../utils/signType';

export interface InvitationDetailsBarProps {
  /**
   * Uses the numbers of signTypeOf, which are also indexes into SIGN_LABELS.
   */
  signType: number;
  completed: boolean;
  /**
   * 2 removes the bar and 1 colours the complete button; null is drawn like a meet-up that has not
   * begun.
   */
  beginFishing: number | null;
  /**
   * Changes the cancel button's wording only. Both wordings call onCancel, so the caller has to
   * tell the two cases apart.
   */
  initiator: boolean;
  onSignUp: () => void;
  onCancel: () => void;
  onComplete: () => void;
}

const BLUE = '#1987FA';

/** The sign-up bar, or the cancel-and-complete bar once signed up; none when done or over. */
export function InvitationDetailsBar({ signType, completed, beginFishing, initiator, onSignUp, onCancel, onComplete }: InvitationDetailsBarProps): ReactElement | null {
  // Checked first, so it wins over every sign-up state.
  if (completed || beginFishing === 2) return null;
  if (signType !== 2) {
    // Only type 1 gets a handler. Type 3, for example, shows "已满员" in grey with no onPress, and a
    // number outside the table gives an empty label.
    const open = signType === 1;
    return (
      <View style={styles.bar} testID="details-sign-bar">
        <Pressable style={[styles.button, open ? styles.blue : styles.grey]} onPress={open ? onSignUp : undefined} testID={open ? 'details-sign-up' : 'details-sign-closed'}>
          <AppText style={open ? styles.white : styles.greyText}>{SIGN_LABELS[signType] ?? ''}</AppText>
        </Pressable>
      </View>
    );
  }
  const started = beginFishing === 1;
  // The inline flex values come last in the style arrays and so override the flex of 1 in the
  // shared button style, splitting the width 4 to 6.
  return (
    <View style={styles.bar} testID="details-cancel-bar">
      <Pressable style={[styles.button, styles.outlined, { flex: 4 }]} onPress={onCancel} testID="details-cancel">
        <AppText style={styles.outlinedText}>{initiator ? '取消约钓' : '取消报名'}</AppText>
      </Pressable>
      <Pressable style={[styles.button, started ? styles.blue : styles.grey, { flex: 6 }]} onPress={onComplete} testID={started ? 'details-complete-on' : 'details-complete-off'}>
        <AppText style={started ? styles.white : styles.greyText}>完成约钓</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The shadow properties apply on iOS and elevation on Android; the negative offset casts the
 * shadow upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    columnGap: w(20),
    paddingHorizontal: w(30),
    paddingVertical: w(16),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  button: { flex: 1, height: w(84), borderRadius: w(42), alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: BLUE },
  grey: { backgroundColor: '#F5F5F5' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#5B6169' },
  white: { fontSize: sp(30), color: '#FFFFFF' },
  greyText: { fontSize: sp(30), color: '#878E9A' },
  outlinedText: { fontSize: sp(30), color: '#5B6169' },
});
