import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/** The badge text of a cart count: "0" while no count is set, none at 0, "99+" from 100. */
export function cartBadgeText(count: number | null): string {
  if (count === null) return '0';
  if (count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

/** The orange pill over a cart icon; invisible at a count of 0. */
export function CartBadge({ count }: { count: number | null }): ReactElement {
  const text = cartBadgeText(count);
  if (count === 0) return <View style={styles.empty} testID="cart-badge-none" />;
  return (
    <View style={styles.pill} testID="cart-badge">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minWidth: w(36), minHeight: w(36) },
  pill: {
    minWidth: w(36),
    minHeight: w(36),
    paddingHorizontal: w(6),
    borderRadius: w(18),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FF5500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: sp(22) },
});
