/** A route argument read as a whole number: 12 or "12"; anything else is null. */
export function intArg(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}
