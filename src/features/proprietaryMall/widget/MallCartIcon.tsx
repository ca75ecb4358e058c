import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { CartBadge } from './CartBadge';

/** A cart glyph of `size` design units with the count badge over its top-right corner. */
export function MallCartIcon({ count, size, testID = 'mall-cart' }: { count: number | null; size: number; testID?: string }): ReactElement {
  return (
    <View style={{ width: w(size), height: w(size) }} testID={testID} accessibilityLabel="购物车">
      <View style={[styles.glyph, { borderRadius: w(size) / 2 }]}>
        <AppText style={[styles.glyphText, { fontSize: sp(size * 0.24) }]}>购物车</AppText>
      </View>
      <View style={styles.badge}>
        <CartBadge count={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { flex: 1, backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center' },
  glyphText: { color: '#FFFFFF', fontWeight: '600' },
  badge: { position: 'absolute', top: -w(12), right: -w(16) },
});
