/* Lists that travel as one text joined by "," (picture addresses, species names, method keys). */

/** True for no value, an empty text and the text "null" (what a lost value often comes back as). */
export function isBlankText(value: string | null | undefined): value is null | undefined | '' | 'null' {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** The non-empty entries of a comma-joined text; [] for an empty one. */
export function splitJoined(text: string | null | undefined): string[] {
  if (isBlankText(text)) return [];
  return text.split(',').filter((part) => part !== '');
}

/**
 * Whether a comma-joined text holds `entry` as a whole entry. Preselection uses
 * this, never a substring test: "12" must not preselect "1".
 */
export function hasEntry(joined: string | null | undefined, entry: string | null | undefined): boolean {
  if (isBlankText(joined) || isBlankText(entry)) return false;
  const want = entry.trim();
  return joined.split(',').some((part) => part.trim() === want);
}

/**
 * The parts of a comma-joined text as the service pairs them by position (pictures with
 * their thumbnails, attribute names with values): split only when a comma is present,
 * empty parts kept so positions still match. null for no value or an empty text.
 */
export function commaParts(text: string | null | undefined): string[] | null {
  if (isBlankText(text)) return null;
  return text.includes(',') ? text.split(',') : [text];
}
