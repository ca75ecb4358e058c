/*
 * Opens a small two-entry window next to a tapped point and runs the callback of the entry chosen.
 * The exported function hands the popup to DialogHost, whose handle supplies the close function.
 * The popup places itself from the anchor and fades and unfolds on mount.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';

/** Where the more icon was tapped, in window coordinates. */
export interface PopupAnchor {
  /**
   * The popup's right edge is put here when there is room to the left.
   */
  x: number;
  /**
   * The popup's top edge lies w(10) below this.
   */
  y: number;
}

function Popup({ anchor, onReply, onReport, close }: { anchor: PopupAnchor; onReply: () => void; onReport: () => void; close: () => void }): ReactElement {
  // The initialiser function runs once, so re-renders keep the same animated value and the effect
  // below does not restart.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [grow]);
  const width = w(166);
  // Keeps a margin of w(10) on both sides. With w(166) as 83, w(10) as 5 and a screen 375 wide, a
  // tap at x 350 gives 267, one at 375 is held to 287, and one at 60 would give -23 and becomes 5.
  const left = Math.max(w(10), Math.min(anchor.x - width, ScreenUtil.screenWidth - width - w(10)));
  // Each entry closes the popup before its action runs.
  const pick = (run: () => void) => () => {
    close();
    run();
  };
  // The full-size Pressable comes before the box, so it lies beneath it: taps beside the box close
  // the popup, while taps on an entry reach the entry.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="comment-popup-outside" />
      <Animated.View style={[styles.box, { left, top: anchor.y + w(10), width, height: w(169), opacity: grow, transform: [{ scaleY: grow }] }]} testID="comment-popup">
        <Pressable style={styles.entry} onPress={pick(onReply)} testID="comment-popup-reply">
          {ImgUtils.setAsset('fishing_circle_comment.png', { width: 32, height: 32 })}
          <AppText style={styles.text}>回复</AppText>
        </Pressable>
        <View style={styles.line} />
        <Pressable style={styles.entry} onPress={pick(onReport)} testID="comment-popup-report">
          {ImgUtils.setAsset('jubao_icon.png', { width: 32, height: 32 })}
          <AppText style={styles.text}>举报</AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The small "回复" / "举报" window beside a comment's more icon. */
export function showCommentActionPopup(anchor: PopupAnchor, onReply: () => void, onReport: () => void): void {
  // The layer fills the host because the box is positioned absolutely from window coordinates.
  DialogHost.show((handle) => <Popup anchor={anchor} onReply={onReply} onReport={onReport} close={() => handle.close()} />, {
    position: 'fill',
    barrierColor: 0x00000000,
    barrierDismissible: true,
    testID: 'comment-popup-layer',
  });
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: { position: 'absolute', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D4D4D4', borderRadius: w(8) },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: w(10) },
  line: { height: 1, backgroundColor: '#F5F5F5' },
  text: { fontSize: sp(26), color: '#333333' },
});
