import { FakeBases } from '../bases';
import { send } from './serviceCall';
import type { Json } from './IntegrityRow';

/** The whole reply of a GET sent straight to the handlers; a path without a host is on the main base. */
export async function readBody(path: string, token: string, query: Record<string, string | number> = {}): Promise<Json> {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return (await send({ url: `${path.startsWith('http') ? '' : FakeBases.main}${path}?${q}` }, token, true)).body;
}

/** The data of such a read. */
export const readData = async (path: string, token: string, query: Record<string, string | number> = {}): Promise<unknown> => (await readBody(path, token, query)).data;
