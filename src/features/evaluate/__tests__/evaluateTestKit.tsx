/*
 * Opens a page in a test and hands back the state object behind it, together with the navigation
 * spy that mounting returns. The page class's getState is wrapped before the mount, so the state
 * is caught as the page creates it, and the result is held back until things are quiet. The
 * picture builder and the re-exported guide helpers cover the rest of a review test.
 */
import type { BaseWidget } from '../../../project/base/BaseWidget';
import type { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { mount } from '../../fishGuide/__tests__/guideTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

export { account, answer, closeDialogs, mount, requestsTo, sentValue, until } from '../../fishGuide/__tests__/guideTestKit';

/** Mounts a page with route arguments; resolves its state once the first replies are in. */
export async function open<S extends BaseWidgetState>(
  Page: new () => BaseWidget,
  args: Record<string, unknown>,
  navResult: unknown = undefined,
): Promise<{ state: S; toNamed: jest.SpyInstance }> {
  let state: S | null = null;
  // Keeps the real method before the spy replaces it; the spy calls it with its own `this`, so the
  // page still gets its genuine state.
  const make = Page.prototype.getState;
  jest.spyOn(Page.prototype, 'getState').mockImplementation(function (this: BaseWidget) {
    state = make.call(this) as S;
    return state;
  });
  const toNamed = mount(new Page().toElement(), args, navResult);
  await untilQuiet();
  // Reached when the mount never asked the page for its state; it also narrows the type for the
  // return.
  if (state === null) throw new Error('page not built');
  return { state, toNamed };
}

/** An uploaded picture of the grid. */
export function picture(micro: string | null, original: string | null = micro): UpLoadHomeImg {
  const p = new UpLoadHomeImg();
  p.microUrl = micro;
  p.original = original;
  return p;
}
