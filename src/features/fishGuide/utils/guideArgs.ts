/** Picture addresses of a record's comma-joined text; an empty text has none. */
export function splitPictures(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '' || text === 'null') return [];
  return text.split(',').filter((s) => s !== '');
}
