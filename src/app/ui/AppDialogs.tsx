// The dialogs the shell opens (confirmations, the member card, the update offer), in one place
// so the shell does not depend on how the UI kit spells them.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { DialogHost } from '../../project/widget/dialog/DialogHost';
import { SureDialog } from '../../project/widget/dialog/SureDialog';

export const AppDialogs = {
  /** "温馨提示" with the message and "确认"; confirming closes and runs `onSure`. */
  showIosDialog(_context: unknown, message: string, onSure: () => void): void {
    DialogHost.show((h) => <SureDialog title="温馨提示" message={message} sureTxt="确认" sureEvent={onSure} close={(r) => h.close(r)} />, {
      position: 'fill',
      barrierColor: 0x00000000,
    });
  },

  /** A confirm dialog; only "确认" runs the action. */
  show(_context: unknown, title: string, message: string, onSure: () => void): void {
    DialogHost.show((h) => <SureDialog title={title} message={message} sureEvent={onSure} close={(r) => h.close(r)} />, {
      position: 'fill',
      barrierColor: 0x00000000,
    });
  },

  /** The member card of a scanned member code; a tap outside closes it. */
  showHearImgDialog(_context: unknown, headImg: string | null | undefined, text: string, onClose: () => void): void {
    DialogHost.show(
      (h) => (
        <View style={styles.card} testID="hear-img-dialog">
          <AppText style={styles.title}>QuorvelVIP认证</AppText>
          {headImg ? <Image source={{ uri: headImg }} style={styles.head} /> : <View style={styles.head} />}
          <AppText style={styles.text} testID="hear-img-dialog-text">
            {text}
          </AppText>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={() => {
              onClose();
              h.close();
            }}
          >
            <AppText style={styles.buttonText}>会员码已成功核实</AppText>
          </Pressable>
        </View>
      ),
      { barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  card: { width: w(600), backgroundColor: '#FFFFFF', borderRadius: w(20), alignItems: 'center', paddingVertical: w(30) },
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  head: { width: w(120), height: w(120), borderRadius: w(60), marginVertical: w(24), backgroundColor: '#EEEEEE' },
  text: { alignSelf: 'stretch', marginHorizontal: w(40), fontSize: sp(26), color: '#333333', lineHeight: sp(44) },
  button: { marginTop: w(20), paddingHorizontal: w(40), height: w(80), borderRadius: w(40), backgroundColor: '#0383DA', justifyContent: 'center' },
  buttonText: { fontSize: sp(28), color: '#FFFFFF' },
});
