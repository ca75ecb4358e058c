import { useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';

/** The toolkit's default text size, in logical pixels. */
const DEFAULT_FONT = 14;

/** Lines a text needs in `width` at the default size, estimated from its characters. */
export function estimateLines(text: string, width: number): number {
  if (width <= 0) return Number.POSITIVE_INFINITY;
  let lines = 0;
  for (const para of text.split('\n')) {
    let used = 0;
    for (const ch of para) used += /[\u0000-\u00ff]/.test(ch) ? DEFAULT_FONT * 0.55 : DEFAULT_FONT;
    lines += Math.max(1, Math.ceil(used / width));
  }
  return lines;
}

/**
 * Measures, out of sight, how many lines a notice text needs in the default style; until the
 * layout answers, the estimate stands.
 */
export function NoticeLines({ text, width, onLines }: { text: string; width: number; onLines: (lines: number) => void }): ReactElement {
  const [lineHeight, setLineHeight] = useState(0);
  const [wholeHeight, setWholeHeight] = useState(0);
  useEffect(() => {
    if (lineHeight > 0 && wholeHeight > 0) onLines(Math.round(wholeHeight / lineHeight));
  }, [lineHeight, wholeHeight, onLines]);
  const onWhole = (e: LayoutChangeEvent) => setWholeHeight(e.nativeEvent.layout.height);
  return (
    <View style={[styles.hidden, { width }]} pointerEvents="none" aria-hidden>
      {Platform.OS === 'web' ? (
        <>
          <AppText onLayout={(e) => setLineHeight(e.nativeEvent.layout.height)}>字</AppText>
          <AppText onLayout={onWhole}>{text}</AppText>
        </>
      ) : (
        <AppText onTextLayout={(e) => onLines(e.nativeEvent.lines.length)}>{text}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
