import { ApiRequest } from '../../net/api/request/userApiRequest';
import { HttpConstant } from '../../net/data/HttpConstant';
import { NetData } from '../../net/data/NetData';
import { NetSources } from '../../net/http/NetSources';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { EasemobImUtils } from '../../platform/easemobIm/EasemobImUtils';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { MessageController } from '../../platform/navigation/controller/MessageController';
import { UserController } from '../../platform/navigation/controller/UserController';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ImError, imSdk, imStandIn } from '../../sdk/easemobIm';
import { jpushStandIn } from '../../sdk/jpush';
import { UserVipBeanData } from '../bean/UserVipBean';
import { UserData } from '../data/UserData';
import { UserImSync } from '../utils/UserImSync';
import { UserUtils } from '../utils/UserUtils';
import { userFake } from '../../../fakeservice/domains/user';
import { UserApiUtils } from '../utils/UserApiUtils';
import { freshAccount, holdToken, makeUser, requestsTo, until, untilSettled } from './accountTestKit';

beforeEach(freshAccount);
// Without this a replaced function would leak onwards: the EasemobImUtils.out that answers false
// below would make the next test's log-out fail too.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the default client's log-ins and log-outs in call order, so a second client's log-in stays
 * out of the list. A log-in carries its first argument, giving 'login:im101'; a log-out is the
 * bare name.
 */
const imOps = () => imStandIn.calls.filter((c) => c.client === 'default' && (c.name === 'login' || c.name === 'logout')).map((c) => `${c.name}${c.name === 'login' ? ':' + String(c.args[0]) : ''}`);
/**
 * Asks the client itself, not the call log, so it shows which account is really logged in after a
 * log-out that failed.
 */
const imAccount = () => imSdk.getClient().getCurrentUsername();

describe('IM log-in follows the user by IM account name', () => {
  it('logs in a user with IM credentials when the client is logged out', async () => {
    UserUtils.setUser(makeUser(101));
    // setUser hands back no promise to await; the IM log-in goes on after it returns.
    await untilSettled();
    expect(imOps()).toEqual(['login:im101']);
    expect(await imAccount()).toBe('im101');
    expect(UserImSync.acceptsIncoming()).toBe(true);
  });

  it('leaves the client untouched when the next user has the same IM account name', async () => {
    UserUtils.setUser(makeUser(101));
    await untilSettled();
    // The user id changes from 101 to 202 while the IM name stays im101. A comparison by user id
    // would show up here as a log-out and a second log-in.
    UserUtils.setUser(makeUser(202, { easemobId: 'im101', easemobPassword: 'impw101' }));
    await untilSettled();
    expect(imOps()).toEqual(['login:im101']);
  });

  it('switching to another IM account logs out first and logs in only after the log-out succeeded', async () => {
    UserUtils.setUser(makeUser(101));
    await untilSettled();
    UserUtils.setUser(makeUser(102));
    await untilSettled();
    // The full order matters: a log-in sent before the log-out would put 'login:im102' ahead of
    // 'logout'.
    expect(imOps()).toEqual(['login:im101', 'logout', 'login:im102']);
    expect(await imAccount()).toBe('im102');
  });

  it('retries a refused log-out once, then logs in', async () => {
    UserUtils.setUser(makeUser(101));
    await untilSettled();
    // The scripted error meets one log-out. The first 'logout' in the list is the refused call,
    // the second the retry that succeeds, and the log-in to im102 follows it.
    imStandIn.script.logoutError = new ImError(300, 'server busy');
    UserUtils.setUser(makeUser(102));
    await untilSettled();
    expect(imOps()).toEqual(['login:im101', 'logout', 'logout', 'login:im102']);
  });

  it('after two refused log-outs does not log in, and drops messages meant for the old account', async () => {
    UserUtils.setUser(makeUser(101));
    await untilSettled();
    // Replacing out itself refuses both tries. The replacement never reaches the SDK, so imOps()
    // stays at the first log-in although out was called twice.
    jest.spyOn(EasemobImUtils, 'out').mockResolvedValue(false);
    UserUtils.setUser(makeUser(102));
    await untilSettled();
    expect(EasemobImUtils.out).toHaveBeenCalledTimes(2);
    expect(imOps()).toEqual(['login:im101']);
    // The client and the stored user now disagree: im101 is still connected while user 102 is
    // stored. The message below is sent into this state.
    expect(await imAccount()).toBe('im101');
    // A message for user A arrives while B is the stored user: it must not be shown.
    const received: string[] = [];
    // The listener asks isImInStep when the message arrives, not when it is registered, so the
    // answer reflects the user stored at that moment.
    imSdk.getClient().addMessageListener('t', (m) => {
      if (UserUtils.isImInStep()) received.push(m[0].text);
    });
    // A sender of its own is needed because the default client is the receiver. Its log-in runs
    // under the name 'peer'.
    const peer = imStandIn.createClient('peer');
    await peer.login('im999', 'x', true);
    await peer.sendTextMessage('im101', 'for A only');
    await untilSettled();
    expect(received).toEqual([]);
  });

  // Three forms of missing IM credentials: no user, a null account name, an empty password. Each
  // must end the running session, not leave the previous account connected. The first column
  // serves the test title alone.
  it.each([
    ['no user', null],
    ['a user without IM name', makeUser(103, { easemobId: null })],
    ['a user with an empty IM password', makeUser(104, { easemobPassword: '' })],
  ])('logs out for %s when logged in', async (_label, next) => {
    UserUtils.setUser(makeUser(101));
    await untilSettled();
    UserUtils.setUser(next);
    await untilSettled();
    expect(imOps()).toEqual(['login:im101', 'logout']);
    // With no IM account to match, incoming messages are turned away, the reverse of the state
    // after a log-in.
    expect(UserImSync.acceptsIncoming()).toBe(false);
  });

  it('does nothing for no user when the client is logged out', async () => {
    UserUtils.setUser(null);
    await untilSettled();
    // An empty list means that no needless log-out is sent when nobody is logged in.
    expect(imOps()).toEqual([]);
  });

  // Nothing is awaited between setUser and the checks, so both holders must be filled before it
  // returns. toBe asks for the same object, so later changes to the user are seen through either
  // holder.
  it('stores the user in the controller and UserData at once', () => {
    const user = makeUser(101);
    UserUtils.setUser(user);
    expect(UserData.user).toBe(user);
    expect(ControllerUtils.find(UserController)?.user).toBe(user);
  });
});

