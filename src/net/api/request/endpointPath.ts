import type { ApiEndpointTable } from '../ApiEndpointTable';
import type { ApiIdentifier } from '../ApiEnums';

type Table = typeof ApiEndpointTable;

// In the browser the endpoint table is a chunk of its own, fetched by the first request; once it
// is there every lookup is immediate again.
let table: Table | null = null;
let pending: Promise<Table> | null = null;

function loadTable(): Promise<Table> {
  pending ??= import('./ApiEndpointTableChunk').then(
    (m) => (table = m.ApiEndpointTable),
    (e: unknown) => {
      pending = null; // the next request tries again
      throw e;
    },
  );
  return pending;
}

/** Hands the identifier's path to `found` (`undefined` when the table has none); `failed` when the table could not load. */
export function withEndpointPath(id: ApiIdentifier, found: (path: string | undefined) => void, failed: (e: unknown) => void): void {
  if (table) {
    found(table.lookup(id));
    return;
  }
  loadTable().then((t) => found(t.lookup(id)), failed);
}
