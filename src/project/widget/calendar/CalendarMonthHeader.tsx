import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/** Narrow weekday names, Sunday first. */
export const WEEK_NAMES = ['日', '一', '二', '三', '四', '五', '六'];

export interface CalendarMonthHeaderProps {
  /** Any day of the month shown. */
  month: Date;
  onPrev: () => void;
  onNext: () => void;
  /** Adds "关闭" at the right end of the title row. */
  onClose?: (() => void) | null;
  /** Design units kept free above and below the title row. */
  titlePadding?: number;
}

/** "yyyy年MM月" of a month. */
export const monthTitle = (m: Date): string => `${m.getFullYear()}年${String(m.getMonth() + 1).padStart(2, '0')}月`;

/** The month title with its arrows, then the week-day row, of every month calendar sheet. */
export function CalendarMonthHeader({ month, onPrev, onNext, onClose = null, titlePadding = 5 }: CalendarMonthHeaderProps): ReactElement {
  return (
    <View>
      <View style={[styles.title, { paddingVertical: w(titlePadding) }]}>
        <Pressable onPress={onPrev} hitSlop={8} accessibilityRole="button" accessibilityLabel="上个月" testID="calendar-prev">
          <AppText style={styles.chevron}>‹</AppText>
        </Pressable>
        <AppText style={styles.month} testID="calendar-month">
          {monthTitle(month)}
        </AppText>
        <Pressable onPress={onNext} hitSlop={8} accessibilityRole="button" accessibilityLabel="下个月" testID="calendar-next">
          <AppText style={styles.chevron}>›</AppText>
        </Pressable>
        <View style={styles.grow} />
        {onClose ? (
          <Pressable onPress={onClose} testID="calendar-close">
            <AppText style={[styles.month, styles.close]}>关闭</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.week} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {WEEK_NAMES.map((name) => (
          <View key={name} style={styles.weekCell}>
            <AppText style={styles.weekText}>{name}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  chevron: { fontSize: 24, lineHeight: 28, color: '#212831', paddingHorizontal: 8 },
  month: { marginHorizontal: 8, fontSize: sp(36), color: '#212831' },
  close: { marginRight: 8 },
  grow: { flex: 1 },
  week: { flexDirection: 'row' },
  weekCell: { flex: 1, height: w(90), alignItems: 'center', justifyContent: 'center' },
  weekText: { fontSize: sp(30), color: '#878E9A', fontWeight: '500' },
});
