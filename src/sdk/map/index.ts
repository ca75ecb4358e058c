// Stand-in for the web build, tests and the demo. Tests reach the shown map through
// `MapStandIn.current` (drag it with `dragTo`) and read the controller calls.
import { makeStandInMapView, type StandInMap } from './StandInMapView';
import type { MapSdk } from './types';

export type * from './types';
export type { StandInMap } from './StandInMapView';

const mounted: StandInMap[] = [];
const calls: { op: string; args: unknown[] }[] = [];
let created = 0;

export const mapSdk: MapSdk = {
  available: true,
  MapView: makeStandInMapView({
    mounted,
    onMount: () => {
      created += 1;
    },
    onCall: (op, args) => calls.push({ op, args }),
  }),
  loadMarkerIcon(asset, width, height) {
    calls.push({ op: 'loadMarkerIcon', args: [asset, width, height] });
    return Promise.resolve({ asset, width, height });
  },
};

export const MapStandIn = {
  /** The map shown last, or null. */
  get current(): StandInMap | null {
    return mounted.length > 0 ? mounted[mounted.length - 1] : null;
  },
  get createdCount(): number {
    return created;
  },
  get calls(): readonly { op: string; args: unknown[] }[] {
    return calls;
  },
  reset(): void {
    calls.length = 0;
    created = 0;
  },
};

// The browser journeys drag the map through the same hook.
if (typeof globalThis === 'object') (globalThis as { __quorvelMap?: typeof MapStandIn }).__quorvelMap = MapStandIn;
