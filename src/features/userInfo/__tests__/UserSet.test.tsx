import { act, screen } from '@testing-library/react-native';
import { userFake } from '../../../../fakeservice/domains/user';
import { seedWxCode } from '../../../../fakeservice/testBindings';
import { NetData } from '../../../net/data/NetData';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { JPushUtils } from '../../../platform/jpush/JPushUtils';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { JPushOpenStateController } from '../../../platform/navigation/controller/JPushOpenStateController';
import { WxLoginData } from '../../../platform/otherLogin/WxLoginData';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { UploadState } from '../../../project/widget/img/UploadState';
import { WechatStandIn } from '../../../sdk/wechat';
import { UserData } from '../../../user/data/UserData';
import { CityAddressDialog } from '../../../communal/city/widget/dialog/address/CityAddressDialog';
import { CityResult } from '../../../communal/city/widget/dialog/address/CityResult';
import { answer, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, tapText, type, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

/**
 * Returns what open gave, because the log-out test needs its closed promise. The idle wait makes
 * the absence of sheets and requests meaningful right after opening.
 */
async function openSet(args?: Record<string, unknown>) {
  const page = await open('/UserSet', args);
  await screen.findByText('个人设置');
  await untilQuiet();
  return page;
}

/**
 * Works only for rows whose value is a single text child. The fishing-age row is therefore
 * searched by its text instead.
 */
const value = (row: string) => screen.getByTestId(`${row}-value`).props.children as string;

/**
 * Serves the nickname and the fishing age alike, since both use the same input sheet. The field is
 * awaited because the sheet comes up only after the row was tapped.
 */
async function enter(text: string): Promise<void> {
  await screen.findByTestId('input-field');
  await type('input-field', text);
  await tap('input-send');
}

/** Taps `testID` once the sheet that holds it shows. */
async function tapInSheet(testID: string): Promise<void> {
  await screen.findByTestId(testID);
  await tap(testID);
}

describe('settings rows', () => {
  it('shows nothing and asks nothing without a user', async () => {
    await freshUserCentre(null);
    await startNavigator();
    await openSet();
    // The empty marker and the missing nickname row together show that no row is drawn for a
    // missing user.
    expect(screen.getByTestId('user-set-empty')).toBeTruthy();
    expect(screen.queryByText('昵称')).toBeNull();
  });

  // Missing values do not share one fallback: a null sex reads 男, a null id number stays empty,
  // and the others show a prompt or 未绑定.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a full profile', {}, [['row-nickname', '钓友101'], ['row-sex', '男'], ['row-birthday', '1996-05-01'], ['row-phone', '13800000101'], ['row-idNo', '8800101'], ['row-fishingGood', '台钓'], ['row-region', '北京市朝阳区'], ['row-realName', '未认证']]],
    [
      'an empty profile',
      { sex: null, birthday: null, phone: null, idNo: null, fishingGood: null, region: '', isRealNameAuthentication: 1 },
      [['row-sex', '男'], ['row-birthday', '请选择您的生日'], ['row-phone', '未绑定'], ['row-idNo', ''], ['row-fishingGood', '请选择擅长钓法'], ['row-region', '请选择区域'], ['row-realName', '已认证']],
    ],
    ['a woman', { sex: 2 }, [['row-sex', '女']]],
  ])('%s', async (_case, overrides, expected) => {
    await freshUserCentre(101, overrides);
    await startNavigator();
    await openSet();
    // The actual pairs are built from the expected rows and compared in one go, so a failure shows
    // every wrong row by name.
    expect(expected.map(([row]) => [row, value(row)])).toEqual(expected);
    // Opening the page shows the user already held and does not load it again.
    expect(requestsTo('/user/myData2')).toEqual([]);
  });
});

