import { parseJsonOr } from '../../platform/json/parseJson';

/**
 * The client's reply transform: JSON text parsed so numbers keep their received text,
 * anything that is not JSON handed on as the text it was (as the client's own parsing would).
 */
export function parseReply(data: unknown): unknown {
  return typeof data === 'string' && data !== '' ? parseJsonOr(data, data) : data;
}
