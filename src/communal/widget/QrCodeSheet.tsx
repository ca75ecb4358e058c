// A bottom sheet showing one QR code to be scanned, with a line under it.
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet, View } from 'react-native';
import { TextUtils } from '../../project/utils/TextUtils';
import { DialogHost } from '../../project/widget/dialog/DialogHost';

export const SCAN_WRITE_OFF = '请扫描核销码';

export const QrCodeSheet = {
  // The default caption applies only when the argument is left out; an empty string is kept as it
  // is. The context argument is not used.
  show(_context: unknown, text: string, caption = SCAN_WRITE_OFF): void {
    // The code's background is transparent, so the sheet's white supplies the contrast a scanner
    // needs. Level L is the lowest error correction and keeps the pattern least dense.
    DialogHost.show(
      () => (
        <View style={styles.sheet} testID="qr-code-sheet">
          <QRCode value={text} size={200} ecl="L" quietZone={10} color="#000000" backgroundColor="transparent" testID="qr-code" />
          {TextUtils.set(caption, 28, 0xff000000)}
        </View>
      ),
      { position: 'bottom', barrierDismissible: true, testID: 'dialog-qr-code' },
    );
  },
};

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingVertical: 10, gap: 10, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
