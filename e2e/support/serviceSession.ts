import type { APIRequestContext } from '@playwright/test';

// What the demo server's world holds, read as the app reads it: the world opened when the server
// started, on the service's clock, so a browser test reads the day's figures from it, not from a date
// written down.

/** The data of a read of the main service. */
export async function serviceData(service: APIRequestContext, path: string, params: Record<string, string | number>, token?: string): Promise<unknown> {
  const reply = await service.get(`/app${path}`, { params, ...(token ? { headers: { token } } : {}) });
  return ((await reply.json()) as { data?: unknown }).data;
}
