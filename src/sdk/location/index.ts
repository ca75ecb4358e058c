// Stand-in for the web build, tests and the demo: each start reports the scripted fixes
// (by default one fix in Beijing); tests also push fixes with `LocationStandIn.emit`.
import type { AccuracyAuthorization, LocationFix, LocationOption, LocationSdk } from './types';

export type * from './types';

export const DEMO_FIX: LocationFix = {
  adCode: '110105',
  city: '北京市',
  latitude: 39.921506,
  longitude: 116.443108,
  address: '北京市朝阳区朝阳门外大街',
};

interface Script {
  fixesOnStart: LocationFix[];
  accuracy: AccuracyAuthorization;
}

const fresh = (): Script => ({ fixesOnStart: [DEMO_FIX], accuracy: 'full' });
let script = fresh();
const calls: { op: string; args: unknown[] }[] = [];
const listeners = new Set<(fix: LocationFix) => void>();
let running = false;

function log(op: string, ...args: unknown[]): void {
  calls.push({ op, args });
}

export const locationSdk: LocationSdk = {
  setApiKey(androidKey, iosKey) {
    log('setApiKey', androidKey, iosKey);
  },
  getAccuracyAuthorization() {
    log('getAccuracyAuthorization');
    return Promise.resolve(script.accuracy);
  },
  setLocationOption(option: LocationOption) {
    log('setLocationOption', option);
  },
  start() {
    log('start');
    running = true;
    const fixes = script.fixesOnStart.map((f) => ({ ...f }));
    setTimeout(() => {
      if (running) fixes.forEach((f) => LocationStandIn.emit(f));
    }, 0);
  },
  stop() {
    log('stop');
    running = false;
  },
  addFixListener(listener) {
    log('addFixListener');
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test and demo controls of the stand-in. */
export const LocationStandIn = {
  ops(): string[] {
    return calls.map((c) => c.op);
  },
  lastArgs(op: string): unknown[] | undefined {
    for (let i = calls.length - 1; i >= 0; i -= 1) if (calls[i].op === op) return calls[i].args;
    return undefined;
  },
  get running(): boolean {
    return running;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  /** Fixes reported after each start (none: the service stays silent). */
  setFixesOnStart(...fixes: LocationFix[]): void {
    script.fixesOnStart = fixes;
  },
  setAccuracy(accuracy: AccuracyAuthorization): void {
    script.accuracy = accuracy;
  },
  emit(fix: LocationFix): void {
    Array.from(listeners).forEach((l) => l(fix));
  },
  reset(): void {
    script = fresh();
    calls.length = 0;
    listeners.clear();
    running = false;
  },
};
