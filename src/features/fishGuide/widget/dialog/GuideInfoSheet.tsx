// The layout both guide information sheets share: title, numbered questions and answers that
// scroll, and a fixed "知道了" under them.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';

/**
 * Both texts are shown exactly as given. The sheet adds no numbers, so a numbered question must
 * carry its number in its own text.
 */
export type GuideInfoItem = readonly [question: string, answer: string];

/**
 * Has no state of its own: the area above and the button both call the same `onClose`, so the two
 * ways out cannot drift apart.
 */
function Sheet({ title, items, onClose }: { title: string; items: readonly GuideInfoItem[]; onClose: () => void }): ReactElement {
  // The height follows from the width: on a screen 400 wide the sheet is 600 high, however few
  // items there are. The area above takes the height that remains and so pushes the sheet to the
  // bottom.
  const width = ScreenUtil.screenWidth;
  return (
    <View style={styles.layer}>
      <Pressable style={styles.above} onPress={onClose} testID="guide-sheet-above" />
      <View style={[styles.sheet, { width, height: width * 1.5 }]} testID="guide-sheet">
        <AppText style={styles.title}>{title}</AppText>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="guide-sheet-list">
          {items.map(([q, a], i) => (
            <View key={i} style={styles.item}>
              <AppText style={styles.question}>{q}</AppText>
              <AppText style={styles.answer}>{a}</AppText>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={styles.button} onPress={onClose} testID="guide-sheet-ok">
            <AppText style={styles.buttonText}>知道了</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Opens a sheet; completes when it closes (button, the area above or the back key). */
export function showGuideInfoSheet(title: string, items: readonly GuideInfoItem[]): Promise<void> {
  // Two different `onClose` functions meet here. The sheet's one only asks the handle to close;
  // the promise is resolved by the one given to DialogHost, so a close that did not start in the
  // sheet completes it as well.
  return new Promise((resolve) => {
    DialogHost.show((handle) => <Sheet title={title} items={items} onClose={() => handle.close()} />, {
      position: 'fill',
      barrierColor: 0x00000000,
      onClose: () => resolve(),
      testID: 'guide-sheet-layer',
    });
  });
}

/**
 * `list` takes the space left between title and bar, which keeps the button in place while long
 * answers scroll.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  above: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(30), borderTopRightRadius: w(30), overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: sp(34), fontWeight: 'bold', color: '#333333', paddingVertical: w(30) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(30), paddingBottom: w(30) },
  item: { marginBottom: w(30) },
  question: { fontSize: sp(30), fontWeight: 'bold', color: '#1987FA' },
  answer: { marginTop: w(12), fontSize: sp(28), color: '#666666', lineHeight: sp(28) * 1.5 },
  bar: { padding: w(30) },
  button: { height: w(88), borderRadius: w(44), backgroundColor: '#C75A00', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), color: '#FFFFFF' },
});
