// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Text, type TextProps } from 'react-native';

/** The app's only Text: the system font scale is ignored everywhere (text scale 1.0). */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