describe('setMyDataUser', () => {
  it('runs push alias, user, preference copy and token before next', async () => {
    // Written before the login so that the value 'first' found on the user at the end has a stored
    // preference to come from.
    await SharedPreferencesUtils.setPersonalAssistantApplyFirstState();
    const user = makeUser(101, { token: 'tok-101' });
    // Filled inside next, as a snapshot of that moment. Checks made after the call would also pass
    // for steps that ran too late.
    const atNext: Record<string, unknown> = {};
    UserUtils.setMyDataUser(user, {
      setJPush: true,
      next: () => {
        atNext.alias = jpushStandIn.callsOf('getAlias').length;
        atNext.user = UserData.user === user && ControllerUtils.find(UserController)?.user === user;
        atNext.token = NetData.token;
      },
    });
    // Read without an await, so next has already run when setMyDataUser returns. By then the push
    // alias was asked for once, and user and token were in place.
    expect(atNext).toEqual({ alias: 1, user: true, token: 'tok-101' });
    // The request header is rebuilt later than NetData.token, hence the polling.
    await until(() => HttpConstant.httpHeader.token === 'tok-101');
    await untilSettled();
    expect(await NetSources.getDbToken()).toBe('tok-101');
    // Setting the alias is checked after everything has settled, since at next only the query for
    // the present alias was counted. The alias ends in the user's id.
    expect(jpushStandIn.callsOf('setAlias').map((c) => c.args[0])).toEqual(['release@@&&101']);
    expect(user.personalAssistantApplyFirst).toBe('first');
  });

  it('a request sent right after a login already carries the new token', async () => {
    // Makes the fake service know the new token as a session of member 101, so the request below
    // gets that member's data back.
    userFake.addSession('tok-new', userFake.fullUser(101));
    UserUtils.setMyDataUser(makeUser(101, { token: 'tok-new' }));
    // The page that opens after a login asks at once, before the headers are rebuilt.
    new UserApiUtils().getMyData(null, { isAllData: false, isData: true, isSimple: true, isStatus: true });
    await until(() => requestsTo('/user/myData2').length === 1);
    await untilSettled();
    // This is the token the request carried when it reached the service. Had it been taken from
    // headers not yet rebuilt, it would not be 'tok-new'.
    expect(requestsTo('/user/myData2')[0].token).toBe('tok-new');
    expect(UserData.user?.phone).toBe('13800000101');
    expect(NetData.token).toBe('tok-new');
  });

  it('sets no push alias without setJPush, and an empty token clears the stored one', async () => {
    // An old token has to be there first; otherwise the undefined values below would prove nothing
    // about clearing.
    await holdToken('tok-old');
    const user = makeUser(101, { token: '' });
    UserUtils.setMyDataUser(user);
    await untilSettled();
    expect(jpushStandIn.callsOf('getAlias')).toHaveLength(0);
    expect(UserData.user).toBe(user);
    // An empty token counts as none: memory, header and stored row all end as undefined, not as an
    // empty string.
    expect(NetData.token).toBeUndefined();
    expect(HttpConstant.httpHeader.token).toBeUndefined();
    expect(await NetSources.getDbToken()).toBeUndefined();
  });
});

