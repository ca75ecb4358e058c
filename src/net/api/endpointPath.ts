import { ApiEndpointTable } from './ApiEndpointTable';
import type { ApiIdentifier } from './enums/ApiIdentifier';

/** Hands the path of an identifier to `send` (undefined when the table has none); phones and tests hold the whole table. */
export function withEndpointPath(id: ApiIdentifier, send: (path: string | undefined) => void): void {
  send(ApiEndpointTable.lookup(id));
}
