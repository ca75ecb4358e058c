import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';

export interface CustomSwiperPaginationProps {
  /** The swiper's current page. */
  index: number;
  length: number;
  /** ARGB; white when absent. */
  activeColor?: number | null;
  /** ARGB; white at 60 % when absent. */
  color?: number | null;
}

/** The dot row of banner swipers: the current page a long bar, the others short ones. */
export function CustomSwiperPagination({ index, length, activeColor, color }: CustomSwiperPaginationProps): ReactElement {
  const count = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  const on = activeColor != null ? ColorUtils.argb(activeColor) : '#ffffff';
  const off = color != null ? ColorUtils.argb(color) : 'rgba(255, 255, 255, 0.6)';
  return (
    <View style={[styles.row, { marginBottom: h(5) }]} testID="swiper-pagination">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`swiper-bar-${i}`}
          style={{ width: w(i === index ? 42 : 14), height: h(3), marginHorizontal: w(5), borderRadius: 6, backgroundColor: i === index ? on : off }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
