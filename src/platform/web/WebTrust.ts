import { EnvConfig } from '../config/EnvConfig';
import { webHostOrigin } from '../config/ImgPathConfig';

/** The origin ("scheme://host[:port]") of an http(s) address, or null for anything else. */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const m = /^(https?):\/\/([^/?#\s]+)/i.exec(url.trim());
  if (!m) return null;
  const host = m[2].toLowerCase();
  // A user name in the address ("https://trusted@evil") hides the real host.
  if (host.includes('@')) return null;
  const scheme = m[1].toLowerCase();
  const stripped = (scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80'))
    ? host.slice(0, host.lastIndexOf(':'))
    : host;
  return `${scheme}://${stripped}`;
}

/** The web view loads only http(s) addresses: no javascript:, file:, intent: or data:. */
export function isLoadableUrl(url: string | null | undefined): url is string {
  return originOf(url) !== null;
}

function configured(): string[] {
  // The setting as written and the origin the app's own pages are opened on (see webHostOrigin).
  const list = [EnvConfig.webHost, webHostOrigin(EnvConfig.webHost), ...EnvConfig.webTrustedOrigins.split(',')];
  return list.map((u) => originOf(u.trim())).filter((o): o is string => o !== null);
}

export const WebTrust = {
  /** The service's web hosts whose pages may use the app's channels. */
  trustedOrigins(): string[] {
    return configured();
  },
  isTrusted(url: string | null | undefined): boolean {
    const origin = originOf(url);
    return origin !== null && configured().includes(origin);
  },
};
