// Stand-in for web and tests: answers the scripted channel (absent by default) and logs calls.
import type { ChannelReaderSdk } from './types';

export type { ChannelReaderSdk } from './types';

let outcome: string | null | Error = null;
let calls = 0;

export const channelReader: ChannelReaderSdk = {
  getWalleChannel() {
    calls += 1;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  },
};

export const channelReaderStandIn = {
  get calls(): number {
    return calls;
  },
  /** The channel to answer, null for absent, or an error (e.g. a missing plug-in). */
  setOutcome(next: string | null | Error): void {
    outcome = next;
  },
  reset(): void {
    outcome = null;
    calls = 0;
  },
};
