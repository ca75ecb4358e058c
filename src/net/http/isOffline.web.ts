/**
 * Whether the browser says it has no connection. The connectivity library answers this from
 * `navigator.onLine` too, but through a chain of promises: reading it at once lets a request
 * leave in the same turn it was made, so the start-up's member reload goes out before the first
 * screen is built rather than after it.
 */
export function isOffline(): boolean | Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
