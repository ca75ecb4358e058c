import { collapsedAt, type TextEditingValue } from './TextEditingValue';

/** Keeps only 0-9, and "." as well when `withPoint`. */
export function keepNumberChars(text: string, withPoint: boolean): string {
  return text.replace(withPoint ? /[^0-9.]/g : /[^0-9]/g, '');
}

type Segment = { segment: string };
type SegmenterLike = { segment(text: string): Iterable<Segment> };
type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;

function isJoiner(cp: number): boolean {
  return (
    cp === 0x200d ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    cp === 0x20e3
  );
}

/** User-perceived characters; falls back to code points joined by ZWJ, selectors and marks. */
export function graphemes(text: string): string[] {
  const Seg = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;
  if (typeof Seg === 'function') return Array.from(new Seg(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  const out: string[] = [];
  let joinNext = false;
  for (const ch of Array.from(text)) {
    const cp = ch.codePointAt(0) ?? 0;
    if (out.length > 0 && (joinNext || isJoiner(cp))) out[out.length - 1] += ch;
    else out.push(ch);
    joinNext = cp === 0x200d;
  }
  return out;
}

/** The first `max` user-perceived characters. */
export function cutGraphemes(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, Math.max(0, max)).join('');
}

/** At most `max` UTF-16 code units, never splitting a character. */
export function cutCodeUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let out = '';
  for (const part of graphemes(text)) {
    if (out.length + part.length > max) break;
    out += part;
  }
  return out;
}

/**
 * A one-line row's length rules: the field stops at `max` characters; then a text longer than
 * the row's limit in code units (10 for a maximum below 8 when `tenBelowEight`) is cut with the
 * caret at its end. Returns the value to keep and whether the cut ran.
 */
export function limitOneLine(value: TextEditingValue, max: number, tenBelowEight: boolean): { value: TextEditingValue; taken: string; cut: boolean } {
  let v = value;
  if (max > 0 && graphemes(v.text).length > max) {
    const text = cutGraphemes(v.text, max);
    v = collapsedAt(text, Math.min(v.selection.end, text.length));
  }
  const limit = tenBelowEight && max < 8 ? 10 : max;
  if (limit > 0 && v.text.length > limit) {
    const text = cutCodeUnits(v.text, limit);
    return { value: collapsedAt(text, text.length), taken: v.text, cut: true };
  }
  return { value: v, taken: v.text, cut: false };
}

/** The description block's rule: at most `max` user-perceived characters. */
export function limitBlock(value: TextEditingValue, max: number): { value: TextEditingValue; taken: string; cut: boolean } {
  if (max <= 0 || graphemes(value.text).length <= max) return { value, taken: value.text, cut: false };
  // The field itself stops at `max` characters; what it took ends with the caret.
  const text = cutGraphemes(value.text, max);
  return { value: collapsedAt(text, text.length), taken: text, cut: true };
}
