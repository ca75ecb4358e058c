import { imSdk, imStandIn, ImError, type ImTextMessage } from '../../../sdk/easemobIm';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { EasemobImUtils } from '../EasemobImUtils';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';

let lines: string[];

beforeEach(() => {
  imStandIn.reset();
  lines = [];
  ConsoleSink.setWriter((l) => lines.push(l));
});
afterEach(() => ConsoleSink.setWriter(null));

describe('init', () => {
  it('hands the SDK the app options; a second init repeats them', async () => {
    await EasemobImUtils.init();
    await EasemobImUtils.init();
    const inits = imStandIn.callsOf('init').map((c) => c.args[0]);
    expect(inits).toHaveLength(2);
    expect(inits[0]).toEqual(inits[1]);
    expect(inits[0]).toEqual({
      appKey: 'demo#quorvel',
      autoLogin: true,
      debugModel: false,
      acceptInvitationAlways: false,
      autoAcceptGroupInvitation: false,
      deleteMessagesAsExitGroup: true,
      deleteMessagesAsExitChatRoom: true,
      isChatRoomOwnerLeaveAllowed: true,
      requireAck: true,
      requireDeliveryAck: false,
      sortMessageByServerTime: true,
      usingHttpsOnly: true,
      serverTransfer: true,
      isAutoDownloadThumbnail: true,
      enableDNSConfig: true,
      dnsUrl: '',
      imServer: '',
      imPort: 0,
      restServer: '',
    });
  });
});

describe('login and out', () => {
  it.each([
    [null, 'pw'],
    ['u1', undefined],
    [undefined, null],
  ])('login(%p, %p) makes no SDK call', async (id, pw) => {
    await expect(EasemobImUtils.login(id, pw)).resolves.toBeUndefined();
    expect(imStandIn.callsOf('login')).toHaveLength(0);
    expect(lines).toEqual(['环信im登录失败，原因是: userId == null']);
  });

  it('logs in with the password, which never reaches the log', async () => {
    await EasemobImUtils.login('u1', 'secret-pw');
    expect(imStandIn.callsOf('login').map((c) => c.args)).toEqual([['u1', true]]);
    await expect(imSdk.getClient().getCurrentUsername()).resolves.toBe('u1');
    expect(JSON.stringify(imStandIn.calls)).not.toContain('secret-pw');
  });

  it('an IM error at login is logged and completes with none', async () => {
    imStandIn.script.loginError = new ImError(202, 'wrong password');
    await expect(EasemobImUtils.login('u1', 'bad')).resolves.toBeUndefined();
    expect(lines).toEqual(['环信im登录失败 操作失败，原因是: ImError(code: 202, description: wrong password)']);
  });

  it.each([
    ['login', () => EasemobImUtils.login('u', 'p'), 'loginError'],
    ['out', () => EasemobImUtils.out(), 'logoutError'],
    ['getChatManager', () => EasemobImUtils.getChatManager('peer'), 'conversationError'],
  ] as const)('any other error of %s reaches the caller', async (_name, call, key) => {
    imStandIn.script[key] = new TypeError('bug');
    await expect(call()).rejects.toThrow('bug');
  });

  it('out passes the SDK answer on, unbinding the device token', async () => {
    await EasemobImUtils.login('u1', 'p');
    await expect(EasemobImUtils.out()).resolves.toBe(true);
    expect(imStandIn.callsOf('logout').map((c) => c.args)).toEqual([[true]]);
    await expect(imSdk.getClient().isLoginBefore()).resolves.toBe(false);
    imStandIn.script.logoutAnswer = false;
    await expect(EasemobImUtils.out()).resolves.toBe(false);
  });

  it('out turns an IM error into false', async () => {
    imStandIn.script.logoutError = new ImError(300, 'server busy');
    await expect(EasemobImUtils.out()).resolves.toBe(false);
    expect(lines).toEqual(['环信im解除deviceToken绑定 操作失败，原因是: ImError(code: 300, description: server busy)']);
  });
});

describe('getChatManager', () => {
  it('asks for the conversation, creating it: a new peer gives a new, empty one', async () => {
    const c = await EasemobImUtils.getChatManager('peer-9');
    expect(c?.id).toBe('peer-9');
    expect(c?.messages()).toEqual([]);
    expect(imStandIn.callsOf('getConversation').map((x) => x.args)).toEqual([['peer-9', true]]);
  });

  it('none from the SDK stays none; an IM error becomes none', async () => {
    imStandIn.script.conversationNone = true;
    await expect(EasemobImUtils.getChatManager('p')).resolves.toBeNull();
    imStandIn.script.conversationError = new ImError(500, 'no db');
    await expect(EasemobImUtils.getChatManager('p')).resolves.toBeNull();
    expect(lines).toEqual(['操作失败，原因是: ImError(code: 500, description: no db)']);
  });
});

describe('the stand-in hub', () => {
  it('lets two logged-in users chat', async () => {
    await EasemobImUtils.login('alice', 'p1');
    const bob = imStandIn.createClient('bob-phone');
    await bob.login('bob', 'p2', true);
    const bobGot: ImTextMessage[] = [];
    const aliceGot: ImTextMessage[] = [];
    bob.addMessageListener('chat', (m) => bobGot.push(...m));
    imSdk.getClient().addMessageListener('chat', (m) => aliceGot.push(...m));

    await imSdk.getClient().sendTextMessage('bob', '今天去钓鱼吗');
    await until(() => bobGot.length > 0);
    await untilQuiet();
    expect(bobGot.map((m) => [m.from, m.to, m.text])).toEqual([['alice', 'bob', '今天去钓鱼吗']]);

    await bob.sendTextMessage('alice', '走');
    await until(() => aliceGot.length > 0);
    await untilQuiet();
    expect(aliceGot.map((m) => m.text)).toEqual(['走']);

    const conversation = await EasemobImUtils.getChatManager('bob');
    expect(conversation?.messages().map((m) => m.text)).toEqual(['今天去钓鱼吗', '走']);
  });

  it('refuses to send while logged out', async () => {
    await expect(imSdk.getClient().sendTextMessage('bob', 'hi')).rejects.toBeInstanceOf(ImError);
  });
});
