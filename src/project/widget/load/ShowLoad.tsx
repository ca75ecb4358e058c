/*
 * Fills the window with a white page and centres a spinning picture beside the loading text. A
 * single animated value drives the rotation from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { TextUtils } from '../../utils/TextUtils';
import { ImgUtils } from '../img/ImgUtils';
import { THEME_BLUE } from './LoadColors';

/** The full-page loading view: a turning picture (one turn a second) and "正在加载中". */
export function ShowLoad() {
  const { width, height } = useWindowDimensions();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    // The loop has no end of its own, so the cleanup below has to stop it on unmount.
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0.25 gives 90 degrees. The end angle looks the same as the start, so the jump from 1 back to 0
  // does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The two flex spacers share the spare height equally, which keeps the row in the vertical
  // middle.
  return (
    <View testID="show-load" style={{ width, height, backgroundColor: '#FFFFFF', alignItems: 'center' }}>
      <View style={{ flex: 1 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View testID="show-load-img" style={{ transform: [{ rotate }] }}>
          {ImgUtils.setAsset('loading_page_img.png', { width: 30, height: 30 })}
        </Animated.View>
        <View style={{ width: w(8) }} />
        {TextUtils.set('正在加载中', 30, THEME_BLUE)}
      </View>
      <View style={{ flex: 1 }} />
    </View>
  );
}