describe('editing the profile', () => {
  beforeEach(async () => {
    await freshUserCentre();
    await startNavigator();
  });

  it('refuses the nickname "我的", then sends another and reloads the user', async () => {
    await openSet();
    await tap('row-nickname');
    await enter('我的');
    // The refused nickname leaves one message only, and the request list further down holds just
    // the second name, so the first was never sent.
    expect(ShowToast.history).toEqual(['昵称无效']);
    await tap('row-nickname');
    await enter('湖边老王');
    await until(() => ShowToast.history.includes('修改昵称成功'));
    expect(requestsTo('/user/updateNickname').map((r) => r.query)).toEqual([{ nickname: '湖边老王' }]);
    // The nickname request does not deliver the new user itself; the page loads the user again
    // after the success, and only then does the row change.
    await until(() => requestsTo('/user/myData2').length === 1);
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '2', simple: '1', status: '2' });
    await until(() => value('row-nickname') === '湖边老王');
    expect(UserData.user?.token).toBe('tok-101');
  });

  it('sends the avatar of a finished upload only', async () => {
    const done = Object.assign(new UpLoadHomeImg(), { microUrl: 'http://pictures/avatar-new.png', original: 'http://pictures/avatar-new.png' });
    jest.spyOn(AlbumUtils, 'showDialog').mockImplementation((_c, _max, callback) => {
      // The callback runs twice, as an upload reports first its placeholder and then the finished
      // picture. A single avatar request afterwards proves that the placeholder was ignored.
      callback(UploadState.placeholder(), 1, 1);
      callback(done, 1, 1);
    });
    await openSet();
    await tap('row-avatar');
    await until(() => ShowToast.history.includes('修改头像成功'));
    expect(requestsTo('/user/updateHeadimgurl').map((r) => r.query)).toEqual([{ headimgurl: 'http://pictures/avatar-new.png' }]);
    await until(() => requestsTo('/user/myData2').length === 1);
  });

  // Each case gives the row to tap, the answer to its sheet, the exact query and the row text
  // afterwards. Birthday and region have an empty answer because their dialogs are spied on and
  // reply at once. The fishing methods are picked as item 1, then item 0, but are sent in list
  // order as 台钓,路亚.
  it.each<[string, string, () => Promise<void>, Record<string, string>, [string, string]]>([
    ['sex', 'row-sex', () => tapInSheet('bottom-choice-item-1'), { sex: '2' }, ['row-sex', '女']],
    ['birthday', 'row-birthday', async () => {}, { birthday: '1990-05-03' }, ['row-birthday', '1990-05-03']],
    ['fishing age', 'row-fishingAge', () => enter('12'), { fishingAge: '12' }, ['row-fishingAge', '12']],
    [
      'fishing methods, in list order',
      'row-fishingGood',
      async () => {
        await tapInSheet('bottom-choice-item-1');
        await tap('bottom-choice-item-0');
        await tap('bottom-choice-button');
      },
      { fishingGood: '台钓,路亚' },
      ['row-fishingGood', '台钓,路亚'],
    ],
    ['region, by the area code', 'row-region', async () => {}, { regionCode: '330106' }, ['row-region', '杭州市西湖区']],
  ])('%s: one request with that field; the reply becomes the user', async (_case, row, answerSheet, params, [shownRow, shown]) => {
    // Months count from 0 in this constructor, so 4 is May and the request reads 1990-05-03; the
    // time of day is dropped.
    jest.spyOn(DialogUtils.prototype, 'showBottomYearMonDay').mockImplementation((_c, cb) => cb(new Date(1990, 4, 3, 12, 30)));
    // The result holds a city code and an area code, and only the area code 330106 may be sent.
    // The row then shows city and area without the province.
    jest.spyOn(CityAddressDialog, 'show').mockImplementation((_c, cb) => cb(CityResult.fromJson({ province: '浙江省', city: '杭州市', area: '西湖区', cityCode: '330100', areaCode: '330106' })));
    await openSet();
    await tap(row);
    await answerSheet();
    await until(() => requestsTo('/user/perfectPersonalData').length === 1);
    expect(requestsTo('/user/perfectPersonalData')[0].query).toEqual(params);
    // The row adds 年 to the number, so an entry of 12 is looked up as 12年.
    if (shownRow === 'row-fishingAge') await until(() => screen.queryByText('12年') !== null);
    else await until(() => value(shownRow) === shown);
    expect(UserData.user?.token).toBe('tok-101');
  });

  // One entry has a letter and the other is negative; both are stopped on the page before a
  // request goes out.
  it.each([['1a'], ['-1']])('refuses the fishing age %s', async (entry) => {
    await openSet();
    await tap('row-fishingAge');
    await enter(entry);
    expect(ShowToast.history).toEqual(['请输入正确钓龄']);
    expect(requestsTo('/user/perfectPersonalData')).toEqual([]);
  });

  it('confirming no fishing method sends nothing', async () => {
    await openSet();
    await tap('row-fishingGood');
    // The sheet is confirmed untouched. The user already has 台钓, but the sheet does not count it
    // as picked, so there is nothing to send and the stored value stays.
    await tapInSheet('bottom-choice-button');
    await until(() => screen.queryByTestId('bottom-choice-button') === null);
    await untilQuiet();
    expect(requestsTo('/user/perfectPersonalData')).toEqual([]);
    expect(value('row-fishingGood')).toBe('台钓');
  });

  it('a reply without a record keeps the user', async () => {
    // The reply succeeds but its data is a plain text, not a user. Taking it over would wipe the
    // stored user, so the page has to keep the old one.
    answer('get', '/user/perfectPersonalData', { code: 200, message: 'ok', data: '成功' });
    await openSet();
    await tap('row-sex');
    await tapInSheet('bottom-choice-item-1');
    await until(() => requestsTo('/user/perfectPersonalData').length === 1);
    await untilQuiet();
    expect(value('row-sex')).toBe('男');
    expect(UserData.user?.nickname).toBe('钓友101');
  });
});

