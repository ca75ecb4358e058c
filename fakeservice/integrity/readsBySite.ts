import { APP_READS } from './appReads';
import { PATH_KINDS, type AppRead } from './pathKinds';
import type { RequestMethod, SentKeys } from './writeScope';

/**
 * The app's reads, with each read as a call site sends it where that site leaves out keys the
 * sample sends: the report's comment list without `isEvaluate` lists plain comments beside the
 * graded ones. A key only a site sends has no sample value and stays out. A method the scan sees
 * no call of (a list page hands it to its base by reference) goes bare too, as an unfiltered first
 * page: 我的发布's 全部 tab lists the goods under review.
 */
export function readsBySite(sites: ReadonlyMap<RequestMethod, readonly SentKeys[]>): (readonly [path: string, read: AppRead])[] {
  const out: (readonly [string, AppRead])[] = [...APP_READS];
  const seen = new Set(out.map(([path, read]) => `${path} ${JSON.stringify(read.params)}`));
  for (const [m, list] of sites) {
    const kind = PATH_KINDS[m.path];
    if (kind?.kind !== 'read' || !('call' in kind)) continue;
    const asSent = list.length === 0 ? [new Set<string>()] : list.flatMap((s) => (s.unfollowed.length > 0 ? [] : [s.keys]));
    // A site whose keys the scan could not all follow may send any of the sample's.
    for (const keys of asSent) {
      const params = Object.fromEntries(Object.entries(kind.call.params).filter(([k]) => keys.has(k)));
      const key = `${m.path} ${JSON.stringify(params)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push([m.path, { ...kind.call, params }]);
    }
  }
  return out;
}
