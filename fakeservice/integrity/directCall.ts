import { getResponse, type RequestHandler } from 'msw';
import { handlers } from '../handlers';

// The fake service's handlers answering one request in the order the server tries them, without
// the network stand-in: only the handlers whose path can match the request's are tried, so a walk
// over every read for every account takes seconds, not minutes.

type WithPath = RequestHandler & { info: { path?: unknown } };

const isWild = (path: unknown) => typeof path !== 'string' || /\*|\/:/.test(path);

let index: Map<string, RequestHandler[]> | null = null;
let wild: { at: number; handler: RequestHandler }[] = [];
const order = new Map<RequestHandler, number>();

function candidates(url: string): RequestHandler[] {
  if (!index) {
    index = new Map();
    wild = [];
    (handlers as WithPath[]).forEach((h, at) => {
      order.set(h, at);
      const path = h.info.path;
      if (isWild(path)) wild.push({ at, handler: h });
      else index?.set(String(path), [...(index.get(String(path)) ?? []), h]);
    });
  }
  const exact = index.get(url.split('?')[0]) ?? [];
  return [...exact, ...wild.map((w) => w.handler)].sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
}

/** The fake service's response to a request, as the server would give it. */
export async function directResponse(request: Request): Promise<Response> {
  const response = await getResponse(candidates(request.url), request);
  return response ?? new Response('no handler', { status: 404 });
}
