type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

function makeSegmenter(): Segmenter | null {
  const Ctor = (Intl as unknown as { Segmenter?: new (locale?: string, o?: { granularity: 'grapheme' }) => Segmenter }).Segmenter;
  return Ctor ? new Ctor(undefined, { granularity: 'grapheme' }) : null;
}

const segmenter = makeSegmenter();

/**
 * User-perceived characters. Where the engine has no segmenter, code points with their
 * combining marks, variation selectors, skin tones and joined parts kept together.
 */
export function graphemes(text: string): string[] {
  if (text === '') return [];
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  const out: string[] = [];
  let joinNext = false;
  for (const cp of Array.from(text)) {
    const extend = /[\p{M}\u{FE00}-\u{FE0F}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]/u.test(cp);
    if (out.length > 0 && (extend || joinNext || cp === '\u200d')) {
      out[out.length - 1] += cp;
    } else {
      out.push(cp);
    }
    joinNext = cp === '\u200d';
  }
  return out;
}
