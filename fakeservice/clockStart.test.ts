// The server's clock may start at a phone time of its own (FAKE_CLOCK_AT) and run on from it.
import { instantOfPhoneMinute } from './clock';

type Clock = typeof import('./clock');

describe('a phone time written to the minute', () => {
  // The phone is eight hours ahead of UTC: 23:50 on 29 February is 15:50 UTC that day, while 00:10
  // on 1 January is 16:10 UTC on 31 December.
  it.each([
    ['a leap day late in the evening', '2024-02-29 23:50', Date.UTC(2024, 1, 29, 15, 50)],
    ['the last minute of a year', '2024-12-31 23:59', Date.UTC(2024, 11, 31, 15, 59)],
    ['a new year that is still the old one in UTC', '2025-01-01 00:10', Date.UTC(2024, 11, 31, 16, 10)],
  ])('%s reads as its UTC+8 instant', (_name, text, at) => {
    expect(instantOfPhoneMinute(text, 'FAKE_CLOCK_AT')).toBe(at);
  });

  // The first four rows fit the digit pattern and fail only when the instant is written back:
  // 2023-02-29 returns as 2023-03-01. The last four fail the pattern itself.
  it.each([
    ['29 February of a common year', '2023-02-29 23:50'],
    ['31 April', '2024-04-31 10:00'],
    ['24:00', '2024-01-31 24:00'],
    ['minute 60', '2024-01-31 23:60'],
    ['an unpadded month', '2024-1-31 23:50'],
    ['a T between day and time', '2024-01-31T23:50'],
    ['seconds', '2024-01-31 23:50:00'],
    ['a word', 'now'],
  ])('%s is refused, the setting named', (_name, text) => {
    expect(() => instantOfPhoneMinute(text, 'FAKE_CLOCK_AT')).toThrow(/^FAKE_CLOCK_AT must be a phone time .*; got "/);
  });
});

describe('the clock of a server started with FAKE_CLOCK_AT', () => {
  // The wall clock the test holds: a morning in UTC, a day apart from the start setting's.
  const WALL = Date.UTC(2020, 5, 1, 9, 0);

  // The clock module reads its setting and notes its start once, at load, so each start here needs
  // a fresh copy of the module.
  function startServerClock(setting: string | undefined): Clock {
    if (setting === undefined) delete process.env.FAKE_CLOCK_AT;
    else process.env.FAKE_CLOCK_AT = setting;
    let clock: Clock | undefined;
    try {
      jest.isolateModules(() => {
        clock = jest.requireActual<Clock>('./clock');
      });
    } finally {
      // Runs even when the load throws, as it does on a bad setting, so the variable does not leak
      // into a later test.
      delete process.env.FAKE_CLOCK_AT;
    }
    return clock as Clock;
  }

  // Fake time must be in place before the module loads, because the load takes the wall time it
  // counts from.
  beforeEach(() => jest.useFakeTimers({ now: WALL }));
  afterEach(() => jest.useRealTimers());

  it('stands at the setting when it starts and runs on at the wall clock’s pace, over midnight into March; a held clock still wins', () => {
    const clock = startServerClock('2024-02-29 23:59');
    expect(clock.moment()).toBe('2024-02-29 23:59:00');
    jest.advanceTimersByTime(90_000);
    expect(clock.moment()).toBe('2024-03-01 00:00:30');
    const held = instantOfPhoneMinute('2024-02-28 12:00', 'FAKE_CLOCK_AT');
    clock.freezeClock(held);
    jest.advanceTimersByTime(60_000);
    expect(clock.now()).toBe(held);
    clock.freezeClock(null);
    // Time went on under the hold: 90 s plus 60 s after 23:59:00 is 00:01:30.
    expect(clock.moment()).toBe('2024-03-01 00:01:30');
  });

  it('keeps the wall clock without the setting', () => {
    expect(startServerClock(undefined).now()).toBe(WALL);
  });

  it('does not start on a bad setting', () => {
    expect(() => startServerClock('2023-02-29 10:00')).toThrow(/^FAKE_CLOCK_AT must be a phone time/);
  });
});
