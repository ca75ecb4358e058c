import { act } from '@testing-library/react-native';
import { fakeServer } from '../../fakeservice/node';

// The real timer functions, taken before a test fakes them: a turn must pass however the test
// holds its clock.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

let inFlight = 0;
let started = 0;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  fakeServer.events.on('request:start', () => {
    inFlight++;
    started++;
  });
  fakeServer.events.on('request:end', () => {
    inFlight = Math.max(0, inFlight - 1);
  });
}
listen();

/**
 * Waits until the page has nothing left in hand that a test could see: no request to the fake
 * service in flight and none started over `quietTurns` turns of the event loop, each turn letting
 * replies in and their handlers run. Bounded by turns, not the wall clock, so it asks the same of
 * a quick machine and a busy one; what must not happen is then checked after everything that was
 * set going has ended. A step a page times (a debounce, a delay) still needs the test's clock.
 */
export async function untilQuiet(quietTurns = 20, maxTurns = 20_000): Promise<void> {
  let quiet = 0;
  let seen = started;
  for (let turn = 0; quiet < quietTurns; turn++) {
    if (turn > maxTurns) throw new Error(`still busy: ${inFlight} requests in flight`);
    await act(() => new Promise<void>((r) => realTimeout(r, 0)));
    quiet = inFlight === 0 && started === seen ? quiet + 1 : 0;
    seen = started;
  }
}
