/*
 * Opens a two-entry menu through DialogHost and hands each choice back through the caller's
 * callbacks; nothing is returned or kept between calls. The builder receives the dialog's handle,
 * which the entries and the full-size layer behind the box use to close it. A tap on that layer
 * closes the menu without running either callback.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** The small white menu under the details page's menu button. */
export function showLineMorePopup(width: number, onRule: () => void, onShare: () => void): void {
  DialogHost.show(
    (handle): ReactElement => {
      const entry = (text: string, icon: string, run: () => void) => (
        <Pressable
          style={styles.entry}
          onPress={() => {
            // Closing comes first, so a page or dialog that the callback opens is started after
            // this popup has been told to close.
            handle.close();
            run();
          }}
          testID={`line-more-${text}`}
        >
          {ImgUtils.setAsset(icon, { width: 36, height: 36 })}
          <AppText style={styles.text}>{text}</AppText>
        </Pressable>
      );
      // The box stands 20 from the right edge of `width`: if w(166) comes to 83 and `width` is
      // 375, `left` is 272. Math.max stops a narrow width from giving a negative offset.
      return (
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => handle.close()} />
          <View style={[styles.box, { left: Math.max(0, width - w(166) - 20), top: 70 }]}>
            {entry('规则', 'rule_img.png', onRule)}
            {entry('分享', 'share2.png', onShare)}
          </View>
        </View>
      );
    },
    { position: 'fill', barrierColor: 0x00000000, barrierDismissible: true, testID: 'line-more' },
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: { position: 'absolute', width: w(166), height: w(249), paddingHorizontal: w(16), justifyContent: 'space-evenly', borderRadius: 9, backgroundColor: '#FFFFFF', elevation: 4, shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 6 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: w(10), fontSize: sp(26), color: '#212831' },
});
