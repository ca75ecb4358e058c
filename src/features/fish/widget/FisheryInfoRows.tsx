/*
 * Turns a fishery's record into titled text rows and leaves out those without a text. `infoText`
 * decides both which rows stay and what they say, so the filter and the drawing cannot disagree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FishingGroupDetailResponse } from '../../../common/bean/fish/FishingGroupDetailResponse';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { infoText } from '../utils/fisheryText';

/** A bold title with its text below; nothing when the text is empty or "null". */
export function showInfo(title: string, value: string | number | null | undefined, first = false): ReactElement | null {
  const text = infoText(value);
  if (text === null) return null;
  return (
    <View style={{ marginTop: w(first ? 30 : 40) }} testID={`info-${title}`}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The six information rows of a fishery, in their order. */
export function FisheryInfoRows({ d }: { d: FishingGroupDetailResponse }): ReactElement {
  const rows: [string, string | number | null][] = [
    ['收费', d.priceDetail],
    ['规则', d.rule],
    ['鱼种', d.fishSpeciesStr],
    ['特色', d.featureStr],
    ['规模', d.acre],
    ['周边', d.peripheral],
  ];
  // Filtering comes before numbering, so the smaller top margin goes to the first visible row:
  // without "收费", "规则" gets index 0 and w(30) instead of w(40).
  const shown = rows.filter(([, v]) => infoText(v) !== null);
  return <View>{shown.map(([t, v], i) => <View key={t}>{showInfo(t, v, i === 0)}</View>)}</View>;
}

/**
 * React Native takes `lineHeight` as an absolute size, not a factor, hence the multiplication by
 * the font size.
 */
const styles = StyleSheet.create({
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#333333', marginBottom: w(18) },
  text: { fontSize: sp(28), color: '#666666', lineHeight: sp(28) * 1.5 },
});
