// What a walk row's `prepare` asks of the service, answered by the fake service's handlers in
// this process: the few calls of Playwright's request context the rows use (get, post, put).
import type { APIRequestContext } from '@playwright/test';
import { getResponse } from 'msw';
import { handlers } from '../../../../fakeservice/handlers';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { toText } from '../../../platform/utils/toText';

interface CallOptions {
  params?: Record<string, string | number | boolean>;
  headers?: Record<string, string>;
  data?: unknown;
}

async function call(method: string, path: string, options: CallOptions = {}) {
  const url = new URL(`${EnvConfig.serviceHost}${path}`);
  for (const [k, v] of Object.entries(options.params ?? {})) url.searchParams.set(k, toText(v));
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined;
  if (options.data !== undefined) {
    body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data);
    headers['content-type'] ??= 'application/json';
  }
  const reply = await getResponse(handlers, new Request(url, { method, headers, body }));
  if (!reply) throw new Error(`the fake service has no handler for ${method} ${path}`);
  const text = await reply.text();
  return {
    status: () => reply.status,
    ok: () => reply.ok,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

/** A request context over the fake service, for the rows' `prepare` steps. */
export function serviceRequests(): APIRequestContext {
  const context = {
    get: (path: string, options?: CallOptions) => call('GET', path, options),
    post: (path: string, options?: CallOptions) => call('POST', path, options),
    put: (path: string, options?: CallOptions) => call('PUT', path, options),
  };
  // The rows use only these calls and the reply's json(); the rest of the context is never reached.
  return context as unknown as APIRequestContext;
}
