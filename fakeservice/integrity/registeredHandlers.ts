import { FakeBases } from '../bases';
import { handlers } from '../handlers';

// Every endpoint the fake service registers, by method and address, as its handlers declare them:
// the scope of checks that must reach every handler, not only the paths the app's request modules
// name. The guards in front of the domains (one handler for any method of a path) and the catch-all
// answer no path of their own and are left out; so are addresses with a parameter in them, which
// serve files (a poster, an upload) and write nothing.

export interface RegisteredHandler {
  method: string;
  /** The whole address the handler matches. */
  url: string;
  /** The base it is under ('' for an outside host the fake stands in for). */
  base: string;
  /** The address past its base. */
  path: string;
}

const isWild = (path: string) => /\*|\/:/.test(path);

/** The registered endpoints, once each, in the order the service tries them. */
export function registeredHandlers(): RegisteredHandler[] {
  const bases = Object.values(FakeBases).sort((a, b) => b.length - a.length);
  const seen = new Set<string>();
  const out: RegisteredHandler[] = [];
  for (const h of handlers) {
    const { method, path } = h.info as { method?: unknown; path?: unknown };
    if (typeof method !== 'string' || typeof path !== 'string' || isWild(path)) continue;
    const key = `${method} ${path}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const base = bases.find((b) => path.startsWith(`${b}/`)) ?? '';
    out.push({ method, url: path, base, path: path.slice(base.length) });
  }
  return out;
}

/** The wild handlers that take a method of their own: none may write, or the check above would miss it. */
export function wildWriteHandlers(): string[] {
  return handlers.flatMap((h) => {
    const { method, path } = h.info as { method?: unknown; path?: unknown };
    return typeof method === 'string' && method !== 'GET' && typeof path === 'string' && isWild(path) ? [`${method} ${path}`] : [];
  });
}
