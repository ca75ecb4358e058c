/*
 * Runs NavigatorUtils against a really rendered root: opening pages by name, handing results back,
 * reading arguments and query values, and the login hook. A typical test renders the app, opens a
 * page while keeping its promise, acts on the page and then checks both the promise and the stack.
 * The page registry, login hook and snack bar outlive a single test, so the last two are put back
 * after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { AppNavigator } from '../AppNavigator';
import { AppRoutes } from '../AppRoutes';
import { ChatSnackBar } from '../ChatSnackBar';
import { NavDialogRoutes } from '../NavDialogRoutes';
import { NavKey } from '../NavKey';
import { NAV_ID_PARAM } from '../NavState';
import { NavigatorUtils } from '../NavigatorUtils';
import { RouteAuthMethod, type LoginMethodOptions } from '../RouteAuthMethod';
import { registerTestPages, renderApp, settle, stackRoutes } from './navHarness';

/**
 * Returns the promise of the page's result without waiting for it. It settles when the page
 * closes, so a test awaits it only after closing the page. Without args the arguments key is left
 * out altogether.
 */
function open(name: string, args?: unknown): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = NavigatorUtils.toNamed(name, args === undefined ? {} : { arguments: args });
  });
  return result;
}

/**
 * Waiting for the home page makes sure that the navigator is up before a test opens something.
 */
async function started(): Promise<void> {
  renderApp();
  await screen.findByTestId('home');
}

afterEach(() => {
  ChatSnackBar.reset();
  RouteAuthMethod.loginMethod = null;
});

// This block stands first, while no test has rendered the root yet. Opening then resolves at once
// instead of leaving the caller waiting, and the current name falls back to "/".
describe('before the root is built', () => {
  it('opens nothing and says so on the console', async () => {
    const lines: string[] = [];
    ConsoleSink.setWriter((l) => lines.push(l));
    await expect(NavigatorUtils.toNamed('/Picker')).resolves.toBeUndefined();
    ConsoleSink.setWriter(null);
    expect(lines.join('\n')).toContain('not built yet');
    expect(NavigatorUtils.getPageValue('seed')).toBeUndefined();
    expect(NavigatorUtils.getNamed()).toBe('/');
  });
});

