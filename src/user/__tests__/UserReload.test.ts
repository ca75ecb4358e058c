/*
 * Checks how the logged-in user is loaded again from the service, in full or in part, and how it
 * is restored when the app starts. A full reload replaces the user from /user/myData, while a
 * partial one merges the answer of /user/myData2 into a copy of the current user. The token lives
 * in three places, on the user, in NetData and in the stored database value, and the tests check
 * that these stay in step. A refused login clears the token, whereas a network failure must keep
 * it. Most tests hold a token before reloading, then wait for a callback and let later work
 * settle.
 */
import NetInfo from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../fakeservice/bases';
import { fakeServer } from '../../../fakeservice/node';
import { AppSetConfigBean } from '../../common/bean/AppSetConfigBean';
import { NetData } from '../../net/data/NetData';
import { NetSources } from '../../net/http/NetSources';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { imStandIn } from '../../sdk/easemobIm';
import { jpushStandIn } from '../../sdk/jpush';
import { UserData } from '../data/UserData';
import { UserApiUtils } from '../utils/UserApiUtils';
import { UserStartUp } from '../utils/UserStartUp';
import { UserUtils } from '../utils/UserUtils';
import { freshAccount, holdToken, makeUser, requestsTo, until, untilSettled } from './accountTestKit';

// Only resets the account; no token is held here, so a test that needs one calls holdToken itself.
beforeEach(freshAccount);
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the log at once and lets it fill later, so callers wait for its first entry. Both
 * outcomes go to the same list, so ['callback'] also shows that fail did not run. Without options
 * the reload is a full one.
 */
function reload(options: Parameters<UserApiUtils['getMyData']>[1] = {}) {
  const log: string[] = [];
  new UserApiUtils().getMyData(() => log.push('callback'), { fail: () => log.push('fail'), ...options });
  return log;
}

/**
 * Takes any body so that malformed replies can be sent; the cast only satisfies the type checker.
 */
const replyWith = (path: string, body: unknown) =>
  fakeServer.use(http.get(`${FakeBases.main}${path}`, () => HttpResponse.json(body as Record<string, unknown>)));

describe('full reload', () => {
  it('asks /user/myData without parameters, stores the whole record and sets the push alias', async () => {
    await holdToken('tok-101');
    const log = reload();
    await until(() => log.length > 0);
    expect(log).toEqual(['callback']);
    // The data, simple and status flags belong to the partial reload and must not appear here.
    expect(requestsTo('/user/myData')[0].query).toEqual({ '11': '1' });
    expect(UserData.user?.nickname).toBe('钓友小明');
    expect(UserData.user?.token).toBe('tok-101');
    expect(jpushStandIn.callsOf('getAlias')).toHaveLength(1);
    // The chat login is not finished by the time the callback runs, so it is checked only after
    // settling.
    await untilSettled();
    expect(imStandIn.callsOf('login').map((c) => c.args[0])).toEqual(['im101']);
  });

  // A null token in the reply means no change, not a logout. All three copies are checked, because
  // losing only the stored one would show up no earlier than the next start.
  it('a reply whose user has no token keeps the current login', async () => {
    await holdToken('tok-101');
    replyWith('/user/myData', { code: 200, message: 'ok', data: { id: 101, nickname: 'n', token: null } });
    const log = reload();
    await until(() => log.length > 0);
    await untilSettled();
    expect(UserData.user?.token).toBe('tok-101');
    expect(NetData.token).toBe('tok-101');
    expect(await NetSources.getDbToken()).toBe('tok-101');
  });

  // The membership arrives separately from the user, so the first half waits for userVip and not
  // for the callback. For account 102, which is no member, the option is set as well, yet no
  // membership request may go out.
  it('reloads the membership of a member only', async () => {
    await holdToken('tok-101');
    const log = reload({ upVipData: true });
    await until(() => UserData.userVip !== null);
    expect(log).toEqual(['callback']);
    expect(UserData.userVip?.code).toBe('VIP-101');

    // A second account within one test needs its own reset, or the membership and requests of the
    // first would carry over into the final check.
    await freshAccount();
    await holdToken('tok-102');
    const log2 = reload({ upVipData: true });
    await until(() => log2.length > 0);
    await untilSettled();
    expect(requestsTo('/user/queryMyMember')).toHaveLength(0);
  });

  // The three cases fail at different levels: a refusing code, an accepted reply whose data is no
  // object, and no reply at all. They end alike, and toBe demands the very same user object, not
  // an equal copy.
  it.each([
    ['a refusal', () => replyWith('/user/myData', { code: 500, message: '服务繁忙', data: null })],
    ['a 200 reply without a user', () => replyWith('/user/myData', { code: 200, message: 'ok', data: 'oops' })],
    ['a transport failure', () => fakeServer.use(http.get(`${FakeBases.main}/user/myData`, () => HttpResponse.error()))],
  ])('%s runs fail and leaves the current user as it was', async (_label, arrange) => {
    await holdToken('tok-101');
    const before = makeUser(101);
    UserData.user = before;
    arrange();
    const log = reload();
    await until(() => log.length > 0);
    expect(log).toEqual(['fail']);
    expect(UserData.user).toBe(before);
  });

  // This is the one failure here that also drops the user, so a fail handler must not assume that
  // UserData.user is still set.
  it('code 110 logs out first and then runs fail', async () => {
    await holdToken('tok-gone');
    UserData.user = makeUser(101);
    const log = reload();
    await until(() => log.length > 0);
    expect(log).toEqual(['fail']);
    expect(UserData.user).toBeNull();
  });
});

