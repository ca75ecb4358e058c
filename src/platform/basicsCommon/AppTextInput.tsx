import { forwardRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';

/** The app's only TextInput: fixed text scale like `AppText`. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});
