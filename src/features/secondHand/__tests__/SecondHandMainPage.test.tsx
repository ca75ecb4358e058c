/*
 * Checks the market's main page with its two tabs and the publish button, mostly from the side of
 * a visitor without a login. A closed gate counts how often a login is asked for and can let the
 * user in later. What a tab does is read from the requests it sends: a second request of the same
 * kind means the tab was built anew.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SecondHandMainPage } from '../page/SecondHandMainPage';
import { freshTab, gateLogin, logIn, mount, pageArgs, requestsTo, scriptNavigation, ungateLogin, until } from './secondHandTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

let toNamed: jest.SpyInstance;

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
});
afterEach(() => {
  ungateLogin();
  jest.restoreAllMocks();
});

/**
 * Reads the state announced to accessibility, so a tab counts as selected without looking at its
 * colours.
 */
const selected = (i: number) => (screen.getByTestId(`second-hand-bar-${i}`).props.accessibilityState as { selected: boolean }).selected;
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await untilQuiet();
};

describe('the market\'s main page', () => {
  it('opens on the goods list without asking for a login', async () => {
    const gate = gateLogin();
    await mount(SecondHandMainPage);
    await until(() => requestsTo('/used/getGoodsList').length === 1);
    expect(selected(0)).toBe(true);
    expect(gate.asked()).toBe(0);
  });

  // The tab does not wait for the login: it asks and is shown in the same tap. Tapping the tab
  // already shown still asks, so the count rises to 2 while the selection stays.
  it('the personal tab asks for a login and shows at once; cancelled, it stays shown; tapped again, it asks again', async () => {
    const gate = gateLogin();
    await mount(SecondHandMainPage);
    await tap('second-hand-bar-1');
    expect(gate.asked()).toBe(1);
    expect(selected(1)).toBe(true);
    expect(screen.getByTestId('my-user')).toBeTruthy();
    await tap('second-hand-bar-1');
    expect(gate.asked()).toBe(2);
    expect(selected(1)).toBe(true);
  });

  it('a login from the personal tab builds it again, so it reads the new user', async () => {
    const gate = gateLogin();
    await mount(SecondHandMainPage);
    await tap('second-hand-bar-1');
    // Signed out the tab reads no one's profile.
    expect(requestsTo('/used/userMsg')).toHaveLength(0);
    gate.logInNow(101);
    await until(() => requestsTo('/used/userMsg').length === 1);
    // The name may have no node yet (undefined) or be drawn empty before the profile arrives;
    // either means it is still loading.
    await until(() => ![undefined, ''].includes(screen.queryByTestId('my-name')?.props.children as string | undefined));
  });

  it('a tab shown again is built afresh and loads again', async () => {
    // Logged in from the start, because the personal tab reads a profile only for a known user.
    logIn(101);
    await mount(SecondHandMainPage);
    await until(() => requestsTo('/used/getGoodsList').length === 1);
    await tap('second-hand-bar-1');
    await tap('second-hand-bar-0');
    await until(() => requestsTo('/used/getGoodsList').length === 2);
    await tap('second-hand-bar-1');
    // The personal tab was shown twice and asked twice, so leaving it keeps nothing for the next
    // showing.
    await until(() => requestsTo('/used/userMsg').length === 2);
  });

  it('publish: logged out only the login opens, and after it the page stays; the next tap opens the form', async () => {
    const gate = gateLogin();
    await mount(SecondHandMainPage);
    await tap('second-hand-publish');
    expect(gate.asked()).toBe(1);
    gate.logInNow(101);
    await untilQuiet();
    expect(toNamed).not.toHaveBeenCalledWith('/SecondHandGoodsAdd', expect.anything());
    // Filtering by route name also catches a call without arguments, which the check above would
    // let through. Zero calls here mean that the tap before the login is not replayed.
    expect(toNamed.mock.calls.filter(([name]) => name === '/SecondHandGoodsAdd')).toHaveLength(0);
    await tap('second-hand-publish');
    expect(toNamed.mock.calls.filter(([name]) => name === '/SecondHandGoodsAdd')).toHaveLength(1);
  });
});
