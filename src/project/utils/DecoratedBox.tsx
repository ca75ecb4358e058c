/*
 * Renders a decoration with the component its content calls for: a gradient view, a stretched
 * picture or a plain view. A gradient takes precedence over an image, and a null image falls
 * through to the plain view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxDecoration } from './ContainerUtils';

export interface DecoratedBoxProps {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box dressed by one of the `ContainerUtils` decorations. */
export function DecoratedBox({ decoration, style, children, testID }: DecoratedBoxProps) {
  // The caller's style comes last, so it overrides the decoration's.
  const boxStyle = [decoration.style, style];
  if (decoration.gradient) {
    const g = decoration.gradient;
    return (
      <LinearGradient colors={g.colors} start={g.start} end={g.end} style={boxStyle} testID={testID}>
        {children}
      </LinearGradient>
    );
  }
  if (decoration.image) {
    // The radius is passed to the picture separately because ImageBackground applies style to its
    // outer view.
    const s = decoration.style;
    return (
      <ImageBackground
        source={decoration.image}
        resizeMode="stretch"
        style={boxStyle}
        imageStyle={{ borderRadius: typeof s.borderRadius === 'number' ? s.borderRadius : undefined }}
        testID={testID}
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <View style={boxStyle} testID={testID}>
      {children}
    </View>
  );
}