describe('partial reload', () => {
  // A part that is asked for is sent as 1, the others as 2. The asset figures are replaced (coin
  // goes from 1 to 1588, balance from 1 to 500), while nickname, isMerchant and easemobId, which
  // were not asked for, are kept.
  it('sends data=1&simple=2&status=2 and merges the asset figures into a copy of the current user', async () => {
    await holdToken('tok-101');
    const current = makeUser(101, { nickname: '老王', isMerchant: 2, coin: 1, balance: 1, easemobId: 'im101', token: 'tok-101' });
    UserUtils.setUser(current);
    // Lets the chat work started by setUser finish, so that the logout check below concerns the
    // reload alone.
    await untilSettled();
    const log = reload({ isAllData: false, isData: true });
    await until(() => log.length > 0);
    await untilSettled();
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '1', simple: '2', status: '2' });
    const next = UserData.user;
    // The user must be a new object, and the old one stays untouched: its coin is still 1. Code
    // that holds the former object goes on seeing the former figures.
    expect(next).not.toBe(current);
    expect(next).toMatchObject({ id: 101, coin: 1588, balance: 500, gold: 25.5, nickname: '老王', isMerchant: 2, easemobId: 'im101', token: 'tok-101' });
    // Same IM account: the client was not logged out.
    expect(imStandIn.callsOf('logout')).toHaveLength(0);
    expect(current.coin).toBe(1);
  });

  // A missing key and a null key mean different things in a merge. headimgurl is sent as null and
  // is cleared; easemobId and the token are not sent and stay.
  it('a reply without a token keeps the token; a key sent as null clears only that field', async () => {
    await holdToken('tok-101');
    UserUtils.setUser(makeUser(101, { nickname: '老王', headimgurl: 'h.png', token: 'tok-101' }));
    replyWith('/user/myData2', { code: 200, message: 'ok', data: { id: 101, simpleResponse: { nickname: '新名字', headimgurl: null } } });
    const log = reload({ isAllData: false, isSimple: true });
    await until(() => log.length > 0);
    await untilSettled();
    expect(UserData.user).toMatchObject({ nickname: '新名字', headimgurl: null, easemobId: 'im101', token: 'tok-101' });
    expect(NetData.token).toBe('tok-101');
  });

  // No user is set beforehand, so there is nothing to merge into and every expected field has to
  // come from the reply.
  it('all three parts rebuild profile, roles and assets', async () => {
    await holdToken('tok-101');
    const log = reload({ isAllData: false, isData: true, isSimple: true, isStatus: true });
    await until(() => log.length > 0);
    expect(UserData.user).toMatchObject({ id: 101, nickname: '钓友小明', isVip: 1, isMerchant: 0, coin: 1588, easemobId: 'im101', token: 'tok-101' });
  });

  // Merging is allowed only for the same id. The current user is 55 and the reply is for 101, so
  // nickname ends up null and not 'other'.
  it('a reply for another id does not inherit the current profile', async () => {
    await holdToken('tok-101');
    UserUtils.setUser(makeUser(55, { nickname: 'other' }));
    replyWith('/user/myData2', { code: 200, message: 'ok', data: { id: 101, token: 'tok-101', dataResponse: { coin: 9 } } });
    const log = reload({ isAllData: false, isData: true });
    await until(() => log.length > 0);
    expect(UserData.user).toMatchObject({ id: 101, coin: 9, nickname: null });
  });

  // The reply is accepted but empty, and neither callback runs, so a caller can't count on one of
  // the two always coming.
  it('a 200 reply without data runs neither callback nor fail', async () => {
    await holdToken('tok-101');
    replyWith('/user/myData2', { code: 200, message: 'ok', data: null });
    const log = reload({ isAllData: false, isData: true });
    await until(() => requestsTo('/user/myData2').length > 0);
    await untilSettled();
    expect(log).toEqual([]);
  });
});

