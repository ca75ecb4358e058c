import { NAV_ID_PARAM } from './NavState';

export interface SplitRouteName {
  /** The registered name: the part before "?". */
  readonly path: string;
  /** The query pairs, kept as separate route parameters. */
  readonly query: Readonly<Record<string, string>>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** "/FishNewsDetails?id=12" → path "/FishNewsDetails", query { id: "12" }. */
export function splitRouteName(name: string): SplitRouteName {
  const at = name.indexOf('?');
  if (at < 0) return { path: name, query: {} };
  const query: Record<string, string> = {};
  for (const pair of name.slice(at + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    // A query can never pose as the hidden route id.
    if (key === '' || key === NAV_ID_PARAM) continue;
    // defineProperty: a "__proto__" key stays a parameter instead of being dropped.
    Object.defineProperty(query, key, { value: eq < 0 ? '' : decode(pair.slice(eq + 1)), enumerable: true, writable: true, configurable: true });
  }
  return { path: name.slice(0, at), query };
}
