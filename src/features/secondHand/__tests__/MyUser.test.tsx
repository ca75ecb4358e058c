/*
 * Exercises the personal tab through its rendered elements, with scripted replies and a navigation
 * spy in place of real pages. Each test sets the login state and, where needed, the profile reply
 * before mounting, because the tab reads the profile as it opens. It then waits for the nickname
 * or for all work to settle, and checks the header, the requests sent or the arguments of the last
 * navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DataConfig } from '../../../project/config/DataConfig';
import { MyUser } from '../page/user/MyUser';
import { TabPageHost } from '../widget/TabPageHost';
import { answer, freshTab, gateLogin, logIn, mount, pageArgs, requestsTo, scriptNavigation, ungateLogin, until } from './secondHandTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

let toNamed: jest.SpyInstance;

// The spy is set up anew for each test, so the calls checked below come from that test alone.
beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
});
// Runs after a failed test as well, so a login gate or a spy does not carry over into the next
// one.
afterEach(() => {
  ungateLogin();
  jest.restoreAllMocks();
});

function Tab() {
  return <TabPageHost make={() => new MyUser()} />;
}

/**
 * A function, so the element is looked up at each use and not kept from an earlier render. The
 * scope keeps level texts elsewhere on the page out of the match.
 */
const level = () => within(screen.getByTestId('my-level'));

describe('the personal tab', () => {
  it('signed out (its login cancelled) reads no profile, and the avatar asks for a login before the own space', async () => {
    const gate = gateLogin();
    await mount(Tab);
    // Lets everything started by mounting finish; a late profile request would otherwise slip past
    // the check for zero.
    await untilQuiet();
    expect(requestsTo('/used/userMsg')).toHaveLength(0);
    expect(screen.getByTestId('my-name').props.children).toBe('');
    fireEvent.press(screen.getByTestId('my-avatar'));
    expect(gate.asked()).toBe(1);
    expect(toNamed).not.toHaveBeenCalledWith('/SecondHandRecord', expect.anything());
  });

  it('reads the profile of the logged-in user', async () => {
    const me = logIn(101);
    await mount(Tab);
    // The nickname shows that the reply has reached the header, so the checks below do not run on
    // the empty state.
    await until(() => screen.getByTestId('my-name').props.children === me.nickname);
    expect(requestsTo('/used/userMsg')).toHaveLength(1);
    expect(level().getByText('普通')).toBeTruthy();
    expect(level().getByTestId('asset:images/leve_low.png')).toBeTruthy();
  });

  // The three values share one result. The level "普通" above uses the same icon, so it is the text
  // that tells the two apart.
  it.each<[string, unknown]>([
    ['0', 0],
    ['5', 5],
    ['none', null],
  ])('level %s shows "较差" with the low icon', async (_name, value) => {
    logIn(101);
    // Replaces the profile reply; the short nickname is the sign awaited below that this reply has
    // been shown.
    answer('/used/userMsg', { code: 200, message: 'ok', data: { userId: 7, nickname: 'n', level: value } });
    await mount(Tab);
    await until(() => screen.getByTestId('my-name').props.children === 'n');
    expect(level().getByText('较差')).toBeTruthy();
    expect(level().getByTestId('asset:images/leve_low.png')).toBeTruthy();
  });

  it('before the reply: level 1 ("so_low"), and the avatar opens the own space with empty values', async () => {
    logIn(101);
    // A failing reply leaves the header without a profile, which gives the state before any reply
    // without having to hold a request open.
    answer('/used/userMsg', { code: 500, message: '服务繁忙' });
    await mount(Tab);
    await untilQuiet();
    // This default differs from a profile whose level is null: that one shows `leve_low`, as
    // tested above.
    expect(level().getByTestId('asset:images/so_low.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-avatar'));
    // Null does not equal a missing key in this comparison, so the empty values have to be sent
    // explicitly.
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandRecord', { arguments: { isSelf: true, queryId: null, url: null, name: null, level: 1 } });
  });

  it('a reply without data leaves the header as it was', async () => {
    logIn(101);
    answer('/used/userMsg', { code: 200, message: 'ok' });
    await mount(Tab);
    // Nothing visible changes in this case, so there is no text to wait for.
    await untilQuiet();
    expect(screen.getByTestId('my-name').props.children).toBe('');
  });

  it('the avatar opens the own space with the profile', async () => {
    const me = logIn(101);
    await mount(Tab);
    await until(() => screen.getByTestId('my-name').props.children === me.nickname);
    fireEvent.press(screen.getByTestId('my-avatar'));
    const args = (toNamed.mock.calls.at(-1) as [string, { arguments: Record<string, unknown> }])[1].arguments;
    // Compares just the named fields, which leaves the picture address free.
    expect(args).toMatchObject({ isSelf: true, queryId: 101, name: me.nickname, level: 2 });
  });

  // Each case holds the tapped element, its route and the state to open with. State 0 is the full
  // list, which is why a section's heading and its arrow both expect it.
  it.each<[string, string, number]>([
    ['my-bought-待发货', '/SecondHandUserBuyOrder', 1],
    ['my-bought-待收货', '/SecondHandUserBuyOrder', 2],
    ['my-bought-已完成', '/SecondHandUserBuyOrder', 3],
    ['my-bought-全部', '/SecondHandUserBuyOrder', 0],
    ['my-sold-all', '/SecondHandUserSellOrder', 0],
    ['my-sold-arrow', '/SecondHandUserSellOrder', 0],
    ['my-sold-待发货', '/SecondHandUserSellOrder', 1],
    ['my-sold-已发货', '/SecondHandUserSellOrder', 2],
    ['my-sold-已完成', '/SecondHandUserSellOrder', 3],
    ['my-published-all', '/SecondHandUserIssueOrder', 0],
    ['my-published-arrow', '/SecondHandUserIssueOrder', 0],
    ['my-published-上架中', '/SecondHandUserIssueOrder', 1],
    ['my-published-已下架', '/SecondHandUserIssueOrder', 2],
    ['my-published-待审核', '/SecondHandUserIssueOrder', 3],
  ])('%s opens %s with orderState %d for a logged-in user; signed out it asks for a login and opens nothing', async (id, route, orderState) => {
    const gate = gateLogin();
    await mount(Tab);
    fireEvent.press(screen.getByTestId(id));
    expect(gate.asked()).toBe(1);
    expect(toNamed).not.toHaveBeenCalledWith(route, expect.anything());
    // The login comes after mounting and the same element is pressed again, so the page has to
    // look at the login state on each tap, not once when it opens.
    logIn(101);
    fireEvent.press(screen.getByTestId(id));
    expect(toNamed).toHaveBeenLastCalledWith(route, { arguments: { orderState } });
  });

  it.each<[string, string]>([
    ['my-convention', DataConfig.userAgreementHtmlPath6],
    ['my-norms', DataConfig.userAgreementHtmlPath7],
  ])('%s opens the agreement page', async (id, path) => {
    await mount(Tab);
    fireEvent.press(screen.getByTestId(id));
    expect(toNamed).toHaveBeenLastCalledWith('/Agreement', { arguments: { path } });
    // The expected path comes from the same configuration, so the check above would follow any
    // change to it; this pattern fixes how the path must end.
    expect(path).toMatch(/\/agreement\/used(Convention|Standard)\.html$/);
  });
});
