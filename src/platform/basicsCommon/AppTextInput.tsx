import { forwardRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/**
 * The app's only TextInput: fixed text scale like `AppText`, and no browser focus frame (the
 * fields draw their own boxes; a caller's style still wins).
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} style={[styles.plain, props.style]} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});

const styles = StyleSheet.create({ plain: { outlineWidth: 0 } });
