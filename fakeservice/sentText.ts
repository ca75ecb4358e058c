/** A number or text a page's field sent, as trimmed text; empty for anything else. */
export function sentText(value: unknown): string {
  return typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
}
