// What the two cabinet order pages share: the labelled line, the copy button and the call bar.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DataConfig } from '../../../project/config/DataConfig';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { clipboard } from '../../../sdk/clipboard';
import { urlLauncherSdk } from '../../../sdk/urlLauncher';

/**
 * The default value colour of myRichText, and the main text colour in the styles of both order
 * pages.
 */
export const DARK = '#212831';
export const ORANGE = '#C75A00';
export const RED = '#FF442F';

/** A grey label followed by its value in the given colour. */
export function myRichText(label: string, value: ReactNode, color: string = DARK, testID?: string): ReactElement {
  // The label and the value are nested in one text, so a long value wraps as part of the same
  // paragraph. The inner colour overrides that of the line.
  return (
    <AppText style={styles.line} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={{ color }}>{value}</AppText>
    </AppText>
  );
}

/** "复制": asks first, then puts the order number on the clipboard. */
export function copyOrderCode(orderCode: string | null | undefined): void {
  // Nothing reaches the clipboard until the dialog runs this callback.
  new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
    // A false result and a rejected promise end in the same failure toast, so the user gets an
    // answer in every case. A missing order number is copied as an empty text.
    void clipboard
      .setString(orderCode ?? '')
      .then((done) => ShowToast.show(done ? '已复制到剪贴板' : '复制失败'))
      .catch(() => ShowToast.show('复制失败'));
  });
}

export function CopyButton({ orderCode }: { orderCode: string | null | undefined }): ReactElement {
  return (
    <Pressable style={styles.copy} onPress={() => copyOrderCode(orderCode)} testID="order-copy">
      <AppText style={styles.copyText}>复制</AppText>
    </Pressable>
  );
}

/**
 * The number shown in the dialog is the one dialled, so the user can check it before agreeing.
 */
function dial(title: string, number: string): void {
  new DialogUtils().showIosSubDialog(null, title, number, '拨打', () => {
    // A failed launch is only printed; without the catch it would be an unhandled rejection.
    urlLauncherSdk.open(`tel://${number}`).catch((e: unknown) => ConsoleSink.print('cabinet order: the dialler did not open', e));
  });
}

/** The fixed bar: call the cabinet's administrator or the platform's customer service. */
export function CabinetCallBar({ phone, bottomInset }: { phone: string | null | undefined; bottomInset: number }): ReactElement {
  // Builds both entries, so they keep the same icon and layout and differ in text, action and test
  // id.
  const entry = (text: string, onPress: () => void, testID: string) => (
    <Pressable style={styles.entry} onPress={onPress} testID={testID}>
      {ImgUtils.setAsset('new_call.png', { width: 36, height: 36 })}
      <AppText style={styles.entryText}>{text}</AppText>
    </Pressable>
  );
  // `bottomInset` is used as the whole bottom padding. The caller has to add its own spacing to
  // the safe-area inset, as both order pages do with w(16).
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      {entry(' 拨打管理员电话', () => dial('管理员电话', phone ?? ''), 'order-call-admin')}
      {entry(' 联系平台客服', () => dial('客服电话', DataConfig.CustomerService), 'order-call-service')}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: w(10), fontSize: sp(26), color: DARK },
  label: { color: '#878E9A' },
  copy: { marginLeft: w(16), paddingHorizontal: w(18), height: w(40), borderRadius: w(20), borderWidth: w(1), borderColor: '#1987FA', justifyContent: 'center' },
  copyText: { fontSize: sp(22), color: '#1987FA' },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingTop: w(24), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(8) },
  entryText: { fontSize: sp(28), color: DARK },
});