describe('log-out', () => {
  // Fills each place a log-out must touch, so that the empty values found later are its work:
  // user, token, alias, membership, a count of 5 and one entry in each message list. It returns
  // once the header and the IM log-in are done, or their late steps could mix with the log-out
  // under test.
  async function loggedIn(): Promise<void> {
    UserUtils.setMyDataUser(makeUser(101, { isVip: 1, token: 'tok-101' }), { setJPush: true });
    UserUtils.setVipUser(UserVipBeanData.fromJson({ id: 7, vipState: 1 }));
    const messages = ControllerUtils.findSet(new MessageController());
    messages.setMsgAllCount(5);
    messages.chatMsgList.push({});
    messages.sysMsgList.push({});
    await until(() => HttpConstant.httpHeader.token === 'tok-101');
    await untilSettled();
  }

  // Shared by both ways of logging out, and to be called after untilSettled because some of the
  // clearing ends late. The stored token is read asynchronously, so the callers check it
  // themselves. Exactly one deleteAlias means the log-out did not run twice.
  function expectLoggedOut(): void {
    const messages = ControllerUtils.find(MessageController);
    expect(UserData.user).toBeNull();
    expect(ControllerUtils.find(UserController)?.user).toBeNull();
    expect(NetData.token).toBeUndefined();
    expect(HttpConstant.httpHeader.token).toBeUndefined();
    expect(messages?.msgAllCount).toBe(0);
    expect(messages?.chatMsgList).toEqual([]);
    expect(messages?.sysMsgList).toEqual([]);
    expect(jpushStandIn.callsOf('deleteAlias')).toHaveLength(1);
    // The membership record stays, yet nobody counts as a member.
    expect(UserData.userVip?.id).toBe(7);
    // The kept record still has vipState 1, so membership must depend on a user being present as
    // well as on the record.
    expect(UserUtils.isVip()).toBe(false);
  }

  it('clearUser clears token row, header, user, message counters, push alias, then runs next', async () => {
    await loggedIn();
    // The check inside next pins the order: the user is already gone when next runs. The call
    // count is then read without an await, so next runs before clearUser returns.
    const next = jest.fn(() => expect(UserData.user).toBeNull());
    UserUtils.clearUser(next);
    expect(next).toHaveBeenCalledTimes(1);
    await untilSettled();
    expectLoggedOut();
    expect(await NetSources.getDbToken()).toBeUndefined();
    expect(imOps()).toEqual(['login:im101', 'logout']);
  });

  it('code 110 anywhere logs out through the API client and the reply still reaches the caller', async () => {
    await loggedIn();
    // Replaces the token the login stored with one the fake service answers with code 110.
    await holdToken('tok-lapsed');
    const replies: unknown[] = [];
    // An unrelated request is enough to cause the log-out, because the API client handles the code
    // before any page does. The caller still gets its reply, so it can end its own waiting state.
    ApiRequest.apiQueryAuthentication({ certify_id: 'c' }, (reply) => replies.push(reply));
    await until(() => replies.length === 1);
    expect(replies[0]).toMatchObject({ code: 110 });
    expect(ShowToast.history).toContain('登录已过期,请重新登录');
    await untilSettled();
    expectLoggedOut();
    expect(await NetSources.getDbToken()).toBeUndefined();
  });
});

