import { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';
import { BarForegroundContext, BarText } from './BackTopAppColorLineBar';

const LIGHT = ColorUtils.argb(0xffffffff);

/**
 * A text action of a fading bar ("规则") in the bar's text colour. While that colour is light (the
 * bar still clear over the page's picture) it sits on a dark pill, which reads on any picture.
 */
export function BarPillText({ children, testID }: { children: string; testID: string }): ReactElement {
  const light = useContext(BarForegroundContext) === LIGHT;
  return (
    <View style={[styles.pill, light ? styles.shade : null]} testID={light ? `${testID}-pill` : testID}>
      <BarText>{children}</BarText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { marginHorizontal: w(8), paddingHorizontal: w(16), paddingVertical: w(6), borderRadius: w(28) },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
