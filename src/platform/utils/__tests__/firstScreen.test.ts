/*
 * Checks that work handed to `whenFirstScreenShown` runs a single time, whichever comes first: the
 * screen or the time limit. Fake timers stand for the wait, and `fresh` gives each test its own
 * module state. The last test also reads the page loader's script as text, because that script
 * repeats the event name and the wait as literals of its own.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

type FirstScreen = typeof import('../firstScreen');

/**
 * The module's "shown" flag never goes back to false, so a shared copy would make later tests run
 * their work at once.
 */
function fresh(): FirstScreen {
  let mod: FirstScreen | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<FirstScreen>('../firstScreen');
  });
  return mod as FirstScreen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work waiting for the first screen', () => {
  it('runs once when the screen is shown, not again at the time limit', () => {
    const { firstScreenShown, whenFirstScreenShown } = fresh();
    const work = jest.fn();
    whenFirstScreenShown(work, 4000);
    jest.advanceTimersByTime(3999);
    expect(work).not.toHaveBeenCalled();
    firstScreenShown();
    firstScreenShown();
    // Showing the screen does not cancel the timer; it still fires at 4000 ms and must find the
    // work already done.
    jest.advanceTimersByTime(10000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the time limit when no screen is shown, and at once after one was', () => {
    const { firstScreenShown, whenFirstScreenShown } = fresh();
    const late = jest.fn();
    whenFirstScreenShown(late, 4000);
    jest.advanceTimersByTime(4000);
    expect(late).toHaveBeenCalledTimes(1);
    firstScreenShown();
    expect(late).toHaveBeenCalledTimes(1);
    const after = jest.fn();
    whenFirstScreenShown(after, 4000);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('the browser page', () => {
  it('hears the first screen under the name the page loader waits for', () => {
    const { firstScreenShown, FIRST_SCREEN_EVENT, FIRST_SCREEN_WAIT_MS } = fresh();
    const heard = jest.fn();
    globalThis.addEventListener?.(FIRST_SCREEN_EVENT, heard);
    firstScreenShown();
    firstScreenShown();
    globalThis.removeEventListener?.(FIRST_SCREEN_EVENT, heard);
    const loader = readFileSync(join(__dirname, '../../../../scripts/web-common-chunk.js'), 'utf8');
    expect(loader).toContain(`const FIRST_SCREEN_EVENT = '${FIRST_SCREEN_EVENT}'`);
    expect(loader).toContain(`const FIRST_SCREEN_WAIT_MS = ${FIRST_SCREEN_WAIT_MS};`);
    // Without `addEventListener` in the test environment nothing can be heard, so there the two
    // script checks stand alone.
    if (typeof globalThis.addEventListener === 'function') expect(heard).toHaveBeenCalledTimes(1);
  });
});
