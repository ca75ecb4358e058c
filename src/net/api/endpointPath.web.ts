import type { ApiIdentifier } from './enums/ApiIdentifier';
import { StartEndpoints } from './StartEndpoints';
import { afterStartIdle } from '../../platform/utils/afterStartIdle';

// The browser's first script knows the paths of the start-up and home requests only; the whole
// endpoint table is a chunk of its own, fetched in idle time or by the first other request.
type Lookup = (id: ApiIdentifier | string) => string | undefined;

let lookup: Lookup | null = null;
let loading: Promise<Lookup | null> | null = null;

function loadTable(): Promise<Lookup | null> {
  if (lookup) return Promise.resolve(lookup);
  if (!loading) {
    loading = import('./ApiEndpointTable').then(
      (m) => {
        lookup = (id) => m.ApiEndpointTable.lookup(id);
        return lookup;
      },
      () => {
        // Tried again by the next request.
        loading = null;
        return null;
      },
    );
  }
  return loading;
}

export function withEndpointPath(id: ApiIdentifier, send: (path: string | undefined) => void): void {
  const known = StartEndpoints[id] ?? lookup?.(id);
  if (known !== undefined || lookup) {
    send(known);
    return;
  }
  void loadTable().then((l) => send(l?.(id)));
}

afterStartIdle(() => void loadTable());
