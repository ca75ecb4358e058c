/**
 * A list's `extraData` that differs on every page build: the rows show fields of records that
 * the page changes in place, so each rebuild of the page redraws them.
 */
export const REDRAW_ROWS = (): object => ({});
