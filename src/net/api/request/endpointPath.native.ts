import { ApiEndpointTable } from '../ApiEndpointTable';
import type { ApiIdentifier } from '../ApiEnums';

/** Hands the identifier's path to `found` at once (`undefined` when the table has none). */
export function withEndpointPath(id: ApiIdentifier, found: (path: string | undefined) => void, _failed: (e: unknown) => void): void {
  found(ApiEndpointTable.lookup(id));
}
