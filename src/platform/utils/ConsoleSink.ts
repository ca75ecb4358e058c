// The one place that writes to the console. Secrets are removed before anything is printed.
import { toText } from './toText';

const SECRET_KEYS = new Set(
  ['token', 'password', 'passWord', 'loginToken', 'easemobPassword', 'code', 'idCard', 'idcard', 'idCardNo', 'cardNo', 'identityCard'].map(
    (k) => k.toLowerCase(),
  ),
);
const MASK = '***';
// Eighteen-character resident identity numbers (last character may be X).
const ID_CARD_RE = /\b\d{17}[\dXx]\b/g;
// `key=value` in query strings, and `"key":"value"` in JSON text.
const QUERY_SECRET_RE = /((?:^|[?&\s])(?:token|password|loginToken|easemobPassword|code)=)([^&\s]*)/gi;
const JSON_SECRET_RE = /("(?:token|password|loginToken|easemobPassword|code)"\s*:\s*")([^"]*)(")/gi;

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** Returns a copy of `value` with secret fields masked, recursively. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      const key = toText(k);
      put(out, key, isSecret(key, v) ? MASK : redact(v, seen));
    });
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    put(out, k, isSecret(k, v) ? MASK : redact(v, seen));
  }
  return out;
}

// A "__proto__" key of the data stays a key of the copy instead of becoming its prototype.
function put(out: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

// A reply's numeric `code` is a status, not a secret; an SMS or sign-in code is text.
function isSecret(key: string, value: unknown): boolean {
  if (!isSecretKey(key)) return false;
  return key.toLowerCase() !== 'code' || typeof value === 'string';
}

/** Masks secrets that travel inside text (query strings, JSON text, identity numbers). */
export function redactText(text: string): string {
  return text
    .replace(QUERY_SECRET_RE, `$1${MASK}`)
    .replace(JSON_SECRET_RE, `$1${MASK}$3`)
    .replace(ID_CARD_RE, MASK);
}

function format(arg: unknown): string {
  const clean = redact(arg);
  if (typeof clean === 'string') return clean;
  return clean === null ? 'null' : toText(clean);
}

type Writer = (line: string) => void;

// In a browser the lines wait for idle time: writing to the console is slow while developer
// tools or a test driver listen, and start-up prints dozens of lines before its first screen.
const queued: string[] = [];
let flushing = false;

function flush(): void {
  flushing = false;
  // eslint-disable-next-line no-console
  for (const line of queued.splice(0)) console.log(line);
}

function inBrowser(): boolean {
  return typeof document !== 'undefined' && typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function';
}

const consoleWriter: Writer = (line) => {
  if (!inBrowser()) {
    // eslint-disable-next-line no-console
    console.log(line);
    return;
  }
  queued.push(line);
  if (flushing) return;
  flushing = true;
  window.requestIdleCallback(flush, { timeout: 1000 });
  window.addEventListener('pagehide', flush, { once: true });
};

let writer: Writer = consoleWriter;

export const ConsoleSink = {
  /** Prints one line made of the given parts, secrets removed. */
  print(...parts: unknown[]): void {
    writer(parts.map(format).join(' '));
  },
  /** Tests capture output here. */
  setWriter(next: Writer | null): void {
    writer = next ?? consoleWriter;
  },
};
