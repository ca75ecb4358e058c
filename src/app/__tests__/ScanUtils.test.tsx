/*
 * Feeds scanned texts to ScanUtils and follows each to its visible end: a toast, a navigation, a
 * dialog or a service call. The text is first checked for a marker, then its query is read into
 * keys, and the type key selects the action, which may pass through the login gate. Replies are
 * mostly canned with answer(), and the outcome is read back from toasts(), callsTo() and the
 * spies. Since the actions finish asynchronously, tests wait with until() for something expected
 * and with flush() before asserting that nothing happened.
 */
import { RScanUtils } from '../../platform/scan/RScanUtils';
import { permissionStandIn } from '../../sdk/permission';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';
import { UserData } from '../../user/data/UserData';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { LocationData } from '../../communal/location/data/LocationData';
import { VerificationDialog } from '../../features/fish/widget/VerificationDialog';
import { VipVerifyBeanData } from '../bean/VipVerifyBean';
import { hasScanMarker, readScanQuery } from '../utils/ScanQuery';
import { ScanUtils, vipVerifyText } from '../utils/ScanUtils';
import { answer, callsTo, flush, freshShell, loginAs, logout, toasts, until } from './appTestKit';
import { DEMO_ACCOUNTS } from '../../../fakeservice/catalogue/accounts';
import { signIn } from '../../testing/pageActions';

/**
 * Contains "quorvel", so a text built on it passes the marker check and a rejection must come from
 * its query.
 */
const HOST = 'https://web.quorvel.invalid/app/';
const scan = new ScanUtils();
let toNamed: jest.SpyInstance;
let gate: jest.Mock;
let oneTap: jest.SpyInstance;

beforeEach(() => {
  freshShell();
  // The write-off requests send the location held here, as text. It is cleared again after each
  // test because it is static.
  LocationData.cityLatitude = '39.9';
  LocationData.cityLongitude = '116.4';
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  oneTap = jest.spyOn(LoginUtils, 'getTokenJverify').mockImplementation(() => undefined);
  // The login gate as installed at start-up, without the one-tap flow behind it.
  gate = jest.fn(() => UserData.user !== null);
  // Assigned directly rather than spied on, so restoreAllMocks does not take it away; the next
  // beforeEach puts a new gate in its place.
  UserData.toLogin = gate;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests leave a confirmation open, and the host is shared, so a leftover dialog would spoil
  // the openCount check of a later test.
  DialogHost.closeAll();
  LocationData.cityLatitude = '';
  LocationData.cityLongitude = '';
});

describe('the query reader', () => {
  // Only the part between the first and second question mark is read, so "pid=99?ignored=1" gives
  // pid 99. Within a pair only the piece after the first equals sign counts, so "code=a=b=c" gives
  // "a". A repeated key keeps its last value, an empty value stays as an empty text, and a key
  // without an equals sign is dropped. Keys are case-sensitive, and values are neither
  // percent-decoded nor trimmed.
  it.each([
    ['https://x/quorvel?type=6&code=A1,B2', { type: '6', code: 'A1,B2' }],
    ['a?type=12&id=7&pid=99?ignored=1', { type: '12', id: '7', pid: '99' }],
    ['a?type=6&type=11&code=Z', { type: '11', code: 'Z' }],
    ['a?type=14&code=', { type: '14', code: '' }],
    ['a?code=a=b=c&type=8', { type: '8', code: 'a' }],
    ['a?Type=5&ID=3&pid', {}],
    ['a?code=%41+b&type= 5', { code: '%41+b', type: ' 5' }],
    ['quorvel-no-query', {}],
  ])('%s', (text, expected) => {
    // toEqual treats a property holding undefined like an absent one, so the reader may leave
    // unset keys either way.
    expect(readScanQuery(text)).toEqual(expected);
  });

  it('needs "quorvel" or "type" in the text', () => {
    // The marker may stand anywhere in the text: the second example passes through its key name,
    // the third through its host name.
    expect(hasScanMarker('https://evil.example/?id=1')).toBe(false);
    expect(hasScanMarker('https://x/?type=6')).toBe(true);
    expect(hasScanMarker('www.quorvel.com')).toBe(true);
  });
});

