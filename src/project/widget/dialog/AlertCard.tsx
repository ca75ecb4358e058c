/*
 * Draws an alert's content only: the caller supplies the body and the buttons, and whatever shows
 * the card decides its place and shade.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil } from '../../../platform/utils/ScreenUtil';

export interface AlertAction {
  /**
   * Doubles as the React key of the button, so labels must differ within one card.
   */
  label: string;
  /**
   * The card does not close itself on a press; this handler has to do so where that is wanted.
   */
  onPress: () => void;
  testID?: string;
}

/** The plain alert look: a title, a body and text buttons at the bottom right. */
export function AlertCard({ title, children, actions }: { title: string; children: ReactNode; actions: readonly AlertAction[] }): ReactElement {
  // The width leaves 80 free in total beside the card and stops growing at 400: a screen width of
  // 360 gives 280, and 600 gives 400.
  return (
    <View style={[styles.card, { width: Math.min(ScreenUtil.screenWidth - 80, 400) }]} testID="alert-card">
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.body}>{children}</View>
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable key={a.label} onPress={a.onPress} style={styles.action} accessibilityRole="button" testID={a.testID}>
            <AppText style={styles.actionText}>{a.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 4, paddingTop: 24, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', paddingHorizontal: 24 },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  actionText: { fontSize: 14, fontWeight: '500', color: '#1987FA' },
});
