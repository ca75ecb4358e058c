/** A field's text with its selection, in UTF-16 offsets. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** The value with a collapsed caret at `offset` (clamped to the text). */
export function collapsedAt(text: string, offset: number): TextEditingValue {
  const at = Math.max(0, Math.min(text.length, offset));
  return { text, selection: { start: at, end: at } };
}
