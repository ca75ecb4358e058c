/*
 * Checks which way a back request takes. With the app navigator ready, the result goes through
 * NavigatorUtils and the passed navigator stays untouched; otherwise the passed navigator closes
 * its own page if it can.
 */
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { NavUtils } from '../NavUtils';

/**
 * Leaving canGoBack out altogether models a navigator that cannot tell, which is different from
 * one answering false.
 */
function fakeNav(canGoBack?: boolean) {
  const calls: string[] = [];
  return {
    calls,
    nav: {
      goBack: () => calls.push('goBack'),
      ...(canGoBack === undefined ? {} : { canGoBack: () => canGoBack }),
    },
  };
}

// Without this the mocked isReady would leak into the later cases, which rely on the app navigator
// not being ready.
afterEach(() => jest.restoreAllMocks());

describe('NavUtils.back', () => {
  it('goes through the app navigator with the result once it is built', () => {
    jest.spyOn(NavKey.navKey, 'isReady').mockReturnValue(true);
    const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => undefined);
    const { calls, nav } = fakeNav(true);
    NavUtils.back(nav, { picked: 3 });
    expect(back).toHaveBeenCalledWith({ arguments: { picked: 3 } });
    expect(calls).toEqual([]);
  });

  it.each([
    ['a navigator with a page to close', true, ['goBack']],
    ['a navigator that cannot tell', undefined, ['goBack']],
    ['nothing left to close', false, []],
  ])('outside the app navigator: %s', (_label, canGoBack, expected) => {
    const back = jest.spyOn(NavigatorUtils, 'back');
    const { calls, nav } = fakeNav(canGoBack);
    NavUtils.back(nav, { result: 1 });
    expect(calls).toEqual(expected);
    expect(back).not.toHaveBeenCalled();
  });

  it('no context and no navigator: nothing happens', () => {
    expect(() => NavUtils.back(null)).not.toThrow();
  });
});
