/*
 * Drives SaleCountdown by passing heartbeat numbers to draw, with no timer and no waiting. The
 * cases check the seconds left and the buyState that the countdown writes into the phase object: 1
 * running, 2 coming, 3 over.
 */
import { parseLocalDateTime, SaleCountdown } from '../../../communal/utils/proprietaryMall/SecKillCountdown';

/**
 * Hands back phase together with the countdown, because the countdown changes buyState in that
 * same object.
 */
const sale = (buyState: number, time: string, start: string, end: string) => {
  const phase = { buyState };
  return { phase, c: new SaleCountdown(phase, { time, startTime: start, endTime: end }, { restartFromLater: true, isoT: true }) };
};

/** Draws at heartbeats 0, 1, … n. */
function run(c: SaleCountdown, from: number, to: number): void {
  // Both ends are included: from 1 to 89 makes 89 draws.
  for (let i = from; i <= to; i++) c.draw(i, () => {});
}

describe('the flash-sale countdown', () => {
  it('reads dates with a blank or a T', () => {
    expect(parseLocalDateTime('2026-05-03T08:05:00')?.getHours()).toBe(8);
    expect(parseLocalDateTime('2026-05-03 08:05:00')?.getMinutes()).toBe(5);
    expect(parseLocalDateTime('明天')).toBeNull();
  });

  it('shows the difference first and ends a running sale at 0', () => {
    const { phase, c } = sale(1, '2026-05-03 10:00:00', '2026-05-03 09:00:00', '2026-05-03 10:01:30');
    c.draw(0, () => {});
    // 10:01:30 minus 10:00:00; heartbeat 0 takes nothing off yet.
    expect(c.secondsLeft).toBe(90);
    run(c, 1, 89);
    expect(phase.buyState).toBe(1);
    let ranOut = 0;
    c.draw(90, () => (ranOut += 1));
    expect([phase.buyState, ranOut]).toEqual([3, 1]);
  });

  it('a coming sale starts and then counts from its start to the end', () => {
    const { phase, c } = sale(2, '2026-05-03 07:00:00', '2026-05-03 09:00:00', '2026-05-03 10:00:00');
    // The start is 7200 seconds away, so heartbeat 7200 opens the sale and the count becomes 09:00
    // to 10:00, 3600 seconds.
    run(c, 0, 7200);
    expect([phase.buyState, c.secondsLeft]).toEqual([1, 3600]);
    expect(c.startDateText()).toBe('5月3日 09:00');
  });

  it('a sale sent as coming but already past its start runs from the service time', () => {
    const { phase, c } = sale(2, '2026-05-03 09:30:00', '2026-05-03 09:00:00', '2026-05-03 10:00:00');
    c.draw(0, () => {});
    // Counted from the service time 09:30, not from the start, so 1800 and not 3600.
    expect([phase.buyState, c.secondsLeft]).toEqual([1, 1800]);
  });

  it('two views drawn in one heartbeat take one second off', () => {
    const { c } = sale(1, '2026-05-03 10:00:00', '2026-05-03 09:00:00', '2026-05-03 11:00:00');
    c.draw(0, () => {});
    c.draw(1, () => {});
    // The same heartbeat number as the draw before, so 3600 drops to 3599 and no further.
    c.draw(1, () => {});
    expect(c.secondsLeft).toBe(3599);
  });
});
