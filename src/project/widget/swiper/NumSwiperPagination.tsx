import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';

export interface NumSwiperPaginationProps {
  /** The swiper's current page and its page count. */
  index: number;
  itemCount: number;
  /** ARGB; white by default (every caller passes white). */
  color?: number;
  activeColor?: number;
  /** Design units; absent: the default text size. */
  fontSize?: number;
  activeFontSize?: number;
}

const DEFAULT_TEXT_SIZE = 14;

/** The "2/5" counter of picture swipers; nothing for a single picture. */
export function NumSwiperPagination({ index, itemCount, color = 0xffffffff, activeColor = 0xffffffff, fontSize, activeFontSize }: NumSwiperPaginationProps): ReactElement | null {
  if (!Number.isFinite(itemCount) || itemCount <= 1) return null;
  return (
    <View style={[styles.box, { paddingVertical: h(6), paddingHorizontal: w(19) }]} testID="num-pagination">
      <AppText style={{ color: ColorUtils.argb(activeColor), fontSize: activeFontSize !== undefined ? sp(activeFontSize) : DEFAULT_TEXT_SIZE }}>{String(index + 1)}</AppText>
      <AppText style={{ color: ColorUtils.argb(color), fontSize: fontSize !== undefined ? sp(fontSize) : DEFAULT_TEXT_SIZE }}>{`/${itemCount}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'baseline', backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 40, alignSelf: 'flex-start' },
});
