/*
 * Draws the bar above a web page and the share glyph that can fill its right-hand slot. The bar
 * keeps no state: the title, the tap callbacks and the right-hand view come in as props, and the
 * page that renders it decides whether there is anything on the right.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppText } from '../basicsCommon/AppText';
import { h, sp, w } from '../utils/ScreenUtil';

export interface WebTitleBarProps {
  titleNameValue: string;
  onBack: () => void;
  rightWidget?: ReactNode;
  /**
   * Takes effect only together with `rightWidget`, because without one no pressable is rendered on
   * the right.
   */
  rightOnTap?: () => void;
}

/** The title bar of the web pages: back arrow, title, an optional right-hand view. */
export function WebTitleBar({ titleNameValue, onBack, rightWidget, rightOnTap }: WebTitleBarProps) {
  // The top inset pads the outer view and not the row, so the white background runs up behind the
  // status bar while the row keeps its full height.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="web-title-bar">
      <View style={styles.row}>
        <Pressable style={styles.side} onPress={onBack} testID="web-title-back" accessibilityLabel="返回">
          <Svg width={w(44)} height={w(44)} viewBox="0 0 24 24">
            <Path d="M15 4 L7 12 L15 20" stroke="#333333" strokeWidth={2.2} fill="none" />
          </Svg>
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {titleNameValue}
        </AppText>
        <View style={styles.side}>
          {rightWidget ? (
            <Pressable onPress={rightOnTap} testID="web-title-right">
              {rightWidget}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** "fishery_details_share2.png": the share icon of the title bar. */
export function ShareTitleIcon() {
  return (
    <Svg width={w(70)} height={w(70)} viewBox="0 0 24 24" testID="icon-fishery_details_share2">
      <Circle cx={18} cy={5} r={2.6} fill="#333333" />
      <Circle cx={6} cy={12} r={2.6} fill="#333333" />
      <Circle cx={18} cy={19} r={2.6} fill="#333333" />
      <Path d="M8.3 10.8 L15.7 6.3 M8.3 13.2 L15.7 17.7" stroke="#333333" strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Both `side` cells share one fixed width and the right one is rendered even when empty; that
 * keeps the flexible title centred on the bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { height: h(108), flexDirection: 'row', alignItems: 'center' },
  side: { width: w(120), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: sp(34), color: '#333333', fontWeight: 'bold' },
});
