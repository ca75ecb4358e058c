import { forwardRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

/**
 * The app's only TextInput: fixed text scale like `AppText`, and no browser focus frame (the
 * fields draw their own boxes). A caller's style wins, except over the frame: the browser's
 * focus ring has outline style "auto", which a zero width alone doesn't remove.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  const style = Platform.OS === 'web' ? [props.style, styles.noFrame] : props.style;
  return <TextInput ref={ref} {...props} style={style} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});

const styles = StyleSheet.create({ noFrame: { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle });
