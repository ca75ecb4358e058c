import { lazyPageOf, loadPage } from './LazyPage';
import type { PageEntry, PageTable } from './PageEntry';

/** A page table known by its route names until its module is loaded. */
export interface PageTableIndex {
  readonly names: readonly string[];
  /** The names whose entries are marked `ownBar`. */
  readonly ownBar?: readonly string[];
  readonly load: () => Promise<PageTable>;
}

export interface DeferredTable {
  /** One lazy page per route name: opening it loads the table's module, then the page's. */
  readonly pages: PageTable;
  /** Loads the table's module ahead of the first opening; a failure is left to that opening. */
  prefetch(): Promise<void>;
}

/**
 * Stands in for a table whose module is fetched on demand (the browser keeps each feature's
 * table in a chunk of its own), so the navigator can register every route at start.
 */
export function deferredTable(tableName: string, index: PageTableIndex): DeferredTable {
  let loading: Promise<PageTable> | null = null;
  const loadTable = (): Promise<PageTable> => {
    if (!loading) {
      loading = index.load().catch((e: unknown) => {
        // The next opening tries again.
        loading = null;
        throw e;
      });
    }
    return loading;
  };
  const pageOf = (name: string) => async () => {
    const table = await loadTable();
    const entry: PageEntry | undefined = table.find((e) => e.name === name);
    if (!entry) throw new Error(`${tableName} has no page ${name}`);
    return loadPage(entry.page);
  };
  return {
    pages: index.names.map((name) => ({
      name,
      page: lazyPageOf(pageOf(name), name),
      ...(index.ownBar?.includes(name) ? { ownBar: true as const } : {}),
    })),
    prefetch: () => loadTable().then(
      () => undefined,
      () => undefined,
    ),
  };
}
