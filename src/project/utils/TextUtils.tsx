import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from '../../platform/basicsCommon/AppText';
import { sp } from '../../platform/utils/ScreenUtil';
import { ColorUtils } from './ColorUtils';

export interface TextSetOptions {
  isBold?: boolean;
  maxLines?: number;
  /** Scales the colour's alpha. */
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  /** Line height as a factor of the font size. */
  textHeight?: number;
  decoration?: TextStyle['textDecorationLine'];
}

export const TextUtils = {
  /** A one-style text in design font units that ends with an ellipsis when it overflows. */
  set(text: string | null | undefined, size: number, color: number, options: TextSetOptions = {}): ReactElement {
    const { isBold = false, maxLines = 9999, opacity = 1.0, textAlign = 'left', textHeight = 1.2, decoration = 'none' } = options;
    // An empty or "null" text keeps its line: shown as one space.
    const shown = text === null || text === undefined || text === '' || text === 'null' ? ' ' : text;
    const fontSize = sp(size);
    return (
      <AppText
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={{
          fontSize,
          color: ColorUtils.argb(color, opacity),
          fontWeight: isBold ? '600' : '400',
          letterSpacing: 0.1,
          lineHeight: fontSize * textHeight,
          textAlign,
          textDecorationLine: decoration,
        }}
      >
        {shown}
      </AppText>
    );
  },
};
