// Stand-in for web and tests: records each invoked method; a test can make calls fail.
import type { BackgroundAliveMethod, BackgroundAliveSdk } from './types';

export type { BackgroundAliveMethod, BackgroundAliveSdk } from './types';

const calls: BackgroundAliveMethod[] = [];
let failure: Error | null = null;

export const backgroundAliveChannel: BackgroundAliveSdk = {
  invoke(method) {
    calls.push(method);
    return failure ? Promise.reject(failure) : Promise.resolve();
  },
};

export const backgroundAliveStandIn = {
  get calls(): readonly BackgroundAliveMethod[] {
    return calls;
  },
  setFailure(next: Error | null): void {
    failure = next;
  },
  reset(): void {
    calls.length = 0;
    failure = null;
  },
};
