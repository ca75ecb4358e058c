import { Platform } from 'react-native';
import { FakeBases } from '../../../fakeservice/bases';
import { userFake } from '../../../fakeservice/domains/user';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../platform/config/EnvConfig';
import { aliIdentityStandIn } from '../../sdk/aliIdentity';
import type { User } from '../bean/User';
import { UserData } from '../data/UserData';
import { AliNameAuthUtil } from '../utils/AliNameAuthUtil';
import { freshAccount, holdToken, makeUser, requestsTo, until, untilSettled } from './accountTestKit';

/**
 * The fake service accepts this number; the refused preparation below uses '123' instead.
 */
const ID_CARD = '110101199003070011';
/**
 * The text handed to the native side: certify id and page address joined by five hash signs.
 */
const PAIR = `cert-1#####${FakeBases.main}/h5/identity-check.html?id=cert-1`;
const uploads = () => aliIdentityStandIn.calls.filter((c) => c.method === 'uploadMsgCertifyId');
/**
 * Plays the native side calling back into the app, which is answered only after init() has
 * installed a handler.
 */
const pairQuery = () => aliIdentityStandIn.callBack(EnvConfig.aliIdentityReplyChannel, EnvConfig.aliIdentityPairMethod);

beforeEach(async () => {
  await freshAccount();
  // Token and user are set after freshAccount, because its reset would take them away again.
  await holdToken('tok-101');
  UserData.user = makeUser(101, { isRealNameAuthentication: 2 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The replaced property is put back by restoreAllMocks after each test, so the platform does not
 * carry over.
 */
function onPlatform(os: 'android' | 'ios' | 'web'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('real-name channel', () => {
  it('answers the pair query on the reply channel named by the setting; other methods get null', () => {
    const auth = new AliNameAuthUtil();
    expect(aliIdentityStandIn.hasHandler(EnvConfig.aliIdentityReplyChannel)).toBe(false);
    auth.init();
    // Before a check is prepared both halves are null, and the reply is still text with the
    // separator, not null itself. Null is kept for methods the channel does not know.
    expect(pairQuery()).toBe('null#####null');
    expect(aliIdentityStandIn.callBack(EnvConfig.aliIdentityReplyChannel, 'somethingElse')).toBeNull();
  });

  it('Android: sends the business code as text, stores the check and starts it without an argument', async () => {
    onPlatform('android');
    // Given as a number on purpose: the request must carry the text '12345'.
    aliIdentityStandIn.setBizCode(12345);
    const auth = new AliNameAuthUtil();
    auth.init();
    auth.sendAliAuth('张三', ID_CARD);
    await until(() => uploads().length === 1);
    expect(requestsTo('/authentication/uploadMsg').map((r) => [r.method, r.query])).toEqual([
      ['PUT', { certNo: ID_CARD, name: '张三', bizCode: '12345' }],
    ]);
    // Android gets no argument here and can fetch the pair over the reply channel, so the pair has
    // to be stored by then.
    expect(uploads()[0].args).toEqual([]);
    expect(pairQuery()).toBe(PAIR);
  });

  it('iOS: starts the check with the pair text', async () => {
    onPlatform('ios');
    aliIdentityStandIn.setBizCode('biz-9');
    const auth = new AliNameAuthUtil();
    // init() is not called in this test, so the iOS start does not depend on the reply channel.
    auth.sendAliAuth('张三', ID_CARD);
    await until(() => uploads().length === 1);
    expect(uploads()[0].args).toEqual([PAIR]);
  });

  it('other platforms prepare the check but start nothing natively', async () => {
    onPlatform('web');
    aliIdentityStandIn.setBizCode('biz-9');
    const auth = new AliNameAuthUtil();
    auth.sendAliAuth('张三', ID_CARD);
    // A certify id shows that the service's reply has arrived. Without this wait the empty upload
    // list could merely mean that it was too early.
    await until(() => auth.certifyId !== null);
    await untilSettled();
    expect(uploads()).toHaveLength(0);
  });

  // The arrangements are functions because the table is built before beforeEach runs, and its
  // reset must come first.
  it.each([
    ['a null business code', () => aliIdentityStandIn.setBizCode(null)],
    ['a missing native component', () => aliIdentityStandIn.setBizCodeError(new Error('native module QvAliIdentity is not installed'))],
  ])('%s stops silently', async (_l, arrange) => {
    arrange();
    new AliNameAuthUtil().sendAliAuth('张三', ID_CARD);
    await untilSettled();
    // Both cases end before the service is asked, and no toast tells the user of it.
    expect(requestsTo('/authentication/uploadMsg')).toHaveLength(0);
    expect(ShowToast.history).toEqual([]);
  });

  it('a refused preparation shows the message and starts nothing', async () => {
    onPlatform('android');
    aliIdentityStandIn.setBizCode('biz');
    const auth = new AliNameAuthUtil();
    auth.sendAliAuth('张三', '123');
    await until(() => ShowToast.history.includes('身份信息有误'));
    await untilSettled();
    expect(uploads()).toHaveLength(0);
    // A refused preparation leaves no certify id behind, so a later getAuthResult has nothing to
    // ask about.
    expect(auth.certifyId).toBeNull();
  });

  it('the outcome: the updated user once verified; an unfinished check is only toasted', async () => {
    onPlatform('android');
    aliIdentityStandIn.setBizCode('biz');
    const auth = new AliNameAuthUtil();
    auth.sendAliAuth('张三', ID_CARD);
    await until(() => auth.certifyId !== null);
    const results: (User | null)[] = [];
    auth.getAuthResult((u) => results.push(u));
    // The first query finds the check unfinished. The callback is not called at all, not even with
    // null, so a page waiting for it stays as it is.
    await until(() => ShowToast.history.includes('认证未完成'));
    await untilSettled();
    expect(results).toEqual([]);
    userFake.completeIdentityCheck('cert-1');
    auth.getAuthResult((u) => results.push(u));
    await until(() => results.length === 1);
    // Both queries name the same certify id: an unfinished answer does not discard it, and the
    // check can be asked about again.
    expect(requestsTo('/authentication/query').map((r) => r.query)).toEqual([{ certify_id: 'cert-1' }, { certify_id: 'cert-1' }]);
    expect(results[0]).toMatchObject({ id: 101, isRealNameAuthentication: 1, realName: '张三' });
  });

  it('a query answered with 110 logs the user out and hands on nothing', async () => {
    const auth = new AliNameAuthUtil();
    // Set by hand to skip the preparation; getAuthResult needs nothing more than this id to send
    // its query.
    auth.certifyId = 'cert-x';
    await holdToken('tok-lapsed');
    const results: (User | null)[] = [];
    auth.getAuthResult((u) => results.push(u));
    await until(() => results.length === 1);
    // Here the callback does run, with null, unlike for an unfinished check. The user is already
    // gone by then.
    expect(results).toEqual([null]);
    expect(UserData.user).toBeNull();
  });

  it('before any verification asks nothing and hands on nothing', async () => {
    const results: (User | null)[] = [];
    new AliNameAuthUtil().getAuthResult((u) => results.push(u));
    await untilSettled();
    // Without a certify id the callback gets null and no request is sent, so a caller is answered
    // in this case too.
    expect(results).toEqual([null]);
    expect(requestsTo('/authentication/query')).toHaveLength(0);
  });
});