describe('a verified user', () => {
  it.each([['row-sex'], ['row-birthday']])('cannot change %s', async (row) => {
    await freshUserCentre(101, { isRealNameAuthentication: 1 });
    await startNavigator();
    // The spy has no replacement and only watches, so the real date dialog would open if the page
    // asked for it.
    const birthday = jest.spyOn(DialogUtils.prototype, 'showBottomYearMonDay');
    await openSet();
    await tap(row);
    await until(() => ShowToast.history.length > 0);
    // The first toast ends the wait above; the idle time after it would reveal a second message or
    // a sheet that opens late.
    await untilQuiet();
    expect(ShowToast.history).toEqual(['您已实名认证']);
    // Both dialogs are checked for either row, so the birthday case also proves that no choice
    // sheet appeared.
    expect(screen.queryByTestId('bottom-choice-sheet')).toBeNull();
    expect(birthday).not.toHaveBeenCalled();
  });
});

describe('WeChat', () => {
  it('binds after the question and reads "已绑定"; the subscription ends with the page', async () => {
    await freshUserCentre();
    // The outside service handed the stand-in's code for a WeChat account of this user's.
    seedWxCode('wx-demo-code', 'openid-101');
    await startNavigator();
    await openSet();
    expect(value('row-wechat')).toBe('未绑定');
    // The page listens for WeChat answers while it is open. The same field must be null again once
    // the navigator is stopped, or a closed page would go on receiving them.
    expect(WxLoginData.streamSubscription).not.toBeNull();
    await tap('row-wechat');
    expect(screen.getByText('是否绑定')).toBeTruthy();
    await tapText('确认');
    await until(() => ShowToast.history.includes('微信绑定成功'));
    expect(requestsTo('/user/appBingWeChat').map((r) => r.query)).toEqual([{ code: 'wx-demo-code' }]);
    // The toast comes before the row is up to date, so the new text is awaited separately.
    await until(() => value('row-wechat') === '已绑定');
    await stopNavigator();
    expect(WxLoginData.streamSubscription).toBeNull();
  });

  it('a code the service refuses shows its refusal and leaves the row unbound', async () => {
    await freshUserCentre();
    await startNavigator();
    await openSet();
    await tap('row-wechat');
    await tapText('确认');
    // No code was seeded, so the request does go out and it is the service that refuses it. The
    // row must keep its old text although WeChat itself answered properly.
    await until(() => requestsTo('/user/appBingWeChat').length === 1);
    await untilQuiet();
    expect(ShowToast.history).toEqual(['微信授权失败']);
    expect(value('row-wechat')).toBe('未绑定');
    expect(screen.queryByText('已绑定')).toBeNull();
  });

  it('an answer without a code fails', async () => {
    await freshUserCentre();
    // Automatic answering is switched off so that the test can send a failed answer of its own;
    // otherwise the usual one would complete the binding.
    WechatStandIn.setAuth(true, { autoAnswer: false });
    await startNavigator();
    await openSet();
    await tap('row-wechat');
    await tapText('确认');
    await until(() => WechatStandIn.lastArgs('sendAuth') !== undefined);
    // The state is the second argument of the recorded call. It is sent back unchanged so that the
    // answer belongs to this request.
    const state = (WechatStandIn.lastArgs('sendAuth') ?? [])[1] as string;
    await act(async () => {
      WechatStandIn.emit({ kind: 'auth', errCode: -2, code: undefined, state });
    });
    await until(() => ShowToast.history.length > 0);
    await untilQuiet();
    expect(ShowToast.history).toContain('微信登录失败');
    // Without a code there is nothing to exchange, so the service must not be asked.
    expect(requestsTo('/user/appBingWeChat')).toEqual([]);
  });

  // The flag says whether WeChat counts as installed. The first case hides the row by the masked
  // phone number although WeChat is there, the second because it is not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the review account', { phone: '188****8888' }, true],
    ['a phone without WeChat', {}, false],
  ])('%s never sees the row', async (_case, overrides, installed) => {
    await freshUserCentre(101, overrides);
    WechatStandIn.setInstalled(installed);
    await startNavigator();
    // Type 4 normally opens the binding question at once, so its absence below shows that the
    // hidden row also blocks this way in.
    await openSet({ type: 4 });
    expect(screen.queryByTestId('row-wechat')).toBeNull();
    expect(screen.queryByText('是否绑定')).toBeNull();
    expect(WxLoginData.streamSubscription).toBeNull();
    // For the masked phone number the page decides without asking WeChat at all.
    if (installed) expect(WechatStandIn.ops()).not.toContain('isWeChatInstalled');
  });
});

