/*
 * Shows a small two-entry window at the right edge of the screen that fades and scales in when it
 * mounts. The exported function opens it in the dialog host and ties its close callback to that
 * one dialog handle. A tap on an entry closes the window and then runs the matching callback,
 * while a tap outside closes it without running either.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

function Popup({ onReply, onReport, close }: { onReply: () => void; onReport: () => void; close: () => void }): ReactElement {
  // The initializer runs once, so the same animated value lasts across renders. A new value on
  // each render would put the window back at zero size.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One value from 0 to 1 over 300 ms drives both opacity and scale, so the two stay in step.
    Animated.timing(grow, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [grow]);
  // The entry's action runs once the window is gone, so the sheet it opens is not under it.
  const pick = (run: () => void) => () => {
    close();
    run();
  };
  // Each entry wraps its action with pick, which returns a handler; nothing runs while the entry
  // is being built.
  const entry = (icon: string, text: string, run: () => void, testID: string) => (
    <Pressable style={styles.entry} onPress={pick(run)} testID={testID}>
      {ImgUtils.setAsset(icon, { width: 40, height: 40 })}
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
  // The full-size press area comes before the box, so the box lies above it and keeps its own
  // taps. Since left is the screen width less the box's own width, the box sits flush with the
  // right edge; both numbers have to change together.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="evaluate-more-outside" />
      <Animated.View style={[styles.box, { left: ScreenUtil.screenWidth - w(166), width: w(166), height: w(169), opacity: grow, transform: [{ scale: grow }] }]} testID="evaluate-more">
        {entry('fishing_circle_comment.png', '回复', onReply, 'evaluate-more-reply')}
        <View style={styles.line} />
        {entry('jubao_icon.png', '举报', onReport, 'evaluate-more-report')}
      </Animated.View>
    </View>
  );
}

/** The small "回复" / "举报" window of a catch-report evaluation or reply. */
export function showEvaluateMorePopup(onReply: () => void, onReport: () => void): void {
  // The fill position gives the popup the whole screen, which it needs to place its box and catch
  // outside taps. The barrier colour has zero alpha, so the page behind is not dimmed.
  DialogHost.show((handle) => <Popup onReply={onReply} onReport={onReport} close={() => handle.close()} />, {
    position: 'fill',
    barrierColor: 0x00000000,
    barrierDismissible: true,
    testID: 'evaluate-more-layer',
  });
}

/**
 * The top offset of 200 is in logical pixels, unlike the width and height of the box, which scale
 * with the screen.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: { position: 'absolute', top: 200, backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#CCCCCC', justifyContent: 'space-evenly' },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: w(6) },
  line: { height: w(1), backgroundColor: '#EEEEEE', marginHorizontal: w(30) },
  text: { fontSize: sp(30), color: '#333333' },
});
