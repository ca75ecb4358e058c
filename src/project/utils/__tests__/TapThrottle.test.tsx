/*
 * Checks that repeated taps on one area are dropped, first on the throttle alone and then through
 * the widget. The throttle takes its time source as an argument, so the tests move a hand-driven
 * clock instead of waiting. The widget runs on fake timers with a set system time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../../platform/basicsCommon/AppText';
import { InkWellUtils } from '../InkWellUtils';
import { TapThrottle } from '../TapThrottle';

/**
 * Time stands still until advance is called, so each gap is exact.
 */
function clock(start = 10_000) {
  let t = start;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

describe('TapThrottle', () => {
  // A gap must exceed 1000 ms, so exactly 1 s is dropped. With gaps of 600 and 600, the second tap
  // is dropped and the third comes 1200 ms after the first, so it passes.
  it.each([
    ['0.9 s apart', [900], 1],
    ['exactly 1 s apart', [1000], 1],
    ['1.1 s apart', [1100], 2],
    ['dropped taps do not move the window', [600, 600], 2],
    ['three taps 1.001 s apart', [1001, 1001], 3],
  ])('taps %s run the action %p time(s)', (_label, gaps, expected) => {
    const c = clock();
    const t = new TapThrottle(c.now);
    let runs = 0;
    t.tap(() => runs++);
    for (const gap of gaps) {
      c.advance(gap);
      t.tap(() => runs++);
    }
    expect(runs).toBe(expected);
  });

  it('drops taps while a passed tap is still completing', async () => {
    const c = clock();
    const t = new TapThrottle(c.now);
    let finish!: () => void;
    let runs = 0;
    t.tap(() => {
      runs++;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    // Five seconds is far past the window, so just the unfinished promise can block the next tap.
    c.advance(5000);
    expect(t.tap(() => runs++)).toBe(false);
    finish();
    // The release happens in promise callbacks after finish(), so the queue needs turns before the
    // next tap.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.tap(() => runs++)).toBe(true);
    expect(runs).toBe(2);
  });

  it('an action that throws does not lock the area', () => {
    const c = clock();
    const t = new TapThrottle(c.now);
    expect(() =>
      t.tap(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The failed tap still counts as the last one, so the clock has to pass the window before the
    // area is tried again.
    c.advance(1001);
    expect(t.tap(() => undefined)).toBe(true);
  });
});

describe('InkWellUtils', () => {
  afterEach(() => jest.useRealTimers());

  it('passes one tap per second; a new tap area starts without a last tap', () => {
    jest.useFakeTimers({ now: 50_000 });
    const onTap = jest.fn();
    const view = render(
      <InkWellUtils onTap={onTap} testID="ink">
        <AppText>tap</AppText>
      </InkWellUtils>,
    );
    fireEvent.press(screen.getByTestId('ink'));
    fireEvent.press(screen.getByTestId('ink'));
    expect(onTap).toHaveBeenCalledTimes(1);
    jest.setSystemTime(51_100);
    fireEvent.press(screen.getByTestId('ink'));
    expect(onTap).toHaveBeenCalledTimes(2);

    view.unmount();
    render(
      <InkWellUtils onTap={onTap} testID="ink2">
        <AppText>tap</AppText>
      </InkWellUtils>,
    );
    // The clock has not moved since the last passed tap, so this passes only because the last tap
    // time belongs to the mounted area.
    fireEvent.press(screen.getByTestId('ink2'));
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
