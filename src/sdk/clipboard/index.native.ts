// Phone binding over expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardSdk } from './types';

export type * from './types';

export const clipboard: ClipboardSdk = {
  setString(text) {
    return ExpoClipboard.setStringAsync(text);
  },
  getString() {
    return ExpoClipboard.getStringAsync();
  },
};

