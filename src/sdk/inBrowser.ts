/** True in a browser page; false under Jest, where the stand-ins answer what tests script. */
export function inBrowser(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function';
}
