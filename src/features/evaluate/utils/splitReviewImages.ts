/** Picture addresses of a review's comma-joined text; an empty text (or "null") has none. */
export function splitReviewImages(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '' || text === 'null') return [];
  return text.split(',').filter((s) => s !== '');
}