describe('service settings', () => {
  // Works without a token, and the price keeps its fraction.
  it('stores groupAdvertsPrice and runs the callback', async () => {
    const done = jest.fn();
    new UserApiUtils().getAppSetConfig(done);
    await until(() => done.mock.calls.length > 0);
    expect(UserData.appSetConfigBean?.groupAdvertsPrice).toBe(30.5);
  });

  // Waiting for the toast shows that the refusal has been handled; the settings must then still be
  // the same object as before.
  it('a refusal keeps the former value and does not run the callback', async () => {
    const former = AppSetConfigBean.fromJson({ groupAdvertsPrice: 9 });
    UserData.appSetConfigBean = former;
    fakeServer.use(http.get(`${FakeBases.main}/config/getSysConfig`, () => HttpResponse.json({ code: 500, message: '配置错误', data: null })));
    const done = jest.fn();
    new UserApiUtils().getAppSetConfig(done);
    await until(() => ShowToast.history.includes('配置错误'));
    expect(done).not.toHaveBeenCalled();
    expect(UserData.appSetConfigBean).toBe(former);
  });
});

describe('start-up', () => {
  const chatInit = jest.fn();
  beforeEach(() => {
    chatInit.mockClear();
    ChatUtils.install({ init: chatInit });
  });

  // With no token there is nothing to ask the service, so next is called before restoreUser
  // returns and the test doesn't wait.
  it('without a stored token starts logged out', async () => {
    const next = jest.fn();
    UserStartUp.restoreUser(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(UserData.user).toBeNull();
    expect(requestsTo('/user/myData')).toHaveLength(0);
  });

  // When next runs, the user and the chat list are ready. The membership may still be on its way
  // and is waited for separately.
  it('with a token reloads the user, the membership and the chat list', async () => {
    await holdToken('tok-101');
    const next = jest.fn();
    UserStartUp.restoreUser(next);
    await until(() => next.mock.calls.length > 0);
    expect(UserData.user?.id).toBe(101);
    expect(chatInit).toHaveBeenCalledTimes(1);
    await until(() => UserData.userVip !== null);
  });

  // A refused token is removed from memory and from storage, or each later start would try it
  // again. next still runs, so the app opens logged out.
  it('a token the service turns down logs the user out', async () => {
    await holdToken('tok-stale');
    const next = jest.fn();
    UserStartUp.restoreUser(next);
    await until(() => next.mock.calls.length > 0);
    await untilSettled();
    expect(NetData.token).toBeUndefined();
    expect(await NetSources.getDbToken()).toBeUndefined();
  });

  // A network failure says nothing about whether the token is valid, so it is kept, and only the
  // user is missing until the connection returns.
  it('offline at start keeps the token, starts without a user and reloads once online', async () => {
    await holdToken('tok-101');
    const listen = NetInfo.addEventListener as jest.Mock;
    // Clears earlier registrations so that calls[0] below is the listener added by this
    // restoreUser.
    listen.mockClear();
    // Because of `once`, only the first request fails; the reload after reconnecting gets the
    // fake's normal answer.
    fakeServer.use(http.get(`${FakeBases.main}/user/myData`, () => HttpResponse.error(), { once: true }));
    const next = jest.fn();
    UserStartUp.restoreUser(next);
    await until(() => next.mock.calls.length > 0);
    await untilSettled();
    expect(UserData.user).toBeNull();
    expect(NetData.token).toBe('tok-101');
    expect(await NetSources.getDbToken()).toBe('tok-101');
    expect(UserStartUp.waitingForNetwork).toBe(true);
    const onChange = listen.mock.calls[0][0] as (state: unknown) => void;
    // A change that still reports no connection must not end the waiting.
    onChange({ isConnected: false, isInternetReachable: false });
    expect(UserStartUp.waitingForNetwork).toBe(true);
    onChange({ isConnected: true, isInternetReachable: true });
    await until(() => UserData.user !== null);
    expect(UserData.user?.id).toBe(101);
    // The late reload fills in the user without running next again, since the app has already
    // started.
    expect(next).toHaveBeenCalledTimes(1);
    expect(UserStartUp.waitingForNetwork).toBe(false);
  });
});
