import type { EdgeInsets } from 'react-native-safe-area-context';

/** What a page's `baseBuild` gets from its host instead of calling hooks itself. */
export interface PageContext {
  /** Window size in logical pixels. */
  width: number;
  height: number;
  /** Safe-area insets (status bar, home indicator). */
  insets: EdgeInsets;
}
