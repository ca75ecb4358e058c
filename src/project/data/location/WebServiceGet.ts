import { loadAxios } from '../../../platform/utils/AxiosModule';
import { toText } from '../../../platform/utils/toText';

/** What a web-service GET gives back: the status and the body as text. */
export interface WebServiceReply {
  status: number;
  body: string;
}

/** The address with its `key=` value masked, for the console. */
export function maskKey(url: string): string {
  return url.replace(/([?&]key=)[^&#]*/gi, '$1***');
}

/**
 * One GET on a client made for this call, with the client's default settings (no base, no
 * headers, no time-out). A status outside 200–299 or a broken connection throws.
 */
export async function webServiceGet(url: string): Promise<WebServiceReply> {
  const client = (await loadAxios()).create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    adapter: ['xhr', 'fetch'],
  });
  const response = await client.get<unknown>(url);
  const data = response.data;
  return { status: response.status, body: typeof data === 'string' ? data : data == null ? '' : toText(data) };
}
