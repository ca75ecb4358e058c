/*
 * Draws a fixed-size action button that keeps no state and leaves the tap to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/** An order action: an outlined white pill whose border and text take the colour. */
export function OrderButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  // The border colour comes from the caller, so the static pill style sets none. The test id
  // contains the text, so two buttons with equal text share one id.
  return (
    <Pressable style={[styles.pill, { borderColor: color }]} onPress={onPress} accessibilityRole="button" testID={`order-btn-${text}`}>
      <AppText style={[styles.text, { color }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: w(144), height: w(54), borderRadius: w(30), borderWidth: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginLeft: w(24) },
  text: { fontSize: sp(24) },
});
