/*
 * Paints a scene as two flat bands of sky with two translucent shapes sliding across them. The
 * scene only picks colours from a lookup table, while one animated value per mounted component
 * runs the motion. Both shapes read that value, the second one negated, so they move in opposite
 * directions.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { WeatherScene } from '../../../project/data/location/WeatherScene';

// Sky colour (top, bottom) and drifting-shape colour of each scene.
const SCENES: Record<WeatherScene, [string, string, string]> = {
  sunny: ['#2F8CF0', '#7EC4FF', 'rgba(255,230,120,0.55)'],
  cloudy: ['#5C88B8', '#A6C2DE', 'rgba(255,255,255,0.45)'],
  cloudyNight: ['#1E2B45', '#46577A', 'rgba(200,210,235,0.3)'],
  haze: ['#8A8570', '#C1BBA2', 'rgba(255,250,230,0.3)'],
  thunderstorm: ['#2E3440', '#596275', 'rgba(220,220,255,0.35)'],
  heavyRain: ['#3C5266', '#7890A6', 'rgba(210,230,255,0.4)'],
  moderateSnow: ['#7D97B3', '#CAD7E6', 'rgba(255,255,255,0.7)'],
  heavySnow: ['#6B7F99', '#BAC7D6', 'rgba(255,255,255,0.8)'],
  dust: ['#9C7A4A', '#D2B48A', 'rgba(255,240,200,0.35)'],
  fog: ['#8E9AA6', '#C9D1D8', 'rgba(255,255,255,0.5)'],
};

/** The animated weather background of a scene, filling its parent. */
export function WeatherBackground({ scene }: { scene: WeatherScene }): ReactElement {
  // The lazy initialiser builds the value once, so a re-render or a change of scene doesn't
  // restart the drift.
  const [drift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(drift, { toValue: 1, duration: 8000, easing: Easing.inOut(Easing.quad), useNativeDriver: true }));
    loop.start();
    // The loop has no end of its own, so without this stop it would outlive the component.
    return () => loop.stop();
  }, [drift]);
  const [top, bottom, shape] = SCENES[scene];
  // A pass ends at -40, where it began, so the jump from 1 back to 0 doesn't show; after 4 of the
  // 8 seconds the value is 0.5 and the offset 40.
  const translateX = drift.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-40, 40, -40] });
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: bottom }]} testID={`weather-scene-${scene}`}>
      <View style={[styles.sky, { backgroundColor: top }]} />
      <Animated.View style={[styles.shape, { backgroundColor: shape, transform: [{ translateX }] }]} />
      <Animated.View style={[styles.shape2, { backgroundColor: shape, transform: [{ translateX: Animated.multiply(translateX, -1) }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sky: { position: 'absolute', left: 0, right: 0, top: 0, height: '55%' },
  shape: { position: 'absolute', width: 220, height: 220, borderRadius: 110, top: 90, right: 20 },
  shape2: { position: 'absolute', width: 160, height: 90, borderRadius: 45, top: 260, left: 30 },
});
