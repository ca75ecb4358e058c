/*
 * Puts the shared count badge on a cart picture of a size chosen by the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { CartBadge } from './CartBadge';

/** The cart picture of `size` design units with the count badge over its top-right corner. */
export function MallCartIcon({ count, size, testID = 'mall-cart' }: { count: number | null; size: number; testID?: string }): ReactElement {
  // The box is scaled with w here, while setAsset is handed the plain design size.
  return (
    <View style={{ width: w(size), height: w(size) }} testID={testID} accessibilityLabel="购物车">
      {ImgUtils.setAsset('img_mm_cart.png', { width: size, height: size })}
      <View style={styles.badge}>
        <CartBadge count={count} />
      </View>
    </View>
  );
}

/**
 * The negative offsets push the badge beyond the box without enlarging it, so a parent that clips
 * its overflow would cut it off.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -w(12), right: -w(16) },
});
