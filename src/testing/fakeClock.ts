import { act } from '@testing-library/react-native';

/**
 * Puts the page's timers and clock under the test's hand; promises, ticks and replies keep
 * running. A delay, a window or a countdown then ends when the test says, however slow the
 * machine is. `jest.useRealTimers()` lets go.
 */
export function fakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the faked clock `ms` forward, running what falls due and letting its replies in. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits, with the faked clock standing still, until `check` holds: replies come in and their
 * handlers run, but no page timer falls due. Bounded by turns of the event loop.
 */
export async function untilClockStill(check: () => boolean, turns = 20_000): Promise<void> {
  for (let turn = 0; !check(); turn++) {
    if (turn > turns) throw new Error('condition not reached');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((r) => setImmediate(r));
    });
  }
}
