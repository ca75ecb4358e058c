/** The part of a service time ("2024-05-01 12:00:00") before its first blank; the whole text without one. */
export function datePart(time: string | null | undefined): string {
  const text = time ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}
