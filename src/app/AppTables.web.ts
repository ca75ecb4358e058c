// The browser's first script holds only the route names of the page tables (AppPageIndex.ts):
// a page's first opening loads its table's chunk, then its own. The tables are fetched in idle
// time after start-up, so a tap usually waits for the page's chunk alone.
import type { AppPageTableName } from '../platform/navigation/AppNavigator';
import { deferredTable, type DeferredTable } from '../platform/navigation/DeferredTable';
import type { PageTable } from '../platform/navigation/PageEntry';
import { afterStartIdle } from '../platform/utils/afterStartIdle';
import { APP_PAGE_INDEX } from './AppPageIndex';

let deferred: [AppPageTableName, DeferredTable][] | null = null;

function deferredTables(): [AppPageTableName, DeferredTable][] {
  deferred ??= (Object.entries(APP_PAGE_INDEX) as [AppPageTableName, NonNullable<(typeof APP_PAGE_INDEX)[AppPageTableName]>][]).map(
    ([name, index]) => [name, deferredTable(name, index)],
  );
  return deferred;
}

/** The tables' pages, unguarded: the same builders on every call. */
export function appTables(): Partial<Record<AppPageTableName, PageTable>> {
  const out: Partial<Record<AppPageTableName, PageTable>> = {};
  for (const [name, table] of deferredTables()) out[name] = table.pages;
  return out;
}

afterStartIdle(() => {
  for (const [, table] of deferredTables()) void table.prefetch();
});
