import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ObjectUtil } from '../../utils/ObjectUtil';

export interface HighlightRichTextProps {
  text: string | null | undefined;
  style?: TextStyle;
  /** The word to highlight; letters match whatever their case. */
  searchContent: string | null | undefined;
  highlightStyle?: TextStyle;
  /** Callers pass 1; the view always shows one line. */
  maxLines?: number;
  testID?: string;
}

export interface HighlightPiece {
  text: string;
  highlight: boolean;
}

/**
 * The text cut at every case-insensitive occurrence of the search word. Plain pieces keep the
 * text's own characters; each occurrence shows the search word as it was typed.
 */
export function highlightPieces(text: string, search: string): HighlightPiece[] {
  if (text === '') return [];
  const lowText = text.toLowerCase();
  const lowSearch = search.toLowerCase();
  // Lower-casing that changes lengths (a few non-Latin letters) would shift the cut points.
  const caseless = lowText.length === text.length && lowSearch.length === search.length;
  const hay = caseless ? lowText : text;
  const needle = caseless ? lowSearch : search;
  if (needle === '') return [{ text, highlight: false }];
  const out: HighlightPiece[] = [];
  let pos = 0;
  for (;;) {
    const at = hay.indexOf(needle, pos);
    if (at < 0) break;
    if (at > pos) out.push({ text: text.slice(pos, at), highlight: false });
    out.push({ text: search, highlight: true });
    pos = at + needle.length;
  }
  if (pos < text.length) out.push({ text: text.slice(pos), highlight: false });
  return out;
}

/** One line with every occurrence of the search word highlighted. */
export function HighlightRichText({ text, style, searchContent, highlightStyle, testID = 'highlight-text' }: HighlightRichTextProps): ReactElement {
  // Replies are loosely typed: a number (or anything else) is shown as its text.
  const pieces = highlightPieces(ObjectUtil.toText(text), ObjectUtil.toText(searchContent));
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {pieces.map((p, i) => (
        <AppText key={i} style={p.highlight ? highlightStyle : style} testID={p.highlight ? 'highlight-on' : 'highlight-off'}>
          {p.text}
        </AppText>
      ))}
    </AppText>
  );
}
