import type { APIRequestContext } from '@playwright/test';

// What the demo server's world holds, read as the app reads it: the world opened when the server
// started, on the wall clock, so a browser test reads the day's figures from it, not from a date
// written down.

/** A session of a demo account, logged in with the SMS code as the app logs in. */
export async function sessionOf(service: APIRequestContext, phone: string): Promise<string> {
  await service.get('/app/user/getCode', { params: { phone } });
  const login = (await (await service.post('/app/login/appLogin', { params: { phone, code: '246810' } })).json()) as { data?: { token?: string } };
  return login.data?.token ?? '';
}

/** The data of a read of the main service. */
export async function serviceData(service: APIRequestContext, path: string, params: Record<string, string | number>, token?: string): Promise<unknown> {
  const reply = await service.get(`/app${path}`, { params, ...(token ? { headers: { token } } : {}) });
  return ((await reply.json()) as { data?: unknown }).data;
}