describe('opening pages by name', () => {
  beforeAll(() => registerTestPages());

  it('hands the opener what the page passes to back()', async () => {
    await started();
    const result = open('/Picker', { seed: 'a' });
    expect(await screen.findByText('seed:a')).toBeTruthy();
    expect(NavigatorUtils.getNamed()).toBe('/Picker');
    fireEvent.press(screen.getByTestId('pick-1'));
    await expect(result).resolves.toEqual({ chosen: 'a-item' });
    await waitFor(() => expect(NavigatorUtils.getNamed()).toBe('/'));
  });

  it('resolves with undefined when the page is closed by the system back', async () => {
    await started();
    const result = open('/Picker', { seed: 'b' });
    await screen.findByText('seed:b');
    // The pop goes straight to the navigator, past NavigatorUtils.back(), so no result is handed
    // over; the opener's promise must still settle.
    act(() => NavKey.navKey.dispatch(StackActions.pop()));
    await expect(result).resolves.toBeUndefined();
  });

  it('pushes a second copy of the page on top; popping it shows the first again', async () => {
    await started();
    const first = open('/Picker', { seed: 'one' });
    await screen.findByText('seed:one');
    const second = open('/Picker', { seed: 'two' });
    await screen.findByText('seed:two');
    // Both copies share a name, so values must come from the top route: "two" now, and "one" again
    // after the pop. Each copy also settles its own promise, the first only when it is closed
    // itself.
    expect(stackRoutes()).toEqual(['/', '/Picker', '/Picker']);
    expect(NavigatorUtils.getPageValue('seed')).toBe('two');
    fireEvent.press(screen.getByTestId('pick-2'));
    await expect(second).resolves.toEqual({ chosen: 'two-item' });
    await waitFor(() => expect(NavigatorUtils.getPageValue('seed')).toBe('one'));
    expect(screen.getByText('seed:one')).toBeTruthy();
    act(() => NavigatorUtils.back());
    await expect(first).resolves.toBeUndefined();
  });

  it('opens the not-found page for a name no table registers', async () => {
    await started();
    expect(AppRoutes.has('/FisheryShopGoodsDetails')).toBe(false);
    // The arguments meant for the unknown page travel to the not-found page, which is why id reads
    // 7 there.
    const result = open('/FisheryShopGoodsDetails', { id: 7 });
    expect(await screen.findByText('页面错误')).toBeTruthy();
    expect(NavigatorUtils.getNamed()).toBe('/NotFoundPage');
    expect(NavigatorUtils.getPageValue('id')).toBe(7);
    act(() => NavigatorUtils.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the argument map and the query pairs apart', async () => {
    await started();
    const args = { seed: 'arg', list: [1, 2] };
    // The seed key is in both places on purpose: getPageValue answers "arg" from the map,
    // getParameter answers "query" from the name. The name value is percent-encoded UTF-8 and must
    // come back decoded, and the last pair tries to set the hidden route id.
    open(`/Picker?id=12&seed=query&name=%E9%92%93&${NAV_ID_PARAM}=r999`, args);
    await screen.findByText('seed:arg');
    // toBe asks for the very same object, so the arguments reach the page without being copied.
    expect(NavigatorUtils.getArguments()).toBe(args);
    expect(NavigatorUtils.getPageValue('list')).toBe(args.list);
    expect(NavigatorUtils.getPageValue('id')).toBeUndefined();
    // Only the map's own keys answer, never Object.prototype's members.
    for (const key of ['toString', 'constructor', 'valueOf', '__proto__']) expect(NavigatorUtils.getPageValue(key)).toBeUndefined();
    expect(NavigatorUtils.getParameter('id')).toBe('12');
    expect(NavigatorUtils.getParameter('seed')).toBe('query');
    expect(NavigatorUtils.getParameter('name')).toBe('钓');
    // The hidden route id is neither readable nor replaceable by a query.
    expect(NavigatorUtils.getPageValue(NAV_ID_PARAM)).toBeUndefined();
    expect(NavigatorUtils.getParameter(NAV_ID_PARAM)).toBeUndefined();
    expect(NavigatorUtils.getNamed()).toBe('/Picker');
  });

  it('reads no arguments on a page opened without, nor while a dialog is over the page', async () => {
    await started();
    open('/Picker');
    await screen.findByText('seed:none');
    expect(NavigatorUtils.getPageValue('seed')).toBeUndefined();
    act(() => NavigatorUtils.back());
    await screen.findByTestId('home');

    open('/Picker', { seed: 'p' });
    await screen.findByText('seed:p');
    const close = jest.fn();
    // An open dialog counts as the top route for arguments but not for the name: getPageValue
    // finds nothing while getNamed still gives the page below. Dismissing the dialog makes the
    // page's values readable again.
    const dialog = NavDialogRoutes.open({ close });
    expect(NavigatorUtils.getPageValue('seed')).toBeUndefined();
    expect(NavigatorUtils.getNamed()).toBe('/Picker');
    dialog.dismiss();
    expect(NavigatorUtils.getPageValue('seed')).toBe('p');

    // back() closes the dialog, handing it the arguments, and leaves the page.
    NavDialogRoutes.open({ close });
    // One back() takes away one layer only; the dialog receives "ok" and the page keeps its place
    // and its arguments.
    act(() => NavigatorUtils.back({ arguments: 'ok' }));
    expect(close).toHaveBeenCalledWith('ok');
    expect(NavigatorUtils.getNamed()).toBe('/Picker');
    expect(NavigatorUtils.getPageValue('seed')).toBe('p');
  });

  it('back() closes an open snack bar and nothing else, and does nothing on "/"', async () => {
    await started();
    act(() => NavigatorUtils.back());
    expect(stackRoutes()).toHaveLength(1);

    open('/Picker', { seed: 's' });
    await screen.findByText('seed:s');
    act(() => NavigatorUtils.chatSnackBar('新消息', '你好', () => undefined));
    expect(ChatSnackBar.isOpen).toBe(true);
    act(() => NavigatorUtils.back());
    expect(ChatSnackBar.isOpen).toBe(false);
    // Gives a pending navigation time to finish, so a page wrongly popped together with the bar
    // would show up in the next check.
    await settle();
    expect(NavigatorUtils.getNamed()).toBe('/Picker');
    act(() => NavigatorUtils.back());
    await waitFor(() => expect(NavigatorUtils.getNamed()).toBe('/'));
  });
});

describe('toNamedLogin', () => {
  beforeAll(() => registerTestPages());

  it('opens at once while no login hook is installed', async () => {
    await started();
    // The promise is dropped with void because it stays pending for as long as the page is open.
    act(() => void NavigatorUtils.toNamedLogin('/Picker', { arguments: { seed: 'free' } }));
    expect(await screen.findByText('seed:free')).toBeTruthy();
  });

  it('opens when the hook allows it, and hands it loginBack', async () => {
    await started();
    const seen: LoginMethodOptions[] = [];
    RouteAuthMethod.loginMethod = (o) => {
      seen.push(o);
      return true;
    };
    const loginBack = jest.fn();
    act(() => void NavigatorUtils.toNamedLogin('/Picker', { arguments: { seed: 'in' }, loginBack }));
    expect(await screen.findByText('seed:in')).toBeTruthy();
    // Options the caller left out reach the hook as null, not undefined.
    expect(seen).toEqual([{ back: loginBack, loginBefore: null, referrerId: null }]);
    expect(loginBack).not.toHaveBeenCalled();
  });

  it('opens nothing while logged out; after a login only loginBack runs', async () => {
    await started();
    let pendingBack: (() => void) | null | undefined = null;
    // The hook keeps the back action and refuses through a promise, as a login flow that finishes
    // later would do.
    RouteAuthMethod.loginMethod = ({ back }) => {
      pendingBack = back;
      return Promise.resolve(false);
    };
    const loginBack = jest.fn();
    // The placeholder value would fail the check below if the call never replaced it. Awaiting
    // inside act is fine here, because a refused open settles without any page being closed.
    let result: Promise<unknown> = Promise.resolve('not run');
    await act(async () => {
      result = NavigatorUtils.toNamedLogin('/Picker', { loginBack });
      await result;
    });
    await expect(result).resolves.toBeUndefined();
    expect(stackRoutes()).toHaveLength(1);
    // The login flow finishes later and runs the hook's back action.
    act(() => pendingBack?.());
    expect(loginBack).toHaveBeenCalledTimes(1);
    // Leaves time for a page to open late, so the stack check also proves that logging in does not
    // resume the refused navigation.
    await settle();
    expect(stackRoutes()).toHaveLength(1);
  });

  it('treats a failing hook as "not allowed"', async () => {
    await started();
    RouteAuthMethod.loginMethod = () => {
      throw new Error('boom');
    };
    // Swallows console lines written while the hook fails; null takes this writer off again.
    ConsoleSink.setWriter(() => undefined);
    await act(async () => {
      await expect(NavigatorUtils.toNamedLogin('/Picker')).resolves.toBeUndefined();
    });
    ConsoleSink.setWriter(null);
    expect(stackRoutes()).toHaveLength(1);
  });
});

describe('registration', () => {
  beforeAll(() => registerTestPages());

  it('registers the app pages once only, however often the root is rebuilt', async () => {
    const count = AppRoutes.getPages.length;
    // The pages are already registered by now, so even a call with another main page is turned
    // down and the count stays.
    expect(AppNavigator.registerAppPages({ mainPage: () => () => null })).toBe(false);
    expect(AppRoutes.getPages.length).toBe(count);
    const first = renderApp();
    await screen.findByTestId('home');
    first.unmount();
    renderApp();
    await screen.findByTestId('home');
    expect(AppRoutes.getPages.length).toBe(count);
    expect(AppRoutes.getPages.filter((p) => p.name === '/')).toHaveLength(1);
  });
});
