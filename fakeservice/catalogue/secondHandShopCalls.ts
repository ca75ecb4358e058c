import { registerReset } from '../state';
import type { NotedCall } from '../formParams';

// What the app sent to the second-hand shop and recycling paths, in order: tests read it to see
// the parameters a page sends.

let calls: NotedCall[] = [];
registerReset(() => {
  calls = [];
});

/** The live log the handlers note into. */
export function secondHandShopCalls(): NotedCall[] {
  return calls;
}
