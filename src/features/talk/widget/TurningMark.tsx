import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** The sending mark of an own row, turning while it waits; the animation stops with the row. */
export function TurningMark(): ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{ImgUtils.setAsset('chat_loading.gif', { width: 32, height: 32 })}</Animated.View>;
}
