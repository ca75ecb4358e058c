import { userStore } from '../catalogue/users';
import { DEMO_ACCOUNTS, type DemoRole } from '../catalogue/accounts';
import type { Json, ServiceCall } from './IntegrityRow';

export interface Reply {
  status: number;
  code: number | null;
  message: string;
  data: unknown;
  /** The whole reply (some lists answer their rows beside `data`). */
  body: Json;
}

/** Sends one call as the app would, with the session `token` when given. */
export async function send(call: ServiceCall, token: string | null): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {};
  let body: BodyInit | undefined;
  if (call.form) body = new URLSearchParams(call.form);
  else if (call.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(call.body);
  }
  const response = await fetch(call.url, { method: call.method ?? 'GET', headers, body });
  const text = await response.text();
  let json: Json = {};
  try {
    json = JSON.parse(text) as Json;
  } catch {
    // not an envelope: reported through `code` null
  }
  return { status: response.status, code: typeof json.code === 'number' ? json.code : null, message: String(json.message ?? json.msg ?? ''), data: json.data, body: json };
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