describe('dispatching a scanned text', () => {
  // Numbers must be whole from end to end: "7abc" is refused rather than read as 7. The referrer
  // is optional, but once present it must be valid too, so "9.5" rejects the whole code.
  it.each([
    ['no marker', 'https://other.example/?id=1'],
    ['no type key', HOST + 'quorvel?id=1&code=2'],
    ['booking without code', HOST + '?type=6'],
    ['voucher without code', HOST + '?type=11&id=1'],
    ['member code without code', HOST + '?type=14'],
    ['cooperation ticket without code', HOST + '?type=20'],
    ['shop pick-up without code', HOST + '?type=8&pid=3'],
    ['cabinet without id', HOST + '?type=12&pid=3'],
    ['cabinet id not a whole number', HOST + '?type=12&id=7abc'],
    ['cabinet referrer not a whole number', HOST + '?type=12&id=7&pid=9.5'],
  ])('shows "格式错误" for %s', async (_name, text) => {
    // Logging in first rules out the login gate as the reason why nothing opens.
    loginAs(5);
    scan.getScanInfo(null, text);
    await flush();
    expect(toasts()).toEqual(['格式错误']);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // These texts stay silent instead of reporting a format error. Types 7 and 1 arrive with a
  // well-formed query, so an unhandled type is not treated as a badly formed code.
  it.each([
    ['an empty text', ''],
    ['the text "null"', 'null'],
    ['a type no member lists', HOST + '?type=7&code=Z'],
    ['a listed type the dispatcher does not act on', HOST + '?type=1&id=3'],
  ])('does nothing visible for %s', async (_name, text) => {
    loginAs(5);
    scan.getScanInfo(null, text);
    await flush();
    expect(toasts()).toEqual([]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens the cabinet goods with whole-number arguments; referrerId only with pid', () => {
    // No user is logged in here, and the gate is never asked: this action is open to visitors. The
    // type 3 in the arguments is set by the dispatcher and is not the scanned type 12.
    scan.getScanInfo(null, HOST + '?type=12&id=7&pid=99');
    scan.getScanInfo(null, HOST + '?type=12&id=8');
    expect(toNamed.mock.calls).toEqual([
      ['/ShareFishingTackleGoodsList', { arguments: { id: 7, type: 3, referrerId: 99 } }],
      ['/ShareFishingTackleGoodsList', { arguments: { id: 8, type: 3 } }],
    ]);
    expect(gate).not.toHaveBeenCalled();
  });

  it('an invitation while logged in says so; logged out starts one-tap login with the referrer', () => {
    loginAs(5);
    scan.getScanInfo(null, HOST + '?type=5&pid=42');
    expect(toasts()).toEqual(['用户已登录']);
    expect(oneTap).not.toHaveBeenCalled();

    logout();
    scan.getScanInfo(null, HOST + '?type=5&pid=42');
    // The referrer is handed to login as text, whereas the cabinet action turns the same key into
    // a number.
    expect(oneTap).toHaveBeenCalledWith('42', expect.any(Function), null);
  });

  it('the later type wins: type=6&type=11 is a cash voucher', async () => {
    loginAs(5);
    answer('get', '/fishing/group/voucher/getByIdMerchant', { code: 200, message: 'ok', data: { denomination: 50.0 } });
    const dialog = jest.spyOn(DialogUtils.prototype, 'showIosDialog');
    scan.getScanInfo(null, HOST + '?type=6&type=11&code=Z');
    await until(() => dialog.mock.calls.length === 1);
    // The denomination 50.0 is printed without decimals.
    expect(dialog.mock.calls[0][1]).toBe('50元代金券确认核销?');
    expect(callsTo('/fishing/group/VerifyPreview')).toHaveLength(0);
  });

  it('a booking code while logged out opens login with the referrer and posts nothing after it', async () => {
    scan.getScanInfo(null, HOST + '?type=6&code=A&pid=8');
    await flush();
    expect(gate).toHaveBeenCalledWith(expect.objectContaining({ referrerId: '8' }));
    expect(callsTo('/fishing/group/VerifyPreview')).toHaveLength(0);
    // The login succeeds: the scanned action is not run afterwards.
    gate.mock.calls[0][0].back();
    // A request sent by the login callback would only show up asynchronously, so the test waits
    // again before counting.
    await flush();
    expect(callsTo('/fishing/group/VerifyPreview')).toHaveLength(0);
  });
});

describe('the write-off actions', () => {
  beforeEach(() => loginAs(5));

  it('previews a booking with the scanned codes and the location, then opens the confirmation', async () => {
    answer('post', '/fishing/group/VerifyPreview', { code: 200, message: 'ok', data: [{ name: '夜钓', sum: 1 }] });
    const show = jest.spyOn(VerificationDialog, 'show');
    scan.getScanInfo('ctx', HOST + '?type=6&code=A1,B2');
    await until(() => show.mock.calls.length === 1);
    // The scanned codes travel as one comma-separated text and are not split into a list.
    // toMatchObject accepts further parameters beside these.
    expect(callsTo('/fishing/group/VerifyPreview')[0].params).toMatchObject({ codes: 'A1,B2', latitude: '39.9', longitude: '116.4' });
    expect(show.mock.calls[0][1].data?.[0].name).toBe('夜钓');
    // The dialog receives the raw codes next to the parsed preview.
    expect(show.mock.calls[0][2]).toBe('A1,B2');
  });

  // A refusal and a successful reply without data end the same way. The last row matters because
  // code 200 alone does not guarantee a denomination to show.
  it.each([
    ['booking preview refused', 'post', '/fishing/group/VerifyPreview', HOST + '?type=6&code=A', { code: 500, message: 'no', data: null }],
    ['voucher lookup refused', 'get', '/fishing/group/voucher/getByIdMerchant', HOST + '?type=11&code=A', { code: 500, message: 'no', data: null }],
    ['voucher reply without its data', 'get', '/fishing/group/voucher/getByIdMerchant', HOST + '?type=11&code=A', { code: 200, message: 'ok', data: null }],
  ] as const)('%s shows "错误"', async (_name, method, path, text, reply) => {
    answer(method, path, reply);
    scan.getScanInfo(null, text);
    await until(() => toasts().includes('错误'));
    // With no dialog open, the user has nothing to confirm after a failed lookup.
    expect(DialogHost.openCount).toBe(0);
  });

  // The two requests name the scanned value differently: the pick-up sends it as id, the ticket as
  // code.
  it.each([
    ['shop pick-up', 'put', '/fishing/shop/order/pickUp', HOST + '?type=8&code=P9', { id: 'P9', latitude: '39.9' }, '核销成功'],
    ['cooperation ticket', 'put', '/fishing/group/cooperation/ticket/verify', HOST + '?type=20&code=T1', { code: 'T1' }, '钓场合作券已成功核实'],
  ] as const)('%s reports success', async (_name, method, path, text, params, toast) => {
    answer(method, path, { code: 200, message: 'ok', data: null });
    scan.getScanInfo(null, text);
    await until(() => toasts().includes(toast));
    expect(callsTo(path)[0].params).toMatchObject(params);
  });

  it('the cooperation ticket sends only its code', async () => {
    answer('put', '/fishing/group/cooperation/ticket/verify', { code: 200, message: 'ok', data: null });
    scan.getScanInfo(null, HOST + '?type=20&code=T1');
    await until(() => callsTo('/fishing/group/cooperation/ticket/verify').length === 1);
    // Comparing the full key list is stricter than toMatchObject and shows that no location is
    // sent with a ticket.
    expect(Object.keys(callsTo('/fishing/group/cooperation/ticket/verify')[0].params)).toEqual(['code']);
  });

  // No reply is canned here, so the fake service itself keeps the ticket's state between the two
  // scans.
  it("a partner fishery's keeper scans the member's ticket in once; the same code again toasts the service's refusal", async () => {
    signIn(DEMO_ACCOUNTS.partner.id);
    const text = HOST + '?type=20&code=T202612261';
    scan.getScanInfo(null, text);
    // The first scan must be settled before the second starts, otherwise the two requests could
    // overlap and either could be the one refused.
    await until(() => toasts().includes('钓场合作券已成功核实'));
    scan.getScanInfo(null, text);
    await until(() => toasts().includes('合作券已使用'));
    // The whole list is compared, so a refused scan adds the service's own message and no further
    // success toast.
    expect(toasts()).toEqual(['钓场合作券已成功核实', '合作券已使用']);
  });

  it('confirming a voucher writes it off', async () => {
    answer('get', '/fishing/group/voucher/getByIdMerchant', { code: 200, message: 'ok', data: { denomination: 20.8 } });
    answer('put', '/fishing/group/voucher/voucherVerify', { code: 200, message: 'ok', data: null });
    // Calls the confirm callback as soon as the dialog is requested, as if the user had pressed
    // the button at once.
    const dialog = jest.spyOn(DialogUtils.prototype, 'showIosDialog').mockImplementation((_c, _m, sure) => sure());
    scan.getScanInfo(null, HOST + '?type=11&code=V1');
    await until(() => toasts().includes('代金券核销成功'));
    // The amount is cut, not rounded: 20.8 is shown as 20, where rounding would give 21.
    expect(dialog.mock.calls[0][1]).toBe('20元代金券确认核销?');
    expect(callsTo('/fishing/group/voucher/voucherVerify')[0].params).toMatchObject({ code: 'V1' });
  });

  it('a verified member code shows the member card', async () => {
    answer('put', '/fishing/group/vipVerify', {
      code: 200,
      message: 'ok',
      data: { userImg: 'https://img/x.png', nickname: '钓友', phone: '138', isReal: 1, state: 2, fishingName: '湖', num: 3, nowTime: 'now', lastTime: '' },
    });
    const card = jest.spyOn(DialogUtils.prototype, 'showHearImgDialog');
    scan.getScanInfo(null, HOST + '?type=14&code=M1');
    await until(() => card.mock.calls.length === 1);
    expect(card.mock.calls[0][1]).toBe('https://img/x.png');
    // isReal 1 reads as verified and state 2 as not a member. The empty lastTime adds no line,
    // which leaves seven, each ending in a line break.
    expect(card.mock.calls[0][2]).toBe(
      '姓名：钓友\n手机号：138\n实名认证：已认证\n会员状态：未开通会员\n扫码钓场：湖\n本钓场有效扫码次数：3\n本次钓场扫码时间：now\n',
    );
  });
});

it('the member card adds the previous scan time only when there is one', () => {
  const data = VipVerifyBeanData.fromJson({ nickname: 'a', state: 1, isReal: 2, num: 1, lastTime: '2024-01-01 10:00:00' });
  // The text ends with a line break, so split leaves an empty last piece that has to be dropped
  // before counting.
  const lines = vipVerifyText(data).split('\n').filter((l) => l !== '');
  // Seven fixed lines plus the previous scan time. Phone, fishery and current time are absent from
  // the input, yet their lines still count.
  expect(lines).toHaveLength(8);
  expect(lines[2]).toBe('实名认证：未认证');
  expect(lines[3]).toBe('会员状态：已开通会员');
  expect(lines[7]).toBe('上次钓场扫码时间：2024-01-01 10:00:00');
});

describe('goScan', () => {
  it('dispatches what the camera read', async () => {
    // Delivers a text at once in place of the camera, so the test covers the path from goScan's
    // callback into the dispatcher.
    jest.spyOn(RScanUtils.prototype, 'toScan').mockImplementation(async (onResult) => onResult(HOST + '?type=12&id=3'));
    scan.goScan(null);
    await flush(0);
    expect(toNamed).toHaveBeenCalledWith('/ShareFishingTackleGoodsList', { arguments: { id: 3, type: 3 } });
  });

  it('a refused camera shows nothing', async () => {
    // toScan is not replaced in this test, so the refusal passes through the real scanning code.
    permissionStandIn.setAnswer('camera', 'denied');
    scan.goScan(null);
    await flush();
    expect(toasts()).toEqual([]);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
