import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../utils/ObjectUtil';

export interface SureDialogProps {
  message: string | null | undefined;
  title: string | null | undefined;
  sureEvent: () => void;
  /** Label of the confirm button; "确认" when empty. */
  sureTxt?: string | null;
  /** Any value at all (false included) drops the cancel button. */
  isClose?: unknown;
  /** Only exactly true lets a tap outside the buttons close the dialog. */
  isShadowClose?: boolean | null;
  onCloseEvent?: (() => void) | null;
  /** Closes the dialog with a result; the host passes its handle's close. */
  close: (result: 'yes' | 'cancel') => void;
}

const SHADE = 'rgba(0, 0, 0, 0.314)'; // 0x50000000

// Loosely typed callers may hand over a number or a record: show text, never crash.
function asText(value: unknown): string {
  return ObjectUtil.toText(value);
}

/**
 * The confirmation card: title, up to four lines of message, "取消" and the confirm button.
 * Every button closes first and then runs its action.
 */
export function SureDialog({ message, title, sureEvent, sureTxt, isClose, isShadowClose, onCloseEvent, close }: SureDialogProps): ReactElement {
  const label = ObjectUtil.isEmpty(sureTxt) ? '确认' : (sureTxt as string);
  const showCancel = isClose === undefined;
  const onShade = () => {
    if (isShadowClose === true) close('cancel');
  };
  return (
    <Pressable style={styles.shade} onPress={onShade} accessible={false} testID="sure-dialog">
      <View style={[styles.card, { width: ScreenUtil.screenWidth - 60 }]}>
        <AppText style={styles.title} testID="sure-dialog-title">
          {asText(title)}
        </AppText>
        <AppText style={styles.message} numberOfLines={4} ellipsizeMode="tail" testID="sure-dialog-message">
          {asText(message)}
        </AppText>
        <View style={styles.divider} />
        <View style={styles.row}>
          {showCancel ? (
            <>
              <Pressable
                style={styles.button}
                accessibilityRole="button"
                testID="sure-dialog-cancel"
                onPress={() => {
                  close('cancel');
                  onCloseEvent?.();
                }}
              >
                <AppText style={[styles.buttonText, styles.cancel]}>取消</AppText>
              </Pressable>
              <View style={styles.vline} />
            </>
          ) : null}
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            testID="sure-dialog-sure"
            onPress={() => {
              close('yes');
              sureEvent();
            }}
          >
            <AppText style={[styles.buttonText, styles.sure]}>{label}</AppText>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: sp(32), color: '#212831', marginVertical: 10 },
  message: {
    textAlign: 'center',
    fontSize: sp(30),
    fontWeight: '400',
    letterSpacing: 0.1,
    color: '#212831',
    marginHorizontal: 42,
    marginVertical: 10,
  },
  divider: { height: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, paddingVertical: 15, alignItems: 'center' },
  buttonText: { fontSize: sp(30) },
  cancel: { color: '#5B6169' },
  sure: { color: '#1987FA' },
  vline: { width: 1, height: 50, backgroundColor: '#F5F5F5' },
});
