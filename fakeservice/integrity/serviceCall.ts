import { userStore } from '../catalogue/users';
import { DEMO_ACCOUNTS, type DemoRole } from '../catalogue/accounts';
import { FakeBases } from '../bases';
import { directResponse } from './directCall';
import { FAKE_SMS_CODE } from '../domains/login';
import type { Json, ServiceCall } from './IntegrityRow';
import { mediaSamples } from '../mediaSamples';

export interface Reply {
  status: number;
  code: number | null;
  message: string;
  data: unknown;
  /** The whole reply (some lists answer their rows beside `data`). */
  body: Json;
  /** The reply's text as the service wrote it. */
  text: string;
}

/** A multipart body of the fields; `file` goes as a small real file of the kind its path takes, as an upload form sends one. */
function multipartBody(url: string, fields: Record<string, string>): FormData {
  const form = new FormData();
  const sample = new URL(url).pathname.endsWith('/video') ? mediaSamples.mp4 : mediaSamples.png;
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'file') form.append('file', new File([sample], 'sample.bin', { type: 'application/octet-stream' }));
    else form.append(name, value);
  }
  return form;
}

/** The request of one call as the app sends it, with the session `token` when given. */
export function requestOf(call: ServiceCall, token: string | null): Request {
  const headers: Record<string, string> = token ? { token } : {};
  let body: BodyInit | undefined;
  // The form writes its own content type, with its boundary.
  if (call.multipart) body = multipartBody(call.url, call.multipart);
  else if (call.form) {
    // Labelled as a browser labels a form, so a handler reading it as form data finds its fields.
    headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    body = new URLSearchParams(call.form).toString();
  }
  else if (call.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(call.body);
  }
  return new Request(call.url, { method: call.method ?? 'GET', headers, body });
}

/** Sends one call as the app would, with the session `token` when given; `direct` skips the network stand-in. */
export async function send(call: ServiceCall, token: string | null, direct = false): Promise<Reply> {
  const request = requestOf(call, token);
  const response = direct ? await directResponse(request) : await fetch(request);
  const text = await response.text();
  let json: Json = {};
  try {
    json = JSON.parse(text) as Json;
  } catch {
    // not an envelope: reported through `code` null
  }
  return { status: response.status, code: typeof json.code === 'number' ? json.code : null, message: String(json.message ?? json.msg ?? ''), data: json.data, body: json, text };
}

/** A session for a demo account, as a login makes one. */
export function sessionFor(role: DemoRole): string {
  const id = DEMO_ACCOUNTS[role].id;
  const token = `integrity-${id}`;
  userStore.addSession(token, userStore.record(id));
  return token;
}

/** The value at a dotted path ("goods.title"). */
export function at(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) value = value && typeof value === 'object' ? (value as Json)[key] : undefined;
  return value;
}

/** The data as a list of records, [] for anything else. */
export function recordsOf(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter((v): v is Json => typeof v === 'object' && v !== null) : [];
}

let newNumbers = 0;

/** Logs a number no account has in, as the login page does (code, then login): a new account. */
export async function newAccount(): Promise<{ token: string; id: number }> {
  newNumbers += 1;
  const phone = `1990000${String(newNumbers).padStart(4, '0')}`;
  const M = FakeBases.main;
  await send({ url: `${M}/user/getCode?${new URLSearchParams({ phone })}` }, null);
  const reply = await send({ method: 'POST', url: `${M}/login/appLogin?${new URLSearchParams({ phone, code: FAKE_SMS_CODE })}` }, null);
  const data = reply.data as { token?: string; user?: { id?: number }; id?: number } | null;
  const token = data?.token;
  const id = data?.user?.id ?? data?.id ?? (token ? userStore.idOf(token) : undefined);
  if (reply.code !== 200 || !token || id === undefined) throw new Error(`a new number could not log in: ${reply.code} ${reply.message}`);
  return { token, id };
}