describe('opening with a task type', () => {
  // Type 4 asks for the binding only while the user is unbound. Type 3 and a missing type open
  // none of the three.
  it.each<[number | undefined, Record<string, unknown>, string | null]>([
    [1, {}, 'media-sheet'],
    [2, {}, 'input-sheet'],
    [4, {}, 'dialog-sure'],
    [4, { isBingWeChat: 1 }, null],
    [3, {}, null],
    [undefined, {}, null],
  ])('type %s opens %s', async (kind, overrides, shown) => {
    await freshUserCentre(101, overrides);
    await startNavigator();
    await openSet(kind === undefined ? undefined : { type: kind });
    // A case that expects nothing has nothing to wait for; it relies on the idle wait inside
    // openSet.
    if (shown !== null) await until(() => screen.queryByTestId(shown) !== null);
    // All three ids are checked, so a second sheet beside the expected one fails too. The id is
    // part of the compared pair to make the failure name it.
    for (const id of ['media-sheet', 'input-sheet', 'dialog-sure']) expect([id, screen.queryByTestId(id) !== null]).toEqual([id, id === shown]);
  });
});

describe('links, push and log-out', () => {
  beforeEach(async () => {
    await freshUserCentre();
    await startNavigator();
  });

  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['row-address', '/UserAddressList', undefined],
    ['row-password', '/UserSetPassWord', { type: 2 }],
    ['row-realName', '/UserRealNameAuth', undefined],
    ['row-idNo', '/UserBeautifulNoIdApply', undefined],
  ])('%s opens %s', async (row, route, args) => {
    await openSet();
    await tap(row);
    await until(() => opened.at(-1)?.name === route);
    // toEqual treats an undefined args like a missing one, so the rows without arguments match
    // either form.
    expect(opened[opened.length - 1]).toEqual({ name: route, args });
  });

  it('reloads the user when the vanity-number page closes', async () => {
    await openSet();
    await tap('row-idNo');
    await until(() => opened.at(-1)?.name === '/UserBeautifulNoIdApply');
    // Stopping the navigator closes the vanity-number page, and the reload must follow from that.
    // No reload is asked for on opening, so the one request counted next belongs to the closing.
    await stopNavigator();
    await until(() => requestsTo('/user/myData2').length === 1);
  });

  it('mirrors the push state; a tap asks for the permission', async () => {
    // The replacement keeps the real permission dialog from running; only the call to it is
    // counted.
    const dialog = jest.spyOn(JPushUtils, 'showJPushDialog').mockImplementation(() => {});
    await openSet();
    expect(screen.getByTestId('push-switch').props.value).toBe(true);
    // The state is changed through the controller from outside the page, and the switch has to
    // follow it from true to false.
    await act(async () => ControllerUtils.findSet(new JPushOpenStateController()).setState(false));
    expect(screen.getByTestId('push-switch').props.value).toBe(false);
    await tap('row-push');
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('logs out after the question, leaving no token, and closes', async () => {
    const { closed } = await openSet();
    await tap('set-logout');
    expect(screen.getByText('是否确认退出？')).toBeTruthy();
    await tapText('确认');
    // The page closes as the last step of logging out, so waiting for it ensures that the stored
    // token has been dealt with before it is read.
    await closed;
    expect(UserData.user).toBeNull();
    // Null and an empty text both count as no token.
    expect(NetData.token ?? '').toBe('');
    expect(await SharedPreferencesUtils.getToken()).toBeFalsy();
    // Logging out happens on the device only. No request is sent, and so the service still knows
    // tok-101 afterwards.
    expect(requestsTo('/user/logout')).toEqual([]);
    expect(userFake.userOf('tok-101')).toBeTruthy();
  });
});
