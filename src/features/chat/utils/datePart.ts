/** The part of a "date time" text before its first blank. */
export function datePart(time: string | null | undefined): string {
  if (!time) return '';
  const at = time.indexOf(' ');
  return at < 0 ? time : time.slice(0, at);
}
