/*
 * Draws a page's title row and reports through useTitleBarPresence that a bar is on screen. The
 * arrow and the title share one colour, chosen with the background by the dark flag. The title is
 * cut to one line, and its box is the screen width less 350 design units, held at zero on very
 * narrow screens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../basicsCommon/AppText';
import { h, ScreenUtil, sp, w } from '../utils/ScreenUtil';
import { BackArrowIcon } from './BackArrowIcon';
import { useTitleBarPresence } from './TitleBarPresence';

export interface PageTitleRowProps {
  title: string;
  onBack: () => void;
  dark?: boolean;
  /** The back picture's name (tests find the arrow by it). */
  backName?: string;
}

/** A title row 108 design units high: back arrow, centred title, a box balancing the arrow. */
export function PageTitleRow({ title, onBack, dark = false, backName = 'title-back' }: PageTitleRowProps) {
  useTitleBarPresence();
  const color = dark ? '#ffffff' : '#333333';
  return (
    <View style={[styles.row, { backgroundColor: dark ? '#000000' : '#ffffff' }]}>
      <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="返回" testID={`${backName}-button`}>
        <BackArrowIcon size={w(70)} color={color} name={backName} />
      </Pressable>
      <View style={styles.flex} />
      <View style={{ width: Math.max(0, ScreenUtil.screenWidth - w(350)), alignItems: 'center' }}>
        <AppText numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </AppText>
      </View>
      <View style={styles.flex} />
      <View style={{ width: w(100), height: w(50) }} />
    </View>
  );
}

/**
 * The row's padding, arrow, margin and balancing box come out of the 350 units kept beside the
 * title; the two flex spacers share what is left.
 */
const styles = StyleSheet.create({
  row: { height: h(108), flexDirection: 'row', alignItems: 'center', paddingLeft: w(20) },
  back: { marginRight: w(30) },
  flex: { flex: 1 },
  title: { fontSize: sp(34), fontWeight: '600' },
});
