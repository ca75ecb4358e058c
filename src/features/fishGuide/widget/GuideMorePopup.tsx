/*
 * Shows a small menu in its own dialog layer over the page. The caller passes entries with a text,
 * an icon and an action; the popup grows and fades in, and a tap outside the box closes the layer
 * through the dialog handle. That handle stays inside this module, so an entry's action cannot
 * close the menu itself.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export interface GuideMoreEntry {
  /**
   * Serves as the React key and as part of the testID too, so texts must differ within one menu.
   */
  text: string;
  icon: string;
  onTap: () => void;
}

function Popup({ entries, onClose }: { entries: readonly GuideMoreEntry[]; onClose: () => void }): ReactElement {
  // The lazy initializer creates one Animated.Value for the popup's whole life; a new one per
  // render would lose the progress.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [grow]);
  // The outside area comes first, so the box lies above it and taps on the box do not close the
  // menu.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="guide-more-outside" />
      <Animated.View
        style={[styles.box, { opacity: grow, transform: [{ scale: grow }] }]}
        testID="guide-more-popup"
      >
        {entries.map((e) => (
          <Pressable key={e.text} style={styles.entry} onPress={e.onTap} testID={`guide-more-${e.text}`}>
            {ImgUtils.setAsset(e.icon, { width: 36, height: 36 })}
            <AppText style={styles.text}>{e.text}</AppText>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/** The small menu under the title bar's "more" button; its entries leave it open. */
export function showGuideMorePopup(entries: readonly GuideMoreEntry[]): void {
  DialogHost.show((handle) => <Popup entries={entries} onClose={() => handle.close()} />, {
    position: 'fill',
    barrierColor: 0x00000000,
    barrierDismissible: true,
    testID: 'guide-more-layer',
  });
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: { position: 'absolute', top: 80, right: w(20), width: w(166), height: w(249), backgroundColor: '#FFFFFF', borderRadius: w(12), justifyContent: 'space-evenly', paddingHorizontal: w(16), elevation: 4, shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 6 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: w(10), fontSize: sp(26), color: '#333333' },
});
