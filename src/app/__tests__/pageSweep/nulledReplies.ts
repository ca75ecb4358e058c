// The fake service as a page sees it in the sweep: the real handlers answer, and a code-200 JSON
// reply comes back with its envelope kept and every field of its data null.
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { handlers } from '../../../../fakeservice/handlers';
import { nullLeaves } from './nullLeaves';

export function nulledReplies(): RequestHandler {
  return http.all('*', async ({ request }) => {
    const real = await getResponse(handlers, request.clone());
    if (!real) return undefined;
    if (!(real.headers.get('content-type') ?? '').includes('json')) return real;
    const text = await real.clone().text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return real;
    }
    const envelope = body as { code?: unknown; data?: unknown } | null;
    if (envelope === null || typeof envelope !== 'object' || envelope.code !== 200 || !('data' in envelope)) return real;
    return new HttpResponse(JSON.stringify({ ...envelope, data: nullLeaves(envelope.data) }), { status: real.status, headers: real.headers });
  });
}
