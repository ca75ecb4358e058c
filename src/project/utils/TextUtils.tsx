import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from '../../platform/basicsCommon/AppText';
import { sp } from '../../platform/utils/ScreenUtil';
import { ColorUtils } from './ColorUtils';
import { ObjectUtil } from './ObjectUtil';

export interface TextSetOptions {
  isBold?: boolean;
  maxLines?: number;
  /** Replaces the colour's own alpha (1.0: opaque). */
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  /** Line height as a factor of the font size. */
  textHeight?: number;
  decoration?: TextStyle['textDecorationLine'];
}

/** A piece of a rich text: its text and its style. */
export interface TextSpan {
  text: string;
  style: TextStyle;
}

const ZERO_WIDTH_SPACE = '\u200b';
// Emoji and their parts: an emoji text is left whole so no sequence is torn apart.
const EMOJI = /\p{Extended_Pictographic}|[\u{1F3FB}-\u{1F3FF}]|[\u{1F9B0}-\u{1F9B3}]/u;

function shownText(text: string | null | undefined): string {
  return ObjectUtil.isEmpty(text) || typeof text !== 'string' ? ' ' : text;
}

/** A whole number written with a zero fraction: "12.0", "-7.00", ".0". */
const WHOLE_WITH_ZEROS = /^([+-]?)(\d*)\.0+$/;

export const TextUtils = {
  /** A one-style text in design font units that ends with an ellipsis when it overflows. */
  set(text: string | null | undefined, size: number, color: number, options: TextSetOptions = {}): ReactElement {
    const { isBold = false, maxLines = 9999, opacity = 1.0, textAlign = 'left', textHeight = 1.2, decoration = 'none' } = options;
    const fontSize = sp(size);
    return (
      <AppText
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={{
          fontSize,
          color: ColorUtils.withOpacity(color, opacity),
          fontWeight: isBold ? '600' : '400',
          letterSpacing: 0.1,
          lineHeight: fontSize * textHeight,
          textAlign,
          textDecorationLine: decoration,
        }}
      >
        {shownText(text)}
      </AppText>
    );
  },

  /** A styled piece for `setRichText`; the colour keeps its own alpha. */
  setTextSpan(text: string | null | undefined, size: number, color: number, isBold: boolean, options: { decoration?: TextStyle['textDecorationLine'] } = {}): TextSpan {
    return {
      text: shownText(text),
      style: {
        fontSize: sp(size),
        color: ColorUtils.argb(color),
        fontWeight: isBold ? '600' : '400',
        letterSpacing: 0.1,
        textDecorationLine: options.decoration ?? 'none',
      },
    };
  },

  /** One line of styled pieces, with an ellipsis. */
  setRichText(_context: unknown, spans: readonly TextSpan[], testID?: string): ReactElement {
    return (
      <AppText numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {spans.map((s, i) => (
          <AppText key={i} style={s.style}>
            {s.text}
          </AppText>
        ))}
      </AppText>
    );
  },

  /**
   * A whole number written with ".0…" loses its decimals ("12.0" → "12"); any other value comes
   * back as it is, so "12.05" and "0.01" keep their cents.
   */
  setDataRound<T>(value: T): T | string {
    if (ObjectUtil.isEmpty(value)) return value;
    const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : null;
    if (text === null) return value;
    // Plain text arithmetic: this runs on the first screen, before the decimal library loads.
    const whole = WHOLE_WITH_ZEROS.exec(text);
    if (!whole) return value;
    const digits = (whole[2] || '0').replace(/^0+(?=\d)/, '');
    return digits === '0' ? '0' : `${whole[1] === '-' ? '-' : ''}${digits}`;
  },

  /** A shown figure through `setDataRound` as text (500.0 → "500", 12.5 → "12.5"); none is an empty text. */
  roundText(value: number | string | null | undefined): string {
    return ObjectUtil.isEmpty(value) ? '' : ObjectUtil.toText(TextUtils.setDataRound(value));
  },

  /**
   * Zero-width spaces between the characters (code points, so no surrogate pair is split), so a
   * one-line title breaks and takes its ellipsis anywhere. A text with emoji is left alone.
   */
  setDataMaxLine(text: string | null | undefined): string {
    if (ObjectUtil.isEmpty(text) || typeof text !== 'string') return '';
    if (EMOJI.test(text)) return text;
    return ZERO_WIDTH_SPACE + Array.from(text).join(ZERO_WIDTH_SPACE) + ZERO_WIDTH_SPACE;
  },
};
