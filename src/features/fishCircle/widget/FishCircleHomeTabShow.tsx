/*
 * Draws the feed's tab bar from `FEED_TABS` and reports taps to the parent. The marked tab follows
 * from the `type` prop alone, so a tap moves the mark only once the parent renders with another
 * type; the reducer here forces a render and holds no selection.
 */
import { useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/** The feed tabs and the feed type each stands for. */
export const FEED_TABS: readonly { label: string; type: number }[] = [
  { label: '关注', type: 1 },
  { label: '最新', type: 2 },
  { label: '钓点', type: 5 },
  { label: '技术', type: 6 },
];

export interface FishCircleHomeTabShowProps {
  /** The feed type shown; the bar marks this tab until the home page builds it with another. */
  type: number;
  /**
   * Receives the tab's label, not its number: a tap on the third tab passes '钓点', and the receiver
   * has to turn that into type 5.
   */
  onTap: (label: string) => void;
}

/** The feed's tab bar. */
export function FishCircleHomeTabShow({ type, onTap }: FishCircleHomeTabShowProps): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tap = (label: string) => {
    if (label !== '关注') rebuild();
    onTap(label);
  };
  return (
    <View style={styles.bar} testID="feed-tabs">
      <View style={styles.margin} />
      {FEED_TABS.map((t) => {
        // A type outside the table, such as 4, marks no tab. Unmarked tabs still lay out their
        // line at opacity 0, which keeps the tabs equally tall.
        const on = t.type === type;
        return (
          <Pressable key={t.label} style={styles.tab} onPress={() => tap(t.label)} testID={`feed-tab-${t.label}`} accessibilityRole="tab" accessibilityState={{ selected: on }}>
            <AppText style={[styles.text, on ? styles.on : null]}>{t.label}</AppText>
            <View style={[styles.line, on ? null : styles.hidden]} testID={on ? 'feed-tab-bar' : undefined} />
          </Pressable>
        );
      })}
      <View style={styles.margin} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: w(16) },
  margin: { width: w(40) },
  tab: { flex: 1, alignItems: 'center' },
  text: { fontSize: sp(30), color: '#212831' },
  on: { color: '#1987FA', fontWeight: 'bold' },
  line: { marginTop: w(8), width: w(36), height: w(6), borderRadius: w(3), backgroundColor: '#1987FA' },
  hidden: { opacity: 0 },
});
