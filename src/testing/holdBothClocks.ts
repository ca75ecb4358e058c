import { freezeClock } from '../../fakeservice/clock';
import { openWorldAt } from '../../fakeservice/integrity/openings';
import { holdClock } from './holdClock';

/**
 * Holds the app's clock and the fake service's on one instant and opens the service's world
 * there, so its seeded days and the page's today are one day. `letClocksGo` lets both run.
 */
export function holdBothClocks(at: number): void {
  holdClock(at);
  openWorldAt(at);
}

export function letClocksGo(): void {
  jest.useRealTimers();
  freezeClock(null);
}
