import path from 'node:path';
import { cachedByContent } from './runCache';
import { requestMethods, sentKeysByMethod, sourceFiles, type RequestMethod, type SentKeys } from './writeScope';

// The scan of the app's code (every request method and the keys each of its call sites sends)
// takes the TypeScript compiler over every source file; the checks that read it share one scan a
// run, kept under the hash of the sources and of the scanner itself.

const SCANNER = ['writeScope.ts', 'typedSources.ts', 'syntaxWalk.ts', 'appSentKeys.ts'].map((f) => path.join(__dirname, f));

interface KeptSites {
  method: RequestMethod;
  sites: { at: string; keys: string[]; typed: string[]; unfollowed: string[] }[];
}

function scanned(): KeptSites[] {
  return [...sentKeysByMethod(requestMethods())].map(([method, sites]) => ({
    method,
    sites: sites.map((s) => ({ at: s.at, keys: [...s.keys], typed: [...s.typed], unfollowed: s.unfollowed })),
  }));
}

let held: KeptSites[] | null = null;

/** Every call of the request methods `pick` takes, with the keys it sends; by method, as `sentKeysByMethod` answers. */
export function appSentKeys(pick: (m: RequestMethod) => boolean = () => true): Map<RequestMethod, SentKeys[]> {
  held ??= cachedByContent('app-sent-keys', [...sourceFiles(path.resolve(__dirname, '../../src')), ...SCANNER], scanned);
  return new Map(
    held
      .filter((k) => pick(k.method))
      .map((k) => [k.method, k.sites.map((s) => ({ at: s.at, keys: new Set(s.keys), typed: new Set(s.typed), unfollowed: [...s.unfollowed] }))]),
  );
}
