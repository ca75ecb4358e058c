/*
 * Presents a title and a list of questions with answers in a panel at the bottom of the screen,
 * and tells the caller when the reader is done. The opening function wraps the dialog host in a
 * promise and gives the panel a close function. The free area and the button both call it, and the
 * host's close event then settles the promise.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenUtil, h, w } from '../../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ProviderColors } from '../../utils/ProviderColors';
import type { ExplainSheetTexts } from './ExplainTexts';

/**
 * The panel is 1.5 times as high as the screen is wide, for example 600 on a width of 400, and the
 * pressable area takes what is left above. Title and button bar stay in place while only the
 * entries scroll between them.
 */
function ExplainPanel({ texts, close }: { texts: ExplainSheetTexts; close: () => void }): ReactElement {
  return (
    <View style={styles.fill} testID="explain-sheet">
      {/* The free area above the panel closes the sheet. */}
      <Pressable style={styles.fill} onPress={close} testID="explain-sheet-outside" />
      <View style={[styles.panel, { height: ScreenUtil.screenWidth * 1.5 }]}>
        <View style={[styles.title, { paddingVertical: h(30) }]}>{TextUtils.set(texts.title, 34, ProviderColors.dark, { isBold: true, textAlign: 'center' })}</View>
        <ScrollView style={styles.list} contentContainerStyle={{ paddingHorizontal: w(30), paddingBottom: h(30) }}>
          {texts.entries.map((e) => (
            <View key={e.title} style={{ marginTop: h(20) }}>
              {TextUtils.set(e.title, 30, ProviderColors.blue, { isBold: true })}
              <View style={{ marginTop: h(10) }}>{TextUtils.set(e.text, 28, ProviderColors.body, { textHeight: 1.5 })}</View>
            </View>
          ))}
        </ScrollView>
        <View style={[styles.bar, { height: w(114) }]}>
          <Pressable style={[styles.button, { width: w(690), height: w(80) }]} onPress={close} accessibilityRole="button" testID="explain-sheet-ok">
            {TextUtils.set('知道了', 30, 0xffffffff, { isBold: true })}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Opens one of the read-only question-and-answer sheets; settles when it is closed. */
export function showExplainSheet(texts: ExplainSheetTexts): Promise<void> {
  return new Promise((resolve) => {
    DialogHost.show((handle) => <ExplainPanel texts={texts} close={() => handle.close()} />, {
      position: 'fill',
      barrierColor: 0x00000000,
      backDismissible: true,
      // Resolving here rather than in the button's handler covers every way of closing, the back
      // action included; otherwise a waiting caller could hang. The promise carries no value and
      // has no rejecting path of its own.
      onClose: () => resolve(),
      testID: 'dialog-explain',
    });
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  title: { alignItems: 'center' },
  list: { flex: 1 },
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 4, color: ColorUtils.argb(0x14000000) }],
  },
  button: { borderRadius: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorUtils.argb(ProviderColors.orange) },
});
