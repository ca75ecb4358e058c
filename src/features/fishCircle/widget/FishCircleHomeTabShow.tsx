// Placeholder until the fish-circle feature lands: the feed's tab bar, reporting the tapped label.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

export const FEED_TABS: readonly { label: string; type: number }[] = [
  { label: '关注', type: 1 },
  { label: '最新', type: 2 },
  { label: '钓点', type: 5 },
  { label: '技术', type: 6 },
];

export interface FishCircleHomeTabShowProps {
  type: number;
  onTap: (label: string) => void;
}

export function FishCircleHomeTabShow({ type, onTap }: FishCircleHomeTabShowProps): ReactElement {
  return (
    <View style={styles.bar} testID="feed-tabs">
      {FEED_TABS.map((t) => {
        const on = t.type === type;
        return (
          <Pressable key={t.label} style={styles.tab} onPress={() => onTap(t.label)} testID={`feed-tab-${t.label}`} accessibilityState={{ selected: on }}>
            <AppText style={[styles.text, on ? styles.on : null]}>{t.label}</AppText>
            <View style={[styles.line, on ? null : styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingHorizontal: w(40), paddingVertical: w(16) },
  tab: { flex: 1, alignItems: 'center' },
  text: { fontSize: sp(28), color: '#333333' },
  on: { color: '#1987FA', fontWeight: 'bold' },
  line: { marginTop: w(6), width: w(30), height: w(5), borderRadius: w(3), backgroundColor: '#1987FA' },
  hidden: { opacity: 0 },
});
