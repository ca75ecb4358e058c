export interface FormParamsOptions {
  /** Also take the fields of a JSON object body (values as text). */
  json?: boolean;
  /** Also take the fields of a multipart body (whatever its label says). */
  multipart?: boolean;
}

/** The fields of a multipart body, in the order sent; [] for any other body. */
export function multipartPairs(text: string): [string, string][] {
  const boundary = /^(--[^\r\n]+)\r?\n/.exec(text)?.[1];
  if (!boundary) return [];
  const pairs: [string, string][] = [];
  for (const part of text.split(boundary).slice(1)) {
    if (part.startsWith('--')) break;
    const m = /^\r?\n([\s\S]*?)\r?\n\r?\n([\s\S]*)$/.exec(part);
    const name = m ? /name="([^"]*)"/.exec(m[1])?.[1] : undefined;
    if (m && name !== undefined) pairs.push([name, m[2].replace(/\r?\n$/, '')]);
  }
  return pairs;
}

/** A request's multipart fields (read from a clone). */
export async function multipartFields(request: Request): Promise<[string, string][]> {
  return multipartPairs(await request.clone().text().catch(() => ''));
}

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A request's query pairs, joined by the pairs of a form body (a PUT or DELETE may carry one).
 * A multipart body (uploads) is left out unless `multipart` asks for it, and a JSON body too
 * unless `json` does.
 * The body is read from a clone, so a handler may still read it itself.
 */
export async function formParams(request: Request, options: FormParamsOptions = {}): Promise<URLSearchParams> {
  const out = new URLSearchParams(new URL(request.url).searchParams);
  if (request.method === 'GET') return out;
  const text = await request.clone().text().catch(() => '');
  if (text.startsWith('--')) {
    if (options.multipart) for (const [k, v] of multipartPairs(text)) out.set(k, v);
    return out;
  }
  if (text.trimStart().startsWith('{')) {
    if (!options.json) return out;
    try {
      const body: unknown = JSON.parse(text);
      if (isJsonObject(body)) for (const [k, v] of Object.entries(body)) if (v !== undefined && v !== null) out.set(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
    } catch {
      // not JSON after all: nothing to add
    }
    return out;
  }
  new URLSearchParams(text).forEach((v, k) => out.set(k, v));
  return out;
}

/** A request's query pairs alone. */
export function queryParams(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** One call a page made, as a domain notes it for the tests that check what was sent. */
export interface NotedCall {
  path: string;
  params: Record<string, string>;
}

/** The request's pairs (as `formParams` reads them), noted in `calls` under `path`. */
export async function notedFormParams(request: Request, path: string, calls: NotedCall[]): Promise<URLSearchParams> {
  const q = await formParams(request);
  calls.push({ path, params: Object.fromEntries(q.entries()) });
  return q;
}
