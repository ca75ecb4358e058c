/**
 * Holds the clock pages read (`Date`) at one instant while timers, ticks, replies and animations
 * (which run by `performance.now`) go on as usual; `moveClock` moves it. A gap, a window or a
 * day a page measures then takes what the test says, however slow the machine is.
 * `jest.useRealTimers()` lets go.
 */
export function holdClock(at: number = Date.now()): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'hrtime',
      'performance',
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
