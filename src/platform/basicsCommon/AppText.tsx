// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { datesKeptWhole } from './datesKeptWhole';

// The browser collapses runs of blanks in a one-line text (its "nowrap"); "pre" keeps them as
// written, like the phone does, and still stays on one line.
const KEEP_BLANKS = { whiteSpace: 'pre' } as unknown as TextStyle;

/** The app's only Text: the system font scale is ignored everywhere (text scale 1.0). */
export function AppText(props: TextProps) {
  const web = Platform.OS === 'web';
  const style = web && props.numberOfLines === 1 ? [props.style, KEEP_BLANKS] : props.style;
  const children = web ? datesKeptWhole(props.children) : props.children;
  return <Text {...props} style={style} allowFontScaling={false} maxFontSizeMultiplier={1}>{children}</Text>;
}
