/**
 * Holds the clock pages read (`Date`, `performance.now`) at one instant while timers, ticks and
 * replies run as usual; `moveClock` moves it. A gap, a window or a countdown a page measures
 * then takes what the test says, however slow the machine is. `jest.useRealTimers()` lets go.
 */
export function holdClock(at: number = Date.now()): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'hrtime',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Moves the held clock `ms` forward. */
export function moveClock(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}
