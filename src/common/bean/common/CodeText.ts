/** The text of a code in a code table; '' for a code the table does not know, null included. */
export function codeText(table: Readonly<Record<number, string>>, code: number | null | undefined): string {
  if (typeof code !== 'number' || !Object.prototype.hasOwnProperty.call(table, code)) return '';
  return table[code];
}
