/*
 * Drives the profile completion page as mounted by the test kit, with its requests answered by the
 * fake service. Tests call `start`, which seeds user 101 with overrides, makes the birthday and
 * region pickers answer at once, and opens the page. They then tap rows and the submit button and
 * compare three things: the text of the rows, the recorded queries, and the shared `UserData.user`
 * and `ShowToast.history`. The spies must be in place before a row is tapped, and the user must be
 * seeded before the page opens, because the rows prefill from it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { UserData } from '../../../user/data/UserData';
import { CityAddressDialog } from '../../../communal/city/widget/dialog/address/CityAddressDialog';
import { CityResult } from '../../../communal/city/widget/dialog/address/CityResult';
import { answer, freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, type, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

async function start(overrides: Record<string, unknown> = {}) {
  await freshUserCentre(101, overrides);
  // Month index 10 counts from zero, so this picks 9 November. The callback runs inside the call,
  // so the row has its new value as soon as the tap ends.
  jest.spyOn(DialogUtils.prototype, 'showBottomYearMonDay').mockImplementation((_c, cb) => cb(new Date(1988, 10, 9, 8, 0)));
  // City and area codes differ on purpose: the row shows province plus city, while the submit must
  // send the area code 330106, not 330100.
  jest.spyOn(CityAddressDialog, 'show').mockImplementation((_c, cb) => cb(CityResult.fromJson({ province: '浙江省', city: '杭州市', area: '西湖区', cityCode: '330100', areaCode: '330106' })));
  await startNavigator();
  const page = await open('/UserSettingMoreInfo');
  await screen.findByText('完善个人资料');
  return page;
}

const value = (row: string) => screen.getByTestId(`${row}-value`).props.children as string;
/**
 * The label's colour is the only sign read here: white means on. It says nothing about whether a
 * tap is accepted, since a grey button still runs the checks.
 */
const buttonOn = () => StyleSheet.flatten(screen.getByText('确认提交').props.style).color === '#FFFFFF';
const sent = () => requestsTo('/user/perfectPersonalData').map((r) => r.query);

