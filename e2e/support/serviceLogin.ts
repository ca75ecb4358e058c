import type { APIRequestContext } from '@playwright/test';
import { CODE, PHONE } from './firstRun';

/** A session of the account of `phone`, made by the service's own code login with the demo code. */
export async function serviceToken(service: APIRequestContext, phone: string = PHONE): Promise<string> {
  await service.get('/app/user/getCode', { params: { phone } });
  const reply = await service.post('/app/login/appLogin', { params: { phone, code: CODE } });
  const token = ((await reply.json()) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error(`the service logged no one in with ${phone}`);
  return token;
}