describe('login gate', () => {
  // The value toNamed resolves with is what the closed page hands back: 'loginSuccess' for a
  // finished login, undefined for one given up. Other routes resolve with undefined.
  function scriptLoginPage(result: unknown) {
    return jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation(async (name) => (name === '/MobileLogin' ? result : undefined));
  }

  // The four callbacks write to one log, so their order across each other can be compared. refresh
  // also checks that it is handed an update function.
  function gate(log: string[]) {
    return {
      refresh: (update: () => void) => {
        expect(typeof update).toBe('function');
        log.push('refresh');
      },
      action: () => log.push('action'),
      loginBack: () => log.push('loginBack'),
      loginBefore: () => log.push('loginBefore'),
    };
  }

  it('runs the action at once for a logged-in user and nothing else', () => {
    UserData.user = makeUser(101);
    const nav = scriptLoginPage('loginSuccess');
    const log: string[] = [];
    const g = gate(log);
    UserUtils.loginRequired(g.refresh, g.action, { loginBack: g.loginBack, loginBefore: g.loginBefore });
    expect(log).toEqual(['action']);
    expect(nav).not.toHaveBeenCalled();
  });

  it('logged out: loginBefore, the login page, then refresh and loginBack after a login; never the action', async () => {
    const nav = scriptLoginPage('loginSuccess');
    const log: string[] = [];
    const g = gate(log);
    UserUtils.loginRequired(g.refresh, g.action, { loginBack: g.loginBack, loginBefore: g.loginBefore });
    // Before any await only loginBefore has run; refresh and loginBack depend on the page's
    // result.
    expect(log).toEqual(['loginBefore']);
    await untilSettled();
    expect(nav).toHaveBeenCalledTimes(1);
    expect(nav).toHaveBeenCalledWith('/MobileLogin');
    // The action that asked for the login is not resumed after it.
    expect(log).toEqual(['loginBefore', 'refresh', 'loginBack']);
  });

  it('a cancelled login runs nothing more', async () => {
    scriptLoginPage(undefined);
    const log: string[] = [];
    const g = gate(log);
    UserUtils.loginRequired(g.refresh, g.action, { loginBack: g.loginBack, loginBefore: g.loginBefore });
    await untilSettled();
    expect(log).toEqual(['loginBefore']);
  });

  it('without an installed hook the action runs unchecked', () => {
    // loginRequired asks this hook whether a user is present. With null there is nothing to ask,
    // so the action runs although nobody is logged in. Later tests need the hook again and rely on
    // the reset before each test.
    UserData.toLogin = null;
    const log: string[] = [];
    UserUtils.loginRequired(null, () => log.push('action'));
    expect(log).toEqual(['action']);
  });
});

describe('chat openers', () => {
  it('refuses a chat with oneself', () => {
    UserData.user = makeUser(101);
    const nav = jest.spyOn(NavigatorUtils, 'toNamed');
    UserUtils.toTalkPage(101);
    // Ids arrive as number or text, so the comparison with the user's own id must hold for both
    // 101 and '101'.
    UserUtils.toTalkPage('101');
    expect(ShowToast.history).toEqual(['自己无法私聊!', '自己无法私聊!']);
    expect(nav).not.toHaveBeenCalled();
  });

  it('opens "/talking" with id, type and info and hands the result to back', async () => {
    UserData.user = makeUser(101);
    const nav = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue('closed-with');
    const back = jest.fn();
    UserUtils.toTalkPage(102, { back, info: { x: 1 } });
    // Checked before any await, as the gate runs the action at once for a logged-in user. The type
    // was not given and becomes 1.
    expect(nav).toHaveBeenCalledWith('/talking', { arguments: { id: 102, type: 1, info: { x: 1 } } });
    await untilSettled();
    // The page's result reaches back after the promise of toNamed resolves, so this needs the wait
    // above.
    expect(back).toHaveBeenCalledWith('closed-with');
  });

  // A missing talkId and 0 both lead to account '1', while 2 is kept and becomes '2'. The id
  // leaves as text whatever type came in.
  it.each([
    [undefined, '1'],
    [0, '1'],
    [2, '2'],
    ['1', '1'],
  ])('customer service with talkId %p addresses account %p', (talkId, id) => {
    UserData.user = makeUser(101);
    const nav = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    UserUtils.toServiceTalkPage({ talkId, type: 5 });
    expect(nav).toHaveBeenCalledWith('/customerServiceTalking', { arguments: { id, type: 5, info: null } });
  });

  it('logged out, a chat opener starts the login instead of the chat', async () => {
    const nav = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    UserUtils.toServiceTalkPage();
    await untilSettled();
    // The whole list of opened routes is compared, so a chat page opened beside the login would
    // fail the test.
    expect(nav.mock.calls.map((c) => c[0])).toEqual(['/MobileLogin']);
  });
});