describe('profile completion', () => {
  it('prefills from the user and stays grey until a change; the submit sends five fields in order and closes', async () => {
    const { closed } = await start();
    expect([value('info-birthday'), value('info-sex'), value('info-age'), value('info-methods'), value('info-region')]).toEqual(['1996-05-01', '男', '5', '台钓', '北京市朝阳区']);
    expect(buttonOn()).toBe(false);
    await tap('info-region');
    expect(value('info-region')).toBe('浙江省杭州市');
    expect(buttonOn()).toBe(true);
    await tap('info-submit');
    await closed;
    expect(sent()).toHaveLength(1);
    // Comparing entries instead of the object makes the order of the query fields count; `toEqual`
    // on two objects would ignore it.
    expect(Object.entries(sent()[0])).toEqual([
      ['regionCode', '330106'],
      ['fishingGood', '台钓'],
      ['sex', '1'],
      ['birthday', '1996-05-01'],
      ['fishingAge', '5'],
    ]);
    expect(UserData.user?.city).toBe('杭州市');
    // The saved record replaces the city but must leave the login token in place.
    expect(UserData.user?.token).toBe('tok-101');
  });

  it('a user without sex starts with "男" and passes the sex check', async () => {
    await start({ sex: null });
    expect(value('info-sex')).toBe('男');
    await tap('info-submit');
    await until(() => sent().length === 1);
    expect(sent()[0].sex).toBe('1');
  });

  it('a region code without a region name shows the hint yet passes', async () => {
    await start({ region: '' });
    expect(value('info-region')).toBe('请选择所在区域');
    await tap('info-submit');
    await until(() => sent().length === 1);
    expect(sent()[0].regionCode).toBe('110105');
  });

  // The first two cases lack several values at once, which pins the order of the checks: birthday
  // comes before age, methods and region, and age before methods. The missing sex in the first
  // case raises no toast because it falls back to "男".
  it.each<[string, Record<string, unknown>, string]>([
    ['birthday', { birthday: null, sex: null, fishingAge: null, fishingGood: null, regionCode: null }, '请选择出生日期'],
    ['fishing age', { fishingAge: null, fishingGood: null }, '请输入您的钓龄'],
    ['fishing methods', { fishingGood: '' }, '请选择擅长钓法'],
    ['region', { regionCode: null }, '请选择所在区域'],
  ])('a missing %s is named first and nothing is sent', async (_case, overrides, toast) => {
    await start(overrides);
    await tap('info-submit');
    expect(ShowToast.history).toEqual([toast]);
    expect(sent()).toEqual([]);
  });

  it('picks birthday, sex, age and methods; a wrong age keeps the old one', async () => {
    await start({ birthday: null });
    await tap('info-birthday');
    expect(value('info-birthday')).toBe('1988-11-09');
    await tap('info-sex');
    await screen.findByTestId('bottom-choice-item-1');
    await tap('bottom-choice-item-1');
    await until(() => value('info-sex') === '女');
    await tap('info-age');
    await screen.findByTestId('input-field');
    await type('input-field', '1a');
    await tap('input-send');
    await until(() => ShowToast.history.length > 0);
    expect(ShowToast.history).toEqual(['请输入正确钓龄']);
    expect(value('info-age')).toBe('5');
    // The input has to be gone before the next row is tapped, or two dialogs would overlap.
    await until(() => screen.queryByTestId('input-field') === null);
    await tap('info-methods');
    await screen.findByTestId('bottom-choice-item-0');
    await tap('bottom-choice-item-0');
    await tap('bottom-choice-button');
    await until(() => value('info-methods') === '台钓');
    await tap('info-submit');
    await until(() => sent().length === 1);
    expect(sent()[0]).toMatchObject({ birthday: '1988-11-09', sex: '2', fishingGood: '台钓' });
  });

  it('no fishing method checked empties the methods and greys the button', async () => {
    await start();
    await tap('info-methods');
    await screen.findByTestId('bottom-choice-button');
    // The user already has "台钓", yet confirming untouched clears it: the sheet opens with nothing
    // checked and its result replaces the old choice.
    await tap('bottom-choice-button');
    await until(() => value('info-methods') === '请选择擅长钓法');
    expect(buttonOn()).toBe(false);
    await tap('info-submit');
    expect(ShowToast.history).toEqual(['请选择擅长钓法']);
  });

  it('a verified user cannot change birthday or sex, and their values are sent', async () => {
    await start({ isRealNameAuthentication: 1 });
    await tap('info-birthday');
    await tap('info-sex');
    await until(() => ShowToast.history.length === 2);
    // Gives a sheet that opens late time to appear, so its absence below means something.
    await untilQuiet();
    expect(ShowToast.history).toEqual(['您已实名认证', '您已实名认证']);
    expect(screen.queryByTestId('bottom-choice-sheet')).toBeNull();
    await tap('info-region');
    await tap('info-submit');
    await until(() => sent().length === 1);
    // The birthday spy would have put 1988-11-09 in the row at once, so the old date here also
    // shows that the picker was never reached.
    expect(sent()[0]).toMatchObject({ birthday: '1996-05-01', sex: '1', regionCode: '330106' });
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 500, message: '资料有误', data: null }],
    ['a reply without a record', { code: 200, message: 'ok', data: [] }],
  ])('%s keeps the page and the user', async (_case, body) => {
    answer('get', '/user/perfectPersonalData', body);
    await start();
    await tap('info-region');
    await tap('info-submit');
    await until(() => sent().length === 1);
    // The request is counted before its reply is handled; without this wait the page would be
    // found open simply because nothing had happened yet.
    await untilQuiet();
    expect(screen.getByTestId('more-info')).toBeTruthy();
    expect(UserData.user?.city).toBe('北京市');
  });
});
